// The pregnancy's reminders: the daily vitamins and the milestone visits. The module hands
// its rows and the milestones' names in; the planner's tests may hand their own.

import { t } from '../../i18n';
import type { ModuleReminders, SourceCtx } from '../contracts/reminderSource';

export type PregRow = { date: string; time: string; kind: 'vitamins' | 'visit'; id?: string };

export interface PregSources {
  rows(c: SourceCtx): PregRow[];
  /** A milestone visit's name. */
  milestoneName(id: string): string;
}

const NONE: PregSources = { rows: () => [], milestoneName: (id) => id };

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const mapOf = (v: unknown): Record<string, unknown> => (isMap(v) ? v : {});

export function pregnancyReminders(sources: Partial<PregSources> = {}): ModuleReminders {
  const src: PregSources = { ...NONE, ...sources };
  return {
    wants: (profile) => Object.keys(mapOf(mapOf(profile.preg).remind)).length > 0,
    plan(c, w) {
      const pid = c.profile.id;
      const rows = c.on('pregnancy') ? src.rows(c) : [];
      return {
        prenatal(D) {
          for (const row of rows) {
            if (row.date !== D) continue;
            if (row.kind === 'vitamins') w.add(`${pid}:preg:${D}:vitamins`, w.at(D, row.time), t('preg.rem.vitamins'), t('preg.rem.vitaminsBody'), 'preg');
            else if (row.kind === 'visit' && row.id) w.add(`${pid}:preg:${D}:visit:${row.id}`, w.at(D, row.time), t('preg.rem.visit'), src.milestoneName(row.id), 'preg');
          }
        },
      };
    },
  };
}
