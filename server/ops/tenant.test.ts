/*
 * Exercises the tenant endpoints over requests to one test server: listing and filtering, editing,
 * lease details, KYC links and documents. Three accounts are signed in once and shared, so access
 * is tested by sending the same request under different ids. The body builders produce a valid
 * request, and a case overrides just the fields it is about, which ties the expected refusal to
 * that field. The store is shared too and is not reset between cases: changes made by one are
 * visible to later ones, and tenants are looked up by name, so a test that renames one must
 * restore it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import Database from 'better-sqlite3';
import { jsonKind, startTestServer, type TestServer } from '../testing/testkit';

/**
 * Assigned in beforeAll, so the server and accounts can be used inside tests and hooks but not
 * while describe blocks or it.each tables are being built.
 */
let s: TestServer;
let owner: Awaited<ReturnType<TestServer['signIn']>>;
let manager: Awaited<ReturnType<TestServer['signIn']>>;
let other: Awaited<ReturnType<TestServer['signIn']>>;

beforeAll(async () => {
  // Must come first, since signing in goes through the running server. The accounts differ in
  // reach: the owner sees several properties, the manager one, and the third none.
  s = startTestServer();
  owner = await s.signIn('owner@pemora.test');
  manager = await s.signIn('manager@pemora.test');
  other = await s.signIn('new@pemora.test');
});
afterAll(() => s.stop());

/**
 * Fields stay unknown so that each test has to cast or check what it reads, since the JSON kinds
 * are themselves under test.
 */
type Item = Record<string, unknown>;

/**
 * Does not check the reply flag: if the request is refused, customer_list may be missing and the
 * caller's assertion fails instead.
 */
async function list(who: { userId: string; ownerId: string }): Promise<Item[]> {
  const { json } = await s.post('pemora-getviewcustomerdetails', {
    user_id: who.userId,
    owner_id: who.ownerId,
  });
  return json.customer_list as Item[];
}

/**
 * The defaults ask for active tenants in a wide rent range. An empty property_name puts no limit
 * on the property, as the moved-out case below shows by finding its tenant without naming one.
 * Prices and sort go as text.
 */
function filterBody(over: Record<string, unknown> = {}) {
  return {
    owner_id: owner.ownerId,
    user_id: owner.userId,
    status: ['Active'],
    property_name: [],
    start_price: '0.0',
    end_price: '200000.0',
    sort: '1',
    ...over,
  };
}

async function filtered(over: Record<string, unknown> = {}): Promise<Item[]> {
  const { json } = await s.post('pemora-customerfilter', filterBody(over));
  // Checked here so that a refused filter fails on its flag, not later on a missing list.
  expect(json.p_out_mssg_flg).toBe('S');
  return json.customer_list as Item[];
}

/**
 * Searches the owner's list, which holds active tenants only, so a moved-out tenant cannot be
 * looked up this way. The match is on the exact name, and an unknown name throws on reading
 * cust_id.
 */
const idOf = async (name: string) =>
  (await list(owner)).find((t) => t.customer_name === name)!.cust_id as number;

