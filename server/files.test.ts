/*
 * Exercises the upload and download routes of a running test server, through its app object and
 * through the directory where it keeps files. One server is started for the whole suite, so files
 * stored by one test are still there in the next, and checks on the directory compare counts or
 * name shapes instead of expecting it empty. Uploads go through a helper that fills in a valid
 * type and key, so a case states just what it changes; the URL in the reply is then what a
 * download asks for.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readdirSync } from 'node:fs';
import { MAX_FILE_BYTES } from './files';
import { API_KEY, startTestServer, type TestServer } from './testkit';

let s: TestServer;
beforeAll(() => {
  s = startTestServer();
});
afterAll(() => s.stop());

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

async function upload(
  path: string,
  body: Uint8Array<ArrayBuffer>,
  opts: { type?: string; key?: string | null } = {},
): Promise<{ status: number; json: Record<string, unknown>; cors: string | null }> {
  // An empty type is sent as it is, because `??` replaces only null and undefined; the "no content
  // type" case needs that.
  const headers: Record<string, string> = { 'Content-Type': opts.type ?? 'image/png' };
  // Undefined means the valid key and null means no header at all. With `??` here, null would turn
  // into the valid key and the 403 case would test nothing.
  const key = opts.key === undefined ? API_KEY : opts.key;
  if (key !== null) headers['x-api-key'] = key;
  const res = await s.app.request(`http://localhost/files/${path}`, { method: 'POST', body, headers });
  return {
    status: res.status,
    json: (await res.json()) as Record<string, unknown>,
    cors: res.headers.get('access-control-allow-origin'),
  };
}

/**
 * Sends no API key, so stored files must be readable by URL alone.
 */
const download = (url: string) => s.app.request(url);

describe('the file store', () => {
  it('keeps two uploads of one name apart and serves each back as stored', async () => {
    const first = await upload('UserProfile/Profile/a1b2c3d4', PNG);
    const second = await upload('UserProfile/Profile/a1b2c3d4', new Uint8Array([0xff, 0xd8, 0xff, 9]), {
      type: 'image/jpeg',
    });
    expect([first.status, second.status]).toEqual([200, 200]);
    expect(first.json.url).not.toBe(second.json.url);
    expect(first.json.url).toMatch(
      /^http:\/\/localhost\/files\/UserProfile\/Profile\/[0-9a-f-]{36}-a1b2c3d4$/,
    );
    // The app reads the reply from another origin in development.
    expect(first.cors).toBe('*');

    const res = await download(first.json.url as string);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(PNG);
    const other = await download(second.json.url as string);
    expect(other.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await other.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 9]));
  });

  // Every row sends the same non-empty bytes, so the refusal can come only from the path, type or
  // key.
  it.each([
    ['a picture of no accepted type', 'Expense/bill', { type: 'image/svg+xml' }, 415],
    ['a web page', 'Expense/bill', { type: 'text/html' }, 415],
    ['no content type', 'Expense/bill', { type: '' }, 415],
    ['an unknown folder', 'Secrets/bill', {}, 400],
    ['no folder', 'bill', {}, 400],
    ['a folder below a known one', 'Expense/deeper/bill', {}, 400],
    ['a folder only the backend writes', 'Agreements/bill', { type: 'application/pdf' }, 400],
    ['a folder that climbs out', '..%2F..%2Fetc/passwd', {}, 400],
    ['a broken escape', 'Expense%E0%A4%A/bill', {}, 400],
    ['no API key', 'Expense/bill', { key: null }, 403],
    ['a wrong API key', 'Expense/bill', { key: 'x'.repeat(40) }, 403],
  ])('refuses %s', async (_name, path, opts, status) => {
    // Counted before and after, since a refused upload must also leave nothing on disk.
    const before = readdirSync(s.filesDir).length;
    const res = await upload(path, PNG, opts);
    expect(res.status).toBe(status);
    expect(res.json.message).toEqual(expect.any(String));
    expect(readdirSync(s.filesDir)).toHaveLength(before);
  });

  it('refuses a file over the size limit with 413, and an empty one', async () => {
    const big = await upload('Expense/bill', new Uint8Array(MAX_FILE_BYTES + 1));
    expect(big).toMatchObject({ status: 413, json: { message: 'The file is too large' } });
    // The limit itself is still accepted; one byte more is not. These bytes are all zeros, so
    // acceptance rests on the declared type, not on the content.
    expect((await upload('Expense/bill', new Uint8Array(MAX_FILE_BYTES))).status).toBe(200);
    expect((await upload('Expense/bill', new Uint8Array(0))).status).toBe(400);
  });

  it('stores a name with path tricks only as a plain file name', async () => {
    const res = await upload('documents/..%2F..%2F.hidden', PNG);
    expect(res.status).toBe(200);
    expect(res.json.url).toMatch(/\/files\/documents\/[0-9a-f-]{36}-hidden$/);
    // Folder names would fail this pattern too: files lie side by side, and the folder exists only
    // in the URL.
    expect(readdirSync(s.filesDir).every((f) => /^[0-9a-f-]{36}-[A-Za-z0-9._-]+$/.test(f))).toBe(true);
  });

  it('serves nothing for names it did not store', async () => {
    const { json } = await upload('Expense/receipt', PNG);
    const stored = String(json.url).split('/').pop()!;
    // The first path has a real stored name under the wrong folder, so finding the file on disk is
    // not enough. Slashes are written as %2F because URL parsing would resolve a plain "../"
    // before the app saw it.
    for (const path of [
      `/files/Profile/${stored}`,
      `/files/Expense/..%2F${stored}`,
      '/files/Expense/..%2F..%2Fpemora.db',
      '/files/Expense/',
      `/files/Expense/${stored}x`,
    ]) {
      // The path is passed as the message, to show which one failed.
      expect((await download(`http://localhost${path}`)).status, path).toBe(404);
    }
  });
});
