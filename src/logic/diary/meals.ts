// Meal slots: which slot a minute of the day belongs to, a day's entries grouped by slot, and
// which slots are still open with how many kcal each is meant to take. Every minute handed to
// this unit is a logical minute: after midnight and before the profile's day end it is 1440
// plus the clock minute.

import { lazyLabels, t } from '../../i18n';
import { sumOf, type Day, type Entry } from './day';
import type { Profile } from './profile';
import { roundHalfUp } from '../core/round';

export const MEAL_IDS = ['breakfast', 'brunch', 'lunch', 'snack', 'dinner', 'late'] as const;

export type MealSlot = (typeof MEAL_IDS)[number];
export type MealGroupSlot = MealSlot | 'other';

type MealDef = { readonly id: MealSlot; readonly at: string; readonly share: number; readonly label: string };

const meal = (id: MealSlot, at: string, share: number): MealDef => ({
  id,
  at,
  share,
  get label() {
    return t(`meals.${id}`);
  },
});

/** The six slots with their default start and their share of the day (the shares add up to 115). */
export const MEALS: readonly MealDef[] = [
  meal('breakfast', '07:00', 25),
  meal('brunch', '10:30', 10),
  meal('lunch', '12:00', 35),
  meal('snack', '16:00', 10),
  meal('dinner', '18:30', 30),
  meal('late', '21:30', 5),
];

const GROUP_IDS: readonly MealGroupSlot[] = [...MEAL_IDS, 'other'];

export const SLOT_LABEL = lazyLabels(GROUP_IDS, (k) => `meals.${k}`);
export const SLOT_IN = lazyLabels(GROUP_IDS, (k) => `meals.in.${k}`);

export const DEFAULT_ON: readonly MealSlot[] = ['lunch', 'dinner'];
export const NEW_PROFILE_ON: readonly MealSlot[] = ['breakfast', 'lunch', 'dinner'];

/** While several slots are still ahead, none takes more than half of the day's norm. */
export const MEAL_CAP = 0.5;

/** The profile's `meals` field as the profile form writes it; read without cleaning. */
export type MealSettings = {
  on?: MealSlot[];
  at?: Partial<Record<MealSlot, string>>;
  until?: Partial<Record<MealSlot, string>>;
  dayEnd?: number;
};

export type MealSchedule = {
  on: MealSlot[];
  at: Record<MealSlot, string>;
  until: Record<MealSlot, string>;
};

export type MealRange = { id: MealSlot; from: number; to: number };

export type MealGroup = {
  slot: MealGroupSlot;
  items: { e: Entry; i: number }[];
  tot: { kcal: number; p: number; f: number; c: number };
};

type Totals = MealGroup['tot'];
export type MealsOf = Pick<Profile, 'meals'> | null | undefined;

const SHARE: Readonly<Record<MealSlot, number>> = Object.fromEntries(MEALS.map((m) => [m.id, m.share])) as Record<
  MealSlot,
  number
>;

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isSlot = (v: unknown): v is MealSlot => typeof v === 'string' && (MEAL_IDS as readonly string[]).includes(v);

/** Minute of the day of "H:MM" or "HH:MM", or null for anything else. */
function minuteOf(v: unknown): number | null {
  if (typeof v !== 'string') return null;
  const m = /^(\d{1,2}):(\d{2})$/.exec(v);
  return m ? Number(m[1]) * 60 + Number(m[2]) : null;
}

const field = (meals: Record<string, unknown>, name: string, id: MealSlot): unknown => {
  const map = meals[name];
  return isMap(map) && Object.hasOwn(map, id) ? map[id] : undefined;
};

export function profileMeals(profile: MealsOf): MealSchedule {
  const meals: Record<string, unknown> = isMap(profile) && isMap(profile.meals) ? profile.meals : {};
  const wanted: readonly unknown[] = Array.isArray(meals.on) ? meals.on : DEFAULT_ON;
  let on: MealSlot[] = MEAL_IDS.filter((id) => wanted.includes(id));
  if (on.length === 0) on = [...DEFAULT_ON];

  const at = {} as Record<MealSlot, string>;
  const startMin = {} as Record<MealSlot, number>;
  for (const m of MEALS) {
    const own = field(meals, 'at', m.id);
    const ownMin = minuteOf(own);
    at[m.id] = ownMin === null ? m.at : (own as string);
    startMin[m.id] = ownMin ?? (minuteOf(m.at) as number);
  }
  // Array sort is stable, so equal starts keep the fixed order.
  const byStart = [...on].sort((a, b) => startMin[a] - startMin[b]);

  const until = {} as Record<MealSlot, string>;
  for (const id of MEAL_IDS) {
    const own = field(meals, 'until', id);
    const ownMin = minuteOf(own);
    if (ownMin !== null && ownMin > startMin[id]) {
      until[id] = own as string;
      continue;
    }
    const next = byStart.find((o) => o !== id && startMin[o] > startMin[id]);
    until[id] = next ? at[next] : '23:59';
  }
  return { on, at, until };
}

export function mealRanges(profile: MealsOf): MealRange[] {
  const s = profileMeals(profile);
  return s.on
    .map((id) => ({ id, from: minuteOf(s.at[id]) as number, to: minuteOf(s.until[id]) as number }))
    .sort((a, b) => a.from - b.from);
}

