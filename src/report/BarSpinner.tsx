// The three-dot spinner of a report bar while its load runs, centred in the bar's free part.
import { Box } from '@mui/material';
import { ThreeBounce } from '../kit/ThreeBounce';

export function BarSpinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <ThreeBounce />
    </Box>
  );
}
