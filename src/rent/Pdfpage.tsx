// The PDF viewer: downloads the link into a local file (the agreement's, unless told
// another) and shows it.
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { downloadBytes } from '../api/download';
import { AssetImage } from '../kit/AssetImage';
import { ContentHeader } from '../kit/ContentHeader';
import { readDocument, writeDocument } from '../platform/documents';
import { AGREEMENT_PATH, releaseAgreement } from './agreementFile';
import { PdfCanvases } from './PdfCanvases';

export interface PdfpageProps {
  pdfUrl: string;
  /** Set when the opener holds the agreement lock, which this page gives back once the file is written. */
  holdsLock?: boolean;
  localPath?: string;
}

export default function Pdfpage({ pdfUrl, holdsLock = false, localPath = AGREEMENT_PATH }: PdfpageProps) {
  const [pdfPath, setPdfPath] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    void (async () => {
      try {
        const bytes = await downloadBytes(pdfUrl);
        // A failed download keeps the loader; the back arrow leaves.
        if (!bytes) return;
        writeDocument(localPath, bytes);
        if (shown) setPdfPath(localPath);
      } finally {
        if (holdsLock) releaseAgreement();
      }
    })();
    return () => {
      shown = false;
    };
  }, [pdfUrl, holdsLock, localPath]);
  const bytes = pdfPath ? readDocument(pdfPath) : null;
  return (
    <Box sx={{ minHeight: '100vh', background: 'white', display: 'flex', flexDirection: 'column' }}>
      <ContentHeader title="Document" showActions={false} />
      {bytes ? (
        <PdfCanvases bytes={bytes} />
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: '50px' }}>
          <AssetImage
            src="/assets/loaders/lf30_editor_85jfJR.svg"
            alt="Loading"
            style={{ width: '70vw', height: '70vw' }}
          />
        </Box>
      )}
    </Box>
  );
}
