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
 * The language dictionaries the engine can load, by code. Each language folder
 * (`./<code>/index.ts`, exporting its map under the code) is plugged in with one line here,
 * a dynamic import so the bundler keeps it out of the start chunk:
 *   en: () => import('./en').then((m) => m.en),
 * A language without a line shows the Russian texts. The engine calls a loader when that
 * language is chosen (`loadLang`) or a text of it is first looked up, never before.
 */
export const DICT_LOADERS: Readonly<Partial<Record<OtherLang, DictLoader>>> = {};
