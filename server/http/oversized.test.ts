/*
 * Posts bodies that are too large to a server on a real loopback port and checks that each gets a
 * 413 and that a normal request right after it still succeeds. The real socket matters because
 * both requests go through one kept-alive agent, which an in-process call would not exercise.
 */
import { serve, type ServerType } from '@hono/node-server';
import { Agent, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { API_KEY, startTestServer, type TestServer } from '../testing/testkit';

let s: TestServer;
let http: ServerType;
let port: number;
beforeAll(async () => {
  s = startTestServer();
  http = serve({ fetch: s.app.fetch, port: 0, hostname: '127.0.0.1' });
  // Port 0 lets the system pick a free port, so the number can be read from `address()` only after
  // the server is listening.
  await new Promise<void>((r) => http.once('listening', () => r()));
  port = (http.address() as AddressInfo).port;
});
afterAll(async () => {
  await new Promise((r) => http.close(r));
  s.stop();
});

/** One POST on a kept-alive agent: the status, or the error that ended it. */
function post(agent: Agent, path: string, body: Buffer, type = 'application/json'): Promise<number | string> {
  return new Promise((resolve) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: 'POST',
        agent,
        headers: { 'Content-Type': type, 'Content-Length': body.length, 'x-api-key': API_KEY },
      },
      (res) => {
        // The reply must be drained: unread, it would never emit `end`, and the socket would not
        // go back to the agent.
        res.resume();
        res.on('end', () => resolve(res.statusCode!));
      },
    );
    // Resolving with the message rather than rejecting makes a dropped connection show up as the
    // value compared with 413 or 200.
    req.on('error', (err) => resolve(err.message));
    req.end(body);
  });
}

describe('a body over the limit', () => {
  const dashboard = Buffer.from(JSON.stringify({ user_id: '1', owner_id: '1' }));

  it.each([
    ['an operation', '/prod/pemora-getuservalidity', 2 * 1024 * 1024],
    ['an upload', '/files/UserProfile/Profile/a1b2c3d4', 21 * 1024 * 1024],
  ])(
    'to %s is answered 413, and the next request on the connection is unharmed',
    async (_what, path, size) => {
      // One socket at most, so the second post reuses the first one's connection if the server
      // left it open.
      const agent = new Agent({ keepAlive: true, maxSockets: 1 });
      try {
        expect(await post(agent, path, Buffer.alloc(size, 0x20), 'image/png')).toBe(413);
        expect(await post(agent, '/prod/pemora-getdashboarddetails', dashboard)).toBe(200);
      } finally {
        agent.destroy();
      }
    },
  );
});
