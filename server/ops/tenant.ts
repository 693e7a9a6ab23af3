// Registering a tenant into a bed, reading one tenant, the tenant list and its filter,
// and editing a tenant's contact details.
import { managedProperties } from '../access/access';
import { logActivityOf } from '../domain/activity';
import { cleanText, idOf } from '../domain/input';
import { failure, Refusal, success } from './reply';
import {
  addTenantBody,
  customerBody,
  customerFilterBody,
  customersBody,
  editCustomerBody,
} from '../../src/contract/bodies/tenant';
import { insertTenant, MOBILE_TAKEN, tenantInput, tenantRecord } from '../domain/tenancy';
import { tenantListItems, type SortOrder, type TenantQuery } from '../domain/tenantList';
import { cachedReply } from '../http/replyCache';
import type { Db } from '../store/types';
import { actor, managed, operation, type OpEntry } from './operation';

/**
 * The owner and property ids for the insert come from the managed property, not from the body, so
 * the new tenant belongs to the property the access rule settled on.
 */
export const addTenant = operation({
  access: {
    kind: 'property',
    user: (b) => b.user_id,
    owner: (b) => b.owner_id,
    property: (b) => b.property_id,
  },
  body: addTenantBody,
  run({ db }, body, caller) {
    const user = actor(caller);
    const property = managed(caller);
    // The second object names the body key behind each value. Here the phone sits under mobile_no,
    // while editCustomer reads it from customer_contact_number.
    const tenant = tenantInput(
      { name: body.name, phone: body.mobile_no, email: body.email_id },
      { name: 'name', phone: 'mobile_no', email: 'email_id' },
    );
    // db.transaction returns a function, and the trailing call runs it. If insertTenant throws,
    // its writes roll back and the error leaves run before the activity entry is written.
    const custId = db.transaction(() =>
      insertTenant(db, tenant, {
        ownerId: property.owner_id,
        propertyId: property.id,
        bedId: body.bed_id,
        createdBy: user.id,
      }),
    )();
    logActivityOf(db, user, 'Added Tenant');
    return success('Tenant added successfully', { cust_id: custId });
  },
});

export const getCustomer = operation({
  access: { kind: 'key' },
  body: customerBody,
  run({ db }, body) {
    const id = idOf(body.cust_id);
    // A cust_id that is no id skips the lookup and ends in the same "not found" reply as an id
    // without a record.
    const record = id === null ? null : tenantRecord(db, id);
    if (!record) return failure('Customer not found');
    return success('Customer details', { customer_list: record });
  },
});

export const customers = operation({
  access: { kind: 'user', user: (b) => b.user_id, owner: (b) => b.owner_id },
  body: customersBody,
  run({ db }, _body, caller) {
    // The body goes unused because the access rule has already read user_id and owner_id from it;
    // the actor alone decides which properties are listed.
    const propertyIds = managedProperties(db, actor(caller)).map((p) => p.id);
    return tenantList(db, { propertyIds, active: true, rent: null, sort: 'name' });
  },
});

/** The list reply, kept until the store changes: it is read far more often than tenants change. */
function tenantList(db: Db, q: TenantQuery) {
  // The whole query is the cache key, so two requests share a reply only when properties, status,
  // rent range and sort agree. Property order counts too: [1,2] and [2,1] are kept separately.
  return cachedReply(db, `tenant list ${JSON.stringify(q)}`, () =>
    success('Customer details', { customer_list: tenantListItems(db, q) }),
  );
}

const SORTS: Record<string, SortOrder> = { '1': 'name', '2': 'renewal', '3': 'amount' };

/** A price bound as the filter sends it: the decimal text of a number. */
function price(value: string, key: string): number {
  const n = Number(value.trim());
  // The blank test is needed because Number('') is 0, which would pass as a real bound. " 1500 "
  // gives 1500, while "12,000" gives NaN and is refused.
  if (value.trim() === '' || !Number.isFinite(n) || n < 0) throw new Refusal(`${key} must be an amount`);
  return n;
}

