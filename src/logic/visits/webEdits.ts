// Web edits of doctor visits and of the questions for them. Deleting a visit keeps its open
// questions, for the next visit.

import { DATE_FORM, own, withMember, type WebEditFrame, type WebEditParts, type WebEditRefusal, type WebEditRule } from '../contracts/webEdits';
import { isSpecialty } from './visitRecord';
import { withQuestion, type Visit, type VisitQuestion, type VisitsData } from './visits';

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;
const textUpTo = (v: unknown, max: number): v is string => typeof v === 'string' && v.length <= max;

function visitsOf(data: WebEditParts): { part: VisitsData; visits: Record<string, Visit>; questions: VisitQuestion[] } {
  const part = data.visits as VisitsData;
  const visits = isRec(part.visits) ? (part.visits as Record<string, Visit>) : {};
  const questions = Array.isArray(part.questions) ? part.questions.filter(isRec) : [];
  return { part, visits, questions };
}

function applyVisit<W>(f: WebEditFrame<W>): W | WebEditRefusal {
  const { edit } = f;
  const { part, visits, questions } = visitsOf(f.data);
  const old = own(visits, edit.key);
  if (edit.op === 'delete') {
    if (!old || !f.verOk()) return { reason: 'changed' };
    // open questions tied to the visit stay, for the next one
    const kept = questions.map((q) => (q.visit === edit.key && !q.done ? (({ visit: _v, ...rest }) => rest)(q) : q));
    return f.put({ visits: { ...part, visits: withMember<Visit>(visits, edit.key, undefined), questions: kept } });
  }
  if (edit.op === 'change' && (!old || !f.verOk())) return { reason: 'changed' };
  if (edit.op === 'add' && old) return { reason: 'dup' };
  const d = edit.data;
  if (!isRec(d) || typeof d.date !== 'string' || !DATE_FORM.test(d.date)) return { reason: 'check' };
  if (d.time !== undefined && !(d.time === '' || (typeof d.time === 'string' && CLOCK.test(d.time)))) return { reason: 'check' };
  if (d.spec !== undefined && d.spec !== '' && !isSpecialty(d.spec)) return { reason: 'check' };
  if (d.doctorName !== undefined && !textUpTo(d.doctorName, 80)) return { reason: 'check' };
  if (d.reason !== undefined && !textUpTo(d.reason, 300)) return { reason: 'check' };
  const next: Record<string, unknown> = { ...(old ?? {}), id: edit.key, date: d.date };
  for (const k of ['time', 'doctorName', 'reason'] as const) {
    if (typeof d[k] !== 'string') continue;
    const v = (d[k] as string).trim();
    if (v === '') delete next[k];
    else next[k] = v;
  }
  if (isSpecialty(d.spec)) next.spec = d.spec;
  if (d.plan === true) {
    next.plan = true;
    delete next.time;
  } else if (d.plan === false) delete next.plan;
  return f.put({ visits: { ...part, visits: withMember(visits, edit.key, next as unknown as Visit) } });
}

function applyQuestion<W>(f: WebEditFrame<W>): W | WebEditRefusal {
  const { edit } = f;
  const { part, visits, questions } = visitsOf(f.data);
  const at = questions.findIndex((q) => q.id === edit.key);
  if (edit.op === 'delete') {
    if (at < 0 || !f.verOk()) return { reason: 'changed' };
    return f.put({ visits: { ...part, questions: questions.filter((_, i) => i !== at) } });
  }
  if (edit.op === 'change') return { reason: 'notAllowed' };
  if (at >= 0) return { reason: 'dup' };
  const d = isRec(edit.data) ? edit.data : {};
  if (typeof d.text !== 'string' || d.text.length > 300 || d.text.trim() === '') return { reason: 'check' };
  if (d.visit !== undefined && !(typeof d.visit === 'string' && own(visits, d.visit) !== undefined)) return { reason: 'check' };
  return f.put({ visits: withQuestion({ ...part, questions }, d.text, d.visit as string | undefined, edit.key) as Record<string, unknown> });
}

export const VISIT_EDITS: Readonly<Record<string, WebEditRule>> = {
  visit: { target: (data, key) => own(isRec(data.visits.visits) ? (data.visits.visits as Record<string, unknown>) : {}, key), apply: applyVisit },
  question: {
    target: (data, key) => {
      const list = data.visits.questions;
      return Array.isArray(list) ? list.find((q) => isRec(q) && q.id === key) : undefined;
    },
    apply: applyQuestion,
  },
};
