// Blood glucose: whether the module is on for a person, the unit they read values in, and a
// value written in that unit. Stored values are always mmol/L.

import { localNum, t } from '../i18n';
import { moduleOn, type ModuleFacts } from './modules';
import type { Profile } from './profile';

export type GlucoseUnit = 'mmol' | 'mgdl';

/** mg/dL per mmol/L of glucose. */
export const MGDL_PER_MMOL = 18.016;

export function glucoseOn(profile: ModuleFacts): boolean {
  return moduleOn({ ...profile, birth: profile.birth ?? '' }, 'glucose');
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
