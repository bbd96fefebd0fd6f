// Today's short checklist for people who want to lose or gain weight: meals, energy, water,
// movement, weighing and the program task, each ticked from today's records. Pure.

import { dayItems, type Day } from '../diary/day';
import { dayWater } from '../drinks/drinks';
import { profileMeals, type MealsOf } from '../diary/meals';
import { roundHalfUp } from '../core/round';
import { workoutsOf } from '../workouts/workouts';

export const STEPS_GUIDE = 7000;
export const MOVE_MIN = 20;
export const WEIGH_EVERY = 7;
/**
 * The list is in the order `dayPlan` adds its items, and the id type is derived from it, so a new
 * kind of item starts here.
 */
export const PLAN_ITEMS = ['meals', 'kcal', 'water', 'move', 'weigh', 'program'] as const;
export type PlanItemId = (typeof PLAN_ITEMS)[number];

/**
 * Shares of the energy norm: for 2000, losing allows up to 2100 and gaining needs at least 1900.
 */
const LOSE_SLACK = 1.05;
const GAIN_SHARE = 0.95;

export interface DayPlanInput {
  goal: string;
  day: Day | null | undefined;
  meals: MealsOf;
  normKcal: number;
  waterGoal?: number | null;
  steps?: number | null;
  sinceWeigh?: number | null;
  workouts: boolean;
  program?: { done: boolean };
}

export interface DayPlanItem {
  id: PlanItemId;
  done: boolean;
  /**
   * Progress `n` toward target `m`; both are absent on items that are simply done or not.
   */
  n?: number;
  m?: number;
}

const known = (v: number | null | undefined): v is number => typeof v === 'number' && Number.isFinite(v);

export function dayPlan(input: DayPlanInput): DayPlanItem[] {
  const items = dayItems(input.day);
  const out: DayPlanItem[] = [];

  // A meal counts once it has an entry that is not a drink. With no meals switched on, 0 of 0
  // would look complete, hence the length check.
  const slots = profileMeals(input.meals).on;
  const filled = slots.filter((s) => items.some((e) => e.meal === s && !e.drink)).length;
  const mealsDone = slots.length > 0 && filled >= slots.length;
  out.push({ id: 'meals', done: mealsDone, n: filled, m: slots.length });

  if (input.normKcal > 0) {
    const n = roundHalfUp(items.reduce((s, e) => s + (known(e.kcal) ? e.kcal : 0), 0));
    // Any goal other than 'lose' is judged by the lower limit. `n > 0` below matters for losing,
    // where an empty total would otherwise pass.
    const within = input.goal === 'lose' ? n <= LOSE_SLACK * input.normKcal : n >= GAIN_SHARE * input.normKcal;
    out.push({ id: 'kcal', done: mealsDone && n > 0 && within, n, m: roundHalfUp(input.normKcal) });
  }

  if (known(input.waterGoal) && input.waterGoal > 0) {
    const n = roundHalfUp(dayWater(input.day ?? undefined));
    out.push({ id: 'water', done: n >= input.waterGoal, n, m: input.waterGoal });
  }

  // Either one workout of at least 20 minutes or enough steps will do; shorter workouts aren't
  // added together.
  const moved = (input.workouts && workoutsOf(input.day ?? undefined).some((w) => w.min >= MOVE_MIN)) || (known(input.steps) && input.steps >= STEPS_GUIDE);
  out.push(known(input.steps) ? { id: 'move', done: moved, n: input.steps, m: STEPS_GUIDE } : { id: 'move', done: moved });

  const since = input.sinceWeigh;
  // Weighed 1 to 6 days ago, the item is left out; a missing value counts as due.
  if (!known(since) || since === 0 || since >= WEIGH_EVERY) out.push({ id: 'weigh', done: since === 0 });

  if (input.program) out.push({ id: 'program', done: input.program.done });
  return out;
}

export interface PlanShownFlags {
  off: boolean;
  child: boolean;
  pregnant: boolean;
  calm: boolean;
  copy: boolean;
  firstWeek: boolean;
  demo: boolean;
}

/**
 * Any single flag hides the plan, whatever the goal.
 */
export function planShown(goal: string, f: PlanShownFlags): boolean {
  if (goal !== 'lose' && goal !== 'gain') return false;
  return !(f.off || f.child || f.pregnant || f.calm || f.copy || f.firstWeek || f.demo);
}
