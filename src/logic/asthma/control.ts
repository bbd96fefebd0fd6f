// What the asthma records say on a date: reliever days and doses, each inhaler's state, the
// newest peak reading and its zone in the doctor's plan, which control test fits and when the
// next is due, the tile, the reminder requests and the AI's context line. Nothing here reads
// the clock: the date comes from the caller, and a function turns a time into a local date.

import { addDays, addMonths, daysBetween } from '../core/dates';
import { memoOn } from '../core/memo';
import type { ChronicDay } from '../chronic/chronic';
import {
  ACT_EVERY,
  inhalerList,
  LOW_SHARE,
  validPef,
  type ActionPlan,
  type AsthmaData,
  type ControlTest,
  type Inhaler,
  type TestKind,
  type Zone,
} from './asthma';
import { asthmaSettings } from './asthma';

export type DateOfMs = (ms: number) => string;

export interface InhalerState {
  x: Inhaler;
  share: number;
  low: boolean;
  empty: boolean;
  expires?: string;
  expired: boolean;
}

export interface PeakReading {
  date: string;
  v: number;
}

export interface AsthmaTileState {
  today: number;
  reliever?: Inhaler;
  low: boolean;
  due: boolean;
}

export interface AsthmaRequest {
  date: string;
  time: '10:00';
  kind: 'test' | 'refill';
  name?: string;
}

/** The chronic diary's day marks, by date; a day may hold the peak flow of that date. */
export type ChronicDayMarks = Readonly<Record<string, ChronicDay>> | undefined | null;

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Ids of the inhalers that relieve: every one that is not a controller and still exists. */
function relieverSet(part: AsthmaData): Set<string> {
  return new Set(Object.values(part.inhalers ?? {}).filter((x) => x.role !== 'controller').map((x) => x.id));
}

export function relieverDays(part: AsthmaData, date: string, n: number): number {
  const set = relieverSet(part);
  if (!set.size || !part.puffs) return 0;
  let days = 0;
  for (let i = 0; i < n; i++) {
    const list = part.puffs[addDays(date, -i)];
    if (list?.some((m) => set.has(m.id))) days++;
  }
  return days;
}

export function relieverToday(part: AsthmaData, date: string): number {
  const set = relieverSet(part);
  const list = part.puffs && Object.hasOwn(part.puffs, date) ? part.puffs[date] : [];
  return list.reduce((sum, m) => (set.has(m.id) ? sum + m.n : sum), 0);
}

export function inhalerStates(part: AsthmaData, date: string): InhalerState[] {
  return inhalerList(part).map((x) => {
    const share = x.doses > 0 ? x.left / x.doses : 0;
    const state: InhalerState = { x, share, low: share <= LOW_SHARE, empty: x.left <= 0, expired: false };
    if (x.opened && x.expMonths) {
      const expires = addMonths(x.opened, x.expMonths);
      if (expires) {
        state.expires = expires;
        state.expired = daysBetween(date, expires) <= 0;
      }
    }
    return state;
  });
}

/**
 * The newest diary peak reading among the chronic journal's days; worked out once per days
 * map, which the store replaces on every change, so the screen and the tile do not walk years
 * of days on each drawing.
 */
export function chronicPeak(days: ChronicDayMarks): PeakReading | null {
  return isRec(days) ? newestDiaryPeak(days) : null;
}

const newestDiaryPeak = memoOn((days: Readonly<Record<string, ChronicDay>>): PeakReading | null => {
  let best: PeakReading | null = null;
  for (const [date, day] of Object.entries(days)) {
    // the diary's cleaner keeps only valid peaks; a day read from elsewhere is checked here too
    if (!isRec(day) || typeof day.peak !== 'number' || !validPef(day.peak)) continue;
    if (!best || date > best.date) best = { date, v: Math.round(day.peak) };
  }
  return best;
});

const newestPeak = memoOn((peaks: Readonly<Record<string, number>>): PeakReading | null => {
  let own: PeakReading | null = null;
  for (const [date, v] of Object.entries(peaks)) if (!own || date > own.date) own = { date, v };
  return own;
});

/** The newest reading; a diary reading wins only when it is dated strictly later. */
export function latestPeak(part: AsthmaData, days?: ChronicDayMarks): PeakReading | null {
  const own = part.peaks ? newestPeak(part.peaks) : null;
  const diary = chronicPeak(days);
  if (!own) return diary;
  if (!diary) return own;
  return diary.date > own.date ? diary : own;
}

