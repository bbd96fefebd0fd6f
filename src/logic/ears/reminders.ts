// The hearing aids' reminders: the batteries (with the mark that counts them changed), the
// battery stock, cleaning and the hearing check, worded from the rows the module's logic works
// out (the planner's tests hand their own).

import { t } from '../../i18n';
import type { ModuleReminders, SourceCtx } from '../contracts/reminderSource';

export type EarsRow = { date: string; time: string; kind: 'battery' | 'stock' | 'clean' | 'check' };

export interface EarsSources {
  rows(c: SourceCtx): EarsRow[];
}

const NONE: EarsSources = { rows: () => [] };

const EARS = {
  battery: ['ears.rem.battery', 'ears.rem.batteryBody'],
  stock: ['ears.rem.stock', 'ears.rem.stockBody'],
  clean: ['ears.rem.clean', 'ears.rem.cleanBody'],
  check: ['ears.rem.check', 'ears.rem.checkBody'],
} as const;

const keysOf = (kind: string) => (Object.hasOwn(EARS, kind) ? EARS[kind as keyof typeof EARS] : undefined);

export function earsReminders(sources: Partial<EarsSources> = {}): ModuleReminders {
  const src: EarsSources = { ...NONE, ...sources };
  return {
    wants: (_profile, _s, on) => on('ears'),
    plan(c, w) {
      const pid = c.profile.id;
      const rows = c.on('ears') ? src.rows(c) : [];
      return {
        aids(D) {
          for (const row of rows) {
            if (row.date !== D) continue;
            const keys = keysOf(row.kind);
            if (keys) w.add(`${pid}:ears:${D}:${row.kind}`, w.at(D, row.time), t(keys[0]), t(keys[1]), 'ears', { mark: row.kind === 'battery' ? 'battery' : undefined });
          }
        },
      };
    },
  };
}
