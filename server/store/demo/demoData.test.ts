/*
 * Runs the demo seeding against fresh stores and counts what it leaves behind. Tests that start
 * the same store twice use a file in a temporary directory, since an in-memory store vanishes on
 * close; the others stay in memory.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../db';
import type { Db } from '../types';
import { DEMO_ACCOUNTS, seedDemoData } from './demoData';

const dir = mkdtempSync(join(tmpdir(), 'pemora-seed-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * pluck returns the bare number instead of a row object. A table name cannot be bound as a
 * parameter, so it is put into the text.
 */
const count = (db: Db, table: string) => db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number;

describe('the demo data step', () => {
  it('is not part of opening the store', () => {
    const db = openDatabase(':memory:');
    expect(count(db, 'users')).toBe(0);
    db.close();
  });

  it('gives every tenant the amounts the screens show, a lease-less one included', () => {
    const db = openDatabase(':memory:');
    seedDemoData(db, 'Demo@2027');
    // Selecting names rather than a count makes a failure show which tenants lack an amount.
    const missing = db
      .prepare(
        `SELECT name FROM tenants
         WHERE pending_rupees IS NULL OR adjustment_rupees IS NULL OR previous_due_rupees IS NULL`,
      )
      .pluck()
      .all();
    expect(missing).toEqual([]);
    db.close();
  });

  it('seeds once: a later start of the same store adds nothing', () => {
    const path = join(dir, 'once.db');
    const db = openDatabase(path);
    expect(seedDemoData(db, 'Demo@2027')).toBe(true);
    // The tenant total is measured because the area seeds add tenants too. Users are compared with
    // DEMO_ACCOUNTS, so an area seed that added a user would break this test.
    const tenants = count(db, 'tenants');
    db.close();
    const again = openDatabase(path);
    expect(seedDemoData(again, 'Demo@2027')).toBe(false);
    expect([count(again, 'users'), count(again, 'tenants')]).toEqual([DEMO_ACCOUNTS.length, tenants]);
    again.close();
  });

  it('leaves nothing behind when it fails, and seeds at the next start', () => {
    const path = join(dir, 'failing.db');
    const db = openDatabase(path);
    // The seed fails after its accounts and properties are in.
    db.exec(
      "CREATE TEMP TRIGGER no_tenants BEFORE INSERT ON tenants BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    expect(() => seedDemoData(db, 'Demo@2027')).toThrow('disk full');
    // done_steps must be empty as well: a leftover record would make the next start skip the seed.
    expect([count(db, 'users'), count(db, 'properties'), count(db, 'done_steps')]).toEqual([0, 0, 0]);
    db.close();
    // The TEMP trigger ended with its connection, so the reopened file accepts tenants again.
    const next = openDatabase(path);
    expect(seedDemoData(next, 'Demo@2027')).toBe(true);
    expect(count(next, 'users')).toBe(DEMO_ACCOUNTS.length);
    next.close();
  });

  it('keeps a store that already has accounts as it is', () => {
    const db = openDatabase(':memory:');
    // One user row is enough for the store to count as in use.
    db.prepare(
      `INSERT INTO users (owner_id, role_id, full_name, email, phone, password_hash, created_at)
       VALUES (1, 321, 'Own Owner', 'own@example.com', '9000000999', 'x', '2027-01-01 09:00:00')`,
    ).run();
    expect(seedDemoData(db, 'Demo@2027')).toBe(false);
    expect(count(db, 'users')).toBe(1);
    db.close();
  });
});
