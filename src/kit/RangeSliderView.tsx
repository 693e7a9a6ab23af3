// The rent range control of the filter screens: two thumbs over 0 to 200000 in steps
// of 200, with "₹" and the value above each thumb. The owner keeps the range.
import { Box, Slider, Typography } from '@mui/material';
import { colors } from './theme';

export const PRICE_MIN = 0;
export const PRICE_MAX = 200000;
export const PRICE_STEP = 200;
/** PageUp, PageDown and Shift+Arrow: ten steps, so every value stays on the grid. */
const PRICE_BIG_STEP = PRICE_STEP * 10;

export type PriceRange = readonly [start: number, end: number];

export interface RangeSliderViewProps {
  min?: number;
  max?: number;
  values: PriceRange;
  onChange(range: PriceRange): void;
}

/** "₹" and the value rounded to a whole number, without separators. */
export const rupeeLabel = (value: number) => `₹${Math.round(value)}`;

/** A label whose left edge sits at the value's share of the row's free width. */
function PlacedLabel({ value, min, max, width }: { value: number; min: number; max: number; width: number }) {
  const share = max > min ? (Math.round(value) - min) / (max - min) : 0;
  return (
    <Box sx={{ display: 'flex', height: 22 }}>
      <Box sx={{ flex: `${share} 1 0` }} />
      <Typography sx={{ width, flex: '0 0 auto', textAlign: 'center', fontSize: 14 }}>
        {rupeeLabel(value)}
      </Typography>
      <Box sx={{ flex: `${1 - share} 1 0` }} />
    </Box>
  );
}

const thumb = {
  width: 24,
  height: 24,
  background: colors.orange,
  border: '2px solid white',
  boxShadow: '0 0 8px rgba(0,0,0,0.5)',
  // The arrow inside each thumb points outwards.
  '&::before': {
    content: '""',
    boxShadow: 'none',
    width: 0,
    height: 0,
    borderTop: '5px solid transparent',
    borderBottom: '5px solid transparent',
  },
  '&[data-index="0"]::before': { borderRight: '8px solid white', marginLeft: -2 },
  '&[data-index="1"]::before': { borderLeft: '8px solid white', marginLeft: 2 },
} as const;

export function RangeSliderView({
  min = PRICE_MIN,
  max = PRICE_MAX,
  values,
  onChange,
}: RangeSliderViewProps) {
  return (
    <Box sx={{ px: 2 }}>
      <Box sx={{ position: 'relative', height: 22 }}>
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <PlacedLabel value={values[0]} min={min} max={max} width={54} />
        </Box>
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <PlacedLabel value={values[1]} min={min} max={max} width={60} />
        </Box>
      </Box>
      <Slider
        value={[values[0], values[1]]}
        min={min}
        max={max}
        step={PRICE_STEP}
        shiftStep={PRICE_BIG_STEP}
        disableSwap
        getAriaLabel={(i) => (i === 0 ? 'Price range start' : 'Price range end')}
        getAriaValueText={rupeeLabel}
        onChange={(_, v) => {
          if (!Array.isArray(v)) return;
          // The owner's handler may not break the control.
          try {
            onChange([v[0], v[1]]);
          } catch {
            /* ignored */
          }
        }}
        sx={{ color: colors.orange, '& .MuiSlider-thumb': thumb }}
      />
    </Box>
  );
}
