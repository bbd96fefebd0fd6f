// The foot care reminders: the daily check (with the mark that records it) and the
// podiatrist visit. Their source is not part of the app yet and gives nothing; the planner's
// tests hand their own.

import { t } from '../../i18n';
import type { ModuleReminders, SourceCtx } from '../contracts/reminderSource';

export type FeetRow = { date: string; time: string; kind: 'check' | 'podiatrist' };

export interface FeetSources {
  rows(c: SourceCtx): FeetRow[];
}

const NONE: FeetSources = { rows: () => [] };

const FEET = { check: ['feet.rem.check', 'feet.rem.checkBody'], podiatrist: ['feet.rem.pod', 'feet.rem.podBody'] } as const;

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const keysOf = (kind: string) => (Object.hasOwn(FEET, kind) ? FEET[kind as keyof typeof FEET] : undefined);

export function feetReminders(sources: Partial<FeetSources> = {}): ModuleReminders {
  const src: FeetSources = { ...NONE, ...sources };
  return {
    wants: (profile, _s, on) => on('feet') && isMap(profile.feet) && profile.feet.remind === true,
    plan(c, w) {
      const pid = c.profile.id;
      const rows = c.on('feet') ? src.rows(c) : [];
      return {
        care(D) {
          for (const row of rows) {
            if (row.date !== D) continue;
            const keys = keysOf(row.kind);
            if (keys) w.add(`${pid}:feet:${D}:${row.kind}`, w.at(D, row.time), t(keys[0]), t(keys[1]), 'feet', { mark: row.kind === 'check' ? 'feet' : undefined });
          }
        },
      };
    },
  };
}
