// One submission at a time: a second tap while one runs does nothing, the busy flag
// drives the screen's overlay, and nothing is applied once the screen has gone. The
// overlay goes as soon as the reply is in, before what follows it (an alert, a move, the
// success animation); the lock holds until that has run.
import { useCallback, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { Outcome } from '../api/request';
import { showToast } from '../platform/toast';
import { useMounted } from './useMounted';

export interface SubmitHandlers<T> {
  ok(value: T, outcome: Extract<Outcome<T>, { kind: 'ok' }>): void | Promise<void>;
  /** By default the reply's own message as a toast. */
  refused?(outcome: Extract<Outcome<T>, { kind: 'refused' }>): void | Promise<void>;
  /** By default the failure's text as a toast. */
  failed?(outcome: Extract<Outcome<T>, { kind: 'failed' }>): void | Promise<void>;
}

export interface Submit {
  busy: boolean;
  /**
   * Runs `work` unless a submission is running; the handler for its outcome runs only
   * while the screen is still mounted. Answers whether the work was started.
   */
  run<T>(work: () => Promise<Outcome<T>>, handlers: SubmitHandlers<T>): Promise<boolean>;
  /** Runs any work under the same lock and busy flag (a chain of requests, say). */
  guard(work: () => Promise<void>): Promise<boolean>;
}

export function useSubmit(): Submit {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();

  const guard = useCallback(
    async (work: () => Promise<void>) => {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      try {
        await work();
      } finally {
        running.current = false;
        if (mounted()) setBusy(false);
      }
      return true;
    },
    [mounted],
  );

  const run = useCallback(
    <T>(work: () => Promise<Outcome<T>>, handlers: SubmitHandlers<T>) =>
      guard(async () => {
        const outcome = await work();
        if (!mounted()) return;
        // Its own commit: the overlay is off the screen before the next step draws anything.
        flushSync(() => setBusy(false));
        if (outcome.kind === 'ok') await handlers.ok(outcome.value, outcome);
        else if (outcome.kind === 'refused')
          await (handlers.refused ? handlers.refused(outcome) : showToast(outcome.message));
        else await (handlers.failed ? handlers.failed(outcome) : showToast(outcome.message));
      }),
    [guard, mounted],
  );

  return { busy, run, guard };
}
