// The camera-or-gallery choice before a picture is picked; a tap outside picks nothing.
import { Button } from '@mui/material';
import type { ImageSource } from '../platform/imagePicker';
import { DialogCard, DialogTitle } from './dialogs';

export function ImageSourceDialog({
  title,
  onChoose,
}: {
  title: string;
  onChoose: (source: ImageSource) => void;
}) {
  return (
    <DialogCard>
      <DialogTitle sx={{ fontSize: 18, mb: 2 }}>{title}</DialogTitle>
      <div style={{ textAlign: 'right' }}>
        <Button onClick={() => onChoose('camera')}>Camera</Button>
        <Button onClick={() => onChoose('gallery')}>Gallery</Button>
      </div>
    </DialogCard>
  );
}
