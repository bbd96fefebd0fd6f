// Quick-drink chips: the short list of drink choices offered for one-tap logging on Today,
// in quick actions, widgets and NFC tags. Without an own list they follow what was drunk in
// the last 30 days; the own list lives on the profile as `drinkChips`, arrives uncleaned from
// imports and is cleaned by every reader.

import { addDays } from '../core/dates';
import { rowById } from './drinkRows';
import type { DrinkChoice } from './drinks';
import type { MilkAdd } from '../diary/day';
import { roundHalfUp } from '../core/round';
import { readDecimal } from '../core/text';

export const MAX_CHIPS = 8;
export const MAX_CHIP_ML = 2000;
const MAX_TSP = 5;
const AUTO_CHIPS = 4;
const AUTO_DAYS = 30;

/** Tops up the automatic chips, in this order. */
export const DEFAULT_QUICK: readonly DrinkChoice[] = Object.freeze([
  { id: 'tea', ml: 200 },
  { id: 'americano', ml: 250 },
  { id: 'ayran', ml: 250 },
  { id: 'orangeJuice', ml: 250 },
]);

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
const isMilk = (v: unknown): v is MilkAdd => v === 'milk' || v === 'cream' || v === 'plant';

const readNum = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? readDecimal(v) : undefined;
  return n !== undefined && Number.isFinite(n) ? n : Number.NaN;
};

/** The identity of a choice: id, volume, teaspoons and milk joined by "|". */
export function chipKey(choice: DrinkChoice): string {
  const sugar = choice.sugar ?? 0;
  const milk = choice.milk ?? 'none';
  return `${choice.id}|${choice.ml}|${sugar}|${milk}`;
}

/** A valid chip of any value, or nothing. */
function cleanChip(v: unknown): DrinkChoice | null {
  if (!isRec(v)) return null;
  const drink = rowById(v.id);
  if (!drink) return null;
  const ml = roundHalfUp(readNum(v.ml));
  if (!(ml >= 1 && ml <= MAX_CHIP_ML)) return null;
  const chip: DrinkChoice = { id: drink.id, ml };
  const sugar = roundHalfUp(readNum(v.sugar));
  if (drink.sweet && sugar >= 1 && sugar <= MAX_TSP) chip.sugar = sugar;
  if (drink.milk && isMilk(v.milk)) chip.milk = v.milk;
  return chip;
}

/** The own list cleaned: valid chips only, each key once, at most 8. */
export function cleanChips(list: unknown): DrinkChoice[] {
  if (!Array.isArray(list)) return [];
  const out: DrinkChoice[] = [];
  const seen = new Set<string>();
  for (const v of list) {
    if (out.length >= MAX_CHIPS) break;
    const chip = cleanChip(v);
    if (!chip || seen.has(chipKey(chip))) continue;
    seen.add(chipKey(chip));
    out.push(chip);
  }
  return out;
}

const inList = (list: readonly unknown[], index: unknown): index is number =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < list.length;

/**
 * The list with the choice put at `index` (any other chip of the same key removed), or added
 * at the end without an index. The same list for an invalid choice or a key already there
 * without an index; nothing when the list is full.
 */
export function putChip(list: readonly DrinkChoice[], index: number | null | undefined, choice: unknown): DrinkChoice[] | null {
  const chip = cleanChip(choice);
  if (!chip) return list as DrinkChoice[];
  const key = chipKey(chip);
  if (inList(list, index)) return list.flatMap((c, i) => (i === index ? [chip] : chipKey(c) === key ? [] : [c]));
  if (list.some((c) => chipKey(c) === key)) return list as DrinkChoice[];
  if (list.length >= MAX_CHIPS) return null;
  return [...list, chip];
}

/** The list with the chip at `index` swapped with its neighbour `step` away. */
export function moveChip(list: readonly DrinkChoice[], index: number, step: number): DrinkChoice[] {
  const other = index + step;
  if (!inList(list, index) || !inList(list, other)) return list as DrinkChoice[];
  const out = [...list];
  [out[index], out[other]] = [out[other], out[index]];
  return out;
}

/** The list without the chip at `index`. */
export function removeChip(list: readonly DrinkChoice[], index: number): DrinkChoice[] {
  return inList(list, index) ? list.filter((_, i) => i !== index) : (list as DrinkChoice[]);
}

type DayLike = { items?: unknown } | null | undefined;

/**
 * The chips to offer, at most `n`: the own list when there is one (even empty), else the
 * drinks of the last 30 days by how often and how lately they were drunk, one chip per
 * drink, topped up with the defaults. `allowed` says which drinks this profile may be offered.
 */
export function quickDrinks(
  days: Readonly<Record<string, DayLike>> | null | undefined,
  date: string,
  allowed: (id: string) => boolean,
  n: number = AUTO_CHIPS,
  own?: unknown,
): DrinkChoice[] {
  if (own !== undefined && own !== null) return cleanChips(own).filter((c) => allowed(c.id)).slice(0, n);

  type Seen = { chip: DrinkChoice; count: number; recency: number; first: number };
  const seen = new Map<string, Seen>();
  for (let i = 0; i < AUTO_DAYS; i++) {
    const d = addDays(date, -i);
    const day = days && d && Object.hasOwn(days, d) ? days[d] : undefined;
    const items = day && Array.isArray(day.items) ? day.items : [];
    for (const item of items) {
      const chip = cleanChip(isRec(item) ? item.drink : undefined);
      if (!chip) continue;
      const key = chipKey(chip);
      const known = seen.get(key);
      if (known) known.count++;
      else seen.set(key, { chip, count: 1, recency: AUTO_DAYS - i, first: seen.size });
    }
  }
  const ranked = [...seen.values()]
    .sort((a, b) => b.count - a.count || b.recency - a.recency || a.first - b.first)
    .map((s) => s.chip)
    .filter((c) => allowed(c.id));

  const out: DrinkChoice[] = [];
  const taken = new Set<string>();
  for (const chip of [...ranked, ...DEFAULT_QUICK.filter((c) => allowed(c.id))]) {
    if (out.length >= n) break;
    if (taken.has(chip.id)) continue;
    taken.add(chip.id);
    out.push({ ...chip });
  }
  return out;
}
