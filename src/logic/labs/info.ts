// The reference text of a lab test: what it shows, how to prepare, what else affects it. The
// same for everybody; when the interface language has no text, the next language of the
// chain gives one and the card says so.

import { RU_FIRST } from '../../i18n';
import { testName } from './labCatalog';

/** What the test shows, how to prepare, what else affects the result; the last two may be empty. */
export type LabInfoTuple = readonly [what: string, prep: string, affects: string];

/** A language's reference pack: shared templates naming the test as "{name}", and per-test entries (own texts or a template's id). */
export interface LabInfoPack {
  readonly TPL: Readonly<Record<string, LabInfoTuple>>;
  readonly INFO: Readonly<Record<string, LabInfoTuple | string>>;
}

export interface LabInfo {
  what: string;
  prep: string;
  affects: string;
  /** The language of the pack that gave the texts. */
  lang: string;
}

/** The public health library's lab test pages the texts are based on. */
export const MEDLINE_URL = 'https://medlineplus.gov/lab-tests/';

/** The languages to try: the language itself, then Russian and English in the order its users read them. */
export function chainOf(lang: string): string[] {
  const rest = (RU_FIRST as readonly string[]).includes(lang) ? ['ru', 'en'] : ['en', 'ru'];
  return [lang, ...rest.filter((l) => l !== lang)];
}

/** The texts of one test in one pack, with "{name}" filled in, or null. */
export function infoIn(pack: LabInfoPack | null | undefined, code: string, lang: string): LabInfo | null {
  if (!pack || !Object.hasOwn(pack.INFO, code)) return null;
  const entry = pack.INFO[code];
  const tuple = typeof entry === 'string' ? (Object.hasOwn(pack.TPL, entry) ? pack.TPL[entry] : undefined) : entry;
  if (!tuple) return null;
  const name = testName(code, lang);
  const fill = (text: string | undefined) => (text ?? '').split('{name}').join(name).trim();
  const what = fill(tuple[0]);
  return what ? { what, prep: fill(tuple[1]), affects: fill(tuple[2]), lang } : null;
}

/** The first text along the language chain, or null. */
export function labInfo(code: string, lang: string, load: (lang: string) => LabInfoPack | null | undefined): LabInfo | null {
  for (const l of chainOf(lang)) {
    const info = infoIn(load(l), code, l);
    if (info) return info;
  }
  return null;
}
