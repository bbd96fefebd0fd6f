// Logging the same food again at more or less of it: an entry scaled by a share (a portion
// chip, the share of a drink's size that was drunk, a repeated meal, an amount step, the AI
// chat's portion change), the share written into the entry's name, and an edit of name,
// energy and macros applied to an entry.

import { decSep } from '../../i18n';
import type { Entry, EntryDrink } from '../diary/day';
import { rowById } from '../drinks/drinkRows';
import { sizeText } from '../drinks/drinkSizes';
import { scaleMicros } from '../diary/micros';
import { roundHalfUp, roundTo } from '../core/round';
import { cutText } from '../core/text';
import { vText } from '../core/units';

/** Shares of the portion chips that log a dish or an entry again (1 is not among them). */
export const PORTIONS: readonly number[] = Object.freeze([0.25, 0.5, 0.75, 1.25, 1.5, 2]);
/** How much of a drink's size was drunk. */
export const DRINK_SHARES: readonly number[] = Object.freeze([0.25, 0.5, 0.75, 1]);
/** The largest typed drink amount, ml. */
export const MAX_ML = 3000;

const NAME_MAX = 80;
/** Shares this close to 1 are the whole portion again. */
const WHOLE_EPS = 0.005;
/** An energy edit beyond this ratio either way is a correction of the energy, not more or less of the drink. */
const DRINK_RATIO_MIN = 0.1;
const DRINK_RATIO_MAX = 10;

const GLYPHS: ReadonlyArray<[number, string]> = [
  [0.25, '¼'],
  [0.5, '½'],
  [0.75, '¾'],
  [1.25, '1¼'],
  [1.5, '1½'],
];

const dec1 = (x: number): number => roundTo(x, 0.1);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A share as chips and name marks show it: ½, 1¼, 2, 0,33. */
export function shareLabel(share: number): string {
  const r = roundTo(share, 0.01);
  const glyph = GLYPHS.find(([v]) => v === r);
  return glyph ? glyph[1] : String(r).replace('.', decSep());
}

const MARK = / ×([\d.,¼½¾]+)$/;

/** The share a name mark stands for; 1 for a mark that reads as no positive number. */
function markValue(text: string): number {
  const glyph = GLYPHS.find(([, g]) => g === text);
  if (glyph) return glyph[0];
  const n = Number(text.replace(',', '.'));
  return Number.isFinite(n) && n > 0 ? n : 1;
}

/** The name of an entry scaled by `share`: its mark multiplied, dropped when it comes back to 1. */
export function markName(name: string, share: number): string {
  const m = MARK.exec(name);
  const base = m ? name.slice(0, m.index) : name;
  const total = (m ? markValue(m[1]) : 1) * share;
  return Math.abs(total - 1) < WHOLE_EPS ? base : `${base} ×${shareLabel(total)}`;
}

/** The name with a drink's size text at the old volume swapped for the new one; nothing when it holds none. */
function swapSize(name: string, drink: EntryDrink, oldMl: number, newMl: number): string | null {
  const row = rowById(drink.id);
  const pairs: [string, string][] = [];
  if (row) pairs.push([sizeText(row, oldMl), sizeText(row, newMl)]);
  pairs.push([vText(oldMl), vText(newMl)]);
  for (const [from, to] of pairs) {
    const at = name.indexOf(from);
    if (at >= 0) return name.slice(0, at) + to + name.slice(at + from.length);
  }
  return null;
}

/** A drink part for `share` of its volume: volume (at least 1 ml), caffeine, alcohol and water scaled. */
export function scaledDrink(drink: EntryDrink, share: number): EntryDrink {
  const out: EntryDrink = { ...drink };
  if (finite(drink.ml)) out.ml = Math.max(1, roundHalfUp(drink.ml * share));
  if (finite(drink.caffeine) && drink.caffeine !== 0) out.caffeine = roundHalfUp(drink.caffeine * share);
  if (finite(drink.alcoholG) && drink.alcoholG !== 0) out.alcoholG = dec1(drink.alcoholG * share);
  if (finite(drink.waterMl) && drink.waterMl !== 0) out.waterMl = roundHalfUp(drink.waterMl * share);
  return out;
}

/** The entry scaled by `share`; the very same entry for a share that cannot scale or is 1. */
export function portionEntry(entry: Entry, share: number): Entry {
  if (!finite(share) || share <= 0 || share === 1) return entry;
  const out: Entry = { ...entry, ...scaleMicros(entry, share) };
  out.kcal = finite(entry.kcal) ? Math.max(0, roundHalfUp(entry.kcal * share)) : entry.kcal;
  for (const k of ['p', 'f', 'c'] as const) {
    const v = entry[k];
    if (finite(v)) out[k] = dec1(v * share);
  }
  const drink = entry.drink;
  if (drink && typeof drink === 'object') {
    out.drink = scaledDrink(drink, share);
    const swapped = finite(drink.ml) ? swapSize(entry.name, drink, drink.ml, out.drink.ml) : null;
    out.name = swapped ?? markName(entry.name, share);
  } else {
    out.name = markName(entry.name, share);
  }
  return out;
}

export type EntryEdit = { name: string; kcal: number; p?: number | null; f?: number | null; c?: number | null };

/**
 * The entry after an edit of its name, energy and macros. Micronutrients and the drink part
 * follow the change of energy; an energy changed more than tenfold either way corrects the
 * energy and leaves the drink's volume as it was (a 2 kcal tea set to 62 kcal is not 6.2 l).
 */
export function editEntry(entry: Entry, edit: EntryEdit): Entry {
  const ratio = entry.kcal > 0 && edit.kcal !== entry.kcal ? edit.kcal / entry.kcal : 1;
  const out: Entry = ratio === 1 ? { ...entry } : { ...portionEntry(entry, ratio) };
  if (entry.drink && (ratio < DRINK_RATIO_MIN || ratio > DRINK_RATIO_MAX)) out.drink = entry.drink;
  const name = cutText(typeof edit.name === 'string' ? edit.name.trim() : '', NAME_MAX);
  out.name = name || entry.name;
  out.kcal = Math.max(0, roundHalfUp(edit.kcal));
  for (const k of ['p', 'f', 'c'] as const) {
    const v = edit[k];
    if (finite(v) && v >= 0) out[k] = dec1(v);
    else delete out[k];
  }
  return out;
}
