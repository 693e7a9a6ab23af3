// "⚠ Clear My Data": "Yes" puts the warning screen in the dialog's place.
import { Button, Typography } from '@mui/material';
import { DialogCard, DialogTitle } from '../kit/dialogs';
import { useNavigator } from '../kit/navigator';
import { screenFor } from '../kit/screenEntry';

/**
 * Asks one question and sends nothing itself. "No" just pops the dialog. "Yes" replaces it instead
 * of pushing over it, so going back from the warning screen does not land on this question again.
 */
export function ClearDataConfirm() {
  const nav = useNavigator();
  return (
    <DialogCard>
      <DialogTitle sx={{ fontSize: 18, mb: 2, color: 'red' }}>⚠ Clear My Data</DialogTitle>
      <Typography>Are you sure you want to Clear All Your Data?</Typography>
      <div style={{ textAlign: 'right', marginTop: 16 }}>
        <Button onClick={() => nav.pop()}>No</Button>
        <Button onClick={() => void nav.pushReplacement(screenFor('ClearMyData'))}>Yes</Button>
      </div>
    </DialogCard>
  );
}
