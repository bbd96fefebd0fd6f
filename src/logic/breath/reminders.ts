// The breathing practice's reminder, while the module's own switch asks for it, on the dates
// the module's logic hands in (the planner's tests hand their own).

import { t } from '../../i18n';
import type { ModuleReminders, SourceCtx } from '../contracts/reminderSource';

export type BreathRow = { date: string; time: string };

export interface BreathSources {
  rows(c: SourceCtx): BreathRow[];
}

const NONE: BreathSources = { rows: () => [] };

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function breathReminders(sources: Partial<BreathSources> = {}): ModuleReminders {
  const src: BreathSources = { ...NONE, ...sources };
  return {
    wants: (profile, _s, on) => on('breath') && isMap(profile.breath) && !!profile.breath.remind,
    plan(c, w) {
      const pid = c.profile.id;
      const rows = c.on('breath') ? src.rows(c) : [];
      return {
        exercises(D) {
          for (const row of rows) if (row.date === D) w.add(`${pid}:breath:${D}`, w.at(D, row.time), t('breath.rem.title'), t('breath.rem.body'), 'breath');
        },
      };
    },
  };
}
