// A language's own way of writing that the base cannot show: the signs it never uses, the
// few texts that count in its own digits, how its sentences end and where Persian parts a word
// with the zero-width non-joiner. The dictionary check applies these to every text; each answers
// the faults of one text, in words a translator can act on.
import type { LangRules } from './dictRules';

const PLACEHOLDER = /\{[A-Za-z0-9_]+\}/g;

const ASCII_LETTER = /[A-Za-z]/;

const count = (s: string, ch: string): number => [...s].filter((c) => c === ch).length;

/**
 * Signs the language never writes, outside the date keys, whose lists the engine splits on
 * ASCII commas. An ASCII mark between two pieces of Latin text (a code sample, a list of
 * outside names, a link) belongs to that text and passes, and so does the ";" of a list
 * that the code splits on it.
 */
function signFaults(key: string, text: string, baseText: string, rules: LangRules): string[] {
  if (!rules.refusedSigns || key.startsWith('date.')) return [];
  const chars = [...text];
  const near = (i: number, step: 1 | -1): string => {
    for (let j = i + step; j >= 0 && j < chars.length; j += step) if (chars[j] !== ' ') return chars[j];
    return '';
  };
  const latin = (ch: string) => /[\x21-\x7e…]/.test(ch);
  // a list the code splits on ";" keeps the separator it is split on: as many answers as the
  // base has, or words run together by it ("мать;мама"), no prose semicolon, of which a
  // language has as many as it has
  const answers = count(text, ';') > 0 && count(text, ';') === count(baseText, ';');
  const list = (c: string, i: number) => c === ';' && (answers || (/\S/.test(chars[i - 1] ?? ' ') && /\S/.test(chars[i + 1] ?? ' ')));
  const found = [...new Set(chars.filter((c, i) => rules.refusedSigns!.includes(c) && !list(c, i) && !(c < '\x80' && latin(near(i, -1)) && latin(near(i, 1)))))];
  return found.length ? [`holds signs the language does not write: ${found.map((c) => `"${c}"`).join(' ')}`] : [];
}

/** A language written the other way points its arrows the other way: forward "→" is "←" there, back "←" is "→". */
function arrowFaults(text: string, baseText: string, rules: LangRules): string[] {
  if (!rules.mirrorArrows) return [];
  const ok = count(text, '←') === count(baseText, '→') && count(text, '→') === count(baseText, '←');
  return ok ? [] : [`points its arrows as the base does ("→" ${count(baseText, '→')}, "←" ${count(baseText, '←')}), not mirrored`];
}

/**
 * Digits of the language's own script where its texts write Latin ones: only the numbers its
 * row lists for a key stand in them, and each of those keeps them. A number written otherwise
 * in a listed text, or any other of these digits, is a fault.
 */
function digitFaults(key: string, text: string, rules: LangRules): string[] {
  const own = rules.ownDigits;
  if (!own) return [];
  const kept = Object.hasOwn(own.in, key) ? own.in[key] : [];
  const out = kept.filter((n) => !text.includes(n)).map((n) => `lacks "${n}", which the text writes in ${own.name}`);
  const rest = kept.reduce((s, n) => s.split(n).join(' '), text);
  const digit = `[${own.digits}]`;
  const stray = rest.match(new RegExp(`${digit}(?:[^\\s\\p{L}]*${digit})*`, 'gu')) ?? [];
  if (stray.length) out.push(`writes ${stray.map((r) => `"${r}"`).join(' ')} in ${own.name}, where the language writes Latin digits`);
  return out;
}

/** An ASCII full stop that ends a sentence written in the language's script, where it has a sign of its own. */
function stopFaults(text: string, rules: LangRules): string[] {
  const stop = rules.fullStop;
  if (!stop) return [];
  const ends = text.match(new RegExp(`[${stop.script}]+\\.(?=\\s|$)`, 'gu')) ?? [];
  return ends.length ? [`ends a sentence with "." after "${(ends[0] ?? '').slice(0, -1)}", the language ends it with "${stop.sign}"`] : [];
}

const ZWNJ = '\u200c';
// letters that join only the letter before them: after one of these no joiner is needed
const RIGHT_JOINING = new Set([...'اآأإدذرزژوؤة']);

// each list of compounds, once: its words run together, to the place of the compound
const joinedCache = new WeakMap<readonly string[], ReadonlyMap<string, number>>();
function joinedForms(compounds: readonly string[]): ReadonlyMap<string, number> {
  let map = joinedCache.get(compounds);
  if (!map) {
    const m = new Map<string, number>();
    compounds.forEach((c, i) => {
      const key = c.split(ZWNJ).join('');
      if (!m.has(key)) m.set(key, i);
    });
    joinedCache.set(compounds, (map = m));
  }
  return map;
}

