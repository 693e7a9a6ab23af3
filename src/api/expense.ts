// Expense requests: the list (plain or filtered), the units of a property, add and edit.
import type {
  AddExpenseBody,
  EditExpenseBody,
  ExpenseFilterBody,
  ExpenseListBody,
  UnitsBody,
} from '../contract/bodies/expense';
import { asReceived, int, list, record, ReplyFormatError, required, text, type RecordOf } from './fields';
import type { JsonObject, JsonValue } from './json';
import { AllUnits } from './records/bedRow';
import { read, write } from './request';
import { storedText } from './session';
import { example, type BodyExample } from './examples';

export { AllUnits } from './records/bedRow';

/** One expense, as the list shows it and the edit screen starts from it; it has an amount. */
export const ExpenseListDetails = record({
  propertyName: ['property_name', text],
  roomId: ['room_id', asReceived],
  roomNo: ['room_no', asReceived],
  expenseType: ['expense_type', text],
  expenseId: ['expense_id', int],
  date: ['date', text],
  amount: ['amount', required(int)],
  photo: ['photo', text],
  propertyId: ['property_id', int],
});
export type ExpenseListDetails = RecordOf<typeof ExpenseListDetails.fields>;

/** The list of a load; a reply without `expense_list` is no list at all. */
export function decodeExpenseList(reply: JsonObject): ExpenseListDetails[] {
  const rows = list(reply, 'expense_list', ExpenseListDetails.fromJson);
  if (rows === null) throw new ReplyFormatError('expense_list is missing');
  return rows;
}

export const getExpenseList = read('expenseList', decodeExpenseList);
export const getFilteredExpenses = read('getExpenseFilter', decodeExpenseList);
/** A reply without `available_units` gives an empty unit list. */
export const getAllUnits = read(
  'getunits',
  (reply): AllUnits[] => list(reply, 'available_units', AllUnits.fromJson) ?? [],
);
export const postExpense = write('postExpense');
export const editExpense = write('editExpense');

export function expenseListBody(): ExpenseListBody {
  return { owner_id: storedText('owner_id'), user_id: storedText('user_id') };
}

export function unitsBody(propertyId: JsonValue): UnitsBody {
  return { property_id: typeof propertyId === 'number' ? propertyId : String(propertyId) };
}

export interface ExpenseFilterChoice {
  period: string;
  propertyIds: string[];
  from: string;
  to: string;
  types: string[];
}

export function expenseFilterBody(c: ExpenseFilterChoice): ExpenseFilterBody {
  return {
    owner_id: storedText('owner_id'),
    user_id: storedText('user_id'),
    dropdown: c.period,
    property_name: c.propertyIds,
    collected_from: c.from,
    collected_to: c.to,
    expense_type: c.types,
  };
}

/** Text form of a value that the form holds as received (a unit number, an id). */
export const asText = (v: JsonValue): string => (typeof v === 'string' ? v : JSON.stringify(v));

export interface NewExpense {
  propertyId: JsonValue;
  unit: AllUnits;
  type: string | null;
  date: string;
  amount: string;
  description: string;
  photo: string | null;
}

export function addExpenseBody(e: NewExpense): AddExpenseBody {
  return {
    owner_id: storedText('owner_id'),
    user_id: storedText('user_id'),
    property_id: asText(e.propertyId),
    room_id: asText(e.unit.roomId),
    room_no: asText(e.unit.roomNo),
    expense_type: e.type,
    date: e.date,
    amount: e.amount,
    expense_description: e.description,
    photo: e.photo,
  };
}

export interface ExpenseChange {
  record: ExpenseListDetails;
  /** A property and unit chosen on the screen; none keeps the record's. */
  chosen: { propertyId: JsonValue; unit: AllUnits } | null;
  type: string | null;
  date: string;
  amount: string;
  description: string;
  /** The bill uploaded from the screen; none keeps the record's. */
  newPhoto: string | null;
}

/** Kinds the body can carry for a value taken over from the record as received. */
function scalar(v: JsonValue): string | number | null {
  return typeof v === 'string' || typeof v === 'number' ? v : v === null ? null : JSON.stringify(v);
}

export function editExpenseBody(c: ExpenseChange): EditExpenseBody {
  const { record, chosen } = c;
  return {
    owner_id: storedText('owner_id'),
    user_id: storedText('user_id'),
    expense_id: record.expenseId,
    property_id: chosen ? asText(chosen.propertyId) : record.propertyId,
    room_id: chosen ? asText(chosen.unit.roomId) : scalar(record.roomId),
    room_no: chosen ? asText(chosen.unit.roomNo) : scalar(record.roomNo),
    expense_type: c.type,
    date: c.date,
    amount: c.amount,
    expense_description: c.description,
    photo: c.newPhoto ?? record.photo,
  };
}

const exampleUnitOfProperty: AllUnits = {
  propertyId: 12,
  floor: 0,
  roomId: 3,
  roomNo: 'A1',
  bedId: 5,
  regularPrice: 5000,
};
const exampleExpense: ExpenseListDetails = {
  propertyName: 'Rose Villa',
  roomId: 3,
  roomNo: 'A1',
  expenseType: 'Water',
  expenseId: 9,
  date: '2027-01-01',
  amount: 450,
  photo: null,
  propertyId: 12,
};

/** Bodies this module's builders make, checked against the backend's shapes by the contract test. */
export const bodyExamples = (): BodyExample[] => [
  example('the expenses', getExpenseList, () => expenseListBody()),
  example('the expense filter', getFilteredExpenses, () =>
    expenseFilterBody({ period: 'This Month', propertyIds: ['12'], from: '', to: '', types: ['Water'] }),
  ),
  example('the units for an expense', getAllUnits, () => unitsBody(12)),
  example('an expense added', postExpense, () =>
    addExpenseBody({
      propertyId: 12,
      unit: exampleUnitOfProperty,
      type: 'Water',
      date: '2027-01-01',
      amount: '450',
      description: 'Tanker',
      photo: null,
    }),
  ),
  example('an expense edited as it was', editExpense, () =>
    editExpenseBody({
      record: exampleExpense,
      chosen: null,
      type: 'Water',
      date: '2027-01-01',
      amount: '450',
      description: 'Tanker',
      newPhoto: null,
    }),
  ),
  example('an expense moved to another unit', editExpense, () =>
    editExpenseBody({
      record: exampleExpense,
      chosen: { propertyId: 12, unit: exampleUnitOfProperty },
      type: null,
      date: '2027-01-01',
      amount: '450',
      description: '',
      newPhoto: 'bill.png',
    }),
  ),
];
