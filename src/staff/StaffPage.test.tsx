/*
 * Renders the staff list page against stubbed replies and checks what each role sees, how missing
 * or malformed lists are shown, and that passwords reach neither the page nor the debug log. Each
 * test stubs the list endpoint first, then renders with a stored session whose role decides
 * whether the add and edit controls appear.
 */
import { configure, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setDebugSink } from '../api/debugLog';
import { renderApp, stubFetch } from '../testing/renderApp';
import { topElement } from '../testing/topRoute';
import StaffPage from './StaffPage';

// The wait for an element is shorter than the test limit below, so a missing element is reported
// as such and not as a test timeout.
configure({ asyncUtilTimeout: 10_000 });
vi.setConfig({ testTimeout: 30_000 });

const LIST = 'pemora-getstaffdetails';
/**
 * Session values as the app stores them; only the role varies.
 */
const stored = (role: number) => ({ role_id: role, user_id: 5, owner_id: 7, user_contact_no: '9876543210' });
/**
 * The password is a distinctive text, so the owner test can search the page and the log for it.
 */
const staff = (id: number, name: string) => ({
  id,
  login_id: `login${id}`,
  password: 'Secret#123',
  name,
  email_id: `s${id}@mail.in`,
  contact_number: '9876500000',
  role_name: 'Building Manager',
  profile_picture: 'null',
});

describe('staff list', () => {
  it('for the owner: the count, the cards, the add button and an edit link per card; no password', async () => {
    const lines: string[] = [];
    // Captures the debug lines of this test; the former sink is put back below.
    const prev = setDebugSink((l) => lines.push(l));
    const { calls } = stubFetch({ [LIST]: { staffList: [staff(1, 'Asha'), staff(2, 'Ravi')] } });
    const { nav } = await renderApp(() => <StaffPage />, stored(321));
    expect(await screen.findByText('Total Staff : 2')).toBeInTheDocument();
    // The ids are stored as numbers but sent as text.
    expect(calls[0].body).toEqual({ user_id: '5', owner_id: '7' });
    expect(screen.getByText('Asha')).toBeInTheDocument();
    expect(screen.getAllByText('✍ Click here to Edit')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Add staff' })).toBeInTheDocument();
    expect(document.body.textContent).not.toContain('Secret#123');
    setDebugSink(prev);
    expect(lines.join('\n')).not.toContain('Secret#123');
    fireEvent.click(screen.getAllByText('✍ Click here to Edit')[1]);
    // Still one route: the edit screen replaced the list instead of lying above it.
    expect(nav.routes()).toHaveLength(1);
    expect((topElement(nav).props as { staffList?: { id: number } }).staffList?.id).toBe(2);
  });

  it.each([322, 323, 325])('for role %i the list is read-only', async (role) => {
    stubFetch({ [LIST]: { staffList: [staff(1, 'Asha')] } });
    await renderApp(() => <StaffPage />, stored(role));
    expect(await screen.findByText('Asha')).toBeInTheDocument();
    expect(screen.queryByText('✍ Click here to Edit')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add staff' })).toBeNull();
  });

  it.each([
    ['an empty list', { staffList: [] }],
    ['no list at all', {}],
  ])('%s counts 0', async (_name, reply) => {
    stubFetch({ [LIST]: reply });
    await renderApp(() => <StaffPage />, stored(321));
    expect(await screen.findByText('Total Staff : 0')).toBeInTheDocument();
  });

  it('a record of the wrong kind shows the failure with a retry, and nothing spins', async () => {
    // The first reply carries the id as text '1', which is rejected; the second, after Retry,
    // carries the number 1 and is accepted.
    let answers = 0;
    stubFetch({
      [LIST]: () => ({ staffList: [{ ...staff(1, 'Asha'), id: ++answers === 1 ? '1' : 1 }] }),
    });
    await renderApp(() => <StaffPage />, stored(321));
    expect(await screen.findByRole('alert')).toHaveTextContent('Some Error Occurred..');
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    // A failed load must not look like an empty staff list.
    expect(screen.queryByText(/Total Staff/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Total Staff : 1')).toBeInTheDocument();
  });
});
