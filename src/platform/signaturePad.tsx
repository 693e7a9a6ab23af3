// The signature pad: finger or mouse strokes in black on a translucent grey surface. The
// drawing survives a resize of the window, and exports as a PNG with a transparent
// background, one pixel per CSS pixel.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import SignaturePad, { type PointGroupOptions, type SignatureEvent } from 'signature_pad';

/** Pen width, constant whatever the finger's speed; the library takes half of it (a radius). */
const PEN_WIDTH = 3;
/** Radius of the dot a lone tap leaves. */
const DOT_RADIUS = 2;
/** A move farther than this along either axis starts a new segment instead of a long line. */
const JUMP = 30;

// The library has no public way to split a stroke; these two members are what its own
// stroke start uses to open a new point group.
interface StrokeStart {
  _getPointGroupOptions(): PointGroupOptions;
  _reset(options: PointGroupOptions): void;
}

/** Starts a new segment when a point lands more than JUMP from the last one on either axis. */
function breakOnJumps(pad: SignaturePad, canvas: HTMLCanvasElement): (e: Event) => void {
  return (e) => {
    const { x, y } = (e as CustomEvent<SignatureEvent>).detail;
    const groups = pad.toData();
    const last = groups.at(-1)?.points.at(-1);
    if (!last) return;
    const rect = canvas.getBoundingClientRect();
    if (Math.abs(x - rect.left - last.x) <= JUMP && Math.abs(y - rect.top - last.y) <= JUMP) return;
    const internals = pad as unknown as StrokeStart;
    const options = internals._getPointGroupOptions();
    groups.push({ ...options, points: [] });
    internals._reset(options);
  };
}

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
    // Every move is a point (no throttle, no minimum distance), drawn at one width.
    const pad = new SignaturePad(canvas, {
      penColor: '#000000',
      minWidth: PEN_WIDTH / 2,
      maxWidth: PEN_WIDTH / 2,
      dotSize: DOT_RADIUS,
      throttle: 0,
      minDistance: 0,
    });
    padRef.current = pad;
    fit(canvas, pad, width, height);
    const onEnd = () => changed.current?.();
    const onMove = breakOnJumps(pad, canvas);
    pad.addEventListener('endStroke', onEnd);
    pad.addEventListener('beforeUpdateStroke', onMove);
    const onResize = () => fit(canvas, pad, width, height);
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      pad.removeEventListener('endStroke', onEnd);
      pad.removeEventListener('beforeUpdateStroke', onMove);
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
