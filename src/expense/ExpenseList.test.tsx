/*
 * Renders the expense list for different roles and replies, and follows its ways out: logout,
 * feedback, dashboard, edit and filter. stubFetch answers the plain and the filtered endpoint and
 * records what was sent, while topElement tells which page the navigator shows. The filter tests
 * start from the list, open the filter by its button and read the body that Apply hands to the new
 * list. Stored values such as role_id are given to renderApp, because the list's buttons and links
 * depend on the role.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { session } from '../api/session';
import { renderApp, stubFetch } from '../testing/renderApp';
import { assignedProperty } from '../testing/replies';
import { topElement } from '../testing/topRoute';
import ExpenseList from './ExpenseList';

// MUI menus are slow to draw when the machine is busy.
configure({ asyncUtilTimeout: 10_000 });
// Leaves room for several of the ten-second waits in one test, so a slow menu fails by its own
// wait first.
vi.setConfig({ testTimeout: 30_000 });

// Runs after a failed test as well, so the logout test's fake clock cannot stall the waits of
// later tests.
afterEach(() => vi.useRealTimers());

const LIST = 'pemora-getviewexpenselistnew';
const FILTER = 'pemora-expensefilter';

/**
 * The overrides are spread last and win even when they are undefined, which is how one case below
 * gets a record without an amount.
 */
const row = (over: Record<string, unknown> = {}) => ({
  property_name: 'Sunrise',
  room_id: 3,
  room_no: 'A-1',
  expense_type: 'Salary',
  expense_id: 1,
  date: '2026-12-30',
  amount: 1000,
  photo: null,
  property_id: 9,
  ...over,
});

/**
 * Ids follow the position, starting at 1: Sunrise, Lake, Hill become 1, 2, 3, the numbers the
 * filter bodies below expect.
 */
const properties = (...names: string[]) => names.map((name, i) => assignedProperty(i + 1, name));

