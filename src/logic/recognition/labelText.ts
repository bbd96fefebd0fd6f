// Reading the text of a nutrition table as the phone's text recognition returns it: folding
// for keyword search, the words of a piece, the numbers with their units, and the keyword
// tables of the eight values in the languages of the app. Recognizers often mix scripts
// within a word (a Cyrillic label read partly as Latin letters and digits of similar shape),
// so the tables hold those look-alike spellings too.

/** The eight values of a label, in the order of the fields and of "the next missing one". */
export const NUTRS = ['kcal', 'p', 'f', 'c', 'sugar', 'fibre', 'salt', 'satfat'] as const;
export type Nutr = (typeof NUTRS)[number];

/** The unit of a number found in text. */
export type LabelUnit = 'kj' | 'kcal' | 'mg' | 'ug' | 'ml' | 'g' | '%';

export interface LabelNumber {
  v: number;
  /** The digits as written, with their comma or point. */
  text: string;
  unit?: LabelUnit;
  /** Where the match starts in the text. */
  at: number;
}

const PLAIN_MAP: Readonly<Record<string, string>> = {
  ä: 'a', à: 'a', á: 'a', â: 'a', ã: 'a', å: 'a', ą: 'a',
  è: 'e', é: 'e', ê: 'e', ë: 'e', ę: 'e', ə: 'e',
  ì: 'i', í: 'i', î: 'i', ï: 'i', ı: 'i',
  ò: 'o', ó: 'o', ô: 'o', õ: 'o', ö: 'o',
  ù: 'u', ú: 'u', û: 'u', ü: 'u',
  ñ: 'n', ń: 'n',
  ç: 'c', ć: 'c',
  ş: 's', ś: 's',
  ğ: 'g',
  ł: 'l',
  ż: 'z', ź: 'z',
  ß: 'ss',
  ё: 'е', є: 'е',
  і: 'и', ї: 'и',
  ґ: 'г',
};

/** Lower case with the letter variants of the table folded to their base letters. */
export function plain(text: string): string {
  const low = String(text ?? '').toLowerCase();
  let out = '';
  for (const ch of low) out += PLAIN_MAP[ch] ?? ch;
  return out;
}

const WORD = /[a-z\u0430-\u044f0-9]+/g;

/** One word of the folded text and where it stands in it. */
export interface Word {
  w: string;
  start: number;
  end: number;
}

/** The runs of a-z, а-я and digits of the folded text. */
export function wordsAt(text: string): Word[] {
  const f = plain(text);
  const out: Word[] = [];
  for (const m of f.matchAll(WORD)) out.push({ w: m[0], start: m.index, end: m.index + m[0].length });
  return out;
}

export const words = (text: string): string[] => wordsAt(text).map((x) => x.w);

// ---- units --------------------------------------------------------------------------------

const KJ_TAIL = new Set(['j', 'дж', 'дx', 'ax', 'dj', 'c', 'с', 'x', 'ж']);
const KCAL_WORDS = new Set(['kcal', 'cal', 'calories']);
const MG = new Set(['mg', 'мг', 'mr']);
const UG = new Set(['µg', 'mcg', 'мкг', 'ug']);
const ML = new Set(['ml', 'мл', 'mл']);
const G = new Set(['g', 'q', 'г', 'r', 'gr', 'gram', 'grams', 'gramm']);

function isKcal(u: string): boolean {
  if (KCAL_WORDS.has(u)) return true;
  const s = u.endsWith('s') && u.length === 5 ? u.slice(0, 4) : u;
  if (s.length !== 4) return false;
  return 'kк'.includes(s[0]) && 'kкcс'.includes(s[1]) && 'aа'.includes(s[2]) && 'lлnнi1'.includes(s[3]);
}

/** The unit that letters after a number name, or nothing. */
export function unitOf(letters: string): LabelUnit | undefined {
  const u = plain(letters).replace(/[^a-z\u0430-\u044fµ%]/g, '');
  if (u === '') return undefined;
  if (u === '%') return '%';
  if ((u[0] === 'k' || u[0] === 'к') && KJ_TAIL.has(u.slice(1))) return 'kj';
  if (isKcal(u)) return 'kcal';
  if (MG.has(u)) return 'mg';
  if (UG.has(u)) return 'ug';
  if (ML.has(u)) return 'ml';
  if (G.has(u)) return 'g';
  return undefined;
}

// ---- numbers ------------------------------------------------------------------------------

const LETTER = /[A-Za-z\u0410-\u044f]/;
const NUMBER = /(<\s*)?(\d+(?:[.,]\d+)?)(\s*)([A-Za-z\u0410-\u044f\u0401\u0451µ%]{0,12})/g;

/** A letter O standing for the digit 0 before or after a decimal mark, as recognizers read «O,5» or «1.O». */
const zeroes = (text: string): string =>
  text.replace(/(?<![A-Za-z\u0410-\u044f0-9])[Oo](?=[.,]\d)/g, '0').replace(/(?<=\d[.,])[Oo](?![A-Za-z\u0410-\u044f0-9])/g, '0');

