// Amounts of pantry and shopping-list products: a positive number in pieces, grams,
// millilitres or packages. Kilograms and litres are never stored (a kilogram is 1000 g), so
// two amounts of one product can be added without asking which unit was typed.

import { roundedIf } from '../core/clean';
import { t, decSep, localNum, tn } from '../../i18n';
import { roundHalfUp, roundTo } from '../core/round';
import { getUnits, gText, vText } from '../core/units';

export const AMOUNT_UNITS = ['pcs', 'g', 'ml', 'pack'] as const;
export type AmountUnit = (typeof AMOUNT_UNITS)[number];

export const AMOUNT_MAX = 100_000;

/** The units of the amount form; "kg" exists only there. */
export const FORM_UNITS = ['pcs', 'g', 'kg', 'ml', 'pack'] as const;
export type FormUnit = (typeof FORM_UNITS)[number];

export interface PantryAmount {
  n: number;
  u: AmountUnit;
}

const isUnit = (u: unknown): u is AmountUnit => u === 'pcs' || u === 'g' || u === 'ml' || u === 'pack';
const isMass = (u: AmountUnit): boolean => u === 'g' || u === 'ml';

/** Whole grams and millilitres; pieces and packs to two decimals, halves up. */
const norm = (n: number, u: AmountUnit): number => (isMass(u) ? roundHalfUp(n) : roundTo(n, 0.01));

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The amount of a stored or received value, or null. The bounds are tested on the number as
 * it is rounded and stored, so 0.3 g (0 g once rounded) is no amount, and an amount kept
 * once is kept at every later read.
 */
export function cleanAmount(value: unknown): PantryAmount | null {
  if (!isRec(value) || !isUnit(value.u)) return null;
  const u = value.u;
  const n = roundedIf(value.n, isMass(u) ? 1 : 0.01, (x) => x > 0 && x <= AMOUNT_MAX);
  return n === undefined ? null : { n, u };
}

const LEADING = /^\s*(\d+(?:\.\d*)?|\.\d+)/;

/** The amount of the edit form: a number text (its first comma read as a point) and a form unit. */
export function fromForm(text: string, unit: FormUnit): PantryAmount | null {
  const m = LEADING.exec(String(text ?? '').replace(',', '.'));
  if (!m) return null;
  const n = Number(m[1]);
  return unit === 'kg' ? cleanAmount({ n: roundHalfUp(n * 1000), u: 'g' }) : cleanAmount({ n, u: unit });
}

/** The edit form's fields for an amount; whole hundreds of grams from 1 kg show as kilograms. */
export function formOf(amount: PantryAmount | null | undefined): { n: string; u: FormUnit } {
  if (!amount) return { n: '', u: 'pcs' };
  const sep = decSep();
  const text = (n: number) => String(n).replace('.', sep);
  if (amount.u === 'g' && amount.n >= 1000 && amount.n % 100 === 0) return { n: text(amount.n / 1000), u: 'kg' };
  return { n: text(amount.n), u: amount.u };
}

// ---- reading a typed or spoken quantity -----------------------------------------------

type UnitRow = { u: AmountUnit; f: number; words: string };

const UNIT_ROWS: readonly UnitRow[] = [
  { u: 'pcs', f: 1, words: 'шт штук штука штуки pcs pc piece pieces stück stk st adet dona ta pz pezzi pièce pièces unidade unidades ud uds szt cái quả buah حبة حبات عدد دانه नग पीस ცალი հատ' },
  { u: 'g', f: 1000, words: 'кг килограмм килограмма килограммов кило kg kilo kilos kilogram kilograms kilogramme kilogrammes kilogramm كغ كجم كيلو کیلو کیلوگرم किलो კგ კილო կգ կիլո' },
  { u: 'g', f: 1, words: 'г гр грамм грамма граммов g gr gram grams gramme grammes gramm gramo gramos grammi غ غرام جرام گرم ग्राम გ გრამი գ գրամ' },
  { u: 'ml', f: 1000, words: 'л литр литра литров l lt liter litre litres liters litro litri litros lít لتر ليتر لیتر लीटर ლ ლიტრი լ լիտր' },
  { u: 'ml', f: 1, words: 'мл миллилитр миллилитра миллилитров ml milliliter millilitre مل ملل میلی\u200cلیتر मिली მლ մլ' },
  {
    u: 'pack',
    f: 1,
    words:
      'пачка пачки пачек пачку упаковка упаковки упаковок упаковку уп пакет пакета пакетов бутылка бутылки бутылок бутылку банка банки банок банку коробка коробки коробок коробку ' +
      'pack packs packet packets bottle bottles can cans jar jars box boxes packung packungen flasche flaschen dose dosen paket paquete paquet confezione pacote opak gói hộp chai bungkus pak علبة عبوة زجاجة بسته قوطی पैक შეფ შეფუთვა տուփ',
  },
];

