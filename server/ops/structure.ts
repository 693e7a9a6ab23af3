// Editing properties and units, floors, rooms and beds, the property overview and
// notices to tenants.
import { managedProperties } from '../access/access';
import { logActivityOf, logActivityOfOwnerOf } from '../domain/activity';
import { stampText } from '../domain/clock';
import type { Db } from '../store/types';
import { cleanText, floorNumber, idOf, requireId, rupees } from '../domain/input';
import { writeNotice } from '../store/noticeOutbox';
import { failure, Refusal, success } from './reply';
import { removeBed as removeBedRecord, TENANT_IN_BED } from '../domain/removal';
import { floorId } from '../domain/structure';
import {
  addBedBody,
  addRoomBody,
  bedListBody,
  editPropertyBody,
  editRoomBody,
  floorListBody,
  overviewBody,
  removeBedBody,
  sendNotificationBody,
} from '../../src/contract/bodies/property';
import { actor, managed, operation, type OpEntry } from './operation';

/**
 * Counted on the list as sent, before duplicates are dropped, so 201 copies of one id are refused
 * while 200 pass. The limit also bounds the number of placeholders in the recipient query.
 */
const MAX_NOTICE_PROPERTIES = 200;

/**
 * Tells whether a live unit of the property already has this number, ignoring ASCII case, so "12a"
 * clashes with "12A". IS NOT is needed because except may be null: "id IS NOT NULL" holds for each
 * stored unit, while "id <> NULL" would match no row and let duplicates through. Removed units are
 * skipped, which frees their numbers for reuse.
 */
function roomNumberTaken(db: Db, propertyId: number, roomNo: string, except: number | null = null): boolean {
  return (
    db
      .prepare(
        'SELECT 1 FROM units WHERE property_id = ? AND room_no = ? COLLATE NOCASE AND id IS NOT ? AND removed_at IS NULL',
      )
      .get(propertyId, roomNo, except) !== undefined
  );
}

/**
 * The part of a unit row its callers decide on: property_id ties it to a property, and kind tells
 * editRoom whether the rent must also go to the bed.
 */
interface UnitRef {
  id: number;
  property_id: number;
  kind: string;
}

/**
 * Looks up by id alone and returns undefined for an unknown or removed unit. A caller working
 * within one property has to compare property_id itself, as editRoom does.
 */
function findUnit(db: Db, unitId: number): UnitRef | undefined {
  return db
    .prepare('SELECT id, property_id, kind FROM units WHERE id = ? AND removed_at IS NULL')
    .get(unitId) as UnitRef | undefined;
}

export const editProperty = operation({
  body: editPropertyBody,
  access: {
    kind: 'property',
    user: (b) => b.user_id,
    owner: (b) => b.owner_id,
    property: (b) => b.property_id,
  },
  run({ db }, body, caller) {
    // The UPDATE takes its id from this property, not from the body, so it writes to the one the
    // caller was resolved to.
    const property = managed(caller);
    const name = cleanText(body.property_name, 'Property name', { required: true, max: 100 });
    const address = cleanText(body.address, 'Address', { required: true, max: 300 });
    const city = cleanText(body.city, 'City', { required: true, max: 100 });
    // Overwrites all three columns together, so the form must send the unchanged values as well.
    // The values are cleaned beforehand, so a refused field leaves the row as it was.
    db.prepare('UPDATE properties SET name = ?, address = ?, city = ? WHERE id = ?').run(
      name,
      address,
      city,
      property.id,
    );
    logActivityOf(db, actor(caller), 'Edited Property');
    return success('Property Details Edited Successfully');
  },
});

export const editRoom = operation({
  body: editRoomBody,
  access: {
    kind: 'property',
    user: (b) => b.user_id1,
    owner: (b) => b.owner_id,
    property: (b) => b.property_id,
  },
  run({ db }, body, caller) {
    const property = managed(caller);
    const unit = findUnit(db, requireId(body.room_id, 'room_id'));
    // An unknown unit and a unit of another property get the same answer, so the reply does not
    // tell that the id exists elsewhere.
    if (!unit || unit.property_id !== property.id) return failure('Unit not found in this property');
    const floor = floorNumber(body.floor_no, 'Floor');
    const roomNo = cleanText(body.room_no, 'Unit number', { required: true, max: 30, packed: true });
    const price = rupees(body.room_price, 'Monthly rent');
    const unitType = cleanText(body.room_type, 'Unit type', { max: 30, packed: true });
    const electricity = cleanText(body.electricity_service_number, 'Electricity service number', {
      max: 40,
      packed: true,
    });
    // Passing the unit's own id lets a form that keeps its number be saved; without it the unit
    // would clash with itself.
    if (roomNumberTaken(db, property.id, roomNo, unit.id)) {
      return failure(`Unit number ${roomNo} already exists in this property`);
    }
    // The unit's rent and its bed's price must change together, or a failure between the two
    // updates would leave them different. floorId runs inside as well, so whatever it writes is
    // rolled back with the rest.
    db.transaction(() => {
      db.prepare(
        `UPDATE units SET floor_id = ?, room_no = ?, price_rupees = ?, unit_type = ?, electricity_service_number = ?
         WHERE id = ?`,
      ).run(floorId(db, property.id, floor), roomNo, price, unitType, electricity, unit.id);
      // An independent unit's one bed is let at the unit's rent.
      if (unit.kind === 'flat')
        db.prepare('UPDATE beds SET regular_price_rupees = ? WHERE unit_id = ?').run(price, unit.id);
    })();
    // Logged after the transaction has returned: an edit that throws and rolls back leaves no
    // activity behind.
    logActivityOf(db, actor(caller), 'Edited Unit');
    return success('Unit Details Edited Successfully');
  },
});