/** The numbers of a text in order, with the unit the letters after each name. */
export function numbersIn(text: string): LabelNumber[] {
  const src = zeroes(String(text ?? ''));
  const out: LabelNumber[] = [];
  for (const m of src.matchAll(NUMBER)) {
    const [, lt, digits, gap, letters] = m;
    const unit = unitOf(letters);
    if (letters !== '' && gap === '' && unit === undefined) continue;
    const before = m.index > 0 ? src[m.index - 1] : '';
    const decimal = /[.,]/.test(digits);
    if (before && LETTER.test(before) && !lt && unit === undefined && !decimal) continue;
    const n: LabelNumber = { v: Number(digits.replace(',', '.')), text: digits, at: m.index };
    if (unit !== undefined) n.unit = unit;
    out.push(n);
  }
  return out;
}

// ---- keywords -----------------------------------------------------------------------------

/** The kinds of a row: the eight values but sugar's and fibre's own spellings, and sodium. */
export type RowKind = 'kcal' | 'p' | 'f' | 'c' | 'sugar' | 'fibre' | 'salt' | 'sodium' | 'satfat';

export const LABEL_WORDS: Readonly<Record<RowKind, readonly string[]>> = {
  kcal: ['energ', 'енерг', 'энерг', 'enerji', 'brennwert', 'calor', 'kalori', 'kaloriya', 'калор', 'wartosc energ', 'valeur energ', '3hep', '3нер', 'ehepret', 'ehepr', 'shepr', '3hepr'],
  p: ['protei', 'eiweis', 'zulal', 'bialk', 'белк', 'билк', 'belk', '6elk', '6enk', 'benk', '6eлk', '6елк', 'beлk', '=protein'],
  f: ['=fat', '=fats', 'total fat', 'fett', 'yag', 'gras', 'gordur', 'lipid', 'tluszcz', 'жир', 'kupb', 'xupb', 'mupb', 'жupb', 'kиpы'],
  c: ['carbohyd', 'carbs', '=carb', 'kohlenhyd', 'karbohid', 'karbonhid', 'hidrato', 'carboidr', 'glucid', 'weglowod', 'углевод', 'вуглевод', 'yrnebo', 'yrneb', 'yглев', 'yrлeв', 'ytneb'],
  sugar: ['sugar', 'zucker', 'seker', 'azucar', 'zuccher', 'sucre', 'acucar', 'cukr', 'сахар', 'цукр', 'caxap'],
  fibre: ['fibr', 'fiber', 'ballast', '=lif', '=posa', 'blonnik', 'клетчат', 'волокн', 'клитков', 'kneтч', 'knetч'],
  salt: ['=salt', '=salz', '=duz', '=tuz', '=sal', '=sale', '=sel', '=sol', '=соль', '=силь', '=conb', '=coль'],
  sodium: ['sodium', 'natrium', 'sodio', 'sodyum', 'натри'],
  satfat: ['satur', 'gesatt', 'doymus', 'nasyc', 'насыщ', 'насич', 'saturad', 'saturi', 'satures'],
};

/** Words that mark a sub-row or a value that is none of the eight. */
export const SUB_WORDS: readonly string[] = [
  'satur', 'gesatt', 'doymus', 'doymamis', 'nasyc', 'насыщ', 'насич', 'trans', 'ungesatt', 'insatur', 'monoinsat', 'polyinsat',
  'cholest', 'kolest', 'колест', 'added', 'includes', 'zugesetzt', 'eklenmis', 'anadid', 'aggiunt', 'ajout', 'adicionad',
  'polyol', 'mehrwertig', 'starch', 'starke', 'nisasta', 'almidon', 'amido', 'amidon', 'крахмал',
];

/** Words that name a portion, found as parts of the folded text. */
export const PORTION_WORDS: readonly string[] = [
  'portion', 'serving', 'porsiya', 'porsiyon', 'porcion', 'porzione', 'porcao', 'porcja', 'порци',
  '1 portion', 'pro stuck', 'pro portion', 'par portion', 'per serving',
];

/** Whether the entry matches at word `i`: "=" a whole word, a space several words' starts, else a word's start. */
function matchesAt(ws: readonly string[], i: number, entry: string): boolean {
  if (entry.startsWith('=')) return ws[i] === entry.slice(1);
  if (!entry.includes(' ')) return ws[i].startsWith(entry);
  const parts = entry.split(' ');
  return parts.every((p, k) => i + k < ws.length && ws[i + k].startsWith(p));
}

/** The first word at which any of the entries matches, or −1. */
export function has(ws: readonly string[], entries: readonly string[]): number {
  for (let i = 0; i < ws.length; i++) if (entries.some((e) => matchesAt(ws, i, e))) return i;
  return -1;
}

const LETTERS = /[A-Za-z\u0410-\u044f]/g;

/** Prose, such as an ingredient list: many letters and at most one number. */
export const isLongText = (text: string): boolean => (text.match(LETTERS)?.length ?? 0) > 28 && numbersIn(text).length <= 1;

/**
 * Where word `n` of a text ends (`after`) or starts, on the text as given; the positions come
 * from the folded text, where only «ß» changes length, and are kept within the text.
 */
export function wordPos(text: string, n: number, after: boolean): number {
  const w = wordsAt(text)[n];
  if (!w) return after ? 0 : text.length;
  return Math.min(after ? w.end : w.start, text.length);
}
