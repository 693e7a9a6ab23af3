// The activity log: change operations record what their user did, in a few words.
import { stampText } from './clock';
import type { Db } from '../store/types';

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

// Where a request names no acting user, the owner's own account is taken as acting.
const OWNER_OF = {
  property: 'SELECT owner_id FROM properties WHERE id = ?',
  unit: 'SELECT p.owner_id FROM units u JOIN properties p ON p.id = u.property_id WHERE u.id = ?',
  bed: `SELECT p.owner_id FROM beds b JOIN units u ON u.id = b.unit_id JOIN properties p ON p.id = u.property_id
        WHERE b.id = ?`,
  tenant: 'SELECT owner_id FROM tenants WHERE id = ?',
} as const;

/** Logs under the owner of the record the request named; nothing when there is no such record. */
export function logActivityOfOwnerOf(
  db: Db,
  record: keyof typeof OWNER_OF,
  id: number,
  module: string,
): void {
  const row = db.prepare(OWNER_OF[record]).get(id) as { owner_id: number } | undefined;
  if (row) logActivity(db, { ownerId: row.owner_id, userId: row.owner_id, module });
}
