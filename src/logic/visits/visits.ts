// Doctor visits, the doctors and the questions for them: their texts, ids, changes, lists
// and lookups, the reminder requests, the "ahead" list, the calendar event, the AI line and
// the search. Visits the AI chat books come through `visitFromChat`. The part's records and
// their cleaning are in visitRecord.ts.

import { t } from '../../i18n';
import { now } from '../../platform';
import { fmtTime, numDate } from '../core/datefmt';
import { addDays, atOf, dayMonth, dayNo, daysBetween, today as todayNow } from '../core/dates';
import { b36Tail } from '../core/ids';
import { cleanText, cleanVisit, DATE, isObject, isSpecialty, MAX_QUESTIONS, TIME, type Doctor, type Visit, type VisitQuestion, type VisitSettings, type VisitsData } from './visitRecord';

export type { Doctor, Visit, VisitQuestion, VisitSettings, VisitsData } from './visitRecord';

/** The name of a speciality. */
export const specName = (spec: string): string => t(`visits.spec.${spec}`);

const textOf = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/** The saved doctor a visit is linked to, looked up in the part's doctors. */
export function doctorOf(visits: unknown, visit: Partial<Visit>): Doctor | undefined {
  const doctors = isObject(visits) && isObject(visits.doctors) ? visits.doctors : undefined;
  const id = visit.doctor;
  if (!doctors || typeof id !== 'string' || !Object.hasOwn(doctors, id)) return undefined;
  const d = doctors[id];
  return isObject(d) ? (d as unknown as Doctor) : undefined;
}

/** The visit's day ("today", "tomorrow" or day and month) with its time when it has one. */
export function whenText(visit: Partial<Visit>, ref: string = todayNow()): string {
  const date = textOf(visit.date);
  const day = date === ref ? t('visits.today') : date === addDays(ref, 1) ? t('visits.tomorrow') : dayMonth(date);
  const time = textOf(visit.time);
  return time ? `${day}, ${fmtTime(time)}` : day;
}

/** The doctor and the speciality of a visit, or the words for no doctor. */
export function whoText(visits: unknown, visit: Partial<Visit>): string {
  const doc = doctorOf(visits, visit);
  const who = textOf(doc?.name) || textOf(visit.doctorName);
  const spec = textOf(visit.spec) || textOf(doc?.spec);
  const text = [who, spec && specName(spec)].filter(Boolean).join(' · ');
  return text || t('visits.noDoctor');
}

/** The title of a visit's row in every list of visits: the day to book by, else when it is. */
export function visitTitle(visit: Visit, ref: string = todayNow()): string {
  return visit.plan ? t('visits.ahead.toBook', { date: numDate(visit.date) }) : whenText(visit, ref);
}

/** The sub line of a visit's row: who, the reason, that it took place, and its result. */
export function visitSub(visits: unknown, visit: Visit): string {
  return [whoText(visits, visit), textOf(visit.reason), visit.done ? t('visits.doneMark') : '', textOf(visit.result)].filter(Boolean).join(' · ');
}

// ---- ids and changes -------------------------------------------------------------------

let made = 0;

/** A new id: the prefix, the time in base 36, a running count in base 36 and up to three random base-36 digits. */
export function newVisitId(prefix = 'v'): string {
  return `${prefix}${now().toString(36)}${(made++).toString(36)}${b36Tail(3)}`;
}

/**
 * The part with the visit under the id, or without the id for null. A visit that becomes
 * done takes its own and the unbound open questions as asked; a deleted visit's open
 * questions become questions for the next visit, while its asked ones keep their binding.
 */
