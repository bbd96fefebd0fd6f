// The diary's day card in the real browser at 390×844, reached from the tab bar: yesterday's
// card unfolds into its meals and, under them, the day's micronutrient row against the
// targets of that day's norm, counted from the entries that carry the values; a day whose
// entries carry none shows no row. Light and dark, no bare key.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { t, tn } from '../src/i18n';
import { addDays, localIsoDate } from '../src/logic/core/dates';
import type { Day } from '../src/logic/diary/day';
import { daysKv } from '../src/test/kv';
import { useBrowser, VIEWPORT } from './browser';
import { bareKeys, openShell, testProfile } from './storage';

const s = useBrowser();

const PID = 'pe2ediary001';
const TODAY = localIsoDate(Date.now());
const YESTERDAY = addDays(TODAY, -1);
const BEFORE = addDays(TODAY, -2);

// born 1990, a woman: at least 25 g of fibre and at most 5 g of salt; a 2000 kcal norm allows 50 g of sugar
const PROFILE = testProfile(PID, { meals: { on: ['breakfast', 'lunch', 'dinner'] }, norm: { kcal: 2000, p: 100, f: 67, c: 250 } });

const DAYS: Record<string, Day> = {
  [YESTERDAY]: {
    date: YESTERDAY,
    items: [
      { meal: 'breakfast', name: 'Овсянка с яблоком', kcal: 380, p: 11, f: 7, c: 66, fiber: 7.4, sugar: 14 },
      { meal: 'lunch', name: 'Солянка', kcal: 420, p: 22, f: 26, c: 18, salt: 4.75, satFat: 9 },
      { meal: 'dinner', name: 'Чай', kcal: 5 },
    ],
  },
  [BEFORE]: { date: BEFORE, items: [{ meal: 'lunch', name: 'Гречка', kcal: 340 }] },
};

async function app(theme: 'light' | 'dark'): Promise<Page> {
  const context = await s.browser.newContext({ viewport: VIEWPORT, colorScheme: theme, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('pageerror', (e) => s.errors.push(e.message));
  await openShell(page, s.url('/'), [PROFILE], daysKv(PID, DAYS));
  return page;
}

describe('the diary day card', () => {
  test.each(['light', 'dark'] as const)('an unfolded day shows its micronutrients; a day without them none (%s)', async (theme) => {
    const from = s.errors.length;
    const page = await app(theme);
    await page.getByTestId('tab-progress').click();
    await page.getByTestId('home-kcal-diary').click();
    await page.getByTestId('part-diary').waitFor();

    await page.getByTestId(`diary-row-${YESTERDAY}`).click();
    const card = page.getByTestId(`diary-open-${YESTERDAY}`);
    await card.getByTestId('micros-row').waitFor();
    const g = t('units.g');
    expect(await card.getByTestId('micros-fiber-value').innerText()).toBe(`7 / 25 ${g}`);
    expect(await card.getByTestId('micros-salt-value').innerText()).toBe(`4,8 / 5 ${g}`);
    expect(await card.getByTestId('micros-sugar-value').innerText()).toBe(`14 / 50 ${g}`);
    expect(await card.getByTestId('micros-known').innerText()).toBe(tn('today158.known', 3, { n: 1, m: 3 }));
    // the row stands between the meals and the day's total
    const row = await card.getByTestId('micros-row').boundingBox();
    const openDay = await card.getByTestId(`diary-openday-${YESTERDAY}`).boundingBox();
    expect(row!.y + row!.height).toBeLessThanOrEqual(openDay!.y);
    await card.getByTestId('micros-row').scrollIntoViewIfNeeded();
    await page.waitForTimeout(200);
    expect(await bareKeys(page)).toEqual([]);
    await s.shot(`diary-micros-${theme}`, page);

    // one card open at a time: the day before has no micronutrients, so no row
    await page.getByTestId(`diary-row-${BEFORE}`).click();
    await page.getByTestId(`diary-open-${BEFORE}`).waitFor();
    expect(await page.getByTestId('micros-row').count()).toBe(0);
    expect(s.errors.slice(from)).toEqual([]);
    await page.context().close();
  }, 90_000);
});
