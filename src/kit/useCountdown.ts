// A count-down in whole seconds that ticks once a second.
import { useCallback, useEffect, useRef, useState } from 'react';

export interface Countdown {
  /** Seconds left while a count-down runs (down to 0); null when none runs. */
  secondsLeft: number | null;
  /** Starts a new count-down of `seconds`, dropping one that runs. */
  start(seconds: number): void;
}

/** `onFinished` runs once each count-down reaches zero, while "0.0" shows. */
export function useCountdown(onFinished: () => void): Countdown {
  const [secondsLeft, setSecondsLeft] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  const start = useCallback(
    (seconds: number) => {
      stop();
      let left = seconds;
      setSecondsLeft(left);
      timer.current = setInterval(() => {
        left -= 1;
        if (left < 0) {
          // "0.0" stays up for its second like every other step, then the count-down is gone.
          stop();
          setSecondsLeft(null);
          return;
        }
        setSecondsLeft(left);
        if (left === 0) finished.current();
      }, 1000);
    },
    [stop],
  );

  return { secondsLeft, start };
}
