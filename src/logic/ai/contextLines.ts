// Every line the AI chat's context gathers: each module's own lines (from its logic) and the
// few that belong to no module, ranked in one order, each with the module whose switch and
// whose sharing decide whether the model sees it. The context builds its fields from this list
// and the dynamic prompt passes them on in its order, so a module that writes its line later
// changes only its own function.

import { aiHealthOn, aiShares } from './aiHealth';
import type { ChatSource } from './chatContext';
import type { ContextLineDef, LineWorld } from '../contracts/contextLine';
import { blankDay } from '../diary/day';
import { fastAllowed, fastLine, fastStats, openFast, targetHours } from '../nutrition/fasting';
import type { FastPlan, Profile, EatingWindow } from '../diary/profile';
import { growthLine, latestGrowth } from '../body/growth';
import { mealBudgetLine } from '../nutrition/mealFit';
import { mealAt, mealBudget, SLOT_LABEL } from '../diary/meals';
import { isInfant } from '../diary/age';
import { trainLine } from '../nutrition/training';
import { moduleLogics, type ModuleLogics } from '../modules/logic';
import { moduleOn } from '../modules/switches';
import type { ModuleKey } from '../modules/tables';

/** What the chat computes its lines from: the world of every line, with the chat's own source. */
export type ChatWorld = Omit<LineWorld, 'src'> & { readonly src: ChatSource };

/** A context line with the module it belongs to; none for a line without a switch of its own. */
export type ContextLine = ContextLineDef<ChatWorld> & { readonly module: ModuleKey | null };

/** The age below which the growth line is kept: 19 years. */
export const GROWTH_MONTHS = 228;

const join = (...parts: string[]): string => parts.filter((p) => p !== '').join(' ');

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Today's training day, fast and meal budget, each when it has something to say. */
function dayPlan(w: ChatWorld): string {
  const { profile, today, src, minute, now } = w;
  const norm = src.normDay(today);
  const train = moduleOn(profile, 'workouts', today) ? trainLine(norm, today) : '';
  let fast = '';
  const window = isMap(profile.window) ? (profile.window as EatingWindow) : undefined;
  const plan: FastPlan | undefined = isMap(profile.fast) ? profile.fast : undefined;
  if (moduleOn(profile, 'window', today) && fastAllowed(profile, today) && (window || plan)) {
    const stats = fastStats(src.days, today, targetHours(window, plan, today), window, plan);
    fast = fastLine(window, plan, today, stats, openFast(src.days, today, now), now);
  }
  let budget = '';
  if (profile.calm !== true && !isInfant(profile, today)) {
    const day = Object.hasOwn(src.days, today) ? src.days[today] : blankDay(today);
    const left = norm.kcal - src.dayKcal(day);
    const meal = mealAt(profile, minute);
    budget = mealBudgetLine(SLOT_LABEL[meal].toLowerCase(), mealBudget(day, profile, left, norm.kcal, meal, minute), left);
  }
  return join(train, fast, budget);
}

/** The lines that belong to no module, ranked among the modules' own. */
const OWN_LINES: readonly ContextLineDef<ChatWorld>[] = [
  { field: 'train', rank: 60, held: 'always', figures: true, line: dayPlan },
  {
    field: 'growth',
    rank: 400,
    held: 'young',
    health: true,
    figures: true,
    line: ({ src, profile, today, months }) => growthLine(latestGrowth(src.weights, profile.sex, profile.birth, today), months),
  },
];

let built: { from: ModuleLogics; lines: readonly ContextLine[] } | null = null;

/** The context lines in the order the dynamic prompt passes them on. */
export function contextLines(): readonly ContextLine[] {
  const from = moduleLogics();
  if (built?.from !== from) {
    const lines: ContextLine[] = OWN_LINES.map((l) => ({ ...l, module: null }));
    for (const [key, logic] of from) for (const l of logic.contextLines ?? []) lines.push({ ...l, module: key });
    built = { from, lines: Object.freeze(lines.sort((a, b) => a.rank - b.rank)) };
  }
  return built.lines;
}

/** Whether the context holds the row's field for the person today. */
export function lineHeld(row: ContextLine, w: Pick<ChatWorld, 'profile' | 'today' | 'months'>): boolean {
  if (row.held === 'always') return true;
  if (row.held === 'young') return Number.isFinite(w.months) && w.months < GROWTH_MONTHS;
  return row.module !== null && moduleOn(w.profile, row.module, w.today);
}

/** Whether the model may see the row's line: its module on and shared, and health sharing where the row asks for it. */
export function linePasses(row: ContextLine, profile: Profile, date: string): boolean {
  if (row.health && !aiHealthOn(profile)) return false;
  return row.module === null || (moduleOn(profile, row.module, date) && aiShares(profile, row.module));
}
