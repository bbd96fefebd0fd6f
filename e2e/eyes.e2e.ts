import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { addDays, localIsoDate } from '../src/logic/core/dates';
import { useBrowser } from './browser';
import { bareKeys, openWithProfiles, readKv, sideways, testProfile } from './storage';

const s = useBrowser();

const PID = 'peye0000e2e1';
const TODAY = localIsoDate(Date.now());
// the page's clock starts at ten this morning, so no run crosses midnight between the dates set here and the page's
const MORNING = new Date(`${TODAY}T10:00:00`).getTime();
const ddmmyyyy = (iso: string) => `${iso.slice(8, 10)}.${iso.slice(5, 7)}.${iso.slice(0, 4)}`;
// a child of ten with the doctor's patching plan for the left eye, every day, 60 minutes
const PROFILE = testProfile(PID, { birth: addDays(TODAY, -3700), modules: { eyes: true }, eyes: { patch: { eye: 'L', min: 60, since: TODAY } } });

async function appPage(): Promise<Page> {
  const page = await s.freshPage();
  // the patch timer follows the page's clock, which the test moves on by hand
  await page.clock.install({ time: MORNING });
  await openWithProfiles(page, s.url('/'), [PROFILE]);
  await page.getByTestId('shell').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  expect(await bareKeys(page)).toEqual([]);
  expect(await sideways(page)).toEqual([]);
  await s.shot(name, page);
}

/** The eyes screen from its row of the Health hub. */
async function openEyes(page: Page) {
  await page.getByTestId('tab-health').click();
  await page.getByTestId('health-home').waitFor();
  if (!(await page.getByTestId('hub-row-eyes').isVisible().catch(() => false))) await page.getByTestId('hub-group-eyes').click();
  await page.getByTestId('hub-row-eyes').click();
  await page.getByTestId('eyes-view').waitFor();
}

const textOf = (page: Page, id: string) => page.getByTestId(id).innerText();

describe('the eyes at 390×844', () => {
  test('monthly lenses, the lens tile with its new pair and undo, a prescription, patch minutes and a reload', async () => {
    const from = s.errors.length;
    const page = await appPage();

    await openEyes(page);
    await look(page, 'eyes-empty');

    // monthly lenses for both eyes, put in 30 days ago: due today
    await page.getByTestId('eyes-setup').click();
    await page.getByTestId('eyes-lens-sheet').waitFor();
    await page.getByTestId('eyes-type-m1').click();
    await page.getByTestId('eyes-start').fill(ddmmyyyy(addDays(TODAY, -30)));
    await look(page, 'eyes-lens-sheet');
    await page.getByTestId('eyes-lens-save').click();
    await page.getByTestId('eyes-lens-sheet').waitFor({ state: 'detached' });
    expect(await textOf(page, 'eyes-state-R')).toBe('Замена сегодня');
    expect(await textOf(page, 'eyes-state-L')).toBe('Замена сегодня');
    await look(page, 'eyes-lenses');

    // a glasses prescription typed with a comma shows the dioptre minus
    await page.getByTestId('eyes-rx-add').click();
    await page.getByTestId('eyes-rx-sheet').waitFor();
    await page.getByTestId('eyes-rx-R-sph').fill('-2,25');
    await look(page, 'eyes-rx-sheet');
    await page.getByTestId('eyes-rx-save').click();
    await page.getByTestId('eyes-rx-sheet').waitFor({ state: 'detached' });
    expect(await textOf(page, 'eyes-rx-0-R')).toBe('OD \u22122,25');
    expect(await textOf(page, 'eyes-rx-0-L')).toBe('OS —');

    // with the patch plan, 20 minutes of the page's clock credit 20
    await page.getByTestId('patch-start').click();
    await page.getByTestId('patch-running').waitFor();
    await page.clock.fastForward(20 * 60_000);
    await page.getByTestId('patch-stop').click();
    await page.getByTestId('patch-start').waitFor();
    expect(await textOf(page, 'patch-today')).toBe('Сегодня 20 из 60 мин');
    await page.getByTestId('patch-panel').scrollIntoViewIfNeeded();
    await look(page, 'eyes-patch');

    // Today's tile: due today, a new pair from the tile, and its undo
    await page.getByTestId('tab-today').click();
    await page.getByTestId('tile-lens').waitFor();
    await page.getByTestId('tile-lens').scrollIntoViewIfNeeded();
    expect(await textOf(page, 'tile-lens-value')).toBe('Замена сегодня');
    expect(await textOf(page, 'tile-lens-sub')).toBe('Оба глаза');
    await look(page, 'eyes-tile-due');
    await page.getByTestId('tile-lens-action').click();
    await page.getByTestId('today-snack').waitFor();
    expect(await textOf(page, 'tile-lens-value')).toBe('Замена через 30 дней');
    await look(page, 'eyes-tile-changed');
    await page.getByTestId('today-undo').click();
    expect(await textOf(page, 'tile-lens-value')).toBe('Замена сегодня');
    await page.getByTestId('tile-lens-action').click();
    expect(await textOf(page, 'tile-lens-value')).toBe('Замена через 30 дней');

    // everything is written and stays over a reload
    await page.waitForTimeout(800);
    const stored = JSON.parse((await readKv(page, `p.${PID}.eyes.v1`)) ?? '{}');
    expect(stored.lens.R).toEqual({ type: 'm1', start: TODAY });
    expect(stored.patch).toEqual({ log: { [TODAY]: 20 } });
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await openEyes(page);
    expect(await textOf(page, 'eyes-state-R')).toBe('Замена через 30 дней');
    expect(await textOf(page, 'eyes-rx-0-R')).toBe('OD \u22122,25');
    expect(await textOf(page, 'patch-today')).toBe('Сегодня 20 из 60 мин');
    await look(page, 'eyes-reloaded');
    expect(s.errors.slice(from)).toEqual([]);
  });
});
