// Web edits of lab results: the page adds and deletes results, never changes one; a result
// goes through the labs' own cleaner.

import { DATE_FORM, own, withMember, type WebEditFrame, type WebEditRefusal, type WebEditRule } from '../contracts/webEdits';
import { cleanLabResult } from './labResults';

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function applyLab<W>(f: WebEditFrame<W>): W | WebEditRefusal {
  const { edit, ctx } = f;
  const labs = f.data.labs;
  const old = own(labs, edit.key);
  if (edit.op === 'delete') {
    if (old === undefined || !f.verOk()) return { reason: 'changed' };
    return f.put({ labs: withMember(labs, edit.key, undefined) });
  }
  if (edit.op === 'change') return { reason: 'notAllowed' };
  if (old !== undefined) return { reason: 'dup' };
  const d = edit.data;
  if (!isRec(d)) return { reason: 'check' };
  const okTest = typeof d.test === 'string' && d.test.length <= 60 && d.test.trim() !== '';
  const okValue = finite(d.value) && d.value >= 0 && d.value <= 1_000_000;
  const okDate = typeof d.date === 'string' && DATE_FORM.test(d.date) && d.date <= ctx.today;
  if (!okTest || !okValue || !okDate) return { reason: 'check' };
  const result = cleanLabResult({ ...d, id: edit.key });
  if (!result) return { reason: 'check' };
  return f.put({ labs: withMember<unknown>(labs, edit.key, result) });
}

export const LAB_EDITS: Readonly<Record<string, WebEditRule>> = {
  lab: { target: (data, key) => own(data.labs, key), apply: applyLab },
};
