// Fiber, sugar, salt and saturated fat over a day or a period: sums that keep count of how
// many entries carried a value, the person's daily guide values, the Today screen's hints and
// the two lines AI prompts carry. Only a part of the foods has these values, so every figure
// travels with its count and nothing missing is read as zero.

import { localNum } from '../../i18n';
import { dayItems, type Day, type Entry } from '../diary/day';
import { MICRO_KEYS, roundMicro, type TrackedKey } from '../diary/micros';
import { ageOn, isChildAge } from '../diary/age';
import type { Profile } from '../diary/profile';
import { roundHalfUp, roundTo } from '../core/round';

export type MicroSum = { g: number; known: number };
export type MicroSums = { entries: number } & Record<TrackedKey, MicroSum>;

export type MicroGoals = { fiberMin: number; sugarMax: number; saltMax: number; satFatMax: number };

export type MicroHint = { key: TrackedKey; kind: 'note' | 'over' | 'low' };

export type MicroAverages = {
  averages: Partial<Record<TrackedKey, { g: number; days: number }>>;
  foodDays: number;
};

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The sums of the four micros over the entries, with how many entries carried each. */
export function sumMicros(entries: readonly Entry[] | null | undefined): MicroSums {
  // only the entries that are records count, as the diary reads a stored day
  const list = dayItems({ items: entries });
  const raw: Record<TrackedKey, MicroSum> = {
    fiber: { g: 0, known: 0 },
    sugar: { g: 0, known: 0 },
    salt: { g: 0, known: 0 },
    satFat: { g: 0, known: 0 },
  };
  for (const e of list) {
    for (const k of MICRO_KEYS) {
      const v = e[k];
      if (finite(v)) {
        raw[k].g += v;
        raw[k].known += 1;
      }
    }
  }
  const out = { entries: list.length } as MicroSums;
  for (const k of MICRO_KEYS) out[k] = { g: roundMicro(k, raw[k].g), known: raw[k].known };
  return out;
}

export const anyMicros = (sums: MicroSums): boolean => MICRO_KEYS.some((k) => (sums[k]?.known ?? 0) > 0);

const healthOf = (profile: Pick<Profile, 'diet'>): string[] =>
  Array.isArray(profile.diet?.health) ? (profile.diet.health as string[]) : [];

/** The day's guide values: fiber at least, sugar, salt and saturated fat at most. */
export function microTargets(profile: Pick<Profile, 'birth' | 'sex' | 'diet'>, kcalNorm: number, date: string): MicroGoals {
  const kcal = finite(kcalNorm) && kcalNorm > 0 ? kcalNorm : 0;
  const age = ageOn(profile.birth, date);
  const child = isChildAge(age);
  const health = healthOf(profile);
  const strictSugar = health.includes('prediabetes') || health.includes('diabetes2');
  const strictSalt = health.some((h) => h === 'hypertension' || h === 'kidney' || h === 'heartfailure');
  const strictFat = health.includes('cholesterol') || health.includes('triglycerides');
  const fiberMin = child ? Math.max(2, age) + 5 : profile.sex === 'm' ? 30 : 25;
  const sugarMax = roundHalfUp((kcal * (strictSugar ? 0.05 : 0.1)) / 4);
  const saltMax = child ? (age <= 3 ? 2 : age <= 6 ? 3 : 5) : strictSalt ? 3.8 : 5;
  const share = strictFat && !child ? 0.07 : 0.1;
  return { fiberMin, sugarMax, saltMax, satFatMax: roundHalfUp((kcal * share) / 9) };
}

const LATE_MINUTE = 18 * 60;

const goalOf = (goals: MicroGoals, key: 'sugar' | 'salt' | 'satFat'): number =>
  key === 'sugar' ? goals.sugarMax : key === 'salt' ? goals.saltMax : goals.satFatMax;

/** Hints for the day so far; the fiber hint only late in the day and on well-covered days. */
export function microHints(sums: MicroSums, goals: MicroGoals, minute: number): MicroHint[] {
  const out: MicroHint[] = [];
  for (const key of ['sugar', 'salt', 'satFat'] as const) {
    const s = sums[key];
    const goal = goalOf(goals, key);
    if (s.known >= 1 && goal > 0 && s.g > goal) out.push({ key, kind: key === 'sugar' ? 'note' : 'over' });
  }
  const fiber = sums.fiber;
  if (minute >= LATE_MINUTE && sums.entries >= 1 && fiber.known * 2 >= sums.entries && fiber.g < goals.fiberMin / 2) {
    out.push({ key: 'fiber', kind: 'low' });
  }
  return out;
}

/** Average grams per day over the days that carry a value, among the days with food. */
export function microAverages(days: readonly Day[] | null | undefined): MicroAverages {
  const foodDays = (Array.isArray(days) ? days : []).filter((d) => dayItems(d).length > 0);
  const averages: MicroAverages['averages'] = {};
  const sums = foodDays.map((d) => sumMicros(d.items));
  for (const k of MICRO_KEYS) {
    const withValue = sums.filter((s) => s[k].known > 0);
    if (withValue.length === 0) continue;
    const mean = withValue.reduce((a, s) => a + s[k].g, 0) / withValue.length;
    averages[k] = { g: roundMicro(k, mean), days: withValue.length };
  }
  return { averages, foodDays: foodDays.length };
}

const RU_NAME: Readonly<Record<TrackedKey, string>> = {
  fiber: 'клетчатка',
  sugar: 'сахар',
  salt: 'соль',
  satFat: 'насыщенные жиры',
};

const num = (n: number): string => localNum(String(n));

function guideOf(key: TrackedKey, goals: MicroGoals): string {
  switch (key) {
    case 'fiber':
      return `ориентир от ${num(goals.fiberMin)} г`;
    case 'sugar':
      return `ориентир ВОЗ — до ${num(goals.sugarMax)} г добавленного сахара, а здесь посчитан весь сахар, включая фрукты и молочное`;
    case 'salt':
      return `ориентир до ${num(roundTo(goals.saltMax, 0.01))} г`;
    case 'satFat':
      return `ориентир до ${num(goals.satFatMax)} г`;
  }
}

/** The AI line of one day's micros, or an empty text when none is known. */
export function microsLine(sums: MicroSums, goals: MicroGoals): string {
  const parts: string[] = [];
  for (const k of MICRO_KEYS) {
    const s = sums[k];
    if (!s || s.known === 0) continue;
    const partial = s.known < sums.entries ? `; известно для ${s.known} из ${sums.entries} записей` : '';
    parts.push(`${RU_NAME[k]} ${num(s.g)} г (${guideOf(k, goals)}${partial})`);
  }
  return parts.length ? `Микронутриенты за день: ${parts.join('; ')}.` : '';
}

/** The AI line of the period's daily averages, or an empty text when there are none. */
export function averagesLine(avg: MicroAverages): string {
  const parts: string[] = [];
  for (const k of MICRO_KEYS) {
    const a = avg.averages[k];
    if (!a) continue;
    parts.push(`${RU_NAME[k]} ${num(a.g)} г (${a.days} из ${avg.foodDays} дн.)`);
  }
  return parts.length ? `Микронутриенты в среднем за день (считаются только дни с данными): ${parts.join(', ')}.` : '';
}
