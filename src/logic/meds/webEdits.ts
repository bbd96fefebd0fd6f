// Web edits of the medications: the page marks a dose taken or skipped and takes a mark
// back. The medications and their stock are edited on the phone only for now, though the
// page versions them as it does every record.

import { LATE_MS, own, type WebEditFrame, type WebEditParts, type WebEditRefusal, type WebEditRule } from '../contracts/webEdits';
import { doseMedId, withDose, type DoseLog } from './meds';

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);


function applyDose<W>(f: WebEditFrame<W>): W | WebEditRefusal {
  const { edit, ctx } = f;
  const date = edit.date;
  if (date === undefined || date > ctx.today) return { reason: 'check' };
  const medId = doseMedId(edit.key);
  if (medId === null || own(f.data.meds, medId) === undefined) return { reason: 'gone' };
  const log = f.data.medlog as DoseLog;
  const marks = own(log, date);
  const has = own(marks, edit.key) !== undefined;
  if (edit.op === 'delete') {
    if (!has || !f.verOk()) return { reason: 'changed' };
    return f.put({ medlog: withDose(log, date, edit.key, null, ctx.now) });
  }
  if (edit.op === 'change') return { reason: 'notAllowed' };
  if (has) return { reason: 'dup' };
  const d = isRec(edit.data) ? edit.data : {};
  if (d.state !== 'taken' && d.state !== 'skipped') return { reason: 'check' };
  const at = finite(d.at) && d.at > 0 && d.at <= ctx.now + LATE_MS ? d.at : ctx.now;
  return f.put({ medlog: withDose(log, date, edit.key, d.state, at) });
}

const doseMark = (data: WebEditParts, key: string, date: string | undefined): unknown => {
  const marks = date === undefined ? undefined : own(data.medlog as Record<string, Record<string, unknown>>, date);
  return own(marks, key);
};

const stockOf = (data: WebEditParts, key: string): unknown => {
  const med = own(data.meds, key);
  return isRec(med) ? med.stock : undefined;
};

export const MED_EDITS: Readonly<Record<string, WebEditRule>> = {
  dose: { target: doseMark, apply: applyDose },
  stock: { target: stockOf },
  med: { target: (data, key) => own(data.meds, key) },
};
