// Whether a newly logged item is a drink, so that its volume counts towards the day's water:
// from a saved food's liquid mark, a remembered answer about a powder drink, a catalogue
// drink found in the name, or a volume written in the name with a liquid kind guessed from
// its words. Dry drinks mixed with water ("3 in 1", instant coffee, cocoa powder) are asked
// about once; the answer is remembered per food.

import { catalogPart, KIND_SHARE, mlIn, VOLUME_MAX, VOLUME_MIN } from './drinks';
import { drinkById } from './drinkCatalog';
import { drinkFold, drinkKcalCap, isDrinkName, matchDrink, matchedName } from './drinkMatch';
import type { EntryDrink, LiquidKind, LiquidMark } from '../diary/day';
import { fold } from '../core/fold';
import { roundHalfUp } from '../core/round';
import { cleanLiquid, LIQUID_MAX_ML, liquidKey, type PowderAnswers } from './liquidClean';

export { mlIn } from './drinks';
export { cleanLiquid, cleanLiquids, LIQUID_MAX_ML, liquidKey, POWDER_CHOICES, withCleanFoodLiquid, withCleanLiquids, withPowderAnswer } from './liquidClean';
export type { PowderAnswers } from './liquidClean';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);

export type LiquidResult = { drink: EntryDrink } | { ask: 'powder' } | null;

/** A logged portion of a marked food counts between a tenth and ten times the mark. */
const RATIO_MIN = 0.1;
const RATIO_MAX = 10;

// Folded on first use: folding builds its character table, which the start should not wait for.
const once = <T>(make: () => T): (() => T) => {
  let made: T | undefined;
  return () => (made ??= make());
};
const folded = (words: readonly string[], min = 0): (() => string[]) => once(() => words.map((w) => fold(w).trim()).filter((w) => w.length >= Math.max(1, min)));

const MIX = folded(['3в1', '3 в 1', '3in1', '3 in 1', '3 ü 1', '3ü1', '3 в одному', 'kakaopulver', 'proteinpulver', 'instantkaffee', 'milchpulver', 'какао-порошок']);
const POWDER = folded(
  ['растворим', 'порошок', 'порошк', 'сухое', 'сухой', 'сухая', 'розчинн', 'instant', 'powder', 'soluble', 'löslich', 'pulver', 'instantkaffee', 'en poudre', 'lyophilis', 'solubile', 'in polvere', 'en polvo', 'instantáneo', 'instantaneo', 'solúvel', 'soluvel', 'em pó', 'çözünür', 'hazır', 'toz', 'həll olan', 'rozpuszczaln', 'w proszku', 'hoà tan', 'hoa tan', 'bubuk', 'instan', 'eruvchan', 'ериген', 'эрүүчү', 'ҳалшаванда', 'erginli', 'ხსნად', 'լուծվող'],
  3,
);
const DRINK = folded(
  ['кофе', 'капучино', 'латте', 'какао', 'чай', 'молоко', 'шоколадный напиток', 'напиток', 'протеин', 'кава', 'кавовий', 'coffee', 'cappuccino', 'latte', 'cocoa', 'tea', 'milk', 'chocolate drink', 'drink', 'protein', 'kaffee', 'kakao', 'tee', 'milch', 'café', 'cafe', 'cacao', 'thé', 'lait', 'caffè', 'caffe', 'tè', 'leche', 'chocolate', 'bebida', 'leite', 'kahve', 'çay', 'süt', 'içecek', 'qəhvə', 'süd', 'içki', 'kawa', 'herbata', 'mleko', 'napój', 'cà phê', 'sữa', 'kopi', 'teh', 'susu', 'minuman', 'qahva', 'kofe', 'қахуа', 'чой', 'ყავა', 'սուրճ', 'կակաո'],
  3,
);
const SOUP = folded(['суп', 'борщ', 'щи', 'бульон', 'шурпа', 'солянк', 'окрошк', 'soup', 'broth', 'suppe', 'brühe', 'soupe', 'zuppa', 'sopa', 'çorba', 'şorba', 'zupa', 'súp', 'sup', 'dovğa', 'довга', 'dovga', 'dowga', 'დოვღა', 'դովղա']);

type PlainKind = Exclude<LiquidKind, 'powder'>;

