// The camera-or-gallery choice before a picture is picked; a tap outside picks nothing.
import { Button, Typography } from '@mui/material';
import type { ImageSource } from '../platform/imagePicker';
import { DialogCard } from './dialogs';
import { useNavigator } from './navigator';

export function ImageSourceDialog({ title }: { title: string }) {
  const nav = useNavigator();
  return (
    <DialogCard>
      <Typography sx={{ fontSize: 18, mb: 2 }}>{title}</Typography>
      <div style={{ textAlign: 'right' }}>
        <Button onClick={() => nav.pop('camera' satisfies ImageSource)}>Camera</Button>
        <Button onClick={() => nav.pop('gallery' satisfies ImageSource)}>Gallery</Button>
      </div>
    </DialogCard>
  );
}
