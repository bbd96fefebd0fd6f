// Bread units: carbohydrates counted in units of 10, 12 or 15 g for people with prediabetes
// or type 2 diabetes. Macro lines anywhere in the app end with the units through one app-wide
// setting that the store keeps equal to the open profile's.

import { localNum, t } from '../../i18n';
import type { Profile } from '../diary/profile';
import { roundHalfUp } from '../core/round';

/** The profile's `xe` field. */
export type XeSettings = {
  /** Absent: on with prediabetes or type 2 diabetes. */
  on?: boolean;
  /** Grams of carbohydrate per unit, one of `XE_GRAMS`; anything else counts as 12. */
  grams?: number;
};

export const XE_GRAMS: readonly number[] = [10, 12, 15];
export const XE_DEFAULT_GRAMS = 12;

/** The stored bread-unit settings with only sound values kept; nothing when none is left. */
export function cleanXe(value: unknown): XeSettings | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const v = value as Record<string, unknown>;
  const out: XeSettings = {};
  if (typeof v.on === 'boolean') out.on = v.on;
  if (typeof v.grams === 'number' && XE_GRAMS.includes(v.grams)) out.grams = v.grams;
  return out.on === undefined && out.grams === undefined ? undefined : out;
}

const GLUCOSE_CONDITIONS = ['prediabetes', 'diabetes2'];

/** Whether the profile counts bread units: its own switch, else by its conditions. */
export function xeOn(profile: Pick<Profile, 'xe' | 'diet'>): boolean {
  const own = cleanXe(profile.xe)?.on;
  if (own !== undefined) return own;
  const health: readonly unknown[] = Array.isArray(profile.diet?.health) ? profile.diet.health : [];
  return health.some((h) => GLUCOSE_CONDITIONS.includes(h as string));
}

export const xeGrams = (profile: Pick<Profile, 'xe'>): number => cleanXe(profile.xe)?.grams ?? XE_DEFAULT_GRAMS;

/** Carbohydrate grams in bread units, to the nearest half unit. */
export function xeOf(carbs: number, grams: number = XE_DEFAULT_GRAMS): number {
  const per = typeof grams === 'number' && Number.isFinite(grams) && grams > 0 ? grams : XE_DEFAULT_GRAMS;
  const c = typeof carbs === 'number' && Number.isFinite(carbs) ? Math.max(0, carbs) : 0;
  return roundHalfUp((c / per) * 2) / 2;
}

let appGrams: number | undefined;

/** Sets the app-wide grams per unit; nothing switches bread units off. */
export function setXe(grams: number | null | undefined): void {
  appGrams = typeof grams === 'number' && Number.isFinite(grams) && grams > 0 ? grams : undefined;
}

/** The app-wide grams per unit, or nothing while bread units are off. */
export const currentXe = (): number | undefined => appGrams;

/** " · 2,5 ХЕ" after a carbohydrate text while bread units are on; else an empty text. */
export function xeSuffix(carbs: number | null | undefined, grams: number | null | undefined = appGrams): string {
  if (!grams || typeof carbs !== 'number' || !Number.isFinite(carbs)) return '';
  const n = xeOf(carbs, grams);
  return ` · ${t('xe.short', { n: localNum(String(n)) })}`;
}
