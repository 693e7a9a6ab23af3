// A count-down in whole seconds that ticks once a second.
import { useCallback, useEffect, useRef, useState } from 'react';

export interface Countdown {
  /** Seconds left while a count-down runs; null when none runs. */
  secondsLeft: number | null;
  /** Starts a new count-down of `seconds`, dropping one that runs. */
  start(seconds: number): void;
}

/** `onFinished` runs once each count-down reaches zero. */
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
        if (left > 0) {
          setSecondsLeft(left);
          return;
        }
        stop();
        setSecondsLeft(null);
        finished.current();
      }, 1000);
    },
    [stop],
  );

  return { secondsLeft, start };
}
