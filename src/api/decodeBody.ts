// Reply bodies to text, by the charset their content type names.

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
