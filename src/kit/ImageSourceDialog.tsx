// The camera-or-gallery choice before a picture is picked; a tap outside picks nothing.
import { Button, Typography } from '@mui/material';
import type { ImageSource } from '../platform/imagePicker';
import { DialogCard } from './dialogs';

export function ImageSourceDialog({
  title,
  onChoose,
}: {
  title: string;
  onChoose: (source: ImageSource) => void;
}) {
  return (
    <DialogCard>
      <Typography sx={{ fontSize: 18, mb: 2 }}>{title}</Typography>
      <div style={{ textAlign: 'right' }}>
        <Button onClick={() => onChoose('camera')}>Camera</Button>
        <Button onClick={() => onChoose('gallery')}>Gallery</Button>
      </div>
    </DialogCard>
  );
}