// The floor list and the bed screens send no acting user: the API key is all they carry.
export const floorList = operation({
  body: floorListBody,
  access: { kind: 'key' },
  run({ db }, body) {
    const id = idOf(body.property_id);
    // idOf gives null for an id it cannot read, which is answered here as an ordinary failure
    // before any query runs.
    if (id === null) return failure('Property not found');
    // The join gives one row per unit, so DISTINCT is what makes three units on floor 2 appear as
    // a single floor. Being an inner join, it also leaves out floors whose units have all been
    // removed.
    const floors = db
      .prepare(
        `SELECT DISTINCT f.floor_no AS floor FROM floors f JOIN units u ON u.floor_id = f.id
         WHERE f.property_id = ? AND u.removed_at IS NULL ORDER BY f.floor_no`,
      )
      .all(id) as { floor: number }[];
    return success('Floor list', { floor_list: floors });
  },
});

export const addRoom = operation({
  body: addRoomBody,
  // The body names only the owner: only the owner's own account may add, as the floor screen offers it.
  access: { kind: 'owner', user: (b) => b.owner_id, property: (b) => b.property_id },
  run({ db }, body, caller) {
    const property = managed(caller);
    const floor = floorNumber(body.floor_no, 'Floor');
    const roomNo = cleanText(body.room_no, 'Unit number', { required: true, max: 30, packed: true });
    // The presence of the key decides, not its value: a body that carries co_living at all is
    // treated as a house.
    const house = 'co_living' in body;
    // A co-living room stores 0 because its beds carry their own prices, and room_price is not
    // read in that case. A house with rent 15000 stores 15000 on the unit and again on its bed.
    const price = house ? rupees(body.room_price, 'Monthly rent') : 0;
    if (roomNumberTaken(db, property.id, roomNo)) {
      return failure('Door no. already exists. Please choose different door no. and try again.', 'F');
    }
    // Unit and bed are inserted together, so a failed bed insert cannot leave a house without the
    // one bed it is let as.
    db.transaction(() => {
      const unit = db
        .prepare(
          `INSERT INTO units (property_id, floor_id, room_no, kind, unit_type, price_rupees, electricity_service_number, created_at)
           VALUES (?, ?, ?, ?, '', ?, '', ?)`,
        )
        .run(
          property.id,
          floorId(db, property.id, floor),
          roomNo,
          house ? 'flat' : 'co-living',
          price,
          stampText(new Date()),
        );
      // A house is let whole, as one bed; a co-living room's beds are added on the bed screens.
      if (house) {
        // Has to follow the unit insert, whose lastInsertRowid is the only link between the new
        // bed and its unit.
        db.prepare("INSERT INTO beds (unit_id, bed_no, regular_price_rupees) VALUES (?, 'B1', ?)").run(
          unit.lastInsertRowid,
          price,
        );
      }
    })();
    logActivityOf(db, actor(caller), 'Added Unit');
    return success('Floor and Unit added successfully');
  },
});

export const bedList = operation({
  body: bedListBody,
  access: { kind: 'key' },
  run({ db }, body) {
    const unit = findUnit(db, requireId(body.room_id, 'room_id'));
    if (!unit) return failure('Unit not found');
    // The status test belongs in the ON clause: moved to WHERE, it would drop each bed without an
    // active tenant, which are the very beds to show as available. A bed is expected to have at
    // most one active tenant; a second would list it twice.
    const beds = db
      .prepare(
        `SELECT b.id, b.bed_no, b.regular_price_rupees AS regular_price, t.name FROM beds b
         LEFT JOIN tenants t ON t.bed_id = b.id AND t.status = 'A'
         WHERE b.unit_id = ? AND b.removed_at IS NULL ORDER BY b.id`,
      )
      .all(unit.id) as { id: number; bed_no: string; regular_price: number; name: string | null }[];
    return success('Bed list', {
      bedList: beds.map((b) => ({
        name: b.name,
        bed_id: b.id,
        bed_no: b.bed_no,
        available: b.name === null ? 'Y' : 'N',
        regular_price: b.regular_price,
        active: 'Y',
      })),
    });
  },
});

