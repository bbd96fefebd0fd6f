// The skin routine's reminders: morning and evening care (with their marks), sunscreen and
// its reapplying (with the sunscreen mark), opened products past their shelf life and the
// mole check. Their source is not part of the app yet and gives nothing; the planner's tests
// hand their own.

import { t } from '../../i18n';
import type { ModuleReminders, SourceCtx } from '../contracts/reminderSource';

export type SkinRow = { date: string; time: string; kind: 'am' | 'pm' | 'spf' | 'reapply' | 'pao' | 'moles'; at?: number; name?: string };

export interface SkinSources {
  rows(c: SourceCtx): SkinRow[];
}

const NONE: SkinSources = { rows: () => [] };

const SKIN = {
  am: ['skin.rem.am', 'skin.rem.routineBody'],
  pm: ['skin.rem.pm', 'skin.rem.routineBody'],
  spf: ['skin.rem.spf', 'skin.rem.spfBody'],
  reapply: ['skin.rem.reapply', 'skin.rem.reapplyBody'],
  pao: ['skin.rem.pao', 'skin.rem.paoBody'],
  moles: ['skin.rem.moles', 'skin.rem.molesBody'],
} as const;

const keysOf = (kind: string) => (Object.hasOwn(SKIN, kind) ? SKIN[kind as keyof typeof SKIN] : undefined);
const cut = (text: string, n: number): string => [...text].slice(0, n).join('');

export function skinReminders(sources: Partial<SkinSources> = {}): ModuleReminders {
  const src: SkinSources = { ...NONE, ...sources };
  return {
    wants: (_profile, _s, on) => on('skin'),
    plan(c, w) {
      const pid = c.profile.id;
      const rows = c.on('skin') ? src.rows(c) : [];
      return {
        routine(D) {
          for (const row of rows) {
            if (row.date !== D) continue;
            const keys = keysOf(row.kind);
            if (!keys) continue;
            let id = `${pid}:skin:${D}:${row.kind}`;
            if (row.kind === 'reapply') id += `:${row.time}`;
            if (row.name) id += `:${cut(row.name, 20)}`;
            const mark = row.kind === 'am' || row.kind === 'pm' ? `skin:${row.kind}` : row.kind === 'spf' || row.kind === 'reapply' ? 'spf' : undefined;
            w.add(id, w.rowAt(row), t(keys[0], { name: row.name ?? '' }), t(keys[1]), 'skin', { mark });
          }
        },
      };
    },
  };
}
