/*
 * Checks the JSON client with a stubbed `fetch`, so no request leaves the process. Most posting
 * tests install a canned reply through `reply`, call `newHttpPost`, then inspect the recorded call
 * or the returned text. The logging test also swaps the debug sink to capture what is written.
 * `decodeBody` is tested directly on raw bytes, apart from any request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDebugSink } from './debugLog';
import { decodeBody, newHttpPost } from './newHttpPost';

/**
 * Replaces the global `fetch`, so it must run before the post under test. Each call builds a new
 * Response, as a body can be read only once. The mock is returned so that a test can read the URL
 * and options it was given.
 */
function reply(body: BodyInit, init: ResponseInit = {}) {
  const fetchMock = vi.fn(async (_url: RequestInfo | URL, _init?: RequestInit) => new Response(body, init));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

afterEach(() => vi.restoreAllMocks());

describe('newHttpPost', () => {
  it('posts JSON with both headers, keeping key order and the kinds of the values', async () => {
    const fetchMock = reply('{"p_out_mssg_flg":"S"}', {
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
    const text = await newHttpPost(
      { owner_id: 5, user_id1: '7', property_id: '12', flag: 'P' },
      'https://b/prod/x',
    );
    expect(text).toBe('{"p_out_mssg_flg":"S"}');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://b/prod/x');
    expect(init?.method).toBe('POST');
    // Compared as text, not parsed, because parsing would hide a changed key order; 5 must stay a
    // number and "7" a string.
    expect(init?.body).toBe('{"owner_id":5,"user_id1":"7","property_id":"12","flag":"P"}');
    const headers = init?.headers as Record<string, string>;
    expect(headers['Content-Type']).toBe('application/json; charset=utf-8');
    expect(Object.keys(headers)).toContain('x-api-key');
  });

  it('posts an empty body as "{}" with the headers', async () => {
    const fetchMock = reply('{}');
    await newHttpPost({}, 'https://b/prod/x');
    expect(fetchMock.mock.calls[0][1]?.body).toBe('{}');
    expect(Object.keys(fetchMock.mock.calls[0][1]?.headers as object)).toEqual(['Content-Type', 'x-api-key']);
  });

  it.each([
    ['a 500 HTML error page', '<html>Internal Server Error</html>', 500],
    ['a 404 text', 'Not Found', 404],
  ])('hands back %s unchanged', async (_name, body, status) => {
    // An error status must not reject: callers get the page's text and judge it themselves.
    reply(body, { status, headers: { 'content-type': 'text/html; charset=utf-8' } });
    await expect(newHttpPost({}, 'https://b/prod/x')).resolves.toBe(body);
  });

  it('fails with the transport error when the connection fails', async () => {
    globalThis.fetch = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    await expect(newHttpPost({}, 'https://b/prod/x')).rejects.toThrow('Failed to fetch');
  });

  it('never writes passwords, keys or codes to the debug log', async () => {
    reply('{}');
    const lines: string[] = [];
    // `setDebugSink` hands back the previous sink, which `finally` restores even when the post
    // fails.
    const prev = setDebugSink((l) => lines.push(l));
    try {
      await newHttpPost(
        {
          user_id: '3',
          password: 'secret-1',
          new_password: 'secret-2',
          newPassword: 'secret-3',
          newPasswordcnf: 'secret-4',
          api_key: 'secret-5',
          salt_key: 'secret-6',
          otpCode: '4821',
          nested: { password: 'secret-7', keep: 'shown' },
        },
        'https://b/prod/changeuserpassword',
      );
    } finally {
      setDebugSink(prev);
    }
    const log = lines.join('\n');
    // These two lines prove that the body was logged at all, nested object included; without them
    // an empty log would pass the check below.
    expect(log).toContain('"user_id":"3"');
    expect(log).toContain('"keep":"shown"');
    expect(log).not.toMatch(/secret|4821/);
  });
});

describe('decodeBody', () => {
  // Read as Latin-1, each byte is one character, so the two bytes of "é" come out as "Ã©". That
  // makes a wrong charset choice visible.
  const bytes = new Uint8Array([0x72, 0xc3, 0xa9]); // "ré" in UTF-8

  it.each([
    ['application/json; charset=utf-8', 'ré'],
    ['application/json', 'rÃ©'],
    ['application/json; charset=unknown-x', 'rÃ©'],
    [null, 'rÃ©'],
  ])('decodes by the charset of %s', (type, expected) => {
    expect(decodeBody(bytes, type)).toBe(expected);
  });

  it('fails on a body that is not valid in the named charset', () => {
    // The decoder is fatal, so bad bytes throw instead of turning into replacement characters.
    expect(() => decodeBody(new Uint8Array([0xff, 0xfe, 0xfd]), 'text/plain; charset=utf-8')).toThrow();
  });
});
