// Who may act on what: users, their owner, and the properties they may manage.
import { kept } from '../store/db';
import type { Db } from '../store/types';
import { Role, rolesAllowed, type Ability } from '../../src/domain/roles';

export const ROLE_OWNER = Role.owner;

/** Roles allowed beyond the user or property check, and the refusal for every other role. */
export interface RoleRule {
  allow: readonly number[];
  refusal: string;
}

/** The backend's side of the role table: the roles given a thing, and the refusal for the rest. */
export const roleRule = (ability: Ability, refusal: string): RoleRule => ({
  allow: rolesAllowed(ability),
  refusal,
});

export interface UserRow {
  id: number;
  owner_id: number;
  role_id: number;
  full_name: string;
  email: string;
  phone: string;
  profile_picture: string | null;
}

export interface PropertyRow {
  id: number;
  owner_id: number;
  name: string;
  address: string;
  city: string;
  area: string;
  upi_id: string;
  is_single_unit: string;
}

const USER_COLUMNS = 'id, owner_id, role_id, full_name, email, phone, profile_picture';

export function findUser(db: Db, id: number): UserRow | undefined {
  return kept(db, `SELECT ${USER_COLUMNS} FROM users WHERE id = ?`).get(id) as UserRow | undefined;
}

/** Only the owner's own account sees every property of the owner; a staff user, whatever the role, what is assigned. */
export function isOwnerAccount(user: UserRow): boolean {
  return user.id === user.owner_id;
}

export function managedProperties(db: Db, user: UserRow): PropertyRow[] {
  const columns = 'p.id, p.owner_id, p.name, p.address, p.city, p.area, p.upi_id, p.is_single_unit';
  if (isOwnerAccount(user)) {
    return kept(
      db,
      `SELECT ${columns} FROM properties p WHERE p.owner_id = ? AND p.removed_at IS NULL ORDER BY p.id`,
    ).all(user.owner_id) as PropertyRow[];
  }
  return kept(
    db,
    `SELECT ${columns} FROM properties p JOIN user_properties up ON up.property_id = p.id
     WHERE up.user_id = ? AND p.owner_id = ? AND p.removed_at IS NULL ORDER BY up.property_id`,
  ).all(user.id, user.owner_id) as PropertyRow[];
}

export function findProperty(db: Db, id: number): PropertyRow | undefined {
  return kept(
    db,
    'SELECT id, owner_id, name, address, city, area, upi_id, is_single_unit FROM properties WHERE id = ? AND removed_at IS NULL',
  ).get(id) as PropertyRow | undefined;
}

export function mayManage(db: Db, user: UserRow, property: PropertyRow): boolean {
  if (property.owner_id !== user.owner_id) return false;
  if (isOwnerAccount(user)) return true;
  return (
    kept(db, 'SELECT 1 FROM user_properties WHERE user_id = ? AND property_id = ?').get(
      user.id,
      property.id,
    ) !== undefined
  );
}
