// The figures of the shareable picture of the seven days before today: energy against each
// day's norm, training days, macronutrients, and optional weight, water, workout, glucose and
// blood-pressure lines. Pure; the panel draws them.

import { localIsoDate } from '../core/dates';
import { dayTotals, type Day } from '../diary/day';
import { dayWater } from '../drinks/drinks';
import { roundHalfUp } from '../core/round';
import { weekDates, weekWeights, OVER_SHARE } from './weekReview';
import { workoutsOf } from '../workouts/workouts';

export type CardNorm = { kcal: number; p: number; f: number; c: number; train?: unknown };

export interface CardDay {
  date: string;
  kcal: number;
  norm: number;
  logged: boolean;
  train: boolean;
}

export interface WeekCardFigures {
  from: string;
  to: string;
  days: CardDay[];
  logged: number;
  avg: number;
  avgNorm: number;
  inNorm: number;
  over: number;
  p: number;
  f: number;
  c: number;
  normP: number;
  normF: number;
  normC: number;
  weight?: { from: number; to: number };
  water?: { avg: number; days: number };
  workouts?: { n: number; min: number };
  glucose?: { mmol: number; n: number };
  bp?: { sys: number; dia: number; n: number };
}

export interface WeekCardInput {
  days: Readonly<Record<string, Day | undefined>>;
  weights: Readonly<Record<string, unknown>>;
  normOf: (date: string) => CardNorm;
  today: string;
  glucose?: Readonly<Record<string, unknown>> | null;
  bp?: Readonly<Record<string, unknown>> | null;
  health: boolean;
}

/** Width of the card's drawing space. */
export const CARD_W = 360;
/** Pixel width of the shared picture; its height is three times the card's. */
export const PNG_W = 1080;

/** The card's height in drawing units for a number of extra lines. */
export const cardHeight = (extra: number): number => 350 + 22 * extra + 34;

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const mean = (list: readonly number[]): number => (list.length ? list.reduce((a, b) => a + b, 0) / list.length : 0);

/** The visible readings of a part whose local date lies in the week. */
function readingsIn(part: WeekCardInput['glucose'], from: string, to: string): Rec[] {
  const out: Rec[] = [];
  for (const r of Object.values(part ?? {})) {
    if (!isRec(r) || r.hidden === true || typeof r.at !== 'string') continue;
    const ms = Date.parse(r.at);
    if (!Number.isFinite(ms)) continue;
    const date = localIsoDate(ms);
    if (date >= from && date <= to) out.push(r);
  }
  return out;
}

export function weekCard({ days, weights, normOf, today, glucose, bp, health }: WeekCardInput): WeekCardFigures {
  const dates = weekDates(today);
  const from = dates[0];
  const to = dates[6];
  const list: CardDay[] = [];
  const norms: CardNorm[] = [];
  const totals: ReturnType<typeof dayTotals>[] = [];
  const water: number[] = [];
  let nWork = 0;
  let minWork = 0;
  for (const date of dates) {
    const day = Object.hasOwn(days, date) ? days[date] : undefined;
    const norm = normOf(date);
    const tt = dayTotals(day);
    const logged = !!day && Array.isArray(day.items) && day.items.length > 0;
    list.push({ date, kcal: logged ? roundHalfUp(tt.kcal) : 0, norm: roundHalfUp(norm.kcal), logged, train: !!norm.train });
    norms.push(norm);
    totals.push(tt);
    const ml = day ? dayWater(day) : 0;
    if (ml > 0) water.push(ml);
    for (const w of day ? workoutsOf(day) : []) {
      nWork++;
      minWork += finite(w.min) ? w.min : 0;
    }
  }
  const on = list.map((d, i) => (d.logged ? i : -1)).filter((i) => i >= 0);
  const normIdx = on.length ? on : list.map((_, i) => i);
  const fig: WeekCardFigures = {
    from,
    to,
    days: list,
    logged: on.length,
    avg: roundHalfUp(mean(on.map((i) => totals[i].kcal))),
    avgNorm: roundHalfUp(mean(normIdx.map((i) => norms[i].kcal))),
    inNorm: on.filter((i) => list[i].kcal <= list[i].norm * OVER_SHARE).length,
    over: on.filter((i) => list[i].kcal > list[i].norm * OVER_SHARE).length,
    p: roundHalfUp(mean(on.map((i) => totals[i].p))),
    f: roundHalfUp(mean(on.map((i) => totals[i].f))),
    c: roundHalfUp(mean(on.map((i) => totals[i].c))),
    normP: roundHalfUp(mean(normIdx.map((i) => norms[i].p))),
    normF: roundHalfUp(mean(normIdx.map((i) => norms[i].f))),
    normC: roundHalfUp(mean(normIdx.map((i) => norms[i].c))),
  };
  const kgs = weekWeights(weights, from, to);
  if (kgs.length > 1) fig.weight = { from: kgs[0], to: kgs[kgs.length - 1] };
  if (water.length) fig.water = { avg: Math.round(mean(water) / 10) * 10, days: water.length };
  if (nWork > 0) fig.workouts = { n: nWork, min: roundHalfUp(minWork) };
  if (health) {
    const g = readingsIn(glucose, from, to).map((r) => r.mmol).filter(finite);
    if (g.length) fig.glucose = { mmol: Math.round(mean(g) * 10) / 10, n: g.length };
    const b = readingsIn(bp, from, to).filter((r) => finite(r.sys) && finite(r.dia));
    if (b.length) fig.bp = { sys: roundHalfUp(mean(b.map((r) => r.sys as number))), dia: roundHalfUp(mean(b.map((r) => r.dia as number))), n: b.length };
  }
  return fig;
}

/** The file the picture of the week ending `to` is shared as. */
export const cardFileName = (to: string): string => `tovalune-week-${to}.png`;

/** The drawing's geometry of one day's slot: its bar (for a logged day) and norm tick, in drawing units. */
export function barOf(fig: WeekCardFigures, i: number, child: boolean): { x: number; w: number; h: number; warn: boolean; tick: number | null; cx: number } {
  const top = 1.1 * Math.max(1, ...fig.days.flatMap((d) => [d.kcal, d.norm]));
  const slot = 320 / 7;
  const x0 = 20 + i * slot;
  const d = fig.days[i];
  return {
    x: x0 + 0.2 * slot,
    w: 0.6 * slot,
    h: d.logged ? Math.max(1, (d.kcal / top) * 110) : 0,
    warn: d.logged && !child && d.kcal > d.norm * OVER_SHARE,
    tick: d.norm > 0 ? (d.norm / top) * 110 : null,
    cx: x0 + slot / 2,
  };
}
