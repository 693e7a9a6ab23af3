// "Select the image source": Camera or Gallery, then the picked picture (or nothing).
import { Button } from '@mui/material';
import { pickImage, type ImageSource } from '../platform/imagePicker';
import { DialogCard, DialogTitle } from './dialogs';
import type { Navigator } from './navigator';
import { colors } from './theme';

function ImageSourceDialog({ onPicked }: { onPicked: (file: File | null) => void }) {
  const pick = (source: ImageSource) => {
    void pickImage(source).then(onPicked);
  };
  return (
    <DialogCard>
      <DialogTitle sx={{ fontSize: 18, mb: 2 }}>Select the image source</DialogTitle>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <Button sx={{ color: colors.orange }} onClick={() => pick('camera')}>
          Camera
        </Button>
        <Button sx={{ color: 'black' }} onClick={() => pick('gallery')}>
          Gallery
        </Button>
      </div>
    </DialogCard>
  );
}

/** The picked picture; null when the dialog or the picker was cancelled. */
export async function chooseImage(nav: Navigator): Promise<File | null> {
  return (
    (await nav.showDialog((close: (file: File | null) => void) => <ImageSourceDialog onPicked={close} />)) ??
    null
  );
}
