// The insulin reminders: the basal dose and its second call, the device part changes, the
// re-check after a low and the supplies, as the module's requests give them; the planner
// turns each into a notification with its own id.

import { t } from '../../i18n';
import type { ModuleReminders, SourceCtx } from '../contracts/reminderSource';

export type InsulinRow = {
  date: string;
  time: string;
  kind: 'basal' | 'again' | 'change' | 'recheck' | 'supply';
  ins?: string;
  name?: string;
  part?: string;
  at?: number;
};

export interface InsulinSources {
  rows(c: SourceCtx): InsulinRow[];
  /** The whole title of a device part's change reminder. */
  changeTitle(part: string): string;
}

const NONE: InsulinSources = { rows: () => [], changeTitle: (part) => part };

const INSULIN = {
  basal: ['insulin.rem.basal', 'insulin.rem.basalBody'],
  again: ['insulin.rem.again', 'insulin.rem.basalBody'],
  recheck: ['insulin.rem.recheck', 'insulin.rem.recheckBody'],
  supply: ['insulin.rem.supply', 'insulin.rem.supplyBody'],
} as const;

const keysOf = (kind: string) => (Object.hasOwn(INSULIN, kind) ? INSULIN[kind as keyof typeof INSULIN] : undefined);

export function insulinReminders(sources: Partial<InsulinSources> = {}): ModuleReminders {
  const src: InsulinSources = { ...NONE, ...sources };
  return {
    wants: (_profile, _s, on) => on('insulin'),
    plan(c, w) {
      const pid = c.profile.id;
      const rows = c.on('insulin') ? src.rows(c) : [];
      return {
        injections(D) {
          for (const row of rows) {
            if (row.date !== D) continue;
            const name = row.name ?? '';
            if (row.kind === 'change') {
              const part = row.part ?? '';
              w.add(`${pid}:insulin:${D}:change:${part}`, w.rowAt(row), src.changeTitle(part), t('insulin.rem.changeBody'), 'insulin');
              continue;
            }
            const keys = keysOf(row.kind);
            if (!keys) continue;
            let id = `${pid}:insulin:${D}:${row.kind}`;
            if (row.kind === 'basal' || row.kind === 'again') id += `:${row.ins ?? ''}:${row.time}`;
            w.add(id, w.rowAt(row), t(keys[0], { name }), t(keys[1]), 'insulin');
          }
        },
      };
    },
  };
}
