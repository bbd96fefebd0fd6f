// The list of the dishes tab: what a person can log again with one tap. Dishes eaten often
// in the last 60 days, the own saved foods, the phone's recipes, the own meal templates and
// the foods and templates of the other profiles, each as one row with its energy, diet
// verdict, second line and the entries a log adds; the search over that list; and the
// amounts a row's quantity stepper and amount chips log. Pure functions of what is passed.

import { decSep, listSep, t, tn } from '../../i18n';
import { qtyScale, stepFor, stripAmount, type QtyStep } from '../food/amounts';
import type { Day, Entry } from '../diary/day';
import { dishKey, frequentDishes } from './dishes';
import { entryTags, foodTags } from './dishTags';
import { portionEntry, shareLabel } from './portions';
import type { Profile } from '../diary/profile';
import { perPortion, recipeEntry, type Recipe } from './recipe';
import { recipeTags } from './dishTags';
import { itemsKcal } from '../food/recentFoods';
import { foodPortion, isPer100, withPortion, type SavedFood } from '../food/savedFoods';
import { norm } from '../core/search';
import { gText, vText } from '../core/units';
import type { DietVerdict } from '../diet/verdict';

export const DISH_PARTS = ['frequent', 'foods', 'recipes', 'templates', 'family'] as const;
export type DishPart = (typeof DISH_PARTS)[number];

/** A saved meal as the rows read it. */
export type TemplateLike = { id: string; name: string; items: readonly Entry[] };

/** Another profile of the phone with its own foods or templates. */
export interface FamilySource {
  profile: Profile;
  foods: Readonly<Record<string, SavedFood>>;
  templates: Readonly<Record<string, TemplateLike>>;
}

type Macros = { p?: number; f?: number; c?: number };

export interface DishListRow {
  key: string;
  part: DishPart;
  name: string;
  kcal: number;
  /** What the verdict and the macro line read: macros of one logging (templates: none). */
  m: Macros;
  v: DietVerdict;
  sub: string;
  /** The entries one logging adds: one for all but templates, every item of a template. */
  entries: readonly Entry[];
  qty?: QtyStep;
  /** The stem an amount text is appended to. */
  base?: string;
  /** Own saved foods: the record; a log counts a use of it. */
  food?: SavedFood;
  recipeId?: string;
  /** Family rows: the profile they belong to. */
  owner?: Profile;
  /** Family foods: the record as it would be saved to the own foods. */
  save?: Omit<SavedFood, 'id' | 'uses' | 'last'>;
  /** The folded name and second line, searched by the filter. */
  hay: string;
}

export interface RowSources {
  days: Readonly<Record<string, Day>>;
  today: string;
  foods: Readonly<Record<string, SavedFood>>;
  templates: Readonly<Record<string, TemplateLike>>;
  recipes: Readonly<Record<string, Recipe>>;
  family: readonly FamilySource[];
  /** A search is active: dishes eaten once count as frequent too. */
  searching: boolean;
  check: (tags: readonly string[], values: Macros) => DietVerdict;
  macroLine: (values: Macros) => string;
}

export const FREQUENT_DAYS = 60;
export const TEMPLATE_MARK = '★ ';

const collator = new Intl.Collator();
const byName = (a: string, b: string): number => collator.compare(a, b);
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const macrosOf = (e: Macros): Macros => {
  const out: Macros = {};
  for (const k of ['p', 'f', 'c'] as const) if (typeof e[k] === 'number' && Number.isFinite(e[k])) out[k] = e[k];
  return out;
};
const line = (...parts: string[]): string => parts.filter((p) => p !== '').join(' · ');
const records = <T>(map: Readonly<Record<string, T>> | null | undefined): T[] =>
  map && typeof map === 'object' ? Object.values(map).filter((v) => !!v && typeof v === 'object') : [];
const named = <T extends { name?: unknown }>(list: T[]): (T & { name: string })[] => list.filter((r): r is T & { name: string } => typeof r.name === 'string');

function row(r: Omit<DishListRow, 'hay'>): DishListRow {
  return { ...r, hay: norm(`${r.name} ${r.sub}`) };
}

