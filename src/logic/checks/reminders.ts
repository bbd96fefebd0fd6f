// The Amsler grid check's weekly reminder, from the rows the module's logic works out (the
// planner's tests hand their own). It alone never makes a profile planned.

import { t } from '../../i18n';
import type { ModuleReminders, SourceCtx } from '../contracts/reminderSource';

export type AmslerRow = { date: string; time: string };

export interface ChecksSources {
  rows(c: SourceCtx): AmslerRow[];
}

const NONE: ChecksSources = { rows: () => [] };

export function checksReminders(sources: Partial<ChecksSources> = {}): ModuleReminders {
  const src: ChecksSources = { ...NONE, ...sources };
  return {
    wants: () => false,
    plan(c, w) {
      const pid = c.profile.id;
      const rows = c.on('checks') ? src.rows(c) : [];
      return {
        amsler(D) {
          for (const row of rows) if (row.date === D) w.add(`${pid}:checks:${D}:amsler`, w.at(D, row.time), t('checks.rem.amsler'), t('checks.rem.amslerBody'), 'checks');
        },
      };
    },
  };
}
