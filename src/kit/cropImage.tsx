// Square photos (tenant, KYC): the cropper with the square locked, at most 512 pixels a side.
import { cropperDialog } from './ImageCropper';
import type { Navigator } from './navigator';

export const MAX_CROP_SIZE = 512;
const SQUARE_QUALITY = 0.9;

/** The cropped square of `subject`; null when the user left or the file could not be read. */
export async function cropImage(nav: Navigator, file: Blob, subject: string): Promise<Blob | null> {
  const result = await nav.showDialog(
    cropperDialog({ file, subject, square: true, maxSide: MAX_CROP_SIZE, quality: SQUARE_QUALITY }),
    { barrierDismissible: false },
  );
  return result instanceof Blob ? result : null;
}
