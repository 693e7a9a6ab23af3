// A message under the app logo with "Ok"; a tap outside does not close it.
import { Button } from '@mui/material';
import { AssetImage } from '../kit/AssetImage';
import { DialogCard, DialogTitle } from '../kit/dialogs';
import { useNavigator, type Navigator } from '../kit/navigator';

/**
 * The box closes itself through the navigator and then calls `afterOk`, which may be left out when
 * nothing is to follow.
 */
function MessageBox({ message, afterOk }: { message: string; afterOk?: () => void }) {
  const nav = useNavigator();
  return (
    <DialogCard>
      <div style={{ textAlign: 'center' }}>
        <AssetImage src="/assets/images/pemora.png" alt="Pemora" style={{ width: 80, height: 80 }} />
        <DialogTitle sx={{ mt: 2, whiteSpace: 'pre-wrap' }}>{message}</DialogTitle>
        <div style={{ textAlign: 'right', marginTop: 16 }}>
          <Button
            sx={{ color: 'black', fontSize: 16 }}
            onClick={() => {
              // The pop must come first: if `afterOk` opened another screen before it, the pop
              // would take away that new screen and not the dialog.
              nav.pop();
              afterOk?.();
            }}
          >
            Ok
          </Button>
        </div>
      </div>
    </DialogCard>
  );
}

/** `afterOk` runs once the dialog has closed. */
export function showMessageDialog(nav: Navigator, message: string, afterOk?: () => void): Promise<unknown> {
  // `afterOk` is called only from the Ok button, so closing by a tap outside would skip it.
  return nav.showDialog(<MessageBox message={message} afterOk={afterOk} />, { barrierDismissible: false });
}
