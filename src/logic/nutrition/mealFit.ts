// How much of a food fits the meal about to be eaten: from the kcal budget of the slot, the
// largest amount in the food's own steps whose energy stays within the budget and 5 % more,
// and the amount from which it fills 85 % of it. Shown under an open food, given to the
// product sheet and stated for the AI chat.

import { t } from '../../i18n';
import type { QtyStep } from '../food/amounts';
import { fmtE } from '../core/dates';
import { dayTotals, type Day } from '../diary/day';
import { mealBudget, type MealGroupSlot } from '../diary/meals';
import { isInfant } from '../diary/age';
import type { Profile } from '../diary/profile';
import { roundHalfUp, roundTo } from '../core/round';
import { eUnit } from '../core/units';

/** An amount fits while its energy is at most this share of the budget. */
export const FIT_OVER = 1.05;
/** The lower end of a range is the largest amount at or below this share of the budget. */
export const FIT_UNDER = 0.85;
/** Amounts tried at most. */
export const FIT_STEPS = 400;

export type FitResult =
  | { kind: 'none'; min: number; kcalMin: number }
  | { kind: 'fits'; lo: number; hi: number; kcalLo: number; kcalHi: number };

/** The kcal of the meal about to be eaten, and what is left of the day. */
export type MealContext = { budget: number; left: number };

/** Pieces and portions are counted; grams and millilitres are not. */
export const isDiscrete = (unit: QtyStep['unit']): boolean => unit === 'pcs' || unit === 'portion';

/** The range of amounts of the food's steps that fit the budget; null when nothing can be said. */
export function fitRange(q: Pick<QtyStep, 'step'>, kcalOf: (amount: number) => number, budget: number): FitResult | null {
  if (!(budget > 0) || !(q.step > 0)) return null;
  const k1 = kcalOf(q.step);
  if (!(k1 > 0)) return null;
  const over = budget * FIT_OVER;
  const under = budget * FIT_UNDER;
  if (k1 > over) return { kind: 'none', min: q.step, kcalMin: roundHalfUp(k1) };
  let hi = q.step;
  let lo = q.step;
  for (let i = 1; i <= FIT_STEPS; i++) {
    const amount = roundTo(i * q.step, 0.01);
    const k = kcalOf(amount);
    if (k > over) break;
    hi = amount;
    if (k <= under) lo = amount;
  }
  return { kind: 'fits', lo, hi, kcalLo: roundHalfUp(kcalOf(lo)), kcalHi: roundHalfUp(kcalOf(hi)) };
}

export interface MealContextInput {
  profile: Pick<Profile, 'birth' | 'calm' | 'meals'>;
  /** The selected date and the logical today. */
  date: string;
  today: string;
  /** Today's day of the profile, when it has one. */
  day: Day | null | undefined;
  /** Today's energy norm. */
  normKcal: number;
  slot: MealGroupSlot;
  /** The minute of the logical day now. */
  minute: number;
}

/** The meal's budget and the day's rest; none in soft mode, for an infant, or on another date than today. */
export function mealContext({ profile, date, today, day, normKcal, slot, minute }: MealContextInput): MealContext | null {
  if (profile.calm || isInfant(profile, today) || date !== today) return null;
  const left = normKcal - dayTotals(day).kcal;
  return { left, budget: mealBudget(day, profile, left, normKcal, slot, minute) };
}

/** The meal-fit line as it is shown: its text, whether it is the plain muted note, and the amount a pick takes. */
export type FitLineText = { text: string; muted: boolean; pick?: number };

/**
 * The line for a food under an open row: the day is full, the meal's share is eaten while the
 * day has room, the smallest amount is already too much, or this amount or range fits; nothing without a context or without energy to judge.
 */
export function fitLine(ctx: MealContext | null, q: QtyStep, kcalOf: (amount: number) => number, label: (amount: number) => string, meal: string): FitLineText | null {
  if (!ctx) return null;
  const eu = eUnit();
  if (ctx.left <= 0) return { text: t('fit.full', { meal }), muted: true };
  // the day still has room, only this meal's share of it is eaten: the line says what is left
  if (ctx.budget <= 0) return { text: t('fit.mealFull', { meal, left: fmtE(ctx.left), eu }), muted: true };
  const r = fitRange(q, kcalOf, ctx.budget);
  if (!r) return null;
  const budget = fmtE(ctx.budget);
  if (r.kind === 'none') return { text: t('fit.none', { meal, budget, amount: label(r.min), kcal: fmtE(r.kcalMin), eu }), muted: true };
  const discrete = isDiscrete(q.unit);
  const range = discrete && r.lo !== r.hi;
  const amount = range ? `${label(r.lo)} – ${label(r.hi)}` : label(r.hi);
  const kcal = range ? `${fmtE(r.kcalLo)}–${fmtE(r.kcalHi)}` : fmtE(r.kcalHi);
  return { text: t(discrete ? 'fit.fits' : 'fit.upTo', { meal, amount, kcal, budget, eu }), muted: false, pick: r.hi };
}

/** The AI chat's line on the current meal's budget, always in kcal; empty when the day is full. */
export function mealBudgetLine(meal: string, budget: number, left: number): string {
  if (!(left > 0)) return '';
  return (
    `Бюджет текущего приёма пищи (${meal}) — около ${roundHalfUp(budget)} ккал из оставшихся на сегодня ${roundHalfUp(left)} ккал. ` +
    'На вопросы, сколько можно съесть какой-то еды, считай по этому бюджету и называй количество в штуках, граммах или порциях, без нравоучений.'
  );
}
