// @vitest-environment node
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settings } from '../platform/settings';
import { decodeBody } from './decodeBody';
import { setDebugSink } from './debugLog';
import { scalarText } from './fields';
import type { JsonObject } from './json';
import { read, request, SOME_ERROR, write, type ApiOperation } from './request';

type Handler = (res: ServerResponse, body: string, headers: Record<string, unknown>) => void;
/**
 * Each test puts its own reply here before it calls, and the server looks the variable up when a
 * request body has ended. One server therefore serves the whole suite, and a test that set no
 * handler would get the one left by the test before it.
 */
let handle: Handler = (res) => res.end('{}');
let server: Server;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString('utf8')));
    req.on('end', () => handle(res, body, req.headers));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Listening on port 0 lets the system pick a free port, so the address can be read only after
  // the listen callback has run.
  settings.backendBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  settings.apiKey = 'test-key';
});

afterAll(async () => {
  // Closing waits for connections that are still open, kept-alive ones included, so they are
  // dropped first to keep the shutdown from hanging.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const json = (res: ServerResponse, value: unknown, status = 200) => {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
};

// The request function is tried with bodies of the tests' own, so the operations take any body.
const save: ApiOperation<JsonObject, JsonObject> = write('deleteFloorAndProperty');
const code: ApiOperation<JsonObject, string> = read('otp', (r) => scalarText(r, 'otpCode'));

describe('request', () => {
  it('posts the body as JSON with the key, keeping key order and kinds', async () => {
    // The handler fills this before it replies, so it is set once the awaited outcome arrives.
    let seen: { body: string; headers: Record<string, unknown> } | null = null;
    handle = (res, body, headers) => {
      seen = { body, headers };
      json(res, { p_out_mssg_flg: 'S', p_out_mssg: 'done' });
    };
    const outcome = await request(save, { owner_id: 5, user_id1: '7' });
    expect(outcome).toMatchObject({ kind: 'ok', flag: 'S', message: 'done' });
    // Comparing the raw text pins what a parsed comparison would miss: the number 5 stays
    // unquoted, '7' stays quoted, and owner_id stays first.
    expect(seen!.body).toBe('{"owner_id":5,"user_id1":"7"}');
    expect(seen!.headers['x-api-key']).toBe('test-key');
    expect(seen!.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('answers a refusal with the reply flag and message', async () => {
    handle = (res) => json(res, { p_out_mssg_flg: 'E', p_out_mssg: 'Unit number already exists' });
    await expect(request(save, { owner_id: 5, user_id1: '7' })).resolves.toMatchObject({
      kind: 'refused',
      flag: 'E',
      message: 'Unit number already exists',
    });
  });

  it('falls back to the shared failure text for a refusal without a message', async () => {
    // The flag "N" is not "S", so the write is refused; with p_out_mssg absent the message reads
    // as null and SOME_ERROR takes its place.
    handle = (res) => json(res, { p_out_mssg_flg: 'N' });
    await expect(request(save, { owner_id: 5, user_id1: '7' })).resolves.toMatchObject({
      kind: 'refused',
      message: SOME_ERROR,
    });
  });

  it('leaves flags to the decoder of a read', async () => {
    // This reply has no flag, which a write would refuse. A read passes it to its decoder, which
    // turns the number 4821 into text.
    handle = (res) => json(res, { otpCode: 4821 });
    await expect(request(code, { phone_number: '1' })).resolves.toMatchObject({ kind: 'ok', value: '4821' });
  });

  // The cases fail at three successive steps: parsing the text, requiring an object, and decoding
  // the field. The 500 status plays no part, because request goes by the body alone.
  it.each([
    ['an HTML error page', (res: ServerResponse) => res.writeHead(500).end('<html>oops</html>')],
    ['a JSON list', (res: ServerResponse) => json(res, [1, 2])],
    ['a field of the wrong kind', (res: ServerResponse) => json(res, { otpCode: { x: 1 } })],
  ])('answers %s as unreadable', async (_name, reply) => {
    handle = reply;
    await expect(request(code, { phone_number: '1' })).resolves.toEqual({
      kind: 'failed',
      failure: 'unreadable',
      message: SOME_ERROR,
    });
  });

  it('times out a reply whose body never ends', async () => {
    handle = (res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      // The headers have arrived, so fetch resolves and the wait is in the body read. After 200 ms
      // the timer marks the time-out and then aborts, which makes the failure "timeout" and not
      // "network".
      res.write('{"otpCode":');
    };
    await expect(request(code, { phone_number: '1' }, { timeoutMs: 200 })).resolves.toEqual({
      kind: 'failed',
      failure: 'timeout',
      message: SOME_ERROR,
    });
  });

  it('answers a closed connection as a network failure', async () => {
    // The socket goes before any header is sent, so fetch rejects while the timer has not yet
    // fired.
    handle = (res) => res.socket?.destroy();
    await expect(request(code, { phone_number: '1' })).resolves.toMatchObject({
      kind: 'failed',
      failure: 'network',
    });
  });

  it('never writes passwords, keys or codes to the debug log', async () => {
    handle = (res) => json(res, { p_out_mssg_flg: 'S' });
    const lines: string[] = [];
    const prev = setDebugSink((l) => lines.push(l));
    try {
      const op: ApiOperation<JsonObject, JsonObject> = write('changePass');
      await request(op, {
        user_id: '3',
        password: 'secret-1',
        new_password: 'secret-2',
        api_key: 'secret-5',
        otpCode: '4821',
        nested: { password: 'secret-7', keep: 'shown' },
      });
    } finally {
      // Putting the former sink back in a finally block keeps a failed call from leaving later
      // tests logging into this array.
      setDebugSink(prev);
    }
    const log = lines.join('\n');
    // These two values prove that the body was logged at all; without them an empty log would pass
    // the check below. "keep" also shows that a nested object is masked field by field, not
    // dropped whole.
    expect(log).toContain('"user_id":"3"');
    expect(log).toContain('"keep":"shown"');
    expect(log).not.toMatch(/secret|4821/);
  });
});

describe('decodeBody', () => {
  const bytes = new Uint8Array([0x72, 0xc3, 0xa9]); // "ré" in UTF-8

  // The bytes 0xc3 0xa9 are one "é" in UTF-8 but the two characters "Ã" and "©" when each byte is
  // read alone, which is the expected reading when the charset is absent or unknown.
  it.each([
    ['application/json; charset=utf-8', 'ré'],
    ['application/json', 'rÃ©'],
    ['application/json; charset=unknown-x', 'rÃ©'],
    [null, 'rÃ©'],
  ])('decodes by the charset of %s', (type, expected) => {
    expect(decodeBody(bytes, type)).toBe(expected);
  });

  it('fails on a body that is not valid in the named charset', () => {
    // The byte 0xff cannot occur in UTF-8, so the decoder has to throw here instead of putting in
    // replacement characters.
    expect(() => decodeBody(new Uint8Array([0xff, 0xfe, 0xfd]), 'text/plain; charset=utf-8')).toThrow();
  });
});
