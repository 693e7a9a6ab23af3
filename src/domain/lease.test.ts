/*
 * Covers the lease rules from rent-day texts to the payable amount sent on saving. Form amounts
 * are texts while stored ones are JSON values, and the cases lean on that difference. The due
 * tests follow the order of use: `baselineOf` the stored lease, then `amountDue`, then
 * `currentPayable` with that due.
 */
import { describe, expect, it } from 'vitest';
import {
  amountDue,
  baselineOf,
  currentPayable,
  pendingTotal,
  RENT_DAYS,
  rentDayText,
  storedRentDay,
  storedStatus,
  type LeaseAmounts,
  type StoredLease,
} from './lease';

const amounts = (d: string, p: string, r: string, o: string): LeaseAmounts => ({
  deposit: d,
  pendingDeposit: p,
  rent: r,
  onboarding: o,
});
/**
 * A tenant with no lease on record; other cases spread it and override what they need.
 */
const none: StoredLease = {
  status: 'N',
  deposit: null,
  pendingDeposit: null,
  rent: null,
  onboarding: null,
  pending: null,
};

describe('rent days', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('%i gives %s', (day, prefix) => expect(rentDayText(day)).toBe(`${prefix} of every month`));

  it('lists the 1st to the 28th', () => {
    expect(RENT_DAYS).toHaveLength(28);
    expect(RENT_DAYS[27]).toBe('28th of every month');
  });

  // Stored days up to 31 are readable even though the list offers only 28.
  it.each([
    [5, '5th of every month'],
    ['31', '31st of every month'],
    ['2026-03-07', '7th of every month'],
    [null, null],
    ['soon', null],
  ])('a stored %j reads as %j', (stored, text) => expect(storedRentDay(stored)).toBe(text));
});

it.each([
  ['pending', 'pending'],
  ['PeNdInG', 'pending'],
  ['paid', 'paid'],
  ['', 'paid'],
  [null, 'paid'],
  ['N', 'paid'],
])('a stored status %j counts as %s', (stored, status) => expect(storedStatus(stored)).toBe(status));

describe('pending total', () => {
  it('adds only what is pending', () => {
    const a = amounts('10000', '2000', '8000', '500');
    // 2000 pending deposit plus 500 onboarding; the paid rent of 8000 is skipped.
    expect(pendingTotal(a, { deposit: 'pending', rent: 'paid', onboarding: 'pending' })).toBe(2500);
    expect(pendingTotal(a, { deposit: 'paid', rent: 'paid', onboarding: 'pending' })).toBe(500);
  });

  // Only pending amounts are parsed, so the bad text has to sit in the pending rent to spoil the
  // total.
  it.each(['', '1e3', '0x1F', 'Infinity'])('gives none when a pending amount is %j', (rent) => {
    expect(
      pendingTotal(amounts('1', '0', rent, '5'), { deposit: 'paid', rent: 'pending', onboarding: 'paid' }),
    ).toBe(null);
  });
});

describe('amount due and payable', () => {
  it('a new lease owes pending deposit, rent and onboarding whatever their statuses', () => {
    const a = amounts('10000', '2000', '8000', '500');
    // 2000 + 8000 + 500; status "N" never reads the stored deposit, so its null does no harm.
    expect(amountDue(a, none, 0)).toBe(10500);
    // No due on record yet: the payable starts from 0.
    expect(currentPayable(a, none, 10500)).toBe(10500);
  });

  it('an edit owes what grew, and sends the stored due back as text when nothing changed', () => {
    const stored: StoredLease = {
      status: 'Y',
      deposit: 10000,
      pendingDeposit: 0,
      rent: 8000,
      onboarding: 500,
      pending: 1500,
    };
    const baseline = baselineOf(stored);
    expect(baseline).toBe(500);
    const changed = amounts('12000', '2000', '8000', '500');
    const due = amountDue(changed, stored, baseline)!;
    // Deposit growth 2000, plus pending deposit 2000 and onboarding 500, less the baseline 500.
    // Rent is left out for status "Y".
    expect(due).toBe(4000);
    // The stored due of 1500 is added to the 4000.
    expect(currentPayable(changed, stored, due)).toBe(5500);
    const same = amounts('10000', '0', '8000', '500');
    expect(amountDue(same, stored, baseline)).toBe(0);
    // All four texts equal their stored forms, so the stored due returns as a string and the due
    // argument is ignored.
    expect(currentPayable(same, stored, 0)).toBe('1500');
  });

  // Null is neither "Y" nor "N", so both the deposit growth and the full rent count.
  it('a record of another status owes the grown deposit, pending deposit, rent and onboarding', () => {
    const stored: StoredLease = { ...none, status: null, deposit: 5000 };
    expect(amountDue(amounts('6000', '100', '8000', '500'), stored, 0)).toBe(1000 + 100 + 8000 + 500);
  });

  it('gives none for an amount that is no number', () => {
    expect(amountDue(amounts('10000', '0', '8000', 'x'), none, 0)).toBeNull();
  });
});
