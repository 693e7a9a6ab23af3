// Rent on the tenant detail: first and regular payments, charges and discounts, the history,
// and what a doubled tap, a refusal and a stalled reply do to a payment.
import type { Page } from '@playwright/test';
import { button, logIn, openWithPrefs, RETURNING_USER, shown, title } from './support/app';
import { post } from './support/api';
import { ledger, openTenantDetail, ownerWithTenant, pendingAmount, tenantRow } from './support/tenancy';
import { test, expect } from './support/test';

/**
 * The first COLLECT opens the form and the second sends it. Waiting for the on-boarding fees in
 * between proves that this is the first-payment form, and keeps the second tap from landing on the
 * button of the screen being left.
 */
async function collectFirst(page: Page, amount: string) {
  await button(page, 'COLLECT').click();
  await expect(shown(page, 'on-Boarding Fees :')).toBeVisible();
  await page.getByLabel('Collection Amount').fill(amount);
  await button(page, 'COLLECT').click();
}

async function adjust(page: Page, tile: 'Add Charges' | 'Discount', amount: string, reason: string) {
  await button(page, tile).click();
  // The two forms work alike but label their amount differently, so the label follows from the
  // tile that was tapped.
  const label = tile === 'Add Charges' ? 'Additional Amount :' : 'Discount Amount :';
  await page.getByLabel(label).fill(amount);
  await page.getByRole('combobox', { name: 'Reason' }).click();
  await page.getByRole('option', { name: reason, exact: true }).click();
  await button(page, 'SUBMIT').click();
}

/** Two taps on COLLECT in one go, before the screen can redraw in between. */
async function tapTwice(page: Page) {
  // Both clicks run in one synchronous call inside the page. Two Playwright clicks would be
  // separate actions, giving the screen time to disable the button or move on in between.
  await button(page, 'COLLECT').evaluate((b: HTMLElement) => {
    b.click();
    b.click();
  });
}

/** Opens the regular payment screen and types the amount. */
async function regularPayment(page: Page, amount: string) {
  // Leaves the last COLLECT to the caller, which may tap once or twice. "Current Month Paid" tells
  // this form from the first-payment one, so the tenant needs a first payment before this is
  // called.
  await button(page, 'COLLECT').click();
  await expect(shown(page, 'Current Month Paid :')).toBeVisible();
  await page.getByLabel('Collection Amount').fill(amount);
}

test('first payment, payment, charge and discount move the pending amount; the history lists them in order', async ({
  page,
  request,
}, info) => {
  const t = await ownerWithTenant(request, info);
  await openTenantDetail(page, t);
  await expect(pendingAmount(page)).toHaveText('₹ 16000');

  await collectFirst(page, '15000');
  await expect(page.getByTestId('success-animation')).toBeVisible();
  await expect(title(page, 'Tenant Detail')).toBeVisible();
  // 16000 - 15000 = 1000. The whole text is compared: an amount read with the tenant has no
  // decimals, while one changed by an action on this screen ends in ".0".
  await expect(pendingAmount(page)).toHaveText('₹ 1000.0');

  await regularPayment(page, '601');
  await button(page, 'COLLECT').click();
  await expect(page.getByTestId('success-animation')).toBeVisible();
  await expect(title(page, 'Tenant Detail')).toBeVisible();
  // 1000 - 601 = 399.
  await expect(pendingAmount(page)).toHaveText('₹ 399.0');

  await adjust(page, 'Add Charges', '250', 'Water Bill');
  await expect(shown(page, 'Added Adjustment Details Successfully')).toBeVisible();
  // A charge raises what is owed: 399 + 250 = 649.
  await expect(pendingAmount(page)).toHaveText('₹ 649.0');

  await adjust(page, 'Discount', '49', 'Rent Discount');
  // A discount lowers it: 649 - 49 = 600.
  await expect(pendingAmount(page)).toHaveText('₹ 600.0');

  // The stored row must agree with the sum the screen arrived at, here as a plain number without
  // the currency sign.
  expect((await tenantRow(request, t)).pending_amount).toBe(600);
  // First the 16000 of dues the lease raised.
  await button(page, 'History').click();
  const cards = page.getByTestId('transaction-card');
  // One entry for the lease and one for each of the four actions above, oldest first.
  await expect(cards).toHaveCount(5);
  await expect(cards.nth(0)).toContainText('Additional Charges');
  await expect(cards.nth(0)).toContainText('Updated Lease');
  await expect(cards.nth(0)).toContainText('16000');
  await expect(cards.nth(1)).toContainText('First Payment');
  await expect(cards.nth(1)).toContainText('15000');
  await expect(cards.nth(2)).toContainText('Rent Collection');
  await expect(cards.nth(2)).toContainText('601');
  await expect(cards.nth(3)).toContainText('Additional Charges');
  await expect(cards.nth(3)).toContainText('Water Bill');
  await expect(cards.nth(4)).toContainText('Discount');
  await expect(cards.nth(4)).toContainText('Rent Discount');

  // A void of the regular payment (from the transaction report) shows once the tenant is read again.
  const payment = (await ledger(request, t))[2];
  // Entry 2, counted from 0, is the 601 payment, after the dues and the first payment. The void
  // goes straight to the backend, so the open screen does not learn of it.
  await post(request, 'pemora-void-transaction', {
    cust_id: t.custId,
    tran_id: payment.tran_id,
    owner_id: t.ownerId,
    user_id: t.userId,
  });
  // The first Back leaves the history and the second the tenant detail. Opening the tenant from
  // the unit menu then reads the row afresh.
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await expect(title(page, 'Unit Details')).toBeVisible();
  await button(page, 'Unit menu').click();
  await page.getByRole('menuitem', { name: 'View Tenant' }).click();
  // The voided payment is owed again: 600 + 601 = 1201.
  await expect(pendingAmount(page)).toHaveText('₹ 1201');
  await button(page, 'History').click();
  // The void is added as a sixth entry and the payment stays in the book. The cards locator is
  // looked up anew at each check, so it finds the cards of the reopened history.
  await expect(cards).toHaveCount(6);
  await expect(cards.nth(5)).toContainText('Void');
  await expect(cards.nth(5)).toContainText('601');
});

