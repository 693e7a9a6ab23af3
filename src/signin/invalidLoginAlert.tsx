// The alert of a sign-in refused for a wrong user name or password.
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { Button, Typography } from '@mui/material';
import { DialogCard, DialogTitle } from '../kit/dialogs';
import { useNavigator, type Navigator } from '../kit/navigator';
import { colors } from '../kit/theme';

/**
 * The button pops the navigator while this dialog is its top route, so only the alert goes and the
 * screen beneath stays as it was.
 */
function InvalidLoginBox() {
  const nav = useNavigator();
  return (
    <DialogCard>
      <div style={{ textAlign: 'center' }}>
        <WarningAmberIcon sx={{ fontSize: 56, color: colors.orange }} />
        <DialogTitle sx={{ fontSize: 24, fontWeight: 'bold', mt: 1 }}>Invalid Login</DialogTitle>
        <Typography sx={{ color: 'grey', mt: 1 }}>Please check your username or password!!</Typography>
        <Button
          variant="contained"
          onClick={() => nav.pop()}
          sx={{ mt: 3, background: colors.orange, color: 'white', fontWeight: 'bold' }}
        >
          GOT IT
        </Button>
      </div>
    </DialogCard>
  );
}

/** A tap outside closes it too. */
export function showInvalidLoginAlert(nav: Navigator): Promise<unknown> {
  // The navigator's promise is handed straight back, so a caller may wait on it. "GOT IT" pops
  // without a result, so there is no answer in it to act on.
  return nav.showDialog(<InvalidLoginBox />, { barrierDismissible: true });
}
