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

/** How one field is read from a reply, and written back as the reply had it. */
export interface Kind<T> {
  (map: JsonObject, key: string): T;
  /** The value as a reply carries it; without one the value is written as it is. */
  write?(value: T): JsonValue;
}

/** Field name to its wire key and kind, in the order the reply and the hand-over records carry them. */
export type FieldTable = Record<string, readonly [key: string, kind: Kind<unknown>]>;

type KindValue<K> = K extends (map: JsonObject, key: string) => infer T ? T : never;

/** The record a field table reads. */
export type RecordOf<F extends FieldTable> = { [N in keyof F]: KindValue<F[N][1]> };

export interface RecordKind<F extends FieldTable> {
  readonly fields: F;
  /** Reads every field by its kind; one of the wrong kind makes the whole reply unreadable. */
  fromJson(map: JsonObject): RecordOf<F>;
  /** Writes the given fields (all, by default) under their wire keys, in the given order. */
  toJson(value: RecordOf<F>, names?: readonly (keyof F)[]): JsonObject;
}

/** The type, reader and writer of a reply record from one field table. */
export function record<const F extends FieldTable>(fields: F): RecordKind<F> {
  const names = Object.keys(fields) as (keyof F & string)[];
  return {
    fields,
    fromJson(map) {
      const out: Record<string, unknown> = {};
      for (const name of names) out[name] = fields[name][1](map, fields[name][0]);
      return out as RecordOf<F>;
    },
    toJson(value, chosen = names) {
      const out: JsonObject = {};
      for (const name of chosen) {
        const [key, kind] = fields[name];
        const v = value[name] as never;
        out[key] = kind.write ? kind.write(v) : v;
      }
      return out;
    },
  };
}

/** A kind whose absent or null value makes the reply unreadable. */
export function required<T>(kind: Kind<T | null>): Kind<T> {
  return (map, key) => {
    const v = kind(map, key);
    if (v === null) throw new ReplyFormatError(`${key} is missing`);
    return v;
  };
}

/** A list of records under a key; absent or null gives null. */
export function listOf<F extends FieldTable>(of: RecordKind<F>): Kind<RecordOf<F>[] | null> {
  return Object.assign((map: JsonObject, key: string) => list(map, key, of.fromJson), {
    write: (rows: RecordOf<F>[] | null) => (rows === null ? null : rows.map((r) => of.toJson(r))),
  });
}

/** Some fields of a table, in the order named. */
export function pick<F extends FieldTable, const N extends keyof F & string>(
  table: F,
  ...names: N[]
): Pick<F, N> {
  return Object.fromEntries(names.map((n) => [n, table[n]])) as Pick<F, N>;
}
