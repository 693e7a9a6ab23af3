/*
 * Exercises once against an in-memory database, where a small ledger table plays the books and its
 * row count shows whether a write ran, was skipped or was rolled back. The tests share that
 * database, so counts are compared with one taken earlier in the same test.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { openDatabase } from '../store/db';
import type { Db } from '../store/types';
import { ID_REUSED, once } from './once';
import { Refusal, success } from '../ops/reply';

let db: Db;
beforeAll(() => {
  db = openDatabase(':memory:');
  db.exec('CREATE TABLE ledger (id INTEGER PRIMARY KEY, owner_id INTEGER, amount INTEGER)');
});
afterAll(() => db.close());

const rows = () => (db.prepare('SELECT COUNT(*) AS n FROM ledger').get() as { n: number }).n;

function record(ownerId: number, amount: number) {
  // Nothing is inserted until once calls the returned function. The receipt is the new row's id,
  // so a second insert would give a different reply.
  return () => {
    const id = db.prepare('INSERT INTO ledger (owner_id, amount) VALUES (?, ?)').run(ownerId, amount);
    return success('Payment recorded', { receipt: Number(id.lastInsertRowid) });
  };
}

describe('posts with their own unique id', () => {
  it('records a repeated post once and answers it with the first reply', () => {
    const before = rows();
    const body = { tran_id: 'a1b2c3d4-0001', amount: '1500' };
    const key = { ownerId: 1, scope: 'payment', id: body.tran_id };
    const first = once(db, key, body, record(1, 1500));
    const write = vi.fn(record(1, 1500));
    // The copy is a new object with the same JSON text; once compares a hash of that text, not the
    // object.
    const again = once(db, key, { ...body }, write);
    expect(write).not.toHaveBeenCalled();
    expect(again).toEqual(first);
    expect(rows()).toBe(before + 1);
  });

  it('refuses the same id with a different body and records nothing', () => {
    const key = { ownerId: 1, scope: 'payment', id: 'a1b2c3d4-0002' };
    once(db, key, { tran_id: key.id, amount: '100' }, record(1, 100));
    const before = rows();
    expect(() => once(db, key, { tran_id: key.id, amount: '900' }, record(1, 900))).toThrow(ID_REUSED);
    expect(rows()).toBe(before);
  });

  it('forgets a refused post, so it may be sent again; its writes are rolled back', () => {
    const key = { ownerId: 1, scope: 'payment', id: 'a1b2c3d4-0003' };
    const body = { tran_id: key.id, amount: '50' };
    const before = rows();
    expect(() =>
      once(db, key, body, () => {
        // The row is really inserted before the throw, so an unchanged count shows that the
        // transaction undid it.
        record(1, 50)();
        throw new Refusal('Amount is more than the pending amount');
      }),
    ).toThrow(Refusal);
    expect(rows()).toBe(before);
    // An 'E' reply is returned rather than thrown, and once stores only 'S' replies, so the next
    // call with this key runs its write.
    const refusedReply = once(db, key, body, () => ({ p_out_mssg_flg: 'E', p_out_mssg: 'No' }));
    expect(refusedReply.p_out_mssg_flg).toBe('E');
    expect(once(db, key, body, record(1, 50)).p_out_mssg_flg).toBe('S');
    expect(rows()).toBe(before + 1);
  });

  it('keeps owners and scopes apart', () => {
    const before = rows();
    // One body for all three keys: if owner or scope were ignored, the later calls would replay
    // the first reply and add no row.
    const body = { tran_id: 'same-id' };
    once(db, { ownerId: 1, scope: 'payment', id: 'same-id' }, body, record(1, 1));
    once(db, { ownerId: 2, scope: 'payment', id: 'same-id' }, body, record(2, 1));
    once(db, { ownerId: 1, scope: 'discount', id: 'same-id' }, body, record(1, 1));
    expect(rows()).toBe(before + 3);
  });

  // The id is trimmed before the check, so blanks count as empty; 101 characters is one past the
  // limit.
  it.each([[''], ['   '], ['x'.repeat(101)]])('refuses the id %j', (id) => {
    expect(() => once(db, { ownerId: 1, scope: 'payment', id }, {}, record(1, 1))).toThrow(Refusal);
  });
});
