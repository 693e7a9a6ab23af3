/*
 * Checks on in-memory stores that a kept statement is reused within its own store only, and that
 * texts past the limit still run without being kept.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KEPT_MAX, kept, openDatabase } from './db';
import type { Db } from './types';

const stores: Db[] = [];
const store = () => {
  const db = openDatabase(':memory:');
  stores.push(db);
  return db;
};
afterEach(() => {
  // splice(0) empties the list while handing over its stores, so none is closed twice.
  for (const db of stores.splice(0)) db.close();
});

describe('kept statements', () => {
  it('are prepared once per store and text', () => {
    const a = store();
    const b = store();
    const sql = 'SELECT value FROM settings WHERE key = ?';
    expect(kept(a, sql)).toBe(kept(a, sql));
    expect(kept(b, sql)).not.toBe(kept(a, sql));
    expect(kept(a, 'SELECT 1 AS one').get()).toEqual({ one: 1 });
  });

  it('stop being kept past the limit, and still run', () => {
    const db = store();
    // With KEPT_MAX at 200 this asks for the numbers 0 to 199, so the text for 200 finds the cache
    // full.
    for (let i = 0; i < KEPT_MAX; i++) kept(db, `SELECT ${i} AS n`);
    expect(kept(db, 'SELECT 0 AS n')).toBe(kept(db, 'SELECT 0 AS n'));
    const past = `SELECT ${KEPT_MAX} AS n`;
    expect(kept(db, past)).not.toBe(kept(db, past));
    expect(kept(db, past).get()).toEqual({ n: KEPT_MAX });
  });
});