const KIND_WORDS: ReadonlyArray<[PlainKind, () => string[]]> = [
  ['dairy', folded(['молоко', 'молочный коктейль', 'молочний коктейль', 'milkshake', 'milchshake', 'кефир', 'айран', 'ряженк', 'йогурт питьев', 'питьевой йогурт', 'тан', 'milk', 'kefir', 'ayran', 'drinking yog', 'milch', 'lait', 'latte', 'leche', 'leite', 'süt', 'süd', 'mleko', 'sữa', 'susu'])],
  ['juice', folded(['сок', 'нектар', 'морс', 'juice', 'nectar', 'saft', 'jus', 'succo', 'zumo', 'jugo', 'suco', 'meyve suyu', 'şirə', 'sok', 'nước ép'])],
  ['coffee', folded(['кофе', 'coffee', 'kaffee', 'café', 'cafe', 'caffè', 'kahve', 'qəhvə', 'kawa', 'cà phê', 'kopi'])],
  // "su " keeps its blank: the Turkish word for water, not the start of any word.
  ['plain', once(() => [...folded(['вода', 'water', 'wasser', 'eau', 'acqua', 'agua', 'água', 'woda', 'nước', 'air mineral', 'чай', 'tea', 'tee', 'thé', 'çay'])(), 'su '])],
];

/** The kind of a catalogue drink's group, for the groups that have one. */
const GROUP_KIND: Readonly<Partial<Record<string, PlainKind>>> = { tea: 'plain', juice: 'juice', dairy: 'dairy', coffee: 'coffee' };

/** The folded name, framed by one blank at each end, begins a word with `word`. */
const startsWord = (f: string, word: string): boolean => f.includes(' ' + word);

const GRAMS_AT_END = /,\s*\d+(?:[.,]\d+)?\s*(?:г|гр|g|gr|кг|kg|oz)\.?\s*$/iu;


/** The liquid kind of a name: by the catalogue drink it names, else by its words; "soft" when none fits. */
export function kindOf(name: string): PlainKind {
  const m = matchDrink(name);
  if (m && 'water' in m) return 'plain';
  const byGroup = m ? GROUP_KIND[drinkById(m.id)?.group ?? ''] : undefined;
  if (byGroup) return byGroup;
  const f = fold(name);
  for (const [kind, words] of KIND_WORDS) if (words().some((w) => startsWord(f, w))) return kind;
  return 'soft';
}

/**
 * A dry drink that is mixed with water: a mix phrase, or a powder word beside a drink word
 * or a recognised drink. A powder word inside the recognised drink's own name is no sign:
 * «Вино сухое» is a dry wine, not a powder.
 */
export function isPowder(name: string): boolean {
  const f = drinkFold(name);
  if (MIX().some((p) => f.includes(p))) return true;
  const own = matchedName(name);
  const rest = own ? f.replace(own, ' ') : f;
  if (!POWDER().some((w) => startsWord(rest, w))) return false;
  return DRINK().some((w) => startsWord(f, w)) || matchDrink(name) !== undefined;
}

/** The drink part of a liquid of a kind and volume. */
export function liquidPart(kind: LiquidKind, ml: number): EntryDrink {
  const v = roundHalfUp(ml);
  const part: EntryDrink = { id: kind === 'powder' ? 'powder' : 'liquid', kind, ml: v };
  const water = roundHalfUp((v * KIND_SHARE[kind]) / 100);
  if (water > 0) part.waterMl = water;
  return part;
}


/** A liquid mark for a food being saved, from a known volume or a per-100-ml portion; else nothing. */
export function liquidMarkOf(name: string, amount: { ml?: number | null; basisMl?: boolean; grams?: number | null } = {}): LiquidMark | null {
  if (isPowder(name) || SOUP().some((w) => startsWord(fold(name), w))) return null;
  const within = (v: unknown): v is number => typeof v === 'number' && v >= VOLUME_MIN && v <= VOLUME_MAX;
  const volume = within(amount.ml) ? amount.ml : amount.basisMl && within(amount.grams) ? amount.grams : null;
  return volume !== null && volume <= LIQUID_MAX_ML ? { kind: kindOf(name), ml: roundHalfUp(volume) } : null;
}

type FoodLike = { name?: unknown; kcal?: unknown; kcal100?: unknown; grams?: unknown; liquid?: unknown };

