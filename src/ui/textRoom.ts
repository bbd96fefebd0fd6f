// How much room the window leaves for text. Text drawn twice as large (the phone's font size
// at 200 %, or a browser zoomed to 200 %, which halves the window's width in points) leaves a
// row half the letters it had: rows that stand side by side on a phone at its usual size stack,
// and grids drop to fewer columns, as a phone app does for large text. Above the limit the
// layout is the usual one.
import { useWindowDimensions } from 'react-native';

/** The least width, in points of text at its usual size, laid out side by side. */
export const NARROW_ROOM = 300;

/** Whether a window this wide, at this font scale, lays its rows out stacked. */
export function isNarrow(windowWidth: number, fontScale: number | undefined): boolean {
  const scale = fontScale && fontScale > 0 ? fontScale : 1;
  return windowWidth / scale < NARROW_ROOM;
}

/** Whether the window lays its rows out stacked, following its size and the font scale. */
export function useNarrow(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return isNarrow(width, fontScale);
}