/** The zone of a flow by the typed limits; null without a plan or without any limit. */
export function zoneOf(plan: ActionPlan | undefined, v: number): Zone | null {
  if (!plan) return null;
  const red = plan.red?.pef ?? plan.yellow?.pefFrom;
  const green = plan.green?.pef ?? plan.yellow?.pefTo;
  if (red !== undefined && v < red) return 'red';
  if (green !== undefined && v >= green) return 'green';
  return red !== undefined || green !== undefined ? 'yellow' : null;
}

export function testFor(age: number | null): TestKind | null {
  if (age === null || age >= 12) return 'act';
  return age >= 4 ? 'cact' : null;
}

export const lastTest = (part: AsthmaData): ControlTest | undefined => (part.act ? newestTest(part.act) : undefined);

const newestTest = memoOn((list: readonly ControlTest[]): ControlTest | undefined => {
  let last: ControlTest | undefined;
  for (const x of list) if (!last || x.at > last.at) last = x;
  return last;
});

export function testDue(part: AsthmaData, today: string, dateOf: DateOfMs): string {
  const last = lastTest(part);
  return last ? addDays(dateOf(last.at), ACT_EVERY) : today;
}

/** Whether a test is due on the date: only once a test exists. */
export const isTestDue = (part: AsthmaData, date: string, dateOf: DateOfMs): boolean => !!lastTest(part) && testDue(part, date, dateOf) <= date;

export function relieverOf(part: AsthmaData): Inhaler | undefined {
  const list = inhalerList(part);
  return list.find((x) => x.role === 'reliever') ?? list.find((x) => x.role === 'combo');
}

export function asthmaTile(part: AsthmaData, date: string, dateOf: DateOfMs): AsthmaTileState {
  const out: AsthmaTileState = {
    today: relieverToday(part, date),
    low: inhalerStates(part, date).some((s) => s.low || s.expired),
    due: isTestDue(part, date, dateOf),
  };
  const reliever = relieverOf(part);
  if (reliever) out.reliever = reliever;
  return out;
}

export function asthmaReminders(settings: unknown, part: AsthmaData, today: string, dateOf: DateOfMs, days = 7): AsthmaRequest[] {
  const set = asthmaSettings(settings);
  const out: AsthmaRequest[] = [];
  if (set.remind && lastTest(part)) {
    const due = testDue(part, today, dateOf);
    for (let i = 0; i < days; i++) {
      const date = addDays(today, i);
      if (date === due || (due < today && i % 7 === 0)) out.push({ date, time: '10:00', kind: 'test' });
    }
  }
  if (set.refill) {
    for (const s of inhalerStates(part, today)) {
      if (!s.low && !s.expired) continue;
      for (let i = 0; i < days; i += 3) out.push({ date: addDays(today, i), time: '10:00', kind: 'refill', name: s.x.name });
    }
  }
  return out;
}

const ZONE_RU: Readonly<Record<Zone, string>> = { green: 'зелёная', yellow: 'жёлтая', red: 'красная' };

/** The AI's line of the person's asthma, in fixed Russian, values only. */
export function asthmaLine(part: AsthmaData, today: string, dateOf: DateOfMs, days?: ChronicDayMarks): string {
  const pieces: string[] = [];
  const last = lastTest(part);
  pieces.push(
    last
      ? `тест ${last.kind === 'act' ? 'ACT' : 'C-ACT'} заполнен ${dateOf(last.at)} (ответы — для врача, контроль астмы не оценивай)`
      : 'тест контроля астмы ещё не проходили',
  );
  pieces.push(`облегчающий ингалятор: ${relieverDays(part, today, 7)} из 7 дней, ${relieverDays(part, today, 28)} из 28 дней, доз сегодня ${relieverToday(part, today)}`);
  for (const s of inhalerStates(part, today)) pieces.push(`${s.x.name}: осталось ${s.x.left} из ${s.x.doses} доз${s.low ? ' (пора купить)' : ''}`);
  const peak = latestPeak(part, days);
  if (peak) {
    const zone = zoneOf(part.plan, peak.v);
    pieces.push(`пикфлоуметрия ${peak.v} л/мин (${peak.date})${zone ? `, ${ZONE_RU[zone]} зона по плану врача` : ''}`);
  }
  return `Астма: ${pieces.join('; ')}. Не советуй дозы и изменения лечения.`;
}
