/*
 * Checks that each listed report page recovers when its server does not answer. One table supplies
 * the page, an empty reply and the text that reply should produce, and one test body runs for each
 * row. The fetch stub holds the first post open until its abort signal fires, so the path runs
 * from request timeout to error message, then through Retry to the empty state.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { REQUEST_TIMEOUT_MS } from '../api/request';
import { renderApp } from '../testing/renderApp';
import ActivityLogReport from './ActivityLogReport';
import Cashflow from './Cashflow';
import Reports from './Reports';
import TransactionRepport from './TransactionRepport';
import Unpaid from './Unpaid';
import VacantReport from './VacantReport';

// The test below waits twice with findBy calls, up to 10 seconds each, so the 30 second test limit
// leaves room for both.
configure({ asyncUtilTimeout: 10_000 });
vi.setConfig({ testTimeout: 30_000 });

const stored = { user_id: 7, owner_id: 3, role_id: 321, user_contact_no: '9' };

/** The first post stalls until the exchange gives up on it; later ones answer `reply`. */
function stallOnce(reply: unknown): { posts: () => number } {
  let posts = 0;
  globalThis.fetch = (_input: RequestInfo | URL, init?: RequestInit) => {
    posts += 1;
    // Without a signal this promise would never settle; with one, the abort turns into the
    // rejection a real fetch gives.
    if (posts === 1)
      return new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    return Promise.resolve(
      new Response(JSON.stringify(reply), { status: 200, headers: { 'content-type': 'application/json' } }),
    );
  };
  // A function, not the number, because the count goes on rising after this returns.
  return { posts: () => posts };
}

afterEach(() => vi.useRealTimers());

const tranFilter = {
  owner_id: '3',
  user_id: '7',
  payment_mode: 'All',
  dropdown: 'This Month',
  property_name: ['1'],
  tran_type: ['Collection'],
  assigned_to: '-1' as const,
};
const cashflowFilter = {
  owner_id: '3',
  user_id: '7',
  from_date: null,
  to_date: null,
  dropdown: 'Past 1 month',
};

describe.each<[string, () => ReactElement, unknown, RegExp]>([
  ['the transaction report', () => <TransactionRepport />, { report: [] }, /Looks like you have not started/],
  [
    'the filtered transaction report',
    () => <TransactionRepport filterBody={tranFilter} isFiltered />,
    { report: [] },
    /Looks like you have not started/,
  ],
  [
    'the collection report',
    () => <Reports />,
    { report: { total_collection: [], refundable: [], on_boarding: [] } },
    /collecting the rent yet/,
  ],
  ['unpaid tenants', () => <Unpaid />, [], /unpaid tenants\. Well done/],
  ['vacant units', () => <VacantReport />, { vacant_list: [] }, /all your properties/],
  ['the activity log', () => <ActivityLogReport />, { LOG: [] }, /noticeable activity/],
  ['the cash flow', () => <Cashflow />, [], /No Data Available/],
  ['the filtered cash flow', () => <Cashflow filterBody={cashflowFilter} />, [], /No Data Available/],
])('%s', (_name, screenOf, emptyReply, emptyText) => {
  it('stops waiting on a stalled reply, says so, and its retry shows the empty state', async () => {
    // Must come before the render, or the request's timer would run on the real clock and the jump
    // below would not reach it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { posts } = stallOnce(emptyReply);
    await renderApp(screenOf, stored);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
    // The findBy calls wait on timers, so they need the real clock again.
    vi.useRealTimers();
    expect(await screen.findByRole('alert')).toHaveTextContent('Some Error Occurred..');
    expect(screen.queryByRole('progressbar')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(emptyText)).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // One stalled post and one from Retry: nothing repeated the request by itself.
    expect(posts()).toBe(2);
  });
});
