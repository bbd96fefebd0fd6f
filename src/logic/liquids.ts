// Whether a newly logged item is a drink, so that its volume counts towards the day's water:
// from a saved food's liquid mark, a remembered answer about a powder drink, or a volume
// written in the name. Dry drinks mixed with water ("3 in 1", instant coffee, cocoa powder)
// are asked about once; the answer is remembered per food.
//
// The drink catalogue is not consulted yet: a name is recognised by its liquid kind words
// and its volume only.

import type { EntryDrink } from './drinks';
import { KIND_SHARE } from './drinks';
import { fold } from './fold';

export const LIQUID_MAX_ML = 2000;
export const LIQUID_KINDS = ['plain', 'soft', 'juice', 'dairy', 'coffee', 'powder'] as const;
export type LiquidKind = (typeof LIQUID_KINDS)[number];
export const POWDER_CHOICES: readonly number[] = [150, 200, 250];

/** The `liquid` field of a saved food: one portion is a drink of this volume. */
export type LiquidMark = { kind: LiquidKind; ml: number };

/** The profile field `liquids`: food key to the water added to one portion, 0 for no drink. */
export type PowderAnswers = Record<string, number>;

export type LiquidResult = { drink: EntryDrink } | { ask: 'powder' } | null;

const ANSWERS_KEPT = 100;
const KEY_MAX = 120;
const VOL_MIN = 10;
const VOL_MAX = 5000;

const folded = (words: readonly string[], min = 0): string[] =>
  words.map((w) => fold(w).trim()).filter((w) => w.length >= Math.max(1, min));

const MIX = folded(['3в1', '3 в 1', '3in1', '3 in 1', '3 ü 1', '3ü1', '3 в одному', 'kakaopulver', 'proteinpulver', 'instantkaffee', 'milchpulver', 'какао-порошок']);
const POWDER = folded(
  ['растворим', 'порошок', 'порошк', 'сухое', 'сухой', 'сухая', 'розчинн', 'instant', 'powder', 'soluble', 'löslich', 'pulver', 'instantkaffee', 'en poudre', 'lyophilis', 'solubile', 'in polvere', 'en polvo', 'instantáneo', 'instantaneo', 'solúvel', 'soluvel', 'em pó', 'çözünür', 'hazır', 'toz', 'həll olan', 'rozpuszczaln', 'w proszku', 'hoà tan', 'hoa tan', 'bubuk', 'instan', 'eruvchan', 'ериген', 'эрүүчү', 'ҳалшаванда', 'erginli', 'ხსნად', 'լուծվող'],
  3,
);
const DRINK = folded(
  ['кофе', 'капучино', 'латте', 'какао', 'чай', 'молоко', 'шоколадный напиток', 'напиток', 'протеин', 'кава', 'кавовий', 'coffee', 'cappuccino', 'latte', 'cocoa', 'tea', 'milk', 'chocolate drink', 'drink', 'protein', 'kaffee', 'kakao', 'tee', 'milch', 'café', 'cafe', 'cacao', 'thé', 'lait', 'caffè', 'caffe', 'tè', 'leche', 'chocolate', 'bebida', 'leite', 'kahve', 'çay', 'süt', 'içecek', 'qəhvə', 'süd', 'içki', 'kawa', 'herbata', 'mleko', 'napój', 'cà phê', 'sữa', 'kopi', 'teh', 'susu', 'minuman', 'qahva', 'kofe', 'қахуа', 'чой', 'ყავა', 'սուրճ', 'կակաո'],
  3,
);
const SOUP = folded(['суп', 'борщ', 'щи', 'бульон', 'шурпа', 'солянк', 'окрошк', 'soup', 'broth', 'suppe', 'brühe', 'soupe', 'zuppa', 'sopa', 'çorba', 'şorba', 'zupa', 'súp', 'sup', 'dovğa', 'довга', 'dovga']);

const KIND_WORDS: ReadonlyArray<[LiquidKind, string[]]> = [
  ['dairy', folded(['молоко', 'кефир', 'айран', 'ряженк', 'йогурт питьев', 'питьевой йогурт', 'тан', 'milk', 'kefir', 'ayran', 'drinking yog', 'milch', 'lait', 'latte', 'leche', 'leite', 'süt', 'süd', 'mleko', 'sữa', 'susu'])],
  ['juice', folded(['сок', 'нектар', 'морс', 'juice', 'nectar', 'saft', 'jus', 'succo', 'zumo', 'jugo', 'suco', 'meyve suyu', 'şirə', 'sok', 'nước ép'])],
  ['coffee', folded(['кофе', 'coffee', 'kaffee', 'café', 'cafe', 'caffè', 'kahve', 'qəhvə', 'kawa', 'cà phê', 'kopi'])],
  // "su " keeps its blank: the Turkish word for water, not the start of any word.
  ['plain', [...folded(['вода', 'water', 'wasser', 'eau', 'acqua', 'agua', 'água', 'woda', 'nước', 'air mineral', 'чай', 'tea', 'tee', 'thé', 'çay']), 'su ']],
];

/** The folded name, framed by one blank at each end, begins a word with `word`. */
const startsWord = (f: string, word: string): boolean => f.includes(' ' + word);