/** The one entry a saved food logs: a portion in the slot "other". */
export function foodLogEntry(food: SavedFood): Entry {
  const portion = foodPortion(food);
  return { meal: 'other', name: withPortion(food.name, portion.portion), kcal: portion.kcal, ...portion.m, ...portion.mi };
}

const foodQty = (food: SavedFood): QtyStep =>
  stepFor({ name: food.name, portion: food.portion, grams: typeof food.grams === 'number' ? food.grams : isPer100(food) ? 100 : undefined, kcal100: food.kcal100, step: food.step });

/** A template's verdict: the hard reasons and the warnings of all its items, without plus notes. */
function templateVerdict(items: readonly Entry[], src: RowSources): DietVerdict {
  const hard = new Set<string>();
  const soft = new Set<string>();
  for (const item of items) {
    if (!item || typeof item !== 'object') continue;
    const tags = entryTags(item, { recipes: src.recipes, foods: src.foods });
    const v = src.check(tags.tags, tags.m);
    for (const h of v.hard) hard.add(h);
    for (const s of v.soft) soft.add(s);
  }
  return { hard: [...hard], soft: [...soft], plus: [] };
}

const itemsOf = (tpl: TemplateLike): Entry[] => (Array.isArray(tpl.items) ? tpl.items.filter((e) => !!e && typeof e === 'object') : []);
const itemNames = (items: readonly Entry[]): string => items.map((e) => (typeof e.name === 'string' ? e.name : '')).filter(Boolean).join(listSep());

/** Every row of the list, in the order frequent, foods, recipes, templates, family. */
export function dishRows(src: RowSources): DishListRow[] {
  const out: DishListRow[] = [];
  const foods = named(records(src.foods));
  const ctx = { recipes: src.recipes, foods: src.foods };

  // a dish logged from an own food is listed once, as that food
  const ownKeys = new Set<string>();
  for (const f of foods) {
    ownKeys.add(dishKey(f.name));
    const portion = typeof f.portion === 'string' ? f.portion.trim() : '';
    if (portion !== '') {
      ownKeys.add(dishKey(`${f.name}, ${portion}`));
      ownKeys.add(dishKey(withPortion(f.name, portion)));
    }
  }

  for (const dish of frequentDishes(src.days, src.today, FREQUENT_DAYS, src.searching ? 1 : 2)) {
    if (ownKeys.has(dish.key)) continue;
    const e = dish.entry;
    const m = macrosOf(e);
    const tags = entryTags(e, ctx);
    out.push(
      row({
        key: `h:${dish.key}`,
        part: 'frequent',
        name: e.name,
        kcal: num(e.kcal),
        m,
        v: src.check(tags.tags, tags.m),
        sub: line(tn('dishes.timesN', dish.n), src.macroLine(m)),
        entries: [e],
        qty: stepFor({ name: e.name }),
        base: stripAmount(e.name),
      }),
    );
  }

  const ownFoods = [...foods].sort((a, b) => num(b.uses) - num(a.uses) || cmpDesc(a.last, b.last) || byName(a.name, b.name));
  for (const food of ownFoods) {
    const portion = foodPortion(food);
    out.push(
      row({
        key: `f:${food.id}`,
        part: 'foods',
        name: food.name,
        kcal: portion.kcal,
        m: portion.m,
        v: src.check(foodTags(food), portion.m),
        sub: line(portion.portion, src.macroLine(portion.m)),
        entries: [foodLogEntry(food)],
        qty: foodQty(food),
        base: food.name,
        food,
      }),
    );
  }

  const recipes = records(src.recipes)
    .filter((r) => typeof r.id === 'string')
    .map((r) => ({ r, name: typeof r.name === 'string' ? r.name : '' }))
    .sort((a, b) => byName(a.name, b.name));
  for (const { r, name } of recipes) {
    const per = perPortion(r);
    const m = { p: per.p, f: per.f, c: per.c };
    out.push(
      row({
        key: `r:${r.id}`,
        part: 'recipes',
        name,
        kcal: Math.round(per.kcal),
        m,
        v: src.check(recipeTags(r), m),
        sub: line(t('dishes.perPortion'), src.macroLine(m)),
        entries: [recipeEntry(r, { portions: 1 }, 'other', tn('recipe.portionsN', 1))],
        qty: stepFor({}),
        recipeId: r.id,
      }),
    );
  }

  const templates = named(records(src.templates)).sort((a, b) => byName(a.name, b.name));
  for (const tpl of templates) {
    const items = itemsOf(tpl);
    out.push(
      row({ key: `t:${tpl.id}`, part: 'templates', name: TEMPLATE_MARK + tpl.name, kcal: itemsKcal(items), m: {}, v: templateVerdict(items, src), sub: itemNames(items), entries: items }),
    );
  }

  // a family food named like an own food stays hidden: the own one is what is logged
  const ownNames = new Set(foods.map((f) => dishKey(f.name)));
  for (const fam of src.family) {
    const owner = fam.profile;
    const famFoods = named(records(fam.foods)).sort((a, b) => num(b.uses) - num(a.uses) || byName(a.name, b.name));
    for (const food of famFoods) {
      if (ownNames.has(dishKey(food.name))) continue;
      const portion = foodPortion(food);
      const { id: _id, uses: _uses, last: _last, ...save } = food;
      out.push(
        row({
          key: `ff:${owner.id}:${food.id}`,
          part: 'family',
          name: food.name,
          kcal: portion.kcal,
          m: portion.m,
          v: src.check(foodTags(food), portion.m),
          sub: line(owner.name, portion.portion, src.macroLine(portion.m)),
          entries: [foodLogEntry(food)],
          owner,
          save,
        }),
      );
    }
    for (const tpl of named(records(fam.templates)).sort((a, b) => byName(a.name, b.name))) {
      const items = itemsOf(tpl).map(({ id: _i, by: _b, at: _a, ...rest }) => rest as Entry);
      out.push(
        row({
          key: `ft:${owner.id}:${tpl.id}`,
          part: 'family',
          name: TEMPLATE_MARK + tpl.name,
          kcal: itemsKcal(items),
          m: {},
          v: templateVerdict(items, src),
          sub: `${owner.name} · ${itemNames(items)}`,
          entries: items,
          owner,
        }),
      );
    }
  }
  return out;
}

