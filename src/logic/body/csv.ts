// The body measurements export table: one row per measured day, a column per circumference.

import { as, inRange, keyDate, num, type CsvTableDef } from '../contracts/csvTable';
import { type BodyMeasurement, BODY_FIELDS } from './body';

export const csv: CsvTableDef = {
  id: 'body',
  rank: 5,
  icon: 'IconRuler',
  parts: ['body'],
  header: ['date', ...BODY_FIELDS.map((f) => `${f}_cm`)],
  rows: (d, from, to) => inRange(as<BodyMeasurement>(d.body), from, to, keyDate).map(({ date, r }) => [date, ...BODY_FIELDS.map((f) => num(r[f]))]),
};
