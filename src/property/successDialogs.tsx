// The success dialogs of the add-room and add-bed screens: "Info" in red, the message
// and "Ok", which puts a freshly loaded floor or bed screen in place of the adding one.
import { Button, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { DialogCard, DialogTitle } from '../kit/dialogs';
import { useNavigator, type Navigator } from '../kit/navigator';
import { screenFor } from '../kit/screenEntry';

function SuccessBox({ message, next }: { message: string; next: () => ReactElement }) {
  const nav = useNavigator();
  return (
    <DialogCard>
      <DialogTitle sx={{ fontSize: 18, mb: 2, color: 'red' }}>Info</DialogTitle>
      <Typography>{message}</Typography>
      <div style={{ textAlign: 'right', marginTop: 16 }}>
        <Button
          onClick={() => {
            nav.pop();
            void nav.pushReplacement(next());
          }}
        >
          Ok
        </Button>
      </div>
    </DialogCard>
  );
}

export function routeDialog(nav: Navigator, propertyId: string) {
  return nav.showDialog(
    <SuccessBox
      message="Floor and Unit added successfully"
      next={() => screenFor('PgDetails', { propertyId })}
    />,
    { barrierDismissible: false },
  );
}

export function bedDialog(nav: Navigator, roomId: string) {
  return nav.showDialog(
    <SuccessBox message="Bed added successfully" next={() => screenFor('ManageBed', { roomId })} />,
    { barrierDismissible: false },
  );
}
