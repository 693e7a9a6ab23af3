// Clearing an owner's business data. What money depends on (tenants, payments, the
// properties and units they refer to, expenses) is never deleted: it moves to an archive
// account of its own that nobody can sign in to, so the owner's account starts empty and
// the history stays for the operators. Complaints are deleted outright.
import { stampText } from './clock';
import type { Db } from '../store/types';

/** Tables keyed by owner that stay with the account: who the users are and what they did. */
const STAYS_WITH_ACCOUNT = new Set([
  'users',
  'feedback',
  'activity_log',
  'complaint_types',
  'once_posts',
  'settings',
]);

function ownerKeyedTables(db: Db): string[] {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")
    .all() as { name: string }[];
  return tables
    .map((t) => t.name)
    .filter((name) => !STAYS_WITH_ACCOUNT.has(name))
    .filter((name) =>
      // Names come from the schema itself, never from a request.
      (db.prepare(`PRAGMA table_info("${name.replace(/"/g, '""')}")`).all() as { name: string }[]).some(
        (c) => c.name === 'owner_id',
      ),
    );
}

/** Empties the owner's account; answers the archive account's id. */
export function clearOwnerData(db: Db, ownerId: number, at = new Date()): number {
  return db.transaction(() => {
    const archive = Number(
      db
        .prepare(
          `INSERT INTO users (owner_id, role_id, full_name, email, phone, password_hash, profile_picture, created_at)
           VALUES (0, 0, ?, ?, ?, '!', NULL, ?)`,
        )
        .run(
          `Cleared data of owner ${ownerId}`,
          `cleared-${ownerId}-${at.getTime()}-${Math.random().toString(36).slice(2)}@archive.invalid`,
          `archive-${ownerId}-${at.getTime()}-${Math.random().toString(36).slice(2)}`,
          stampText(at),
        ).lastInsertRowid,
    );
    db.prepare('UPDATE users SET owner_id = id WHERE id = ?').run(archive);
    db.prepare('DELETE FROM complaints WHERE owner_id = ?').run(ownerId);
    // The staff keep their accounts but no longer reach the cleared properties.
    db.prepare(
      'DELETE FROM user_properties WHERE property_id IN (SELECT id FROM properties WHERE owner_id = ?)',
    ).run(ownerId);
    // Archived tenants no longer hold their beds or phone numbers, so they can be added again.
    db.prepare("UPDATE tenants SET status = 'C' WHERE owner_id = ? AND status = 'A'").run(ownerId);
    // The properties first: their records move with them, and never name another owner.
    db.prepare('UPDATE properties SET owner_id = ? WHERE owner_id = ?').run(archive, ownerId);
    for (const table of ownerKeyedTables(db)) {
      db.prepare(`UPDATE "${table.replace(/"/g, '""')}" SET owner_id = ? WHERE owner_id = ?`).run(
        archive,
        ownerId,
      );
    }
    return archive;
  })();
}
