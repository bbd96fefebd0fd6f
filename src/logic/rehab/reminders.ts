// The rehabilitation programs' sessions, while the module's own switch asks for them. Their
// source is not part of the app yet and gives nothing; the planner's tests hand their own.

import { t } from '../../i18n';
import type { ModuleReminders, SourceCtx } from '../contracts/reminderSource';

export type RehabRow = { date: string; time: string; program: string; name: string; i: number };

export interface RehabSources {
  rows(c: SourceCtx): RehabRow[];
}

const NONE: RehabSources = { rows: () => [] };

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function rehabReminders(sources: Partial<RehabSources> = {}): ModuleReminders {
  const src: RehabSources = { ...NONE, ...sources };
  return {
    wants: (profile, _s, on) => on('rehab') && isMap(profile.rehab) && !!profile.rehab.remind,
    plan(c, w) {
      const pid = c.profile.id;
      const rows = c.on('rehab') ? src.rows(c) : [];
      return {
        sessions(D) {
          for (const row of rows) {
            if (row.date === D) w.add(`${pid}:rehab:${D}:${row.program}:${row.i}`, w.at(D, row.time), t('rehab.rem.title', { name: row.name }), t('rehab.rem.body'), 'rehab');
          }
        },
      };
    },
  };
}
