// A day's marks of hunger and mood on the timeline; an item opens its date on Today.

import { t } from '../../i18n';
import type { ModuleTimeline, TimelineItem } from '../contracts/timeline';
import { isRec, join, num, valid } from '../contracts/timelineKit';

export const timeline: ModuleTimeline = {
  day: (day, date, add) => {
    if (!Array.isArray(day.marks)) return;
    day.marks.forEach((mk: unknown, i) => {
      if (!isRec(mk) || !valid(mk.at)) return;
      const item: TimelineItem = { id: `mk:${date}:${i}`, date, kind: 'mark', at: mk.at };
      if (num(mk.hunger) !== undefined) item.n = mk.hunger as number;
      if (num(mk.mood) !== undefined) item.m = mk.mood as number;
      add(item);
    });
  },
  text: (item) =>
    item.kind === 'mark'
      ? { title: t('tl.mark'), sub: join(item.n !== undefined && t('tl.hunger', { n: item.n }), item.m !== undefined && t('tl.mood', { n: item.m })) }
      : null,
};
