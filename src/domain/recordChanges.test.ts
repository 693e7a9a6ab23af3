/*
 * Checks that a change reaches the listeners of that same object, and none that have left.
 */
import { describe, expect, it } from 'vitest';
import { onRecordChanged, recordChanged } from './recordChanges';

describe('record changes', () => {
  it('tells the listeners of that record only, until they leave', () => {
    // Both objects are empty, so identity alone tells them apart.
    const a = {};
    const b = {};
    const heard: string[] = [];
    const leave = onRecordChanged(a, () => heard.push('a'));
    onRecordChanged(b, () => heard.push('b'));
    recordChanged(a);
    leave();
    recordChanged(a);
    recordChanged(b);
    expect(heard).toEqual(['a', 'b']);
  });
});
