// A forgotten password, step two: the new password, then back to the login screen.
import KeyboardIcon from '@mui/icons-material/Keyboard';
import VpnKeyIcon from '@mui/icons-material/VpnKey';
import { Box } from '@mui/material';
import { newPasswordBody, postNewPassword } from '../api/passwordReset';
import { request } from '../api/request';
import { eventName } from '../api/session';
import { RoundAssetImage } from '../kit/RoundAssetImage';
import { ContentHeader } from '../kit/ContentHeader';
import { FormButton, useForm } from '../kit/form';
import { useNavigator } from '../kit/navigator';
import { PasswordField } from '../kit/PasswordField';
import { useSubmit } from '../kit/useSubmit';
import { analytics } from '../platform/analytics';
import { showToast } from '../platform/toast';
import { buildLoginPage } from '../shell/routeBuilders';
import { validateConfirmPassword, validateNewPassword } from './validators';

export interface ResetpasswordProps {
  /**
   * Goes into the request as the text user_id, next to the new password.
   */
  userId: string;
}

const keys = ['newPassword', 'confirm'] as const;

/**
 * One press validates both fields, sends the password and, on success, swaps the form for the
 * login screen.
 */
export default function Resetpassword({ userId }: ResetpasswordProps) {
  const nav = useNavigator();
  const form = useForm(keys);
  const sending = useSubmit();

  const submit = () => {
    analytics.logEvent(eventName('Reset Password'));
    // Keeps a second press from sending the password twice; the press itself is still logged.
    if (sending.busy) return;
    // The second validator is built anew on each press because it needs the new password as typed
    // at that moment; one built earlier would compare with an outdated value.
    const valid = form.validate({
      newPassword: validateNewPassword,
      confirm: validateConfirmPassword(form.values.newPassword),
    });
    if (!valid) return;
    // The form stays until the backend took the password, so a failure can be retried as typed.
    void sending.run(() => request(postNewPassword, newPasswordBody(userId, form.values.newPassword)), {
      // Only success is handled here. A refusal or a failed request still shows a toast, such as
      // "User not found", but does not reach this function, so the form stays open.
      ok(_reply, { message }) {
        // An empty or missing message shows no toast, and the login screen opens all the same.
        if (message) showToast(message);
        // Replaces the form, so going back from the login screen does not lead to it again.
        void nav.pushReplacement(buildLoginPage());
      },
    });
  };

  // There is no overlay on this page; the disabled button is the sign that a request is running.
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto', background: 'white' }}>
      <ContentHeader title="Reset password" />
      <Box sx={{ px: 3, pb: 4 }}>
        <RoundAssetImage src="/assets/images/pemora.png" alt="Pemora" radius={50} sx={{ mt: 3 }} />
        <PasswordField form={form} name="newPassword" label="New Password" startIcon={<KeyboardIcon />} />
        <PasswordField form={form} name="confirm" label="Confirm password" startIcon={<VpnKeyIcon />} />
        <FormButton onClick={submit} disabled={sending.busy}>
          Submit
        </FormButton>
      </Box>
    </Box>
  );
}
