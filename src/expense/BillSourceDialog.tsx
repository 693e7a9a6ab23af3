// "Select the bill source": the camera or the gallery; a tap outside picks nothing.
import { Button, Typography } from '@mui/material';
import { DialogCard } from '../kit/dialogs';
import { useNavigator } from '../kit/navigator';
import type { ImageSource } from '../platform/imagePicker';

export function BillSourceDialog() {
  const nav = useNavigator();
  const choose = (source: ImageSource) => nav.pop(source);
  return (
    <DialogCard>
      <Typography sx={{ fontSize: 18, mb: 2 }}>Select the bill source</Typography>
      <div style={{ textAlign: 'right' }}>
        <Button onClick={() => choose('camera')}>Camera</Button>
        <Button onClick={() => choose('gallery')}>Gallery</Button>
      </div>
    </DialogCard>
  );
}
