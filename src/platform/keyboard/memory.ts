import type { KeyboardEventKind, KeyboardMetrics, KeyboardSource } from './types';

/** A keyboard that opens and closes when a test says so. */
export function memoryKeyboard(windowHeight = 844) {
  const listeners = new Set<(kind: KeyboardEventKind, metrics: KeyboardMetrics | null) => void>();
  let current: KeyboardMetrics | null = null;
  let dismissed = 0;
  const emit = (kind: KeyboardEventKind) => {
    for (const l of [...listeners]) l(kind, current);
  };
  const source = {
    metrics: () => current,
    isVisible: () => current !== null,
    windowHeight: () => windowHeight,
    subscribe(listener: (kind: KeyboardEventKind, metrics: KeyboardMetrics | null) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dismiss() {
      dismissed++;
      if (current) {
        current = null;
        emit('hide');
      }
    },
  } satisfies KeyboardSource;
  return Object.assign(source, {
    /** Opens (or resizes) the keyboard; `screenY` defaults to the window height minus `height`. */
    show(height: number, screenY = windowHeight - height) {
      current = { screenY, height };
      emit('show');
    },
    /** Sets metrics without any event (a keyboard the toolkit reports oddly). */
    setMetrics(m: KeyboardMetrics | null) {
      current = m;
    },
    hide() {
      current = null;
      emit('hide');
    },
    dismissCount: () => dismissed,
    listenerCount: () => listeners.size,
  });
}
