/*
 * Drives the rent, agreement and phone operations through the test server for one tenant, custId,
 * and compares the replies with the stored rows. The tests share that tenant and run in order: the
 * first one uses up the first payment, which the later refusal of a second one relies on. Tests
 * further down read the count or balance at their start and compare against it instead of fixed
 * totals. Each body maker returns a complete valid body, so a test changes just the field it is
 * about.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { voidEntry } from '../domain/ledger';
import { startTestServer, type TestServer } from '../testing/testkit';

let s: TestServer;
let owner: { userId: string; ownerId: string; ownerIdNumber: number };
let custId: number;
/**
 * Shared by the three body makers, so each default tran id is new and a post is not taken for a
 * repeat by accident.
 */
let seq = 0;

/**
 * Reads the stored balance, not a reply. It is what the tenant owes, and it goes negative once
 * more is paid than was due.
 */
const pending = () =>
  (s.db.prepare('SELECT pending_rupees AS n FROM tenants WHERE id = ?').get(custId) as { n: number }).n;
const rows = () => s.count('SELECT COUNT(*) AS n FROM ledger_entries WHERE tenant_id = ?', custId);

/**
 * The three charges, 10000 deposit, 1000 fees and 5000 rent, add up to the 16000 that beforeAll
 * sets as pending. The default tran id is worked out anew on each call. This date has no time
 * part, unlike the one in payment.
 */
const firstPayment = (amount: string, tranId = `first-${++seq}`) => ({
  owner_id: owner.ownerId,
  cust_id: custId,
  name: 'New Tenant',
  user_id: owner.userId,
  deposit_amount: '10000',
  maintainence_amount: '',
  on_boarding_fees: '1000',
  rental_amount: '5000',
  collected_amount: amount,
  mode_of_payments: 'Cash',
  remarks: '',
  tran_id: tranId,
  invoice_number: '',
  phone_number: '8111111111',
  cust_name: 'New Tenant',
  cust_address: null,
  cust_property: 'Sunrise Residency',
  user_name: 'Owner',
  payment_date: '2030-01-05',
});
const payment = (amount: string, tranId = `pay-${++seq}`) => ({
  owner_id: owner.ownerId,
  cust_id: String(custId),
  user_id: owner.userId,
  collected_amount: amount,
  mode_of_payments: 'UPI',
  remarks: 'February',
  tran_id: tranId,
  invoice_number: '',
  phone_number: '8111111111',
  name: 'New Tenant',
  cust_name: 'New Tenant',
  cust_address: null,
  cust_property: 'Sunrise Residency',
  user_name: 'Owner',
  payment_date: '2030-02-05 09:30:00',
});
/**
 * The amount carries no sign; dml_type gives the direction: 'A' raises what is owed and 'D' lowers
 * it.
 */
const adjustment = (amount: string, dml: 'A' | 'D', reason: string) => ({
  owner_id: owner.ownerId,
  cust_id: String(custId),
  user_id: owner.userId,
  adjustment: amount,
  reason,
  remarks: '',
  tran_id: `adj-${++seq}`,
  dml_type: dml,
});

/** A new tenant in a free bed of the demo property, without a lease. */
async function addTenant(name: string, phone: string): Promise<number> {
  const property = (await s.propertyIds(owner))['Sunrise Residency'];
  // Takes a bed without an active tenant. A tenant added earlier counts as active, so a second
  // call finds a different bed.
  const bed = s.db
    .prepare(
      `SELECT b.id FROM beds b JOIN units u ON u.id = b.unit_id WHERE u.property_id = ?
       AND NOT EXISTS (SELECT 1 FROM tenants t WHERE t.bed_id = b.id AND t.status = 'A') LIMIT 1`,
    )
    .get(property) as { id: number };
  const added = await s.post('addtenantdetails', {
    name,
    mobile_no: phone,
    email_id: '',
    owner_id: owner.ownerId,
    user_id: owner.userId,
    property_id: property,
    bed_id: bed.id,
  });
  return added.json.cust_id as number;
}