test('a doubled COLLECT records one payment', async ({ page, request }, info) => {
  const t = await ownerWithTenant(request, info);
  await openTenantDetail(page, t);
  await button(page, 'COLLECT').click();
  // Pays the whole of the lease's dues, so one payment leaves exactly 0 and a second one would
  // show as a negative amount.
  await page.getByLabel('Collection Amount').fill('16000');
  await tapTwice(page);
  await expect(title(page, 'Tenant Detail')).toBeVisible();
  await expect(pendingAmount(page)).toHaveText('₹ 0.0');

  await regularPayment(page, '100');
  await tapTwice(page);
  await expect(title(page, 'Tenant Detail')).toBeVisible();
  // Paying 100 with nothing owed gives 0 - 100 = -100, an advance. Had both taps counted, it would
  // be -200.
  await expect(pendingAmount(page)).toHaveText('₹ -100.0');
  // The ledger settles it: one entry for each doubled tap, after the lease's dues.
  expect((await ledger(request, t)).map((r) => r.tran_type)).toEqual([
    'Additional Charges',
    'First Payment',
    'Rent Collection',
  ]);
});

test('a refused payment keeps the form and shows the backend message', async ({ page, request }, info) => {
  const t = await ownerWithTenant(request, info);
  await openTenantDetail(page, t);
  await collectFirst(page, '16000');
  await expect(title(page, 'Tenant Detail')).toBeVisible();

  await regularPayment(page, '250.5');
  await button(page, 'COLLECT').click();
  await expect(shown(page, 'Please enter the amount in whole rupees')).toBeVisible();
  // The refused amount stays in the box and COLLECT can be tapped again, so the user can correct
  // the figure in place.
  await expect(page.getByLabel('Collection Amount')).toHaveValue('250.5');
  await expect(button(page, 'COLLECT')).toBeEnabled();
  await button(page, 'Back').click();
  await expect(pendingAmount(page)).toHaveText('₹ 0.0');
  // The refusal must leave no trace in the book, which still ends with the first payment.
  expect((await ledger(request, t)).map((r) => r.tran_type)).toEqual(['Additional Charges', 'First Payment']);
});

test('a payment that never reached the backend ends the overlay and claims nothing', async ({
  page,
  request,
}, info) => {
  const t = await ownerWithTenant(request, info);
  // The clock is installed before the app is opened, so the timers the page sets run on it and can
  // be moved forward later.
  await page.clock.install();
  await openTenantDetail(page, t);
  // A handler that neither answers, continues nor aborts the request leaves it hanging, and the
  // backend never sees it.
  await page.route('**/manage-modifiedpayment', () => undefined);
  await collectFirst(page, '16000');
  await expect(page.getByTestId('busy-overlay')).toBeVisible();
  // Moves the page's clock on by 1 minute 5 seconds at once, far enough for the app to give up on
  // the payment without the test waiting that long.
  await page.clock.fastForward('01:05');
  await expect(shown(page, 'could not be confirmed')).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toBeHidden();
  await expect(button(page, 'COLLECT')).toBeEnabled();
  await button(page, 'Back').click();
  await expect(pendingAmount(page)).toHaveText('₹ 16000');
  // With nothing recorded, the full dues remain and the book holds just the lease's entry.
  expect((await ledger(request, t)).map((r) => r.tran_type)).toEqual(['Additional Charges']);
});

