// A tenant's move-out notice: the notice start and vacating dates, a reason and a remark.
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import EditIcon from '@mui/icons-material/Edit';
import { Box, Button, InputAdornment, MenuItem, Select, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { moveOutBody, postExit } from '../api/moveout';
import type { CustomerListData } from '../api/records/CustomerListData';
import { debugLog } from '../api/debugLog';
import { ownMessage, request, SOME_ERROR } from '../api/request';
import { eventName } from '../api/session';
import { MOVE_OUT_REASONS } from '../contract/bodies/moveout';
import { useNavigator, useRoute } from '../kit/navigator';
import { pickDate } from '../kit/pickers';
import { closeAndReplaceBelow } from '../kit/stackSteps';
import { TenantFormCard, TenantFormFrame } from '../kit/TenantFormFrame';
import { colors } from '../kit/theme';
import { useSubmit } from '../kit/useSubmit';
import { analytics } from '../platform/analytics';
import { showToast } from '../platform/toast';
import { buildPageSelect } from '../shell/routeBuilders';
import { photoOf } from '../domain/photo';
import { amountText } from '../domain/recordText';

/**
 * Both prompts are also the "no date yet" markers. They are the initial state, and send compares
 * against them, so the shown text and the check must keep using the same constants.
 */
const NOTICE_PROMPT = 'Notice Start Date*';
const VACATING_PROMPT = 'Vacating Date*';

/**
 * The accessible name comes from label, not from text, so it stays the same once a date has
 * replaced the prompt.
 */
function DateBox({ text, label, onTap }: { text: string; label: string; onTap: () => void }) {
  return (
    <Box
      role="button"
      aria-label={label}
      tabIndex={0}
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        border: '1px solid',
        borderColor: 'grey.400',
        borderRadius: 1,
        p: 1.5,
        my: 1,
        cursor: 'pointer',
      }}
    >
      <CalendarTodayIcon sx={{ color: colors.orange }} />
      <Typography>{text}</Typography>
    </Box>
  );
}

/**
 * Holds the whole form in local state and sends it in one request. The page closes only when the
 * request is accepted; after a refusal or a failure it stays open with every input as entered.
 */
export default function ExitCustomerPage({ record }: { record: CustomerListData }) {
  const nav = useNavigator();
  const route = useRoute();
  const submit = useSubmit();
  const [noticeStart, setNoticeStart] = useState(NOTICE_PROMPT);
  const [vacating, setVacating] = useState(VACATING_PROMPT);
  // Null means no reason chosen. The Select is given an empty string in that case, which
  // renderValue turns into the grey prompt.
  const [reason, setReason] = useState<string | null>(null);
  const [remark, setRemark] = useState('');

  // Takes the state setter to fill, so both date boxes share one picker flow. The picker opens on
  // today's date even when the box already holds another, and a picker closed without a date
  // leaves the earlier text alone.
  const pick = (set: (d: string) => void) =>
    void pickDate(nav, { initial: new Date(), min: '2000-01-01', max: '2100-01-01' }).then(
      (d) => d && set(d),
    );

  const send = () => {
    // Both dates and a reason are required; the remark may stay empty. Past this check TypeScript
    // also knows that reason is a string, which the body below relies on.
    if (noticeStart === NOTICE_PROMPT || vacating === VACATING_PROMPT || reason === null) {
      showToast('Please fill the details', { long: true });
      return;
    }
    // Logged after the form check but before the reply, so it counts attempts to send, refused
    // ones included, and not finished move-outs.
    analytics.logEvent(eventName('Move Out'));
    analytics.setScreenHiding(true);
    const body = moveOutBody(record, { noticeStart, vacating, reason, remarks: remark });
    // The useSubmit hook sorts the result into three handlers, and its busy flag drives the frame
    // while the request runs. Just one handler, ok, leaves the page.
    void submit.run(() => request(postExit, body), {
      ok(_reply, outcome) {
        debugLog(outcome.flag ?? '');
        // The page is popped before the toast is raised, so the message appears over the screen
        // below. An accepted reply without a message gives an empty toast text.
        nav.pop();
        showToast(outcome.message ?? '');
      },
      refused(outcome) {
        // The backend's own message wins when there is one: a refusal carrying 'No' shows 'No'.
        // The fixed text covers a refusal that gives no reason.
        debugLog(outcome.flag ?? '');
        showToast(ownMessage(outcome) ?? 'some error occurred..');
      },
      failed() {
        // No backend message is read on this path, so the shared general text is shown.
        showToast(SOME_ERROR);
      },
    });
  };

  return (
    <TenantFormFrame
      busy={submit.busy}
      photo={photoOf(record.imagePath)}
      lines={[record.titleTxt, record.phoneNum, record.property_name]}
      feedbackLabel="- Move Out"
      onMoveToDashboard={() => void closeAndReplaceBelow(nav, route.id, 1, buildPageSelect())}
    >
      <TenantFormCard rise={6}>
        <Typography sx={{ fontWeight: 'bold', fontSize: 18 }}>Move Out</Typography>
        <Typography sx={{ my: 1 }}>{'Unit Number : ' + (record.roomNumber ?? '')}</Typography>
        <Typography sx={{ my: 1 }}>{'Deposit Amount : ₹ ' + amountText(record.deposit_amount)}</Typography>
      </TenantFormCard>
      <Box sx={{ mx: 2, mt: 2 }}>
        <DateBox label="Notice Start Date" text={noticeStart} onTap={() => pick(setNoticeStart)} />
        <DateBox label="Vacating Date" text={vacating} onTap={() => pick(setVacating)} />
        <Select
          fullWidth
          displayEmpty
          value={reason ?? ''}
          onChange={(e) => setReason(e.target.value)}
          inputProps={{ 'aria-label': 'Reason' }}
          renderValue={(v) =>
            v === '' ? <span style={{ color: '#9E9E9E' }}>Please Choose a Reason*</span> : v
          }
          sx={{ my: 1 }}
        >
          {MOVE_OUT_REASONS.map((r) => (
            <MenuItem key={r} value={r}>
              {r}
            </MenuItem>
          ))}
        </Select>
        <TextField
          fullWidth
          label="Remark"
          multiline
          minRows={3}
          maxRows={3}
          value={remark}
          onChange={(e) => setRemark(e.target.value)}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <EditIcon />
                </InputAdornment>
              ),
            },
          }}
          sx={{ my: 1 }}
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
