// The sleep plan's reminders: bedtime an hour before the planned bed, the caffeine cut-off
// eight hours before bed (for an adult with the caffeine module), and the morning note after
// the usual wake time. The bed plan and the wake time come from the person's goal and nights;
// the planner's tests may hand their own.

import { t } from '../../i18n';
import { weekdayOf, wallClock } from '../core/dates';
import type { ModuleReminders, SourceCtx } from '../contracts/reminderSource';
import { CAFFEINE_HOURS, plannedBed, usualTimes, type PlannedBed } from './chronotype';
import type { SleepMap } from './sleep';
import { hoursText } from './sleepFigures';
import { goalOf } from './sleepGoal';

export { CAFFEINE_HOURS } from './chronotype';

/** Minutes before the planned bed time. */
export const BED_BEFORE = 60;
/** Minutes before the caffeine cut-off. */
export const COFFEE_BEFORE = 30;
/** Minutes after the usual wake time. */
export const MORNING_AFTER = 30;

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

export type { PlannedBed } from './chronotype';

export interface SleepSources {
  /** The bed moment of the night that begins on the date and the sleep target. */
  plannedBed(c: SourceCtx, date: string): PlannedBed | null;
  /** The usual wake time in minutes for the date's kind of day. */
  usualWake(c: SourceCtx, date: string): number | null;
}

const sleepOf = (c: SourceCtx): SleepMap => {
  const v = c.input.sleep;
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as SleepMap) : {};
};

/**
 * The person's own plan: the planned bed of the night that begins on the date, and the usual
 * wake time of the date's kind of day (free or work), both over the nights up to today.
 */
export const PLAN_SOURCES: SleepSources = {
  plannedBed: (c, date) => plannedBed(c.profile, sleepOf(c), date, c.today),
  usualWake(c, date) {
    const free = goalOf(c.profile, c.today).free;
    const kind = free.includes(weekdayOf(date)) ? 'free' : 'work';
    return (usualTimes(sleepOf(c), c.today, free, kind) ?? usualTimes(sleepOf(c), c.today, free))?.wake ?? null;
  },
};

export function sleepReminders(sources: Partial<SleepSources> = {}): ModuleReminders {
  const src: SleepSources = { ...PLAN_SOURCES, ...sources };
  return {
    wants: (_profile, s) => s.bed === true || s.coffee === true || s.morning === true,
    plan(c, w) {
      const { profile, settings: s, child } = c;
      const pid = profile.id;
      const sleepOn = c.on('sleep');
      return {
        night(D) {
          const bed = sleepOn && (s.bed === true || s.coffee === true || s.morning === true) ? src.plannedBed(c, D) : null;
          if (s.bed === true && bed) {
            w.add(`${pid}:bed:${D}`, bed.bed - BED_BEFORE * MINUTE_MS, t('rhythm.remBedTitle'), t('rhythm.remBedBody', { time: w.timeOf(bed.bed), h: hoursText(bed.target) }), 'bed');
          }
          if (s.coffee === true && bed && !child && c.on('caffeine')) {
            const cutoff = bed.bed - CAFFEINE_HOURS * HOUR_MS;
            w.add(`${pid}:coffee:${D}`, cutoff - COFFEE_BEFORE * MINUTE_MS, t('rhythm.remCoffeeTitle', { time: w.timeOf(cutoff) }), t('rhythm.remCoffeeBody', { time: w.timeOf(bed.bed) }), 'coffee');
          }
          if (s.morning === true && sleepOn && !profile.remote) {
            const wake = src.usualWake(c, D);
            if (wake !== null && Number.isFinite(wake)) {
              // A wake time late in the evening wraps onto the small hours of the same date.
              const minute = (((Math.round(wake) + MORNING_AFTER) % 1440) + 1440) % 1440;
              const body = bed ? t('sleep148.remBodyBed', { time: w.timeOf(bed.bed) }) : t('sleep148.remBody');
              w.add(`${pid}:morning:${D}`, wallClock(D, minute), t('sleep148.remTitle'), body, 'bed');
            }
          }
        },
      };
    },
  };
}
