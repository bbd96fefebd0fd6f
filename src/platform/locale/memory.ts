import type { LocaleSource } from './types';

export function memoryLocale(ids: string[] = ['ru-RU']) {
  let current = [...ids];
  const source = { identifiers: () => [...current] } satisfies LocaleSource;
  return Object.assign(source, {
    set(next: string[]) {
      current = [...next];
    },
  });
}
