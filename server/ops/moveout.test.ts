/*
 * Takes one demo notice from the check-out list through to settlement, using the same requests the
 * app sends. All cases share one server and its data, so their order matters: the listing and
 * refusal cases need the notice still pending, and the last case uses it up. Refusals are checked
 * twice, by the reply and by what is left in the table or the list. The final case then confirms
 * that payments and lease changes are closed to the tenant who left.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ACCESS_FIXTURES, type Ids } from '../testing/accessFixtures';
import { startTestServer, type TestServer } from '../testing/testkit';
import { MOVE_OUT_REASONS } from '../../src/contract/bodies/moveout';

let s: TestServer;
let owner: { userId: string; ownerId: string; ownerIdNumber: number };
let manager: { userId: string; ownerId: string; ownerIdNumber: number };

type Row = Record<string, unknown>;

/**
 * The default is read at call time, so it sees the owner that `beforeAll` signed in.
 */
const list = async (who = owner) =>
  (await s.post('pemora-getcheckoutdetails', { user_id: who.userId, owner_id: who.ownerId })).json
    .checkout_list as Row[];

/**
 * `property_name` carries property ids here, not names.
 */
const filtered = async (status: string[], pdate: 'Y' | 'N', propertyIds: string[]) =>
  (
    await s.post('pemora-exitfilter', {
      owner_id: owner.ownerId,
      user_id: owner.userId,
      status,
      property_name: propertyIds,
      pdate,
    })
  ).json.checkout_list as Row[];

/**
 * Builds a settlement from a listed row, with the ids turned into text. The dues write "nothing"
 * in three ways, "0.0", "" and "0", and the settling case below shows that all are accepted.
 */
const settlement = (r: Row, refund = '14000') => ({
  owner_id: owner.ownerId,
  user_id: owner.userId,
  cust_id: String(r.cust_id),
  exit_id: String(r.exit_id),
  property_id: String(r.property_id),
  property_name: String(r.property_name),
  bed_no: String(r.bed_no),
  final_settlement: refund,
  comments: '',
  rental_due: '0.0',
  damage_due: '',
  utility_due: '0',
  other_due: '0',
});

beforeAll(async () => {
  s = startTestServer();
  owner = await s.signIn('owner@pemora.test');
  manager = await s.signIn('manager@pemora.test');
});
afterAll(() => s.stop());

