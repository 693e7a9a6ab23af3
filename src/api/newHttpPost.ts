// The one API client: posts a JSON body and hands back the reply text, whatever the status.
import { settings } from '../platform/settings';
import { debugLog, redact } from './debugLog';
import type { JsonObject } from './json';

/** Decodes a reply body by the charset its content type names; none or an unknown one means Latin-1. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1]?.toLowerCase();
  if (charset === 'utf-8' || charset === 'utf8')
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  if (charset && charset !== 'iso-8859-1' && charset !== 'latin1' && charset !== 'latin-1') {
    try {
      return new TextDecoder(charset, { fatal: true }).decode(bytes);
    } catch (e) {
      if (!(e instanceof RangeError)) throw e;
    }
  }
  let out = '';
  for (const b of bytes) out += String.fromCharCode(b);
  return out;
}

export async function newHttpPost(body: JsonObject, url: string): Promise<string> {
  debugLog('-->called httpPost PubilcHttpMeth');
  const text = JSON.stringify(body);
  debugLog(JSON.stringify(redact(body)) + url);
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'x-api-key': settings.apiKey },
    body: text,
  });
  return decodeBody(new Uint8Array(await reply.arrayBuffer()), reply.headers.get('content-type'));
}
