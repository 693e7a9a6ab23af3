// In place of a small part whose load failed: a short reason and a way to load again.
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, IconButton, Typography } from '@mui/material';
import { colors } from './theme';

export function InlineRetry({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <Box role="alert" sx={{ display: 'inline-flex', alignItems: 'center' }}>
      <Typography sx={{ fontSize: 13, color: 'grey.700' }}>{message}</Typography>
      <IconButton aria-label="Retry" size="small" onClick={onRetry} sx={{ color: colors.orange }}>
        <RefreshIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}
