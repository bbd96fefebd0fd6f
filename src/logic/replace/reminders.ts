// The replaceable items' reminders: one coming up and one due, each with the mark that
// counts the item replaced, worded from the rows the module's logic works out (the
// planner's tests hand their own).

import { t } from '../../i18n';
import type { ModuleReminders, SourceCtx } from '../contracts/reminderSource';

export type ReplaceRow = { date: string; time: string; kind: 'soon' | 'due'; id: string; item: { name?: string; kind?: string } };

export interface ReplaceSources {
  rows(c: SourceCtx): ReplaceRow[];
  /** An item kind's name, for an item without a name of its own. */
  kindName(id: string): string;
}

const NONE: ReplaceSources = { rows: () => [], kindName: (id) => id };

const REPLACE = { soon: ['replace.rem.soon', 'replace.rem.soonBody'], due: ['replace.rem.due', 'replace.rem.dueBody'] } as const;

const keysOf = (kind: string) => (Object.hasOwn(REPLACE, kind) ? REPLACE[kind as keyof typeof REPLACE] : undefined);

export function replaceReminders(sources: Partial<ReplaceSources> = {}): ModuleReminders {
  const src: ReplaceSources = { ...NONE, ...sources };
  return {
    wants: (_profile, _s, on) => on('replace'),
    plan(c, w) {
      const pid = c.profile.id;
      const rows = c.on('replace') ? src.rows(c) : [];
      return {
        items(D) {
          for (const row of rows) {
            if (row.date !== D) continue;
            const keys = keysOf(row.kind);
            if (!keys) continue;
            const name = row.item.name || src.kindName(row.item.kind ?? '');
            w.add(`${pid}:replace:${D}:${row.kind}:${row.id}`, w.at(D, row.time), t(keys[0], { name }), t(keys[1]), 'replace', { mark: `replace:${row.id}` });
          }
        },
      };
    },
  };
}
