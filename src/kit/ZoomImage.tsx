// A picture shown over the screen on a transparent dialog: pinch or double tap to zoom,
// the wheel zooms too; drag to pan; a tap outside the picture closes it.
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import type { Navigator } from './navigator';
import { DialogName } from './dialogs';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;

/**
 * The picture's transform. The offset is in screen pixels, because the style translates outside
 * the scale, so a drag follows the finger at any zoom.
 */
interface View {
  scale: number;
  x: number;
  y: number;
}

function ZoomablePicture({ src, alt, onClose }: { src: string; alt: string; onClose(): void }) {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  // Pointers now pressed on the picture, by id, with their last positions. A ref, because moves
  // must read the latest value without causing a render.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Finger distance and scale at the moment the second finger landed; null when no pinch is under
  // way.
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const lastTap = useRef(0);

  // Needs at least two pointers in the map, so callers check the size first.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };

  const down = (e: PointerEvent) => {
    // Capture keeps the moves coming when the pointer slides off the picture.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
    if (pointers.current.size === 1) {
      const now = Date.now();
      // A second press within 300 ms toggles between 2.5 and the reset view. Clearing `lastTap`
      // then makes a third quick press count as a new first tap.
      if (now - lastTap.current < DOUBLE_TAP_MS) {
        setView((v) => (v.scale > 1 ? { scale: 1, x: 0, y: 0 } : { ...v, scale: DOUBLE_TAP_SCALE }));
        lastTap.current = 0;
      } else lastTap.current = now;
    }
  };

  const move = (e: PointerEvent) => {
    const before = pointers.current.get(e.pointerId);
    if (!before) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2 && pinch.current) {
      const start = pinch.current;
      // Measured from the pinch's start, so rounding does not build up over many moves: from scale
      // 2, fingers going from 100 to 150 pixels apart give 3, and 250 apart would give 5, held at
      // 4.
      const scale = Math.min(MAX_SCALE, Math.max(1, (start.scale * distance()) / start.distance));
      setView((v) => ({ ...v, scale }));
    } else if (pointers.current.size === 1) {
      // Adds only the step since this pointer's last event, and only when zoomed in; at scale 1
      // the same view is returned and nothing moves.
      setView((v) =>
        v.scale > 1 ? { ...v, x: v.x + e.clientX - before.x, y: v.y + e.clientY - before.y } : v,
      );
    }
  };

  const up = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    // The finger left down can go on panning without a jump, as its last position is still in the
    // map.
    if (pointers.current.size < 2) pinch.current = null;
  };

  const wheel = (e: WheelEvent) => {
    const factor = e.deltaY < 0 ? 1.1 : 0.9;
    setView((v) => {
      const scale = Math.min(MAX_SCALE, Math.max(1, v.scale * factor));
      // Zooming out to 1 also recentres: 1.05 * 0.9 is 0.945, raised to 1, and the offset is
      // dropped.
      return scale > 1 ? { ...v, scale } : { scale: 1, x: 0, y: 0 };
    });
  };

  return (
    // A tap beside the picture closes it, as on the phone; Escape does on a keyboard (the dialog's option).
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      onClick={(e) => e.target === e.currentTarget && onClose()}
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <DialogName>Picture</DialogName>
      <img
        src={src}
        alt={alt}
        draggable={false}
        data-scale={view.scale}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        onWheel={wheel}
        style={{
          maxWidth: '100%',
          maxHeight: '100%',
          touchAction: 'none',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          transition: pinch.current ? 'none' : 'transform 120ms ease-out',
        }}
      />
    </div>
  );
}

export function showPicture(nav: Navigator, src: string, alt = 'Enlarged view'): Promise<unknown> {
  return nav.showDialog(<ZoomablePicture src={src} alt={alt} onClose={() => nav.pop()} />, {
    escapeCloses: true,
  });
}
