import { describe, expect, it } from 'vitest';
import { DashBoard, UserAssignedProperties } from './DashBoard';

const property = {
  property_id: 12,
  property_name: 'Sunrise',
  area: 'North',
  address: '1 Road',
  total_beds: 12,
  allocated_beds: 5,
  role_id: 321,
  app_version: '1.2.0',
  force_update: 0,
  city: 'Pune',
  upi_id: 'x@upi',
};

describe('DashBoard.fromJson', () => {
  it('leaves absent lists absent and keeps an empty list empty', () => {
    expect(DashBoard.fromJson({})).toEqual({
      userProfile: null,
      userAssignedProperties: null,
      recentlyAddedCustomers: null,
      recentCustomerTransactions: null,
    });
    const d = DashBoard.fromJson({ userAssignedProperties: [] });
    expect(d.userAssignedProperties).toEqual([]);
    expect(d.userProfile).toBeNull();
  });

  it('keeps as-received values in the kind received', () => {
    const [p] = DashBoard.fromJson({
      userAssignedProperties: [{ ...property, property_id: '12', total_beds: '4' }],
    }).userAssignedProperties!;
    expect(p.propertyId).toBe('12');
    expect(p.totalBeds).toBe('4');
    expect(
      DashBoard.fromJson({ userAssignedProperties: [property] }).userAssignedProperties![0].propertyId,
    ).toBe(12);
  });

  it.each([5000, '5000'])('reads deposit_amount %j as the decimal 5000', (deposit) => {
    const d = DashBoard.fromJson({
      recentlyAddedCustomers: [{ name: 'T', rental: 100, deposit_amount: deposit }],
    });
    expect(d.recentlyAddedCustomers![0].depositAmount).toBe(5000);
  });

  it.each([
    ['a collected amount as text', { recentCustomerTransactions: [{ collected_amount: '900' }] }],
    ['a decimal collected amount', { recentCustomerTransactions: [{ collected_amount: 500.5 }] }],
    ['a name that is a number', { recentCustomerTransactions: [{ name: 5 }] }],
    ['an absent deposit', { recentlyAddedCustomers: [{ name: 'T' }] }],
    ['a non-numeric deposit', { recentlyAddedCustomers: [{ deposit_amount: 'abc' }] }],
    ['a list element that is not an object', { userProfile: ['x'] }],
  ])('makes the reply unreadable on %s', (_name, reply) => {
    expect(() => DashBoard.fromJson(reply)).toThrow();
  });

  it('writes exactly six keys for an assigned property', () => {
    const [p] = DashBoard.fromJson({ userAssignedProperties: [property] }).userAssignedProperties!;
    expect(Object.keys(UserAssignedProperties.toJson(p))).toEqual([
      'property_id',
      'property_name',
      'area',
      'app_version',
      'force_update',
      'role_id',
    ]);
  });
});
