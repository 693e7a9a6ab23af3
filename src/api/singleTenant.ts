// Registering a tenant into a bed of an existing property, and the single-tenant read.
import type { AddTenantBody, CustomerBody } from '../contract/bodies/tenant';
import { recordId, type RecordId } from './fields';
import { debugLog } from './debugLog';
import { read, write } from './request';
import { storedText } from './session';
import { customerListDataFromDetail, type CustomerListData } from './records/CustomerListData';
import { GetCustomerDetail } from './records/GetCustomerDetail';
import { example, examplePerson, type BodyExample } from './examples';

export interface TenantFields {
  name: string;
  mobile: string;
  email: string;
}

export function addTenantBody(f: TenantFields, propertyId: RecordId, bedId: number): AddTenantBody {
  return {
    name: f.name,
    mobile_no: f.mobile.trim(),
    email_id: f.email,
    owner_id: storedText('owner_id'),
    user_id: storedText('user_id'),
    property_id: propertyId,
    bed_id: bedId,
  };
}

/** The new tenant's id as received. A flag "M" (number taken) is a refusal like any other. */
export const addTenant = write('addTenantDetails', (r): RecordId => recordId(r, 'cust_id'));

export function customerBody(custId: RecordId): CustomerBody {
  return { cust_id: custId };
}

/** One tenant by id; null when the reply holds no tenant. */
export const readCustomer = read('getCustomer', (r): CustomerListData | null => {
  const reply = GetCustomerDetail.fromJson(r);
  debugLog(JSON.stringify(GetCustomerDetail.toJson(reply)));
  return reply.customerList ? customerListDataFromDetail(reply) : null;
});

/** Bodies this module's builders make, checked against the backend's shapes by the contract test. */
export const bodyExamples = (): BodyExample[] => [
  example('a tenant added', addTenant, () => addTenantBody(examplePerson, '12', 5)),
  example('one tenant', readCustomer, () => customerBody('7')),
];
