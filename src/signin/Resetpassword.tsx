// A forgotten password, step two: the new password, then straight back to the login screen.
import KeyboardIcon from '@mui/icons-material/Keyboard';
import VpnKeyIcon from '@mui/icons-material/VpnKey';
import { Box } from '@mui/material';
import { useRef } from 'react';
import { eventName } from '../api/session';
import { CirclePicture } from '../kit/CirclePicture';
import { ContentHeader } from '../kit/ContentHeader';
import { FormButton, useForm } from '../kit/form';
import { useNavigator } from '../kit/navigator';
import { PasswordField } from '../kit/PasswordField';
import { analytics } from '../platform/analytics';
import { buildLoginPage } from '../shell/routeBuilders';
import { postNewPassword } from './passwordReset';
import { validateConfirmPassword, validateNewPassword } from './validators';

export interface ResetpasswordProps {
  userId: string;
}

const keys = ['newPassword', 'confirm'] as const;

export default function Resetpassword({ userId }: ResetpasswordProps) {
  const nav = useNavigator();
  const form = useForm(keys);
  const submitted = useRef(false);

  const submit = () => {
    analytics.logEvent(eventName('Reset Password'));
    if (submitted.current) return;
    const valid = form.validate({
      newPassword: validateNewPassword,
      confirm: validateConfirmPassword(form.values.newPassword),
    });
    if (!valid) return;
    submitted.current = true;
    // Not awaited: its outcome shows as a toast over the login screen.
    postNewPassword(userId, form.values.newPassword);
    void nav.pushReplacement(buildLoginPage());
  };

  return (
    <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto', background: 'white' }}>
      <ContentHeader title="Reset password" />
      <Box sx={{ px: 3, pb: 4 }}>
        <CirclePicture src="/assets/images/pemora.png" alt="Pemora" radius={50} sx={{ mt: 3 }} />
        <PasswordField form={form} name="newPassword" label="New Password" startIcon={<KeyboardIcon />} />
        <PasswordField form={form} name="confirm" label="Confirm password" startIcon={<VpnKeyIcon />} />
        <FormButton onClick={submit}>Submit</FormButton>
      </Box>
    </Box>
  );
}
