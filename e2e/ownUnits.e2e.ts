// Units and setup texts that agree with the person's own, at 390×844: an imperial profile's
// day plan gives its water in fluid ounces as the water tile does; the first run's AI step in
// this build, which has no app server, says so; the first day of a period marked leaves the
// usual period as the settings give it; an amount of ounces over the bound says the bound.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { openAddSearch } from './addSearch';
import { useBrowser } from './browser';
import { bareKeys, openStorage, openWithProfiles, sideways, testProfile, writeKv } from './storage';

const s = useBrowser();

const IMPERIAL = { units: { system: 'imperial', energy: 'kcal' }, unitsManual: true };

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  expect(await bareKeys(page)).toEqual([]);
  expect(await sideways(page)).toEqual([]);
  await s.shot(name, page);
}

async function shell(profile: { id: string }): Promise<Page> {
  const page = await s.freshPage({ locale: 'en-US' });
  await openWithProfiles(page, s.url('/'), [profile]);
  await page.getByTestId('shell').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

describe('units and setup texts of the person\'s own', () => {
  test('an imperial profile reads its water plan in fluid ounces, beside the tile', async () => {
    const profile = testProfile('pown0000e2e1', { lang: 'en', goal: 'lose', created: '2025-01-01', water: { goalMl: 2400 }, ...IMPERIAL });
    const page = await shell(profile);
    const plan = page.getByTestId('dayplan-water');
    await plan.waitFor();
    expect((await plan.innerText()).replace(/\s+/g, ' ')).toBe('Drink your water 0 fl oz of 81 fl oz');
    expect((await page.getByTestId('tile-water').innerText()).replace(/\s+/g, ' ')).toContain('0 fl oz of 81 fl oz');
    await plan.scrollIntoViewIfNeeded();
    await look(page, 'own-units-dayplan');
  });

  test('the first run\'s AI step says that this build has no app server', async () => {
    const id = 'pown0000e2e2';
    const page = await s.freshPage();
    await openStorage(page, s.url('/'));
    await writeKv(page, {
      'profiles.v1': JSON.stringify({ [id]: testProfile(id) }),
      'device.v1': JSON.stringify({ schema: 2, activeProfileId: id }),
      'firstrun.v1': JSON.stringify({ v: 1, step: 'ai', done: false, ownId: id }),
    });
    await page.goto(s.url('/'));
    await page.getByTestId('perm-ai').waitFor();
    const why = page.getByTestId('perm-ai-free-off');
    await why.waitFor();
    expect(await why.innerText()).toBe('Нужен сервер приложения — в этой сборке его нет');
    expect(await page.getByTestId('perm-ai').innerText()).not.toContain('недоступен');
    await look(page, 'own-units-ai-step');
  });

  test('the first day of a period marked leaves the usual period as the settings give it', async () => {
    const profile = testProfile('pown0000e2e3', { sex: 'f', birth: '1995-03-04', modules: { cycle: true }, cycle: { period: 5 } });
    const page = await s.freshPage();
    await openWithProfiles(page, s.url('/'), [profile]);
    await page.getByTestId('shell').waitFor();
    await page.getByTestId('tile-cycle').click();
    await page.getByTestId('cycle-sheet').waitFor();
    await page.getByTestId('cycle-period').click();
    // the day sheet keeps the mark at once; its calendar button leads to the cycle screen
    await page.getByTestId('cycle-calendar').click();
    await page.getByTestId('cycle-view').waitFor();
    const avg = page.getByTestId('cycle-avg');
    await avg.waitFor();
    const panel = avg.locator('..');
    await expect.poll(() => panel.innerText()).toContain('Месячные обычно 5 дн.');
    await avg.scrollIntoViewIfNeeded();
    await look(page, 'own-units-cycle');
  });

  test('250 oz of a food, over the bound, says the bound beside the greyed button', async () => {
    const profile = testProfile('pown0000e2e4', { lang: 'en', meals: { on: ['lunch'] }, ...IMPERIAL });
    const page = await shell(profile);
    await openAddSearch(page);
    await page.getByTestId('add-search').fill('chicken breast');
    const row = page.getByTestId('add-hit-b:b2-row');
    await row.waitFor();
    await row.click();
    await page.getByTestId('add-hit-b:b2-amount').fill('250');
    const over = page.getByTestId('add-hit-b:b2-over');
    await over.waitFor();
    expect(await over.innerText()).toBe('Too much for one entry: at most 176.3 oz.');
    expect(await page.getByTestId('add-hit-b:b2-add').getAttribute('aria-disabled')).toBe('true');
    await look(page, 'own-units-amount');
  });
});
