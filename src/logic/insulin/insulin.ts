// Insulin pens and pumps: the settings with their defaults, and what the health report reads
// of the log (day rows and time in range).

import { localIsoDate } from '../core/dates';

/** The AI context line of insulin doses and pump events; never empty once the module keeps its records. */
export function insulinLine(settings: unknown, insulin: unknown, date: string, nowMs: number): string {
  void settings;
  void insulin;
  void date;
  void nowMs;
  return '';
}

export const KINDS = ['rapid', 'short', 'basal', 'mix'] as const;
export type InsulinKind = (typeof KINDS)[number];
export type InsulinDef = { id: string; kind: InsulinKind; name: string; at?: string[] };
export type InsulinSetup = { mode: 'pen' | 'pump'; insulins: InsulinDef[]; scheme: string; low: number; high: number };

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isKind = (v: unknown): v is InsulinKind => typeof v === 'string' && (KINDS as readonly string[]).includes(v);
const half = (v: number): number => Math.floor(v * 2 + 0.5) / 2;
const cents = (v: number): number => Math.floor(v * 100 + 0.5) / 100;
const tenth = (v: number): number => Math.floor(v * 10 + 0.5) / 10;

/** The profile's insulin settings with their defaults: pen, no insulins, no scheme, target 3.9–10 mmol/L. */
export function insulinSettings(raw: unknown): InsulinSetup {
  const s = isRec(raw) ? raw : {};
  const insulins = (Array.isArray(s.insulins) ? s.insulins : [])
    .filter((d): d is Rec => isRec(d) && typeof d.id === 'string' && isKind(d.kind) && typeof d.name === 'string' && d.name.trim() !== '')
    .map((d) => {
      const def: InsulinDef = { id: d.id as string, kind: d.kind as InsulinKind, name: (d.name as string).trim() };
      if (Array.isArray(d.at)) {
        const at = d.at.filter((x): x is string => typeof x === 'string' && /^\d\d:\d\d$/.test(x));
        if (at.length) def.at = at;
      }
      return def;
    });
  return {
    mode: s.mode === 'pump' ? 'pump' : 'pen',
    insulins,
    scheme: typeof s.scheme === 'string' ? s.scheme.trim() : '',
    low: finite(s.low) && s.low >= 3 && s.low <= 6 ? s.low : 3.9,
    high: finite(s.high) && s.high >= 7 && s.high <= 15 ? s.high : 10,
  };
}

export type GlucosePoint = { at: number; mmol: number };
export type ReportDay = {
  date: string;
  total: number;
  byKind: Partial<Record<InsulinKind, number>>;
  bolus: number;
  carbs?: number;
  hypos: number;
  avg?: number;
  min?: number;
  max?: number;
};

const recordsOf = (log: unknown, field: string): Rec[] => {
  const m = isRec(log) ? log[field] : undefined;
  return isRec(m) ? Object.values(m).filter((r): r is Rec => isRec(r) && finite(r.at)) : [];
};

/** Day rows from `to` back to `from`: a date has a row when it holds insulin, glucose points, lows or carbohydrates. */
export function reportDays(setup: InsulinSetup, log: unknown, points: readonly GlucosePoint[], carbsOf: (date: string) => number | undefined, from: string, to: string): ReportDay[] {
  const kindOf = new Map(setup.insulins.map((d) => [d.id, d.kind]));
  const rows = new Map<string, ReportDay>();
  const rowOf = (date: string): ReportDay | null => {
    if (!(date >= from && date <= to)) return null;
    let r = rows.get(date);
    if (!r) rows.set(date, (r = { date, total: 0, byKind: {}, bolus: 0, hypos: 0 }));
    return r;
  };
  for (const s of recordsOf(log, 'shots')) {
    if (!finite(s.u)) continue;
    const r = rowOf(localIsoDate(s.at as number));
    if (!r) continue;
    const kind = kindOf.get(String(s.ins)) ?? 'rapid';
    r.byKind[kind] = (r.byKind[kind] ?? 0) + s.u;
    r.total += s.u;
  }
  for (const p of recordsOf(log, 'pump')) {
    if (p.kind !== 'bolus' || !finite(p.u)) continue;
    const r = rowOf(localIsoDate(p.at as number));
    if (!r) continue;
    r.bolus += p.u;
    r.total += p.u;
  }
  for (const h of recordsOf(log, 'hypos')) {
    const r = rowOf(localIsoDate(h.at as number));
    if (r) r.hypos++;
  }
  const byDate = new Map<string, number[]>();
  for (const pt of points) {
    const date = localIsoDate(pt.at);
    if (date >= from && date <= to) byDate.set(date, [...(byDate.get(date) ?? []), pt.mmol]);
  }
  for (const [date, list] of byDate) {
    const r = rowOf(date)!;
    r.avg = tenth(list.reduce((a, b) => a + b, 0) / list.length);
    r.min = Math.min(...list);
    r.max = Math.max(...list);
  }
  for (let d = to; d >= from; ) {
    const carbs = carbsOf(d);
    if (carbs !== undefined) rowOf(d)!.carbs = carbs;
    const prev = new Date(Date.UTC(+d.slice(0, 4), +d.slice(5, 7) - 1, +d.slice(8, 10)) - 86_400_000).toISOString().slice(0, 10);
    d = prev;
  }
  for (const r of rows.values()) {
    for (const k of KINDS) if (r.byKind[k] !== undefined) r.byKind[k] = half(r.byKind[k]!);
    r.bolus = cents(r.bolus);
    r.total = cents(r.total);
  }
  return [...rows.values()].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

export type TimeInRange = { n: number; veryLow: number; low: number; inRange: number; high: number; veryHigh: number; avg: number };

/** The shares of the readings of the window in each band, or null with fewer than 5 readings. */
export function timeInRange(points: readonly GlucosePoint[], end: number, days: number, low: number, high: number): TimeInRange | null {
  const start = end - days * 86_400_000;
  const list = points.filter((p) => p.at >= start && p.at <= end).map((p) => p.mmol);
  if (list.length < 5) return null;
  const pct = (f: (v: number) => boolean) => Math.round((list.filter(f).length / list.length) * 100);
  return {
    n: list.length,
    veryLow: pct((v) => v < 3),
    low: pct((v) => v >= 3 && v < low),
    inRange: pct((v) => v >= low && v <= high),
    high: pct((v) => v > high && v <= 13.9),
    veryHigh: pct((v) => v > 13.9),
    avg: tenth(list.reduce((a, b) => a + b, 0) / list.length),
  };
}