describe('tenant list', () => {
  it('lists the active tenants of the managed properties by name, with every card state', async () => {
    const all = await list(owner);
    const names = all.map((t) => t.customer_name);
    // Compares with a sorted copy, because sort() works in place and would otherwise reorder the
    // very list being checked.
    expect(names).toEqual([...names].sort((a, b) => String(a).localeCompare(String(b))));
    expect(names).not.toContain('Rohit Verma');
    // Joins the three flags into one text per tenant, such as "YNY", so the set size counts
    // distinct combinations. At least four of them must occur in the test data.
    const states = new Set(
      all.map((t) => `${t.kyc_completed}${t.phone_verification}${t.lease_update_status}`),
    );
    expect(states.size).toBeGreaterThanOrEqual(4);
    // The data must include a tenant who owes, one who is settled and one in credit, so positive,
    // zero and negative dues all pass through the list.
    const dues = all.map((t) => t.pending_amount as number | null);
    expect(dues.some((d) => d !== null && d > 0)).toBe(true);
    expect(dues).toContain(0);
    expect(dues.some((d) => d !== null && d < 0)).toBe(true);
    // The manager sees only the assigned property.
    expect(new Set((await list(manager)).map((t) => t.property_name))).toEqual(
      new Set(['Sunrise Residency']),
    );
    // A user without properties gets an empty list, not a refusal.
    expect(await list(other)).toEqual([]);
  });

  it('answers the kinds the list item is read with', async () => {
    const item = (await list(owner)).find((t) => t.customer_name === 'Abhishek Rao')!;
    for (const key of ['cust_id', 'property_id', 'room_id', 'bed_id', 'deposit_amount', 'previous_due']) {
      // The key is part of the compared pair so that a failure names the field, which a bare kind
      // would not.
      expect([key, jsonKind(item[key])]).toEqual([key, 'integer']);
    }
    for (const key of ['customer_name', 'customer_phone_number', 'room_no', 'kyc_completed']) {
      expect([key, jsonKind(item[key])]).toEqual([key, 'string']);
    }
  });

  // A null expectation means only that the moved-out tenant must be among the results, because
  // mixing All with the other statuses returns many names. The other rows need an exact match, so
  // adding test tenants with rents from 7500 to 8500 would break the rent band case.
  it.each([
    ['moved-out only', { status: ['Inactive'] }, ['Rohit Verma']],
    ['one property', { status: ['All', 'Active', 'Inactive'] }, null],
    ['a rent band', { start_price: '7500.0', end_price: '8500.0' }, ['Sneha Kulkarni']],
  ])('filters: %s', async (_label, over, expected) => {
    const found = (await filtered(over)).map((t) => t.customer_name);
    if (expected) expect(found).toEqual(expected);
    else expect(found).toContain('Rohit Verma');
  });

  it('filters by property id and never beyond what the user manages', async () => {
    const ids = await s.propertyIds(owner);
    const green = await filtered({ property_name: [String(ids['Green Nest PG'])] });
    expect(new Set(green.map((t) => t.property_name))).toEqual(new Set(['Green Nest PG']));
    // The ids come after the spread so that they replace the owner's. The manager asks for a
    // property that exists but is not assigned to them, and gets an empty list instead of an
    // error.
    const { json } = await s.post('pemora-customerfilter', {
      ...filterBody({ property_name: [String(ids['Green Nest PG'])] }),
      owner_id: manager.ownerId,
      user_id: manager.userId,
    });
    expect(json.customer_list).toEqual([]);
  });

  it('answers the store as it is after each change, made here or through another connection', async () => {
    const rent = async () =>
      (await list(owner)).find((t) => t.customer_name === 'Abhishek Rao')!.rental_amount;
    const before = await rent();
    // The repeated read gives a server that keeps answers the chance to do so; the changes that
    // follow would then show up as a stale rent.
    expect(await rent()).toBe(before);
    s.db.prepare("UPDATE tenants SET rental_rupees = rental_rupees + 1 WHERE name = 'Abhishek Rao'").run();
    expect(await rent()).toBe((before as number) + 1);
    // A second connection to the same database file stands for a change the server's own
    // connection did not make. It takes off the 1 added above, so the rent ends where it began and
    // later tests find it unchanged.
    const elsewhere = new Database(s.dbPath);
    elsewhere
      .prepare("UPDATE tenants SET rental_rupees = rental_rupees - 1 WHERE name = 'Abhishek Rao'")
      .run();
    elsewhere.close();
    expect(await rent()).toBe(before);
  });

  it('sorts by amount, highest due first', async () => {
    // A missing due counts as 0 here, so it ranks below the tenants who owe and above those in
    // credit: 4500, 0, -500.
    const dues = (await filtered({ sort: '3' })).map((t) => (t.pending_amount as number | null) ?? 0);
    expect(dues).toEqual([...dues].sort((a, b) => b - a));
  });

  it.each([
    [{ sort: '4' }, 'sort must be 1, 2 or 3'],
    [{ start_price: 'abc' }, 'start_price must be an amount'],
    [{ status: ['Gone'] }, 'status must be All, Active or Inactive'],
  ])('refuses a bad filter %j', async (over, message) => {
    const { json } = await s.post('pemora-customerfilter', filterBody(over));
    // Compares the whole reply, so a refusal that also carried a customer_list would fail.
    expect(json).toEqual({ p_out_mssg_flg: 'E', p_out_mssg: message });
  });
});

/**
 * The default contact number must not belong to another tenant, or each edit would be refused as a
 * duplicate; the number ending in 202 is such a taken one and serves the refusal case. Optional
 * fields are sent as empty text.
 */
