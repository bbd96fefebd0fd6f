// The AI's estimate of one meal, from a photo, a description or both, for one person: the
// prompt and the reader of the reply. The reply's numbers are kcal, grams, milligrams and
// micrograms as the field names say, whatever units the person reads.

import { answerIn, langName, t } from '../../i18n';
import { dietOnly } from '../ai/aiHealth';
import { rulesText, type DayFoodRules } from '../diet/dayRules';
import { readJsonObject } from '../core/jsonObject';
import { cleanMicros, type MicroKey, type Micros, type VitKey } from '../diary/micros';
import { parsePlate, type PlatePart } from './plate';
import type { Profile } from '../diary/profile';
import { profileSummary } from '../ai/profileSummary';
import { roundTo } from '../core/round';
import { cutText, readDecimal } from '../core/text';
import { unitsLine } from '../core/units';

export type Verdict = 'ok' | 'careful' | 'avoid';

export interface MealEstimate {
  food: boolean;
  name: string;
  kcal: number;
  kcal_low: number;
  kcal_high: number;
  protein_g: number;
  carbs_g: number;
  fat_g: number;
  verdict: Verdict;
  note: string;
  micros: Micros;
  items: PlatePart[];
  /** Only when `food` is false: what the photo shows instead. */
  notFood?: string;
}

export const ESTIMATE_MAX_TOKENS = 2000;

/** The answer fields of the thirteen vitamins and minerals. */
export const VIT_NAMES: Readonly<Record<VitKey, string>> = {
  iron: 'iron_mg',
  calcium: 'calcium_mg',
  vitD: 'vitd_ug',
  b12: 'b12_ug',
  folate: 'folate_ug',
  magnesium: 'magnesium_mg',
  potassium: 'potassium_mg',
  zinc: 'zinc_mg',
  vitC: 'vitc_mg',
  vitA: 'vita_ug',
  iodine: 'iodine_ug',
  selenium: 'selenium_ug',
  omega3: 'omega3_g',
};

/** Every micro's answer field, the four tracked ones first. */
export const MICRO_ANSWER_NAMES: Readonly<Record<MicroKey, string>> = { fiber: 'fiber_g', sugar: 'sugar_g', salt: 'salt_g', satFat: 'satfat_g', ...VIT_NAMES };

/** The most energy one estimated meal is taken to hold. */
export const ESTIMATE_KCAL_MAX = 5000;

const VIT_NOTES: Partial<Record<VitKey, string>> = { vitA: ' (мкг RAE)', omega3: ' (ALA + EPA + DHA)' };

/** The prompt of a meal estimate; the person text says who eats it. */
export function estimatePrompt(photo: boolean, note: string, person: string): string {
  const fields = Object.values(MICRO_ANSWER_NAMES)
    .map((f) => {
      const key = (Object.keys(VIT_NAMES) as VitKey[]).find((k) => VIT_NAMES[k] === f);
      return `"${f}"${key ? (VIT_NOTES[key] ?? '') : ''}`;
    })
    .join(', ');
  const lines = [
    photo
      ? 'Ты опытный диетолог. Оцени калорийность еды на фото для этого человека:'
      : 'Ты опытный диетолог. Оцени калорийность еды по описанию для этого человека:',
    person,
    note ? `Пояснение пользователя:\n${note}` : 'Пояснения нет — оцени обычную порцию.',
    'Сначала проверь, есть ли здесь еда. Если на фото или в описании нет еды или напитка (предмет, техника, животное, человек, пейзаж, пустая тарелка, упаковка без еды), верни {"food": false, "not_food": несколько слов о том, что видно, "name": "", "kcal": 0} и больше ничего не оценивай. Вода, чай и кофе без добавок, жевательная резинка и специи — это еда или напиток ("food": true), даже почти без калорий. Если не уверен, что это несъедобно, считай это едой.',
    `Для еды ответь только JSON, без пояснений до и после, с полями в таком порядке: "food" (true), "name" (короткое название), "kcal", "kcal_low", "kcal_high", "protein_g", "carbs_g", "fat_g", ${fields}, "items", "verdict", "note".`,
    'Каждый элемент "items": "name" (компонент), "grams", "kcal", "protein_g", "carbs_g", "fat_g", "fiber_g", "sugar_g", "salt_g", "satfat_g". "verdict" — одно из "ok", "careful", "avoid". "note" — одно-два коротких предложения: на что обратить внимание с учётом ограничений человека в еде и как сделать порцию легче.',
    'В "items" перечисли отдельные продукты на тарелке, не больше 8 (например: мясо, гарнир, салат, соус, хлеб, напиток), чтобы их сумма равнялась общей оценке; для одного продукта или однородного блюда оставь "items" пустым. Если блюдо нарушает ограничения человека в еде, "verdict" — "avoid", а в "note" скажи почему.',
    `Поля "name", "note" и "not_food" пиши на языке ${langName()} (${answerIn()}).`,
  ];
  const units = unitsLine();
  if (units) lines.push(units);
  return lines.join('\n');
}

