// The asthma control test and the inhaler refills, worded for the planner; the requests come
// from the records (see `asthmaReminders` of the control logic), and tests may hand their own.

import { t } from '../../i18n';
import type { ModuleReminders, SourceCtx } from '../contracts/reminderSource';

export type AsthmaRow = { date: string; time: string; kind: 'test' | 'refill'; name?: string };

export interface AsthmaSources {
  rows(c: SourceCtx): AsthmaRow[];
}

const NONE: AsthmaSources = { rows: () => [] };

const ASTHMA = { test: ['asthma.rem.test', 'asthma.rem.testBody'], refill: ['asthma.rem.refill', 'asthma.rem.refillBody'] } as const;

const keysOf = (kind: string) => (Object.hasOwn(ASTHMA, kind) ? ASTHMA[kind as keyof typeof ASTHMA] : undefined);
const cut = (text: string | undefined, n: number): string => [...(text ?? '')].slice(0, n).join('');

export function asthmaReminders(sources: Partial<AsthmaSources> = {}): ModuleReminders {
  const src: AsthmaSources = { ...NONE, ...sources };
  return {
    wants: (_profile, _s, on) => on('asthma'),
    plan(c, w) {
      const pid = c.profile.id;
      const rows = c.on('asthma') ? src.rows(c) : [];
      return {
        control(D) {
          for (const row of rows) {
            if (row.date !== D) continue;
            const keys = keysOf(row.kind);
            if (!keys) continue;
            const id = row.kind === 'test' ? `${pid}:asthma:${D}:test` : `${pid}:asthma:${D}:refill:${cut(row.name, 20)}`;
            w.add(id, w.at(D, row.time), t(keys[0], { name: row.name ?? '' }), t(keys[1]), 'asthma');
          }
        },
      };
    },
  };
}
