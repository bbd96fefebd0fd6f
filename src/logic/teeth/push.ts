// The family push event of a tooth brushing: sent for brushings of today and yesterday, and
// written into the copy of the brushing profile on the other phones, once.

import type { PushMark } from '../contracts/push';
import { withBrush } from './teeth';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The longest brushing an event may tell. */
const MAX_SEC = 3600;

const brushesOf = (teeth: unknown, date: string): Rec[] => {
  const day = isRec(teeth) && isRec(teeth.days) ? teeth.days[date] : undefined;
  return isRec(day) && Array.isArray(day.brush) ? day.brush.filter(isRec) : [];
};

export const TEETH_PUSH: Readonly<Record<string, PushMark>> = {
  teeth: {
    clean(v, f) {
      const date = f.date(v.date);
      const at = f.instant(v.at);
      const sec = f.whole(v.sec);
      if (date === null || at === null || sec === null || sec > MAX_SEC) return null;
      return { date, at, sec };
    },
    detect(before, after, s) {
      const days = isRec(after) && isRec(after.days) ? after.days : {};
      const out = [];
      for (const date of Object.keys(days)) {
        if (!s.dates.includes(date)) continue;
        const known = new Set(brushesOf(before, date).map((b) => b.at));
        for (const b of brushesOf(after, date)) {
          if (!known.has(b.at)) out.push({ ...s.base, date, at: b.at as number, sec: b.sec as number });
        }
      }
      return out;
    },
    apply(event, data) {
      const date = event.date as string;
      if (brushesOf(data, date).some((b) => b.at === event.at)) return null;
      const base = isRec(data) ? data : null;
      const teeth = withBrush(base, date, event.at as number, event.sec as number);
      return teeth === base ? null : teeth;
    },
  },
};
