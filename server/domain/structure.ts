// Properties, floors, units and beds: creating them and reading them back floor by floor.
import type { Db } from '../store/types';
import { stampText } from './clock';
import { cleanText, floorNumber, rupees } from './input';
import { Refusal } from '../ops/reply';
import { packRooms, type UnitEntry } from './rooms';

export interface PropertyInput {
  ownerId: number;
  createdBy: number;
  name: string;
  address: string;
  city: string;
  upiId: string;
  singleUnit: boolean;
  roomCount: string | null;
}

export interface UnitInput {
  floor: number;
  roomNo: string;
  price: number;
  unitType: string;
  electricityServiceNumber: string;
  kind: 'flat' | 'co-living';
}

/**
 * A unit as the unit forms send it. Refusals reach the user as they stand, so they name
 * the form's fields; `at` names the unit among several ("Unit 3: "), or is empty.
 */
export function unitInput(
  row: {
    floor_no: string | number;
    room_no: string;
    room_price: string;
    room_type: string;
    electricity_service_number?: string;
  },
  at: string,
): UnitInput {
  return {
    floor: floorNumber(row.floor_no, `${at}Floor`),
    roomNo: cleanText(row.room_no, `${at}Unit number`, { required: true, max: 30, packed: true }),
    price: rupees(row.room_price, `${at}Monthly rent`),
    unitType: cleanText(row.room_type, `${at}Unit type`, { required: true, max: 30, packed: true }),
    electricityServiceNumber: cleanText(
      row.electricity_service_number ?? '',
      `${at}Electricity service number`,
      { max: 40, packed: true },
    ),
    kind: 'flat',
  };
}

export function propertyInput(
  details: { property_name: string; address: string; city: string; upi_id: string },
  owner: { ownerId: number; createdBy: number },
  singleUnit: boolean,
  roomCount: string | null,
): PropertyInput {
  return {
    ...owner,
    name: cleanText(details.property_name, 'Property name', { required: true, max: 100 }),
    address: cleanText(details.address, 'Address', { required: true, max: 300 }),
    city: cleanText(details.city, 'City', { required: true, max: 100 }),
    upiId: cleanText(details.upi_id, 'UPI id', { max: 100 }),
    singleUnit,
    roomCount,
  };
}

export function insertProperty(db: Db, p: PropertyInput): number {
  const result = db
    .prepare(
      `INSERT INTO properties (owner_id, name, address, city, upi_id, is_single_unit, room_count, created_by, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      p.ownerId,
      p.name,
      p.address,
      p.city,
      p.upiId,
      p.singleUnit ? 'Y' : 'N',
      p.roomCount,
      p.createdBy,
      stampText(new Date()),
    );
  return Number(result.lastInsertRowid);
}

/** The id of a property's floor, made on first use. */
export function floorId(db: Db, propertyId: number, floor: number): number {
  db.prepare('INSERT OR IGNORE INTO floors (property_id, floor_no) VALUES (?, ?)').run(propertyId, floor);
  const row = db
    .prepare('SELECT id FROM floors WHERE property_id = ? AND floor_no = ?')
    .get(propertyId, floor) as {
    id: number;
  };
  return row.id;
}

/**
 * Adds units to a property, each with its first bed "B1". Unit numbers are unique within
 * a property, so the phone's unit id and number always point at one unit.
 * Returns the new units' bed ids, in order.
 */
export function insertUnits(db: Db, propertyId: number, units: UnitInput[]): number[] {
  const taken = db.prepare(
    'SELECT 1 FROM units WHERE property_id = ? AND room_no = ? COLLATE NOCASE AND removed_at IS NULL',
  );
  const addUnit = db.prepare(
    `INSERT INTO units (property_id, floor_id, room_no, kind, unit_type, price_rupees, electricity_service_number, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const addBed = db.prepare('INSERT INTO beds (unit_id, bed_no, regular_price_rupees) VALUES (?, ?, ?)');
  const seen = new Set<string>();
  const beds: number[] = [];
  for (const u of units) {
    const key = u.roomNo.toLowerCase();
    if (seen.has(key) || taken.get(propertyId, u.roomNo)) {
      throw new Refusal(`Unit number ${u.roomNo} already exists in this property`);
    }
    seen.add(key);
    const unit = addUnit.run(
      propertyId,
      floorId(db, propertyId, u.floor),
      u.roomNo,
      u.kind,
      u.unitType,
      u.price,
      u.electricityServiceNumber,
      stampText(new Date()),
    );
    beds.push(Number(addBed.run(unit.lastInsertRowid, 'B1', u.price).lastInsertRowid));
  }
  return beds;
}

export interface UnitState {
  id: number;
  floor: number;
  roomNo: string;
  kind: string;
  unitType: string;
  price: number;
  electricityServiceNumber: string;
  beds: number;
  tenants: { id: number; name: string; renewal: string | null }[];
  /** Every bed taken; a co-living room with a free bed still counts as available. */
  occupied: boolean;
}

/** Units of a property, floors ascending and each floor's units in the order they were made. */
export function unitStates(db: Db, propertyId: number): UnitState[] {
  const units = db
    .prepare(
      `SELECT u.id, f.floor_no AS floor, u.room_no AS roomNo, u.kind, u.unit_type AS unitType, u.price_rupees AS price,
              u.electricity_service_number AS electricityServiceNumber,
              (SELECT COUNT(*) FROM beds b WHERE b.unit_id = u.id AND b.removed_at IS NULL) AS beds
       FROM floors f JOIN units u ON u.floor_id = f.id
       WHERE f.property_id = ? AND u.removed_at IS NULL ORDER BY f.floor_no, u.id`,
    )
    .all(propertyId) as Omit<UnitState, 'tenants' | 'occupied'>[];
  const tenants = db
    .prepare(
      `SELECT id, unit_id, name, next_contract_renewal_date AS renewal
       FROM tenants WHERE property_id = ? AND status = 'A' ORDER BY id`,
    )
    .all(propertyId) as { id: number; unit_id: number; name: string; renewal: string | null }[];
  return units.map((u) => {
    const own = tenants
      .filter((t) => t.unit_id === u.id)
      .map(({ id, name, renewal }) => ({ id, name, renewal }));
    return { ...u, tenants: own, occupied: u.beds > 0 && own.length >= u.beds };
  });
}

export function unitEntry(u: UnitState): UnitEntry {
  const first = u.tenants[0];
  return {
    id: String(u.id),
    number: u.roomNo,
    status: u.occupied ? 'O' : 'A',
    kind: u.kind,
    tenantName: u.tenants.map((t) => t.name).join(', '),
    unitType: u.unitType,
    price: String(u.price),
    renewal: first?.renewal ?? '',
    electricityServiceNumber: u.electricityServiceNumber,
    custId: u.occupied && first ? String(first.id) : '',
  };
}

/** The property list reply: one record per floor that has (matching) units. */
export function floorRecords(units: UnitState[]): { floor: number; rooms: string }[] {
  const floors = new Map<number, UnitEntry[]>();
  for (const u of units) {
    const list = floors.get(u.floor) ?? [];
    list.push(unitEntry(u));
    floors.set(u.floor, list);
  }
  return [...floors.entries()].map(([floor, entries]) => ({ floor, rooms: packRooms(entries) }));
}
