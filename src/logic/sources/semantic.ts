// Semantic matching of a query onto the built-in catalogues: when the word search finds
// fewer than two basic foods or world dishes, the server names the catalogue foods that mean
// the same. Only catalogue keys and similarities come back; what the app does not have, or
// already shows, is left out here.

export const SEMANTIC_MIN_LOCAL = 2;
export const SEMANTIC_TIMEOUT_MS = 2500;
export const SEMANTIC_DEBOUNCE_MS = 600;
export const SEMANTIC_MAX = 6;

export type SemanticHit = { key: string; s: number };

/** The query trimmed, lower-cased, each run of white space one blank: the cache key and the text sent. */
export const semanticKey = (query: string): string => query.trim().toLowerCase().replace(/\s+/g, ' ');

// A query of only digits, blanks and these marks says nothing worth matching.
const NOISE = /^[\s0-9.,;:!?'"()%+*/\\_\u2013\u2014-]*$/;

/** Whether a query is worth sending: 3 to 60 characters, not only digits and marks, and too few local catalogue hits. */
export function wantsSemantic(query: string, localCount: number): boolean {
  const q = query.trim();
  return q.length >= 3 && q.length <= 60 && !NOISE.test(q) && localCount < SEMANTIC_MIN_LOCAL;
}

const KEY = /^[bw]:[A-Za-z0-9-]{1,60}$/;

/**
 * The acceptable elements of a raw answer, most similar first (equal ones in answer order):
 * a catalogue key of the right form that the app knows and does not show yet, with a
 * similarity from 0 to 1; a repeated key keeps its first similarity.
 */
export function semanticHits(
  answer: unknown,
  known: (key: string) => boolean,
  exclude: ReadonlySet<string> = new Set(),
  max: number = SEMANTIC_MAX,
): SemanticHit[] {
  if (!Array.isArray(answer)) return [];
  const seen = new Set<string>();
  const out: SemanticHit[] = [];
  for (const el of answer) {
    if (el === null || typeof el !== 'object' || Array.isArray(el)) continue;
    const { id, s } = el as { id?: unknown; s?: unknown };
    const key = typeof id === 'string' ? id : '';
    if (typeof s !== 'number' || !Number.isFinite(s) || s < 0 || s > 1) continue;
    if (!KEY.test(key) || seen.has(key)) continue;
    seen.add(key);
    if (exclude.has(key) || !known(key)) continue;
    out.push({ key, s });
  }
  return out
    .map((h, i) => ({ h, i }))
    .sort((a, b) => b.h.s - a.h.s || a.i - b.i)
    .map((x) => x.h)
    .slice(0, Math.max(0, max));
}
