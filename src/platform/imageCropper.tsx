// The image cropper: a square frame over the picture, the result at most 512 x 512.
// Cancelling hands back nothing, so the caller keeps what it had.
import { Box, Button, Slider, Typography } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { useNavigator, type Navigator } from '../kit/navigator';
import { colors } from '../kit/theme';

/**
 * Upper limit in pixels for a side of the result, not for the area the user may choose.
 */
export const MAX_CROP_SIZE = 512;

/**
 * Turns the image element's load events into a promise, so that drawing waits until the picture is
 * decoded enough to have pixels.
 */
function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('The picture cannot be read'));
    img.src = src;
  });
}

/** Draws the chosen square at no more than `max` pixels a side. */
export async function renderCrop(src: string, area: Area, max = MAX_CROP_SIZE): Promise<Blob> {
  const img = await loadImage(src);
  // Large areas shrink and small ones are never enlarged: a width of 2000 gives 512, a width of
  // 300 stays 300. The lower limit of 1 keeps the canvas from being empty. Width alone decides, as
  // the frame is square.
  const side = Math.max(1, Math.round(Math.min(area.width, max)));
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No canvas');
  // The area is in the picture's own pixels and is scaled to fill the whole canvas.
  ctx.drawImage(img, area.x, area.y, area.width, area.height, 0, 0, side, side);
  // `toBlob` reports failure by passing null rather than throwing, so null is turned into a
  // rejection. JPEG has no transparency: clear parts of a picture come out black.
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (b) => (b ? resolve(b) : reject(new Error('The picture cannot be made'))),
      'image/jpeg',
      0.9,
    ),
  );
}

function CropDialog({ file }: { file: Blob }) {
  const nav = useNavigator();
  // The initializer function runs for the first render only; a plain call here would make a new
  // object URL each time the crop or zoom changes.
  const [src] = useState(() => URL.createObjectURL(file));
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);
  // An object URL keeps its blob in memory until it is revoked, so it is released when the dialog
  // goes.
  useEffect(() => () => URL.revokeObjectURL(src), [src]);
  // The cropper reports the area twice, in percent and in pixels; `renderCrop` needs the pixels.
  const onComplete = useCallback((_: Area, pixels: Area) => setArea(pixels), []);

  const done = async () => {
    // No area is known until the cropper first reports one, and a second tap while the picture is
    // being made must not close a dialog twice.
    if (!area || busy) return;
    setBusy(true);
    try {
      nav.pop(await renderCrop(src, area));
    } catch {
      // A picture that cannot be read or encoded ends like a cancel: the caller gets null and no
      // error.
      nav.pop(null);
    }
  };

  return (
    <Box
      role="dialog"
      aria-label="Cropper"
      sx={{ position: 'fixed', inset: 0, bgcolor: 'black', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ bgcolor: colors.orange, color: 'white', p: 1.5, display: 'flex', alignItems: 'center' }}>
        <Button sx={{ color: 'white' }} onClick={() => nav.pop(null)}>
          Cancel
        </Button>
        <Typography sx={{ flex: 1, textAlign: 'center', fontWeight: 'bold' }}>Cropper</Typography>
        <Button sx={{ color: 'white' }} disabled={!area || busy} onClick={() => void done()}>
          Done
        </Button>
      </Box>
      <Box sx={{ position: 'relative', flex: 1 }}>
        <Cropper
          image={src}
          crop={crop}
          zoom={zoom}
          aspect={1}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={onComplete}
        />
      </Box>
      <Box sx={{ px: 4, py: 1 }}>
        <Slider aria-label="Zoom" min={1} max={3} step={0.1} value={zoom} onChange={(_, v) => setZoom(v)} />
      </Box>
    </Box>
  );
}

/** The cropped square, or null when the user cancelled. */
export async function cropImage(nav: Navigator, file: Blob): Promise<Blob | null> {
  const result = await nav.showDialog<Blob | null>(<CropDialog file={file} />, { barrierDismissible: false });
  return result ?? null;
}
