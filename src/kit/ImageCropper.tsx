// The cropper: a free rectangle over the picture (its own ratio, not locked) or a locked square,
// written as JPEG (quality 50 unless told). Resolves with the cropped picture, null when cancelled,
// or `UNREADABLE` for a file the browser cannot decode.
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { AppBar, Box, IconButton, Toolbar } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import ReactCrop, { type PixelCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { UNREADABLE, type CropResult } from './cropResult';
import { useRouteClose } from './navigator';
import type { ScreenElement } from './screenEntry';
import { colors } from './theme';
import { showToast } from '../platform/toast';
import { SOME_ERROR } from '../api/request';
import { DialogTitle } from './dialogs';

export const CROP_QUALITY = 0.5;

export interface CropOptions {
  /** The longest side of the result, in pixels. */
  maxSide?: number;
  /** JPEG quality, 0 to 1. */
  quality?: number;
  /** One side for both: the shown picture's two scales may differ by a rounding. */
  square?: boolean;
}

/** Draws the chosen part of the picture at its natural resolution, shrunk to fit `maxSide` when given. */
export async function cropToJpeg(
  image: HTMLImageElement,
  crop: PixelCrop,
  { maxSide, quality = CROP_QUALITY, square = false }: CropOptions = {},
): Promise<Blob | null> {
  const scaleX = image.naturalWidth / image.width;
  const scaleY = image.naturalHeight / image.height;
  let width = crop.width * scaleX;
  let height = crop.height * scaleY;
  if (square) width = height = Math.min(width, height);
  const shrink = maxSide ? Math.min(1, maxSide / Math.max(width, height)) : 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * shrink));
  canvas.height = Math.max(1, Math.round(height * shrink));
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(
    image,
    crop.x * scaleX,
    crop.y * scaleY,
    width,
    height,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

export interface ImageCropperProps {
  file: Blob;
  /** What the picture is ("Bill", "Profile picture"), for its text alternative. */
  subject: string;
  /** A square, locked: the only shape offered. */
  square?: boolean;
  /** The longest side of the result, in pixels. */
  maxSide?: number;
  /** JPEG quality, 0 to 1. */
  quality?: number;
}

/** The cropper as a dialog over the screen, answering as the screen does. */
export function cropperDialog(props: ImageCropperProps): ScreenElement<CropResult> {
  return <ImageCropper {...props} />;
}

export default function ImageCropper({ file, subject, square, maxSide, quality }: ImageCropperProps) {
  const closeWith = useRouteClose<CropResult>();
  const [url] = useState(() => URL.createObjectURL(file));
  const [crop, setCrop] = useState<PixelCrop>();
  const image = useRef<HTMLImageElement>(null);
  const closed = useRef(false);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);

  const close = (result: CropResult) => {
    if (closed.current) return;
    closed.current = true;
    closeWith(result);
  };
  const unreadable = () => {
    showToast(SOME_ERROR);
    close(UNREADABLE);
  };

  const done = async () => {
    const img = image.current;
    if (!img?.complete || img.naturalWidth === 0) return unreadable();
    // No crop drawn: the whole picture, re-encoded.
    const area = crop && crop.width > 0 && crop.height > 0 ? crop : wholeOf(img, square);
    try {
      const cropped = await cropToJpeg(img, area, { maxSide, quality, square });
      if (cropped) close(cropped);
      else unreadable();
    } catch {
      unreadable();
    }
  };

  return (
    <Box sx={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: 'black' }}>
      <AppBar position="static" elevation={0} sx={{ background: colors.orange, color: 'white' }}>
        <Toolbar>
          <IconButton color="inherit" aria-label="Cancel" onClick={() => close(null)}>
            <CloseIcon />
          </IconButton>
          <DialogTitle variant="h6" sx={{ flexGrow: 1, color: 'white' }}>
            Cropper
          </DialogTitle>
          <IconButton color="inherit" aria-label="Done" onClick={() => void done()}>
            <CheckIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box
        sx={{ flex: 1, overflow: 'auto', display: 'flex', justifyContent: 'center', alignItems: 'center' }}
      >
        <ReactCrop crop={crop} aspect={square ? 1 : undefined} onChange={(c) => setCrop(c)}>
          <img
            ref={image}
            src={url}
            alt={subject}
            onError={unreadable}
            style={{ maxWidth: '100%', maxHeight: '80vh' }}
          />
        </ReactCrop>
      </Box>
    </Box>
  );
}

/** The whole picture, or its centred square. */
function wholeOf(img: HTMLImageElement, square?: boolean): PixelCrop {
  if (!square) return { unit: 'px', x: 0, y: 0, width: img.width, height: img.height };
  const side = Math.min(img.width, img.height);
  return { unit: 'px', x: (img.width - side) / 2, y: (img.height - side) / 2, width: side, height: side };
}
