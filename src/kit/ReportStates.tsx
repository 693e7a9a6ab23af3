// What a list or report shows while it loads and when it has nothing to show.
import { Box, Typography } from '@mui/material';
import { AssetImage } from './AssetImage';

/** The looping loading animation, centred, in a square of the given share of the width. */
export function ReportLoader({ share = 0.7 }: { share?: number }) {
  const side = `${share * 100}vw`;
  return (
    <Box role="progressbar" aria-label="Loading" sx={{ display: 'flex', justifyContent: 'center' }}>
      <AssetImage src="/assets/loaders/lf30_editor_85jfJR.svg" style={{ width: side, height: side }} />
    </Box>
  );
}

/** An empty state: the animation above a bold text, 80 below the top. */
export function EmptyReport({ face, message }: { face: 'happy' | 'sad'; message: string }) {
  return (
    <Box sx={{ mt: '80px', px: 2, textAlign: 'center' }}>
      <AssetImage
        src={face === 'happy' ? '/assets/flare/happy_orange.svg' : '/assets/flare/sad_orange.svg'}
        style={{ width: '60vw', maxWidth: 260, height: '30vh' }}
      />
      <Typography sx={{ fontSize: 21, fontWeight: 'bold', whiteSpace: 'pre-wrap', mt: 2 }}>
        {message}
      </Typography>
    </Box>
  );
}
