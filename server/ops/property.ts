// Property structure: onboarding, adding units, reading floors and beds, deleting.
import { findProperty, isOwnerAccount, roleRule } from '../access/access';
import { logActivityOf } from '../domain/activity';
import { cleanText, floorNumber, idOf, requireId } from '../domain/input';
import { failure, Refusal, success } from './reply';
import {
  addUnitsBody,
  availableBedsBody,
  deleteStructureBody,
  onboardingBody,
  propertyDetailsBody,
  unitFilterBody,
} from '../../src/contract/bodies/property';
import {
  floorRecords,
  insertProperty,
  insertUnits,
  propertyInput,
  unitInput,
  unitStates,
} from '../domain/structure';
import { insertTenant, tenantInput } from '../domain/tenancy';
import {
  hasCurrentTenant,
  removeFloor,
  removeProperty,
  removeUnit,
  TENANT_IN_UNIT,
  TENANT_ON_FLOOR,
} from '../domain/removal';
import { actor, managed, operation, type OpEntry } from './operation';

/**
 * Counted per request, not per property: 500 rows pass and 501 are refused before a single row is
 * parsed.
 */
const MAX_UNITS_PER_REQUEST = 500;

/**
 * Turns the raw rows of a request into units ready for insertUnits. The size checks come first, so
 * an empty or oversized list is refused without parsing. A lone row gets an empty prefix; in a
 * longer list the prefix counts from 1, so the third of three rows is parsed with "Unit 3: ".
 */
function unitList(rows: Parameters<typeof unitInput>[0][]) {
  if (rows.length === 0) throw new Refusal('unitDetails must hold at least one unit');
  if (rows.length > MAX_UNITS_PER_REQUEST)
    throw new Refusal(`At most ${MAX_UNITS_PER_REQUEST} units at a time`);
  return rows.map((row, i) => unitInput(row, rows.length > 1 ? `Unit ${i + 1}: ` : ''));
}

/**
 * Accepts two body shapes: unitDetails with a list of units, or roomDetails with one room, either
 * of them with an optional tenant. All input is parsed before the transaction opens, so a refused
 * field costs no write.
 */
export const onboarding = operation({
  access: {
    kind: 'user',
    user: (b) => b.propertyDetails.user_id,
    owner: (b) => b.propertyDetails.owner_id,
    roles: roleRule('onboardProperty', 'Only an owner can add a property'),
  },
  body: onboardingBody,
  run({ db }, body, caller) {
    const details = body.propertyDetails;
    const user = actor(caller);
    const owner = { ownerId: user.owner_id, createdBy: user.id };
    // Presence of the key decides the shape, not the number of units: a unitDetails list with one
    // row still counts as multi.
    const multi = 'unitDetails' in body;
    const property = propertyInput(
      details,
      owner,
      !multi,
      'room_count' in details
        ? cleanText(details.room_count, 'propertyDetails.room_count', { max: 10 })
        : null,
    );
    // The single room passes through the same unitInput as a list row. The spread comes first, so
    // the service number set here wins over one in roomDetails.
    const units = multi
      ? unitList(body.unitDetails)
      : [unitInput({ ...body.roomDetails, electricity_service_number: '' }, '')];
    // The second object gives, for each tenant field, the path it has in the request body, which
    // differs from the field's own name (phone is customer_contact_number).
    const tenant =
      'customerDetails' in body
        ? tenantInput(
            {
              name: body.customerDetails.name,
              phone: body.customerDetails.customer_contact_number,
              email: body.customerDetails.email,
            },
            {
              name: 'customerDetails.name',
              phone: 'customerDetails.customer_contact_number',
              email: 'customerDetails.email',
            },
          )
        : null;
    // All or nothing: a taken tenant number leaves no property behind.
    return db.transaction(() => {
      // Has to run first: the assignment row, the units and the tenant all take the id it returns.
      const propertyId = insertProperty(db, property);
      // A staff user sees only what is assigned, so what they add is assigned to them.
      if (!isOwnerAccount(user)) {
        db.prepare('INSERT INTO user_properties (user_id, property_id) VALUES (?, ?)').run(
          user.id,
          propertyId,
        );
      }
      // Units go in before the tenant because the tenant needs a bed: insertUnits returns the new
      // bed ids and the tenant takes the first.
      const beds = insertUnits(db, propertyId, units);
      if (tenant) {
        const custId = insertTenant(db, tenant, { ...owner, propertyId, bedId: beds[0] });
        logActivityOf(db, user, 'Added Property and Tenant');
        return success('Property and tenant added successfully', { cust_id: custId });
      }
      // Logged inside the transaction, as in the tenant branch, so a rollback removes the log
      // entry too. The reply here carries property_id, while the tenant branch answers with
      // cust_id alone.
      logActivityOf(db, user, 'Added Property');
      return success('Property added successfully', { property_id: propertyId });
    })();
  },
});

