// Registering a tenant into a bed and reading one tenant.
import { idOf } from '../input';
import { failure, success } from '../reply';
import { either, int, num, obj, text } from '../../src/contract/shape';
import { insertTenant, tenantInput, tenantRecord } from '../tenancy';
import { actor, managed, operation } from './operation';
import type { OpEntry } from '.';

export const addTenant = operation({
  access: {
    kind: 'property',
    user: (b) => b.user_id,
    owner: (b) => b.owner_id,
    property: (b) => b.property_id,
  },
  body: obj({
    name: text,
    mobile_no: text,
    email_id: text,
    owner_id: text,
    user_id: text,
    property_id: either(text, num),
    bed_id: int,
  }),
  run({ db }, body, caller) {
    const user = actor(caller);
    const property = managed(caller);
    const tenant = tenantInput(
      { name: body.name, phone: body.mobile_no, email: body.email_id },
      { name: 'name', phone: 'mobile_no', email: 'email_id' },
    );
    const custId = db.transaction(() =>
      insertTenant(db, tenant, {
        ownerId: property.owner_id,
        propertyId: property.id,
        bedId: body.bed_id,
        createdBy: user.id,
      }),
    )();
    return success('Tenant added successfully', { cust_id: custId });
  },
});

export const getCustomer = operation({
  access: { kind: 'key' },
  body: obj({ cust_id: either(int, text) }),
  run({ db }, body) {
    const id = idOf(body.cust_id);
    const record = id === null ? null : tenantRecord(db, id);
    if (!record) return failure('Customer not found');
    return success('Customer details', { customer_list: record });
  },
});

export const tenantOps: readonly OpEntry[] = [
  ['addtenantdetails', addTenant],
  ['pemora-getviewcustomerdetails-dev', getCustomer],
];
