// The brushing reminders (each with the mark that records a full brushing), the toothbrush
// change (with the mark that counts the brush new), and a watcher's reminders of another
// profile's missed brushings, worded from the sources the module hands in (its logic works
// out the dates and times; the planner's tests hand their own).

import { t } from '../../i18n';
import type { ModuleReminders, PlanParts, SourceCtx } from '../contracts/reminderSource';
import type { Profile } from '../diary/profile';

export type TeethRow = { date: string; time: string; kind: 'brush' | 'again' | 'change'; slot?: string; i?: number };
export type TeethAlert = { date: string; time: string; slot: string; i: number };

export interface TeethSources {
  rows(c: SourceCtx): TeethRow[];
  /** A brushing slot's name. */
  slotName(id: string): string;
  /** Missed brushings of a watched profile. */
  watch(watched: PlanParts, today: string, days: number): TeethAlert[];
  /** The profiles whose brushings the profile watches. */
  watchList(profile: Profile): string[];
}

const NONE: TeethSources = { rows: () => [], slotName: (id) => id, watch: () => [], watchList: () => [] };

const TITLE = { brush: 'teeth.rem.brush', again: 'teeth.rem.again', change: 'teeth.rem.change' } as const;

const titleOf = (kind: string): string | undefined => (Object.hasOwn(TITLE, kind) ? TITLE[kind as keyof typeof TITLE] : undefined);
const joinParts = (parts: readonly unknown[]): string => parts.filter((p): p is string => typeof p === 'string' && p !== '').join(' · ');

export function teethReminders(sources: Partial<TeethSources> = {}): ModuleReminders {
  const src: TeethSources = { ...NONE, ...sources };
  return {
    wants: (_profile, _s, on) => on('teeth'),
    plan(c, w) {
      const pid = c.profile.id;
      const rows = c.on('teeth') ? src.rows(c) : [];
      return {
        brushing(D) {
          for (const row of rows) {
            if (row.date !== D) continue;
            const title = titleOf(row.kind);
            if (!title) continue;
            if (row.kind === 'change') {
              w.add(`${pid}:teeth:${D}:change`, w.at(D, row.time), t(title), t('teeth.rem.changeBody'), 'teeth', { mark: 'brush' });
            } else {
              const body = joinParts([src.slotName(row.slot ?? ''), t('teeth.rem.twoMin')]);
              w.add(`${pid}:teeth:${D}:${row.kind}:${row.i ?? 0}`, w.at(D, row.time), t(title), body, 'teeth', { mark: 'teeth' });
            }
          }
        },
      };
    },
    watch: {
      list: (profile) => src.watchList(profile),
      plan(watcher, watched, today, days, w) {
        const id = watched.profile.id;
        for (const a of src.watch(watched, today, days)) {
          w.add(`${watcher.id}:teethwatch:${id}:${a.date}:${a.i}`, w.at(a.date, a.time), t('teeth.watch.title', { name: watched.profile.name }), src.slotName(a.slot), 'teeth');
        }
      },
    },
  };
}