export const customerFilter = operation({
  access: { kind: 'user', user: (b) => b.user_id, owner: (b) => b.owner_id },
  body: customerFilterBody,
  run({ db }, body, caller) {
    const managedIds = managedProperties(db, actor(caller)).map((p) => p.id);
    const chosen = body.property_name.map((id) => idOf(id));
    // One bad id refuses the whole request. Dropping it instead could leave the list empty, and an
    // empty list stands for every managed property.
    if (chosen.some((id) => id === null)) throw new Refusal('property_name must hold property ids');
    // Only properties the user manages, whatever the body names; none named means all of them.
    const propertyIds = chosen.length === 0 ? managedIds : managedIds.filter((id) => chosen.includes(id));
    const statuses = new Set(body.status);
    const unknown = body.status.find((s) => !['All', 'Active', 'Inactive'].includes(s));
    if (unknown !== undefined) throw new Refusal('status must be All, Active or Inactive');
    // Three outcomes: null puts no limit on status, true asks for active tenants, false for
    // inactive ones. ['Inactive'] gives false; an empty list, 'All' or both names together give
    // null.
    const active =
      statuses.has('All') || (statuses.has('Active') && statuses.has('Inactive')) || statuses.size === 0
        ? null
        : statuses.has('Active');
    const from = price(body.start_price, 'start_price');
    const to = price(body.end_price, 'end_price');
    // Equal bounds pass, so 5000 to 5000 asks for exactly that rent.
    if (from > to) throw new Refusal('start_price must not be above end_price');
    const sort = SORTS[body.sort];
    // The Record type hides that a lookup can miss, so a code such as '4' reaches this check as
    // undefined.
    if (!sort) throw new Refusal('sort must be 1, 2 or 3');
    return tenantList(db, { propertyIds, active, rent: { from, to }, sort });
  },
});

/** The stored photo link: the app sends the text "null" for a tenant without one. */
function photoLink(value: string): string | null {
  // The length is measured after trimming: 500 characters pass, 501 are refused.
  const t = value.trim();
  if (t.length > 500) throw new Refusal('profile_picture_link is too long');
  return t === '' || t === 'null' ? null : t;
}

/**
 * Writes all ten contact columns on each save, so the body must carry the full set of details and
 * not just the changed ones.
 */
export const editCustomer = operation({
  access: { kind: 'tenant', user: (b) => b.user_id1, owner: (b) => b.owner_id, tenant: (b) => b.cust_id },
  body: editCustomerBody,
  run({ db }, body, caller) {
    managed(caller);
    const custId = idOf(body.cust_id)!;
    const t = tenantInput(
      { name: body.name, phone: body.customer_contact_number, email: body.email_id },
      { name: 'name', phone: 'customer_contact_number', email: 'email_id' },
    );
    const optional = (v: string, key: string, max = 200) => cleanText(v, key, { max });
    const address = cleanText(body.customer_address, 'customer_address', { required: true, max: 300 });
    const city = cleanText(body.customer_city, 'customer_city', { required: true, max: 100 });
    // A mobile number may belong to one active tenant at a time. Excluding the tenant's own id
    // lets an edit keep the number unchanged, and a number held only by inactive tenants is free.
    // No await separates this check from the update, so no other request in this process runs
    // between them.
    const taken = db
      .prepare("SELECT 1 FROM tenants WHERE phone = ? AND status = 'A' AND id <> ?")
      .get(t.phone, custId);
    if (taken) throw new Refusal(MOBILE_TAKEN);
    // Values are bound by position, so the arguments of run must follow the column order, with the
    // id last.
    db.prepare(
      `UPDATE tenants SET name = ?, phone = ?, email = ?, address = ?, city = ?, state = ?,
         emergency_contact_name = ?, emergency_contact_number = ?, company_name = ?, photo = ?
       WHERE id = ?`,
    ).run(
      t.name,
      t.phone,
      t.email,
      address,
      city,
      optional(body.customer_state, 'customer_state', 100),
      optional(body.emergency_contact_name, 'emergency_contact_name', 100),
      optional(body.emergency_contact_number, 'emergency_contact_number', 20),
      optional(body.company_name, 'company_name'),
      photoLink(body.profile_picture_link),
      custId,
    );
    logActivityOf(db, actor(caller), 'Edited Tenant');
    return success('Customer details updated successfully');
  },
});

/**
 * Two names differ only in their ending but answer differently: the one with "-dev" reads a single
 * tenant by cust_id, the other lists the tenants of the managed properties.
 */
export const tenantOps: readonly OpEntry[] = [
  ['addtenantdetails', addTenant],
  ['pemora-getviewcustomerdetails-dev', getCustomer],
  ['pemora-getviewcustomerdetails', customers],
  ['pemora-customerfilter', customerFilter],
  ['pemora-editcustomer', editCustomer],
];
