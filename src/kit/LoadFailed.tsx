// What a list or a screen shows when its load failed: the reason and a way to try again.
import { Box, Button, Typography } from '@mui/material';
import { colors } from './theme';

export function LoadFailed({
  message,
  messageId,
  onRetry,
}: {
  message: string;
  /** Lets a dialog be named by the reason. */
  messageId?: string;
  onRetry: () => void;
}) {
  return (
    <Box role="alert" sx={{ textAlign: 'center', mt: 6, px: 3 }}>
      <Typography id={messageId} sx={{ whiteSpace: 'pre-wrap', mb: 2 }}>
        {message}
      </Typography>
      <Button variant="outlined" sx={{ color: colors.orange, borderColor: colors.orange }} onClick={onRetry}>
        Retry
      </Button>
    </Box>
  );
}
