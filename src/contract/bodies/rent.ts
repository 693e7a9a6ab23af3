// Request bodies of rent collection: payments, charges and discounts, the tenant's book,
// the agreement and the tenant's phone check.
import { at } from '../endpoint';
import { either, int, lit, nul, num, obj, text, type Infer } from '../shape';

const textOrNull = either(text, nul);

/** What is collected, as both payments send it. */
const collection = {
  collected_amount: text,
  mode_of_payments: text,
  remarks: text,
  tran_id: text,
  invoice_number: text,
  phone_number: textOrNull,
};

/** Whom the receipt names and the day of the payment, as both payments end. */
const receiptTo = {
  cust_name: textOrNull,
  cust_address: textOrNull,
  cust_property: textOrNull,
  user_name: textOrNull,
  payment_date: text,
};

/** The first payment: the lease amounts travel with it; `cust_id` is a number here. */
export const firstPaymentBody = obj({
  owner_id: text,
  cust_id: int,
  name: textOrNull,
  user_id: text,
  deposit_amount: text,
  maintainence_amount: text,
  on_boarding_fees: text,
  rental_amount: text,
  ...collection,
  ...receiptTo,
});
export type FirstPaymentBody = Infer<typeof firstPaymentBody>;

/** A regular collection; `payment_date` is "yyyy-MM-dd HH:mm:ss". */
export const paymentBody = obj({
  owner_id: text,
  cust_id: text,
  user_id: text,
  ...collection,
  name: textOrNull,
  ...receiptTo,
});
export type PaymentBody = Infer<typeof paymentBody>;

/** A charge ("A") or a discount ("D"); the amount carries no sign. */
export const adjustmentBody = obj({
  owner_id: text,
  cust_id: text,
  user_id: text,
  adjustment: text,
  reason: text,
  remarks: text,
  tran_id: text,
  dml_type: lit('A', 'D'),
});
export type AdjustmentBody = Infer<typeof adjustmentBody>;

/** The receipt request sends back the payment's own reply. */
export const receiptBody = obj({
  p_out_mssg_flg: text,
  p_out_mssg: text,
  owner_id: text,
  user_id: text,
  cust_id: text,
  tran_id: text,
  receipt_number: text,
  collected_amount: num,
  pending_amount: num,
  payment_date: text,
});
export type ReceiptBody = Infer<typeof receiptBody>;

export const previousDetailsBody = obj({ owner_id: text, user_id: text, cust_id: int });
export type PreviousDetailsBody = Infer<typeof previousDetailsBody>;

export const historyBody = obj({ owner_id: text, cust_id: text });
export type HistoryBody = Infer<typeof historyBody>;

export const agreementBody = obj({ cust_id: text });
export type AgreementBody = Infer<typeof agreementBody>;

export const verifyPhoneBody = obj({ phone_number: text });
export type VerifyPhoneBody = Infer<typeof verifyPhoneBody>;

export const rentEndpoints = {
  transactionHistory: at('prod', 'pemora-getcustomertransactionhistory', historyBody),
  postTransactionDetails: at('prod', 'pemora-managepayment', paymentBody),
  postDiscountAddition: at('prod', 'pemora-manageadjustment', adjustmentBody),
  getPdf: at('prod', 'pemora-getagreementlink', agreementBody),
  getPayDeatils: at('prod', 'pemora-getpreviousdetails', previousDetailsBody),
  verifyPhone: at('prod', 'pemora-verifycustomerphonenumber', verifyPhoneBody),
  generatePDF: at('prod', 'pemora-agreementgenerator', agreementBody),
  editPayment: at('prod', 'manage-modifiedpayment', firstPaymentBody),
  generateReceipt: at('prod', 'generatereceipt', receiptBody),
};
