/*
 * Records ledger entries for one rented tenant and reads the receipt page of each through its own
 * link. The signed-in staff user and the tenant are set up once and shared, so the cases differ
 * only in the kind of entry and its extra fields.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { recordEntry, type NewEntry } from '../domain/ledger';
import { receiptPage, receiptPath } from './receipts';
import { rentedProperty } from '../testing/tenancyFixtures';
import { startTestServer, type TestServer } from '../testing/testkit';

let s: TestServer;
let tenantId: number;
/**
 * Gives each entry its own `tranId`, such as `receipt-1`, then `receipt-2`.
 */
let seq = 0;
/**
 * The id 0 is replaced in `beforeAll` once the staff user has signed in; `entry` reads the object
 * when called, so it records the real id.
 */
const staff = { id: 0, full_name: 'Kiran Desk' };

/**
 * `extra` is spread last, so a case can override any default. The transaction wrapper returns a
 * function, which the trailing call runs at once.
 */
function entry(kind: NewEntry['kind'], extra: Partial<NewEntry>): number {
  return s.db.transaction(
    () =>
      recordEntry(s.db, {
        tenantId,
        kind,
        tranId: `receipt-${++seq}`,
        amountPaise: 45000,
        date: '2027-01-01',
        time: '10:00:00',
        by: staff,
        ...extra,
      }).id,
  )();
}

/**
 * Reads the value cell right after a label cell, or null when the page has no such row. The label
 * goes into the pattern as it is, so it must hold no regex characters.
 */
const cell = (html: string, label: string) =>
  new RegExp(`<td>${label}</td><td>([^<]*)</td>`).exec(html)?.[1] ?? null;

beforeAll(async () => {
  s = startTestServer();
  const owner = await s.signIn('owner@pemora.test');
  staff.id = Number((await s.signIn('staff@pemora.test')).userId);
  [tenantId] = rentedProperty(s.db, owner.ownerIdNumber, 'Receipt House', ['8222222201']).tenantIds;
});
afterAll(() => s.stop());

describe('receipt pages', () => {
  it.each([
    [
      'payment',
      'collection',
      { mode: 'UPI' },
      'Payment receipt',
      'Received from',
      'Received by',
      'Rent Collection',
    ],
    [
      'charge',
      'charge',
      { reason: 'Water Bill' },
      'Charge note',
      'Charged to',
      'Added by',
      'Additional Charges: Water Bill',
    ],
    [
      'discount',
      'discount',
      { reason: 'Rent Discount' },
      'Discount note',
      'Granted to',
      'Granted by',
      'Discount: Rent Discount',
    ],
  ] as const)(
    'word a %s as what it is and name the user who recorded it',
    async (_name, kind, extra, title, party, by, what) => {
      // `receiptPage` wants only the last path segment, the entry id and its token, so the
      // `/receipts/` prefix is cut off.
      const html = receiptPage(s.db, receiptPath(s.db, entry(kind, extra)).split('/').pop()!)!;
      expect(html).toContain(`<h1>${title}</h1>`);
      expect(cell(html, party)).toBe('Receipt House 0');
      expect(cell(html, by)).toBe('Kiran Desk');
      expect(cell(html, 'For')).toBe(what);
      // The default 45000 paise divided by 100 gives 450.00.
      expect(cell(html, 'Amount')).toBe('Rs. 450.00');
      // Only payments have this row, so for a charge or discount `cell` finds nothing and gives
      // null.
      expect(cell(html, 'Mode of payment')).toBe(kind === 'collection' ? 'UPI' : null);
      if (kind !== 'collection') expect(html).not.toMatch(/Payment receipt|Received/);
    },
  );
});
