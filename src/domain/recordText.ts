// How the tenant record's loosely typed fields read on the rent screens.
import type { JsonValue } from '../contract/json';
import { isMissing } from './money';

/** The text form of a record field, as the record prints it ("null" when it has none). */
export function fieldText(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The part of a date-time text before its first "T". */
export function dateBeforeT(text: string): string {
  const i = text.indexOf('T');
  return i < 0 ? text : text.slice(0, i);
}

/** An amount field as the screens show it: one the record lacks reads 0, never "null". */
export function amountText(value: JsonValue | undefined): string {
  return isMissing(value) ? '0' : fieldText(value);
}

/** A date field up to its "T"; one the record lacks reads "0000-00-00". */
export function recordDay(value: JsonValue | undefined): string {
  return isMissing(value) ? '0000-00-00' : dateBeforeT(fieldText(value));
}
