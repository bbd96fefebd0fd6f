// Brushing and flossing on the timeline, from the care days of the teeth part.

import { t } from '../../i18n';
import type { ModuleTimeline, TimelineAdd, TimelineRecord as Rec } from '../contracts/timeline';
import { entriesOf, fieldOf, isRec, mmss, num, recordAt, valid } from '../contracts/timelineKit';

function teethItems(d: Rec, date: string, add: TimelineAdd): void {
  if (Array.isArray(d.brush)) {
    d.brush.forEach((b: unknown, i) => {
      if (isRec(b) && valid(b.at)) add({ id: `br:${date}:${i}`, date, kind: 'teeth', at: b.at, n: num(b.sec) ?? 0 });
    });
  }
  if (valid(d.floss)) add({ id: `fl:${date}`, date, kind: 'floss', at: d.floss });
}

export const timeline: ModuleTimeline = {
  records: {
    all: (parts, add) => entriesOf(fieldOf(parts.teeth, 'days')).forEach(([date, d]) => teethItems(d, date, add)),
    on: (parts, date, add) => {
      const d = recordAt(fieldOf(parts.teeth, 'days'), date);
      if (d) teethItems(d, date, add);
    },
  },
  text: (item) => {
    switch (item.kind) {
      case 'teeth':
        return { title: t('tl.teeth'), sub: mmss(item.n ?? 0) };
      case 'floss':
        return { title: t('tl.floss'), sub: '' };
      default:
        return null;
    }
  },
};
