// The reply that reads one tenant: `customer_list` holds one record, read
// strictly (a value of another JSON kind makes the whole reply unreadable).
import { int, object, record, text, type RecordOf } from '../fields';
import type { JsonObject } from '../json';
import { tenantPersonFields } from './tenantPersonFields';

// In the record's declaration order, also the order `toJson` writes.
export const CustomerList = record({
  ...tenantPersonFields,
  agreementGenerated: ['agreement_generated', text],
  onBoardingFees: ['on_boarding_fees', int],
  rentalAmount: ['rental_amount', int],
  depositAmount: ['deposit_amount', int],
  maintenanceAmount: ['maintenance_amount', int],
  leaseUpdateStatus: ['lease_update_status', text],
  rentalAmountStatus: ['rental_amount_status', text],
  depositAmountStatus: ['deposit_amount_status', text],
  onboardingAmountStatus: ['onboarding_amount_status', text],
  maintenanceAmountStatus: ['maintenance_amount_status', text],
  custStartDate: ['cust_start_date', text],
  nextContractRenewalDate: ['next_contract_renewal_date', text],
  nextRentalDay: ['next_rental_day', text],
  depositDate: ['deposit_date', text],
  propertyId: ['property_id', int],
  propertyName: ['property_name', text],
  roomNo: ['room_no', text],
  roomId: ['room_id', int],
  bedId: ['bed_id', int],
  pendingAmount: ['pending_amount', int],
  previousDue: ['previous_due', int],
  taxAmount: ['tax_amount', int],
  adjustment: ['adjustment', int],
  totalAmount: ['total_amount', int],
  lastPaidAmount: ['last_paid_amount', int],
  pendingDepositAmount: ['pending_deposit_amount', int],
  kycCompleted: ['kyc_completed', text],
  phoneVerification: ['phone_verification', text],
  firstPaymentCompleted: ['first_payment_completed', text],
  userName: ['user_name', text],
});
export type CustomerList = RecordOf<typeof CustomerList.fields>;

export interface GetCustomerDetail {
  customerList: CustomerList | null;
}

export const GetCustomerDetail = {
  fromJson: (m: JsonObject): GetCustomerDetail => ({
    customerList: object(m, 'customer_list', CustomerList.fromJson),
  }),
  toJson: (r: GetCustomerDetail): JsonObject =>
    r.customerList ? { customer_list: CustomerList.toJson(r.customerList) } : {},
};
