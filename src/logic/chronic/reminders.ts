// The daily reminder of a chronic condition's diary. Its source is not part of the app yet
// and gives nothing; the planner's tests hand their own.

import { t } from '../../i18n';
import type { ModuleReminders, SourceCtx } from '../contracts/reminderSource';
import { activeConds } from './chronic';

export type ChronicRow = { date: string; time: string; kind: 'daily' };

export interface ChronicSources {
  rows(c: SourceCtx): ChronicRow[];
}

const NONE: ChronicSources = { rows: () => [] };

export function chronicReminders(sources: Partial<ChronicSources> = {}): ModuleReminders {
  const src: ChronicSources = { ...NONE, ...sources };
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
