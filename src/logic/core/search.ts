import { fold } from './fold';

/** The search form of a text without its outer blanks: two names with the same `norm` are one name. */
export const norm = (text: string): string => fold(text).trim();

/** Every word of the query occurs somewhere inside the text, both folded; false for a blank query. */
export function matches(text: string, query: string): boolean {
  const words = norm(query).split(' ').filter(Boolean);
  if (words.length === 0) return false;
  const hay = norm(text);
  return words.every((w) => hay.includes(w));
}

/** 3 when the name begins with the query, 2 when one of its words does, else 1 (both folded). */
export function score(name: string, query: string): 3 | 2 | 1 {
  const n = norm(name);
  const q = norm(query);
  if (n.startsWith(q)) return 3;
  if ((' ' + n).includes(' ' + q)) return 2;
  return 1;
}
