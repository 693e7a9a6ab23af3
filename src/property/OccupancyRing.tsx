// The ring of a property card: the occupied share of the units, in green.
import { colors } from '../kit/theme';
import { CentredLabel } from './CentredLabel';

/** The occupied share, kept within 0..1 (no units, or more occupied than there are, stay drawable). */
export function ringFraction(allocated: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(allocated)) return 0;
  return Math.min(1, Math.max(0, allocated / total));
}

export function OccupancyRing({ fraction, label }: { fraction: number; label: string }) {
  const size = 70;
  const strokeWidth = 7;
  const r = (size - strokeWidth) / 2;
  const length = 2 * Math.PI * r;
  return (
    <div style={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      <svg width={size} height={size} data-fraction={fraction} aria-hidden>
        {/* The whole ring in light grey, the occupied arc over it in green from the top. */}
        {[
          { color: colors.lightGrey, arc: length },
          { color: colors.green, arc: fraction * length },
        ].map(({ color, arc }) => (
          <circle
            key={color}
            cx={size / 2}
            cy={size / 2}
            r={r}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={`${arc} ${length}`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ))}
      </svg>
      <CentredLabel style={{ fontWeight: 'bold', fontSize: 14 }}>{label}</CentredLabel>
    </div>
  );
}
