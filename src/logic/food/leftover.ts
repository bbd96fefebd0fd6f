// How much of a portion was eaten: the share chips, and the AI question that compares a
// photo of the leftovers with the meal (or with the dish's name and energy) and answers with
// the share.

import { roundTo } from '../core/round';
import { cutText } from '../core/text';
import { outerObject } from '../core/jsonObject';

export const EATEN_CHOICES: readonly number[] = [1, 0.75, 0.5, 0.25];
export const LEFTOVER_MAX_TOKENS = 300;

export interface LeftoverReading {
  /** The share eaten, 0.05..1 in steps of 0.05. */
  eaten: number;
  note?: string;
}

/** The prompt of the leftover question. */
export function leftoverPrompt(dish: string, kcal: number, withMealPhoto: boolean): string {
  const what = withMealPhoto
    ? 'На первом фото блюдо до еды, на втором — что осталось на тарелке после еды.'
    : `Блюдо: «${cutText(dish, 80)}», порция примерно ${roundTo(kcal, 1)} ккал. На фото — что осталось на тарелке после еды.`;
  return [
    what,
    'Оцени, какую долю порции человек съел, от 0 до 1, где 1 — съедено всё и тарелка пуста. Кости, косточки, кожура и всё несъедобное остатками не считаются.',
    'Ответь только JSON: {"eaten": число, например 0.7, "note": "несколько слов о том, что осталось"}',
  ].join('\n');
}

const LEADING = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;

/** The share eaten in a reply, or null when it holds no usable share. */
export function parseLeftover(text: string): LeftoverReading | null {
  const o = outerObject(text);
  if (!o) return null;
  const r = o as Record<string, unknown>;
  let v: number | undefined;
  if (typeof r.eaten === 'number') v = r.eaten;
  else if (typeof r.eaten === 'string') {
    const m = LEADING.exec(r.eaten.replace(',', '.'));
    v = m ? Number(m[0]) : undefined;
  }
  if (v === undefined || !Number.isFinite(v) || v < 0) return null;
  // above 1 it was given in per cent
  if (v > 1 && v <= 100) v /= 100;
  if (v > 1) return null;
  const out: LeftoverReading = { eaten: Math.max(0.05, roundTo(v, 0.05)) };
  if (typeof r.note === 'string' && r.note.trim()) out.note = cutText(r.note.trim(), 120);
  return out;
}

/** The energy of the eaten share, in whole kcal. */
export const eatenKcal = (kcal: number, share: number): number => Math.max(0, roundTo(kcal * share, 1));
