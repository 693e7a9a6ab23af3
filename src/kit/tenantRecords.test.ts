/*
 * Exercises the tenant store without React: records are taken, changed and read back, with
 * identity checks where the same object must come out. The store is module state that outlives a
 * case, so the cases use separate tenant ids to stay independent.
 */
import { describe, expect, it } from 'vitest';
import { customerListData, type CustomerListData } from '../api/records/CustomerListData';
import { changeTenant, currentTenant, takeTenant } from './tenantRecords';

const owing = (custId: number | null, pendingAmount: string) => customerListData({ custId, pendingAmount });
/**
 * Amounts are held as text, so the change converts to a number and back, and the spread leaves the
 * given record untouched.
 */
const pay = (amount: number) => (r: CustomerListData) => ({
  ...r,
  pendingAmount: String(Number(r.pendingAmount) - amount),
});

describe('tenant records', () => {
  it('a change made through any hand-over of a tenant reaches every other, and mutates none', () => {
    const listItem = owing(41, '1500');
    const other = owing(42, '900');
    takeTenant(listItem);
    takeTenant(other);
    const shownOnDetail = currentTenant(listItem);
    changeTenant(shownOnDetail, pay(1000));
    // A late reply of a screen that had the older record still moves the current one.
    changeTenant(shownOnDetail, pay(100));
    // 1500 - 1000 - 100: the second change starts from the store's current 500, not from the 1500
    // that `shownOnDetail` still carries.
    expect(currentTenant(listItem).pendingAmount).toBe('400');
    expect(currentTenant(shownOnDetail).pendingAmount).toBe('400');
    expect(listItem.pendingAmount).toBe('1500');
    expect(currentTenant(other)).toBe(other);
    expect(Object.keys(currentTenant(listItem))).toEqual(Object.keys(listItem));
  });

  it('a fresh read of a tenant takes over from the changed record, for the older hand-overs too', () => {
    const listItem = owing(51, '1500');
    takeTenant(listItem);
    changeTenant(listItem, pay(600));
    // The store holds 900 by now, so 1201 can only come from this new record.
    const readAgain = owing(51, '1201');
    takeTenant(readAgain);
    expect(currentTenant(listItem)).toBe(readAgain);
    changeTenant(listItem, pay(1));
    // 1201 - 1, although the change was asked for through the older `listItem`.
    expect(currentTenant(readAgain).pendingAmount).toBe('1200');
  });

  it('keeps records without a tenant id apart', () => {
    const a = owing(null, '10');
    const b = owing(null, '20');
    takeTenant(a);
    takeTenant(b);
    // Were null treated as a shared id, the later `b` would come back here.
    expect(currentTenant(a)).toBe(a);
    expect(currentTenant(b)).toBe(b);
  });
});
