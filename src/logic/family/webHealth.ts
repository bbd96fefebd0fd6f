// Web edits of health records: weigh-ins, blood pressure, glucose, body measurements, lab
// results and dose marks. The records and their cleaners belong to the health modules; this
// unit decides only what a web edit may do to them.

import { validBp } from '../bp/bp';
import { cleanBody, BODY_FIELDS, COMP_FIELDS } from '../body/body';
import { CTX } from '../glucose/glucose';
import { cleanLabResult } from '../labs/labResults';
import { withDose, type DoseLog } from '../meds/meds';
import { roundHalfUp, roundTo } from '../core/round';
import type { EditFrame, Outcome } from './webApply';
import { DATE_FORM, own } from './webEdit';
import { isSpecialty, withQuestion, type Visit, type VisitQuestion, type VisitsData } from '../visits/visits';
import { applySleep } from './webSleep';
import { withoutWeighIn, withWeighIn, weighInsOf, type WeightDay } from '../body/weight';
import { atOf } from '../core/dates';

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const LATE_MS = 60_000;
const YEAR_BACK_MS = 31_622_400_000;

/** Build a map with one own member set or removed. */
function member<T>(map: Readonly<Record<string, unknown>>, key: string, value: T | undefined): Record<string, T> {
  const out = { ...map } as Record<string, T>;
  if (value === undefined) delete out[key];
  else Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  return out;
}

/** The instant of a reading's time text when it lies within the last 366 days and not ahead. */
export function atOk(text: unknown, now: number): number | null {
  if (typeof text !== 'string') return null;
  const ms = Date.parse(text);
  return Number.isFinite(ms) && ms <= now + LATE_MS && ms >= now - YEAR_BACK_MS ? ms : null;
}

/** The rules of the health kinds; the kinds kept to the phone itself are "notAllowed". */
export function applyHealth(f: EditFrame): Outcome {
  switch (f.edit.kind) {
    case 'weight':
      return applyWeight(f);
    case 'bp':
      return applyBp(f);
    case 'glucose':
      return applyGlucose(f);
    case 'body':
      return applyBody(f);
    case 'lab':
      return applyLab(f);
    case 'dose':
      return applyDose(f);
    case 'visit':
      return applyVisit(f);
    case 'question':
      return applyQuestion(f);
    case 'sleep':
      return applySleep(f);
    default:
      // medications, their stock and the family history are edited on the phone only for now
      return { reason: 'notAllowed' };
  }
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
    return f.put({ weights: member(weights, edit.key, withWeighIn(day, edit.key, d.kg, at)) });
  }
  if (edit.op === 'change') return { reason: 'notAllowed' };
  if (!day || !f.verOk()) return { reason: 'changed' };
  const n = weighInsOf(day).length;
  if (!finite(d.i) || d.i < 0 || d.i >= n) return { reason: 'check' };
  const next = withoutWeighIn(day, Math.floor(d.i));
  return f.put({ weights: member(weights, edit.key, next ?? undefined) });
}

function applyBp(f: EditFrame): Outcome {
  const { edit, ctx } = f;
  if (edit.op === 'change') return { reason: 'notAllowed' };
  const bp = f.data.bp;
  const old = own(bp, edit.key);
  if (edit.op === 'delete') {
    if (!isRec(old) || !f.verOk()) return { reason: 'changed' };
    return f.put({ bp: member(bp, edit.key, old.src === 'hc' ? { ...old, hidden: true } : undefined) });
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
  return f.put({ bp: member(bp, edit.key, reading) });
}

function applyGlucose(f: EditFrame): Outcome {
  const { edit, ctx } = f;
  if (edit.op === 'change') return { reason: 'notAllowed' };
  const glucose = f.data.glucose;
  const old = own(glucose, edit.key);
  if (edit.op === 'delete') {
    if (!isRec(old) || !f.verOk()) return { reason: 'changed' };
    return f.put({ glucose: member(glucose, edit.key, old.src === 'manual' ? undefined : { ...old, hidden: true }) });
  }
  const d = isRec(edit.data) ? edit.data : {};
  const at = atOk(d.at, ctx.now);
  if (at === null || !finite(d.mmol) || d.mmol < 1 || d.mmol > 35) return { reason: 'check' };
  if (d.ctx !== undefined && !(CTX as readonly unknown[]).includes(d.ctx)) return { reason: 'check' };
  if (old !== undefined) return { reason: 'dup' };
  const reading: Record<string, unknown> = { id: edit.key, at: new Date(at).toISOString(), mmol: roundTo(d.mmol, 0.1), src: 'manual' };
  if (d.ctx !== undefined) reading.ctx = d.ctx;
  return f.put({ glucose: member(glucose, edit.key, reading) });
}

const BODY_NAMES: readonly string[] = [...BODY_FIELDS, ...COMP_FIELDS];

function applyBody(f: EditFrame): Outcome {
  const { edit, ctx } = f;
  if (!DATE_FORM.test(edit.key) || edit.key > ctx.today) return { reason: 'check' };
  const body = f.data.body;
  const old = own(body, edit.key);
  if (edit.op === 'delete') {
    if (old === undefined || !f.verOk()) return { reason: 'changed' };
    return f.put({ body: member(body, edit.key, undefined) });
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
  return f.put({ body: member(body, edit.key, cleaned) });
}

function applyLab(f: EditFrame): Outcome {
  const { edit, ctx } = f;
  const labs = f.data.labs;
  const old = own(labs, edit.key);
  if (edit.op === 'delete') {
    if (old === undefined || !f.verOk()) return { reason: 'changed' };
    return f.put({ labs: member(labs, edit.key, undefined) });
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
  return f.put({ labs: member(labs, edit.key, result) });
}

const DOSE_KEY = /^[^@]+@\d{1,2}$/;

function applyDose(f: EditFrame): Outcome {
  const { edit, ctx } = f;
  const date = edit.date;
  if (date === undefined || date > ctx.today) return { reason: 'check' };
  const medId = edit.key.split('@')[0];
  if (!DOSE_KEY.test(edit.key) || own(f.data.meds, medId) === undefined) return { reason: 'gone' };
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

// ---- doctor visits and the questions for them ---------------------------------------------------

const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;
const textUpTo = (v: unknown, max: number): v is string => typeof v === 'string' && v.length <= max;

function visitsOf(f: EditFrame): { part: VisitsData; visits: Record<string, Visit>; questions: VisitQuestion[] } {
  const part = f.data.visits as VisitsData;
  const visits = isRec(part.visits) ? (part.visits as Record<string, Visit>) : {};
  const questions = Array.isArray(part.questions) ? part.questions.filter(isRec) : [];
  return { part, visits, questions };
}

function applyVisit(f: EditFrame): Outcome {
  const { edit } = f;
  const { part, visits, questions } = visitsOf(f);
  const old = own(visits, edit.key);
  if (edit.op === 'delete') {
    if (!old || !f.verOk()) return { reason: 'changed' };
    // open questions tied to the visit stay, for the next one
    const kept = questions.map((q) => (q.visit === edit.key && !q.done ? (({ visit: _v, ...rest }) => rest)(q) : q));
    return f.put({ visits: { ...part, visits: member(visits, edit.key, undefined), questions: kept } });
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
  return f.put({ visits: { ...part, visits: member(visits, edit.key, next as unknown as Visit) } });
}

function applyQuestion(f: EditFrame): Outcome {
  const { edit } = f;
  const { part, visits, questions } = visitsOf(f);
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
