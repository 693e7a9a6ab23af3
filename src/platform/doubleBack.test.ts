/*
 * Runs the double-back rule on a clock set by hand, so the edges of its window are tested without
 * waiting.
 */
import { describe, expect, it } from 'vitest';
import { doubleBackRule } from './doubleBack';

function pressesAt(...times: number[]): boolean[] {
  let clock = 0;
  const rule = doubleBackRule(() => clock);
  // The rule reads `clock` through its closure, so the time must be set before each press.
  return times.map((t) => {
    clock = t;
    return rule.press();
  });
}

describe('double back rule', () => {
  it.each([
    ['1.5 s apart leaves', [0, 1500], [false, true]],
    ['exactly 2 s apart still leaves', [0, 2000], [false, true]],
    ['2.5 s apart stays twice', [0, 2500], [false, false]],
    ['a late press re-arms the window', [0, 2500, 4000], [false, false, true]],
  ])('%s', (_name, times, expected) => {
    expect(pressesAt(...times)).toEqual(expected);
  });
});
