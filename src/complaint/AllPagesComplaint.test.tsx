/*
 * Drives the feedback page through a rendered app with a stubbed backend reply. A helper opens the
 * page above a plain opener, and the tests then fill in the two fields, press SUBMIT and look at
 * the requests sent, the toasts, the recorded events and the route stack. They cover the order of
 * the checks, a successful send, a refusal, and replies that can't be used. In the cases where
 * sending does not succeed, the page must stay open and keep what was typed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordedEvents } from '../platform/analytics';
import { shownToasts } from '../platform/toast';
import { renderApp, stubFetch } from '../testing/renderApp';
import { topElement } from '../testing/topRoute';
import AllPagesComplaint from './AllPagesComplaint';

const FEEDBACK = 'addownercomplaints';
/**
 * The ids are stored as numbers, yet the request is expected to carry them as the texts '5' and
 * '7'. The contact number reappears in the expected event name.
 */
const stored = { user_id: 5, owner_id: 7, user_contact_no: '9876543210' };

/**
 * Stands below the feedback page, so a test can tell replacing that page from clearing the whole
 * stack.
 */
function Opener() {
  return <p>opener</p>;
}

/**
 * The stub is installed before the app renders, and the helper returns only when the subject field
 * is on screen, so a test can type at once. Passing {} as prefs gives a session without stored
 * ids.
 */
async function openFromScreen(reply: unknown, prefs: Record<string, number | string> = stored) {
  const fetched = stubFetch({ [FEEDBACK]: reply });
  const app = await renderApp(() => <Opener />, prefs);
  act(() => void app.nav.push(<AllPagesComplaint pageLabel="- Tenant Detail" />));
  await screen.findByPlaceholderText('Enter Subject');
  return { ...app, ...fetched };
}

const fill = (subject: string, description: string) => {
  fireEvent.change(screen.getByPlaceholderText('Enter Subject'), { target: { value: subject } });
  fireEvent.change(screen.getByPlaceholderText('Enter Feedback/Complaint'), {
    target: { value: description },
  });
};
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));

describe('feedback page', () => {
  it('checks the subject first, then the description, sending nothing and recording no event', async () => {
    const { calls } = await openFromScreen({});
    submit();
    expect(screen.getByText("Subject can't be empty")).toBeInTheDocument();
    expect(screen.queryByText('Please enter a proper description on your complaint.')).toBeNull();
    fill('App', '');
    submit();
    expect(screen.queryByText("Subject can't be empty")).toBeNull();
    expect(screen.getByText('Please enter a proper description on your complaint.')).toBeInTheDocument();
    expect(calls).toHaveLength(0);
    expect(recordedEvents()).toEqual([]);
  });

  it('sends the texts as typed in key order; "S" puts a home shell in place of the page only', async () => {
    const { nav, calls } = await openFromScreen({ p_out_mssg_flg: 'S', p_out_mssg: 'Complaint Added' });
    fill(' ', '  slow  ');
    submit();
    // The second click comes right after the first, while sending is still under way; exactly one
    // request may result.
    submit();
    await waitFor(() => expect(topElement(nav).type).toBe('PageSelect'));
    expect(calls).toHaveLength(1);
    // Comparing the serialized texts also pins the order of the keys, which toEqual would ignore.
    // The untrimmed ' ' and '  slow  ' must arrive with their spaces.
    expect(JSON.stringify(calls[0].body)).toBe(
      JSON.stringify({
        owner_id: '7',
        user_id: '5',
        page_name: '- Tenant Detail',
        complaint_subject: ' ',
        complaint_description: '  slow  ',
      }),
    );
    expect(shownToasts()).toEqual(['Complaint Added']);
    expect(recordedEvents()).toEqual(['Feedback/Complaint(9876543210)']);
    // The opener and the new home shell: the shell took the feedback page's place instead of being
    // added above it.
    expect(nav.routes()).toHaveLength(2);
    expect(topElement(nav).props.page).toBeUndefined();
    // The opener is still mounted under the shell, only hidden.
    expect(screen.getByText('opener', { selector: 'p' })).not.toBeVisible();
  });

  it('keeps the page and its texts after another flag, and SUBMIT works again', async () => {
    const { nav, calls } = await openFromScreen({ p_out_mssg_flg: 'E', p_out_mssg: 'Try later' }, {});
    fill('App', 'Crashes');
    submit();
    await waitFor(() => expect(shownToasts()).toEqual(['Try later']));
    expect(topElement(nav).type).toBe(AllPagesComplaint);
    expect(screen.getByPlaceholderText('Enter Feedback/Complaint')).toHaveValue('Crashes');
    // With nothing stored, both ids are sent as the text 'null', not left out.
    expect(calls[0].body).toMatchObject({ owner_id: 'null', user_id: 'null' });
    // A click made while the first send is still finishing would be ignored, so the test waits for
    // the button before trying again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeEnabled());
    submit();
    await waitFor(() => expect(calls).toHaveLength(2));
  });

  // Three different failures must end in the same toast. In the last one the reply is valid JSON
  // but its message is an array, which must not be shown as text.
  it.each([
    ['a reply that is not JSON', () => new Response('<html>', { status: 500 })],
    [
      'a failed connection',
      () => {
        // fetch rejects with a TypeError when the connection fails; throwing one here imitates
        // that.
        throw new TypeError('Failed to fetch');
      },
    ],
    ['a refusal without a message', { p_out_mssg_flg: 'E', p_out_mssg: ['x'] }],
  ])('says it was not sent after %s and keeps the page and its texts', async (_name, reply) => {
    const { nav } = await openFromScreen(reply);
    fill('App', 'Crashes');
    submit();
    await waitFor(() => expect(shownToasts()).toEqual(['Some Error Occurred..']));
    await waitFor(() => expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeEnabled());
    expect(topElement(nav).type).toBe(AllPagesComplaint);
    expect(screen.getByPlaceholderText('Enter Subject')).toHaveValue('App');
  });
});
