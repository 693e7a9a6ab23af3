/*
 * Drives the home page through a stubbed server and a fake clock, from opening to logout. A
 * typical test renders the page with chosen stored values, lets the dashboard reply arrive with
 * `flush`, and then reads the screen, the navigator's routes, the preference store or the session.
 * The clock matters because the loading dialog and logout both depend on exact delays.
 * Module-level state such as the app version is shared between tests, so the setup sets it again
 * before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalVal, session } from '../api/session';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { memoryBackend, openPreferences } from '../platform/preferences';
import { renderApp, stubFetch } from '../testing/renderApp';
import { topElement } from '../testing/topRoute';
import { AppDetails } from './AppDetails';
import { UserAssignedProperties } from '../api/records/DashBoard';
import HomePage from './HomePage';
import { navEntries } from './NavDrawer';

/**
 * No `isFirstTime` here, so the guided tour stays off unless a test adds it.
 */
const stored = { user_id: 5, owner_id: 7, role_id: 321, user_contact_no: '9876543210' };
/**
 * Version 1.2.10 is newer than the 1.2.3 set before each test, so a load that returns this
 * property brings up the update prompt. Tests that want none raise the app version or return no
 * properties.
 */
const property = {
  property_id: 12,
  property_name: 'Rose Villa',
  address: 'MG Road',
  app_version: '1.2.10',
  force_update: 0,
};
/**
 * The tenants cover awkward values: the text "null", a rent of 0, a deposit sent as text and empty
 * strings.
 */
const dashboard = {
  userProfile: [{ profile_picture: 'https://files.example/me.jpg' }],
  userAssignedProperties: [property],
  recentlyAddedCustomers: [
    {
      name: 'Asha',
      photo: 'null',
      customer_address: 'null',
      rental: 0,
      deposit_amount: '5000',
      property_name: 'Rose Villa',
    },
    {
      name: 'Ravi',
      photo: '',
      customer_address: 'Park St',
      rental: 4000,
      deposit_amount: 2500,
      property_name: '',
    },
  ],
  recentCustomerTransactions: [{ name: 'Asha', collection_date: '2024-05-01', collected_amount: 900 }],
};

