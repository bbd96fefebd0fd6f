// Lab results on the timeline, under the date of the test.

import type { ModuleTimeline, TimelineAdd, TimelineItem, TimelineRecord as Rec } from '../contracts/timeline';
import { decText, hasDate, num, recordsByDate, recsOf, text } from '../contracts/timelineKit';
import { testName } from './labs';

function labItem(r: Rec, add: TimelineAdd): void {
  if (!hasDate(r.date)) return;
  const item: TimelineItem = { id: `lab:${String(r.id)}`, date: r.date, kind: 'lab', name: text(r.test) ?? '', x: text(r.unit) ?? '' };
  if (num(r.value) !== undefined) item.n = r.value as number;
  add(item);
}

export const timeline: ModuleTimeline = {
  records: {
    all: (parts, add) => recsOf(parts.labs).forEach((r) => labItem(r, add)),
    on: (parts, date, add) => {
      for (const r of recordsByDate(parts.labs).get(date) ?? []) labItem(r, add);
    },
  },
  text: (item) =>
    item.kind === 'lab' ? { title: testName(item.name ?? ''), sub: `${item.n !== undefined ? decText(item.n) : ''} ${item.x ?? ''}`.trim() } : null,
};
