// Building a week of meals: the prompt that asks an AI for one, the reader of its answer
// (which keeps only dishes of the asked dates and slots, within bounds and allowed by the
// person's diet) and the fallback rotation over the person's usual dishes and the
// household's recipes, which needs no AI and fills whatever the AI left empty.

import { answerIn } from '../../i18n';
import { dishKey } from '../dishes/dishes';
import type { MealSlot } from '../diary/meals';
import { cleanMicros } from '../diary/micros';
import { cleanLines, type PlanDish } from './plan';
import { perPortion, type Recipe } from '../dishes/recipe';
import { roundHalfUp } from '../core/round';
import { cutText, readDecimal } from '../core/text';

/** One of the person's usual dishes, most preferred first in the context. */
export interface UsualDish {
  name: string;
  kcal: number;
  p?: number;
  f?: number;
  c?: number;
  /** Slot ids where the person eats it, most frequent first. */
  meals: string[];
  [micro: string]: unknown;
}

export interface PlanMeal {
  id: MealSlot;
  /** The slot's name in Russian, for the prompt. */
  label: string;
  /** Energy target of the slot in kcal. */
  target: number;
}

export interface PlanContext {
  dates: string[];
  meals: PlanMeal[];
  dishes: UsualDish[];
  recipes: Readonly<Record<string, Recipe>>;
  /** Hard violations of the person's diet for a dish on a date; none means allowed. */
  forbidden: (date: string, dish: PlanDish) => readonly string[];
}

export type WeekDays = Record<string, Partial<Record<MealSlot, PlanDish>>>;

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A number as an AI writes it: a finite number or a non-empty text of one; nothing else. */
export function aiNumber(v: unknown): number | undefined {
  if (finite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '') return readDecimal(v);
  return undefined;
}

/** The dish of a usual dish: its own name and values, energy whole. */
export function dishItem(d: UsualDish): PlanDish {
  const out: PlanDish = { name: d.name, kcal: roundHalfUp(d.kcal) };
  for (const k of ['p', 'f', 'c'] as const) if (finite(d[k])) out[k] = d[k];
  Object.assign(out, cleanMicros(d));
  return out;
}

/** One portion of a household recipe as a planned dish. */
export function recipeDish(recipe: Recipe): PlanDish {
  const v = perPortion(recipe);
  return { name: typeof recipe.name === 'string' ? recipe.name : '', kcal: v.kcal, p: v.p, f: v.f, c: v.c, recipe: recipe.id };
}

/** The AI's one dish, or none: a known recipe or usual dish wins over what the AI wrote. */
export function toItem(v: unknown, usual: ReadonlyMap<string, UsualDish>, recipes: Readonly<Record<string, Recipe>>): PlanDish | undefined {
  if (!isRec(v)) return undefined;
  const rid = typeof v.recipe === 'string' ? v.recipe.trim() : '';
  if (rid !== '' && Object.hasOwn(recipes, rid)) return recipeDish(recipes[rid]);
  const name = typeof v.name === 'string' ? cutText(v.name.trim(), 80) : '';
  const known = name !== '' ? usual.get(dishKey(name)) : undefined;
  if (known) return dishItem(known);
  const k = aiNumber(v.kcal);
  if (name === '' || k === undefined) return undefined;
  const kcal = roundHalfUp(k);
  if (kcal < 30 || kcal > 2500) return undefined;
  const dish: PlanDish = { name, kcal };
  for (const key of ['p', 'f', 'c'] as const) {
    const n = aiNumber(v[key]);
    if (n === undefined) continue;
    const r = roundHalfUp(n);
    if (r >= 0 && r <= 300) dish[key] = r;
  }
  Object.assign(dish, cleanMicros({ ...v, satFat: v.satFat ?? v.satfat }));
  if (Array.isArray(v.ingredients)) {
    const lines = cleanLines(v.ingredients.map((l) => (isRec(l) ? { name: l.name, grams: aiNumber(l.grams) } : l)));
    if (lines.length) dish.ingredients = lines;
  }
  return dish;
}

export type WeekRead = { ok: true; days: WeekDays } | { ok: false; error: string };

/** The AI's week: only dishes of the context's dates and slots that the diet allows. */
export function parseWeek(reply: string, ctx: PlanContext): WeekRead {
  const from = reply.indexOf('{');
  const to = reply.lastIndexOf('}');
  if (from < 0 || to < from) return { ok: false, error: 'no json' };
  let doc: unknown;
  try {
    doc = JSON.parse(reply.slice(from, to + 1));
  } catch (e) {
    return { ok: false, error: e instanceof Error ? e.message : String(e) };
  }
  const usual = new Map<string, UsualDish>();
  for (const d of ctx.dishes) {
    const key = dishKey(d.name);
    if (!usual.has(key)) usual.set(key, d);
  }
  const dates = new Set(ctx.dates);
  const slots = new Set<string>(ctx.meals.map((m) => m.id));
  const days: WeekDays = {};
  const list = isRec(doc) && Array.isArray(doc.days) ? doc.days : [];
  for (const el of list) {
    if (!isRec(el) || typeof el.date !== 'string' || !dates.has(el.date) || !isRec(el.meals)) continue;
    for (const [slot, value] of Object.entries(el.meals)) {
      if (!slots.has(slot) || value === undefined || value === null) continue;
      const dish = toItem(value, usual, ctx.recipes);
      if (!dish || ctx.forbidden(el.date, dish).length > 0) continue;
      (days[el.date] ??= {})[slot as MealSlot] = dish;
    }
  }
  return { ok: true, days };
}

