// The staff user's photo: picked from the camera or gallery, cropped, and uploaded only
// on submit, each time under a new name.
import { createElement, useEffect, useState } from 'react';
import { uploadFile, type Upload } from '../api/fileStore';
import { basename } from '../kit/basename';
import { ImageSourceDialog } from '../kit/ImageSourceDialog';
import type { Navigator } from '../kit/navigator';
import { pickImage, type ImageSource } from '../platform/imagePicker';
import { ImageCropper } from '../screens';

export const PROFILE_FOLDER = 'UserProfile/Profile';

export function useStaffPhoto(nav: Navigator) {
  const [file, setFile] = useState<Blob | null>(null);
  const [preview, setPreview] = useState<string | null>(null);
  useEffect(() => {
    if (!file) return;
    const url = URL.createObjectURL(file);
    setPreview(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);

  /** A cancelled crop keeps the picked, uncropped picture. */
  const choose = async () => {
    const source = await nav.showDialog<ImageSource>(
      createElement(ImageSourceDialog, { title: 'Select source' }),
    );
    if (!source) return;
    const picked = await pickImage(source);
    if (!picked) return;
    setFile(picked);
    const cropped = await nav.push(ImageCropper({ file: picked }));
    if (cropped) setFile(cropped);
  };

  const upload = (): Promise<Upload | null> =>
    file ? uploadFile(PROFILE_FOLDER, basename(), file) : Promise.resolve(null);

  return { preview: file ? preview : null, choose, upload };
}