export function withVisit(part: VisitsData, id: string, visit: Visit | null): VisitsData {
  const visits = { ...(part.visits ?? {}) };
  const old = Object.hasOwn(visits, id) ? visits[id] : undefined;
  if (visit) visits[id] = visit;
  else delete visits[id];
  const out: VisitsData = { ...part, visits };
  if (!part.questions) return out;
  const becomesDone = !!visit?.done && !old?.done;
  out.questions = part.questions.map((q) => {
    if (becomesDone && !q.done && (q.visit === id || q.visit === undefined)) return { ...q, done: true, visit: id };
    if (!visit && q.visit === id && !q.done) {
      const { visit: _v, ...free } = q;
      return free;
    }
    return q;
  });
  return out;
}

/** The part with the doctor under its id. */
export const withDoctor = (part: VisitsData, doctor: Doctor): VisitsData => ({ ...part, doctors: { ...(part.doctors ?? {}), [doctor.id]: doctor } });

/** The part without the doctor; its visits keep the doctor's name and, where they had none, its specialty. */
export function withoutDoctor(part: VisitsData, id: string): VisitsData {
  const doctors = { ...(part.doctors ?? {}) };
  const gone = Object.hasOwn(doctors, id) ? doctors[id] : undefined;
  delete doctors[id];
  const visits: Record<string, Visit> = {};
  for (const [key, v] of Object.entries(part.visits ?? {})) {
    if (v.doctor !== id) {
      visits[key] = v;
      continue;
    }
    const { doctor: _d, ...rest } = v;
    const next: Visit = rest;
    if (gone) {
      next.doctorName = gone.name;
      if (!next.spec && gone.spec) next.spec = gone.spec;
    }
    visits[key] = next;
  }
  return { ...part, doctors, visits };
}

/** The part with a new question for the next visit (or for the given one); the part itself for an empty text. */
export function withQuestion(part: VisitsData, text: string, visit?: string, id: string = newVisitId('q')): VisitsData {
  const clean = typeof text === 'string' ? text.trim().slice(0, 300) : '';
  if (clean === '') return part;
  const q: VisitQuestion = { id, text: clean, ...(visit ? { visit } : {}) };
  return { ...part, questions: [...(part.questions ?? []), q].slice(-MAX_QUESTIONS) };
}

/** The part without the question. */
export const withoutQuestion = (part: VisitsData, id: string): VisitsData => ({ ...part, questions: (part.questions ?? []).filter((q) => q.id !== id) });

/** The part with the question's `done` flipped. */
export function toggleQuestion(part: VisitsData, id: string): VisitsData {
  return {
    ...part,
    questions: (part.questions ?? []).map((q) => {
      if (q.id !== id) return q;
      if (!q.done) return { ...q, done: true };
      const { done: _d, ...open } = q;
      return open;
    }),
  };
}

/** The visit with the key added to or taken from what to bring. */
export function toggleBring(visit: Visit, key: string): Visit {
  const had = visit.bring ?? [];
  const bring = had.includes(key) ? had.filter((k) => k !== key) : [...had, key];
  const { bring: _b, ...rest } = visit;
  return bring.length ? { ...rest, bring } : rest;
}

/** A new visit to book, the days after the visit, with its doctor, specialty and conditions. */
export function followUp(visit: Visit, days: number, id: string = newVisitId()): Visit {
  const out: Visit = { id, date: addDays(visit.date, days), plan: true, from: visit.id };
  if (visit.doctor) out.doctor = visit.doctor;
  if (visit.doctorName) out.doctorName = visit.doctorName;
  if (visit.spec) out.spec = visit.spec;
  if (visit.conds?.length) out.conds = visit.conds;
  return out;
}

// ---- reading -----------------------------------------------------------------------------

/** The visit's specialty, else its doctor's. */
export const specOf = (part: VisitsData, visit: Visit): string | undefined => visit.spec ?? doctorOf(part, visit)?.spec;

/** The doctor's name of a visit: its doctor record's, else the typed name. */
export const whoOf = (part: VisitsData, visit: Visit): string | undefined => doctorOf(part, visit)?.name ?? visit.doctorName;

/** The key every order of visits compares: date and time, a visit without time counting as "99:99". */
export const visitKey = (v: Visit): string => `${v.date} ${v.time ?? '99:99'}`;

