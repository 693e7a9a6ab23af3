/*
 * Exercises the home shell through rendered output and the navigator: which tab opens, how tabs
 * replace one another, and what a back press does. Each test renders the shell on a fake clock
 * with canned server replies, then advances the clock by zero to let pending work settle before it
 * looks at the screen. Back presses go through the navigator's maybePop, so the shell's own
 * will-pop handler decides the result. Leaving the app is observed on a mocked exitApp.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { exitApp } from '../platform/appExit';
import { renderApp, stubFetch } from '../testing/renderApp';
import { topElement } from '../testing/topRoute';
import PageSelect from './PageSelect';
import { screens } from './screenMap';

vi.mock('../platform/appExit', () => ({ exitApp: vi.fn() }));

/**
 * Shared by all the tests, so a test that needs another value spreads it into a new object instead
 * of changing it.
 */
const stored = { user_id: 5, owner_id: 7, role_id: 322, user_contact_no: '9876543210' };
/**
 * The async form also lets promise callbacks run between timers, so advance(0) is enough to settle
 * stubbed replies without moving the clock. The act wrapper applies the resulting React updates
 * before the next assertion.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const selectedTab = () => document.querySelector('[aria-current="page"]')?.getAttribute('aria-label');

// The tab pages are lazy chunks: loaded once here, they open at once.
beforeAll(async () => {
  await import('./HomePage');
  await screens.ComplaintMainPage.preload();
  await screens.TransactionRepport.preload();
});

beforeEach(() => {
  // The fake clock is installed before anything renders, so the timers the shell starts are under
  // the test's control.
  vi.useFakeTimers();
  // The mock is shared by the whole module; clearing it makes each test count its exits from zero.
  vi.mocked(exitApp).mockClear();
  stubFetch({
    'pemora-getdashboarddetails': { userAssignedProperties: [] },
    'pemora-complaintfilter': { result: [] },
    'pemora-transactionfilter': { report: [] },
  });
});
afterEach(() => {
  // Lets the toasts of a test run out.
  act(() => {
    // Must run before the real clock returns, while the toasts' fake timers can still fire; act
    // covers the state updates they cause.
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
});

describe('home shell', () => {
  it('opens on the dashboard', async () => {
    await renderApp(() => <PageSelect />, stored);
    await advance(0);
    expect(selectedTab()).toBe('Dashboard');
    expect(screen.getByText('Dashboard', { selector: 'h6' })).toBeInTheDocument();
  });

  it('opens on the transaction report for page 4', async () => {
    await renderApp(() => <PageSelect page={4} />, stored);
    await advance(0);
    expect(selectedTab()).toBe('Transactions');
    expect(screen.getByText('Transaction Report', { selector: 'h6' })).toBeInTheDocument();
  });

  it('lets the dashboard tour cover the whole shell, bottom bar included', async () => {
    await renderApp(() => <PageSelect />, { ...stored, isFirstTime: 1 });
    await advance(0);
    const layer = screen.getByTestId('tour-layer');
    // The layer's parent must also contain the bottom bar, which shows that the tour is mounted at
    // shell level and not inside the tab page.
    expect(layer.parentElement).toContainElement(screen.getByRole('navigation', { name: 'Tabs' }));
  });

  it('keeps only the tab on screen: a tab that comes back is made anew', async () => {
    await renderApp(() => <PageSelect />, stored);
    await advance(0);
    fireEvent.click(screen.getByRole('button', { name: 'Complaints' }));
    expect(screen.queryByText('Recent Tenants')).toBeNull();
    expect(screen.getByText('Complaint List')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Dashboard' }));
    await advance(0);
    expect(screen.getByText('Recent Tenants')).toBeInTheDocument();
  });

  it.each([
    ['1.5 s', 1500, true],
    ['exactly 2 s', 2000, true],
    ['2.5 s', 2500, false],
  ])('two back presses on the dashboard %s apart leave: %s', async (_name, gap, leaves) => {
    const { nav } = await renderApp(() => <PageSelect />, stored);
    await advance(0);
    await act(async () => void (await nav.maybePop()));
    expect(screen.getByText('Press Back Again to Exit')).toBeInTheDocument();
    // The limit is inclusive. With a gap of 2000 the second press still leaves; with 2500 it
    // counts as a new first press, so the app stays and the hint is shown.
    await advance(gap);
    await act(async () => void (await nav.maybePop()));
    expect(vi.mocked(exitApp).mock.calls.length).toBe(leaves ? 1 : 0);
    // An allowed pop removes the shell, the only route, leaving 0; a refused one keeps it at 1.
    expect(nav.routes()).toHaveLength(leaves ? 0 : 1);
    if (!leaves) expect(screen.getByText('Press Back Again to Exit')).toBeInTheDocument();
  });

  it('back on another tab puts a new shell on the dashboard in its place', async () => {
    const { nav } = await renderApp(() => <PageSelect page={1} />, stored);
    const first = nav.routes()[0].id;
    await act(async () => void (await nav.maybePop()));
    expect(nav.routes()).toHaveLength(1);
    // A changed id proves that the route was replaced; switching the tab within the same shell
    // would keep the id.
    expect(nav.routes()[0].id).not.toBe(first);
    // With no page given, the new shell falls back to its default tab, the dashboard.
    expect(topElement(nav).props.page).toBeUndefined();
    await advance(0);
    expect(selectedTab()).toBe('Dashboard');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('back with the side menu open only closes the menu, also after a return to the dashboard tab', async () => {
    const { nav } = await renderApp(() => <PageSelect />, stored);
    await advance(0);
    // Going away and back makes a second dashboard page, which has to register its own back
    // handler in the ref the shell shares with its tabs. If the ref were left empty or stale, the
    // press would reach the double-press rule.
    fireEvent.click(screen.getByRole('button', { name: 'Tenants' }));
    fireEvent.click(screen.getByRole('button', { name: 'Dashboard' }));
    await advance(0);
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await act(async () => void (await nav.maybePop()));
    expect(screen.queryByRole('navigation', { name: 'Side menu' })).toBeNull();
    // No hint means that the menu used up the press before the double-press rule saw it.
    expect(screen.queryByText('Press Back Again to Exit')).toBeNull();
  });
});
