/*
 * Exercises the body checker through `validate` alone, comparing results with the exact outcome or
 * the message text. One shared shape and one matching body feed the first group, and its failing
 * cases mostly spread that body and change a single key. The second group covers `oneOf`, both
 * with a pick function and without one. Key order is part of what is tested, so the order in which
 * the literals are written matters here.
 */
import { describe, expect, it } from 'vitest';
import { either, int, list, lit, nul, num, obj, oneOf, opt, text, validate } from './shape';

const unit = obj({ floor_no: text, room_no: text });
const shape = obj({
  owner_id: text,
  note: opt(either(text, nul)),
  count: int,
  units: list(unit),
  flag: lit('Y', 'N'),
});

/**
 * Overriding a key after spreading this body keeps the key's original position, so those cases
 * fail on the value and not on the order.
 */
const good = { owner_id: '1', note: null, count: 2, units: [{ floor_no: '0', room_no: 'A1' }], flag: 'Y' };

describe('ordered object shapes', () => {
  it.each([
    ['all keys', good],
    ['optional key left out', { owner_id: '1', count: 2, units: [], flag: 'N' }],
    ['optional key as text', { ...good, note: 'x' }],
  ])('accepts %s', (_name, body) => {
    expect(validate(shape, body)).toEqual({ ok: true, value: body });
  });

  // When a later key turns up first, the message blames the skipped one: `count` sits at index 2,
  // so meeting it first finds `owner_id` further on in the body.
  it.each([
    ['a wrong kind', { ...good, owner_id: 1 }, '"owner_id" must be text, got integer'],
    ['a decimal for an integer', { ...good, count: 2.5 }, '"count" must be an integer, got number'],
    [
      'keys out of order',
      { count: 2, owner_id: '1', units: [], flag: 'Y' },
      'key "owner_id" must come before "count"',
    ],
    [
      'an optional key out of order',
      { owner_id: '1', count: 2, note: 'x', units: [], flag: 'Y' },
      'key "note"',
    ],
    ['a missing key', { owner_id: '1', count: 2, units: [] }, 'missing key "flag"'],
    ['an unknown key', { ...good, extra: 1 }, 'unexpected key "extra"'],
    ['a text outside the choices', { ...good, flag: 'y' }, '"flag" must be "Y" or "N"'],
    [
      'a bad list element',
      {
        ...good,
        units: [
          { floor_no: '0', room_no: 'A' },
          { floor_no: 1, room_no: 'B' },
        ],
      },
      '"units[1].floor_no" must be text, got integer',
    ],
    ['a list given as an object', { ...good, units: {} }, '"units" must be a list, got object'],
    ['a list for the body', [good], 'body must be an object, got list'],
  ])('refuses %s', (_name, body, message) => {
    const result = validate(shape, body);
    // Without this assertion, a body accepted by mistake would skip the guarded message check
    // below and pass.
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error).toContain(message);
  });

  it('never echoes a value in its message', () => {
    const result = validate(obj({ password: text }), { password: 12345678 });
    expect(result).toEqual({ ok: false, error: '"password" must be text, got integer' });
    const literal = validate(obj({ flag: lit('P') }), { flag: 'secret-ish' });
    // When refused, `ok` is false, so the expression yields the error text, which lists only the
    // permitted "P".
    expect(literal.ok || literal.error).not.toContain('secret-ish');
  });
});

describe('alternative shapes', () => {
  // Any other flag yields undefined, which makes `oneOf` try the alternatives in turn.
  const byFlag = oneOf(
    (b) => (b.flag === 'A' ? 0 : b.flag === 'B' ? 1 : undefined),
    obj({ id: num, flag: lit('A') }),
    obj({ flag: lit('B'), id: num, extra: text }),
  );

  it('accepts each alternative in its own key order', () => {
    expect(validate(byFlag, { id: 1, flag: 'A' }).ok).toBe(true);
    expect(validate(byFlag, { flag: 'B', id: 1, extra: 'x' }).ok).toBe(true);
    expect(validate(byFlag, { flag: 'A', id: 1 }).ok).toBe(false);
  });

  it('explains a failure with the alternative the body names', () => {
    expect(validate(byFlag, { id: 1, flag: 'B', extra: 'x' })).toEqual({
      ok: false,
      error: 'key "flag" must come before "id"',
    });
  });

  // The first alternative scores 3 before failing (key `a`, its text, key `b`); the second stops
  // at the unknown key `a` with 0, so the first one's error wins.
  it('without a pick, reports the alternative that matched furthest', () => {
    const either2 = oneOf(null, obj({ a: text, b: text }), obj({ c: text }));
    const result = validate(either2, { a: 'x', b: 1 });
    expect(result).toEqual({ ok: false, error: '"b" must be text, got integer' });
  });
});
