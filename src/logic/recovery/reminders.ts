// The recovery plan's reminders: each task of the day and the daily mark of how it goes.
// Their source is not part of the app yet and gives nothing; the planner's tests hand their
// own.

import { t } from '../../i18n';
import type { ModuleReminders, SourceCtx } from '../contracts/reminderSource';

export type RecoveryRow = { date: string; time: string; kind: 'task' | 'mark'; id: string; title?: string };

export interface RecoverySources {
  rows(c: SourceCtx): RecoveryRow[];
}

const NONE: RecoverySources = { rows: () => [] };

const RECOVERY = { task: ['rec.rem.task', 'rec.rem.taskBody'], mark: ['rec.rem.mark', 'rec.rem.markBody'] } as const;

const keysOf = (kind: string) => (Object.hasOwn(RECOVERY, kind) ? RECOVERY[kind as keyof typeof RECOVERY] : undefined);

export function recoveryReminders(sources: Partial<RecoverySources> = {}): ModuleReminders {
  const src: RecoverySources = { ...NONE, ...sources };
  return {
    wants: (_profile, _s, on) => on('recovery'),
    plan(c, w) {
      const pid = c.profile.id;
      const rows = c.on('recovery') ? src.rows(c) : [];
      return {
        tasks(D) {
          for (const row of rows) {
            if (row.date !== D) continue;
            const keys = keysOf(row.kind);
            if (!keys) continue;
            const id = row.kind === 'task' ? `${pid}:recovery:${D}:task:${row.id}` : `${pid}:recovery:${D}:mark:mark`;
            w.add(id, w.at(D, row.time), t(keys[0], { title: row.title ?? '' }), t(keys[1]), 'recovery');
          }
        },
      };
    },
  };
}
