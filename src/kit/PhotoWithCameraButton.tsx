// A round photo with a small camera button at its lower right.
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import { Box, IconButton } from '@mui/material';

/**
 * The camera button is placed absolutely against the relative square around the image, so it stays
 * 4 px from that square's corner at whatever size is given.
 */
export function PhotoWithCameraButton({
  src,
  size = 130,
  onCamera,
}: {
  src: string;
  /**
   * In pixels, for both width and height of square and image; equal sides keep the 50% radius a
   * circle.
   */
  size?: number;
  onCamera(): void;
}) {
  return (
    <Box sx={{ position: 'relative', width: size, height: size, mx: 'auto', my: 2 }}>
      <Box
        component="img"
        src={src}
        alt="Tenant photo"
        sx={{ width: size, height: size, borderRadius: '50%', objectFit: 'cover', bgcolor: 'grey.200' }}
      />
      <IconButton
        aria-label="Change photo"
        onClick={onCamera}
        sx={{
          position: 'absolute',
          right: 4,
          bottom: 4,
          bgcolor: 'white',
          boxShadow: 1,
          '&:hover': { bgcolor: 'white' },
        }}
      >
        <PhotoCameraIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}