describe('expense list frame', () => {
  it('as the first screen of role 325: no back, and its logout ends on the login screen alone', async () => {
    stubFetch({ [LIST]: { expense_list: [] } });
    // Set before rendering, so timers started by the page or by its logout already run on the fake
    // clock.
    vi.useFakeTimers();
    const { nav, prefs } = await renderApp(() => <ExpenseList />, {
      user_id: 5,
      role_id: 325,
      isPropertyAdded: 1,
    });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    // Moves the clock on by two seconds and lets promises settle between timers; act has React
    // apply the resulting updates before the checks.
    await act(async () => void (await vi.advanceTimersByTimeAsync(2000)));
    // Logout clears this flag, stored as 1 at the start, while isFirstTime must hold 1 afterwards.
    expect(prefs.getInt('isPropertyAdded')).toBeNull();
    expect(prefs.getInt('isFirstTime')).toBe(1);
    // A single route means there is no page beneath the login screen to go back to.
    expect(nav.routes()).toHaveLength(1);
    expect(topElement(nav).type).toBe('LoginPage');
  });

  it('for other roles shows no logout; the common actions open the feedback page and, in place of the screen beneath, the dashboard', async () => {
    stubFetch({ [LIST]: { expense_list: [] } });
    // Starts on a plain page and pushes the list over it, since the list shows a back button when
    // something lies beneath it.
    const { nav } = await renderApp(() => <p>below</p>, { role_id: 321 });
    act(() => void nav.push(<ExpenseList />));
    expect(screen.getByText('Expense List')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Feedback/Complaint' }));
    expect(topElement(nav).type).toBe('AllPagesComplaint');
    expect(topElement(nav).props.pageLabel).toBe('- Expense List');
    // Closes the feedback page, so the next click lands on the list's own header.
    act(() => nav.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Move to dashboard' }));
    // There were two routes, the plain page and the list; both have given way to the dashboard.
    expect(nav.routes()).toHaveLength(1);
    expect(topElement(nav).type).toBe('PageSelect');
  });
});

describe('expense list', () => {
  it('shows the real total and each card, with "--" for an empty unit and the edit link for 321', async () => {
    const { calls } = stubFetch({
      [LIST]: {
        expense_list: [
          row(),
          row({ expense_id: 2, amount: 250, room_no: '' }),
          row({ expense_id: 3, amount: 250 }),
        ],
      },
    });
    // The ids are stored as numbers here, while the request below must carry them as the strings
    // '7' and '5'.
    const { nav } = await renderApp(() => <ExpenseList />, { role_id: 321, user_id: 5, owner_id: 7 });
    // 1000 + 250 + 250 = 1500, shown with one decimal. The two equal amounts both count.
    expect(await screen.findByText('Total Expenses : ₹ 1500.0')).toBeInTheDocument();
    expect(JSON.stringify(calls[0].body)).toBe(JSON.stringify({ owner_id: '7', user_id: '5' }));
    expect(screen.getAllByText('250')).toHaveLength(2);
    expect(screen.getByText('--')).toBeInTheDocument();
    const links = screen.getAllByText('✍ Click here to Edit');
    expect(links).toHaveLength(3);
    fireEvent.click(links[0]);
    expect(topElement(nav).type).toBe('EditExpensePage');
    // The first link must hand over the first record, so a mix-up between cards would show here.
    expect((topElement(nav).props.record as { expenseId: number }).expenseId).toBe(1);
  });

  // The same list that offers role 321 an edit link. Waiting for the total first makes sure the
  // card is drawn before the link is looked for.
  it.each([322, 325])('role %i sees no edit link', async (role) => {
    stubFetch({ [LIST]: { expense_list: [row()] } });
    await renderApp(() => <ExpenseList />, { role_id: role });
    await screen.findByText('Total Expenses : ₹ 1000.0');
    expect(screen.queryByText('✍ Click here to Edit')).toBeNull();
  });

  it('an empty list shows the empty state and 0.0', async () => {
    stubFetch({ [LIST]: { expense_list: [] } });
    await renderApp(() => <ExpenseList />, { role_id: 321 });
    // No expenses is a valid answer: the total is zero and a hint appears, with no failure
    // message.
    expect(await screen.findByText('Total Expenses : ₹ 0.0')).toBeInTheDocument();
    expect(screen.getByText(/Looks like you havent started/)).toBeInTheDocument();
  });

  // One bad record fails the whole reply: an amount of 10.5 or a missing one must not lead to a
  // total that is quietly wrong.
  it.each([
    ['no expense_list', {}],
    ['an amount with a fraction', { expense_list: [row({ amount: 10.5 })] }],
    ['a record without amount', { expense_list: [row({ amount: undefined })] }],
  ])('a reply with %s shows the failure with a retry, and nothing spins', async (_what, reply) => {
    // The first request gets the faulty reply and later ones a good one, so Retry must really ask
    // again to pass.
    let answers = 0;
    stubFetch({ [LIST]: () => (++answers === 1 ? reply : { expense_list: [row()] }) });
    await renderApp(() => <ExpenseList />, { role_id: 321 });
    expect(await screen.findByRole('alert')).toHaveTextContent('Some Error Occurred..');
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    // No total may stand next to the failure, since even 0.0 would read as a real sum.
    expect(screen.queryByText(/Total Expenses/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Total Expenses : ₹ 1000.0')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a filtered list posts the filter body to the filter endpoint', async () => {
    // Just the filter endpoint has a reply here, so the total below cannot have come from the
    // plain list.
    const { calls } = stubFetch({ [FILTER]: { expense_list: [row()] } });
    const filterBody = {
      owner_id: '7',
      user_id: '5',
      dropdown: 'Today',
      property_name: [],
      collected_from: 'start date',
      collected_to: 'End date',
      expense_type: [],
    };
    await renderApp(() => <ExpenseList filterBody={filterBody} />, { role_id: 321 });
    await screen.findByText('Total Expenses : ₹ 1000.0');
    expect(calls[0].url.endsWith(FILTER)).toBe(true);
    // The list sends the body as it was handed over, placeholder dates and empty lists included.
    expect(calls[0].body).toEqual(filterBody);
  });
});

describe('expense filter', () => {
  // Fills the session's properties after the list is up but before the filter opens, because the
  // filter builds its rows once, when it first renders.
  async function openFilter() {
    const fetched = stubFetch({ [LIST]: { expense_list: [] } });
    const app = await renderApp(() => <ExpenseList />, { role_id: 321, user_id: 5, owner_id: 7 });
    session.globalUserAssignedProperties = properties('Sunrise', 'Lake', 'Hill');
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    await screen.findByText('Property filters');
    return { ...app, ...fetched };
  }
  // Takes the body from the props of the new list, not from a request, so the check does not
  // depend on when that list loads.
  const apply = (nav: Awaited<ReturnType<typeof openFilter>>['nav']) => {
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    const top = topElement(nav);
    expect(top.type).toBe('ExpenseList');
    return top.props.filterBody;
  };
  const tick = (label: string) => fireEvent.click(screen.getByRole('checkbox', { name: label }));

  it.each<[string, () => void, Record<string, unknown>]>([
    [
      'nothing changed',
      () => undefined,
      {
        dropdown: 'Today',
        property_name: ['1', '2', '3'],
        collected_from: 'start date',
        collected_to: 'End date',
        expense_type: [],
      },
    ],
    [
      'types ticked and one unticked, a property unticked',
      () => {
        // Salary is ticked and then unticked, which leaves Groceries and Water bill in the order
        // of ticking. Lake starts out ticked, so one click removes id 2 and leaves '1' and '3'.
        tick('Salary');
        tick('Groceries');
        tick('Salary');
        tick('Water bill');
        tick('Lake');
      },
      {
        dropdown: 'Today',
        property_name: ['1', '3'],
        collected_from: 'start date',
        collected_to: 'End date',
        expense_type: ['Groceries', 'Water bill'],
      },
    ],
  ])('Apply with %s sends the body', async (_what, act, expected) => {
    const { nav } = await openFilter();
    // Here act is the table's own action for the case; the parameter hides the testing library's
    // function of that name.
    act();
    expect(apply(nav)).toEqual({ owner_id: '7', user_id: '5', ...expected });
    // The first list and the filtered one: the filter between them was replaced. A third route
    // would mean that going back leads to the filter.
    expect(nav.routes()).toHaveLength(2);
  });
});
