// A guided tour over a few controls: each step highlights one control on an
// orange backdrop; only a tap on that control ends the step. Completed steps
// are remembered in the preference store under the step id.
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { prefs } from '../api/session';

export interface TourStep {
  id: string;
  title: string;
  description: string;
}

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface GuidedTour {
  /** Callback ref for the control that a step highlights. */
  target(id: string): (el: HTMLElement | null) => void;
  /** Starts the steps not yet completed, in order. */
  start(): void;
  current: TourStep | null;
  complete(): void;
  boxOf(id: string, host: HTMLElement | null): Box | null;
}

export function useGuidedTour(steps: readonly TourStep[]): GuidedTour {
  const targets = useRef(new Map<string, HTMLElement>());
  const [pending, setPending] = useState<readonly TourStep[]>([]);
  const current = pending[0] ?? null;

  const target = useCallback(
    (id: string) => (el: HTMLElement | null) => {
      if (el) targets.current.set(id, el);
      else targets.current.delete(id);
    },
    [],
  );
  const start = useCallback(() => setPending(steps.filter((s) => prefs().getBool(s.id) !== true)), [steps]);
  const complete = useCallback(() => {
    if (!current) return;
    void prefs().setBool(current.id, true);
    setPending((p) => p.slice(1));
  }, [current]);
  const boxOf = useCallback((id: string, host: HTMLElement | null): Box | null => {
    const el = targets.current.get(id);
    if (!el || !host) return null;
    const r = el.getBoundingClientRect();
    const h = host.getBoundingClientRect();
    return { left: r.left - h.left, top: r.top - h.top, width: r.width, height: r.height };
  }, []);
  return { target, start, current, complete, boxOf };
}

const TourScope = createContext<HTMLElement | null>(null);

/** The area a tour's layer covers: the home shell gives its whole screen, bottom bar included. */
export function TourScopeHost({ children }: { children: ReactNode }) {
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setArea} style={{ position: 'relative', height: '100%' }}>
      <TourScope.Provider value={area}>{children}</TourScope.Provider>
    </div>
  );
}

const PAD = 6;

/**
 * The tour's layer, drawn over the enclosing tour scope, or over `host` (a
 * positioned element that holds the controls) where there is none.
 */
export function TourOverlay({ tour, host }: { tour: GuidedTour; host: HTMLElement | null }) {
  const step = tour.current;
  const area = useContext(TourScope) ?? host;
  const [box, setBox] = useState<Box | null>(null);
  const { boxOf } = tour;

  useLayoutEffect(() => {
    if (!step) return;
    const measure = () => setBox(boxOf(step.id, area));
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [step, boxOf, area]);

  if (!step || !area) return null;
  const b = box ?? { left: 0, top: 0, width: 0, height: 0 };
  const size = Math.max(b.width, b.height) + PAD * 2;
  const centreX = b.left + b.width / 2;
  const centreY = b.top + b.height / 2;
  return createPortal(
    // The layer takes every tap; taps away from the highlighted control do nothing.
    <div
      data-testid="tour-layer"
      role="presentation"
      style={{ position: 'absolute', inset: 0, zIndex: 30, overflow: 'hidden' }}
      onClick={(e) => e.stopPropagation()}
    >
      <button
        type="button"
        aria-label={`${step.title} (tour)`}
        onClick={tour.complete}
        style={{
          position: 'absolute',
          padding: 0,
          border: 'none',
          background: 'transparent',
          left: centreX - size / 2,
          top: centreY - size / 2,
          width: size,
          height: size,
          borderRadius: '50%',
          boxShadow: '0 0 0 3000px rgba(251,140,0,0.96)',
          cursor: 'pointer',
        }}
      ></button>
      <div
        style={{
          position: 'absolute',
          top: centreY + size / 2 + 16,
          left: 16,
          right: 16,
          color: 'white',
          textAlign: centreX < 120 ? 'left' : 'right',
          pointerEvents: 'none',
        }}
      >
        <div style={{ fontWeight: 'bold', fontSize: 20, marginBottom: 8 }}>{step.title}</div>
        <div style={{ whiteSpace: 'pre-line', fontSize: 15 }}>{step.description}</div>
      </div>
    </div>,
    area,
  );
}
