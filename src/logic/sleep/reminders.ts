// The sleep plan's reminders: bedtime an hour before the planned bed, the caffeine cut-off
// eight hours before bed (for an adult with the caffeine module), and the morning note after
// the usual wake time. The bed plan and the wake time are not part of the app yet, so their
// sources give nothing; the planner's tests hand their own.

import { t } from '../../i18n';
import { wallClock } from '../core/dates';
import type { ModuleReminders, SourceCtx } from '../contracts/reminderSource';

/** Minutes before the planned bed time. */
export const BED_BEFORE = 60;
/** Minutes before the caffeine cut-off. */
export const COFFEE_BEFORE = 30;
/** Minutes after the usual wake time. */
export const MORNING_AFTER = 30;
/** Hours before bed after which no caffeine is advised. */
export const CAFFEINE_HOURS = 8;

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

export type PlannedBed = { bed: number; target: number };

export interface SleepSources {
  /** The bed moment of the night that begins on the date and the sleep target. */
  plannedBed(c: SourceCtx, date: string): PlannedBed | null;
  /** The usual wake time in minutes for the date's kind of day. */
  usualWake(c: SourceCtx, date: string): number | null;
}

const NONE: SleepSources = { plannedBed: () => null, usualWake: () => null };

/** Minutes as "H:MM". */
const hoursText = (minutes: number): string => {
  const m = Math.max(0, Math.round(minutes));
  return `${Math.floor(m / 60)}:${String(m % 60).padStart(2, '0')}`;
};

export function sleepReminders(sources: Partial<SleepSources> = {}): ModuleReminders {
  const src: SleepSources = { ...NONE, ...sources };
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
