// Login names: every account's e-mail and every staff user's login. One name belongs to one
// account across owners and staff, compared without case, so a sign-in never matches two.
import type { Db } from '../store/types';

export interface NamedAccount {
  id: number;
  owner_id: number;
  password_hash: string;
}

/** Whether an account other than `exceptUser` already signs in with this name. */
export function loginNameTaken(db: Db, name: string, exceptUser: number | null): boolean {
  return (
    db
      .prepare(
        `SELECT 1 FROM users WHERE email = @name COLLATE NOCASE AND id IS NOT @except
         UNION ALL SELECT 1 FROM staff_accounts WHERE login_id = @name COLLATE NOCASE AND user_id IS NOT @except`,
      )
      .get({ name: name.trim(), except: exceptUser }) !== undefined
  );
}

/** The accounts a sign-in name matches: one, or none; two only in a store that predates the rule. */
export function accountsNamed(db: Db, name: string): NamedAccount[] {
  return db
    .prepare(
      `SELECT id, owner_id, password_hash FROM users WHERE email = @name COLLATE NOCASE
       UNION SELECT u.id, u.owner_id, u.password_hash FROM users u JOIN staff_accounts s ON s.user_id = u.id
       WHERE s.login_id = @name COLLATE NOCASE LIMIT 2`,
    )
    .all({ name: name.trim() }) as NamedAccount[];
}
