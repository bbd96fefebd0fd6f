// Reading one said or typed sentence about a relative: who they are, what they had and at what
// age, and whether and when they died. It works offline on folded word stems, so inflected
// forms match their dictionary word by its beginning.

import { getLang, SYLLABLE_LANGS, t } from '../../i18n';
import { fold } from '../core/fold';
import { FAM_CONDS, type FamCond } from './conditions';
import { NEUTRAL, REL_KEYS, type RelKey } from './relations';

export type SayLexicon = {
  rels: { rel: RelKey; sex?: 'f' | 'm'; words: string }[];
  conds: { key: FamCond; name: string }[];
  died: string[];
  /**
   * Words are syllables that take no endings (Vietnamese «mẹ», «bà ngoại», «ung thư vú»):
   * every word counts, however short, and matches only whole.
   */
  whole?: boolean;
};

export type SaidResult = { rel?: RelKey; sex?: 'f' | 'm'; conds: { key: FamCond; age?: number }[]; dead: boolean; deathAge?: number };

/**
 * The conditions people name in words of their own rather than by the catalogue's name: a heart
 * attack for coronary disease, "diabetes" for type 2, "cancer" alone for a cancer not named. Each
 * has a list of such phrases in every interface language ("fam192.sayFc.<key>").
 */
export const SAY_EVERYDAY: readonly FamCond[] = ['cad', 'htn', 'thrombosis', 'afib', 'dm2', 'dm1', 'gestationalDm', 'colon', 'breast', 'otherCancer', 'lungCancer', 'dementia', 'addiction'];

/** The word lists of the current interface language; built once per opening of the sentence sheet. */
export function lexicon(): SayLexicon {
  const rels: SayLexicon['rels'] = [];
  for (const rel of REL_KEYS) {
    if (NEUTRAL.includes(rel)) {
      rels.push({ rel, sex: 'f', words: t(`fam192.say.${rel}.f`) });
      rels.push({ rel, sex: 'm', words: t(`fam192.say.${rel}.m`) });
    } else rels.push({ rel, words: t(`fam192.say.${rel}`) });
  }
  return {
    rels,
    // each condition's catalogue name, followed by the everyday phrases for it
    conds: FAM_CONDS.flatMap((key) => [
      { key, name: t(`history.fc.${key}`) },
      ...(SAY_EVERYDAY.includes(key) ? t(`fam192.sayFc.${key}`).split(';').filter((p) => p.trim() !== '').map((name) => ({ key, name })) : []),
    ]),
    died: t('fam192.sayDied').split(';'),
    whole: SYLLABLE_LANGS.includes(getLang()),
  };
}

const DIGITS = /^\d+$/;

/**
 * The words of a text: folded pieces of three characters or more, or of digits only; where
 * words are syllables, every piece.
 */
function wordsOf(text: string, whole = false): string[] {
  return fold(text)
    .trim()
    .split(' ')
    .filter((w) => (whole ? w !== '' : w.length >= 3 || (w !== '' && DIGITS.test(w))));
}

// where words take no endings the stem is the word itself: «bà» must not match «bác»
function stemOf(word: string, whole: boolean): string {
  if (DIGITS.test(word) || whole) return word;
  if (word.length <= 4) return word.slice(0, 3);
  return word.slice(0, Math.min(6, word.length - 2));
}

const matches = (said: string, stem: string, whole: boolean): boolean => (DIGITS.test(stem) || whole ? said === stem : said.startsWith(stem));

/** How many first letters two words share. */
function shared(a: string, b: string): number {
  let n = 0;
  while (n < a.length && n < b.length && a[n] === b[n]) n++;
  return n;
}

/**
 * How well a phrase is found among the said words: the share of its words that find a said
 * word of their own, and how many letters those pairs share beyond their stems. The stem drops
 * the endings that tell "hermano" from "hermana" or "fils" from "fille", so only the letters
 * past it can tell which of two relatives was meant.
 */
function match(phrase: readonly string[], said: readonly string[], whole: boolean): { share: number; close: number; used: number[] } {
  if (phrase.length === 0) return { share: 0, close: 0, used: [] };
  const taken = new Array<boolean>(said.length).fill(false);
  const used: number[] = [];
  let close = 0;
  for (const w of phrase) {
    const stem = stemOf(w, whole);
    const i = said.findIndex((s, j) => !taken[j] && matches(s, stem, whole));
    if (i >= 0) {
      taken[i] = true;
      used.push(i);
      close += shared(w, said[i]);
    }
  }
  return { share: used.length / phrase.length, close, used };
}

type Full = { key: FamCond; used: ReadonlySet<number>; close: number };

/**
 * The fully said names that say the most: a name is dropped when another one was said with
 * every word it was said with and more ("диабет" inside "диабет 1 типа", "рак" inside "рак
 * груди"), or with the same words but closer to them ("тромбоз" is thrombosis, not
 * thrombophilia). Each key once, in lexicon order.
 */
function widest(full: readonly Full[]): FamCond[] {
  const within = (a: Full, b: Full) => [...a.used].every((i) => b.used.has(i));
  const kept = full.filter((a) => !full.some((b) => b.key !== a.key && within(a, b) && (b.used.size > a.used.size || b.close > a.close)));
  return [...new Set(kept.map((f) => f.key))];
}


