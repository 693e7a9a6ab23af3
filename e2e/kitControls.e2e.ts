// The shared controls with a mouse and a keyboard: the slide action, the filter tick boxes.
import type { Page } from '@playwright/test';
import { button, openAddress, signInAs, title } from './support/app';
import { slideLeft } from './support/gestures';
import { test, expect } from './support/test';

/** The owner, signed in, on the screen of an address. */
async function ownerAt(page: Page, hash: string, heading: string) {
  await signInAs(page, 'owner');
  await expect(title(page, 'Dashboard')).toBeVisible();
  await openAddress(page, hash);
  await expect(title(page, heading)).toBeVisible();
}

test('a unit slides open with the mouse again and again', async ({ page }) => {
  await ownerAt(page, '#/floor?property_id=1', 'Floor Details');
  const unit = page.getByRole('button', { name: /^G-01/ });
  const action = button(page, 'Delete unit G-01');
  for (let round = 0; round < 3; round++) {
    await slideLeft(page, unit);
    await expect(action).toBeVisible();
    // A tap on what still shows of the slid card, beside the action, closes it.
    const box = (await unit.boundingBox())!;
    await page.mouse.click(box.x + box.width - 10, box.y + box.height / 2);
    await expect(action).toBeHidden();
  }
  expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
});

test('a filter’s property tick box takes the focus and flips with Space and Enter', async ({ page }) => {
  await ownerAt(page, '#/expenselist', 'Expense List');
  await button(page, 'Filter').click();
  const property = page.getByRole('checkbox', { name: 'Sunrise Residency' });
  const before = await property.getAttribute('aria-checked');
  await property.focus();
  await expect(property).toBeFocused();
  await page.keyboard.press('Space');
  await expect(property).not.toHaveAttribute('aria-checked', before!);
  await page.keyboard.press('Enter');
  await expect(property).toHaveAttribute('aria-checked', before!);
  await page.keyboard.press('Tab');
  await expect(page.getByRole('checkbox', { name: 'Lake View Villa' })).toBeFocused();
});
