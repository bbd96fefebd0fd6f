// The lab reference packs, one per interface language, loaded the first time a language is
// asked for and kept for the rest of the run; a language never asked for is never loaded.
import type { LabInfoPack } from './types';

export type { LabInfoPack, LabInfoTuple } from './types';

// Languages whose pack is written; the others answer null until theirs is.
const LOADERS: Readonly<Record<string, () => Promise<{ pack: LabInfoPack }>>> = {
  ru: () => import('./ru'),
  en: () => import('./en'),
  de: () => import('./de'),
  az: () => import('./az'),
  es: () => import('./es'),
  it: () => import('./it'),
  tr: () => import('./tr'),
  uk: () => import('./uk'),
  pt: () => import('./pt'),
  fr: () => import('./fr'),
  tg: () => import('./tg'),
  kk: () => import('./kk'),
  uz: () => import('./uz'),
  ky: () => import('./ky'),
  tk: () => import('./tk'),
  ka: () => import('./ka'),
  hy: () => import('./hy'),
  pl: () => import('./pl'),
  id: () => import('./id'),
  hi: () => import('./hi'),
  vi: () => import('./vi'),
  fa: () => import('./fa'),
  ar: () => import('./ar'),
};

const kept = new Map<string, LabInfoPack>();
const loading = new Map<string, Promise<LabInfoPack | null>>();

/** The pack of a language, loading it on the first ask; null for a language without one or a failed load. */
export function loadInfo(lang: string): Promise<LabInfoPack | null> {
  const have = kept.get(lang);
  if (have) return Promise.resolve(have);
  const load = Object.hasOwn(LOADERS, lang) ? LOADERS[lang] : undefined;
  if (!load) return Promise.resolve(null);
  let p = loading.get(lang);
  if (!p) {
    p = load().then(
      (m) => {
        kept.set(lang, m.pack);
        return m.pack;
      },
      // a chunk that failed to arrive may arrive on a later ask
      () => {
        loading.delete(lang);
        return null;
      },
    );
    loading.set(lang, p);
  }
  return p;
}

/** The pack of a language when it is already loaded, else null. */
export const keptInfo = (lang: string): LabInfoPack | null => kept.get(lang) ?? null;
