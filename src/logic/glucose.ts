// Blood glucose: whether the module is on for a person, the unit they read values in, and a
// value written in that unit. Stored values are always mmol/L.

import { localNum, t } from '../i18n';
import { moduleOn, type ModuleFacts } from './modules';
import type { GlucoseReading } from './glucoseMerge';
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

/** The readings that count: not hidden, 1 to 35 mmol/L, with a readable time; oldest first. */
export function visibleReadings(glucose: Readonly<Record<string, unknown>> | null | undefined): GlucoseReading[] {
  const out: { r: GlucoseReading; ms: number }[] = [];
  for (const r of Object.values(glucose ?? {})) {
    if (typeof r !== 'object' || r === null) continue;
    const g = r as GlucoseReading;
    const ms = typeof g.at === 'string' ? Date.parse(g.at) : Number.NaN;
    if (g.hidden === true || !Number.isFinite(ms) || typeof g.mmol !== 'number' || !(g.mmol >= 1 && g.mmol <= 35)) continue;
    out.push({ r: g, ms });
  }
  return out.sort((a, b) => a.ms - b.ms).map((x) => x.r);
}
