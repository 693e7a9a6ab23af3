// The complaint desk: assignable users, the list and its filter, status changes,
// categories and raising a complaint for a tenant.
import { logActivityOf } from '../domain/activity';
import { managedProperties, type UserRow } from '../access/access';
import { stampText } from '../domain/clock';
import type { Db } from '../store/types';
import { cleanText, idOf, isDay, requireId } from '../domain/input';
import { Refusal, success } from './reply';
import {
  addComplaintTypeBody,
  complaintListBody,
  complaintStatusBody,
  complaintTypesBody,
  raiseComplaintBody,
  userListBody,
} from '../../src/contract/bodies/complaint';
import { actor, managed, operation, type OpEntry } from './operation';

/**
 * The values a status change may set. "All" is a word of the list filter and is not a status.
 */
export const COMPLAINT_STATUSES = ['Registered', 'Pending', 'Closed'] as const;

/** Categories every owner starts with; the owner's own follow them. */
export const BUILT_IN_CATEGORIES = ['Plumbing', 'Electrical', 'Cleaning', 'Furniture', 'Internet'] as const;

/** The users of an owner to whom work can be assigned, the owner first. */
export function assignableUsers(db: Db, ownerId: number): { user_id: number; name: string }[] {
  // "id <> ?" is 0 for the owner's row and 1 for the others, so the owner sorts first whatever the
  // ids are: owner 7 with staff 3 and 9 gives 7, 3, 9.
  return db
    .prepare('SELECT id AS user_id, full_name AS name FROM users WHERE owner_id = ? ORDER BY id <> ?, id')
    .all(ownerId, ownerId) as { user_id: number; name: string }[];
}

export const userList = operation({
  body: userListBody,
  // The body names the owner only: the owner's account stands for the caller.
  access: { kind: 'user', user: (b) => b.owner_id, owner: (b) => b.owner_id },
  run({ db }, _body, caller) {
    return success('User list', { User_list: assignableUsers(db, actor(caller).owner_id) });
  },
});

/**
 * In each field null means no restriction.
 */
interface ComplaintFilter {
  statuses: string[] | null;
  propertyIds: number[] | null;
  assignee: number | null;
}

function filterOf(body: Record<string, unknown>): ComplaintFilter {
  // A request without assigned_to is the plain list, so status and property_name are not read at
  // all.
  if (!('assigned_to' in body)) return { statuses: null, propertyIds: null, assignee: null };
  const statuses = body.status as string[];
  const ids = body.property_name as string[];
  const assigned = body.assigned_to;
  return {
    // "All" or no tick at all restricts nothing.
    statuses: statuses.length === 0 || statuses.includes('All') ? null : statuses,
    propertyIds: ids.length === 0 ? null : ids.map((id) => requireId(id, 'property_name')),
    assignee: assigned === '-1' || assigned === -1 ? null : requireId(assigned, 'assigned_to'),
  };
}

/**
 * Starts from the properties the user manages and narrows from there, so a requested property
 * outside them is dropped silently and cannot widen the result.
 */
function listComplaints(db: Db, user: UserRow, filter: ComplaintFilter) {
  const managedIds = managedProperties(db, user).map((p) => p.id);
  const wanted = filter.propertyIds
    ? managedIds.filter((id) => filter.propertyIds!.includes(id))
    : managedIds;
  // Asking just for properties the user does not manage ends here with an empty list and not with
  // a refusal.
  if (wanted.length === 0) return [];
  // Values must be pushed in the order their question marks appear: properties, statuses,
  // assignee. Properties 4 and 9 with status Pending give "IN (?, ?) AND c.status IN (?)" and the
  // values 4, 9, 'Pending'.
  const params: unknown[] = [...wanted];
  let where = `c.property_id IN (${wanted.map(() => '?').join(', ')})`;
  if (filter.statuses) {
    where += ` AND c.status IN (${filter.statuses.map(() => '?').join(', ')})`;
    params.push(...filter.statuses);
  }
  if (filter.assignee !== null) {
    where += ' AND c.assigned_to = ?';
    params.push(filter.assignee);
  }
  // The join on units leaves out complaints whose tenant's unit has been removed, while the LEFT
  // JOIN keeps those assigned to nobody. Complaints of the same day are ordered by id, so the
  // later one comes first.
  return db
    .prepare(
      `SELECT c.id AS complaint_id, p.name AS property_name, u.room_no, t.name, w.full_name AS workers_name,
              c.category, c.description, c.complaint_date AS date,
              CASE WHEN c.assigned_to IS NULL THEN NULL ELSE CAST(c.assigned_to AS TEXT) END AS assigned_to,
              c.status, c.photo
       FROM complaints c
       JOIN properties p ON p.id = c.property_id
       JOIN tenants t ON t.id = c.tenant_id
       JOIN units u ON u.id = t.unit_id AND u.removed_at IS NULL
       LEFT JOIN users w ON w.id = c.assigned_to
       WHERE ${where}
       ORDER BY c.complaint_date DESC, c.id DESC`,
    )
    .all(...params);
}

export const complaintList = operation({
  body: complaintListBody,
  access: { kind: 'user', user: (b) => b.user_id, owner: (b) => b.owner_id },
  run({ db }, body, caller) {
    const rows = listComplaints(db, actor(caller), filterOf(body));
    return success('Complaint list', { result: rows });
  },
});

