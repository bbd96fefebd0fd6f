// The blood pressure export table: one row per reading, by the local date of its instant.

import { as, inRange, instant, num, time, txt, type CsvTableDef } from '../contracts/csvTable';
import { localIsoDate } from '../core/dates';
import type { BpReading } from './bp';

export const csv: CsvTableDef = {
  id: 'bp',
  rank: 9,
  icon: 'IconGauge',
  parts: ['bp'],
  header: ['date', 'time', 'systolic', 'diastolic', 'pulse', 'arm', 'source', 'note'],
  rows: (d, from, to) =>
    inRange(as<BpReading>(d.bp), from, to, (r) => (r.hidden === true ? '' : localIsoDate(instant(r.at))))
      .sort((a, b) => instant(a.r.at) - instant(b.r.at))
      .map(({ date, r }) => [date, time(instant(r.at)), num(r.sys), num(r.dia), num(r.pulse), txt(r.arm), txt(r.src), txt(r.note)]),
};
