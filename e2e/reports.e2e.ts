// The reports against the real backend: payments, a void and an expense show alike in
// the transaction, collection, unpaid, cash-flow and activity reports.
import type { APIRequestContext, Page } from '@playwright/test';
import { button, logIn, openWithPrefs, RETURNING_USER, shown, title } from './support/app';
import { post } from './support/api';
import { addExpense, ownerWithTenant, tenantRow, type Tenancy } from './support/tenancy';
import { expect, test } from './support/test';
import { today } from './support/today';

/**
 * Posts two payments for one tenant, both dated today, through two different endpoints. With 15000
 * and 600 collected, the reports have 15600 to show. `tran_id` is built from `custId`, so tenants
 * with different ids never share a transaction id. The modes 'Cash' and 'UPI' matter too: the test
 * finds the two cards by those words.
 */
async function pay(request: APIRequestContext, t: Tenancy) {
  // The parts add up to the dues: 10000 + 1000 + 5000 = 16000. Collecting 15000 leaves 1000 open,
  // which the next payment cuts to 400.
  await post(request, 'manage-modifiedpayment', {
    owner_id: t.ownerId,
    cust_id: t.custId,
    name: t.name,
    user_id: t.userId,
    deposit_amount: '10000',
    maintainence_amount: '',
    on_boarding_fees: '1000',
    rental_amount: '5000',
    collected_amount: '15000',
    mode_of_payments: 'Cash',
    remarks: 'first',
    tran_id: `e2e-first-${t.custId}`,
    invoice_number: '',
    phone_number: t.phone,
    cust_name: t.name,
    cust_address: null,
    cust_property: t.property,
    user_name: 'Owner',
    payment_date: today(),
  });
  // This is the payment the test voids later. Its 600 is the amount by which the transaction total
  // and the cash flow then have to fall.
  await post(request, 'pemora-managepayment', {
    owner_id: t.ownerId,
    cust_id: String(t.custId),
    user_id: t.userId,
    collected_amount: '600',
    mode_of_payments: 'UPI',
    remarks: 'second',
    tran_id: `e2e-second-${t.custId}`,
    invoice_number: '',
    phone_number: t.phone,
    name: t.name,
    cust_name: t.name,
    cust_address: null,
    cust_property: t.property,
    user_name: 'Owner',
    payment_date: `${today()} 09:30:00`,
  });
}

/**
 * Needs a screen that has the Menu button, so a caller on another tab goes through
 * `openFromMenuFromTab` first. Waiting for the heading keeps the caller's next step from running
 * against the previous screen. Entry and heading are separate because they can differ: 'Collection
 * Report' opens under 'Reports'.
 */
async function openFromMenu(page: Page, entry: string, heading: string) {
  await button(page, 'Menu').click();
  await button(page, entry).click();
  await expect(title(page, heading)).toBeVisible();
}

/**
 * `hasText` matches a substring in any letter case, so the word passed has to occur in a single
 * visible card, or a click through this locator fails on two matches. The callers pass the payment
 * mode.
 */
const card = (page: Page, remark: string) =>
  page.getByRole('listitem').filter({ visible: true }).filter({ hasText: remark });

