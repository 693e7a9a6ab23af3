// Lets the work already set going run to its end, without waiting on the clock: the
// stubbed replies answer at once, so what is left is promise work and React's
// updates, which all drain before the next macrotask turn.
import { act } from '@testing-library/react';

const TURNS = 5;

export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < TURNS; i++) await new Promise<void>((resolve) => setImmediate(resolve));
  });
}
