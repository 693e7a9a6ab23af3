/*
 * Checks the date texts against dates built from local parts, so the results do not depend on the
 * machine's time zone.
 */
import { expect, it } from 'vitest';
import { dayText, hourMinuteText, signatureStem, timeText } from './dates';

it.each([
  // local time, day, time
  [new Date(2027, 0, 5, 9, 7, 3), '2027-01-05', '09:07:03'],
  [new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-31', '23:59:59'],
  [new Date(2028, 1, 29, 0, 0, 0), '2028-02-29', '00:00:00'],
])('%s is the day %s at %s', (d, day, time) => {
  expect(dayText(d)).toBe(day);
  expect(timeText(d)).toBe(time);
  expect(hourMinuteText(d.getHours(), d.getMinutes())).toBe(time.slice(0, 5));
});

it('names a signature saved at 09:07:03.004005 on 5 March 2021', () => {
  // Month 2 is March; 2021, 3, 5 and 9 run together as "2021359". Microseconds are passed
  // separately because a Date stops at milliseconds.
  expect(signatureStem(new Date(2021, 2, 5, 9, 7, 3, 4), 5)).toBe('Signature_2021359:7:3:4:5');
});
