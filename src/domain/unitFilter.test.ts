/*
 * Turns sets of switched-on titles into filter rows and checks which occupancy codes come back,
 * order included.
 */
import { describe, expect, it } from 'vitest';
import { statusCodes } from './unitFilter';

/**
 * A title missing from the ticked list becomes a row that is off, so an empty list still gives
 * three rows.
 */
const rows = (titles: string[], ticked: string[]) =>
  titles.map((titleTxt) => ({ titleTxt, isSelected: ticked.includes(titleTxt) }));
/**
 * "All" comes first, so with everything on the loop ends there and gives O, A, not O, A, O, A.
 */
const STATUSES = ['All', 'Occupied', 'Vacant'];

describe('unit filter status codes', () => {
  it.each([
    ['everything on', ['All', 'Occupied', 'Vacant'], ['O', 'A']],
    ['"All" alone still stands for both', ['All'], ['O', 'A']],
    ['occupied switched off', ['Vacant'], ['A']],
    ['vacant switched off', ['Occupied'], ['O']],
    ['nothing on', [], []],
  ])('status codes with %s', (_name, on, codes) => {
    expect(statusCodes(rows(STATUSES, on))).toEqual(codes);
  });
});
