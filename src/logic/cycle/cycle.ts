// The menstrual cycle module: who may use it, its settings on the profile, the calendar's
// marks with the predicted periods, the hints and reminders of the current cycle, and its
// line of the AI context. Predictions are a calendar count of period dates: no ovulation day
// and no fertile window is computed anywhere.

import { cycleAllowed, MIN_AGE } from './cycleFacts';
export { cycleAllowed, MIN_AGE } from './cycleFacts';
import type { Profile } from '../diary/profile';
import { addDays, daysBetween } from '../core/dates';
import { cleanHygSettings, type HygSettings } from './hygiene';
import { datesIn } from './mapIndex';
import { cycleNow, LEN_MAX, LEN_MIN, PERIOD_MAX, PERIOD_MIN, type CycleState } from './cyclePhase';

export { addDays, daysBetween };
export * from './cycleDays';
export * from './cyclePhase';


export type CycleRemind = { before?: number; start?: true; bbt?: string; sym?: true; fertile?: true };
export type CycleSettings = {
  stage?: 'peri' | 'post';
  goal?: 'conceive' | 'avoid';
  len?: number;
  period?: number;
  fertile?: boolean;
  hc?: boolean;
  remind?: CycleRemind;
  hygiene?: HygSettings;
};

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const intIn = (v: unknown, lo: number, hi: number): v is number => typeof v === 'number' && Number.isInteger(v) && v >= lo && v <= hi;
const HHMM = /^([01]\d|2[0-3]):[0-5]\d$/;


/** "conceive" when that is the goal; a stored "avoid" reads as no goal. */
export function cycleGoal(settings: unknown): 'conceive' | undefined {
  return isRec(settings) && settings.goal === 'conceive' ? 'conceive' : undefined;
}

/** The profile's cycle settings with valid values only (never clamped); nothing when none survives. */
export function cleanCycleSettings(value: unknown): CycleSettings | undefined {
  if (!isRec(value)) return undefined;
  const out: CycleSettings = {};
  if (value.stage === 'peri' || value.stage === 'post') out.stage = value.stage;
  if (value.goal === 'conceive' || value.goal === 'avoid') out.goal = value.goal;
  if (intIn(value.len, LEN_MIN, LEN_MAX)) out.len = value.len;
  if (intIn(value.period, PERIOD_MIN, PERIOD_MAX)) out.period = value.period;
  if (typeof value.fertile === 'boolean') out.fertile = value.fertile;
  if (typeof value.hc === 'boolean') out.hc = value.hc;
  if (isRec(value.remind)) {
    const r = value.remind;
    const remind: CycleRemind = {};
    if (intIn(r.before, 1, 5)) remind.before = r.before;
    if (r.start === true) remind.start = true;
    if (r.fertile === true) remind.fertile = true;
    if (r.sym === true) remind.sym = true;
    if (typeof r.bbt === 'string' && HHMM.test(r.bbt)) remind.bbt = r.bbt;
    if (Object.keys(remind).length > 0) out.remind = remind;
  }
  const hygiene = cleanHygSettings(value.hygiene);
  if (hygiene) out.hygiene = hygiene;
  return Object.keys(out).length > 0 ? out : undefined;
}

/** The profile with its cycle settings cleaned; a field of which nothing survives goes. */
export function withCleanCycle<P extends object>(profile: P): P {
  if (!Object.hasOwn(profile, 'cycle')) return profile;
  const clean = cleanCycleSettings((profile as Rec).cycle);
  const out = { ...profile } as Rec;
  if (clean) out.cycle = clean;
  else delete out.cycle;
  return out as P;
}

export type CalendarMark = 'period' | 'spot' | 'flash' | 'predicted';

/**
 * The marks of the dates from `first` to `last`: what was recorded, and four predicted
 * periods after today while the cycle is not late. A recorded mark always wins.
 */
