// A picture full size on a transparent dialog: pinch or the wheel zooms, dragging pans;
// a tap outside it or back closes it.
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import type { Navigator } from '../kit/navigator';

const MAX_SCALE = 4;

function PhotoView({ src }: { src: string }) {
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const down = (e: PointerEvent) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: spread(), scale: view.scale };
  };
  const move = (e: PointerEvent) => {
    const last = pointers.current.get(e.pointerId);
    if (!last) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pinch.current && pointers.current.size === 2) {
      const scale = Math.min(
        MAX_SCALE,
        Math.max(1, (pinch.current.scale * spread()) / pinch.current.distance),
      );
      setView((v) => ({ ...v, scale }));
    } else if (pointers.current.size === 1 && view.scale > 1) {
      setView((v) => ({ ...v, x: v.x + e.clientX - last.x, y: v.y + e.clientY - last.y }));
    }
  };
  const up = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };
  const wheel = (e: WheelEvent) =>
    setView((v) => ({ ...v, scale: Math.min(MAX_SCALE, Math.max(1, v.scale - e.deltaY / 400)) }));
  return (
    <img
      src={src}
      alt="Complaint photo full size"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onWheel={wheel}
      style={{
        maxWidth: '92vw',
        maxHeight: '80vh',
        touchAction: 'none',
        transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
      }}
    />
  );
}

export function showPhoto(nav: Navigator, src: string): Promise<unknown> {
  return nav.showDialog(<PhotoView src={src} />);
}
