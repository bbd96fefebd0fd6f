// Vitamins and minerals from food against the person's daily targets. Values are known only
// for part of the foods (basic foods, drinks, barcode products, AI estimates), so a day
// counts for a nutrient only when most of its energy came from foods that carry a value, and
// such a day is scaled up to the whole day; days with too little known food stay out rather
// than pulling the average down.
//
// Targets are the Dietary Reference Intakes of the US National Academies (IOM/NASEM): the
// RDA, or the AI where no RDA is set, from the DRI summary tables for vitamins and for
// elements (Calcium and Vitamin D 2011; Vitamin A, Iron, Zinc, Iodine 2001; Vitamin C,
// Selenium 2000; Folate, B12 1998; Magnesium 1997; Sodium and Potassium 2019; the AI of
// alpha-linolenic acid for omega-3, Macronutrients 2002/2005). Upper limits are the
// Tolerable Upper Intake Levels of the same tables, for the two nutrients whose limit
// applies to all food sources alike.

import { t } from '../../i18n';
import { addDays } from '../core/dates';
import type { Day } from '../diary/day';
import { ageMonths, ageOn } from '../diary/age';
import { VIT_KEYS, type VitKey } from '../diary/micros';
import { feedMonths, pregNow } from '../pregnancy/preg';
import type { PregSettings, Profile } from '../diary/profile';
import { roundHalfUp, roundTo } from '../core/round';

export { VIT_KEYS, type VitKey };

export type VitUnit = 'mg' | 'ug' | 'g';

export const VIT_UNIT: Readonly<Record<VitKey, VitUnit>> = {
  iron: 'mg',
  calcium: 'mg',
  vitD: 'ug',
  b12: 'ug',
  folate: 'ug',
  magnesium: 'mg',
  potassium: 'mg',
  zinc: 'mg',
  vitC: 'mg',
  vitA: 'ug',
  iodine: 'ug',
  selenium: 'ug',
  omega3: 'g',
};

/** The share of a day's kcal that must carry a value for the day to count. */
export const MIN_COVER = 0.6;

/** Days a low or over mark needs before it is shown. */
export const MIN_MARK_DAYS = 5;
/** Below this percentage of the target a nutrient is low. */
export const LOW_PCT = 70;

export type VitTargets = Record<VitKey, number>;
export type VitUpper = Partial<Record<VitKey, number>>;

export type VitDay = { kcal: number; amounts: Record<VitKey, { v: number; known: number }> };

export type VitAverage = { avg?: number; cover: number; days: number; pct?: number };
export type VitaminAverages = Record<VitKey, VitAverage>;

// Columns of the age table: iron, calcium, vitD, b12, folate, magnesium, potassium, zinc,
// vitC, vitA, iodine, selenium, omega3 (the VIT_KEYS order).
type Row = readonly [number, number, number, number, number, number, number, number, number, number, number, number, number];

const toTargets = (row: Row): VitTargets => {
  const out = {} as VitTargets;
  VIT_KEYS.forEach((k, i) => {
    out[k] = row[i];
  });
  return out;
};

const INFANT_0_6: Row = [0.27, 200, 10, 0.4, 65, 30, 400, 2, 40, 400, 110, 15, 0.5];
const INFANT_6_12: Row = [11, 260, 10, 0.5, 80, 75, 860, 3, 50, 500, 130, 20, 0.5];

