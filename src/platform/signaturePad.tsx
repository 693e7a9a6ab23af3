// The signature pad: finger or mouse strokes in black on a translucent grey surface. The
// drawing survives a resize of the window, and exports as a PNG with a transparent
// background, one pixel per CSS pixel.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import SignaturePad from 'signature_pad';

export interface SignaturePadHandle {
  isNotEmpty(): boolean;
  clear(): void;
  exportPng(): Promise<Blob>;
}

export interface SignatureCanvasProps {
  width: number;
  height: number;
  onChanged?(): void;
}

/** Sizes the canvas for the screen's pixel density, keeping what was drawn. */
function fit(canvas: HTMLCanvasElement, pad: SignaturePad, width: number, height: number) {
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  const kept = pad.toData();
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  canvas.getContext('2d')?.scale(ratio, ratio);
  pad.clear();
  pad.fromData(kept);
}

export const SignatureCanvas = forwardRef<SignaturePadHandle, SignatureCanvasProps>(function SignatureCanvas(
  { width, height, onChanged },
  ref,
) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const padRef = useRef<SignaturePad | null>(null);
  const changed = useRef(onChanged);
  useEffect(() => {
    changed.current = onChanged;
  });

  useEffect(() => {
    const canvas = canvasRef.current!;
    const pad = new SignaturePad(canvas, { penColor: '#000000', minWidth: 1.5, maxWidth: 3 });
    padRef.current = pad;
    fit(canvas, pad, width, height);
    const onEnd = () => changed.current?.();
    pad.addEventListener('endStroke', onEnd);
    const onResize = () => fit(canvas, pad, width, height);
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      pad.removeEventListener('endStroke', onEnd);
      pad.off();
      padRef.current = null;
    };
  }, [width, height]);

  useImperativeHandle(
    ref,
    () => ({
      isNotEmpty: () => !!padRef.current && !padRef.current.isEmpty(),
      clear: () => {
        padRef.current?.clear();
        changed.current?.();
      },
      exportPng: () => {
        const source = canvasRef.current;
        if (!source) return Promise.reject(new Error('The pad is not shown'));
        const out = document.createElement('canvas');
        out.width = Math.round(width);
        out.height = Math.round(height);
        out.getContext('2d')?.drawImage(source, 0, 0, out.width, out.height);
        return new Promise<Blob>((resolve, reject) =>
          out.toBlob(
            (b) => (b ? resolve(b) : reject(new Error('The signature cannot be made'))),
            'image/png',
          ),
        );
      },
    }),
    [width, height],
  );

  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ width, height, background: 'rgba(0, 0, 0, 0.26)' }}>
        <canvas
          ref={canvasRef}
          aria-label="Signature pad"
          style={{ width, height, display: 'block', touchAction: 'none' }}
        />
      </div>
    </div>
  );
});