export const addUnits = operation({
  access: {
    kind: 'property',
    user: (b) => b.user_id,
    owner: (b) => b.owner_id,
    property: (b) => b.property_id,
  },
  body: addUnitsBody,
  // The whole list is parsed before the transaction, and the insert is all or nothing: if row 7 of
  // 10 fails to insert, none of the ten stay. The activity is logged after the commit.
  run({ db }, body, caller) {
    const property = managed(caller);
    const units = unitList(body.unitDetails);
    db.transaction(() => insertUnits(db, property.id, units))();
    logActivityOf(db, actor(caller), 'Added Units');
    return success('Units added successfully', { property_id: property.id });
  },
});

export const propertyDetails = operation({
  access: { kind: 'key' },
  body: propertyDetailsBody,
  run({ db }, body) {
    // An id that idOf turns into null skips the lookup and ends in the same failure as an unknown
    // property.
    const id = idOf(body.property_id);
    const property = id === null ? undefined : findProperty(db, id);
    if (!property) return failure('Property not found');
    return success('Property details', { property_list: floorRecords(unitStates(db, property.id)) });
  },
});

/**
 * Reads a price bound as a number after trimming. It takes one to nine digits, then optionally a
 * point with at least one digit: " 4500.50 " gives 4500.5, while "", "-5", "1e3", ".5" and "5."
 * are refused with the key in the message.
 */
function priceOf(value: string, key: string): number {
  const t = value.trim();
  if (!/^\d{1,9}(\.\d+)?$/.test(t)) throw new Refusal(`${key} must be an amount`);
  return Number(t);
}

export const unitFilter = operation({
  access: { kind: 'key' },
  body: unitFilterBody,
  run({ db }, body) {
    const id = idOf(body.property_id);
    const property = id === null ? undefined : findProperty(db, id);
    if (!property) return failure('Property not found');
    const start = priceOf(body.start_price, 'start_price');
    const end = priceOf(body.end_price, 'end_price');
    const types = new Set(body.unit_type_list);
    const statuses = new Set(body.status_list);
    // A unit must pass all four tests, and both price bounds are inclusive: with 5000 to 6000, a
    // unit at 6000 stays and one at 6001 goes. An empty type or status list matches nothing, and
    // so does a start above the end; the reply is then a success without units.
    const units = unitStates(db, property.id).filter(
      (u) =>
        types.has(u.unitType) && statuses.has(u.occupied ? 'O' : 'A') && u.price >= start && u.price <= end,
    );
    return success('Property details', { property_list: floorRecords(units) });
  },
});

