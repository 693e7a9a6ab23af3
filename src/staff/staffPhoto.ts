// The staff user's photo: uploaded only on submit, each time under a new name.
import { PROFILE_FOLDER, uploadFile, type Upload } from '../api/fileStore';
import { basename } from '../platform/basename';
import type { Navigator } from '../kit/navigator';
import { usePickedPhoto } from '../kit/usePickedPhoto';
import { screenFor } from '../kit/screenEntry';

/**
 * Joins picking, cropping and uploading for StaffForm; picking alone sends nothing.
 */
export function useStaffPhoto(nav: Navigator) {
  // A picked file passes through the cropper screen, whose result comes back through the push.
  const photo = usePickedPhoto(nav, { sourceTitle: 'Select source' }, (file) =>
    nav.push(screenFor('ImageCropper', { file, subject: 'Staff photo' })),
  );
  // Null tells the form that no new photo was picked.
  const upload = (): Promise<Upload | null> =>
    photo.file ? uploadFile(PROFILE_FOLDER, basename(), photo.file) : Promise.resolve(null);
  return { preview: photo.preview, choose: photo.choose, upload };
}
