// The family push event of a taken dose: sent for doses of today and yesterday marked taken,
// and written into the copy's dose log on the other phones unless the dose is marked there.

import type { PushMark } from '../contracts/push';
import { validDoseKey, withDose, type DoseLog } from './meds';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);


export const MEDS_PUSH: Readonly<Record<string, PushMark>> = {
  dose: {
    clean(v, f) {
      const date = f.date(v.date);
      const at = f.instant(v.at);
      if (date === null || at === null || typeof v.key !== 'string' || !validDoseKey(v.key)) return null;
      return { date, key: v.key, at };
    },
    detect(before, after, s) {
      if (!isRec(after)) return [];
      const old = isRec(before) ? before : {};
      const out = [];
      for (const date of Object.keys(after)) {
        const marks = after[date];
        if (!s.dates.includes(date) || !isRec(marks)) continue;
        const prev = isRec(old[date]) ? (old[date] as Rec) : {};
        for (const key of Object.keys(marks)) {
        if (!validDoseKey(key)) continue;
          const m = marks[key];
          if (!isRec(m) || typeof m.at !== 'number') continue;
          const was = prev[key];
          if (isRec(was) && typeof was.at === 'number') continue;
          out.push({ ...s.base, date, key, at: m.at });
        }
      }
      return out;
    },
    apply(event, data) {
      const date = event.date as string;
      const key = event.key as string;
      const log = isRec(data) ? (data as DoseLog) : {};
      const day = isRec(log[date]) ? log[date] : {};
      if (Object.hasOwn(day, key)) return null;
      return withDose(log, date, key, 'taken', event.at as number);
    },
  },
};
