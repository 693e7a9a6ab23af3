// The tenant register's requests: the list and its filter, editing a tenant, the lease,
// KYC and tenant documents.
import type {
  AddLeaseBody,
  CustomerFilterBody,
  CustomersBody,
  DocumentItem,
  EditCustomerBody,
  KycDocumentBody,
  SaveTenantDocumentsBody,
  TenantDocumentsBody,
  TenantListBody,
  UpdateKycBody,
} from '../contract/bodies/tenant';
import { list, text } from './fields';
import type { JsonObject } from './json';
import { customerListDataFromItem, type CustomerListData } from './records/CustomerListData';
import { MainCustomerDetails } from './records/MainCustomerDetails';
import { ReplyFormatError } from './fields';
import { read, write, type ApiOperation } from './request';
import { storedText } from './session';
import { example, exampleTenant, type BodyExample } from './examples';

/** The list's records, one per item in reply order; a reply without the list is unreadable. */
function tenantRecords(reply: JsonObject): CustomerListData[] {
  // Shared decoder of the plain and the filtered list, so a screen receives the same record type
  // whichever request it made.
  const decoded = MainCustomerDetails.fromJson(reply);
  // An absent list throws, while an empty array passes and yields no records; a filter that
  // matches nobody is thus not an error.
  if (!decoded.customerList) throw new ReplyFormatError('customer_list is missing');
  // The converter is passed to map directly and so also receives the index and the array. If it
  // ever gains an optional second parameter, wrap it in an arrow function, or that parameter will
  // be filled with the index.
  return decoded.customerList.map(customerListDataFromItem);
}

export const getCustomers = read('customers', tenantRecords);
export const filterCustomers = read('customerFilter', tenantRecords);

/** The list a tenant list screen loads: the plain one, or the filter's. */
export type TenantListRequest =
  { op: typeof getCustomers; body: CustomersBody } | { op: typeof filterCustomers; body: CustomerFilterBody };

/**
 * Bundles the operation with its body, reading both ids from the session at call time. Build a
 * fresh request after the session changes instead of keeping an old one.
 */
export function plainTenantList(): TenantListRequest {
  return { op: getCustomers, body: { user_id: storedText('user_id'), owner_id: storedText('owner_id') } };
}

/**
 * The body is passed on as it is: the caller must already have put in owner_id and user_id, which
 * plainTenantList fills in by itself.
 */
export function filteredTenantList(body: CustomerFilterBody): TenantListRequest {
  return { op: filterCustomers, body };
}

/**
 * TypeScript can't match a union of operations with a union of bodies, so the cast widens the
 * operation to take either body. That gives up the compiler's check of the pair: use the result
 * only with the body of the same request, whose type ties the two together.
 */
export const listOperation = (r: TenantListRequest) =>
  r.op as ApiOperation<TenantListBody, CustomerListData[]>;

export const editCustomer = write('editCustomer');

/**
 * The contact fields an edit can change. The customer id and the picture link are passed to
 * editCustomerBody separately.
 */
export interface EditedContact {
  name: string;
  phone: string;
  email: string;
  address: string;
  city: string;
  state: string;
  emergencyName: string;
  emergencyPhone: string;
  companyName: string;
}

/**
 * Combines three sources: the record gives only the customer id, the contact gives the edited
 * values, and the photo link comes from the caller. Date of birth, gender, profession and
 * workplace are sent as empty text whatever the record holds.
 */
export function editCustomerBody(
  record: CustomerListData,
  c: EditedContact,
  photoLink: string,
): EditCustomerBody {
  // The customer id is turned into text here, so 7 is sent as '7'; leaseBody passes its id on
  // unchanged.
  return {
    owner_id: storedText('owner_id'),
    user_id1: storedText('user_id'),
    cust_id: String(record.custId),
    name: c.name,
    customer_contact_number: c.phone,
    email_id: c.email,
    date_of_birth: '',
    gender: '',
    customer_address: c.address,
    customer_city: c.city,
    customer_state: c.state,
    emergency_contact_name: c.emergencyName,
    emergency_contact_number: c.emergencyPhone,
    profession: '',
    company_name: c.companyName,
    workplace_location: '',
    profile_picture_link: photoLink,
  };
}

export const addLeaseDetails = write('addLeaseDetails');

/** The lease as the form settled it: amounts as typed, statuses and dates as the backend reads them. */
export interface LeaseTerms {
  startDate: string;
  renewalDate: string;
  rentDay: string;
  deposit: string;
  pendingDeposit: string;
  depositStatus: string;
  /**
   * Null is allowed and is sent as null, not left out of the body.
   */
  depositDate: string | null;
  rent: string;
  rentStatus: string;
  onboarding: string;
  onboardingStatus: string;
  /**
   * May be a number or text, and goes out in whichever form it was given: 0 stays the number 0.
   */
  currentPayable: string | number;
}