export const addBed = operation({
  body: addBedBody,
  access: { kind: 'key' },
  run({ db }, body) {
    const unit = findUnit(db, requireId(body.room_id, 'room_id'));
    if (!unit) return failure('Unit not found');
    const bedNo = cleanText(body.bed_no, 'Bed number', { required: true, max: 30, packed: true });
    const price = rupees(body.regular_price, 'Bed price');
    // Bed numbers are unique within a unit only, ignoring ASCII case: "b1" clashes with "B1" in
    // the same unit but not in another. A removed bed's number can be given again.
    const taken = db
      .prepare('SELECT 1 FROM beds WHERE unit_id = ? AND bed_no = ? COLLATE NOCASE AND removed_at IS NULL')
      .get(unit.id, bedNo);
    if (taken) return failure('Bed already exists', 'I');
    db.prepare('INSERT INTO beds (unit_id, bed_no, regular_price_rupees) VALUES (?, ?, ?)').run(
      unit.id,
      bedNo,
      price,
    );
    // Access by key brings no acting user, so the activity is attributed by way of the unit's id
    // instead of an actor.
    logActivityOfOwnerOf(db, 'unit', unit.id, 'Added Bed');
    return success('Bed added successfully');
  },
});

export const removeBed = operation({
  body: removeBedBody,
  access: { kind: 'key' },
  run({ db }, body) {
    const bedId = requireId(body.bed_id, 'bed_id');
    // Checked before anything is removed. Only a tenant with status A holds the bed; former
    // tenants that still point to it do not block the removal.
    if (db.prepare("SELECT 1 FROM tenants WHERE bed_id = ? AND status = 'A'").get(bedId)) {
      throw new Refusal(TENANT_IN_BED);
    }
    // better-sqlite3's transaction() returns a function, which the trailing call runs. A falsy
    // result means there was no bed to remove, and then nothing is logged.
    if (!db.transaction(() => removeBedRecord(db, bedId))()) return failure('Bed not found');
    logActivityOfOwnerOf(db, 'bed', bedId, 'Deleted Bed');
    return success('Bed deleted successfully');
  },
});

/**
 * SUM over no rows is NULL in SQLite, which becomes "0" here, so a property without payments still
 * gets an amount.
 */
const textAmount = (n: number | null) => String(n ?? 0);

/**
 * What the property's expenses come to, and each type's amount and share of it in percent
 * (two decimals), largest first. An expense without a type counts in the total only.
 */
function expensesOf(db: Db, propertyId: number) {
  // GROUP BY gathers the expenses with a NULL type into one row, so they reach the total below.
  // Equal amounts are ordered by type, which keeps the order stable between calls.
  const rows = db
    .prepare(
      `SELECT expense_type, SUM(amount_rupees) AS amount FROM expenses WHERE property_id = ?
       GROUP BY expense_type ORDER BY amount DESC, expense_type`,
    )
    .all(propertyId) as { expense_type: string | null; amount: number }[];
  const total = rows.reduce((sum, r) => sum + r.amount, 0);
  // Scaling by 10000 before rounding keeps two decimals: 1000 out of 3000 gives 3333.33, rounded
  // to 3333, then 33.33. Shares need not add up to 100, because of rounding and because untyped
  // expenses are in the total but not listed. Without expenses there are no rows, so nothing is
  // divided by the total of 0.
  const types = rows
    .filter((r): r is { expense_type: string; amount: number } => !!r.expense_type)
    .map((r) => ({
      expense_type: r.expense_type,
      amount: r.amount,
      percentage: Math.round((r.amount * 10000) / total) / 100,
    }));
  return { total, types };
}

