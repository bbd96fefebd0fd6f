import type { OtherLang } from './langs';

/** A dictionary: flat map from key to text. */
export type Dict = Readonly<Record<string, string>>;

/**
 * Fetches a language's dictionary; rejecting, throwing or giving nothing counts as a failed
 * load. Dictionaries are large (up to about a megabyte each), so each one is its own chunk
 * that the app fetches only when that language is chosen.
 */
export type DictLoader = () => Promise<Dict | null | undefined>;

/**
 * The language dictionaries the engine can load, by code. Each language folder mirrors
 * `./ru/`: one file per base part holding the same keys, and an `index.ts` that merges them in
 * the base's part order and exports the map under the code. A folder gets its line here, a
 * dynamic import so the bundler keeps it out of the start chunk, only once it holds every
 * key (the coverage test holds a registered language to that):
 *   en: () => import('./en').then((m) => m.en),
 * Until then it can land part by part and the app never loads it; a language without a line
 * shows the Russian texts. The engine calls a loader when that
 * language is chosen (`loadLang`) or a text of it is first looked up, never before.
 */
export const DICT_LOADERS: Readonly<Partial<Record<OtherLang, DictLoader>>> = {
  en: () => import('./en').then((m) => m.en),
  de: () => import('./de').then((m) => m.de),
  fr: () => import('./fr').then((m) => m.fr),
  es: () => import('./es').then((m) => m.es),
  it: () => import('./it').then((m) => m.it),
  pt: () => import('./pt').then((m) => m.pt),
  tr: () => import('./tr').then((m) => m.tr),
  az: () => import('./az').then((m) => m.az),
  uz: () => import('./uz').then((m) => m.uz),
  tk: () => import('./tk').then((m) => m.tk),
  uk: () => import('./uk').then((m) => m.uk),
  kk: () => import('./kk').then((m) => m.kk),
  ky: () => import('./ky').then((m) => m.ky),
  tg: () => import('./tg').then((m) => m.tg),
  ka: () => import('./ka').then((m) => m.ka),
  hy: () => import('./hy').then((m) => m.hy),
  id: () => import('./id').then((m) => m.id),
  pl: () => import('./pl').then((m) => m.pl),
  vi: () => import('./vi').then((m) => m.vi),
  hi: () => import('./hi').then((m) => m.hi),
  ar: () => import('./ar').then((m) => m.ar),
  fa: () => import('./fa').then((m) => m.fa),
};
