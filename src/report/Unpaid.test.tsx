/*
 * Checks the unpaid tenants report from its load to the return from a tenant's detail page.
 * Replies are stubbed for the list and for the single tenant, and the app is rendered with a
 * stored user. The early tests compare cards, count and total with the reply; the last two press
 * "Collect Amount" and watch the navigator and the number of loads.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { recordedEvents } from '../platform/analytics';
import { shownToasts } from '../platform/toast';
import { renderApp, stubFetch } from '../testing/renderApp';
import { topElement } from '../testing/topRoute';
import Unpaid from './Unpaid';
import { settle } from '../testing/settle';

configure({ asyncUtilTimeout: 10_000 });
vi.setConfig({ testTimeout: 30_000 });

const UNPAID = 'pemora-unpaid-tenants';
const TENANT = 'pemora-getviewcustomerdetails-dev';
const stored = { user_id: 7, owner_id: 3, role_id: 321, user_contact_no: '9000000001' };
/**
 * The name is built from the id, so row(11, 900) can be found on the screen as "T11". The null
 * time stands for a tenant with no recorded change.
 */
const row = (id: number, payable: number) => ({
  cust_id: id,
  name: `T${id}`,
  current_payable: payable,
  property_name: 'Sun',
  room_no: 'A-1',
  last_modified_time: null,
});

describe('unpaid report', () => {
  // Cards repeat the amount as it came, but the total always has a decimal point: 1500 and 2500
  // give 4000.0, and 1500 with 2500.5 gives 4000.5.
  it.each([
    [[1500, 2500], ['₹ 1500', '₹ 2500'], '₹ 4000.0'],
    [[1500, 2500.5], ['₹ 1500', '₹ 2500.5'], '₹ 4000.5'],
  ])('cards %j show the amounts as received and the total with a point', async (amounts, cards, sum) => {
    // This reply is a bare array; the next test shows that an object in its place counts as a
    // failure. Ids start at 1 because the index does not.
    const { calls } = stubFetch({ [UNPAID]: amounts.map((a, i) => row(i + 1, a)) });
    await renderApp(() => <Unpaid />, stored);
    expect(await screen.findByText(sum)).toBeInTheDocument();
    expect(screen.getByText(/Total Unpaid Tenant : 2/)).toBeInTheDocument();
    for (const c of cards) expect(screen.getByText(c)).toBeInTheDocument();
    expect(calls[0].body).toEqual({ user_id: '7', owner_id: '3' });
    // The event is logged from an effect, so it is waited for.
    await waitFor(() => expect(recordedEvents()).toContain('Unpaid Report(9000000001)'));
  });

  // One amount sent as text, "100" in place of 100, is enough to fail the whole list; it is not
  // converted.
  it.each([
    ['an envelope object', { p_out_mssg_flg: 'E', p_out_mssg: 'x' }],
    ['a row with a text amount', [{ ...row(1, 0), current_payable: '100' }]],
  ])('%s is a failed load with a retry, without totals or spinners', async (_name, reply) => {
    stubFetch({ [UNPAID]: reply });
    await renderApp(() => <Unpaid />, stored);
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(screen.queryByText(/Total Unpaid/)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('an empty list shows 0, ₹ 0.0 and the empty state', async () => {
    stubFetch({ [UNPAID]: [] });
    await renderApp(() => <Unpaid />, stored);
    expect(await screen.findByText('₹ 0.0')).toBeInTheDocument();
    expect(screen.getByText(/Looks like you do not have/)).toBeInTheDocument();
  });

  // The tenant reply has a success flag but no customer in it, so there is nothing to open a
  // detail page with.
  it('"Collect Amount" opens nothing for a reply without a tenant', async () => {
    stubFetch({ [UNPAID]: [row(11, 900)], [TENANT]: { p_out_mssg_flg: 'S' } });
    const { nav } = await renderApp(() => <Unpaid />, stored);
    fireEvent.click(await screen.findByRole('button', { name: /Name : T11/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Collect Amount' }));
    await waitFor(() => expect(shownToasts()).toContain('Opening Details Please Wait...'));
    // The toast appears before the request is answered. Checking the routes without letting
    // pending work finish would pass even if a page opened a moment later.
    await settle();
    expect(nav.routes()).toHaveLength(1);
    expect(recordedEvents()).toContain('Collect Amount(Unpaid Report)(9000000001)');
  });

  // The counter makes the second reply differ from the first: one tenant at first, none after the
  // return. The empty state can therefore only come from a real second load.
  it('"Collect Amount" opens the tenant read by id and reloads once the detail closes', async () => {
    let loads = 0;
    const { calls } = stubFetch({
      [UNPAID]: () => (++loads === 1 ? [row(11, 900)] : []),
      [TENANT]: { customer_list: { cust_id: 11, customer_name: 'T11' } },
    });
    const { nav } = await renderApp(() => <Unpaid />, stored);
    fireEvent.click(await screen.findByRole('button', { name: /Name : T11/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Collect Amount' }));
    await waitFor(() => expect(topElement(nav).type).toBe('Customerpaymain'));
    expect(calls.find((c) => c.url.endsWith(TENANT))!.body).toEqual({ cust_id: 11 });
    // Opening the detail must not reload by itself; only the pop below may bring the count to 2.
    expect(loads).toBe(1);
    act(() => nav.pop());
    expect(await screen.findByText(/Looks like you do not have/)).toBeInTheDocument();
    expect(loads).toBe(2);
  });
});
