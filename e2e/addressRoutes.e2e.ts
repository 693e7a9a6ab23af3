// Screens opened by the page's address: a change of the address is no back press, the
// screen beneath stays as it was, and the same address opens again once left.
import type { Page } from '@playwright/test';
import { button, openAddress, shown, signInAs, title } from './support/app';
import { test, expect } from './support/test';

const FLOOR = '#/floor?property_id=1';

async function openFloorAndClose(page: Page) {
  await openAddress(page, FLOOR);
  await expect(title(page, 'Floor Details')).toBeVisible();
  await button(page, 'Back').click();
  await expect(title(page, 'Floor Details')).toBeHidden();
}

test('the owner opens the floor screen by address from the dashboard, twice, and the dashboard stays', async ({
  page,
}) => {
  await signInAs(page, 'owner');
  await expect(title(page, 'Dashboard')).toBeVisible();
  await openFloorAndClose(page);
  await expect(title(page, 'Dashboard')).toBeVisible();
  await expect(shown(page, 'Press Back Again to Exit')).toHaveCount(0);

  // The same address again, at once, and closed by the system back this time.
  await openAddress(page, FLOOR);
  await expect(title(page, 'Floor Details')).toBeVisible();
  await page.goBack();
  await expect(title(page, 'Dashboard')).toBeVisible();
  await expect(shown(page, 'Press Back Again to Exit')).toHaveCount(0);
  // The back key itself still works on the dashboard.
  await page.goBack();
  await expect(shown(page, 'Press Back Again to Exit')).toBeVisible();
});

test('an address opened over a unit list and over the properties tab leaves them beneath', async ({
  page,
}) => {
  await signInAs(page, 'owner');
  await button(page, 'Properties').click();
  await expect(title(page, 'Property Details')).toBeVisible();
  await openFloorAndClose(page);
  await expect(title(page, 'Property Details')).toBeVisible();

  await shown(page, 'Sunrise Residency').click();
  await expect(title(page, 'Unit Details')).toBeVisible();
  await openFloorAndClose(page);
  await expect(title(page, 'Unit Details')).toBeVisible();
  await expect(shown(page, 'G-01')).toBeVisible();
});

test('staff open an address over their expense list and come back to it', async ({ page }) => {
  await signInAs(page, 'staff');
  await expect(title(page, 'Expense List')).toBeVisible();
  await openAddress(page, '#/exitpage');
  await expect(title(page, 'Check Out List')).toBeVisible();
  await page.goBack();
  await expect(title(page, 'Expense List')).toBeVisible();
});

test('a manager’s address opens only what the side menu offers the manager', async ({ page }) => {
  await signInAs(page, 'manager');
  await expect(title(page, 'Dashboard')).toBeVisible();
  await openAddress(page, '#/activityLogPage');
  await openAddress(page, '#/staffpage');
  // A route the menu offers opens over the dashboard, with nothing between them.
  await openAddress(page, '#/cashflow');
  await expect(page.getByRole('heading', { name: 'Cashflow' })).toBeVisible();
  await page.goBack();
  await expect(title(page, 'Dashboard')).toBeVisible();
});