function editBody(custId: number, over: Record<string, string> = {}) {
  return {
    owner_id: owner.ownerId,
    user_id1: owner.userId,
    cust_id: String(custId),
    name: 'Farhan Ali Khan',
    customer_contact_number: '9000000201',
    email_id: '',
    date_of_birth: '',
    gender: '',
    customer_address: 'Koramangala',
    customer_city: 'Bengaluru',
    customer_state: 'Karnataka',
    emergency_contact_name: '',
    emergency_contact_number: '',
    profession: '',
    company_name: '',
    workplace_location: '',
    profile_picture_link: '/files/Profile/abc-me.png',
    ...over,
  };
}

describe('edit tenant', () => {
  it('changes the name and photo', async () => {
    const id = await idOf('Farhan Ali');
    const { json } = await s.post('pemora-editcustomer', editBody(id));
    expect(json.p_out_mssg_flg).toBe('S');
    // Read back through a separate request, so the check is on what was stored and not on the
    // edit's own reply. For a single tenant customer_list is an object, not an array.
    const { json: one } = await s.post('pemora-getviewcustomerdetails-dev', { cust_id: id });
    expect(one.customer_list).toMatchObject({
      customer_name: 'Farhan Ali Khan',
      customer_profile_picture: '/files/Profile/abc-me.png',
    });
    // Puts the name back because later tests find this tenant by it. The new photo link stays.
    await s.post('pemora-editcustomer', editBody(id, { name: 'Farhan Ali' }));
  });

  it.each([
    [{ customer_contact_number: '9000000202' }, 'Customer mobile number already exist'],
    [{ customer_contact_number: '12345' }, 'customer_contact_number must be a 10 digit mobile number'],
    [{ customer_address: '' }, 'customer_address must not be empty'],
  ])('refuses %j', async (over, message) => {
    const { json } = await s.post('pemora-editcustomer', editBody(await idOf('Farhan Ali'), over));
    expect(json).toEqual({ p_out_mssg_flg: 'E', p_out_mssg: message });
  });

  it('refuses a tenant of a property the user does not manage', async () => {
    const id = await idOf('Farhan Ali');
    // Everything but the acting ids is a valid edit that the owner could make, so the refusal can
    // only come from the manager's access.
    const { json } = await s.post('pemora-editcustomer', {
      ...editBody(id),
      owner_id: manager.ownerId,
      user_id1: manager.userId,
    });
    expect(json.p_out_mssg_flg).toBe('E');
  });
});

/**
 * A valid lease with a pending deposit of 2000 out of 10000. Most amounts go as text but
 * current_payable as a number, and the tests below cover it in both forms.
 */
function leaseBody(custId: number, over: Record<string, unknown> = {}) {
  return {
    customer_id: custId,
    owner_id: owner.ownerId,
    user_id1: owner.userId,
    start_date: '2026-12-01',
    next_contract_renewal_date: '',
    next_renewal_day: '5th of every month',
    deposit_amount: '10000',
    pending_deposit_amount: '2000',
    deposit_amount_status: 'pending',
    deposit_date: null,
    rental_amount: '8000',
    rental_amount_status: 'paid',
    onboarding_amount: '500',
    onboarding_amount_status: 'paid',
    current_payable: 10500,
    ...over,
  };
}

