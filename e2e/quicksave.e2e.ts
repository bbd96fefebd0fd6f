// A save followed at once by a reload or a closed tab: the store writes 300 ms after a change,
// and the page going away must not take those writes with it.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';
import { openShell, readKv, testProfile } from './storage';

const s = useBrowser();

const PID = 'pe2equick001';
const PROFILE = testProfile(PID, { modules: { glucose: true, bp: true }, water: { goalMl: 2000 } });

async function app(): Promise<Page> {
  const page = await s.freshPage();
  await openShell(page, s.url('/'), [PROFILE]);
  return page;
}

async function addSheet(page: Page, tile: string, sheet: string) {
  await page.getByTestId('fab-add').click();
  await page.getByTestId('add-sheet').waitFor();
  await page.waitForTimeout(400);
  if (!(await page.getByTestId(tile).isVisible())) await page.getByTestId('add-more').click();
  await page.getByTestId(tile).click();
  await page.getByTestId(sheet).waitFor();
  await page.waitForTimeout(400);
}

const stored = async (page: Page, part: string) => JSON.parse((await readKv(page, `p.${PID}.${part}.v1`)) ?? '{}') as Record<string, Record<string, unknown>>;

// Today's date as the page counts it, and that day as the month store holds it.
const storedToday = async (page: Page) => {
  const date = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  const month = JSON.parse((await readKv(page, `p.${PID}.days.v4.${date.slice(0, 7)}`)) ?? '{}') as Record<string, { water?: number; items?: Array<{ name: string; kcal: number }> }>;
  return month[date];
};

type Case = [string, (page: Page) => Promise<void>, (page: Page) => Promise<unknown>, unknown];

const CASES: Case[] = [
  [
    'a glucose reading',
    async (page) => {
      await addSheet(page, 'add-tile-glucose', 'glucose-sheet');
      await page.getByTestId('glucose-value').fill('5,6');
      await page.getByTestId('glucose-save').click();
      await page.getByTestId('glucose-sheet').waitFor({ state: 'detached' });
    },
    async (page) => Object.values(await stored(page, 'glucose')).map((r) => r.mmol),
    [5.6],
  ],
  [
    'a blood pressure reading',
    async (page) => {
      await addSheet(page, 'add-tile-bp', 'bp-sheet');
      await page.getByTestId('bp-sys').fill('138');
      await page.getByTestId('bp-dia').fill('88');
      await page.getByTestId('bp-save').click();
      await page.getByTestId('bp-sheet').waitFor({ state: 'detached' });
    },
    async (page) => Object.values(await stored(page, 'bp')).map((r) => [r.sys, r.dia]),
    [[138, 88]],
  ],
  [
    // the day diary is written by month, under a lock and after a read of the stored month
    "one glass from Today's water tile",
    async (page) => {
      await page.getByTestId('tile-water-plus').click();
      await expect.poll(() => page.getByTestId('tile-water-value').innerText()).toContain('250');
    },
    async (page) => (await storedToday(page))?.water,
    250,
  ],
  [
    'a food entered by hand',
    async (page) => {
      await page.getByTestId('fab-add').click();
      await page.getByTestId('add-sheet').waitFor();
      await page.waitForTimeout(400);
      await page.getByTestId('add-tile-search').click();
      await page.getByTestId('page-add').waitFor();
      await page.getByTestId('add-tile-manual').click();
      await page.getByTestId('manual-sheet').waitFor();
      await page.getByTestId('manual-name').fill('Пирог с капустой');
      await page.getByTestId('manual-kcal').fill('310');
      await page.getByTestId('manual-add').click();
      await page.getByTestId('manual-sheet').waitFor({ state: 'detached' });
    },
    async (page) => (await storedToday(page))?.items?.map((e) => [e.name, e.kcal]),
    [['Пирог с капустой', 310]],
  ],
  [
    'a weigh-in',
    async (page) => {
      await addSheet(page, 'add-tile-weight', 'weight-sheet');
      await page.getByTestId('weight-value').fill('65,4');
      await page.getByTestId('weight-save').click();
      await page.getByTestId('weight-sheet').waitFor({ state: 'detached' });
    },
    async (page) => Object.values(await stored(page, 'weights')).map((r) => r.kg),
    [65.4],
  ],
];

