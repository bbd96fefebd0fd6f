// The editable form of a saved food: values per portion or per 100 g, switched and rescaled
// between the two, checked, and turned back into the record the store saves. Values are in
// kcal and grams; a form converts kJ and ounces before.

import { MICRO_KEYS, cleanMicros, pickMicros, scaleMicros, withoutMicros, type Micros } from '../diary/micros';
import { roundHalfUp, roundTo } from '../core/round';
import { isPer100, type SavedFood } from './savedFoods';
import { cutText } from '../core/text';

export type FoodDraft = {
  name: string;
  portion: string;
  /** true: `kcal`, macros and micronutrients are per 100 g; false: per portion. */
  per100: boolean;
  kcal: number;
  grams?: number;
  p?: number;
  f?: number;
  c?: number;
  micros: Micros;
};

/** The check's codes in the order tested; the form shows the text "foodedit.err." + code. */
export const DRAFT_ERRORS = ['name', 'kcal', 'grams', 'macros'] as const;
export type DraftError = (typeof DRAFT_ERRORS)[number];

export const FOOD_NAME_MAX = 80;
export const FOOD_PORTION_MAX = 40;
const KCAL_MAX = { per100: 950, portion: 5000 };
const MACRO_MAX = { per100: 100, portion: 500 };
export const GRAMS_MAX = 5000;

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const dec1 = (x: number): number => roundTo(x, 0.1);
const MACROS = ['p', 'f', 'c'] as const;

/** The draft of a saved food, on the basis it is kept on. */
export function draftOf(food: SavedFood): FoodDraft {
  const per100 = isPer100(food);
  const draft: FoodDraft = {
    name: typeof food.name === 'string' ? food.name : '',
    portion: typeof food.portion === 'string' ? food.portion : '',
    per100,
    kcal: per100 ? (food.kcal100 as number) : food.kcal,
    micros: pickMicros(food),
  };
  if (finite(food.grams)) draft.grams = food.grams;
  else if (per100) draft.grams = 100;
  for (const k of MACROS) if (finite(food[k])) draft[k] = food[k];
  return draft;
}

function scaled(draft: FoodDraft, factor: number): FoodDraft {
  const out: FoodDraft = { ...draft, kcal: roundHalfUp(draft.kcal * factor), micros: scaleMicros(draft.micros, factor) };
  for (const k of MACROS) {
    const v = draft[k];
    if (finite(v)) out[k] = dec1(v * factor);
  }
  return out;
}

/** The draft on the other basis; without a weight (or a usable energy) only the flag changes. */
export function switchMode(draft: FoodDraft, per100: boolean): FoodDraft {
  if (draft.per100 === per100) return draft;
  const g = draft.grams;
  if (!finite(g) || g <= 0 || !finite(draft.kcal)) return { ...draft, per100 };
  return { ...scaled(draft, per100 ? 100 / g : g / 100), per100 };
}

/** The draft for another portion weight; values per 100 g stay as they are. */
export function rescale(draft: FoodDraft, grams: number): FoodDraft {
  if (!finite(grams) || grams <= 0) return draft;
  const old = draft.grams;
  if (draft.per100 || !finite(old) || old <= 0) return { ...draft, grams };
  return { ...scaled(draft, grams / old), grams };
}

/** Whole kcal of one portion. */
export function portionKcal(draft: FoodDraft): number {
  if (!draft.per100) return roundHalfUp(draft.kcal);
  const g = finite(draft.grams) && draft.grams > 0 ? draft.grams : 100;
  return roundHalfUp((draft.kcal * g) / 100);
}

/** The first check the draft fails, or null. */
export function checkDraft(draft: FoodDraft): DraftError | null {
  const name = typeof draft.name === 'string' ? draft.name.trim() : '';
  if (name === '' || [...name].length > FOOD_NAME_MAX) return 'name';
  const basis = draft.per100 ? 'per100' : 'portion';
  if (!finite(draft.kcal) || draft.kcal < 0 || draft.kcal > KCAL_MAX[basis]) return 'kcal';
  const g = draft.grams;
  if (g !== undefined && (!finite(g) || g <= 0 || g > GRAMS_MAX)) return 'grams';
  for (const k of MACROS) {
    const v = draft[k];
    if (v !== undefined && (!finite(v) || v < 0 || v > MACRO_MAX[basis])) return 'macros';
  }
  return null;
}

/**
 * The saved food the draft describes, on the base record (the food being edited, or a fresh
 * record): its other fields (id, source, uses, last use, tags, liquid mark, step) stay.
 */
export function foodOfDraft(base: SavedFood, draft: FoodDraft): SavedFood | { err: DraftError } {
  const err = checkDraft(draft);
  if (err) return { err };
  const { kcal100: _k, grams: _g, p: _p, f: _f, c: _c, portion: _portion, ...rest } = withoutMicros(base) as SavedFood;
  const out: SavedFood = { ...rest, name: draft.name.trim(), kcal: draft.per100 ? 0 : roundHalfUp(draft.kcal) };
  if (draft.per100) out.kcal100 = dec1(draft.kcal);
  if (finite(draft.grams)) out.grams = roundHalfUp(draft.grams);
  else if (draft.per100) out.grams = 100;
  const portion = cutText(typeof draft.portion === 'string' ? draft.portion.trim() : '', FOOD_PORTION_MAX).trim();
  if (portion !== '') out.portion = portion;
  for (const k of MACROS) {
    const v = draft[k];
    if (finite(v)) out[k] = dec1(v);
  }
  Object.assign(out, cleanMicros(draft.micros, { per100: draft.per100 }));
  // a gram step needs a weight to step from
  if (out.step?.unit === 'g' && !(finite(out.kcal100) && out.kcal100 !== 0) && !out.grams) delete out.step;
  return out;
}

const COMPARED = ['name', 'kcal', 'kcal100', 'grams', 'portion', 'p', 'f', 'c', ...MICRO_KEYS] as const;

/** Whether an edit changed nothing the form edits (vitamins, tags, liquid mark and step aside). */
export function sameFood(a: SavedFood, b: SavedFood): boolean {
  return COMPARED.every((k) => a[k] === b[k]);
}
