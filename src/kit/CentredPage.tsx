// A full-screen page whose content stands centred, one part under the other.
import { Box, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';

export function CentredPage({ children, sx = [] }: { children: ReactNode; sx?: SxProps<Theme> }) {
  return (
    <Box
      sx={[
        {
          height: '100%',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          px: 2,
        },
        // MUI's own pattern for merging sx; its array branch is typed any.
        // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
