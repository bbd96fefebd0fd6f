// A profile's general reminder settings over their defaults, and the usual meal times the
// smart meal reminders are learned from. The planner reads the same settings; the panels
// write them.

import { addDays, localIsoDate } from './dates';
import type { Day } from './day';
import { MEAL_IDS, profileMeals, type MealSlot } from './meals';
import type { Profile } from './profile';
import { roundHalfUp } from './round';

/**
 * One planned notification. `data` tells the tap where to go: the profile it belongs to ("" for
 * the phone's shared records) and the kind of reminder.
 */
export interface Reminder {
  id: string;
  /** Epoch ms. */
  at: number;
  title: string;
  body: string;
  data: { pid: string; kind: string };
}

export type TimedReminder = { on: boolean; time: string };

/** The profile's `reminders` field; other panels keep their own switches in it too. */
export type ReminderSettings = {
  weigh: TimedReminder;
  lunch: TimedReminder;
  summary: TimedReminder;
  weekly: boolean;
  meds: boolean;
  refill: boolean;
  smart: boolean;
  /** The water reminders; absent means off. */
  water?: boolean;
  /** The eating-window and fast-day reminders. */
  window?: boolean;
  [field: string]: unknown;
};

export const DEFAULT_REMINDERS: Readonly<ReminderSettings> = Object.freeze({
  weigh: Object.freeze({ on: false, time: '08:00' }),
  lunch: Object.freeze({ on: false, time: '15:00' }),
  summary: Object.freeze({ on: false, time: '21:00' }),
  weekly: false,
  meds: false,
  refill: false,
  smart: false,
});

export const TIMED_REMINDERS = ['weigh', 'lunch', 'summary'] as const;
export type TimedKind = (typeof TIMED_REMINDERS)[number];

/** Smart meal reminders: learned over 28 days, 5 days at least, 45 minutes late, quartiles within 3 h, between 07:00 and 22:00. */
export const SMART = Object.freeze({ window: 28, minDays: 5, grace: 45, spread: 180, from: 420, to: 1320 });

const HHMM = /^([01]\d|2[0-3]):[0-5]\d$/;

/** "HH:MM" with two-digit hours 00 to 23 and minutes 00 to 59. */
export const validTime = (text: unknown): text is string => typeof text === 'string' && HHMM.test(text);

/** Minutes of the day as "HH:MM", the hours taken modulo 24. */
export function hhmm(minutes: number): string {
  const whole = Math.floor(minutes);
  const h = (((Math.floor(whole / 60)) % 24) + 24) % 24;
  const m = ((whole % 60) + 60) % 60;
  return `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function timed(v: unknown, fallback: TimedReminder): TimedReminder {
  if (!isMap(v)) return { ...fallback };
  return { on: v.on === true, time: validTime(v.time) ? v.time : fallback.time };
}

const bool = (v: unknown, fallback: boolean): boolean => (typeof v === 'boolean' ? v : fallback);

/**
 * The stored settings laid over the defaults: the fields edited here are cleaned, every
 * other stored field is carried as it is.
 */
export function reminderSettings(profile: Pick<Profile, 'reminders'> | null | undefined): ReminderSettings {
  const stored = isMap(profile?.reminders) ? profile.reminders : {};
  return {
    ...DEFAULT_REMINDERS,
    ...stored,
    weigh: timed(stored.weigh, DEFAULT_REMINDERS.weigh),
    lunch: timed(stored.lunch, DEFAULT_REMINDERS.lunch),
    summary: timed(stored.summary, DEFAULT_REMINDERS.summary),
    weekly: bool(stored.weekly, false),
    meds: bool(stored.meds, false),
    refill: bool(stored.refill, false),
    smart: bool(stored.smart, false),
  };
}

/** The stored record with one field changed and no defaults added (the water and window switches). */
export function withStoredReminder(profile: Pick<Profile, 'reminders'>, field: string, value: boolean): Record<string, unknown> {
  const stored = isMap(profile.reminders) ? profile.reminders : {};
  return { ...stored, [field]: value };
}

export type UsualTime = { min: number; n: number };

function quantile(sorted: readonly number[], p: number): number {
  const pos = (sorted.length - 1) * p;
  const lo = Math.floor(pos);
  const next = lo + 1 < sorted.length ? sorted[lo + 1] : sorted[lo];
  return sorted[lo] + (pos - lo) * (next - sorted[lo]);
}

const clockMinute = (ms: number): number => {
  const d = new Date(ms);
  return d.getHours() * 60 + d.getMinutes();
};

/**
 * The usual time of each enabled meal slot, learned from the 28 days before the date: per
 * day the earliest adding minute of the slot's items added on that very calendar date.
 */
export function usualMealTimes(
  profile: Pick<Profile, 'meals'>,
  days: Readonly<Record<string, Pick<Day, 'items'> | undefined>>,
  date: string,
): Partial<Record<MealSlot, UsualTime>> {
  const slots = MEAL_IDS.filter((id) => profileMeals(profile).on.includes(id));
  const perSlot = new Map<MealSlot, number[]>(slots.map((s) => [s, []]));
  for (let back = 1; back <= SMART.window; back++) {
    const d = addDays(date, -back);
    const day = Object.hasOwn(days, d) ? days[d] : undefined;
    const items = day && Array.isArray(day.items) ? day.items : [];
    if (items.length === 0) continue;
    for (const slot of slots) {
      let first: number | null = null;
      for (const e of items) {
        if (!e || e.meal !== slot || typeof e.at !== 'number' || !Number.isFinite(e.at) || localIsoDate(e.at) !== d) continue;
        const m = clockMinute(e.at);
        if (first === null || m < first) first = m;
      }
      if (first !== null) perSlot.get(slot)?.push(first);
    }
  }
  const out: Partial<Record<MealSlot, UsualTime>> = {};
  for (const [slot, list] of perSlot) {
    if (list.length < SMART.minDays) continue;
    const sorted = [...list].sort((a, b) => a - b);
    if (quantile(sorted, 0.75) - quantile(sorted, 0.25) > SMART.spread) continue;
    out[slot] = { min: roundHalfUp(quantile(sorted, 0.5)), n: sorted.length };
  }
  return out;
}
