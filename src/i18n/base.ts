// The whole Russian base, fetched on demand. It is large and grows with every module, so the
// bundler makes it a chunk of its own, which the page starts fetching beside the start chunk.
// Nothing here reaches the engine, so a task can await the base before the engine loads.
import type { Dict } from './dicts';

let arrived: Dict | null = null;

/** Fetches the base; rejects when the fetch fails, and a later call tries again. */
export async function loadBaseDict(): Promise<Dict> {
  if (arrived) return arrived;
  const { ru } = await import('./ru');
  arrived = ru;
  return ru;
}

/** The base if a fetch of it has already finished, else nothing. */
export const baseNow = (): Dict | null => arrived;