// What recognition needs of each marked saved food, worked out once per food record:
// recognition runs for every item added, against every saved food. Records are never changed
// in place, but the name and mark are compared anyway, so a reused object is never misread.
type FoodFacts = { name: unknown; liquid: unknown; key: string; mark: LiquidMark | null };
const factsCache = new WeakMap<object, FoodFacts>();

function factsOf(food: FoodLike & object): FoodFacts {
  const hit = factsCache.get(food);
  if (hit && hit.name === food.name && hit.liquid === food.liquid) return hit;
  const name = typeof food.name === 'string' ? food.name : '';
  const facts: FoodFacts = { name: food.name, liquid: food.liquid, key: liquidKey(name), mark: name ? cleanLiquid(food.liquid) : null };
  factsCache.set(food, facts);
  return facts;
}

// The first marked food of each key in the last list of foods seen. The store hands every
// change a new list of the same records, so a list holding the very same records in the
// same order reuses the index; any other list builds it again.
let indexed: { foods: readonly unknown[]; byKey: Map<string, FoodLike & object> } | null = null;

const sameList = (a: readonly unknown[], b: readonly unknown[]): boolean => {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
};

function markedFood(foods: readonly FoodLike[], key: string): { food: FoodLike; mark: LiquidMark } | null {
  if (!indexed || !sameList(indexed.foods, foods)) {
    const byKey = new Map<string, FoodLike & object>();
    for (const food of foods) {
      if (!food || typeof food !== 'object' || !food.liquid) continue;
      const f = factsOf(food);
      if (f.mark && !byKey.has(f.key)) byKey.set(f.key, food);
    }
    indexed = { foods: foods.slice(), byKey };
  }
  const food = indexed.byKey.get(key);
  if (!food) return null;
  const { key: now, mark } = factsOf(food);
  return mark && now === key ? { food, mark } : null;
}

const pos = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0);
const inVolume = (v: number): boolean => v >= VOLUME_MIN && v <= VOLUME_MAX;

/**
 * Drink recognition for a newly logged item without a drink part: {drink}, {ask: "powder"}
 * (log it as is and ask how much water was added) or null (not a drink).
 */
export function liquidOf(
  entry: { name?: unknown; kcal?: unknown; drink?: unknown },
  context: { foods: readonly FoodLike[]; liquids?: Readonly<Record<string, unknown>> | null },
): LiquidResult {
  if (entry.drink) return null;
  const name = typeof entry.name === 'string' ? entry.name : '';
  const key = liquidKey(name);
  const kcal = pos(entry.kcal);

  const marked = Array.isArray(context.foods) ? markedFood(context.foods, key) : null;
  if (marked) {
    const { food, mark } = marked;
    const portion = pos(food.kcal) || (pos(food.kcal100) && pos(food.grams) ? (pos(food.kcal100) * pos(food.grams)) / 100 : 0);
    const ratio = portion > 0 && kcal > 0 ? Math.min(RATIO_MAX, Math.max(RATIO_MIN, kcal / portion)) : 1;
    const volume = roundHalfUp(mark.ml * ratio);
    return inVolume(volume) ? { drink: liquidPart(mark.kind, volume) } : null;
  }

  const answers = context.liquids;
  if (isRec(answers) && Object.hasOwn(answers, key)) {
    const ml = answers[key];
    if (typeof ml === 'number' && inVolume(ml)) {
      const v = roundHalfUp(ml);
      return { drink: { id: 'powder', kind: 'powder', ml: v, waterMl: v } };
    }
    return null;
  }

  if (isPowder(name)) return { ask: 'powder' };
  const f = fold(name);
  if (SOUP().some((w) => startsWord(f, w)) || GRAMS_AT_END.test(name)) return null;
  const v = mlIn(name);

  const m = matchDrink(name);
  const drink = m && 'id' in m ? drinkById(m.id) : undefined;
  // without a volume only the drink's own name counts
  if (drink && (v !== null || isDrinkName(name))) {
    const ml = v ?? drink.sizes[0];
    if (kcal <= drinkKcalCap(drink, ml)) {
      const part = catalogPart(drink.id, ml);
      if (part) return { drink: part };
    }
  }
  return v === null ? null : { drink: liquidPart(kindOf(name), v) };
}

