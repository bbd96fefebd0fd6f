// Doctor visits and the questions for them: their texts, ids and changes. Visits the AI
// chat books come through `visitFromChat`. The part's cleaning and what the store and the
// registry need of it at start are in visitRecord.ts.

import { t } from '../../i18n';
import { now } from '../../platform';
import { fmtTime } from '../core/datefmt';
import { addDays, dayMonth, dayNo, today as todayNow } from '../core/dates';
import { b36Tail } from '../core/ids';
import { cleanText, cleanVisit, DATE, isObject, isSpecialty, MAX_QUESTIONS, TIME } from './visitRecord';

export interface Visit {
  id: string;
  /** "YYYY-MM-DD". */
  date: string;
  /** "HH:MM". */
  time?: string;
  /** Id of the linked doctor. */
  doctor?: string;
  doctorName?: string;
  /** Speciality id, one of `SPECS` (visitRecord.ts). */
  spec?: string;
  /** Why the person goes. */
  reason?: string;
  /** A visit still to be booked. */
  plan?: boolean;
  /** Condition ids. */
  conds?: string[];
  done?: true;
  result?: string;
}

export interface VisitQuestion {
  id: string;
  text: string;
  done?: true;
  /** The visit the question is bound to. */
  visit?: string;
}

export interface Doctor {
  id: string;
  name?: string;
  spec?: string;
  clinic?: string;
  address?: string;
  phone?: string;
  [k: string]: unknown;
}

export interface VisitsData {
  visits?: Record<string, Visit>;
  doctors?: Record<string, Doctor>;
  questions?: VisitQuestion[];
}

/** The AI context line of planned visits and open questions; nothing until the visits screen lists them. */
export function visitsLine(visits: unknown, labs: unknown, date: string): string {
  void visits;
  void labs;
  void date;
  return '';
}

/** The name of a speciality. */
export const specName = (spec: string): string => t(`visits.spec.${spec}`);

const textOf = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/** The saved doctor a visit is linked to, looked up in the part's doctors. */
export function doctorOf(visits: unknown, visit: Partial<Visit>): Doctor | undefined {
  const doctors = isObject(visits) && isObject(visits.doctors) ? visits.doctors : undefined;
  const id = visit.doctor;
  if (!doctors || typeof id !== 'string' || !Object.hasOwn(doctors, id)) return undefined;
  const d = doctors[id];
  return isObject(d) ? (d as Doctor) : undefined;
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


// ---- ids and changes -------------------------------------------------------------------

let made = 0;

/** A new id: the prefix, the time in base 36, a running count in base 36 and up to three random base-36 digits. */
export function newVisitId(prefix = 'v'): string {
  return `${prefix}${now().toString(36)}${(made++).toString(36)}${b36Tail(3)}`;
}

/** The part with the visit under its id. */
export const withVisit = (part: VisitsData, id: string, visit: Visit): VisitsData => ({ ...part, visits: { ...(part.visits ?? {}), [id]: visit } });

/** The part with a new question for the next visit (or for the given one); the part itself for an empty text. */
export function withQuestion(part: VisitsData, text: string, visit?: string, id: string = newVisitId('q')): VisitsData {
  const clean = typeof text === 'string' ? text.trim().slice(0, 300) : '';
  if (clean === '') return part;
  const q: VisitQuestion = { id, text: clean, ...(visit ? { visit } : {}) };
  return { ...part, questions: [...(part.questions ?? []), q].slice(-MAX_QUESTIONS) };
}

// ---- reading -----------------------------------------------------------------------------

/** The visit's specialty, else its doctor's. */
export const specOf = (part: VisitsData, visit: Visit): string | undefined => visit.spec ?? doctorOf(part, visit)?.spec;

/** The doctor's name of a visit: its doctor record's, else the typed name. */
export const whoOf = (part: VisitsData, visit: Visit): string | undefined => doctorOf(part, visit)?.name ?? visit.doctorName;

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
