import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { addDays, localIsoDate } from '../src/logic/core/dates';
import { daysKv, partKv } from '../src/test/kv';
import { useBrowser } from './browser';
import { bareKeys, openWithProfiles, testProfile, writeKv } from './storage';

const s = useBrowser();

const TODAY = localIsoDate(Date.now());
const PID = 'pact0000e2e1';

/** A week of weigh-ins and meals. */
function aWeek(): Record<string, string> {
  const weights: Record<string, unknown> = {};
  const days: Record<string, unknown> = {};
  for (let i = 0; i < 7; i++) {
    const date = addDays(TODAY, -i);
    const kg = Math.round((72 + i * 0.2) * 10) / 10;
    weights[date] = { date, kg, all: [{ kg, at: new Date(`${date}T08:00:00`).getTime() }] };
    days[date] = { date, items: [{ id: `e${i}`, meal: 'lunch', name: 'Гречка с курицей', kcal: 1650 + i * 40, p: 90, f: 50, c: 200 }] };
  }
  return { ...partKv(PID, 'weights', weights), ...daysKv(PID, days as never) };
}

async function appPage(theme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await s.freshPage();
  await page.goto(s.url('/#/blank'));
  await page.getByTestId('app-root').waitFor();
  await writeKv(page, { ...aWeek(), ...(theme === 'dark' ? { 'theme.v1': 'dark' } : {}) });
  const profile = testProfile(PID, { sex: 'f', birth: '1990-03-02', heightCm: 166, startWeightKg: 74, goal: 'lose', targetWeightKg: 68, modules: { workouts: true } });
  await openWithProfiles(page, s.url('/'), [profile]);
  await page.getByTestId('shell').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

const sideways = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('#root *'))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && (r.left < -0.5 || r.right > window.innerWidth + 0.5);
      })
      .map((el) => el.getAttribute('data-testid') ?? el.tagName),
  );

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  expect(await bareKeys(page)).toEqual([]);
  expect(await sideways(page)).toEqual([]);
  await s.shot(name, page);
}

const title = (page: Page) => page.getByTestId('pc-title').textContent();

describe('activity', () => {
  test('the health tiles open the activity view on their metric, whose page pages back and switches periods', async () => {
    const from = s.errors.length;
    const page = await appPage();
    await page.getByTestId('tab-health').click();
    await page.getByTestId('health-tiles').waitFor();
    await page.getByTestId('htile-weight').waitFor();
    expect(await page.getByTestId('htile-eaten').textContent()).toContain('1\u00a0650');
    await look(page, 'health-tiles');

    await page.getByTestId('htile-eaten').click();
    await page.getByTestId('metric-eaten').waitFor();
    const now = await title(page);
    await look(page, 'metric-eaten-week');
    await page.getByTestId('pc-prev').click();
    await expect.poll(() => title(page)).not.toBe(now);
    await page.getByTestId('pc-today').waitFor();
    await page.getByTestId('pc-p-q').click();
    expect(await page.getByTestId('pc-today').count()).toBe(0);
    await page.getByTestId('pc-pt-12').click();
    await page.getByTestId('pc-sel').waitFor();
    await look(page, 'metric-eaten-13-weeks');
    await page.getByTestId('metric-back').click();
    await page.getByTestId('act').waitFor();
    await page.getByTestId('act-energy').waitFor();
    await look(page, 'activity-view');
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('a workout added in Today’s workout sheet shows with its bonus line and goes with two taps', async () => {
    const from = s.errors.length;
    const page = await appPage();
    await page.getByTestId('tile-workout').click();
    await page.getByTestId('tile-workout-sheet').waitFor();
    await page.getByTestId('workout-add').click();
    await page.getByTestId('workout-sheet').waitFor();
    await page.getByTestId('workout-kind-run').click();
    await page.getByTestId('workout-min').fill('40');
    // running at 9.8 MET, 8.8 × 72 kg × 40 min: 422.4, to the nearest 5
    expect(await page.getByTestId('workout-kcal').inputValue()).toBe('420');
    await look(page, 'workout-sheet');
    await page.getByTestId('workout-save').click();
    await page.getByTestId('workout-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('workout-bonus').waitFor();
    expect(await page.getByTestId('workout-bonus').textContent()).toContain('210');
    await look(page, 'workout-row');
    const del = page.locator('[data-testid^="workout-del-"]');
    await del.click();
    await del.click();
    await expect.poll(() => del.count()).toBe(0);
    expect(await page.getByTestId('workout-bonus').count()).toBe(0);
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('the tiles and the activity view in dark', async () => {
    const page = await appPage('dark');
    await page.getByTestId('tab-health').click();
    await page.getByTestId('htile-eaten').waitFor();
    await look(page, 'health-tiles-dark');
    await page.getByTestId('htile-eaten').click();
    await page.getByTestId('metric-eaten').waitFor();
    await look(page, 'metric-eaten-dark');
  });
});
