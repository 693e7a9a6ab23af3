/*
 * Checks the tone of a due, the placeholder for a missing photo, and the name search of the tenant
 * list.
 */
import { describe, expect, it } from 'vitest';
import { photoOf } from './photo';
import { dueTone, matchingTenants } from './tenantCard';

describe('tenant card', () => {
  // Number('') is 0, so without its own check an empty due would read as settled.
  it.each([
    ['0', 'settled'],
    ['-200', 'settled'],
    [0, 'settled'],
    ['150.5', 'owed'],
    [4500, 'owed'],
    ['null', 'unknown'],
    [null, 'unknown'],
    ['', 'unknown'],
    ['abc', 'unknown'],
  ] as const)('a due of %j is %s', (due, tone) => expect(dueTone(due)).toBe(tone));

  it.each([null, '', 'null'])('a photo of %j shows the placeholder', (p) =>
    expect(photoOf(p)).toBe('/assets/images/mask.jpg'),
  );

  it('matches names by lower-case containment, in list order', () => {
    const records = [{ titleTxt: 'Abcd' }, { titleTxt: 'Zed' }, { titleTxt: 'Xabc' }, { titleTxt: null }];
    // The lowered names must line up with the records index by index.
    const lowered = records.map((r) => (r.titleTxt ?? '').toLowerCase());
    expect(matchingTenants(records, lowered, 'ABC').map((r) => r.titleTxt)).toEqual(['Abcd', 'Xabc']);
    // An empty query matches every named record; the unnamed one is still left out.
    expect(matchingTenants(records, lowered, '')).toHaveLength(3);
  });
});