/**
 * The week without AI: per slot a pool of the usual dishes eaten in it, then every recipe,
 * kept when allowed on the date and within a quarter to 1.3 times the slot's target; day i
 * starts looking at position i and takes the first dish not named as the slot's last one.
 */
export function fallbackWeek(ctx: PlanContext): WeekDays {
  const last = new Map<string, string>();
  const days: WeekDays = {};
  const recipes = Object.values(ctx.recipes).map(recipeDish);
  ctx.dates.forEach((date, i) => {
    for (const meal of ctx.meals) {
      const pool = [...ctx.dishes.filter((d) => d.meals.includes(meal.id)).map(dishItem), ...recipes].filter(
        (d) => d.kcal >= 0.25 * meal.target && d.kcal <= 1.3 * meal.target && ctx.forbidden(date, d).length === 0,
      );
      let taken: PlanDish | undefined;
      if (pool.length === 1) taken = pool[0];
      else
        for (let k = 0; k < pool.length; k++) {
          const d = pool[(i + k) % pool.length];
          if (d.name !== last.get(meal.id)) {
            taken = d;
            break;
          }
        }
      if (!taken) continue;
      (days[date] ??= {})[meal.id] = taken;
      last.set(meal.id, taken.name);
    }
  });
  return days;
}

/** The prompt asking for the week; Russian, one instruction per line. */
export function weekPrompt(ctx: PlanContext, opts: { who: string; fasts: string; avoid?: readonly string[] }): string {
  const lines: string[] = [];
  lines.push(`Ты нутрициолог. Составь план питания для этого человека на дни: ${ctx.dates.join(', ')}.`);
  lines.push(opts.who);
  lines.push(`Посты и особые дни: ${opts.fasts.trim() !== '' ? opts.fasts : 'нет'}.`);
  lines.push(`Приёмы пищи (id | название | цель ккал): ${ctx.meals.map((m) => `${m.id} | ${m.label} | ${m.target}`).join('; ')}.`);
  if (ctx.dishes.length) {
    lines.push('Блюда, которые человек часто ест или сохранил (название | ккал | id приёмов, где он их обычно ест). Предпочитай их и называй точно так, как написано:');
    for (const d of ctx.dishes.slice(0, 40)) lines.push(`${d.name} | ${Math.round(d.kcal)}${d.meals.length ? ` | ${d.meals.join(', ')}` : ''}`);
  }
  const recipes = Object.values(ctx.recipes);
  if (recipes.length) {
    lines.push('Домашние рецепты человека (id рецепта | название | ккал на порцию):');
    for (const r of recipes) lines.push([r.id, r.name ?? '', perPortion(r).kcal].join(' | '));
  }
  lines.push('Остальные блюда — простые и лёгкие в готовке; для них укажи ингредиенты с весом в граммах.');
  lines.push('Строго соблюдай ограничения и посты. Не повторяй блюдо два дня подряд. Разнообразие, больше белка и овощей, меньше сахара.');
  if (opts.avoid?.length) lines.push(`Не предлагай: ${opts.avoid.join(', ')}.`);
  lines.push(
    'Ответь только JSON: {"days":[{"date":"YYYY-MM-DD","meals":{"<id приёма>":{"name":"","kcal":0,"p":0,"f":0,"c":0,"fiber":0,"sugar":0,"salt":0,"satfat":0,"recipe":"<id рецепта или пусто>","ingredients":[{"name":"","grams":0}]}}}]}. fiber, sugar, salt и satfat — клетчатка, сахар, соль и насыщенные жиры в граммах на порцию.',
  );
  lines.push(`Названия пиши на языке человека. ${answerIn()}`);
  return lines.join('\n');
}

/** The AI's days laid over the fallback's, date by date; every date present. */
export function overlayWeek(dates: readonly string[], fallback: WeekDays, ai: WeekDays): WeekDays {
  const out: WeekDays = {};
  for (const d of dates) out[d] = { ...(fallback[d] ?? {}), ...(ai[d] ?? {}) };
  return out;
}

/** A replacement without AI: the first dish of a week's rotation for the slot not named as the current one. */
export function fallbackReplace(ctx: PlanContext, slot: MealSlot, current: string): PlanDish | undefined {
  const week = fallbackWeek(ctx);
  for (const d of ctx.dates) {
    const dish = week[d]?.[slot];
    if (dish && dish.name !== current) return dish;
  }
  return undefined;
}
