// The frame of a list screen: its header, the scrolling list, and a floating
// button over the list's foot (the list leaves room for it).
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { colors } from './theme';

export function ListScreen({
  header,
  fab,
  children,
}: {
  header: ReactNode;
  fab?: ReactNode;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        bgcolor: colors.background,
      }}
    >
      {header}
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 10 }}>{children}</Box>
      {fab}
    </Box>
  );
}
