/*
 * Checks how the filter choices turn into the request body. Each case lays a few changes over the
 * same base choices and states just the fields it cares about, while the set of keys is checked
 * for every case.
 */
import { describe, expect, it } from 'vitest';
import { filterBody, type FilterChoices } from './tenantFilter';

/**
 * Ticks are given by position: All, Active, Inactive.
 */
const rows = (ticks: boolean[]) =>
  ['All', 'Active', 'Inactive'].map((titleTxt, i) => ({ titleTxt, isSelected: ticks[i] }));

const base: FilterChoices = {
  ownerId: '1',
  userId: '2',
  statuses: rows([false, true, false]),
  properties: [
    { isSelected: false, id: 10 },
    { isSelected: false, id: 11 },
    { isSelected: false, id: 12 },
  ],
  range: [0, 200000],
  sort: 0,
};

describe('tenant filter body', () => {
  // The sort choice is sent one higher than its index, so 2 becomes '3', and prices keep a decimal
  // part, so 200 becomes '200.0'.
  it.each<[string, Partial<FilterChoices>, Partial<ReturnType<typeof filterBody>>]>([
    [
      'the defaults',
      {},
      { status: ['Active'], property_name: [], start_price: '0.0', end_price: '200000.0', sort: '1' },
    ],
    [
      'all statuses, All first',
      { statuses: rows([true, true, true]) },
      { status: ['All', 'Active', 'Inactive'] },
    ],
    ['no status', { statuses: rows([false, false, false]) }, { status: [] }],
    [
      'ticked properties as id texts in list order',
      {
        properties: [
          { isSelected: true, id: 12 },
          { isSelected: false, id: 10 },
          { isSelected: true, id: 11 },
        ],
      },
      { property_name: ['12', '11'] },
    ],
    ['a moved range', { range: [200, 150500.5] }, { start_price: '200.0', end_price: '150500.5' }],
    ['sort by amount', { sort: 2 }, { sort: '3' }],
    ['sort by expiry', { sort: 1 }, { sort: '2' }],
  ])('%s', (_label, over, expected) => {
    // The spread is shallow: an override replaces a whole list, not single rows in it.
    const body = filterBody({ ...base, ...over });
    expect(body).toMatchObject(expected);
    // toMatchObject ignores extra keys, so this comparison is what catches an added field or a
    // changed order.
    expect(Object.keys(body)).toEqual([
      'owner_id',
      'user_id',
      'status',
      'property_name',
      'start_price',
      'end_price',
      'sort',
    ]);
  });
});
