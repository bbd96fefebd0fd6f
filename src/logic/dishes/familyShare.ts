// One dish for the whole household: each profile of the phone gets the entry in its own meal
// slot, at a share that follows the ratio of its meal target to the open profile's, and its
// own diet's verdict on the dish for the date (a child keeps the lasting bans of the diet's
// religion but no fasting days).

import { listSep } from '../../i18n';
import type { Entry } from '../diary/day';
import { dayRules } from '../diet/dayRules';
import { mealAt, mealTargets, profileMeals, type MealGroupSlot, type MealSlot } from '../diary/meals';
import { scaleMicros } from '../diary/micros';
import { isChild } from '../diary/age';
import { scaledDrink, shareLabel } from './portions';
import type { Profile } from '../diary/profile';
import { ramadanOf } from '../diet/ramadan';
import { roundHalfUp, roundTo } from '../core/round';
import { runtimeDiet, verdict, type DietVerdict } from '../diet/verdict';

/** The shares a profile's row offers, in this order. */
export const SHARES: readonly number[] = Object.freeze([0.5, 0.75, 1, 1.5, 2]);

/** A share as the family sheet writes it: ½, ¾, 1½, else the number. */
export const shareText = (share: number): string => shareLabel(share);

/** What a profile's diet, religion and meals are read from here. */
export type ShareProfile = Pick<Profile, 'id' | 'birth' | 'pregnant' | 'diet' | 'delivery' | 'country' | 'ramadan' | 'norm' | 'meals'>;

/** One profile's row of the family sheet. */
export interface FamilyShareRow {
  profile: Profile;
  slot: MealSlot;
  /** The hard reasons of its verdict joined by ", "; empty when the dish is allowed. */
  why: string;
  share: number;
}

const positive = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The share of `SHARES` nearest to b ÷ a; 1 on a tie with it, the smaller of two others, and 1 without two positive energies. */
export function suggestShare(a: number, b: number): number {
  if (!positive(a) || !positive(b)) return 1;
  const r = b / a;
  let best = 1;
  for (const s of SHARES) if (Math.abs(s - r) < Math.abs(best - r)) best = s;
  return best;
}

const normKcal = (p: Pick<Profile, 'norm'>): number => (finite(p.norm?.kcal) ? p.norm.kcal : 0);

/** The kcal of a slot by the profile's norm; a slot it has switched off gets an even part of the norm. */
export function targetOf(profile: Pick<Profile, 'norm' | 'meals'>, slot: MealGroupSlot): number {
  const kcal = normKcal(profile);
  const on = profileMeals(profile).on;
  if (slot !== 'other' && on.includes(slot)) return mealTargets(profile, kcal)[slot] ?? 0;
  return kcal / on.length;
}

/** The slot the dish goes to for a profile: the same slot when it eats then, else its slot of this minute. */
export function mealFor(profile: Pick<Profile, 'meals'>, slot: MealGroupSlot, minute: number): MealSlot {
  if (slot !== 'other' && profileMeals(profile).on.includes(slot)) return slot;
  return mealAt(profile, minute);
}

/**
 * A copy of the entry in another slot at `share` of it: energy whole, macros to 0.1, the
 * micronutrients and the drink part scaled too (water, caffeine and alcohol follow the share
 * as the energy does), the share written after the name. Other fields are copied.
 */
export function scaleEntry(entry: Entry, share: number, meal: MealSlot | 'other'): Entry {
  const out: Entry = { ...entry, ...scaleMicros(entry, share), meal };
  if (finite(entry.kcal)) out.kcal = Math.max(0, roundHalfUp(entry.kcal * share));
  if (share !== 1) out.name = `${entry.name} ×${shareText(share)}`;
  for (const k of ['p', 'f', 'c'] as const) {
    const v = entry[k];
    if (finite(v)) out[k] = roundTo(v * share, 0.1);
  }
  if (entry.drink && typeof entry.drink === 'object' && share !== 1) out.drink = scaledDrink(entry.drink, share);
  return out;
}

/** The verdict of a dish for a profile on a date; `offset` is the phone's offset east of UTC in minutes. */
export function checkFor(profile: ShareProfile, date: string, tags: readonly string[], values: { c?: number }, offset: number): DietVerdict {
  const child = isChild(profile, date);
  const diet = runtimeDiet(profile, child);
  const rules = dayRules(
    date,
    { religion: child ? 'none' : (profile.diet?.religion ?? 'none'), fastRelaxed: profile.diet?.fastRelaxed },
    profile.delivery,
    offset,
    ramadanOf(profile),
  );
  return verdict(tags, values, diet, rules);
}

export interface RowsInput {
  profiles: Readonly<Record<string, Profile>>;
  openPid: string;
  entry: Entry;
  tags: readonly string[];
  includeMe: boolean;
  date: string;
  /** The minute of the logical day now. */
  minute: number;
  offset: number;
}

/** The rows of the family sheet, in the order of the profile map. */
export function familyRows({ profiles, openPid, entry, tags, includeMe, date, minute, offset }: RowsInput): FamilyShareRow[] {
  const open = Object.hasOwn(profiles, openPid) ? profiles[openPid] : undefined;
  if (!open) return [];
  const openSlot: MealSlot = entry.meal === 'other' ? mealAt(open, minute) : entry.meal;
  const rows: FamilyShareRow[] = [];
  for (const profile of Object.values(profiles)) {
    const me = profile.id === openPid;
    if (me && !includeMe) continue;
    const slot = me ? openSlot : mealFor(profile, entry.meal, minute);
    const v = checkFor(profile, date, tags, entry, offset);
    const share = me ? 1 : suggestShare(targetOf(open, openSlot), targetOf(profile, slot));
    rows.push({ profile, slot, why: v.hard.join(listSep()), share });
  }
  return rows;
}
