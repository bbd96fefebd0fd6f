import type { KeyboardEventKind, KeyboardMetrics, KeyboardSource } from './types';

// Below this the shrink of the visual viewport is browser chrome (an address bar), not a keyboard.
const MIN_KEYBOARD = 80;

const isTextField = (el: Element | null): boolean =>
  !!el && (el.tagName === 'TEXTAREA' || (el.tagName === 'INPUT' && !['button', 'checkbox', 'radio', 'submit', 'range', 'color', 'file'].includes((el as HTMLInputElement).type)) || (el as HTMLElement).isContentEditable);

/**
 * Browsers report no keyboard events; a phone browser shrinks the visual viewport when the
 * keyboard opens, so the keyboard is whatever the viewport lost at the bottom. A focus moving
 * into another field while it is open counts as a new "show", as a phone's keyboard reports it.
 */
export function webKeyboard(): KeyboardSource {
  const listeners = new Set<(kind: KeyboardEventKind, metrics: KeyboardMetrics | null) => void>();
  let last: KeyboardMetrics | null = null;

  const measure = (): KeyboardMetrics | null => {
    if (typeof window === 'undefined') return null;
    const vv = window.visualViewport;
    if (!vv) return null;
    const bottom = vv.offsetTop + vv.height;
    const height = Math.round(window.innerHeight - bottom);
    if (height < MIN_KEYBOARD || !isTextField(document.activeElement)) return null;
    return { screenY: Math.round(bottom), height };
  };
  const emit = (kind: KeyboardEventKind, m: KeyboardMetrics | null) => {
    for (const l of [...listeners]) l(kind, m);
  };
  const check = () => {
    const m = measure();
    if (m && (!last || m.height !== last.height || m.screenY !== last.screenY)) {
      last = m;
      emit('show', m);
    } else if (!m && last) {
      last = null;
      emit('hide', null);
    }
  };
  const onFocus = () => {
    // the viewport settles a moment after the focus moves
    setTimeout(() => {
      const m = measure();
      if (m && last) {
        last = m;
        emit('show', m);
      } else check();
    }, 50);
  };
  let attached = false;
  const attach = () => {
    if (attached || typeof window === 'undefined') return;
    attached = true;
    window.visualViewport?.addEventListener('resize', check);
    window.visualViewport?.addEventListener('scroll', check);
    document.addEventListener('focusin', onFocus);
    document.addEventListener('focusout', onFocus);
  };
  const detach = () => {
    if (!attached) return;
    attached = false;
    window.visualViewport?.removeEventListener('resize', check);
    window.visualViewport?.removeEventListener('scroll', check);
    document.removeEventListener('focusin', onFocus);
    document.removeEventListener('focusout', onFocus);
  };

  const source = {
    metrics: () => measure(),
    isVisible: () => measure() !== null,
    windowHeight: () => (typeof window === 'undefined' ? 0 : window.innerHeight),
    subscribe(listener: (kind: KeyboardEventKind, metrics: KeyboardMetrics | null) => void) {
      listeners.add(listener);
      attach();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) detach();
      };
    },
    dismiss() {
      const el = typeof document === 'undefined' ? null : document.activeElement;
      if (el && isTextField(el)) (el as HTMLElement).blur();
    },
  } satisfies KeyboardSource;
  return source;
}
