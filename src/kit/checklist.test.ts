/*
 * Runs the tap rule over small tick patterns, with "All" at row 0, and checks the property list
 * when the session holds none.
 */
import { describe, expect, it } from 'vitest';
import { session } from '../api/session';
import { checkAppPosition, getPopularList, type PopularFilterListData } from './checklist';

const list = (...ticks: boolean[]): PopularFilterListData[] =>
  ticks.map((isSelected, i) => ({ titleTxt: i === 0 ? 'All' : `Row ${i}`, isSelected }));
const ticks = (l: PopularFilterListData[]) => l.map((r) => r.isSelected);

describe('checkAppPosition', () => {
  // Each case gives a name, the starting ticks, the tapped index and the ticks expected after. In
  // the third, tapping row 3 leaves 3 of 3 ordinary rows ticked, so "All" follows.
  it.each([
    ['"All" ticked unticks every row', [true, true, true], 0, [false, false, false]],
    ['"All" unticked ticks every row', [false, true, false], 0, [true, true, true]],
    ['ticking the last unticked row ticks "All"', [false, true, true, false], 3, [true, true, true, true]],
    ['unticking a row unticks "All"', [true, true, true, true], 2, [false, true, false, true]],
    ['a list of "All" alone toggles it', [false], 0, [true]],
  ])('%s', (_name, start, index, expected) => {
    const l = list(...start);
    // Changes `l` itself and returns nothing, so the same list is read back.
    checkAppPosition(l, index);
    expect(ticks(l)).toEqual(expected);
  });
});

describe('getPopularList', () => {
  it('is empty before any dashboard load', () => {
    session.globalUserAssignedProperties = null;
    expect(getPopularList()).toEqual([]);
  });
});
