/*
 * Covers the choice between a plain and a gzipped reply, which depends on the Accept-Encoding
 * header and on the size in bytes. Sizes at both limits and one byte outside them are tried.
 */
import { describe, expect, it } from 'vitest';
import { gunzipSync } from 'node:zlib';
import { acceptsGzip, COMPRESS_INLINE_MAX_BYTES, COMPRESS_MIN_BYTES, jsonBody } from './jsonBody';

describe('acceptsGzip', () => {
  // A weight of zero refuses a coding, and `*` speaks only for codings not named: `gzip;q=0, *` is
  // false although the star alone would allow gzip.
  it.each([
    [undefined, false],
    ['', false],
    ['gzip', true],
    ['br, gzip, deflate', true],
    ['GZIP;q=0.5', true],
    ['gzip;q=0', false],
    ['gzip; q=0.000', false],
    ['br, deflate', false],
    ['*', true],
    ['*;q=0', false],
    ['gzip;q=0, *', false],
    ['identity, *;q=0.1', true],
  ])('%s → %s', (header, taken) => {
    expect(acceptsGzip(header)).toBe(taken);
  });
});

describe('jsonBody', () => {
  // A reply of exactly this many bytes.
  const text = (bytes: number) => JSON.stringify({ list: 'x'.repeat(bytes - 11) });

  // `{"list":""}` takes 11 bytes, so filling it with `bytes - 11` letters gives the exact size.
  it.each([
    ['a small reply', COMPRESS_MIN_BYTES - 1],
    ['a large one, for the streaming compression', COMPRESS_INLINE_MAX_BYTES + 1],
  ])('leaves %s as it is', (_name, bytes) => {
    const reply = text(bytes);
    expect(jsonBody(reply, 'gzip')).toEqual({
      body: reply,
      headers: { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': String(bytes) },
    });
  });

  // Both limits belong to the gzipped range.
  it.each([COMPRESS_MIN_BYTES, COMPRESS_INLINE_MAX_BYTES])(
    'gzips a reply of %i bytes for a client that takes gzip',
    (bytes) => {
      const reply = text(bytes);
      const { body, headers } = jsonBody(reply, 'gzip, br');
      expect(headers).toEqual({
        'Content-Type': 'application/json; charset=utf-8',
        Vary: 'Accept-Encoding',
        'Content-Encoding': 'gzip',
        'Content-Length': String((body as Uint8Array).byteLength),
      });
      expect(gunzipSync(body).toString()).toBe(reply);
    },
  );

  it('sends a reply over the threshold plain to a client that does not take gzip', () => {
    // Each `ü` is one character but two bytes in UTF-8, so a Content-Length counted in characters
    // would come out too small.
    const reply = JSON.stringify({ name: 'ü'.repeat(COMPRESS_MIN_BYTES) });
    expect(jsonBody(reply, 'br')).toEqual({
      body: reply,
      headers: {
        'Content-Type': 'application/json; charset=utf-8',
        Vary: 'Accept-Encoding',
        'Content-Length': String(Buffer.byteLength(reply)),
      },
    });
  });
});
