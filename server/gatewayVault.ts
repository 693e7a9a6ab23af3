// Seals the payment gateway's key pairs before they are stored: AES-256-GCM under the
// server's secret (PEMORA_GATEWAY_SECRET, 64 hex digits), else under a random secret
// made once and kept in a file beside the database, readable by its owner only.
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Db } from './db';

const secrets = new Map<string, Buffer>();

function secretOf(db: Db): Buffer {
  const fromEnv = process.env.PEMORA_GATEWAY_SECRET;
  if (fromEnv && /^[0-9a-fA-F]{64}$/.test(fromEnv)) return Buffer.from(fromEnv, 'hex');
  const place = db.name === ':memory:' ? ':memory:' : join(dirname(db.name), 'gateway-secret.key');
  const known = secrets.get(place);
  if (known) return known;
  let secret: Buffer;
  if (place !== ':memory:' && existsSync(place))
    secret = Buffer.from(readFileSync(place, 'utf8').trim(), 'hex');
  else {
    secret = randomBytes(32);
    if (place !== ':memory:') writeFileSync(place, secret.toString('hex'), { mode: 0o600 });
  }
  secrets.set(place, secret);
  return secret;
}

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
