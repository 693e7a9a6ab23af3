/*
 * Posts leases to a test server and reads the result back through the tenant row, the history and
 * the reports. The server and the owner's session are opened once and shared, while every case
 * gets its own tenant, so dues from one case cannot reach another. A rise must leave one charge
 * that no collection figure counts, an equal or lower due must leave no entry, and voiding the
 * charge must restore the old due.
 */
import { afterAll, beforeEach, beforeAll, describe, expect, it } from 'vitest';
import { ACCESS_FIXTURES } from '../testing/accessFixtures';
import { dayText } from '../domain/clock';
import { rentedProperty } from '../testing/tenancyFixtures';
import { startTestServer, type TestServer } from '../testing/testkit';

// A lease that raises a tenant's dues writes the rise into the rent book, so the history,
// the pending amount and the reports tell one story; a due is not money received.

let s: TestServer;
let owner: Awaited<ReturnType<TestServer['signIn']>>;
let tenantId: number;
let propertyId: number;
let phone = 8222222200;

const pair = () => ({ owner_id: owner.ownerId, user_id: owner.userId });
/**
 * The same ids as `pair` with the keys in the other order.
 */
const userFirst = () => ({ user_id: owner.userId, owner_id: owner.ownerId });

// The access table's lease body, for this test's tenant, with the figure the form worked out.
const lease = (current_payable: number | string) =>
  s.post('addleasedetailsnew', {
    ...(ACCESS_FIXTURES.addleasedetailsnew(
      { ...owner, ownerNumber: owner.ownerIdNumber, propertyId, unitId: 0, bedId: 0, tenantId },
      s.db,
    ) as object),
    current_payable,
  });

/**
 * `pluck` makes `get` return the bare column value instead of a row object.
 */
const pending = () => s.db.prepare('SELECT pending_rupees FROM tenants WHERE id = ?').pluck().get(tenantId);
const history = async () =>
  (
    await s.post('pemora-getcustomertransactionhistory', {
      owner_id: owner.ownerId,
      cust_id: String(tenantId),
    })
  ).json.Transaction_list as Record<string, unknown>[];
/**
 * The reports cover the owner's other tenants too, so their rows are narrowed to this case's
 * tenant.
 */
const ofTenant = (rows: Record<string, unknown>[]) => rows.filter((r) => r.cust_id === tenantId);

beforeAll(async () => {
  s = startTestServer();
  owner = await s.signIn('owner@pemora.test');
});
afterAll(() => s.stop());

// Each case starts from a new tenant who owes 1500.
beforeEach(() => {
  // The outer parentheses are needed because a statement starting with `{` would be read as a
  // block. `++phone` runs before `String(phone)`, so the property name and the tenant's phone
  // carry the same new number in each case.
  ({
    propertyId,
    tenantIds: [tenantId],
  } = rentedProperty(s.db, owner.ownerIdNumber, `Lease ${++phone}`, [String(phone)]));
  // Set directly on the row, with no book entry, so the history starts empty and any entry found
  // later came from the lease.
  s.db.prepare('UPDATE tenants SET pending_rupees = 1500 WHERE id = ?').run(tenantId);
});

describe('the dues a lease raises', () => {
  it('are one book entry of the rise, shown as a charge and never as money received', async () => {
    expect((await lease(5500)).json.p_out_mssg_flg).toBe('S');
    expect(pending()).toBe(5500);
    // The entry holds the rise, 5500 - 1500 = 4000, not the new due. Comparing the whole list also
    // fails on a second entry.
    expect(await history()).toEqual([
      {
        name: expect.any(String),
        tran_type: 'Additional Charges',
        reason: 'Updated Lease',
        customer_contact_number: String(phone),
        tran_id: expect.stringMatching(/^lease:/),
        collected_amount: 4000,
        remarks: '',
        collection_date: dayText(new Date()),
        collection_time: expect.stringMatching(/^\d\d:\d\d:\d\d$/),
        mode_of_payment: '',
      },
    ]);

    const report = (await s.post('pemora-transactionfilter', pair())).json.report as Record<
      string,
      unknown
    >[];
    expect(ofTenant(report).map((r) => [r.tran_type, r.collected_amount, r.balance])).toEqual([
      ['Addition', 4000, 5500],
    ]);
    // Only the path of the link is used, so the note is fetched from the app under test and not
    // from the link's host.
    const note = await s.app.request(new URL(ofTenant(report)[0].receipt_link as string).pathname);
    const page = await note.text();
    expect(page).toContain('Charge note');
    expect(page).toContain('Additional Charges: Updated Lease');
    const collected = (await s.post('genericreport', userFirst())).json.report as {
      total_collection: Record<string, unknown>[];
    };
    expect(ofTenant(collected.total_collection)).toEqual([]);
    const cashflow = (await s.post('getbalancesheet', pair())).json as unknown as Record<string, unknown>[];
    const rooms = s.db.prepare('SELECT room_no FROM units WHERE property_id = ?').pluck().all(propertyId);
    // These rows are matched by room, not by tenant. The single 0 shows that the 4000 charge is
    // not counted as cash.
    expect(cashflow.filter((r) => rooms.includes(r.room_no)).map((r) => r.transaction_amount)).toEqual([0]);
    const unpaid = (await s.post('pemora-unpaid-tenants', userFirst())).json as unknown as Record<
      string,
      unknown
    >[];
    expect(ofTenant(unpaid).map((r) => r.current_payable)).toEqual([5500]);
  });

  // Text leaves the due alone, an equal figure has no rise to book, and a lower one changes the
  // due from 1500 to 1000 without an entry.
  it.each([
    ['sent back unchanged as text', '1500', 1500],
    ['the same figure', 1500, 1500],
    ['a lower figure', 1000, 1000],
  ])('write no entry for %s', async (_what, payable, after) => {
    expect((await lease(payable)).json.p_out_mssg_flg).toBe('S');
    expect(pending()).toBe(after);
    expect(await history()).toEqual([]);
  });

  // Voiding takes the booked 4000 off the due of 5500, which brings back the 1500 owed before the
  // lease.
  it('are taken back by voiding their entry', async () => {
    await lease(5500);
    const [entry] = await history();
    const res = await s.post('pemora-void-transaction', {
      cust_id: tenantId,
      tran_id: entry.tran_id,
      ...pair(),
    });
    expect(res.json.p_out_mssg_flg).toBe('S');
    expect(pending()).toBe(1500);
  });
});
