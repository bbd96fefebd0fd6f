import type { Toast } from './types';

const SHORT_MS = 2000;

/** A browser has no system toast: a small dark pill near the bottom of the page stands in. */
export function webToast(): Toast {
  let current: HTMLElement | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const toast = {
    show(text: string) {
      if (typeof document === 'undefined') return;
      current?.remove();
      clearTimeout(timer);
      const el = document.createElement('div');
      el.setAttribute('role', 'status');
      el.textContent = text;
      Object.assign(el.style, {
        position: 'fixed',
        left: '50%',
        bottom: '64px',
        transform: 'translateX(-50%)',
        maxWidth: '80%',
        padding: '10px 16px',
        borderRadius: '18px',
        background: 'rgba(32,32,32,0.92)',
        color: '#fff',
        font: '14px/1.35 Manrope, sans-serif',
        whiteSpace: 'pre-line',
        textAlign: 'center',
        zIndex: '100000',
        pointerEvents: 'none',
      });
      document.body.appendChild(el);
      current = el;
      timer = setTimeout(() => {
        el.remove();
        if (current === el) current = null;
      }, SHORT_MS);
    },
  } satisfies Toast;
  return toast;
}
