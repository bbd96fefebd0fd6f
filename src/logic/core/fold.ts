// The search form of a text. Names are typed in 23 languages, often without accents or on
// another language's keyboard, so searches and name matching compare folded texts in which
// case, accents, apostrophes, related letter variants, Arabic marks and Eastern digits no
// longer matter and every run of other characters is one space.

// Table values below FIRST_CHAR are actions, every other value is the character to write.
const SPACE = 0;
const DROP = 1;
const PAIR = 2; // PAIR + n: the two letters PAIRS[n]
const PAIRS = ['ss', 'oe', 'ae'];
const FIRST_CHAR = PAIR + PAIRS.length;

const REPLACE: Record<string, string> = {
  a: 'äàáâãåăąạảấầẩẫậắằẳẵặ',
  e: 'èéêëəęẹẻẽếềểễệ',
  i: 'ìíîïıĩỉị',
  o: 'òóôõöơọỏốồổỗộớờởỡợ',
  u: 'ùúûüũưụủứừửữự',
  y: 'ýỳỵỷỹ',
  n: 'ñňń',
  c: 'çć',
  s: 'şś',
  z: 'žźż',
  g: 'ğ',
  l: 'ł',
  d: 'đ',
  // Ukrainian, Kazakh, Kyrgyz and Tajik letters to the Russian ones.
  е: 'ёє',
  и: 'іїӣ',
  г: 'ґғ',
  а: 'ә',
  к: 'қ',
  н: 'ң',
  о: 'ө',
  у: 'ұүӯ',
  х: 'һҳ',
  ч: 'ҷ',
  // Arabic and Persian variants: hamza and madda alefs, alef wasla; alef maksura, Farsi
  // yeh, yeh with hamza; keheh; teh marbuta; waw with hamza.
  '\u0627': '\u0623\u0625\u0622\u0671',
  '\u064a': '\u0649\u06cc\u0626',
  '\u0643': '\u06a9',
  '\u0647': '\u0629',
  '\u0648': '\u0624',
};

/** The action for each character that is already lower case. */
function baseTable(): Uint16Array {
  const t = new Uint16Array(0x10000); // SPACE everywhere to start with
  const keep = (from: number, to: number) => {
    for (let c = from; c <= to; c++) t[c] = c;
  };
  keep(0x61, 0x7a); // a-z
  keep(0x30, 0x39); // 0-9
  keep(0x430, 0x44f); // Russian а-я
  keep(0x10d0, 0x10ff); // Georgian
  keep(0x561, 0x587); // Armenian small letters
  keep(0x900, 0x963); // Devanagari without the two dandas
  keep(0x966, 0x97f);
  keep(0x621, 0x63a); // Arabic letters
  keep(0x641, 0x64a);
  for (const c of [0x67e, 0x686, 0x698, 0x6af]) t[c] = c; // Persian peh, tcheh, jeh, gaf
  for (const [to, froms] of Object.entries(REPLACE)) {
    for (const ch of froms) t[ch.charCodeAt(0)] = to.charCodeAt(0);
  }
  t[0xdf] = PAIR; // ß
  t[0x153] = PAIR + 1; // œ
  t[0xe6] = PAIR + 2; // æ
  // Apostrophe-like marks and the combining dot above (left by lower-casing İ) vanish, so
  // oʻzbek and o'zbek are one word; so do tatweel, the zero-width non-joiner and the Arabic
  // vowel marks.
  for (const c of [0x27, 0x2019, 0x2bc, 0x2bb, 0x60, 0x307, 0x640, 0x200c, 0x670]) t[c] = DROP;
  for (let c = 0x64b; c <= 0x65f; c++) t[c] = DROP;
  for (let d = 0; d < 10; d++) {
    t[0x660 + d] = 0x30 + d; // Arabic-Indic digits
    t[0x6f0 + d] = 0x30 + d; // Persian digits
  }
  return t;
}

/**
 * The action for each character of any case: the platform's full lower-casing, done once
 * per character here, followed by the base action, so that `fold` makes a single pass and
 * never lower-cases the text itself. Only İ lowers to two characters (i and the combining
 * dot above, which vanishes). Characters outside the BMP lower to characters outside it,
 * which are outside the kept set either way, so their halves can be looked up alone.
 */
function foldTable(): Uint16Array {
  const base = baseTable();
  const t = new Uint16Array(0x10000);
  for (let c = 0; c < 0x10000; c++) {
    const lower = String.fromCharCode(c).toLowerCase();
    let v = base[lower.charCodeAt(0)];
    for (let i = 1; v === DROP && i < lower.length; i++) v = base[lower.charCodeAt(i)];
    t[c] = v;
  }
  return t;
}

// Built on first use: the start of the app should not pay for it.
let table: Uint16Array | null = null;

/** Whether the table has been built: what the start runs should not build it. */
export const foldTableBuilt = (): boolean => table !== null;

const PAIR_CODES = PAIRS.map((p) => [p.charCodeAt(0), p.charCodeAt(1)]);

// One work array for every call, so that a fold allocates only its result.
const buf: number[] = [];

/**
 * The folded text, always framed by one space at each end (a text with nothing kept gives
 * two spaces). Callers trim it to compare whole names and use the leading space for
 * word-start tests. Never fails on a text.
 */
export function fold(text: string): string {
  const s = typeof text === 'string' ? text : '';
  const t = table ?? (table = foldTable());
  const out = buf;
  out[0] = 0x20;
  let n = 1;
  let gap = false;
  for (let i = 0; i < s.length; i++) {
    const v = t[s.charCodeAt(i)];
    if (v >= FIRST_CHAR) {
      if (gap) {
        if (n > 1) out[n++] = 0x20;
        gap = false;
      }
      out[n++] = v;
    } else if (v === SPACE) {
      gap = true;
    } else if (v !== DROP) {
      if (gap) {
        if (n > 1) out[n++] = 0x20;
        gap = false;
      }
      const p = PAIR_CODES[v - PAIR];
      out[n++] = p[0];
      out[n++] = p[1];
    }
  }
  out[n++] = 0x20;
  out.length = n;
  return codesToString(out);
}

// String.fromCharCode takes its codes as arguments, and engines limit how many.
const CHUNK = 8192;

function codesToString(codes: number[]): string {
  const n = codes.length;
  if (n <= CHUNK) return String.fromCharCode.apply(null, codes);
  let s = '';
  for (let i = 0; i < n; i += CHUNK) {
    s += String.fromCharCode.apply(null, codes.slice(i, Math.min(n, i + CHUNK)));
  }
  return s;
}