// Upper year of each band, then the male and the female row.
const AGE_ROWS: ReadonlyArray<readonly [number, Row, Row]> = [
  [3, [7, 700, 15, 0.9, 150, 80, 2000, 3, 15, 300, 90, 20, 0.7], [7, 700, 15, 0.9, 150, 80, 2000, 3, 15, 300, 90, 20, 0.7]],
  [8, [10, 1000, 15, 1.2, 200, 130, 2300, 5, 25, 400, 90, 30, 0.9], [10, 1000, 15, 1.2, 200, 130, 2300, 5, 25, 400, 90, 30, 0.9]],
  [13, [8, 1300, 15, 1.8, 300, 240, 2500, 8, 45, 600, 120, 40, 1.2], [8, 1300, 15, 1.8, 300, 240, 2300, 8, 45, 600, 120, 40, 1]],
  [18, [11, 1300, 15, 2.4, 400, 410, 3000, 11, 75, 900, 150, 55, 1.6], [15, 1300, 15, 2.4, 400, 360, 2300, 9, 65, 700, 150, 55, 1.1]],
  [30, [8, 1000, 15, 2.4, 400, 400, 3400, 11, 90, 900, 150, 55, 1.6], [18, 1000, 15, 2.4, 400, 310, 2600, 8, 75, 700, 150, 55, 1.1]],
  [50, [8, 1000, 15, 2.4, 400, 420, 3400, 11, 90, 900, 150, 55, 1.6], [18, 1000, 15, 2.4, 400, 320, 2600, 8, 75, 700, 150, 55, 1.1]],
  [70, [8, 1000, 15, 2.4, 400, 420, 3400, 11, 90, 900, 150, 55, 1.6], [8, 1200, 15, 2.4, 400, 320, 2600, 8, 75, 700, 150, 55, 1.1]],
  [200, [8, 1200, 20, 2.4, 400, 420, 3400, 11, 90, 900, 150, 55, 1.6], [8, 1200, 20, 2.4, 400, 320, 2600, 8, 75, 700, 150, 55, 1.1]],
];

// Pregnancy and lactation by the mother's age band: up to 18, 19 to 30, 31 and over. The DRI
// tables set these apart for teenage mothers (and lactation magnesium also after 30); calcium
// is further raised to the age column where that is higher.
type Band = readonly [number, number, number];
const PREGNANCY: Readonly<Record<VitKey, Band>> = {
  iron: [27, 27, 27],
  calcium: [1300, 1000, 1000],
  vitD: [15, 15, 15],
  b12: [2.6, 2.6, 2.6],
  folate: [600, 600, 600],
  magnesium: [400, 350, 360],
  potassium: [2600, 2900, 2900],
  zinc: [12, 11, 11],
  vitC: [80, 85, 85],
  vitA: [750, 770, 770],
  iodine: [220, 220, 220],
  selenium: [60, 60, 60],
  omega3: [1.4, 1.4, 1.4],
};
const LACTATION: Readonly<Record<VitKey, Band>> = {
  iron: [10, 9, 9],
  calcium: [1300, 1000, 1000],
  vitD: [15, 15, 15],
  b12: [2.8, 2.8, 2.8],
  folate: [500, 500, 500],
  magnesium: [360, 310, 320],
  potassium: [2500, 2800, 2800],
  zinc: [13, 12, 12],
  vitC: [115, 120, 120],
  vitA: [1200, 1300, 1300],
  iodine: [290, 290, 290],
  selenium: [70, 70, 70],
  omega3: [1.3, 1.3, 1.3],
};

// Tolerable upper levels of iodine and selenium: under 6 months, 6 to 11 months, then by the
// upper year of the band. No iodine level is set for infants.
const UPPER_INFANT_0_6: VitUpper = { selenium: 45 };
const UPPER_INFANT_6_12: VitUpper = { selenium: 60 };
const UPPER_ROWS: ReadonlyArray<readonly [number, VitUpper]> = [
  [3, { iodine: 200, selenium: 90 }],
  [8, { iodine: 300, selenium: 150 }],
  [13, { iodine: 600, selenium: 280 }],
  [18, { iodine: 900, selenium: 400 }],
  [200, { iodine: 1100, selenium: 400 }],
];

/** A profile without a birth date is taken as an adult of this age. */
export const DEFAULT_AGE = 35;

type Age = { months?: number; years: number };

function ageOf(profile: Pick<Profile, 'birth'>, date: string): Age {
  const birth = typeof profile.birth === 'string' ? profile.birth : '';
  const months = birth ? ageMonths(birth, date) : Number.NaN;
  const years = birth ? ageOn(birth, date) : Number.NaN;
  if (!Number.isFinite(months) || !Number.isFinite(years)) return { years: DEFAULT_AGE };
  return { months, years };
}

