// Plain links in the diary's own data: how much was eaten on active and on quiet days, and
// after short and after long nights; and how much the sugar rose after meals, by meal slot
// and by the meal's carbohydrates. Only what the records say; nothing is stored.

import { addDays } from '../core/dates';
import { dayTotals, type Day } from '../diary/day';
import { mealReactions, mealTimes } from '../glucose/glucoseReadings';
import type { GlucoseReading } from '../glucose/glucoseMerge';
import type { Profile } from '../diary/profile';
import { roundHalfUp, roundTo } from '../core/round';
import { GOOD_MIN, SHORT_MIN } from '../sleep/sleepFigures';

/** The least number of days on each side of a link. */
export const LINK_MIN = 3;
/** Steps from which a day counts as active, and below which it counts as quiet. */
export const STEPS_HIGH = 8000;
export const STEPS_LOW = 5000;
/** The least difference of the two sides, in kcal. */
const LINK_DIFF = 100;
const LOOK_BACK = 60;

export type IntakeLink = { kind: 'steps' | 'sleep'; with: number; without: number; nWith: number; nWithout: number };

type StepsDay = { steps?: unknown };
type NightLike = { min?: unknown };

const mean = (list: readonly number[]): number => list.reduce((s, v) => s + v, 0) / list.length;

function linkOf(kind: IntakeLink['kind'], a: number[], b: number[]): IntakeLink | null {
  if (a.length < LINK_MIN || b.length < LINK_MIN) return null;
  const link: IntakeLink = { kind, with: roundHalfUp(mean(a)), without: roundHalfUp(mean(b)), nWith: a.length, nWithout: b.length };
  return Math.abs(link.with - link.without) >= LINK_DIFF ? link : null;
}

/**
 * The links over the n days before `date` (today never counts): energy on days of 8000 steps
 * or more against days under 5000, and after nights under 6 hours against nights of 7 or more.
 */
export function intakeLinks(
  days: Readonly<Record<string, Day>>,
  actDays: Readonly<Record<string, StepsDay>>,
  sleep: Readonly<Record<string, NightLike>>,
  date: string,
  n = LOOK_BACK,
): IntakeLink[] {
  const active: number[] = [];
  const quiet: number[] = [];
  const short: number[] = [];
  const long: number[] = [];
  for (let i = 1; i <= n; i++) {
    const d = addDays(date, -i);
    const day = Object.hasOwn(days, d) ? days[d] : undefined;
    if (!day || !Array.isArray(day.items) || day.items.length === 0) continue;
    const kcal = dayTotals(day).kcal;
    const steps = Object.hasOwn(actDays, d) ? actDays[d]?.steps : undefined;
    if (typeof steps === 'number') {
      if (steps >= STEPS_HIGH) active.push(kcal);
      else if (steps < STEPS_LOW) quiet.push(kcal);
    }
    const min = Object.hasOwn(sleep, d) ? sleep[d]?.min : undefined;
    if (typeof min === 'number' && min > 0) {
      if (min < SHORT_MIN) short.push(kcal);
      else if (min >= GOOD_MIN) long.push(kcal);
    }
  }
  return [linkOf('steps', active, quiet), linkOf('sleep', short, long)].filter((l): l is IntakeLink => l !== null);
}

/** The links as one Russian line for the AI; empty without links. */
export function insightsLine(links: readonly IntakeLink[]): string {
  if (links.length === 0) return '';
  const clauses = links.map((l) =>
    l.kind === 'steps'
      ? `в дни от ${STEPS_HIGH} шагов в среднем съедено ${l.with} ккал, в дни до ${STEPS_LOW} шагов — ${l.without} ккал`
      : `после ночей короче 6 ч в среднем съедено ${l.with} ккал, после ночей от 7 ч — ${l.without} ккал`,
  );
  return `Связи в данных: ${clauses.join('; ')}.`;
}

export type CarbBand = 'low' | 'mid' | 'high';
export type RiseStat = { n: number; rise: number };
export type SugarReport = { meals: number; measured: number; bySlot: Record<string, RiseStat>; byCarbs: Partial<Record<CarbBand, RiseStat>> };

export const carbBand = (grams: number): CarbBand => (grams <= 30 ? 'low' : grams <= 60 ? 'mid' : 'high');

const push = (map: Map<string, number[]>, key: string, v: number) => {
  const list = map.get(key);
  if (list) list.push(v);
  else map.set(key, [v]);
};

const stats = (map: Map<string, number[]>): Record<string, RiseStat> => {
  const out: Record<string, RiseStat> = {};
  for (const [k, list] of map) out[k] = { n: list.length, rise: roundTo(mean(list), 0.01) };
  return out;
};

/** How far the sugar rose after the meals of the n days up to `date`, by meal slot and by carbohydrate band. */
export function sugarReport(
  days: Readonly<Record<string, Day>>,
  readings: readonly GlucoseReading[],
  profile: Pick<Profile, 'meals'> | null | undefined,
  date: string,
  n = LOOK_BACK,
): SugarReport {
  let meals = 0;
  let measured = 0;
  const bySlot = new Map<string, number[]>();
  const byCarbs = new Map<string, number[]>();
  for (let i = n - 1; i >= 0; i--) {
    const d = addDays(date, -i);
    const day = Object.hasOwn(days, d) ? days[d] : undefined;
    if (!day) continue;
    meals += mealTimes(day, profile).length;
    for (const r of mealReactions(day, readings, profile)) {
      measured++;
      push(bySlot, r.slot, r.rise);
      // a drink that carries no carbohydrate value does not keep the meal from its band
      const counted = r.entries.filter((e) => !(e.drink && typeof e.c !== 'number'));
      if (counted.length > 0 && counted.every((e) => typeof e.c === 'number' && Number.isFinite(e.c))) {
        push(byCarbs, carbBand(counted.reduce((s, e) => s + (e.c as number), 0)), r.rise);
      }
    }
  }
  return { meals, measured, bySlot: stats(bySlot), byCarbs: stats(byCarbs) };
}
