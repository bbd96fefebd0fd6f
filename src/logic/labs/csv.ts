// The lab results export table: one row per result, with the test's codes, its value in the
// catalogue's unit (a word for a qualitative test) and the reference range as written.

import { as, byText, inRange, isRec, keyDate, num, txt, type CsvTableDef } from '../contracts/csvTable';
import { roundTo } from '../core/round';
import { canonValue, labDef, testName, type LabResult } from './labs';

/** The English label of a qualitative lab step. */
function scaleWord(kind: string, step: number): string {
  if (kind === 'posneg') return step > 0 ? 'positive' : 'negative';
  if (step <= 0) return 'negative';
  if (step === 1) return 'trace';
  return '+'.repeat(Math.min(4, Math.floor(step) - 1));
}

export const csv: CsvTableDef = {
  id: 'labs',
  rank: 8,
  icon: 'IconTube',
  parts: ['labs'],
  header: ['date', 'test', 'code', 'loinc', 'value', 'unit', 'ref_low', 'ref_high', 'lab', 'note'],
  rows: (d, from, to) =>
    inRange(as<LabResult>(d.labs), from, to, keyDate)
      .sort((a, b) => byText(a.date, b.date) || byText(String(a.r.test), String(b.r.test)))
      .map(({ date, r }) => {
        const def = labDef(r.test);
        const value = def && def.kind !== 'num' ? scaleWord(def.kind, r.value) : roundTo(canonValue(r), 0.001);
        const ref = isRec(r.ref) ? r.ref : {};
        return [date, testName(txt(r.test) ?? '', 'en'), def?.code, def?.loinc, value, def ? def.unit : txt(r.unit), num(ref.low), num(ref.high), txt(r.lab), txt(r.note)];
      }),
};
