// One bed of the bed screen: green when free, its tenant, its regular price. The owner
// slides it to delete the bed; every outcome reloads the bed screen after its alert.
import BedIcon from '@mui/icons-material/Bed';
import { Box, Button, Typography } from '@mui/material';
import type { BedListModel } from '../api/records/BedDetailsList';
import { ownMessage, request } from '../api/request';
import { prefs } from '../api/session';
import { removeBed, removeBedBody } from '../api/structure';
import { may } from '../domain/roles';
import { confirmDialog, DialogCard, loadingDialog, DialogTitle } from '../kit/dialogs';
import { useNavigator, type Navigator } from '../kit/navigator';
import { SwipeAction } from '../kit/SwipeAction';
import { screenFor } from '../kit/screenEntry';

/**
 * Both accents are six-digit hex strings because the icon's shadow appends a two-digit alpha to
 * the chosen one: #4CAF50 becomes #4CAF5066.
 */
const FREE = '#4CAF50';
const TAKEN = '#F44336';

function BedAlert({ title, message, roomId }: { title: string; message: string; roomId: string }) {
  const nav = useNavigator();
  return (
    <DialogCard>
      <DialogTitle sx={{ fontSize: 18, mb: 2, color: 'red' }}>{title}</DialogTitle>
      <Typography sx={{ whiteSpace: 'pre-wrap' }}>{message}</Typography>
      <div style={{ textAlign: 'right', marginTop: 16 }}>
        <Button
          onClick={() => {
            // The alert goes first, so that the bed screen beneath it is what pushReplacement
            // swaps for a fresh ManageBed of the same roomId, which reads the list again.
            nav.pop();
            void nav.pushReplacement(screenFor('ManageBed', { roomId }));
          }}
        >
          Ok
        </Button>
      </div>
    </DialogCard>
  );
}

/**
 * With barrierDismissible off, a click beside the alert does not close it, which would leave the
 * old list on show without the reload behind Ok.
 */
const showBedDialogBox = (nav: Navigator, title: string, message: string, roomId: string) =>
  nav.showDialog(<BedAlert title={title} message={message} roomId={roomId} />, { barrierDismissible: false });

/**
 * Starts once the owner has confirmed. It takes nav as an argument because hooks such as
 * useNavigator cannot be called from an event callback.
 */
async function deleteBed(nav: Navigator, bedId: number, roomId: string) {
  const progress = loadingDialog(nav);
  const outcome = await request(removeBed, removeBedBody(bedId));
  // Closed before an alert opens, so the pop behind Ok meets the alert and not the loading dialog.
  progress.close();
  // Each outcome other than ok takes the second branch: ownMessage supplies the text, and the
  // connection hint stands in when it gives null or undefined.
  if (outcome.kind === 'ok') void showBedDialogBox(nav, 'Info', 'Bed deleted successfully', roomId);
  else
    void showBedDialogBox(
      nav,
      'Alert!',
      ownMessage(outcome) ?? 'Please check your internet connection.',
      roomId,
    );
}

export function BedListCard({ bed, roomId }: { bed: BedListModel; roomId: string }) {
  const nav = useNavigator();
  const owner = may('manageBeds', prefs().getInt('role_id'));
  // An exact 'Y' means free; a null, a lower-case 'y' or another value gives red.
  const color = bed.available === 'Y' ? FREE : TAKEN;
  // Being a const, it carries the null check made in onAction into the nested callbacks, where
  // deleteBed needs a plain number. A bed with a null id gets no delete action, whatever the role.
  const bedId = bed.bedId;
  return (
    <SwipeAction
      caption="Delete"
      label={`Delete bed ${String(bed.bedNo)}`}
      onAction={
        owner && bedId !== null
          ? () =>
              void confirmDialog(
                nav,
                '⚠  Delete Bed',
                'Are you sure you want to delete bed ?',
                () => void deleteBed(nav, bedId, roomId),
              )
          : undefined
      }
    >
      <Box
        data-testid="bed-card"
        sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1.5, bgcolor: 'white' }}
      >
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxShadow: `0 2px 6px ${color}66`,
            background: 'white',
          }}
        >
          <BedIcon sx={{ color }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 'bold', fontSize: 16 }}>{bed.bedNo}</Typography>
          <Typography noWrap sx={{ fontSize: 13, color: 'grey' }}>
            {bed.name ?? '---N/A---'}
          </Typography>
        </Box>
        <Box sx={{ textAlign: 'right' }}>
          <Typography sx={{ fontSize: 10 }}>Regular Price :</Typography>
          <Typography sx={{ fontWeight: 'bold', fontSize: 14, whiteSpace: 'pre' }}>
            {`  ₹ ${bed.regularPrice}`}
          </Typography>
        </Box>
      </Box>
    </SwipeAction>
  );
}