describe('lease', () => {
  it('records the lease: flag, rent day and new due', async () => {
    const id = await idOf('Farhan Ali');
    const { json } = await s.post('addleasedetailsnew', leaseBody(id));
    expect(json.p_out_mssg_flg).toBe('S');
    const { json: one } = await s.post('pemora-getviewcustomerdetails-dev', { cust_id: id });
    // Shows how the form values are stored: "5th of every month" is reduced to "5", an empty
    // renewal date becomes null, and the due is the 10500 sent as current_payable.
    expect(one.customer_list).toMatchObject({
      lease_update_status: 'Y',
      next_rental_day: '5',
      pending_amount: 10500,
      next_contract_renewal_date: null,
      deposit_amount_status: 'pending',
      pending_deposit_amount: 2000,
    });
  });

  it('keeps the due when the unchanged form sends it back as text', async () => {
    const id = await idOf('Abhishek Rao');
    await s.post('addleasedetailsnew', leaseBody(id, { current_payable: '4500' }));
    const { json: one } = await s.post('pemora-getviewcustomerdetails-dev', { cust_id: id });
    // toBe compares strictly, so the text "4500" must have come back as a number.
    expect((one.customer_list as Item).pending_amount).toBe(4500);
  });

  // The text amounts "1e3" and "0x1F" would pass JavaScript's Number() as 1000 and 31, so these
  // rows pin down that only plain whole digits are accepted. The deposit row is a rule between two
  // fields: 12000 pending exceeds the default deposit of 10000. Field captions sent in place of a
  // date must be refused, not stored as empty.
  it.each([
    [
      { next_contract_renewal_date: 'Next Contract Renewal Date' },
      'next_contract_renewal_date must be a date (yyyy-MM-dd)',
    ],
    [{ start_date: 'Occupation Date' }, 'start_date must be a date (yyyy-MM-dd)'],
    [
      { pending_deposit_amount: '12000' },
      'Pending Deposit Amount should be less than or equal to Deposit Amount',
    ],
    [{ rental_amount: '8000.5' }, 'rental_amount must be a whole amount in rupees'],
    [{ rental_amount: '1e3' }, 'rental_amount must be a whole amount in rupees'],
    [{ deposit_amount: '0x1F' }, 'deposit_amount must be a whole amount in rupees'],
    [{ onboarding_amount: '100000000000' }, 'onboarding_amount must be a whole amount in rupees'],
    [{ current_payable: -500 }, 'current_payable must be a whole amount in rupees'],
    [{ deposit_amount_status: 'Paid' }, 'deposit_amount_status must be pending or paid'],
    [{ next_renewal_day: '' }, 'Choose the rent generation day'],
  ])('refuses %j', async (over, message) => {
    const { json } = await s.post('addleasedetailsnew', leaseBody(await idOf('Sneha Kulkarni'), over));
    expect(json).toEqual({ p_out_mssg_flg: 'E', p_out_mssg: message });
  });
});

describe('KYC and documents', () => {
  it('stores the three links and reads the newest first', async () => {
    const id = await idOf('Sneha Kulkarni');
    // Stores two sets one after the other, numbered so that the reply shows which came last. The
    // second must be first in the list, so reading the first entry gives the current documents.
    for (const n of [1, 2]) {
      const { json } = await s.post('pemora-storekycdetails', {
        custId: String(id),
        sign: `/files/documents/s${n}`,
        front: `/files/documents/f${n}`,
        back: `/files/documents/b${n}`,
      });
      expect(json.p_out_mssg_flg).toBe('S');
    }
    const { json } = await s.post('pemora-gettenankyctdocuments', { cust_id: id });
    expect((json.kyc_list as Item[])[0]).toEqual({
      signature: '/files/documents/s2',
      back_document: '/files/documents/b2',
      front_document: '/files/documents/f2',
    });
    // Storing the links also has to turn the tenant's flag to Y in the main list.
    expect((await list(owner)).find((t) => t.cust_id === id)!.kyc_completed).toBe('Y');
  });

  it('saves documents and lists them in the order added', async () => {
    const id = String(await idOf('Abhishek Rao'));
    const docs = [
      { document_name: 'Aadhaar', document_path: '/files/Documents/x-id.png', validity: '', remarks: '' },
      {
        document_name: 'PAN',
        document_path: '/files/Documents/y-id.png',
        validity: '2030-01-31',
        remarks: 'copy',
      },
    ];
    const { json } = await s.post('pemora-savetentantdocuments', { cust_id: id, doc_paths: docs });
    expect(json.p_out_mssg_flg).toBe('S');
    const { json: stored } = await s.post('pemora-gettenantdocuments', { cust_id: id });
    // An exact match of the whole list, so the tenant must have no documents before this test.
    // Empty validity and remarks come back as empty text, not null.
    expect(stored.fetched_documents).toEqual(
      docs.map((d) => ({
        remarks: d.remarks,
        validity: d.validity,
        document_path: d.document_path,
        document_name: d.document_name,
      })),
    );
  });

  it.each([
    ['a placeholder date', { validity: 'Document Validity Date' }],
    ['no name', { document_name: ' ' }],
  ])('refuses a document with %s', async (_label, over) => {
    const id = String(await idOf('Abhishek Rao'));
    // Valid until the override is applied, so the refusal is due to that one field. The name case
    // uses a single space, which must count as no name at all.
    const doc = {
      document_name: 'Lease',
      document_path: '/files/Documents/z.pdf',
      validity: '',
      remarks: '',
      ...over,
    };
    const { json } = await s.post('pemora-savetentantdocuments', { cust_id: id, doc_paths: [doc] });
    expect(json.p_out_mssg_flg).toBe('E');
  });
});
