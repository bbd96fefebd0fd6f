// The after-meal glucose checks of today: two hours after each meal timed by its own logged
// entries, unless that moment has passed or a reading was already taken from 90 to 150
// minutes after the meal.

import { t } from '../../i18n';
import type { ModuleReminders, SourceCtx } from '../contracts/reminderSource';
import type { Day } from '../diary/day';
import type { Profile } from '../diary/profile';
import { anyTimeIn, mealTimes, REMIND_AFTER, visibleTimes } from './glucoseReadings';

export type GlucoseRow = { slot: string; at: number };

const CHECK_FROM = 90 * 60_000;
const CHECK_TO = 150 * 60_000;

/**
 * The reminder requests of one day: none unless the module is on (`on`), the reminders are
 * switched on and a day is given. The readings are given by their instants, ascending (from
 * `visibleTimes`).
 */
export function glucoseRemindersOf(
  profile: Pick<Profile, 'glucose' | 'meals'>,
  day: Day | null | undefined,
  times: readonly number[],
  nowMs: number,
  on: boolean,
): GlucoseRow[] {
  if (!on || profile.glucose?.remind !== true || !day) return [];
  const out: GlucoseRow[] = [];
  for (const meal of mealTimes(day, profile)) {
    if (!meal.fromEntry) continue;
    const at = meal.at + REMIND_AFTER;
    if (at <= nowMs) continue;
    if (anyTimeIn(times, meal.at + CHECK_FROM, meal.at + CHECK_TO)) continue;
    out.push({ slot: meal.slot, at });
  }
  return out;
}

export interface GlucoseSources {
  /** After-meal glucose checks of today. */
  rows(c: SourceCtx): GlucoseRow[];
}

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Today's checks from the planned profile's stored day and readings. */
const STORED: GlucoseSources = {
  rows(c) {
    const days = c.input.days;
    const day = isRec(days) && Object.hasOwn(days, c.today) ? (days[c.today] as Day) : undefined;
    return glucoseRemindersOf(c.profile, day, visibleTimes(c.input.glucose as never), c.now, c.on('glucose'));
  },
};

const AFTER = {
  breakfast: 'glucose.after.breakfast',
  brunch: 'glucose.after.brunch',
  lunch: 'glucose.after.lunch',
  snack: 'glucose.after.snack',
  dinner: 'glucose.after.dinner',
  late: 'glucose.after.late',
  other: 'glucose.after.other',
} as const;

const afterOf = (slot: string): string => (Object.hasOwn(AFTER, slot) ? AFTER[slot as keyof typeof AFTER] : AFTER.other);

export function glucoseReminders(sources: Partial<GlucoseSources> = {}): ModuleReminders {
  const src: GlucoseSources = { ...STORED, ...sources };
  return {
    wants: (profile) => !!profile.glucose?.remind,
    plan(c, w) {
      const pid = c.profile.id;
      return {
        afterMeals(D, i) {
          if (i !== 0) return;
          for (const row of src.rows(c)) w.add(`${pid}:glucose:${D}:${row.slot}`, row.at, t('glucose.remTitle', { meal: t(afterOf(row.slot)) }), t('glucose.remBody'), 'glucose');
        },
      };
    },
  };
}
