// The daily check-in of the chronic diary: a reminder on each planned day not yet marked,
// while a condition is active and the person set a time.

import { t } from '../../i18n';
import { addDays } from '../core/dates';
import type { ModuleReminders, SourceCtx } from '../contracts/reminderSource';
import { activeConds, cleanChronicSettings, type ChronicData, type ChronicSettings } from './chronic';

export type ChronicRow = { date: string; time: string; kind: 'daily' };

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The check-in requests of the `days` dates from today: one a date, at the daily time, on dates without a mark. */
export function chronicReminders(settings: ChronicSettings | undefined, data: ChronicData, today: string, days = 7): ChronicRow[] {
  const time = settings?.remind?.daily;
  if (!activeConds(settings).length || !time) return [];
  const marked = isMap(data?.days) ? data.days : {};
  const out: ChronicRow[] = [];
  for (let i = 0; i < days; i++) {
    const date = addDays(today, i);
    if (!Object.hasOwn(marked, date)) out.push({ kind: 'daily', date, time });
  }
  return out;
}

export interface ChronicSources {
  rows(c: SourceCtx): ChronicRow[];
}

const STORED: ChronicSources = {
  rows: (c) => chronicReminders(cleanChronicSettings(c.profile.chronic), (isMap(c.input.chronic) ? c.input.chronic : {}) as ChronicData, c.today, c.days),
};

/** The module's reminders for the planner; tests may hand their own rows. */
export function chronicPlan(sources: Partial<ChronicSources> = {}): ModuleReminders {
  const src: ChronicSources = { ...STORED, ...sources };
  return {
    wants: (profile) => activeConds(profile.chronic).length > 0,
    plan(c, w) {
      const pid = c.profile.id;
      const rows = c.on('chronic') ? src.rows(c) : [];
      return {
        daily(D) {
          for (const row of rows) if (row.date === D) w.add(`${pid}:chronic:${D}:daily`, w.at(D, row.time), t('chronic.rem.daily'), t('chronic.rem.dailyBody'), 'chronic');
        },
      };
    },
  };
}
