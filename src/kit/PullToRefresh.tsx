// Pull to refresh: dragging the list down from its top by more than the threshold
// starts `onRefresh`; a spinner shows until it has finished.
import { Box, CircularProgress } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import { colors } from './theme';

const THRESHOLD = 70;

export function PullToRefresh({
  onRefresh,
  refreshing,
  children,
}: {
  onRefresh(): void;
  refreshing: boolean;
  children: ReactNode;
}) {
  const [pull, setPull] = useState(0);
  const origin = useRef<number | null>(null);
  const atTop = (target: EventTarget | null) => {
    let el = target instanceof HTMLElement ? target : null;
    while (el) {
      if (el.scrollTop > 0) return false;
      el = el.parentElement;
    }
    return true;
  };
  const begin = (target: EventTarget | null, y: number) => {
    origin.current = atTop(target) ? y : null;
  };
  const follow = (y: number) => {
    if (origin.current !== null) setPull(Math.max(0, Math.min(120, y - origin.current)));
  };
  const cancel = () => {
    origin.current = null;
    setPull(0);
  };
  const release = () => {
    if (origin.current !== null && pull > THRESHOLD && !refreshing) onRefresh();
    cancel();
  };
  return (
    <Box
      data-testid="pull-to-refresh"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}
      // Touch events keep coming while the browser handles the drag; pointer events are
      // cancelled as soon as it starts scrolling, so they serve the mouse only.
      onTouchStart={(e) => begin(e.target, e.touches[0].clientY)}
      onTouchMove={(e) => follow(e.touches[0].clientY)}
      onTouchEnd={release}
      onTouchCancel={cancel}
      onPointerDown={(e) => e.pointerType === 'mouse' && begin(e.target, e.clientY)}
      onPointerMove={(e) => e.pointerType === 'mouse' && follow(e.clientY)}
      onPointerUp={(e) => e.pointerType === 'mouse' && release()}
      onPointerCancel={(e) => e.pointerType === 'mouse' && cancel()}
    >
      {(refreshing || pull > 0) && (
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'center',
            py: 1,
            opacity: refreshing ? 1 : pull / THRESHOLD,
          }}
        >
          <CircularProgress size={24} sx={{ color: colors.orange }} aria-label="Refreshing" />
        </Box>
      )}
      {children}
    </Box>
  );
}