beforeAll(async () => {
  s = startTestServer();
  owner = await s.signIn('owner@pemora.test');
  custId = await addTenant('New Tenant', '8111111111');
  // A tenant added without a lease starts at 0 owed, so the opening debt that the first payment
  // settles is written directly.
  s.db.prepare('UPDATE tenants SET pending_rupees = 16000, adjustment_rupees = 0 WHERE id = ?').run(custId);
});
afterAll(() => s.stop());

describe('the rent book', () => {
  // The third value of each step is the balance after it: 16000 - 16000 = 0, then 0 - 2500 =
  // -2500, then -2500 + 700 = -1800, then -1800 - 200 = -2000. Each step builds on the one before,
  // so their order is fixed.
  it('moves the pending amount with each entry and lists them in order', async () => {
    const steps: [string, unknown, number][] = [
      ['manage-modifiedpayment', firstPayment('16000'), 0],
      ['pemora-managepayment', payment('2500.0'), -2500],
      ['pemora-manageadjustment', adjustment('700', 'A', 'Water Bill'), -1800],
      ['pemora-manageadjustment', adjustment('200', 'D', 'Rent Discount'), -2000],
    ];
    for (const [op, body, expected] of steps) {
      const res = await s.post(op, body);
      // The second argument of expect puts the operation name into the failure message, which
      // tells the steps apart.
      expect(res.json.p_out_mssg_flg, op).toBe('S');
      expect(pending(), op).toBe(expected);
    }
    const tenant = s.db
      .prepare(
        'SELECT first_payment_completed AS f, adjustment_rupees AS a, last_paid_rupees AS l FROM tenants WHERE id = ?',
      )
      .get(custId);
    // The adjustment is the net of both entries, 700 - 200 = 500. The last paid amount stays 2500
    // because adjustments do not count as payments.
    expect(tenant).toEqual({ f: 'Y', a: 500, l: 2500 });

    const history = await s.post('pemora-getcustomertransactionhistory', {
      owner_id: owner.ownerId,
      cust_id: String(custId),
    });
    const list = history.json.Transaction_list as Record<string, unknown>[];
    // Oldest entry first. Payments carry a mode and no reason, adjustments a reason and no mode,
    // and the discount is listed as a positive 200.
    expect(list.map((r) => [r.tran_type, r.collected_amount, r.mode_of_payment, r.reason])).toEqual([
      ['First Payment', 16000, 'Cash', ''],
      ['Rent Collection', 2500, 'UPI', ''],
      ['Additional Charges', 700, '', 'Water Bill'],
      ['Discount', 200, '', 'Rent Discount'],
    ]);
    expect([list[0].collection_date, list[1].collection_time]).toEqual(['2030-01-05', '09:30:00']);
  });

  it('records a repeated tran id once and answers the same receipt', async () => {
    const before = rows();
    // A fixed tran id, so the two posts below are identical; Promise.all sends the second without
    // waiting for the first reply.
    const body = payment('100', 'same-post');
    const [a, b] = await Promise.all([
      s.post('pemora-managepayment', body),
      s.post('pemora-managepayment', body),
    ]);
    expect(a.json).toEqual(b.json);
    expect(rows()).toBe(before + 1);
    // The payment reply serves unchanged as the body of the receipt request.
    const receipt = await s.post('generatereceipt', a.json);
    expect(receipt.json.p_out_mssg_flg).toBe('S');
    // The access check runs on the tenant the body names, so the payment must be that tenant's.
    const other = s.db
      .prepare("SELECT id FROM tenants WHERE status = 'A' AND id <> ? AND owner_id = ?")
      .get(custId, owner.ownerIdNumber) as { id: number };
    const elsewhere = await s.post('generatereceipt', { ...a.json, cust_id: String(other.id) });
    expect(elsewhere.json).toEqual({ p_out_mssg_flg: 'E', p_out_mssg: 'Payment not found' });
    // The same tran id with a different amount is not a repeat: it is refused, not answered with
    // the old receipt.
    const reused = await s.post('pemora-managepayment', payment('999', 'same-post'));
    expect(reused.json.p_out_mssg_flg).toBe('E');
    expect(rows()).toBe(before + 1);
  });

  // The cases are functions because the table is built while the tests are collected, before
  // beforeAll has set owner and custId. Called there, the makers would fail on an undefined owner.
  it.each([
    ['a lone point', () => payment('.')],
    ['two points', () => payment('1.2.3')],
    ['a sign', () => payment('-5')],
    ['three decimals', () => payment('1.005')],
    ['a part of a rupee', () => payment('10.5')],
    ['a payment of nothing', () => payment('0')],
    ['a charge of nothing', () => adjustment('0.0', 'A', 'Others')],
    ['an exponent', () => payment('1e3')],
    ['a hexadecimal amount', () => adjustment('0x1F', 'A', 'Others')],
    ['twelve digits', () => payment('100000000000')],
    ['one rupee over the largest amount', () => payment('10000000000')],
    ['a tran id with a control character', () => payment('10', 'pay\u0007bell')],
    [
      'a charge whose tran id holds a line break',
      () => ({ ...adjustment('10', 'A', 'Others'), tran_id: 'a\nb' }),
    ],
    ['a discount with a part of a rupee', () => adjustment('0.5', 'D', 'Rent Discount')],
    ['an unknown mode', () => ({ ...payment('10'), mode_of_payments: 'Gold' })],
    ['a date without time', () => ({ ...payment('10'), payment_date: '2030-02-05' })],
    ['30 February at 25:61:61', () => ({ ...payment('10'), payment_date: '2027-02-30 25:61:61' })],
    ['a real day at 24:00:00', () => ({ ...payment('10'), payment_date: '2028-02-29 24:00:00' })],
    ['a second first payment', () => firstPayment('10')],
    ['a charge without reason', () => adjustment('10', 'A', '')],
    // Void rows take these ids: a payment holding one would block a later void.
    ['a void row’s tran id', () => payment('10', 'void:1')],
    ['a charge with a void row’s tran id', () => ({ ...adjustment('10', 'A', 'Others'), tran_id: 'void:2' })],
  ])('refuses %s and records nothing', async (_name, make) => {
    const body = make();
    // Count and balance are both compared, so a refusal that left a row behind or moved the
    // balance alone would show.
    const before = [rows(), pending()];
    // The body's own keys tell its operation: dml_type occurs just in adjustments and
    // deposit_amount just in first payments, which leaves the rest as ordinary payments.
    const op =
      'dml_type' in body
        ? 'pemora-manageadjustment'
        : 'deposit_amount' in body
          ? 'manage-modifiedpayment'
          : 'pemora-managepayment';
    const res = await s.post(op, body);
    expect(res.json.p_out_mssg_flg).toBe('E');
    expect([rows(), pending()]).toEqual(before);
  });

  // 9999999999 is the top of the range; the refusal list above has 10000000000, one more.
  it('takes the largest amount', async () => {
    const before = rows();
    const res = await s.post('pemora-manageadjustment', adjustment('9999999999', 'A', 'Others'));
    expect(res.json.p_out_mssg_flg).toBe('S');
    expect(rows()).toBe(before + 1);
    // Takes the charge back with an equal discount, so the balance is as before for the tests that
    // follow. Both rows stay in the ledger.
    await s.post('pemora-manageadjustment', adjustment('9999999999', 'D', 'Others'));
  });

  // Uses a tenant of its own, since custId was given a debt by hand and has entries by now. The
  // 500 charge raises the owed and the charged amount, while the amount carried over stays 0.
  it('gives a tenant added without a lease 0 owed, charged and carried over, and moves them', async () => {
    const id = await addTenant('Leaseless Tenant', '8111111122');
    const record = async () => {
      const reply = await s.post('pemora-getviewcustomerdetails-dev', { cust_id: id });
      const c = reply.json.customer_list as Record<string, unknown>;
      return [c.pending_amount, c.adjustment, c.previous_due];
    };
    expect(await record()).toEqual([0, 0, 0]);
    const charge = await s.post('pemora-manageadjustment', {
      ...adjustment('500', 'A', 'Water Bill'),
      cust_id: String(id),
    });
    expect(charge.json.p_out_mssg_flg).toBe('S');
    expect(await record()).toEqual([500, 500, 0]);
  });

  it('gives the last payments newest first, and a void takes one back', async () => {
    const last = async () =>
      (
        await s.post('pemora-getpreviousdetails', {
          owner_id: owner.ownerId,
          user_id: owner.userId,
          cust_id: custId,
        })
      ).json.previous_details as Record<string, unknown>[];
    const before = pending();
    // Dated after the other payments of this tenant and also entered last, so it comes first by
    // date as well as by id.
    await s.post('pemora-managepayment', { ...payment('300'), payment_date: '2030-03-01 08:00:00' });
    const [top] = await last();
    expect(top).toEqual({
      collected_amount: 300,
      collection_date: '2030-03-01',
      collected_by: expect.any(String),
    });
    // The highest id is the payment just posted, as nothing else was written for this tenant in
    // between.
    const entry = s.db
      .prepare('SELECT id FROM ledger_entries WHERE tenant_id = ? ORDER BY id DESC')
      .get(custId) as {
      id: number;
    };
    s.db.transaction(() =>
      voidEntry(s.db, { entryId: entry.id, tranId: 'void-1', by: { id: 1, full_name: 'x' } }),
    )();
    // The payment took 300 off the balance and the void puts it back, so the balance is the one
    // read before the payment.
    expect(pending()).toBe(before);
    expect((await last())[0].collection_date).not.toBe('2030-03-01');
    // A new tran id, so the refusal is due to the entry being void and not to a repeated id.
    expect(() =>
      voidEntry(s.db, { entryId: entry.id, tranId: 'void-2', by: { id: 1, full_name: 'x' } }),
    ).toThrow(/already void/);
  });

  it('serves a real agreement for a tenant who has one', async () => {
    // Asked before anything is generated: without an agreement the reply is an error, not a dead
    // link.
    const none = await s.post('pemora-getagreementlink', { cust_id: String(custId) });
    expect(none.json.p_out_mssg_flg).toBe('E');
    await s.post('pemora-agreementgenerator', { cust_id: String(custId) });
    const link = await s.post('pemora-getagreementlink', { cust_id: String(custId) });
    // The link is requested from the app itself, so the test covers the route that serves the
    // document and not just the text of the link.
    const res = await s.app.request(link.json.pdf_document as string);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // A PDF begins with the bytes "%PDF-", so five bytes are enough to tell a document from an
    // error page sent with status 200.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  it('makes one agreement at a time per tenant', async () => {
    const body = { cust_id: String(custId) };
    const replies = await Promise.all([
      s.post('pemora-agreementgenerator', body),
      s.post('pemora-agreementgenerator', body),
    ]);
    // Which of the two posts wins is left open, so the pairs are sorted: as text, 'E' comes before
    // 'S'.
    expect(replies.map((r) => [r.json.p_out_mssg_flg, r.json.p_out_mssg]).sort()).toEqual([
      ['E', 'Already in progress'],
      ['S', 'Request Accepted Generating Pdf please wait'],
    ]);
    // Once the first run has ended the tenant is free again, and an agreement that already exists
    // does not stop a new one.
    expect((await s.post('pemora-agreementgenerator', body)).json.p_out_mssg_flg).toBe('S');
  });

  it('marks the phone verified only after a code went to it', async () => {
    const verified = () =>
      (s.db.prepare('SELECT phone_verification AS v FROM tenants WHERE id = ?').get(custId) as { v: string })
        .v;
    // The number is the tenant's own, so what is missing here is the code request, and the stored
    // flag has to stay 'N'.
    const early = await s.post('pemora-verifycustomerphonenumber', { phone_number: '8111111111' });
    expect([early.json.p_out_mssg_flg, verified()]).toEqual(['E', 'N']);
    await s.post('pemora-generateotp', {
      phone_number: '8111111111',
      app_signature: 'sig',
      flag: 'customerVerify',
    });
    // The same body as the early attempt; the code request in between is what turns the refusal
    // into a success.
    const ok = await s.post('pemora-verifycustomerphonenumber', { phone_number: '8111111111' });
    expect([ok.json.p_out_mssg_flg, verified()]).toEqual(['S', 'Y']);
  });
});
