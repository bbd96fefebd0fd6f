// The doctor visits' reminders: the day before, the hours before, booking one, the lab tests
// to take after it and the question after it; the module hands the rows of its records, and
// the planner's tests hand their own.

import { listSep, t } from '../../i18n';
import { fmtTime } from '../core/datefmt';
import type { ModuleReminders, SourceCtx } from '../contracts/reminderSource';

/** A visit row with the doctor's name and specialty already looked up. */
export type VisitRow = {
  date: string;
  time: string;
  kind: 'labs' | 'book' | 'day' | 'soon' | 'after';
  visit: { id: string; time?: string };
  /** The doctor's name, empty when none. */
  who: string;
  /** The specialty id, empty when none. */
  spec: string;
  labs?: string[];
};

export interface VisitSources {
  rows(c: SourceCtx): VisitRow[];
  /** A specialty's name. */
  specialtyName(id: string): string;
  /** A lab test's name. */
  testName(code: string): string;
  /** Fetches what `testName` reads, before a plan. */
  prepare?(): Promise<void>;
}

const NONE: VisitSources = { rows: () => [], specialtyName: (id) => id, testName: (code) => code };

const TITLE = { day: 'visits.rem.day', soon: 'visits.rem.soon', book: 'visits.rem.book', after: 'visits.rem.after', labs: 'visits.rem.labs' } as const;

const titleOf = (kind: string): string | undefined => (Object.hasOwn(TITLE, kind) ? TITLE[kind as keyof typeof TITLE] : undefined);
const joinParts = (parts: readonly unknown[]): string => parts.filter((p): p is string => typeof p === 'string' && p !== '').join(' · ');

export function visitsReminders(sources: Partial<VisitSources> = {}): ModuleReminders {
  const src: VisitSources = { ...NONE, ...sources };
  return {
    wants: (_profile, _s, on) => on('visits'),
    ...(src.prepare ? { prepare: src.prepare } : {}),
    plan(c, w) {
      const pid = c.profile.id;
      const rows = c.on('visits') && c.input.visits !== undefined ? src.rows(c) : [];
      return {
        appointments(D) {
          for (const row of rows) {
            if (row.date !== D) continue;
            const title = titleOf(row.kind);
            if (!title) continue;
            const who = joinParts([row.who, row.spec ? src.specialtyName(row.spec) : '']) || t('visits.doctor');
            const timeText = row.visit.time && w.validTime(row.visit.time) ? fmtTime(row.visit.time) : '';
            let body: string;
            if (row.kind === 'day') body = joinParts([who, timeText, t('visits.rem.dayBody')]);
            else if (row.kind === 'soon') body = joinParts([who, t('visits.rem.dayBody')]);
            else if (row.kind === 'book') body = t('visits.rem.bookBody');
            else if (row.kind === 'after') body = joinParts([who, t('visits.rem.afterBody')]);
            else body = (row.labs ?? []).map((code) => src.testName(code)).join(listSep());
            w.add(`${pid}:visit:${D}:${row.kind}:${row.visit.id}`, w.at(D, row.time), t(title, { time: timeText, who }), body, 'visits');
          }
        },
      };
    },
  };
}
