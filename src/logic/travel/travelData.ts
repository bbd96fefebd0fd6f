// The built-in travel-health table, read from its lines (travelRows.ts) once, when the
// module's logic arrives.

import { SETS, ROWS } from './travelRows';
import type { MalariaLevel, TravelAdvice, TravelCountry, TravelDisease, TravelLevel, TravelTable } from './travel';

const cut = (s: string, sep: string): [string, string | undefined] => {
  const i = s.indexOf(sep);
  return i < 0 ? [s, undefined] : [s.slice(0, i), s.slice(i + 1)];
};

function vaccines(field: string): TravelCountry['v'] {
  const got = new Map<string, TravelAdvice>();
  const entries = field === '-' ? [] : field.split(';');
  const expanded = entries.flatMap((e) => (e.startsWith('@') ? SETS[e.slice(1)].split(';') : [e]));
  for (const e of expanded) {
    const [d, rest = ''] = cut(e, ':');
    const [l, a] = cut(rest, '=');
    got.set(d, a ? { l: l as TravelLevel, a } : { l: l as TravelLevel });
  }
  return Object.fromEntries([...got].sort(([a], [b]) => (a < b ? -1 : 1))) as Partial<Record<TravelDisease, TravelAdvice>>;
}

function row(line: string): [string, TravelCountry] {
  const [code, n, vax, mal, yf, em, lang, tz, ll] = line.split('|');
  const out: TravelCountry = { n, v: vaccines(vax) };
  if (mal !== '-') {
    const [l, a] = cut(mal, '=');
    out.mal = a ? { l: l as MalariaLevel, a } : { l: l as MalariaLevel };
  }
  if (yf !== '-') {
    const [rules, a] = cut(yf, '=');
    const [req, rec] = rules.split('/');
    const rule: NonNullable<TravelCountry['yf']> = {};
    if (req !== '-') rule.req = req as 'all' | 'risk';
    if (rec !== '-') rule.rec = rec as 'all' | 'some';
    if (a) rule.a = a;
    out.yf = rule;
  }
  if (em !== '-') out.em = Object.fromEntries(em.split(' ').map((tok) => [tok[0], tok.slice(1)]));
  if (lang !== '-') out.lang = lang;
  if (tz !== '-') out.tz = tz;
  if (ll !== '-') out.ll = ll.split(',').map(Number) as [number, number];
  return [code, out];
}

export const TRAVEL: TravelTable = Object.fromEntries(
  ROWS.split('\n')
    .filter((l) => l.trim())
    .map(row),
);
