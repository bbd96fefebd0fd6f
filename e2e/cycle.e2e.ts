// The cycle at 390×844 on the page's clock: Today's cycle tile opens the day sheet, where a
// period with heavy flow, cramps and a temperature is saved; the cycle screen shows it with the
// predicted days and the history and turns its months; the screen's gear leads to the cycle
// settings, where stage "peri" brings the flash row and the menopause panels and the product
// switch brings the product card; a rating scale is saved and its PDF read back with poppler's
// pdftotext; a tampon mark and a cleared day are both undone; a reload keeps all of it. Light
// and dark screenshots, and no bare key on any screen.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { t, tn } from '../src/i18n';
import { addDays, dayMonth, localIsoDate } from '../src/logic/core/dates';
import { MRS_ITEMS } from '../src/logic/cycle/meno';
import { useBrowser, VIEWPORT } from './browser';
import { bareKeys, openWithProfiles, readKv, testProfile } from './storage';

const s = useBrowser();
const PID = 'pcyc0000e2e1';
const PROFILE = testProfile(PID, { sex: 'f', birth: '1978-03-04', modules: { cycle: true } });
// ten in the morning of today, local: no night note, the whole day ahead
const START = new Date();
START.setHours(10, 0, 0, 0);
const TODAY = localIsoDate(START.getTime());
const CYCLE_KEY = `p.${PID}.cycle.v1`;
const dir = mkdtempSync(join(tmpdir(), 'tovalune-mrs-'));

const cycleNow = async (page: Page) => JSON.parse((await readKv(page, CYCLE_KEY)) ?? '{}') as Record<string, Record<string, unknown>>;
const profileNow = async (page: Page) => (JSON.parse((await readKv(page, 'profiles.v1')) ?? '{}') as Record<string, Record<string, unknown>>)[PID];

async function appPage(dark = false): Promise<Page> {
  const page = dark ? await (await s.browser.newContext({ viewport: VIEWPORT, colorScheme: 'dark', deviceScaleFactor: 1 })).newPage() : await s.freshPage();
  page.on('pageerror', (e) => s.errors.push(e.message));
  await page.clock.install({ time: START });
  await openWithProfiles(page, s.url('/'), [PROFILE]);
  await page.getByTestId('shell').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  expect(await bareKeys(page)).toEqual([]);
  await s.shot(name, page);
}

async function openCycle(page: Page) {
  await page.getByTestId('tab-health').click();
  // the tab comes back on the part it showed last
  await page.getByTestId('health-home').or(page.getByTestId('cycle-view')).first().waitFor();
  if (await page.getByTestId('cycle-view').isVisible()) return;
  if (!(await page.getByTestId('hub-row-cycle').isVisible().catch(() => false))) await page.getByTestId('hub-group-women').click();
  await page.getByTestId('hub-row-cycle').click();
  await page.getByTestId('cycle-view').waitFor();
}

const label = (page: Page, date: string) => page.getByTestId(`cycle-day-${date}`).getAttribute('aria-label');
const marked = (date: string, what: string) => t('cycle.view.dayA11y', { date: dayMonth(date), what: t(what) });

/** Prints the document the app handed to the browser's print with Chromium's PDF printing, and reads it back. */
async function pdfText(html: string): Promise<string> {
  const page = await s.browser.newPage();
  await page.setContent(html, { waitUntil: 'load' });
  const path = join(dir, 'mrs.pdf');
  writeFileSync(path, await page.pdf({ format: 'A4' }));
  await page.close();
  return execFileSync('pdftotext', ['-layout', '-enc', 'UTF-8', path, '-'], { encoding: 'utf8' }).replace(/\s+/g, ' ');
}

