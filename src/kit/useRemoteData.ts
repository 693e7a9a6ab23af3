// A load that a screen shows: loading, its value, or a failure that can be retried.
// A reply that arrives after the screen has gone, or after a newer load, is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Outcome } from '../api/request';

export type RemoteData<T> =
  | { state: 'loading'; previous: T | null }
  | { state: 'ready'; value: T }
  | { state: 'failed'; message: string; previous: T | null };

export interface RemoteDataHandle<T> {
  data: RemoteData<T>;
  /** Loads again (pull to refresh, a retry, a return to the screen). */
  reload(): void;
  /** Replaces the shown value without a load (a filter's reply, a local change). */
  set(value: T): void;
}

/** Loads on mount and on every `reload`; a refusal counts as a failed load with the reply's message. */
export function useRemoteData<T>(load: (signal: AbortSignal) => Promise<Outcome<T>>): RemoteDataHandle<T> {
  const [data, setData] = useState<RemoteData<T>>({ state: 'loading', previous: null });
  const [generation, setGeneration] = useState(0);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    const controller = new AbortController();
    setData((d) => ({ state: 'loading', previous: d.state === 'ready' ? d.value : d.previous }));
    void loadRef.current(controller.signal).then((outcome) => {
      if (controller.signal.aborted) return;
      if (outcome.kind === 'ok') setData({ state: 'ready', value: outcome.value });
      else
        setData((d) => ({
          state: 'failed',
          message: outcome.message,
          previous: d.state === 'ready' ? d.value : d.previous,
        }));
    });
    return () => controller.abort();
  }, [generation]);

  const reload = useCallback(() => setGeneration((g) => g + 1), []);
  const set = useCallback((value: T) => setData({ state: 'ready', value }), []);
  return { data, reload, set };
}
