// A small checker for request bodies: exact keys in their order, JSON kinds,
// optional keys and alternative shapes. Messages name keys and kinds, never values,
// so they are safe to log even when a body carries a password.

interface Progress {
  n: number;
}

export interface Shape<T> {
  readonly label: string;
  readonly optional: boolean;
  check(value: unknown, path: string, progress: Progress): string | null;
  /** Carries the checked type; never set at run time. */
  readonly _type?: T;
}

export type Infer<S> = S extends Shape<infer T> ? T : never;

type Fields = Record<string, Shape<unknown>>;
type OptionalKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends { optional: true } ? K : never;
}[keyof F];
type RequiredKeys<F extends Fields> = Exclude<keyof F, OptionalKeys<F>>;
type Flatten<T> = { [K in keyof T]: T[K] };
export type ObjectOf<F extends Fields> = Flatten<
  { [K in RequiredKeys<F>]: Infer<F[K]> } & { [K in OptionalKeys<F>]?: Infer<F[K]> }
>;

export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return Number.isInteger(value) ? 'integer' : 'number';
    case 'boolean':
      return 'boolean';
    default:
      return 'object';
  }
}

function name(path: string): string {
  return path === '' ? 'body' : `"${path}"`;
}

function leaf<T>(label: string, test: (v: unknown) => boolean): Shape<T> {
  return {
    label,
    optional: false,
    check(value, path, progress) {
      if (!test(value)) return `${name(path)} must be ${label}, got ${kindOf(value)}`;
      progress.n += 1;
      return null;
    },
  };
}

export const text = leaf<string>('text', (v) => typeof v === 'string');
export const num = leaf<number>('a number', (v) => typeof v === 'number' && Number.isFinite(v));
export const int = leaf<number>('an integer', (v) => Number.isInteger(v));
export const nul = leaf<null>('null', (v) => v === null);

/** One of a few fixed texts. */
export function lit<const L extends string>(...values: L[]): Shape<L> {
  const label = values.map((v) => `"${v}"`).join(' or ');
  return {
    label,
    optional: false,
    check(value, path, progress) {
      if (typeof value !== 'string') return `${name(path)} must be ${label}, got ${kindOf(value)}`;
      if (!(values as string[]).includes(value)) return `${name(path)} must be ${label}`;
      progress.n += 1;
      return null;
    },
  };
}

/** A value of any of the given leaf kinds, e.g. text or null. */
export function either<S extends Shape<unknown>[]>(...shapes: S): Shape<Infer<S[number]>> {
  const label = shapes.map((s) => s.label).join(' or ');
  return {
    label,
    optional: false,
    check(value, path, progress) {
      for (const s of shapes) {
        const probe = { n: 0 };
        if (s.check(value, path, probe) === null) {
          progress.n += probe.n;
          return null;
        }
      }
      return `${name(path)} must be ${label}, got ${kindOf(value)}`;
    },
  };
}

/** Marks a key of an object as one that may be left out. */
export function opt<T>(shape: Shape<T>): Shape<T> & { optional: true } {
  return { ...shape, optional: true, check: shape.check.bind(shape) };
}

export function list<T>(of: Shape<T>): Shape<T[]> {
  return {
    label: 'a list',
    optional: false,
    check(value, path, progress) {
      if (!Array.isArray(value)) return `${name(path)} must be a list, got ${kindOf(value)}`;
      progress.n += 1;
      for (let i = 0; i < value.length; i++) {
        const err = of.check(value[i], `${path}[${i}]`, progress);
        if (err) return err;
      }
      return null;
    },
  };
}

/** An object whose keys must appear exactly as listed, in this order; optional ones may be left out. */
export function obj<F extends Fields>(fields: F): Shape<ObjectOf<F>> {
  const expected = Object.keys(fields);
  return {
    label: 'an object',
    optional: false,
    check(value, path, progress) {
      if (kindOf(value) !== 'object') return `${name(path)} must be an object, got ${kindOf(value)}`;
      const record = value as Record<string, unknown>;
      const actual = Object.keys(record);
      const at = (key: string) => (path === '' ? key : `${path}.${key}`);
      let next = 0;
      for (let a = 0; a < actual.length; a++) {
        const key = actual[a];
        const j = expected.indexOf(key);
        if (j < 0) return `unexpected key "${at(key)}"`;
        if (j < next) return `key "${at(key)}" must come before "${at(actual[a - 1])}"`;
        for (let m = next; m < j; m++) {
          const skipped = expected[m];
          if (actual.includes(skipped)) return `key "${at(skipped)}" must come before "${at(key)}"`;
          if (!fields[skipped].optional) return `missing key "${at(skipped)}"`;
        }
        progress.n += 1;
        const err = fields[key].check(record[key], at(key), progress);
        if (err) return err;
        next = j + 1;
      }
      for (let m = next; m < expected.length; m++) {
        if (!fields[expected[m]].optional) return `missing key "${at(expected[m])}"`;
      }
      return null;
    },
  };
}

/**
 * Alternative shapes of one body. `pick` names the alternative the body claims to be
 * (by a flag, say) so its message is the one reported; without a pick the alternative
 * that matched furthest explains the failure.
 */
export function oneOf<S extends Shape<unknown>[]>(
  pick: ((value: Record<string, unknown>) => number | undefined) | null,
  ...shapes: S
): Shape<Infer<S[number]>> {
  return {
    label: shapes.map((s) => s.label).join(' or '),
    optional: false,
    check(value, path, progress) {
      const chosen = kindOf(value) === 'object' && pick ? pick(value as Record<string, unknown>) : undefined;
      if (chosen !== undefined && shapes[chosen]) return shapes[chosen].check(value, path, progress);
      let best: { err: string; n: number } | null = null;
      for (const s of shapes) {
        const probe = { n: 0 };
        const err = s.check(value, path, probe);
        if (err === null) {
          progress.n += probe.n;
          return null;
        }
        if (!best || probe.n > best.n) best = { err, n: probe.n };
      }
      return best ? best.err : `${name(path)} matches no accepted shape`;
    },
  };
}

/** Checks a decoded body; the result is the body typed, or the reason it was refused. */
export function validate<T>(
  shape: Shape<T>,
  value: unknown,
): { ok: true; value: T } | { ok: false; error: string } {
  const err = shape.check(value, '', { n: 0 });
  return err === null ? { ok: true, value: value as T } : { ok: false, error: err };
}
