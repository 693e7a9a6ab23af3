// Expenses: the units to book against, the list with its filter, adding and editing.
import { managedProperties, roleRule, type PropertyRow, type UserRow } from '../access/access';
import { logActivityOf } from '../domain/activity';
import { stampText } from '../domain/clock';
import type { Db } from '../store/types';
import { cleanText, idOf, isDay, requireId } from '../domain/input';
import { dayOrOpen, namedPeriod, rangeCondition, type DayRange } from '../domain/periods';
import { Refusal, success } from './reply';
import {
  addExpenseBody,
  editExpenseBody,
  expenseFilterBody,
  expenseListBody,
  unitsBody,
} from '../../src/contract/bodies/expense';
import { actor, managed, operation, type OpEntry } from './operation';

/**
 * The aliases are the field names of the reply, and the text needs the tables to be called `e` and
 * `p`. The unit id and number come from the expense row itself, so an expense of a removed unit is
 * still listed with its number.
 */
const EXPENSE_COLUMNS = `p.name AS property_name, e.unit_id AS room_id, e.room_no, e.expense_type,
  e.id AS expense_id, e.expense_date AS date, e.amount_rupees AS amount, e.photo, e.property_id`;

interface ExpenseFilter {
  /**
   * Must already be narrowed to properties the caller may manage, since `listExpenses` checks no
   * access. Empty means no rows, unlike `types`.
   */
  propertyIds: number[];
  /**
   * A null end leaves that side open.
   */
  range: DayRange;
  /** Empty: every type. */
  types: string[];
}

/**
 * Builds one `?` per property and per type, so values are bound and never written into the SQL.
 * The bound values must follow the order of the text: property ids, range, types.
 */
function listExpenses(db: Db, filter: ExpenseFilter) {
  // With no property there is nothing to find, and the query is skipped.
  if (filter.propertyIds.length === 0) return [];
  const marks = filter.propertyIds.map(() => '?').join(', ');
  const range = rangeCondition('e.expense_date', filter.range);
  const typeMarks = filter.types.map(() => '?').join(', ');
  return db
    .prepare(
      `SELECT ${EXPENSE_COLUMNS} FROM expenses e JOIN properties p ON p.id = e.property_id
       WHERE e.property_id IN (${marks}) AND ${range.sql}
       ${filter.types.length ? `AND e.expense_type IN (${typeMarks})` : ''}
       ORDER BY e.expense_date DESC, e.id DESC`,
    )
    .all(...filter.propertyIds, ...range.params, ...filter.types);
}

/** Whole rupees as the form sends them: digits only. */
function amountOf(text: string): number {
  // One to nine digits keep the amount at 999999999 or below. ' 1500 ' becomes 1500 and '0'
  // passes, while '15.5', '-5' and an empty text are refused.
  const t = text.trim();
  if (!/^\d{1,9}$/.test(t)) throw new Refusal('Invalid Amount');
  return Number(t);
}

/**
 * Returns the trimmed day text, which is also what gets stored and sorted on. A day the calendar
 * lacks, such as 2027-02-29, is refused.
 */
function expenseDate(text: string): string {
  const day = text.trim();
  if (!isDay(day)) throw new Refusal('Select date and Property to continue');
  return day;
}

/**
 * A blank type is stored as null, like a missing one. Such an expense appears when no type is
 * ticked but matches no type filter, because NULL is never in an SQL list.
 */
function expenseType(value: string | null): string | null {
  if (value === null) return null;
  return cleanText(value, 'expense_type', { max: 60 }) || null;
}

/**
 * The text 'null' counts as no photo. On an edit the result overwrites the column, so sending none
 * clears the stored photo.
 */
function photoOf(value: string | null): string | null {
  if (value === null || value === '' || value === 'null') return null;
  return cleanText(value, 'photo', { max: 1000 });
}

/**
 * The unit must be one of the property's units in place: a unit of an earlier chosen
 * property is refused. An edit may keep the removed unit its expense was booked against.
 */
function unitOf(
  db: Db,
  property: PropertyRow,
  roomId: unknown,
  kept: number | null = null,
): { id: number; room_no: string } {
  // An id that cannot be read gives null and ends in the same refusal as an unknown unit.
  const id = idOf(roomId);
  // `id IS ?` lets one removed unit through. With `kept` 7, unit 7 passes even when removed; with
  // `kept` null it matches nothing, as a unit's id is not null. The property must match in both
  // cases, so a kept unit does not pass under another property.
  const unit =
    id === null
      ? undefined
      : (db
          .prepare(
            'SELECT id, room_no FROM units WHERE id = ? AND property_id = ? AND (removed_at IS NULL OR id IS ?)',
          )
          .get(id, property.id, kept) as { id: number; room_no: string } | undefined);
  if (!unit) throw new Refusal('The unit does not belong to this property');
  return unit;
}

export const units = operation({
  body: unitsBody,
  // The body names no user: the units of a property are read with the key alone.
  access: { kind: 'key' },
  // Lists units in place by floor, then id. `bed_id` is the unit's lowest bed id, or 0 when it has
  // no bed. An unknown or removed property gives an empty list, not a refusal.
  run({ db }, body) {
    const propertyId = requireId(body.property_id, 'property_id');
    const rows = db
      .prepare(
        `SELECT u.property_id, f.floor_no AS floor, u.id AS room_id, u.room_no,
                COALESCE((SELECT MIN(b.id) FROM beds b WHERE b.unit_id = u.id), 0) AS bed_id,
                u.price_rupees AS regular_price
         FROM units u JOIN floors f ON f.id = u.floor_id JOIN properties p ON p.id = u.property_id
         WHERE u.property_id = ? AND u.removed_at IS NULL AND p.removed_at IS NULL
         ORDER BY f.floor_no, u.id`,
      )
      .all(propertyId);
    return success('Units', { available_units: rows });
  },
});