const rowFor = <T>(rows: ReadonlyArray<readonly [number, ...T[]]>, years: number) =>
  rows.find((r) => years <= r[0]) ?? rows[rows.length - 1];

// Only the fields the targets read, each of the right type, so a damaged record reads as none.
function pregOf(profile: Pick<Profile, 'preg'>): PregSettings | undefined {
  const p: unknown = profile.preg;
  if (p === null || typeof p !== 'object') return undefined;
  const r = p as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
  const out: PregSettings = { stage: typeof r.stage === 'string' ? r.stage : '' };
  if (text(r.lmp)) out.lmp = text(r.lmp);
  if (text(r.due)) out.due = text(r.due);
  if (text(r.birth)) out.birth = text(r.birth);
  if (r.feeding === 'exclusive' || r.feeding === 'partial' || r.feeding === 'none') out.feeding = r.feeding;
  return out;
}

const bandOf = (years: number): 0 | 1 | 2 => (years <= 18 ? 0 : years <= 30 ? 1 : 2);

function motherColumn(table: Readonly<Record<VitKey, Band>>, years: number, age: VitTargets): VitTargets {
  const b = bandOf(years);
  const out = {} as VitTargets;
  for (const k of VIT_KEYS) out[k] = table[k][b];
  out.calcium = Math.max(out.calcium, age.calcium);
  return out;
}

/** The daily targets of the profile on the date: age, sex, pregnancy and breastfeeding. */
export function vitTargets(profile: Pick<Profile, 'birth' | 'sex' | 'preg'>, date: string): VitTargets {
  const { months, years } = ageOf(profile, date);
  if (months !== undefined && months < 6) return toTargets(INFANT_0_6);
  if (months !== undefined && months < 12) return toTargets(INFANT_6_12);
  const row = rowFor<Row>(AGE_ROWS, years);
  const age = toTargets(profile.sex === 'm' ? row[1] : row[2]);
  if (profile.sex !== 'f' || years < 14) return age;
  const preg = pregOf(profile);
  if (pregNow(preg, date)) return motherColumn(PREGNANCY, years, age);
  const fed = feedMonths(preg, date);
  if (fed !== null && fed < 24 && preg?.feeding !== 'none') return motherColumn(LACTATION, years, age);
  return age;
}

/** The tolerable upper levels of the profile's age. */
export function vitUpper(profile: Pick<Profile, 'birth'>, date: string): VitUpper {
  const { months, years } = ageOf(profile, date);
  if (months !== undefined && months < 6) return { ...UPPER_INFANT_0_6 };
  if (months !== undefined && months < 12) return { ...UPPER_INFANT_6_12 };
  return { ...rowFor<VitUpper>(UPPER_ROWS, years)[1] };
}

/** Food vitamins are not counted before 6 months, when milk or formula covers everything. */
export function vitCounted(profile: Pick<Profile, 'birth'>, date: string): boolean {
  const { months } = ageOf(profile, date);
  return months === undefined || months >= 6;
}

