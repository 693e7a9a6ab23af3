// Confirms a tenant's mobile number with the one-time code the backend sent to it. The
// codes stay on the phone: nothing here writes them to the debug log.
import { Box, Button, Paper, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { customerCodeBody, getCustomerOtp, verifyPhone, verifyPhoneBody } from '../api/rent';
import { request } from '../api/request';
import { CodeField } from '../kit/CodeField';
import { codesMatch } from '../domain/codesMatch';
import { realText } from '../domain/money';
import { useNavigator } from '../kit/navigator';
import { useCountdown } from '../kit/useCountdown';
import { useMounted } from '../kit/useMounted';
import { useSmsCodeHint } from '../kit/useSmsCodeHint';
import { colors } from '../kit/theme';
import { showToast } from '../platform/toast';
import { DialogTitle } from '../kit/dialogs';

/**
 * The countdown's starting value; "Resend OTP" appears only once it has run out.
 */
export const CODE_SECONDS = 60;

export interface CustomDialogMobileVerifyProps {
  mobileNumber: string;
  sentCode: string;
}

/**
 * Compares the typed code on the phone first, and only a match sends the verify request. The
 * dialog closes itself when that request has been answered.
 */
export default function CustomDialogMobileVerify({ mobileNumber, sentCode }: CustomDialogMobileVerifyProps) {
  const nav = useNavigator();
  const mounted = useMounted();
  const [typed, setTyped] = useState('');
  // Null until a resend succeeds; from then on it takes the place of sentCode in the comparison.
  const [resentCode, setResentCode] = useState<string | null>(null);
  const [resendOffered, setResendOffered] = useState(false);
  const countdown = useCountdown(() => setResendOffered(true));
  const hint = useSmsCodeHint(4);
  // Two quick taps on "Verify OTP" can send two requests. The first answer sets this, so the
  // second cannot pop the screen beneath the dialog. A ref is read at its latest value by both
  // callbacks.
  const closed = useRef(false);
  const { start } = countdown;
  // Depends on start alone, not on the whole countdown object, so a redraw as the seconds pass
  // does not by itself start the count again.
  useEffect(() => start(CODE_SECONDS), [start]);

  const verify = () => {
    if (!codesMatch(resentCode ?? sentCode, typed)) return;
    void request(verifyPhone, verifyPhoneBody(mobileNumber)).then((outcome) => {
      // A failed request leaves the dialog open, so the same code can be tried again; after an
      // unmount there is nothing left to close.
      if (outcome.kind === 'failed' || !mounted()) return;
      if (outcome.kind === 'ok') showToast(outcome.value ?? '', { centre: true });
      if (closed.current) return;
      closed.current = true;
      nav.pop();
    });
  };

  // Only a successful reply replaces the code; after any other outcome the earlier one still
  // counts.
  const resend = () => {
    void request(getCustomerOtp, customerCodeBody(mobileNumber)).then((outcome) => {
      if (outcome.kind !== 'ok' || !mounted()) return;
      setResentCode(outcome.value.otpCode ?? 'null');
      showToast(outcome.value.message ?? '');
    });
  };

  return (
    <Paper sx={{ width: 320, maxWidth: '90vw', borderRadius: 3, p: 3, boxShadow: 6 }}>
      <DialogTitle sx={{ fontStyle: 'italic', mb: 2 }}>Enter 4 digit OTP here:</DialogTitle>
      <CodeField
        value={typed}
        onChange={(code, fromSms) => {
          setTyped(code);
          hint(code, fromSms);
        }}
      />
      <Typography sx={{ mt: 2 }}>OTP expires in :</Typography>
      <Typography data-testid="code-countdown">
        {countdown.secondsLeft !== null ? realText(countdown.secondsLeft) : ''}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
        <Button variant="contained" sx={{ background: colors.orange }} onClick={verify}>
          Verify OTP
        </Button>
        {resendOffered && (
          <Button variant="outlined" onClick={resend}>
            Resend OTP
          </Button>
        )}
      </Box>
    </Paper>
  );
}
