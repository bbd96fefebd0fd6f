// The recipe editor's working copy: typed fields read into numbers, ingredient lines built
// from each source, the record a save writes, and the messages of the link import. Typed
// weights and energies are in the person's units; the record holds grams and kcal.

import { clauseSep, t, tn } from '../../i18n';
import { fmtE } from '../core/dates';
import type { BasicFood } from '../food/basicFoods';
import type { FoodHit } from '../sources/foodHit';
import { compOf, type CompFields } from './foodForm';
import type { Recipe, RecipeItem } from './recipe';
import { roundHalfUp } from '../core/round';
import { cutText } from '../core/text';
import { eUnit, toGrams, toKcal } from '../core/units';

export const NAME_MAX = 60;
/** What a hand-typed line may hold, as the web editor allows: kcal per 100 g and grams. */
export const MANUAL_KCAL_MAX = 950;
export const MANUAL_GRAMS_MIN = 1;
export const MANUAL_GRAMS_MAX = 5000;
/** How many unmatched page lines a message names. */
const MISSING_SHOWN = 6;

/** A typed number with a comma taken as the point; nothing for a blank or unreadable text. */
export function typedNumber(text: string): number | undefined {
  const s = (typeof text === 'string' ? text : '').trim().replace(',', '.');
  if (!/^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/.test(s)) return undefined;
  const n = Number(s);
  return Number.isFinite(n) ? n : undefined;
}

/** The portions field: a whole number of at least 1, halves rounded up; anything else is 1. */
export function portionsOf(text: string): number {
  const n = typedNumber(text);
  if (n === undefined) return 1;
  const whole = roundHalfUp(n);
  return whole >= 1 ? whole : 1;
}

/** A weight typed in the person's unit as whole grams, or nothing unless it is above 0. */
export function typedGrams(text: string): number | undefined {
  const n = typedNumber(text);
  if (n === undefined || !(n > 0)) return undefined;
  const g = toGrams(n);
  return g > 0 ? g : undefined;
}

const micros100 = (food: Partial<Record<'fiber' | 'sugar' | 'salt' | 'satFat', unknown>>): Partial<RecipeItem> => {
  const out: Partial<RecipeItem> = {};
  const put = (key: 'fiber100' | 'sugar100' | 'salt100' | 'satFat100', v: unknown) => {
    if (typeof v === 'number' && Number.isFinite(v) && v >= 0) out[key] = v;
  };
  put('fiber100', food.fiber);
  put('sugar100', food.sugar);
  put('salt100', food.salt);
  put('satFat100', food.satFat);
  return out;
};

const macros100 = (food: { p?: number; f?: number; c?: number }): Partial<RecipeItem> => {
  const out: Partial<RecipeItem> = {};
  if (typeof food.p === 'number' && Number.isFinite(food.p)) out.p100 = food.p;
  if (typeof food.f === 'number' && Number.isFinite(food.f)) out.f100 = food.f;
  if (typeof food.c === 'number' && Number.isFinite(food.c)) out.c100 = food.c;
  return out;
};

/** A basic food as a line of its typical portion. */
export const basicItem = (food: BasicFood): RecipeItem => ({
  name: food.name,
  grams: food.grams,
  kcal100: food.kcal100,
  ...macros100(food),
  ...micros100(food),
});

/** A product of Open Food Facts or of a barcode as a line of its serving, 100 g without one. */
export const hitItem = (hit: FoodHit): RecipeItem => ({
  name: hit.name,
  grams: hit.grams > 0 ? hit.grams : 100,
  kcal100: Math.round(hit.kcal100),
  ...macros100(hit),
  ...micros100(hit),
});

/** The label of a product row: its name and, when it has one, its brand in parentheses. */
export const hitLabel = (hit: FoodHit): string => (hit.brand ? `${hit.name} (${hit.brand})` : hit.name);

/**
 * A hand-typed line, or null when it cannot be taken: a blank name, an energy outside 0..950
 * kcal per 100 g, or a weight outside 1..5000 g once turned into the record's units.
 */
export function manualItem(name: string, kcalText: string, gramsText: string, comp: CompFields = {}): RecipeItem | null {
  const label = cutText(name.trim(), NAME_MAX);
  const energy = typedNumber(kcalText);
  const typedWeight = typedNumber(gramsText);
  if (!label || energy === undefined || energy < 0 || typedWeight === undefined || !(typedWeight > 0)) return null;
  const kcal100 = Math.round(toKcal(energy));
  const grams = toGrams(typedWeight);
  if (kcal100 > MANUAL_KCAL_MAX || grams < MANUAL_GRAMS_MIN || grams > MANUAL_GRAMS_MAX) return null;
  const c = compOf({ fiber: comp.fiber, sugar: comp.sugar, salt: comp.salt, satFat: comp.satFat }, true);
  return { name: label, grams, kcal100, ...micros100(c) };
}

export interface DraftFields {
  /** The recipe's id when editing, or the empty text. */
  id: string;
  name: string;
  portions: string;
  cooked: string;
  items: readonly RecipeItem[];
  /** The stored recipe's first-save day when editing. */
  created?: string;
}

/** The working copy as the totals see it while the person types. */
export function workingCopy(d: DraftFields, today: string, nowIso: string): Recipe {
  return { id: d.id, name: d.name, portions: portionsOf(d.portions), items: [...d.items], created: d.created ?? today, updated: nowIso };
}

export type SaveCheck = { ok: true; recipe: Recipe } | { ok: false; message: string };

/** The record a save writes, or the message that stops it. */
export function recipeToSave(d: DraftFields, o: { now: number; today: string }): SaveCheck {
  const name = cutText(d.name.trim(), NAME_MAX);
  if (!name) return { ok: false, message: t('recipe.needName') };
  if (d.items.length === 0) return { ok: false, message: t('recipe.needItems') };
  const recipe: Recipe = {
    ...workingCopy(d, o.today, new Date(o.now).toISOString()),
    id: d.id || `r${o.now.toString(36)}`,
    name,
  };
  const cooked = typedGrams(d.cooked);
  if (cooked !== undefined) recipe.cookedGrams = cooked;
  return { ok: true, recipe };
}

/** The energy of one portion as the page states it, for a message. */
const siteLine = (kcalPer: number | undefined): string => (kcalPer === undefined ? '' : t('recipe.linkSite', { kcal: fmtE(kcalPer), eu: eUnit() }));

const joined = (...parts: string[]): string => parts.filter((p) => p !== '').join(' ');

/** The link message after the AI read the page. */
export const linkAiMessage = (n: number, kcalPer?: number): string => joined(t('recipe.aiDone', { n }), siteLine(kcalPer));

/** The link message after the page's markup was read without AI (`aiFailed`: the AI was asked and gave nothing). */
export function linkOfflineMessage(o: { aiFailed: boolean; added: number; lines: number; missing: readonly string[]; kcalPer?: number }): string {
  return joined(
    o.aiFailed ? t('recipe.linkAiFailed') : '',
    tn('recipe.linkOffline', o.lines, { n: o.added, m: o.lines }),
    o.missing.length > 0 ? t('recipe.linkMissing', { list: o.missing.slice(0, MISSING_SHOWN).join(clauseSep()) }) : '',
    siteLine(o.kcalPer),
  );
}

/** The link message when the page has no recipe in its markup. */
export const linkNoDataMessage = (aiFailed: boolean): string => joined(aiFailed ? t('recipe.linkAiFailed') : '', t('recipe.linkNoData'));
