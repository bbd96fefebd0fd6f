// Breathing sessions on the timeline, each under the calendar date of its instant.

import { t } from '../../i18n';
import type { ModuleTimeline, TimelineAdd, TimelineItem, TimelineRecord as Rec } from '../contracts/timeline';
import { isRec, join, localIso, mmss, num, recsOf, timedByDate, valid } from '../contracts/timelineKit';

function breathItem(s: Rec, add: TimelineAdd): void {
  if (!valid(s.at)) return;
  const item: TimelineItem = { id: `bt:${s.at}`, date: localIso(s.at), kind: 'breath', at: s.at, n: num(s.sec) ?? 0 };
  if (typeof s.pattern === 'string') item.x = s.pattern;
  add(item);
}

const sessionsOf = (breath: unknown): unknown => (isRec(breath) ? breath.sessions : undefined);

export const timeline: ModuleTimeline = {
  records: {
    all: (parts, add) => recsOf(sessionsOf(parts.breath)).forEach((r) => breathItem(r, add)),
    on: (parts, date, add) => {
      for (const r of timedByDate(sessionsOf(parts.breath)).get(date) ?? []) breathItem(r, add);
    },
  },
  text: (item) => (item.kind === 'breath' ? { title: t('tl.breath'), sub: join(item.x && t(`breath.p.${item.x}`), mmss(item.n ?? 0)) } : null),
};
