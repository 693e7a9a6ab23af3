// Grants the tenant a discount on what they owe.
import type { CustomerListData } from '../api/records/CustomerListData';
import { AdjustmentForm, type AdjustmentKind } from './AdjustmentForm';

/**
 * Holds the discount wording, reasons and event as one constant with `charge` false, and renders
 * the shared adjustment form with it. The page keeps no state; the record passes straight through.
 */
const discount: AdjustmentKind = {
  charge: false,
  title: 'Discount Details',
  amountLabel: 'Discount Amount :',
  reasonList: ['Concession on Rent', 'Rent Discount', 'Others'],
  event: 'Add Discount',
  successToast: 'Added Discount Details Successfully',
  feedbackLabel: '- Discount Details',
};

export default function DiscountPage({ record }: { record: CustomerListData }) {
  return <AdjustmentForm record={record} kind={discount} />;
}
