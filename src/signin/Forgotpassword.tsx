// A forgotten password, step one: the registered mobile number gets a code by
// SMS, and the matching code opens the reset screen.
import PhoneIcon from '@mui/icons-material/Phone';
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { requestResetCode, resetCodeBody } from '../api/passwordReset';
import { request } from '../api/request';
import { eventName } from '../api/session';
import { RoundAssetImage } from '../kit/RoundAssetImage';
import { CodeField } from '../kit/CodeField';
import { codesMatch } from '../domain/codesMatch';
import { ContentHeader } from '../kit/ContentHeader';
import { realText } from '../domain/money';
import { FormButton, FormField, useForm } from '../kit/form';
import { useNavigator } from '../kit/navigator';
import { useCountdown } from '../kit/useCountdown';
import { useSmsCodeHint } from '../kit/useSmsCodeHint';
import { useSubmit } from '../kit/useSubmit';
import { analytics } from '../platform/analytics';
import { getAppSignature } from '../platform/smsCode';
import { showToast } from '../platform/toast';
import { screenFor } from '../kit/screenEntry';
import { validateMobile } from './validators';

const FIRST_COUNTDOWN_S = 60;
const RESEND_COUNTDOWN_S = 10;

function Logo() {
  return <RoundAssetImage src="/assets/images/pemora.png" alt="Pemora" radius={100} sx={{ mt: 3 }} />;
}

function FormWidget() {
  const nav = useNavigator();
  const form = useForm(['mobile'] as const);
  const [step, setStep] = useState<1 | 2>(1);
  const [typedCode, setTypedCode] = useState('');
  const [returned, setReturned] = useState<{ code: string; userId: string } | null>(null);
  const [resendShown, setResendShown] = useState(false);
  const requesting = useSubmit();
  const countdown = useCountdown(() => setResendShown(true));
  const smsHint = useSmsCodeHint();

  /** One code request at a time; answers whether a code arrived. */
  const requestCode = async (signature: () => Promise<string | null>): Promise<boolean> => {
    let arrived = false;
    await requesting.run(
      async () =>
        request(requestResetCode, resetCodeBody(form.values.mobile, await signature().catch(() => null))),
      {
        ok(code) {
          setReturned(code);
          arrived = true;
        },
      },
    );
    return arrived;
  };

  const sendOtp = async () => {
    analytics.logEvent(eventName('Send OTP(Forgot Password)'));
    if (requesting.busy || !form.validate({ mobile: validateMobile })) return;
    if (!(await requestCode(getAppSignature))) return;
    showToast('OTP is sent to Mobile Number', { long: true });
    setStep(2);
    countdown.start(FIRST_COUNTDOWN_S);
  };

  // A resent code comes without the app signature.
  const resendOtp = async () => {
    if (await requestCode(async () => null)) countdown.start(RESEND_COUNTDOWN_S);
  };

  const onCode = (code: string, filledFromSms: boolean) => {
    setTypedCode(code);
    smsHint(code, filledFromSms);
  };

  const verifyOtp = () => {
    analytics.logEvent(eventName('Verify OTP(Forgot Password)'));
    if (returned && codesMatch(returned.code, typedCode)) {
      void nav.pushReplacement(screenFor('Resetpassword', { userId: returned.userId }));
    } else {
      showToast('otp Missmatch');
    }
  };

  if (step === 1) {
    return (
      <Box sx={{ px: 3, pb: 4 }}>
        <Logo />
        <FormField
          form={form}
          name="mobile"
          label="Enter Registered Number*"
          inputMode="tel"
          startIcon={<PhoneIcon />}
        />
        <FormButton onClick={() => void sendOtp()} disabled={requesting.busy}>
          Send OTP
        </FormButton>
      </Box>
    );
  }
  return (
    <Box sx={{ px: 3, pb: 4, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Logo />
      <Typography sx={{ mt: 3, mb: 2, fontSize: 16 }}>Enter 4 digit OTP here:</Typography>
      <CodeField value={typedCode} onChange={onCode} />
      <Typography sx={{ mt: 3 }}>OTP expires in :</Typography>
      <Typography data-testid="countdown" sx={{ fontSize: 20, minHeight: 30 }}>
        {countdown.secondsLeft !== null ? realText(countdown.secondsLeft) : ''}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
        <FormButton inline onClick={verifyOtp}>
          Verify OTP
        </FormButton>
        {resendShown && (
          <FormButton inline onClick={() => void resendOtp()} disabled={requesting.busy}>
            Resend OTP
          </FormButton>
        )}
      </Box>
    </Box>
  );
}

export default function Forgotpassword() {
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto', background: 'white' }}>
      <ContentHeader title="Forgot password" />
      <FormWidget />
    </Box>
  );
}
