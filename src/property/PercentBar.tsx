// The occupancy bar: a rounded track and a fill that grows to its fraction over a second,
// from the fraction shown before, with a label centred over it.
import { useEffect, useState, type ReactNode } from 'react';
import { CentredLabel } from './CentredLabel';

const THICKNESS = 20;
const INSET = 10;
/** Where the track and the fill both stand. */
const bar = {
  position: 'absolute',
  left: INSET,
  top: 20 - THICKNESS / 2,
  height: THICKNESS,
  borderRadius: THICKNESS / 2,
} as const;

export function PercentBar({
  fraction,
  width,
  trackColor,
  fillColor,
  label,
}: {
  /** 0 to 1; anything outside is held to the nearest end. */
  fraction: number;
  width: number;
  trackColor: string;
  fillColor: string;
  label: ReactNode;
}) {
  const target = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // One frame at the old fraction, then the transition runs to the new one.
    const frame = requestAnimationFrame(() => setShown(target));
    return () => cancelAnimationFrame(frame);
  }, [target]);
  const inner = Math.max(0, width - 2 * INSET);
  return (
    <div style={{ width, height: 40, margin: '0 auto', position: 'relative', padding: `0 ${INSET}px` }}>
      <div style={{ ...bar, width: inner, background: trackColor }} />
      <div
        data-testid="percent-fill"
        data-fraction={target}
        style={{
          ...bar,
          width: inner * shown,
          background: `linear-gradient(to right, ${fillColor}, #C087FF)`,
          transition: 'width 1000ms',
        }}
      />
      <CentredLabel>{label}</CentredLabel>
    </div>
  );
}
