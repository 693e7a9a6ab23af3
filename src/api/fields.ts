// Strict readers of reply fields: a value of the wrong JSON kind makes the reply unreadable.
import { isJsonObject, type JsonObject, type JsonValue } from './json';

export class ReplyFormatError extends Error {}

/** A JSON string, or null when the key is absent or null. */
export function text(map: JsonObject, key: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new ReplyFormatError(`${key} is not text`);
  return v;
}

/** A JSON integer, or null when the key is absent or null. */
export function int(map: JsonObject, key: string): number | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new ReplyFormatError(`${key} is not an integer`);
  return v;
}

/** The value as received; absent gives null. */
export function asReceived(map: JsonObject, key: string): JsonValue {
  const v = map[key];
  return v === undefined ? null : v;
}

/** Any value in its text form: numbers as decimal text, strings unchanged, absent or null as "null". */
export function textForm(map: JsonObject, key: string): string {
  const v = map[key];
  if (v === undefined || v === null) return 'null';
  return typeof v === 'string' ? v : JSON.stringify(v);
}

/** A text or number in its text form, absent or null as "null"; any other kind makes the reply unreadable. */
export function scalarText(map: JsonObject, key: string): string {
  const v = map[key];
  if (v !== undefined && v !== null && typeof v !== 'string' && typeof v !== 'number')
    throw new ReplyFormatError(`${key} is neither text nor a number`);
  return textForm(map, key);
}

/** The text form read as a decimal number; a non-numeric value makes the reply unreadable. */
export function decimal(map: JsonObject, key: string): number {
  const t = textForm(map, key).trim();
  const n = t === '' ? NaN : Number(t);
  if (!Number.isFinite(n)) throw new ReplyFormatError(`${key} is not a number`);
  return n;
}

/** A list of objects decoded one by one; absent or null gives null. */
export function list<T>(map: JsonObject, key: string, decode: (item: JsonObject) => T): T[] | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new ReplyFormatError(`${key} is not a list`);
  return v.map((item) => {
    if (!isJsonObject(item)) throw new ReplyFormatError(`${key} holds a non-object`);
    return decode(item);
  });
}

/** An object decoded by `decode`; absent or null gives null. */
export function object<T>(map: JsonObject, key: string, decode: (item: JsonObject) => T): T | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (!isJsonObject(v)) throw new ReplyFormatError(`${key} is not an object`);
  return decode(v);
}

/** A record id as the backend sends it: a number or its text. */
export type RecordId = string | number;

/** The id under `key`; anything but text or a number makes the reply unreadable. */
export function recordId(map: JsonObject, key: string): RecordId {
  const v = map[key];
  if (typeof v !== 'string' && typeof v !== 'number') throw new ReplyFormatError(`${key} is not an id`);
  return v;
}
