import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import { PROFILES } from '../src/store/keys';
import { useBrowser } from './browser';
import { bareKeys, openWithProfiles, readKv, testProfile } from './storage';

const s = useBrowser();

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  expect(await bareKeys(page)).toEqual([]);
  await s.shot(name, page);
}

const stored = async (page: Page) => JSON.parse((await readKv(page, PROFILES)) ?? '{}') as Record<string, { health?: { on?: boolean; write?: boolean } }>;

describe('the health-store panel at 390×844 over the memory store', () => {
  test('connect, the summary rows, and writing on for one profile goes off for the other', async () => {
    const from = s.errors.length;
    for (const theme of ['light', 'dark']) {
      const page = await s.freshPage();
      await page.goto(s.url(`/__pages/?page=health&theme=${theme}`));
      await page.getByTestId('hc-connect').waitFor();
      await page.evaluate(() => document.fonts.ready);
      if (theme === 'light') await look(page, 'health-panel-start');
      await page.getByTestId('hc-connect').click();
      await page.getByTestId('hc-connected').waitFor();
      await page.getByTestId('hc-sum').waitFor();
      expect(await page.getByTestId('hc-row-activity-state').innerText()).toBe(t('hcsum.s.partial'));
      expect(await page.getByTestId('hc-row-weight-state').innerText()).toBe(t('hcsum.s.read'));
      expect(await page.getByTestId('hc-row-bp-state').innerText()).toBe(t('hcsum.s.partial'));
      expect(await page.getByTestId('hc-row-food-state').innerText()).toBe(t('hcsum.s.off'));
      await look(page, `health-panel-connected${theme === 'dark' ? '-dark' : ''}`);

      await page.getByTestId('hc-write').click();
      await expect.poll(async () => (await page.getByTestId('hc-row-food-state').innerText())).toBe(t('hcsum.s.write'));
      await expect.poll(async () => (await stored(page)).pe2ehcanna01?.health?.write).toBe(false);
      const all = await stored(page);
      expect(all.pe2ehcboris1.health).toMatchObject({ on: true, write: true });
      await page.getByTestId('hc-sum').scrollIntoViewIfNeeded();
      await look(page, `health-panel-writing${theme === 'dark' ? '-dark' : ''}`);
    }
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('the shipped web build has no health-store section', async () => {
    const page = await s.freshPage();
    await page.goto(s.url('/#/blank'));
    await page.getByTestId('app-root').waitFor();
    await openWithProfiles(page, s.url('/'), [testProfile('pe2ehcweb001')]);
    await page.getByTestId('shell').waitFor();
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings').waitFor();
    await page.getByTestId('settings-row-lang').waitFor();
    expect(await page.getByTestId('settings-row-health').count()).toBe(0);
  });
});
