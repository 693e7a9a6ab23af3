// What every backend operation is: a body shape, who may call it, and a handler of the
// checked body. Access is declared here and enforced centrally before the handler runs.
import type { Db } from '../store/types';
import type { FileStore } from '../store/files';
import type { PropertyRow, RoleRule, UserRow } from '../access/access';
import type { Reply } from './reply';
import type { SignInGuard } from '../access/signInGuard';
import type { Resource, ResourceBody } from '../../src/contract/endpoints';
import type { Shape } from '../../src/contract/shape';

export interface OpContext {
  db: Db;
  outboxPath: string;
  files: FileStore;
  /** The configured public origin; links in replies are built on it, never on the request's Host. */
  origin: string;
  /** The caller's network address, as far as this server can tell. */
  clientAddress: string;
  signIns: SignInGuard;
}

type Pick<T> = (body: T) => unknown;

/**
 * Who may call an operation:
 * - `public`: no API key (the sign-in);
 * - `key`: any holder of the API key; the body names no acting user;
 * - `user`: the body's acting user, who must belong to the body's owner when it names one;
 * - `owner`: as `user`, and the acting user must be the owner's own account; with `property`,
 *   the property the body names must be the owner's too;
 * - `property` / `tenant` / `unit` / `complaint` / `expense`: as `user`, and the acting user
 *   must manage the property (of the tenant, unit, complaint or expense) the body names.
 * `roles` narrows any of the checked kinds to some roles (from the role table, `roleRule`),
 * or, given as a function, to the roles that what the body asks for needs; `records` names
 * further records of the body that the acting user must manage too (an edit that moves a
 * record, the properties given to a staff user, the staff user edited). A pick may give a
 * list of ids.
 */
export type Access<T> =
  | { kind: 'public' }
  | { kind: 'key' }
  | ({ kind: 'user'; roles?: Roles<T> } & Checked<T>)
  | ({ kind: 'owner'; property?: Pick<T> } & Checked<T>)
  | ({ kind: 'property'; property: Pick<T>; roles?: Roles<T> } & Checked<T>)
  | ({ kind: 'tenant'; tenant: Pick<T>; roles?: Roles<T> } & Checked<T>)
  | ({ kind: 'unit'; unit: Pick<T>; roles?: Roles<T> } & Checked<T>)
  | ({ kind: 'complaint'; complaint: Pick<T>; roles?: Roles<T> } & Checked<T>)
  | ({ kind: 'expense'; expense: Pick<T>; roles?: Roles<T> } & Checked<T>);

/** One rule for every body, or the rule for what this body asks (none: every role). */
export type Roles<T> = RoleRule | ((body: T) => RoleRule | undefined);

/** Records the central check finds the property of. */
export type RecordKind = 'tenant' | 'unit' | 'complaint' | 'expense';

/** What `records` may name: a property, a record of one, or a staff user of the acting owner. */
export type Named = RecordKind | 'property' | 'staff';

interface Checked<T> {
  user: Pick<T>;
  owner?: Pick<T>;
  records?: ReadonlyArray<readonly [Named, Pick<T>]>;
}

/** What the central check found: the acting user and, where declared, the managed property. */
export interface Caller {
  user: UserRow | null;
  property: PropertyRow | null;
}

/** The dispatcher runs the handler in one transaction: its writes land together or not at all. */
interface SyncOperation<T> {
  body: Shape<T>;
  access: Access<T>;
  async?: false;
  run(ctx: OpContext, body: T, caller: Caller): Reply;
}

/**
 * A handler that awaits (password hashing, a PDF) cannot hold the store's one connection
 * in a transaction while others' requests run, so it wraps its own writes in one.
 */
interface AsyncOperation<T> {
  body: Shape<T>;
  access: Access<T>;
  async: true;
  run(ctx: OpContext, body: T, caller: Caller): Promise<Reply>;
}

export type Operation<T = unknown> = SyncOperation<T> | AsyncOperation<T>;

/** An operation as the table holds it, still carrying its body type for the table's check. */
export type BuiltOperation<T> = Operation & { readonly _body?: T };

export function operation<T>(op: Operation<T>): BuiltOperation<T> {
  return op as unknown as BuiltOperation<T>;
}

/** The caller of a checked `user` operation (never null there). */
export function actor(caller: Caller): UserRow {
  if (!caller.user) throw new Error('operation declared no acting user');
  return caller.user;
}

/** The managed property of a checked operation on a property or one of its records. */
export function managed(caller: Caller): PropertyRow {
  if (!caller.property) throw new Error('operation declared no property');
  return caller.property;
}

/** An operation with the backend resource it answers, whose body must be the resource's in the shared table. */
export type OpEntry = {
  [R in Resource]: readonly [resource: R, op: BuiltOperation<ResourceBody<R>>];
}[Resource];