describe('a save followed at once by leaving the page', () => {
  test.each(CASES)('%s survives a reload made right after it', async (_, save, read, want) => {
    const page = await app();
    await save(page);
    // no wait: the reload starts while the write is still pending
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await expect.poll(() => read(page)).toEqual(want);
  });

  test('a reading saved just before the tab is closed is there when the app opens again', async () => {
    const page = await app();
    const context = page.context();
    await CASES[0][1](page);
    await page.close({ runBeforeUnload: true });
    const again = await context.newPage();
    await again.goto(s.url('/'));
    await again.getByTestId('shell').waitFor();
    await expect.poll(() => CASES[0][2](again)).toEqual([5.6]);
  });
});

// A returning user: the diary reaches back past the recent weeks that the opening reads, so
// the older months are still unread when the glass is tapped.
const PAST = '2025-03-14';
const pastDays = (): Record<string, string> => ({
  [`p.${PID}.days.v4`]: JSON.stringify({ v: 4, months: ['2025-03'], rev: 7 }),
  [`p.${PID}.days.v4.2025-03`]: JSON.stringify({ [PAST]: { date: PAST, items: [{ id: 'eold1', meal: 'lunch', name: 'Суп', kcal: 180, p: 8, f: 6, c: 20 }], water: 500 } }),
});

async function returning(): Promise<Page> {
  const page = await s.freshPage();
  await openShell(page, s.url('/'), [PROFILE], pastDays());
  return page;
}

/** A glass tapped as soon as the tile is there, and the page reloaded `delay` ms later. */
async function tapAndReload(page: Page, delay: number) {
  await page.getByTestId('tile-water-plus').click();
  await page.waitForTimeout(delay);
  await page.reload();
  await page.getByTestId('shell').waitFor();
}

const storedPast = async (page: Page) =>
  (JSON.parse((await readKv(page, `p.${PID}.days.v4.2025-03`)) ?? '{}') as Record<string, { water?: number; items?: Array<{ id: string }> }>)[PAST];

describe('a glass tapped by a returning user and the page reloaded at once', () => {
  test.each([[50], [100], [150]])('the glass is kept with older months still unread, reloaded %i ms after the tap', async (delay) => {
    const page = await returning();
    await tapAndReload(page, delay);
    await expect.poll(async () => (await storedToday(page))?.water).toBe(250);
    await expect.poll(() => page.getByTestId('tile-water-value').innerText()).toContain('250');
    // the month that was never read is as it was
    expect(await storedPast(page)).toEqual({ date: PAST, items: [{ id: 'eold1', meal: 'lunch', name: 'Суп', kcal: 180, p: 8, f: 6, c: 20 }], water: 500 });
  });

  test('the glass is kept with the app open in a second tab', async () => {
    const page = await returning();
    const other = await page.context().newPage();
    await other.goto(s.url('/'));
    await other.getByTestId('shell').waitFor();
    await page.bringToFront();
    await tapAndReload(page, 100);
    await expect.poll(async () => (await storedToday(page))?.water).toBe(250);
    await expect.poll(() => page.getByTestId('tile-water-value').innerText()).toContain('250');
    expect((await storedPast(page))?.water).toBe(500);
    // the second tab, writing after it, keeps the glass and adds its own
    await other.reload();
    await other.getByTestId('shell').waitFor();
    await other.getByTestId('tile-water-plus').click();
    await expect.poll(async () => (await storedToday(page))?.water).toBe(500);
    await other.close();
  });
});
