// @vitest-environment node
// Node's own fetch and Blob: the browser's send a Blob as its bytes, which jsdom's cannot.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { API_KEY, startTestServer, type TestServer } from '../../server/testkit';
import { settings } from '../platform/settings';
import { uploadFile } from './fileStore';

let backend: TestServer;
let http: ServerType;

beforeAll(async () => {
  backend = startTestServer();
  http = await new Promise<ServerType>((ready) => {
    const server = serve({ fetch: backend.app.fetch, hostname: '127.0.0.1', port: 0 }, () => ready(server));
  });
  settings.backendBase = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  settings.apiKey = API_KEY;
});
afterAll(() => {
  http.close();
  backend.stop();
});

const png = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' });

describe('uploadFile against the local backend', () => {
  it('uploads under a folder and a name and answers a URL that serves the file', async () => {
    const first = await uploadFile('UserProfile/Profile', 'k3x9a0bq', png());
    const second = await uploadFile('UserProfile/Profile', 'k3x9a0bq', png());
    if (!first.ok || !second.ok) throw new Error('upload failed');
    expect(first.url).not.toBe(second.url);
    const res = await fetch(first.url);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]),
    );
  });

  it.each([
    ['an unknown folder', 'Elsewhere', png(), 'Unknown folder'],
    [
      'a kind of file the store refuses',
      'Expense',
      new Blob(['<p>'], { type: 'text/html' }),
      'This kind of file cannot be stored',
    ],
  ])('answers the backend’s reason for %s', async (_name, folder, blob, message) => {
    expect(await uploadFile(folder, 'bill', blob)).toEqual({ ok: false, message, timedOut: false });
  });
});
