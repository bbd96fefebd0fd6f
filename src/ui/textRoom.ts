// How much room the window leaves for text. Text drawn twice as large (the phone's font size
// at 200 %, or a browser zoomed to 200 %, which halves the window's width in points) leaves a
// row half the letters it had: rows that stand side by side on a phone at its usual size stack,
// and grids drop to fewer columns, as a phone app does for large text. Above the limit the
// layout is the usual one.
import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

/** The least width, in points of text at its usual size, laid out side by side. */
export const NARROW_ROOM = 300;

/** Whether a window this wide, at this font scale, lays its rows out stacked. */
export function isNarrow(windowWidth: number, fontScale: number | undefined): boolean {
  // a window of no width has not been laid out (or is no window at all): the usual layout
  if (!(windowWidth > 0)) return false;
  const scale = fontScale && fontScale > 0 ? fontScale : 1;
  return windowWidth / scale < NARROW_ROOM;
}

function narrowNow(): boolean {
  const { width, fontScale } = Dimensions.get('window');
  return isNarrow(width, fontScale);
}

// one listener on the window for all the texts that ask
const listeners = new Set<() => void>();
let windowSub: { remove: () => void } | null = null;

function subscribe(fn: () => void): () => void {
  listeners.add(fn);
  windowSub ??= Dimensions.addEventListener('change', () => {
    for (const l of [...listeners]) l();
  });
  return () => {
    listeners.delete(fn);
    if (listeners.size === 0) {
      windowSub?.remove();
      windowSub = null;
    }
  };
}

/** Whether the window lays its rows out stacked, following its size and the font scale. */
export function useNarrow(): boolean {
  return useSyncExternalStore(subscribe, narrowNow, narrowNow);
}
