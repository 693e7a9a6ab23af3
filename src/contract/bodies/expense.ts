// Request bodies of the expense screens.
import { at } from '../endpoint';
import { either, int, list, nul, num, obj, text, type Infer } from '../shape';

/** The units of one property; the id goes as the dashboard gave it. */
export const unitsBody = obj({ property_id: either(int, text) });
export type UnitsBody = Infer<typeof unitsBody>;

/**
 * The unfiltered list. A filtered one has its own body and endpoint (`getExpenseFilter`), so no
 * shape has to be picked from the keys here.
 */
export const expenseListBody = obj({ owner_id: text, user_id: text });
export type ExpenseListBody = Infer<typeof expenseListBody>;

/**
 * `property_name` and `expense_type` are lists, so one choice still goes as a list of one. No key
 * is optional or nullable: a criterion left unset must still be sent as text.
 */
export const expenseFilterBody = obj({
  owner_id: text,
  user_id: text,
  dropdown: text,
  property_name: list(text),
  collected_from: text,
  collected_to: text,
  expense_type: list(text),
});
export type ExpenseFilterBody = Infer<typeof expenseFilterBody>;

/**
 * Ids and the amount go as text, so a number from a reply has to be converted first.
 * `expense_type` and `photo` may be null, but their keys must be there.
 */
export const addExpenseBody = obj({
  owner_id: text,
  user_id: text,
  property_id: text,
  room_id: text,
  room_no: text,
  expense_type: either(text, nul),
  date: text,
  amount: text,
  expense_description: text,
  photo: either(text, nul),
});
export type AddExpenseBody = Infer<typeof addExpenseBody>;

/** Values the user left alone go as the expense record holds them. */
export const editExpenseBody = obj({
  owner_id: text,
  user_id: text,
  expense_id: either(int, nul),
  property_id: either(text, int, nul),
  room_id: either(text, num, nul),
  room_no: either(text, num, nul),
  expense_type: either(text, nul),
  date: text,
  amount: text,
  expense_description: text,
  photo: either(text, nul),
});
export type EditExpenseBody = Infer<typeof editExpenseBody>;

/**
 * `postExpense` and `addExpense` name the same resource, so they must keep the same body shape.
 */
export const expenseEndpoints = {
  expenseList: at('prod', 'pemora-getviewexpenselistnew', expenseListBody),
  postExpense: at('prod', 'pemora-expenseprocess', addExpenseBody),
  getExpenseFilter: at('prod', 'pemora-expensefilter', expenseFilterBody),
  addExpense: at('prod', 'pemora-expenseprocess', addExpenseBody),
  editExpense: at('prod', 'pemora-edit-expense', editExpenseBody),
  getunits: at('prod', 'getallunits', unitsBody),
};
