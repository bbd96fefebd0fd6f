// The morning question of how the night with the breathing device went, while the module's
// own switch asks for it, on the dates the module's logic hands in (the planner's tests
// hand their own).

import { t } from '../../i18n';
import type { ModuleReminders, SourceCtx } from '../contracts/reminderSource';

export type ApneaRow = { date: string; time: string };

export interface ApneaSources {
  rows(c: SourceCtx): ApneaRow[];
}

const NONE: ApneaSources = { rows: () => [] };

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function apneaReminders(sources: Partial<ApneaSources> = {}): ModuleReminders {
  const src: ApneaSources = { ...NONE, ...sources };
  return {
    wants: (profile, _s, on) => on('apnea') && isMap(profile.apnea) && !!profile.apnea.remind,
    plan(c, w) {
      const pid = c.profile.id;
      const rows = c.on('apnea') ? src.rows(c) : [];
      return {
        therapy(D) {
          for (const row of rows) if (row.date === D) w.add(`${pid}:apnea:${D}`, w.at(D, row.time), t('apnea.rem.title'), t('apnea.rem.body'), 'apnea');
        },
      };
    },
  };
}
