// Demo data for a new database: one owner with two properties, the owner's team, and
// an owner who has not added a property yet. Dates are relative to the day of seeding.
// Seeding is a step the server takes once, recorded with the data it adds.
import type Database from 'better-sqlite3';
import { addDays, addMonths, dayText, stampText, timeText } from '../../domain/clock';
import { hashPasswordSync } from '../../access/password';
import { seedAreas } from './areaSeeds';
import { insertProperty, insertUnits, type UnitInput } from '../../domain/structure';
import { recordEntry } from '../../domain/ledger';
import { insertTenant } from '../../domain/tenancy';

/**
 * Seeding code finds user ids through these e-mails, here and in the area seeds, so a changed
 * address must change in those lookups too. seedDatabase stores every field except what.
 */
export const DEMO_ACCOUNTS = [
  { email: 'owner@pemora.test', name: 'Asha Rao', phone: '9876500001', role: 321, what: 'owner' },
  { email: 'manager@pemora.test', name: 'Ravi Kumar', phone: '9876500002', role: 322, what: 'manager' },
  { email: 'partner@pemora.test', name: 'Meera Iyer', phone: '9876500003', role: 323, what: 'partner' },
  { email: 'staff@pemora.test', name: 'Suresh Babu', phone: '9876500004', role: 325, what: 'staff' },
  {
    email: 'new@pemora.test',
    name: 'Neha Singh',
    phone: '9876500005',
    role: 321,
    what: 'owner, no property yet',
  },
] as const;

function flat(floor: number, roomNo: string, unitType: string, price: number, esn: string): UnitInput {
  return { floor, roomNo, unitType, price, electricityServiceNumber: esn, kind: 'flat' };
}

/**
 * The steps follow their dependencies: accounts give the owner id, properties need that id,
 * tenants need the beds of the units, and the area seeds look tenants up by name. It opens no
 * transaction itself and counts on seedDemoData for one.
 */
