// After the first run's profile is saved, the next screen shows only once it can draw: no
// moment of the family step before the module steps, no module step without its settings.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';

const s = useBrowser();

async function toProfileSave(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  await page.goto(s.url('/'));
  await byId('welcome').waitFor();
  await byId('welcome-start').click();
  await byId('units-picker').waitFor();
  await byId('firstrun-next').click();
  await byId('name').fill('Анна');
  await byId('firstrun-next').click();
  await byId('sex-f').click();
  await byId('birth').fill('04.03.1992');
  await byId('height').fill('165');
  await byId('weight').fill('60');
  await byId('firstrun-next').click();
  await byId('goal-pick-keep').click();
  await byId('activity-2').click();
  await byId('firstrun-next').click();
  await byId('preset-all').waitFor();
}

describe('the first run after the profile is saved', () => {
  test('goes straight to a module step that shows its settings, with no family step or empty step between', async () => {
    const page = await s.freshPage();
    await toProfileSave(page);
    // every state the page passes through, as the DOM changes
    await page.evaluate(() => {
      const w = window as unknown as { __seen: string[] };
      w.__seen = [];
      const CONTROLS = '[role="button"], [role="switch"], [role="radio"], [role="checkbox"], input, textarea';
      const look = () => {
        const step = document.querySelector('[data-testid="firstrun"]')?.getAttribute('data-step') ?? '';
        const family = !!document.querySelector('[data-testid="firstrun-member-0"]');
        const body = document.querySelector('[data-testid^="msteps-"]:not([data-testid="msteps-next"]):not([data-testid="msteps-back"])');
        const state = family ? 'family' : body ? (body.querySelector(CONTROLS) ? 'module-step' : 'empty-module-step') : document.querySelector('[data-testid="msteps-next"]') ? 'step-frame-without-body' : `other:${step}`;
        if (w.__seen[w.__seen.length - 1] !== state) w.__seen.push(state);
      };
      new MutationObserver(look).observe(document.body, { childList: true, subtree: true, attributes: true });
    });
    await page.getByTestId('firstrun-profile-save').click();
    await page.getByTestId('msteps-next').waitFor();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __seen: string[] }).__seen.at(-1))).toBe('module-step');
    const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
    expect(seen.filter((x) => x === 'family' || x === 'empty-module-step' || x === 'step-frame-without-body')).toEqual([]);
  });
});

describe('the module steps of a family member who reads right to left', () => {
  test('an Arabic member added from a Russian profile gets pages laid out right to left, the app itself left to right', async () => {
    const page = await s.freshPage();
    const byId = (id: string) => page.getByTestId(id);
    await toProfileSave(page);
    await byId('firstrun-profile-save').click();
    // the own profile's module steps, walked through to the family step
    await expect
      .poll(async () => {
        if ((await byId('firstrun-add-member').count()) > 0) return true;
        if (await byId('msteps-next').isVisible().catch(() => false)) await byId('msteps-next').click().catch(() => {});
        return false;
      })
      .toBe(true);
    await byId('firstrun-add-member').click();
    await byId('lang-select').click();
    await byId('lang-row-ar').click();
    await byId('name').fill('Сара');
    await byId('firstrun-next').click();
    await byId('sex-f').click();
    await byId('birth').fill('04.03.2011');
    await byId('height').fill('160');
    await byId('weight').fill('50');
    await byId('firstrun-next').click();
    await byId('goal-pick-keep').click();
    await byId('activity-2').click();
    await byId('firstrun-next').click();
    await byId('preset-all').click();
    await byId('firstrun-profile-save').click();
    await byId('msteps-next').waitFor();
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('ar');
    // the app keeps the direction it started in; only the member's pages turn
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    const box = async (id: string) => (await byId(id).boundingBox())!;
    const skip = await box('firstrun-skip');
    const bar = await page.locator('[role="progressbar"]').first().boundingBox();
    // where the title's letters stand, not its box, which spans the line either way
    const title = await page.locator('[role="heading"]').first().evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return { x: r.x, width: r.width };
    });
    // skip at the start of the line, on the left; the progress bar to its right
    expect(skip.x + skip.width).toBeLessThanOrEqual(bar!.x + 1);
    // the title stands at the right edge, where an Arabic line starts
    expect(title.x + title.width).toBeGreaterThan(390 - 40);
    expect(title.x).toBeGreaterThan(390 / 2);
    expect(await byId('firstrun-skip').evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  });
});
