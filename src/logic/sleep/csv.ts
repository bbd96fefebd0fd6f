// The sleep export table: one row per night, with its naps and the stretches it was slept in.

import { as, inRange, isRec, keyDate, num, time, txt, type CsvTableDef } from '../contracts/csvTable';
import { roundTo } from '../core/round';
import type { SleepNight } from './sleep';
import { napMin } from './sleepFigures';

export const csv: CsvTableDef = {
  id: 'sleep',
  rank: 6,
  icon: 'IconMoon',
  parts: ['sleep'],
  header: ['date', 'minutes', 'hours', 'bedtime', 'wake', 'source', 'naps', 'nap_minutes', 'rating', 'stretches'],
  rows: (d, from, to) =>
    inRange(as<SleepNight>(d.sleep), from, to, keyDate).map(({ date, r }) => {
      const min = num(r.min) ?? 0;
      const naps = Array.isArray(r.naps) ? r.naps.length : 0;
      const parts = Array.isArray(r.parts) ? r.parts.filter(isRec).map((p) => `${time(p.start)}-${time(p.end)}`).join(' ') : '';
      return [date, min, roundTo(min / 60, 0.1), time(r.start), time(r.end), txt(r.src), naps, napMin(r), num(r.rate), parts];
    }),
};
