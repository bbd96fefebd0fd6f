// Numbers as a Russian reader meets them across the app: every decimal with a comma, and a
// day's norm that is not the base figure saying what moved it, the same on every screen.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { addDays, localIsoDate } from '../src/logic/core/dates';
import type { Day } from '../src/logic/diary/day';
import { daysKv, partKv } from '../src/test/kv';
import { useBrowser } from './browser';
import { bareKeys, openShell, testProfile } from './storage';

const s = useBrowser();

const TODAY = localIsoDate(Date.now());
const ago = (n: number) => addDays(TODAY, -n);
const PID = 'pnum0000e2e1';
const at = (date: string, h: number) => new Date(`${date}T${String(h).padStart(2, '0')}:00:00`).getTime();

const person = testProfile(PID, {
  sex: 'f',
  birth: '1990-05-01',
  heightCm: 170,
  startWeightKg: 88.7,
  goal: 'lose',
  targetWeightKg: 75,
  norm: { kcal: 2000, p: 100, f: 67, c: 250 },
  modules: { workouts: true },
  train: { on: true, kind: 'strength' },
});

/** A week of fractional macros and 2.55 l of water; today a 45-minute strength workout. */
function week(): Record<string, Day> {
  const days: Record<string, Day> = {};
  for (let i = 0; i < 7; i++) {
    const date = ago(i);
    days[date] = {
      date,
      items: [
        { id: `b${i}`, meal: 'breakfast', name: 'Овсянка', kcal: 320, p: 11.5, f: 6.3, c: 54.2, at: at(date, 9) },
        { id: `l${i}`, meal: 'lunch', name: 'Гречка с грибами', kcal: 540, p: 18.6, f: 14.2, c: 82.7, at: at(date, 13) },
      ],
      water: 2550,
      ...(i === 0 ? { workouts: [{ id: 'w1', kind: 'strength', level: 2, min: 45, kcal: 380 }] } : {}),
    };
  }
  return days;
}

function weights(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  [88.7, 86.3, 84.1, 82.6, 81.2, 80.3, 79.4].forEach((kg, i) => {
    const date = ago(60 - i * 10);
    out[date] = { date, kg, all: [{ kg, at: at(date, 8) }] };
  });
  return out;
}

/** Decimal numbers written with a point in what the page shows, dates aside. */
const pointNumbers = (page: Page) =>
  page.evaluate(() => {
    const date = /(?<!\d)(?:0[1-9]|[12]\d|3[01])\.(?:0[1-9]|1[0-2])(?:\.\d{4})?(?![\d.])/g;
    const texts: string[] = [];
    const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) texts.push(n.textContent ?? '');
    for (const el of document.querySelectorAll('[aria-label]')) texts.push(el.getAttribute('aria-label') ?? '');
    for (const el of document.querySelectorAll('input')) texts.push((el as HTMLInputElement).value);
    return texts.flatMap((t) => [...t.replace(date, '<date>').matchAll(/.{0,12}\d\.\d.{0,8}/g)].map((m) => m[0]));
  });

const plain = (t: string) => t.replace(/\s/g, ' ');

describe('numbers in Russian', () => {
  test('Today, the weight screen, the dishes tab, the diary and Progress show decimals with a comma, and the training day names its norm alike on Today and in the diary', async () => {
    const page = await s.freshPage();
    await openShell(page, s.url('/'), [person], { ...daysKv(PID, week()), ...partKv(PID, 'weights', weights()) });

    // 2000 + half of the workout's 380 kcal
    const eaten = plain(await page.getByTestId('today-eaten').innerText());
    expect(eaten).toContain('из 2 190 ккал · с тренировкой');
    expect(await pointNumbers(page)).toEqual([]);
    await s.shot('numbers-today', page);

    await page.getByTestId('tab-dishes').click();
    await page.getByTestId('page-dishes').waitFor();
    expect(await pointNumbers(page)).toEqual([]);
    await s.shot('numbers-dishes', page);

    await page.getByTestId('tab-progress').click();
    await page.getByTestId('home-kcal-bars').waitFor();
    // one day of 2190 among six of 2000 is no norm of any day: (2190 + 6 × 2000) / 7 = 2027
    expect(plain((await page.getByTestId('home-kcal-bars').locator('text').textContent()) ?? '')).toBe('средняя норма 2 027');
    expect(await pointNumbers(page)).toEqual([]);
    await s.shot('numbers-progress', page);

    await page.getByTestId('home-kcal-diary').click();
    await page.getByTestId(`diary-row-${TODAY}`).click();
    const card = plain(await page.getByTestId(`diary-open-${TODAY}`).innerText());
    expect(card).toContain('860 / 2 190 ккал · с тренировкой');
    expect(await pointNumbers(page)).toEqual([]);
    await s.shot('numbers-diary', page);
    await page.getByTestId('progress-back').click();
    await page.getByTestId('home-weight').click();
    await page.getByTestId('weight-screen').waitFor();
    expect(await pointNumbers(page)).toEqual([]);
    await s.shot('numbers-weight', page);

    expect(await bareKeys(page)).toEqual([]);
  });
});
