import type { A11yFlag, A11ySource } from './types';

const MOTION_QUERY = '(prefers-reduced-motion: reduce)';

/**
 * Browsers expose the reduced-motion wish as a media query; whether a screen reader runs is
 * not something a page can learn, so it always reads as off.
 */
export function webA11y(): A11ySource {
  const media = () => (typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(MOTION_QUERY) : null);
  const source = {
    async query(flag: A11yFlag) {
      if (flag === 'screenReader') return false;
      return media()?.matches ?? false;
    },
    subscribe(flag: A11yFlag, listener: (on: boolean) => void) {
      const mq = flag === 'reduceMotion' ? media() : null;
      if (!mq) return () => {};
      const onChange = (e: MediaQueryListEvent) => listener(e.matches);
      mq.addEventListener('change', onChange);
      return () => mq.removeEventListener('change', onChange);
    },
  } satisfies A11ySource;
  return source;
}
