// The workouts export table: one row per workout logged on the diary's days.

import { as, inRange, keyDate, time, type CsvTableDef } from '../contracts/csvTable';
import type { Day } from '../diary/day';
import { workoutsOf } from './workouts';

export const csv: CsvTableDef = {
  id: 'workouts',
  rank: 3,
  icon: 'IconDumbbell',
  parts: ['days'],
  header: ['date', 'time', 'kind', 'intensity', 'minutes', 'kcal', 'source'],
  rows: (d, from, to) =>
    inRange(as<Day>(d.days), from, to, keyDate).flatMap(({ date, r }) => workoutsOf(r).map((w) => [date, time(w.at), w.kind, w.level, w.min, w.kcal, w.src ?? 'manual'])),
};
