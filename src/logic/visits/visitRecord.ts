// The visits part as stored and sent: the doctors' specialities, the cleaning of a visit
// and a question, the part built from an older chronic part (older versions kept both
// there; a profile without a visits part gets one from it), and the part without the photos
// of the papers. The registry and the parts' cleaners need these at start; the texts and
// changes of visits are in visits.ts.

import type { Visit, VisitQuestion, VisitsData } from './visits';

/** The doctors' specialities in the order of the pickers; each is named by "visits.spec." and its id. */
export const SPECS = [
  'gp', 'pediatric', 'cardio', 'endo', 'gastro', 'neuro', 'psychiatry', 'psycho', 'derm', 'eye', 'dent', 'ent',
  'gyn', 'uro', 'ortho', 'podiatry', 'rheum', 'pulmo', 'nephro', 'allergy', 'onco', 'surgeon', 'lab', 'other',
] as const;

export const isSpecialty = (v: unknown): v is (typeof SPECS)[number] => typeof v === 'string' && (SPECS as readonly string[]).includes(v);

export const MAX_QUESTIONS = 40;

export const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function cleanText(v: unknown, max: number): string | undefined {
  if (typeof v !== 'string') return undefined;
  const t = v.trim().slice(0, max);
  return t === '' ? undefined : t;
}

function cleanTexts(v: unknown, count: number, max: number): string[] {
  if (!Array.isArray(v)) return [];
  const out: string[] = [];
  for (const item of v) {
    const t = cleanText(item, max);
    if (t !== undefined && !out.includes(t)) out.push(t);
  }
  return out.slice(0, count);
}

export const DATE = /^\d{4}-\d{2}-\d{2}$/;
export const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

export function cleanVisit(v: unknown): Visit | null {
  if (!isObject(v) || typeof v.id !== 'string' || v.id === '') return null;
  const date = String(v.date);
  if (!DATE.test(date)) return null;
  const out: Visit = { id: v.id, date };
  if (typeof v.time === 'string' && TIME.test(v.time)) out.time = v.time;
  const doctor = cleanText(v.doctor, 60);
  if (doctor) out.doctor = doctor;
  const doctorName = cleanText(v.doctorName, 80);
  if (doctorName) out.doctorName = doctorName;
  if (isSpecialty(v.spec)) out.spec = v.spec;
  const reason = cleanText(v.reason, 300);
  if (reason) out.reason = reason;
  const conds = cleanTexts(v.conds, 8, 60);
  if (conds.length) out.conds = conds;
  if (v.done === true) out.done = true;
  const result = cleanText(v.result, 1000);
  if (result) out.result = result;
  return out;
}

function cleanQuestion(v: unknown): VisitQuestion | null {
  if (!isObject(v) || typeof v.id !== 'string') return null;
  const text = cleanText(v.text, 300);
  if (!text) return null;
  const out: VisitQuestion = { id: v.id, text };
  if (v.done === true) out.done = true;
  return out;
}

/** The visits part built from the visits and questions an older chronic part kept; pure, never fails. */
export function visitsFromChronic(chronic: unknown): VisitsData {
  if (!isObject(chronic)) return {};
  const visits: Record<string, Visit> = {};
  const old = isObject(chronic.visits) ? Object.values(chronic.visits) : [];
  for (const o of old) {
    if (!isObject(o)) continue;
    const conds = Array.isArray(o.conds) && o.conds.length ? o.conds : o.cond !== undefined ? [o.cond] : undefined;
    const visit = cleanVisit({
      id: o.id,
      date: o.date,
      time: o.time,
      doctorName: o.doctor,
      conds,
      done: o.done,
      result: o.result,
    });
    if (visit && visit.id !== '__proto__') visits[visit.id] = visit;
  }
  const questions: VisitQuestion[] = [];
  for (const q of Array.isArray(chronic.questions) ? chronic.questions : []) {
    // Legacy questions were never bound to a visit.
    const clean = isObject(q) ? cleanQuestion({ id: q.id, text: q.text, done: q.done }) : null;
    if (clean) questions.push(clean);
  }
  const out: VisitsData = {};
  if (Object.keys(visits).length) out.visits = visits;
  if (questions.length) out.questions = questions.slice(-MAX_QUESTIONS);
  return out;
}

/** The visits part without the photos of the papers of each visit, for sending. */
export function withoutVisitPhotos<T>(part: T): T {
  if (!isObject(part) || !isObject(part.visits)) return part;
  const visits: Record<string, unknown> = {};
  for (const [id, v] of Object.entries(part.visits)) {
    if (isObject(v) && 'photos' in v) {
      const { photos: _photos, ...rest } = v;
      visits[id] = rest;
    } else visits[id] = v;
  }
  return { ...part, visits } as T;
}
