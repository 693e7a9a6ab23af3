// A photo picked from the camera or the gallery and cropped, held until the screen
// uploads it. A cancelled crop keeps the picked, uncropped picture; a file that cannot be
// read leaves the photo as it was.
import { createElement, useEffect, useState } from 'react';
import { pickImage, type ImageSource } from '../platform/imagePicker';
import { UNREADABLE, type CropResult } from './cropResult';
import { ImageSourceDialog } from './ImageSourceDialog';
import type { Navigator } from './navigator';

export interface PickedPhoto {
  file: Blob | null;
  /** An object URL of `file` for an <img>. */
  preview: string | null;
  choose(): Promise<void>;
  drop(): void;
}

export function usePickedPhoto(
  nav: Navigator,
  options: { sourceTitle: string },
  /** Opens the cropper on a picture: the cropped one, null when left, `UNREADABLE` when undecodable. */
  crop: (file: Blob) => Promise<CropResult | undefined>,
): PickedPhoto {
  const [file, setFile] = useState<Blob | null>(null);
  const [preview, setPreview] = useState<string | null>(null);
  useEffect(() => {
    if (!file) return;
    const url = URL.createObjectURL(file);
    setPreview(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);

  const choose = async () => {
    const source = await nav.showDialog((close: (source: ImageSource) => void) =>
      createElement(ImageSourceDialog, { title: options.sourceTitle, onChoose: close }),
    );
    if (!source) return;
    const picked = await pickImage(source);
    if (!picked) return;
    const held = file;
    setFile(picked);
    const cropped = await crop(picked);
    if (cropped === UNREADABLE) setFile(held);
    else if (cropped) setFile(cropped);
  };

  return { file, preview: file ? preview : null, choose, drop: () => setFile(null) };
}
