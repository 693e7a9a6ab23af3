// The reply of the tenant list and of the tenant filter: `customer_list` holds the list
// items, each read strictly by the kinds of the list (which differ from the single record's).
import { asReceived, int, list, record, text, textForm, type RecordOf } from '../fields';
import type { JsonObject } from '../json';
import { tenantPersonFields } from './tenantPersonFields';

// Field, JSON key and kind, in the item's declaration order.
export const CustomerListItem = record({
  ...tenantPersonFields,
  rentalAmount: ['rental_amount', textForm],
  depositAmount: ['deposit_amount', int],
  propertyId: ['property_id', int],
  propertyName: ['property_name', text],
  roomId: ['room_id', int],
  bedId: ['bed_id', int],
  maintenanceAmount: ['maintenance_amount', int],
  roomNo: ['room_no', text],
  pendingAmount: ['pending_amount', textForm],
  previousDue: ['previous_due', int],
  taxAmount: ['tax_amount', textForm],
  adjustment: ['adjustment', textForm],
  totalAmount: ['total_amount', textForm],
  lastCollectedAmount: ['last_collected_amount', int],
  lastCollectedDate: ['last_collected_date', text],
  lastCollectedTime: ['last_collected_time', text],
  collectedBy: ['collected_by', text],
  kycCompleted: ['kyc_completed', text],
  phoneVerification: ['phone_verification', text],
  agreementGenerated: ['agreement_generated', text],
  firstPaymentCompleted: ['first_payment_completed', asReceived],
  onBoardingFees: ['on_boarding_fees', asReceived],
  userName: ['user_name', asReceived],
  leaseUpdateStatus: ['lease_update_status', asReceived],
  rentalAmountStatus: ['rental_amount_status', asReceived],
  depositAmountStatus: ['deposit_amount_status', asReceived],
  onboardingAmountStatus: ['onboarding_amount_status', asReceived],
  custStartDate: ['cust_start_date', asReceived],
  nextContractRenewalDate: ['next_contract_renewal_date', asReceived],
  nextRentalDay: ['next_rental_day', asReceived],
  depositDate: ['deposit_date', asReceived],
  pendingDepositAmount: ['pending_deposit_amount', asReceived],
  lastPaidAmount: ['last_paid_amount', asReceived],
});
export type CustomerListItem = RecordOf<typeof CustomerListItem.fields>;

// The keys a list reply writes back for each item: the tenant's own fields, then these; the
// other eleven are not written.
const WRITTEN: readonly (keyof CustomerListItem)[] = [
  ...(Object.keys(tenantPersonFields) as (keyof typeof tenantPersonFields)[]),
  'agreementGenerated',
  'rentalAmount',
  'depositAmount',
  'pendingDepositAmount',
  'propertyId',
  'maintenanceAmount',
  'propertyName',
  'roomNo',
  'roomId',
  'bedId',
  'pendingAmount',
  'previousDue',
  'taxAmount',
  'adjustment',
  'totalAmount',
  'lastCollectedAmount',
  'lastCollectedDate',
  'lastCollectedTime',
  'collectedBy',
  'kycCompleted',
  'phoneVerification',
  'userName',
];

export interface MainCustomerDetails {
  customerList: CustomerListItem[] | null;
}

export const MainCustomerDetails = {
  fromJson: (m: JsonObject): MainCustomerDetails => ({
    customerList: list(m, 'customer_list', CustomerListItem.fromJson),
  }),
  toJson: (r: MainCustomerDetails): JsonObject => ({
    customer_list: (r.customerList ?? []).map((c) => CustomerListItem.toJson(c, WRITTEN)),
  }),
};
