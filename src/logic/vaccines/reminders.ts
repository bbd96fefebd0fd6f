// The vaccinations due on a Saturday, in one reminder at 10:00; the module hands the rows of
// its plan, and the planner's tests hand their own.

import { listSep, t } from '../../i18n';
import type { ModuleReminders, SourceCtx } from '../contracts/reminderSource';

export type VaxRow = { date: string; ids: string[] };

export interface VaxSources {
  rows(c: SourceCtx): VaxRow[];
  /** A vaccine's name. */
  vaccineName(id: string): string;
}

const NONE: VaxSources = { rows: () => [], vaccineName: (id) => id };

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function vaccinesReminders(sources: Partial<VaxSources> = {}): ModuleReminders {
  const src: VaxSources = { ...NONE, ...sources };
  return {
    wants: (profile) => isMap(profile.vaxSet) && !!profile.vaxSet.remind,
    plan(c, w) {
      const pid = c.profile.id;
      const rows = c.on('vaccines') ? src.rows(c) : [];
      return {
        due(D) {
          for (const row of rows) if (row.date === D) w.add(`${pid}:vax:${D}`, w.at(D, '10:00'), t('vax.remTitle'), row.ids.map((id) => src.vaccineName(id)).join(listSep()), 'vax');
        },
      };
    },
  };
}
