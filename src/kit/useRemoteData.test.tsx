/*
 * Tests `useRemoteData` through a small component that prints its state as text, including the
 * value kept from before. Loads stay open until a case answers them by index, so replies can come
 * late or out of order. The abort signals are recorded too, which shows when the hook gives up on
 * a load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Outcome } from '../api/request';
import { useRemoteData } from './useRemoteData';

/** Loads the test answers by hand, in any order. */
function loads() {
  // Entries stand in the order the loads began: 0 is the load on mount, and each reload adds the
  // next.
  const pending: Array<{ signal: AbortSignal; answer: (o: Outcome<string>) => void }> = [];
  const load = (signal: AbortSignal) =>
    new Promise<Outcome<string>>((answer) => pending.push({ signal, answer }));
  return { pending, load };
}

function Shown({ load }: { load: (s: AbortSignal) => Promise<Outcome<string>> }) {
  const { data, reload } = useRemoteData(load);
  return (
    <>
      <button onClick={reload}>Reload</button>
      <output>
        {data.state === 'ready'
          ? `ready ${data.value}`
          : data.state === 'failed'
            ? `failed ${data.message} (kept ${data.previous})`
            : `loading (kept ${data.previous})`}
      </output>
    </>
  );
}

const ok = (value: string): Outcome<string> => ({ kind: 'ok', value, flag: null, message: null });
/**
 * An `output` element has the implicit role `status`.
 */
const text = () => screen.getByRole('status').textContent;

describe('useRemoteData', () => {
  it('loads, fails with the reply’s text and keeps the last value, and loads again on reload', async () => {
    const { pending, load } = loads();
    render(<Shown load={load} />);
    expect(text()).toBe('loading (kept null)');
    await act(async () => pending[0].answer(ok('a')));
    expect(text()).toBe('ready a');
    fireEvent.click(screen.getByText('Reload'));
    await act(async () => pending[1].answer({ kind: 'refused', flag: 'F', message: 'No access', reply: {} }));
    // The value survives two steps: the reload moves `a` from the ready state into `previous`, and
    // the failure copies it on from there.
    expect(text()).toBe('failed No access (kept a)');
    fireEvent.click(screen.getByText('Reload'));
    // Reloading after a failure carries the kept value along too, so `a` is still there although
    // the last load brought none.
    expect(text()).toBe('loading (kept a)');
    await act(async () => pending[2].answer(ok('b')));
    expect(text()).toBe('ready b');
  });

  it('drops the reply of a load that a newer one replaced, and aborts it', async () => {
    const { pending, load } = loads();
    render(<Shown load={load} />);
    fireEvent.click(screen.getByText('Reload'));
    // `fireEvent` flushes effects, so the cleanup of the first load has already run and its signal
    // can be checked at once.
    expect(pending[0].signal.aborted).toBe(true);
    await act(async () => pending[1].answer(ok('new')));
    // The older load is answered last on purpose: without the hook's check of the signal, `old`
    // would overwrite `new`.
    await act(async () => pending[0].answer(ok('old')));
    expect(text()).toBe('ready new');
  });

  it('aborts its load when the screen goes', () => {
    const { pending, load } = loads();
    const { unmount } = render(<Shown load={load} />);
    unmount();
    // The load is never answered, so the abort comes from unmounting alone.
    expect(pending[0].signal.aborted).toBe(true);
  });
});
