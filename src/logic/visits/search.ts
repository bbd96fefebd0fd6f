// Visits and doctors found by words, and as the global search's hits.

import type { SearchHit } from '../core/globalSearch';
import type { Doctor, Visit, VisitsData } from './visitRecord';
import { doctorOf, specOf, visitKey, whenText, whoOf, whoText } from './visits';

type Fold = (text: string) => string;
type SpecName = (spec: string) => string;

const joined = (parts: readonly (string | undefined)[]): string => parts.filter((p): p is string => !!p).join(' ');

const visitText = (part: VisitsData, v: Visit, spec: SpecName): string => {
  const s = specOf(part, v);
  return joined([whoOf(part, v), s && spec(s), v.reason, v.result, doctorOf(part, v)?.clinic]);
};

const doctorText = (d: Doctor, spec: SpecName): string => joined([d.name, d.spec && spec(d.spec), d.clinic, d.address]);

/**
 * The visits (latest first) and doctors (in the part's order) holding every word; the words
 * are already folded. With no words everything matches.
 */
export function visitHits(part: VisitsData, words: readonly string[], fold: Fold, spec: SpecName): { visits: Visit[]; doctors: Doctor[] } {
  const all = (text: string): boolean => {
    const folded = fold(text);
    return words.every((w) => folded.includes(w));
  };
  const visits = Object.values(part.visits ?? {})
    .filter((v) => all(visitText(part, v, spec)))
    .sort((a, b) => (visitKey(a) < visitKey(b) ? 1 : visitKey(a) > visitKey(b) ? -1 : 0));
  const doctors = Object.values(part.doctors ?? {}).filter((d) => all(doctorText(d, spec)));
  return { visits, doctors };
}

/** Every visit and doctor as a global-search hit: the engine matches its words against them. */
export function visitSearchHits(part: VisitsData, today: string, spec: SpecName): SearchHit[] {
  const { visits, doctors } = visitHits(part, [], (s) => s, spec);
  const out: SearchHit[] = [];
  for (const v of visits) {
    const words = joined([v.reason, v.result, v.doctorName, doctorOf(part, v)?.clinic]);
    out.push({ kind: 'visit', id: v.id, title: whoText(part, v), sub: whenText(v, today), ...(words ? { words } : {}) });
  }
  for (const d of doctors) {
    const sub = [d.spec && spec(d.spec), d.clinic].filter(Boolean).join(' · ');
    const words = joined([d.address, d.phone]);
    out.push({ kind: 'visit', id: d.id, title: d.name, ...(sub ? { sub } : {}), ...(words ? { words } : {}) });
  }
  return out;
}