const visitList = (part: VisitsData): Visit[] => Object.values(part.visits ?? {});
const isBooked = (v: Visit): boolean => !v.done && !v.plan;
// Array.prototype.sort is stable: ties keep the order of the map
const ascending = (list: Visit[]): Visit[] => list.sort((a, b) => (visitKey(a) < visitKey(b) ? -1 : visitKey(a) > visitKey(b) ? 1 : 0));
const descending = (list: Visit[]): Visit[] => list.sort((a, b) => (visitKey(a) < visitKey(b) ? 1 : visitKey(a) > visitKey(b) ? -1 : 0));

/** Booked visits on or after the date, earliest first. */
export const upcoming = (part: VisitsData, date: string): Visit[] => ascending(visitList(part).filter((v) => isBooked(v) && v.date >= date));

/** The first booked visit on or after the date. */
export const nextVisit = (part: VisitsData, date: string): Visit | undefined => upcoming(part, date)[0];

/** Visits still to book, by date, earliest first. */
export const toBook = (part: VisitsData): Visit[] => visitList(part).filter((v) => v.plan && !v.done).sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));

/** Visits done, or booked and dated before the date; latest first. */
export const pastVisits = (part: VisitsData, date: string): Visit[] => descending(visitList(part).filter((v) => v.done || (isBooked(v) && v.date < date)));

/** Booked visits of the 30 days before the date whose outcome is not recorded; latest first. */
export const unmarked = (part: VisitsData, date: string): Visit[] => {
  const from = addDays(date, -30);
  return descending(visitList(part).filter((v) => isBooked(v) && v.date < date && v.date >= from));
};

/** Whole days from the date to the visit's date, negative for a past visit. */
export const daysTo = (visit: Visit, date: string): number => daysBetween(date, visit.date);

/** What the pending tests are checked against: each test code with its latest result date. */
export type LabDates = ReadonlyMap<string, string>;

// Parts are never changed in place, so an index stays right for as long as its part lives;
// every re-plan over the same results reuses it.
const indexed = new WeakMap<object, LabDates>();

/** The latest result date of every test, read once per lab part for all visits. */
export function labDates(labs: unknown): LabDates {
  if (!isObject(labs)) return new Map();
  const had = indexed.get(labs);
  if (had) return had;
  const out = new Map<string, string>();
  indexed.set(labs, out);
  for (const r of Object.values(labs)) {
    if (!isObject(r) || typeof r.test !== 'string' || typeof r.date !== 'string') continue;
    const had = out.get(r.test);
    if (had === undefined || r.date > had) out.set(r.test, r.date);
  }
  return out;
}

/** The tests a done visit ordered that have no result dated on or after the visit's day. */
export function pendingLabs(visit: Visit, labs: unknown): string[] {
  return pendingIn(visit, labs instanceof Map ? (labs as LabDates) : labDates(labs));
}

/** `pendingLabs` on results already indexed by test. */
export function pendingIn(visit: Visit, dates: LabDates): string[] {
  if (!visit.done || !visit.labs?.length) return [];
  return visit.labs.filter((code) => {
    const latest = dates.get(code);
    return latest === undefined || latest < visit.date;
  });
}

/** The open questions for a visit: its own, and the unbound ones when it is the next booked visit (or no visit is given). */
export function questionsFor(part: VisitsData, visit: Visit | undefined, date: string): VisitQuestion[] {
  const next = nextVisit(part, date);
  const takesUnbound = !visit || (isBooked(visit) && (!next || next.id === visit.id));
  return (part.questions ?? []).filter((q) => !q.done && (visit && q.visit === visit.id ? true : q.visit === undefined && takesUnbound));
}

