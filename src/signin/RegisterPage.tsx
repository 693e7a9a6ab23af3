// The owner sign-up form: checks that no such account exists, has a code sent
// to the mobile number and opens the code page.
import EmailIcon from '@mui/icons-material/Email';
import PersonIcon from '@mui/icons-material/Person';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import VpnKeyIcon from '@mui/icons-material/VpnKey';
import { Box, ButtonBase, Link, Typography } from '@mui/material';
import { request } from '../api/request';
import { eventName } from '../api/session';
import {
  checkOwnerExist,
  otherRefusal,
  requestSignupCode,
  signupBody,
  signupCodeBody,
  type SignupFields,
} from '../api/signup';
import { RoundAssetImage } from '../kit/RoundAssetImage';
import { BusyOverlay } from '../kit/BusyOverlay';
import { ContentHeader } from '../kit/ContentHeader';
import { FormButton, FormField, useForm } from '../kit/form';
import { useNavigator } from '../kit/navigator';
import { PasswordField } from '../kit/PasswordField';
import { colors } from '../kit/theme';
import { useMounted } from '../kit/useMounted';
import { useSubmit } from '../kit/useSubmit';
import { analytics } from '../platform/analytics';
import { callSupport } from '../platform/launcher';
import { settings } from '../platform/settings';
import { getAppSignature } from '../platform/smsCode';
import { showToast } from '../platform/toast';
import { buildLoginPage } from '../shell/routeBuilders';
import { screenFor } from '../kit/screenEntry';
import {
  validateName,
  validateRegisterEmail,
  validateRegisterMobile,
  validateRegisterPassword,
} from './validators';

/**
 * The literal types tie the values, the validators and the field names in the markup to these four
 * keys.
 */
const keys = ['name', 'mobile', 'email', 'password'] as const;

const validators = {
  name: validateName,
  mobile: validateRegisterMobile,
  email: validateRegisterEmail,
  password: validateRegisterPassword,
};

/**
 * The leading blanks and the line breaks are visible only because the button is styled with
 * pre-wrap; ordinary HTML flow would collapse them.
 */
const HELP_TEXT =
  ' '.repeat(14) + 'Having trouble in signing up?\nOur rockstar support team is just a call away.\n ';

/**
 * Pressing the button runs submit, which validates and copies the values, and postRegistration
 * then goes through the app signature, the account check, the code request and the code page. Each
 * failure on that way shows a toast and returns early, leaving the filled form in place for
 * another try.
 */
