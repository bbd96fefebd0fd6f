import { matches, score } from '../logic/core/search';

/** One choice of a select field. */
export interface SelectOption {
  value: string;
  label: string;
  /** An emoji before the label (a country's flag from `flag`). */
  icon?: string;
  hint?: string;
  /** Synonyms separated by "|": searched too, valued 0.5 below the label. */
  also?: string;
  group?: string;
}

/** The options to show for a query, best match first; equal values keep their order. */
export function filterOptions<O extends SelectOption>(options: readonly O[], query: string): O[] {
  const q = query.trim();
  if (!q) return [...options];
  const hits: Array<{ o: O; v: number; i: number }> = [];
  options.forEach((o, i) => {
    if (!matches(`${o.label} ${o.also ?? ''}`, q)) return;
    let v: number = score(o.label, q);
    if (o.also) {
      for (const syn of o.also.split('|')) if (syn.trim()) v = Math.max(v, score(syn, q) - 0.5);
    }
    hits.push({ o, v, i });
  });
  return hits.sort((a, b) => b.v - a.v || a.i - b.i).map((h) => h.o);
}

/** The flag emoji of a two-letter country code, or the empty text. */
export function flag(code: string): string {
  const c = typeof code === 'string' ? code.toUpperCase() : '';
  if (!/^[A-Z]{2}$/.test(c)) return '';
  return String.fromCodePoint(0x1f1e6 + c.charCodeAt(0) - 65, 0x1f1e6 + c.charCodeAt(1) - 65);
}
