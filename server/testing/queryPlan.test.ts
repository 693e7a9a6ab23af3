/*
 * Runs the plan checks on small in-memory databases, where each table and index is known, then
 * runs the foreign-key check once on the schema that openDatabase builds. Expected results are the
 * exact index suggestions, so a change to their wording breaks these tests.
 */
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { openDatabase } from '../store/db';
import { planProblems, unindexedForeignKeys } from './queryPlan';

/**
 * The indexes text is run as plain SQL after the tables exist, so it can add tables as well as
 * indexes. By default, neither shop_id nor sold_on is indexed.
 */
function fixture(indexes = '') {
  const db = new Database(':memory:');
  db.exec(`
    CREATE TABLE settings (key TEXT PRIMARY KEY, value TEXT);
    CREATE TABLE shops (id INTEGER PRIMARY KEY, name TEXT);
    CREATE TABLE sales (id INTEGER PRIMARY KEY, shop_id INTEGER REFERENCES shops(id), sold_on TEXT, amount INTEGER);
    ${indexes}`);
  return db;
}

describe('the statement plan check', () => {
  it.each([
    ['a read by an unindexed column', 'SELECT amount FROM sales WHERE shop_id = ?', 'sales (shop_id)'],
    [
      'a sort no index serves',
      'SELECT s.amount FROM sales s WHERE s.shop_id = ? ORDER BY s.sold_on DESC LIMIT 10',
      'sales (shop_id, sold_on)',
    ],
    ['a delete by an unindexed column', 'DELETE FROM sales WHERE sold_on < ?', 'sales (sold_on)'],
    [
      'a scan under an alias',
      'SELECT 1 FROM shops sh JOIN sales x ON x.shop_id = sh.id WHERE sh.id = ?',
      'sales (shop_id)',
    ],
  ])('names the table and the index for %s', (_what, sql, index) => {
    // A statement can yield several problems: the sort case reports a scan suggesting (shop_id)
    // and a temporary B-tree suggesting (shop_id, sold_on), hence toContain.
    const problems = planProblems(fixture(), sql);
    expect(problems.map((p) => p.suggestion)).toContain(`an index on ${index}`);
  });

  it('passes statements an index serves, and scans of fixed tables', () => {
    const db = fixture('CREATE INDEX sales_shop ON sales (shop_id, sold_on);');
    // The LIMIT matters: without one, a temporary sort is not reported and this would pass
    // regardless.
    expect(
      planProblems(db, 'SELECT amount FROM sales WHERE shop_id = ? ORDER BY sold_on DESC LIMIT 10'),
    ).toEqual([]);
    expect(planProblems(db, 'SELECT 1 FROM sales WHERE id = ?')).toEqual([]);
    expect(planProblems(db, 'SELECT key, value FROM settings')).toEqual([]);
    expect(planProblems(db, 'SELECT id FROM shops WHERE id IN (?, ?, ?)')).toEqual([]);
  });

  it('counts every table but the fixed ones as growing, so new tables are covered', () => {
    const db = fixture('CREATE TABLE later_area (id INTEGER PRIMARY KEY, owner_id INTEGER);');
    expect(planProblems(db, 'SELECT id FROM later_area WHERE owner_id = ?')).toHaveLength(1);
  });

  it('finds foreign keys whose column no index leads with', () => {
    expect(unindexedForeignKeys(fixture())).toEqual([
      'sales.shop_id (references shops): add an index on sales (shop_id)',
    ]);
    // A composite index counts because shop_id is its first column.
    expect(unindexedForeignKeys(fixture('CREATE INDEX sales_shop ON sales (shop_id, sold_on);'))).toEqual([]);
  });
});

describe('the backend schema', () => {
  it('indexes every foreign key into a growing table', () => {
    const db = openDatabase(':memory:');
    expect(unindexedForeignKeys(db)).toEqual([]);
  });
});
