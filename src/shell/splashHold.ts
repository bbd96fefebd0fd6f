// How long the splash is held: at least 700 ms after the app's code started (300 ms when
// the phone asks for reduced motion), and for as long as the store is still loading; an app
// opened by a quick-action link is not held at all.
import { useEffect, useRef, useState } from 'react';
import { now, platform } from '../platform';
import { system } from '../platform/system';

export const APP_NAME = 'Tovalune';
export const ANIM_MS = 700;
export const SPLASH_MS = 300;
export const QUICK_PREFIX = 'tovalune://quick';

let startedAt: number | null = null;

/** Takes the start instant; the entry calls it first thing. Later calls keep the first one. */
export function markStart(at?: number): number {
  startedAt ??= at ?? now();
  return startedAt;
}

/** Forgets the start instant (tests). */
export function resetStart(): void {
  startedAt = null;
}

/** Time still to hold in ms; 0 when the clock reads earlier than the start. */
export function holdLeft(total: number, at: number = now(), start: number = markStart()): number {
  const elapsed = at - start;
  if (elapsed < 0) return 0;
  return Math.max(0, total - elapsed);
}

/** Whether the splash must still show; `ready` is whether the store has left "loading". */
export function useSplashHold(ready = true): boolean {
  const [hold, setHold] = useState(() => holdLeft(ANIM_MS) > 0);
  const [quick, setQuick] = useState(false);
  const heldAtStart = useRef(hold);
  useEffect(() => {
    if (!heldAtStart.current) return;
    const clock = platform().clock;
    let alive = true;
    let still: number | null = null;
    const main = clock.setTimeout(() => setHold(false), holdLeft(ANIM_MS));
    platform()
      .a11y.query('reduceMotion')
      .then(
        (on) => {
          if (alive && on) still = clock.setTimeout(() => alive && setHold(false), holdLeft(SPLASH_MS));
        },
        () => {},
      );
    let links;
    try {
      links = system().links;
    } catch {
      links = null;
    }
    links?.initial().then(
      (url) => {
        if (alive && typeof url === 'string' && url.startsWith(QUICK_PREFIX)) setQuick(true);
      },
      () => {},
    );
    return () => {
      alive = false;
      clock.clearTimeout(main);
      clock.clearTimeout(still);
    };
  }, []);
  return !quick && (hold || !ready);
}
