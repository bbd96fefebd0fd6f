import type { OtherLang } from './langs';

/** A dictionary: flat map from key to text. */
export type Dict = Readonly<Record<string, string>>;

/** Gives a language's dictionary; throwing or giving nothing counts as a failed load. */
export type DictLoader = () => Dict | null | undefined;

/**
 * The language dictionaries the engine can load, by code. Each language folder
 * (`./<code>/index.ts`, exporting its map under the code) is plugged in with one import
 * and one line here; a language without a line shows the Russian texts. The engine calls a
 * loader only when a text of that language is first looked up.
 */
export const DICT_LOADERS: Readonly<Partial<Record<OtherLang, DictLoader>>> = {};
