// Web edits of a date's body measurements: the page adds, changes and deletes a date's
// record; every value goes through the record's own cleaner.

import { DATE_FORM, own, withMember, type WebEditFrame, type WebEditRefusal, type WebEditRule } from '../contracts/webEdits';
import { BODY_FIELDS, cleanBody, COMP_FIELDS } from './body';

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

const BODY_NAMES: readonly string[] = [...BODY_FIELDS, ...COMP_FIELDS];

function applyBody<W>(f: WebEditFrame<W>): W | WebEditRefusal {
  const { edit, ctx } = f;
  if (!DATE_FORM.test(edit.key) || edit.key > ctx.today) return { reason: 'check' };
  const body = f.data.body;
  const old = own(body, edit.key);
  if (edit.op === 'delete') {
    if (old === undefined || !f.verOk()) return { reason: 'changed' };
    return f.put({ body: withMember(body, edit.key, undefined) });
  }
  if (edit.op === 'change' && (old === undefined || !f.verOk())) return { reason: 'changed' };
  if (edit.op === 'add' && old !== undefined) return { reason: 'dup' };
  const d = edit.data;
  if (!isRec(d) || !Object.values(d).every(finite)) return { reason: 'check' };
  const names = Object.keys(d);
  // a member the cleaner does not know is refused here, before it could reach the record
  if (!names.every((k) => BODY_NAMES.includes(k))) return { reason: 'check' };
  const merged: Record<string, unknown> = isRec(old) ? { ...old } : {};
  for (const k of names) merged[k] = d[k];
  const cleaned = cleanBody(edit.key, merged);
  if (!cleaned || names.some((k) => (cleaned as Record<string, unknown>)[k] === undefined)) return { reason: 'check' };
  return f.put({ body: withMember<unknown>(body, edit.key, cleaned) });
}

export const BODY_EDITS: Readonly<Record<string, WebEditRule>> = {
  body: { target: (data, key) => own(data.body, key), apply: applyBody },
};
