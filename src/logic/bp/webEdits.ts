// Web edits of blood pressure readings: the page adds and deletes readings, never changes
// one. A reading the health store brought is hidden, not removed, so the next read of the
// store does not bring it back.

import { atOk, own, withMember, type WebEditFrame, type WebEditRefusal, type WebEditRule } from '../contracts/webEdits';
import { roundHalfUp } from '../core/round';
import { validBp } from './bp';

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function applyBp<W>(f: WebEditFrame<W>): W | WebEditRefusal {
  const { edit, ctx } = f;
  if (edit.op === 'change') return { reason: 'notAllowed' };
  const bp = f.data.bp;
  const old = own(bp, edit.key);
  if (edit.op === 'delete') {
    if (!isRec(old) || !f.verOk()) return { reason: 'changed' };
    return f.put({ bp: withMember(bp, edit.key, old.src === 'hc' ? { ...old, hidden: true } : undefined) });
  }
  const d = isRec(edit.data) ? edit.data : {};
  const at = atOk(d.at, ctx.now);
  if (at === null || !finite(d.sys) || !finite(d.dia)) return { reason: 'check' };
  const sys = roundHalfUp(d.sys);
  const dia = roundHalfUp(d.dia);
  const pulse = finite(d.pulse) ? roundHalfUp(d.pulse) : undefined;
  if (!validBp(sys, dia, pulse)) return { reason: 'check' };
  if (old !== undefined) return { reason: 'dup' };
  const reading: Record<string, unknown> = { id: edit.key, at: new Date(at).toISOString(), sys, dia, src: 'manual' };
  if (pulse !== undefined) reading.pulse = pulse;
  if (d.arm === 'left' || d.arm === 'right') reading.arm = d.arm;
  return f.put({ bp: withMember(bp, edit.key, reading) });
}

export const BP_EDITS: Readonly<Record<string, WebEditRule>> = {
  bp: { target: (data, key) => own(data.bp, key), apply: applyBp },
};
