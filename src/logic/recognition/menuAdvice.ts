// The restaurant menu advisor's reasoning: the energy left for the meal, the prompt that asks
// the AI to choose dishes from menu photos for this person, and the reading of its answer,
// in which the app itself moves every suggested dish that the diet or the day's rules forbid
// to the dishes better avoided.

import { answerIn, listSep, t, withLang } from '../../i18n';
import { type Day, dayTotals } from '../diary/day';
import { mealTargets, openBudgets, type MealGroupSlot, type MealSlot } from '../diary/meals';
import { cleanMicros, type Micros } from '../diary/micros';
import { cutText, readDecimal } from '../core/text';

export const MENU_MAX_PHOTOS = 3;
export const MENU_MAX_TOKENS = 1200;
const PICKS_MAX = 3;
const AVOID_MAX = 8;
const NAME_MAX = 80;
const WHY_MAX = 80;
const AVOID_WHY_MAX = 60;
const NOTE_MAX = 160;
const KCAL_MIN = 30;
const KCAL_MAX = 2500;
const MACRO_MAX = 300;

/** The message of the failure of an answer without a JSON object. */
export const NO_JSON = 'no json';

export type MenuPick = { name: string; kcal: number; p?: number; f?: number; c?: number; why?: string } & Micros;
export interface AvoidEntry {
  name: string;
  why: string;
}
export interface MenuAdvice {
  top: MenuPick[];
  avoid: AvoidEntry[];
  note: string;
}

type MealsProfile = Parameters<typeof mealTargets>[0];

/**
 * The energy for the meal: for "other" all that is left of the day; for a slot still open its
 * share of what is left among the open ones; for a slot already eaten the smaller of what is
 * left and its share of the norm. Never below 0.
 */
export function menuBudget(day: Day | null | undefined, profile: MealsProfile, norm: number, slot: MealGroupSlot): number {
  const left = Math.max(0, norm - dayTotals(day).kcal);
  if (slot === 'other') return Math.round(left);
  const open = openBudgets(day, profile, left, norm);
  const own = open[slot as MealSlot];
  if (own !== undefined) return Math.max(0, own);
  const target = mealTargets(profile, norm)[slot as MealSlot];
  return Math.round(target === undefined ? left : Math.min(left, target));
}

export interface MenuPromptInput {
  who: string;
  rules: string;
  meal: string;
  budget: number;
  units: string;
}

/** The fixed Russian prompt, one statement per line. */
export function menuPrompt(input: MenuPromptInput): string {
  const budget = Math.max(0, Math.round(input.budget));
  return [
    'Ты нутрициолог. На фото меню кафе или ресторана. Выбери, что этому человеку стоит заказать сейчас.',
    input.who,
    input.rules || '',
    `Приём пищи: ${input.meal}, на него осталось около ${budget} ккал.`,
    'Строго соблюдай пищевые ограничения человека и сегодняшний пост; больше белка и овощей, меньше сахара и жареного.',
    'Выбери до 3 лучших блюд этого меню, названных как в меню, с реалистичной ресторанной порцией и оценкой калорий, белков, жиров и углеводов.',
    'Отдельно перечисли до 5 блюд, которые лучше не брать, с короткой причиной.',
    input.units || '',
    'Ответь только JSON такого вида: {"top":[{"name":"…","kcal":0,"p":0,"f":0,"c":0,"fiber":0,"sugar":0,"salt":0,"satfat":0,"why":"до 8 слов"}],"avoid":[{"name":"…","why":"до 6 слов"}],"note":"одна короткая фраза"}; клетчатка, сахар, соль и насыщенные жиры в граммах на порцию.',
    `Поля "name" пиши как в меню, а "why" и "note" — на языке ответа. ${answerIn()}`,
  ].join('\n');
}

/** The slot's name for the prompt: in the base language, in lower case. */
export const promptMeal = (slot: MealGroupSlot): string => withLang('ru', () => t(`meals.${slot}`)).toLowerCase();

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
const textOf = (v: unknown, max: number): string => (typeof v === 'string' ? cutText(v.trim(), max) : '');
const numberOf = (v: unknown): number | undefined => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '') return readDecimal(v);
  return undefined;
};

/**
 * The advice in an answer: the JSON object from its first "{" to its last "}". `forbids`
 * gives, for a dish name, the diet's reasons against it (none when it is allowed). Throws
 * "no json" without braces and the parser's error for a broken object.
 */
export function parseMenu(answer: string, forbids: (name: string) => readonly string[]): MenuAdvice {
  const text = typeof answer === 'string' ? answer : '';
  const from = text.indexOf('{');
  const to = text.lastIndexOf('}');
  if (from < 0 || to < from) throw new Error(NO_JSON);
  const parsed: unknown = JSON.parse(text.slice(from, to + 1));
  const doc = isRec(parsed) ? parsed : {};
  const top: MenuPick[] = [];
  const avoid: AvoidEntry[] = [];
  if (Array.isArray(doc.top)) {
    for (const raw of doc.top) {
      if (!isRec(raw)) continue;
      const name = textOf(raw.name, NAME_MAX);
      const k = numberOf(raw.kcal);
      const kcal = k === undefined ? Number.NaN : Math.round(k);
      if (!name || !(kcal >= KCAL_MIN && kcal <= KCAL_MAX)) continue;
      const reasons = forbids(name);
      if (reasons.length > 0) {
        avoid.push({ name, why: reasons.join(listSep()) });
        continue;
      }
      if (top.length >= PICKS_MAX) continue;
      const pick: MenuPick = { name, kcal };
      for (const key of ['p', 'f', 'c'] as const) {
        const v = numberOf(raw[key]);
        const g = v === undefined ? Number.NaN : Math.round(v);
        if (g >= 0 && g <= MACRO_MAX) pick[key] = g;
      }
      Object.assign(pick, cleanMicros(raw, { names: { satFat: 'satfat' } }));
      const why = textOf(raw.why, WHY_MAX);
      if (why) pick.why = why;
      top.push(pick);
    }
  }
  if (Array.isArray(doc.avoid)) {
    for (const raw of doc.avoid) {
      if (!isRec(raw) || avoid.length >= AVOID_MAX) continue;
      const name = textOf(raw.name, NAME_MAX);
      if (!name || avoid.some((a) => a.name === name)) continue;
      avoid.push({ name, why: textOf(raw.why, AVOID_WHY_MAX) });
    }
  }
  return { top, avoid, note: textOf(doc.note, NOTE_MAX) };
}
