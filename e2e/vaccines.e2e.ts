// The vaccines screen in the browser at 390×844, on the page clock: a two-month-old without
// doses opens vaccines from the Health tab's hub row, sees the vaccines due and marks one with
// a note; the row moves to the done ones, the dose shows in the history, and a reload keeps
// it. The screen in the dark theme too; no bare key on any screen.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser, VIEWPORT } from './browser';
import { bareKeys, openShell, readKv, testProfile } from './storage';

const s = useBrowser();

const PID = 'pvax0000e2e0';
const START = new Date(2026, 2, 12, 12, 0).getTime();
const TODAY = '2026-03-12';
// two months old today
const PROFILE = testProfile(PID, { name: 'Маша', sex: 'f', birth: '2026-01-12', modules: { vaccines: true } });

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  expect(await bareKeys(page)).toEqual([]);
  await s.shot(name, page);
}

const text = (page: Page, id: string) => page.getByTestId(id).innerText();
const doses = async (page: Page) => Object.values(JSON.parse((await readKv(page, `p.${PID}.vax.v1`)) ?? '{}') as Record<string, any>);
const rowsIn = (page: Page, state: string) =>
  page.getByTestId(`vax-state-${state}`).locator('[data-testid^="vax-row-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice(8)));

async function openVaccines(page: Page) {
  await page.getByTestId('tab-health').click();
  await page.getByTestId('health-home').waitFor();
  if (!(await page.getByTestId('hub-row-vaccines').isVisible().catch(() => false))) await page.getByTestId('hub-group-prevent').click();
  expect(await text(page, 'hub-row-vaccines')).toContain('пора: 7');
  await page.getByTestId('hub-row-vaccines').click();
  await page.getByTestId('vax-view').waitFor();
}

describe('the vaccines screen in the browser', () => {
  test('a two-month-old sees the vaccines due and marks one; a reload keeps the dose', async () => {
    const page = await s.freshPage();
    await page.clock.install({ time: START });
    await openShell(page, s.url('/'), [PROFILE]);
    const from = s.errors.length;

    await openVaccines(page);
    expect(await rowsIn(page, 'due')).toEqual(['bcg', 'hepb', 'polio', 'dtp', 'hib', 'pcv', 'rota']);
    expect(await text(page, 'vax-row-polio')).toContain('Рекомендация ВОЗ');
    await look(page, 'vaccines-due');

    await page.getByTestId('vax-mark-bcg').click();
    await page.getByTestId('vax-sheet').waitFor();
    await page.getByTestId('vax-note').fill('БЦЖ-М, серия 0426');
    await look(page, 'vaccines-sheet');
    await page.getByTestId('vax-save').click();
    await page.getByTestId('vax-sheet').waitFor({ state: 'detached' });
    await expect.poll(async () => (await doses(page)).length).toBe(1);
    expect((await doses(page))[0]).toMatchObject({ vac: 'bcg', date: TODAY, note: 'БЦЖ-М, серия 0426', id: expect.stringMatching(/^v[a-z0-9]+$/) });
    await expect.poll(() => rowsIn(page, 'done')).toEqual(['bcg']);
    expect(await rowsIn(page, 'due')).not.toContain('bcg');
    await page.getByTestId('vax-hist-toggle').scrollIntoViewIfNeeded();
    await page.getByTestId('vax-hist-toggle').click();
    expect(await page.locator('[data-testid^="vax-rec-"]').allInnerTexts()).toEqual(['12.03.2026 · БЦЖ (туберкулёз) · БЦЖ-М, серия 0426']);
    await look(page, 'vaccines-marked');

    await page.waitForTimeout(800);
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await page.getByTestId('tab-health').click();
    await page.getByTestId('health-home').waitFor();
    if (!(await page.getByTestId('hub-row-vaccines').isVisible().catch(() => false))) await page.getByTestId('hub-group-prevent').click();
    expect(await text(page, 'hub-row-vaccines')).toContain('пора: 6');
    await page.getByTestId('hub-row-vaccines').click();
    await page.getByTestId('vax-view').waitFor();
    expect(await rowsIn(page, 'done')).toEqual(['bcg']);
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('the screen and its sheet in the dark theme', async () => {
    const page = await (await s.browser.newContext({ viewport: VIEWPORT, colorScheme: 'dark', deviceScaleFactor: 1 })).newPage();
    await page.clock.install({ time: START });
    await openShell(page, s.url('/'), [PROFILE]);
    await openVaccines(page);
    await look(page, 'vaccines-dark');
    await page.getByTestId('vax-mark-hepb').click();
    await page.getByTestId('vax-sheet').waitFor();
    await look(page, 'vaccines-sheet-dark');
  });
});
