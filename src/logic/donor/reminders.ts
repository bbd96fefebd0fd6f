// The reminder of the next blood donation the rest interval allows; the module hands the row
// of its rules, and the planner's tests hand their own.

import { inSentence, t } from '../../i18n';
import type { ModuleReminders, SourceCtx } from '../contracts/reminderSource';

export type DonorRow = { date: string; time: string; type: string };

export interface DonorSources {
  rows(c: SourceCtx): DonorRow[];
  /** A donation type's name. */
  typeName(id: string): string;
}

const NONE: DonorSources = { rows: () => [], typeName: (id) => id };

export function donorReminders(sources: Partial<DonorSources> = {}): ModuleReminders {
  const src: DonorSources = { ...NONE, ...sources };
  return {
    wants: (_profile, _s, on) => on('donor'),
    plan(c, w) {
      const pid = c.profile.id;
      const rows = c.on('donor') ? src.rows(c) : [];
      return {
        donation(D) {
          for (const row of rows) {
            if (row.date === D) w.add(`${pid}:donor:${D}`, w.at(D, row.time), t('donor.rem.title'), t('donor.rem.body', { type: inSentence(src.typeName(row.type)) }), 'donor');
          }
        },
      };
    },
  };
}
