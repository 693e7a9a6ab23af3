/*
 * Checks upload names for shape, uniqueness and order. The helper remembers its last tick in
 * module state that all these cases share, so the fixed start years rise from case to case: an
 * earlier start would be answered with the last tick plus one instead of its own time.
 */
import { describe, expect, it } from 'vitest';
import { basename } from './basename';

const at = (iso: string) => Date.parse(iso);

describe('basename', () => {
  it('makes 8 lowercase letters and digits, different on every call', () => {
    const names = Array.from({ length: 1000 }, () => basename());
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toMatch(/^[0-9a-z]{8}$/);
    // Names of equal length sort as text in the order of their ticks, digits before letters, so a
    // sorted copy equal to the original proves that they rose.
    expect([...names].sort()).toEqual(names);
  });

  // Each case starts later than the one before: the helper never goes back in a run.
  it.each([
    ['about seven minutes apart (a time-based id repeats its clock field then)', '2040', 429_496.7296],
    ['a day apart', '2041', 86_400_000],
    ['forty years apart', '2042', 40 * 365.25 * 86_400_000],
  ])('never repeats for names made %s', (_name, year, gap) => {
    const start = at(`${year}-01-01T09:00:00Z`);
    const first = basename(start);
    const later = basename(start + gap);
    expect(later).not.toBe(first);
    expect(later > first).toBe(true);
    expect(later).toHaveLength(8);
  });

  it('stays unique within one millisecond and when the clock goes back', () => {
    const now = at('2100-06-01T00:00:00Z');
    // With T as the tick of `now`, the calls take T, T+1, T+2 and T+3: the third asks for a minute
    // earlier but is held to the last tick plus one.
    const names = [basename(now), basename(now), basename(now - 60_000), basename(now)];
    expect(new Set(names).size).toBe(4);
    expect([...names].sort()).toEqual(names);
  });
});
