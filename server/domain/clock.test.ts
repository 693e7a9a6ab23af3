/*
 * Checks stampText on single-digit parts; the 999 milliseconds are dropped, not rounded up.
 */
import { expect, it } from 'vitest';
import { stampText } from './clock';

it('stamps a moment as its local day and time, each part of two digits', () => {
  expect(stampText(new Date(2027, 0, 5, 9, 7, 3, 999))).toBe('2027-01-05 09:07:03');
});