export default function RegisterPage() {
  const nav = useNavigator();
  const form = useForm(keys);
  const sending = useSubmit();
  const mounted = useMounted();

  // The steps depend on their order: the signature is needed for the code request, and a code is
  // requested only for an account that passed the check.
  const postRegistration = async (fields: SignupFields) => {
    // Built once and used both for the check and by the code page, so the details that get
    // registered are the ones that were checked.
    const signup = signupBody(fields);
    let signature: string;
    try {
      // Fetched before the first request, so a failure here means that nothing has been sent yet.
      signature = await getAppSignature();
    } catch {
      showToast('Some Error Occurred..');
      return;
    }
    const exists = await request(checkOwnerExist, signup);
    // Asked again after each request: once the owner has left the form, a late reply must not show
    // a toast or open the code page.
    if (!mounted()) return;
    // "failed" covers a check without a usable answer, such as a 500 with the body "oops"; a
    // proper no from the backend arrives as "refused".
    if (exists.kind === 'failed') {
      showToast('Some Error Occurred..');
      return;
    }
    if (exists.kind === 'refused') {
      // otherRefusal supplies the text when the reason is something other than an existing
      // account, for example "full_name must be at least 2 characters". With no such text, as for
      // a bare "E" flag, the alert about an existing account is shown.
      showToast(otherRefusal(exists) ?? 'Alert!\nEntered username or phone number already exists.', {
        long: true,
      });
      return;
    }
    // Comes only after the check has passed, so an owner who is turned away never reads that a
    // code is on its way.
    showToast('Sending OTP Please Wait...', { long: true });
    const sent = await request(requestSignupCode, signupCodeBody(fields.mobile, signature));
    if (!mounted()) return;
    // Refused and failed replies share one text here. A code sent as an object also ends in this
    // branch.
    if (sent.kind !== 'ok') {
      showToast('Some error occurred..', { long: true });
      return;
    }
    // A reply without a code yields the text 'null', not a null value, so the comparison is with a
    // string. Without this step the code page would open with nothing the owner could type to get
    // past it.
    if (sent.value.otpCode === 'null') {
      showToast('Some Error occurred..');
      return;
    }
    // Pushed on top instead of replacing the form, so going back from the code page finds the
    // fields still filled.
    void nav.push(
      screenFor('OtpPage', {
        otpCode: sent.value.otpCode,
        signupBody: signup,
        username: fields.email,
        password: fields.password,
      }),
    );
  };

  // Logs every press, including those that the next line turns away.
  const submit = () => {
    analytics.logEvent(eventName('User Registered'));
    // The busy test comes first, so a press during a running request does not validate the form
    // again.
    if (sending.busy || !form.validate(validators)) return;
    // A copy, because the values are read again after several waits: the code must go to the
    // number that was checked, whatever happens to the fields meanwhile.
    const fields = { ...form.values };
    void sending.guard(() => postRegistration(fields));
  };

  // The two ways to the login screen differ: the header arrow pushes it over the form, which keeps
  // the typed values, while "Log in." replaces the form.
  return (
    <BusyOverlay busy={sending.busy}>
      <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto', background: 'white' }}>
        <ContentHeader title="Signup " onBack={() => void nav.push(buildLoginPage())} />
        <Box sx={{ px: 3, pb: 4, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <RoundAssetImage src="/assets/images/pemora.png" alt="Pemora" radius={65} sx={{ mt: 3 }} />
          <Typography sx={{ mt: 2, fontSize: 18, fontWeight: 'bold', textAlign: 'center' }}>
            Signup to Take the First Step
          </Typography>
          <Typography sx={{ textAlign: 'center', color: colors.darkBlueGrey }}>
            To Organize Your Rental Property
          </Typography>
          <Box sx={{ width: '100%', maxWidth: 480 }}>
            <FormField form={form} name="name" label="Your Name*" startIcon={<PersonIcon />} />
            <FormField
              form={form}
              name="mobile"
              label="Your Mobile No.*"
              inputMode="tel"
              startIcon={<PhoneAndroidIcon />}
            />
            <FormField
              form={form}
              name="email"
              label="Your Email ID*"
              inputMode="email"
              startIcon={<EmailIcon />}
            />
            <Typography sx={{ fontSize: 12, color: 'grey', pl: 1 }}>
              Your Email ID will be your Login ID
            </Typography>
            <PasswordField
              form={form}
              name="password"
              label="Choose a Password*"
              startIcon={<VpnKeyIcon />}
            />
            <FormButton onClick={submit}>CREATE YOUR FREE ACCOUNT</FormButton>
            <Typography sx={{ mt: 2, textAlign: 'center' }}>
              {'Already a Pemora user? '}
              <Link
                component="button"
                underline="always"
                onClick={() => void nav.pushReplacement(buildLoginPage())}
                sx={{ color: colors.orange, fontWeight: 'bold', verticalAlign: 'baseline' }}
              >
                Log in.
              </Link>
            </Typography>
            <ButtonBase
              onClick={() => void callSupport()}
              sx={{
                mt: 3,
                display: 'block',
                textAlign: 'left',
                whiteSpace: 'pre-wrap',
                fontSize: 14,
                fontFamily: 'inherit',
              }}
            >
              <span>{HELP_TEXT}</span>
              <span style={{ fontWeight: 'bold', color: colors.orange }}>
                {' '.repeat(12) + 'Call India (+91 ' + settings.supportPhone + ')'}
              </span>
            </ButtonBase>
            <Typography sx={{ mt: 3, textAlign: 'center', whiteSpace: 'pre' }}>
              {'Made with  ❤️  in India!'}
            </Typography>
          </Box>
        </Box>
      </Box>
    </BusyOverlay>
  );
}
