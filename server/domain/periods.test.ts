/*
 * Checks pastMonths and namedPeriod with the current day passed in, so the results do not depend
 * on when the tests run. Both answer first and last day as "yyyy-MM-dd" texts, the last day
 * included.
 */
import { describe, expect, it } from 'vitest';
import { namedPeriod, pastMonths } from './periods';

// Local noon, so no time zone moves the day.
const on = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  // Date counts months from 0, so "2027-03-31" becomes year 2027, month 2, day 31.
  return new Date(y, m - 1, d, 12);
};

describe('past months', () => {
  // The start keeps today's day number unless the target month is too short: 15 March gives 15
  // February, while 31 March gives 28 February, or 29 in a leap year.
  it.each([
    // today, period, first day
    ['2027-03-31', 'Past 1 month', '2027-02-28'],
    ['2028-03-31', 'Past 1 month', '2028-02-29'],
    ['2028-03-29', 'Past 1 month', '2028-02-29'],
    ['2027-03-29', 'Past 1 month', '2027-02-28'],
    ['2027-05-31', 'Past 1 month', '2027-04-30'],
    ['2027-03-15', 'Past 1 month', '2027-02-15'],
    ['2027-05-31', 'Past 3 months', '2027-02-28'],
    ['2028-05-31', 'Past 3 months', '2028-02-29'],
    ['2027-08-31', 'Past 6 months', '2027-02-28'],
    ['2027-12-31', 'Past 6 months', '2027-06-30'],
    ['2027-01-31', 'Past 1 month', '2026-12-31'],
    ['2028-02-29', 'Past 6 months', '2027-08-29'],
    ['2027-01-01', 'Past 1 month', '2026-12-01'],
  ])('on %s, "%s" starts on %s and ends today', (today, name, from) => {
    expect(pastMonths(name, on(today))).toEqual({ from, to: today });
  });

  it('is no period for any other text', () => {
    // An unknown name or null answers null instead of throwing.
    expect(pastMonths(null, on('2027-03-31'))).toBeNull();
    expect(pastMonths('This Month', on('2027-03-31'))).toBeNull();
  });
});

describe('named periods are whole calendar periods', () => {
  // The end may lie after today, unlike the past months: on 1 January the month still ends on the
  // 31st. Sunday closes a week, so 10 January 2027 belongs to the one begun on the 4th.
  it.each([
    ['2027-01-01', 'Today', '2027-01-01', '2027-01-01'],
    // 1 January 2027 is a Friday: its week runs from Monday 28 December.
    ['2027-01-01', 'This Week', '2026-12-28', '2027-01-03'],
    ['2027-01-04', 'This Week', '2027-01-04', '2027-01-10'],
    ['2027-01-10', 'This Week', '2027-01-04', '2027-01-10'],
    ['2027-01-01', 'This Month', '2027-01-01', '2027-01-31'],
    ['2027-02-10', 'This Month', '2027-02-01', '2027-02-28'],
    ['2028-02-01', 'This Month', '2028-02-01', '2028-02-29'],
    ['2027-04-30', 'This Month', '2027-04-01', '2027-04-30'],
    ['2027-12-31', 'This Month', '2027-12-01', '2027-12-31'],
  ])('on %s, "%s" runs from %s to %s', (today, name, from, to) => {
    expect(namedPeriod(name, on(today))).toEqual({ from, to });
  });
});
