// Checks of body values beyond their JSON kind. Each failure is a Refusal naming the key.
import { Refusal } from '../ops/reply';
import { SEPARATORS } from './rooms';
import { isEmailAddress } from '../../src/domain/email';
import { amountProblem, paiseOf } from '../../src/domain/money';

/** An id given as a JSON integer or as decimal text; anything else is no id. */
export function idOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) {
    const n = Number(value.trim());
    return n > 0 ? n : null;
  }
  return null;
}

export function requireId(value: unknown, key: string): number {
  const id = idOf(value);
  if (id === null) throw new Refusal(`${key} is not a valid id`);
  return id;
}

interface TextRule {
  /** Longest accepted text, counted after trimming. */
  max?: number;
  /** Refuse an empty (or blank) text. */
  required?: boolean;
  /** The value is shown inside a rooms text, so it may not hold its separators. */
  packed?: boolean;
}

function hasControlCharacters(t: string): boolean {
  for (let i = 0; i < t.length; i++) {
    const c = t.charCodeAt(i);
    // Tabs and line breaks are fine in an address or a description.
    if ((c < 32 && c !== 9 && c !== 10 && c !== 13) || c === 127) return true;
  }
  return false;
}

/** The trimmed text, checked. */
export function cleanText(value: string, key: string, rule: TextRule = {}): string {
  const t = value.trim();
  if (rule.required && t === '') throw new Refusal(`${key} must not be empty`);
  if (t.length > (rule.max ?? 200))
    throw new Refusal(`${key} is too long (at most ${rule.max ?? 200} characters)`);
  if (rule.packed && SEPARATORS.test(t)) throw new Refusal(`${key} must not contain "~", "!" or "#"`);
  // Control characters have no place in names and numbers and would upset list screens.
  if (hasControlCharacters(t)) throw new Refusal(`${key} contains control characters`);
  return t;
}

export function mobileNumber(value: string, key: string): string {
  const t = value.trim();
  if (!/^\d{10}$/.test(t)) throw new Refusal(`${key} must be a 10 digit mobile number`);
  return t;
}

export function emailAddress(value: string, key: string, optional = false): string {
  const t = value.trim();
  if (t === '' && optional) return '';
  if (t.length > 254 || !isEmailAddress(t) || hasControlCharacters(t)) {
    throw new Refusal(`${key} is not a valid e-mail address`);
  }
  return t;
}

/**
 * Paise of an amount the forms send, by the rule the forms check. The book keeps whole
 * rupees: every reply that carries a tenant's amounts (the tenant record, the last
 * payments, the reports) gives them as integers, so a fraction would not survive.
 */
export function bookAmountPaise(text: string, rule: { zero?: boolean } = {}): number {
  const t = text.trim();
  const problem = amountProblem(t, rule);
  if (problem) throw new Refusal(problem === 'Required' ? 'Invalid Amount' : problem);
  const paise = paiseOf(t)!;
  if (paise % 100 !== 0) throw new Refusal('Please enter the amount in whole rupees');
  return paise;
}

/** A transaction id: it is shown in the history and the reports, so plain text only. */
export function tranIdOf(value: string): string {
  const t = cleanText(value, 'tran_id', { required: true, max: 100 });
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(t)) throw new Refusal('tran_id contains control characters');
  return t;
}

/** A monthly rent in whole rupees, as the unit forms send it (text). */
export function rupees(value: string, key: string): number {
  const t = value.trim();
  if (!/^\d{1,9}$/.test(t)) throw new Refusal(`${key} must be a whole amount in rupees`);
  return Number(t);
}

/** A floor number, sent as text by the unit forms and as a number by the single-unit form. */
export function floorNumber(value: string | number, key: string): number {
  const t = typeof value === 'number' ? String(value) : value.trim();
  if (!/^\d{1,3}$/.test(t)) throw new Refusal(`${key} must be a floor number from 0 to 999`);
  return Number(t);
}

export function newPassword(value: string, key: string): string {
  if (value.length < 8) throw new Refusal(`${key} must be at least 8 characters`);
  if (value.length > 128) throw new Refusal(`${key} is too long (at most 128 characters)`);
  return value;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/** A "yyyy-MM-dd" text naming a day of the calendar: no 30 February, no month 13. */
export function isDay(text: string): boolean {
  const m = DAY.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

/** A "HH:mm:ss" text from 00:00:00 to 23:59:59. */
export function isTimeOfDay(text: string): boolean {
  return TIME_OF_DAY.test(text);
}

/** Most values a list in a body may hold once repeats are dropped: more than any owner's properties. */
const MAX_LIST_ITEMS = 1000;

type Plain = string | number | boolean | null;
const isPlain = (v: unknown): v is Plain => v === null || typeof v !== 'object';

/**
 * The body with every list of plain values (the filters' ticks, property ids) holding each
 * value once; a list with more distinct values than the cap is refused, before any of them
 * reaches a query.
 */
export function distinctLists<T>(value: T, key = 'body'): T {
  if (Array.isArray(value)) {
    const items: unknown[] = value;
    if (items.every(isPlain)) {
      const once = [...new Set(items)];
      if (once.length > MAX_LIST_ITEMS)
        throw new Refusal(`${key} holds too many items (at most ${MAX_LIST_ITEMS})`);
      return once as T;
    }
    return items.map((item) => distinctLists(item, key)) as T;
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, distinctLists(v, k)])) as T;
  }
  return value;
}
