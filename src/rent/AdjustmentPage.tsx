// Adds a charge to what the tenant owes.
import type { CustomerListData } from '../api/records/CustomerListData';
import { AdjustmentForm, type AdjustmentKind } from './AdjustmentForm';

/**
 * charge: true makes the typed amount add to what is owed. The reasons appear in this order, and
 * the chosen text itself is what gets posted.
 */
const charge: AdjustmentKind = {
  charge: true,
  title: 'Add Charges',
  amountLabel: 'Additional Amount :',
  reasonList: [
    'Electricity Bill',
    'Water Bill',
    'Maintenance Charge',
    'Additional Deposit',
    'Breakage Charges',
    'Others',
  ],
  event: 'Add Charges',
  successToast: 'Added Adjustment Details Successfully',
  feedbackLabel: '- Adjustment Details',
};

/**
 * Hands the current tenant on; all state and posting stay in the form.
 */
export default function AdjustmentPage({ record }: { record: CustomerListData }) {
  return <AdjustmentForm record={record} kind={charge} />;
}
