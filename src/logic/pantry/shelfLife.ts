// Where a product is kept and how long it typically lasts there: the default place of a new
// or bought item, the "typical" expiry date when the user gives none, and how opening a
// package brings that date forward. Two fixed tables, one by catalogue group and one by
// ingredient key; a key's own fields replace those of its group.

import { addDays } from '../core/dates';
import { groupOf, type IngredientGroup } from '../food/ingredientGroups';

export { groupOf } from '../food/ingredientGroups';

export const PLACES = ['fridge', 'freezer', 'cupboard'] as const;
export type Place = (typeof PLACES)[number];

export const isPlace = (v: unknown): v is Place => v === 'fridge' || v === 'freezer' || v === 'cupboard';

/** Typical days in each place (0: not kept there), days once opened, and the default place. */
export interface ShelfLife {
  fridge?: number;
  freezer?: number;
  cupboard?: number;
  opened?: number;
  place?: Place;
}

const BY_GROUP: Readonly<Record<IngredientGroup, ShelfLife>> = {
  meat: { fridge: 2, freezer: 180, place: 'fridge' },
  fish: { fridge: 2, freezer: 120, place: 'fridge' },
  dairy: { fridge: 7, freezer: 60, opened: 3, place: 'fridge' },
  vegetables: { fridge: 7, freezer: 240, cupboard: 5, place: 'fridge' },
  fruit: { fridge: 10, freezer: 240, cupboard: 5, place: 'cupboard' },
  grains: { fridge: 180, freezer: 365, cupboard: 180, place: 'cupboard' },
  pantry: { fridge: 365, cupboard: 365, opened: 60, place: 'cupboard' },
  legumes: { fridge: 365, freezer: 365, cupboard: 365, place: 'cupboard' },
  nuts: { fridge: 180, freezer: 365, cupboard: 120, place: 'cupboard' },
};

const BY_KEY: Readonly<Record<string, ShelfLife>> = {
  minced_meat: { fridge: 1, freezer: 120 },
  liver: { fridge: 1, freezer: 120 },
  sausage: { fridge: 7, opened: 4 },
  ham: { fridge: 5, opened: 3 },
  shrimp: { fridge: 2, freezer: 180 },
  herring: { fridge: 5, opened: 2 },
  tuna_canned: { fridge: 3, cupboard: 730, opened: 2, place: 'cupboard' },
  eggs: { fridge: 28, freezer: 0 },
  milk: { fridge: 7, opened: 3 },
  kefir: { fridge: 7, opened: 3 },
  yogurt: { fridge: 10, opened: 3 },
  sour_cream: { fridge: 10, opened: 4 },
  cream: { fridge: 7, opened: 3 },
  butter: { fridge: 30, freezer: 180 },
  cheese: { fridge: 21, freezer: 120, opened: 10 },
  feta: { fridge: 14, opened: 5 },
  cottage_cheese: { fridge: 5, opened: 3 },
  mozzarella: { fridge: 10, opened: 3 },
  parmesan: { fridge: 60, opened: 30 },
  potatoes: { fridge: 0, cupboard: 30, place: 'cupboard' },
  onion: { fridge: 30, cupboard: 30, place: 'cupboard' },
  garlic: { cupboard: 60, place: 'cupboard' },
  pumpkin: { cupboard: 30, place: 'cupboard' },
  herbs: { fridge: 5 },
  lettuce: { fridge: 4 },
  spinach: { fridge: 4 },
  mushrooms: { fridge: 4 },
  tomato: { fridge: 7, cupboard: 4 },
  cucumber: { fridge: 7 },
  ginger: { fridge: 21, cupboard: 7 },
  olives: { fridge: 14, cupboard: 365, opened: 14, place: 'cupboard' },
  berries: { fridge: 3, freezer: 240, place: 'fridge' },
  banana: { fridge: 7, cupboard: 5 },
  lemon: { fridge: 21, cupboard: 7, place: 'fridge' },
  apple: { fridge: 30, cupboard: 7 },
  orange: { fridge: 21, cupboard: 10 },
  pomegranate: { fridge: 30, cupboard: 10 },
  plums: { fridge: 5, cupboard: 3 },
  quince: { fridge: 30, cupboard: 14 },
  dried_fruit: { cupboard: 180 },
  raisins: { cupboard: 180 },
  bread: { fridge: 7, freezer: 90, cupboard: 4 },
  lavash: { freezer: 90, cupboard: 5 },
  tortilla: { fridge: 21, cupboard: 7 },
  flour: { cupboard: 180 },
  oats: { cupboard: 180 },
  pasta: { cupboard: 365 },
  noodles: { cupboard: 365 },
  rice: { cupboard: 365 },
  mayonnaise: { cupboard: 180, opened: 30 },
  tomato_paste: { cupboard: 365, opened: 5 },
  jam: { cupboard: 365, opened: 30 },
  coconut_milk: { cupboard: 365, opened: 3 },
  soy_sauce: { cupboard: 365, opened: 180 },
  oil: { cupboard: 365, opened: 90 },
  olive_oil: { cupboard: 365, opened: 90 },
  honey: { cupboard: 730 },
  chocolate: { cupboard: 180 },
  cocoa: { cupboard: 365 },
  sugar: { cupboard: 730 },
  vinegar: { cupboard: 730 },
};

function lifeOf(key: string | null | undefined): ShelfLife {
  const group = groupOf(key);
  const own = typeof key === 'string' && Object.hasOwn(BY_KEY, key) ? BY_KEY[key] : undefined;
  return { ...(group ? BY_GROUP[group] : undefined), ...own };
}

/** Where a product of this key goes by default; the cupboard when nothing is known. */
export const defaultPlace = (key?: string | null): Place => lifeOf(key).place ?? 'cupboard';

/** Days a product lasts once opened, or nothing. */
export const openedDays = (key?: string | null): number | undefined => lifeOf(key).opened;

/** Typical days in a place, or nothing when the product is not kept there or nothing is known. */
export function shelfDays(key: string | null | undefined, place: Place): number | undefined {
  const days = lifeOf(key)[place];
  return days !== undefined && days > 0 ? days : undefined;
}

/**
 * The typical expiry of a product stored on `stored` in a place, and opened on `opened` when
 * given: the earlier of the two dates that are known; nothing when neither is.
 */
export function typicalUntil(key: string | null | undefined, place: Place, stored: string, opened?: string | null): string | undefined {
  const days = shelfDays(key, place);
  let until = days !== undefined ? addDays(stored, days) || undefined : undefined;
  const afterOpening = opened ? openedDays(key) : undefined;
  if (opened && afterOpening !== undefined) {
    const date = addDays(opened, afterOpening);
    if (date && (until === undefined || date < until)) until = date;
  }
  return until;
}
