// The pinned bar over a list: a total (or its spinner) on the left, "Filter" on the right.
import SortIcon from '@mui/icons-material/Sort';
import { Box, Button } from '@mui/material';
import type { ReactNode } from 'react';

export function FilterBar({
  children,
  onFilter,
  color = 'black',
}: {
  children: ReactNode;
  onFilter?: () => void;
  color?: string;
}) {
  return (
    <Box
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        height: 52,
        px: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        bgcolor: 'background.default',
        boxShadow: '0 -2px 8px rgba(0,0,0,0.2)',
        borderTop: '1px solid #E0E0E0',
      }}
    >
      {/* The left part takes the room the button leaves, so a spinner can centre in it. */}
      <Box sx={{ flex: 1, minWidth: 0, fontSize: 18, fontWeight: 'bold', color }}>{children}</Box>
      {onFilter && (
        <Button
          onClick={() => {
            (document.activeElement as HTMLElement | null)?.blur?.();
            onFilter();
          }}
          endIcon={<SortIcon />}
          sx={{ fontSize: 18, fontWeight: 'bold', color }}
        >
          Filter
        </Button>
      )}
    </Box>
  );
}
