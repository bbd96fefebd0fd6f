// Links reach the app as a browser hands them over: the launch address, or a new address hash
// while the app runs. Either way the link's screen opens, and a reload does not run it again.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';
import { bareKeys, openShell, openWithProfiles, readKv, testProfile } from './storage';

const s = useBrowser();

const PID = 'pe2elink0001';
const PROFILE = testProfile(PID, { modules: { teeth: true } });
const hashOf = (link: string) => `#/link/${encodeURIComponent(link)}`;

/** The millilitres of water stored for the profile over all its days. */
async function storedWater(page: Page): Promise<number> {
  const index = JSON.parse((await readKv(page, `p.${PID}.days.v4`)) ?? 'null') as { months?: string[] } | null;
  let ml = 0;
  for (const m of index?.months ?? []) {
    const days = JSON.parse((await readKv(page, `p.${PID}.days.v4.${m}`)) ?? '{}') as Record<string, { water?: number }>;
    for (const d of Object.values(days)) ml += d.water ?? 0;
  }
  return ml;
}

const VIEWS: Array<[string, (page: Page) => Promise<void>]> = [
  ['Today', async () => {}],
  [
    'the Health home',
    async (page) => {
      await page.getByTestId('tab-health').click();
      await page.getByTestId('page-health').waitFor();
    },
  ],
];

describe('links arriving while the app runs, at 390×844', () => {
  test.each(VIEWS)('a new address hash on %s opens the link’s screen and stays there', async (_view, open) => {
    const from = s.errors.length;
    const page = await s.freshPage();
    await openShell(page, s.url('/'), [PROFILE]);
    await open(page);
    await page.evaluate((hash) => {
      window.location.hash = hash;
    }, hashOf('tovalune://add'));
    await page.getByTestId('page-add').waitFor();
    // a while later it is still there: the new address was no press of the back button
    await page.waitForTimeout(600);
    expect(await page.getByTestId('page-add').isVisible()).toBe(true);
    expect(await page.evaluate(() => window.location.hash)).not.toContain('link');
    await s.shot('link-running-add', page);
    // the browser's back then steps back inside the app, as the phone's back key does
    await page.evaluate(() => window.history.back());
    await expect.poll(() => page.getByTestId('tab-today').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('page-add').count()).toBe(0);
    expect(page.url()).toContain(s.url('/'));
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('the same link twice while the app runs is taken twice', async () => {
    const page = await s.freshPage();
    await openShell(page, s.url('/'), [PROFILE]);
    const water = hashOf('tovalune://quick/water?ml=200');
    for (const total of [200, 400]) {
      await page.evaluate((hash) => {
        window.location.hash = hash;
      }, water);
      await expect.poll(() => storedWater(page)).toBe(total);
    }
  });

  test('three links set in one script each run', async () => {
    const page = await s.freshPage();
    await openShell(page, s.url('/'), [PROFILE]);
    await page.evaluate((hashes) => {
      for (const hash of hashes) window.location.hash = hash;
    }, [100, 200, 300].map((ml) => hashOf(`tovalune://quick/water?ml=${ml}`)));
    await expect.poll(() => storedWater(page)).toBe(600);
    expect(await page.evaluate(() => window.location.hash)).not.toContain('link');
  });
});

describe('the launch link, at 390×844', () => {
  test('a water link opened at launch logs one glass, names it in its snack, and a reload does not log another', async () => {
    const page = await s.freshPage();
    await openWithProfiles(page, s.url('/'), [PROFILE], hashOf('tovalune://quick/water?ml=250'));
    await page.getByTestId('link-undo-text').waitFor();
    const text = (await page.getByTestId('link-undo-text').textContent()) ?? '';
    expect(text).toContain('250');
    expect(text).not.toContain('quick.');
    expect(await bareKeys(page)).toEqual([]);
    await expect.poll(() => storedWater(page)).toBe(250);
    await s.shot('link-launch-water', page);
    expect(await page.evaluate(() => window.location.href)).not.toContain('link');

    await page.reload();
    await page.getByTestId('shell').waitFor();
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('link-undo-text').count()).toBe(0);
    expect(await storedWater(page)).toBe(250);
  });

  test('a link in the query is taken once as well', async () => {
    const page = await s.freshPage();
    await openWithProfiles(page, s.url('/'), [PROFILE], `?link=${encodeURIComponent('web+tovalune://quick/water?ml=300')}`);
    await expect.poll(() => storedWater(page)).toBe(300);
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await page.waitForTimeout(1500);
    expect(await storedWater(page)).toBe(300);
  });
});