describe('check-out', () => {
  it('lists the demo notice that has passed its day, by the filter too', async () => {
    const [row] = await list();
    expect(row).toMatchObject({
      name: 'Sneha Kulkarni',
      exit_status: 'pending',
      property_name: 'Green Nest PG',
    });
    const greenNest = String(row.property_id);
    // The notice is still pending, so asking for completed ones finds nothing.
    expect(await filtered(['complete'], 'N', [greenNest])).toEqual([]);
    expect((await filtered([], 'Y', [greenNest])).map((r) => r.name)).toEqual(['Sneha Kulkarni']);
    // An empty property list matches no property, even when the status is "All".
    expect((await filtered(['All'], 'N', [])).length).toBe(0);
  });

  // Each case has the yyyy-MM-dd shape and exactly one impossible day, so a check of the pattern
  // alone would let it pass.
  it.each([
    ['a notice on 30 February', '2027-02-30', '2027-03-31'],
    ['a vacating day in month 13', '2027-01-01', '2027-13-01'],
    ['a day 00', '2027-01-00', '2027-02-01'],
  ])('refuses %s and records no move-out', async (_what, notice, vacating) => {
    // A real active tenant with its own property, unit and bed, so that the date is the only thing
    // wrong with the request.
    const t = s.db
      .prepare(
        "SELECT id, property_id, unit_id, bed_id FROM tenants WHERE status = 'A' AND owner_id = ? LIMIT 1",
      )
      .get(owner.ownerIdNumber) as { id: number; property_id: number; unit_id: number; bed_id: number };
    // Compared again after the reply, to show that the refusal came before any row was written.
    const before = s.count('SELECT COUNT(*) AS n FROM move_outs');
    const res = await s.post('pemora-exitcustomerprocess', {
      owner_id: owner.ownerId,
      cust_id: t.id,
      user_id1: owner.userId,
      property_id: t.property_id,
      room_id: t.unit_id,
      bed_id: t.bed_id,
      notice_start_date: notice,
      vacating_date: vacating,
      reason: MOVE_OUT_REASONS[0],
      remarks: '',
    });
    expect(res.json.p_out_mssg_flg).toBe('E');
    expect(res.json.p_out_mssg).toMatch(/is not a date$/);
    expect(s.count('SELECT COUNT(*) AS n FROM move_outs')).toBe(before);
  });

  it('keeps another user’s properties out of the list', async () => {
    expect((await list(manager)).map((r) => r.name)).not.toContain('Sneha Kulkarni');
  });

  // Each case overrides one field of a valid settlement: three decimals, a figure above the
  // ten-digit limit, and "1e3", which JavaScript would read as 1000 but the amount rule refuses.
  it.each([
    [{ rental_due: '100.555' }, 'Rental Due: Use at most two decimal places'],
    [{ damage_due: '100000000000' }, 'Damage Charges: Amount must be at most 9,99,99,99,999'],
    [{ final_settlement: '1e3' }, 'Refund Amount: Invalid Amount'],
  ])('refuses a settlement with %j, naming the field', async (over, message) => {
    const [row] = await list();
    const res = await s.post('pemora-checkoutcustomerprocess', { ...settlement(row), ...over });
    expect(res.json).toEqual({ p_out_mssg_flg: 'E', p_out_mssg: message });
    // The notice must still be listed: a refused settlement completes nothing, and the next case
    // depends on it.
    expect((await list()).map((r) => r.exit_id)).toContain(row.exit_id);
  });

  it('settles once: the tenancy ends, the bed is free and the request is complete', async () => {
    const [row] = await list();
    const done = await s.post('pemora-checkoutcustomerprocess', settlement(row));
    expect(done.json).toMatchObject({ p_out_mssg_flg: 'S', p_out_mssg: 'Move Out Successfull' });
    // The identical request is sent again; it must be refused because the exit is already
    // complete, so the refund cannot be settled twice.
    const again = await s.post('pemora-checkoutcustomerprocess', settlement(row));
    expect(again.json.p_out_mssg_flg).toBe('E');
    expect(await list()).toEqual([]);
    expect((await filtered(['complete'], 'N', [String(row.property_id)])).map((r) => r.name)).toEqual([
      'Sneha Kulkarni',
    ]);
    // The bed is read from the ended tenancy's own row, then checked to have no active tenant.
    const tenant = s.db.prepare('SELECT status, bed_id FROM tenants WHERE id = ?').get(row.cust_id) as {
      status: string;
      bed_id: number;
    };
    expect(tenant.status).not.toBe('A');
    expect(
      s.count("SELECT COUNT(*) AS n FROM tenants WHERE bed_id = ? AND status = 'A'", tenant.bed_id),
    ).toBe(0);
    // An otherwise ordinary payment, refused because the tenancy has ended.
    const money = await s.post('pemora-managepayment', {
      owner_id: owner.ownerId,
      cust_id: String(row.cust_id),
      user_id: owner.userId,
      collected_amount: '100',
      mode_of_payments: 'Cash',
      remarks: '',
      tran_id: 'after-moveout',
      invoice_number: '',
      phone_number: '',
      name: '',
      cust_name: '',
      cust_address: null,
      cust_property: '',
      user_name: '',
      payment_date: '2027-01-01 10:00:00',
    });
    expect(money.json.p_out_mssg_flg).toBe('E');
    // The cast allows a partial set of ids, with only the owner, user and tenant filled in.
    const ids = { ownerId: owner.ownerId, userId: owner.userId, tenantId: row.cust_id } as Ids;
    const lease = await s.post('addleasedetailsnew', ACCESS_FIXTURES.addleasedetailsnew(ids, s.db));
    // The exact message shows that the refusal comes from the moved-out check in `addLease` and
    // not from one of its field checks.
    expect(lease.json).toEqual({ p_out_mssg_flg: 'E', p_out_mssg: 'This tenant has moved out' });
  });
});
