/*
 * The dashboard and feedback requests are tested here, from access rules to the order of the
 * recent lists. The first two groups share one server with its starting data, and the exact totals
 * rely on nothing else being added to it. The two groups with many properties start servers of
 * their own, because their extra tenants and payments would upset those totals. They build rows
 * with chosen times and compare the reply with a known or separately queried result.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { recordEntry, voidEntry } from '../domain/ledger';
import { rentedProperty } from '../testing/tenancyFixtures';
import { jsonKind, startTestServer, type TestServer } from '../testing/testkit';

let s: TestServer;
beforeAll(() => {
  s = startTestServer();
});
afterAll(() => s.stop());

/**
 * Signs in anew on every call and sends the ids that sign-in returned.
 */
async function dashboardOf(email: string) {
  const user = await s.signIn(email);
  return (await s.post('pemora-getdashboarddetails', { user_id: user.userId, owner_id: user.ownerId })).json;
}

/**
 * Replaces each value with its kind. Compared with `toEqual`, this pins the set of fields as well
 * as their types: an extra or missing field fails too.
 */
const kinds = (row: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(row).map(([k, v]) => [k, jsonKind(v)]));

describe('dashboard', () => {
  it.each([
    ['owner@pemora.test', ['Sunrise Residency', 'Lake View Villa', 'Green Nest PG'], 321],
    ['partner@pemora.test', ['Sunrise Residency', 'Lake View Villa', 'Green Nest PG'], 323],
    ['manager@pemora.test', ['Sunrise Residency'], 322],
    ['staff@pemora.test', ['Sunrise Residency'], 325],
    ['new@pemora.test', [], 321],
  ])('shows %s the properties they may manage', async (email, names, role) => {
    const d = await dashboardOf(email);
    const properties = d.userAssignedProperties as Record<string, unknown>[];
    // The order of the properties is compared too, not only which ones are shown.
    expect(properties.map((p) => p.property_name)).toEqual(names);
    for (const p of properties) expect(p.role_id).toBe(role);
    // A missing picture is sent as the text 'null', not as a JSON null.
    expect(d.userProfile).toEqual([{ profile_picture: 'null' }]);
    // Someone without properties must not see tenants or payments of others.
    if (names.length === 0) {
      expect(d.recentlyAddedCustomers).toEqual([]);
      expect(d.recentCustomerTransactions).toEqual([]);
    }
  });

  it('counts units and occupied units, with the kinds the app reads', async () => {
    const d = await dashboardOf('owner@pemora.test');
    // Taken by position, which relies on the order checked in the case above.
    const [sunrise, lakeView] = d.userAssignedProperties as Record<string, unknown>[];
    expect(sunrise).toMatchObject({
      total_beds: 5,
      allocated_beds: 3,
      app_version: '1.0.0',
      force_update: 0,
    });
    expect(lakeView).toMatchObject({ total_beds: 1, allocated_beds: 1 });
    expect(kinds(sunrise)).toEqual({
      property_id: 'integer',
      property_name: 'string',
      area: 'string',
      address: 'string',
      total_beds: 'integer',
      allocated_beds: 'integer',
      role_id: 'integer',
      app_version: 'string',
      force_update: 'integer',
      city: 'string',
      upi_id: 'string',
    });
    const tenants = d.recentlyAddedCustomers as Record<string, unknown>[];
    expect(tenants).toHaveLength(7);
    expect(kinds(tenants[0])).toEqual({
      name: 'string',
      photo: 'string',
      customer_address: 'string',
      maintenance_amount: 'integer',
      rental: 'integer',
      deposit_amount: 'integer',
      property_name: 'string',
    });
    const payments = d.recentCustomerTransactions as Record<string, unknown>[];
    expect(payments.length).toBeGreaterThan(0);
    expect(payments.length).toBeLessThanOrEqual(10);
    expect(kinds(payments[0])).toEqual({
      name: 'string',
      photo: 'string',
      created_on: 'string',
      collection_date: 'string',
      collection_time: 'string',
      collected_amount: 'integer',
    });
    const times = payments.map((p) => p.created_on as string);
    // The times are compared as text. Equal times cannot be told apart here; how ties are settled
    // is checked in the last group.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it("keeps the manager's view to the assigned property", async () => {
    const d = await dashboardOf('manager@pemora.test');
    const tenants = d.recentlyAddedCustomers as { property_name: string }[];
    // The set folds repeated names, so a single tenant of another property would add a second name
    // and fail.
    expect(new Set(tenants.map((t) => t.property_name))).toEqual(new Set(['Sunrise Residency']));
  });

  it.each([
    ['a user of another owner', { user_id: '5', owner_id: '1' }],
    ['an unknown user', { user_id: '9999', owner_id: '9999' }],
    ['ids that are not numbers', { user_id: 'null', owner_id: 'null' }],
  ])('refuses %s', async (_name, body) => {
    const res = await s.post('pemora-getdashboarddetails', body);
    expect(res.json.p_out_mssg_flg).toBe('E');
    // A refusal must not carry dashboard data along with its error flag.
    expect(res.json).not.toHaveProperty('userAssignedProperties');
  });
});

