// JSON replies as the HTTP layer sends them: gzipped when they are large enough and the
// client takes gzip. A reply is one string already, so it is compressed whole: a mid-size
// one on the spot (a stream and its thread-pool round trips cost more than compressing
// it), a large one on the thread pool so that other requests go on meanwhile.
import { promisify } from 'node:util';
import { gzip, gzipSync } from 'node:zlib';

/** Replies smaller than this gain less from compression than it costs. */
export const COMPRESS_MIN_BYTES = 1024;
/** Replies up to this size are compressed on the spot (well under a millisecond). */
export const COMPRESS_INLINE_MAX_BYTES = 256 * 1024;

const gzipOffThread = promisify(gzip);

/** Whether an Accept-Encoding header takes gzip: named with a q above 0, or through "*". */
export function acceptsGzip(header: string | undefined): boolean {
  let wildcard = false;
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.split(';').map((s) => s.trim().toLowerCase());
    const q = params.find((p) => p.startsWith('q='));
    const taken = q === undefined || Number(q.slice(2)) > 0;
    if (name === 'gzip') return taken;
    if (name === '*') wildcard = taken;
  }
  return wildcard;
}

export interface JsonBody {
  body: string | Uint8Array<ArrayBuffer>;
  headers: Record<string, string>;
}

export async function jsonBody(text: string, acceptEncoding: string | undefined): Promise<JsonBody> {
  const length = Buffer.byteLength(text);
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
  if (length >= COMPRESS_MIN_BYTES) {
    headers.Vary = 'Accept-Encoding';
    if (acceptsGzip(acceptEncoding)) {
      const body = length <= COMPRESS_INLINE_MAX_BYTES ? gzipSync(text) : await gzipOffThread(text);
      headers['Content-Encoding'] = 'gzip';
      headers['Content-Length'] = String(body.byteLength);
      return { body, headers };
    }
  }
  headers['Content-Length'] = String(length);
  return { body: text, headers };
}
