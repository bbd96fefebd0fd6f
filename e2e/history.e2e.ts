// The health history in the app at 390×844, light and dark: the module switched on in
// Settings → Modules and the screen opened from its Health hub row; an illness with a year, a
// drug allergy and a mother with coronary disease at 50 added; the summary lists her with the
// guideline's flag and the matrix shows her; the PDF is printed; a reload keeps all. No bare
// key on any screen.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser, VIEWPORT } from './browser';
import { bareKeys, openShell, readKv, testProfile } from './storage';

const s = useBrowser();
const PID = 'pe2ehistv001';
const ANNA = testProfile(PID, { sex: 'f', birth: '1985-04-02' });

const stored = async (page: Page) => JSON.parse((await readKv(page, `p.${PID}.history.v1`)) ?? '{}') as Record<string, Record<string, Record<string, unknown>>>;
const text = (page: Page, id: string) => page.getByTestId(id).innerText();

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  expect(await bareKeys(page)).toEqual([]);
  await s.shot(name, page);
}

async function openHistory(page: Page) {
  await page.getByTestId('tab-health').click();
  await page.getByTestId('health-home').waitFor();
  if (!(await page.getByTestId('hub-row-history').isVisible().catch(() => false))) await page.getByTestId('hub-group-visits').click();
  await page.getByTestId('hub-row-history').click();
  await page.getByTestId('history').waitFor();
}

describe('the health history screen', () => {
  test.each(['light', 'dark'] as const)('switched on, filled in, summed up, printed and kept (%s)', async (theme) => {
    const context = await s.browser.newContext({ viewport: VIEWPORT, colorScheme: theme, deviceScaleFactor: 1 });
    const page = await context.newPage();
    page.on('pageerror', (e) => s.errors.push(e.message));
    await page.addInitScript(() => {
      const w = window as unknown as { __printed: string[] };
      w.__printed = [];
      new MutationObserver((list) => {
        for (const m of list) for (const n of m.addedNodes) if (n instanceof HTMLIFrameElement && n.srcdoc) w.__printed.push(n.srcdoc);
      }).observe(document, { childList: true, subtree: true });
    });
    await openShell(page, s.url('/'), [ANNA]);
    const from = s.errors.length;

    // the module is opt-in: Settings → Modules
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings-row-modules').click();
    await page.getByTestId('module-history').click();
    await expect.poll(async () => (JSON.parse((await readKv(page, 'profiles.v1')) ?? '{}') as Record<string, { modules?: { history?: boolean } }>)[PID]?.modules?.history).toBe(true);
    await page.getByTestId('section-back').click();
    await page.getByTestId('settings').waitFor();

    await openHistory(page);
    expect(await text(page, 'hist-hero')).toContain('Пока пусто');
    await look(page, `history-empty-${theme}`);

    // an illness with a year
    await page.getByTestId('hist-add-ills').click();
    await page.getByTestId('hist-sheet').waitFor();
    await page.getByTestId('hist-text').fill('Пневмония');
    await page.getByTestId('hist-year').fill('2015');
    await look(page, `history-illness-${theme}`);
    await page.getByTestId('hist-save').click();
    await expect.poll(async () => Object.values((await stored(page)).ills ?? {})).toEqual([expect.objectContaining({ name: 'Пневмония', year: 2015 })]);

    // a drug allergy
    await page.getByTestId('hist-add-allergies').click();
    await page.getByTestId('hist-sheet').waitFor();
    await page.getByTestId('hist-text').fill('Пенициллин');
    await page.getByTestId('hist-re-anaphylaxis').click();
    await page.getByTestId('hist-save').click();
    await expect.poll(async () => Object.values((await stored(page)).allergies ?? {})).toEqual([expect.objectContaining({ kind: 'drug', what: 'Пенициллин', reaction: 'anaphylaxis' })]);
    expect(await text(page, 'hist-hero')).toContain('Записей: 2');
    await look(page, `history-life-${theme}`);

    // a mother with coronary disease at 50
    await page.getByTestId('segment-family').click();
    await page.getByTestId('ped-fan').waitFor();
    await page.getByTestId('br-add-mother').click();
    await page.getByTestId('rel-sheet').waitFor();
    await page.getByTestId('rel-conds').click();
    await page.getByTestId('rel-conds-opt-cad').click();
    await page.getByTestId('rel-conds-done').click();
    await page.getByTestId('rel-age-cad').fill('50');
    await look(page, `history-relative-${theme}`);
    await page.getByTestId('rel-save').click();
    await expect.poll(async () => Object.values((await stored(page)).relatives ?? {})).toEqual([expect.objectContaining({ rel: 'mother', conds: [{ key: 'cad', age: 50 }] })]);
    const mumId = Object.keys((await stored(page)).relatives)[0];
    await page.getByTestId(`hist-rel-${mumId}`).waitFor();
    await look(page, `history-family-${theme}`);

    // the summary lists her with the flag and its guideline; the matrix shows her
    await page.getByTestId('segment-summary').click();
    expect(await text(page, 'hist-tell-cad')).toContain('Мама, в 50 лет');
    expect(await text(page, 'hist-flag-premCvd')).toContain('(ESC 2021)');
    expect(await text(page, `mx-${mumId}-cad`)).toBe('50');
    await look(page, `history-summary-${theme}`);

    // the PDF
    await page.getByTestId('hist-pdf').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __printed: string[] }).__printed.length)).toBe(1);
    const html = await page.evaluate(() => (window as unknown as { __printed: string[] }).__printed[0]);
    expect(html).toContain('Пенициллин');
    expect(html).toContain('<svg');

    // a reload keeps all
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await openHistory(page);
    expect(await text(page, 'hist-ills')).toContain('Пневмония');
    expect(await text(page, 'hist-allergies')).toContain('Пенициллин');
    await page.getByTestId('segment-summary').click();
    expect(await text(page, 'hist-tell-cad')).toContain('Мама, в 50 лет');
    expect(s.errors.slice(from)).toEqual([]);
    await context.close();
  });
});