export const overview = operation({
  body: overviewBody,
  access: {
    kind: 'property',
    user: (b) => b.user_id,
    owner: (b) => b.owner_id,
    property: (b) => b.property_id,
  },
  run({ db }, _body, caller) {
    const property = managed(caller);
    const collected = db
      .prepare('SELECT SUM(amount_rupees) AS n FROM payments WHERE property_id = ?')
      .get(property.id) as { n: number | null };
    // The two-argument MAX works per tenant, so one tenant's credit does not reduce what others
    // owe: dues of 2000 and -500 give 2000, not 1500. A NULL due stays NULL and is skipped by SUM.
    const pending = db
      .prepare("SELECT SUM(MAX(pending_rupees, 0)) AS n FROM tenants WHERE property_id = ? AND status = 'A'")
      .get(property.id) as { n: number | null };
    // COUNT(*) counts each bed, while COUNT(t.id) skips the NULLs the left join leaves for free
    // beds. Ten beds with seven active tenants give 10 and 7 from one query.
    const beds = db
      .prepare(
        `SELECT COUNT(*) AS beds, COUNT(t.id) AS occupied FROM beds b
         JOIN units u ON u.id = b.unit_id
         LEFT JOIN tenants t ON t.bed_id = b.id AND t.status = 'A'
         WHERE u.property_id = ? AND u.removed_at IS NULL AND b.removed_at IS NULL`,
      )
      .get(property.id) as { beds: number; occupied: number };
    const spent = expensesOf(db, property.id);
    return success('Overview details', {
      overview: [
        {
          TOTAL_COLLECTION: textAmount(collected.n),
          PENDING_COLLECTION: textAmount(pending.n),
          NO_OF_BEDS: beds.beds,
          OCCUPIED_BEDS: beds.occupied,
          SPENT: spent.total,
        },
      ],
      expense: spent.types,
    });
  },
});

/**
 * These conditions are pasted into the SQL text as they stand, so they must remain fixed strings;
 * the request only picks a key. Each value the body accepts for dropdown needs an entry, or the
 * query would contain the word "undefined". UNPAID reads a missing due as 0.
 */
const RECIPIENTS: Record<string, string> = {
  ALL: "t.status <> 'R'",
  ACTIVE: "t.status = 'A'",
  UNPAID: "t.status = 'A' AND COALESCE(t.pending_rupees, 0) > 0",
};

export const sendNotification = operation({
  body: sendNotificationBody,
  // The notice screen names only the owner, whose account is then the acting one. The
  // central check covers the first property (none at all is refused there); the rest below.
  access: { kind: 'property', user: (b) => b.owner_id, property: (b) => b.property_id[0] },
  run({ db, outboxPath }, body, caller) {
    const owner = actor(caller);
    managed(caller);
    const title = cleanText(body.title, 'title', { required: true, max: 100 });
    const message = cleanText(body.message, 'message', { required: true, max: 1000 });
    if (body.property_id.length > MAX_NOTICE_PROPERTIES) throw new Refusal('Too many properties at once');
    // The ids the acting owner may write to, collected once so that each requested property is a
    // set lookup.
    const mine = new Set(managedProperties(db, owner).map((p) => p.id));
    // Duplicates go after conversion, so different spellings that idOf reads as the same id count
    // once. Unreadable ids become null and are caught by the next check.
    const ids = [...new Set(body.property_id.map((p) => idOf(p)))];
    // One unreadable or unmanaged id refuses the whole notice before anything is written, so there
    // is no partial sending. It is also what makes the cast to number[] below hold.
    if (ids.some((id) => id === null || !mine.has(id))) throw new Refusal('Property not found for this user');
    const propertyIds = ids as number[];
    // One placeholder per id, "?, ?, ?" for three, so the ids are bound as values and only the
    // marks enter the SQL.
    const marks = propertyIds.map(() => '?').join(', ');
    const recipients = db
      .prepare(
        `SELECT t.id AS cust_id, t.name, t.phone FROM tenants t
         WHERE t.property_id IN (${marks}) AND ${RECIPIENTS[body.dropdown]} ORDER BY t.id`,
      )
      .all(...propertyIds) as { cust_id: number; name: string; phone: string }[];
    // Written even when no tenant matches, with an empty recipient list. The activity is logged
    // afterwards, so a write that throws is not recorded as sent.
    writeNotice(outboxPath, {
      owner_id: owner.owner_id,
      category: body.dropdown,
      property_ids: propertyIds,
      title,
      message,
      recipients,
    });
    logActivityOf(db, owner, 'Sent Notice');
    // The count is of tenants selected for the notice, not of messages delivered.
    return success('Notification sent successfully', { recipients: recipients.length });
  },
});

/**
 * Pairs the name a client calls with the operation that answers it. The names are part of the
 * contract with clients, so renaming a constant is free but changing a string is not.
 */
export const structureOps: readonly OpEntry[] = [
  ['edit-property', editProperty],
  ['edit-room', editRoom],
  ['pemora-getfloorlist', floorList],
  ['pemora-addroom', addRoom],
  ['pemora-getbedlist', bedList],
  ['pemora-addbed', addBed],
  ['pemora-removebed', removeBed],
  ['pemora-getoverviewdetails', overview],
  ['pemora-sendnotificationtocustomer', sendNotification],
];