export const changeComplaintStatus = operation({
  body: complaintStatusBody,
  access: {
    kind: 'complaint',
    user: (b) => b.user_id1,
    owner: (b) => b.owner_id,
    complaint: (b) => b.complaint_id,
  },
  run({ db }, body, caller) {
    const user = actor(caller);
    // Just the word is checked, not the step: a closed complaint may be set back to Registered.
    if (!(COMPLAINT_STATUSES as readonly string[]).includes(body.status)) {
      throw new Refusal('Unknown complaint status');
    }
    const id = requireId(body.complaint_id, 'complaint_id');
    // The WHERE names no owner or property, so this relies on the "complaint" access declared
    // above having settled that the caller may touch this complaint.
    db.prepare('UPDATE complaints SET status = ? WHERE id = ?').run(body.status, id);
    logActivityOf(db, user, 'Changed Complaint Status');
    return success('Complaint status updated');
  },
});

/**
 * Built-in names come first, then the owner's own in the order they were added. Both the list
 * shown and the check in raiseComplaint use this, so what is offered is what is accepted.
 */
export function categoriesOf(db: Db, ownerId: number): string[] {
  const own = db.prepare('SELECT name FROM complaint_types WHERE owner_id = ? ORDER BY id').all(ownerId) as {
    name: string;
  }[];
  return [...BUILT_IN_CATEGORIES, ...own.map((r) => r.name)];
}

export const complaintTypes = operation({
  body: complaintTypesBody,
  access: { kind: 'user', user: (b) => b.user_id, owner: (b) => b.owner_id },
  run({ db }, _body, caller) {
    const names = categoriesOf(db, actor(caller).owner_id);
    return success('Complaint types', { complaint_types: names.map((n) => ({ complaint_type: n })) });
  },
});

export const addComplaintType = operation({
  body: addComplaintTypeBody,
  access: { kind: 'user', user: (b) => b.user_id, owner: (b) => b.owner_id },
  run({ db }, body, caller) {
    const user = actor(caller);
    const name = cleanText(body.complaint_type, 'complaint_type', { max: 60 });
    if (name === '') throw new Refusal('Please enter a complaint type');
    // Case is ignored and built-in names count too, so "plumbing" adds nothing. There is no await
    // between this check and the insert, so two equal requests handled by one process cannot both
    // pass it.
    const known = categoriesOf(db, user.owner_id).some((n) => n.toLowerCase() === name.toLowerCase());
    // A second tap, or a name already offered, adds nothing and still counts as done.
    if (known) return success('Complaint type already exists');
    db.prepare('INSERT INTO complaint_types (owner_id, name, created_by) VALUES (?, ?, ?)').run(
      user.owner_id,
      name,
      user.id,
    );
    return success('Complaint type added successfully');
  },
});

export const raiseComplaint = operation({
  body: raiseComplaintBody,
  access: {
    kind: 'property',
    user: (b) => b.user_id,
    owner: (b) => b.owner_id,
    property: (b) => b.property_id,
  },
  // All checks come before the single insert, and each one throws, so a refused complaint leaves
  // no row and no activity entry.
  run({ db }, body, caller) {
    const user = actor(caller);
    const property = managed(caller);
    const tenantId = requireId(body.cust_id, 'cust_id');
    const tenant = db
      .prepare(
        'SELECT t.property_id FROM tenants t JOIN units u ON u.id = t.unit_id WHERE t.id = ? AND u.removed_at IS NULL',
      )
      .get(tenantId) as { property_id: number } | undefined;
    // An unknown tenant, one whose unit was removed and one living in another property all get the
    // same answer.
    if (!tenant || tenant.property_id !== property.id) throw new Refusal('Tenant not found in this property');
    if (!isDay(body.date)) throw new Refusal('date is not a valid date');
    if (body.status !== 'Registered') throw new Refusal('A new complaint must be Registered');
    const category = cleanText(body.category, 'category', { required: true, max: 60 });
    // Unlike addComplaintType, this compares case exactly: "Plumbing" passes and "plumbing" is
    // refused, so stored categories keep the spelling of the list.
    if (!categoriesOf(db, user.owner_id).includes(category)) throw new Refusal('Unknown complaint category');
    const description = cleanText(body.description, 'description', { max: 2000 });
    const assignee = idOf(body.assigned_to);
    // An id that cannot be read and a user of another account are refused alike. The owner is in
    // the list and may be chosen too.
    if (assignee === null || !assignableUsers(db, user.owner_id).some((u) => u.user_id === assignee)) {
      throw new Refusal('Select a user of this account to assign to');
    }
    // The owner comes from the signed-in user's row and the property from the access check, not
    // from the ids as sent.
    db.prepare(
      `INSERT INTO complaints (owner_id, property_id, tenant_id, category, description, status, complaint_date,
         assigned_to, photo, created_by, created_at)
       VALUES (?, ?, ?, ?, ?, 'Registered', ?, ?, NULL, ?, ?)`,
    ).run(
      user.owner_id,
      property.id,
      tenantId,
      category,
      description,
      body.date,
      assignee,
      user.id,
      stampText(new Date()),
    );
    logActivityOf(db, user, 'Added Complaint');
    return success('Complaint registered successfully');
  },
});

/**
 * The names on the left are the ones requests are sent to, so changing one breaks its callers even
 * though the constant beside it is free to be renamed.
 */
export const complaintOps: readonly OpEntry[] = [
  ['pemora-getuserlist', userList],
  ['pemora-complaintfilter', complaintList],
  ['pemora-changecomplaintstatus', changeComplaintStatus],
  ['get-complaint-type', complaintTypes],
  ['add-complaint-type', addComplaintType],
  ['pemora-addcomplaints', raiseComplaint],
];
