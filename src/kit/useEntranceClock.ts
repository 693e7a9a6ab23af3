// A one-second clock from 0 to 1 that runs once, from the first `start` on; later calls
// change nothing, so cards drawn after the run appear in place at once.
import { useCallback, useEffect, useRef, useState } from 'react';

const RUN_MS = 1000;

export function useEntranceClock(): { t: number; start(): void } {
  const [t, setT] = useState(0);
  const started = useRef(false);
  const frame = useRef(0);
  const start = useCallback(() => {
    if (started.current) return;
    started.current = true;
    const begin = performance.now();
    const tick = (now: number) => {
      const value = Math.min(1, (now - begin) / RUN_MS);
      setT(value);
      if (value < 1) frame.current = requestAnimationFrame(tick);
    };
    frame.current = requestAnimationFrame(tick);
  }, []);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  return { t, start };
}
