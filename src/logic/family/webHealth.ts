// Web edits of weigh-ins, and of the health modules' records through the rules each module
// gives for its own kinds. The records and their cleaners belong to the diary and the
// modules; this unit decides only what a web edit may do to a weigh-in.

import { DATE_FORM, own, withMember } from '../contracts/webEdits';
import type { EditFrame, Outcome } from './webApply';
import { editRule, isModuleKind } from './webEdit';
import type { WebData } from './webParts';
import { withoutWeighIn, withWeighIn, weighInsOf, type WeightDay } from '../body/weight';
import { atOf } from '../core/dates';

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Weigh-ins and the modules' kinds; a kind its module keeps to the phone is "notAllowed". */
export function applyHealth(f: EditFrame): Outcome {
  const kind = f.edit.kind;
  if (kind === 'weight') return applyWeight(f);
  if (!isModuleKind(kind)) return { reason: 'notAllowed' };
  const rule = editRule(kind);
  if (!rule.apply) return { reason: 'notAllowed' };
  return rule.apply<Outcome>({ edit: f.edit, data: f.data, ctx: f.ctx, verOk: f.verOk, put: (parts) => f.put(parts as Partial<WebData>) });
}

function applyWeight(f: EditFrame): Outcome {
  const { edit, ctx } = f;
  if (!DATE_FORM.test(edit.key) || edit.key > ctx.today) return { reason: 'check' };
  const weights = f.data.weights as Readonly<Record<string, WeightDay>>;
  const day = own(weights, edit.key);
  const d = isRec(edit.data) ? edit.data : {};
  if (edit.op === 'add') {
    if (!finite(d.kg) || d.kg < 1 || d.kg > 400) return { reason: 'check' };
    const at = finite(d.at) && d.at > 0 ? d.at : atOf(edit.key, '08:00');
    return f.put({ weights: withMember<WeightDay>(weights, edit.key, withWeighIn(day, edit.key, d.kg, at)) });
  }
  if (edit.op === 'change') return { reason: 'notAllowed' };
  if (!day || !f.verOk()) return { reason: 'changed' };
  const n = weighInsOf(day).length;
  if (!finite(d.i) || d.i < 0 || d.i >= n) return { reason: 'check' };
  const next = withoutWeighIn(day, Math.floor(d.i));
  return f.put({ weights: withMember<WeightDay>(weights, edit.key, next ?? undefined) });
}
