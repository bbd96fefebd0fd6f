// Insulin shots and low-glucose episodes on the timeline, each under the calendar date of its
// instant; a shot is named by the profile's own insulin.

import { t } from '../../i18n';
import type { ModuleTimeline, TimelineAdd, TimelineItem, TimelineRecord as Rec, TimelineTextProfile } from '../contracts/timeline';
import { decText, fieldOf, isRec, localIso, num, recsOf, text, timedByDate, valid } from '../contracts/timelineKit';
import { bgText, glucoseUnit } from '../glucose/glucose';

function shotItem(s: Rec, add: TimelineAdd): void {
  if (!valid(s.at)) return;
  const item: TimelineItem = { id: `sh:${String(s.id)}`, date: localIso(s.at), kind: 'shot', at: s.at, n: num(s.u) ?? 0 };
  if (typeof s.ins === 'string') item.name = s.ins;
  add(item);
}

function hypoItem(h: Rec, add: TimelineAdd): void {
  if (!valid(h.at)) return;
  const item: TimelineItem = { id: `hy:${String(h.id)}`, date: localIso(h.at), kind: 'hypo', at: h.at };
  if (num(h.mmol) !== undefined) item.n = h.mmol as number;
  add(item);
}

const insulinsOf = (profile: TimelineTextProfile): Rec[] => recsOf(isRec(profile.insulin) ? (profile.insulin as Rec).insulins : undefined);

function insulinName(profile: TimelineTextProfile, id: string | undefined): string {
  const found = insulinsOf(profile).find((i) => i.id === id);
  return text(found?.name) || t('tl.insulin');
}

export const timeline: ModuleTimeline = {
  records: {
    all: (parts, add) => {
      recsOf(fieldOf(parts.insulin, 'shots')).forEach((r) => shotItem(r, add));
      recsOf(fieldOf(parts.insulin, 'hypos')).forEach((r) => hypoItem(r, add));
    },
    on: (parts, date, add) => {
      for (const r of timedByDate(fieldOf(parts.insulin, 'shots')).get(date) ?? []) shotItem(r, add);
      for (const r of timedByDate(fieldOf(parts.insulin, 'hypos')).get(date) ?? []) hypoItem(r, add);
    },
  },
  text: (item, profile) => {
    switch (item.kind) {
      case 'shot':
        return { title: insulinName(profile, item.name), sub: t('tl.units', { n: decText(item.n ?? 0) }) };
      case 'hypo':
        return { title: t('tl.hypo'), sub: item.n !== undefined ? bgText(item.n, glucoseUnit(profile)) : '' };
      default:
        return null;
    }
  },
  textKey: (profile) => `${glucoseUnit(profile)}|${insulinsOf(profile).map((i) => `${String(i.id)}=${String(i.name)}`).join(',')}`,
};
