// Where the keyboard and the screen reader stand. On a phone the toolkit's accessibility
// events move the reader's cursor; the window has no title of its own.
import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Moves the reader's focus to a view; false when the view cannot take it. */
export function focusView(view: unknown): boolean {
  if (!view) return false;
  try {
    const node = findNodeHandle(view as never);
    if (node == null) return false;
    AccessibilityInfo.setAccessibilityFocus(node);
    return true;
  } catch {
    return false;
  }
}

/**
 * Moves the reader's focus to the screen shown under a view; false while it cannot take it. A
 * phone's reader starts a screen at its top, the view itself.
 */
export function focusScreen(view: unknown): boolean {
  return focusView(view);
}

/** The element that holds the focus now, to give it back later; a phone keeps none. */
export function focusedNow(): unknown {
  return null;
}

/** Whether a view still stands in the window and can take the focus again. */
export function canRefocus(view: unknown): boolean {
  return !!view;
}

/** Names the screen in the window's title: a phone's app window has none. */
export function setWindowTitle(_screen: string): void {}

/**
 * Calls `onKey` with the key's name for each key pressed on a keyboard outside a text field,
 * until the returned function is called; a phone's screen keys reach the app only through its
 * fields.
 */
export function listenKeys(_onKey: (key: string) => boolean): () => void {
  return () => {};
}

/**
 * Takes everything beside a modal layer out of reach while it shows; gives the function that
 * puts it back. A phone's modal window is a window of its own, which the reader never leaves;
 * a layer inside the window (the lock cover) hides what it covers from the reader itself.
 */
export function inertBehind(_view: unknown): () => void {
  return () => {};
}
