// The health modules' reminder sources as the planner asks them: once per profile for the
// whole horizon, each giving rows of its own shape. The planner decides when a source is
// asked (module switches, settings) and turns the rows into reminders; an entry here only
// adapts a module's own function to one call shape. Modules that are not part of the app
// yet give no rows: their entries take the module's function when the module comes.

import { utcOffsetOn, addDays } from '../core/dates';
import type { Day } from '../diary/day';
import type { Medication } from '../meds/meds';
import { adaptiveStatus, shouldAsk, windowOf } from '../nutrition/adaptive';
import type { Profile } from '../diary/profile';
import { ramadanOf, ramadanReminders } from '../diet/ramadan';
import type { Cabinet } from '../cabinet/cabinet';
import type { PantryRecord } from '../pantry/pantry';
import type { PlanInput } from './reminders';
import type { Reminder } from '../contracts/reminder';
import type { TripsRecord } from '../travel/trips';
import type { WeightDay } from '../body/weight';

/** What every source is asked with. */
export interface SourceCtx {
  profile: Profile;
  input: PlanInput;
  /** The local calendar date of `now`. */
  today: string;
  now: number;
  /** The horizon in days. */
  days: number;
}

type Timed = { date: string; time: string };

export type RefillRow = { date: string; names: string[] };
export type CycleRow = { kind: 'before' | 'start'; date: string };
export type SymptomRow = { date: string; keys: string[] };
export type ChronicRow = Timed & { kind: 'daily' };
/** A visit row with the doctor's name and specialty already looked up. */
export type VisitRow = Timed & {
  kind: 'labs' | 'book' | 'day' | 'soon' | 'after';
  visit: { id: string; time?: string };
  /** The doctor's name (`whoOf`), empty when none. */
  who: string;
  /** The specialty id (`specOf`), empty when none. */
  spec: string;
  labs?: string[];
};
export type PregRow = Timed & { kind: 'vitamins' | 'visit'; id?: string };
export type VaxRow = { date: string; ids: string[] };
export type EyesRow = { date: string; kind: 'lensSoon' | 'lensDue' | 'lensBuy' | 'solution' | 'case'; eyes?: Array<'R' | 'L'> };
export type TeethRow = Timed & { kind: 'brush' | 'again' | 'change'; slot?: string; i?: number };
export type SkinRow = Timed & { kind: 'am' | 'pm' | 'spf' | 'reapply' | 'pao' | 'moles'; at?: number; name?: string };
export type FeetRow = Timed & { kind: 'check' | 'podiatrist' };
export type HygRow = { at: number; kind: 'soon' | 'max'; key: string };
export type ReplaceRow = Timed & { kind: 'soon' | 'due'; id: string; item: { name?: string; kind?: string } };
export type EarsRow = Timed & { kind: 'battery' | 'stock' | 'clean' | 'check' };
export type RecoveryRow = Timed & { kind: 'task' | 'mark'; id: string; title?: string };
export type DonorRow = Timed & { type: string };
export type AsthmaRow = Timed & { kind: 'test' | 'refill'; name?: string };
export type RehabRow = Timed & { program: string; name: string; i: number };
export type InsulinRow = Timed & { kind: 'basal' | 'again' | 'change' | 'recheck' | 'supply'; ins?: string; name?: string; part?: string; at?: number };
export type GlucoseRow = { slot: string; at: number };
export type RamadanRow = { date: string; kind: 'suhur' | 'iftar' | 'water'; minute: number };
export type DoseRow = { key: string; med: Medication; time: string };
export type DoseAlert = { date: string; time: string; key: string; name: string };
export type TeethAlert = { date: string; time: string; slot: string; i: number };
export type PlannedBed = { bed: number; target: number };