describe('the cycle', () => {
  test('from Today\'s tile through the screen, the settings, the menopause panels and the product card, and back after a reload', async () => {
    const from = s.errors.length;
    const page = await appPage();

    // 1. Today's tile opens the day sheet of today
    await page.getByTestId('tile-cycle').click();
    await page.getByTestId('cycle-sheet').waitFor();
    await page.getByTestId('cycle-period').click();
    await page.getByTestId('cycle-flow-3').click();
    await page.getByTestId('cycle-pain-2').click();
    await page.getByTestId('cycle-sym-cramps').click();
    await page.getByTestId('cycle-bbt').fill('36,6');
    await page.getByTestId('cycle-bbt').blur();
    await look(page, 'cycle-day-sheet');
    await expect.poll(async () => (await cycleNow(page))[TODAY], { timeout: 5000 }).toMatchObject({ period: true, flow: 3, pain: 2, sym: ['cramps'], bbt: 36.6 });
    // its calendar button leads to the cycle screen
    await page.getByTestId('cycle-calendar').click();
    await page.getByTestId('cycle-view').waitFor();

    // 2. the screen shows the period, the predicted days after today and the history; months turn
    expect(await label(page, TODAY)).toBe(marked(TODAY, 'cycle.view.legPeriod'));
    expect(await page.getByTestId('cycle-now').innerText()).toContain(tn('cycle.tile.period', 1));
    expect(await page.getByTestId('cycle-row-0').innerText()).toBe(t('cycle.view.rowNow', { date: dayMonth(TODAY), n: 1 }));
    expect(await page.getByTestId('cycle-start').count()).toBe(0);
    await look(page, 'cycle-screen');
    const month = await page.getByTestId('cycle-month').innerText();
    await page.getByTestId('cycle-next').click();
    expect(await page.getByTestId('cycle-month').innerText()).not.toBe(month);
    await page.getByTestId('cycle-prev').click();
    expect(await page.getByTestId('cycle-month').innerText()).toBe(month);
    // the next period is predicted 28 days on, in this month or the next
    const due = addDays(TODAY, 28);
    const ahead = due.slice(0, 7) === TODAY.slice(0, 7) ? 0 : 1;
    for (let i = 0; i < ahead; i++) await page.getByTestId('cycle-next').click();
    expect(await label(page, due)).toBe(marked(due, 'cycle.view.legPredicted'));
    expect(await label(page, addDays(due, -1))).toBe(t('cycle.view.dayA11y', { date: dayMonth(addDays(due, -1)), what: '—' }));
    for (let i = 0; i < ahead; i++) await page.getByTestId('cycle-prev').click();

    // 3. the gear opens the cycle settings: stage "peri" and the product switch
    await page.getByTestId('part-settings').click();
    await page.getByTestId('cycle-section').waitFor();
    await look(page, 'cycle-settings');
    await page.getByTestId('cycle-stage-peri').click();
    await page.getByTestId('cycle-hyg').click();
    await expect.poll(async () => (await profileNow(page))?.cycle, { timeout: 5000 }).toEqual({ stage: 'peri', hygiene: { on: true } });
    await openCycle(page);
    await page.getByTestId('meno-mrs').waitFor();
    await page.getByTestId(`cycle-day-${TODAY}`).click();
    await page.getByTestId('cycle-flash-inc').click();
    await page.getByTestId('cycle-flash-inc').click();
    expect(await page.getByTestId('cycle-flash').innerText()).toBe(t('meno.day.flashCount', { n: 2 }));
    await page.keyboard.press('Escape');
    await page.getByTestId('cycle-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('meno-flash-avg').waitFor();
    await page.getByTestId('meno-mrs-open').click();
    await page.getByTestId('mrs-sheet').waitFor();
    for (let i = 0; i < MRS_ITEMS.length; i++) await page.getByTestId(`mrs-${i}-${i % 5}`).click();
    await look(page, 'cycle-mrs-sheet');
    await page.getByTestId('mrs-save').click();
    await page.getByTestId('mrs-sheet').waitFor({ state: 'detached' });
    await expect.poll(async () => (await cycleNow(page))[TODAY]?.mrs, { timeout: 5000 }).toEqual(MRS_ITEMS.map((_, i) => i % 5));
    // the saved answers print for the doctor: the document handed to the print frame is read back
    await page.getByTestId('meno-mrs-row-0').click();
    await page.getByTestId('meno-mrs-sheet').waitFor();
    await page.evaluate(() => {
      const w = window as unknown as { printed?: string };
      new MutationObserver((list) => {
        for (const m of list) for (const n of m.addedNodes) if (n instanceof HTMLIFrameElement) w.printed = n.srcdoc;
      }).observe(document.body, { childList: true });
    });
    await page.getByTestId('meno-mrs-sheet-pdf').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { printed?: string }).printed ?? ''), { timeout: 5000 }).not.toBe('');
    const html = await page.evaluate(() => (window as unknown as { printed?: string }).printed ?? '');
    const text = await pdfText(html);
    expect(text).toContain(t('meno.mrs.title'));
    for (const [i, item] of MRS_ITEMS.entries()) expect(text).toContain(`${i + 1}. ${t(`meno.mrs.q.${item}`)}`.slice(0, 40));
    expect(text).toContain(t('meno.mrs.source'));
    // the print frame took the focus: the sheet is closed by its backdrop
    await page.getByTestId('meno-mrs-sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('meno-mrs-sheet').waitFor({ state: 'detached' });

    // 4. a tampon put in shows "change by" and the toxic-shock box; undo takes it back
    await page.getByTestId('hyg-card').scrollIntoViewIfNeeded();
    await page.getByTestId('hyg-in').click();
    await page.getByTestId('hyg-now').waitFor();
    expect(await page.getByTestId('hyg-now').innerText()).toContain(t('hyg.changeBy', { from: '16:00', to: '18:00' }));
    expect(await page.getByTestId('hyg-tss').isVisible()).toBe(true);
    await expect.poll(async () => ((await cycleNow(page))[TODAY]?.ins as unknown[] | undefined)?.length ?? 0, { timeout: 5000 }).toBe(1);
    await look(page, 'cycle-product-card');
    await page.getByTestId('hyg-undo-btn').click();
    await page.getByTestId('hyg-in').waitFor();
    await expect.poll(async () => (await cycleNow(page))[TODAY]?.ins, { timeout: 5000 }).toBeUndefined();

    // 5. the day cleared and brought back
    const before = (await cycleNow(page))[TODAY];
    await page.getByTestId(`cycle-day-${TODAY}`).click();
    await page.getByTestId('cycle-clear').click();
    await expect.poll(async () => (await cycleNow(page))[TODAY], { timeout: 5000 }).toBeUndefined();
    await page.getByTestId('cycle-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('cycle-clear-undo').click();
    await expect.poll(async () => (await cycleNow(page))[TODAY], { timeout: 5000 }).toEqual(before);

    // 7. a reload keeps all of it
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await openCycle(page);
    expect(await label(page, TODAY)).toBe(marked(TODAY, 'cycle.view.legPeriod'));
    await page.getByTestId('meno-mrs-row-0').waitFor();
    expect(await page.getByTestId('meno-flash-avg').innerText()).toBe(tn('meno.view.flashAvg', 1, { v: '2', n: 1, s: 0 }));
    await look(page, 'cycle-reloaded');
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('the screens in the dark theme', async () => {
    const page = await appPage(true);
    await page.getByTestId('tile-cycle').click();
    await page.getByTestId('cycle-sheet').waitFor();
    await page.getByTestId('cycle-period').click();
    await look(page, 'cycle-day-sheet-dark');
    await page.getByTestId('cycle-calendar').click();
    await page.getByTestId('cycle-view').waitFor();
    await look(page, 'cycle-screen-dark');
    await page.getByTestId('part-settings').click();
    await page.getByTestId('cycle-section').waitFor();
    await look(page, 'cycle-settings-dark');
    await page.context().close();
  });
});
