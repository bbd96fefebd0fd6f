// What the AI chat knows of the open person for one turn: a few raw records and one ready
// Russian line per topic and per switched-on health module. The context holds every line of
// a switched-on module; what the person's sharing allows is decided by the dynamic prompt.

import { withLang } from '../../i18n';
import type { FoodBudget } from '../budget/budget';
import { dayEndOf, logicalIso, logicalMinute } from '../core/dates';
import { dayRules, rulesText } from '../diet/dayRules';
import type { Day } from '../diary/day';
import { ageMonths } from '../diary/age';
import { contextLines, lineHeld, type ChatWorld } from './contextLines';
import type { LineSource } from '../contracts/contextLine';
import type { Profile } from '../diary/profile';
import { ramadanLine, ramadanOf } from '../diet/ramadan';
import type { Recipe } from '../dishes/recipe';
import type { SavedFood } from '../food/savedFoods';
import type { DateNorm } from '../nutrition/training';
import type { TripsRecord } from '../travel/trips';
import { moduleOn } from '../modules/switches';
import type { ContextPart } from '../modules/tables';
import { now } from '../../platform';

/** The open profile's health parts the lines read, by their part names (`CONTEXT_PARTS`). */
export type HealthParts = Partial<Readonly<Record<ContextPart, unknown>>>;

/** The store's view of the open profile, as far as the chat reads it. */
export interface ChatSource extends LineSource, HealthParts {
  profile: Profile;
  days: Readonly<Record<string, Day>>;
  /** Weigh-ins by date: `WeightDay` records. */
  weights: Readonly<Record<string, unknown>>;
  /** The saved foods, by id or as a list. */
  foods: Readonly<Record<string, SavedFood>> | readonly SavedFood[];
  recipes: Readonly<Record<string, Recipe>>;
  /** The date selected in the app. */
  date: string;
  dayKcal: (day: Day) => number;
  currentWeight: number;
  /** A date's day norm with training, pregnancy and fasting applied. */
  normDay: (date: string) => DateNorm;
  budget: FoodBudget;
  trips: TripsRecord;
}

/** One turn's context. Built just before the call and never stored. */
export type ChatContext = {
  profile: Profile;
  days: Readonly<Record<string, Day>>;
  weights: Readonly<Record<string, unknown>>;
  foods: readonly SavedFood[];
  recipes: Readonly<Record<string, Recipe>>;
  date: string;
  dayKcal: (day: Day) => number;
  weightKg: number;
  /** The selected date's day norm in kcal: what its eating is measured against. */
  normKcal: number;
  /** Today's religious fasting rules and the Ramadan line. */
  rules: string;
  /** Today's training day, fast and meal budget: a line every context holds. */
  train: string;
} & {
  /** The other context lines by field: those held "always" in every context, the rest while held. */
  [field: string]: unknown;
};

const foodList = (foods: ChatSource['foods']): readonly SavedFood[] =>
  Array.isArray(foods) ? foods : Object.values(foods as Readonly<Record<string, SavedFood>>);

function rulesOf(profile: Profile, today: string, offset: number): string {
  const ramadan = ramadanOf(profile);
  const rules = rulesText(dayRules(today, profile.diet, profile.delivery, offset, ramadan));
  const fast = profile.diet.religion === 'islam' ? ramadanLine(today, ramadan, profile.delivery, offset) : '';
  return [rules, fast].filter((p) => p !== '').join(' ');
}

/** The context of the open person now. Reads the clock and nothing else outside its argument. */
export function chatCtx(src: ChatSource): ChatContext {
  return withLang('ru', () => {
    const profile = src.profile;
    const at = now();
    const dayEnd = dayEndOf(profile);
    const today = logicalIso(at, dayEnd);
    const w: ChatWorld = {
      src,
      profile,
      today,
      now: at,
      minute: logicalMinute(at, dayEnd),
      offset: -new Date(at).getTimezoneOffset(),
      months: profile.birth ? ageMonths(profile.birth, today) : Number.NaN,
      isOn: (key) => moduleOn(profile, key, today),
    };
    const ctx: Record<string, unknown> = {
      profile,
      days: src.days,
      weights: src.weights,
      foods: foodList(src.foods),
      recipes: src.recipes,
      date: src.date,
      dayKcal: src.dayKcal,
      weightKg: src.currentWeight,
      normKcal: src.normDay(src.date).kcal,
      rules: rulesOf(profile, today, w.offset),
    };
    for (const row of contextLines()) if (lineHeld(row, w)) ctx[row.field] = row.line(w);
    return ctx as ChatContext;
  });
}
