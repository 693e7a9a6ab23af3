// The charge and discount screens: one form, told apart by the table of differences.
import { Box, Button, Divider, InputAdornment, MenuItem, Select, TextField } from '@mui/material';
import { useState } from 'react';
import type { CustomerListData } from '../api/records/CustomerListData';
import { adjustmentBody, postDiscountAddition } from '../api/rent';
import { debugLog } from '../api/debugLog';
import { request } from '../api/request';
import { eventName } from '../api/session';
import { amountValue, movedAmount, realText, validateAmount } from '../domain/money';
import { movedPending, movedText } from './movedFields';
import { unconfirmedText, useTranIds } from './tranIds';
import { useNavigator, useRoute } from '../kit/navigator';
import { closeAndReplaceBelow } from '../kit/stackSteps';
import { TenantFormCard, TenantFormFrame } from '../kit/TenantFormFrame';
import { changeTenant, useTenant } from '../kit/tenantRecords';
import { useSubmit } from '../kit/useSubmit';
import { analytics } from '../platform/analytics';
import { showToast } from '../platform/toast';
import { buildPageSelect } from '../shell/routeBuilders';
import { CardRow, CardTitle } from './paymentFields';
import { photoOf } from '../domain/photo';
import { amountText } from '../domain/recordText';

/**
 * The differences between the two screens. Only charge changes behaviour: it sets the sign of the
 * change, goes into the posted form and picks the word in the unconfirmed message. The rest is
 * wording, except event, which goes through eventName into analytics.
 */
export interface AdjustmentKind {
  charge: boolean;
  title: string;
  amountLabel: string;
  reasonList: readonly string[];
  event: string;
  successToast: string;
  feedbackLabel: string;
}

/**
 * Shows the tenant's current record and posts one charge or discount against it. The typed text,
 * the reason and the remark live in local state until SUBMIT; the tenant record itself changes
 * only after the backend has accepted the post.
 */