/** Later dates first; a missing date after every date. */
function cmpDesc(a: unknown, b: unknown): number {
  const x = typeof a === 'string' ? a : '';
  const y = typeof b === 'string' ? b : '';
  return x < y ? 1 : x > y ? -1 : 0;
}

/** Whether the trimmed search text is long enough to filter. */
export const searchActive = (query: string): boolean => (typeof query === 'string' ? query.trim().length >= 2 : false);

/** The rows whose name and second line hold every word of the query; all rows while it is under 2 characters. */
export function filterRows(rows: readonly DishListRow[], query: string): readonly DishListRow[] {
  if (!searchActive(query)) return rows;
  const words = norm(query).split(' ').filter(Boolean);
  if (words.length === 0) return [];
  return rows.filter((r) => words.every((w) => r.hay.includes(w)));
}

/** An amount of a row's unit as text: grams, millilitres, pieces, or the share of a portion. */
export function qtyText(q: QtyStep, amount: number): string {
  if (q.unit === 'g') return gText(amount);
  if (q.unit === 'ml') return vText(amount);
  if (q.unit === 'pcs') return tn('qty.pcs', amount, { n: String(amount).replace('.', decSep()) });
  return `×${shareLabel(amount / q.base)}`;
}

/** The entry of `amount` of a row: its first entry scaled, named with the amount where it has a stem. */
export function entryForAmount(r: Pick<DishListRow, 'entries' | 'qty' | 'base'>, amount: number): Entry | null {
  const first = r.entries[0];
  if (!first || !r.qty) return null;
  const entry = portionEntry(first, qtyScale(r.qty, amount));
  if (r.qty.unit !== 'portion' && r.base) return { ...entry, name: `${r.base}, ${qtyText(r.qty, amount)}` };
  return entry;
}
