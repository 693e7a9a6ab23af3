// The staggered entrance of list cards: one run (1 second unless a list says) shared by the list, started
// when the first card is drawn. The card at index i of n runs from i / min(n, 10) of it
// to its end, fast-out-slow-in, fading in while rising 50 px. Cards drawn after the run
// has ended show at once.
import { useRef, type ReactNode } from 'react';

const RUN_MS = 1000;
const CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';
const keyframes =
  '@keyframes pemora-rise{from{opacity:0;transform:translateY(50px)}to{opacity:1;transform:none}}';

/** Where in the run a card's entrance starts, from 0 to 1. */
export function entryStart(index: number, count: number): number {
  const c = Math.min(count, 10);
  return c <= 0 ? 1 : Math.min(index / c, 1);
}

/** The moment the list's run started: the first call. */
export function useEntryClock(): () => number {
  const started = useRef<number | null>(null);
  return () => (started.current ??= performance.now());
}

export function ListEntry({
  index,
  count,
  clock,
  runMs = RUN_MS,
  children,
}: {
  index: number;
  count: number;
  clock: () => number;
  /** The length of the list's run (1 second unless the list says). */
  runMs?: number;
  children: ReactNode;
}) {
  const [style] = useStateOnce(() => {
    const elapsed = performance.now() - clock();
    const start = entryStart(index, count) * runMs;
    if (elapsed >= runMs || start >= runMs) return {};
    return { animation: `pemora-rise ${runMs - start}ms ${CURVE} ${start - elapsed}ms both` };
  });
  return (
    <div style={style}>
      <style>{keyframes}</style>
      {children}
    </div>
  );
}

function useStateOnce<T>(make: () => T): [T] {
  const ref = useRef<{ value: T } | null>(null);
  ref.current ??= { value: make() };
  return [ref.current.value];
}
