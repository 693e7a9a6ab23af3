// The final settlement of a move-out: the dues, the deposit left after them, the refund.
import { Box, Button, Checkbox, InputAdornment, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { postCheckoutDetails, settlementBody, type CheckoutList } from '../api/moveout';
import { debugLog } from '../api/debugLog';
import { ownMessage, request, SOME_ERROR } from '../api/request';
import { eventName } from '../api/session';
import { amountProblem, realText, refundAfterDues } from '../domain/money';
import { amountText } from '../domain/recordText';
import { useNavigator, useRoute } from '../kit/navigator';
import { closeAndReplaceBelow } from '../kit/stackSteps';
import { TenantFormCard, TenantFormFrame } from '../kit/TenantFormFrame';
import { colors } from '../kit/theme';
import { useSubmit } from '../kit/useSubmit';
import { analytics } from '../platform/analytics';
import { showToast } from '../platform/toast';
import { buildPageSelect } from '../shell/routeBuilders';

/** Dues and the refund may be nothing at all; the settlement takes zero. */
const settlementAmountProblem = (text: string) => amountProblem(text, { zero: true });

/**
 * The keys shared by the typed texts and their errors, so a due and its message are looked up the
 * same way.
 */
type Due = 'rental' | 'damage' | 'utility' | 'other';
/**
 * The one list behind the fields, the checks and the sum. A due added to the type also needs a row
 * here to be drawn and counted, and a place in the body built by send.
 */
const DUES: readonly [Due, string][] = [
  ['rental', 'Rental Due :'],
  ['damage', 'Damage Charges :'],
  ['utility', 'Utility Bill Due :'],
  ['other', 'Other Due :'],
];

/**
 * Keeps no state: the parent owns both text and error. The label is also the input's accessible
 * name, and a null, undefined or empty error leaves the field unmarked.
 */
function AmountField(props: {
  label: string;
  value: string;
  onChange: (v: string) => void;
  error?: string | null;
  placeholder?: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1 }}>
      <Typography sx={{ flex: '0 0 45%', fontWeight: 'bold' }}>{props.label}</Typography>
      <TextField
        size="small"
        fullWidth
        value={props.value}
        placeholder={props.placeholder}
        onChange={(e) => props.onChange(e.target.value)}
        error={!!props.error}
        helperText={props.error}
        slotProps={{
          input: { startAdornment: <InputAdornment position="start">{' ₹ '}</InputAdornment> },
          htmlInput: { inputMode: 'decimal', 'aria-label': props.label },
        }}
      />
    </Box>
  );
}

/**
 * Calculate and SUBMIT work separately. Calculate checks the dues and shows deposit minus dues;
 * SUBMIT checks the typed refund and sends it with the dues. The calculated total is for display
 * and is not copied into the refund field.
 */
