// Rehabilitation runs on the timeline, from the log by date and program, each named by its
// program.

import { t } from '../../i18n';
import type { ModuleTimeline, TimelineAdd, TimelineItem, TimelineRecord as Rec } from '../contracts/timeline';
import { entriesOf, fieldOf, isRec, recordAt, text, valid } from '../contracts/timelineKit';

function rehabItems(byProgram: Rec, date: string, programs: Rec, add: TimelineAdd): void {
  for (const [pid, runs] of Object.entries(byProgram)) {
    if (!Array.isArray(runs)) continue;
    const prog = Object.hasOwn(programs, pid) && isRec(programs[pid]) ? (programs[pid] as Rec) : undefined;
    runs.forEach((run: unknown, i) => {
      if (!isRec(run)) return;
      const item: TimelineItem = { id: `rh:${date}:${pid}:${i}`, date, kind: 'rehab', n: Array.isArray(run.done) ? run.done.length : 0 };
      if (valid(run.at)) item.at = run.at;
      const name = text(prog?.name);
      if (name) item.name = name;
      add(item);
    });
  }
}

export const timeline: ModuleTimeline = {
  records: {
    all: (parts, add) => entriesOf(fieldOf(parts.rehab, 'log')).forEach(([date, byProgram]) => rehabItems(byProgram, date, fieldOf(parts.rehab, 'programs'), add)),
    on: (parts, date, add) => {
      const byProgram = recordAt(fieldOf(parts.rehab, 'log'), date);
      if (byProgram) rehabItems(byProgram, date, fieldOf(parts.rehab, 'programs'), add);
    },
  },
  text: (item) => (item.kind === 'rehab' ? { title: item.name || t('tl.rehab'), sub: t('tl.exercises', { n: item.n ?? 0 }) } : null),
};
