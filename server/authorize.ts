// The one access check: runs before every handler, from the operation's declaration.
import { findProperty, findUser, mayManage, ROLE_OWNER, type PropertyRow, type UserRow } from './access';
import type { Db } from './db';
import { idOf } from './input';
import type { Access, Caller, RoleRule } from './ops/operation';
import { Refusal } from './reply';

/** A refusal of the access check, told apart from a handler's own refusals in the log. */
export class AccessRefusal extends Refusal {}

export const NO_USER = 'User not found';
export const OTHER_OWNER = 'The user does not belong to this owner';
export const NO_PROPERTY = 'Property not found for this user';
const OWNER_ONLY: RoleRule = { allow: [ROLE_OWNER], refusal: 'Only the owner can do this' };

/**
 * The acting user named by a body. When the body also names an owner, the user must
 * belong to that owner: a body cannot borrow another owner's id.
 */
function actingUser(db: Db, userId: unknown, ownerId?: unknown): UserRow {
  const id = idOf(userId);
  const user = id === null ? undefined : findUser(db, id);
  if (!user) throw new AccessRefusal(NO_USER);
  if (ownerId !== undefined && idOf(ownerId) !== user.owner_id) throw new AccessRefusal(OTHER_OWNER);
  return user;
}

// A tenant counts as under its unit while the unit is in place; removed units hide both.
const PROPERTY_OF = {
  tenants:
    'SELECT u.property_id FROM tenants t JOIN units u ON u.id = t.unit_id WHERE t.id = ? AND u.removed_at IS NULL',
  units: 'SELECT property_id FROM units WHERE id = ? AND removed_at IS NULL',
};

function propertyOf(db: Db, table: keyof typeof PROPERTY_OF, id: unknown): PropertyRow | undefined {
  const rowId = idOf(id);
  if (rowId === null) return undefined;
  const row = db.prepare(PROPERTY_OF[table]).get(rowId) as { property_id: number } | undefined;
  return row ? findProperty(db, row.property_id) : undefined;
}

function checkRole(user: UserRow, rule: RoleRule | undefined): void {
  if (rule && !rule.allow.includes(user.role_id)) throw new AccessRefusal(rule.refusal);
}

export function authorize<T>(db: Db, access: Access<T>, body: T): Caller {
  if (access.kind === 'public' || access.kind === 'key') return { user: null, property: null };
  const user = actingUser(db, access.user(body), access.owner ? access.owner(body) : undefined);
  if (access.kind === 'user' || access.kind === 'owner') {
    checkRole(user, access.kind === 'owner' ? OWNER_ONLY : access.roles);
    return { user, property: null };
  }
  let property: PropertyRow | undefined;
  if (access.kind === 'property') {
    const id = idOf(access.property(body));
    property = id === null ? undefined : findProperty(db, id);
  } else if (access.kind === 'tenant') {
    property = propertyOf(db, 'tenants', access.tenant(body));
  } else {
    property = propertyOf(db, 'units', access.unit(body));
  }
  if (!property || !mayManage(db, user, property)) throw new AccessRefusal(NO_PROPERTY);
  checkRole(user, access.roles);
  return { user, property };
}
