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
  return (
    <Box
      data-testid="pull-to-refresh"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}
      onPointerDown={(e) => {
        origin.current = atTop(e.target) ? e.clientY : null;
      }}
      onPointerMove={(e) => {
        if (origin.current !== null) setPull(Math.max(0, Math.min(120, e.clientY - origin.current)));
      }}
      onPointerUp={() => {
        if (pull > THRESHOLD && !refreshing) onRefresh();
        origin.current = null;
        setPull(0);
      }}
      onPointerCancel={() => {
        origin.current = null;
        setPull(0);
      }}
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
