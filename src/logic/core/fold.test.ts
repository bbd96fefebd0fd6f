/*
 * Checks `fold` from two sides: fixed examples with written-out results, and a slow second
 * implementation, `referenceFold`, whose answers are compared on long and random texts. TABLE,
 * REMOVED and DIGITS feed that second implementation and also drive the per-character tests, so a
 * letter added to the folding belongs in them too, or the two sides disagree. The last group runs
 * the diet keyword tables through `fold`, because their entries must already have its output form.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { fold } from './fold';
import { MORE_EXCEPT, MORE_KEYWORDS } from './foldKeywords';

// The folding rules written out the slow, literal way: lower-case the whole text, drop the
// apostrophe-like marks, replace through the table, turn runs of everything else into one
// space, frame with single spaces. `fold` does all of it in one pass over a char table.
const TABLE: Array<[string, string]> = [
  ['äàáâãåăąạảấầẩẫậắằẳẵặ', 'a'],
  ['èéêëəęẹẻẽếềểễệ', 'e'],
  ['ìíîïıĩỉị', 'i'],
  ['òóôõöơọỏốồổỗộớờởỡợ', 'o'],
  ['ùúûüũưụủứừửữự', 'u'],
  ['ýỳỵỷỹ', 'y'],
  ['ñňń', 'n'],
  ['çć', 'c'],
  ['şś', 's'],
  ['žźż', 'z'],
  ['ğ', 'g'],
  ['ł', 'l'],
  ['đ', 'd'],
  ['ß', 'ss'],
  ['œ', 'oe'],
  ['æ', 'ae'],
  ['ёє', 'е'],
  ['іїӣ', 'и'],
  ['ґғ', 'г'],
  ['ә', 'а'],
  ['қ', 'к'],
  ['ң', 'н'],
  ['ө', 'о'],
  ['ұүӯ', 'у'],
  ['һҳ', 'х'],
  ['ҷ', 'ч'],
  ['\u0623\u0625\u0622\u0671', '\u0627'],
  ['\u0649\u06cc\u0626', '\u064a'],
  ['\u06a9', '\u0643'],
  ['\u0629', '\u0647'],
  ['\u0624', '\u0648'],
];
/**
 * The + 1 takes in both ends of U+064B to U+065F, 21 marks. The apostrophe-like marks are not
 * listed here because `referenceFold` strips them in a replace of its own.
 */
const REMOVED = ['\u0640', '\u200c', '\u0670', ...Array.from({ length: 0x65f - 0x64b + 1 }, (_, i) => String.fromCharCode(0x64b + i))];
/**
 * One row per digit, both Eastern forms first and the ASCII digit last: d = 2 gives ٢, ۲ and '2'.
 */
const DIGITS = Array.from({ length: 10 }, (_, d) => [String.fromCharCode(0x660 + d), String.fromCharCode(0x6f0 + d), String(d)]);

/**
 * The order of the steps matters: the table holds small letters only, so lower-casing comes first,
 * and the kept set is applied last, when every replacement has been made.
 */
