/*
 * Drives the transaction filter from opening to Apply and checks the body it hands to the report.
 * openFilter signs in a role, stubs the user list, sets two properties and pushes the filter over
 * a plain page; applied presses Apply and returns the filter body from the element then on top of
 * the stack. The cases differ in role, user list and choices made in between. The type switches
 * outlive a visit, so the expected types depend on the cases before.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { session } from '../api/session';
import { choose } from '../testing/formInput';
import { renderApp, stubFetch } from '../testing/renderApp';
import { topElement } from '../testing/topRoute';
import TransactionFilterScreen from './TransactionFilterScreen';
import { assignedProperty } from '../testing/replies';

configure({ asyncUtilTimeout: 10_000 });
vi.setConfig({ testTimeout: 30_000 });

/**
 * The role is the one thing that varies; owner 3 and user 7 come back as text in the expected
 * bodies.
 */
const stored = (role: number) => ({ user_id: 7, owner_id: 3, role_id: role, user_contact_no: '9000000001' });

/**
 * Waits for the filter's heading before returning, so callers can use the controls at once. The
 * user list may still be loading then, which is why cases that need "Collected By" wait for it
 * themselves.
 */
async function openFilter(role: number, users: unknown = { User_list: [{ user_id: 12, name: 'Ravi' }] }) {
  const fetches = stubFetch({ 'pemora-getuserlist': users });
  const app = await renderApp(() => <p>report</p>, stored(role));
  // Set before the push so that the filter opens with both properties, ticked from the start.
  session.globalUserAssignedProperties = [assignedProperty(1, 'Sun'), assignedProperty(2, 'Lake')];
  act(() => void app.nav.push(<TransactionFilterScreen />));
  await screen.findByText('Property filters');
  return { ...app, ...fetches };
}

/**
 * Reads the stack right after the click, with no wait, so Apply must not depend on a pending
 * request. The report is checked by type and props and not by its drawn content.
 */
const applied = (nav: Awaited<ReturnType<typeof openFilter>>['nav']) => {
  fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
  const top = topElement(nav);
  expect(top.type).toBe('TransactionRepport');
  expect(top.props.isFiltered).toBe(true);
  return top.props.filterBody as Record<string, unknown>;
};

// The type switches live for the run, so these cases run in order.
describe('transaction filter', () => {
  it('first opening, owner, nothing changed: the period shape; the user list is asked for', async () => {
    const { nav, calls } = await openFilter(321);
    expect(calls[0].body).toEqual({ owner_id: '3' });
    // The picker shows once the user list has arrived; nothing is picked in it, hence "-1" in the
    // body.
    await screen.findByRole('combobox', { name: 'Collected By :' });
    const body = applied(nav);
    // Exact equality also rules out extra keys: collected_from and collected_to must be absent
    // when a period is sent.
    expect(body).toEqual({
      owner_id: '3',
      user_id: '7',
      payment_mode: 'All',
      dropdown: 'Today',
      property_name: ['1', '2'],
      tran_type: ['Collection'],
      assigned_to: '-1',
    });
    // The plain page and the report: the filter was replaced and not left between them.
    expect(nav.routes()).toHaveLength(2);
  });

  it('"All" ticks every type, another switch off clears "All"; the ticks stay for the next visit', async () => {
    const first = await openFilter(321);
    fireEvent.click(screen.getByRole('switch', { name: 'All' }));
    expect(applied(first.nav).tran_type).toEqual(['All', 'Collection', 'Discount', 'Addition']);

    // A second opening still finds "All" on from the first. Switching Discount off then clears two
    // entries, "All" and "Discount", which leaves Collection and Addition.
    const { nav } = await openFilter(321);
    expect(screen.getByRole('switch', { name: 'All' })).toBeChecked();
    fireEvent.click(screen.getByRole('switch', { name: 'Discount' }));
    expect(screen.getByRole('switch', { name: 'All' })).not.toBeChecked();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Lake' }));
    expect(applied(nav)).toMatchObject({ tran_type: ['Collection', 'Addition'], property_name: ['1'] });
  });

  it('"Range" with no date picked sends the placeholders; back to "This Month" sends the period', async () => {
    const { nav } = await openFilter(323);
    choose('Report:', 'Range');
    expect(screen.getByText('Start Date :')).toBeInTheDocument();
    const range = applied(nav);
    // Comparing the key list fixes the order as well, and shows that the two dates stand where
    // dropdown would be.
    expect(Object.keys(range)).toEqual([
      'owner_id',
      'user_id',
      'payment_mode',
      'collected_from',
      'collected_to',
      'property_name',
      'tran_type',
      'assigned_to',
    ]);
    expect(range).toMatchObject({ collected_from: 'start date', collected_to: 'End date' });

    const again = await openFilter(323);
    choose('Report:', 'Range');
    // Going back to a period must hide the date rows and drop both dates from the body, even
    // though Range was chosen before.
    choose('Report:', 'This Month');
    expect(screen.queryByText('Start Date :')).toBeNull();
    choose('Mode of Payment :', 'UPI');
    await screen.findByRole('combobox', { name: 'Collected By :' });
    choose('Collected By :', 'Ravi');
    const body = applied(again.nav);
    // A picked user is sent as the number 12 from the list, unlike the text "-1" that stands for
    // nobody picked.
    expect(body).toMatchObject({ dropdown: 'This Month', payment_mode: 'UPI', assigned_to: 12 });
    expect(body).not.toHaveProperty('collected_from');
  });

  it.each([322, 325])(
    'role %i: no "Collected By"; the list is still asked for; "-1" is sent',
    async (role) => {
      const { nav, calls } = await openFilter(role);
      // The request is awaited first, so the missing picker is down to the role and not to a list
      // never asked for.
      await waitFor(() => expect(calls).toHaveLength(1));
      expect(screen.queryByText('Collected By :')).toBeNull();
      expect(applied(nav).assigned_to).toBe('-1');
    },
  );

  it('a failed user list keeps the circle spinning and Apply still works; no property list reads as none', async () => {
    const { nav } = await openFilter(321, { p_out_mssg_flg: 'E' });
    session.globalUserAssignedProperties = null;
    // openFilter has already opened the filter with two properties, so it is closed and opened
    // again for the null to be seen.
    act(() => nav.pop());
    act(() => void nav.push(<TransactionFilterScreen />));
    await screen.findByText('Property filters');
    // The failed list leaves the loading circle in the picker's place, and the body falls back to
    // "-1". With no property list, property_name is an empty array and not null.
    expect(screen.getByRole('progressbar', { name: 'Loading users' })).toBeInTheDocument();
    expect(applied(nav)).toMatchObject({ property_name: [], assigned_to: '-1' });
  });
});
