import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { addDays, localIsoDate } from '../src/logic/core/dates';
import type { Day } from '../src/logic/diary/day';
import { HUB_PREFS_KEY } from '../src/logic/hub/hubPrefs';
import { daysKv, partKv } from '../src/test/kv';
import { useBrowser } from './browser';
import { bareKeys, openShell, readKv, testProfile } from './storage';

const s = useBrowser();

const PID = 'phub0000e2e1';
const PROFILE = testProfile(PID, { modules: { sleep: true, micros: true, bp: true, glucose: true, workouts: true } });
const TODAY = localIsoDate(Date.now());
const DAYS = 365;

/** A year of records: meals with fiber and vitamins, water, weigh-ins, nights, blood pressure and glucose. */
function yearOfRecords(): Record<string, string> {
  const days: Record<string, Day> = {};
  const weights: Record<string, unknown> = {};
  const sleep: Record<string, unknown> = {};
  const bp: Record<string, unknown> = {};
  const glucose: Record<string, unknown> = {};
  for (let i = 0; i < DAYS; i++) {
    const date = addDays(TODAY, -i);
    const noon = new Date(`${date}T12:00:00`).getTime();
    days[date] = {
      date,
      water: 1200 + (i % 5) * 100,
      items: [
        { meal: 'breakfast', name: 'Овсянка', kcal: 420 + (i % 7) * 30, p: 14, f: 9, c: 70, fiber: 6, iron: 3, calcium: 200 },
        { meal: 'lunch', name: 'Гречка с курицей', kcal: 640 + (i % 4) * 50, p: 42, f: 18, c: 75, fiber: 5, iron: 4, calcium: 80, ...(i === 0 ? { at: noon } : {}) },
        { meal: 'dinner', name: 'Творог', kcal: 380 + (i % 3) * 120, p: 30, f: 10, c: 20, fiber: 1, calcium: 300 },
      ],
    };
    if (i % 3 === 0) weights[date] = { date, kg: 72 - i / 120, all: [{ kg: 72 - i / 120, at: noon - 4 * 3_600_000 }] };
    sleep[date] = { date, min: 330 + (i % 6) * 25, src: 'manual', end: noon - 5 * 3_600_000 };
    bp[`bp${i}`] = { id: `bp${i}`, at: new Date(noon - 3 * 3_600_000).toISOString(), sys: 118 + (i % 9), dia: 76 + (i % 5), pulse: 64, src: 'manual' };
    glucose[`g${i}`] = { id: `g${i}`, at: new Date(noon + 2 * 3_600_000).toISOString(), mmol: 5.4 + (i % 4) / 10, src: 'manual' };
  }
  return {
    ...daysKv(PID, days),
    ...partKv(PID, 'weights', weights),
    ...partKv(PID, 'sleep', sleep),
    ...partKv(PID, 'bp', bp),
    ...partKv(PID, 'glucose', glucose),
  };
}

async function appPage(theme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await s.freshPage();
  await openShell(page, s.url('/'), [PROFILE], { ...yearOfRecords(), ...(theme === 'dark' ? { 'theme.v1': 'dark' } : {}) });
  return page;
}

/** Elements that stick out of the window sideways. */
const sideways = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('#root *'))
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.width > 0 && (r.left < -0.5 || r.right > window.innerWidth + 0.5)).length,
  );

async function look(page: Page, name: string) {
  await page.waitForTimeout(200);
  expect(await bareKeys(page)).toEqual([]);
  expect(await sideways(page)).toBe(0);
  await s.shot(name, page);
}

describe('the hubs over a year of records at 390×844', () => {
  test('Progress: the period tabs change the cards; Health: a row opens its part, back returns, the search finds it, its count survives a reload', async () => {
    const from = s.errors.length;
    const page = await appPage();

    await page.getByTestId('tab-progress').click();
    await page.getByTestId('progress-home').waitFor();
    await look(page, 'hubs-progress');
    const week = await page.getByTestId('home-kcal').innerText();
    // three meals, water, a weigh-in, the night, a pressure and a glucose reading, the newest last measured
    expect(await page.getByTestId('home-timeline-sub').innerText()).toMatch(/^Сегодня записей: 8 · \d{2}:\d{2} 5,4 ммоль\/л$/);
    // the sleep card leads to the sleep screen
    expect(await page.getByTestId('home-scard').count()).toBe(1);

    await page.getByTestId('segment-month').click();
    await page.waitForTimeout(100);
    const month = await page.getByTestId('home-kcal').innerText();
    expect(month).not.toBe(week);
    await page.getByTestId('segment-q').click();
    await page.waitForTimeout(100);
    expect(await page.getByTestId('home-kcal-bars').locator('rect').count()).toBe(13);
    await look(page, 'hubs-progress-quarter');
    await page.getByTestId('progress-home').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await look(page, 'hubs-progress-lower');

    await page.getByTestId('tab-health').click();
    await page.getByTestId('health-home').waitFor();
    await look(page, 'hubs-health');
    await page.getByTestId('hub-group-metab').click();
    await page.getByTestId('hub-row-vitamins').click();
    await page.getByTestId('vit-view').waitFor();
    await look(page, 'hubs-health-vitamins');
    await page.getByTestId('progress-back').click();
    await page.getByTestId('health-home').waitFor();
    await expect.poll(async () => JSON.parse((await readKv(page, HUB_PREFS_KEY)) ?? 'null')).toEqual({ opens: { vitamins: 1 } });

    await page.getByTestId('hub-search').fill('витам');
    await page.getByTestId('hub-found-vitamins').waitFor();
    expect(await page.getByTestId('hub-results').locator('[role="button"]').count()).toBe(1);
    await look(page, 'hubs-health-search');

    await page.reload();
    await page.getByTestId('shell').waitFor();
    await page.getByTestId('tab-health').click();
    await page.getByTestId('hub-mine').waitFor();
    // the opened row now comes first among the rows without a warning; the vaccines due for an
    // adult without recorded doses warn, and lead
    const mine = await page.locator('[data-testid^="hub-mine-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    expect(mine.slice(0, 2)).toEqual(['hub-mine-vaccines', 'hub-mine-vitamins']);
    expect(JSON.parse((await readKv(page, HUB_PREFS_KEY)) ?? 'null')).toEqual({ opens: { vitamins: 1 } });
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('the dark theme draws both homes', async () => {
    const page = await appPage('dark');
    await page.getByTestId('tab-progress').click();
    await page.getByTestId('progress-home').waitFor();
    await look(page, 'hubs-progress-dark');
    await page.getByTestId('tab-health').click();
    await page.getByTestId('health-home').waitFor();
    await page.getByTestId('hub-group-heart').click();
    await look(page, 'hubs-health-dark');
  });
});
