// Blood pressure readings on the timeline, each under the calendar date of its instant;
// hidden ones are left out.

import { t } from '../../i18n';
import type { ModuleTimeline, TimelineItem, TimelineRecord as Rec } from '../contracts/timeline';
import { instants, instantsOn, join, localIso, num } from '../contracts/timelineKit';

function bpItem(r: Rec, at: number): TimelineItem {
  const item: TimelineItem = { id: `bp:${String(r.id)}`, date: localIso(at), kind: 'bp', at, n: num(r.sys) ?? 0, m: num(r.dia) ?? 0 };
  if (num(r.pulse) !== undefined) item.k = r.pulse as number;
  return item;
}

export const timeline: ModuleTimeline = {
  records: {
    all: (parts, add) => {
      for (const [r, at] of instants(parts.bp)) add(bpItem(r, at));
    },
    on: (parts, date, add) => {
      for (const [r, at] of instantsOn(parts.bp, date)) add(bpItem(r, at));
    },
  },
  text: (item) =>
    item.kind === 'bp' ? { title: `${item.n ?? 0}/${item.m ?? 0}`, sub: join(t('tl.bp'), item.k !== undefined && t('tl.pulse', { n: item.k })) } : null,
};
