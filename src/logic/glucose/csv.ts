// The glucose export table: one row per reading, in both units.

import { as, inRange, instant, num, time, txt, type CsvTableDef } from '../contracts/csvTable';
import { localIsoDate } from '../core/dates';
import { roundHalfUp } from '../core/round';
import type { GlucoseReading } from './glucoseMerge';

export const csv: CsvTableDef = {
  id: 'glucose',
  rank: 4,
  icon: 'IconGlucose',
  parts: ['glucose'],
  header: ['date', 'time', 'mmol_l', 'mg_dl', 'context', 'source', 'note'],
  // by the local date of the instant, the one printed, so a reading after local midnight stays on its day
  rows: (d, from, to) =>
    inRange(as<GlucoseReading>(d.glucose), from, to, (r) => (r.hidden === true ? '' : localIsoDate(instant(r.at))))
      .sort((a, b) => instant(a.r.at) - instant(b.r.at))
      .map(({ date, r }) => [date, time(instant(r.at)), num(r.mmol), num(r.mmol) === undefined ? undefined : roundHalfUp(r.mmol * 18.016), txt(r.ctx), txt(r.src), txt(r.note)]),
};
