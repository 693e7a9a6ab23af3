// The one access check: runs before every handler, from the operation's declaration.
import {
  findProperty,
  findUser,
  isOwnerAccount,
  mayManage,
  ROLE_OWNER,
  type PropertyRow,
  type RoleRule,
  type UserRow,
} from './access';
import { kept } from '../store/db';
import type { Db } from '../store/types';
import { idOf } from '../domain/input';
import type { Access, Caller, Named, RecordKind, Roles } from '../ops/operation';
import { Refusal } from '../ops/reply';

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

/** The user an upload names in its headers: one of the owner it names, whose space it takes. */
export function uploadingUser(db: Db, userId: string | undefined, ownerId: string | undefined): UserRow {
  return actingUser(db, userId, ownerId ?? '');
}

// A tenant counts as under its unit while the unit is in place; removed units hide both.
const RECORDS: Record<RecordKind, { sql: string; refusal: string }> = {
  tenant: {
    sql: 'SELECT u.property_id FROM tenants t JOIN units u ON u.id = t.unit_id WHERE t.id = ? AND u.removed_at IS NULL',
    refusal: NO_PROPERTY,
  },
  unit: { sql: 'SELECT property_id FROM units WHERE id = ? AND removed_at IS NULL', refusal: NO_PROPERTY },
  complaint: { sql: 'SELECT property_id FROM complaints WHERE id = ?', refusal: 'Complaint not found' },
  expense: { sql: 'SELECT property_id FROM expenses WHERE id = ?', refusal: 'Expense not found' },
};

function propertyOf(db: Db, record: RecordKind, id: unknown): PropertyRow | undefined {
  const rowId = idOf(id);
  if (rowId === null) return undefined;
  const row = kept(db, RECORDS[record].sql).get(rowId) as { property_id: number } | undefined;
  return row ? findProperty(db, row.property_id) : undefined;
}

function managedBy(db: Db, user: UserRow, record: RecordKind | 'property', id: unknown): PropertyRow {
  let property: PropertyRow | undefined;
  if (record === 'property') {
    const rowId = idOf(id);
    property = rowId === null ? undefined : findProperty(db, rowId);
  } else {
    property = propertyOf(db, record, id);
  }
  if (!property || !mayManage(db, user, property)) {
    throw new AccessRefusal(record === 'property' ? NO_PROPERTY : RECORDS[record].refusal);
  }
  return property;
}

function checkRole<T>(user: UserRow, roles: Roles<T> | undefined, body: T): void {
  const rule = typeof roles === 'function' ? roles(body) : roles;
  if (rule && !rule.allow.includes(user.role_id)) throw new AccessRefusal(rule.refusal);
}

/** The record an operation on a property or one of its records names first. */
function target<T>(access: Access<T>, body: T): [RecordKind | 'property', unknown] | null {
  switch (access.kind) {
    case 'owner':
      return access.property ? ['property', access.property(body)] : null;
    case 'property':
      return ['property', access.property(body)];
    case 'tenant':
      return ['tenant', access.tenant(body)];
    case 'unit':
      return ['unit', access.unit(body)];
    case 'complaint':
      return ['complaint', access.complaint(body)];
    case 'expense':
      return ['expense', access.expense(body)];
    default:
      return null;
  }
}

/** A user of the acting owner other than the owner's own account. */
function checkStaff(db: Db, owner: UserRow, id: unknown): void {
  const staffId = idOf(id);
  const staff = staffId === null ? undefined : findUser(db, staffId);
  if (!staff || staff.owner_id !== owner.owner_id || staff.id === staff.owner_id) {
    throw new AccessRefusal(NO_USER);
  }
}

function checkNamed(db: Db, user: UserRow, named: Named, value: unknown): void {
  for (const id of Array.isArray(value) ? value : [value]) {
    if (named === 'staff') checkStaff(db, user, id);
    else managedBy(db, user, named, id);
  }
}

export function authorize<T>(db: Db, access: Access<T>, body: T): Caller {
  if (access.kind === 'public' || access.kind === 'key') return { user: null, property: null };
  const user = actingUser(db, access.user(body), access.owner ? access.owner(body) : undefined);
  if (access.kind === 'owner' && !isOwnerAccount(user)) throw new AccessRefusal(OWNER_ONLY.refusal);
  const first = target(access, body);
  const property = first ? managedBy(db, user, first[0], first[1]) : null;
  for (const [named, pick] of access.records ?? []) checkNamed(db, user, named, pick(body));
  checkRole(user, access.kind === 'owner' ? OWNER_ONLY : access.roles, body);
  return { user, property };
}
