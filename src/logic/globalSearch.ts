// One search over everything a person may look for: each source turns its records into
// hits, and this unit matches, scores and groups them. Pure; the sheets build the hits.

import { fold } from './fold';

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

/**
 * Hits holding every term, best first: 3 per term the title begins with, 2 per term found
 * elsewhere in the title; equal scores keep their input order. At most `per` of each kind.
 */
export function globalSearch(query: string, hits: readonly SearchHit[], per = 5): HitGroup[] {
  const terms = searchTerms(query);
  if (terms.length === 0) return [];
  const scored: { hit: SearchHit; score: number; at: number }[] = [];
  hits.forEach((hit, at) => {
    const title = fold(hit.title).trim();
    const text = `${title} ${fold(hit.sub ?? '').trim()} ${fold(hit.words ?? '').trim()}`;
    if (!terms.every((w) => text.includes(w))) return;
    const score = terms.reduce((s, w) => s + (title.startsWith(w) ? 3 : title.includes(w) ? 2 : 0), 0);
    scored.push({ hit, score, at });
  });
  scored.sort((a, b) => b.score - a.score || a.at - b.at);
  const groups: HitGroup[] = [];
  for (const kind of HIT_KINDS) {
    const of = scored.filter((s) => s.hit.kind === kind).slice(0, Math.max(0, per));
    if (of.length > 0) groups.push({ kind, hits: of.map((s) => s.hit) });
  }
  return groups;
}
