/*
 * Posts payments, voids and expenses to a test server and checks that the report operations show
 * the same money. Most suites share one server, one signed-in owner and one tenant, set up before
 * the first test, and their payments pile up in the same book. Assertions therefore compare before
 * with after, look for a tran id or remark, or narrow the rows to tenants made for the test. The
 * last suite starts a server of its own, because it fills the book with many properties.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ACCESS_FIXTURES, type Ids } from '../testing/accessFixtures';
import { dayText } from '../domain/clock';
import { removeProperty, removeUnit } from '../domain/removal';
import { rentedProperty } from '../testing/tenancyFixtures';
import { startTestServer, type TestServer } from '../testing/testkit';

// The reports read one rent book, the expenses and the activity log, so their figures
// must agree with each other and follow a void everywhere.

let s: TestServer;
let owner: Awaited<ReturnType<TestServer['signIn']>>;
let staff: Awaited<ReturnType<TestServer['signIn']>>;
/**
 * The active tenant that pay charges by default; pending is the balance at the start and is not
 * updated, so pendingNow gives the current one.
 */
let tenant: { id: number; unit_id: number; property_id: number; pending: number };
/**
 * Grows with each payment and is never reset, so tran ids stay unique across the suites. Right
 * after a call of pay, `r${seq}` is the remark of that payment.
 */
let seq = 0;
/**
 * Fixed once when the module loads, so it keeps the real day even while a test fakes the clock.
 */
const today = dayText(new Date());

/**
 * Holds the same two fields as userFirst in the other key order; each operation is called with the
 * order its clients send.
 */
const pair = (who = owner) => ({ owner_id: who.ownerId, user_id: who.userId });
const userFirst = (who = owner) => ({ user_id: who.userId, owner_id: who.ownerId });

/**
 * Collects a payment as the owner, insists that it succeeded and returns its tran id. The default
 * for at is evaluated on each call, which matters because tenant has no value until beforeAll has
 * run.
 */
async function pay(amount: string, mode = 'Cash', at = { tenantId: tenant.id, date: today }) {
  const tranId = `rep-${++seq}`;
  const res = await s.post('pemora-managepayment', {
    owner_id: owner.ownerId,
    cust_id: String(at.tenantId),
    user_id: owner.userId,
    collected_amount: amount,
    mode_of_payments: mode,
    remarks: `r${seq}`,
    tran_id: tranId,
    invoice_number: '',
    phone_number: '8111111111',
    name: 'T',
    cust_name: 'T',
    cust_address: null,
    cust_property: 'P',
    user_name: 'Owner',
    payment_date: `${at.date} 10:00:00`,
  });
  expect(res.json).toMatchObject({ p_out_mssg_flg: 'S' });
  return tranId;
}

const tranRows = async (body: object = pair()) =>
  (await s.post('pemora-transactionfilter', body)).json.report as Record<string, unknown>[];
/**
 * The report is an object of named lists, such as total_collection and refundable, unlike the flat
 * list of tranRows.
 */
const collection = async () =>
  (await s.post('genericreport', userFirst())).json.report as Record<string, Record<string, unknown>[]>;
/**
 * This operation answers with a bare array instead of an envelope, hence the cast through unknown.
 */
const cashflow = async (body: object = pair()) =>
  (await s.post('getbalancesheet', body)).json as unknown as Record<string, unknown>[];
/**
 * Reads the balance straight from the database, so the tests can hold a report against the stored
 * value.
 */
const pendingNow = () =>
  (s.db.prepare('SELECT pending_rupees AS n FROM tenants WHERE id = ?').get(tenant.id) as { n: number }).n;
const sum = (rows: Record<string, unknown>[], key: string) => rows.reduce((a, r) => a + Number(r[key]), 0);

