// Rules of the expense screens.

/** The categories, in the order the forms and the filter offer them. */
export const EXPENSE_TYPES = [
  'Groceries',
  'Electricity bill',
  'Maintenance',
  'Salary',
  'Water bill',
  'Others',
];

/** Whole rupees: digits only; leading zeros and 0 pass. */
export function validateExpenseAmount(text: string): string | null {
  if (text === '') return 'Enter Amount';
  return /^[0-9]*$/.test(text) ? null : 'Invalid Amount';
}

/** The list's total as a real sum of the amounts. */
export function sumOf(amounts: readonly number[]): number {
  return amounts.reduce((total, a) => total + a, 0);
}

/** A photo link that is really there: absent, "null" and the empty text are none. */
export function hasPhoto(photo: string | null | undefined): photo is string {
  return typeof photo === 'string' && photo !== '' && photo !== 'null';
}
