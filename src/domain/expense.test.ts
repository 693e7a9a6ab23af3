/*
 * Covers the expense amount check, the list total as displayed, and the test for a usable photo
 * link.
 */
import { describe, expect, it } from 'vitest';
import { hasPhoto, sumOf, validateExpenseAmount } from './expense';
import { realText } from './money';

describe('expense rules', () => {
  it.each([
    ['', 'Enter Amount'],
    ['1500', null],
    ['0', null],
    ['007', null],
    ['15.5', 'Invalid Amount'],
    ['-5', 'Invalid Amount'],
    ['1,500', 'Invalid Amount'],
    [' 15', 'Invalid Amount'],
  ])('amount %j gives %j', (text, message) => expect(validateExpenseAmount(text)).toBe(message));

  // The sum goes through `realText`, so the display form is pinned too, including the empty list's
  // "0.0".
  it.each([
    [[1000, 250, 250], '1500.0'],
    [[], '0.0'],
  ])('total of %j shows %s', (amounts, shown) => expect(realText(sumOf(amounts))).toBe(shown));

  // The text "null" counts as no photo, just like a real null.
  it.each([
    [null, false],
    ['', false],
    ['null', false],
    ['https://x/bill.jpg', true],
  ])('photo %j is there: %s', (photo, there) => expect(hasPhoto(photo)).toBe(there));
});
