import type { LocaleSource } from './types';

export function webLocale(): LocaleSource {
  const source = {
    identifiers() {
      const out: string[] = [];
      const nav = typeof navigator === 'undefined' ? undefined : navigator;
      if (nav?.language) out.push(nav.language);
      for (const l of nav?.languages ?? []) if (!out.includes(l)) out.push(l);
      // The formatter's own locale adds a region where the browser's list names none. Asking
      // for it makes the engine load its locale data, a good part of a slow phone's start,
      // so it is not asked when the list has a region already.
      if (out.some((id) => id.includes('-'))) return out;
      try {
        const intl = Intl.DateTimeFormat().resolvedOptions().locale;
        if (intl && !out.includes(intl)) out.push(intl);
      } catch {
        // a formatter that fails counts as no value
      }
      return out;
    },
  } satisfies LocaleSource;
  return source;
}
