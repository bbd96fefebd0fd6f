// Every number a person reads on the main screens shows the language's decimal separator: in
// Russian "79,4 кг", never "79.4 кг" beside it. The screens are drawn with a realistic week of
// fractional weights, macros and water, and all their text is scanned for a digit, a point
// and a digit.
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, test } from 'vitest';
import { withWeighIn, type WeightDay } from '../logic/body/weight';
import { addDays } from '../logic/core/dates';
import type { Day, Entry } from '../logic/diary/day';
import type { Profile } from '../logic/diary/profile';
import { advance, bootProfiles } from '../test/dom';
import { daysKv, partKv } from '../test/kv';
import { makeProfile, PA } from '../test/records';
import { SnackHost } from '../ui/snack';
import Weight from '../screens/body/Weight';
import WeightSheet from '../screens/body/WeightSheet';
import MyDishes from '../screens/dishes/MyDishes';
import Diary from '../screens/hubs/Diary';
import Progress, { type HubScreens } from '../screens/hubs/Progress';
import Today from '../screens/today/Today';

const TODAY = '2026-01-15';
const ago = (n: number) => addDays(TODAY, -n);
const at = (date: string, h: number) => {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(y, m - 1, d, h).getTime();
};

const person: Profile = makeProfile(PA, {
  name: 'Анна',
  birth: '1990-05-01',
  heightCm: 170,
  startWeightKg: 88.7,
  goal: 'lose',
  targetWeightKg: 75,
  modules: { sleep: true, workouts: true, micros: true },
  meals: { on: ['breakfast', 'lunch', 'snack', 'dinner'] },
} as Partial<Profile>);

const meal = (meal: string, name: string, kcal: number, more: Partial<Entry> = {}): Entry => ({ meal: meal as Entry['meal'], name, kcal, ...more });
/** A day with fractional macros, fibre and salt, and 2.55 l of water. */
const dayOf = (date: string, i: number): Day => ({
  date,
  items: [
    meal('breakfast', 'Овсянка', 320, { p: 11.5, f: 6.3, c: 54.2, fiber: 8.4, id: `b${date}`, at: at(date, 9) }),
    meal('lunch', 'Гречка с грибами', 540 + i, { p: 18.6, f: 14.2, c: 82.7, salt: 3.2, id: `l${date}`, at: at(date, 13) }),
    meal('snack', 'Огурец', 14, { p: 2.5, f: 0.1, c: 2.9, id: `s${date}`, at: at(date, 16) }),
  ],
  water: 2550,
});
const days: Record<string, Day> = Object.fromEntries([0, 1, 2, 3, 4, 5, 6, 9, 12].map((n, i) => [ago(n), dayOf(ago(n), i)]));

const weights: Record<string, WeightDay> = {};
[88.7, 86.3, 84.1, 82.6, 81.2, 80.3, 79.4].forEach((kg, i) => {
  const date = ago(60 - i * 10);
  weights[date] = withWeighIn(weights[date], date, kg, at(date, 8));
});

// Ninety logged days and a weigh-in every third, falling 70 g at a time: enough for the
// adaptive norm of a person keeping her weight, whose ready line names the trend's weights.
const longDays: Record<string, Day> = {};
const longWeights: Record<string, WeightDay> = {};
for (let i = 1; i <= 90; i++) {
  longDays[ago(i)] = { date: ago(i), items: [meal('lunch', 'Обед', 2000)] };
  if (i % 3 === 0) longWeights[ago(i)] = withWeighIn(undefined, ago(i), 64.3 + (i % 2) * 0.2, at(ago(i), 8));
}

const probe = (id: string) => () => <Text testID={`probe-${id}`}>{id}</Text>;
const HUB: HubScreens = { parts: Object.fromEntries(['weight', 'timeline', 'diary', 'sleep', 'report', 'strength', 'programs', 'plan', 'budget'].map((id) => [id, probe(id)])), sections: {} };

// Dates are the one place a point sits between digits: "08.01", "08.01.2026".
const DATE = /(?<!\d)(?:0[1-9]|[12]\d|3[01])\.(?:0[1-9]|1[0-2])(?:\.\d{4})?(?![\d.])/g;

/** Decimal numbers written with a point, with a little context either side. */
function pointNumbers(): string[] {
  const found: string[] = [];
  // text node by text node, so two neighbouring labels ("16.11", "15.01") do not run together
  const texts: string[] = [];
  const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walk.nextNode(); n; n = walk.nextNode()) texts.push(n.textContent ?? '');
  for (const el of document.body.querySelectorAll('[aria-label]')) texts.push(el.getAttribute('aria-label') ?? '');
  for (const el of document.body.querySelectorAll('input')) texts.push((el as HTMLInputElement).value);
  for (const text of texts) for (const m of text.replace(DATE, '<date>').matchAll(/.{0,12}\d\.\d.{0,8}/g)) found.push(m[0]);
  return found;
}

describe('numbers on the main screens show the decimal comma in Russian', () => {
  const week = { ...daysKv(PA, days), ...partKv(PA, 'weights', weights) };
  test.each<[string, ReactNode, Record<string, string>]>([
    ['Today', <Today go={() => {}} />, week],
    ['the weight screen', <><SnackHost /><Weight /></>, week],
    ['the weight screen with the adaptive norm ready', <Weight />, { ...daysKv(PA, longDays), ...partKv(PA, 'weights', longWeights) }],
    ['the diary', <Diary goToday={() => {}} />, week],
    ['the dishes tab', <MyDishes />, week],
    // the new weigh-in starts from the newest weight, in the form the person types it
    ['the weigh-in sheet', <WeightSheet visible onClose={() => {}} onSaved={() => {}} />, week],
    ['Progress', <Progress hub="progress" go={() => {}} screens={HUB} />, week],
  ])('%s', async (name, ui, kv) => {
    const keeping = { ...person, heightCm: 168, startWeightKg: 64.3, goal: 'keep', targetWeightKg: undefined } as Profile;
    await bootProfiles([name.includes('adaptive') ? keeping : person], ui, { now: at(TODAY, 12), kv });
    if (name.includes('adaptive')) expect(screen.queryByTestId('adaptive-ready')).not.toBeNull();
    await advance(0);
    expect(screen.queryAllByText(/./).length).toBeGreaterThan(0);
    expect(pointNumbers()).toEqual([]);
  });
});
