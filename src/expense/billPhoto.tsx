// The bill photo of the expense forms: its source, the picture and the cropper. The
// upload happens at submit time, under the picked file's own name.
import { useState } from 'react';
import { debugLog } from '../api/debugLog';
import { uploadFile, type Upload } from '../api/fileStore';
import { UNREADABLE } from '../kit/cropResult';
import type { Navigator } from '../kit/navigator';
import { pickImage, type ImageSource } from '../platform/imagePicker';
import { screenFor } from '../kit/screenEntry';
import { ImageSourceDialog } from '../kit/ImageSourceDialog';

export const BILL_FOLDER = 'Expense';

export interface Bill {
  file: Blob;
  name: string;
}

export function useBillPhoto(nav: Navigator) {
  const [bill, setBill] = useState<Bill | null>(null);

  /** Asks for the source, picks and crops; a cancel anywhere keeps what was held. */
  const choose = async () => {
    const source = await nav.showDialog((close: (source: ImageSource) => void) => (
      <ImageSourceDialog title="Select the bill source" onChoose={close} />
    ));
    if (!source) return;
    const photo = await pickImage(source);
    if (!photo) return;
    const held = bill;
    debugLog(`Image size Before compress ${photo.size}`);
    const name = photo.name.split('/').pop() || 'bill.jpg';
    setBill({ file: photo, name });
    const cropped = await nav.push(screenFor('ImageCropper', { file: photo, subject: 'Bill' }));
    if (cropped === UNREADABLE) setBill(held);
    else if (cropped) {
      debugLog(`Image size after compress ${cropped.size}`);
      setBill({ file: cropped, name });
    }
  };

  const upload = async (): Promise<Upload | null> => {
    if (!bill) return null;
    const done = await uploadFile(BILL_FOLDER, bill.name, bill.file);
    if (done.ok) {
      debugLog('Bill uploaded');
      debugLog(`Bill Uploaded${done.url}`);
    }
    return done;
  };

  return { bill, choose, upload };
}
