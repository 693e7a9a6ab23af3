import { describe, expect, it } from 'vitest';
import {
  getRoomInstance,
  PropertyListDetails,
  RoomsTextError,
  unitRowsOfFloors,
  type PropertyList,
} from './PropertyListDetails';

const worked =
  '41#G-01!O!flat!Tenant1!1 BHK!12000!2025-03-31!EB1001!7~42#G-02!A!co-living!!2 BHK!9000!!EB1002!';

describe('getRoomInstance', () => {
  it('reads the worked example field by field', () => {
    expect(getRoomInstance(worked)).toEqual([
      {
        roomNum: '41',
        roomId: 'G-01',
        roomStatus: 'O',
        type: 'flat',
        custName: 'Tenant1',
        custId: '7',
        unitType: '1 BHK',
        price: '12000',
        expiry: '2025-03-31',
        electricityServiceNumber: 'EB1001',
      },
      {
        roomNum: '42',
        roomId: 'G-02',
        roomStatus: 'A',
        type: 'co-living',
        custName: '',
        custId: '',
        unitType: '2 BHK',
        price: '9000',
        expiry: '',
        electricityServiceNumber: 'EB1002',
      },
    ]);
  });

  it.each([
    ['41#G#01!A!flat!!1 RK!1!!!', { roomNum: '41', roomId: 'G' }],
    ['41#!A!flat!!1 RK!1!!!', { roomNum: '41', roomId: '' }],
    ['5#1!A!flat!!1 RK!1!!!9!extra!fields', { roomNum: '5', custId: '9' }],
  ])('reads %s', (rooms, expected) => {
    expect(getRoomInstance(rooms)[0]).toMatchObject(expected);
  });

  it.each([
    ['an empty text', ''],
    ['a trailing "~"', '41#G-01!A!flat!!1 RK!1!!!~'],
    ['a field 0 without "#"', '41!A!flat!!1 RK!1!!!'],
    ['fewer than 9 fields', '41#G!A!flat!!1 RK!1!!'],
  ])('fails on %s', (_, rooms) => {
    expect(() => getRoomInstance(rooms)).toThrow(RoomsTextError);
  });
});

describe('unit rows of a property', () => {
  const floors: PropertyList[] = [
    { floor: 0, rooms: worked },
    { floor: 2, rooms: '50#201!a!flat!X!Villa!5!!!3' },
  ];

  it('keeps floor and entry order and counts by an exact "A"', () => {
    const parsed = unitRowsOfFloors(floors);
    expect(parsed.rows.map((r) => [r.unit, r.floor, r.status])).toEqual([
      ['G-01', '0', 'Occupied'],
      ['G-02', '0', 'Vacant'],
      ['201', '2', 'Occupied'],
    ]);
    expect([parsed.vacant, parsed.occupied]).toEqual([1, 2]);
  });

  it('writes the row keys in their fixed order', () => {
    const row = unitRowsOfFloors(floors).rows[0];
    expect(Object.keys(row)).toEqual([
      'name',
      'expiry',
      'status',
      'unit',
      'roomNum',
      'floor',
      'unitType',
      'price',
      'electricityServiceNumber',
      'cust_id',
    ]);
    expect(row).toMatchObject({
      name: 'Tenant1',
      roomNum: '41',
      cust_id: '7',
      electricityServiceNumber: 'EB1001',
    });
  });

  it.each([
    ['a malformed entry after good ones', `${worked}~broken`],
    ['an empty rooms text', ''],
    ['no rooms text', null],
  ])('refuses a floor with %s, however good the others are', (_name, rooms) => {
    expect(() =>
      unitRowsOfFloors([
        { floor: 0, rooms: worked },
        { floor: 1, rooms },
      ]),
    ).toThrow(RoomsTextError);
  });
});

describe('PropertyListDetails', () => {
  it('leaves the floors absent without "property_list" and fails on a wrong kind', () => {
    expect(PropertyListDetails.fromJson({}).propertyList).toBeNull();
    expect(PropertyListDetails.fromJson({ property_list: [] }).propertyList).toEqual([]);
    expect(() => PropertyListDetails.fromJson({ property_list: [{ floor: '1', rooms: '' }] })).toThrow();
    expect(() => PropertyListDetails.fromJson({ property_list: [{ floor: 1, rooms: 5 }] })).toThrow();
  });
});
