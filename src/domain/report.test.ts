/*
 * Checks the receipt message, the chat link that carries it, and the sums of the reports. The link
 * cases compare against invoiceMessage itself, so the wording is pinned once, in the message
 * table.
 */
import { describe, expect, it } from 'vitest';
import { cashflowSums, invoiceLink, invoiceMessage, total } from './report';

/**
 * The receipt link holds "?", "&" and "#" on purpose: each would change the structure of the chat
 * link if it were not encoded.
 */
const row = {
  name: 'Asha Rao',
  customerContactNumber: '9876543210',
  collectionDate: '2026-12-05',
  receiptLink: 'https://r.example/a?x=1&y=2#top',
  show: 'Y',
};

describe('invoice link', () => {
  it.each([
    [
      'a deletable payment names its date',
      'Y',
      `Dear Asha Rao, Here is the rental receipt for the payment done on 2026-12-05 ${row.receiptLink} Thanks`,
    ],
    [
      'any other row names the app',
      'N',
      `Dear Asha Rao, Download your property payment receipt from Pemora app here: ${row.receiptLink} Thank you.`,
    ],
    [
      'a missing show is any other row',
      null,
      `Dear Asha Rao, Download your property payment receipt from Pemora app here: ${row.receiptLink} Thank you.`,
    ],
  ])('%s', (_name, show, message) => {
    expect(invoiceMessage({ ...row, show })).toBe(message);
  });

  it('puts +91 and the number after the base and keeps blanks, "&" and "#" of the message', () => {
    const link = invoiceLink('https://chat.example/', { ...row, name: 'A & B #1' });
    expect(link.startsWith('https://chat.example/+919876543210?text=')).toBe(true);
    const url = new URL(link);
    // A raw "&" would split the message into further parameters and a raw "#" would move its tail
    // into the hash, so one key and an empty hash show that both were encoded.
    expect([...url.searchParams.keys()]).toEqual(['text']);
    expect(url.hash).toBe('');
    expect(url.searchParams.get('text')).toBe(invoiceMessage({ ...row, name: 'A & B #1' }));
  });
});

describe('totals', () => {
  it('adds from 0 in order, a missing amount as 0', () => {
    // The sum is seeded with 0, without which reducing an empty list would throw.
    expect(total([])).toBe(0);
    expect(total([1000, 1500])).toBe(2500);
    expect(total([1500, null, 2500.5])).toBe(4000.5);
  });

  it('sums the cash flow per column; balances may go negative', () => {
    const rows = [
      { collected: 1500, expense: 2000 },
      { collected: 300.5, expense: 0 },
    ];
    expect(cashflowSums(rows)).toEqual({ collected: 1800.5, expense: 2000 });
    expect(rows[0].collected - rows[0].expense).toBe(-500);
  });
});
