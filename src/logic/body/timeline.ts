// Body sizes on the timeline: a dated record with at least one size; lean mass alone is none.

import { t } from '../../i18n';
import type { ModuleTimeline, TimelineAdd, TimelineItem, TimelineRecord as Rec } from '../contracts/timeline';
import { hasDate, num, recordsByDate, recsOf } from '../contracts/timelineKit';

const BODY_SIZES = ['waist', 'hips', 'chest', 'neck', 'arm', 'thigh', 'fat'] as const;

function bodyItem(r: Rec, add: TimelineAdd): void {
  // One size that `num` can read is enough for an item, so a record with hips alone still counts.
  if (!hasDate(r.date) || !BODY_SIZES.some((k) => num(r[k]) !== undefined)) return;
  // The id is built from the date alone, so `all` and `on` give the same record the same id.
  const item: TimelineItem = { id: `body:${r.date}`, date: r.date, kind: 'body' };
  // Only the waist fills `n`; without it the item stays and `text` returns an empty subtitle.
  if (num(r.waist) !== undefined) item.n = r.waist as number;
  add(item);
}

export const timeline: ModuleTimeline = {
  records: {
    all: (parts, add) => recsOf(parts.body).forEach((r) => bodyItem(r, add)),
    on: (parts, date, add) => {
      for (const r of recordsByDate(parts.body).get(date) ?? []) bodyItem(r, add);
    },
  },
  text: (item) => (item.kind === 'body' ? { title: t('tl.body'), sub: item.n !== undefined ? t('tl.waist', { n: item.n }) : '' } : null),
};