function seedDatabase(db: Database.Database, demoPassword: string): void {
  // Read once, so all dates of the seed are relative to the same moment.
  const now = new Date();
  db.prepare('INSERT INTO settings (key, value) VALUES (?, ?)').run('app_version', '1.0.0');
  db.prepare('INSERT INTO settings (key, value) VALUES (?, ?)').run('force_update', '0');

  const addUser = db.prepare(
    `INSERT INTO users (owner_id, role_id, full_name, email, phone, password_hash, country, profile_picture, created_at)
     VALUES (?, ?, ?, ?, ?, ?, 'India', NULL, ?)`,
  );
  const ids = new Map<string, number>();
  for (const a of DEMO_ACCOUNTS) {
    // owner_id starts as 0 because the owner's own id is unknown until the row exists; the two
    // updates after the loop replace it. Hashing is synchronous because a better-sqlite3
    // transaction cannot wait for a promise.
    const id = Number(
      addUser.run(0, a.role, a.name, a.email, a.phone, hashPasswordSync(demoPassword), stampText(now))
        .lastInsertRowid,
    );
    ids.set(a.email, id);
  }
  const owner = ids.get('owner@pemora.test')!;
  // Gives the main owner's id to each account but the new one, the owner's own row included. The
  // new account then becomes its own owner.
  db.prepare('UPDATE users SET owner_id = ? WHERE id <> ?').run(owner, ids.get('new@pemora.test'));
  db.prepare('UPDATE users SET owner_id = id WHERE id = ?').run(ids.get('new@pemora.test'));

  const sunrise = insertProperty(db, {
    ownerId: owner,
    createdBy: owner,
    name: 'Sunrise Residency',
    address: '12, 4th Cross, Indiranagar',
    city: 'Bengaluru',
    upiId: 'asharao@okbank',
    singleUnit: false,
    roomCount: '5',
  });
  // The results are taken by position and used as beds below: the first, third and fourth units
  // get residents. The gap skips G-02, and F-103 is left out at the end, so reordering the units
  // would move residents.
  const [g01, , f101, f102] = insertUnits(db, sunrise, [
    flat(0, 'G-01', '1 BHK', 12000, 'EB-1001'),
    flat(0, 'G-02', '2 BHK', 18000, 'EB-1002'),
    flat(1, 'F-101', '1 BHK', 12500, 'EB-1101'),
    flat(1, 'F-102', '2 BHK', 18500, 'EB-1102'),
    flat(1, 'F-103', '1 RK', 8000, 'EB-1103'),
  ]);
  const lakeView = insertProperty(db, {
    ownerId: owner,
    createdBy: owner,
    name: 'Lake View Villa',
    address: '7, Lake Road, Kumarakom',
    city: 'Kottayam',
    upiId: 'asharao@okbank',
    singleUnit: true,
    roomCount: null,
  });
  const [villa] = insertUnits(db, lakeView, [flat(0, 'Villa-1', 'Villa', 35000, 'EB-2001')]);
  db.prepare('UPDATE properties SET area = ? WHERE id = ?').run('Indiranagar', sunrise);
  db.prepare('UPDATE properties SET area = ? WHERE id = ?').run('Kumarakom', lakeView);

  // Links the three team members to the first property only. The partner's wider insert at the end
  // meets this pair again, which is why it says OR IGNORE.
  const assign = db.prepare('INSERT INTO user_properties (user_id, property_id) VALUES (?, ?)');
  for (const email of ['manager@pemora.test', 'partner@pemora.test', 'staff@pemora.test']) {
    assign.run(ids.get(email), sunrise);
  }

  // Fills in the lease columns on the row insertTenant has made. The placeholders are positional,
  // so the run call below must keep this order, with the id last.
  const lease = db.prepare(
    `UPDATE tenants SET address = ?, city = ?, state = ?, deposit_rupees = ?, maintenance_rupees = ?,
       on_boarding_fee_rupees = 1000, pending_rupees = ?, previous_due_rupees = 0, tax_rupees = 0, adjustment_rupees = 0,
       total_rupees = ?, pending_deposit_rupees = 0, last_paid_rupees = ?, start_date = ?,
       next_contract_renewal_date = ?, next_rental_day = ?, deposit_date = ?, lease_update_status = 'Y',
       rental_amount_status = ?, deposit_amount_status = 'Y', onboarding_amount_status = 'Y',
       maintenance_amount_status = 'Y', kyc_completed = ?, phone_verification = ?, first_payment_completed = 'Y',
       created_at = ?
     WHERE id = ?`,
  );
  // months sets how long ago the lease began; paid decides both the number of payments and the
  // pending amount.
  const residents = [
    {
      bed: g01,
      property: sunrise,
      name: 'Karthik Menon',
      phone: '9000000101',
      rent: 12000,
      months: 7,
      paid: true,
    },
    {
      bed: f101,
      property: sunrise,
      name: 'Priya Sharma',
      phone: '9000000102',
      rent: 12500,
      months: 4,
      paid: true,
    },
    {
      bed: f102,
      property: sunrise,
      name: 'Arjun Das',
      phone: '9000000103',
      rent: 18500,
      months: 2,
      paid: false,
    },
    {
      bed: villa,
      property: lakeView,
      name: 'Divya Nair',
      phone: '9000000104',
      rent: 35000,
      months: 9,
      paid: true,
    },
  ];
  const collectorName = (id: number) =>
    (db.prepare('SELECT full_name FROM users WHERE id = ?').get(id) as { full_name: string }).full_name;
  residents.forEach((r, i) => {
    const id = insertTenant(
      db,
      { name: r.name, phone: r.phone, email: `${r.name.split(' ')[0].toLowerCase()}@example.com` },
      { ownerId: owner, propertyId: r.property, bedId: r.bed, createdBy: owner },
    );
    const start = addMonths(now, -r.months);
    // Only the first property charges maintenance: a rent of 12000 becomes 12500 a month there,
    // while the villa stays at 35000.
    const maintenance = r.property === sunrise ? 500 : 0;
    const monthly = r.rent + maintenance;
    const collector = r.property === sunrise ? ids.get('manager@pemora.test')! : owner;
    // Oldest first, because index 0 is recorded as the first payment. An unpaid resident has just
    // that one and owes a month.
    const payments = r.paid ? [-35, -5] : [-35];
    for (const [k, offset] of payments.entries()) {
      // The resident's index shifts day and minute so that entries do not coincide. The second
      // resident (i = 1) pays 36 and 6 days ago, at 10:22 and 11:22.
      const at = addDays(now, offset - i);
      at.setHours(10 + k, 15 + i * 7, 0, 0);
      // The ledger takes paise while the tenant columns hold rupees, so 12500 is passed as
      // 1250000. Tenant id and payment index together keep each tranId distinct.
      recordEntry(db, {
        tenantId: id,
        kind: k === 0 ? 'first_payment' : 'collection',
        tranId: `demo-${id}-${k}`,
        amountPaise: monthly * 100,
        mode: 'Cash',
        date: dayText(at),
        time: timeText(at),
        by: { id: collector, full_name: collectorName(collector) },
        at,
      });
    }
    // For the third resident, with rent 18500 and maintenance 500, this writes a deposit of 37000,
    // 19000 pending and rental status 'N'. The lease began two months ago and renews eleven months
    // after its start.
    lease.run(
      r.property === sunrise ? 'Indiranagar, Bengaluru' : 'Kumarakom, Kottayam',
      r.property === sunrise ? 'Bengaluru' : 'Kottayam',
      r.property === sunrise ? 'Karnataka' : 'Kerala',
      r.rent * 2,
      maintenance,
      r.paid ? 0 : monthly,
      monthly,
      monthly,
      dayText(start),
      dayText(addMonths(start, 11)),
      start.getDate(),
      dayText(start),
      r.paid ? 'Y' : 'N',
      i % 2 === 0 ? 'Y' : 'N',
      i < 2 ? 'Y' : 'N',
      stampText(start),
      id,
    );
  });
  // Runs once the residents exist, since the complaints refer to some of them by name, and before
  // the partner's insert, which has to see properties added by the areas.
  seedAreas(db, { ownerId: owner, userIds: ids, demoPassword, now });
  // The partner runs every demo property, the areas' ones included.
  db.prepare(
    `INSERT OR IGNORE INTO user_properties (user_id, property_id)
     SELECT ?, id FROM properties WHERE owner_id = ? AND removed_at IS NULL`,
  ).run(ids.get('partner@pemora.test'), owner);
}

/**
 * The key of the record in done_steps. Under another text an old store would no longer find its
 * record, and only the check for accounts would keep it from being seeded again.
 */
const DEMO_STEP = 'demo data';

/**
 * Adds the demo data to a store that has no accounts yet, once: the data and the record of
 * the step commit together, so a seed that fails leaves neither and runs again at the next
 * start. A store that already holds accounts keeps them as they are. Answers whether it seeded.
 */
export function seedDemoData(db: Database.Database, demoPassword: string): boolean {
  // immediate takes the write lock before the first read. Two servers starting on one file
  // therefore cannot both find it empty: the later one sees the step recorded.
  return db
    .transaction(() => {
      if (db.prepare('SELECT 1 FROM done_steps WHERE name = ?').get(DEMO_STEP)) return false;
      const empty = db.prepare('SELECT 1 FROM users LIMIT 1').get() === undefined;
      if (empty) seedDatabase(db, demoPassword);
      // Recorded even when nothing was seeded, so a store that had accounts at this point gets no
      // demo data later, even if its users are all deleted.
      db.prepare('INSERT INTO done_steps (name, done_at) VALUES (?, ?)').run(
        DEMO_STEP,
        stampText(new Date()),
      );
      return empty;
    })
    .immediate();
}
