/*
 * Sends uploads and downloads through the test server's app and checks replies, stored names and
 * the files left on disk. One server and its two signed-in users serve nearly all the tests, so
 * files pile up from test to test and a refusal is judged by the file count before and after it.
 * The quota test starts a server of its own, because it needs a tiny limit. Uploads go through one
 * helper that fills in a valid key, user and type, so a test names only what it changes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readdirSync } from 'node:fs';
import { MAX_FILE_BYTES } from './files';
import { API_KEY, startTestServer, type TestServer } from '../testing/testkit';

/**
 * The ids are strings because they travel as request headers.
 */
type Uploader = { userId: string; ownerId: string };

let s: TestServer;
let owner: Uploader;
/**
 * The manager belongs to the same owner as the first account, which the test of mismatched users
 * relies on.
 */
let manager: Uploader;
beforeAll(async () => {
  s = startTestServer();
  owner = await s.signIn('owner@pemora.test');
  manager = await s.signIn('manager@pemora.test');
});
afterAll(() => s.stop());

/**
 * Eleven bytes the store accepts as a picture. The quota test takes its limit from this length, so
 * the array may grow or shrink freely.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * Bytes the store recognises as a Word document, used where the served type must come from the
 * content.
 */
const DOC = new Uint8Array([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0, 1]);

/**
 * Posts one file, as a valid PNG from the owner unless opts says otherwise, and returns the parsed
 * reply. The reply must be JSON even for a refusal, or res.json() throws.
 */
async function upload(
  path: string,
  body: Uint8Array<ArrayBuffer>,
  opts: { type?: string; key?: string | null; by?: Partial<Uploader> | null; on?: TestServer } = {},
): Promise<{ status: number; json: Record<string, unknown>; cors: string | null }> {
  const headers: Record<string, string> = { 'Content-Type': opts.type ?? 'image/png' };
  // Leaving key out sends the valid one, while null sends no header at all; a plain ?? would merge
  // the two cases.
  const key = opts.key === undefined ? API_KEY : opts.key;
  if (key !== null) headers['x-api-key'] = key;
  // The same rule as for the key. A partial uploader is not filled up from the owner, so { userId
  // } alone goes out without x-owner-id.
  const by = opts.by === undefined ? owner : opts.by;
  if (by?.userId) headers['x-user-id'] = by.userId;
  if (by?.ownerId) headers['x-owner-id'] = by.ownerId;
  const res = await (opts.on ?? s).app.request(`http://localhost/files/${path}`, {
    method: 'POST',
    body,
    headers,
  });
  return {
    status: res.status,
    json: (await res.json()) as Record<string, unknown>,
    cors: res.headers.get('access-control-allow-origin'),
  };
}

