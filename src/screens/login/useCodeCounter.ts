import { useCallback, useEffect, useRef, useState } from 'react';
import { CODE_SECONDS } from './otpCode';

type Count = { seconds: number; running: boolean; round: number };

/**
 * The one-time-code counter: down by one a second while running, stopping at 0.
 * `onSecond` hears every value it reaches while running (the push-token fetch waits for one).
 */
export function useCodeCounter(startRunning: boolean, onSecond?: (seconds: number) => void) {
  const [count, setCount] = useState<Count>({ seconds: CODE_SECONDS, running: startRunning, round: 0 });
  const listener = useRef(onSecond);

  useEffect(() => {
    listener.current = onSecond;
  });

  useEffect(() => {
    if (!count.running) return;
    listener.current?.(count.seconds);
    // Set afresh after every tick, and dropped when the screen closes.
    const timer = setTimeout(
      () => setCount((now) => ({ ...now, seconds: now.seconds - 1, running: now.seconds - 1 > 0 })),
      1000,
    );
    return () => clearTimeout(timer);
  }, [count]);

  const startCounter = useCallback(() => {
    setCount((now) => ({ seconds: CODE_SECONDS, running: true, round: now.round + 1 }));
  }, []);

  return { seconds: count.seconds, running: count.running, startCounter };
}