beforeAll(async () => {
  s = startTestServer();
  owner = await s.signIn('owner@pemora.test');
  staff = await s.signIn('staff@pemora.test');
  // The balance must outlast the payments of the first suite. Those still standing when the unpaid
  // list is checked come to 1500 + 10 + 5 × 20 + 30 = 1640 rupees, so a start above 3000 keeps the
  // tenant on that list.
  tenant = s.db
    .prepare(
      `SELECT id, unit_id, property_id, pending_rupees AS pending FROM tenants
       WHERE owner_id = ? AND status = 'A' AND pending_rupees > 3000 ORDER BY id LIMIT 1`,
    )
    .get(owner.ownerIdNumber) as typeof tenant;
});
afterAll(() => s.stop());

describe('reports', () => {
  it('show a payment in the transaction, collection and cash-flow reports with one total', async () => {
    const before = await tranRows();
    const tranId = await pay('1500');
    const rows = await tranRows();
    // Compared with the count taken before, since the test data may already hold transactions.
    expect(rows).toHaveLength(before.length + 1);
    const row = rows.find((r) => r.tran_id === tranId)!;
    expect(row).toMatchObject({
      cust_id: tenant.id,
      collected_amount: 1500,
      tran_type: 'Collection',
      show: 'Y',
    });

    const payments = rows.filter((r) => r.tran_type === 'Collection');
    const report = await collection();
    // The sums agree only if both reports cover the same period and the same payments, so a row
    // dropped or doubled by one of them shows up here.
    expect(sum(report.total_collection, 'collected_amount')).toBe(sum(payments, 'collected_amount'));

    // All time in the cash flow; the book's standing payments are the same total.
    const flow = await cashflow();
    // A void is an entry of its own that points at the payment through voids_entry_id, so a
    // standing payment is one that no entry points at. Amounts are stored in paise: 150000 / 100
    // gives 1500 rupees.
    const standing = s.count(
      `SELECT COALESCE(SUM(e.amount_paise), 0) / 100 AS n FROM ledger_entries e
       WHERE e.owner_id = ? AND e.kind IN ('first_payment', 'collection')
         AND NOT EXISTS (SELECT 1 FROM ledger_entries v WHERE v.voids_entry_id = e.id)`,
      owner.ownerIdNumber,
    );
    expect(sum(flow, 'transaction_amount')).toBe(standing);
    for (const r of flow)
      expect(Object.keys(r)).toEqual(['property_name', 'room_no', 'transaction_amount', 'expense_amount']);
  });

  it('void removes the row from every report and restores the pending amount', async () => {
    const tranId = await pay('700', 'UPI');
    // Taken after the payment, so the void must bring the balance to exactly 700 above it.
    const pendingAfterPay = pendingNow();
    const flowBefore = sum(await cashflow(), 'transaction_amount');
    const res = await s.post('pemora-void-transaction', { cust_id: tenant.id, tran_id: tranId, ...pair() });
    expect(res.json.p_out_mssg_flg).toBe('S');
    expect(pendingNow()).toBe(pendingAfterPay + 700);
    expect((await tranRows()).some((r) => r.tran_id === tranId)).toBe(false);
    // Rows of this report are recognised by remark; no other payment has been made since, so seq
    // still belongs to this one.
    expect((await collection()).total_collection.some((r) => r.remarks === `r${seq}`)).toBe(false);
    expect(sum(await cashflow(), 'transaction_amount')).toBe(flowBefore - 700);

    // Voiding twice must not give the money back twice: the balance stays at +700 and does not
    // reach +1400.
    const again = await s.post('pemora-void-transaction', { cust_id: tenant.id, tran_id: tranId, ...pair() });
    expect(again.json).toEqual({ p_out_mssg_flg: 'E', p_out_mssg: 'This transaction is already void' });
    expect(pendingNow()).toBe(pendingAfterPay + 700);

    const log = (await s.post('pemora-get-user-activity-log', userFirst())).json.LOG as Record<
      string,
      unknown
    >[];
    // The void is expected at index 0, ahead of the payment logged before it, so the log must list
    // the newest activity first.
    expect(log[0]).toMatchObject({
      module: 'Transaction Voided',
      user_id: owner.userId,
      owner_id: owner.ownerId,
    });
    expect(typeof log[0].log_id).toBe('number');
  });

  it('links each row to its public receipt page; a changed link is not found', async () => {
    const tranId = await pay('1234');
    const row = (await tranRows()).find((r) => r.tran_id === tranId)!;
    const link = new URL(row.receipt_link as string);
    expect(link.origin).toBe('http://localhost');
    // Only the path is requested, directly from the app and without a sign-in, since the page has
    // to open for whoever holds the link.
    const page = await s.app.request(link.pathname);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(page.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(page.headers.get('x-frame-options')).toBe('DENY');
    const html = await page.text();
    expect(html).toContain('Rs. 1234.00');
    // Markup in a stored name must come out as text. The name is not put back afterwards, so later
    // tests should not rely on this tenant's name.
    s.db.prepare('UPDATE tenants SET name = ? WHERE id = ?').run('<b>Tag</b>', tenant.id);
    const escaped = await (await s.app.request(link.pathname)).text();
    expect(escaped).toContain('&lt;b&gt;Tag&lt;/b&gt;');
    expect(escaped).not.toContain('<b>');
    // Looks at the page fetched before the void; the last step of the test expects the notice once
    // the payment is void.
    expect(html).not.toContain('cancelled');
    const [id, token] = link.pathname.split('/').pop()!.split('-');
    // Each half of the link is changed in turn: first the next id with this token, then this id
    // with another token. Both must answer 404.
    const forged = `/receipts/${Number(id) + 1}-${token}`;
    expect((await s.app.request(forged)).status).toBe(404);
    expect((await s.app.request(`/receipts/${id}-${'A'.repeat(22)}`)).status).toBe(404);

    // The link outlives the void: the page still opens, but now says that the transaction was
    // cancelled.
    await s.post('pemora-void-transaction', { cust_id: tenant.id, tran_id: tranId, ...pair() });
    expect(await (await s.app.request(link.pathname)).text()).toContain('This transaction was cancelled.');
  });

  it('refuses a void of a transaction of another tenant', async () => {
    const tranId = await pay('10');
    // The other tenant belongs to the same owner, so the refusal has to come from the mismatch
    // between tenant and transaction, not from the owner check.
    const other = s.db
      .prepare("SELECT id FROM tenants WHERE owner_id = ? AND status = 'A' AND id != ? LIMIT 1")
      .get(owner.ownerIdNumber, tenant.id) as { id: number };
    const res = await s.post('pemora-void-transaction', { cust_id: other.id, tran_id: tranId, ...pair() });
    expect(res.json.p_out_mssg_flg).toBe('E');
    expect((await tranRows()).some((r) => r.tran_id === tranId)).toBe(true);
  });

  // Columns are the case name, the date fields, the transaction types, the payment mode and
  // whether today's cash payment of 20 must appear. The placeholder texts must act as no limit at
  // all, while the closed range covers two days of January 2000 and so leaves the payment out.
  it.each([
    ['the period shape', { dropdown: 'Today' }, ['Collection'], 'All', true],
    [
      'a range with placeholders',
      { collected_from: 'start date', collected_to: 'End date' },
      ['All'],
      'All',
      true,
    ],
    [
      'a range that ends yesterday',
      { collected_from: '2000-01-01', collected_to: '2000-01-02' },
      ['All'],
      'All',
      false,
    ],
    ['another payment mode', { dropdown: 'This Month' }, ['Collection'], 'Cheque', false],
    ['only discounts', { dropdown: 'This Month' }, ['Discount'], 'All', false],
  ])('filters transactions by %s', async (_name, dates, types, mode, found) => {
    const tranId = await pay('20');
    // The date fields are spread in because the cases use different keys: some send dropdown,
    // others collected_from and collected_to.
    const body = {
      ...pair(),
      payment_mode: mode,
      ...dates,
      property_name: [String(tenant.property_id)],
      tran_type: types,
      assigned_to: '-1',
    };
    expect((await tranRows(body)).some((r) => r.tran_id === tranId)).toBe(found);
  });

  it('filters by collector: a collector id as a number', async () => {
    const tranId = await pay('30');
    const body = (assigned: number | string) => ({
      ...pair(),
      payment_mode: 'All',
      dropdown: 'Today',
      property_name: [String(tenant.property_id)],
      tran_type: ['Collection'],
      assigned_to: assigned,
    });
    // The owner recorded the payment, so the owner's id finds it and the staff member's id does
    // not. Number() matters here, as the other filter tests send this field as text.
    expect((await tranRows(body(Number(owner.userId)))).some((r) => r.tran_id === tranId)).toBe(true);
    expect((await tranRows(body(Number(staff.userId)))).some((r) => r.tran_id === tranId)).toBe(false);
  });

  it('lists unpaid tenants as a bare list and vacant units without a tenant', async () => {
    const unpaid = (await s.post('pemora-unpaid-tenants', userFirst())).json as unknown as Record<
      string,
      unknown
    >[];
    expect(Array.isArray(unpaid)).toBe(true);
    // The tenant must be on the list, with the stored balance as current_payable; the loop below
    // then rules out rows with nothing to pay.
    const mine = unpaid.find((r) => r.cust_id === tenant.id)!;
    expect(mine.current_payable).toBe(pendingNow());
    expect(mine.last_modified_time).toMatch(new RegExp(`^${today} `));
    for (const r of unpaid) expect(Number(r.current_payable)).toBeGreaterThan(0);

    const vacant = (await s.post('pemora-get-vacant-house-report', userFirst())).json.vacant_list as Record<
      string,
      unknown
    >[];
    const occupied = s.db
      .prepare(
        "SELECT DISTINCT u.room_no FROM tenants t JOIN units u ON u.id = t.unit_id WHERE t.status = 'A' AND t.owner_id = ?",
      )
      .all(owner.ownerIdNumber) as { room_no: string }[];
    // Without this an empty list would pass the two checks that follow, because every is true and
    // some is false on an empty array.
    expect(vacant.length).toBeGreaterThan(0);
    const occupiedUnits = new Set(occupied.map((o) => o.room_no));
    expect(vacant.every((v) => typeof v.regular_price === 'number')).toBe(true);
    // Units are compared by room number, which another property may use as well. The property name
    // confines the check to one building, so a vacant room elsewhere with the same number does no
    // harm.
    expect(
      vacant.some((v) => occupiedUnits.has(v.room_no as string) && v.property_name === 'Sunrise Residency'),
    ).toBe(false);
  });

  it('sets each unit collected against expenses, per period', async () => {
    const unit = s.db.prepare('SELECT room_no FROM units WHERE id = ?').get(tenant.unit_id) as {
      room_no: string;
    };
    const add = await s.post('pemora-expenseprocess', {
      ...pair(),
      property_id: String(tenant.property_id),
      room_id: String(tenant.unit_id),
      room_no: unit.room_no,
      expense_type: 'Repair',
      date: today,
      amount: '400',
      expense_description: '',
      photo: null,
    });
    expect(add.json.p_out_mssg_flg).toBe('S');
    const unitRow = (rows: Record<string, unknown>[]) => rows.find((r) => r.room_no === unit.room_no)!;
    const all = unitRow(await cashflow());
    // All time may include earlier expenses of this unit, so 400 is only a lower bound; the past
    // month must hold exactly the 400 just added.
    expect(all.expense_amount).toBeGreaterThanOrEqual(400);
    const past = unitRow(
      await cashflow({ ...pair(), from_date: null, to_date: null, dropdown: 'Past 1 month' }),
    );
    expect(past.expense_amount).toBe(400);
    // A period without any money is no data at all, not rows of zeros.
    expect(
      await cashflow({ ...pair(), from_date: '2000-01-01', to_date: '2000-12-31', dropdown: null }),
    ).toEqual([]);
  });

  // The other account has its own owner id, and its reports must be empty lists rather than
  // errors.
  it('shows another account none of these rows', async () => {
    const other = await s.signIn('new@pemora.test');
    expect(await tranRows(pair(other))).toEqual([]);
    expect((await s.post('pemora-unpaid-tenants', userFirst(other))).json).toEqual([]);
    expect(await cashflow(pair(other))).toEqual([]);
  });
});

describe('periods of the reports', () => {
  // Puts the real clock back even when a test fails; otherwise the suites below would run in March
  // 2027.
  afterEach(() => vi.useRealTimers());

  it('hold a payment dated later in the week or month', async () => {
    // Wednesday 10 March 2027: its week runs to Sunday the 14th.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March. Only Date is faked, which leaves real timers running
    // for the server's asynchronous work.
    vi.setSystemTime(new Date(2027, 2, 10, 12));
    const laterThisWeek = await pay('110', 'Cash', { tenantId: tenant.id, date: '2027-03-13' });
    const laterThisMonth = await pay('120', 'Cash', { tenantId: tenant.id, date: '2027-03-31' });
    // One day past the end of March, so it must be missing from each monthly view below.
    const nextMonth = await pay('130', 'Cash', { tenantId: tenant.id, date: '2027-04-01' });
    const filtered = (dropdown: string) => ({
      ...pair(),
      payment_mode: 'All',
      dropdown,
      property_name: [String(tenant.property_id)],
      tran_type: ['Collection'],
      assigned_to: '-1',
    });
    const ids = (rows: Record<string, unknown>[]) => rows.map((r) => r.tran_id);

    // Without a filter the transaction report must cover the same period as 'This Month', so both
    // answers face the same checks.
    for (const rows of [await tranRows(), await tranRows(filtered('This Month'))]) {
      expect(ids(rows)).toEqual(expect.arrayContaining([laterThisWeek, laterThisMonth]));
      expect(ids(rows)).not.toContain(nextMonth);
    }
    const week = ids(await tranRows(filtered('This Week')));
    expect(week).toContain(laterThisWeek);
    expect(week).not.toContain(laterThisMonth);
    const collected = (await collection()).total_collection.map((r) => r.remarks);
    // The three payments took consecutive numbers. If seq is now 12, the March payments carry r10
    // and r11 and the April one r12.
    expect(collected).toEqual(expect.arrayContaining([`r${seq - 2}`, `r${seq - 1}`]));
    expect(collected).not.toContain(`r${seq}`);
  });
});

describe('the collection report', () => {
  it('lists only deposits and on-boarding fees that were received', async () => {
    // Creates a separate property with one tenant per phone number, in the order given, so the
    // leases can be changed without touching the shared tenant.
    const { tenantIds } = rentedProperty(s.db, owner.ownerIdNumber, 'Deposit Row', [
      '8300000001',
      '8300000002',
      '8300000003',
    ]);
    const [pending, partPending, paid] = tenantIds;
    const lease = s.db.prepare(
      `UPDATE tenants SET deposit_rupees = ?, pending_deposit_rupees = ?, deposit_amount_status = ?,
         on_boarding_fee_rupees = ?, onboarding_amount_status = 'paid', pending_rupees = 9000 WHERE id = ?`,
    );
    // The deposits cover three cases. 8000 with 8000 pending means nothing received, so no row;
    // 8000 with 3000 pending gives 5000; status 'paid' gives the full 6000 although the pending
    // column also says 6000.
    lease.run(8000, 8000, 'pending', 500, pending);
    lease.run(8000, 3000, 'pending', 600, partPending);
    lease.run(6000, 6000, 'paid', 700, paid);
    const firstPayment = ACCESS_FIXTURES['manage-modifiedpayment'] as (i: Ids) => object;
    // The fixture fills in a complete body, and the fields after the spread replace its tenant,
    // tran id and date. A day without a time is accepted for a first payment.
    const first = await s.post('manage-modifiedpayment', {
      ...firstPayment({ userId: owner.userId, ownerId: owner.ownerId } as Ids),
      cust_id: paid,
      tran_id: 'deposit-row-first',
      payment_date: today,
    });
    expect(first.json.p_out_mssg_flg).toBe('S');

    const report = await collection();
    // Keeps only the tenants made here and maps each id to one value. A tenant who should not be
    // listed then appears as an extra key and fails the comparison.
    const of = (rows: Record<string, unknown>[], key: string) =>
      Object.fromEntries(
        rows
          .filter((r) => tenantIds.includes(r.cust_id as number))
          .map((r): [string, unknown] => [String(r.cust_id), r[key]]),
      );
    expect(of(report.refundable, 'refund_amount')).toEqual({ [partPending]: 5000, [paid]: 6000 });
    // Only the tenant who made the first payment has paid the fees.
    expect(of(report.on_boarding, 'on_boarding_fees')).toEqual({ [paid]: 700 });
  });
});

describe('money of removed units', () => {
  it('stays in the reports under the names it had', async () => {
    // The first tenant rents unit 'Later Gone-0' and the second 'Later Gone-1'. The units are read
    // in id order below, so units[0] is the first tenant's.
    const { propertyId, tenantIds } = rentedProperty(s.db, owner.ownerIdNumber, 'Later Gone', [
      '8400000001',
      '8400000002',
    ]);
    const unitPay = await pay('2500', 'Cash', { tenantId: tenantIds[0], date: today });
    const propertyPay = await pay('3500', 'Cash', { tenantId: tenantIds[1], date: today });
    const units = s.db.prepare('SELECT id FROM units WHERE property_id = ? ORDER BY id').all(propertyId) as {
      id: number;
    }[];
    s.db.transaction(() => removeUnit(s.db, propertyId, 0, units[0].id))();

    // Run twice, after the unit is removed and again after the whole property is, with the same
    // figures expected both times.
    const check = async () => {
      const rows = await tranRows();
      expect(rows.find((r) => r.tran_id === unitPay)).toMatchObject({
        name: 'Later Gone 0',
        collected_amount: 2500,
        property_name: 'Later Gone',
      });
      expect(rows.find((r) => r.tran_id === propertyPay)).toMatchObject({ collected_amount: 3500 });
      const collected = (await collection()).total_collection.filter((r) =>
        tenantIds.includes(r.cust_id as number),
      );
      // sort without a comparator orders numbers as text; that works here because both amounts
      // have four digits.
      expect(collected.map((r) => r.collected_amount).sort()).toEqual([2500, 3500]);
      const flow = (await cashflow()).filter((r) => r.property_name === 'Later Gone');
      expect(flow).toEqual([
        { property_name: 'Later Gone', room_no: 'Later Gone-0', transaction_amount: 2500, expense_amount: 0 },
        { property_name: 'Later Gone', room_no: 'Later Gone-1', transaction_amount: 3500, expense_amount: 0 },
      ]);
    };
    await check();
    s.db.transaction(() => removeProperty(s.db, propertyId))();
    await check();
    // Vacancy leaves removed units out.
    const vacant = (await s.post('pemora-get-vacant-house-report', userFirst())).json.vacant_list as Record<
      string,
      unknown
    >[];
    expect(vacant.some((v) => v.property_name === 'Later Gone')).toBe(false);
  });
});

describe('reports of an owner with many properties', () => {
  // The planner picks another plan once a statement names many properties; the statement
  // check then sees those texts too.
  let t: TestServer;
  beforeAll(() => {
    // A separate server keeps these 60 extra properties out of the lists and totals of the suites
    // above.
    t = startTestServer();
    const owner = t.db.prepare("SELECT id FROM users WHERE email = 'owner@pemora.test'").get() as {
      id: number;
    };
    for (let i = 0; i < 60; i++) {
      // The index makes each phone number distinct, from 8200000000 to 8200000059.
      rentedProperty(t.db, owner.id, `Block ${i}`, [String(8200000000 + i)]);
    }
  });
  afterAll(() => t.stop());

  it.each([
    ['pemora-transactionfilter', 'owner first'],
    ['genericreport', 'user first'],
    ['pemora-unpaid-tenants', 'user first'],
    ['pemora-get-vacant-house-report', 'user first'],
    ['pemora-get-user-activity-log', 'user first'],
    ['getbalancesheet', 'owner first'],
  ])('%s answers from the indexes', async (op, order) => {
    // Signs in on this suite's own server; the owner signed in at the top of the module belongs to
    // the other one.
    const who = await t.signIn('owner@pemora.test');
    const body =
      order === 'owner first'
        ? { owner_id: who.ownerId, user_id: who.userId }
        : { user_id: who.userId, owner_id: who.ownerId };
    expect((await t.post(op, body)).status).toBe(200);
  });
});
