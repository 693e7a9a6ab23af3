// How a tenant card reads its record.
import type { JsonValue } from '../contract/json';

export type DueTone = 'owed' | 'settled' | 'unknown';

/** Red for a due above zero, green for zero or less; a due that is no number is neither. */
export function dueTone(pending: JsonValue): DueTone {
  const t = typeof pending === 'number' ? String(pending) : typeof pending === 'string' ? pending.trim() : '';
  const n = t === '' ? NaN : Number(t);
  if (!Number.isFinite(n)) return 'unknown';
  return n > 0 ? 'owed' : 'settled';
}

/** The text of a record value as the card prints it. */
export function valueText(value: JsonValue): string {
  if (value === null || value === undefined) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Records whose name holds the typed text, in list order; unnamed records never match. */
export function matchingTenants<T extends { titleTxt: string | null }>(
  records: readonly T[],
  lowered: readonly string[],
  query: string,
): T[] {
  const q = query.toLowerCase();
  const out: T[] = [];
  for (let i = 0; i < records.length; i++)
    if (records[i].titleTxt !== null && lowered[i].includes(q)) out.push(records[i]);
  return out;
}
