import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { shownToasts } from '../platform/toast';
import { recordedEvents } from '../platform/analytics';
import { renderApp, stubFetch } from '../testing/renderApp';
import ComplaintMainPage from './ComplaintMainPage';
import { storedOwner } from '../testing/replies';

configure({ asyncUtilTimeout: 10_000 });
vi.setConfig({ testTimeout: 30_000 });

const LIST = 'pemora-complaintfilter';
const STATUS = 'pemora-changecomplaintstatus';
const complaint = (id: number, over: Record<string, unknown> = {}) => ({
  complaint_id: id,
  property_name: 'Sunrise',
  room_no: 'A-1',
  name: 'Karthik',
  workers_name: 'Suresh',
  category: 'Plumbing',
  description: 'Tap leaks',
  date: '2027-01-01',
  assigned_to: '9',
  status: 'Closed',
  photo: null,
  ...over,
});
// The count keeps its tab.
const exact = { normalizer: (t: string) => t };
const filterBody = {
  assigned_to: 7,
  owner_id: '7',
  user_id: '5',
  status: ['Pending'],
  property_name: ['1'],
};

describe('complaint list', () => {
  it.each([
    ['plain', {}, { owner_id: '7', user_id: '5' }],
    ['filtered', { filterBody, isFiltered: true }, filterBody],
    ['unflagged (a body given)', { filterBody }, { owner_id: '7', user_id: '5' }],
  ])('the %s instance posts its own body', async (_name, props, body) => {
    const { calls } = stubFetch({ [LIST]: { result: [] } });
    await renderApp(() => <ComplaintMainPage {...props} />, storedOwner);
    expect(await screen.findByText('Total Complaints :\t0', exact)).toBeInTheDocument();
    expect(screen.getByText(/Well done you do not have/)).toBeInTheDocument();
    expect(calls.map((c) => c.body)).toEqual([body]);
  });

  it('cards: "---" and no picture; the detail says "N/A", starts with no status and sends the chosen one', async () => {
    const { calls } = stubFetch({
      [LIST]: { result: [complaint(3, { description: '' })] },
      [STATUS]: { p_out_mssg_flg: 'S', p_out_mssg: 'ok' },
    });
    await renderApp(() => <ComplaintMainPage />, storedOwner);
    const card = await screen.findByRole('button', { name: 'Complaint detail' });
    expect(within(card).getByText('---')).toBeInTheDocument();
    expect(recordedEvents()).toContain('Complaint List(9876543210)');
    expect(screen.getByRole('button', { name: 'Complaint photo' }).querySelector('img')).toHaveAttribute(
      'src',
      '/assets/images/noimg.svg',
    );
    fireEvent.click(card);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('N/A')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    expect(shownToasts().filter((t) => t === 'Select status to continue')).toHaveLength(2);
    fireEvent.mouseDown(within(dialog).getByRole('combobox', { name: 'Change Status' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Closed' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(shownToasts()).toContain('Complaint status updated.'));
    expect(calls.find((c) => c.url.endsWith(STATUS))?.body).toEqual({
      owner_id: '7',
      complaint_id: '3',
      user_id1: '5',
      status: 'Closed',
    });
    // The card keeps the status it was loaded with.
    expect(within(card).getByText('Closed')).toBeInTheDocument();
  });

  it.each<[string, unknown, string]>([
    ['a reply without a list', {}, 'The complaints could not be read.'],
    ['a failed load', new Response('Bad Gateway', { status: 502 }), 'Some Error Occurred..'],
  ])('%s shows the failure with a retry, and nothing spins', async (_what, first, message) => {
    let reply: unknown = first;
    stubFetch({ [LIST]: () => reply });
    await renderApp(() => <ComplaintMainPage />, storedOwner);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    reply = { result: [complaint(4)] };
    fireEvent.click(screen.getByRole('button', { name: /retry/i }));
    expect(await screen.findByText('Total Complaints :\t1', exact)).toBeInTheDocument();
  });
});
