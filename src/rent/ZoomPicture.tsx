// The tenant's picture over a transparent backdrop, pinch or wheel to zoom, drag to pan.
import { Box } from '@mui/material';
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';

/**
 * Turns pointer and wheel input into a scale and an offset applied as a CSS transform. Positions
 * of pressed pointers sit in a ref, as they need no render themselves: one pointer pans, two zoom
 * by the change in their distance.
 */
export function ZoomPicture({ src }: { src: string }) {
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<number | null>(null);

  // Null with fewer than two pointers down; with three or more, the two pressed first count.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : null;
  };
  // Keeps the scale between 1 and 5: at 4.8, a wheel step of 1.1 gives 5.28 and is cut to 5.
  const zoom = (factor: number) =>
    setView((v) => ({ ...v, scale: Math.min(5, Math.max(1, v.scale * factor)) }));

  const onMove = (e: PointerEvent) => {
    const last = pointers.current.get(e.pointerId);
    // A mouse hovering without a press has no entry and moves nothing.
    if (!last) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const d = distance();
    if (d !== null) {
      // The first two-finger move only stores the distance. Going from 100 to 150 then zooms by
      // 1.5.
      if (pinch.current) zoom(d / pinch.current);
      pinch.current = d;
    } else {
      setView((v) => ({ ...v, x: v.x + e.clientX - last.x, y: v.y + e.clientY - last.y }));
    }
  };
  const onUp = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    // Forgets the old distance, so the next pinch doesn't start with a jump.
    pinch.current = null;
  };

  return (
    <Box
      sx={{
        width: '100vw',
        height: '80vh',
        overflow: 'hidden',
        touchAction: 'none',
        background: 'transparent',
      }}
      onPointerDown={(e) => pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY })}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      onWheel={(e: WheelEvent) => zoom(e.deltaY < 0 ? 1.1 : 0.9)}
    >
      <Box
        component="img"
        src={src}
        alt="Tenant photo"
        draggable={false}
        sx={{
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
        }}
      />
    </Box>
  );
}