/**
 * Moves the clock by nothing but lets promises that are already due settle, inside `act` so that
 * the renders they cause are applied before the next check.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
const dialogs = (nav: { routes(): readonly { kind: string }[] }) =>
  nav.routes().filter((r) => r.kind === 'dialog');

beforeEach(() => {
  vi.useFakeTimers();
  clearRecordedEvents();
  AppDetails.version = '1.2.3';
});
afterEach(() => vi.useRealTimers());

describe('dashboard opening', () => {
  it('writes isFirstTime, intro and isPropertyAdded in this order and shows the cards', async () => {
    // The page gets its own preferences object from the render, so the spy goes on the prototype
    // that such objects share. It must be in place before the render, because the page writes its
    // flags in its first effect.
    const proto = Object.getPrototypeOf(await openPreferences(memoryBackend())) as { setInt: () => void };
    const setInt = vi.spyOn(proto, 'setInt');
    // Equal to the property's version, so no update prompt covers the cards.
    AppDetails.version = '1.2.10';
    stubFetch({ 'pemora-getdashboarddetails': dashboard });
    const { prefs } = await renderApp(() => <HomePage />, { ...stored, intro: 1 });
    await flush();
    // The exact list also proves that opening writes no other integer, and the order is part of
    // the check.
    expect(setInt.mock.calls).toEqual([
      ['isFirstTime', 1],
      ['intro', 0],
      ['isPropertyAdded', 1],
    ]);
    // The prototype outlives this test, so the spy would otherwise stay on for the ones after it.
    setInt.mockRestore();
    expect(prefs.getInt('intro')).toBe(0);

    expect(within(screen.getByTestId('property-strip')).getByText('Rose Villa')).toBeInTheDocument();
    expect(within(screen.getByTestId('tenant-strip')).getAllByRole('button')).toHaveLength(2);
    expect(within(screen.getByTestId('payment-list')).getByText('₹ 900')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'All tenants' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'All transactions' })).toBeInTheDocument();
    expect(session.globalUserAssignedProperties?.[0]?.propertyName).toBe('Rose Villa');
  });

  it('shows no loading dialog when the load ends within 50 ms', async () => {
    AppDetails.version = '1.2.10';
    stubFetch({ 'pemora-getdashboarddetails': dashboard });
    const { nav } = await renderApp(() => <HomePage />, stored);
    // Set before the clock moves, so a dialog from the 50 ms timer could not slip past it.
    const showDialog = vi.spyOn(nav, 'showDialog');
    await flush();
    await act(async () => void (await vi.advanceTimersByTimeAsync(200)));
    expect(showDialog).not.toHaveBeenCalled();
    expect(nav.routes()).toHaveLength(1);
  });

  it('shows the loading dialog after 50 ms of a slow load, refuses back, and closes it with the load', async () => {
    // Filled in when the page fetches, which lets the test decide when the reply comes.
    let answer: (r: Response) => void = () => undefined;
    globalThis.fetch = () => new Promise<Response>((r) => (answer = r));
    const { nav } = await renderApp(() => <HomePage />, stored);
    // Stops 1 ms short of the delay; the next step crosses it.
    await act(async () => void (await vi.advanceTimersByTimeAsync(49)));
    expect(dialogs(nav)).toHaveLength(0);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(screen.getByRole('progressbar', { name: 'Loading dashboard' })).toBeInTheDocument();
    await act(async () => void (await nav.maybePop()));
    expect(dialogs(nav)).toHaveLength(1);

    answer(new Response(JSON.stringify({ userAssignedProperties: [] })));
    await flush();
    expect(nav.routes()).toHaveLength(1);
  });

  it('a failed load shows empty lists without arrows, no message, and keeps the earlier property list', async () => {
    stubFetch({ 'pemora-getdashboarddetails': new Response('<html>502</html>', { status: 502 }) });
    const { nav } = await renderApp(() => <HomePage />, stored);
    // Placed after the render, as an earlier load would have left it. The later check uses `toBe`,
    // so the failed load must leave this very array, not a copy.
    const earlier = [UserAssignedProperties.fromJson(property)];
    session.globalUserAssignedProperties = earlier;
    await act(async () => void (await vi.advanceTimersByTimeAsync(100)));
    expect(screen.getByText('Recent Tenants')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'All tenants' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'All transactions' })).toBeNull();
    expect(within(screen.getByTestId('property-strip')).queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByRole('status')).toBeNull();
    expect(session.globalUserAssignedProperties).toBe(earlier);
    // The version check still runs against the list an earlier load left.
    expect(topElement(nav).type).toBe('Update');
  });
});

describe('version check', () => {
  it('pushes the update prompt at the first completed load of the run only', async () => {
    stubFetch({ 'pemora-getdashboarddetails': dashboard });
    const { nav } = await renderApp(() => <HomePage />, stored);
    await flush();
    // 1.2.10 must count as newer than 1.2.3, although a plain text comparison would say the
    // opposite.
    expect(topElement(nav).type).toBe('Update');
    expect(GlobalVal.firstTimeLoad).toBe(0);

    act(() => nav.pop());
    // A second home page in the same run loads again; with the flag at 0 it adds no prompt, so the
    // routes are the two home pages.
    act(() => void nav.push(<HomePage />));
    await flush();
    expect(nav.routes()).toHaveLength(2);
    expect(topElement(nav).type).toBe(HomePage);
  });

  it('makes no check for a user without property, and clears the run flag all the same', async () => {
    // With no property there is no version to compare, yet the flag still drops to 0, so the run's
    // single check is used up.
    stubFetch({ 'pemora-getdashboarddetails': { userAssignedProperties: [] } });
    const { nav } = await renderApp(() => <HomePage />, { ...stored, role_id: 322 });
    await flush();
    expect(nav.routes()).toHaveLength(1);
    expect(GlobalVal.firstTimeLoad).toBe(0);
  });
});

describe('recent tenants', () => {
  it('opens Tenant Info for the tapped tenant, with "..." for the text null', async () => {
    // Without properties no update prompt opens over the page.
    stubFetch({ 'pemora-getdashboarddetails': { ...dashboard, userAssignedProperties: [] } });
    await renderApp(() => <HomePage />, stored);
    await flush();
    fireEvent.click(within(screen.getByTestId('tenant-strip')).getByText('Asha'));
    const info = screen.getByRole('dialog', { name: 'Tenant Info' });
    // The value is the element right after its label in each row.
    expect(within(info).getByText('Address :').nextSibling).toHaveTextContent('...');
    expect(within(info).getByText('Monthly Amount :').nextSibling).toHaveTextContent('₹ 0');
    expect(within(info).getByText('Deposit Amount :').nextSibling).toHaveTextContent('₹ 5000.0');
    fireEvent.click(within(info).getByText('Okay'));
    expect(screen.queryByRole('dialog', { name: 'Tenant Info' })).toBeNull();
  });
});

describe('side menu', () => {
  // 322 is the one role listed here with the shorter menu: it lacks User Management and Activity
  // Log, which makes 11 - 2 = 9. A missing role gets the full eleven.
  it.each([
    [322, 9],
    [321, 11],
    [323, 11],
    [325, 11],
    [null, 11],
  ])('role %s gets %i entries', (role, count) => {
    const labels = navEntries(role).map((e) => e.label);
    expect(labels).toHaveLength(count);
    expect(labels.includes('User Management')).toBe(count === 11);
    expect(labels.includes('Activity Log')).toBe(count === 11);
    expect(labels.at(-1)).toBe('Logout');
  });

  it.each([
    ['a tap beside it', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog', { name: 'Side menu' }), { key: 'Escape' })],
  ])('holds the focus while open, and %s closes it and gives the focus back to Menu', async (_how, close) => {
    stubFetch({ 'pemora-getdashboarddetails': { userAssignedProperties: [] } });
    const { nav } = await renderApp(() => <HomePage />, stored);
    await flush();
    const opener = screen.getByRole('button', { name: 'Menu' });
    // `fireEvent.click` does not move the focus, so the test puts it on the button first; that is
    // where it must return.
    opener.focus();
    fireEvent.click(opener);
    expect(screen.getByRole('dialog', { name: 'Side menu' })).toContainElement(
      document.activeElement as HTMLElement,
    );
    close();
    expect(screen.queryByRole('navigation', { name: 'Side menu' })).toBeNull();
    expect(opener).toHaveFocus();
    expect(nav.routes()).toHaveLength(1);
  });

  it('records the event, opens entries by name over the shell, and closes only for screens without a route', async () => {
    stubFetch({ 'pemora-getdashboarddetails': { userAssignedProperties: [] } });
    const { nav } = await renderApp(() => <HomePage />, { ...stored, role_id: 322 });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(recordedEvents()).toContain('Side Menu(9876543210)');
    const menu = screen.getByRole('navigation', { name: 'Side menu' });
    // The nine entries and the picture's "View Profile".
    expect(within(menu).getAllByRole('button')).toHaveLength(10);

    fireEvent.click(within(menu).getByText('Expenses'));
    expect(screen.queryByRole('navigation', { name: 'Side menu' })).toBeNull();
    // The home route has no name, hence undefined. An entry closes the menu and then pushes its
    // route over the page, so one pop leads back to it with the menu shut.
    expect(nav.routes().map((r) => r.name)).toEqual([undefined, '/expenselist']);
    expect(topElement(nav).type).toBe('ExpenseList');
    act(() => nav.pop());

    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.click(screen.getByText('Check Out List'));
    expect(nav.routes().map((r) => r.name)).toEqual([undefined, '/exitpage']);
    act(() => nav.pop());

    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.click(screen.getByText('Cashflow'));
    expect(nav.routes().map((r) => r.name)).toEqual([undefined, '/cashflow']);
    act(() => nav.pop());

    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.click(screen.getByText('Help & Support'));
    expect(screen.queryByRole('navigation', { name: 'Side menu' })).toBeNull();
    expect(nav.routes().map((r) => r.name)).toEqual([undefined, '/helpandsupport']);
    act(() => nav.pop());

    // Profile opens over the open menu, which is still there once Profile closes.
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.click(screen.getByRole('button', { name: 'View Profile' }));
    expect(nav.routes()).toHaveLength(2);
    act(() => nav.pop());
    expect(screen.getByRole('navigation', { name: 'Side menu' })).toBeInTheDocument();

    // The menu is still open from before Profile, so no new tap on Menu is needed.
    fireEvent.click(screen.getByText('Home'));
    expect(nav.routes().map((r) => r.name)).toEqual([undefined, '/pageselect']);
    expect(topElement(nav).type).toBe('PageSelect');
  });

  it('logout leaves only isFirstTime 1 in the store and the login screen as the only route', async () => {
    stubFetch({ 'pemora-getdashboarddetails': { userAssignedProperties: [] } });
    // `drawer` is the tour's own mark for a completed step, seeded to show that logout clears tour
    // progress too.
    const { nav, prefs } = await renderApp(() => <HomePage />, {
      ...stored,
      user_name: 'asha',
      owner_name: 'Asha',
      isFirstTime: 1,
      drawer: true,
    });
    await flush();
    // Two home pages on the stack show that logout removes all routes beneath, not just the top
    // one.
    act(() => void nav.push(<HomePage />));
    await flush();
    fireEvent.click(screen.getAllByRole('button', { name: 'Menu' }).at(-1)!);
    fireEvent.click(screen.getByText('Logout'));
    // A second tap while logout is under way must not add a second login route.
    fireEvent.click(screen.getByText('Logout'));
    expect(session.globalUserAssignedProperties).toBeNull();
    expect(prefs.getInt('user_id')).toBeNull();
    // The user id goes at once, but the role stays until 2000 ms have passed: still 321 at 1999
    // ms, gone 1 ms later.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1999)));
    expect(prefs.getInt('role_id')).toBe(321);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));

    for (const key of ['user_id', 'owner_id', 'role_id', 'intro', 'isPropertyAdded'])
      expect(prefs.getInt(key)).toBeNull();
    for (const key of ['user_name', 'user_contact_no', 'owner_name']) expect(prefs.getString(key)).toBeNull();
    expect(prefs.getBool('drawer')).toBeNull();
    expect(prefs.getInt('isFirstTime')).toBe(1);
    expect(nav.routes()).toHaveLength(1);
    expect(topElement(nav).type).toBe('LoginPage');
  });
});

describe('guided tour', () => {
  it('starts only when isFirstTime was 1 at opening, and only a tap on the highlighted control ends a step', async () => {
    stubFetch({ 'pemora-getdashboarddetails': { userAssignedProperties: [] } });
    // The stored `drawer` mark makes the tour skip its first step and open at Notification.
    const { prefs } = await renderApp(() => <HomePage />, { ...stored, isFirstTime: 1, drawer: true });
    await flush();
    expect(screen.queryByText('Menu', { selector: 'div' })).toBeNull();
    expect(screen.getByText('Notification', { selector: 'div' })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('tour-layer'));
    expect(screen.getByText('Notification', { selector: 'div' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Notification (tour)' }));
    // Ending a step stores its id at once, which keeps it from coming up again.
    expect(prefs.getBool('notification')).toBe(true);
    expect(screen.getByText(/register your bank details/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Profile (tour)' }));
    expect(prefs.getBool('profile')).toBe(true);
    expect(screen.queryByTestId('tour-layer')).toBeNull();
  });

  it('does not start on the first opening after install', async () => {
    stubFetch({ 'pemora-getdashboarddetails': { userAssignedProperties: [] } });
    const { prefs } = await renderApp(() => <HomePage />, stored);
    await flush();
    expect(screen.queryByTestId('tour-layer')).toBeNull();
    // The opening has by now stored 1, but the page read the flag before writing it, so the tour
    // waits for the next opening.
    expect(prefs.getInt('isFirstTime')).toBe(1);
  });
});
