// A tenant's move-out from the notice to the final settlement, and the tenant's phone check.
import type { Page } from '@playwright/test';
import { button, shown, title } from './support/app';
import { lastCode } from './support/outbox';
import { openTenantDetail, ownerWithTenant, tenantRow } from './support/tenancy';
import { test, expect } from './support/test';

/**
 * The exact "Date" label keeps the dialog's input apart from controls whose longer names contain
 * the word, such as "Vacating Date". The day is given as year-month-day, the form a date input
 * takes.
 */
async function pickDay(page: Page, box: string, day: string) {
  await button(page, box).click();
  await page.getByLabel('Date', { exact: true }).fill(day);
  await button(page, 'OK').click();
}

test('move-out notice, check-out list and filter, settlement: the unit is vacant again', async ({
  page,
  request,
}, info) => {
  const t = await ownerWithTenant(request, info);
  await openTenantDetail(page, t);

  await button(page, 'Move Out').click();
  // Submitting before anything is chosen must keep the form open, as the steps below fill in that
  // same form.
  await button(page, 'SUBMIT').click();
  await expect(shown(page, 'Please fill the details')).toBeVisible();
  await pickDay(page, 'Notice Start Date', '2026-12-01');
  await pickDay(page, 'Vacating Date', '2026-12-31');
  await page.getByRole('combobox', { name: 'Reason' }).click();
  await page.getByRole('option', { name: 'Moving out of town', exact: true }).click();
  await button(page, 'SUBMIT').click();
  await expect(title(page, 'Tenant Detail')).toBeVisible();

  await button(page, 'Move to dashboard').click();
  await expect(title(page, 'Dashboard')).toBeVisible();
  await button(page, 'Menu').click();
  await shown(page, 'Check Out List').click();
  await expect(title(page, 'Check Out List')).toBeVisible();
  await expect(shown(page, 'Total Tenants : 1')).toBeVisible();
  // The owner was created for this test with one tenant, so the single card must be that tenant's.
  await expect(page.getByTestId('checkout-card').filter({ visible: true })).toContainText(t.name);

  // The filter: "complete" alone finds nothing yet; "Passed date" finds the notice that ended yesterday.
  await button(page, 'Filter').click();
  // uncheck and check set a state rather than flip it, so a box already in the wanted state is
  // left alone. Both boxes are set in each pass to make the outcome depend on one status at a
  // time.
  await page.getByLabel('Passed date').uncheck();
  await page.getByLabel('complete').check();
  await button(page, 'Apply').click();
  await expect(shown(page, 'Total Tenants : 0')).toBeVisible();
  await button(page, 'Filter').click();
  await page.getByLabel('complete').uncheck();
  await page.getByLabel('Passed date').check();
  await button(page, 'Apply').click();
  await expect(shown(page, 'Total Tenants : 1')).toBeVisible();
  await page.getByTestId('checkout-card').filter({ visible: true }).click();

  await expect(shown(page, 'Deposit Amount : ₹ 10000')).toBeVisible();
  // An empty due and then one with two decimal points must each be stopped by Calculate with its
  // own message, before real figures are entered.
  await page.getByLabel('Rental Due :').fill('');
  await button(page, 'Calculate').click();
  await expect(shown(page, 'Required')).toBeVisible();
  await page.getByLabel('Rental Due :').fill('1.2.3');
  await button(page, 'Calculate').click();
  await expect(shown(page, 'Invalid Amount')).toBeVisible();
  await page.getByLabel('Rental Due :').fill('5000');
  await page.getByLabel('Damage Charges :').fill('1200.5');
  await button(page, 'Calculate').click();
  // The deposit less both deductions: 10000 - 5000 - 1200.5 = 3799.5. toHaveText compares the
  // whole text, so an extra decimal would fail here.
  await expect(page.getByTestId('refund-total').filter({ visible: true })).toHaveText(' ₹ 3799.5');
  await page.getByLabel('Refund Amount :').fill('3799.5');
  await button(page, 'SUBMIT').click();
  await expect(shown(page, 'Move Out Successfull')).toBeVisible();
  await expect(title(page, 'Dashboard')).toBeVisible();

  await button(page, 'Properties').click();
  await shown(page, t.property).click();
  await expect(title(page, 'Unit Details')).toBeVisible();
  // The unit's own "Vacant" label and the "Vacant (1)" count are checked separately, so a list
  // whose count changed but whose unit did not would fail.
  await expect(shown(page, 'Vacant', true)).toBeVisible();
  await expect(shown(page, 'Vacant (1)')).toBeVisible();
  await button(page, 'Unit menu').click();
  // The unit menu offering "Add Tenant" shows that the unit can be let again.
  await expect(page.getByRole('menuitem', { name: 'Add Tenant' })).toBeVisible();
});

test('the tenant phone is verified with the code from the SMS outbox', async ({ page, request }, info) => {
  const t = await ownerWithTenant(request, info);
  await openTenantDetail(page, t);
  await button(page, 'Verify phone').click();
  await expect(shown(page, 'Do you want to send OTP to verify the mobile number?')).toBeVisible();
  await button(page, 'SUBMIT').click();
  await expect(shown(page, 'OTP has been sent to Mobile Number')).toBeVisible();
  // The code is read once the screen has confirmed sending, so the outbox is not searched too
  // early. The second argument picks the kind of message, here the tenant's check rather than the
  // user's own.
  await page.getByLabel('OTP code').fill(await lastCode(t.phone, 'customerVerify'));
  await button(page, 'Verify OTP').click();
  await expect(shown(page, 'Mobile number verified successfully')).toBeVisible();
  expect((await tenantRow(request, t)).phone_verification).toBe('Y');

  // Leaving and opening the tenant again shows that the verified mark outlasts the screen on which
  // the code was entered.
  await button(page, 'Back').click();
  await button(page, 'Unit menu').click();
  await page.getByRole('menuitem', { name: 'View Tenant' }).click();
  await expect(button(page, 'Phone verified')).toBeVisible();
});
