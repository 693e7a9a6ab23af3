/*
 * Checks how one tenant record becomes the label and value pairs of the Tenant Info dialog.
 * Records are built through `fromJson`, so the cases cover the parsing of raw server values
 * together with their formatting.
 */
import { describe, expect, it } from 'vitest';
import { tenantInfoRows } from './CustomDialog';
import { RecentlyAddedCustomers } from '../api/records/DashBoard';

/**
 * `over` is spread last, so a case replaces a default field, and an explicit undefined stands for
 * an absent one.
 */
const tenant = (over: object) =>
  RecentlyAddedCustomers.fromJson({
    name: 'Asha',
    customer_address: 'Park St',
    rental: 4000,
    deposit_amount: 5000,
    property_name: 'Rose Villa',
    ...over,
  });

describe('Tenant Info rows', () => {
  it('shows every value, amounts after the rupee sign and the deposit as a decimal', () => {
    expect(tenantInfoRows(tenant({}))).toEqual([
      ['Name :', 'Asha'],
      ['Property :', 'Rose Villa'],
      ['Address :', 'Park St'],
      ['Monthly Amount :', '₹ 4000'],
      ['Deposit Amount :', '₹ 5000.0'],
    ]);
  });

  it.each([
    ['absent', { name: undefined, rental: undefined }],
    ['null', { name: null, rental: null }],
    ['the text null', { name: 'null' }],
    ['empty', { name: '' }],
  ])('shows "..." for a value that is %s', (_name, over) => {
    const rows = Object.fromEntries(tenantInfoRows(tenant(over)));
    expect(rows['Name :']).toBe('...');
    // Two of the cases leave the rent at 4000, so it is checked just where a case overrides it.
    if ('rental' in over) expect(rows['Monthly Amount :']).toBe('...');
  });

  it('shows the rupee sign before a rent of 0', () => {
    expect(Object.fromEntries(tenantInfoRows(tenant({ rental: 0 })))['Monthly Amount :']).toBe('₹ 0');
  });
});
