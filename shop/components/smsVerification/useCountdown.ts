import { useCallback, useEffect, useRef, useState } from 'react';

type CountdownOptions = {
  /** Whole seconds a code stays valid. */
  window: number;
  /** Seconds already used when the dialog opened; read once. */
  secondsPassed?: number;
  /** While set, the running timer is dropped and no expiry follows. */
  stopped: boolean;
  onExpire: () => void;
};

const TICK_MS = 1000;

// An absent or odd start counts as none used; the count never starts past the window.
const startOf = (window: number, secondsPassed: number | undefined) => {
  const used = Number.isFinite(secondsPassed) ? Math.max(0, secondsPassed as number) : 0;
  return Math.max(0, window - used);
};

/**
 * The code's countdown: shows n down to 0, one a second, and one second after 0 stops and calls
 * `onExpire` once. `restart` counts again from the full window. The timer stops when the dialog
 * closes, so no expiry is reported after it has gone.
 */
export function useCountdown({ window, secondsPassed, stopped, onExpire }: CountdownOptions) {
  const [start] = useState(() => startOf(window, secondsPassed));
  const [remaining, setRemaining] = useState(start);
  const [counting, setCounting] = useState(true);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const expire = useRef(onExpire);
  useEffect(() => {
    expire.current = onExpire;
  });

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const count = useCallback(
    (from: number) => {
      stop();
      let left = from;
      timer.current = setInterval(() => {
        if (left <= 0) {
          stop();
          setCounting(false);
          expire.current();
          return;
        }
        left -= 1;
        setRemaining(left);
      }, TICK_MS);
    },
    [stop],
  );

  // Counts from the opening's start; a later change of secondsPassed does not move it.
  useEffect(() => {
    if (!stopped) count(start);
    return stop;
  }, [count, stop, start, stopped]);

  const restart = useCallback(() => {
    setRemaining(window);
    setCounting(true);
    count(window);
  }, [count, window]);

  return { remaining, counting, restart };
}
