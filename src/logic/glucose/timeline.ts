// Glucose readings on the timeline, each under the calendar date of its instant, in the
// profile's unit; hidden ones are left out.

import { t } from '../../i18n';
import type { ModuleTimeline, TimelineItem, TimelineRecord as Rec } from '../contracts/timeline';
import { instants, instantsOn, localIso, num } from '../contracts/timelineKit';
import { bgText, glucoseUnit } from './glucose';
import { entriesNear } from './readingBook';

const DAY_MS = 86_400_000;

const glucoseItem = (r: Rec, at: number): TimelineItem => ({ id: `bg:${String(r.id)}`, date: localIso(at), kind: 'glucose', at, n: num(r.mmol) ?? 0 });

export const timeline: ModuleTimeline = {
  records: {
    all: (parts, add) => {
      for (const [r, at] of instants(parts.glucose)) add(glucoseItem(r, at));
    },
    on: (parts, date, add) => {
      // of a year held compactly, only the readings around the day are made: a local date
      // lies within a day and a half of its UTC midnight
      const mid = Date.parse(`${date}T00:00:00Z`);
      const near = Number.isFinite(mid) ? entriesNear(parts.glucose, mid - 2 * DAY_MS, mid + 3 * DAY_MS) : null;
      for (const [r, at] of instantsOn(near ?? parts.glucose, date)) add(glucoseItem(r, at));
    },
  },
  text: (item, profile) => (item.kind === 'glucose' ? { title: bgText(item.n ?? 0, glucoseUnit(profile)), sub: t('tl.glucose') } : null),
  textKey: (profile) => glucoseUnit(profile),
};
