// The first payment: deposit, on-boarding fees and rent of the lease together, then the
// post, the receipt, the first-payment mark and the success animation.
import { Divider } from '@mui/material';
import { useState } from 'react';
import type { CustomerListData } from '../api/records/CustomerListData';
import { firstPaymentBody, postFirstPayment } from '../api/rent';
import { debugLog } from '../api/debugLog';
import { request } from '../api/request';
import { eventName } from '../api/session';
import { useNavigator } from '../kit/navigator';
import { playSuccess } from '../kit/SuccessAnimation';
import { TenantFormCard, TenantFormFrame } from '../kit/TenantFormFrame';
import { changeTenant, useTenant } from '../kit/tenantRecords';
import { useSubmit } from '../kit/useSubmit';
import { analytics } from '../platform/analytics';
import { showToast } from '../platform/toast';
import { buildPageSelect } from '../shell/routeBuilders';
import { validateAmount } from '../domain/money';
import { movedPending } from './movedFields';
import {
  CardRow,
  CardTitle,
  CollectButton,
  CollectionAmountRow,
  PaymentWhenRows,
  RemarkRow,
  usePaymentDate,
} from './paymentFields';
import { sendReceipt } from './paymentTrail';
import { unconfirmedText, useTranIds } from './tranIds';
import { photoOf } from '../domain/photo';
import { amountText, fieldText, recordDay } from '../domain/recordText';

/** "(" status ") " after a lease amount's label once the lease is filled in. */
function statusOf(record: CustomerListData, status: unknown, trailingBlank: boolean): string {
  // Anything but an exact 'Y' yields an empty string, so the label then ends at its line break.
  // With 'Y' and a status of "Paid", the result is "(Paid) " when trailingBlank is true and
  // "(Paid)" when it is false.
  if (record.leaseUpdateStatus !== 'Y') return '';
  return `(${fieldText(status as string | null)})${trailingBlank ? ' ' : ''}`;
}

export default function EditPaymentInfo({ record: handed }: { record: CustomerListData }) {
  const record = useTenant(handed);
  const nav = useNavigator();
  const submit = useSubmit();
  const tranIds = useTranIds();
  const date = usePaymentDate();
  // The lease amounts as the record holds them travel with the payment.
  const [lease] = useState(() => ({
    deposit: fieldText(record.deposit_amount),
    rent: fieldText(record.rental_amount),
    onBoardingFees: fieldText(record.onBoardingFees),
  }));
  // Read from the record once, on mount. Later changes to the pending amount, including the one
  // made by a successful post below, don't overwrite what stands in the field.
  const [amountController, setAmount] = useState(() => amountText(record.pendingAmount));
  const [amountError, setAmountError] = useState<string | null>(null);
  const [remarkController, setRemark] = useState('');
  const [selectedMode, setSelectedMode] = useState('Cash');

  // Logs the tap, validates, freezes the form into a request body and hands `post` to the submit
  // hook, which reports back through one of the three handlers. The event is logged ahead of
  // validation, so it counts taps with a rejected amount too.
  const collect = () => {
    analytics.logEvent(eventName('1st Time Payment Collection'));
    analytics.setScreenHiding(true);
    const message = validateAmount(amountController);
    // Set on every tap, so a valid amount also clears the error left by an earlier one. Any
    // non-empty message ends the tap before a body is built or an id is asked for.
    setAmountError(message);
    if (message) return;
    (document.activeElement as HTMLElement | null)?.blur();
    const amount = amountController;
    // The lease snapshot is spread in first, then the fields entered on this page. The same object
    // feeds both the body and the id key, so the two can't disagree about what is being paid.
    const form = { ...lease, amount, mode: selectedMode, remarks: remarkController, date: date.dateText };
    // The id is requested for the customer together with the whole form, so a changed amount,
    // mode, remark or date gives a different key. Both handlers that follow a definite answer call
    // confirmed(); the failure handler does not.
    const body = firstPaymentBody(record, form, tranIds.idFor([record.custId, form]));
    // Closes over the values of this tap: typing while the request runs alters neither the posted
    // body nor the amount taken off the pending sum.
    const post = async () => {
      const outcome = await request(postFirstPayment, body);
      if (outcome.kind === 'ok') {
        // Runs before the outcome is returned, so the tenant change has been issued by the time
        // the ok handler starts. The updater works from the current record rather than the one
        // this render captured, and the 'Y' after the spread overrides any earlier mark.
        changeTenant(record, (current) => ({
          ...movedPending(current, amount, -1),
          firstPaymentCompleted: 'Y',
        }));
        debugLog('success');
        // Not awaited: the receipt runs beside the success steps, and a slow one doesn't hold up
        // the outcome.
        void sendReceipt(outcome.value);
      }
      return outcome;
    };
    void submit.run(post, {
      // The pop waits for playSuccess to settle, because both act on the same navigator. If the
      // animation call rejected, the page would stay open.
      async ok(_reply, outcome) {
        tranIds.confirmed();
        showToast(outcome.message ?? '');
        await playSuccess(nav);
        nav.pop();
      },
      // A refusal is a definite answer, so the id is confirmed here too. The page stays open with
      // the entered values, and the tenant record is unchanged.
      refused(outcome) {
        tranIds.confirmed();
        debugLog('didnt post');
        showToast(outcome.message);
      },
      // Here the payment's fate is unknown, so the id is left unconfirmed and the longer toast
      // says so. The form stays as entered, which keeps the key the same for a repeat tap.
      failed() {
        showToast(unconfirmedText('payment'), { long: true });
      },
    });
  };

  // The rows show the live record, while the lease amounts that get posted come from the snapshot
  // taken on mount.
  return (
    <TenantFormFrame
      busy={submit.busy}
      height={300}
      photo={photoOf(record.profile)}
      lines={[record.customerName, record.phoneNum, recordDay(record.custStartDate)]}
      feedbackLabel="- Payment Detail"
      onMoveToDashboard={() => void nav.pushReplacement(buildPageSelect())}
    >
      <TenantFormCard rise={18}>
        <CardTitle>{'Payment Details '}</CardTitle>
        <CardRow label={'Rental Amount : \n' + statusOf(record, record.rentalAmountStatus, true)}>
          {'₹ ' + amountText(record.rental_amount)}
        </CardRow>
        <CardRow label={'Deposit Amount : \n' + statusOf(record, record.depositAmountStatus, false)}>
          {'₹ ' + amountText(record.deposit_amount)}
        </CardRow>
        <CardRow label={'on-Boarding Fees : \n' + statusOf(record, record.onboardingAmountStatus, true)}>
          {'₹ ' + amountText(record.onBoardingFees)}
        </CardRow>
        <Divider />
        <CardRow label="Pending Amount :">{'₹ ' + amountText(record.pendingAmount)}</CardRow>
        <PaymentWhenRows date={date} mode={selectedMode} onMode={setSelectedMode} />
        <CollectionAmountRow
          value={amountController}
          onChange={setAmount}
          error={amountError}
          prefix=" ₹ "
          placeholder="Enter amount"
        />
        <RemarkRow value={remarkController} onChange={setRemark} />
      </TenantFormCard>
      <CollectButton onClick={collect} />
    </TenantFormFrame>
  );
}
