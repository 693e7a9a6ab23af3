// Rent collection: payments, charges and discounts, the receipt, the tenant's book and
// last payments, the agreement link and the tenant's phone check.
import { v1 as timeUuid } from 'uuid';
import type {
  AdjustmentBody,
  AgreementBody,
  FirstPaymentBody,
  HistoryBody,
  PaymentBody,
  PreviousDetailsBody,
  VerifyPhoneBody,
} from '../contract/bodies/rent';
import { decimal, list, record, scalarText, text, ReplyFormatError, type RecordOf } from './fields';
import type { JsonObject, JsonValue } from './json';
import type { CustomerListData } from './records/CustomerListData';
import { read, write } from './request';
import { storedText } from './session';
import { example, exampleTenant, type BodyExample } from './examples';

/** A fresh time-based id for one attempt of a money post. */
export const newTranId = (): string => timeUuid();

const textOf = (v: JsonValue): string | null =>
  v === null ? null : typeof v === 'string' ? v : JSON.stringify(v);

export const postFirstPayment = write('editPayment');
export const postTransactionDetails = write('postTransactionDetails');
export const postDiscountAddition = write('postDiscountAddition');
/** The receipt: the payment's own reply sent back; its answer is only logged. */
export const generateReceipt = read('generateReceipt', (r): JsonObject => r);

export interface FirstPaymentForm {
  deposit: string;
  onBoardingFees: string;
  rent: string;
  amount: string;
  mode: string;
  remarks: string;
  date: string;
}

/** What is collected, in the order both payments send it. */
function collection(
  record: CustomerListData,
  f: { amount: string; mode: string; remarks: string },
  tranId: string,
) {
  return {
    collected_amount: f.amount,
    mode_of_payments: f.mode,
    remarks: f.remarks,
    tran_id: tranId,
    invoice_number: '',
    phone_number: record.phoneNum,
  };
}

/** Whom the receipt names, in the order both payments send it; the payment's day follows. */
function receiptTo(record: CustomerListData) {
  return {
    cust_name: record.customerName,
    cust_address: record.customerAddress,
    cust_property: record.property_name,
    user_name: textOf(record.userName),
  };
}

export function firstPaymentBody(
  record: CustomerListData,
  f: FirstPaymentForm,
  tranId: string,
): FirstPaymentBody {
  return {
    owner_id: storedText('owner_id'),
    cust_id: record.custId ?? 0,
    name: record.customerName,
    user_id: storedText('user_id'),
    deposit_amount: f.deposit,
    maintainence_amount: '',
    on_boarding_fees: f.onBoardingFees,
    rental_amount: f.rent,
    ...collection(record, f, tranId),
    ...receiptTo(record),
    payment_date: f.date,
  };
}

export interface PaymentForm {
  amount: string;
  mode: string;
  remarks: string;
  /** "yyyy-MM-dd HH:mm:ss" */
  dateTime: string;
}

export function paymentBody(record: CustomerListData, f: PaymentForm, tranId: string): PaymentBody {
  return {
    owner_id: storedText('owner_id'),
    cust_id: String(record.custId),
    user_id: storedText('user_id'),
    ...collection(record, f, tranId),
    name: record.titleTxt,
    ...receiptTo(record),
    payment_date: f.dateTime,
  };
}

export function adjustmentBody(
  record: CustomerListData,
  f: { amount: string; reason: string; remarks: string; charge: boolean },
  tranId: string,
): AdjustmentBody {
  return {
    owner_id: storedText('owner_id'),
    cust_id: String(record.custId),
    user_id: storedText('user_id'),
    adjustment: f.amount,
    reason: f.reason,
    remarks: f.remarks,
    tran_id: tranId,
    dml_type: f.charge ? 'A' : 'D',
  };
}

/** One earlier collection of the last-payment dialog. */
const previousRow = record({
  collectedAmount: ['collected_amount', decimal],
  collectionDate: ['collection_date', text],
  collectedBy: ['collected_by', text],
});
export type PreviousDetails = RecordOf<typeof previousRow.fields>;

export const getPayDetails = read('getPayDeatils', (r): PreviousDetails[] | null =>
  list(r, 'previous_details', previousRow.fromJson),
);

export function previousDetailsBody(record: CustomerListData): PreviousDetailsBody {
  return { owner_id: storedText('owner_id'), user_id: storedText('user_id'), cust_id: record.custId ?? 0 };
}

