// What every backend operation is: a body shape, who may call it, and a handler of the
// checked body. Access is declared here and enforced centrally before the handler runs.
import type { Db } from '../db';
import type { FileStore } from '../files';
import type { PropertyRow, UserRow } from '../access';
import type { Reply } from '../reply';
import type { Shape } from '../../src/contract/shape';

export interface OpContext {
  db: Db;
  outboxPath: string;
  files: FileStore;
}

type Pick<T> = (body: T) => unknown;

/** Roles allowed beyond the user or property check, and the refusal for every other role. */
export interface RoleRule {
  allow: readonly number[];
  refusal: string;
}

/**
 * Who may call an operation:
 * - `public`: no API key (the sign-in);
 * - `key`: any holder of the API key; the body names no acting user;
 * - `user`: the body's acting user, who must belong to the body's owner when it names one;
 * - `owner`: as `user`, and the acting user must be an owner (role 321);
 * - `property` / `tenant` / `unit`: as `user`, and the acting user must manage the
 *   property (of the tenant, of the unit) the body names.
 * `roles` narrows any of the checked kinds to some roles.
 */
export type Access<T> =
  | { kind: 'public' }
  | { kind: 'key' }
  | { kind: 'user'; user: Pick<T>; owner?: Pick<T>; roles?: RoleRule }
  | { kind: 'owner'; user: Pick<T>; owner?: Pick<T> }
  | { kind: 'property'; user: Pick<T>; owner?: Pick<T>; property: Pick<T>; roles?: RoleRule }
  | { kind: 'tenant'; user: Pick<T>; owner?: Pick<T>; tenant: Pick<T>; roles?: RoleRule }
  | { kind: 'unit'; user: Pick<T>; owner?: Pick<T>; unit: Pick<T>; roles?: RoleRule };

/** What the central check found: the acting user and, where declared, the managed property. */
export interface Caller {
  user: UserRow | null;
  property: PropertyRow | null;
}

export interface Operation<T = unknown> {
  body: Shape<T>;
  access: Access<T>;
  run(ctx: OpContext, body: T, caller: Caller): Reply | Promise<Reply>;
}

export function operation<T>(op: Operation<T>): Operation {
  return op as unknown as Operation;
}

/** The caller of a checked `user` operation (never null there). */
export function actor(caller: Caller): UserRow {
  if (!caller.user) throw new Error('operation declared no acting user');
  return caller.user;
}

/** The managed property of a checked `property`, `tenant` or `unit` operation. */
export function managed(caller: Caller): PropertyRow {
  if (!caller.property) throw new Error('operation declared no property');
  return caller.property;
}
