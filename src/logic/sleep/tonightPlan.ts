// Tonight's plan (when to go to bed and when to get up, in whole sleep cycles), the last seven
// days of sleep against the target, whether the morning summary is due, and the one finding
// the morning summary tells about the night.

import { addDays, weekdayOf } from '../core/dates';
import type { FoodDay } from './sleepFood';
import { mctq, rmeqCat, usualTimes, type ChronoCat } from './chronotype';
import { notableLink, qualityRows, STAGE_FACTORS, stageLinks, type QKey, type StageFactor } from './nightQuality';
import { atLocal, hasNight, type SleepMap, type SleepNight } from './sleep';
import { napMin } from './sleepFigures';
import { goalOf } from './sleepGoal';
import { regularity } from './sleepScore';
import { bedOptions, bestCycles, parseHm, wakeOptions } from './sleepCycles';

/** Minutes below the target from which a day counts as short. */
export const SHORT_BY = 30;

export type TonightPlan = {
  cycles: number;
  target: number;
  free: boolean;
  chrono?: ChronoCat | 'morning' | 'evening';
  bed: number;
  wake: number;
  fixed: boolean;
};
export type WeekDay = { date: string; min: number; src?: SleepNight['src']; short: boolean };
export type SleepWeek = { days: WeekDay[]; n: number; goal: number; avg?: number; debt: number; midSd?: number };
export type SleepFinding = { kind: 'factor'; factor: StageFactor; m: number } | { kind: 'measure'; key: QKey; verdict: 'below' | 'above' } | { kind: 'short'; m: number };

type ProfileLike = { birth?: string; sleepGoal?: unknown; chrono?: unknown };
type DayLike = (FoodDay & { workouts?: readonly { min?: unknown; hidden?: unknown }[] }) | null | undefined;

const record = (sleep: SleepMap | null | undefined, d: string): SleepNight | undefined => (sleep && Object.hasOwn(sleep, d) ? sleep[d] : undefined);

/** The chronotype by the logged nights when there is one, else by the stored questionnaire. */
function chronoOf(profile: ProfileLike, sleep: SleepMap | null | undefined, date: string, free: readonly number[]): TonightPlan['chrono'] {
  const m = mctq(sleep, date, free);
  if (m.status === 'ok') return m.cat;
  const stored = profile.chrono;
  const total = typeof stored === 'object' && stored !== null ? (stored as { rmeq?: unknown }).rmeq : undefined;
  if (typeof total !== 'number' || !Number.isFinite(total)) return undefined;
  const cat = rmeqCat(total);
  return cat.endsWith('Morning') ? 'morning' : cat.endsWith('Evening') ? 'evening' : 'intermediate';
}

/** The plan for the night after the date: the goal's fixed bed time, else the usual wake time of tomorrow's kind of day. */
export function tonightPlan(profile: ProfileLike, sleep: SleepMap | null | undefined, date: string): TonightPlan | null {
  const goal = goalOf(profile, date);
  const free = goal.free.includes(weekdayOf(addDays(date, 1)));
  const cycles = bestCycles(goal.min);
  const chrono = chronoOf(profile, sleep, date, goal.free);
  const base = { cycles, target: goal.min, free, ...(chrono ? { chrono } : {}) };
  const fixed = parseHm(goal.bed);
  if (fixed !== null) {
    const wake = wakeOptions(fixed, goal.min).find((o) => o.cycles === cycles)!.at;
    return { ...base, bed: fixed, wake, fixed: true };
  }
  const usual = usualTimes(sleep, date, goal.free, free ? 'free' : 'work');
  if (!usual) return null;
  const wake = ((Math.round(usual.wake) % 1440) + 1440) % 1440;
  const bed = bedOptions(wake, goal.min).find((o) => o.cycles === cycles)!.at;
  return { ...base, bed, wake, fixed: false };
}

/** The instant of the plan's bed time for the night after the date: from noon on the date, before noon on the next. */
export const bedMs = (plan: Pick<TonightPlan, 'bed'>, date: string): number => atLocal(plan.bed >= 720 ? date : addDays(date, 1), plan.bed);

/** The seven days ending with the date against the target: minutes slept, short days and the debt. */
export function sleepWeek(sleep: SleepMap | null | undefined, date: string, target: number): SleepWeek {
  const days: WeekDay[] = [];
  for (let i = 6; i >= 0; i--) {
    const d = addDays(date, -i);
    const r = record(sleep, d);
    const min = (r && hasNight(r) ? r.min : 0) + napMin(r);
    const day: WeekDay = { date: d, min, short: min > 0 && min <= target - SHORT_BY };
    if (r && min > 0) day.src = r.src;
    days.push(day);
  }
  const slept = days.filter((d) => d.min > 0);
  const out: SleepWeek = { days, n: slept.length, goal: target, debt: slept.reduce((s, d) => s + Math.max(0, target - d.min), 0) };
  if (slept.length) out.avg = Math.round(slept.reduce((s, d) => s + d.min, 0) / slept.length);
  const reg = regularity(sleep, date);
  if (reg) out.midSd = Math.round(reg.midSd);
  return out;
}

/** Whether the morning summary of the record is due: today's night, before noon, once it ended, not dismissed today. */
export function summaryDue(night: SleepNight | null | undefined, today: string, now: number, dismissed?: string | null): boolean {
  if (!night || !hasNight(night) || night.date !== today || dismissed === today) return false;
  if (!(now < atLocal(today, 720))) return false;
  return typeof night.end !== 'number' || night.end <= now;
}

/**
 * The one thing the morning summary tells about the night: an evening factor that cost deep
 * sleep, else the figure furthest outside its usual range on the bad side, else a night short
 * of the target; null when none holds.
 */
export function mainFinding(
  night: SleepNight | null | undefined,
  sleep: SleepMap | null | undefined,
  days: Readonly<Record<string, DayLike>>,
  target: number,
  free: readonly number[] = [0, 6],
  caffeine = true,
  workouts = true,
): SleepFinding | null {
  if (!night || !hasNight(night)) return null;
  if (Array.isArray(night.hyp)) {
    const links = stageLinks(sleep, days, night.date, free)
      .filter((l) => l.tonight && l.dDeep < 0 && notableLink(l))
      .filter((l) => (caffeine || (l.factor !== 'lateCaffeine' && l.factor !== 'alcohol')) && (workouts || l.factor !== 'workout'))
      .sort((a, b) => a.dDeep - b.dDeep || STAGE_FACTORS.indexOf(a.factor) - STAGE_FACTORS.indexOf(b.factor));
    if (links.length) return { kind: 'factor', factor: links[0].factor, m: -links[0].dDeep };
    let best: { key: QKey; verdict: 'below' | 'above'; d: number } | null = null;
    for (const row of qualityRows(night, sleep)) {
      if (!row.band || !row.verdict || row.verdict === 'in' || !row.worse) continue;
      const edge = row.verdict === 'below' ? row.band.lo : row.band.hi;
      const d = Math.abs(row.value - edge) / Math.max(1, row.band.hi - row.band.lo);
      // rows come in key order, so a tie keeps the earlier key
      if (!best || d > best.d) best = { key: row.key, verdict: row.verdict, d };
    }
    if (best) return { kind: 'measure', key: best.key, verdict: best.verdict };
  }
  const total = night.min + napMin(night);
  return total <= target - SHORT_BY ? { kind: 'short', m: target - total } : null;
}

