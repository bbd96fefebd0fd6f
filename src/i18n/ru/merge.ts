import type { Dict } from '../dicts';

/** One map from part maps in order; a key already present keeps its place and takes the later text. */
export function mergeParts(parts: readonly Dict[]): Dict {
  const out: Record<string, string> = {};
  for (const part of parts) for (const [key, text] of Object.entries(part)) out[key] = text;
  return Object.freeze(out);
}
