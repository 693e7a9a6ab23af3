// The question before a code goes to the tenant's phone.
import { Button, Typography } from '@mui/material';
import { DialogCard, DialogTitle } from '../kit/dialogs';
import type { Navigator } from '../kit/navigator';

export enum ConfirmAction {
  CANCEL = 'CANCEL',
  SUBMIT = 'SUBMIT',
}

function ConfirmBox({ onAnswer }: { onAnswer: (answer: ConfirmAction) => void }) {
  return (
    <DialogCard>
      <DialogTitle sx={{ fontSize: 18, fontWeight: 'bold', mb: 2, whiteSpace: 'pre' }}>
        {'⚠  Confirmation'}
      </DialogTitle>
      <Typography>Do you want to send OTP to verify the mobile number?</Typography>
      <div style={{ textAlign: 'right', marginTop: 16 }}>
        <Button onClick={() => onAnswer(ConfirmAction.CANCEL)}>CANCEL</Button>
        <Button onClick={() => onAnswer(ConfirmAction.SUBMIT)}>SUBMIT</Button>
      </div>
    </DialogCard>
  );
}

/** True only for "SUBMIT"; the system back key closes the dialog with no answer. */
export async function confirmSend(nav: Navigator): Promise<boolean> {
  const answer = await nav.showDialog(
    (close: (answer: ConfirmAction) => void) => <ConfirmBox onAnswer={close} />,
    {
      barrierDismissible: false,
    },
  );
  return answer === ConfirmAction.SUBMIT;
}
