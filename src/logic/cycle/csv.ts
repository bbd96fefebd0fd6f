// The cycle export table: one row per marked day. Offered only while the module is on.

import { as, inRange, joined, keyDate, num, txt, type CsvTableDef } from '../contracts/csvTable';
import type { CycleDay } from './cycleDays';

export const csv: CsvTableDef = {
  id: 'cycle',
  rank: 10,
  icon: 'IconCycle',
  parts: ['cycle'],
  gated: true,
  header: ['date', 'period', 'flow', 'spotting', 'symptoms', 'mucus', 'hot_flashes', 'flash_strength', 'mrs_total', 'bbt_c', 'lh_test', 'pregnancy_test', 'pain', 'source', 'note'],
  // The fifteen cells of a row match `header` by position alone, so a new column goes in at the
  // same index in both. A hidden record hands over an empty string in place of its date.
  rows: (d, from, to) =>
    inRange(as<CycleDay>(d.cycle), from, to, (r, key) => (r.hidden === true ? '' : keyDate(r, key))).map(({ date, r }) => {
      // Anything but finite numbers is dropped before summing: [1, null, 3] totals 4. With none
      // left the cell is undefined, so 0 stays a real total.
      const mrs = Array.isArray(r.mrs) ? r.mrs.filter((x): x is number => typeof x === 'number' && Number.isFinite(x)) : [];
      return [
        date,
        r.period === true ? 1 : 0,
        num(r.flow),
        r.spot === true ? 1 : 0,
        joined(r.sym),
        txt(r.mucus),
        num(r.flash),
        num(r.flashLvl),
        mrs.length > 0 ? mrs.reduce((a, b) => a + b, 0) : undefined,
        num(r.bbt),
        txt(r.lh),
        txt(r.preg),
        num(r.pain),
        txt(r.src) ?? 'manual',
        txt(r.note),
      ];
    }),
};