export function AdjustmentForm({ record: handed, kind }: { record: CustomerListData; kind: AdjustmentKind }) {
  const record = useTenant(handed);
  const nav = useNavigator();
  const route = useRoute();
  const submit = useSubmit();
  const tranIds = useTranIds();
  const [amountController, setAmountText] = useState('0.0');
  const [remarkController, setRemark] = useState('');
  // Starts at 0 and is set only by setAmount, so the "Total Amount" row is a preview of the edit
  // and not a figure read from the record.
  const [total, setTotal] = useState(0);
  const [selectedReason, setSelectedReason] = useState<string | null>(null);
  // The preview and the later record change both take this sign, so they move the same way: with
  // 1500 pending and 200 typed, a charge comes to 1700 and a discount to 1300.
  const sign = kind.charge ? 1 : -1;

  // Keeps whatever was typed, so the field never fights the user, and moves the preview only when
  // the text reads as an amount. Half-typed text leaves the last total standing.
  const setAmount = (text: string) => {
    setAmountText(text);
    if (amountValue(text) === null) return;
    const next = movedAmount(record.pendingAmount, text, sign);
    if (next !== null) setTotal(next);
  };

  // Checks the reason, then the amount, and stops at the first problem, so one tap shows one
  // toast. Nothing is logged or posted until both checks pass.
  const submitChange = () => {
    if (selectedReason === null) {
      showToast('Please Select Reason', { long: true });
      return;
    }
    const invalid = validateAmount(amountController);
    if (invalid) {
      showToast(invalid);
      return;
    }
    analytics.logEvent(eventName(kind.event));
    analytics.setScreenHiding(true);
    const amount = amountController;
    // The values of this one tap. The same object feeds the request body and the key of the
    // transaction id, so a change to amount, reason or remark also changes the key.
    const form = { amount, reason: selectedReason, remarks: remarkController, charge: kind.charge };
    const body = adjustmentBody(record, form, tranIds.idFor([record.custId, form]));
    // The record is changed here, as part of the post, and not in the ok handler below, which
    // deals with the toast and the closing of the form.
    const post = async () => {
      const outcome = await request(postDiscountAddition, body);
      if (outcome.kind === 'ok') {
        debugLog(JSON.stringify(outcome.value));
        // Works from the current record handed to the callback, not the one captured at the tap,
        // so a change made while the request was out is not overwritten. The pending and the
        // revised amount move by the same signed sum.
        changeTenant(record, (current) => ({
          ...movedPending(current, amount, sign),
          revisedAmount: movedText(current.revisedAmount, amount, sign),
        }));
      }
      return outcome;
    };
    void submit.run(post, {
      ok() {
        tranIds.confirmed();
        showToast(kind.successToast, { long: true });
        nav.pop();
      },
      // A refusal is still an answer, so the id is settled as it is after a success. The form
      // stays open with its entries for another try.
      refused(outcome) {
        tranIds.confirmed();
        showToast(outcome.message);
      },
      // No answer means the post may or may not have been recorded. So confirmed() is not called,
      // the form stays open and the message names what is in doubt.
      failed() {
        showToast(unconfirmedText(kind.charge ? 'charge' : 'discount'), { long: true });
      },
    });
  };

  return (
    <TenantFormFrame
      busy={submit.busy}
      background="#FFF8E1"
      photo={photoOf(record.imagePath)}
      lines={[record.titleTxt, record.phoneNum]}
      feedbackLabel={kind.feedbackLabel}
      onMoveToDashboard={() => void closeAndReplaceBelow(nav, route.id, 1, buildPageSelect())}
    >
      <TenantFormCard rise={8}>
        <CardTitle>{kind.title}</CardTitle>
        <Divider />
        <CardRow label="Unit Number :">{record.roomNumber}</CardRow>
        <CardRow label="Deposit Amount :">{'₹ ' + amountText(record.deposit_amount)}</CardRow>
        <CardRow label="Monthly Rental :">{'₹ ' + amountText(record.rental_amount)}</CardRow>
        <Divider />
        <CardRow label="Current Payable Amount :">{'₹ ' + amountText(record.pendingAmount)}</CardRow>
        <CardRow label={kind.amountLabel}>
          <TextField
            fullWidth
            size="small"
            value={amountController}
            onChange={(e) => setAmount(e.target.value)}
            slotProps={{
              input: { startAdornment: <InputAdornment position="start">{' ₹ '}</InputAdornment> },
              htmlInput: { inputMode: 'decimal', 'aria-label': kind.amountLabel },
            }}
          />
        </CardRow>
        <CardRow label="Total Amount :">
          <span data-testid="adjustment-total">{'₹ ' + realText(total)}</span>
        </CardRow>
        <CardRow label="Reason :">
          <Select
            fullWidth
            size="small"
            displayEmpty
            value={selectedReason ?? ''}
            onChange={(e) => setSelectedReason(e.target.value)}
            inputProps={{ 'aria-label': 'Reason' }}
            renderValue={(v) => (v === '' ? <span style={{ color: '#9E9E9E' }}>Select Reason*</span> : v)}
          >
            {kind.reasonList.map((r) => (
              <MenuItem key={r} value={r}>
                {r}
              </MenuItem>
            ))}
          </Select>
        </CardRow>
        <CardRow label="Remarks:">
          <TextField
            fullWidth
            size="small"
            label="Enter Remark"
            multiline
            minRows={3}
            maxRows={3}
            value={remarkController}
            onChange={(e) => setRemark(e.target.value)}
          />
        </CardRow>
        <Box sx={{ textAlign: 'center', mt: 2 }}>
          <Button variant="contained" onClick={submitChange} sx={{ minWidth: 180 }}>
            SUBMIT
          </Button>
        </Box>
      </TenantFormCard>
    </TenantFormFrame>
  );
}
