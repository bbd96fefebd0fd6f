// Nights and naps on the timeline. A night needs its minutes; a nap is listed under the
// calendar date of its end, which may lie beside the date of its night.

import { t } from '../../i18n';
import { roundHalfUp } from '../core/round';
import { shiftDate } from '../core/dates';
import type { ModuleTimeline, TimelineAdd, TimelineItem } from '../contracts/timeline';
import { hasDate, isRec, localIso, num, recordsByDate, recsOf, valid } from '../contracts/timelineKit';
import type { SleepNight } from './sleep';
import { hoursText } from './sleepFigures';

function nightItem(night: Partial<SleepNight>, add: TimelineAdd): void {
  if (!hasDate(night.date) || !(typeof night.min === 'number' && night.min > 0)) return;
  const item: TimelineItem = { id: `sl:${night.date}`, date: night.date, kind: 'sleep', n: night.min };
  if (valid(night.end)) item.at = night.end;
  if (num(night.rate) !== undefined) item.m = night.rate;
  add(item);
}

function napItems(night: Partial<SleepNight>, add: TimelineAdd): void {
  if (!hasDate(night.date) || !Array.isArray(night.naps)) return;
  night.naps.forEach((nap: unknown, i) => {
    if (!isRec(nap) || !valid(nap.start) || !valid(nap.end)) return;
    add({ id: `nap:${night.date}:${i}`, date: localIso(nap.end), kind: 'nap', at: nap.end, n: roundHalfUp((nap.end - nap.start) / 60_000) });
  });
}

export const timeline: ModuleTimeline = {
  records: {
    all: (parts, add) => {
      for (const night of recsOf(parts.sleep)) {
        nightItem(night, add);
        napItems(night, add);
      }
    },
    on: (parts, date, add) => {
      const byDate = recordsByDate(parts.sleep);
      for (const night of byDate.get(date) ?? []) nightItem(night, add);
      for (const d of [shiftDate(date, -1), date, shiftDate(date, 1)]) for (const night of byDate.get(d) ?? []) napItems(night, add);
    },
  },
  text: (item) => {
    const n = item.n ?? 0;
    switch (item.kind) {
      case 'sleep':
        return { title: t('tl.sleep', { h: hoursText(n) }), sub: item.m !== undefined ? t('tl.rate', { n: item.m }) : t('tl.woke') };
      case 'nap':
        return { title: t('tl.nap'), sub: t('tl.min', { n }) };
      default:
        return null;
    }
  },
};
