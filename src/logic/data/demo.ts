// The example profile of the first run: a backup document with one made-up person and two
// weeks of meals, water, weights and sleep, built from a few parameters alone, so that the
// same parameters always give the same document.

import { nameOf } from '../../i18n';
import { BACKUP_APP, BACKUP_VERSION } from './backup';
import { basicFood } from '../food/basicFoods';
import type { Day, Entry } from '../diary/day';
import { addDays, toDate } from '../core/dates';
import type { MealSlot } from '../diary/meals';
import { autoNorm } from '../nutrition/norm';
import type { Profile } from '../diary/profile';
import type { SleepNight } from '../sleep/sleep';
import type { DisplayUnits } from '../core/units';
import type { WeightDay } from '../body/weight';

export interface DemoParams {
  id: string;
  name: string;
  lang: string;
  /** "YYYY-MM-DD". */
  today: string;
  country?: string;
  units?: DisplayUnits;
  /** The local hour 0-23; 12 when missing. */
  nowHour?: number;
}

export interface DemoBundle {
  profile: Profile;
  days: Record<string, Day>;
  weights: Record<string, WeightDay>;
  foods: Record<string, never>;
  basket: Record<string, never>;
  labs: Record<string, never>;
  sleep: Record<string, SleepNight>;
}

export interface DemoBackup {
  app: typeof BACKUP_APP;
  version: typeof BACKUP_VERSION;
  profiles: [DemoBundle];
}

export const DEMO_DAYS = 14;
export const DEMO_COLOR = '#7A5AA6';
const WATER_PORTION = 250;
const START_KG = 72.4;
const KG_PER_DAY = 0.09;
const FALLBACK_KG = 72;

type DemoSlot = Extract<MealSlot, 'breakfast' | 'lunch' | 'snack' | 'dinner'>;

// In the order of generation; hour and minute of each meal.
const SLOTS: ReadonlyArray<{ slot: DemoSlot; h: number; m: number }> = [
  { slot: 'breakfast', h: 8, m: 10 },
  { slot: 'lunch', h: 13, m: 20 },
  { slot: 'snack', h: 16, m: 30 },
  { slot: 'dinner', h: 19, m: 15 },
];

const MENUS: Readonly<Record<DemoSlot, readonly (readonly string[])[]>> = {
  breakfast: [['b14', 'b24', 'b56'], ['b1', 'b16', 'b19', 'b56'], ['b39', 'b51', 'b56'], ['b41', 'b22', 'b31']],
  lunch: [['b68', 'b2', 'b20'], ['b9', 'b4', 'b18'], ['b8', 'b67', 'b20'], ['b69', 'b16', 'b2']],
  snack: [['b22'], ['b42'], ['b25', 'b32'], ['b36', 'b56']],
  dinner: [['b6', 'b12', 'b20'], ['b2', 'b10', 'b19'], ['b63', 'b41'], ['b11', 'b7', 'b18']],
};

/** The fractional part of sin(x × 9301 + 49297) × 233280: from 0 up to, not including, 1. */
export function rnd(x: number): number {
  const y = Math.sin(x * 9301 + 49297) * 233280;
  return y - Math.floor(y);
}

const round = (x: number): number => Math.floor(x + 0.5);

/** The instant of a local date at a number of minutes after its midnight (1440 is the next midnight). */
function localAt(date: string, minutes: number): number {
  const d = toDate(date);
  d.setHours(0, minutes, 0, 0);
  return d.getTime();
}

/** The menu index of a slot on the day `d` days before today. */
export const menuIndex = (d: number, slot: DemoSlot): number => Math.floor(rnd(7 * d + slot.length) * 4);

function entriesOf(date: string, d: number, nowHour: number, lang: string): Entry[] {
  const out: Entry[] = [];
  for (const { slot, h, m } of SLOTS) {
    if (d === 0 && h > nowHour) continue;
    MENUS[slot][menuIndex(d, slot)].forEach((id, i) => {
      const food = basicFood(id);
      if (!food) return;
      const part = (v: number) => round((v * food.grams) / 10) / 10;
      out.push({
        id: `demo-${date}-${slot}-${i}`,
        meal: slot,
        name: nameOf(food, lang),
        kcal: round((food.kcal100 * food.grams) / 100),
        p: part(food.p),
        f: part(food.f),
        c: part(food.c),
        at: localAt(date, h * 60 + m + i),
      });
    });
  }
  return out;
}

function nightOf(date: string, d: number): SleepNight {
  const bed = 1365 + round(rnd(d + 5) * 75);
  const wake = 400 + round(rnd(d + 9) * 60);
  return {
    date,
    min: 1440 - bed + wake - round(rnd(d + 13) * 25),
    start: localAt(addDays(date, -1), bed),
    end: localAt(date, wake),
    src: 'manual',
  };
}

/** The demo backup document: one profile marked as demo and its last fourteen days. */
export function demoBackup(params: DemoParams): DemoBackup {
  const { id, name, lang, today, country, units } = params;
  const nowHour = typeof params.nowHour === 'number' && Number.isFinite(params.nowHour) ? params.nowHour : 12;
  const days: Record<string, Day> = {};
  const weights: Record<string, WeightDay> = {};
  const sleep: Record<string, SleepNight> = {};
  let latestKg: number | undefined;
  for (let d = DEMO_DAYS - 1; d >= 0; d--) {
    const date = addDays(today, -d);
    days[date] = { date, items: entriesOf(date, d, nowHour, lang), water: WATER_PORTION * round(6 + rnd(d + 3) * 3) };
    if (d % 2 === 0) {
      const kg = round((START_KG - (DEMO_DAYS - d) * KG_PER_DAY + (rnd(d + 11) - 0.5) * 0.4) * 10) / 10;
      weights[date] = { date, kg };
      latestKg = kg;
    }
    sleep[date] = nightOf(date, d);
  }
  const person = {
    id,
    name,
    lang,
    color: DEMO_COLOR,
    sex: 'f',
    birth: '1992-03-14',
    heightCm: 168,
    startWeightKg: START_KG,
    goal: 'lose',
    targetWeightKg: 66,
    activity: 2,
    diet: { type: 'omni', religion: 'none', allergies: [], health: [] },
    meals: { on: ['breakfast', 'lunch', 'snack', 'dinner'] },
    created: addDays(today, -DEMO_DAYS),
    demo: true,
    reminders: {},
    water: {},
    ...(country ? { country } : {}),
    ...(units ? { units } : {}),
  } as unknown as Profile;
  const profile: Profile = { ...person, norm: autoNorm(person, latestKg ?? FALLBACK_KG, today) };
  return {
    app: BACKUP_APP,
    version: BACKUP_VERSION,
    profiles: [{ profile, days, weights, foods: {}, basket: {}, labs: {}, sleep }],
  };
}
