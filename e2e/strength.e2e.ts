/*
 * Drives strength logging and the interval timer through the real screens, once per colour theme,
 * in one pass whose later steps build on what earlier ones stored. Each run boots from a prepared
 * profile, and each stop on the way is checked for untranslated keys and sideways overflow before
 * its screenshot. Results are read twice: as Russian text on screen, and as records in IndexedDB.
 * The timer part depends on the fake clock being installed before the app loads.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';
import { allStored, bareKeys, openWithProfiles, testProfile, writeKv } from './storage';
import { escapeSheet } from './sheets';

const s = useBrowser();

const PID = 'plft0000e2e1';
const PROFILE = testProfile(PID, { modules: { workouts: true }, startWeightKg: 70 });

async function appPage(theme: 'light' | 'dark'): Promise<Page> {
  const page = await s.freshPage();
  // the timer follows the page's clock, which the test moves on by hand
  await page.clock.install();
  await page.goto(s.url('/#/blank'));
  await page.getByTestId('app-root').waitFor();
  // The theme is a record of its own, which openWithProfiles leaves alone, so it is still there
  // when the app boots. Light writes nothing and relies on the default.
  if (theme === 'dark') await writeKv(page, { 'theme.v1': 'dark' });
  await openWithProfiles(page, s.url('/'), [PROFILE]);
  await page.getByTestId('shell').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/**
 * Stricter than the helper of the same name in storage.ts: it returns a count and also counts
 * elements a sideways scroller clips. Half a pixel of rounding is tolerated.
 */
const sideways = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('#root *'))
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.width > 0 && (r.left < -0.5 || r.right > window.innerWidth + 0.5)).length,
  );

async function look(page: Page, name: string) {
  await page.waitForTimeout(200);
  expect(await bareKeys(page)).toEqual([]);
  expect(await sideways(page)).toBe(0);
  await s.shot(name, page);
}

async function pick(page: Page, exId: string) {
  await page.getByTestId('lift-pick').click();
  await page.getByTestId(`lift-pick-opt-${exId}`).click();
}

describe('strength and the interval timer at 390×844', () => {
  test.each(['light', 'dark'] as const)('%s: a session of two exercises shows in the lists and the day; the classic timer logs a hiit workout', async (theme) => {
    // The error list outlives a single test, so only errors added from here on are judged at the
    // end.
    const from = s.errors.length;
    const page = await appPage(theme);

    await page.getByTestId('tab-progress').click();
    await page.getByTestId('home-strength-tile').click();
    await page.getByTestId('lift-view').waitFor();
    await look(page, `strength-empty-${theme}`);

    await page.getByTestId('lift-new').click();
    await pick(page, 'bench');
    await page.getByTestId('lift-reps-1').fill('8');
    await page.getByTestId('lift-kg-1').fill('62,5');
    await pick(page, 'pullup');
    // Picking gives one set and this adds the second, hence two sets for the back against one for
    // the chest.
    await page.getByTestId('lift-addset-pullup').click();
    await page.getByTestId('lift-min').fill('50');
    await look(page, `strength-editor-${theme}`);
    await page.getByTestId('lift-done').click();

    expect(await page.getByTestId('lift-msg').innerText()).toBe('Сохранено и добавлено в «Сегодня».');
    // 62.5 kg for 8 repetitions: 62.5 × (1 + 8/30) = 79.17, shown as 79,2.
    expect(await page.getByTestId('lift-ex-bench').innerText()).toBe('Жим штанги лёжа · максимум ≈ 79,2 кг');
    expect(await page.getByTestId('lift-ex-pullup').innerText()).toBe('Подтягивания · до 10 повторов');
    expect(await page.getByTestId('lift-week-chest').innerText()).toBe('Грудь: 1 подход');
    expect(await page.getByTestId('lift-week-back').innerText()).toBe('Спина: 2 подхода');
    await look(page, `strength-lists-${theme}`);
    await page.getByTestId('lift-view').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await look(page, `strength-lists-lower-${theme}`);
    // Polled because the write may land after the message shows. The pattern needs these fields
    // adjacent and in this order in the stored JSON.
    await expect.poll(async () => /"id":"lift:s[0-9a-z]+","kind":"strength","level":2,"min":50/.test(await allStored(page))).toBe(true);

    await page.getByTestId('lift-ex-bench').click();
    await page.getByTestId('lift-sheet').waitFor();
    expect(await page.getByTestId('lift-sheet-last').innerText()).toContain('8×62,5');
    await look(page, `strength-sheet-${theme}`);
    await escapeSheet(page, 'lift-sheet');

    await page.getByTestId('lift-tabata').click();
    await page.getByTestId('tabata-setup').waitFor();
    await page.getByTestId('tabata-warn-ok').click();
    await look(page, `tabata-setup-${theme}`);
    await page.getByTestId('tabata-start').click();
    await page.clock.runFor(15_000);
    await page.getByTestId('tabata-card-work').waitFor();
    expect(await page.getByTestId('tabata-round').innerText()).toBe('Раунд 1 из 8');
    await look(page, `tabata-run-${theme}`);
    // Eight rounds of 20 s with seven rests of 10 s make 230 s, the 3:50 expected below; the 15 s
    // already run cover the lead-in.
    await page.clock.runFor(230_000);
    await page.getByTestId('tabata-done').waitFor();
    expect(await page.getByTestId('tabata-done-line').innerText()).toBe('3:50 работы и отдыха, раундов: 8');
    await look(page, `tabata-done-${theme}`);
    await page.getByTestId('tabata-level-2').click();
    await page.getByTestId('tabata-setup').waitFor();
    await expect.poll(async () => /"kind":"hiit","level":2,"min":4,"kcal":35/.test(await allStored(page))).toBe(true);

    await page.getByTestId('tabata-back').click();
    await page.getByTestId('lift-view').waitFor();
    expect(s.errors.slice(from)).toEqual([]);
  });
});
