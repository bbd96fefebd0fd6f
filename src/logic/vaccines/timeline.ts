// Vaccinations on the timeline, under the date of the shot.

import { t } from '../../i18n';
import type { ModuleTimeline, TimelineAdd, TimelineItem, TimelineRecord as Rec } from '../contracts/timeline';
import { hasDate, num, recordsByDate, recsOf, text } from '../contracts/timelineKit';
import { vaxName } from './vaccines';

export { vaxName };

function vaxItem(r: Rec, add: TimelineAdd): void {
  if (!hasDate(r.date)) return;
  const item: TimelineItem = { id: `vx:${String(r.id)}`, date: r.date, kind: 'vax', name: text(r.vac) ?? '' };
  if (num(r.dose) !== undefined) item.n = r.dose as number;
  add(item);
}

export const timeline: ModuleTimeline = {
  records: {
    all: (parts, add) => recsOf(parts.vax).forEach((r) => vaxItem(r, add)),
    on: (parts, date, add) => {
      for (const r of recordsByDate(parts.vax).get(date) ?? []) vaxItem(r, add);
    },
  },
  text: (item) =>
    item.kind === 'vax' ? { title: vaxName(item.name ?? ''), sub: item.n !== undefined ? t('tl.vaxDose', { n: item.n }) : t('tl.vax') } : null,
};
