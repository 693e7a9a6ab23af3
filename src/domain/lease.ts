// The lease form's rules: rent-day texts, the total of what is still pending, the amount
// due on saving, and what goes back to the backend as the new payable amount.
import type { JsonValue } from '../contract/json';
import { amountValue, realText } from './money';

export type AmountStatus = 'pending' | 'paid';

/** "1st of every month", "22nd of every month", "5th of every month". */
export function rentDayText(day: number): string {
  const last = day % 10;
  const teen = day % 100 >= 11 && day % 100 <= 13;
  const suffix = teen ? 'th' : last === 1 ? 'st' : last === 2 ? 'nd' : last === 3 ? 'rd' : 'th';
  return `${day}${suffix} of every month`;
}

export const RENT_DAYS: readonly string[] = Array.from({ length: 28 }, (_, i) => rentDayText(i + 1));

/** The text form of a stored value: numbers in decimal, none as "null". */
export function storedText(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A stored rent day as its list text; a stored date counts by its day of the month. */
export function storedRentDay(value: JsonValue | undefined): string | null {
  const t = storedText(value).trim();
  const day = /^\d{1,2}$/.test(t) ? Number(t) : Number(/^\d{4}-\d{2}-(\d{2})/.exec(t)?.[1] ?? NaN);
  return day >= 1 && day <= 31 ? rentDayText(day) : null;
}

/** A stored status counts as pending only when it reads "pending" in any letter case. */
export function storedStatus(value: JsonValue | undefined): AmountStatus {
  return storedText(value).toLowerCase() === 'pending' ? 'pending' : 'paid';
}

/** The text of a date up to its first "T". */
export function beforeT(value: JsonValue | undefined): string {
  const t = storedText(value);
  const i = t.indexOf('T');
  return i < 0 ? t : t.slice(0, i);
}

/** A typed amount as a number, plain decimals only ("1e3" and "0x1F" are none); empty gives none. */
export function amountOf(text: string): number | null {
  return amountValue(text);
}

export interface LeaseAmounts {
  deposit: string;
  pendingDeposit: string;
  rent: string;
  onboarding: string;
}

export interface LeaseStatuses {
  deposit: AmountStatus;
  rent: AmountStatus;
  onboarding: AmountStatus;
}

/** What is still pending: each amount whose status is pending; none when one of those is no number. */
export function pendingTotal(a: LeaseAmounts, s: LeaseStatuses): number | null {
  const parts: Array<[AmountStatus, string]> = [
    [s.deposit, a.pendingDeposit],
    [s.rent, a.rent],
    [s.onboarding, a.onboarding],
  ];
  let total = 0;
  for (const [status, text] of parts) {
    if (status !== 'pending') continue;
    const n = amountOf(text);
    if (n === null) return null;
    total += n;
  }
  return total;
}

export interface StoredLease {
  /** `leaseUpdateStatus`: "Y" once a lease is on record. */
  status: JsonValue;
  deposit: JsonValue;
  pendingDeposit: JsonValue;
  rent: JsonValue;
  onboarding: JsonValue;
  /** What the tenant owes now. */
  pending: JsonValue;
}

/** Stored onboarding charges plus stored pending deposit, for a prefilled form. */
export function baselineOf(stored: StoredLease): number {
  return (amountOf(storedText(stored.onboarding)) ?? 0) + (amountOf(storedText(stored.pendingDeposit)) ?? 0);
}

/**
 * What saving this lease adds to the tenant's due. A new lease owes the pending deposit,
 * the rent and the onboarding charges; an edit owes only what grew. None when an amount
 * it needs is no number.
 */
export function amountDue(a: LeaseAmounts, stored: StoredLease, baseline: number): number | null {
  const s = storedText(stored.status);
  const d = amountOf(a.deposit);
  const p = amountOf(a.pendingDeposit);
  const r = amountOf(a.rent);
  const o = amountOf(a.onboarding);
  if (d === null || p === null || o === null || (s !== 'Y' && r === null)) return null;
  let grown = 0;
  if (s !== 'N') {
    const d0 = amountOf(storedText(stored.deposit));
    if (d0 === null) return null;
    grown = d - d0;
  }
  return grown + p + (s === 'Y' ? 0 : r!) + o - baseline;
}

/**
 * The new payable amount: the stored due unchanged (as its text) when no amount was
 * changed, else the due plus what the lease adds. A tenant without a due yet owes from 0.
 */
export function currentPayable(a: LeaseAmounts, stored: StoredLease, due: number): string | number {
  const unchanged =
    a.deposit === storedText(stored.deposit) &&
    a.pendingDeposit === storedText(stored.pendingDeposit) &&
    a.rent === storedText(stored.rent) &&
    a.onboarding === storedText(stored.onboarding);
  if (unchanged) return storedText(stored.pending);
  return due + (amountOf(storedText(stored.pending)) ?? 0);
}

/** The total line: shortest decimal text with at least one decimal place. */
export const totalText = (n: number) => realText(n);
