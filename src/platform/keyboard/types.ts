/** Where the on-screen keyboard stands: its top edge in window points and its height. */
export interface KeyboardMetrics {
  screenY: number;
  height: number;
}

export type KeyboardEventKind = 'show' | 'hide';

/** The on-screen keyboard as the app sees it. */
export interface KeyboardSource {
  /** The keyboard's metrics while it is shown, else null. */
  metrics(): KeyboardMetrics | null;
  isVisible(): boolean;
  /** The window height in points (the keyboard's top is measured against it). */
  windowHeight(): number;
  /** Called after the keyboard shows or changes size ("show") and after it hides ("hide"). */
  subscribe(listener: (kind: KeyboardEventKind, metrics: KeyboardMetrics | null) => void): () => void;
  /** Closes the keyboard by taking the focus from the field that holds it. */
  dismiss(): void;
}