export const expenseList = operation({
  body: expenseListBody,
  access: { kind: 'user', user: (b) => b.user_id, owner: (b) => b.owner_id },
  // Open range and no types: everything booked on the managed properties, without a limit on rows.
  run({ db }, _body, caller) {
    const propertyIds = managedProperties(db, actor(caller)).map((p) => p.id);
    return success('Expenses', {
      expense_list: listExpenses(db, { propertyIds, range: { from: null, to: null }, types: [] }),
    });
  },
});

export const expenseFilter = operation({
  body: expenseFilterBody,
  access: { kind: 'user', user: (b) => b.user_id, owner: (b) => b.owner_id },
  run({ db }, body, caller) {
    const allowed = new Set(managedProperties(db, actor(caller)).map((p) => p.id));
    // Only properties the user may manage; others named in the body are ignored.
    const propertyIds = body.property_name
      .map(idOf)
      .filter((id): id is number => id !== null && allowed.has(id));
    // The two dates count only for 'Range'; any other choice is turned into a period reckoned from
    // the current time.
    const range =
      body.dropdown === 'Range'
        ? { from: dayOrOpen(body.collected_from), to: dayOrOpen(body.collected_to) }
        : namedPeriod(body.dropdown, new Date());
    return success('Expenses', {
      expense_list: listExpenses(db, { propertyIds, range, types: body.expense_type }),
    });
  },
});

/**
 * The owner is taken from the property and the creator from the user, who may be different people.
 * The room number is copied into the row beside the unit id. The result is the new id, made a
 * plain number because SQLite drivers may return it as a bigint.
 */
function insertExpense(
  db: Db,
  user: UserRow,
  property: PropertyRow,
  v: {
    unit: { id: number; room_no: string };
    type: string | null;
    date: string;
    amount: number;
    description: string;
    photo: string | null;
  },
): number {
  const result = db
    .prepare(
      `INSERT INTO expenses (owner_id, property_id, unit_id, room_no, expense_type, expense_date, amount_rupees,
                             description, photo, created_by, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      property.owner_id,
      property.id,
      v.unit.id,
      v.unit.room_no,
      v.type,
      v.date,
      v.amount,
      v.description,
      v.photo,
      user.id,
      stampText(new Date()),
    );
  return Number(result.lastInsertRowid);
}

export const addExpense = operation({
  body: addExpenseBody,
  access: {
    kind: 'property',
    user: (b) => b.user_id,
    owner: (b) => b.owner_id,
    property: (b) => b.property_id,
  },
  run({ db }, body, caller) {
    const user = actor(caller);
    const property = managed(caller);
    // Everything is checked before the transaction opens, so a refusal writes nothing. The order
    // of the fields decides which message wins: unit first, then date, then amount.
    const values = {
      unit: unitOf(db, property, body.room_id),
      type: expenseType(body.expense_type),
      date: expenseDate(body.date),
      amount: amountOf(body.amount),
      description: cleanText(body.expense_description, 'expense_description', { max: 2000 }),
      photo: photoOf(body.photo),
    };
    // The expense and its log entry are saved together or not at all.
    db.transaction(() => {
      insertExpense(db, user, property, values);
      logActivityOf(db, user, 'Expense Added');
    })();
    return success('Expense added successfully');
  },
});

export const editExpense = operation({
  body: editExpenseBody,
  access: {
    kind: 'property',
    user: (b) => b.user_id,
    owner: (b) => b.owner_id,
    property: (b) => b.property_id,
    roles: roleRule('runAccount', 'Only an owner can edit an expense'),
    // The expense may move to another property: the user must manage both.
    records: [['expense', (b) => b.expense_id]],
  },
  run({ db }, body, caller) {
    const user = actor(caller);
    const property = managed(caller);
    const id = requireId(body.expense_id, 'expense_id');
    // The unit is null for an expense booked without one; the edit must then name a unit still in
    // place.
    const booked = db.prepare('SELECT unit_id FROM expenses WHERE id = ?').get(id) as {
      unit_id: number | null;
    };
    const unit = unitOf(db, property, body.room_id, booked.unit_id);
    // The values are bound by position, so their order must match the placeholders of the UPDATE
    // below, with the expense id last. The owner, the creator and the creation time are not
    // touched.
    const values = [
      property.id,
      unit.id,
      unit.room_no,
      expenseType(body.expense_type),
      expenseDate(body.date),
      amountOf(body.amount),
      cleanText(body.expense_description, 'expense_description', { max: 2000 }),
      photoOf(body.photo),
      id,
    ];
    // The form never shows the stored description, so an empty one means "left alone".
    db.transaction(() => {
      // NULLIF turns an empty description into NULL and COALESCE then falls back to the stored
      // one: with 'fan' stored, '' keeps 'fan' and 'ceiling fan' replaces it.
      db.prepare(
        `UPDATE expenses SET property_id = ?, unit_id = ?, room_no = ?, expense_type = ?, expense_date = ?,
                             amount_rupees = ?, description = COALESCE(NULLIF(?, ''), description), photo = ?
                         WHERE id = ?`,
      ).run(...values);
      logActivityOf(db, user, 'Expense Edited');
    })();
    return success('Expense updated successfully');
  },
});

/**
 * Pairs each request name with its operation. Clients post to these exact names, so changing one
 * breaks its callers.
 */
export const expenseOps: readonly OpEntry[] = [
  ['getallunits', units],
  ['pemora-getviewexpenselistnew', expenseList],
  ['pemora-expensefilter', expenseFilter],
  ['pemora-expenseprocess', addExpense],
  ['pemora-edit-expense', editExpense],
];
