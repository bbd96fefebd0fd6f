// A day's workouts on the timeline; an item opens its date on Today.

import { t } from '../../i18n';
import type { ModuleTimeline, TimelineItem } from '../contracts/timeline';
import { join, kcalText, valid } from '../contracts/timelineKit';
import { workoutsOf } from './workouts';

export const timeline: ModuleTimeline = {
  day: (day, date, add) => {
    for (const wo of workoutsOf(day as never)) {
      // `n` carries the minutes and `m` the energy, the fields `text` reads back below; `name`
      // keeps the untranslated kind.
      const item: TimelineItem = { id: `wo:${wo.id}`, date, kind: 'workout', name: wo.kind, n: wo.min, m: wo.kcal };
      if (valid(wo.at)) item.at = wo.at;
      add(item);
    }
  },
  // Null for other kinds. Missing minutes read as 0, while missing energy passes false to `join`
  // instead of a text.
  text: (item) =>
    item.kind === 'workout' ? { title: t(`workout.${item.name}`), sub: join(t('tl.min', { n: item.n ?? 0 }), item.m !== undefined && kcalText(item.m)) } : null,
};