test('a void from the transaction report reaches every report and the tenant', async ({
  page,
  request,
}, info) => {
  const t = await ownerWithTenant(request, info);
  await pay(request, t);
  await addExpense(request, t, { amount: '400', type: 'Repair', date: today() });

  await openWithPrefs(page, RETURNING_USER);
  await logIn(page, t.owner.email, t.owner.password);
  await expect(title(page, 'Dashboard')).toBeVisible();

  // The lease's 16000 of dues is an addition beside the two payments.
  await button(page, 'Transactions').click();
  // 16000 + 15000 + 600 = 31600, spread over three entries. The 400 expense is in neither the sum
  // nor the count.
  await expect(shown(page, 'Total Amount : ₹ 31600.0')).toBeVisible();
  await expect(page.getByRole('listitem').filter({ visible: true })).toHaveCount(3);

  await openFromMenuFromTab(page);
  await openFromMenu(page, 'Collection Report', 'Reports');
  await expect(page.getByRole('table', { name: 'Total Collection' })).toContainText('₹ 15000');
  await expect(page.getByRole('table', { name: 'Total Collection' })).toContainText('₹ 600');
  await button(page, 'Back').click();

  await openFromMenu(page, 'Cashflow', 'Cashflow');
  const flow = page.getByRole('table', { name: 'Cash flow' });
  // 15600 collected, 400 spent, 15600 - 400 = 15200 left.
  await expect(flow).toContainText('₹ 15600');
  await expect(flow).toContainText('₹ 400');
  await expect(flow).toContainText('₹ 15200');
  await button(page, 'Back').click();

  // Void the second payment from its card: "Ok" lands on a new shell's transactions tab.
  await button(page, 'Transactions').click();
  // `expanded: false` picks the card's closed toggle; the card has to be opened before its delete
  // button can be clicked.
  await card(page, 'UPI').getByRole('button', { expanded: false }).click();
  await button(page, 'Delete transaction').click();
  await expect(shown(page, 'Transaction Deleted Successfully')).toBeVisible();
  await button(page, 'Ok').click();
  // 31600 - 600 = 31000, with the dues and the cash payment left as the two entries. The tenant's
  // row, read straight from the backend, must agree: 16000 - 15000 = 1000 pending.
  await expect(shown(page, 'Total Amount : ₹ 31000.0')).toBeVisible();
  await expect(page.getByRole('listitem').filter({ visible: true })).toHaveCount(2);
  expect((await tenantRow(request, t)).pending_amount).toBe(1000);

  // "Send Invoice" opens the chat link; its message carries the receipt page's link.
  await page.context().route('https://chat.example/**', (r) => r.fulfill({ body: 'chat' }));
  await card(page, 'Cash').getByRole('button', { expanded: false }).click();
  // The wait starts before the click, so the popup event cannot slip past. The route is set on the
  // context, not the page, because the chat opens in a page of its own.
  const popup = page.waitForEvent('popup');
  await button(page, 'Send Invoice').click();
  const chat = new URL((await popup).url());
  expect(chat.pathname).toBe(`/+91${t.phone}`);
  const message = chat.searchParams.get('text') ?? '';
  expect(message).toMatch(new RegExp(`^Dear ${t.name}, Here is the rental receipt for the payment done on `));
  // `searchParams.get` has already decoded the message, so the link can be cut out as the run of
  // non-space characters before the closing " Thanks". It is then fetched without the browser.
  const receipt = /(https?:\/\/\S+\/receipts\/\S+) Thanks$/.exec(message)?.[1];
  expect(receipt).toBeTruthy();
  const page2 = await request.get(receipt!);
  expect(page2.status()).toBe(200);
  expect(await page2.text()).toContain('Rs. 15000.00');

  await openFromMenuFromTab(page);
  await openFromMenu(page, 'Unpaid Report', 'Unpaid Report');
  // The void is what raises this tenant's unpaid amount from 400 to 1000.
  await expect(shown(page, 'Total Unpaid Tenant : 1')).toBeVisible();
  await expect(shown(page, '₹ 1000.0')).toBeVisible();
  await page.getByRole('button', { name: new RegExp(`Name : ${t.name}`) }).click();
  await button(page, 'Collect Amount').click();
  await expect(title(page, 'Tenant Detail')).toBeVisible();
  await expect(shown(page, t.name)).toBeVisible();
  // Two steps back are needed: from the tenant to the report, then from the report to the screen
  // with the menu.
  await button(page, 'Back').click();
  await expect(shown(page, 'Total Unpaid Tenant : 1')).toBeVisible();
  await button(page, 'Back').click();

  await openFromMenu(page, 'Cashflow', 'Cashflow');
  // 15000 - 400 = 14600, which is the earlier 15200 less the voided 600.
  await expect(page.getByRole('table', { name: 'Cash flow' })).toContainText('₹ 14600');
  await button(page, 'Back').click();

  await openFromMenu(page, 'Activity Log', 'Activity Log');
  const log = page.getByRole('table', { name: 'Activity log' });
  await expect(log).toContainText('Transaction Voided');
  await expect(log).toContainText('First Payment');
  await button(page, 'Back').click();

  // The owner's only unit has its tenant.
  await openFromMenu(page, 'Available Units', 'Vacant House List');
  await expect(shown(page, 'Seems to be all your properties')).toBeVisible();
});

/** The side menu lives on the dashboard tab. */
async function openFromMenuFromTab(page: Page) {
  await button(page, 'Dashboard').click();
  await expect(title(page, 'Dashboard')).toBeVisible();
}