/**
 * Persian parts the verb prefix and the plural and comparative endings from their word with the
 * zero-width non-joiner, so the word keeps its shape: "می‌خورید", "داده‌ها", "سریع‌تر". Written
 * apart by a blank, or run together, the word reads wrong. Words that merely begin or end so
 * ("میانگین", "دکتر") are the row's exceptions.
 */
function joinerFaults(text: string, rules: LangRules): string[] {
  const j = rules.joiners;
  if (!j) return [];
  const out: string[] = [];
  const words = text.replace(PLACEHOLDER, ' ').split(/[^\p{L}\p{M}\u200c]+/u).filter((w) => w && !ASCII_LETTER.test(w));
  const fault = (word: string, what: string) => {
    const line = `"${word}" ${what}`;
    if (!out.includes(line)) out.push(line);
  };
  const compounds = j.compounds ?? [];
  const joined = joinedForms(compounds);
  words.forEach((word, i) => {
    const pieces = word.split(ZWNJ);
    const head = pieces[0];
    const tail = pieces[pieces.length - 1];
    for (const prefix of j.prefixes) {
      if (head === prefix && pieces.length === 1 && words[i + 1]) fault(`${word} ${words[i + 1]}`, `parts "${prefix}" from its verb by a blank, not by the zero-width non-joiner`);
      else if (head.startsWith(prefix) && head.length > prefix.length && !j.exempt.some((x) => head === x || (x.endsWith('*') && head.startsWith(x.slice(0, -1))))) {
        fault(word, `runs "${prefix}" into its verb without the zero-width non-joiner`);
      }
    }
    const suffix = [...j.suffixes].sort((a, b) => b.length - a.length).find((s) => tail.endsWith(s) && tail.length > s.length);
    if (suffix && !j.exempt.includes(tail)) {
      const before = tail[tail.length - suffix.length - 1];
      if (!RIGHT_JOINING.has(before)) fault(word, `runs "${suffix}" into its word without the zero-width non-joiner`);
    }
    if (j.suffixes.includes(word) && i > 0) fault(`${words[i - 1]} ${word}`, `parts "${word}" from its word by a blank, not by the zero-width non-joiner`);
    // run together only: parted by a blank the two words may be others ("میان وعده‌ها", between meals)
    const found: number[] = [];
    for (let n = word.length; n > 0; n--) {
      const at = joined.get(word.slice(0, n));
      if (at !== undefined) found.push(at);
    }
    for (const at of found.sort((a, b) => a - b)) fault(word, `runs the parts of "${compounds[at]}" together without the zero-width non-joiner`);
  });
  return out;
}

/**
 * The compounds a dictionary writes with the zero-width non-joiner: each word of its texts that
 * holds one where no prefix or ending of the rules explains it, less such a prefix and ending.
 * A compound the texts part so in one place is parted so in every other ("خورده‌شده", eaten,
 * wherever the texts say it), which the few compounds the rules name cannot tell alone.
 */
export function dictCompounds(texts: Iterable<string>, rules: LangRules): string[] {
  const j = rules.joiners;
  if (!j) return [];
  const found = new Set<string>();
  for (const text of texts) {
    for (const word of text.replace(PLACEHOLDER, ' ').split(/[^\p{L}\p{M}\u200c]+/u)) {
      let pieces = word.split(ZWNJ);
      if (pieces.length < 2 || pieces.some((p) => p === '')) continue;
      if (j.prefixes.includes(pieces[0])) pieces = pieces.slice(1);
      if (pieces.length > 1 && j.suffixes.includes(pieces[pieces.length - 1])) pieces = pieces.slice(0, -1);
      if (pieces.length > 1) found.add(pieces.join(ZWNJ));
    }
  }
  return [...found].sort();
}

/** Where a text departs from the language's own way of writing. */
export function writingFaults(key: string, text: string, baseText: string, rules: LangRules): string[] {
  return [...signFaults(key, text, baseText, rules), ...arrowFaults(text, baseText, rules), ...digitFaults(key, text, rules), ...stopFaults(text, rules), ...joinerFaults(text, rules)];
}

/**
 * Where the zero-width non-joiner shapes nothing: beside something that is no letter, or after
 * a letter that never joins the next one ("غذا‌ها" reads as "غذاها").
 */
export function strayJoiner(text: string, at: number): boolean {
  const chars = [...text];
  const letter = /[\p{L}\p{M}]/u;
  const before = chars[at - 1] ?? '';
  const after = chars[at + 1] ?? '';
  return !letter.test(before) || !letter.test(after) || ASCII_LETTER.test(before) || ASCII_LETTER.test(after) || RIGHT_JOINING.has(before);
}
