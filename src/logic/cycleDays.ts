// Days of the menstrual cycle: date to `CycleDay`. So far writing a day from the day sheet
// and merging days read from the health store; predictions and phases come with the cycle
// screens.

export type CycleDay = {
  date: string;
  period?: true;
  flow?: 1 | 2 | 3;
  spot?: true;
  pain?: 1 | 2 | 3;
  sym?: string[];
  mucus?: string;
  bbt?: number;
  lh?: 'pos' | 'neg';
  preg?: 'pos' | 'neg';
  flash?: number;
  flashLvl?: 1 | 2 | 3;
  mrs?: number[];
  ins?: unknown[];
  note?: string;
  src?: 'manual' | 'hc';
  /** A day the user cleared that came from the health store: it never comes back. */
  hidden?: true;
};

export type CycleMap = Record<string, CycleDay>;

type Loose = Record<string, unknown>;

const isMarker = (d: CycleDay | undefined): boolean => !!d && d.hidden === true && d.src === 'hc';
const CLEARED: Loose = { period: false, spot: false, sym: [], note: '' };
const absent = (v: unknown) => v === undefined || v === null;

/** The map with the date's day overlaid by the patch (null clears the day) and made manual. */
export function withCycleDay(map: CycleMap, date: string, patch: Partial<CycleDay> | null): CycleMap {
  const stored = Object.hasOwn(map, date) ? map[date] : undefined;
  const start: Loose = stored && !stored.hidden ? { ...stored } : { date };
  const p: Loose = patch === null ? CLEARED : { ...patch };
  const d: Loose = patch === null ? { date, ...CLEARED } : { ...start, ...p };
  d.date = date;
  delete d.hidden;
  d.src = 'manual';
  if (p.period === false) delete d.flow;
  else if (d.flow) d.period = true;
  if (!d.period) delete d.flow;
  else delete d.spot;
  for (const f of ['period', 'spot', 'mucus', 'note', 'flow']) if (!d[f]) delete d[f];
  if (Array.isArray(d.sym) ? d.sym.length === 0 : d.sym !== undefined) delete d.sym;
  if (typeof d.flash !== 'number') delete d.flash;
  if (!(typeof d.flash === 'number' && d.flash > 0 && d.flashLvl)) delete d.flashLvl;
  if (absent(d.mrs)) delete d.mrs;
  for (const f of ['bbt', 'lh', 'preg']) if (absent(d[f])) delete d[f];
  if (!d.period) delete d.pain;

  const next: CycleMap = { ...map };
  const empty = Object.keys(d).every((k) => k === 'date' || k === 'src');
  if (!empty) next[date] = d as CycleDay;
  else if (stored && (stored.src === 'hc' || isMarker(stored))) next[date] = { date, src: 'hc', hidden: true };
  else delete next[date];
  return next;
}

const sameHc = (a: CycleDay, b: CycleDay): boolean =>
  !!a.period === !!b.period && a.flow === b.flow && a.bbt === b.bbt && a.lh === b.lh;

/**
 * Days read from the health store: a cleared day stays cleared, health-store days take the
 * incoming values, the user's own days only gain a missing temperature or ovulation test.
 */
export function mergeCycleHc(map: CycleMap, days: readonly CycleDay[]): CycleMap | null {
  let next: CycleMap | null = null;
  for (const day of days) {
    if (!day || typeof day.date !== 'string' || day.date === '__proto__') continue;
    const cur = next ?? map;
    const stored = Object.hasOwn(cur, day.date) ? cur[day.date] : undefined;
    if (isMarker(stored)) continue;
    let merged: CycleDay | null = null;
    if (!stored || stored.src === 'hc') {
      if (stored && sameHc(stored, day)) continue;
      merged = { ...stored, ...day, date: day.date };
    } else {
      const gain: Partial<CycleDay> = {};
      if (stored.bbt === undefined && day.bbt !== undefined) gain.bbt = day.bbt;
      if (stored.lh === undefined && day.lh !== undefined) gain.lh = day.lh;
      if (Object.keys(gain).length === 0) continue;
      merged = { ...stored, ...gain };
    }
    next ??= { ...map };
    next[day.date] = merged;
  }
  return next;
}
