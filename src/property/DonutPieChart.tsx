// The expense donut: equal slices, one per expense type, in the given colours; no labels.
export interface DonutSlice {
  name: string;
  color: string;
}

/**
 * Each slice is a whole circle whose dash pattern shows one arc; a negative offset moves the arc
 * of slice i past the ones before it.
 */
export function DonutPieChart({
  slices,
  width = 200,
  height = 180,
}: {
  slices: readonly DonutSlice[];
  width?: number;
  height?: number;
}) {
  const ring = 35;
  // A stroke straddles its circle, so half the ring comes off: at 200 by 180, 90 - 17.5 = 72.5.
  const r = Math.min(width, height) / 2 - ring / 2;
  const c = 2 * Math.PI * r;
  // Four slices at that radius get about 113.9 each of the 455.5 circumference; the test avoids
  // dividing by zero.
  const share = slices.length > 0 ? c / slices.length : 0;
  return (
    <svg
      width={width}
      height={height}
      role="img"
      aria-label="Expense types"
      style={{ display: 'block', flexShrink: 0 }}
    >
      <g transform={`rotate(-90 ${width / 2} ${height / 2})`}>
        {slices.map((s, i) => (
          <circle
            key={i}
            data-testid="donut-slice"
            cx={width / 2}
            cy={height / 2}
            r={r}
            fill="none"
            stroke={s.color}
            strokeWidth={ring}
            strokeDasharray={`${share} ${c - share}`}
            strokeDashoffset={-share * i}
            style={{ transition: 'stroke-dasharray 300ms' }}
          />
        ))}
      </g>
    </svg>
  );
}
