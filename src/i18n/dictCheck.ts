// Checks of a language's dictionary against the Russian base: that it holds the base's keys
// part by part, and that every text keeps what the engine and the screens rely on
// (placeholders, plural forms, date lists, characters, joined blanks). Each check answers a
// list of faults, one line each naming the language, and the part or key, so a failing test
// says where to look. Nothing in the app imports this; the dictionary tests and the
// translators' scripts do, handing in what they read from disk.
import type { Dict } from './dicts';
import { LATIN_ABBREVIATIONS, LATIN_SYMBOLS, OUTSIDE_NAMES, UNIT_SYMBOLS, type LangRules } from './dictRules';
import { decSep, pluralIndex, withLang, type LangCode } from './index';
import { dictCompounds, strayJoiner, writingFaults } from './writingCheck';

/** One part map of a dictionary, under the name of its file. */
export interface DictPart {
  name: string;
  dict: Dict;
}

/** A language folder as read from disk. */
export interface LangFolder {
  code: string;
  /** Each part file's export named after the file; undefined when the file exports none. */
  parts: ReadonlyMap<string, unknown>;
  /** The exports of the folder's index module; undefined when it has none. */
  index?: Readonly<Record<string, unknown>>;
}

const has = (o: object, key: string): boolean => Object.prototype.hasOwnProperty.call(o, key);

const isDict = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// ---- coverage ------------------------------------------------------------------------

/**
 * What keeps a language folder from holding the base's keys part by part. A registered
 * language (one the app can load) must have every part; one still being written may lack
 * whole part files, but each part it has must be complete, so it can land a part at a time
 * without the app ever loading it.
 */
export function coverageFaults(folder: LangFolder, base: readonly DictPart[], registered: boolean): string[] {
  const { code } = folder;
  const faults: string[] = [];
  const partOf = new Map<string, string>();
  for (const part of base) for (const key of Object.keys(part.dict)) partOf.set(key, part.name);
  const baseNames = new Set(base.map((p) => p.name));

  for (const name of folder.parts.keys()) {
    if (!baseNames.has(name)) faults.push(`${code}: part ${name}: the base has no such part`);
  }
  for (const part of base) {
    if (!folder.parts.has(part.name)) {
      if (registered) {
        for (const key of Object.keys(part.dict)) faults.push(`${code}: part ${part.name}: missing key ${key} (no part file)`);
      }
      continue;
    }
    const own = folder.parts.get(part.name);
    if (!isDict(own)) {
      faults.push(`${code}: part ${part.name}: exports no map named ${part.name}`);
      continue;
    }
    for (const key of Object.keys(part.dict)) {
      if (!has(own, key)) faults.push(`${code}: part ${part.name}: missing key ${key}`);
      else if (typeof own[key] !== 'string') faults.push(`${code}: part ${part.name}: key ${key} is not a text`);
    }
    for (const key of Object.keys(own)) {
      if (has(part.dict, key)) continue;
      const home = partOf.get(key);
      faults.push(`${code}: part ${part.name}: extra key ${key}${home ? ` (it belongs to part ${home})` : ''}`);
    }
  }

  if (!folder.index) {
    faults.push(`${code}: index.ts: missing`);
    return faults;
  }
  const exported = Object.keys(folder.index);
  if (exported.length !== 1 || exported[0] !== code) {
    faults.push(`${code}: index.ts: exports ${exported.join(', ') || 'nothing'} instead of one map named ${code}`);
  }
  const merged = folder.index[code];
  if (!isDict(merged)) return faults;
  const expected = base.flatMap((part) => {
    const own = folder.parts.get(part.name);
    return isDict(own) ? Object.keys(own).filter((key) => has(part.dict, key)) : [];
  });
  const got = Object.keys(merged);
  if (got.join('\n') !== expected.join('\n')) {
    const missing = expected.filter((key) => !has(merged, key));
    const wanted = new Set(expected);
    const surplus = got.filter((key) => !wanted.has(key));
    if (missing.length > 0) faults.push(`${code}: index.ts: leaves out ${missing.length} keys of its parts, first ${missing[0]}`);
    if (surplus.length > 0) faults.push(`${code}: index.ts: holds ${surplus.length} keys that no part file gives, first ${surplus[0]}`);
    if (missing.length === 0 && surplus.length === 0) faults.push(`${code}: index.ts: does not merge its parts in the base's order`);
  }
  return faults;
}

// ---- status for translators ----------------------------------------------------------

