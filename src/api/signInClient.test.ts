// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { signInFailures, signInRequest } from './signInClient';
import * as uriList from './uriList';

afterEach(() => {
  // Fake timers left in place would keep the real 300 ms limit of the stalled-server test from
  // ever firing.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function answer(status: number, body: string | null = '{}') {
  // A new Response is made for each call because a body can be read only once.
  const mock = vi.fn(async (_u: RequestInfo | URL, _i?: RequestInit) => new Response(body, { status }));
  globalThis.fetch = mock;
  return mock;
}

describe('sign-in client', () => {
  it('posts the three fields without an API key and decodes a 200 or 201 reply', async () => {
    const mock = answer(201, '{"p_out_mssg_flg":"S"}');
    await expect(signInRequest('a@b.c', ' ', null)).resolves.toEqual({ p_out_mssg_flg: 'S' });
    const init = mock.mock.calls[0][1]!;
    expect(init.body).toBe('{"username":"a@b.c","password":" ","token":null}');
    // The whole list of header names is compared, so an added x-api-key would fail the test.
    expect(Object.keys(init.headers as object)).toEqual(['Content-Type']);
  });

  // Only 401 has a text of its own. A 204 counts as success in HTTP, yet it fails here because
  // only 200 and 201 pass.
  it.each([
    [401, signInFailures.unauthorized],
    [403, signInFailures.status],
    [500, signInFailures.status],
    [204, signInFailures.status],
  ])('fails a %i reply with its text', async (status, text) => {
    // The Response constructor throws when a 204 is given a body, even an empty one, hence the
    // null.
    answer(status, status === 204 ? null : '{}');
    await expect(signInRequest('u', 'p', 't')).rejects.toThrow(text);
  });

  it('gives nothing for a 200 reply that is not JSON', async () => {
    answer(200, '<html>');
    await expect(signInRequest('u', 'p', 't')).resolves.toBeNull();
  });

  it('fails a refused connection with "Network Error"', async () => {
    globalThis.fetch = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(signInRequest('u', 'p', 't')).rejects.toThrow(signInFailures.network);
  });

  it('gives up after 30 seconds without a reply', async () => {
    vi.useFakeTimers();
    // This fetch never resolves and rejects only on abort, so the exchange's own timer is the sole
    // way out.
    globalThis.fetch = vi.fn(
      (_u: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_r, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    const attempt = signInRequest('u', 'p', 't');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes; otherwise it would be reported as unhandled.
    const check = expect(attempt).rejects.toThrow(signInFailures.timeout);
    await vi.advanceTimersByTimeAsync(30_000);
    await check;
  });
});

describe('sign-in client against a server that stalls', () => {
  let server: Server;
  let origin = '';

  beforeAll(async () => {
    server = createServer((_req, res) => {
      // Headers and the first bytes, then nothing more.
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"p_out_mssg_flg":');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  it('times out while the body is still being read', async () => {
    // The sign-in asks for the address twice, once for the log and once for the post, so the
    // mocked value has to hold for every call.
    vi.spyOn(uriList, 'loginUrl').mockReturnValue(`${origin}/prod/pemora-getuservalidity`);
    const started = Date.now();
    await expect(signInRequest('u', 'p', null, 300)).rejects.toThrow(signInFailures.timeout);
    // The bound leaves a slow machine ample room above 300 ms, yet stays far below the 30-second
    // default, so it shows that the passed limit was used.
    expect(Date.now() - started).toBeLessThan(5_000);
  });
});
