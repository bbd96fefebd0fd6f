// The doses taken and skipped on the timeline. A dose of a medication that is gone gives no
// item; a skip has no time.

import { t } from '../../i18n';
import type { ModuleTimeline, TimelineAdd, TimelineItem, TimelineRecord as Rec } from '../contracts/timeline';
import { entriesOf, isRec, recordAt, text, valid } from '../contracts/timelineKit';
import { doseOn } from './changes';
import { doseMedId } from './meds';

function doseItems(marks: Rec, date: string, meds: Rec, add: TimelineAdd): void {
  for (const [key, mark] of entriesOf(marks)) {
    const id = doseMedId(key);
    const med = id !== null && Object.hasOwn(meds, id) ? meds[id] : undefined;
    if (!isRec(med)) continue;
    const item: TimelineItem = { id: `d:${date}:${key}`, date, kind: 'dose', name: text(med.name) ?? '', x: doseOn(med, date) };
    if (valid(mark.at)) item.at = mark.at;
    else item.skip = true;
    add(item);
  }
}

const medsOf = (parts: Readonly<Record<string, unknown>>): Rec => (isRec(parts.meds) ? parts.meds : {});

export const timeline: ModuleTimeline = {
  records: {
    all: (parts, add) => entriesOf(parts.medlog).forEach(([date, marks]) => doseItems(marks, date, medsOf(parts), add)),
    on: (parts, date, add) => {
      const marks = recordAt(parts.medlog, date);
      if (marks) doseItems(marks, date, medsOf(parts), add);
    },
  },
  text: (item) => (item.kind === 'dose' ? { title: [item.name, item.x].filter(Boolean).join(' '), sub: t(item.skip ? 'tl.skipped' : 'tl.taken') } : null),
};