function referenceFold(text: string): string {
  const map = new Map<string, string>();
  for (const [froms, to] of TABLE) for (const ch of froms) map.set(ch, to);
  for (const ch of REMOVED) map.set(ch, '');
  for (const [a, p, d] of DIGITS) {
    map.set(a, d);
    map.set(p, d);
  }
  // Lower-casing turns İ into i plus U+0307, so the dot can only be removed afterwards; left in,
  // it would become a space and split the word.
  const lowered = text.toLowerCase().replace(/['\u2019\u02bc\u02bb`\u0307]/g, '');
  let replaced = '';
  // The ?? lets the empty string of a removed mark through; with || the mark itself would come
  // back and end up as a space.
  for (const ch of lowered) replaced += map.get(ch) ?? ch;
  const spaced = replaced.replace(
    /[^a-z0-9\u0430-\u044f\u10d0-\u10ff\u0561-\u0587\u0900-\u0963\u0966-\u097f\u0621-\u063a\u0641-\u064a\u067e\u0686\u0698\u06af]+/g,
    ' ',
  );
  // Trimming first keeps the frame at one space: 'a-b, c!' is 'a b c ' before this line and ' a b
  // c ' after it. A text with nothing kept trims to nothing and leaves two spaces.
  return ` ${spaced.trim()} `;
}

describe('fold', () => {
  test.each([
    ['Crème Brûlée', ' creme brulee '],
    ['CRÈME brûlée', ' creme brulee '],
    ['İstanbul', ' istanbul '],
    ['Straße', ' strasse '],
    ['їжа', ' ижа '],
    ['қант', ' кант '],
    ['Ёлка', ' елка '],
    ['oʻzbek', ' ozbek '],
    ["o'zbek", ' ozbek '],
    ['o\u2019zbek', ' ozbek '],
    ['۱۲', ' 12 '],
    ['١٢', ' 12 '],
    ['a-b, c!', ' a b c '],
    ['  spaced   out  ', ' spaced out '],
    ['', '  '],
    ['!?…—', '  '],
    ['α β', '  '],
    ['a😀b', ' a b '],
    ['面条 noodles', ' noodles '],
    ['Phở Bò', ' pho bo '],
    ['Ćevapi', ' cevapi '],
    // A letter the table leaves out is no kept letter: it splits the word.
    ['čaj', ' aj '],
    ['Œuf Æble', ' oeuf aeble '],
    ['ԱՐԱՐԱՏ', ' արարատ '],
    ['ხაჭაპური', ' ხაჭაპური '],
    ['दाल। रोटी', ' दाल रोटी '],
    ['یک کیلو', ' يك كيلو '],
    ['می\u200cخواهم', ' ميخواهم '],
  ])('folds %j to %j', (text, folded) => {
    expect(fold(text)).toBe(folded);
  });

  test('Arabic with vowel marks and tatweel folds like the bare letters', () => {
    expect(fold('مُحَمَّد')).toBe(fold('محمد'));
    expect(fold('كـتـاب')).toBe(fold('كتاب'));
    expect(fold('أحمد إسلام آمنة')).toBe(' احمد اسلام امنه ');
  });

  // The x on each side shows that the letter is replaced inside the word and does not split it: ß
  // gives ' xssx '.
  test.each(TABLE)('replaces every one of %s by %j', (froms, to) => {
    for (const ch of froms) expect(fold(`x${ch}x`)).toBe(` x${to}x `);
  });

  // A mark treated as a separator instead of being dropped would give ' ب ب '.
  test('removes the Arabic marks, tatweel and the zero-width non-joiner inside a word', () => {
    for (const ch of REMOVED) expect(fold(`ب${ch}ب`)).toBe(' بب ');
  });

  test.each(DIGITS)('reads the digits %s and %s as %s', (arabic, persian, digit) => {
    expect(fold(arabic + persian)).toBe(` ${digit}${digit} `);
  });

  // The texts put characters at the ends of a kept range next to neighbours just outside it, so a
  // bound that is off by one changes the result. U+0560, for example, comes right before the first
  // Armenian letter kept and must vanish.
  test.each([
    ['the Devanagari dandas', 'क\u0964ख\u0965ग', ' क ख ग '],
    ['the Devanagari signs beside them', '\u0900\u0963\u0966\u097f', ' \u0900\u0963\u0966\u097f '],
    ['the last Armenian small letter and the one before the range', '\u0587\u0560', ' \u0587 '],
    ['the Arabic letters at both ends of the two ranges', '\u0621\u063a\u063b\u0641\u064a', ' \u0621\u063a \u0641\u064a '],
    ['the four Persian letters and an Urdu one', '\u067e\u0686\u0698\u06af\u0679', ' \u067e\u0686\u0698\u06af '],
    ['the Georgian range ends', '\u10cf\u10d0\u10ff', ' \u10d0\u10ff '],
  ])('keeps exactly the kept set at its edges: %s', (_name, text, folded) => {
    expect(fold(text)).toBe(folded);
  });

  test('gives two spaces for anything that is not a text', () => {
    for (const v of [null, undefined, 42, {}, ['a']]) expect(fold(v as unknown as string)).toBe('  ');
  });

  test('folds long texts whole', () => {
    // The 30,000 characters fold to 30,001 codes, far above the 8192 that `codesToString` converts
    // at once, so the result is joined from four slices and a mistake at a seam would show.
    const long = 'Ab-'.repeat(10_000);
    expect(fold(long)).toBe(referenceFold(long));
  });

  test('matches the literal rules on random text from the scripts it handles', () => {
    // Random text over all of Unicode would rarely hit these letters, so they are drawn from
    // directly, mixed with separators, capitals, removed marks and letters of scripts that are not
    // kept. Σ has two small forms depending on its place in the word, but neither is kept, so
    // lower-casing by character and by text still agree.
    const alphabet = 'aZ09 -\'’ʻ`ÀÉİıßŒæ' + TABLE.map(([f]) => f).join('') + 'абвЁЯ' + 'ბაჭ' + 'ԱաՓ' + 'कख।' + 'بـَ۱٢' + 'αΣσς中😀\u0307\u200c';
    // Spreading splits by code point, which keeps 😀 whole as one choice.
    const chars = [...alphabet];
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...chars), { maxLength: 40 }), (parts) => {
        const s = parts.join('');
        return fold(s) === referenceFold(s);
      }),
      { numRuns: 2000 },
    );
  });

  test('matches the literal rules on any junk and always frames a clean result', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 60 }), (s) => {
        const f = fold(s);
        // Besides agreeing with the reference, the result must have its frame and no double space
        // inside it; the two-space result of an empty fold is the one exception.
        return f === referenceFold(s) && f.startsWith(' ') && f.endsWith(' ') && !f.includes('   ') && (f === '  ' || !f.slice(1, -1).includes('  '));
      }),
      { numRuns: 2000 },
    );
  });

  test('is stable: folding a folded text changes nothing', () => {
    // This holds only if every character `fold` writes maps to itself. A replacement letter
    // outside the kept set would turn into a space on the second pass.
    fc.assert(fc.property(fc.string({ unit: 'grapheme', maxLength: 40 }), (s) => fold(fold(s).trim()) === fold(s)));
  });
});

