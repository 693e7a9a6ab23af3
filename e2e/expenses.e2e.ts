// An expense with a bill photo, through the form, into the list, the filter and the cash flow.
import type { Page } from '@playwright/test';
import { button, logIn, openWithPrefs, RETURNING_USER, shown, title } from './support/app';
import { ownerWithTenant } from './support/tenancy';
import { expect, test } from './support/test';
import { today } from './support/today';

/**
 * Draws the bill in a browser canvas, so the test needs no picture file on disk. The returned
 * object has the name, type and bytes that Playwright's setFiles accepts in place of a path.
 */
async function bill(page: Page) {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 90;
    canvas.height = 140;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#3366cc';
    ctx.fillRect(0, 0, 90, 140);
    return canvas.toDataURL('image/png');
  });
  // A data URL reads "data:image/png;base64,<data>", so the part after the comma is the picture
  // itself and the prefix must be cut off before decoding.
  return { name: 'bill.png', mimeType: 'image/png', buffer: Buffer.from(dataUrl.split(',')[1], 'base64') };
}

/**
 * The list has to be open before its options can be found. The exact match keeps a short name such
 * as "A-1" from also matching a longer one that contains it.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Waiting for the heading keeps the caller's next step from acting on the screen being left.
 */
async function openFromMenu(page: Page, entry: string, heading: string) {
  await button(page, 'Menu').click();
  await button(page, entry).click();
  await expect(title(page, heading)).toBeVisible();
}

test('an expense with a cropped bill shows in the list, answers the filter and counts in the cash flow', async ({
  page,
  request,
}, info) => {
  const t = await ownerWithTenant(request, info);
  await openWithPrefs(page, RETURNING_USER);
  await logIn(page, t.owner.email, t.owner.password);
  await expect(title(page, 'Dashboard')).toBeVisible();

  await openFromMenu(page, 'Expenses', 'Expense List');
  await button(page, 'Add expense').click();
  await choose(page, 'Choose Property Name *', t.property);
  await choose(page, 'Choose Unit *', 'A-1');
  await choose(page, 'Choose Expense Type *', 'Maintenance');
  await button(page, 'Expense date').click();
  // The date box must already hold today's date, which OK then accepts unchanged.
  await expect(page.getByRole('textbox', { name: 'Date' })).toHaveValue(today());
  await button(page, 'OK').click();
  await page.getByLabel('Amount (₹) *').fill('750');

  const file = await bill(page);
  await page.getByRole('button', { name: /Upload Expense Bill/ }).click();
  // The wait starts before the click, or the chooser could open unnoticed. It is awaited after the
  // click, because nothing would open the chooser until then.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Gallery').click();
  await (await chooser).setFiles(file);
  await expect(title(page, 'Cropper')).toBeVisible();
  await expect(button(page, 'Done')).toBeEnabled();
  await button(page, 'Done').click();
  await expect(title(page, 'Cropper')).toBeHidden();
  // Armed before SUBMIT for the same reason. The URL in the upload's reply is what the list's bill
  // image must point to further down.
  const uploaded = page.waitForResponse((r) => r.url().includes('/files/'));
  await button(page, 'SUBMIT').click();
  const url = ((await (await uploaded).json()) as { url: string }).url;
  await expect(title(page, 'Dashboard')).toBeVisible();

  await openFromMenu(page, 'Expenses', 'Expense List');
  await expect(shown(page, 'Total Expenses : ₹ 750.0')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Bill' }).filter({ visible: true })).toHaveAttribute('src', url);

  // A category the expense is not in leaves nothing; "Maintenance" brings it back.
  await button(page, 'Filter').click();
  await page.getByRole('checkbox', { name: 'Salary' }).check();
  await button(page, 'Apply').click();
  await expect(shown(page, 'Total Expenses : ₹ 0.0')).toBeVisible();
  await button(page, 'Filter').click();
  await page.getByRole('checkbox', { name: 'Maintenance' }).check();
  await button(page, 'Apply').click();
  await expect(shown(page, 'Total Expenses : ₹ 750.0')).toBeVisible();
  await button(page, 'Move to dashboard').click();
  await expect(title(page, 'Dashboard')).toBeVisible();

  await openFromMenu(page, 'Cashflow', 'Cashflow');
  const flow = page.getByRole('table', { name: 'Cash flow' });
  await expect(flow).toContainText(`${t.property} A-1`);
  // "₹ 750" is not contained in "₹ -750", so the expense and the negative figure each need their
  // own text in the table.
  await expect(flow).toContainText('₹ 750');
  await expect(flow).toContainText('₹ -750');
});