export interface DictStatus {
  /** Base keys the language lacks. */
  missing: string[];
  /** Keys the language holds that the base does not. */
  extra: string[];
  /** Keys whose Russian text changed since they were translated. */
  changed: string[];
  /** Keys the language holds with no record of the Russian text they were made from. */
  unstamped: string[];
}

/**
 * Where a language stands against the base. `source` maps each translated key to the hash of
 * the Russian text it was made from (`hash` of that text).
 */
export function dictStatus(base: Dict, lang: Dict, source: Readonly<Record<string, string>>, hash: (text: string) => string): DictStatus {
  const out: DictStatus = { missing: [], extra: [], changed: [], unstamped: [] };
  for (const key of Object.keys(base)) {
    if (!has(lang, key)) out.missing.push(key);
    else if (!has(source, key)) out.unstamped.push(key);
    else if (source[key] !== hash(base[key])) out.changed.push(key);
  }
  for (const key of Object.keys(lang)) if (!has(base, key)) out.extra.push(key);
  return out;
}

// ---- reviewer samples ----------------------------------------------------------------

/** A small seeded generator (mulberry32): the same seed gives the same sequence everywhere. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let x = Math.imul(a ^ (a >>> 15), 1 | a);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

/** n distinct keys picked at random by the seed, in the order picked. */
export function sampleKeys(keys: readonly string[], n: number, seed: number): string[] {
  const pool = [...keys];
  const next = seeded(seed);
  const take = Math.max(0, Math.min(Math.floor(n), pool.length));
  for (let i = 0; i < take; i++) {
    const j = i + Math.floor(next() * (pool.length - i));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool.slice(0, take);
}

// ---- characters ----------------------------------------------------------------------

/**
 * The characters of a CLDR exemplar set ("[a b {ch} à-å \u0301]"): single characters,
 * ranges and the characters of bracketed sequences.
 */
export function exemplarChars(set: string): Set<string> {
  const out = new Set<string>();
  const body = set.trim().replace(/^\[/, '').replace(/\]$/, '');
  const chars: { ch: string; escaped: boolean }[] = [];
  for (let i = 0; i < body.length; ) {
    if (body[i] === '\\') {
      const u = /^\\u([0-9A-Fa-f]{4})/.exec(body.slice(i));
      const x = /^\\x\{([0-9A-Fa-f]+)\}/.exec(body.slice(i));
      const U = /^\\U([0-9A-Fa-f]{8})/.exec(body.slice(i));
      const m = u ?? U ?? x;
      if (m) {
        chars.push({ ch: String.fromCodePoint(parseInt(m[1], 16)), escaped: true });
        i += m[0].length;
      } else {
        const cp = body.codePointAt(i + 1) ?? 0;
        chars.push({ ch: String.fromCodePoint(cp), escaped: true });
        i += 1 + (cp > 0xffff ? 2 : 1);
      }
      continue;
    }
    const cp = body.codePointAt(i) ?? 0;
    chars.push({ ch: String.fromCodePoint(cp), escaped: false });
    i += cp > 0xffff ? 2 : 1;
  }
  for (let i = 0; i < chars.length; i++) {
    const { ch, escaped } = chars[i];
    if (!escaped && (ch === ' ' || ch === '{' || ch === '}')) continue;
    const dash = chars[i + 1];
    const end = chars[i + 2];
    if (dash && !dash.escaped && dash.ch === '-' && end && !(end.ch === ' ' && !end.escaped)) {
      for (let c = ch.codePointAt(0)!; c <= end.ch.codePointAt(0)!; c++) out.add(String.fromCodePoint(c));
      i += 2;
      continue;
    }
    out.add(ch);
  }
  return out;
}

const LETTER = /[\p{L}\p{M}]/u;
const ASCII_LETTER = /^[A-Za-z]$/;

/** The letters of a text that are neither in the language's set nor Latin (outside names). */
export function strangeLetters(text: string, allowed: ReadonlySet<string>, locale: string): string[] {
  const out: string[] = [];
  for (const ch of text) {
    if (!LETTER.test(ch) || ASCII_LETTER.test(ch) || allowed.has(ch)) continue;
    const lower = ch.toLocaleLowerCase(locale);
    if (allowed.has(lower) || allowed.has(ch.toLowerCase())) continue;
    // a letter written as base and combining marks counts when each of its parts does
    const parts = [...lower.normalize('NFD')];
    if (parts.length > 1 && parts.every((p) => allowed.has(p) || ASCII_LETTER.test(p))) continue;
    if (!out.includes(ch)) out.push(ch);
  }
  return out;
}

const hex = (ch: string): string => `U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

// Controls, format characters (direction marks, zero-width characters, the soft hyphen) and
// every space but the plain one and the line break.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Zs}]/u;

function invisibleFaults(text: string, baseText: string, rules: LangRules): string[] {
  const out: string[] = [];
  const chars = [...text];
  chars.forEach((ch, i) => {
    if (ch === ' ' || !INVISIBLE.test(ch)) return;
    if (ch === '\n' && baseText.includes('\n')) return;
    // a joiner shapes the letters at its sides; one that shapes nothing (beside a blank, a digit or
    // a Latin letter, or after a letter that never joins) is stray
    if (rules.invisible?.includes(ch) && !(ch === '\u200c' && strayJoiner(text, i))) return;
    if (ch === '\u00a0' && rules.nbspPunctuation) {
      const next = chars[i + 1] ?? '';
      const prev = chars[i - 1] ?? '';
      if ((next !== '' && ':?;»'.includes(next)) || prev === '«') return;
    }
    const what = `${hex(ch)} at ${i}`;
    if (!out.includes(what)) out.push(what);
  });
  return out;
}

// ---- placeholders and plural forms ---------------------------------------------------

const PLACEHOLDER = /\{[A-Za-z0-9_]+\}/g;

const multiset = (text: string): string => (text.match(PLACEHOLDER) ?? []).sort().join(' ');

const without = (set: string, token: string): string => set.split(' ').filter((x) => x !== '' && x !== token).join(' ');

/** The CLDR categories that a text's forms stand for, in the order the engine reads them. */
const FORM_CATEGORIES: Readonly<Record<number, readonly Intl.LDMLPluralRule[]>> = {
  2: ['one', 'other'],
  3: ['one', 'few', 'many'],
  6: ['zero', 'one', 'two', 'few', 'many', 'other'],
};

/** Counts the engine's plural choice is held to ICU's over. */
const PLURAL_COUNTS = 1000;

function pluralFaults(code: LangCode, forms: readonly string[], rules: LangRules): string[] {
  const out: string[] = [];
  if (forms.length !== rules.forms) return [`has ${forms.length} plural forms, the language has ${rules.forms}`];
  if (forms.some((f) => f.trim() === '')) out.push('has an empty plural form');
  else if (forms.some((f) => f.trim() !== f)) out.push('has a blank beside "|"');
  if (rules.sameForms || !rules.intlPlural) {
    if (new Set(forms).size > 1) out.push('its plural forms differ, but the language reads every count alike');
  }
  if (!rules.intlPlural) return out;
  const order = FORM_CATEGORIES[forms.length];
  const icu = new Intl.PluralRules(rules.locale);
  for (let n = 0; n <= PLURAL_COUNTS; n++) {
    const category = icu.select(n);
    const want = order.indexOf(category);
    if (want < 0) {
      out.push(`ICU puts ${n} in "${category}", which a text of ${forms.length} forms has no form for`);
      break;
    }
    const got = Math.min(pluralIndex(forms.length, n, code), forms.length - 1);
    if (forms[got] !== forms[want]) {
      out.push(`for ${n} the engine shows form ${got + 1}, ICU's "${category}" is form ${want + 1}`);
      break;
    }
  }
  return out;
}

