// A PDF drawn page by page with pdf.js; its worker is a file of the app's own build.
import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';

/**
 * Loads pdf.js on demand and appends one canvas per page to a scrolling box, in page order. The
 * canvases are added outside React's control, so the effect's cleanup has to remove them itself
 * when the bytes change or the component unmounts.
 */
export function PdfCanvases({ bytes }: { bytes: Uint8Array }) {
  const host = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const box = host.current;
    // Checked after the awaits, since cleanup may run while a page is being fetched or drawn;
    // without it an old document's page could land in the box of the new one.
    let cancelled = false;
    let destroy: (() => void) | null = null;
    void (async () => {
      try {
        const pdfjs = await import('pdfjs-dist');
        const worker = await import('pdfjs-dist/build/pdf.worker.min.mjs?url');
        pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
        // pdf.js takes the buffer over; hand it a copy so the stored file stays readable.
        const task = pdfjs.getDocument({ data: bytes.slice() });
        destroy = () => void task.destroy();
        const doc = await task.promise;
        const width = box?.clientWidth ?? window.innerWidth;
        for (let n = 1; n <= doc.numPages && !cancelled; n++) {
          const page = await doc.getPage(n);
          const base = page.getViewport({ scale: 1 });
          // Fits the page to the box at device resolution. A box 400 wide, a page 600 wide and a
          // pixel ratio of 2 give 400 / 600 * 2 = 1.33, a canvas 800 pixels wide that the 100%
          // style shows at 400.
          const viewport = page.getViewport({ scale: (width / base.width) * window.devicePixelRatio });
          const canvas = document.createElement('canvas');
          canvas.width = viewport.width;
          canvas.height = viewport.height;
          canvas.style.width = '100%';
          canvas.setAttribute('aria-label', `Page ${n}`);
          await page.render({ canvas, viewport }).promise;
          if (!cancelled) box?.appendChild(canvas);
        }
        if (!cancelled) box?.setAttribute('data-rendered', String(doc.numPages));
      } catch {
        // Destroying the task during cleanup can reject a pending step and end up here, which must
        // not count as a failed document.
        if (!cancelled) setFailed(true);
      }
    })();
    return () => {
      cancelled = true;
      destroy?.();
      box?.replaceChildren();
    };
  }, [bytes]);
  if (failed) return <Typography sx={{ p: 2 }}>This document cannot be shown.</Typography>;
  return <Box ref={host} data-testid="pdf-view" sx={{ flex: 1, overflowY: 'auto', background: '#EEE' }} />;
}
