/*
 * Checks the cash flow report and its filter screen against a stubbed balance sheet request. The
 * report tests cover the posted ids, the sums, the empty and failed states and the analytics event
 * tied to the table. The filter tests choose periods, press Apply and read the filterBody handed
 * to the report that then lies on top of the navigator.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { recordedEvents } from '../platform/analytics';
import { renderApp, stubFetch } from '../testing/renderApp';
import { routeElements, topElement } from '../testing/topRoute';
import Cashflow from './Cashflow';
import CashflowFilter from './CashflowFilterScreen';

configure({ asyncUtilTimeout: 10_000 });
// The test limit has to stay above the 10-second wait for elements, or a slow lookup would end as
// a bare timeout and not as a message naming the missing element.
vi.setConfig({ testTimeout: 30_000 });

const SHEET = 'getbalancesheet';
const stored = { user_id: 7, owner_id: 3, role_id: 321, user_contact_no: '9000000001' };
/**
 * Amounts are `unknown` so that a row can also carry a value that is not a number.
 */
const unit = (room: string, collected: unknown, expense: unknown) => ({
  property_name: 'Sun',
  room_no: room,
  transaction_amount: collected,
  expense_amount: expense,
});

describe('cash flow', () => {
  it('from the menu posts the pair; shows totals and per-unit balances, negative too', async () => {
    // Collected adds up to 1500 + 700.5 = 2200.5 and expenses to 2000 + 0 = 2000. Unit A-1 has
    // 1500 - 2000 = -500.
    const { calls } = stubFetch({ [SHEET]: [unit('A-1', 1500, 2000), unit('A-2', 700.5, 0)] });
    await renderApp(() => <Cashflow />, stored);
    expect(await screen.findByText('₹ -500')).toBeInTheDocument();
    expect(screen.getByText('₹ 2200.5')).toBeInTheDocument();
    // Once as the expense total and once as A-1's own expense.
    expect(screen.getAllByText('₹ 2000')).toHaveLength(2);
    expect(screen.getByText('Sun A-1')).toBeInTheDocument();
    expect(calls[0].body).toEqual({ owner_id: '3', user_id: '7' });
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(calls[0].body as object)).toEqual(['owner_id', 'user_id']);
    // The event follows the table's first draw.
    await waitFor(() => expect(recordedEvents()).toContain('Cashflow(9000000001)'));
  });

  it('an empty list shows "No Data Available" under totals of ₹ 0, with no table event', async () => {
    stubFetch({ [SHEET]: [] });
    await renderApp(() => <Cashflow />, stored);
    expect(await screen.findByText('No Data Available')).toBeInTheDocument();
    expect(screen.getAllByText('₹ 0')).toHaveLength(2);
    expect(recordedEvents()).not.toContain('Cashflow(9000000001)');
  });

  it('a row with a non-numeric amount is a failed load: no table, totals stay ₹ 0, a retry', async () => {
    // A-1 is valid, yet its 1500 must not reach the totals: one bad row rejects the whole list.
    stubFetch({ [SHEET]: [unit('A-1', 1500, 0), unit('A-2', 'x', 0)] });
    await renderApp(() => <Cashflow />, stored);
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.getAllByText('₹ 0')).toHaveLength(2);
  });

  it('"Filter" takes the report\'s place; Apply after "Last 3 months" then "All time" asks for all time', async () => {
    const { calls } = stubFetch({ [SHEET]: [] });
    const { nav } = await renderApp(() => <p>shell</p>, stored);
    act(() => void nav.push(<Cashflow />));
    fireEvent.click(await screen.findByRole('button', { name: 'Filter' }));
    // Had the filter been pushed on top, the report would still stand between the two.
    expect(routeElements(nav).map((e) => e.type)).toEqual(['p', 'CashflowFilterScreen']);
    fireEvent.click(await screen.findByRole('radio', { name: 'Last 3 months' }));
    fireEvent.click(screen.getByRole('radio', { name: 'All time' }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(topElement(nav).type).toBe('Cashflow');
    // "All time" must clear the period chosen before it. The nulls have to be present, since
    // toEqual does not accept a missing key in place of null.
    expect(topElement(nav).props.filterBody).toEqual({
      owner_id: '3',
      user_id: '7',
      from_date: null,
      to_date: null,
      dropdown: null,
    });
    expect(recordedEvents()).toContain('Cashflow Filter(9000000001)');
    expect(calls).toHaveLength(1);
  });

  it('"Custom Date" shows the date rows for the rest of the visit; "Last 6 months" sends only its period', async () => {
    stubFetch({});
    const { nav } = await renderApp(() => <CashflowFilter />, stored);
    expect(screen.queryByText('Start Date :')).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'Custom Date' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Last 6 months' }));
    expect(screen.getByText('Start Date :')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // The visible "Last 6 months" is sent as "Past 6 months", and the dates stay null although
    // their rows are showing.
    expect(topElement(nav).props.filterBody).toMatchObject({
      from_date: null,
      to_date: null,
      dropdown: 'Past 6 months',
    });
  });
});