describe('feedback', () => {
  const body = (over: Record<string, string> = {}) => ({
    owner_id: '1',
    user_id: '2',
    page_name: '- Unit Details',
    complaint_subject: 'Slow list',
    complaint_description: 'The unit list takes long to load.',
    ...over,
  });

  it('stores the feedback of a user', async () => {
    const res = await s.post('addownercomplaints', body());
    expect(res.json).toEqual({ p_out_mssg_flg: 'S', p_out_mssg: 'Feedback submitted successfully' });
    // The whole table is read, so this also proves that exactly one row was written. The ids went
    // out as text and are stored as numbers.
    expect(s.db.prepare('SELECT owner_id, user_id, page_name, subject FROM feedback').all()).toEqual([
      { owner_id: 1, user_id: 2, page_name: '- Unit Details', subject: 'Slow list' },
    ]);
  });

  it.each([
    ['an empty subject', { complaint_subject: '' }],
    ['a blank description', { complaint_description: '   ' }],
    ['a user of another owner', { user_id: '5' }],
  ])('refuses %s', async (_name, over) => {
    // Counted before and after, so the check holds whatever earlier cases have stored.
    const before = s.count('SELECT COUNT(*) AS n FROM feedback');
    const res = await s.post('addownercomplaints', body(over));
    expect(res.json.p_out_mssg_flg).toBe('E');
    expect(s.count('SELECT COUNT(*) AS n FROM feedback')).toBe(before);
  });
});

describe('dashboard recent payments over many properties', () => {
  let t: TestServer;
  beforeAll(() => {
    t = startTestServer();
    const owner = t.db.prepare("SELECT id, full_name FROM users WHERE email = 'owner@pemora.test'").get() as {
      id: number;
      full_name: string;
    };
    // The ten newest: six of one property between single ones of four others; seven more
    // properties hold one older payment each.
    const pay = (propertyNo: number, minutes: number[]) => {
      // One number in the list gives the property one tenant, and adding `propertyNo` keeps the
      // numbers distinct.
      const {
        tenantIds: [tenantId],
      } = rentedProperty(t.db, owner.id, `Many ${propertyNo}`, [String(8100000000 + propertyNo)]);
      for (const m of minutes) {
        // `m` counts minutes after midnight UTC on 1 January 2030, so a higher `m` is a newer
        // payment; 100 is 01:40.
        const at = new Date(Date.UTC(2030, 0, 1, 0, m));
        // The amount encodes the minute: m = 97 gives 109700 paise, shown as 1097 rupees. The date
        // and time fields are the same for all these payments, so only `at` can order them.
        recordEntry(t.db, {
          tenantId,
          kind: 'collection',
          tranId: `many-${propertyNo}-${m}`,
          amountPaise: 100 * (1000 + m),
          date: '2030-01-01',
          time: '00:00:00',
          by: owner,
          at,
        });
      }
    };
    // Minutes 100 to 91 are the ten newest. Six belong to this property; its seventh, at 50, must
    // stay out.
    pay(0, [100, 99, 98, 95, 93, 91, 50]);
    // Fills the gaps at 97, 96, 94 and 92, one property each, with an older payment at 40 behind
    // every one.
    [97, 96, 94, 92].forEach((m, i) => pay(i + 1, [m, 40]));
    // Gives minutes 75 down to 69, all older than 91, so none of these properties belongs in the
    // list.
    for (let i = 5; i <= 11; i++) pay(i, [80 - i]);
  });
  afterAll(() => t.stop());

  it('lists the ten newest of all the properties', async () => {
    const user = await t.signIn('owner@pemora.test');
    const d = (await t.post('pemora-getdashboarddetails', { user_id: user.userId, owner_id: user.ownerId }))
      .json;
    const shown = (d.recentCustomerTransactions as { collected_amount: number }[]).map(
      (p) => p.collected_amount,
    );
    // The amounts stand for minutes 100 to 91 without a gap. Taking fewer than six payments from
    // the first property, or joining the properties in the wrong order, would change this list.
    expect(shown).toEqual([1100, 1099, 1098, 1097, 1096, 1095, 1094, 1093, 1092, 1091]);
  });
});

