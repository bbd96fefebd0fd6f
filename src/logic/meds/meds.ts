// A profile's medications (part "meds") and its dose log (part "medlog"). So far the marks
// of the log and the reminder switches the store keeps in step with the medications; the
// schedule of a date is in medSchedule.ts, stock and adherence come with the medication screens.

import type { DoseSlot } from './medSchedule';

export type DoseMark = { at: number } | { skip: true };

/** Local date to (dose key "<medication id>@<n>" to mark); a date without marks is not kept. */
export type DoseLog = Record<string, Record<string, DoseMark>>;

export type Medication = {
  id: string;
  name: string;
  /** Default true; false pauses the medication. */
  active?: boolean;
  /** Default true; always false for an as-needed medication. */
  remind?: boolean;
  /** Present on an as-needed medication. */
  prn?: { minHours?: number; maxPerDay?: number };
  dose?: string;
  slots?: DoseSlot[];
  /** Weekdays of intake, 0 Sunday to 6 Saturday; absent for every day. */
  days?: number[];
  start?: string;
  end?: string;
  pack?: { on: number; off: number; from: string };
  stock?: { remind?: boolean; [k: string]: unknown };
  [k: string]: unknown;
};

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** "taken", "skipped", or null when the dose has no mark. */
export function doseState(log: unknown, date: string, key: string): 'taken' | 'skipped' | null {
  const day = isRec(log) ? log[date] : undefined;
  const mark = isRec(day) ? day[key] : undefined;
  if (!isRec(mark)) return null;
  return mark.skip === true ? 'skipped' : 'taken';
}

/** The log with the dose marked taken at `at`, skipped, or (any other state) unmarked. */
export function withDose(log: DoseLog | null | undefined, date: string, key: string, state: string | null | undefined, at: number): DoseLog {
  const out: DoseLog = { ...(isRec(log) ? log : {}) };
  const marks: Record<string, DoseMark> = { ...(isRec(out[date]) ? out[date] : {}) };
  if (state === 'taken') marks[key] = { at };
  else if (state === 'skipped') marks[key] = { skip: true };
  else delete marks[key];
  if (Object.keys(marks).length > 0) out[date] = marks;
  else delete out[date];
  return out;
}

/** An as-needed intake at `at` under the first free key "<id>@<n>" of the date, n from 0. */
export function withPrnDose(log: DoseLog | null | undefined, med: Pick<Medication, 'id'>, date: string, at: number): DoseLog {
  const day = isRec(log) && isRec(log[date]) ? log[date] : {};
  let n = 0;
  while (Object.hasOwn(day, `${med.id}@${n}`)) n++;
  return withDose(log, date, `${med.id}@${n}`, 'taken', at);
}

const medsOf = (meds: unknown): Medication[] => (isRec(meds) ? Object.values(meds).filter(isRec) as Medication[] : []);
const isActive = (m: Medication) => m.active !== false;

/** Whether the profile takes any medication now (one that is not paused). */
export const anyActiveMed = (meds: unknown): boolean => medsOf(meds).some(isActive);

/** Some active medication that is not taken as needed has its reminders on. */
export const medsRemind = (meds: unknown): boolean => medsOf(meds).some((m) => isActive(m) && m.remind !== false && !m.prn);

/** Some active medication keeps a stock whose refill reminder is not off. */
export const refillRemind = (meds: unknown): boolean =>
  medsOf(meds).some((m) => isActive(m) && isRec(m.stock) && m.stock.remind !== false);

const WATCH_MAX = 12;
const WATCH_LEN = 80;

function withCleanWatch<P extends object>(profile: P, field: 'medWatch' | 'lowWatch'): P {
  if (!Object.hasOwn(profile, field)) return profile;
  const raw = (profile as Record<string, unknown>)[field];
  const list: string[] = [];
  for (const v of Array.isArray(raw) ? raw : []) {
    if (typeof v === 'string' && v !== '' && v.length <= WATCH_LEN && !list.includes(v)) list.push(v);
    if (list.length === WATCH_MAX) break;
  }
  const out: Record<string, unknown> = { ...(profile as Record<string, unknown>) };
  if (list.length) out[field] = list;
  else delete out[field];
  return out as P;
}

