// The benchmark's data: the demo database plus, for the demo owner, 50 properties of 200
// flats each, a tenant in every flat and a year of payments (one a month).
import { addMonths, dayText, stampText, timeText } from '../../server/domain/clock';
import { openDatabase } from '../../server/store/db';
import { recordEntry } from '../../server/domain/ledger';
import { seedDemoData } from '../../server/store/demo/demoData';
import { insertProperty, insertUnits, type UnitInput } from '../../server/domain/structure';
import { insertTenant } from '../../server/domain/tenancy';

/**
 * Fills one database file with a fixed, large load. The demo seed runs first, then the owner row
 * is looked up by this address and its id goes on each property, tenant and payment. Nested loops
 * insert the rows and keep the counts that are returned, and the handle is closed whether or not
 * they succeed.
 */
export const BENCH_OWNER = 'owner@pemora.test';
const PROPERTIES = 50;
const FLATS = 200;
const PAYMENTS = 12;

export interface BigOwner {
  tenants: number;
  payments: number;
}

export function seedBigOwner(dbPath: string, demoPassword: string): BigOwner {
  const db = openDatabase(dbPath);
  seedDemoData(db, demoPassword);
  try {
    const owner = db.prepare('SELECT id, full_name FROM users WHERE email = ?').get(BENCH_OWNER) as {
      id: number;
      full_name: string;
    };
    const now = new Date();
    let tenants = 0;
    let payments = 0;
    // One transaction spares a commit per row for 10,000 tenants and 120,000 payments, and a throw
    // rolls all of them back.
    db.transaction(() => {
      for (let p = 1; p <= PROPERTIES; p++) {
        const property = insertProperty(db, {
          ownerId: owner.id,
          createdBy: owner.id,
          name: `Bench House ${p}`,
          address: `${p}, Bench Road`,
          city: 'Bengaluru',
          upiId: 'bench@okbank',
          singleUnit: false,
          roomCount: String(FLATS),
        });
        // Twenty flats share a floor and prices cycle in ten steps: u = 37 gives floor 1, room 38
        // and 8000 + 7 * 500 = 11500.
        const units: UnitInput[] = Array.from({ length: FLATS }, (_, u) => ({
          floor: Math.floor(u / 20),
          roomNo: `B-${p}-${u + 1}`,
          unitType: '1 BHK',
          price: 8000 + (u % 10) * 500,
          electricityServiceNumber: `EB-${p}-${u + 1}`,
          kind: 'flat',
        }));
        for (const bed of insertUnits(db, property, units)) {
          // Counted before use and across properties, so phones run from 7000000001 to 7000010000
          // without a repeat.
          tenants++;
          const tenantId = insertTenant(
            db,
            { name: `Tenant ${tenants}`, phone: String(7000000000 + tenants), email: '' },
            { ownerId: owner.id, propertyId: property, bedId: bed, createdBy: owner.id },
          );
          for (let k = 0; k < PAYMENTS; k++) {
            const at = addMonths(now, -11 + k);
            // Spreads the times over hours 9 to 17: tenant 125 pays at 17:05.
            at.setHours(9 + (tenants % 9), tenants % 60, 0, 0);
            recordEntry(db, {
              tenantId,
              kind: k === 0 ? 'first_payment' : 'collection',
              tranId: `bench-${tenantId}-${k}`,
              amountPaise: 900000,
              mode: 'Cash',
              date: dayText(at),
              time: timeText(at),
              by: { id: owner.id, full_name: owner.full_name },
              at,
            });
            payments++;
          }
        }
        // Puts the start a year back, ahead of the first payment eleven months ago.
        db.prepare('UPDATE tenants SET start_date = ?, created_at = ? WHERE property_id = ?').run(
          dayText(addMonths(now, -12)),
          stampText(addMonths(now, -12)),
          property,
        );
      }
    })();
    // Lets SQLite refresh its planner statistics after the bulk insert.
    db.pragma('optimize');
    return { tenants, payments };
  } finally {
    db.close();
  }
}