/**
 * The condition no name of which is fully said, but whose words are said the most: from a
 * share of 0.3, the name with the most of its words said; between equals, the one whose said
 * words stand in the fewest other names, so "heart" or "disease", common to many names, cannot
 * outweigh the one word that tells them apart; then the higher share, then the first. -1 when
 * none reaches 0.3.
 */
function partialBest(names: readonly (readonly string[])[], scores: readonly number[], said: readonly string[], whole: boolean): number {
  const held = (w: string) => names.filter((ws) => ws.some((x) => matches(x, stemOf(w, whole), whole) || matches(w, stemOf(x, whole), whole))).length;
  let best = -1;
  let bestFound = 0;
  let bestWeight = 0;
  for (let i = 0; i < names.length; i++) {
    if (scores[i] < 0.3) continue;
    const found = names[i].filter((w) => said.some((s) => matches(s, stemOf(w, whole), whole)));
    const weight = found.reduce((sum, w) => sum + 1 / Math.max(1, held(w)), 0);
    const better =
      best < 0 ||
      found.length > bestFound ||
      (found.length === bestFound && (weight > bestWeight || (weight === bestWeight && scores[i] > scores[best])));
    if (better) {
      best = i;
      bestFound = found.length;
      bestWeight = weight;
    }
  }
  return best;
}

type RelFound = { rel: RelKey; sex?: 'f' | 'm'; n: number; close: number; used: number[]; words: string[] };

/** The relative's phrase fully present with the most words; between equals, the one closest to the said words; between those, the first. */
function relativeOf(lex: SayLexicon, said: readonly string[], whole: boolean): RelFound | undefined {
  let rel: RelFound | undefined;
  for (const e of lex.rels) {
    for (const phrase of e.words.split(';')) {
      const ws = wordsOf(phrase, whole);
      if (ws.length === 0) continue;
      const m = match(ws, said, whole);
      if (m.share === 1 && (!rel || ws.length > rel.n || (ws.length === rel.n && m.close > rel.close))) rel = { rel: e.rel, sex: e.sex, n: ws.length, close: m.close, used: m.used, words: ws };
    }
  }
  return rel;
}

/**
 * The relative's said words that an illness name fully said in the whole text takes back: the
 * name's word shares more letters with the said word than the relative's does, or as many
 * while the name's words stand side by side in its own order.
 */
function stolenFrom(rel: RelFound, names: readonly (readonly string[])[], said: readonly string[], whole: boolean): number[] {
  const out = new Set<number>();
  for (const ws of names) {
    const m = match(ws, said, whole);
    if (m.share !== 1) continue;
    const inOrder = m.used.every((at, k) => k === 0 || at === m.used[k - 1] + 1);
    m.used.forEach((at, k) => {
      const r = rel.used.indexOf(at);
      if (r < 0) return;
      const mine = shared(ws[k], said[at]);
      const theirs = shared(rel.words[r], said[at]);
      if (mine > theirs || (mine === theirs && inOrder && ws.length > 1)) out.add(at);
    });
  }
  return [...out];
}

/** What a sentence says about a relative. Never fails; an empty text says nothing. */
export function parseSaid(text: string, lex: SayLexicon): SaidResult {
  const whole = lex.whole ?? false;
  const said = wordsOf(text, whole);
  const names = lex.conds.map((c) => wordsOf(c.name, whole).filter((w) => !(DIGITS.test(w) && w.length >= 2)));
  let rel = relativeOf(lex, said, whole);
  // a word the relative took by its first letters that a fully said illness names more closely
  // is the illness's: «Mammakarzinom» is no «Mama», «الإدمان» no «الأم»; at a draw, an illness
  // said in its own order and word by word («cáncer de mama») keeps it from «mamá»
  const claimed = rel ? stolenFrom(rel, names, said, whole) : [];
  if (claimed.length) rel = relativeOf(lex, said.map((w, i) => (claimed.includes(i) ? '\u0000' : w)), whole);
  // the words that named the relative name no illness too: «мать» is the mother, never a
  // part of «рак тела матки»
  const relWords = new Set(rel?.used ?? []);
  const condSaid = said.filter((_, i) => !relWords.has(i));
  const found = names.map((ws) => match(ws, condSaid, whole));
  const scores = found.map((m) => m.share);
  let chosen = widest(lex.conds.flatMap((c, i) => (scores[i] === 1 ? [{ key: c.key, used: new Set(found[i].used), close: found[i].close }] : [])));
  if (chosen.length === 0) {
    const best = partialBest(names, scores, condSaid, whole);
    if (best >= 0) chosen = [lex.conds[best].key];
  }
  const diabetes = chosen.includes('dm1') || chosen.includes('dm2');
  const numbers = (fold(text).match(/\d+/g) ?? []).map(Number).filter((n) => n >= 1 && n <= 120 && !(diabetes && (n === 1 || n === 2)));
  const dead = lex.died.some((phrase) => {
    const ws = wordsOf(phrase, whole);
    return ws.length > 0 && ws.every((w) => said.some((s) => matches(s, stemOf(w, whole), whole)));
  });
  const out: SaidResult = { conds: chosen.map((key, i) => (numbers[i] === undefined ? { key } : { key, age: numbers[i] })), dead };
  if (dead) {
    const age = numbers[chosen.length];
    if (age !== undefined) out.deathAge = age;
  }
  if (rel) {
    out.rel = rel.rel;
    if (rel.sex) out.sex = rel.sex;
  }
  return out;
}
