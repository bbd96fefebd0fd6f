// Blood glucose: the unit a person reads values in, a value written in that unit, a typed
// value read back, the contexts of a reading and the health store's codes for them, and
// the local dates and clock times of readings. Stored values are always mmol/L.

import { localNum, t } from '../../i18n';
import { addDays, localIsoDate, wallClock } from '../core/dates';
import { stampId } from '../core/ids';
import { roundTo } from '../core/round';
import type { Profile } from '../diary/profile';
import { pregNow } from '../pregnancy/preg';

export type GlucoseUnit = 'mmol' | 'mgdl';

/**
 * mg/dL per mmol/L of glucose: the molar mass of C6H12O6, 180.156 g/mol, over the ten
 * decilitres of a litre.
 */
export const MGDL = 18.016;
export const MGDL_PER_MMOL = MGDL;

/** What a reading was taken around. */
export const CTX = ['fasting', 'before', 'after', 'bedtime', 'other'] as const;
export type GlucoseCtx = (typeof CTX)[number];
export const isCtx = (v: unknown): v is GlucoseCtx => typeof v === 'string' && (CTX as readonly string[]).includes(v);

/** The diet's health conditions that switch the module on by themselves. */
export const GLUCOSE_HEALTH = ['prediabetes', 'diabetes2'] as const;

/** Guide values, mmol/L. */
export const RANGE = { fastingLo: 3.9, fastingHi: 5.5, preLo: 5.6, preHi: 6.9, afterHi: 7.8 } as const;

/** The values a reading may have, mmol/L. */
export const MMOL_MIN = 1;
export const MMOL_MAX = 35;

export const validMmol = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= MMOL_MIN && v <= MMOL_MAX;

/**
 * A typed value in its unit as mmol/L with two decimals, or null: the leading decimal number
 * of the text (a decimal comma allowed, anything after the number such as a unit ignored),
 * divided by 18.016 when typed in mg/dL, accepted from 1 to 35 mmol/L.
 */
export function parseGlucose(text: unknown, unit: GlucoseUnit): number | null {
  if (text === null || text === undefined) return null;
  const raw = String(text).replace(',', '.').trim();
  const m = /^\d+(?:\.\d+)?|^\.\d+/.exec(raw);
  // "1e999" is a number in exponent notation, not 1 followed by a unit
  if (!m || /^[eE][+-]?\d/.test(raw.slice(m[0].length))) return null;
  const v = Number(m[0]);
  const mmol = roundTo(unit === 'mgdl' ? v / MGDL : v, 0.01);
  return validMmol(mmol) ? mmol : null;
}

/** A new reading id: "g", the time in base 36 and 4 random base-36 characters. */
export const newReadingId = (at?: number): string => stampId('g', 4, at);

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date "YYYY-MM-DD" of an instant. */
export const localDate = (ms: number): string => localIsoDate(ms);

/** The local clock time "HH:MM" (24 h) of an instant. */
export function localTime(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The instant at which local clocks show the time "HH:MM" on the date; a missing or unreadable hour or minute counts as 0. */
export function localMs(date: string, time: string): number {
  const [h, m] = (typeof time === 'string' ? time : '').split(':').map((x) => (/^\d{1,2}$/.test(x.trim()) ? Number(x) : 0));
  return wallClock(date, (h ?? 0) * 60 + (m ?? 0));
}

/**
 * The instant a clock time typed for a reading on a date stands for: that time on the date,
 * or on the date before when that lies after `nowMs` (23:30 typed at 00:30 is last night,
 * not tonight). A reading is never taken in the future.
 */
export function readingAt(date: string, time: string, nowMs: number): number {
  const at = localMs(date, time);
  return at > nowMs ? localMs(addDays(date, -1), time) : at;
}

/** The person's own unit, else mg/dL for imperial units and mmol/L otherwise. */
export function glucoseUnit(profile: Partial<Pick<Profile, 'glucose' | 'units'>>): GlucoseUnit {
  const own = profile.glucose && typeof profile.glucose === 'object' ? (profile.glucose as { unit?: unknown }).unit : undefined;
  if (own === 'mmol' || own === 'mgdl') return own;
  return profile.units?.system === 'imperial' ? 'mgdl' : 'mmol';
}

/** Whether the diet's health conditions switch the module on by themselves. */
export function glucoseAuto(profile: { diet?: { health?: unknown } | null } | null | undefined): boolean {
  const health = profile?.diet?.health;
  return Array.isArray(health) && GLUCOSE_HEALTH.some((h) => health.includes(h));
}

/** The value in the unit: mg/dL whole, mmol/L to one decimal. */
export const toUnit = (mmol: number, unit: GlucoseUnit): number => (unit === 'mgdl' ? roundTo(mmol * MGDL, 1) : roundTo(mmol, 0.1));

export const unitLabel = (unit: GlucoseUnit): string => t(unit === 'mgdl' ? 'glucose.unit.mgdl' : 'glucose.unit.mmol');

/** One decimal with the interface language's separator: 6.1 reads "6,1" in Russian. */
const oneDec = (v: number): string => localNum(v.toFixed(1));

/** The value as a number in the unit: mg/dL whole, mmol/L always with one decimal. */
export const bgNum = (mmol: number, unit: GlucoseUnit): string => (unit === 'mgdl' ? String(toUnit(mmol, unit)) : oneDec(toUnit(mmol, unit)));

/** A figure already in the unit (a target as published in it), written the way `bgNum` writes a reading. */
export const unitNum = (v: number, unit: GlucoseUnit): string => (unit === 'mgdl' ? String(Math.round(v)) : oneDec(v));

export const bgText = (mmol: number, unit: GlucoseUnit): string => `${bgNum(mmol, unit)} ${unitLabel(unit)}`;

/** A change of value with its sign: the minus sign U+2212 below zero, else a plus (zero included). */
export const deltaNum = (delta: number, unit: GlucoseUnit): string => `${delta < 0 ? '\u2212' : '+'}${bgNum(Math.abs(delta), unit)}`;

/** The health store's relation-to-meal code written with a reading (0 unknown, 1 general, 2 fasting, 3 before, 4 after a meal). */
export function hcRelation(ctx: unknown): number {
  if (ctx === 'fasting') return 2;
  if (ctx === 'before') return 3;
  if (ctx === 'after') return 4;
  return isCtx(ctx) ? 1 : 0;
}

/** The context of a record read back from the health store; none for an unknown code. */
export function ctxFromHc(code: unknown): GlucoseCtx | undefined {
  switch (code) {
    case 2:
      return 'fasting';
    case 3:
      return 'before';
    case 4:
      return 'after';
    case 1:
      return 'other';
    default:
      return undefined;
  }
}

/** Glucose targets in pregnancy, mmol/L: fasting, one and two hours after a meal, and the low. */
export const PREG_BG = { fasting: 5.3, after1: 7.8, after2: 6.7, low: 3.9 } as const;

/**
 * Whether the pregnancy targets apply on the date: pregnant then, with gestational diabetes
 * noted on the pregnancy or type-2 diabetes among the diet's conditions. The module switch
 * is not asked.
 */
export function pregGlucoseOn(profile: Pick<Profile, 'preg' | 'diet'> | null | undefined, date: string): boolean {
  if (!profile || !pregNow(profile.preg, date)) return false;
  const health = profile.diet?.health;
  return profile.preg?.gdm === true || (Array.isArray(health) && health.includes('diabetes2'));
}