/** The profile with the ids of the profiles whose doses it watches cleaned: at most 12 distinct short texts. */
export const withCleanMedWatch = <P extends object>(profile: P): P => withCleanWatch(profile, 'medWatch');

/** The same for the profiles whose low glucose readings it watches. */
export const withCleanLowWatch = <P extends object>(profile: P): P => withCleanWatch(profile, 'lowWatch');

/** The AI context line of the active medications; nothing until the dose plan is read. */
export function medsLine(meds: unknown, medlog: unknown, profile: unknown, date: string): string {
  void meds;
  void medlog;
  void profile;
  void date;
  return '';
}

/** The AI context line of stock running low; nothing until packs are counted. */
export function stockLine(meds: unknown, medlog: unknown): string {
  void meds;
  void medlog;
  return '';
}

/** The AI context line of dose changes in the window; nothing until changes are kept. */
export function doseLine(meds: unknown, date: string, days = 90): string {
  void meds;
  void date;
  void days;
  return '';
}

// ---- dose history ----------------------------------------------------------------------

/** One step of a medication's dose history: the dose that applies from a date on. */
export type DoseStep = { from: string; dose: string; note?: string };
/** A change between two steps, as lists and reports show it. */
export type DoseChange = { from: string; dose: string; prev: string; note?: string };

const DOSE_DATE = /^\d{4}-\d{2}-\d{2}$/;
const MAX_STEPS = 50;

/** The stored history list cleaned: dated, not blank, one step per date (the later wins), by date, the latest 50. */
export function cleanDoses(list: unknown): DoseStep[] {
  if (!Array.isArray(list)) return [];
  const byDate = new Map<string, DoseStep>();
  for (const s of list) {
    if (!isRec(s) || typeof s.from !== 'string' || !DOSE_DATE.test(s.from) || typeof s.dose !== 'string' || s.dose.trim() === '') continue;
    const step: DoseStep = { from: s.from, dose: s.dose.trim().slice(0, 40) };
    if (typeof s.note === 'string' && s.note.trim() !== '') step.note = s.note.trim().slice(0, 80);
    byDate.delete(s.from);
    byDate.set(s.from, step);
  }
  return [...byDate.values()].sort((a, b) => (a.from < b.from ? -1 : a.from > b.from ? 1 : 0)).slice(-MAX_STEPS);
}

/** The steps of a medication: its history, else one step of its own dose text from its start. */
export function doseSteps(med: Pick<Medication, 'dose' | 'start'> & { doses?: unknown }): DoseStep[] {
  const steps = cleanDoses(med.doses);
  if (steps.length) return steps;
  if (typeof med.dose === 'string' && med.dose.trim() !== '') return [{ from: typeof med.start === 'string' ? med.start : '', dose: med.dose.trim() }];
  return [];
}

/** The dose text in effect on a date; before every step the first step's dose; without steps the medication's own. */
export function doseOn(med: Pick<Medication, 'dose' | 'start'> & { doses?: unknown }, date: string): string {
  const steps = doseSteps(med);
  if (!steps.length) return typeof med.dose === 'string' ? med.dose : '';
  let found: DoseStep | undefined;
  for (const s of steps) if (s.from === '' || s.from <= date) found = s;
  return (found ?? steps[0]).dose;
}

/** The changes of the dose history, newest first. */
export function doseChanges(med: Pick<Medication, 'dose' | 'start'> & { doses?: unknown }): DoseChange[] {
  const steps = doseSteps(med);
  const out: DoseChange[] = [];
  for (let i = 1; i < steps.length; i++) {
    const c: DoseChange = { from: steps[i].from, dose: steps[i].dose, prev: steps[i - 1].dose };
    if (steps[i].note) c.note = steps[i].note;
    out.push(c);
  }
  return out.reverse();
}
