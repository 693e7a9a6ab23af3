// Seals the payment gateway's key pairs before they are stored: AES-256-GCM under the
// server's secret (PEMORA_GATEWAY_SECRET, 64 hex digits), else under a random secret
// made once and kept in a file beside the database, readable by its owner only.
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import type { Db } from './types';
import { keptSecret } from './keptSecret';

const secretOf = keptSecret('PEMORA_GATEWAY_SECRET', 'gateway-secret.key');

export function seal(db: Db, plain: string): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', secretOf(db), iv);
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  return [iv, cipher.getAuthTag(), body].map((b) => b.toString('base64')).join('.');
}

export function unseal(db: Db, sealed: string): string {
  const [iv, tag, body] = sealed.split('.').map((p) => Buffer.from(p, 'base64'));
  const decipher = createDecipheriv('aes-256-gcm', secretOf(db), iv);
  decipher.setAuthTag(tag);
  return Buffer.concat([decipher.update(body), decipher.final()]).toString('utf8');
}

/** How a key pair is recognised later without keeping it in clear. */
export function keyDigest(apiKey: string, salt: string): string {
  return createHash('sha256').update(`${apiKey}\n${salt}`).digest('hex');
}
