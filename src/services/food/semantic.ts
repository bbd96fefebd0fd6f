// Asking the app's server which catalogue foods a query means. Answers are kept in memory
// for the life of the app, so that typing back and forth does not ask again; a failed
// request keeps nothing, so the same query is asked again later.

import { semanticHits, semanticKey, SEMANTIC_TIMEOUT_MS, type SemanticHit } from '../../logic/sources/semantic';
import { call } from '../core/server';

export const SEMANTIC_CACHE_MAX = 100;

// Raw answers by query key, evicted in the order of first insertion.
const answers = new Map<string, unknown>();

export async function searchSemantic(
  query: string,
  known: (key: string) => boolean,
  exclude: ReadonlySet<string> = new Set(),
): Promise<SemanticHit[]> {
  const key = semanticKey(query);
  if (!answers.has(key)) {
    const r = await call(`/foods/semantic?q=${encodeURIComponent(key)}`, { timeout: SEMANTIC_TIMEOUT_MS });
    if (r.status !== 200) return [];
    if (!answers.has(key) && answers.size >= SEMANTIC_CACHE_MAX) {
      const first = answers.keys().next();
      if (!first.done) answers.delete(first.value);
    }
    // A second answer for a key already asked keeps the key's place in the eviction order.
    answers.set(key, r.json);
  }
  return semanticHits(answers.get(key), known, exclude);
}

/** Forgets every kept answer (for tests). */
export function clearSemanticCache(): void {
  answers.clear();
}
