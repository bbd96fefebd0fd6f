// A Friday morning of a profile that tracks sleep, medications, glucose, the cycle, teeth and
// water, with a week of meals, weigh-ins and nights behind it: the screens the text checks
// read are full, as a person's are after a week of use.
import { addDays } from '../src/logic/core/dates';
import { typedNight } from '../src/logic/sleep/sleep';
import { daysKv, partKv } from '../src/test/kv';
import { day, item } from '../src/test/records';
import { isCyrillicLang } from './i18nChecks';
import { testProfile } from './storage';

export const PID = 'pe2eboxes001';
// ten in the morning of a Friday: the 08:00 dose and the morning brushing are due, the night is behind
export const DAY = '2026-03-13';
export const START = new Date(`${DAY}T10:00:00`).getTime();
const at = (date: string, clock: string) => new Date(`${date}T${clock}:00`).toISOString();

export function seeded(code: string) {
    const food = (name: string, kcal: number, meal: string, p: number, f: number, c: number) => item(name, kcal, { meal, p, f, c } as never);
  // a week of meals, weigh-ins and nights behind today
  const days: Record<string, ReturnType<typeof day>> = { [DAY]: day(DAY, [food('Oatmeal', 320, 'breakfast', 11, 6, 54)], { water: 500 }) };
  const weights: Record<string, unknown> = {};
  const nights: Record<string, unknown> = {};
  for (let i = 1; i <= 7; i++) {
    const date = addDays(DAY, -i);
    days[date] = day(date, [food('Buckwheat', 310 + i * 40, 'lunch', 12, 3, 60), food('Chicken breast', 240, 'lunch', 45, 5, 0)], { water: 1500 });
    const kg = Math.round((64 + i * 0.2) * 10) / 10;
    weights[date] = { date, kg, all: [{ kg, at: new Date(`${date}T08:00:00`).getTime() }] };
  }
  for (let i = 0; i < 7; i++) {
    const date = addDays(DAY, -i);
    nights[date] = typedNight(date, `23:${String(10 + i).padStart(2, '0')}`, '07:05');
  }
  // a period that began twelve days ago: day 13 of the cycle
  const cycle = Object.fromEntries([12, 11, 10, 9, 8].map((n) => addDays(DAY, -n)).map((date) => [date, { date, period: true }]));
  return {
    profile: testProfile(PID, {
      name: isCyrillicLang(code) ? 'Анна' : 'Anna',
      lang: code,
      sex: 'f',
      modules: { sleep: true, meds: true, glucose: true, cycle: true, teeth: true, workouts: false },
      meals: { on: ['breakfast', 'lunch', 'dinner'] },
    } as never),
    records: {
      ...daysKv(PID, days),
      ...partKv(PID, 'meds', { m1: { id: 'm1', name: 'Metformin', dose: '100 mg', slots: [{ time: '08:00' }, { time: '14:00' }, { time: '20:00' }] } }),
      ...partKv(PID, 'cycle', cycle),
      ...partKv(PID, 'glucose', { g1: { id: 'g1', at: at(DAY, '07:30'), mmol: 6.1, src: 'manual', ctx: 'fasting' } }),
      ...partKv(PID, 'sleep', nights),
      ...partKv(PID, 'weights', weights),
    },
  };
}

/** Texts of the screen that are shown cut; a food or medication a person named may be, the app's own words not. */
export const NAMED = /Metformin|Oatmeal|Buckwheat|Chicken/;
