// A picture of the app's assets cut to a circle of the given radius.
import { Box, type SxProps, type Theme } from '@mui/material';
import { AssetImage } from './AssetImage';

export function RoundAssetImage({
  src,
  alt = '',
  radius,
  sx = [],
}: {
  src: string;
  alt?: string;
  radius: number;
  /** Margins and background of the circle. */
  sx?: SxProps<Theme>;
}) {
  return (
    <Box
      sx={[
        {
          flex: '0 0 auto',
          width: radius * 2,
          height: radius * 2,
          borderRadius: '50%',
          overflow: 'hidden',
          mx: 'auto',
        },
        // MUI's own pattern for merging sx; its array branch is typed any.
        // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <AssetImage src={src} alt={alt} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </Box>
  );
}
