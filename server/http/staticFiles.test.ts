/*
 * Builds a small fake app in a temporary directory, precompresses it and requests it from a test
 * server that serves that directory. The first group checks which copy of a file is sent, how long
 * it may be cached, the page's policy and which paths are refused. The second sends API requests
 * to the same server and checks when JSON replies are gzipped. All requests go through
 * `app.request`, so no port is opened.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressDir } from '../../scripts/precompress';
import { COMPRESS_INLINE_MAX_BYTES } from './jsonBody';
import { insertProperty, insertUnits } from '../domain/structure';
import { insertTenant } from '../domain/tenancy';
import { API_KEY, startTestServer, type TestServer } from '../testing/testkit';

/**
 * The repeated text makes 2428 characters that compress very well, which the size check on encoded
 * replies relies on.
 */
const SCRIPT = `export const greeting = ${JSON.stringify('hello '.repeat(400))};\n`;
const PAGE = `<!doctype html><html><head><title>App</title></head><body>${'<div></div>'.repeat(100)}</body></html>`;

let dist: string;
let server: TestServer;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'pemora-dist-'));
  mkdirSync(join(dist, 'assets', 'flare'), { recursive: true });
  mkdirSync(join(dist, '.vite'));
  writeFileSync(join(dist, 'index.html'), PAGE);
  writeFileSync(join(dist, 'assets', 'index-AbCd1234.js'), SCRIPT);
  // Left out of the manifest below, so it stands for a file whose name carries no hash.
  writeFileSync(
    join(dist, 'assets', 'flare', 'splash.svg'),
    `<svg xmlns="http://www.w3.org/2000/svg">${' '.repeat(900)}</svg>`,
  );
  // The server takes hashed names from the `file`, `css` and `assets` values here, not from the
  // keys. Only the script is therefore cached for good, while `index.html` is revalidated.
  writeFileSync(
    join(dist, '.vite', 'manifest.json'),
    JSON.stringify({ 'index.html': { file: 'assets/index-AbCd1234.js', isEntry: true } }),
  );
  // Has to run after all the files are written, since it makes the compressed copies the server
  // looks for beside them.
  await precompressDir(dist);
  server = startTestServer({ staticDir: dist });
});

afterAll(() => {
  server.stop();
  rmSync(dist, { recursive: true, force: true });
});

const get = (path: string, headers: Record<string, string> = {}) => server.app.request(path, { headers });