test('a payment whose reply stalled is retried under its own id and recorded once', async ({
  page,
  request,
}, info) => {
  const t = await ownerWithTenant(request, info);
  await page.clock.install();
  await openTenantDetail(page, t);
  // The first attempt reaches the backend, but its reply never comes back.
  await page.route('**/manage-modifiedpayment', async (route) => {
    // route.fetch sends the request on to the backend but hands the reply to this handler. As
    // nothing fulfils the route, the page goes on waiting.
    await route.fetch();
  });
  await collectFirst(page, '16000');
  await expect(page.getByTestId('busy-overlay')).toBeVisible();
  // The book already holds the lease's dues; the payment is the second entry.
  await expect.poll(async () => (await ledger(request, t)).length).toBe(2);
  // The clock moves only after the ledger shows the payment, so the app gives up on a payment that
  // was in fact recorded.
  await page.clock.fastForward('01:05');
  await expect(
    shown(
      page,
      "The payment could not be confirmed. Please look at the tenant's history before collecting again.",
    ),
  ).toBeVisible();
  // The stalling handler has to go before the retry, or the second attempt would hang as well.
  // ignoreErrors keeps a handler still at work from failing the test.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  const retried = page.waitForRequest('**/manage-modifiedpayment');
  await button(page, 'COLLECT').click();
  await expect(page.getByTestId('success-animation')).toBeVisible();
  await expect(title(page, 'Tenant Detail')).toBeVisible();
  await expect(pendingAmount(page)).toHaveText('₹ 0.0');
  const book = await ledger(request, t);
  // Two requests reached the backend, yet there must be one first payment of 16000, not two.
  expect(book.map((r) => [r.tran_type, r.collected_amount])).toEqual([
    ['Additional Charges', 16000],
    ['First Payment', 16000],
  ]);
  // The retry must carry the id already in the book; with a new id the backend would have no such
  // match to recognise the payment by.
  expect((await retried).postDataJSON().tran_id).toBe(book[1].tran_id);
});

test('a tenant added without a lease shows 0 and no "null", and a charge moves the pending amount', async ({
  page,
  request,
}, info) => {
  // Without a lease no dues are raised, so the sums below start at 0: 0 + 500 = 500, then 500 -
  // 200 = 300.
  const t = await ownerWithTenant(request, info, { lease: false });
  await openTenantDetail(page, t);
  await expect(pendingAmount(page)).toHaveText('₹ 0');
  await expect(shown(page, '0000-00-00')).toHaveCount(2);
  await adjust(page, 'Add Charges', '500', 'Electricity Bill');
  await expect(pendingAmount(page)).toHaveText('₹ 500.0');
  await adjust(page, 'Discount', '200', 'Rent Discount');
  await expect(pendingAmount(page)).toHaveText('₹ 300.0');
  await button(page, 'COLLECT').click();
  // The charge and the discount do not count as payments, so COLLECT still opens the first-payment
  // form, with the pending 300 already filled in.
  await expect(shown(page, 'on-Boarding Fees :')).toBeVisible();
  await expect(page.getByLabel('Collection Amount')).toHaveValue('300.0');
  await expect(page.getByText(/null/)).toHaveCount(0);
  expect((await tenantRow(request, t)).pending_amount).toBe(300);
});

test('the agreement opens from the tenant list as a PDF; a failed download shows no document', async ({
  page,
  request,
}, info) => {
  const t = await ownerWithTenant(request, info);
  // The agreement is generated through the API beforehand, so there is a document for "View PDF"
  // to open.
  await post(request, 'pemora-agreementgenerator', { cust_id: String(t.custId) });
  await openWithPrefs(page, RETURNING_USER);
  await logIn(page, t.owner.email, t.owner.password);
  await button(page, 'Tenants').click();
  await page.getByTestId('tenant-card').filter({ hasText: t.name }).click();
  await expect(title(page, 'Tenant Detail')).toBeVisible();

  await button(page, 'View PDF').click();
  await expect(title(page, 'Document')).toBeVisible();
  await expect(page.getByTestId('pdf-view')).toHaveAttribute('data-rendered', '1');
  await expect(page.getByLabel('Page 1')).toBeVisible();
  await button(page, 'Back').click();

  // Answers the download with a 404 inside the browser, leaving the real agreement on the backend
  // untouched for the last part.
  await page.route('**/Agreements/**', (route) => route.fulfill({ status: 404, body: 'Not Found' }));
  const refused = page.waitForResponse((r) => r.url().includes('/Agreements/') && r.status() === 404);
  await button(page, 'View PDF').click();
  await expect(title(page, 'Document')).toBeVisible();
  // The refusal must have arrived before the absence of the PDF view means anything; checked
  // earlier, it would pass while the download was still running.
  await refused;
  await expect(page.getByAltText('Loading')).toBeVisible();
  await expect(page.getByTestId('pdf-view')).toHaveCount(0);

  // The failed download has let go of the one agreement file: the next opening shows it.
  await page.unroute('**/Agreements/**');
  await button(page, 'Back').click();
  await button(page, 'View PDF').click();
  await expect(page.getByTestId('pdf-view')).toHaveAttribute('data-rendered', '1');
});
