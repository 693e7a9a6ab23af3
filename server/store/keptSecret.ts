// A server secret: its setting (64 hex digits), else a random secret made once and kept in a
// file beside the database, readable by its owner only (in memory for an in-memory database).
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Db } from './types';

/** Reads the secret named by `setting`, else the one kept in `fileName` beside the database. */
export function keptSecret(setting: string, fileName: string): (db: Db) => Buffer {
  const secrets = new Map<string, Buffer>();
  return (db) => {
    const fromEnv = process.env[setting];
    if (fromEnv && /^[0-9a-fA-F]{64}$/.test(fromEnv)) return Buffer.from(fromEnv, 'hex');
    const place = db.name === ':memory:' ? ':memory:' : join(dirname(db.name), fileName);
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
  };
}
