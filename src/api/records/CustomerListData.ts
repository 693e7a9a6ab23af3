// The tenant record handed from screen to screen; a change makes a new one (kit/tenantRecords).
// Its amount and flag fields keep whatever kind the reply that filled them had.
import type { JsonValue } from '../json';
import type { CustomerList, GetCustomerDetail } from './GetCustomerDetail';
import type { CustomerListItem } from './MainCustomerDetails';

export interface CustomerListData {
  readonly imagePath: string | null;
  readonly titleTxt: string | null;
  readonly subTxt1: string | null;
  readonly subTxt2: string | null;
  readonly roomNumber: string | null;
  readonly pendingAmount: JsonValue;
  readonly deposit_amount: JsonValue;
  readonly rental_amount: JsonValue;
  readonly property_name: string | null;
  readonly custId: number | null;
  readonly propertyId: number | null;
  readonly roomId: number | null;
  readonly bedId: number | null;
  readonly phoneNum: string | null;
  readonly email: string | null;
  readonly leaseUpdateStatus: JsonValue;
  readonly rentalAmountStatus: JsonValue;
  readonly depositAmountStatus: JsonValue;
  readonly onboardingAmountStatus: JsonValue;
  readonly custStartDate: JsonValue;
  readonly nextContractRenewalDate: JsonValue;
  readonly nextRentalDay: JsonValue;
  readonly depositDate: JsonValue;
  readonly depositPendingAmount: JsonValue;
  readonly lastPaidAmount: JsonValue;
  readonly previoysDue: JsonValue;
  readonly revisedAmount: JsonValue;
  readonly totalAmount: JsonValue;
  readonly city: string | null;
  readonly state: string | null;
  readonly emergencyPhn: string | null;
  readonly emergencyName: string | null;
  readonly companyName: string | null;
  readonly companyAddress: string | null;
  readonly customerAddress: string | null;
  readonly kycCompleted: string | null;
  readonly phoneVerify: string | null;
  readonly agreementGenerated: string | null;
  readonly customerName: string | null;
  readonly profile: string | null;
  readonly firstPaymentCompleted: JsonValue;
  readonly onBoardingFees: JsonValue;
  readonly userName: JsonValue;
}

/** A record with the given fields; the rest take the defaults (empty texts for the card texts, else none). */
export function customerListData(values: Partial<CustomerListData> = {}): CustomerListData {
  return {
    imagePath: '',
    titleTxt: '',
    subTxt1: '',
    subTxt2: '',
    roomNumber: '',
    pendingAmount: null,
    deposit_amount: null,
    rental_amount: null,
    property_name: null,
    custId: null,
    propertyId: null,
    roomId: null,
    bedId: null,
    phoneNum: null,
    email: null,
    leaseUpdateStatus: null,
    rentalAmountStatus: null,
    depositAmountStatus: null,
    onboardingAmountStatus: null,
    custStartDate: null,
    nextContractRenewalDate: null,
    nextRentalDay: null,
    depositDate: null,
    depositPendingAmount: null,
    lastPaidAmount: null,
    previoysDue: null,
    revisedAmount: null,
    totalAmount: null,
    city: null,
    state: null,
    emergencyPhn: null,
    emergencyName: null,
    companyName: null,
    companyAddress: null,
    customerAddress: null,
    kycCompleted: null,
    phoneVerify: null,
    agreementGenerated: null,
    customerName: null,
    profile: null,
    firstPaymentCompleted: null,
    onBoardingFees: null,
    userName: null,
    ...values,
  };
}

/** What the single record and the list item both carry under the same names. */
function sharedFields(c: CustomerList | CustomerListItem): Partial<CustomerListData> {
  return {
    imagePath: c.customerProfilePicture,
    titleTxt: c.customerName,
    subTxt1: c.customerPhoneNumber,
    roomNumber: c.roomNo,
    pendingAmount: c.pendingAmount,
    deposit_amount: c.depositAmount,
    rental_amount: c.rentalAmount,
    property_name: c.propertyName,
    custId: c.custId,
    propertyId: c.propertyId,
    roomId: c.roomId,
    bedId: c.bedId,
    phoneNum: c.customerPhoneNumber,
    email: c.emailId,
    leaseUpdateStatus: c.leaseUpdateStatus,
    rentalAmountStatus: c.rentalAmountStatus,
    depositAmountStatus: c.depositAmountStatus,
    onboardingAmountStatus: c.onboardingAmountStatus,
    custStartDate: c.custStartDate,
    nextContractRenewalDate: c.nextContractRenewalDate,
    nextRentalDay: c.nextRentalDay,
    depositDate: c.depositDate,
    depositPendingAmount: c.pendingDepositAmount,
    lastPaidAmount: c.lastPaidAmount,
    revisedAmount: c.adjustment,
    totalAmount: c.totalAmount,
    city: c.city,
    state: c.state,
    emergencyPhn: c.emergencyContactNumber,
    emergencyName: c.emergencyContactName,
    companyName: c.companyName,
    companyAddress: c.companyAddress,
    customerAddress: c.customerAddress,
    kycCompleted: c.kycCompleted,
    phoneVerify: c.phoneVerification,
    customerName: c.customerName,
    profile: c.customerProfilePicture,
    firstPaymentCompleted: c.firstPaymentCompleted,
    onBoardingFees: c.onBoardingFees,
    userName: c.userName,
  };
}

/** The record of a single-tenant reply; the reply must hold its tenant. */
export function customerListDataFromDetail(reply: GetCustomerDetail): CustomerListData {
  const c = reply.customerList;
  if (!c) throw new Error('The reply holds no tenant');
  return customerListData({
    ...sharedFields(c),
    subTxt2: '',
    previoysDue: c.previousDue,
    agreementGenerated: '',
  });
}

/** The record of one tenant list item; its amounts are the item's texts. */
export function customerListDataFromItem(c: CustomerListItem): CustomerListData {
  return customerListData({
    ...sharedFields(c),
    subTxt2: c.customerAddress,
    previoysDue: c.previousDue === null ? 'null' : String(c.previousDue),
    agreementGenerated: c.agreementGenerated,
  });
}