// ---- dates ---------------------------------------------------------------------------

const DATE_LISTS = { 'date.wd': 7, 'date.mon': 12, 'date.monGen': 12 } as const;
type DateListKey = keyof typeof DATE_LISTS;

/** ICU's names for a date list: weekday abbreviations, month abbreviations, month names beside a day. */
export function icuDateList(key: DateListKey, locale: string): string[] {
  if (key === 'date.wd') {
    const f = new Intl.DateTimeFormat(locale, { weekday: 'short', timeZone: 'UTC' });
    // 5 January 2025 is a Sunday
    return Array.from({ length: 7 }, (_, i) => f.format(new Date(Date.UTC(2025, 0, 5 + i))));
  }
  const f = new Intl.DateTimeFormat(locale, { day: 'numeric', month: key === 'date.mon' ? 'short' : 'long', timeZone: 'UTC' });
  return Array.from({ length: 12 }, (_, i) => f.formatToParts(new Date(Date.UTC(2025, i, 15))).find((p) => p.type === 'month')?.value ?? '');
}

/** The list a language's date key must hold: its own where it differs from ICU's, else ICU's. */
export function expectedDateList(key: DateListKey, rules: LangRules): string[] {
  const own = rules.dateLists?.[key === 'date.wd' ? 'wd' : key === 'date.mon' ? 'mon' : 'monGen'];
  return own ? own.split(',') : icuDateList(key, rules.locale);
}

