// Replies kept until the store next changes, for large reads asked far more often than their
// data changes (the tenant list of a big owner is some 12 MB of JSON). The HTTP layer encodes
// a kept reply once (`encodedOnce` in jsonBody.ts), so a repeated read costs the server's one
// thread next to nothing.
import { kept } from '../store/db';
import type { Db } from '../store/types';
import type { Reply } from '../ops/reply';

/** Replies kept per store: a handful, each as large as its text. */
const CACHE_MAX = 4;
const caches = new WeakMap<Db, Map<string, { version: string; reply: Reply }>>();
const cachedReplies = new WeakSet<Reply>();

/** Changes since the store opened, made here or through any other connection to its file. */
function storeVersion(db: Db): string {
  const row = kept(
    db,
    'SELECT total_changes() AS here, (SELECT data_version FROM pragma_data_version) AS other',
  ).get() as { here: number; other: number };
  return `${row.here}:${row.other}`;
}

/** The reply `build` gives for `key`, built again only after the store has changed. */
export function cachedReply(db: Db, key: string, build: () => Reply): Reply {
  let cache = caches.get(db);
  if (!cache) caches.set(db, (cache = new Map<string, { version: string; reply: Reply }>()));
  const version = storeVersion(db);
  const hit = cache.get(key);
  // Most recently used last, so the oldest goes first when the cache is full.
  cache.delete(key);
  if (hit?.version === version) {
    cache.set(key, hit);
    return hit.reply;
  }
  const reply = build();
  cachedReplies.add(reply);
  cache.set(key, { version, reply });
  while (cache.size > CACHE_MAX) cache.delete(cache.keys().next().value!);
  return reply;
}

/** Whether a reply came from the cache: it is never changed, so its encoded forms may be kept. */
export function isCachedReply(reply: Reply): boolean {
  return cachedReplies.has(reply);
}