/** The slot whose range holds the minute (the latest-starting one), else the nearest slot. */
export function mealAt(profile: MealsOf, minute: number): MealSlot {
  const ranges = mealRanges(profile);
  const holding = ranges.filter((r) => r.from <= minute && minute < r.to);
  if (holding.length > 0) return holding[holding.length - 1].id;
  let best = ranges[0];
  let bestDist = Infinity;
  let bestPassed = false;
  for (const r of ranges) {
    const passed = minute >= r.to;
    const dist = passed ? minute - r.to : r.from - minute;
    // On an equal distance a slot that has ended wins over one still ahead.
    if (dist < bestDist || (dist === bestDist && passed && !bestPassed)) {
      best = r;
      bestDist = dist;
      bestPassed = passed;
    }
  }
  return best.id;
}

export function checkUntil(start: string, end: string, nextStart?: string): 'bad' | 'overlap' | 'ok' {
  const s = minuteOf(start);
  const e = minuteOf(end);
  if (s === null || e === null || e <= s) return 'bad';
  const n = nextStart === undefined ? null : minuteOf(nextStart);
  return n !== null && e > n ? 'overlap' : 'ok';
}

const itemsOf = (day: Day | null | undefined): Entry[] => (day && Array.isArray(day.items) ? day.items : []);

const slotOfEntry = (e: Entry): MealGroupSlot => {
  const m: unknown = isMap(e) ? e.meal : undefined;
  return isSlot(m) ? m : 'other';
};

const entriesOf = (day: Day | null | undefined, slot: MealGroupSlot): Entry[] =>
  itemsOf(day).filter((e) => slotOfEntry(e) === slot);

const kcalIn = (day: Day | null | undefined, slot: MealGroupSlot): number => sumOf(entriesOf(day, slot)).kcal;

export function groupDay(day: Day | null | undefined, profile: MealsOf): MealGroup[] {
  const items = itemsOf(day);
  const { on } = profileMeals(profile);
  const slots = items.map(slotOfEntry);
  const groups: MealGroup[] = [];
  for (const slot of GROUP_IDS) {
    const has = slots.some((s, i) => s === slot && isMap(items[i]));
    if (!has && (slot === 'other' || !on.includes(slot))) continue;
    // an entry that is not a record (a damaged stored day) is in no group; the others keep their place in the day
    const list = items.map((e, i) => ({ e, i })).filter((x, i) => isMap(x.e) && slots[i] === slot);
    const tot: Totals = sumOf(list.map((x) => x.e));
    groups.push({ slot, items: list, tot });
  }
  return groups;
}

export function mealTargets(profile: MealsOf, norm: number): Partial<Record<MealSlot, number>> {
  const { on } = profileMeals(profile);
  const sum = on.reduce((s, id) => s + SHARE[id], 0);
  const out: Partial<Record<MealSlot, number>> = {};
  for (const id of on) out[id] = roundHalfUp((norm * SHARE[id]) / sum);
  return out;
}

export function openMeals(day: Day | null | undefined, profile: MealsOf, norm = 0): MealSlot[] {
  const { on } = profileMeals(profile);
  if (norm === 0) return on.filter((id) => entriesOf(day, id).length === 0);
  const targets = mealTargets(profile, norm);
  return on.filter((id) => kcalIn(day, id) < 0.3 * (targets[id] as number));
}

export function openAhead(day: Day | null | undefined, profile: MealsOf, norm = 0, minute?: number): MealSlot[] {
  const open = openMeals(day, profile, norm);
  if (minute === undefined) return open;
  const { until } = profileMeals(profile);
  const ahead = open.filter((id) => (minuteOf(until[id]) as number) > minute);
  if (ahead.length > 0) return ahead;
  return open.length > 0 ? [open[open.length - 1]] : [];
}

/** What is left of the day spread over the slots still to come, in proportion to their shares. */
export function openBudgets(
  day: Day | null | undefined,
  profile: MealsOf,
  left: number,
  norm = 0,
  minute?: number,
): Partial<Record<MealSlot, number>> {
  const slots = openAhead(day, profile, norm, minute);
  const sum = slots.reduce((s, id) => s + SHARE[id], 0);
  const cap = minute !== undefined && slots.length > 1 && norm > 0 ? norm * MEAL_CAP : Infinity;
  const out: Partial<Record<MealSlot, number>> = {};
  for (const id of slots) out[id] = Math.max(0, roundHalfUp(Math.min((left * SHARE[id]) / sum, cap)));
  return out;
}

export function mealBudget(
  day: Day | null | undefined,
  profile: MealsOf,
  left: number,
  norm: number,
  slot: MealGroupSlot,
  minute?: number,
): number {
  if (!(left > 0)) return 0;
  if (slot === 'other') return left;
  const budgets = openBudgets(day, profile, left, norm, minute);
  const own = budgets[slot];
  if (own !== undefined) return own;
  const { on } = profileMeals(profile);
  const target = on.includes(slot) ? (mealTargets(profile, norm)[slot] as number) : left;
  return Math.min(left, Math.max(0, roundHalfUp(target - kcalIn(day, slot))));
}
