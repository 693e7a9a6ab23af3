// @vitest-environment node
// Node's own fetch and Blob: the browser's send a Blob as its bytes, which jsdom's cannot.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { API_KEY, startTestServer, type TestServer } from '../../server/testing/testkit';
import { memoryBackend, openPreferences } from '../platform/preferences';
import { settings } from '../platform/settings';
import { uploadFile } from './fileStore';
import { setPrefs } from './session';

/**
 * One backend and one listener serve every test here; `beforeAll` fills both in and `afterAll`
 * closes them.
 */
let backend: TestServer;
let http: ServerType;

beforeAll(async () => {
  backend = startTestServer();
  // Port 0 lets the system pick a free port. The promise resolves only once the server is
  // listening, because `address()` has no port to give before that.
  http = await new Promise<ServerType>((ready) => {
    const server = serve({ fetch: backend.app.fetch, hostname: '127.0.0.1', port: 0 }, () => ready(server));
  });
  // `uploadFile` reads the base and the key at each call, so setting them here, before the first
  // test, is enough.
  settings.backendBase = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  settings.apiKey = API_KEY;
  const owner = await backend.signIn('owner@pemora.test');
  // The uploader headers are built from the stored ids, so a signed-in owner's ids must be in the
  // preferences before any upload.
  setPrefs(
    await openPreferences(memoryBackend({ user_id: Number(owner.userId), owner_id: owner.ownerIdNumber })),
  );
});
afterAll(() => {
  http.close();
  backend.stop();
});

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3];
/**
 * The explicit type matters: the name `k3x9a0bq` has no extension to derive one from.
 */
const png = () => new Blob([new Uint8Array(PNG)], { type: 'image/png' });
// Links carry the test backend's configured origin; the files are fetched from where it listens.
const served = (url: string) => fetch(new URL(new URL(url).pathname, settings.backendBase));
// The compound-file header of a Word 97-2003 document; browsers often give such a file no type.
const DOC = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0, 0];

describe('uploadFile against the local backend', () => {
  it('uploads under a folder and a name and answers a URL that serves the file', async () => {
    const first = await uploadFile('UserProfile/Profile', 'k3x9a0bq', png());
    const second = await uploadFile('UserProfile/Profile', 'k3x9a0bq', png());
    // Throwing on a failed upload also narrows both results to the variant that has `url`.
    if (!first.ok || !second.ok) throw new Error('upload failed');
    expect(first.url).not.toBe(second.url);
    const res = await served(first.url);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(new Uint8Array(PNG));
  });

  it('stores a Word document that the browser gave no type, and serves it as one', async () => {
    // A Blob made without options has an empty `type`, so `uploadFile` falls back to the kind it
    // finds for `lease.doc`.
    const sent = await uploadFile('Documents', 'lease.doc', new Blob([new Uint8Array(DOC)]));
    if (!sent.ok) throw new Error(sent.message);
    expect(sent.url).toMatch(/-lease\.doc$/);
    const res = await served(sent.url);
    expect(res.headers.get('content-type')).toBe('application/msword');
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
    // The backend did answer, so `timedOut` is false and the message is the one from its JSON
    // reply.
    expect(await uploadFile(folder, 'bill', blob)).toEqual({ ok: false, message, timedOut: false });
  });
});