/**
 * Sends neither key nor user: the link alone is enough to fetch a file.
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
    // The stored name is "o", the owner's id, a 36-character UUID and the uploaded name. The UUID
    // is what keeps the two uploads apart.
    expect(first.json.url).toMatch(
      /^http:\/\/localhost\/files\/UserProfile\/Profile\/o\d+-[0-9a-f-]{36}-a1b2c3d4$/,
    );
    // The link starts with the configured public origin, whatever Host the request named.
    const elsewhere = await s.app.request('http://evil.example/files/UserProfile/Profile/e5f6a7b8', {
      method: 'POST',
      body: PNG,
      headers: {
        'Content-Type': 'image/png',
        'x-api-key': API_KEY,
        'x-user-id': owner.userId,
        'x-owner-id': owner.ownerId,
        Host: 'evil.example',
      },
    });
    expect(new URL(((await elsewhere.json()) as { url: string }).url).origin).toBe('http://localhost');
    // The app reads the reply from another origin in development.
    expect(first.cors).toBe('*');

    const res = await download(first.json.url as string);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    // A picture has no disposition header, so a browser may show it in the page; the Word document
    // below is sent as an attachment.
    expect(res.headers.get('content-disposition')).toBeNull();
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(PNG);
    const other = await download(second.json.url as string);
    expect(other.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await other.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 9]));
  });

  // Each row holds a label, a path, the changes to a valid upload and the expected status. An
  // empty type stays empty, since ?? replaces only null and undefined. Agreements is in the
  // store's own folder set, so save would not refuse that folder: the 400 has to come from a check
  // against the narrower UPLOAD_FOLDERS.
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
    [
      'bytes of another kind than declared',
      'Expense/bill',
      { type: 'image/png', body: '<svg onload=x>' },
      415,
    ],
    [
      'a Word document declared as a PDF but of no known kind',
      'Documents/a.doc',
      { type: 'application/pdf', body: 'PK' },
      415,
    ],
    ['no uploading user', 'Expense/bill', { by: null }, 403],
    ['no API key', 'Expense/bill', { key: null }, 403],
    ['a wrong API key', 'Expense/bill', { key: 'x'.repeat(40) }, 403],
  ])('refuses %s', async (_name, path, opts, status) => {
    const before = readdirSync(s.filesDir).length;
    // The table writes bodies as text, so they are taken out here and encoded; rows without one
    // send the PNG.
    const { body, ...rest } = opts as typeof opts & { body?: string };
    const res = await upload(path, body === undefined ? PNG : new TextEncoder().encode(body), rest);
    expect(res.status).toBe(status);
    expect(res.json.message).toEqual(expect.any(String));
    // A refused upload must leave no file behind, whichever check stopped it.
    expect(readdirSync(s.filesDir)).toHaveLength(before);
  });

  it('refuses an upload whose user is not one of the owner it names', async () => {
    // In turn: no owner named, an owner the manager does not belong to, and an unknown user under
    // a real owner.
    for (const by of [
      { userId: manager.userId },
      { userId: manager.userId, ownerId: '999999' },
      { userId: '999999', ownerId: owner.ownerId },
    ]) {
      const res = await upload('Expense/bill', PNG, { by });
      expect(res.status, JSON.stringify(by)).toBe(403);
      expect(res.json.message).toEqual(expect.any(String));
    }
    // The same manager with the right owner gets through, so the refusals above come from the
    // pairing and not from the role.
    expect((await upload('Expense/bill', PNG, { by: manager })).status).toBe(200);
  });

  it('stores a Word document, serves it with the type its bytes show, and lists it with the tenant', async () => {
    const { status, json } = await upload('Documents/lease.doc', DOC, { type: 'application/msword' });
    expect(status).toBe(200);
    const url = String(json.url);
    expect(url).toMatch(/\/files\/Documents\/o\d+-[0-9a-f-]{36}-lease\.doc$/);
    // A JPEG declared as a PNG is served as what it is.
    const jpeg = await upload('Expense/bill', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1]), {
      type: 'image/png',
    });
    expect((await download(String(jpeg.json.url))).headers.get('content-type')).toBe('image/jpeg');

    const res = await download(url);
    expect(res.headers.get('content-type')).toBe('application/msword');
    expect(res.headers.get('content-disposition')).toBe('attachment');
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(DOC);
    const { json: list } = await s.post('pemora-getviewcustomerdetails', {
      user_id: owner.userId,
      owner_id: owner.ownerId,
    });
    // Any tenant of the owner will do; the first one listed is used to attach the document.
    const custId = String((list.customer_list as { cust_id: number }[])[0].cust_id);
    const doc = { document_name: 'Lease', document_path: url, validity: '', remarks: '' };
    const saved = await s.post('pemora-savetentantdocuments', { cust_id: custId, doc_paths: [doc] });
    expect(saved.json.p_out_mssg_flg).toBe('S');
    const { json: stored } = await s.post('pemora-gettenantdocuments', { cust_id: custId });
    // Looks for the entry among the tenant's documents, so others already there do no harm.
    expect(stored.fetched_documents).toContainEqual({
      remarks: '',
      validity: '',
      document_path: url,
      document_name: 'Lease',
    });
  });

  it('refuses an upload past the owner’s space, with a reason, and leaves other owners theirs', async () => {
    // The limit is 22 bytes. Two files of 11 fill it exactly and pass, because only a sum above
    // the limit is refused; the third would make 33.
    const small = startTestServer({ fileQuotaBytes: 2 * PNG.length });
    try {
      const [asha, other] = [await small.signIn('owner@pemora.test'), await small.signIn('new@pemora.test')];
      expect((await upload('Expense/a', PNG, { on: small, by: asha })).status).toBe(200);
      expect((await upload('Expense/b', PNG, { on: small, by: asha })).status).toBe(200);
      const full = await upload('Expense/c', PNG, { on: small, by: asha });
      expect(full).toMatchObject({
        status: 413,
        json: { message: 'The storage space of this account is full' },
      });
      // Space is summed over stored names with the owner's prefix, so the full account does not
      // count against this one.
      expect((await upload('Expense/a', PNG, { on: small, by: other })).status).toBe(200);
    } finally {
      small.stop();
    }
  });

  it('refuses a file over the size limit with 413, and an empty one', async () => {
    // These bytes are all zero and of no known kind, yet the answer is 413 and not 415, because
    // size is checked before content.
    const big = await upload('Expense/bill', new Uint8Array(MAX_FILE_BYTES + 1));
    expect(big).toMatchObject({ status: 413, json: { message: 'The file is too large' } });
    const largest = new Uint8Array(MAX_FILE_BYTES);
    // The PNG bytes at the front give the file a known kind; its size is exactly the limit, which
    // is still allowed.
    largest.set(PNG);
    expect((await upload('Expense/bill', largest)).status).toBe(200);
    expect((await upload('Expense/bill', new Uint8Array(0))).status).toBe(400);
  });

  it('stores a name with path tricks only as a plain file name', async () => {
    // The name decodes to "../../.hidden". safeName keeps the part after the last slash,
    // ".hidden", and strips the leading dot, leaving "hidden".
    const res = await upload('documents/..%2F..%2F.hidden', PNG);
    expect(res.status).toBe(200);
    expect(res.json.url).toMatch(/\/files\/documents\/o\d+-[0-9a-f-]{36}-hidden$/);
    // Covers every file the earlier tests left as well, and shows that folders exist only in the
    // table: all files lie side by side in one directory.
    expect(readdirSync(s.filesDir).every((f) => /^o\d+-[0-9a-f-]{36}-[A-Za-z0-9._-]+$/.test(f))).toBe(true);
  });

  it('serves nothing for names it did not store', async () => {
    const { json } = await upload('Expense/receipt', PNG);
    // A name that really is stored, so each path below fails for its own reason. The first has the
    // right name under the wrong folder, and the lookup needs both to match.
    const stored = String(json.url).split('/').pop()!;
    for (const path of [
      `/files/Profile/${stored}`,
      `/files/Expense/..%2F${stored}`,
      '/files/Expense/..%2F..%2Fpemora.db',
      '/files/Expense/',
      `/files/Expense/${stored}x`,
    ]) {
      expect((await download(`http://localhost${path}`)).status, path).toBe(404);
    }
  });
});
