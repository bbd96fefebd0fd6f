// Two tabs of the app on one profile, each pressing the water tile's «+» once: both glasses are
// stored, whichever tab writes first and however close together the two presses come.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';
import { openStorage, readKv, testProfile, writeKv } from './storage';

const s = useBrowser();
const PID = 'pe2ewater001';
const PROFILE = testProfile(PID, { water: { goalMl: 2000, glassMl: 250 } });

const localDate = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

const storedWater = async (page: Page, date: string) => {
  const month = JSON.parse((await readKv(page, `p.${PID}.days.v4.${date.slice(0, 7)}`)) ?? '{}') as Record<string, { water?: number }>;
  return month[date]?.water ?? null;
};

/** A profile whose today holds 500 ml of water, open on Today in two tabs of one browser. */
async function twoTabs(): Promise<{ a: Page; b: Page; date: string }> {
  const a = await s.freshPage();
  const url = s.url('/');
  await openStorage(a, url);
  const date = await localDate(a);
  const month = date.slice(0, 7);
  await writeKv(a, {
    'profiles.v1': JSON.stringify({ [PID]: PROFILE }),
    'device.v1': JSON.stringify({ schema: 2, activeProfileId: PID }),
    'firstrun.v1': null,
    [`p.${PID}.days.v4.${month}`]: JSON.stringify({ [date]: { date, items: [], water: 500 } }),
    [`p.${PID}.days.v4`]: JSON.stringify({ v: 4, months: [month], rev: 1 }),
  });
  const b = await a.context().newPage();
  for (const page of [a, b]) {
    await page.goto(url);
    await page.getByTestId('tile-water-plus').waitFor();
  }
  return { a, b, date };
}

describe('two tabs of one profile, each adding a glass of water', () => {
  test.each([50, 1500])('pressed %i ms apart: 1,000 ml stored from 500, and a tab opened again shows it', async (gap) => {
    const { a, b, date } = await twoTabs();
    await expect.poll(() => a.getByTestId('tile-water-value').innerText()).toContain('500');
    await a.getByTestId('tile-water-plus').click();
    await a.waitForTimeout(gap);
    await b.getByTestId('tile-water-plus').click();
    await expect.poll(() => storedWater(a, date)).toBe(1000);
    // the stored sum stays: no later write of either tab takes a glass back
    await a.waitForTimeout(1000);
    expect(await storedWater(a, date)).toBe(1000);
    await a.reload();
    await expect.poll(() => a.getByTestId('tile-water-value').innerText()).toMatch(/^1([,.]0+)?\s/);
    expect(s.errors).toEqual([]);
    await a.context().close();
  });
});
