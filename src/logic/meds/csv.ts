// The medications export table: one row per dose marked taken or skipped, named by its medicine.

import { as, inRange, isRec, time, txt, type CsvRow, type CsvTableDef } from '../contracts/csvTable';
import type { DoseLog, Medication } from './meds';

export const csv: CsvTableDef = {
  id: 'meds',
  rank: 7,
  icon: 'IconPill',
  parts: ['meds', 'medlog'],
  header: ['date', 'medicine', 'dose', 'dose_no', 'status', 'time'],
  rows: (d, from, to) =>
    inRange(as<DoseLog[string]>(d.medlog), from, to, (_r, key) => key).flatMap(({ date, r }) =>
      Object.entries(r as Record<string, unknown>).flatMap(([key, mark]): CsvRow[] => {
        const at = key.lastIndexOf('@');
        const n = Number(key.slice(at + 1));
        if (at <= 0 || !Number.isInteger(n) || n < 0 || !isRec(mark)) return [];
        const id = key.slice(0, at);
        const found = isRec(d.meds) && Object.hasOwn(d.meds, id) ? d.meds[id] : undefined;
        const med = isRec(found) ? (found as Partial<Medication>) : undefined;
        return [[date, med ? (txt(med.name) ?? id) : id, med ? (txt(med.dose) ?? '') : '', n + 1, mark.skip === true ? 'skipped' : 'taken', time(mark.at)]];
      }),
    ),
};
