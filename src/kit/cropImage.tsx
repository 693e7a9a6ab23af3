// Square photos (tenant, KYC): the cropper with the square locked, at most 512 pixels a side.
import ImageCropper from './ImageCropper';
import type { Navigator } from './navigator';

export const MAX_CROP_SIZE = 512;
const SQUARE_QUALITY = 0.9;

/** The cropped square, or null when the user cancelled. */
export async function cropImage(nav: Navigator, file: Blob): Promise<Blob | null> {
  const result = await nav.showDialog<Blob | null>(
    <ImageCropper file={file} square maxSide={MAX_CROP_SIZE} quality={SQUARE_QUALITY} />,
    { barrierDismissible: false },
  );
  return result ?? null;
}
