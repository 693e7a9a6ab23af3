/*
 * Drives the hook through a one-button form and checks its lock, its busy flag, its default toasts
 * and what happens after unmounting. Each test taps Save and decides when the post settles, either
 * by answering a deferred promise or with an async mock. Replies are given inside `act`, so the
 * state updates they cause are on the page before the assertions run. Toasts are cleared before
 * each test because the tests compare the whole list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Outcome } from '../api/request';
import { clearToasts, shownToasts } from '../platform/toast';
import { useSubmit } from './useSubmit';

/** A post the test answers by hand. */
function deferred() {
  // The `!` is needed because TypeScript can't tell that a Promise runs its executor at once;
  // `answer` is set before the return.
  let answer!: (o: Outcome<string>) => void;
  const promise = new Promise<Outcome<string>>((r) => (answer = r));
  return { promise, answer };
}

function Form({
  post,
  ok,
}: {
  post: () => Promise<Outcome<string>>;
  ok: (v: string) => void | Promise<void>;
}) {
  const submit = useSubmit();
  return (
    <>
      <button onClick={() => void submit.run(post, { ok })}>Save</button>
      {submit.busy && <div role="progressbar" />}
    </>
  );
}

beforeEach(() => clearToasts());

describe('useSubmit', () => {
  it('sends once for a double tap, shows busy until the reply, then runs ok', async () => {
    const reply = deferred();
    const post = vi.fn(() => reply.promise);
    const ok = vi.fn();
    render(<Form post={post} ok={ok} />);
    fireEvent.click(screen.getByText('Save'));
    // This tap comes while the reply is pending, so the lock turns it away and the post count
    // stays at 1.
    fireEvent.click(screen.getByText('Save'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => reply.answer({ kind: 'ok', value: 'saved', flag: 'S', message: null }));
    expect(ok).toHaveBeenCalledWith('saved', expect.objectContaining({ kind: 'ok' }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // With the outcome handled the lock is free again, so this tap is the second post.
    fireEvent.click(screen.getByText('Save'));
    expect(post).toHaveBeenCalledTimes(2);
  });

  // `Form` passes only `ok`, so both cases go through the hook's default toast for their kind.
  it.each<[string, Outcome<string>, string]>([
    [
      'a refusal shows the reply’s own message',
      { kind: 'refused', flag: 'F', message: 'Unit exists', reply: {} },
      'Unit exists',
    ],
    [
      'a failure shows its text',
      { kind: 'failed', failure: 'timeout', message: 'Some Error Occurred..' },
      'Some Error Occurred..',
    ],
  ])('%s and frees the button', async (_name, outcome, toast) => {
    const ok = vi.fn();
    const post = vi.fn(async () => outcome);
    render(<Form post={post} ok={ok} />);
    await act(async () => fireEvent.click(screen.getByText('Save')));
    expect(shownToasts()).toEqual([toast]);
    expect(ok).not.toHaveBeenCalled();
    // A second post proves that the lock is released after an outcome that never reached `ok`.
    await act(async () => fireEvent.click(screen.getByText('Save')));
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('takes the spinner away before the outcome’s own step starts, keeping the lock until it ends', async () => {
    const reply = deferred();
    const post = vi.fn(() => reply.promise);
    let finish!: () => void;
    const spinnerAtStart: boolean[] = [];
    const ok = () => {
      // Reads the page at the moment `ok` is called; it sees no spinner only because the hook
      // commits the busy change before calling the handler.
      spinnerAtStart.push(screen.queryByRole('progressbar') !== null);
      return new Promise<void>((resolve) => (finish = resolve));
    };
    render(<Form post={post} ok={ok} />);
    fireEvent.click(screen.getByText('Save'));
    await act(async () => reply.answer({ kind: 'ok', value: 'saved', flag: 'S', message: null }));
    expect(spinnerAtStart).toEqual([false]);
    // The spinner is gone but the promise from `ok` is still open, so this tap must not post.
    fireEvent.click(screen.getByText('Save'));
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    fireEvent.click(screen.getByText('Save'));
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('drops a reply that arrives after the screen has gone', async () => {
    const reply = deferred();
    const ok = vi.fn();
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<Form post={() => reply.promise} ok={ok} />);
    fireEvent.click(screen.getByText('Save'));
    unmount();
    // A refusal would normally show "late" as a toast, so an empty list shows that the reply was
    // dropped before any handler ran.
    await act(async () => reply.answer({ kind: 'refused', flag: 'F', message: 'late', reply: {} }));
    expect(ok).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
