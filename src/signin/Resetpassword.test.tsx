/*
 * Checks the new-password form against a fetch whose reply is held back until the test releases
 * it. That makes the time between sending and answering observable: a second press must not send
 * again, and the page must not change early. The order in each sending case is heldFetch,
 * openReset, fill and then held.answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { shownToasts } from '../platform/toast';
import { renderApp } from '../testing/renderApp';
import Resetpassword from './Resetpassword';

beforeEach(() => clearRecordedEvents());

/** A fetch whose one reply the test hands over when it likes. */
function heldFetch() {
  // Tests must call answer through this object: the function is swapped when a request starts, so
  // a copy taken earlier would still be the one that does nothing.
  const held: { bodies: string[]; answer: (r: Response | Error) => void } = {
    bodies: [],
    answer: () => undefined,
  };
  globalThis.fetch = vi.fn(
    (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // Recorded as soon as the request starts, so the body can be checked while the reply is
        // still open.
        held.bodies.push(String(init?.body));
        // An Error rejects the promise as a broken connection would; a Response resolves it,
        // whatever its status.
        held.answer = (r) => (r instanceof Error ? reject(r) : resolve(r));
      }),
  );
  return held;
}

async function openReset() {
  const app = await renderApp(() => <p>login</p>);
  // Takes the place of the placeholder, so the form is the only route and a later count of one
  // shows that it was replaced in turn.
  act(() => void app.nav.pushReplacement(<Resetpassword userId="41" />));
  return app;
}

/**
 * Also presses Submit, so a request may already be under way when this returns.
 */
function fill(next: string, confirm: string) {
  fireEvent.change(screen.getByLabelText('New Password'), { target: { value: next } });
  fireEvent.change(screen.getByLabelText('Confirm password'), { target: { value: confirm } });
  fireEvent.click(screen.getByText('Submit'));
}

describe('reset password', () => {
  it('shows both messages for a short password and sends nothing', async () => {
    const held = heldFetch();
    await openReset();
    // Seven characters, the same in both fields, so the length is the only thing wrong and each
    // field reports it.
    fill('abc1234', 'abc1234');
    expect(screen.getAllByText('Password must be atleast 8 characters.')).toHaveLength(2);
    expect(held.bodies).toEqual([]);
    expect(recordedEvents()).toEqual(['Reset Password(null)']);
  });

  it('sends the password once, and only after the reply opens the login screen with its message', async () => {
    const held = heldFetch();
    const { nav } = await openReset();
    // Eight characters, the shortest length that passes.
    fill('abcd1234', 'abcd1234');
    // A second press while the first reply is still held back; the single body below shows that it
    // sent nothing.
    fireEvent.click(screen.getByText('Submit'));
    expect(held.bodies).toEqual(['{"user_id":"41","new_password":"abcd1234"}']);
    expect(screen.getByText('Reset password')).toBeInTheDocument();
    held.answer(new Response('{"p_out_mssg_flg":"S","p_out_mssg":"Password updated successfully"}'));
    expect(await screen.findByText('Login to access your account')).toBeInTheDocument();
    expect(nav.routes()).toHaveLength(1);
    expect(shownToasts()).toEqual(['Password updated successfully']);
  });

  it.each([
    [
      'a refusal message',
      new Response('{"p_out_mssg_flg":"E","p_out_mssg":"User not found"}'),
      'User not found',
    ],
    [
      'the failure text for a page that is no JSON',
      new Response('<html>', { status: 502 }),
      'Some Error Occurred..',
    ],
    ['the failure text for a transport failure', new TypeError('Failed to fetch'), 'Some Error Occurred..'],
  ])('stays on the filled form and shows %s', async (_name, reply, message) => {
    const held = heldFetch();
    await openReset();
    fill('abcd1234', 'abcd1234');
    held.answer(reply);
    await waitFor(() => expect(shownToasts()).toEqual([message]));
    expect(screen.getByLabelText('New Password')).toHaveValue('abcd1234');
    expect(screen.getByLabelText('Confirm password')).toHaveValue('abcd1234');
    // Waits separately, since the button may become enabled a moment after the toast appears.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
  });
});
