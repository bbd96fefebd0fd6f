// Two-tap deletion: the first tap arms a button, a second tap on the same button while armed
// does the deed. One button is armed at a time; with a time limit an armed button disarms by
// itself unless another has been armed since.

import { useCallback, useEffect, useRef, useState } from 'react';
import { platform } from '../../platform';

/** How long an armed delete button of the weight and body lists waits for its second tap. */
export const ARM_MS = 3000;

export function useArmed(ms: number | null = ARM_MS) {
  const [armed, setArmed] = useState<string | null>(null);
  const timer = useRef<number | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) platform().clock.clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  const disarm = useCallback(() => {
    stop();
    setArmed(null);
  }, [stop]);

  /** A tap on the button `key`: arms it, or runs `deed` when it is the armed one. */
  const tap = useCallback(
    (key: string, deed: () => void) => {
      stop();
      if (armed === key) {
        setArmed(null);
        deed();
        return;
      }
      setArmed(key);
      if (ms !== null) timer.current = platform().clock.setTimeout(() => setArmed((k) => (k === key ? null : k)), ms);
    },
    [armed, ms, stop],
  );

  return { armed, tap, disarm };
}
