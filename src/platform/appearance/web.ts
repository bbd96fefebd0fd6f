import type { AppearanceSource, ColorScheme } from './types';

const DARK_QUERY = '(prefers-color-scheme: dark)';

export function webAppearance(): AppearanceSource {
  let forced: ColorScheme | null = null;
  const listeners = new Set<(scheme: ColorScheme | null) => void>();
  // One query list for the page: every drawing of every themed view reads the scheme, and a
  // new list per reading is costly; the change listener must also leave the list it joined.
  let list: MediaQueryList | null | undefined;
  const media = () => (list ??= typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(DARK_QUERY) : null);
  const phone = (): ColorScheme | null => {
    const mq = media();
    return mq ? (mq.matches ? 'dark' : 'light') : null;
  };
  const current = () => forced ?? phone();
  // the scheme the listeners last heard of; the browser's change event can go missing (one that
  // comes while the page's views are drawn anew and no listener is there, say), so a listener
  // that joins later finds the difference and everyone is told
  let told: ColorScheme | null | undefined;
  const emit = () => {
    const s = current();
    told = s;
    for (const l of [...listeners]) l(s);
  };
  const onMedia = () => {
    if (!forced) emit();
  };
  const source = {
    scheme: current,
    subscribe(listener: (scheme: ColorScheme | null) => void) {
      if (listeners.size === 0) media()?.addEventListener('change', onMedia);
      listeners.add(listener);
      if (told === undefined) told = current();
      else if (told !== current()) queueMicrotask(() => told !== current() && emit());
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) media()?.removeEventListener('change', onMedia);
      };
    },
    force(scheme: ColorScheme | null) {
      if (scheme === forced) return;
      forced = scheme;
      // form controls and scroll bars follow the page's declared scheme
      if (typeof document !== 'undefined') document.documentElement.style.colorScheme = scheme ?? '';
      emit();
    },
  } satisfies AppearanceSource;
  return source;
}
