// The chat's tools for the diary's food: add, remove and edit an entry of a day, save a food,
// log a recipe and water. Each reads the day it names and asks for one write of it.

import { t, tn } from '../../i18n';
import { dayWord, foodDate, given, isRec, numOf, same, textOf, type ChatTool, type Rec, type Slot, type ToolCtx } from '../contracts/chatTool';
import { fmtE } from '../core/dates';
import { norm } from '../core/search';
import { vText } from '../core/units';
import { foodEntry, type Day, type Entry } from '../diary/day';
import { MEAL_IDS, SLOT_IN } from '../diary/meals';
import { cleanMicros } from '../diary/micros';
import { editEntry, portionEntry } from '../dishes/portions';
import { recipeEntry, type Recipe } from '../dishes/recipe';
import { aiDrinkInfo } from '../drinks/drinkMatch';
import { addWater } from '../nutrition/water';
import { VIT_NAMES } from '../recognition/mealEstimate';

/** Energy of one food or portion the chat may write. */
export const KCAL_MAX = 5000;
export const NAME_MAX = 80;

const NOT_FOUND = 'Такой позиции в этот день нет.';
const ODD_KCAL = 'Странные калории, не записал.';
const ODD_PORTIONS = 'Странное число порций, не записал.';
const MANY = (names: string[]) => `Под «это название» подходят несколько позиций: ${names.join('; ')}. Уточни, какую.`;

/** The one entry that a name means: the first of that very name, else the only one containing it (or contained in it). */
export function findEntry(items: readonly Entry[], name: unknown): number | Entry[] {
  const q = norm(textOf(name));
  if (q === '') return -1;
  const names = items.map((e) => norm(typeof e?.name === 'string' ? e.name : ''));
  const exact = names.indexOf(q);
  if (exact >= 0) return exact;
  const partial: number[] = [];
  names.forEach((n, i) => {
    if (n !== '' && (n.includes(q) || q.includes(n))) partial.push(i);
  });
  if (partial.length === 1) return partial[0];
  return partial.length === 0 ? -1 : partial.map((i) => items[i]);
}

const microsOf = (input: Rec) => cleanMicros(input, { names: { satFat: 'satfat', ...(VIT_NAMES as Record<string, string>) } as never });

function slotFor(ctx: ToolCtx, date: string): Slot {
  const m = ctx.input.meal;
  if (typeof m === 'string' && (MEAL_IDS as readonly string[]).includes(m)) return m as Slot;
  return date !== ctx.date ? 'other' : ctx.mealNow;
}

/** The entry of the day a name means, or the answer why there is none. */
function entryNamed(ctx: ToolCtx, date: string): { day: Day; found: number } | { result: string } {
  const day = ctx.day(date);
  const found = findEntry(day.items, ctx.input.name);
  if (Array.isArray(found)) return { result: MANY(found.map((e) => e.name)) };
  if (found < 0) return { result: NOT_FOUND };
  return { day, found };
}

function addFood(ctx: ToolCtx) {
  const { input } = ctx;
  const date = foodDate(ctx);
  if (typeof date !== 'string') return date;
  const raw = numOf(input.kcal);
  // "NaN", "1e999" or an object is no energy: taken as 0 it would be logged as a free meal
  if (raw === null ? given(input.kcal) : raw > KCAL_MAX || raw < 0) return { result: ODD_KCAL };
  const kcal = Math.max(0, Math.round(raw ?? 0));
  const name = textOf(input.name, t('chat.foodDefault')).trim().slice(0, NAME_MAX) || t('chat.foodDefault');
  const meal = slotFor(ctx, date);
  const ml = numOf(input.drink_ml);
  const drink = aiDrinkInfo(name, kcal, ml !== null && ml !== 0 ? ml : null);
  const entry = foodEntry(meal, { name, kcal, ...microsOf(input) });
  if (drink) entry.drink = drink;
  const water = drink?.waterMl ? ` В воду дня засчитано ${drink.waterMl} мл.` : '';
  return {
    result: `Записано в ${date}, ${meal}: ${name}, ${kcal} ккал.${water}`,
    note: t('chat.noteAdded', { day: dayWord(date, ctx.today), slot: SLOT_IN[meal], name, kcal: fmtE(kcal) }),
    write: { kind: 'append' as const, date, entry },
  };
}

function removeFood(ctx: ToolCtx) {
  const date = foodDate(ctx);
  if (typeof date !== 'string') return date;
  if (norm(textOf(ctx.input.name)) === '') return { result: 'Укажи, что убрать.' };
  const named = entryNamed(ctx, date);
  if ('result' in named) return named;
  const { day, found } = named;
  const entry = day.items[found];
  const undo = (d: Day): Day | null => {
    if (entry.id && d.items.some((e) => e?.id === entry.id)) return null;
    const items = [...d.items];
    items.splice(Math.min(found, items.length), 0, entry);
    return { ...d, items };
  };
  return {
    result: `Убрано: ${entry.name}.`,
    note: t('chat.noteRemoved', { day: dayWord(date, ctx.today), name: entry.name }),
    write: { kind: 'day' as const, date, change: (d: Day): Day => ({ ...d, items: d.items.filter((e) => e !== entry) }), undo },
  };
}

