// Removing properties, floors, units and beds. Rent history depends on the tenants and
// payments under them, so nothing is destroyed: the structure is marked removed (and
// hidden from every read) and its tenants leave their beds with the status "R".
import { stampText } from './clock';
import type { Db } from '../store/types';

/** The status of a tenant whose unit (or property) was removed while the tenant lived there. */
export const TENANT_REMOVED = 'R';

function retireTenants(db: Db, unitWhere: string, ...params: unknown[]): void {
  db.prepare(
    `UPDATE tenants SET status = '${TENANT_REMOVED}'
     WHERE status = 'A' AND unit_id IN (SELECT id FROM units WHERE removed_at IS NULL AND ${unitWhere})`,
  ).run(...params);
}

function retireUnits(db: Db, unitWhere: string, ...params: unknown[]): number {
  retireTenants(db, unitWhere, ...params);
  return db
    .prepare(`UPDATE units SET removed_at = ? WHERE removed_at IS NULL AND ${unitWhere}`)
    .run(stampText(new Date()), ...params).changes;
}

/** Removes a property and everything under it; the caller runs it in a transaction. */
export function removeProperty(db: Db, propertyId: number): void {
  retireUnits(db, 'property_id = ?', propertyId);
  db.prepare('UPDATE properties SET removed_at = ? WHERE id = ? AND removed_at IS NULL').run(
    stampText(new Date()),
    propertyId,
  );
}

/** Removes the units of one floor; false when the floor has none left. */
export function removeFloor(db: Db, propertyId: number, floorNo: number): boolean {
  return (
    retireUnits(
      db,
      'property_id = ? AND floor_id IN (SELECT id FROM floors WHERE property_id = ? AND floor_no = ?)',
      propertyId,
      propertyId,
      floorNo,
    ) > 0
  );
}

/** Removes one unit of a floor of a property; false when there is no such unit. */
export function removeUnit(db: Db, propertyId: number, floorNo: number, unitId: number): boolean {
  return (
    retireUnits(
      db,
      'id = ? AND property_id = ? AND floor_id IN (SELECT id FROM floors WHERE property_id = ? AND floor_no = ?)',
      unitId,
      propertyId,
      propertyId,
      floorNo,
    ) > 0
  );
}

/** Removes one bed of a unit with its tenant; false when there is no such bed. */
export function removeBed(db: Db, bedId: number): boolean {
  db.prepare(`UPDATE tenants SET status = '${TENANT_REMOVED}' WHERE status = 'A' AND bed_id = ?`).run(bedId);
  return (
    db
      .prepare('UPDATE beds SET removed_at = ? WHERE id = ? AND removed_at IS NULL')
      .run(stampText(new Date()), bedId).changes > 0
  );
}

// A current tenant is moved out first: a removal never ends a stay by itself.
export const TENANT_IN_BED = 'A tenant lives in this bed. Move the tenant out before deleting the bed.';
export const TENANT_IN_UNIT = 'A tenant lives in this unit. Move the tenant out before deleting the unit.';
export const TENANT_ON_FLOOR =
  'A tenant lives on this floor. Move the tenants out before deleting the floor.';

/** Whether a current tenant lives in the unit (or, without a unit, on the floor) of a property. */
export function hasCurrentTenant(db: Db, propertyId: number, floorNo: number, unitId?: number): boolean {
  return (
    db
      .prepare(
        `SELECT 1 FROM tenants t JOIN units u ON u.id = t.unit_id JOIN floors f ON f.id = u.floor_id
         WHERE t.status = 'A' AND u.removed_at IS NULL AND u.property_id = ? AND f.floor_no = ?
           AND (? IS NULL OR u.id = ?)`,
      )
      .get(propertyId, floorNo, unitId ?? null, unitId ?? null) !== undefined
  );
}
