// "Change Password": old, new and confirmation, sent once per press; the dialog opens
// empty each time. A refusal ("E") keeps it open; any other answer closes it.
import { changePass, changePasswordBody } from '../api/account';
import { request } from '../api/request';
import { validateConfirmNewPassword, validateNewPassword, validateOldPassword } from '../domain/accountRules';
import { DialogCard, DialogTitle } from '../kit/dialogs';
import { FormButton, FormField, useForm } from '../kit/form';
import { useNavigator } from '../kit/navigator';
import { useSubmit } from '../kit/useSubmit';
import { analytics } from '../platform/analytics';
import { showToast } from '../platform/toast';

const KEYS = ['old', 'next', 'confirm'] as const;

export function ChangePasswordDialog() {
  const nav = useNavigator();
  const submit = useSubmit();
  const form = useForm(KEYS);

  const save = () => {
    analytics.logEvent('Change Password');
    const { old, next, confirm } = form.values;
    if (
      !form.validate({
        old: validateOldPassword,
        next: validateNewPassword,
        confirm: (t) => validateConfirmNewPassword(t, next),
      })
    )
      return;
    void submit.run(() => request(changePass, changePasswordBody(old, next, confirm)), {
      ok: (_v, outcome) => {
        showToast(outcome.message ?? '');
        nav.pop();
      },
      refused: (outcome) => {
        // A refusal keeps the dialog open, its message in the middle of the screen.
        showToast(outcome.message, { centre: outcome.flag === 'E' });
        if (outcome.flag !== 'E') nav.pop();
      },
    });
  };

  return (
    <DialogCard width={340}>
      <DialogTitle sx={{ fontSize: 20, fontWeight: 'bold', textAlign: 'center' }}>
        Change Password
      </DialogTitle>
      <FormField form={form} name="old" label="Old Password" borderless hidden />
      <FormField form={form} name="next" label="New Password" borderless hidden />
      <FormField form={form} name="confirm" label="Confirm Password" borderless hidden />
      <FormButton onClick={save} disabled={submit.busy}>
        Save Changes
      </FormButton>
    </DialogCard>
  );
}
