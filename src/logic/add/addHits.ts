// The one row record of the Add screen. Saved foods, dishes of the diary, recipes, basic
// foods, world dishes and products found online are each turned into an `AddHit` before they
// are shown or logged, so the rows, the amount box and the add step know only this shape.

import { localNum, t } from '../../i18n';
import type { Entry, LiquidKind } from '../diary/day';
import { entryTags, foodTags, type TagContext } from '../dishes/dishTags';
import type { FrequentDish } from '../dishes/dishes';
import type { FoodHit } from '../sources/foodHit';
import { tagsFromText } from '../diet/foodTags';
import { liquidMarkOf } from '../drinks/liquids';
import { pickMicros, scaleMicros, type Micros } from '../diary/micros';
import { perPortion, type Recipe } from '../dishes/recipe';
import { roundHalfUp } from '../core/round';
import { isPer100, portionEnergy, portionGrams, type SavedFood } from '../food/savedFoods';
import { eUnit, eVal, gText } from '../core/units';
import { dishName } from '../dishes/worldDishSearch';
import type { WorldDish } from '../dishes/worldDishRow';
import type { BasicFood } from '../food/basicFoods';

/** Protein, fat and carbohydrate in grams and the micronutrients, each only when known. */
export type HitValues = { p?: number; f?: number; c?: number } & Micros;

export type HitLiquid = { kind: LiquidKind; ml: number };

/** What "save to my foods" stores for a catalogue or online hit. */
export type HitSave = {
  name: string;
  kcal: number;
  kcal100?: number;
  grams?: number;
  portion?: string;
  p?: number;
  f?: number;
  c?: number;
  tags?: string[];
  src: string;
  liquid?: HitLiquid;
} & Micros;

export type AddHit = {
  key: string;
  kind: 'my' | 'basic' | 'off';
  name: string;
  kcal: number;
  kcal100?: number;
  grams?: number;
  portion?: string;
  src?: string;
  sub: string;
  macros?: string;
  tags: string[];
  m100?: HitValues;
  mPortion?: HitValues;
  save?: HitSave;
  liquid?: HitLiquid;
  food?: SavedFood;
};

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const MACROS = ['p', 'f', 'c'] as const;

/** p, f and c that are numbers, and every micronutrient that is one. */
export function valuesOf(record: object): HitValues {
  const r = record as Record<string, unknown>;
  const out: HitValues = {};
  for (const k of MACROS) if (finite(r[k])) out[k] = r[k] as number;
  return { ...out, ...pickMicros(record) };
}

const hasMacros = (v: HitValues): boolean => MACROS.some((k) => v[k] !== undefined);

/** The values multiplied by a factor: macros to whole grams (a missing one stays missing), micronutrients by their own steps. */
export function scaleValues(values: HitValues | undefined, factor: number): HitValues {
  if (!values) return {};
  const out: HitValues = {};
  for (const k of MACROS) {
    const v = values[k];
    if (finite(v)) out[k] = roundHalfUp(v * factor);
  }
  return { ...out, ...scaleMicros(values, factor) };
}

const SRC_WORD: Readonly<Record<string, string>> = {
  photo: 'add.src.photo',
  manual: 'add.src.manual',
  off: 'add.src.off',
  basic: 'add.src.basic',
  import: 'dishes.srcImport',
  label: 'label.src',
};

const joinSub = (parts: readonly (string | null | undefined | false)[]): string => parts.filter((p): p is string => typeof p === 'string' && p !== '').join(' · ');

const per100Text = (kcal100: number): string => t('add.kcalPer100', { n: roundHalfUp(eVal(kcal100)), eu: eUnit() });

/** One line of protein, carbohydrate and fat per 100 g, "?" for a missing one; none when all three are missing. */
export function macroLine100(v: { p?: number; f?: number; c?: number }): string | undefined {
  if (v.p === undefined && v.c === undefined && v.f === undefined) return undefined;
  const show = (n: number | undefined) => (n === undefined ? '?' : localNum(String(n)));
  return t('add.macro100', { p: show(v.p), c: show(v.c), f: show(v.f) });
}

/** The portion text of a saved food or hit: its own text, else its weight when it has one. */
export function portionText(hit: { portion?: string; grams?: number }): string {
  if (typeof hit.portion === 'string' && hit.portion.trim() !== '') return hit.portion;
  return finite(hit.grams) && hit.grams > 0 ? gText(hit.grams) : '';
}

export function foodHit(food: SavedFood): AddHit {
  const per100 = isPer100(food);
  const values = valuesOf(food);
  const known = hasMacros(values) || Object.keys(values).length > 0;
  const hit: AddHit = {
    key: `my:${food.id}`,
    kind: 'my',
    food,
    name: food.name,
    kcal: portionEnergy(food),
    sub: '',
    tags: foodTags(food),
  };
  if (per100) hit.kcal100 = food.kcal100;
  if (finite(food.grams)) hit.grams = food.grams;
  if (typeof food.portion === 'string') hit.portion = food.portion;
  if (known) {
    if (per100) {
      hit.m100 = values;
      hit.mPortion = scaleValues(values, portionGrams(food) / 100);
    } else hit.mPortion = values;
  }
  const word = typeof food.src === 'string' && Object.hasOwn(SRC_WORD, food.src) ? t(SRC_WORD[food.src]) : '';
  const uses = finite(food.uses) && food.uses > 0 ? t('add.usedTimes', { n: food.uses }) : '';
  hit.sub = joinSub([portionText(hit), word, uses]);
  return hit;
}

