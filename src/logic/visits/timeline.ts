// Visits that took place or are still open on the timeline; planned ones never show. A visit
// names its doctor, else the specialty.

import { t } from '../../i18n';
import { atOf } from '../core/dates';
import type { ModuleTimeline, TimelineAdd, TimelineItem, TimelineRecord as Rec } from '../contracts/timeline';
import { fieldOf, hasDate, isRec, join, recordsByDate, recsOf, text } from '../contracts/timelineKit';

const CLOCK = /^\d{1,2}:\d{2}$/;

function visitItem(v: Rec, doctors: Rec, add: TimelineAdd): void {
  if (!hasDate(v.date) || v.plan === true || typeof v.id !== 'string') return;
  const doc = typeof v.doctor === 'string' && Object.hasOwn(doctors, v.doctor) && isRec(doctors[v.doctor]) ? (doctors[v.doctor] as Rec) : undefined;
  const item: TimelineItem = { id: `v:${v.id}`, date: v.date, kind: 'visit' };
  if (typeof v.time === 'string' && CLOCK.test(v.time)) item.at = atOf(v.date, v.time);
  const name = text(doc?.name) || text(v.doctorName);
  if (name) item.name = name;
  const spec = text(v.spec) || text(doc?.spec);
  if (spec) item.x = spec;
  if (v.done !== true) item.skip = true;
  add(item);
}

const specText = (id: string): string => t(`visits.spec.${id}`);

export const timeline: ModuleTimeline = {
  records: {
    all: (parts, add) => recsOf(fieldOf(parts.visits, 'visits')).forEach((v) => visitItem(v, fieldOf(parts.visits, 'doctors'), add)),
    on: (parts, date, add) => {
      for (const v of recordsByDate(fieldOf(parts.visits, 'visits')).get(date) ?? []) visitItem(v, fieldOf(parts.visits, 'doctors'), add);
    },
  },
  text: (item) => {
    if (item.kind !== 'visit') return null;
    const title = item.name ? t('tl.visitTo', { who: item.name }) : item.x ? t('tl.visitTo', { who: specText(item.x) }) : t('tl.visit');
    return { title, sub: join(!!item.name && !!item.x && specText(item.x), item.skip && t('tl.visitOpen')) };
  },
};
