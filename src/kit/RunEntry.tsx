// The entry of a list's cards over one run of the list: card i of n (n at most 10)
// fades in and rises 50 px from i/n of the run to its end, eased fast-out-slow-in.
// A card drawn after the run (or whose start lies at or past it) shows in place at once.
import type { ReactNode } from 'react';

const keyframes =
  '@keyframes pemora-run-entry{from{opacity:0;transform:translateY(50px)}to{opacity:1;transform:none}}';

/** When card `index` starts and how long it takes, in ms from the start of the run. */
export function entryWindow(index: number, count: number, runMs: number): { start: number; length: number } {
  const n = Math.min(Math.max(count, 1), 10);
  const start = Math.min(index / n, 1) * runMs;
  return { start, length: runMs - start };
}

export function RunEntry({
  index,
  count,
  runMs,
  startedAt,
  children,
}: {
  index: number;
  count: number;
  runMs: number;
  /** When the run began (performance.now()); null while it begins now. */
  startedAt: number | null;
  children: ReactNode;
}) {
  const { start, length } = entryWindow(index, count, runMs);
  const elapsed = startedAt === null ? 0 : performance.now() - startedAt;
  if (length <= 0 || elapsed >= runMs) return <div>{children}</div>;
  return (
    <div
      style={{
        animation: `pemora-run-entry ${length}ms cubic-bezier(0.4, 0, 0.2, 1) ${start - elapsed}ms both`,
      }}
    >
      <style>{keyframes}</style>
      {children}
    </div>
  );
}
