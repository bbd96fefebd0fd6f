// The AI's part in reading a recipe: the prompt that asks it to split a recipe text or a
// photographed recipe page into ingredient lines, and the reader of its answer.

import { answerIn } from '../../i18n';
import { cleanMicros, type TrackedKey } from '../diary/micros';
import type { RecipeItem } from './recipe';
import { roundHalfUp, roundTo } from '../core/round';
import { PAGE_TEXT_MAX } from './recipePage';
import { cutText, readNumber } from '../core/text';

const NOTE_MAX = 500;
const NAME_MAX = 60;
const GRAMS_MAX = 5000;
const KCAL100_MAX = 900;
const MACRO100_MAX = 100;
const PORTIONS_MAX = 50;

/** The message the recipe editor matches to show its own failure text. */
export const NO_JSON = 'no json';

/** The prompt for a recipe text, or with `photo` for the note that goes with a page photo. */
export function recipePrompt(text: string, photo = false): string {
  const body = typeof text === 'string' ? text : '';
  const task = photo
    ? 'На фото страница с рецептом (книга, журнал, экран). Прочитай рецепт и разбери его на ингредиенты.'
    : 'Разбери рецепт на ингредиенты.';
  const lines = [
    `${task} Для каждого ингредиента укажи вес в граммах (сырой, как в рецепте; штуки и ложки переведи в граммы) и типичную пищевую ценность на 100 г.`,
    'Ответь только JSON такого вида: {"name":"короткое название блюда","portions":число порций (оцени, если в рецепте не сказано),"items":[{"name":"…","grams":0,"kcal100":0,"p100":0,"f100":0,"c100":0,"fiber100":0,"sugar100":0,"salt100":0,"satfat100":0}]}. fiber100, sugar100, salt100 и satfat100 — клетчатка, сахар, соль и насыщенные жиры, всё в граммах на 100 г.',
    `Названия пиши на языке человека. ${answerIn()}`,
  ];
  if (!photo) lines.push(`Рецепт:\n${cutText(body, PAGE_TEXT_MAX)}`);
  else lines.push(body.trim() ? `Пояснение человека: ${cutText(body, NOTE_MAX)}` : '');
  return lines.join('\n');
}

export type RecipeReading = { name: string; portions: number; portionsSaid: boolean; items: RecipeItem[] };

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
const textOf = (v: unknown): string => (typeof v === 'string' ? cutText(v.trim(), NAME_MAX) : '');

// The answer spells saturated fat in lower case.
const EXTRA_FIELDS: Readonly<Record<TrackedKey, string>> = { fiber: 'fiber100', sugar: 'sugar100', salt: 'salt100', satFat: 'satfat100' };
const EXTRA_OUT: Readonly<Record<TrackedKey, keyof RecipeItem>> = { fiber: 'fiber100', sugar: 'sugar100', salt: 'salt100', satFat: 'satFat100' };

function readItem(raw: unknown): RecipeItem | null {
  if (!isRec(raw)) return null;
  const name = textOf(raw.name);
  const g = readNumber(raw.grams);
  const k = readNumber(raw.kcal100);
  if (!name || g === undefined || k === undefined) return null;
  const grams = roundHalfUp(g);
  const kcal100 = roundHalfUp(k);
  if (grams < 1 || grams > GRAMS_MAX || kcal100 < 0 || kcal100 > KCAL100_MAX) return null;
  const item: RecipeItem = { name, grams, kcal100 };
  for (const key of ['p100', 'f100', 'c100'] as const) {
    const v = readNumber(raw[key]);
    if (v !== undefined && v >= 0 && v <= MACRO100_MAX) item[key] = roundTo(v, 0.1);
  }
  const extras = cleanMicros(raw, { per100: true, names: EXTRA_FIELDS });
  for (const key of Object.keys(EXTRA_OUT) as TrackedKey[]) {
    const v = extras[key];
    if (v !== undefined) (item as Rec)[EXTRA_OUT[key]] = v;
  }
  return item;
}

/**
 * The recipe in the AI's answer: the JSON object from its first "{" to its last "}", so
 * prose or a fenced block around it does no harm. Throws "no json" without braces and the
 * parser's error for a broken object; unusable lines are passed over.
 */
export function parseRecipeAI(answer: string): RecipeReading {
  const text = typeof answer === 'string' ? answer : '';
  const from = text.indexOf('{');
  const to = text.lastIndexOf('}');
  if (from < 0 || to < from) throw new Error(NO_JSON);
  const parsed: unknown = JSON.parse(text.slice(from, to + 1));
  const doc = isRec(parsed) ? parsed : {};
  const items: RecipeItem[] = [];
  if (Array.isArray(doc.items)) {
    for (const raw of doc.items) {
      const item = readItem(raw);
      if (item) items.push(item);
    }
  }
  const p = readNumber(doc.portions);
  const portions = p === undefined ? Number.NaN : roundHalfUp(p);
  const portionsSaid = portions >= 1 && portions <= PORTIONS_MAX;
  return { name: textOf(doc.name), portions: portionsSaid ? portions : 1, portionsSaid, items };
}
