// The quotation marks each language sets around a name, and a check of a text against them:
// shared by the checks of the dictionaries and of the lines the code builds itself.
import type { LangCode } from '../i18n';

export const NB = '\u00a0';

/** The quotation marks each language sets around a name, opening and closing. */
export const MARKS: Readonly<Record<LangCode, readonly [string, string]>> = {
  ru: ['«', '»'],
  en: ['“', '”'],
  de: ['„', '“'],
  az: ['“', '”'],
  es: ['«', '»'],
  it: ['«', '»'],
  tr: ['“', '”'],
  uk: ['«', '»'],
  // with a no-break space inside each mark
  fr: ['«', '»'],
  pt: ['“', '”'],
  uz: ['“', '”'],
  kk: ['«', '»'],
  ky: ['«', '»'],
  tg: ['«', '»'],
  tk: ['«', '»'],
  ka: ['„', '“'],
  hy: ['«', '»'],
  // the curly pair of CLDR, which the Indonesian and Hindi texts hold throughout
  id: ['“', '”'],
  pl: ['„', '”'],
  vi: ['“', '”'],
  hi: ['“', '”'],
  ar: ['«', '»'],
  fa: ['«', '»'],
};

/**
 * The texts each language's own rules name as set in guillemets instead of its usual marks
 * (a setting's or a model's name in a few settings texts, the overlapping meal in English).
 */
export const GUILLEMET_TEXTS: Readonly<Partial<Record<LangCode, readonly string[]>>> = {
  en: ['onboarding.mealOverlap'],
  az: ['settings.aiNote.openrouter', 'settings.backupShareHintIos', 'settings.rem.summaryDayEnd'],
  tr: ['settings.aiNote.openrouter', 'settings.backupShareHintIos', 'settings.rem.summaryDayEnd'],
  pt: ['settings.aiNote.openrouter', 'settings.rem.summaryDayEnd'],
  uz: ['settings.rem.summaryDayEnd'],
  vi: ['settings.rem.summaryDayEnd'],
};

/** Every character that quotes in some language; an apostrophe inside a word ("won’t", "l’app") is none. */
const QUOTING = /["«»“”„‚‘‹›]|(?<!\p{L})’|’(?!\p{L})/gu;

/** Where a text's quotation marks are not the language's own pair, opened and closed in turn. */
export function markFaults(code: LangCode, text: string, guillemets = false): string[] {
  const [open, close] = guillemets ? (['«', '»'] as const) : MARKS[code];
  const out: string[] = [];
  let inside = false;
  for (const m of text.matchAll(QUOTING)) {
    const ch = m[0];
    const at = m.index;
    if (ch === open && !inside) {
      inside = true;
      if (code === 'fr' && text[at + 1] !== NB) out.push(`no no-break space after « at ${at}`);
    } else if (ch === close && inside) {
      inside = false;
      if (code === 'fr' && text[at - 1] !== NB) out.push(`no no-break space before » at ${at}`);
    } else out.push(`"${ch}" at ${at}`);
  }
  if (inside) out.push('a quotation left open');
  return out;
}
