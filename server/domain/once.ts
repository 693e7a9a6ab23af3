// One record per unique post id: two identical posts (a double tap, a resend after a lost
// reply, two requests at the same moment) make one record, and the repeat gets the first
// post's reply again, so the phone shows the same receipt instead of a second payment.
import { createHash } from 'node:crypto';
import { stampText } from './clock';
import type { Db } from '../store/types';
import { Refusal, type Reply } from '../ops/reply';

export interface OnceKey {
  /** The owner whose books the record goes into; ids of different owners never meet. */
  ownerId: number;
  /** What kind of record the id names ("payment", "charge", ...); ids are unique per scope. */
  scope: string;
  /** The body's own unique id, such as its `tran_id`. */
  id: string;
}

export const ID_REUSED = 'This transaction id was already used for another request';

function hashOf(body: unknown): string {
  return createHash('sha256').update(JSON.stringify(body)).digest('hex');
}

/**
 * Runs `write` once per key, inside one transaction with the remembering. A repeat of the
 * same body answers the reply the first post got, without running `write`; the same id
 * with a different body is refused. Only successful replies are remembered: a refused post
 * leaves nothing behind and may be sent again. `write` must be synchronous (it runs inside
 * the transaction) and may throw `Refusal`.
 */
export function once(db: Db, key: OnceKey, body: unknown, write: () => Reply): Reply {
  const id = key.id.trim();
  if (id === '' || id.length > 100) throw new Refusal('The request has no valid transaction id');
  const hash = hashOf(body);
  return db
    .transaction((): Reply => {
      const seen = db
        .prepare('SELECT body_hash, reply FROM once_posts WHERE owner_id = ? AND scope = ? AND post_id = ?')
        .get(key.ownerId, key.scope, id) as { body_hash: string; reply: string } | undefined;
      if (seen) {
        if (seen.body_hash !== hash) throw new Refusal(ID_REUSED);
        return JSON.parse(seen.reply) as Reply;
      }
      const reply = write();
      if (reply.p_out_mssg_flg === 'S') {
        db.prepare(
          'INSERT INTO once_posts (owner_id, scope, post_id, body_hash, reply, created_at) VALUES (?, ?, ?, ?, ?, ?)',
        ).run(key.ownerId, key.scope, id, hash, JSON.stringify(reply), stampText(new Date()));
      }
      return reply;
    })
    .immediate();
}
