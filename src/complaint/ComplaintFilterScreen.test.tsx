import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { session } from '../api/session';
import { renderApp, stubFetch } from '../testing/renderApp';
import { resetComplaintStatusRows } from './complaintFilterRows';
import ComplaintFilterScreen from './ComplaintFilterScreen';
import { assignedProperty, storedOwner } from '../testing/replies';

configure({ asyncUtilTimeout: 10_000 });
vi.setConfig({ testTimeout: 30_000 });

const USERS = 'pemora-getuserlist';
const FILTER = 'pemora-complaintfilter';

beforeEach(() => resetComplaintStatusRows());

async function openFilter(userReply: unknown = { User_list: [{ user_id: 7, name: 'Suresh' }] }) {
  const fetched = stubFetch({ [USERS]: userReply, [FILTER]: { result: [] } });
  const app = await renderApp(() => <div />, storedOwner);
  session.globalUserAssignedProperties = [assignedProperty(1, 'Sunrise'), assignedProperty(2, 'Lake')];
  act(() => void app.nav.push(<ComplaintFilterScreen />));
  await screen.findByText('Property filters');
  return { ...app, ...fetched };
}

async function applied(calls: Array<{ url: string; body: unknown }>) {
  fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
  await waitFor(() => expect(calls.some((c) => c.url.endsWith(FILTER))).toBe(true));
  return calls.find((c) => c.url.endsWith(FILTER))?.body as Record<string, unknown>;
}

function flip(name: string): void {
  fireEvent.click(screen.getByRole('switch', { name }));
}

describe('complaint filter body', () => {
  it.each<[string, () => Promise<void> | void, Record<string, unknown>]>([
    ['as opened', () => undefined, { status: ['Pending'], property_name: ['1', '2'], assigned_to: '-1' }],
    ['"All" ticked', () => flip('All'), { status: ['All', 'Pending', 'Registered', 'Closed'] }],
    [
      '"All", then "Pending" cleared',
      () => {
        flip('All');
        flip('Pending');
      },
      { status: ['Registered', 'Closed'] },
    ],
    ['no status', () => flip('Pending'), { status: [] }],
    [
      'one property cleared',
      () => {
        fireEvent.click(screen.getByRole('checkbox', { name: 'Sunrise' }));
      },
      { property_name: ['2'] },
    ],
    [
      'an assignee chosen',
      async () => {
        await waitFor(() =>
          expect(screen.getByRole('combobox', { name: 'Assigned To' })).toBeInTheDocument(),
        );
        fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Assigned To' }));
        fireEvent.click(await screen.findByRole('option', { name: 'Suresh' }));
      },
      { assigned_to: 7 },
    ],
  ])('%s', async (_name, act_, expected) => {
    const { calls } = await openFilter();
    await act_();
    const body = await applied(calls);
    expect(body).toMatchObject({ owner_id: '7', user_id: '5', ...expected });
    expect(Object.keys(body)).toEqual(['assigned_to', 'owner_id', 'user_id', 'status', 'property_name']);
  });

  it('without a user list "Apply" still sends "-1"', async () => {
    const { calls } = await openFilter({});
    expect((await applied(calls)).assigned_to).toBe('-1');
  });

  it('status ticks last for the run; property ticks are made afresh', async () => {
    const first = await openFilter();
    flip('Closed');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Lake' }));
    expect((await applied(first.calls)).status).toEqual(['Pending', 'Closed']);
    const again = await openFilter();
    expect(screen.getByRole('switch', { name: 'Closed' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Lake' })).toHaveAttribute('aria-checked', 'true');
    expect((await applied(again.calls)).property_name).toEqual(['1', '2']);
  });
});
