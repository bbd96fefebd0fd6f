// Today's guiding cards in the app at 390×844 for a person who wants to lose weight and
// made her profile two days ago, with a lunch dish of her own from earlier weeks: the plan
// without AI offers that dish and logs it only on a tap, which ticks the first week's meal;
// a program started on the programs screen shows its tile on Today; with seven dates of
// records the review card shows, and once closed it stays gone after a reload. Light and
// dark, no bare key.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import { addDays } from '../src/logic/core/dates';
import type { Day } from '../src/logic/diary/day';
import type { Profile } from '../src/logic/diary/profile';
import { useBrowser, VIEWPORT } from './browser';
import { bareKeys, openStorage, readKv, testProfile, writeKv } from './storage';

const s = useBrowser();
const PID = 'pe2ecards001';
const DISH = 'Гречка с курицей';

const localDate = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

/** Seven earlier dates (not yesterday, whose dishes the plan leaves out) with the dish at lunch and dinner. */
function history(today: string): Record<string, Record<string, Day>> {
  const months: Record<string, Record<string, Day>> = {};
  for (let i = 3; i <= 9; i++) {
    const date = addDays(today, -i);
    const month = date.slice(0, 7);
    months[month] ??= {};
    months[month][date] = {
      date,
      items: [
        { meal: 'lunch', name: DISH, kcal: 450, p: 32 },
        { meal: 'dinner', name: DISH, kcal: 450, p: 32 },
      ],
    };
  }
  return months;
}

async function app(scheme: 'light' | 'dark'): Promise<Page> {
  const context = await s.browser.newContext({ viewport: VIEWPORT, colorScheme: scheme, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('pageerror', (e) => s.errors.push(e.message));
  await openStorage(page, s.url('/'));
  const today = await localDate(page);
  const profile = testProfile(PID, {
    goal: 'lose',
    targetWeightKg: 60,
    created: addDays(today, -2),
    meals: { on: ['lunch', 'dinner'] },
    diet: { type: 'omni', religion: 'none', allergies: [], health: [] },
    modules: { programs: true },
  }) as Profile;
  const months = history(today);
  const kv: Record<string, string> = {
    'profiles.v1': JSON.stringify({ [PID]: profile }),
    'device.v1': JSON.stringify({ schema: 2, activeProfileId: PID }),
    [`p.${PID}.days.v4`]: JSON.stringify({ v: 4, months: Object.keys(months).sort(), rev: 1 }),
  };
  for (const [m, days] of Object.entries(months)) kv[`p.${PID}.days.v4.${m}`] = JSON.stringify(days);
  await writeKv(page, kv);
  await page.goto(s.url('/'));
  await page.getByTestId('shell').waitFor();
  await page.getByTestId('week-card').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

describe("Today's guiding cards", () => {
  test('the main road, light', async () => {
    const page = await app('light');
    await expect(page.getByTestId('week-task').innerText()).resolves.toBe(t('week.t.meal'));
    await expect(page.getByTestId('week-dots').innerText()).resolves.toBe('○ ○ ○ ○ ○ ○ ○');
    await s.shot('today-cards', page);
    expect(await bareKeys(page)).toEqual([]);

    // the plan without AI: the own dish, logged only by its plus
    await page.getByTestId('planner-run').click();
    await page.getByTestId('plan-item-0').waitFor();
    await expect(page.getByTestId('plan-item-0').innerText()).resolves.toContain(DISH);
    await expect(page.getByTestId('planner-note').innerText()).resolves.toBe(t('dishes.planOffline'));
    await page.getByTestId('planner-note').scrollIntoViewIfNeeded();
    await s.shot('today-planner', page);
    expect(await bareKeys(page)).toEqual([]);
    await page.getByTestId('plan-log-0').click();
    await expect(page.getByTestId('plan-log-0').innerText()).resolves.toBe('✓');
    await page.getByTestId('week-card').scrollIntoViewIfNeeded();
    await page.waitForFunction(() => document.querySelector('[data-testid="week-dots"]')?.textContent?.startsWith('●'));

    // the review card is behind the first week's card in the tip slot; closed, it is gone for good
    await page.getByTestId('today-tips-next').click();
    await page.getByTestId('review-card').waitFor();
    await expect(page.getByTestId('review-stats').innerText()).resolves.toContain(t('w183.review.statDays', { n: 8 }));
    await s.shot('today-review', page);
    expect(await bareKeys(page)).toEqual([]);
    await page.getByTestId('review-close').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="review-card"]'));
    expect(JSON.parse((await readKv(page, 'review.v1')) ?? '{}').outcome).toBe('close');

    // a program started on its screen shows its tile on Today
    await page.getByTestId('tab-progress').click();
    await page.getByTestId('home-programs-tile').click();
    await page.getByTestId('prog-start-water').click();
    await page.getByTestId('prog-active').waitFor();
    await s.shot('programs', page);
    expect(await bareKeys(page)).toEqual([]);
    await page.getByTestId('tab-today').click();
    await page.getByTestId('tile-program').waitFor();
    await expect(page.getByTestId('tile-program').innerText()).resolves.toContain(t('prog.tile', { n: 1, m: 14 }));

    await page.reload();
    await page.getByTestId('week-card').waitFor();
    await page.waitForTimeout(300);
    await expect(page.getByTestId('review-card').count()).resolves.toBe(0);
    await page.context().close();
  });

  test('dark', async () => {
    const page = await app('dark');
    await s.shot('today-cards-dark', page);
    await page.getByTestId('planner-run').click();
    await page.getByTestId('plan-item-0').waitFor();
    await page.getByTestId('planner-note').scrollIntoViewIfNeeded();
    await s.shot('today-planner-dark', page);
    expect(await bareKeys(page)).toEqual([]);
    await page.context().close();
  });
});
