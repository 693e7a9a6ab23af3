/*
 * Follows a manager from the dashboard into a property's unit list and sends feedback from there.
 * The form carries the name of the screen it was opened from, refuses an empty subject, and after
 * a successful submit gives way to the dashboard.
 */
import { button, shown, signInAs, title } from './support/app';
import { test, expect } from './support/test';

test('feedback from a content screen is sent and returns to the dashboard', async ({ page }) => {
  await signInAs(page, 'manager');
  await expect(title(page, 'Dashboard')).toBeVisible();
  await button(page, 'Properties').click();
  await shown(page, 'Sunrise Residency').click();
  await expect(title(page, 'Unit Details')).toBeVisible();

  await button(page, 'Feedback/Complaint').click();
  await expect(shown(page, '- Unit Details', true)).toBeVisible();
  // Submitted empty first: the form must stay open with its message, since the same form is filled
  // next.
  await button(page, 'SUBMIT').click();
  await expect(shown(page, "Subject can't be empty")).toBeVisible();
  await page.getByPlaceholder('Enter Subject').fill('Unit list');
  await page.getByPlaceholder('Enter Feedback/Complaint').fill('The list loads quickly.');
  await button(page, 'SUBMIT').click();

  await expect(shown(page, 'Feedback submitted successfully')).toBeVisible();
  await expect(title(page, 'Dashboard')).toBeVisible();
});
