import type { DirectionSource } from './types';

// Read before the first drawing, so it has to be synchronous: localStorage, not the app's store.
const KEY = 'tv.layout.rtl';

function readRequest(): boolean {
  try {
    return window.localStorage.getItem(KEY) === '1';
  } catch {
    return false;
  }
}

/**
 * The browser has no app-wide direction switch: the direction asked for is remembered and,
 * at the next load, set as `dir` on the document so that every view and every modal
 * (drawn outside the root view) is laid out right to left. A language switched to during the
 * run changes the page's `lang` at once and its `dir` with the restart, as the root view's.
 */
export function webDirection(): DirectionSource {
  const rtl = typeof window !== 'undefined' && readRequest();
  let next = rtl;
  if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  const source = {
    isRTL: () => rtl,
    request(allowRTL: boolean, forceRTL: boolean) {
      next = allowRTL && forceRTL;
      window.localStorage.setItem(KEY, next ? '1' : '0');
    },
    requested: () => next,
    // loading the page again is how a browser app starts over
    restart: () => window.location.reload(),
    showLang(code: string) {
      if (typeof document !== 'undefined') document.documentElement.lang = code;
    },
  } satisfies DirectionSource;
  return source;
}