export default function FinalExitView({ checkoutList }: { checkoutList: CheckoutList }) {
  const nav = useNavigator();
  const route = useRoute();
  const submit = useSubmit();
  // Kept as text so that half-typed input such as '.' stays in the field as entered. The '0.0'
  // defaults pass the check, so untouched dues count as zero.
  const [dues, setDues] = useState<Record<Due, string>>({
    rental: '0.0',
    damage: '0.0',
    utility: '0.0',
    other: '0.0',
  });
  // A missing or undefined entry means the field has no error.
  const [dueError, setDueError] = useState<Partial<Record<Due, string>>>({});
  // Starts empty, unlike the dues, so a refund must be typed before sending, even when it is zero.
  const [refund, setRefund] = useState('');
  const [refundError, setRefundError] = useState<string | null>(null);
  const [total, setTotal] = useState(0);
  const [cleared, setCleared] = useState(false);
  const r = checkoutList;

  // A field that shows an error checks itself again as it is corrected.
  const changeDue = (k: Due, v: string) => {
    setDues((d) => ({ ...d, [k]: v }));
    // A field without an error is left alone while typing and is judged at the next Calculate. The
    // check returns null for a good amount, and this turns it into undefined to fit the partial
    // record.
    if (dueError[k]) setDueError((e) => ({ ...e, [k]: settlementAmountProblem(v) ?? undefined }));
  };
  const changeRefund = (v: string) => {
    setRefund(v);
    // Same rule as for the dues: typing can clear or change an error already shown, but does not
    // raise the first one.
    if (refundError) setRefundError(settlementAmountProblem(v));
  };

  const calculate = () => {
    // Cleared first so that a bad due leaves 0.0 on screen rather than the previous result. When
    // the sum succeeds, the later setTotal wins and no zero flashes up.
    setTotal(0);
    debugLog(DUES.map(([k]) => dues[k]).join(' '));
    // A due that is not an amount shows under its field instead of a made-up total.
    const errors: Partial<Record<Due, string>> = {};
    // Goes through all the dues instead of stopping at the first bad one, so every wrong field is
    // marked at once.
    for (const [k] of DUES) {
      const message = settlementAmountProblem(dues[k]);
      if (message) errors[k] = message;
    }
    // Set even when empty, which removes messages left from an earlier attempt.
    setDueError(errors);
    // The sum runs only when every due is valid. A deposit of 5000 with 5600 in damage charges
    // gives -600: the result may go below zero. A null deposit counts as 0.
    const next = Object.keys(errors).length
      ? null
      : refundAfterDues(
          r.depositAmount ?? 0,
          DUES.map(([k]) => dues[k]),
        );
    if (next === null) return;
    debugLog(String(next));
    setTotal(next);
  };

  const send = () => {
    // Logged before the refund check, so a press stopped by a bad refund is counted as well.
    analytics.logEvent(eventName('Check Out'));
    const message = settlementAmountProblem(refund);
    // Passing null for a good amount also clears an old error, so this has to run before the early
    // return.
    setRefundError(message);
    if (message) return;
    debugLog('post');
    // The dues go in as the typed text, whether or not Calculate was pressed.
    const body = settlementBody(r, {
      refund,
      rental: dues.rental,
      damage: dues.damage,
      utility: dues.utility,
      other: dues.other,
    });
    // Acceptance replaces this page with the start page. The other two outcomes only show a toast,
    // so the dues and the refund stay in their fields for another try.
    void submit.run(() => request(postCheckoutDetails, body), {
      ok() {
        void nav.pushReplacement(buildPageSelect());
        showToast('Move Out Successfull');
      },
      refused(outcome) {
        showToast(ownMessage(outcome) ?? 'Some error occured..');
      },
      failed() {
        showToast(SOME_ERROR);
      },
    });
  };

  return (
    <TenantFormFrame
      busy={submit.busy}
      photo="/assets/images/mask.jpg"
      lines={[r.name, r.customerContactNumber, r.propertyName]}
      feedbackLabel="- Move Out"
      onMoveToDashboard={() => void closeAndReplaceBelow(nav, route.id, 1, buildPageSelect())}
    >
      <TenantFormCard rise={6}>
        <Typography sx={{ fontWeight: 'bold', fontSize: 18 }}>Check Out</Typography>
        <Typography sx={{ my: 0.5 }}>{'Unit Number : ' + (r.roomNo ?? '')}</Typography>
        <Typography sx={{ my: 0.5 }}>{'Occupied Date : ' + (r.startDate ?? '0000-00-00')}</Typography>
        <Typography sx={{ my: 0.5 }}>{'Deposit Amount : ₹ ' + amountText(r.depositAmount)}</Typography>
      </TenantFormCard>
      <Box sx={{ mx: 2, mt: 2 }}>
        {DUES.map(([k, label]) => (
          <AmountField
            key={k}
            label={label}
            value={dues[k]}
            error={dueError[k]}
            onChange={(v) => changeDue(k, v)}
          />
        ))}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1 }}>
          <Typography sx={{ fontWeight: 'bold', whiteSpace: 'pre' }}>{'Total Refund Amount : '}</Typography>
          <Typography data-testid="refund-total" sx={{ flex: 1, whiteSpace: 'pre' }}>
            {' ₹ ' + realText(total)}
          </Typography>
          <Button size="small" variant="outlined" onClick={calculate}>
            Calculate
          </Button>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ fontWeight: 'bold' }}>Unit Clearance :</Typography>
          <Checkbox
            checked={cleared}
            onChange={() => setCleared((c) => !c)}
            slotProps={{ input: { 'aria-label': 'Unit Clearance' } }}
          />
        </Box>
        <AmountField
          label="Refund Amount :"
          value={refund}
          placeholder="Enter Amount"
          error={refundError}
          onChange={changeRefund}
        />
        <Box sx={{ textAlign: 'center', mt: 2 }}>
          <Button variant="contained" sx={{ minWidth: 180, background: colors.orange }} onClick={send}>
            SUBMIT
          </Button>
        </Box>
      </Box>
    </TenantFormFrame>
  );
}
