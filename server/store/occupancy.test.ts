/*
 * Checks that the occupancy counts kept in unit_occupancy and property_occupancy agree with counts
 * taken afresh from the units, beds and tenants tables. The cases share one store, and each
 * applies its change on top of those before it, so their order matters: the property that one case
 * adds is the one a later case deletes. The last test spoils the kept counts, closes that store
 * and opens the same file again.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { openDatabase } from './db';
import type { Db } from './types';
import { seedDemoData } from './demo/demoData';
import { insertProperty, insertUnits } from '../domain/structure';

/** What the kept counts must say, counted from the tables themselves. */
function counted(db: Db) {
  // Separate subqueries keep beds and tenants from multiplying each other: a unit with 3 beds and
  // 2 active tenants gives 3 and 2, where one join over both would give 6 rows. Removed units stay
  // in the result with live = 0.
  return db
    .prepare(
      `SELECT u.id AS unit_id, u.property_id, u.removed_at IS NULL AS live,
              (SELECT COUNT(*) FROM beds b WHERE b.unit_id = u.id AND b.removed_at IS NULL) AS beds,
              (SELECT COUNT(*) FROM tenants t WHERE t.unit_id = u.id AND t.status = 'A') AS taken
       FROM units u ORDER BY u.id`,
    )
    .all();
}

/** Each property's units and full units, counted from the kept unit rows' truth. */
function countedByProperty(db: Db) {
  const byProperty = new Map<number, { property_id: number; total: number; occupied: number }>();
  for (const u of counted(db) as { property_id: number; live: number; beds: number; taken: number }[]) {
    const p = byProperty.get(u.property_id) ?? { property_id: u.property_id, total: 0, occupied: 0 };
    p.total += u.live;
    // A unit is full once its active tenants reach its live beds. The test for beds > 0 matters
    // because a unit without beds would otherwise pass as full, with 0 >= 0.
    p.occupied += u.live && u.beds > 0 && u.taken >= u.beds ? 1 : 0;
    byProperty.set(u.property_id, p);
  }
  return [...byProperty.values()].sort((a, b) => a.property_id - b.property_id);
}

/**
 * Properties with no live unit are left out here and in the truth below, so a kept row with total
 * 0 and no row at all compare as equal.
 */
const kept = (db: Db) => ({
  units: db
    .prepare('SELECT unit_id, property_id, live, beds, taken FROM unit_occupancy ORDER BY unit_id')
    .all(),
  properties: db
    .prepare(
      'SELECT property_id, total, occupied FROM property_occupancy WHERE total > 0 ORDER BY property_id',
    )
    .all(),
});
const truth = (db: Db) => ({
  units: counted(db),
  properties: countedByProperty(db).filter((p) => p.total > 0),
});

/**
 * The store needs a real file, since the last test closes it and reads it back.
 */
const dir = mkdtempSync(join(tmpdir(), 'pemora-occupancy-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the kept unit occupancy', () => {
  const db = openDatabase(join(dir, 'store.db'));
  seedDemoData(db, 'Demo@2027');
  const owner = (db.prepare("SELECT id FROM users WHERE email = 'owner@pemora.test'").get() as { id: number })
    .id;
  // Read once, before any case runs, so unit_id stays the tenant's first unit even after the move;
  // the case that removes a unit relies on this.
  const tenant = db.prepare("SELECT id, unit_id FROM tenants WHERE status = 'A' ORDER BY id").get() as {
    id: number;
    unit_id: number;
  };
  // Looked up when the case runs, because the earlier cases change which beds are free. The store
  // allows one active tenant per bed, so a taken bed would be refused.
  const freeUnit = () =>
    db
      .prepare(
        `SELECT u.id, b.id AS bed FROM units u JOIN beds b ON b.unit_id = u.id
           WHERE u.removed_at IS NULL AND b.removed_at IS NULL
             AND NOT EXISTS (SELECT 1 FROM tenants t WHERE t.bed_id = b.id AND t.status = 'A') LIMIT 1`,
      )
      .get() as { id: number; bed: number };
  // Filled by the case that adds units and read by the one that deletes the property.
  let spare = 0;

  it.each<[string, () => void]>([
    ['the demo data', () => undefined],
    [
      'new units with their beds',
      () => {
        spare = insertProperty(db, {
          ownerId: owner,
          createdBy: owner,
          name: 'Spare',
          address: '1 Road',
          city: 'Pune',
          upiId: '',
          singleUnit: false,
          roomCount: '2',
        });
        insertUnits(db, spare, [
          {
            floor: 0,
            roomNo: 'S-1',
            unitType: 'Shared',
            price: 5000,
            electricityServiceNumber: '',
            kind: 'co-living',
          },
          {
            floor: 0,
            roomNo: 'S-2',
            unitType: '1 RK',
            price: 6000,
            electricityServiceNumber: '',
            kind: 'flat',
          },
        ]);
      },
    ],
    [
      'a bed removed',
      () =>
        db.prepare("UPDATE beds SET removed_at = '2027-01-01' WHERE id = (SELECT MAX(id) FROM beds)").run(),
    ],
    [
      'a tenant who moves out',
      () => db.prepare("UPDATE tenants SET status = 'C' WHERE id = ?").run(tenant.id),
    ],
    ['the tenant back', () => db.prepare("UPDATE tenants SET status = 'A' WHERE id = ?").run(tenant.id)],
    [
      'a tenant moved to another unit',
      () => {
        const to = freeUnit();
        db.prepare('UPDATE tenants SET unit_id = ?, bed_id = ? WHERE id = ?').run(to.id, to.bed, tenant.id);
      },
    ],
    [
      'a unit removed',
      () => db.prepare("UPDATE units SET removed_at = '2027-01-01' WHERE id = ?").run(tenant.unit_id),
    ],
    ['a property deleted with its units', () => db.prepare('DELETE FROM properties WHERE id = ?').run(spare)],
  ])('matches the tables after %s', (_what, change) => {
    // The first case changes nothing, so it checks the counts as seeding left them.
    change();
    expect(kept(db)).toEqual(truth(db));
  });

  it('is counted again when the store opens', () => {
    // Writes wrong counts straight into the kept tables; only a fresh count on opening can make
    // them match again.
    db.prepare('UPDATE unit_occupancy SET taken = taken + 5').run();
    db.prepare('UPDATE property_occupancy SET total = total + 1').run();
    db.close();
    const reopened = openDatabase(join(dir, 'store.db'));
    expect(kept(reopened)).toEqual(truth(reopened));
    reopened.close();
  });
});