/** Under 2 years breast milk and formula are not logged, so "low" would mislead. */
export function vitMilkYears(profile: Pick<Profile, 'birth'>, date: string): boolean {
  const { months } = ageOf(profile, date);
  return months !== undefined && months < 24;
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The day's kcal and, per nutrient, the sum of values and the kcal of the entries that carry one. */
export function vitDay(day: Day | null | undefined): VitDay {
  const amounts = {} as VitDay['amounts'];
  for (const k of VIT_KEYS) amounts[k] = { v: 0, known: 0 };
  let kcal = 0;
  const items: unknown[] = day && Array.isArray(day.items) ? day.items : [];
  for (const e of items) {
    if (e === null || typeof e !== 'object') continue;
    const r = e as Record<string, unknown>;
    const k = finite(r.kcal) ? r.kcal : 0;
    kcal += k;
    for (const key of VIT_KEYS) {
      const v = r[key];
      if (finite(v)) {
        amounts[key].v += v;
        amounts[key].known += k;
      }
    }
  }
  return { kcal, amounts };
}

const TENTHS: readonly VitKey[] = ['iron', 'zinc', 'vitD', 'b12', 'folate', 'omega3'];

/** Per nutrient over the days up to `last`: the average of the counted days, cover and percentage. */
export function vitAverages(
  days: Readonly<Record<string, Day>> | null | undefined,
  targets: VitTargets,
  last: string,
  n = 14,
): VitaminAverages {
  const kept: VitDay[] = [];
  for (let i = 0; i < n; i++) {
    const date = addDays(last, -i);
    const day = days && Object.prototype.hasOwnProperty.call(days, date) ? days[date] : undefined;
    const d = vitDay(day);
    if (d.kcal > 0) kept.push(d);
  }
  const total = kept.reduce((a, d) => a + d.kcal, 0);
  const out = {} as VitaminAverages;
  for (const k of VIT_KEYS) {
    const known = kept.reduce((a, d) => a + d.amounts[k].known, 0);
    // In whole percent first: 2300 of 4000 kcal is 0.58, where 0.575 itself would round down.
    const cover = total > 0 ? roundHalfUp((known * 100) / total) / 100 : 0;
    const counted = kept.filter((d) => d.amounts[k].known > 0 && d.amounts[k].known >= MIN_COVER * d.kcal - 1e-9);
    if (counted.length === 0) {
      out[k] = { cover, days: 0 };
      continue;
    }
    const mean = counted.reduce((a, d) => a + (d.amounts[k].v * d.kcal) / d.amounts[k].known, 0) / counted.length;
    const avg = TENTHS.includes(k) ? roundTo(mean, 0.1) : roundHalfUp(mean);
    const target = targets[k];
    const entry: VitAverage = { avg, cover, days: counted.length };
    if (finite(target) && target > 0) entry.pct = roundHalfUp((mean / target) * 100);
    out[k] = entry;
  }
  return out;
}

/** Nutrients low in food: enough counted days and under 70 % of the target. */
export const vitLow = (avg: VitaminAverages): VitKey[] =>
  VIT_KEYS.filter((k) => (avg[k]?.days ?? 0) >= MIN_MARK_DAYS && (avg[k]?.pct ?? 100) < LOW_PCT);

/** Nutrients above their upper level on enough counted days. */
export const vitOver = (avg: VitaminAverages, upper: VitUpper): VitKey[] =>
  VIT_KEYS.filter((k) => {
    const limit = upper[k];
    const a = avg[k];
    return limit !== undefined && a !== undefined && a.days >= MIN_MARK_DAYS && a.avg !== undefined && a.avg > limit;
  });

const RU_UNIT: Readonly<Record<VitUnit, string>> = { mg: 'мг', ug: 'мкг', g: 'г' };

/** The AI context line of the period, or an empty text when nothing is known. */
export function vitLine(avg: VitaminAverages, targets: VitTargets, upper: VitUpper = {}): string {
  const known = VIT_KEYS.filter((k) => avg[k]?.avg !== undefined);
  if (known.length === 0) return '';
  const parts = known.map((k) => `${k} ${avg[k].avg}/${targets[k]} ${RU_UNIT[VIT_UNIT[k]]}`);
  let line = `Витамины и минералы из еды за 14 дней, в среднем / норма (для части блюд значений нет): ${parts.join(', ')}.`;
  const low = vitLow(avg);
  if (low.length) line += ` Мало: ${low.join(', ')}.`;
  const over = vitOver(avg, upper);
  if (over.length) {
    line += ` Выше верхнего предела: ${over.map((k) => `${k} (предел ${upper[k]} ${RU_UNIT[VIT_UNIT[k]]})`).join(', ')}.`;
  }
  return line;
}

/** The hub's line: how many nutrients are low, all fine, or too little data. */
export function vitHomeLine(low: number, known: number): string {
  if (low > 0) return t('vit.homeLow', { n: low });
  if (known > 0) return t('vit.homeOk');
  return t('vit.homeNone');
}
