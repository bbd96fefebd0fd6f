// Blood glucose: the unit a person reads values in, and a value written in that unit. Stored
// values are always mmol/L.

import { localNum, t } from '../../i18n';
import { wallClock } from '../core/dates';
import { stampId } from '../core/ids';
import type { Profile } from '../diary/profile';

export type GlucoseUnit = 'mmol' | 'mgdl';

/** mg/dL per mmol/L of glucose. */
export const MGDL_PER_MMOL = 18.016;

/** What a reading was taken around. */
export const CTX = ['fasting', 'before', 'after', 'bedtime', 'other'] as const;
export type GlucoseCtx = (typeof CTX)[number];
export const isCtx = (v: unknown): v is GlucoseCtx => typeof v === 'string' && (CTX as readonly string[]).includes(v);

/** The values a reading may have, mmol/L. */
export const MMOL_MIN = 1;
export const MMOL_MAX = 35;

/**
 * A typed value in its unit as mmol/L with two decimals (a decimal comma allowed); null
 * when it is no number or outside 1-35 mmol/L.
 */
export function parseGlucose(text: unknown, unit: GlucoseUnit): number | null {
  const raw = typeof text === 'number' ? String(text) : typeof text === 'string' ? text.trim().replace(',', '.') : '';
  if (!/^\d+(\.\d+)?$/.test(raw)) return null;
  const v = Number(raw);
  const mmol = Math.round((unit === 'mgdl' ? v / MGDL_PER_MMOL : v) * 100) / 100;
  return Number.isFinite(mmol) && mmol >= MMOL_MIN && mmol <= MMOL_MAX ? mmol : null;
}

/** A new reading id: "g", the time in base 36 and 4 random base-36 characters. */
export const newReadingId = (): string => stampId('g', 4);

/** The instant at which local clocks show the "H:MM" or "HH:MM" time on the date; NaN when either is no such text. */
export function localMs(date: string, time: string): number {
  const m = /^(\d{1,2}):(\d{2})$/.exec(time);
  if (!m) return Number.NaN;
  return wallClock(date, Number(m[1]) * 60 + Number(m[2]));
}

/** The person's own unit, else mg/dL for imperial units and mmol/L otherwise. */
export function glucoseUnit(profile: Partial<Pick<Profile, 'glucose' | 'units'>>): GlucoseUnit {
  const own = profile.glucose && typeof profile.glucose === 'object' ? (profile.glucose as { unit?: unknown }).unit : undefined;
  if (own === 'mmol' || own === 'mgdl') return own;
  return profile.units?.system === 'imperial' ? 'mgdl' : 'mmol';
}

export function bgText(mmol: number, unit: GlucoseUnit): string {
  if (unit === 'mgdl') return `${Math.floor(mmol * MGDL_PER_MMOL + 0.5)} ${t('glucose.unit.mgdl')}`;
  return `${localNum(mmol.toFixed(1))} ${t('glucose.unit.mmol')}`;
}

/** The AI context summary of the last week of readings; nothing until the readings are listed. */
export function glucoseSummary(days: unknown, readings: unknown, profile: unknown, nowMs: number): string {
  void days;
  void readings;
  void profile;
  void nowMs;
  return '';
}
