// The question before a code goes to the tenant's phone.
import { Button, Typography } from '@mui/material';
import { DialogCard } from '../kit/dialogs';
import { useNavigator, type Navigator } from '../kit/navigator';

export enum ConfirmAction {
  CANCEL = 'CANCEL',
  SUBMIT = 'SUBMIT',
}

function ConfirmBox() {
  const nav = useNavigator();
  return (
    <DialogCard>
      <Typography sx={{ fontSize: 18, fontWeight: 'bold', mb: 2, whiteSpace: 'pre' }}>
        {'⚠  Confirmation'}
      </Typography>
      <Typography>Do you want to send OTP to verify the mobile number?</Typography>
      <div style={{ textAlign: 'right', marginTop: 16 }}>
        <Button onClick={() => nav.pop(ConfirmAction.CANCEL)}>CANCEL</Button>
        <Button onClick={() => nav.pop(ConfirmAction.SUBMIT)}>SUBMIT</Button>
      </div>
    </DialogCard>
  );
}

/** True only for "SUBMIT"; the system back key closes the dialog with no answer. */
export async function confirmSend(nav: Navigator): Promise<boolean> {
  const answer = await nav.showDialog<ConfirmAction>(<ConfirmBox />, { barrierDismissible: false });
  return answer === ConfirmAction.SUBMIT;
}
