// Inhaler puffs on the timeline, from the puff log by date, each named by its inhaler.

import { t } from '../../i18n';
import type { ModuleTimeline, TimelineAdd, TimelineItem, TimelineRecord as Rec } from '../contracts/timeline';
import { fieldOf, isRec, num, text, valid } from '../contracts/timelineKit';

function puffItems(list: unknown, date: string, inhalers: Rec, add: TimelineAdd): void {
  if (!Array.isArray(list)) return;
  list.forEach((p: unknown, i) => {
    if (!isRec(p) || !valid(p.at)) return;
    const inh = typeof p.id === 'string' && Object.hasOwn(inhalers, p.id) && isRec(inhalers[p.id]) ? (inhalers[p.id] as Rec) : undefined;
    const item: TimelineItem = { id: `pf:${date}:${i}`, date, kind: 'puff', at: p.at };
    const name = text(inh?.name);
    if (name) item.name = name;
    if (num(p.n) !== undefined) item.n = p.n as number;
    add(item);
  });
}

export const timeline: ModuleTimeline = {
  records: {
    all: (parts, add) => {
      for (const [date, list] of Object.entries(fieldOf(parts.asthma, 'puffs'))) puffItems(list, date, fieldOf(parts.asthma, 'inhalers'), add);
    },
    on: (parts, date, add) => {
      const puffs = fieldOf(parts.asthma, 'puffs');
      if (Object.hasOwn(puffs, date)) puffItems(puffs[date], date, fieldOf(parts.asthma, 'inhalers'), add);
    },
  },
  text: (item) => (item.kind === 'puff' ? { title: item.name || t('tl.inhaler'), sub: t('tl.puffs', { n: item.n ?? 1 }) } : null),
};
