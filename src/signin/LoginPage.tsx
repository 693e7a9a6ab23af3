// Sign-in with e-mail or user name and password, then the first screen by role.
import KeyIcon from '@mui/icons-material/VpnKey';
import PersonIcon from '@mui/icons-material/Person';
import { Box, Button, Link, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../api/debugLog';
import { eventName, prefs, session } from '../api/session';
import { SignInError, signInRequest } from '../api/signInClient';
import { BusyOverlay } from '../kit/BusyOverlay';
import { RoundAssetImage } from '../kit/RoundAssetImage';
import { FormField, required, useForm } from '../kit/form';
import { useMounted } from '../kit/useMounted';
import { useNavigator, type Navigator } from '../kit/navigator';
import { PasswordField } from '../kit/PasswordField';
import { colors } from '../kit/theme';
import { analytics } from '../platform/analytics';
import { getPushToken } from '../platform/pushToken';
import { showToast } from '../platform/toast';
import { refreshAssignedProperties } from '../api/dashboard';
import { buildExpenseList, buildPageSelect } from '../shell/routeBuilders';
import { warmHomeShell } from '../shell/warmUp';
import { screenFor, useScreenPreload } from '../kit/screenEntry';
import { showInvalidLoginAlert } from './invalidLoginAlert';
import { isInvalidLogin, isSignedIn, JsonUser, refusalText } from './JsonUser';
import { storeSignInData } from './signInData';
import { startScreen } from '../domain/roles';

export const FAILED = 'Some Error Occurred..';

export const validateEmailField = required("Email can't be empty");
export function validatePwd(text: string): string | null {
  return text === '' ? 'Password is Required' : null;
}

async function openFirstScreen(nav: Navigator): Promise<void> {
  const roleId = prefs().getInt('role_id');
  switch (startScreen(roleId, session.globalUserAssignedProperties?.length ?? 0)) {
    case 'wizard':
      await prefs().setInt('intro', 1);
      void nav.pushReplacement(screenFor('Usertype'));
      return;
    case 'expenses':
      void nav.pushReplacement(buildExpenseList());
      return;
    case 'home':
      void nav.pushReplacement(buildPageSelect());
  }
}

const circleSx = { mb: 2, background: 'white' };
const LOGO = '/assets/images/pemora.png';
const LOGO_RING = '/assets/images/log.png';
export const pictures = [LOGO, LOGO_RING];

export default function LoginPage() {
  const nav = useNavigator();
  const preload = useScreenPreload();
  const mounted = useMounted();
  const form = useForm(['email', 'password'] as const);
  const passwordRef = useRef<HTMLInputElement>(null);
  const [isLoading, setLoading] = useState(false);
  const attempt = useRef(false);

  useEffect(() => debugLog(`user_id ${prefs().getInt('user_id') ?? 0}`), []);

  const fail = (message: string) => {
    if (mounted()) showToast(message, { long: true });
  };

  const signIn = async () => {
    let result: unknown;
    try {
      result = await signInRequest(form.values.email, form.values.password, await getPushToken());
    } catch (e) {
      fail(e instanceof SignInError ? e.message : FAILED);
      return;
    }
    let user: JsonUser;
    try {
      user = JsonUser.fromJson(result);
    } catch {
      fail(FAILED);
      return;
    }
    if (isSignedIn(user)) {
      await storeSignInData(user);
      const dashboard = await refreshAssignedProperties();
      if (dashboard.kind !== 'ok') {
        // Signed in, but without the property list the first screen cannot be chosen safely.
        debugLog(`dashboard load after sign-in failed: ${dashboard.kind}`);
        fail(dashboard.kind === 'refused' ? dashboard.message : FAILED);
        return;
      }
      if (mounted()) await openFirstScreen(nav);
    } else if (isInvalidLogin(user)) {
      if (mounted()) void showInvalidLoginAlert(nav);
    } else {
      // Any other reply still tells the user why.
      fail(refusalText(user, FAILED));
    }
  };

  const onLogin = () => {
    if (attempt.current) return;
    analytics.logEvent(eventName('Login'));
    if (!form.validate({ email: validateEmailField, password: validatePwd })) return;
    attempt.current = true;
    setLoading(true);
    warmHomeShell(preload);
    void signIn()
      .catch((e: unknown) => {
        debugLog(`sign-in failed: ${String(e)}`);
        fail(FAILED);
      })
      .finally(() => {
        attempt.current = false;
        if (mounted()) setLoading(false);
      });
  };

  return (
    <BusyOverlay busy={isLoading}>
      <Box
        sx={{
          flexGrow: 1,
          background: colors.background,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          px: 3,
          py: 4,
          textAlign: 'center',
        }}
      >
        <RoundAssetImage src={LOGO} alt="Pemora" radius={65} sx={circleSx} />
        <RoundAssetImage src={LOGO_RING} radius={57} sx={circleSx} />
        <Typography sx={{ color: colors.darkBlueGrey, fontSize: 20, fontWeight: 600 }}>
          Login to access your account
        </Typography>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ textAlign: 'left' }}>
          <FormField
            form={form}
            name="email"
            label="Email ID"
            inputMode="email"
            startIcon={<PersonIcon />}
            next={passwordRef}
          />
          <PasswordField
            form={form}
            name="password"
            label="Password"
            inputRef={passwordRef}
            startIcon={<KeyIcon />}
          />
          <Typography sx={{ textAlign: 'right', mt: 1, fontSize: 14 }}>
            {'Having trouble in login? '}
            <Link
              component="button"
              type="button"
              onClick={() => {
                analytics.logEvent(eventName('Reset Password'));
                void nav.push(screenFor('Forgotpassword'));
              }}
              sx={{ color: colors.orange, fontWeight: 'bold', textDecorationColor: colors.orange }}
            >
              Reset Password
            </Link>
          </Typography>
          <Button
            fullWidth
            onClick={onLogin}
            sx={{
              mt: 3,
              py: 1.5,
              borderRadius: '12px',
              background: colors.orange,
              color: 'white',
              fontWeight: 'bold',
              fontSize: 20,
              '&:hover': { background: colors.orange },
            }}
          >
            LOGIN
          </Button>
        </Box>
        <Typography sx={{ mt: 3, fontSize: 14 }}>
          {'Not a Pemora user? '}
          <Link
            component="button"
            type="button"
            underline="none"
            onClick={() => {
              analytics.logEvent(eventName('Create Free Account'));
              void nav.push(screenFor('RegisterPage'));
            }}
            sx={{ color: colors.orange, fontWeight: 'bold' }}
          >
            Create FREE account
          </Link>
        </Typography>
        <Typography sx={{ mt: 3, fontSize: 14, whiteSpace: 'pre' }}>{'Made with  ❤️  in India!'}</Typography>
      </Box>
    </BusyOverlay>
  );
}
