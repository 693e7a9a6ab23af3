// Password hashing with scrypt and a fresh salt per password.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { scryptOnWorker } from './hashWorkers';

const KEY_LENGTH = 64;
/**
 * One of OWASP's equivalent scrypt minimums (N=2^14, r=8, p=5: 16 MiB a hash). Of those it
 * is the quickest here, and it stays under node's default scrypt memory cap.
 */
const COST = { N: 16384, r: 8, p: 5 } as const;

function encode(salt: Buffer, key: Buffer): string {
  return `scrypt$${COST.N}$${COST.r}$${COST.p}$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await scryptOnWorker(password, salt, KEY_LENGTH, COST));
}

/** For seeding only, where blocking start-up briefly does not matter. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password, salt, KEY_LENGTH, COST));
}

interface Stored {
  N: number;
  r: number;
  p: number;
  salt: Buffer;
  key: Buffer;
}

function parse(stored: string): Stored | null {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return null;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  return { N, r, p, salt: Buffer.from(parts[4], 'base64'), key: Buffer.from(parts[5], 'base64') };
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const s = parse(stored);
  if (!s) return false;
  const actual = await scryptOnWorker(password, s.salt, s.key.length, { N: s.N, r: s.r, p: s.p });
  return actual.length === s.key.length && timingSafeEqual(actual, s.key);
}

/** A hash made at a lower cost than today's, to be made again at the next sign-in. */
export function needsRehash(stored: string): boolean {
  const s = parse(stored);
  return !s || s.N !== COST.N || s.r !== COST.r || s.p !== COST.p || s.key.length !== KEY_LENGTH;
}

let dummy: string | null = null;

/** Spends the same work as a real check, so an unknown user name answers no faster. */
export async function spendVerifyTime(password: string): Promise<void> {
  dummy ??= hashPasswordSync('not-a-real-password');
  await verifyPassword(password, dummy);
}