// The first row that holds a word wins, as the table is read top to bottom.
const UNIT_WORDS: ReadonlyMap<string, { u: AmountUnit; f: number }> = (() => {
  const map = new Map<string, { u: AmountUnit; f: number }>();
  for (const row of UNIT_ROWS) for (const w of row.words.split(' ')) if (!map.has(w)) map.set(w, { u: row.u, f: row.f });
  return map;
})();

/** The unit and factor of one unit word (one trailing full stop allowed), or null. */
export function unitWord(word: string): { u: AmountUnit; f: number } | null {
  let w = String(word ?? '').trim().toLowerCase();
  if (w.endsWith('.')) w = w.slice(0, -1);
  return UNIT_WORDS.get(w) ?? null;
}

// The letters a unit word may be written in, the full stop included ("шт.", "кг.").
const LETTERS =
  'a-zäöüßçşğıəéèàáíóúñạảãắằẳẵặấầẩẫậđẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹа-яё\\u0600-\\u06ff\\u200c\\u0900-\\u097f\\u10d0-\\u10ff\\u0561-\\u0587.';
const QTY = new RegExp(`^(\\d+(?:[.,]\\d+)?) ?([${LETTERS}]+)?$`, 'u');

/**
 * A free-text quantity: a number with an optional unit word ("1,5 кг", "2шт.", "0.75 l"), or a
 * unit word alone for one of it ("пачка"). No fractions, ranges or number words.
 */
export function parseQty(text: string | null | undefined): PantryAmount | null {
  const s = String(text ?? '').trim().toLowerCase().replace(/\s+/g, ' ');
  if (!s) return null;
  const m = QTY.exec(s);
  if (m) {
    const n = Number(m[1].replace(',', '.'));
    if (m[2] === undefined) return cleanAmount({ n, u: 'pcs' });
    const unit = unitWord(m[2]);
    return unit ? cleanAmount({ n: n * unit.f, u: unit.u }) : null;
  }
  const unit = unitWord(s);
  return unit ? cleanAmount({ n: unit.f, u: unit.u }) : null;
}

// ---- the plus, minus and half buttons -------------------------------------------------

/** Step of the plus and minus buttons: one piece or pack; 50 g or ml up to 500, then 100. */
export const stepOf = (a: PantryAmount): number => (isMass(a.u) ? (a.n <= 500 ? 50 : 100) : 1);

export const plus = (a: PantryAmount): PantryAmount => ({ n: Math.min(AMOUNT_MAX, norm(a.n + stepOf(a), a.u)), u: a.u });

/** One step down, never below 0; from 550 g the step is 100, from 500 g it is 50. */
export function minus(a: PantryAmount): PantryAmount {
  const step = isMass(a.u) ? (a.n - 1e-9 <= 500 ? 50 : 100) : 1;
  return { n: Math.max(0, norm(a.n - step, a.u)), u: a.u };
}

/** Half: grams and millilitres rounded after halving, pieces and packs rounded before. */
export const half = (a: PantryAmount): PantryAmount => ({ n: isMass(a.u) ? roundHalfUp(a.n / 2) : roundHalfUp(a.n) / 2, u: a.u });

/** The sum of two amounts of one unit, at most AMOUNT_MAX; null when the units differ. */
export function addAmounts(a: PantryAmount, b: PantryAmount): PantryAmount | null {
  if (a.u !== b.u) return null;
  return { n: Math.min(AMOUNT_MAX, norm(a.n + b.n, a.u)), u: a.u };
}

/** What is left of a after taking b; grams and millilitres count as one. Null for other mixes. */
export function subtract(a: PantryAmount, b: PantryAmount): PantryAmount | null {
  if (a.u !== b.u && !(isMass(a.u) && isMass(b.u))) return null;
  return { n: Math.max(0, norm(a.n - b.n, a.u)), u: a.u };
}

/** The amount as shown: "1,5 кг", "250 г", "1.5 l", "2 уп.", "3 шт". */
export function amountText(a: PantryAmount): string {
  if (a.u === 'g') {
    if (getUnits().system === 'metric' && a.n >= 1000 && a.n % 100 === 0) return `${localNum(String(a.n / 1000))} ${t('units.kg')}`;
    return gText(a.n);
  }
  if (a.u === 'ml') return vText(a.n);
  const n = localNum(String(a.n));
  return a.u === 'pack' ? t('pantry.packs', { n }) : tn('qty.pcs', a.n, { n });
}