function dateFaults(key: DateListKey, text: string, rules: LangRules): string[] {
  const items = text.split(',');
  if (items.length !== DATE_LISTS[key]) return [`has ${items.length} items, not ${DATE_LISTS[key]}`];
  if (items.some((x) => x.trim() !== x || x === '')) return ['has an empty item or a blank beside a comma'];
  const want = expectedDateList(key, rules);
  const wrong = items.map((x, i) => (x === want[i] ? '' : `item ${i} "${x}", expected "${want[i]}"`)).filter(Boolean);
  return wrong.length ? [wrong.join('; ')] : [];
}

// ---- the texts -----------------------------------------------------------------------

const lead = (s: string): string => /^\s*/u.exec(s)![0];
const trail = (s: string): string => /\s*$/u.exec(s)![0];

/** Whether a text says nothing of its own: placeholders, outside names, digits and signs only. */
function saysNothing(text: string): boolean {
  let rest = text.replace(PLACEHOLDER, ' ');
  for (const name of OUTSIDE_NAMES) rest = rest.split(name).join(' ');
  return !/\p{L}/u.test(rest);
}

/** Whether a text's words are all unit symbols and known upper-case abbreviations (kg, HRV {n} ms, UV {n}). */
function symbolsOnly(text: string): boolean {
  let rest = text.replace(PLACEHOLDER, ' ');
  for (const name of OUTSIDE_NAMES) rest = rest.split(name).join(' ');
  const words = rest.match(/\p{L}[\p{L}\d]*/gu) ?? [];
  return words.every((w) => LATIN_SYMBOLS.includes(w) || LATIN_ABBREVIATIONS.includes(w));
}

export interface TextCheckInput {
  code: LangCode;
  /** The language's texts (all of them, or those written so far). */
  dict: Dict;
  base: Dict;
  /** The English texts, which no other language's text may be left as; without them that goes unchecked. */
  english?: Dict;
  rules: LangRules;
  /** The language's letters (CLDR exemplar, auxiliary and index characters). */
  letters: ReadonlySet<string>;
}

/** The rules with the compounds the dictionary itself parts with the non-joiner, less those the language writes either way. */
function withDictCompounds(dict: Dict, rules: LangRules): LangRules {
  const j = rules.joiners;
  if (!j) return rules;
  const texts = Object.values(dict).filter((t): t is string => typeof t === 'string');
  const learned = dictCompounds(texts, rules).filter((c) => !j.bothWays?.includes(c) && !j.compounds?.includes(c));
  return learned.length ? { ...rules, joiners: { ...j, compounds: [...(j.compounds ?? []), ...learned] } } : rules;
}

