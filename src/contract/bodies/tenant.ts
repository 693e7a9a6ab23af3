// Request bodies of the tenant register, lease, KYC and documents.
import { at } from '../endpoint';
import { either, int, list, nul, num, obj, text, type Infer } from '../shape';

export const customersBody = obj({ user_id: text, owner_id: text });
export type CustomersBody = Infer<typeof customersBody>;

/**
 * Posted to its own resource, not to that of the plain list, so the two bodies need no picker. The
 * price bounds are text.
 */
export const customerFilterBody = obj({
  owner_id: text,
  user_id: text,
  status: list(text),
  property_name: list(text),
  start_price: text,
  end_price: text,
  sort: text,
});
export type CustomerFilterBody = Infer<typeof customerFilterBody>;

/** Either list body; the list screen posts whichever it was given. */
export type TenantListBody = CustomersBody | CustomerFilterBody;

/**
 * No key is optional, so an edit sends the whole record: fields the user did not touch must be
 * filled in from the current values. The tenant is `cust_id`; `user_id1` is a separate id.
 */
export const editCustomerBody = obj({
  owner_id: text,
  user_id1: text,
  cust_id: text,
  name: text,
  customer_contact_number: text,
  email_id: text,
  date_of_birth: text,
  gender: text,
  customer_address: text,
  customer_city: text,
  customer_state: text,
  emergency_contact_name: text,
  emergency_contact_number: text,
  profession: text,
  company_name: text,
  workplace_location: text,
  profile_picture_link: text,
});
export type EditCustomerBody = Infer<typeof editCustomerBody>;

/**
 * The tenant's key is `customer_id` here, not `cust_id` as in most tenant bodies. Only
 * `deposit_date` may be null; the other amounts, dates and statuses need a value.
 * `current_payable` may go as a number or as text.
 */
export const addLeaseBody = obj({
  customer_id: either(int, text),
  owner_id: text,
  user_id1: text,
  start_date: text,
  next_contract_renewal_date: text,
  next_renewal_day: text,
  deposit_amount: text,
  pending_deposit_amount: text,
  deposit_amount_status: text,
  deposit_date: either(text, nul),
  rental_amount: text,
  rental_amount_status: text,
  onboarding_amount: text,
  onboarding_amount_status: text,
  current_payable: either(text, num),
});
export type AddLeaseBody = Infer<typeof addLeaseBody>;

/**
 * The id's key is `custId`, unlike the `cust_id` of the document bodies below.
 */
export const updateKycBody = obj({ custId: text, sign: text, front: text, back: text });
export type UpdateKycBody = Infer<typeof updateKycBody>;

/**
 * The id is a number here but text in `tenantDocumentsBody`: the same tenant goes as 12 to one and
 * "12" to the other.
 */
export const kycDocumentBody = obj({ cust_id: int });
export type KycDocumentBody = Infer<typeof kycDocumentBody>;

export const tenantDocumentsBody = obj({ cust_id: text });
export type TenantDocumentsBody = Infer<typeof tenantDocumentsBody>;

export const documentItem = obj({
  document_name: text,
  document_path: text,
  validity: text,
  remarks: text,
});
export type DocumentItem = Infer<typeof documentItem>;

/**
 * Despite its name, `doc_paths` holds whole document items, not bare paths. Each needs all four
 * fields as text, so an item without remarks or validity still carries those keys.
 */
export const saveTenantDocumentsBody = obj({ cust_id: text, doc_paths: list(documentItem) });
export type SaveTenantDocumentsBody = Infer<typeof saveTenantDocumentsBody>;

/**
 * The bed id must be a number, while the property id may be text or a number.
 */
export const addTenantBody = obj({
  name: text,
  mobile_no: text,
  email_id: text,
  owner_id: text,
  user_id: text,
  property_id: either(text, num),
  bed_id: int,
});
export type AddTenantBody = Infer<typeof addTenantBody>;

export const customerBody = obj({ cust_id: either(int, text) });
export type CustomerBody = Infer<typeof customerBody>;

/**
 * The "-dev" in `getCustomer` belongs to the resource name; its stage is still "prod". Resource
 * names are what gets posted to, so their spelling must stay exactly as it is.
 */
export const tenantEndpoints = {
  customers: at('prod', 'pemora-getviewcustomerdetails', customersBody),
  getCustomer: at('prod', 'pemora-getviewcustomerdetails-dev', customerBody),
  customerFilter: at('prod', 'pemora-customerfilter', customerFilterBody),
  editCustomer: at('prod', 'pemora-editcustomer', editCustomerBody),
  updateKyc: at('prod', 'pemora-storekycdetails', updateKycBody),
  addLeaseDetails: at('prod', 'addleasedetailsnew', addLeaseBody),
  addTenantDetails: at('prod', 'addtenantdetails', addTenantBody),
  saveTenantDocuments: at('prod', 'pemora-savetentantdocuments', saveTenantDocumentsBody),
  getTenantDocuments: at('prod', 'pemora-gettenantdocuments', tenantDocumentsBody),
  getTenantKYCDocument: at('prod', 'pemora-gettenankyctdocuments', kycDocumentBody),
};
