// One search over everything a person may look for: each source turns its records into
// hits, and this unit matches, scores and groups them. Pure; the sheets build the hits.

import { addDays } from './dates';
import { fold } from './fold';
import { roundHalfUp } from './round';

export const HIT_KINDS = ['part', 'setting', 'food', 'diary', 'lab', 'visit', 'doc', 'help'] as const;
export type HitKind = (typeof HIT_KINDS)[number];

export type SearchHit = {
  kind: HitKind;
  /** What the hit opens. */
  id: string;
  /** The first line; matched with extra weight. */
  title: string;
  sub?: string;
  /** Further searched text, never shown. */
  words?: string;
};

export type HitGroup = { kind: HitKind; hits: SearchHit[] };

/** The folded query's pieces of at least two characters. */
export const searchTerms = (query: string): string[] =>
  fold(typeof query === 'string' ? query : '')
    .split(/\s+/)
    .filter((w) => w.length >= 2);

/** The hits with their texts folded once: the title, and the title, sub line and words as one searched text. */
export interface SearchIndex {
  readonly hits: readonly SearchHit[];
  readonly titles: readonly string[];
  readonly texts: readonly string[];
}

const indexes = new WeakMap<readonly SearchHit[], SearchIndex>();

/** The folded index of a list of hits, made once per list. */
export function searchIndex(hits: readonly SearchHit[]): SearchIndex {
  const had = indexes.get(hits);
  if (had) return had;
  const titles: string[] = [];
  const texts: string[] = [];
  for (const hit of hits) {
    const title = fold(hit.title).trim();
    titles.push(title);
    texts.push(`${title} ${fold(hit.sub ?? '').trim()} ${fold(hit.words ?? '').trim()}`);
  }
  const index = { hits, titles, texts };
  indexes.set(hits, index);
  return index;
}

const isIndex = (v: readonly SearchHit[] | SearchIndex): v is SearchIndex => !Array.isArray(v);

/**
 * Hits holding every term, best first: 3 per term the title begins with, 2 per term found
 * elsewhere in the title; equal scores keep their input order. At most `per` of each kind.
 * The texts of a list are folded on its first search and reused by every later keystroke.
 */
export function globalSearch(query: string, source: readonly SearchHit[] | SearchIndex, per = 5): HitGroup[] {
  const terms = searchTerms(query);
  if (terms.length === 0) return [];
  const { hits, titles, texts } = isIndex(source) ? source : searchIndex(source);
  const scored: { hit: SearchHit; score: number; at: number }[] = [];
  for (let at = 0; at < hits.length; at++) {
    const text = texts[at];
    let all = true;
    for (const w of terms) {
      if (!text.includes(w)) {
        all = false;
        break;
      }
    }
    if (!all) continue;
    const title = titles[at];
    let score = 0;
    for (const w of terms) score += title.startsWith(w) ? 3 : title.includes(w) ? 2 : 0;
    scored.push({ hit: hits[at], score, at });
  }
  scored.sort((a, b) => b.score - a.score || a.at - b.at);
  const groups: HitGroup[] = [];
  const cap = Math.max(0, per);
  for (const kind of HIT_KINDS) {
    const of: SearchHit[] = [];
    for (const s of scored) {
      if (of.length >= cap) break;
      if (s.hit.kind === kind) of.push(s.hit);
    }
    if (of.length > 0) groups.push({ kind, hits: of });
  }
  return groups;
}

type DayLike = { date?: unknown; items?: unknown };

/**
 * One hit per dish eaten in the `span` days up to today, under its folded name: titled as
 * written on its latest date, opening that date, with that entry's energy; newest first,
 * equal dates by how often the dish was eaten.
 */
export function diaryHits(days: Readonly<Record<string, DayLike | undefined>> | null | undefined, today: string, span = 365): SearchHit[] {
  const from = addDays(today, -span);
  const seen = new Map<string, { name: string; date: string; kcal: number; n: number }>();
  for (const [date, day] of Object.entries(days ?? {})) {
    if (date < from || date > today || !day || !Array.isArray(day.items)) continue;
    for (const e of day.items as unknown[]) {
      if (!e || typeof e !== 'object') continue;
      const name = (e as { name?: unknown }).name;
      if (typeof name !== 'string') continue;
      const key = fold(name).trim();
      if (key === '') continue;
      const kcal = (e as { kcal?: unknown }).kcal;
      const k = typeof kcal === 'number' && Number.isFinite(kcal) ? kcal : 0;
      const had = seen.get(key);
      if (!had) seen.set(key, { name, date, kcal: k, n: 1 });
      else {
        had.n++;
        if (date > had.date) Object.assign(had, { name, date, kcal: k });
      }
    }
  }
  return [...seen.values()]
    .sort((a, b) => (a.date === b.date ? b.n - a.n : a.date < b.date ? 1 : -1))
    .map((d) => ({ kind: 'diary', id: d.date, title: d.name, sub: String(roundHalfUp(d.kcal)) }));
}