/**
 * Only renames fields and adds the stored ids. No amount is computed or compared here, so the
 * pending deposit and the current payable must be settled before the call.
 */
export function leaseBody(customerId: number | string, t: LeaseTerms): AddLeaseBody {
  return {
    customer_id: customerId,
    owner_id: storedText('owner_id'),
    user_id1: storedText('user_id'),
    start_date: t.startDate,
    next_contract_renewal_date: t.renewalDate,
    next_renewal_day: t.rentDay,
    deposit_amount: t.deposit,
    pending_deposit_amount: t.pendingDeposit,
    deposit_amount_status: t.depositStatus,
    deposit_date: t.depositDate,
    rental_amount: t.rent,
    rental_amount_status: t.rentStatus,
    onboarding_amount: t.onboarding,
    onboarding_amount_status: t.onboardingStatus,
    current_payable: t.currentPayable,
  };
}

export const updateKyc = write('updateKyc');

/**
 * Three of the arguments are plain strings, so the compiler won't notice a swap: the order is
 * signature, front, back. The id is sent as text under the key custId, unlike the cust_id of the
 * other requests.
 */
export function updateKycBody(
  custId: number | null,
  sign: string,
  front: string,
  back: string,
): UpdateKycBody {
  return { custId: String(custId), sign, front, back };
}

/**
 * The back document is listed before the front one here, the reverse of the upload's argument
 * order; read these by name. Each value can be null.
 */
export interface KycList {
  signature: string | null;
  backDocument: string | null;
  frontDocument: string | null;
}

/**
 * Takes the id as a number, whereas the documents request below takes it as text.
 */
export const kycDocumentBody = (custId: number): KycDocumentBody => ({ cust_id: custId });

/** The stored KYC records; none when the reply has no `kyc_list`. */
export const getTenantKycDocument = read('getTenantKYCDocument', (r): KycList[] | null =>
  list(r, 'kyc_list', (k) => ({
    signature: text(k, 'signature'),
    backDocument: text(k, 'back_document'),
    frontDocument: text(k, 'front_document'),
  })),
);

export interface FetchedDocuments {
  remarks: string | null;
  validity: string | null;
  documentPath: string | null;
  documentName: string | null;
}

/**
 * Unlike the tenant list, which throws when its list is missing, this decoder may return null, so
 * a caller has to handle null apart from an empty array.
 */
export const getTenantDocuments = read('getTenantDocuments', (r): FetchedDocuments[] | null =>
  list(r, 'fetched_documents', (d) => ({
    remarks: text(d, 'remarks'),
    validity: text(d, 'validity'),
    documentPath: text(d, 'document_path'),
    documentName: text(d, 'document_name'),
  })),
);

export const tenantDocumentsBody = (custId: string): TenantDocumentsBody => ({ cust_id: custId });

export const saveTenantDocuments = write('saveTenantDocuments');

/**
 * The items go out under the same four names that getTenantDocuments reads back: document_name,
 * document_path, validity and remarks. The array is placed in the body without being copied, so
 * don't change it before the request is sent.
 */
export function saveDocumentsBody(custId: string, docPaths: DocumentItem[]): SaveTenantDocumentsBody {
  return { cust_id: custId, doc_paths: docPaths };
}

/** Bodies this module's builders make, checked against the backend's shapes by the contract test. */
export const bodyExamples = (): BodyExample[] => [
  example('the tenant list', getCustomers, () => plainTenantList().body),
  example('the tenant filter', filterCustomers, () => ({
    owner_id: '40',
    user_id: '41',
    status: ['Active'],
    property_name: ['12'],
    start_price: '0',
    end_price: '9000',
    sort: '1',
  })),
  example('a tenant edited', editCustomer, () =>
    editCustomerBody(
      exampleTenant(),
      {
        name: 'Ravi',
        phone: '9876500002',
        email: '',
        address: '1 Road',
        city: 'Pune',
        state: 'MH',
        emergencyName: '',
        emergencyPhone: '',
        companyName: '',
      },
      '',
    ),
  ),
  example('a lease', addLeaseDetails, () =>
    leaseBody(7, {
      startDate: '2027-01-01',
      renewalDate: '2028-01-01',
      rentDay: '1',
      deposit: '10000',
      pendingDeposit: '0',
      depositStatus: 'paid',
      depositDate: null,
      rent: '5000',
      rentStatus: 'paid',
      onboarding: '0',
      onboardingStatus: 'paid',
      currentPayable: 0,
    }),
  ),
  example('KYC pictures', updateKyc, () => updateKycBody(7, 'sign.png', 'front.png', 'back.png')),
  example('the KYC record', getTenantKycDocument, () => kycDocumentBody(7)),
  example('the documents', getTenantDocuments, () => tenantDocumentsBody('7')),
  example('documents saved', saveTenantDocuments, () =>
    saveDocumentsBody('7', [{ document_name: 'ID', document_path: 'x', validity: '', remarks: '' }]),
  ),
];