describe('the built app', () => {
  // With `br;q=0` the brotli copy is passed over although the server prefers it. An empty header
  // accepts nothing, so the plain file is sent and the decoder just returns its input.
  it.each([
    ['br, gzip, deflate', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
    ['', null, (b: Buffer) => b],
  ])('serves a hashed file for "%s" as %s, cached for good', async (accept, encoding, decode) => {
    const res = await get('/assets/index-AbCd1234.js', { 'Accept-Encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(res.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(res.headers.get('content-encoding')).toBe(encoding);
    // Expected for the plain reply too: a cache must know that other encodings of the same address
    // exist.
    expect(res.headers.get('vary')).toBe('Accept-Encoding');
    const body = Buffer.from(await res.arrayBuffer());
    // A quarter of 2428 is 607 bytes, so a body sent uncompressed under an encoding header would
    // fail here.
    if (encoding) expect(body.length).toBeLessThan(SCRIPT.length / 4);
    expect(decode(body).toString()).toBe(SCRIPT);
  });

  // `/index.html` is found as a file; the other paths name no file and have no extension, so they
  // fall back to the page.
  it.each(['/', '/index.html', '/loginpage', '/some/deep/route'])(
    'answers %s with the page, revalidated',
    async (path) => {
      const res = await get(path, { 'Accept-Encoding': 'br' });
      expect(res.status).toBe(200);
      expect(res.headers.get('cache-control')).toBe('no-cache');
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
      expect(brotliDecompressSync(Buffer.from(await res.arrayBuffer())).toString()).toBe(PAGE);
    },
  );

  it.each(['/', '/some/app/route'])(
    'sends the page at %s under a policy that no other site may frame',
    async (path) => {
      const res = await get(path);
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
      expect(res.headers.get('x-frame-options')).toBe('DENY');
      // Turns the header into a map from directive to its sources, so `img-src 'self' data:`
      // becomes the key `img-src` with a list of two.
      const policy = Object.fromEntries(
        res.headers
          .get('content-security-policy')!
          .split('; ')
          .map((d) => [d.split(' ')[0], d.split(' ').slice(1)]),
      );
      expect(policy['frame-ancestors']).toEqual(["'none'"]);
      expect(policy['script-src']).toEqual(["'self'"]);
      // What the app needs: the inline splash style, picked photos as blob: URLs, the PDF worker.
      expect(policy['style-src']).toContain("'unsafe-inline'");
      // Checks for these sources without fixing the whole list, because the server's public origin
      // is in it as well.
      expect(policy['img-src']).toEqual(expect.arrayContaining(["'self'", 'blob:', 'data:']));
      expect(policy['worker-src']).toContain("'self'");
      expect(policy['connect-src']).toContain("'self'");
    },
  );

  it('revalidates pictures whose names carry no hash, and answers 304 when unchanged', async () => {
    const first = await get('/assets/flare/splash.svg');
    expect(first.headers.get('cache-control')).toBe('no-cache');
    expect(first.headers.get('content-type')).toBe('image/svg+xml');
    // The tag is built from the size, the modification time and the encoding sent. Both requests
    // name no encoding, so they get the same plain file and the tags match.
    const again = await get('/assets/flare/splash.svg', { 'If-None-Match': first.headers.get('etag')! });
    expect(again.status).toBe(304);
  });

  // Three ways to a 404: a script that does not exist, a manifest that exists but lies in the
  // withheld `.vite` directory, and a path that decodes to `/../../etc/passwd.txt`, outside the
  // served directory. Each has an extension, which keeps it from falling back to the page.
  it.each(['/assets/index-Old00000.js', '/.vite/manifest.json', '/..%2f..%2fetc%2fpasswd.txt'])(
    'answers 404 for %s rather than the page',
    async (path) => {
      const res = await get(path);
      expect(res.status).toBe(404);
    },
  );
});

describe('JSON replies', () => {
  it('are gzipped above a small size when the client takes it, and left alone below', async () => {
    const owner = await server.signIn('owner@pemora.test');
    const body = JSON.stringify({ user_id: owner.userId, owner_id: owner.ownerId });
    const headers = {
      'Content-Type': 'application/json',
      'x-api-key': API_KEY,
      'Accept-Encoding': 'gzip, br',
    };
    // The client offers brotli too, but JSON replies are only ever gzipped. This reply has to
    // reach 1024 bytes for that to happen.
    const big = await server.app.request('/prod/pemora-getdashboarddetails', {
      method: 'POST',
      body,
      headers,
    });
    expect(big.headers.get('content-encoding')).toBe('gzip');
    expect(big.headers.get('x-content-type-options')).toBe('nosniff');
    const reply = JSON.parse(gunzipSync(Buffer.from(await big.arrayBuffer())).toString());
    expect(reply.p_out_mssg_flg).toBe('S');

    // A failed sign-in gives a short reply, under the 1024-byte minimum, so it goes out plain
    // though the client takes gzip.
    const small = await server.app.request('/prod/pemora-getuservalidity', {
      method: 'POST',
      body: JSON.stringify({ username: 'nobody@pemora.test', password: 'x', token: null }),
      headers,
    });
    expect(small.headers.get('content-encoding')).toBeNull();
    expect(small.headers.get('x-content-type-options')).toBe('nosniff');
    expect((await small.json()).p_out_mssg_flg).toBe('E');
  });

  it('are gzipped when large', async () => {
    const owner = await server.signIn('owner@pemora.test');
    const ownerId = Number(owner.ownerId);
    const property = insertProperty(server.db, {
      ownerId,
      createdBy: ownerId,
      name: 'Big House',
      address: 'Road',
      city: 'Pune',
      upiId: '',
      singleUnit: false,
      roomCount: '300',
    });
    // 300 units with a tenant in each make the customer list large: to pass 256 KiB (262144
    // bytes), the reply needs about 874 characters per tenant.
    const units = Array.from({ length: 300 }, (_, u) => ({
      floor: 0,
      roomNo: `G-${u}`,
      unitType: '1 RK',
      price: 5000,
      electricityServiceNumber: '',
      kind: 'flat' as const,
    }));
    // Each id `insertUnits` returns becomes the bed of one tenant, and adding the index gives each
    // a different phone number, 8300000000 to 8300000299.
    insertUnits(server.db, property, units).forEach((bed, u) =>
      insertTenant(
        server.db,
        { name: `Guest ${u}`, phone: String(8300000000 + u), email: '' },
        { ownerId, propertyId: property, bedId: bed, createdBy: ownerId },
      ),
    );
    const res = await server.app.request('/prod/pemora-getviewcustomerdetails', {
      method: 'POST',
      body: JSON.stringify({ user_id: owner.userId, owner_id: owner.ownerId }),
      headers: { 'Content-Type': 'application/json', 'x-api-key': API_KEY, 'Accept-Encoding': 'gzip' },
    });
    expect(res.headers.get('content-encoding')).toBe('gzip');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    const text = gunzipSync(Buffer.from(await res.arrayBuffer())).toString();
    // Guards the fixture: if the list shrank to the inline limit or below, the test would no
    // longer cover large replies. Characters never outnumber UTF-8 bytes, so a text longer than
    // the limit is over it in bytes too.
    expect(text.length).toBeGreaterThan(COMPRESS_INLINE_MAX_BYTES);
    expect(JSON.parse(text).p_out_mssg_flg).toBe('S');
  });
});
