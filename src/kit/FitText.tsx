// One line of text whose type shrinks, a point at a time, from `max` down to `min` until it
// fits its box; at `min` what still does not fit ends in an ellipsis.
import { Typography, type SxProps, type Theme } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';

export function FitText({
  children,
  max,
  min,
  sx,
}: {
  children: string;
  max: number;
  min: number;
  sx?: SxProps<Theme>;
}) {
  const ref = useRef<HTMLElement>(null);
  const [size, setSize] = useState(max);
  useLayoutEffect(() => setSize(max), [children, max]);
  useLayoutEffect(() => {
    const box = ref.current;
    if (box && size > min && box.scrollWidth > box.clientWidth) setSize(size - 1);
  }, [size, min]);
  return (
    <Typography ref={ref} noWrap sx={{ ...sx, fontSize: size }}>
      {children}
    </Typography>
  );
}
