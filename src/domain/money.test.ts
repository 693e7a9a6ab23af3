/*
 * Checks how amounts are printed, accepted, parsed and combined, mostly through tables whose last
 * column is the exact expected result. The shape test of isPlainAmount comes first in both
 * amountProblem and paiseOf, and the paise from the latter carry the sums of refundAfterDues.
 */
import { describe, expect, it } from 'vitest';
import {
  amountProblem,
  amountValue,
  isPlainAmount,
  movedAmount,
  paiseOf,
  realText,
  refundAfterDues,
  validateAmount,
} from './money';

describe('money', () => {
  it.each([
    [1500, '1500.0'],
    [1500.5, '1500.5'],
    [0, '0.0'],
    [-250, '-250.0'],
  ])('realText(%s) is %s', (n, t) => expect(realText(n)).toBe(t));

  it.each([
    ['0', true],
    ['0.0', true],
    ['12.', true],
    ['.5', true],
    ['.', false],
    ['1.2.3', false],
    ['5,000.50', false],
    ['-1', false],
    ['', false],
    [' 1', false],
  ])('isPlainAmount(%j) is %s', (t, ok) => expect(isPlainAmount(t)).toBe(ok));

  // Leading zeros are stripped before the digits are counted, so '00000000000001' passes as 1,
  // while the eleven digits of '10000000000' are too many.
  it.each([
    ['', 'Required'],
    ['0.0', 'Amount must be more than 0'],
    ['1500', null],
    ['1500.25', null],
    ['100.555', 'Use at most two decimal places'],
    ['9999999999', null],
    ['10000000000', 'Amount must be at most 9,99,99,99,999'],
    ['100000000000', 'Amount must be at most 9,99,99,99,999'],
    ['00000000000001', null],
    ['1e3', 'Invalid Amount'],
    ['0x1F', 'Invalid Amount'],
    ['.', 'Invalid Amount'],
    ['1.2.3', 'Invalid Amount'],
    ['1,500', 'Invalid Amount'],
    ['-5', 'Invalid Amount'],
  ])('validateAmount(%j) is %s', (t, message) => expect(validateAmount(t)).toBe(message));

  it.each([
    ['0', null],
    ['0.00', null],
    ['', 'Required'],
    ['12.345', 'Use at most two decimal places'],
    ['123456789012', 'Amount must be at most 9,99,99,99,999'],
  ])('with zero allowed, amountProblem(%j) is %s', (t, message) =>
    expect(amountProblem(t, { zero: true })).toBe(message),
  );

  // Unlike the form check, this parser accepts a minus sign and real numbers.
  it.each([
    ['1500', 1500],
    ['1200.0', 1200],
    ['-500.0', -500],
    [2500, 2500],
    ['null', null],
    ['', null],
    ['1.2.3', null],
    [null, null],
  ])('amountValue(%j) is %s', (v, n) => expect(amountValue(v)).toBe(n));

  // A missing base counts as 0, but a delta that does not parse gives null. For 3000.1 less 1500.2
  // the sum is 300010 - 150020 = 149990 paise, hence 1499.9.
  it.each([
    ['3000', '1500', -1, 1500],
    ['1000', '1500', -1, -500],
    [2500, '1000', -1, 1500],
    ['3000.1', '1500.2', -1, 1499.9],
    ['1500', '500', 1, 2000],
    ['1500', '.', 1, null],
    ['null', '10', -1, -10],
    [null, '10', 1, 10],
    ['1.2.3', '10', 1, null],
  ] as const)('movedAmount(%j, %j, %i) is %s', (a, b, sign, out) =>
    expect(movedAmount(a, b, sign)).toBe(out),
  );

  // The fraction is padded to two digits, so '.5' is read as 50 paise, not 5.
  it.each([
    ['1500.5', 150050],
    ['.5', 50],
    ['12.', 1200],
    ['1.005', null],
    ['.', null],
  ])('paiseOf(%j) is %s', (t, p) => expect(paiseOf(t)).toBe(p));

  // Dues above the deposit give a negative refund, and one unreadable due voids the whole result.
  it.each([
    [5000, ['0.0', '0.0', '0.0', '0.0'], 5000],
    [5000, ['1234.5', '0', '0', '0'], 3765.5],
    [5000, ['4000', '1000', '500', '0'], -500],
    [5000, ['', '0', '0', '0'], null],
    [5000, ['1.2.3', '0', '0', '0'], null],
  ])('refundAfterDues(%i, %j) is %s', (deposit, dues, out) =>
    expect(refundAfterDues(deposit, dues)).toBe(out),
  );
});
