// The eating window: the daily span of hours in which a profile eats, and the small time
// calculations over it that Today, the statistics and the ongoing notification share. A
// window may run past midnight (20:00 for 8 hours ends at 04:00); only the clock minute of a
// moment counts, whatever logical day it belongs to.

import { t } from '../../i18n';
import { bmiOf } from '../body/bmi';
import { activeConds, edActive } from '../chronic/active';
import { fmtTime } from '../core/datefmt';
import { addDays } from '../core/dates';
import type { Day } from '../diary/day';
import type { FastSafetyFacts } from '../nutrition/fasting';
import { ageOn } from '../diary/age';
import type { Profile, EatingWindow } from '../diary/profile';


export type WindowState = {
  open: boolean;
  /** Minutes until the window closes while open, until it opens while closed. */
  minutesLeft: number;
  /** Whole minutes since the last meal; absent without one or when it lies ahead. */
  sinceLast?: number;
  /** Start and end in the profile's time format, joined by an en dash. */
  label: string;
};

/** The start the panel offers when none is set. */
export const WINDOW_START = '12:00';

const DAY_MIN = 1440;
const HHMM = /^([01]\d|2[0-3]):([0-5]\d)$/;
export { STREAK_BACK } from './streakBack';
import { STREAK_BACK } from './streakBack';

const minuteOfText = (text: unknown): number | null => {
  const m = typeof text === 'string' ? HHMM.exec(text) : null;
  return m ? Number(m[1]) * 60 + Number(m[2]) : null;
};

const pad = (n: number): string => String(n).padStart(2, '0');
const clock = (minute: number): string => `${pad(Math.floor(minute / 60))}:${pad(minute % 60)}`;

/** The local clock minute of an instant. */
const localMinute = (at: number): number => {
  const d = new Date(at);
  return d.getHours() * 60 + d.getMinutes();
};

/**
 * Minutes of the window's opening and closing; `to` goes past 1440 when the window runs
 * past midnight. The record is not cleaned on read, so a damaged start counts as the
 * default start and damaged hours as no eating time at all.
 */
export function bounds(window: EatingWindow): { from: number; to: number } {
  const from = minuteOfText(window?.start) ?? (minuteOfText(WINDOW_START) as number);
  const hours = typeof window?.hours === 'number' && Number.isFinite(window.hours) ? Math.min(24, Math.max(0, window.hours)) : 0;
  return { from, to: from + Math.round(hours * 60) };
}

function inBounds(b: { from: number; to: number }, m: number): boolean {
  if (b.to <= DAY_MIN) return b.from <= m && m < b.to;
  return m >= b.from || m < b.to - DAY_MIN;
}

export const inWindow = (window: EatingWindow, time: number): boolean => inBounds(bounds(window), localMinute(time));

export function windowState(window: EatingWindow, now: number, last?: number): WindowState {
  const b = bounds(window);
  const m = localMinute(now);
  const open = inBounds(b, m);
  const left = open ? (b.to - m + DAY_MIN) % DAY_MIN : (b.from - m + DAY_MIN) % DAY_MIN;
  const state: WindowState = {
    open,
    minutesLeft: open && left === 0 ? DAY_MIN : left,
    label: `${fmtTime(clock(b.from))}–${fmtTime(clock(b.to % DAY_MIN))}`,
  };
  if (typeof last === 'number' && Number.isFinite(last) && last <= now) state.sinceLast = Math.floor((now - last) / 60_000);
  return state;
}

/** A duration as "{h} ч {m} мин" from an hour on, else as minutes alone. */
export function hm(minutes: number): string {
  const total = Math.max(0, Math.floor(minutes));
  if (total >= 60) return t('misc.hm', { h: Math.floor(total / 60), m: total % 60 });
  return t('misc.min', { m: total });
}

/** Every add time of the day fell inside the window; a day without add times is not kept. */
export function dayKept(window: EatingWindow, times: readonly unknown[] | null | undefined): boolean {
  const list = Array.isArray(times) ? times : [];
  if (list.length === 0) return false;
  const b = bounds(window);
  return list.every((at) => typeof at === 'number' && Number.isFinite(at) && inBounds(b, localMinute(at)));
}

// Streaks by days record: Today asks for one on every redraw (once a minute at least), and
// the diary only gets a new days record when one of its days changes. The adding times are
// read on the local clock, so the phone's zone is part of the key.
const streaks = new WeakMap<object, Map<string, number>>();

/**
 * Days in a row that kept the window, counting back from the day before the date; the date
 * itself adds one when kept, but a date still under way does not break the run before it.
 */
export function windowStreak(window: EatingWindow, days: Readonly<Record<string, Pick<Day, 'times'> | undefined>>, date: string): number {
  const b = bounds(window);
  const key = `${b.from}|${b.to}|${date}|${Intl.DateTimeFormat().resolvedOptions().timeZone}`;
  let byKey = streaks.get(days);
  const hit = byKey?.get(key);
  if (hit !== undefined) return hit;
  const kept = (d: string): boolean => dayKept(window, Object.hasOwn(days, d) ? days[d]?.times : undefined);
  let streak = kept(date) ? 1 : 0;
  for (let i = 1; i <= STREAK_BACK && kept(addDays(date, -i)); i++) streak++;
  if (!byKey) {
    byKey = new Map();
    streaks.set(days, byKey);
  }
  byKey.set(key, streak);
  return streak;
}

/** Glucose below this counts as a low in the safety facts. */
export const LOW_MMOL = 3.9;
const LOW_DAYS = 14;

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const localMidnight = (date: string): number => {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(y, m - 1, d).getTime();
};

/**
 * What decides whether fasting suits the person: age, pregnancy, BMI, calm mode, an eating
 * disorder, frailty, insulin (`insulin`: whether the insulin module is on today), diabetes and
 * the lows of the last two weeks.
 */
export function windowSafetyFacts(
  profile: Profile,
  today: string,
  currentWeight: number,
  glucose: Readonly<Record<string, unknown>>,
  risks: Readonly<Record<string, unknown>>,
  insulin: boolean,
): FastSafetyFacts {
  const since = localMidnight(addDays(today, -LOW_DAYS));
  let lows = 0;
  for (const r of Object.values(glucose ?? {})) {
    if (!isMap(r) || r.hidden || typeof r.mmol !== 'number' || !(r.mmol < LOW_MMOL) || typeof r.at !== 'string') continue;
    const at = Date.parse(r.at);
    if (Number.isFinite(at) && at >= since) lows++;
  }
  const frailList = Array.isArray(risks?.frail) ? risks.frail : [];
  const newest: unknown = frailList[frailList.length - 1];
  const health = Array.isArray(profile.diet?.health) ? profile.diet.health : [];
  const facts: FastSafetyFacts = {
    age: ageOn(profile.birth, today),
    pregnant: profile.pregnant === true,
    bmi: bmiOf(currentWeight, profile.heightCm),
    calm: profile.calm === true,
    ed: edActive(profile.chronic),
    insulin,
    diabetes: health.includes('diabetes2') || activeConds(profile.chronic).some((c) => c.kind === 't1d' || c.kind === 't2d'),
    lows,
  };
  if (isMap(newest) && typeof newest.score === 'number' && Number.isFinite(newest.score)) facts.frail = newest.score;
  return facts;
}