/** One row of a tenant's history, with its keys in the order the backend sends them. */
export const TransactionHistoryModel = record({
  name: ['name', text],
  tranType: ['tran_type', text],
  reason: ['reason', text],
  customerContactNumber: ['customer_contact_number', text],
  tranId: ['tran_id', text],
  amount: ['collected_amount', decimal],
  remarks: ['remarks', text],
  collectionDate: ['collection_date', text],
  collectionTime: ['collection_time', text],
  modeOfPayment: ['mode_of_payment', text],
});
export type TransactionHistoryModel = RecordOf<typeof TransactionHistoryModel.fields>;

/** The rows in the order the backend sent them; a reply without the list is an error envelope, not an empty history. */
export const transactionHistory = read('transactionHistory', (r): TransactionHistoryModel[] => {
  const rows = list(r, 'Transaction_list', TransactionHistoryModel.fromJson);
  if (rows === null) throw new ReplyFormatError('Transaction_list is missing');
  return rows;
});

export function historyBody(record: CustomerListData): HistoryBody {
  return { owner_id: storedText('owner_id'), cust_id: String(record.custId) };
}

/** The agreement's link; a reply without one is a failed request. */
export const getPdf = read('getPdf', (r): string => {
  const url = text(r, 'pdf_document');
  if (!url) throw new ReplyFormatError('pdf_document is missing');
  return url;
});

/** Asks the backend to make the tenant's agreement; no control offers it yet. */
export const generatePDF = read('generatePDF', (r): string | null => text(r, 'p_out_mssg'));

export const agreementBody = (record: CustomerListData): AgreementBody => ({
  cust_id: String(record.custId),
});

/** The detail screen sends the phone's SMS signature; the dialog's resend leaves it out. */
export type CustomerCodeBody =
  | { phone_number: string; app_signature: string; flag: 'customerVerify' }
  | { phone_number: string; flag: 'customerVerify' };

/** A new one-time code for the tenant's phone; `otpCode` null when the reply has none. */
export const getCustomerOtp = read('getOtp', (r): { otpCode: string | null; message: string | null } => ({
  otpCode: r.otpCode === undefined || r.otpCode === null ? null : scalarText(r, 'otpCode'),
  message: text(r, 'p_out_mssg'),
}));

/** The detail screen passes the phone's SMS signature; the dialog's resend has none. */
export function customerCodeBody(phone: string, signature?: string): CustomerCodeBody {
  return signature === undefined
    ? { phone_number: phone, flag: 'customerVerify' }
    : { phone_number: phone, app_signature: signature, flag: 'customerVerify' };
}

export const verifyPhone = read('verifyPhone', (r): string | null => text(r, 'p_out_mssg'));

export const verifyPhoneBody = (phone: string): VerifyPhoneBody => ({ phone_number: phone });

/** Bodies this module's builders make, checked against the backend's shapes by the contract test. */
export const bodyExamples = (): BodyExample[] => [
  example('a first payment', postFirstPayment, () =>
    firstPaymentBody(
      exampleTenant(),
      {
        deposit: '10000',
        onBoardingFees: '0',
        rent: '5000',
        amount: '15000',
        mode: 'Cash',
        remarks: '',
        date: '2027-01-01',
      },
      'tran-1',
    ),
  ),
  example('a payment', postTransactionDetails, () =>
    paymentBody(
      exampleTenant(),
      { amount: '5000', mode: 'UPI', remarks: '', dateTime: '2027-01-01 10:00:00' },
      'tran-2',
    ),
  ),
  example('a charge', postDiscountAddition, () =>
    adjustmentBody(exampleTenant(), { amount: '200', reason: 'Late', remarks: '', charge: true }, 'tran-3'),
  ),
  example('a discount', postDiscountAddition, () =>
    adjustmentBody(
      exampleTenant(),
      { amount: '200', reason: 'Goodwill', remarks: '', charge: false },
      'tran-4',
    ),
  ),
  example('a receipt (the payment reply sent back)', generateReceipt, () => ({
    p_out_mssg_flg: 'S',
    p_out_mssg: 'Payment Updated',
    owner_id: '40',
    user_id: '41',
    cust_id: '7',
    tran_id: 'tran-2',
    receipt_number: 'R1',
    collected_amount: 5000,
    pending_amount: 0,
    payment_date: '2027-01-01 10:00:00',
  })),
  example('the last payments', getPayDetails, () => previousDetailsBody(exampleTenant())),
  example('the history', transactionHistory, () => historyBody(exampleTenant())),
  example('the agreement', getPdf, () => agreementBody(exampleTenant())),
  example('an agreement made', generatePDF, () => agreementBody(exampleTenant())),
  example('a tenant phone code', getCustomerOtp, () => customerCodeBody('9876500002', 'sig')),
  example('a resent tenant phone code', getCustomerOtp, () => customerCodeBody('9876500002')),
  example('a tenant phone verified', verifyPhone, () => verifyPhoneBody('9876500002')),
];
