import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import type { Day } from '../src/logic/diary/day';
import { dayWater, drinkValues } from '../src/logic/drinks/drinks';
import type { Profile } from '../src/logic/diary/profile';
import { daysKv } from '../src/test/kv';
import { useBrowser, VIEWPORT } from './browser';
import { localDate } from './localDate';
import { bareKeys, openStorage, readKv, testProfile, writeKv } from './storage';

const s = useBrowser();

const PID = 'pe2efood0001';
const ANNA = testProfile(PID, { meals: { on: ['breakfast', 'lunch', 'snack', 'dinner'] } });
const MARK = 'pfood000mark';

/**
 * Serious and critical findings of the accessibility rules on what the page shows now; the
 * rule on visible text inside the spoken name is left out, as for the other screens.
 */
async function findings(page: Page) {
  const r = await new AxeBuilder({ page }).disableRules(['label-content-name-mismatch']).analyze();
  return r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** The app over one stored profile and its diary, past the splash into the shell. */
async function appWith(profile: Profile, days: (yesterday: string) => Record<string, Day> = () => ({}), page?: Page): Promise<Page> {
  const p = page ?? (await s.freshPage());
  await openStorage(p, s.url('/'));
  const yesterday = await localDate(p, 1);
  await writeKv(p, {
    'profiles.v1': JSON.stringify({ [profile.id]: profile }),
    'device.v1': JSON.stringify({ schema: 2, activeProfileId: profile.id }),
    ...daysKv(profile.id, days(yesterday)),
  });
  await p.goto(s.url('/'));
  await p.getByTestId('shell').waitFor();
  return p;
}

/** The stored day of a profile for a date, read back from the browser's storage. */
async function storedDay(page: Page, pid: string, date: string): Promise<Day | undefined> {
  const month = JSON.parse((await readKv(page, `p.${pid}.days.v4.${date.slice(0, 7)}`)) ?? '{}') as Record<string, Day>;
  return month[date];
}

async function openAdd(page: Page) {
  await page.getByTestId('fab-add').click();
  await page.getByTestId('add-sheet').waitFor();
  await page.waitForTimeout(400);
}

describe('the drink picker in the app', () => {
  test('logs half a latte into the slot of the add sheet, and the day counts half its water', async () => {
    const from = s.errors.length;
    const page = await appWith(ANNA);
    await openAdd(page);
    await page.getByTestId('addto-lunch').click();
    await page.getByTestId('add-tile-drinks').click();
    await page.getByTestId('drink-picker').waitFor();
    await page.waitForTimeout(400);
    await s.shot('food-picker-list', page);
    expect(await findings(page)).toEqual([]);
    expect(await bareKeys(page)).toEqual([]);

    await page.getByTestId('drink-group-coffee').click();
    await page.getByTestId('drink-item-latte').click();
    await page.getByTestId('drink-share-0.5').click();
    const latte = drinkValues({ id: 'latte', ml: 350 })!;
    await expect.poll(() => page.getByTestId('drink-drunk').textContent()).toBe(t('drinkui.drunk', { v: `175 ${t('units.ml')}` }));
    await s.shot('food-picker-latte', page);
    expect(await findings(page)).toEqual([]);
    expect(await bareKeys(page)).toEqual([]);

    await page.getByTestId('drink-log').click();
    await page.getByTestId('drink-picker').waitFor({ state: 'detached' });
    const today = await localDate(page);
    await expect.poll(async () => dayWater(await storedDay(page, PID, today))).toBe(Math.round(latte.waterMl / 2));
    const entry = (await storedDay(page, PID, today))!.items[0];
    expect(entry).toMatchObject({ meal: 'lunch', kcal: Math.round(latte.kcal / 2), drink: { id: 'latte', ml: 175 } });
    await s.shot('food-picker-logged', page);
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('the picker in the dark theme', async () => {
    const context = await s.browser.newContext({ viewport: VIEWPORT, colorScheme: 'dark', deviceScaleFactor: 1 });
    const page = await appWith(ANNA, () => ({}), await context.newPage());
    await openAdd(page);
    await page.getByTestId('add-tile-drinks').click();
    await page.getByTestId('drink-item-tea').click();
    await page.getByTestId('drink-own').fill('3500');
    await page.getByTestId('drink-own-invalid').waitFor();
    await page.waitForTimeout(300);
    await s.shot('food-picker-tea-dark', page);
    expect(await findings(page)).toEqual([]);
    await context.close();
  });
});

describe('a powder logged from a repeat chip', () => {
  test('asks once how much water went in; the same powder at another meal then asks nothing', async () => {
    const page = await appWith(ANNA, (y) => ({ [y]: { date: y, items: [{ meal: 'breakfast', name: 'Кофе 3 в 1', kcal: 70 }, { meal: 'snack', name: 'Кофе 3 в 1', kcal: 70 }] } }));
    await openAdd(page);
    await page.getByTestId('addto-breakfast').click();
    await page.getByTestId('add-repeat-0').click();
    await page.getByTestId('powder-sheet').waitFor();
    await page.waitForTimeout(400);
    expect(await page.getByTestId('powder-name').textContent()).toBe('Кофе 3 в 1');
    await s.shot('food-powder', page);
    expect(await findings(page)).toEqual([]);
    expect(await bareKeys(page)).toEqual([]);
    await page.getByTestId('powder-own').click();
    await page.getByTestId('powder-own-ml').fill('180');
    await page.getByTestId('powder-own-save').click();
    await page.getByTestId('powder-sheet').waitFor({ state: 'detached' });

    await openAdd(page);
    await page.getByTestId('addto-snack').click();
    await page.getByTestId('add-repeat-0').click();
    await page.getByTestId('add-sheet').waitFor({ state: 'detached' });
    await page.waitForTimeout(600);
    expect(await page.getByTestId('powder-sheet').count()).toBe(0);
    const today = await localDate(page);
    await expect.poll(async () => (await storedDay(page, PID, today))?.items.map((e) => e.drink)).toEqual([
      { id: 'powder', kind: 'powder', ml: 180, waterMl: 180 },
      { id: 'powder', kind: 'powder', ml: 180, waterMl: 180 },
    ]);
  });
});

describe('the family meal sheet', () => {
  const foodPage = async (page: Page, theme = 'light') => {
    await page.goto(s.url(`/__pages/?page=food&theme=${theme}`));
    await page.getByTestId('food-page').waitFor();
    await page.evaluate(() => document.fonts.ready);
  };

  test('logs a dish for two profiles, each at its share, and both are kept on reload', async () => {
    const from = s.errors.length;
    const page = await s.freshPage();
    await foodPage(page);
    await page.getByTestId('dish-plov-row').click();
    await page.getByTestId('dish-plov-panel').waitFor();
    await s.shot('food-dish-row', page);
    expect(await bareKeys(page)).toEqual([]);
    await page.getByTestId('dish-plov-family').click();
    await page.getByTestId('family-sheet').waitFor();
    await page.waitForTimeout(400);
    await s.shot('food-family', page);
    expect(await findings(page)).toEqual([]);
    expect(await bareKeys(page)).toEqual([]);
    expect(await page.getByTestId('family-log').textContent()).toBe(t('family.log', { n: 2 }));
    await page.getByTestId('family-log').click();
    await expect.poll(() => page.getByTestId('food-snack-text').textContent()).toBe(t('family.done', { n: 2 }));

    await page.waitForTimeout(500);
    await page.reload();
    await page.getByTestId('food-page').waitFor();
    await expect.poll(() => page.getByTestId('food-day').textContent()).toBe('Плов с бараниной');
    const today = await localDate(page);
    const mark = await storedDay(page, MARK, today);
    expect(mark?.items.map((e) => e.name)).toEqual(['Плов с бараниной ×½']);
    expect(mark?.items[0].kcal).toBe(310);
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('a saved food\'s quick amounts and, on a long press, its menu', async () => {
    const page = await s.freshPage();
    await foodPage(page);
    await page.getByTestId('dish-khinkali-row').click();
    await page.getByTestId('khinkali-log').waitFor();
    await s.shot('food-quick', page);
    expect(await bareKeys(page)).toEqual([]);
    const row = (await page.getByTestId('dish-khinkali-row').boundingBox())!;
    await page.mouse.move(row.x + 20, row.y + row.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    await page.getByTestId('food-menu').waitFor();
    await page.waitForTimeout(400);
    await s.shot('food-menu', page);
    expect(await findings(page)).toEqual([]);
    expect(await bareKeys(page)).toEqual([]);
  });

  test('the dark theme draws the same controls', async () => {
    const page = await s.freshPage();
    await foodPage(page, 'dark');
    await page.getByTestId('dish-plov-row').click();
    await page.getByTestId('dish-plov-family').click();
    await page.getByTestId('family-sheet').waitFor();
    await page.waitForTimeout(400);
    await s.shot('food-family-dark', page);
    expect(await findings(page)).toEqual([]);
  });
});