/**
 * Who eats the meal, for the estimate: the person's food restrictions (those that follow
 * from health conditions included) and the day's religious food rules, but never the health
 * conditions themselves, whatever the person shares with the AI elsewhere.
 */
export function estimatePerson(profile: Profile, kg: number, date: string, rules: DayFoodRules): string {
  const summary = profileSummary(dietOnly(profile), kg, date);
  const day = rulesText(rules);
  return day ? `${summary}\n${day}` : summary;
}

/** A number, or a text that is a plain decimal number; no decimal comma, no unit. */
function plainNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string' || v.trim() === '') return undefined;
  return readDecimal(v);
}

const whole = (v: number) => roundTo(v, 1);
const VERDICTS: readonly Verdict[] = ['ok', 'careful', 'avoid'];

/** The no-food answer: nothing to log, only what the photo shows. */
function notFoodOf(o: Record<string, unknown>): MealEstimate {
  const what = typeof o.not_food === 'string' ? cutText(o.not_food.trim(), 80) : '';
  return { food: false, name: '', kcal: 0, kcal_low: 0, kcal_high: 0, protein_g: 0, carbs_g: 0, fat_g: 0, verdict: 'avoid', note: '', micros: {}, items: [], notFood: what };
}

/** Grams of a macro: a positive number or numeric text, rounded; anything else, a negative value too, is 0. */
const grams = (v: unknown): number => {
  const n = plainNumber(v);
  return n !== undefined && n > 0 ? whole(n) : 0;
};

/**
 * The estimate of a reply, or null when it cannot be read: no object, no usable energy, an
 * energy outside 0..5000 kcal or a range that does not hold it. The plate parts are read
 * only from a reply that was neither cut at the token limit nor rebuilt from a cut text.
 */
export function readEstimate(reply: { text: string; stop?: string }): MealEstimate | null {
  const read = readJsonObject(reply.text);
  if (!read) return null;
  const o = read.value;
  if (o.food === false) return notFoodOf(o);
  const raw = plainNumber(o.kcal);
  if (raw === undefined) return null;
  const kcal = whole(raw);
  if (kcal < 0 || kcal > ESTIMATE_KCAL_MAX) return null;
  const bound = (v: unknown): number => {
    const n = plainNumber(v);
    return n !== undefined && n !== 0 ? whole(n) : kcal;
  };
  const low = bound(o.kcal_low);
  const high = bound(o.kcal_high);
  if (!(low >= 0 && low <= kcal && kcal <= high)) return null;
  const name = typeof o.name === 'string' ? o.name : t('misc.ai.dish');
  const verdict = VERDICTS.includes(o.verdict as Verdict) ? (o.verdict as Verdict) : 'careful';
  // a reply cut anywhere may have lost parts of the plate
  const wholePlate = read.complete && reply.stop !== 'max';
  return {
    food: true,
    name: cutText(name, 80),
    kcal,
    kcal_low: low,
    kcal_high: high,
    protein_g: grams(o.protein_g),
    carbs_g: grams(o.carbs_g),
    fat_g: grams(o.fat_g),
    verdict,
    note: typeof o.note === 'string' ? o.note : '',
    micros: cleanMicros(o, { names: MICRO_ANSWER_NAMES }),
    items: wholePlate ? parsePlate(o.items, kcal) : [],
  };
}
