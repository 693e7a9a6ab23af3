// The regular payment: the tenant's dues, the amount, date, time, mode and remark, then
// the post, the receipt, the lowered pending amount and the success animation.
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { IconButton, Tooltip, Typography } from '@mui/material';
import { useState } from 'react';
import type { CustomerListData } from '../api/records/CustomerListData';
import { debugLog } from '../api/debugLog';
import { paymentBody, postTransactionDetails } from '../api/rent';
import { request } from '../api/request';
import { eventName } from '../api/session';
import { useNavigator, useRoute } from '../kit/navigator';
import { closeAndReplaceBelow } from '../kit/stackSteps';
import { playSuccess } from '../kit/SuccessAnimation';
import { TenantFormCard, TenantFormFrame } from '../kit/TenantFormFrame';
import { changeTenant, useTenant } from '../kit/tenantRecords';
import { useSubmit } from '../kit/useSubmit';
import { analytics } from '../platform/analytics';
import { showToast } from '../platform/toast';
import { buildPageSelect } from '../shell/routeBuilders';
import { validateAmount } from '../domain/money';
import { LastPaymentDialog } from './CustomDialog';
import { movedPending } from './movedFields';
import {
  CardRow,
  CollectButton,
  CollectionAmountRow,
  PaymentWhenRows,
  RemarkRow,
  usePaymentDate,
} from './paymentFields';
import { logCollectReply, sendReceipt } from './paymentTrail';
import { unconfirmedText, useTranIds } from './tranIds';
import { photoOf } from '../domain/photo';
import { amountText } from '../domain/recordText';

/**
 * Collects a regular payment and keeps the tenant record in step with it. A tap on collect
 * validates the amount, locks the button, builds a body with a transaction id and passes the post
 * to the submit hook. On success the post itself starts the receipt and lowers the pending amount;
 * the handler then plays the animation and leaves the page. A refusal or a failure unlocks the
 * button and keeps the entered values, but only the refusal confirms the id.
 */
export default function PaymentPage({ record: handed }: { record: CustomerListData }) {
  const record = useTenant(handed);
  const nav = useNavigator();
  const route = useRoute();
  const submit = useSubmit();
  const tranIds = useTranIds();
  const date = usePaymentDate();
  // The field starts with the full pending amount and is then the user's own. It is not refreshed
  // when the record changes, so the lowered pending sum doesn't replace the typed amount during
  // the success animation.
  const [amountController, setAmount] = useState(() => amountText(record.pendingAmount));
  const [amountError, setAmountError] = useState<string | null>(null);
  const [remarkController, setRemark] = useState('');
  const [selectedMode, setSelectedMode] = useState('Cash');
  // A lock apart from submit.busy: it closes on a valid tap and opens again after a refusal or a
  // failure. Success leaves it closed.
  const [collectLocked, setCollectLocked] = useState(false);
  // Recomputed on each render, unlike the amount field, so it follows changes to the tenant
  // record.
  const lastPaid = amountText(record.lastPaidAmount);

  const collect = () => {
    // Validation comes first, so a rejected amount neither locks the button nor logs an event. The
    // error is stored either way, which clears an old message once the amount passes.
    const message = validateAmount(amountController);
    setAmountError(message);
    if (message) return;
    (document.activeElement as HTMLElement | null)?.blur();
    setCollectLocked(true);
    analytics.logEvent(eventName('Payment Collection'));
    analytics.setScreenHiding(true);
    const amount = amountController;
    // Date and time travel as one string joined by a single blank. The object is also part of the
    // id key below, so changing either of them, or the amount, mode or remark, makes it a
    // different payment.
    const form = {
      amount,
      mode: selectedMode,
      remarks: remarkController,
      dateTime: `${date.dateText} ${date.timeText}`,
    };
    // Computed once per tap, outside `post`, so the body and its id are fixed before the request
    // starts.
    const body = paymentBody(record, form, tranIds.idFor([record.custId, form]));
    const post = async () => {
      // The result of logCollectReply replaces the reply as the outcome, so that function has to
      // hand an outcome back; the check below and the submit handlers depend on it.
      const outcome = await request(postTransactionDetails, body).then(logCollectReply);
      if (outcome.kind === 'ok') {
        debugLog('success');
        // Started without waiting, so the receipt can't delay the lowered pending amount or the
        // success handler.
        void sendReceipt(outcome.value);
        // The updater receives the current record, so changes made while the request ran are kept.
        // The factor -1 takes the amount off, and `amount` is the value posted, not whatever the
        // field holds by now.
        changeTenant(record, (current) => movedPending(current, amount, -1));
      }
      return outcome;
    };
    void submit.run(post, {
      // The button is deliberately not unlocked here: the page is still mounted while the
      // animation plays, and a second tap would collect again. The pop then removes the page.
      async ok(_reply, outcome) {
        tranIds.confirmed();
        showToast(outcome.message ?? '');
        await playSuccess(nav);
        nav.pop();
      },
      // The backend has answered, so the id is confirmed before the button opens for another try.
      refused(outcome) {
        tranIds.confirmed();
        showToast(outcome.message);
        setCollectLocked(false);
      },
      // No answer to rely on, so the id stays unconfirmed while the button opens again. A repeat
      // tap with the same form asks for an id under the same key.
      failed() {
        showToast(unconfirmedText('payment'), { long: true });
        setCollectLocked(false);
      },
    });
  };

  return (
    <TenantFormFrame
      busy={submit.busy}
      height={300}
      photo={photoOf(record.imagePath)}
      lines={[record.titleTxt, record.phoneNum]}
      feedbackLabel="- Payment Details"
      onMoveToDashboard={() => void closeAndReplaceBelow(nav, route.id, 1, buildPageSelect())}
      extraAction={
        <Tooltip title="Last payment">
          <IconButton
            color="inherit"
            aria-label="Last payment"
            onClick={() => void nav.showDialog(<LastPaymentDialog record={record} />)}
          >
            <InfoOutlinedIcon />
          </IconButton>
        </Tooltip>
      }
    >
      <TenantFormCard rise={18}>
        <Typography sx={{ fontWeight: 'bold', fontSize: 18, whiteSpace: 'pre' }}>
          {'Payment Details '}
        </Typography>
        <CardRow label="Previous Due :">{'₹ ' + amountText(record.previoysDue)}</CardRow>
        <CardRow label="Monthly Rent :">{'₹ ' + amountText(record.rental_amount)}</CardRow>
        <CardRow label="Revised Amount :">{'₹ ' + amountText(record.revisedAmount)}</CardRow>
        <CardRow label="Current Month Paid :">{'₹ - ' + lastPaid}</CardRow>
        <CollectionAmountRow
          value={amountController}
          onChange={setAmount}
          error={amountError}
          prefix="  ₹ "
        />
        <PaymentWhenRows date={date} mode={selectedMode} onMode={setSelectedMode} />
        <RemarkRow value={remarkController} onChange={setRemark} />
      </TenantFormCard>
      <CollectButton onClick={collect} disabled={collectLocked} />
    </TenantFormFrame>
  );
}
