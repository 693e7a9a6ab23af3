// JSON replies as the HTTP layer sends them. A mid-size reply is one string already, so it
// is gzipped whole and on the spot: a stream and its thread-pool round trips cost more than
// compressing it. A large one (a report) is left to the compression middleware,
// which writes it out as it compresses it off the event loop: compressed on the spot, the
// replies of a busy server would hold the loop long enough for Node to drop keep-alive
// connections whose next request is already waiting.
import { gzip, gzipSync } from 'node:zlib';
import { promisify } from 'node:util';
import { replyJson } from '../ops/reply';

/** Replies smaller than this gain less from compression than it costs. */
export const COMPRESS_MIN_BYTES = 1024;
/** Replies up to this size are gzipped here (well under a millisecond); larger ones stream. */
export const COMPRESS_INLINE_MAX_BYTES = 256 * 1024;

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

export function jsonBody(text: string, acceptEncoding: string | undefined): JsonBody {
  const length = Buffer.byteLength(text);
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
  if (length >= COMPRESS_MIN_BYTES && length <= COMPRESS_INLINE_MAX_BYTES) {
    headers.Vary = 'Accept-Encoding';
    if (acceptsGzip(acceptEncoding)) {
      const body = gzipSync(text);
      headers['Content-Encoding'] = 'gzip';
      headers['Content-Length'] = String(body.byteLength);
      return { body, headers };
    }
  }
  headers['Content-Length'] = String(length);
  return { body: text, headers };
}

const gzipped = promisify(gzip);
const encodings = new WeakMap<object, { text: string; length: number; gzip?: Promise<Buffer> }>();

/**
 * A reply that is never changed (a cached one), written and compressed once whatever its size:
 * compressed off the event loop, and sent again as the same bytes.
 */
export async function encodedOnce(reply: object, acceptEncoding: string | undefined): Promise<JsonBody> {
  let encoded = encodings.get(reply);
  if (!encoded) {
    const text = replyJson(reply);
    encodings.set(reply, (encoded = { text, length: Buffer.byteLength(text) }));
  }
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
  const { length } = encoded;
  if (length < COMPRESS_MIN_BYTES) {
    headers['Content-Length'] = String(length);
    return { body: encoded.text, headers };
  }
  headers.Vary = 'Accept-Encoding';
  if (!acceptsGzip(acceptEncoding)) {
    headers['Content-Length'] = String(length);
    return { body: encoded.text, headers };
  }
  const compressed = await (encoded.gzip ??= gzipped(encoded.text));
  headers['Content-Encoding'] = 'gzip';
  headers['Content-Length'] = String(compressed.byteLength);
  return { body: new Uint8Array(compressed), headers };
}
