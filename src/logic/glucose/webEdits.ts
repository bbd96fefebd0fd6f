// Web edits of glucose readings: the page adds and deletes readings, never changes one. Only
// a reading typed by hand is removed; one from the health store or a monitor is hidden, so
// the next read does not bring it back.

import { atOk, own, withMember, type WebEditFrame, type WebEditRefusal, type WebEditRule } from '../contracts/webEdits';
import { roundTo } from '../core/round';
import { CTX } from './glucose';

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function applyGlucose<W>(f: WebEditFrame<W>): W | WebEditRefusal {
  const { edit, ctx } = f;
  if (edit.op === 'change') return { reason: 'notAllowed' };
  const glucose = f.data.glucose;
  const old = own(glucose, edit.key);
  if (edit.op === 'delete') {
    if (!isRec(old) || !f.verOk()) return { reason: 'changed' };
    return f.put({ glucose: withMember(glucose, edit.key, old.src === 'manual' ? undefined : { ...old, hidden: true }) });
  }
  const d = isRec(edit.data) ? edit.data : {};
  const at = atOk(d.at, ctx.now);
  if (at === null || !finite(d.mmol) || d.mmol < 1 || d.mmol > 35) return { reason: 'check' };
  if (d.ctx !== undefined && !(CTX as readonly unknown[]).includes(d.ctx)) return { reason: 'check' };
  if (old !== undefined) return { reason: 'dup' };
  const reading: Record<string, unknown> = { id: edit.key, at: new Date(at).toISOString(), mmol: roundTo(d.mmol, 0.1), src: 'manual' };
  if (d.ctx !== undefined) reading.ctx = d.ctx;
  return f.put({ glucose: withMember(glucose, edit.key, reading) });
}

export const GLUCOSE_EDITS: Readonly<Record<string, WebEditRule>> = {
  glucose: { target: (data, key) => own(data.glucose, key), apply: applyGlucose },
};