export function calendarMarks(days: unknown, settings: unknown, first: string, last: string, today: string): Record<string, CalendarMark> {
  const out: Record<string, CalendarMark> = {};
  const map = isRec(days) ? days : {};
  const n = daysBetween(first, last);
  if (!(n >= 0)) return out;
  // the map's own dates in the window, found by date: a ten-year map is not walked per month
  for (const date of datesIn(map, first, last)) {
    const d = map[date];
    if (!isRec(d) || d.hidden === true) continue;
    if (d.period === true) out[date] = 'period';
    else if (d.spot === true) out[date] = 'spot';
    else if (typeof d.flash === 'number' && d.flash > 0) out[date] = 'flash';
  }
  const now = cycleNow(days, settings, today);
  if (!now || now.late > 0) return out;
  const { avgLen, avgPeriod } = now.stats;
  for (let k = 0; k < 4; k++) {
    const start = addDays(now.next, k * avgLen);
    for (let i = 0; i < avgPeriod; i++) {
      const date = addDays(start, i);
      if (date > today && date >= first && date <= last && !Object.hasOwn(out, date)) out[date] = 'predicted';
    }
  }
  return out;
}

export type CycleHint = 'folic' | 'pms' | 'iron';

/** The hints of the current cycle, in their order; the further arguments are not read. */
export function cycleHints(state: CycleState | null | undefined, _day?: unknown, settings: unknown = {}): CycleHint[] {
  if (!state) return [];
  const out: CycleHint[] = [];
  if (cycleGoal(settings) === 'conceive') out.push('folic');
  if (state.phase === 'pms') out.push('pms');
  if (state.phase === 'period') out.push('iron');
  return out;
}

export type ReminderRequest = { kind: 'before' | 'start'; date: string };

/** The period reminders asked for: some days before the predicted period and on its first day, today or later. */
export function cycleReminders(state: CycleState | null | undefined, settings: unknown, today: string): ReminderRequest[] {
  const remind = isRec(settings) && isRec(settings.remind) ? settings.remind : null;
  if (!state || !remind || state.late > 0 || state.phase === 'period') return [];
  const out: ReminderRequest[] = [];
  if (intIn(remind.before, 1, 5)) out.push({ kind: 'before', date: addDays(state.next, -remind.before) });
  if (remind.start === true) out.push({ kind: 'start', date: state.next });
  return out.filter((r) => r.date >= today);
}

const PHASE_RU = { period: 'менструация', cycle: 'между менструациями', pms: 'предменструальные дни', late: 'задержка' } as const;

/** The AI context of the current cycle: values only, and what the assistant must not read into them. */
export function cycleLine(state: CycleState | null | undefined, settings: unknown = {}): string {
  if (!state) return '';
  const parts: string[] = [];
  const day = `Цикл: ${state.day}-й день, ${PHASE_RU[state.phase]}`;
  parts.push(state.periodDay !== undefined ? `${day} (${state.periodDay}-й день менструации).` : `${day}.`);
  if (state.late > 0) parts.push(`Задержка ${state.late} дн., ожидалась ${state.next}.`);
  else parts.push(`Следующая менструация ожидается ${state.next}.`);
  const counted = state.stats.lens.length;
  if (counted > 0) parts.push(`Средняя длина цикла ${state.stats.avgLen} дн. по ${counted} циклам.`);
  else {
    // the person's own figure when she gave one; without it the count rests on the default
    if (isRec(settings) && intIn(settings.len, LEN_MIN, LEN_MAX)) parts.push(`Обычная длина цикла ${settings.len} дн. (со слов пользователя).`);
    else parts.push(`Циклы ещё не посчитаны, принята длина ${state.stats.avgLen} дн.`);
  }
  parts.push('Дата следующей менструации — календарный подсчёт, а не прогноз овуляции; не толкуй значения.');
  parts.push('Перед менструацией аппетит часто выше; во время менструации полезна еда, богатая железом.');
  return parts.join(' ');
}

