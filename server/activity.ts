// The activity log: change operations record what their user did, in a few words.
import { stampText } from './clock';
import type { Db } from './db';

export interface ActivityEntry {
  ownerId: number;
  userId: number;
  /** What was done, as the log shows it ("Added Expense"). */
  module: string;
  at?: Date;
}

export function logActivity(db: Db, entry: ActivityEntry): void {
  db.prepare('INSERT INTO activity_log (owner_id, user_id, module, logged_at) VALUES (?, ?, ?, ?)').run(
    entry.ownerId,
    entry.userId,
    entry.module,
    stampText(entry.at ?? new Date()),
  );
}

/** Shorthand for a handler: the acting user's owner and id. */
export function logActivityOf(db: Db, user: { id: number; owner_id: number }, module: string): void {
  logActivity(db, { ownerId: user.owner_id, userId: user.id, module });
}