export const availableBeds = operation({
  access: { kind: 'property', user: (b) => b.user_id, property: (b) => b.property_id },
  body: availableBedsBody,
  run({ db }, body, caller) {
    const property = managed(caller);
    const unitId = idOf(body.room_id);
    // The property condition ties the unit to the property the caller was checked for, so a unit
    // id from elsewhere is answered as not found. A null id also matches no row, since SQL
    // equality with NULL is never true.
    const unit = db
      .prepare(
        `SELECT u.id, u.room_no, f.floor_no FROM units u JOIN floors f ON f.id = u.floor_id
         WHERE u.id = ? AND u.property_id = ? AND u.removed_at IS NULL`,
      )
      .get(unitId, property.id) as { id: number; room_no: string; floor_no: number } | undefined;
    if (!unit) return failure('Unit not found in this property');
    // The status test belongs in the join, not in WHERE: there it would drop beds without a
    // current tenant. Such beds come back with a null name, which becomes available 'Y' below;
    // occupied beds are listed too, with 'N'.
    const beds = db
      .prepare(
        `SELECT b.id, b.bed_no, t.name FROM beds b
         LEFT JOIN tenants t ON t.bed_id = b.id AND t.status = 'A'
         WHERE b.unit_id = ? AND b.removed_at IS NULL ORDER BY b.id`,
      )
      .all(unit.id) as { id: number; bed_no: string; name: string | null }[];
    return success('Beds of the unit', {
      showAllBeds: beds.map((b) => ({
        property_id: property.id,
        name: b.name,
        property_name: property.name,
        room_id: unit.id,
        floor: unit.floor_no,
        room_no: unit.room_no,
        bed_id: b.id,
        bed_no: b.bed_no,
        available: b.name === null ? 'Y' : 'N',
      })),
    });
  },
});

/**
 * The flag picks what goes: 'P' the property, 'F' a floor, and any other value the body contract
 * lets through a unit. Each branch logs its activity after the removal has committed.
 */
export const deleteStructure = operation({
  access: {
    kind: 'property',
    user: (b) => b.user_id1,
    owner: (b) => b.owner_id,
    property: (b) => b.property_id,
    // Properties and units are deleted by every role; floors only from the owner's controls.
    roles: (b) =>
      b.flag === 'F' ? roleRule('manageFloors', 'Only the owner can delete a floor') : undefined,
  },
  body: deleteStructureBody,
  // Tenants and payments stay as history: see removal.ts.
  run({ db }, body, caller) {
    const property = managed(caller);
    // Handled before the floor is parsed, so this request needs neither floor nor room_id. Unlike
    // the other two branches it does not ask for current tenants first.
    if (body.flag === 'P') {
      db.transaction(() => removeProperty(db, property.id))();
      logActivityOf(db, actor(caller), 'Deleted Property');
      return success('Property deleted successfully');
    }
    const floor = floorNumber(body.floor, 'floor');
    if (body.flag === 'F') {
      // Has to come before the removal, whose result tells just whether the floor was found, not
      // whether somebody lives there.
      if (hasCurrentTenant(db, property.id, floor)) throw new Refusal(TENANT_ON_FLOOR);
      if (!db.transaction(() => removeFloor(db, property.id, floor))()) {
        return failure('Floor not found in this property');
      }
      logActivityOf(db, actor(caller), 'Deleted Floor');
      return success('Floor deleted successfully');
    }
    const unitId = requireId(body.room_id, 'room_id');
    if (hasCurrentTenant(db, property.id, floor, unitId)) throw new Refusal(TENANT_IN_UNIT);
    // The unit is looked up by property, floor and id together, so a right room_id with the wrong
    // floor ends in the failure below.
    if (!db.transaction(() => removeUnit(db, property.id, floor, unitId))()) {
      return failure('Unit not found on this floor');
    }
    logActivityOf(db, actor(caller), 'Deleted Unit');
    return success('Unit deleted successfully');
  },
});

/**
 * The first item of each pair is the resource name that clients post to, so changing one breaks
 * its callers even though the code still compiles.
 */
export const propertyOps: readonly OpEntry[] = [
  ['onboarding-pemorab2b', onboarding],
  ['pemora-addunits', addUnits],
  ['pemora-propertydetails', propertyDetails],
  ['unit-list-filter', unitFilter],
  ['pemora-getavailablepropertybeds', availableBeds],
  ['delete-property-and-floor', deleteStructure],
];
