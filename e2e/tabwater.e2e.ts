// Two tabs of the app on one profile, each pressing the water tile's «+» once: both glasses are
// stored, whichever tab writes first and however close together the two presses come.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { appTabs, storedDay } from './appTabs';
import { useBrowser } from './browser';
import { testProfile } from './storage';

const s = useBrowser();
const PID = 'pe2ewater001';
const PROFILE = testProfile(PID, { water: { goalMl: 2000, glassMl: 250 } });

const storedWater = async (page: Page, date: string) => (await storedDay<{ water?: number }>(page, PID, date))?.water ?? null;

/** A profile whose today holds 500 ml of water, open on Today in two tabs of one browser. */
const twoTabs = () => appTabs(s, PROFILE, { water: 500 }, 'tile-water-plus');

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
