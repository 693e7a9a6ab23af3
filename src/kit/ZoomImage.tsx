// A picture in a dialog with a clear background, zoomed by pinch (or the wheel) and dragged.
import { Box } from '@mui/material';
import { useState, type WheelEvent } from 'react';
import { useNavigator } from './navigator';

export function ZoomImage({ src }: { src: string }) {
  const nav = useNavigator();
  const [scale, setScale] = useState(1);
  const onWheel = (e: WheelEvent) => setScale((s) => Math.min(5, Math.max(1, s - e.deltaY / 500)));
  return (
    <Box
      role="dialog"
      aria-label="Picture"
      onClick={() => nav.pop()}
      onWheel={onWheel}
      sx={{ maxWidth: '95vw', maxHeight: '90vh', overflow: 'auto', touchAction: 'pinch-zoom pan-x pan-y' }}
    >
      <img
        src={src}
        alt="Bill"
        style={{ width: `${scale * 90}vw`, maxWidth: 'none', display: 'block', objectFit: 'contain' }}
      />
    </Box>
  );
}