function editFood(ctx: ToolCtx) {
  const { input } = ctx;
  const date = foodDate(ctx);
  if (typeof date !== 'string') return date;
  const named = entryNamed(ctx, date);
  if ('result' in named) return named;
  const old = named.day.items[named.found];
  const portion = numOf(input.portion);
  const kcalRaw = numOf(input.kcal);
  let next: Entry | null = null;
  if (portion !== null && portion > 0 && portion <= 10 && portion !== 1) {
    next = portionEntry(old, portion);
  } else if (input.kcal !== undefined && kcalRaw !== null && kcalRaw >= 0 && kcalRaw <= KCAL_MAX) {
    const kcal = Math.round(kcalRaw);
    const ratio = old.kcal > 0 ? kcal / old.kcal : kcal > 0 ? kcal / kcal : 1;
    const scaled = (v: number | undefined) => (typeof v === 'number' && Number.isFinite(v) ? Math.round(v * ratio * 10) / 10 : null);
    next = editEntry(old, { name: old.name, kcal, p: scaled(old.p), f: scaled(old.f), c: scaled(old.c) });
  }
  const newName = typeof input.new_name === 'string' ? input.new_name.trim().slice(0, NAME_MAX) : '';
  if (newName !== '') next = { ...(next ?? old), name: newName };
  if (next === null) return { result: 'Не понял, что изменить: нужен portion, kcal или new_name.' };
  const edited: Entry = { ...next, meal: old.meal };
  if (old.id !== undefined) edited.id = old.id;
  else delete edited.id;
  if (old.at !== undefined) edited.at = old.at;
  else delete edited.at;
  const undo = (d: Day): Day | null => {
    const at = d.items.findIndex((e) => (old.id ? e?.id === old.id : e === edited));
    if (at < 0 || !same(d.items[at], edited)) return null;
    const target = d.items[at];
    return { ...d, items: d.items.map((e) => (e === target ? old : e)) };
  };
  return {
    result: `Изменено: ${old.name} → ${edited.name}, ${edited.kcal} ккал.`,
    note: t('chat.noteEdited', { day: dayWord(date, ctx.today), name: edited.name, kcal: fmtE(edited.kcal) }),
    write: { kind: 'day' as const, date, change: (d: Day): Day => ({ ...d, items: d.items.map((e) => (e === old ? edited : e)) }), undo },
  };
}

function saveFood(ctx: ToolCtx) {
  const { input } = ctx;
  const raw = numOf(input.kcal);
  if (raw !== null && (raw > KCAL_MAX || raw < 0)) return { result: ODD_KCAL };
  const kcal = Math.max(0, Math.round(raw ?? 0));
  const name = textOf(input.name).trim().slice(0, NAME_MAX);
  if (name === '' || kcal === 0) return { result: 'Нужны название и калории.' };
  const portion = textOf(input.portion).trim().slice(0, 60);
  const foods = ctx.read('foods');
  const key = norm(name);
  const before = (isRec(foods) ? Object.values(foods) : []).find((f) => isRec(f) && norm(textOf(f.name)) === key) as Rec | undefined;
  const food = { name, kcal, ...(portion ? { portion } : {}), ...microsOf(input), src: 'manual' };
  return { result: `Сохранено: ${name}.`, note: t('chat.noteSaved', { name, kcal: fmtE(kcal) }), write: { kind: 'food' as const, food, name, kcal, ...(before ? { before } : {}) } };
}

function logRecipe(ctx: ToolCtx) {
  const { input } = ctx;
  const date = foodDate(ctx);
  if (typeof date !== 'string') return date;
  const id = textOf(input.id);
  const recipe = id !== '' && Object.hasOwn(ctx.recipes, id) ? (ctx.recipes[id] as Recipe) : undefined;
  if (!recipe) return { result: 'Такого рецепта нет.' };
  const n = numOf(input.portions);
  if (n === null && given(input.portions)) return { result: ODD_PORTIONS };
  const portions = Math.min(10, Math.max(0.25, n === null || n === 0 ? 1 : n));
  const meal = slotFor(ctx, date);
  const label = portions === 0.5 ? t('recipe.halfPortion') : tn('recipe.portionsN', portions);
  const entry = recipeEntry(recipe, { portions }, meal, label);
  return {
    result: `Записано ${date}: ${entry.name}, ${entry.kcal} ккал.`,
    note: t('chat.noteRecipe', { day: dayWord(date, ctx.today), name: entry.name, kcal: fmtE(entry.kcal) }),
    write: { kind: 'append' as const, date, entry, noRef: true as const },
  };
}

function logWater(ctx: ToolCtx) {
  const date = foodDate(ctx);
  if (typeof date !== 'string') return date;
  const ml = Math.round(numOf(ctx.input.ml) ?? 0);
  if (ml === 0 || Math.abs(ml) > 3000) return { result: 'Странный объём, не записал.' };
  const day = ctx.day(date);
  const before = day.water ?? 0;
  const after = addWater(day, ml).water ?? 0;
  return {
    result: `Вода ${ml} мл записана на ${date}.`,
    note: t('chat.noteWater', { day: dayWord(date, ctx.today), ml: vText(Math.abs(ml)), sign: ml > 0 ? '+' : '−' }),
    write: { kind: 'day' as const, date, change: (d: Day): Day => addWater(d, ml), undo: (d: Day): Day | null => ((d.water ?? 0) === after ? { ...d, water: before } : null) },
  };
}

export const FOOD_TOOLS: Readonly<Record<string, ChatTool>> = {
  add_food: addFood,
  remove_food: removeFood,
  edit_food: editFood,
  save_food: saveFood,
  log_recipe: logRecipe,
  log_water: logWater,
};