export interface ReminderSources {
  /** The proposed norm's kcal when the weekly reminder is to offer it, else null. */
  adaptive(c: SourceCtx): number | null;
  ramadan(c: SourceCtx): RamadanRow[];
  refill(c: SourceCtx): RefillRow[];
  /** The doses scheduled on a date, in time order (`dosesOn`). */
  doses(c: SourceCtx, date: string): DoseRow[];
  /** The dose text of a medication valid on a date (`doseOn`). */
  doseText(med: Medication, date: string): string;
  /** The bed moment of the night that begins on the date and the sleep target (`plannedBed`). */
  plannedBed(c: SourceCtx, date: string): PlannedBed | null;
  /** The usual wake time in minutes for the date's kind of day (`usualTimes`, `goalOf`). */
  usualWake(c: SourceCtx, date: string): number | null;
  cycle(c: SourceCtx): CycleRow[];
  symptoms(c: SourceCtx): SymptomRow[];
  /** The basal temperature time while the cycle stage asks for it, else null. */
  bbt(c: SourceCtx): string | null;
  hyg(c: SourceCtx): HygRow[];
  chronic(c: SourceCtx): ChronicRow[];
  visits(c: SourceCtx): VisitRow[];
  preg(c: SourceCtx): PregRow[];
  vax(c: SourceCtx): VaxRow[];
  eyes(c: SourceCtx): EyesRow[];
  /** The eye rule's break times on a date (`ruleTimes`). */
  ruleTimes(c: SourceCtx, date: string): string[];
  patch(c: SourceCtx): Timed[];
  /** The eye-patch plan's minutes a day. */
  patchMinutes(c: SourceCtx): number;
  teeth(c: SourceCtx): TeethRow[];
  skin(c: SourceCtx): SkinRow[];
  feet(c: SourceCtx): FeetRow[];
  replace(c: SourceCtx): ReplaceRow[];
  ears(c: SourceCtx): EarsRow[];
  recovery(c: SourceCtx): RecoveryRow[];
  checks(c: SourceCtx): Timed[];
  donor(c: SourceCtx): DonorRow[];
  asthma(c: SourceCtx): AsthmaRow[];
  breath(c: SourceCtx): Timed[];
  rehab(c: SourceCtx): RehabRow[];
  apnea(c: SourceCtx): Timed[];
  insulin(c: SourceCtx): InsulinRow[];
  /** After-meal glucose checks of today. */
  glucose(c: SourceCtx): GlucoseRow[];
  /** Missed doses of a watched profile (`medWatchAlerts`). */
  medWatch(watched: PlanInput, today: string, days: number): DoseAlert[];
  /** Missed brushings of a watched profile (`watchAlerts`). */
  teethWatch(watched: PlanInput, today: string, days: number): TeethAlert[];
  /** The profiles whose brushings the profile watches (`teethSettings`). */
  teethWatchList(profile: Profile): string[];
  /** A lab test's name (`testName`). */
  testName(code: string): string;
  /** The name of an id in a module's own catalogue (a vaccine, a symptom, a specialty...). */
  name(kind: CatalogName, id: string): string;
}

/**
 * The catalogues whose names reminders show; an insulin device part names the whole title
 * of its change reminder.
 */
export type CatalogName = 'symptom' | 'specialty' | 'milestone' | 'vaccine' | 'teethSlot' | 'donorType' | 'insulinChange' | 'replaceKind';

const none = (): never[] => [];

/**
 * Ramadan rows date by date, each with the UTC offset of its own date: a week that spans a
 * daylight-saving change keeps the fast's times on the sun on both sides of it.
 */
function ramadanRows(c: SourceCtx): RamadanRow[] {
  const settings = ramadanOf(c.profile);
  const out: RamadanRow[] = [];
  for (let i = 0; i < c.days; i++) {
    const date = addDays(c.today, i);
    out.push(...ramadanReminders(settings, c.profile.delivery, utcOffsetOn(date), date, 1));
  }
  return out;
}

/** The records of the dates from `from` to `to`, looked up by date: a long diary costs only its window. */
function window<T>(map: unknown, from: string, to: string): Record<string, T> {
  const out: Record<string, T> = {};
  if (typeof map !== 'object' || map === null) return out;
  const src = map as Record<string, T>;
  for (let d = from; d <= to && d !== ''; d = addDays(d, 1)) if (Object.hasOwn(src, d)) out[d] = src[d];
  return out;
}

function adaptiveKcal(c: SourceCtx): number | null {
  const input = c.input as { days?: unknown; weights?: unknown };
  // The adaptive norm reads only the 28 days before today.
  const { from, to } = windowOf(c.today);
  const result = adaptiveStatus({
    profile: c.profile,
    days: window<Day>(input.days, from, to),
    weights: window<WeightDay>(input.weights, from, to),
    today: c.today,
  });
  return result.kind === 'ready' && shouldAsk(c.profile, result, c.today) ? result.proposed.kcal : null;
}

export const REMINDER_SOURCES: ReminderSources = Object.freeze({
  adaptive: adaptiveKcal,
  ramadan: ramadanRows,
  refill: none,
  doses: none,
  doseText: (med: Medication) => (typeof med.dose === 'string' ? med.dose : ''),
  plannedBed: () => null,
  usualWake: () => null,
  cycle: none,
  symptoms: none,
  bbt: () => null,
  hyg: none,
  chronic: none,
  visits: none,
  preg: none,
  vax: none,
  eyes: none,
  ruleTimes: none,
  patch: none,
  patchMinutes: () => 0,
  teeth: none,
  skin: none,
  feet: none,
  replace: none,
  ears: none,
  recovery: none,
  checks: none,
  donor: none,
  asthma: none,
  breath: none,
  rehab: none,
  apnea: none,
  insulin: none,
  glucose: none,
  medWatch: none,
  teethWatch: none,
  teethWatchList: none,
  testName: (code: string) => code,
  name: (_kind: CatalogName, id: string) => id,
});

/**
 * The household's own reminders, made for the whole phone: the pantry's expiry dates, the
 * medicine cabinet and trips. Their units are not part of the app yet, so they give none.
 */
export interface DeviceSources {
  pantry(pantry: PantryRecord, now: number, days: number): Reminder[];
  cabinet(cabinet: Cabinet, now: number, days: number): Reminder[];
  trips(trips: TripsRecord, now: number, days: number): Reminder[];
}

export const DEVICE_SOURCES: DeviceSources = Object.freeze({ pantry: none, cabinet: none, trips: none });