/** The previous done visit to the same doctor, or else of the same specialty. */
export function previousWith(part: VisitsData, visit: Visit): Visit | undefined {
  const spec = specOf(part, visit);
  const key = visitKey(visit);
  return descending(visitList(part).filter((v) => v.done)).find((v) => {
    if (v.id === visit.id || visitKey(v) >= key) return false;
    if (visit.doctor) return v.doctor === visit.doctor;
    return spec !== undefined && specOf(part, v) === spec;
  });
}

/** What to bring, in display order; each is named by "visits.bring." and its key. */
export const BRING = ['report', 'meds', 'labs', 'bp', 'glucose', 'cycle', 'docs', 'id', 'questions'] as const;

export type BringCounts = { meds: number; labs: number; bp: number; glucose: number; cycle: boolean; questions: number };

/** The things to bring worth offering for what the person has. */
export function bringFor(c: BringCounts): string[] {
  return BRING.filter((key) => {
    if (key === 'cycle') return c.cycle;
    if (key === 'meds' || key === 'labs' || key === 'bp' || key === 'glucose' || key === 'questions') return c[key] > 0;
    return true;
  });
}

/** The follow-up intervals offered after a visit, in days. */
export const FOLLOW_UPS = [14, 30, 90, 180, 365] as const;

/** The checkups a visit of a specialty can mark done. */
export const SPEC_CHECKS: Readonly<Record<string, readonly string[]>> = {
  eye: ['eyes', 'eyes65'],
  dent: ['dental'],
  gyn: ['pap', 'hpv', 'mammo'],
  cardio: ['bp', 'bp40'],
  gp: ['bp', 'bp40', 'weight'],
};

/** The specialty that does a checkup. */
export function specForCheck(check: string): string {
  for (const spec of ['eye', 'dent', 'gyn']) if (SPEC_CHECKS[spec].includes(check)) return spec;
  if (check === 'lung') return 'pulmo';
  if (check === 'psa') return 'uro';
  if (check === 'dexa' || check === 'dexaM') return 'rheum';
  return 'gp';
}

/** What the AI suggested for a visit to book. */
export interface ChatVisit {
  date?: unknown;
  time?: unknown;
  doctor?: unknown;
  specialty?: unknown;
  reason?: unknown;
}

/**
 * A cleaned new visit from what the AI sent, or the error word: "date" (missing, not
 * "YYYY-MM-DD" or no day of the calendar), "past" (before today) or "time" (given and not "HH:MM").
 */
export function visitFromChat(part: VisitsData, s: ChatVisit, today: string, id: string = newVisitId()): Visit | 'date' | 'past' | 'time' {
  const date = typeof s.date === 'string' ? s.date : '';
  if (!DATE.test(date) || Number.isNaN(dayNo(date))) return 'date';
  if (date < today) return 'past';
  const time = typeof s.time === 'string' ? s.time : '';
  if (time !== '' && !TIME.test(time)) return 'time';
  const name = cleanText(s.doctor, 80);
  const lower = name?.toLowerCase();
  const doctor = lower ? Object.values(part.doctors ?? {}).find((d) => typeof d?.name === 'string' && d.name.toLowerCase().includes(lower)) : undefined;
  const specialty = isSpecialty(s.specialty) ? s.specialty : doctor?.spec;
  const visit = cleanVisit({
    id,
    date,
    ...(time ? { time } : {}),
    ...(doctor ? { doctor: doctor.id } : name ? { doctorName: name } : {}),
    ...(specialty ? { spec: specialty } : {}),
    reason: s.reason,
  });
  return visit ?? 'date';
}

/**
 * The dates of the podiatry visits up to the date (the speciality of the visit or of its
 * doctor), oldest first; visits still to be booked do not count.
 */
export function podiatryDates(part: unknown, date: string): string[] {
  if (!isObject(part) || !isObject(part.visits)) return [];
  const data = part as VisitsData;
  return Object.values(data.visits ?? {})
    .filter((v) => isObject(v) && typeof v.date === 'string' && DATE.test(v.date) && v.date <= date && !v.plan && specOf(data, v) === 'podiatry')
    .map((v) => v.date)
    .sort();
}
