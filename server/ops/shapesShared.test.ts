import { describe, expect, it } from 'vitest';
import { OPERATIONS } from '.';

// Every operation's body shape is one of the shared contract's, so the app's builders and
// the backend's check read the same definition.
const modules = import.meta.glob<Record<string, unknown>>(
  ['../../src/contract/bodies/*.ts', '!../../src/contract/bodies/*.test.ts'],
  { eager: true },
);
const shared = new Set(Object.values(modules).flatMap((m) => Object.values(m)));

describe('body shapes', () => {
  it('of every operation come from the shared contract', () => {
    const local = [...OPERATIONS].filter(([, op]) => !shared.has(op.body)).map(([resource]) => resource);
    expect(local, 'move these shapes to src/contract/bodies/').toEqual([]);
  });
});
