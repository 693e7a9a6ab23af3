// The one access check: runs before every handler, from the operation's declaration.
import { actingUser, findProperty, mayManage, ROLE_OWNER, type PropertyRow } from './access';
import type { Db } from './db';
import { idOf } from './input';
import type { Access, Caller } from './ops/operation';
import { Refusal } from './reply';

const NOT_FOUND = 'Property not found for this user';

function propertyOfTenant(db: Db, tenantId: unknown): PropertyRow | undefined {
  const id = idOf(tenantId);
  if (id === null) return undefined;
  const row = db.prepare('SELECT property_id FROM tenants WHERE id = ?').get(id) as
    { property_id: number } | undefined;
  return row ? findProperty(db, row.property_id) : undefined;
}

function propertyOfUnit(db: Db, unitId: unknown): PropertyRow | undefined {
  const id = idOf(unitId);
  if (id === null) return undefined;
  const row = db.prepare('SELECT property_id FROM units WHERE id = ?').get(id) as
    { property_id: number } | undefined;
  return row ? findProperty(db, row.property_id) : undefined;
}

export function authorize<T>(db: Db, access: Access<T>, body: T): Caller {
  if (access.kind === 'public' || access.kind === 'key') return { user: null, property: null };
  const user = actingUser(db, access.user(body), access.owner ? access.owner(body) : undefined);
  if (access.kind === 'user') return { user, property: null };
  if (access.kind === 'owner') {
    if (user.role_id !== ROLE_OWNER) throw new Refusal('Only the owner can do this');
    return { user, property: null };
  }
  let property: PropertyRow | undefined;
  if (access.kind === 'property') {
    const id = idOf(access.property(body));
    property = id === null ? undefined : findProperty(db, id);
  } else if (access.kind === 'tenant') {
    property = propertyOfTenant(db, access.tenant(body));
  } else {
    property = propertyOfUnit(db, access.unit(body));
  }
  if (!property || !mayManage(db, user, property)) throw new Refusal(NOT_FOUND);
  return { user, property };
}
