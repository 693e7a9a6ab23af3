/*
 * Checks the report module from both ends: the request bodies its builders make from filter
 * choices, and the way its readers take or refuse replies. The body tables call the builders
 * directly and compare values as well as key order. The reply tests put a canned answer behind
 * fetch and go through `request`, so a decoder's error shows up as a failed outcome instead of an
 * exception. The signed-in ids come from preferences that are set afresh before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryBackend, openPreferences } from '../platform/preferences';
import { stubFetch } from '../testing/renderApp';
import {
  cashflowFilterBody,
  getBalanceSheet,
  getVacantReport,
  tranFilterBody,
  type TranFilterChoice,
} from './report';
import { request } from './request';
import { setPrefs } from './session';

// The ids are stored as numbers, while the expected bodies carry '7' and '3': the builders read
// them through `storedText`, which gives text.
beforeEach(async () => setPrefs(await openPreferences(memoryBackend({ user_id: 7, owner_id: 3 }))));

/**
 * The overrides are spread last, so a case names only what it changes: `choice({ collector: 12 })`
 * keeps the null range and the period 'Today'.
 */
const choice = (over: Partial<TranFilterChoice> = {}): TranFilterChoice => ({
  paymentMode: 'All',
  range: null,
  period: 'Today',
  propertyIds: ['1', '2'],
  tranTypes: ['Collection'],
  collector: null,
  ...over,
});

describe('transaction filter body', () => {
  // `range` decides the shape. With null the body has `dropdown`; with a range it has
  // `collected_from` and `collected_to`, and the period 'Range' appears nowhere.
  it.each([
    [
      'the first opening: the period shape',
      choice(),
      {
        owner_id: '3',
        user_id: '7',
        payment_mode: 'All',
        dropdown: 'Today',
        property_name: ['1', '2'],
        tran_type: ['Collection'],
        assigned_to: '-1',
      },
    ],
    [
      'a range with no dates picked sends the placeholders and no dropdown',
      choice({ range: { from: 'start date', to: 'End date' }, period: 'Range' }),
      {
        owner_id: '3',
        user_id: '7',
        payment_mode: 'All',
        collected_from: 'start date',
        collected_to: 'End date',
        property_name: ['1', '2'],
        tran_type: ['Collection'],
        assigned_to: '-1',
      },
    ],
    [
      'a collector goes as a number; nothing ticked as empty lists',
      choice({ collector: 12, propertyIds: [], tranTypes: [], paymentMode: 'UPI', period: 'This Month' }),
      {
        owner_id: '3',
        user_id: '7',
        payment_mode: 'UPI',
        dropdown: 'This Month',
        property_name: [],
        tran_type: [],
        assigned_to: 12,
      },
    ],
  ])('%s', (_name, c, body) => {
    const built = tranFilterBody(c);
    expect(built).toEqual(body);
    // `toEqual` ignores key order, so the order is compared on its own; the expected objects above
    // must therefore list their keys in the order they are sent.
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });
});

describe('cash-flow filter body: only what the radio stands for', () => {
  // Columns after the title: the radio's number, the two date texts as shown, then the expected
  // `from_date`, `to_date` and `dropdown`. Dates left over from an earlier pick must not leak into
  // choices 0, 2, 3 or 4.
  it.each([
    ['all time', 0, 'start date', 'End date', null, null, null],
    ['all time after dates were picked', 0, '2026-01-01', '2026-02-01', null, null, null],
    ['custom dates, only a start', 1, '2026-01-01', 'End date', '2026-01-01', null, null],
    ['custom dates, both', 1, '2026-01-01', '2026-02-01', '2026-01-01', '2026-02-01', null],
    ['last 1 month', 2, 'start date', 'End date', null, null, 'Past 1 month'],
    ['last 3 months with dates picked earlier', 3, '2026-01-01', '2026-02-01', null, null, 'Past 3 months'],
    ['last 6 months', 4, 'start date', 'End date', null, null, 'Past 6 months'],
  ])('%s', (_name, selectedChoice, fromDateText, toDateText, from, to, dropdown) => {
    const built = cashflowFilterBody({ selectedChoice, fromDateText, toDateText });
    expect(built).toEqual({ owner_id: '3', user_id: '7', from_date: from, to_date: to, dropdown });
    expect(Object.keys(built)).toEqual(['owner_id', 'user_id', 'from_date', 'to_date', 'dropdown']);
  });
});

describe('report replies', () => {
  // The first two replies fail on one amount: '10' is text, and the second row has no
  // `expense_amount`. The third is an object where a bare list is expected.
  it.each([
    [
      'an amount as text',
      [{ property_name: 'P', room_no: '1', transaction_amount: '10', expense_amount: 0 }],
    ],
    ['a missing amount', [{ property_name: 'P', room_no: '1', transaction_amount: 10 }]],
    ['an envelope instead of a list', { p_out_mssg_flg: 'E', p_out_mssg: 'x' }],
  ])('a cash flow with %s is a failed load', async (_name, reply) => {
    stubFetch({ getbalancesheet: reply });
    const outcome = await request(getBalanceSheet, { owner_id: '3', user_id: '7' });
    expect(outcome.kind).toBe('failed');
  });

  // The second row has neither name nor room, yet it loads: both parts become the word "null",
  // giving 'null null'. Zero amounts pass because only the type is checked, and 2000.5 keeps its
  // fraction.
  it('reads cash-flow rows with the unit name and the amounts as received', async () => {
    stubFetch({
      getbalancesheet: [
        { property_name: 'Sun', room_no: 'A-1', transaction_amount: 1500, expense_amount: 2000.5 },
        { transaction_amount: 0, expense_amount: 0 },
      ],
    });
    const outcome = await request(getBalanceSheet, { owner_id: '3', user_id: '7' });
    expect(outcome).toMatchObject({
      kind: 'ok',
      value: [
        { unit: 'Sun A-1', collected: 1500, expense: 2000.5 },
        { unit: 'null null', collected: 0, expense: 0 },
      ],
    });
  });

  it('reads a vacant reply without its list, and a rent as text, as failures', async () => {
    // The success flag does not help here; without `vacant_list` the reply counts as unreadable.
    stubFetch({ 'pemora-get-vacant-house-report': { p_out_mssg_flg: 'S' } });
    expect(await request(getVacantReport, { user_id: '7', owner_id: '3' })).toMatchObject({
      kind: 'failed',
      failure: 'unreadable',
    });
    // The list is present this time, but `regular_price` is the text '100', which the record's
    // `int` field refuses, and that fails the load.
    stubFetch({
      'pemora-get-vacant-house-report': { vacant_list: [{ room_no: '1', regular_price: '100' }] },
    });
    expect((await request(getVacantReport, { user_id: '7', owner_id: '3' })).kind).toBe('failed');
  });
});
