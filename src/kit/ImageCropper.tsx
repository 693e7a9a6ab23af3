// The cropper: a free rectangle over the picture (its own ratio, not locked) or a locked square,
// written as JPEG (quality 50 unless told). Resolves with the cropped picture, or null when cancelled.
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import ReactCrop, { type PixelCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { useNavigator } from './navigator';

const DEEP_ORANGE = '#FF5722';
export const CROP_QUALITY = 0.5;

/** Draws the chosen part of the picture at its natural resolution, shrunk to fit `maxSide` when given. */
export async function cropToJpeg(
  image: HTMLImageElement,
  crop: PixelCrop,
  maxSide?: number,
  quality = CROP_QUALITY,
): Promise<Blob | null> {
  const scaleX = image.naturalWidth / image.width;
  const scaleY = image.naturalHeight / image.height;
  const width = crop.width * scaleX;
  const height = crop.height * scaleY;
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
    crop.width * scaleX,
    crop.height * scaleY,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

export interface ImageCropperProps {
  file: Blob;
  /** A square, locked: the only shape offered. */
  square?: boolean;
  /** The longest side of the result, in pixels. */
  maxSide?: number;
  /** JPEG quality, 0 to 1. */
  quality?: number;
}

export default function ImageCropper({ file, square, maxSide, quality }: ImageCropperProps) {
  const nav = useNavigator();
  const [url] = useState(() => URL.createObjectURL(file));
  const [crop, setCrop] = useState<PixelCrop>();
  const image = useRef<HTMLImageElement>(null);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);

  const done = async () => {
    const img = image.current;
    // No crop drawn: the whole picture, re-encoded.
    const area = crop && crop.width > 0 && crop.height > 0 ? crop : img && wholeOf(img, square);
    nav.pop(img && area ? await cropToJpeg(img, area, maxSide, quality) : null);
  };

  return (
    <Box
      role="dialog"
      aria-label="Cropper"
      sx={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: 'black' }}
    >
      <AppBar position="static" elevation={0} sx={{ background: DEEP_ORANGE, color: 'white' }}>
        <Toolbar>
          <IconButton color="inherit" aria-label="Cancel" onClick={() => nav.pop(null)}>
            <CloseIcon />
          </IconButton>
          <Typography variant="h6" sx={{ flexGrow: 1, color: 'white' }}>
            Cropper
          </Typography>
          <IconButton color="inherit" aria-label="Done" onClick={() => void done()}>
            <CheckIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box
        sx={{ flex: 1, overflow: 'auto', display: 'flex', justifyContent: 'center', alignItems: 'center' }}
      >
        <ReactCrop crop={crop} aspect={square ? 1 : undefined} onChange={(c) => setCrop(c)}>
          <img ref={image} src={url} alt="Bill" style={{ maxWidth: '100%', maxHeight: '80vh' }} />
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
