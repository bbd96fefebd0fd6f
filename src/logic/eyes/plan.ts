// What the eyes ask of the reminder planner: the lens changes (the day before and the day
// itself), one-day lenses running low, the solution bottle and the lens case; and the times
// of the 20-20-20 screen breaks.

import { addDays, weekdayOf } from '../core/dates';
import { isTime, type BreakRule, type Eye, type EyesData, type EyesSettings, EYES } from './shapes';
import { caseEnd, changeDate, isDaily, lensPeriod, solutionEnd, stockLeft, WARN_DAYS, wornOn } from './eyes';

export type LensRequest = { date: string; kind: 'lensSoon' | 'lensDue' | 'lensBuy' | 'solution' | 'case'; eyes?: Eye[] };

const MAX_BREAKS = 24;

/**
 * The lens requests of `days` dates from `today`. A low stock asks to buy every day until its
 * projection, one pair a day, falls to −3; a change date already past asks nothing.
 */
export function eyesReminders(settings: EyesSettings | null | undefined, data: EyesData, today: string, days = 7): LensRequest[] {
  if (settings?.remind === false) return [];
  const warn = settings?.warn ?? WARN_DAYS;
  const soon = new Map<string, Eye[]>();
  const due = new Map<string, Eye[]>();
  const add = (map: Map<string, Eye[]>, date: string, eye: Eye) => map.set(date, [...(map.get(date) ?? []), eye]);
  let base: number | null = null;
  for (const eye of EYES) {
    const lens = data.lens?.[eye];
    if (!lens) continue;
    if (isDaily(lens)) {
      const left = stockLeft(data, eye);
      if (left !== null) base = base === null ? left : Math.min(base, left);
      continue;
    }
    const change = changeDate(lens);
    if (!change) continue;
    add(due, change, eye);
    if (lensPeriod(lens) > 2) add(soon, addDays(change, -1), eye);
  }
  const end = solutionEnd(data);
  const caseDue = caseEnd(data);
  const wornToday = wornOn(data, today) ? 1 : 0;
  const out: LensRequest[] = [];
  for (let i = 0; i < days; i++) {
    const date = addDays(today, i);
    const s = soon.get(date);
    if (s) out.push({ date, kind: 'lensSoon', eyes: s });
    const d = due.get(date);
    if (d) out.push({ date, kind: 'lensDue', eyes: d });
    if (base !== null) {
      const projected = i === 0 ? base : base - i + wornToday;
      if (projected <= warn && projected > -3) out.push({ date, kind: 'lensBuy' });
    }
    if (date === end) out.push({ date, kind: 'solution' });
    if (date === caseDue) out.push({ date, kind: 'case' });
  }
  return out;
}

const minuteOf = (hhmm: string): number => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3));
const hhmmOf = (m: number): string => `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;

/** The break times of the date: every `every` minutes after `from` up to `to`, at most 24; weekends only with `all`. */
export function ruleTimes(rule: BreakRule | null | undefined, date: string): string[] {
  if (!rule || rule.on !== true || !isTime(rule.from) || !isTime(rule.to) || !(rule.every > 0)) return [];
  const wd = weekdayOf(date);
  if ((wd === 0 || wd === 6) && rule.all !== true) return [];
  const out: string[] = [];
  const to = minuteOf(rule.to);
  for (let m = minuteOf(rule.from) + rule.every; m <= to && out.length < MAX_BREAKS; m += rule.every) out.push(hhmmOf(m));
  return out;
}