describe('dashboard recent lists over many properties', () => {
  let t: TestServer;
  // The property ids each user may manage, worked out by SQL and not by the code under test.
  let managed: { owner: number[]; manager: number[] };
  beforeAll(() => {
    t = startTestServer();
    const owner = t.db.prepare("SELECT id, full_name FROM users WHERE email = 'owner@pemora.test'").get() as {
      id: number;
      full_name: string;
    };
    const manager = t.db.prepare("SELECT id FROM users WHERE email = 'manager@pemora.test'").get() as {
      id: number;
    };
    // Six properties of three tenants each. Times repeat within and across properties, so
    // ids break the ties; one tenant has moved out, one payment is void, and rent charges
    // (not payments) are the newest rows of the rent book.
    const created = ['2030-01-01 10:00:00', '2030-01-01 09:00:00', '2030-01-01 10:00:00'];
    // Minutes of a tenant's four payments. The first and third are equal, so only their ids can
    // order them.
    const paid = [5, 3, 5, 1];
    const ids: number[] = [];
    for (let p = 0; p < 6; p++) {
      const { propertyId: property, tenantIds } = rentedProperty(
        t.db,
        owner.id,
        `Mixed ${p}`,
        [0, 1, 2].map((u) => String(8200000000 + 10 * p + u)),
      );
      ids.push(property);
      tenantIds.forEach((tenantId, u) => {
        // The index shifts with the property. Property 0 gets 10:00, 09:00, 10:00 and property 1
        // gets 09:00, 10:00, 10:00, so equal times occur within a property and between properties.
        t.db.prepare('UPDATE tenants SET created_at = ? WHERE id = ?').run(created[(p + u) % 3], tenantId);
        for (const [k, minute] of paid.entries()) {
          // The amount tells payments apart: property 2, tenant 1, payment 3 is 213 rupees. The
          // time moves one minute later when `p` and `u` are both odd, so tenant 1 of property 1
          // pays at minutes 6, 4, 6 and 2 instead of 5, 3, 5 and 1.
          const entry = {
            tenantId,
            tranId: `mixed-${p}-${u}-${k}`,
            amountPaise: 100 * (100 * p + 10 * u + k),
            date: '2030-02-01',
            time: '00:00:00',
            by: owner,
            at: new Date(Date.UTC(2030, 1, 1, 0, minute + ((p * u) % 2))),
          };
          const { id } = recordEntry(t.db, { ...entry, kind: 'collection' });
          // This payment is at minute 5, level with many others and near the top for the manager,
          // so a list that counted void payments would differ.
          if (p === 4 && u === 1 && k === 0)
            voidEntry(t.db, { entryId: id, tranId: 'void-mixed', by: owner });
        }
        recordEntry(t.db, {
          tenantId,
          kind: 'charge',
          tranId: `mixed-rent-${p}-${u}`,
          amountPaise: 400000,
          date: '2030-03-01',
          time: '00:00:00',
          by: owner,
          at: new Date(Date.UTC(2030, 2, 1)),
        });
      });
    }
    // This tenant was given the later time, 10:00, in the last property, so the owner's list would
    // show them near the top if the status were ignored.
    t.db.prepare("UPDATE tenants SET status = 'M' WHERE name = 'Mixed 5-0'").run();
    // The manager gets three of the six new properties; rows of the other three must not appear in
    // the manager's lists.
    for (const p of [ids[1], ids[2], ids[4]]) {
      t.db.prepare('INSERT INTO user_properties (user_id, property_id) VALUES (?, ?)').run(manager.id, p);
    }
    // Roles 321 and 323 get all of the owner's properties in place, other roles only those
    // assigned in `user_properties`.
    const of = (userId: number) =>
      (
        t.db
          .prepare(
            `SELECT p.id FROM properties p JOIN users u ON u.owner_id = p.owner_id
             WHERE u.id = ? AND p.removed_at IS NULL AND (u.role_id IN (321, 323)
               OR p.id IN (SELECT property_id FROM user_properties WHERE user_id = u.id))`,
          )
          .all(userId) as { id: number }[]
      ).map((r) => r.id);
    // Must come after the assignments above, or the manager's list would lack the new properties.
    managed = { owner: of(owner.id), manager: of(manager.id) };
  });
  afterAll(() => t.stop());

  // The lists as one statement over all the managed rows would give them.
  const expected = (propertyIds: number[]) => {
    // The ids are numbers read from the database, so they can be written straight into the SQL.
    const inList = `(${propertyIds.join(', ')})`;
    // The columns are selected in the order of the reply's fields, which matters because the
    // results are compared as text.
    return {
      recentlyAddedCustomers: t.db
        .prepare(
          `SELECT t.name, COALESCE(t.photo, 'null') AS photo, t.address AS customer_address, t.maintenance_rupees AS maintenance_amount,
             t.rental_rupees AS rental, t.deposit_rupees AS deposit_amount, p.name AS property_name
           FROM tenants t JOIN properties p ON p.id = t.property_id
           WHERE t.property_id IN ${inList} AND t.status = 'A'
           ORDER BY t.created_at DESC, t.id DESC LIMIT 10`,
        )
        .all(),
      recentCustomerTransactions: t.db
        .prepare(
          `SELECT t.name, COALESCE(t.photo, 'null') AS photo, pay.created_on, pay.collection_date, pay.collection_time,
             pay.amount_rupees AS collected_amount
           FROM payments pay JOIN tenants t ON t.id = pay.tenant_id
           WHERE pay.property_id IN ${inList}
           ORDER BY pay.created_on DESC, pay.id DESC LIMIT 10`,
        )
        .all(),
    };
  };

  it.each([
    ['owner', 'owner@pemora.test'],
    ['manager', 'manager@pemora.test'],
  ] as const)(
    'lists the newest tenants and payments the %s manages, ties by the newer id',
    async (who, email) => {
      const user = await t.signIn(email);
      const d = (await t.post('pemora-getdashboarddetails', { user_id: user.userId, owner_id: user.ownerId }))
        .json;
      const want = expected(managed[who]);
      // Both lists must be full. Empty or short ones would agree without testing the limit or the
      // order at the cut.
      expect(want.recentlyAddedCustomers).toHaveLength(10);
      expect(want.recentCustomerTransactions).toHaveLength(10);
      // Text, so that key order counts too.
      expect(JSON.stringify(d.recentlyAddedCustomers)).toBe(JSON.stringify(want.recentlyAddedCustomers));
      expect(JSON.stringify(d.recentCustomerTransactions)).toBe(
        JSON.stringify(want.recentCustomerTransactions),
      );
    },
  );
});
