// The tenant record handed from screen to screen; a change makes a new one (kit/tenantRecords).
// Each field is copied from the reply key beside it, as the reply record that was read holds
// it, so its amount and flag fields keep whatever kind that reply gave them.
import { asReceived, int, pick, record, text, type RecordOf } from '../fields';
import { CustomerList, type GetCustomerDetail } from './GetCustomerDetail';
import { CustomerListItem } from './MainCustomerDetails';

// In the record's declaration order.
const handOver = record({
  imagePath: ['customer_profile_picture', text],
  titleTxt: ['customer_name', text],
  subTxt1: ['customer_phone_number', text],
  subTxt2: ['customer_address', text],
  roomNumber: ['room_no', text],
  pendingAmount: ['pending_amount', asReceived],
  deposit_amount: ['deposit_amount', asReceived],
  rental_amount: ['rental_amount', asReceived],
  property_name: ['property_name', text],
  custId: ['cust_id', int],
  propertyId: ['property_id', int],
  roomId: ['room_id', int],
  bedId: ['bed_id', int],
  phoneNum: ['customer_phone_number', text],
  email: ['email_id', text],
  // The flags and dates, as received like the list item's.
  ...pick(
    CustomerListItem.fields,
    'leaseUpdateStatus',
    'rentalAmountStatus',
    'depositAmountStatus',
    'onboardingAmountStatus',
    'custStartDate',
    'nextContractRenewalDate',
    'nextRentalDay',
    'depositDate',
  ),
  depositPendingAmount: ['pending_deposit_amount', asReceived],
  lastPaidAmount: ['last_paid_amount', asReceived],
  previoysDue: ['previous_due', asReceived],
  revisedAmount: ['adjustment', asReceived],
  totalAmount: ['total_amount', asReceived],
  city: ['city', text],
  state: ['state', text],
  emergencyPhn: ['emergency_contact_number', text],
  emergencyName: ['emergency_contact_name', text],
  companyName: ['company_name', text],
  companyAddress: ['company_address', text],
  customerAddress: ['customer_address', text],
  kycCompleted: ['kyc_completed', text],
  phoneVerify: ['phone_verification', text],
  agreementGenerated: ['agreement_generated', text],
  customerName: ['customer_name', text],
  profile: ['customer_profile_picture', text],
  firstPaymentCompleted: ['first_payment_completed', asReceived],
  onBoardingFees: ['on_boarding_fees', asReceived],
  userName: ['user_name', asReceived],
});
export type CustomerListData = Readonly<RecordOf<typeof handOver.fields>>;

/** A record with the given fields; the rest take the defaults (empty texts for the card texts, else none). */
export function customerListData(values: Partial<CustomerListData> = {}): CustomerListData {
  return {
    ...handOver.fromJson({}),
    imagePath: '',
    titleTxt: '',
    subTxt1: '',
    subTxt2: '',
    roomNumber: '',
    ...values,
  };
}

/** The record of a single-tenant reply; the reply must hold its tenant. */
export function customerListDataFromDetail(reply: GetCustomerDetail): CustomerListData {
  const c = reply.customerList;
  if (!c) throw new Error('The reply holds no tenant');
  return { ...handOver.fromJson(CustomerList.toJson(c)), subTxt2: '', agreementGenerated: '' };
}

/** The record of one tenant list item; its amounts are the item's texts. */
export function customerListDataFromItem(c: CustomerListItem): CustomerListData {
  return {
    ...handOver.fromJson(CustomerListItem.toJson(c)),
    previoysDue: c.previousDue === null ? 'null' : String(c.previousDue),
  };
}
