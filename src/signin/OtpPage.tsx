// The second step of an owner's sign-up: the code sent by SMS is checked here,
// the owner is registered and signed in at once, and the first-property wizard begins.
import { Box, ButtonBase, Paper, Typography } from '@mui/material';
import { useState } from 'react';
import { request } from '../api/request';
import { eventName, prefs } from '../api/session';
import { SignInError, signInRequest } from '../api/signInClient';
import { registerOwner } from '../api/signup';
import type { SignupBody } from '../contract/bodies/signin';
import { AssetImage } from '../kit/AssetImage';
import { BusyOverlay } from '../kit/BusyOverlay';
import { CodeField } from '../kit/CodeField';
import { codesMatch } from '../domain/codesMatch';
import { showDialogBox } from '../kit/dialogs';
import { useNavigator, useRoute } from '../kit/navigator';
import { closeAndReplaceBelow } from '../kit/stackSteps';
import { colors } from '../kit/theme';
import { useMounted } from '../kit/useMounted';
import { useSubmit } from '../kit/useSubmit';
import { analytics } from '../platform/analytics';
import { getPushToken } from '../platform/pushToken';
import { showToast } from '../platform/toast';
import { screenFor } from '../kit/screenEntry';
import { showInvalidLoginAlert } from './invalidLoginAlert';
import { isInvalidLogin, isSignedIn, JsonUser, refusalText } from './JsonUser';
import { showMessageDialog } from './messageDialog';
import { storeSignInData } from './signInData';

/**
 * The body is sent unchanged to register, and username and password are then used to sign in, so
 * all three must describe the same account.
 */
export interface OtpPageProps {
  /** The code the backend sent, as text. */
  otpCode: string;
  signupBody: SignupBody;
  username: string;
  password: string;
}

/**
 * Shared by a failed registration, a failed sign-in and a sign-in reply that cannot be used.
 */
const FAILED = 'Some Error Occurred..';

/**
 * Pressing the button runs verify, which compares the codes locally, registers the owner and then
 * hands over to signInAfterSignup. Both requests run under one busy state, so the overlay covers
 * the whole chain.
 */
export default function OtpPage({ otpCode, signupBody, username, password }: OtpPageProps) {
  const nav = useNavigator();
  // The id picks out this page in the stack even when a dialog lies on top of it.
  const route = useRoute();
  const mounted = useMounted();
  const [code, setCode] = useState('');
  const sending = useSubmit();

  // Deals with its own failures by showing a message and returning, so verify does not look at a
  // result. Nothing is stored until the reply has been parsed and recognised as a sign-in.
  const signInAfterSignup = async () => {
    let result: unknown;
    try {
      // The push token is awaited first and inside the try, so a failed lookup ends in the same
      // toast as a failed sign-in and no request goes out.
      result = await signInRequest(username, password, await getPushToken());
    } catch (e) {
      // A SignInError carries text meant for the user, such as "Incorrect Email/Password" after a
      // 401; anything else thrown gets the general text.
      if (mounted()) showToast(e instanceof SignInError ? e.message : FAILED, { long: true });
      return;
    }
    if (!mounted()) return;
    let user: JsonUser;
    try {
      // Parsing comes before storing, so a reply that makes fromJson throw leaves the preferences
      // untouched.
      user = JsonUser.fromJson(result);
    } catch {
      showToast(FAILED, { long: true });
      return;
    }
    if (isSignedIn(user)) {
      // Both writes are awaited before the next screen opens, so that screen can already read the
      // signed-in user.
      await storeSignInData(user);
      await prefs().setInt('intro', 1);
      // The code page and the form go; the property-kind choice takes the place of the screen below them.
      void closeAndReplaceBelow(nav, route.id, 1, screenFor('Usertype'));
      showToast('Welcome to Pemora. You have registered successfully.', { long: true });
    } else if (isInvalidLogin(user)) {
      void showInvalidLoginAlert(nav);
    } else {
      // FAILED is passed along as the general text; a reply flagged "S" with the words
      // "Successfully logged in" ends up showing it.
      showToast(refusalText(user, FAILED), { long: true });
    }
  };

  const verify = () => {
    analytics.logEvent(eventName('Verify OTP(User Registered)'));
    // The press has been logged by now, but a second run during the first would register the owner
    // twice.
    if (sending.busy) return;
    // A mismatch such as 4821 against 4812 ends here, before any request is made.
    if (!codesMatch(otpCode, code)) {
      void showDialogBox(nav, 'Alert!', 'OTP entered is incorrect.');
      return;
    }
    void sending.guard(async () => {
      showToast('OTP Verified successfully.', { long: true });
      const reply = await request(registerOwner, signupBody);
      // The owner may have left during the request; no toast, dialog or navigation should then
      // come from this page.
      if (!mounted()) return;
      if (reply.kind === 'ok') {
        await signInAfterSignup();
      } else if (reply.kind === 'failed') {
        showToast(FAILED, { long: true });
      } else if (reply.message === 'user already exists') {
        // Removes this page by id instead of popping whatever is on top, which brings the owner
        // back to the form. Only the exact text "user already exists" leads here.
        void showMessageDialog(nav, 'Alert!\nEntered username or phone number already exists.', () =>
          nav.removeRoute(route.id),
        );
      } else {
        // The backend's own words are not shown: a refusal with the message "bad" produces this
        // fixed text.
        showToast('Unable to submit Registration Details');
      }
    });
  };

  return (
    <BusyOverlay busy={sending.busy}>
      <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto', background: 'white' }}>
        <AssetImage
          src="/assets/images/image_02.png"
          style={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            width: '100%',
            zIndex: 0,
            pointerEvents: 'none',
          }}
        />
        <Box sx={{ position: 'relative', zIndex: 1, pb: 4 }}>
          <AssetImage
            src="/assets/images/otp.png"
            style={{ width: '100%', height: '33vh', display: 'block' }}
          />
          <Paper
            elevation={4}
            sx={{
              mx: 3,
              mt: 2,
              p: 3,
              borderRadius: 4,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <AssetImage src="/assets/images/pemora.png" alt="Pemora" style={{ width: 90, height: 90 }} />
            <Typography sx={{ my: 2, fontSize: 16 }}>Enter 4 digit OTP here:</Typography>
            <CodeField value={code} onChange={(next) => setCode(next)} />
          </Paper>
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 4 }}>
            <ButtonBase
              onClick={() => void verify()}
              sx={{
                px: 6,
                py: 1.5,
                borderRadius: 6,
                background: `linear-gradient(to right, ${colors.orange}, #FFB74D)`,
                color: 'white',
                fontWeight: 900,
                fontSize: 18,
                fontFamily: 'inherit',
              }}
            >
              Verify OTP
            </ButtonBase>
          </Box>
        </Box>
      </Box>
    </BusyOverlay>
  );
}
