// What the home-screen widgets show of one profile's day, and how the Today widget's quick
// buttons share its width. Pure: the drawings and the task that feeds the host sit above.

import { dayTotals, type Day } from '../diary/day';
import { dayWater } from '../drinks/drinks';
import { dosesOn } from '../meds/medSchedule';
import { doseState } from '../meds/meds';
import { moduleOn } from '../modules/switches';
import type { Profile } from '../diary/profile';
import { eVal } from '../core/units';
import { waterGoal } from '../nutrition/water';

/** The host's names of the placed widgets. */
export const WIDGET = 'TodayWidget';
export const MORE_WIDGETS = ['KcalWidget', 'MacrosWidget', 'WaterWidget', 'MedsWidget', 'DishesWidget', 'ShoppingWidget'] as const;

/** The widgets' own tap size: the quick buttons' height and the add button's side. */
export const TAP = 44;

export interface MacroRow {
  key: 'p' | 'f' | 'c';
  eaten: number;
  norm: number;
  share: number;
}

export interface NextDose {
  key: string;
  date: string;
  name: string;
  time: string;
}

export interface WidgetModel {
  eaten: number;
  norm: number;
  left: number;
  share: number;
  macros: MacroRow[];
  water: { drunk: number; goal: number | null; share: number };
  doses: { total: number; done: number; next?: NextDose };
}

/** A quotient clamped to 0..1; 0 for a zero or broken divisor. */
export function shareOf(part: number, whole: number): number {
  if (!(whole > 0)) return 0;
  const q = part / whole;
  return Number.isFinite(q) ? Math.min(1, Math.max(0, q)) : 0;
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function widgetModel(
  profile: Profile,
  days: Readonly<Record<string, Day>>,
  weightKg: number | null | undefined,
  date: string,
  meds: unknown = {},
  medlog: unknown = {},
): WidgetModel {
  const day = Object.hasOwn(days, date) ? days[date] : undefined;
  const sum = dayTotals(day);
  const eaten = Math.round(num(sum.kcal));
  const norm = num(profile.norm?.kcal);
  const goal = waterGoal(profile, typeof weightKg === 'number' && weightKg > 0 ? weightKg : profile.startWeightKg) || null;
  const drunk = day ? dayWater(day) : 0;
  const macros = (['p', 'f', 'c'] as const).map((key): MacroRow => {
    const e = Math.round(num(sum[key]));
    const n = Math.round(num(profile.norm?.[key]));
    return { key, eaten: e, norm: n, share: shareOf(e, n) };
  });
  const rows = profile.remote || !moduleOn(profile, 'meds', date) ? [] : dosesOn(meds, date, profile);
  const open = rows.filter((r) => doseState(medlog, date, r.key) === null);
  const first = open[0];
  const doseText = first && typeof first.med.dose === 'string' ? first.med.dose.trim() : '';
  return {
    eaten,
    norm,
    left: norm - eaten,
    share: shareOf(eaten, norm),
    macros,
    water: { drunk, goal, share: goal ? shareOf(drunk, goal) : 0 },
    doses: {
      total: rows.length,
      done: rows.length - open.length,
      ...(first ? { next: { key: first.key, date, name: doseText ? `${first.med.name} ${doseText}` : first.med.name, time: first.time } } : {}),
    },
  };
}

/**
 * An energy amount as the widgets print it: its size without a sign (the words say over or
 * left), in the energy unit in force, whole, its digits grouped by three with plain spaces.
 */
export function energyFigure(kcal: number): string {
  const n = Math.round(Math.abs(eVal(kcal)));
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

export interface QuickChip {
  action: string;
  label: string;
  a11y: string;
}

/** The widget's padding on both sides and the add button. */
const ROOM_TAKEN = 12 * 2 + TAP;
const GAP = 6;
const CHAR = 7.6;
const CHIP_PAD = 16;
const DRINK_MIN = 70;

/**
 * Which quick buttons fit a Today widget `width` wide. Label widths are estimated from their
 * length; the water and as-yesterday buttons come first, drinks only where room is left.
 */
export function fitQuick(chips: readonly QuickChip[], width: number): { list: QuickChip[]; natural: boolean } {
  const isDrink = (c: QuickChip) => c.action.startsWith('drink:');
  const fixed = chips.filter((c) => !isDrink(c));
  const drinks = chips.filter(isDrink);
  const room = width - ROOM_TAKEN;
  const need = fixed.reduce((sum, c) => sum + Math.ceil(CHAR * c.label.length) + CHIP_PAD + GAP, 0);
  const free = room - GAP - need;
  if (free < 0) return { list: fixed, natural: false };
  const keep = new Set(drinks.slice(0, Math.min(drinks.length, Math.floor(free / DRINK_MIN))));
  return { list: chips.filter((c) => !isDrink(c) || keep.has(c)), natural: true };
}

/** The filled part of a bar in hundredths of its width. */
export const barFill = (share: number): number => Math.round(Math.min(1, Math.max(0, Number.isFinite(share) ? share : 0)) * 100);
