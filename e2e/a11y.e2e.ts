import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';
import { openWithProfiles, testProfile } from './storage';
import { escapeSheet } from './sheets';

const s = useBrowser();

const PROFILE = testProfile('pa11y000aaaa', { name: 'Вера', birth: '1988-03-14', heightCm: 165, startWeightKg: 62, norm: { kcal: 1900, p: 95, f: 63, c: 240 } });

/**
 * Serious and critical findings of the accessibility rules on what the page shows now. The
 * rule that the visible text must stand inside the spoken name is left out: controls carry the
 * names their screens give them, which leave out decorations shown on screen (an avatar's
 * initial, a check mark) or say the full action where the button shows one word.
 */
async function findings(page: Page) {
  const r = await new AxeBuilder({ page }).disableRules(['label-content-name-mismatch']).analyze();
  return r.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

async function shellPage(): Promise<Page> {
  const page = await s.freshPage();
  await openWithProfiles(page, s.url('/'), [PROFILE]);
  await page.getByTestId('shell').waitFor();
  return page;
}

describe('the main screens pass the accessibility rules', () => {
  test('the welcome screen of a new phone', async () => {
    const page = await s.freshPage();
    await page.goto(s.url('/'));
    await page.getByTestId('welcome').waitFor();
    expect(await findings(page)).toEqual([]);
  });

  test('the shell on Today, its add sheet, the profile menu and the settings list', async () => {
    const page = await shellPage();
    expect(await findings(page)).toEqual([]);

    await page.getByTestId('fab-add').click();
    await page.getByTestId('add-sheet').waitFor();
    await page.waitForTimeout(400);
    expect(await findings(page)).toEqual([]);
    await escapeSheet(page, 'add-sheet');

    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu').waitFor();
    await page.waitForTimeout(400);
    expect(await findings(page)).toEqual([]);
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings').waitFor();
    expect(await findings(page)).toEqual([]);
  });
});