/** Every fault of every text of a dictionary, one line each: "code: key: what". */
export function textFaults({ code, dict, base, english, rules: given, letters }: TextCheckInput): string[] {
  const faults: string[] = [];
  const rules = withDictCompounds(dict, given);
  const allowed = new Set([...letters, ...[...(rules.marks ?? '')]]);
  const sep = withLang(code, decSep);
  for (const [key, text] of Object.entries(dict)) {
    if (!has(base, key) || typeof text !== 'string') continue;
    const baseText = base[key];
    const fault = (what: string) => faults.push(`${code}: ${key}: ${what}`);

    // placeholders and plural forms
    if (baseText.includes('|')) {
      const baseSet = multiset(baseText.split('|')[0]);
      const forms = text.split('|');
      forms.forEach((form, i) => {
        const got = multiset(form);
        const ok = got === baseSet || (rules.countless?.includes(i) && got === without(baseSet, '{n}'));
        if (!ok) fault(`form ${i + 1} holds placeholders [${got}], the base [${baseSet}]`);
      });
      for (const f of pluralFaults(code, forms, rules)) fault(f);
    } else {
      if (text.includes('|')) fault('holds "|" but the base text is no plural text');
      const got = multiset(text);
      const want = multiset(baseText);
      if (got !== want) fault(`holds placeholders [${got}], the base [${want}]`);
    }

    if (has(DATE_LISTS, key)) for (const f of dateFaults(key as DateListKey, text, rules)) fault(f);
    if (key === 'tl.dec' && text !== sep) fault(`is "${text}", the language's decimal separator is "${sep}"`);

    // characters
    if (text.normalize('NFC') !== text) fault('is not in NFC');
    const hidden = invisibleFaults(text, baseText, rules);
    if (hidden.length) fault(`holds invisible characters: ${hidden.join(', ')}`);
    // on the composed text, so a text in NFD shows as that alone
    const strange = strangeLetters(text.normalize('NFC'), allowed, rules.locale);
    if (strange.length) fault(`holds letters outside the language's alphabet: ${strange.map((c) => `${c} (${hex(c)})`).join(', ')}`);
    const refused = [...new Set([...text].filter((c) => rules.refusedLetters?.includes(c)))];
    if (refused.length) fault(`holds letters the language does not write: ${refused.map((c) => `${c} (${hex(c)})`).join(', ')}`);
    for (const f of writingFaults(key, text, baseText, rules)) fault(f);

    // blanks and signs at the joins
    // French sets its no-break space before a joined text's opening semicolon
    const ownLead = rules.nbspPunctuation && /^\u00a0[:;?]/.test(text) ? '' : lead(text);
    if (ownLead !== lead(baseText) || trail(text) !== trail(baseText)) {
      const q = JSON.stringify;
      fault(`has outer blanks ${q(lead(text))} and ${q(trail(text))}, the base ${q(lead(baseText))} and ${q(trail(baseText))}`);
    }
    if (key === 'settings.bundleExists' && !/^\s*·/.test(text)) fault('must open with a blank and the middle dot');
    if (key === 'settings.backupTotal' && rules.backupTotalSign && !text.replace(/^\u00a0/, '').startsWith(rules.backupTotalSign)) {
      fault(`must open with "${rules.backupTotalSign}"`);
    }

    // an untranslated text
    if (code !== 'ru' && text === baseText && !saysNothing(text) && !UNIT_SYMBOLS.includes(key) && !rules.sameAsBase?.includes(key)) {
      fault('is the Russian text');
    }
    // a key let through as the Russian text that no longer is: the list has gone stale
    if (code !== 'ru' && text !== baseText && rules.sameAsBase?.includes(key)) fault('is listed as spelled as the Russian, but differs from it');

    // an English text left in: a name or a loanword spelled alike must be on the language's list
    if (english && code !== 'ru' && code !== 'en' && has(english, key)) {
      const listed = rules.sameAsEnglish?.includes(key) ?? false;
      if (text === english[key] && !listed && !saysNothing(text) && !symbolsOnly(text) && !(baseText === text && rules.sameAsBase?.includes(key))) {
        fault('is the English text');
      }
      if (listed && text !== english[key]) fault('is listed as spelled as the English, but differs from it');
    }
  }
  return faults;
}

// ---- terms ---------------------------------------------------------------------------

/** One notion of the app and the one word a language gives it. */
export interface Term {
  /** What the term names, in English, for the reviewer. */
  means: string;
  /** The one form the texts use (a stem where the language inflects it). */
  form: string;
  /** Keys whose texts name the notion and so must hold the form. */
  keys: readonly string[];
  /** Other words for the notion that no text of the language may use. */
  refused: readonly string[];
}

export interface Terms {
  /** The app's own notions (norm, diary, backup, …). */
  core: readonly Term[];
  /** Health and medical notions. */
  medical: readonly Term[];
}

// a soft hyphen where a long word may break is no letter: the word is the same without it
const folded = (s: string, locale: string): string => s.normalize('NFC').replace(/\u00ad/g, '').toLocaleLowerCase(locale);

/** Where the texts leave a term out or use a word the language refused for it. */
export function termFaults(code: string, dict: Dict, terms: Terms, locale: string): string[] {
  const faults: string[] = [];
  const all = [...terms.core, ...terms.medical];
  const seen = new Map<string, string>();
  for (const term of all) {
    const form = folded(term.form, locale);
    const other = seen.get(form);
    if (other) faults.push(`${code}: terms: "${term.form}" names both ${other} and ${term.means}`);
    seen.set(form, term.means);
    for (const key of term.keys) {
      if (!has(dict, key)) continue;
      if (!folded(dict[key], locale).includes(form)) faults.push(`${code}: ${key}: leaves out the term "${term.form}" (${term.means})`);
    }
    for (const variant of term.refused) {
      // a refused word counts where a word starts with it, so a stem refuses its endings too
      const needle = folded(variant, locale);
      for (const [key, text] of Object.entries(dict)) {
        const hay = folded(text, locale);
        let at = hay.indexOf(needle);
        while (at >= 0 && at > 0 && /\p{L}/u.test(hay[at - 1])) at = hay.indexOf(needle, at + 1);
        if (at >= 0) faults.push(`${code}: ${key}: says "${variant}" where the term is "${term.form}" (${term.means})`);
      }
    }
  }
  return faults;
}
