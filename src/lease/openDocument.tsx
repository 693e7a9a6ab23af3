// How a stored document opens: a picture in the zoomable view, a PDF in the PDF viewer,
// anything else as a download. The kind is read from the stored name's extension.
import { fileUrl } from '../api/download';
import { isPicture, kindOfName, type FileKind } from '../contract/fileKinds';
import type { Navigator } from '../kit/navigator';
import { showPicture } from '../kit/ZoomImage';
import { DOCUMENTS_DIR } from '../platform/documents';
import { saveFile } from '../platform/saveFile';
import { screenFor } from '../kit/screenEntry';

/** The one local copy of an opened PDF document, apart from the agreement's. */
export const DOCUMENT_PDF_PATH = `${DOCUMENTS_DIR}/document.pdf`;

/** The kind a stored document's link names; the store keeps the file's own name at its end. */
export const kindOfLink = (link: string): FileKind | null => kindOfName(new URL(link, 'http://x/').pathname);

export function openDocument(nav: Navigator, path: string, name: string): void {
  const kind = kindOfLink(path);
  if (isPicture(kind)) void showPicture(nav, path);
  else if (kind?.contentType === 'application/pdf') {
    void nav.push(screenFor('Pdfpage', { pdfUrl: path, localPath: DOCUMENT_PDF_PATH }));
  } else saveFile(fileUrl(path), name);
}
