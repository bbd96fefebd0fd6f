// The interface languages and the per-language rules the engine, number formatting and
// catalogue names need. The order of `LANGS` is the order in which pickers list them.

export interface LangInfo {
  code: string;
  /** The language's own name. */
  name: string;
  /** English name, also used to tell the AI the answer language. */
  en: string;
}

export const LANGS = [
  { code: 'ru', name: 'Русский', en: 'Russian' },
  { code: 'en', name: 'English', en: 'English' },
  { code: 'de', name: 'Deutsch', en: 'German' },
  { code: 'az', name: 'Azərbaycan dili', en: 'Azerbaijani' },
  { code: 'es', name: 'Español', en: 'Spanish' },
  { code: 'it', name: 'Italiano', en: 'Italian' },
  { code: 'tr', name: 'Türkçe', en: 'Turkish' },
  { code: 'uk', name: 'Українська', en: 'Ukrainian' },
  { code: 'fr', name: 'Français', en: 'French' },
  { code: 'pt', name: 'Português', en: 'Portuguese' },
  { code: 'uz', name: 'Oʻzbekcha', en: 'Uzbek' },
  { code: 'kk', name: 'Қазақша', en: 'Kazakh' },
  { code: 'ky', name: 'Кыргызча', en: 'Kyrgyz' },
  { code: 'tg', name: 'Тоҷикӣ', en: 'Tajik' },
  { code: 'tk', name: 'Türkmençe', en: 'Turkmen' },
  { code: 'ka', name: 'ქართული', en: 'Georgian' },
  { code: 'hy', name: 'Հայերեն', en: 'Armenian' },
  { code: 'id', name: 'Bahasa Indonesia', en: 'Indonesian' },
  { code: 'pl', name: 'Polski', en: 'Polish' },
  { code: 'vi', name: 'Tiếng Việt', en: 'Vietnamese' },
  { code: 'hi', name: 'हिन्दी', en: 'Hindi' },
  { code: 'ar', name: 'العربية', en: 'Arabic' },
  { code: 'fa', name: 'فارسی', en: 'Persian' },
] as const satisfies readonly LangInfo[];

export type LangCode = (typeof LANGS)[number]['code'];
/** The languages that have a dictionary of their own beside the Russian base. */
export type OtherLang = Exclude<LangCode, 'ru'>;

export const LANG_CODES: readonly LangCode[] = LANGS.map((l) => l.code);

// Each flag is the pair of regional-indicator symbols of a country's two letters.
const flagOf = (country: string): string =>
  String.fromCodePoint(...[...country].map((ch) => 0x1f1e6 + ch.charCodeAt(0) - 65));

const FLAG_COUNTRY: Readonly<Record<LangCode, string | null>> = {
  ru: 'RU', en: 'GB', de: 'DE', az: 'AZ', es: 'ES', it: 'IT', tr: 'TR', uk: 'UA', fr: 'FR', pt: 'PT',
  uz: 'UZ', kk: 'KZ', ky: 'KG', tg: 'TJ', tk: 'TM', ka: 'GE', hy: 'AM', id: 'ID', pl: 'PL', vi: 'VN',
  hi: 'IN', ar: null, fa: 'IR',
};

/** Flag emoji by language; Arabic is spoken in too many countries to pick one and has none. */
export const LANG_FLAG: Readonly<Partial<Record<LangCode, string>>> = Object.freeze(
  Object.fromEntries(
    LANG_CODES.flatMap((code) => {
      const country = FLAG_COUNTRY[code];
      return country ? [[code, flagOf(country)]] : [];
    }),
  ),
);

/** Languages whose catalogue names fall back to Russian before English. */
export const RU_FIRST: readonly LangCode[] = ['uz', 'kk', 'ky', 'tg', 'tk', 'ka', 'hy'];

/** Languages that write decimals with a point; the other languages use a comma. */
export const POINT_LANGS: readonly LangCode[] = ['en', 'hi', 'ar', 'fa'];

/** Languages written in syllables between spaces, whose words take no endings. */
export const SYLLABLE_LANGS: readonly LangCode[] = ['vi'];

/** Languages whose letters stack marks above the capitals and below the line (Vietnamese «Ẫ», «ỵ»). */
export const STACKED_MARK_LANGS: readonly LangCode[] = ['vi'];

/** Languages whose two-form plurals put 0 as well as 1 into the first form. */
export const ZERO_ONE_LANGS: readonly LangCode[] = ['fr', 'pt', 'hi', 'fa'];

/**
 * The quotation marks each language sets around a name it quotes (a profile, a product, a
 * setting), opening and closing; French keeps a no-break space inside its guillemets.
 */
export const QUOTE_MARKS: Readonly<Record<LangCode, readonly [string, string]>> = {
  ru: ['«', '»'],
  en: ['\u201c', '\u201d'],
  de: ['\u201e', '\u201c'],
  az: ['\u201c', '\u201d'],
  es: ['«', '»'],
  it: ['«', '»'],
  tr: ['\u201c', '\u201d'],
  uk: ['«', '»'],
  fr: ['«\u00a0', '\u00a0»'],
  pt: ['\u201c', '\u201d'],
  uz: ['\u201c', '\u201d'],
  kk: ['«', '»'],
  ky: ['«', '»'],
  tg: ['«', '»'],
  tk: ['«', '»'],
  ka: ['\u201e', '\u201c'],
  hy: ['«', '»'],
  id: ['\u201c', '\u201d'],
  pl: ['\u201e', '\u201d'],
  vi: ['\u201c', '\u201d'],
  hi: ['\u201c', '\u201d'],
  ar: ['«', '»'],
  fa: ['«', '»'],
};

/** Languages that separate the items of a list, and the parts of a line, with the Arabic comma. */
export const ARABIC_COMMA_LANGS: readonly LangCode[] = ['ar', 'fa'];