describe('diet keyword tables', () => {
  // Pins the order of the phrases as well as their wording; the last test below reads two of them
  // by index.
  test('MORE_EXCEPT holds the exception phrases of each tag', () => {
    expect(MORE_EXCEPT).toEqual({
      poultry: ['hindistan'],
      gluten: ['gluten free', 'glutenfrei', 'senza glutine', 'sans gluten', 'sin gluten', 'sem gluten', 'glutensiz', 'без глютену'],
      sugar: ['sugar free', 'zuckerfrei', 'sin azucar', 'senza zucchero', 'sans sucre', 'sem acucar', 'sekersiz', 'без цукру'],
      lactose: ['lactose free', 'laktosefrei', 'laktozsuz', 'sin lactosa', 'senza lattosio', 'sans lactose', 'sem lactose', 'без лактози'],
      dairy: ['peanut butter', 'erdnussbutter'],
    });
  });

  // The tagger compares entries with folded names as they stand, so an entry that is not
  // already folded (a capital, an accent, a Persian kaf) could never match.
  const entries = [
    ...Object.entries(MORE_KEYWORDS).flatMap(([tag, list]) => list.map((e) => [tag, e] as const)),
    ...Object.entries(MORE_EXCEPT).flatMap(([tag, list]) => list.map((e) => [tag, e] as const)),
  ];

  test('every keyword and exception is written in folded form', () => {
    const bad = entries.filter(([, e]) => {
      // A leading = or ~ is cut off before the check, since `fold` would turn it into a space and
      // the entry would never equal its folded form.
      const body = e[0] === '=' || e[0] === '~' ? e.slice(1) : e;
      // The length check is needed because an empty body folds and trims to itself and would
      // otherwise pass.
      return body.length === 0 || fold(body).trim() !== body;
    });
    expect(bad).toEqual([]);
  });

  test('no keyword list repeats an entry', () => {
    // The tag sits on both sides so that a failure names the list. Only exact repeats within one
    // list count; the same word may appear under two tags.
    for (const [tag, list] of Object.entries(MORE_KEYWORDS)) expect([tag, new Set(list).size]).toEqual([tag, list.length]);
  });

  test('keywords name diet tags the tagger knows', () => {
    // A tag newly used in MORE_KEYWORDS must be added here as well, while a tag listed here
    // without keywords passes.
    const TAGS = ['beef', 'lamb', 'poultry', 'pork', 'meat', 'gelatin', 'fish', 'seafood', 'dairy', 'lactose', 'eggs', 'gluten', 'nuts', 'peanuts', 'soy', 'sesame', 'alcohol', 'sugar', 'fried', 'spicy', 'salty', 'purine', 'refined', 'legumes', 'caffeine'];
    expect(Object.keys(MORE_KEYWORDS).filter((t) => !TAGS.includes(t))).toEqual([]);
  });

  test('the exception of a keyword is a folded form of what users type', () => {
    expect(fold('Peanut Butter').trim()).toBe(MORE_EXCEPT.dairy[0]);
    expect(fold('glutenfrei').trim()).toBe(MORE_EXCEPT.gluten[1]);
    expect(fold('Şekersiz').trim()).toBe('sekersiz');
    expect(fold('Laktozsuz').trim()).toBe('laktozsuz');
  });
});
