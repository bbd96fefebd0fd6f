// The daily water goal of a profile, the size of the one-tap glass, how much water is
// expected by a time of day (the water reminders stay quiet once the day is on track) and the
// update that logs water on a day.

import { proteinKg } from '../body/bmi';
import type { Profile } from '../diary/profile';
import { roundHalfUp, roundTo } from '../core/round';

/** The profile's `water` field. */
export type WaterSettings = {
  /** An own daily goal in ml; any value above 0 replaces the computed one. */
  goalMl?: number;
  /** The glass of the water buttons in ml; 250 when absent. */
  glassMl?: number;
};

/** Conditions with which the amount of fluid is for the doctor to set. */
export const FLUID_LIMIT: readonly string[] = ['kidney', 'heartfailure'];
export const WATER_BASE_MAX = 3500;
export const WATER_START = 540;
export const WATER_END = 1260;
export const WATER_SLOTS: readonly string[] = ['11:00', '13:00', '15:00', '17:00', '19:00', '21:00'];
export const GLASS_ML = 250;

const positive = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;

/** The stored water settings with only sound values kept; nothing when none is left. */
export function cleanWater(value: unknown): WaterSettings | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const v = value as Record<string, unknown>;
  const out: WaterSettings = {};
  if (positive(v.goalMl)) out.goalMl = v.goalMl;
  if (positive(v.glassMl)) out.glassMl = v.glassMl;
  return out.goalMl === undefined && out.glassMl === undefined ? undefined : out;
}

const settingsOf = (profile: Pick<Profile, 'water'>): WaterSettings => cleanWater(profile.water) ?? {};

const healthOf = (profile: Pick<Profile, 'diet'>): readonly unknown[] =>
  Array.isArray(profile.diet?.health) ? profile.diet.health : [];

/** The profile has a condition with which fluid is limited by the doctor. */
export const needsDoctor = (profile: Pick<Profile, 'diet'>): boolean => healthOf(profile).some((h) => FLUID_LIMIT.includes(h as string));

/**
 * The daily goal in ml, or null when it is for the doctor to set. The weight part is capped,
 * activity and pregnancy add on top; protein's adjusted weight keeps obesity from inflating it.
 */
export function waterGoal(
  profile: Pick<Profile, 'water' | 'diet' | 'heightCm' | 'activity' | 'pregnant'>,
  weightKg: number,
): number | null {
  const own = settingsOf(profile).goalMl;
  if (own !== undefined) return own;
  if (needsDoctor(profile)) return null;
  const kg = proteinKg(positive(weightKg) ? weightKg : 0, profile.heightCm);
  const level = typeof profile.activity === 'number' && Number.isFinite(profile.activity) ? Math.max(1, profile.activity) : 1;
  const goal = Math.min(WATER_BASE_MAX, kg * 30) + kg * 2 * (level - 1) + (profile.pregnant === true ? 500 : 0);
  return roundTo(goal, 50);
}

export const glassMl = (profile: Pick<Profile, 'water'>): number => settingsOf(profile).glassMl ?? GLASS_ML;

/** The share of the goal expected by a minute of the day: none before 09:00, all from 21:00. */
export function expectedBy(goalMl: number, minute: number): number {
  const share = Math.min(1, Math.max(0, (minute - WATER_START) / (WATER_END - WATER_START)));
  return roundHalfUp(goalMl * share);
}

/** The day with water added (or removed, for a negative amount), never below 0. */
export function addWater<D extends { water?: number }>(day: D, ml: number): D {
  const had = typeof day.water === 'number' && Number.isFinite(day.water) ? day.water : 0;
  const add = typeof ml === 'number' && Number.isFinite(ml) ? ml : 0;
  return { ...day, water: Math.max(0, had + add) };
}