const GRAMS_AT_END = /,\s*\d+(?:[.,]\d+)?\s*(?:г|гр|g|gr|кг|kg|oz)\.?\s*$/iu;
const AMOUNT_AT_END = /,\s*\d+(?:[.,]\d+)?\s*\p{L}{0,6}\.?\s*$/u;

/** The name without a trailing ", amount" («Гречка, 200 г» gives «Гречка»). */
const withoutAmount = (name: string): string => {
  const m = AMOUNT_AT_END.exec(name);
  return m ? name.slice(0, m.index).trim() : name;
};

/** The powder-answer key of a name: without its trailing amount, folded, without outer blanks. */
export const liquidKey = (name: string): string => fold(withoutAmount(typeof name === 'string' ? name : '')).trim().slice(0, KEY_MAX);

const VOLUME = /(\d+(?:[.,]\d+)?)\s*(мл|ml|литр\p{L}*|liter\p{L}*|litre\p{L}*|л|l)(?![a-zа-яё])/iu;

/** Whole millilitres written in a text («Cola 0,5 l» gives 500), or null outside 10..5000. */
export function mlIn(text: string): number | null {
  const m = VOLUME.exec(typeof text === 'string' ? text : '');
  if (!m) return null;
  const n = Number(m[1].replace(',', '.'));
  const unit = m[2].toLowerCase();
  const ml = unit === 'мл' || unit === 'ml' ? n : n * 1000;
  return ml >= VOL_MIN && ml <= VOL_MAX ? Math.round(ml) : null;
}

/** The liquid kind of a name by its keywords; "soft" when none matches. */
export function kindOf(name: string): Exclude<LiquidKind, 'powder'> {
  const f = fold(name);
  for (const [kind, words] of KIND_WORDS) if (kind !== 'powder' && words.some((w) => startsWord(f, w))) return kind;
  return 'soft';
}

/** A dry drink that is mixed with water. */
export function isPowder(name: string): boolean {
  const f = fold(name);
  if (MIX.some((p) => f.includes(p))) return true;
  return POWDER.some((w) => startsWord(f, w)) && DRINK.some((w) => startsWord(f, w));
}

/** The drink part of a liquid of a kind and volume. */
export function liquidPart(kind: LiquidKind, ml: number): EntryDrink {
  const v = Math.round(ml);
  const part: EntryDrink = { id: kind === 'powder' ? 'powder' : 'liquid', kind, ml: v };
  const water = Math.round((v * KIND_SHARE[kind]) / 100);
  if (water > 0) part.waterMl = water;
  return part;
}

type FoodLike = { name?: unknown; kcal?: unknown; kcal100?: unknown; grams?: unknown; liquid?: unknown };

const markOf = (food: FoodLike): LiquidMark | null => {
  const m = food.liquid as { kind?: unknown; ml?: unknown } | null | undefined;
  if (!m || typeof m !== 'object' || !(LIQUID_KINDS as readonly unknown[]).includes(m.kind)) return null;
  return typeof m.ml === 'number' && m.ml > 0 ? { kind: m.kind as LiquidKind, ml: m.ml } : null;
};

const pos = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0);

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

  for (const food of context.foods) {
    if (!food || typeof food !== 'object') continue;
    const mark = markOf(food);
    if (!mark || typeof food.name !== 'string' || liquidKey(food.name) !== key) continue;
    const portion = pos(food.kcal) || (pos(food.kcal100) && pos(food.grams) ? (pos(food.kcal100) * pos(food.grams)) / 100 : 0);
    const ratio = portion > 0 && kcal > 0 ? Math.min(10, Math.max(0.1, kcal / portion)) : 1;
    const volume = Math.round(mark.ml * ratio);
    return volume >= VOL_MIN && volume <= VOL_MAX ? { drink: liquidPart(mark.kind, volume) } : null;
  }

  const answers = context.liquids;
  if (answers && typeof answers === 'object' && Object.hasOwn(answers, key)) {
    const ml = answers[key];
    if (typeof ml === 'number' && ml >= VOL_MIN && ml <= VOL_MAX) {
      const v = Math.round(ml);
      return { drink: { id: 'powder', kind: 'powder', ml: v, waterMl: v } };
    }
    return null;
  }

  if (isPowder(name)) return { ask: 'powder' };
  const f = fold(name);
  if (SOUP.some((w) => startsWord(f, w)) || GRAMS_AT_END.test(name)) return null;
  const v = mlIn(name);
  return v === null ? null : { drink: liquidPart(kindOf(name), v) };
}

/** The answers with this name's answer set (whole, 0..2000) as the newest; the newest 100 kept. */
export function withPowderAnswer(liquids: Readonly<Record<string, unknown>> | null | undefined, name: string, ml: number): PowderAnswers {
  const key = liquidKey(name);
  const out: PowderAnswers = {};
  if (liquids && typeof liquids === 'object') {
    for (const [k, v] of Object.entries(liquids)) if (k !== key && k !== '__proto__' && typeof v === 'number') out[k] = v;
  }
  out[key] = Math.min(LIQUID_MAX_ML, Math.max(0, Math.round(ml)));
  const keys = Object.keys(out);
  for (const k of keys.slice(0, Math.max(0, keys.length - ANSWERS_KEPT))) delete out[k];
  return out;
}