export function dishHit(dish: FrequentDish, context: TagContext): AddHit {
  const e: Entry = dish.entry;
  const values = valuesOf(e);
  const hit: AddHit = {
    key: `d:${dish.key}`,
    kind: 'my',
    name: e.name,
    kcal: finite(e.kcal) ? e.kcal : 0,
    tags: entryTags(e, context).tags,
    sub: t('add.usedTimes', { n: dish.n }),
  };
  if (hasMacros(values)) hit.mPortion = values;
  return hit;
}

export function recipeHit(recipe: Recipe, context: TagContext): AddHit {
  const one = perPortion(recipe);
  const name = typeof recipe.name === 'string' ? recipe.name : '';
  const kcal = roundHalfUp(one.kcal);
  return {
    key: `r:${recipe.id}`,
    kind: 'my',
    name,
    kcal,
    mPortion: { p: one.p, f: one.f, c: one.c },
    tags: entryTags({ meal: 'other', name, kcal, recipe: recipe.id } as Entry, context).tags,
    sub: t('recipe.title'),
  };
}

/** A catalogue food's per-100-g values with what "save" stores of it. */
function catalogueSave(name: string, kcal100: number, grams: number, portion: string, values: HitValues, tags?: readonly string[]): HitSave {
  const save: HitSave = { name, kcal: 0, kcal100, grams, portion, ...values, src: 'basic' };
  if (tags) save.tags = [...tags];
  return save;
}

export function basicHit(food: BasicFood): AddHit {
  const name = food.name;
  const m100 = valuesOf(food);
  const portion = food.portion;
  return {
    key: `b:${food.id}`,
    kind: 'basic',
    name,
    kcal100: food.kcal100,
    grams: food.grams,
    kcal: roundHalfUp((food.kcal100 * food.grams) / 100),
    sub: joinSub([portion, per100Text(food.kcal100)]),
    macros: macroLine100(m100),
    tags: tagsFromText(name),
    m100,
    save: catalogueSave(name, food.kcal100, food.grams, portion, m100),
  };
}

export function worldHit(dish: WorldDish): AddHit {
  const name = dishName(dish);
  const m100 = valuesOf(dish);
  return {
    key: `w:${dish.id}`,
    kind: 'basic',
    name,
    kcal100: dish.kcal,
    grams: dish.g,
    kcal: roundHalfUp((dish.kcal * dish.g) / 100),
    sub: joinSub([gText(dish.g), per100Text(dish.kcal)]),
    macros: macroLine100(m100),
    tags: [...dish.tags],
    m100,
    save: catalogueSave(name, dish.kcal, dish.g, gText(dish.g), m100, dish.tags),
  };
}

/** The liquid mark an online product is logged with, from its name and stated volume; none for a solid. */
export function hitLiquid(hit: FoodHit): HitLiquid | undefined {
  const mark = liquidMarkOf(hit.name, { ml: hit.ml });
  return mark ? { kind: mark.kind, ml: hit.grams } : undefined;
}

export function offHit(hit: FoodHit): AddHit {
  const m100 = valuesOf(hit);
  const liquid = hitLiquid(hit);
  const save: HitSave = {
    name: hit.brand ? `${hit.name} (${hit.brand})` : hit.name,
    kcal: 0,
    kcal100: hit.kcal100,
    grams: hit.grams,
    ...m100,
    src: 'off',
  };
  const out: AddHit = {
    key: `off:${hit.code}`,
    kind: 'off',
    name: hit.name,
    kcal100: hit.kcal100,
    grams: hit.grams,
    kcal: roundHalfUp((hit.kcal100 * hit.grams) / 100),
    sub: joinSub([hit.brand, per100Text(hit.kcal100), hit.serving ? t('add.serving', { s: hit.serving }) : '']),
    macros: macroLine100(m100),
    tags: tagsFromText(hit.name),
    m100,
    save,
  };
  if (hit.src) out.src = hit.src;
  if (liquid) {
    out.liquid = liquid;
    save.liquid = { ...liquid };
  }
  return out;
}

/** The hit's name up to its first comma: what the query memory keeps of a logged row. */
export const rememberedName = (name: string): string => {
  const i = name.indexOf(',');
  return i < 0 ? name : name.slice(0, i);
};

export type HitLog = { name: string; kcal: number; values: HitValues; liquid?: HitLiquid };

/** What the plus button of a row logs: the default portion with its name, energy, values and, for an online drink, its volume. */
export function plusLog(hit: AddHit): HitLog {
  let out: HitLog;
  if (hit.kind === 'my') {
    const portion = portionText(hit);
    out = { name: portion ? `${hit.name}, ${portion}` : hit.name, kcal: hit.kcal, values: hit.mPortion ?? {} };
  } else if (hit.kcal100 !== undefined) {
    const grams = hit.grams ?? 100;
    out = { name: `${hit.name}, ${gText(grams)}`, kcal: hit.kcal, values: scaleValues(hit.m100, grams / 100) };
  } else out = { name: hit.name, kcal: hit.kcal, values: hit.mPortion ?? {} };
  if (hit.kind === 'off' && hit.liquid) out.liquid = { kind: hit.liquid.kind, ml: hit.grams ?? 100 };
  return out;
}
