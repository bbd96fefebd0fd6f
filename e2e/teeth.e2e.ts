import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { addDays, localIsoDate } from '../src/logic/core/dates';
import { useBrowser } from './browser';
import { bareKeys, openShell, readKv, testProfile } from './storage';

const s = useBrowser();

const PID = 'pteeth0000e2';
const PROFILE = testProfile(PID, { modules: { teeth: true, replace: true } });

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  expect(await bareKeys(page)).toEqual([]);
  await s.shot(name, page);
}

const text = (page: Page, id: string) => page.getByTestId(id).innerText();
const stored = async (page: Page, part: string) => JSON.parse((await readKv(page, `p.${PID}.${part}.v1`)) ?? '{}') as Record<string, any>;

describe('teeth and replaceable items in the browser', () => {
  test('the dial runs the timer on the page clock, Today counts and marks, a pillow is added, replaced and undone, and a reload keeps all', async () => {
    const page = await s.freshPage();
    // the timer follows the page's clock, which the test moves on by hand
    // ten this morning: a run never crosses midnight between the page's dates
    await page.clock.install({ time: new Date(`${localIsoDate(Date.now())}T10:00:00`).getTime() });
    await openShell(page, s.url('/'), [PROFILE]);
    const today = localIsoDate(await page.evaluate(() => Date.now()));
    const yesterday = addDays(today, -1);
    const from = errors(s);

    // the quick dial: hold the add button, release, pick the timer
    const fab = (await page.getByTestId('fab-add').boundingBox())!;
    await page.mouse.move(fab.x + fab.width / 2, fab.y + fab.height / 2);
    await page.mouse.down();
    await page.clock.runFor(800);
    await page.getByTestId('qm-overlay').waitFor();
    await page.mouse.up();
    await page.getByTestId('qm-item-teeth').click();
    await page.getByTestId('teeth-sheet').waitFor();
    await page.getByTestId('teeth-timer-go').waitFor();
    await look(page, 'teeth-timer-ready');
    await page.getByTestId('teeth-timer-go').click();
    await page.clock.runFor(35_000);
    expect(await text(page, 'teeth-timer-zone-n')).toBe('Зона 2 из 4');
    await look(page, 'teeth-timer-run');
    await page.clock.runFor(90_000);
    await page.getByTestId('teeth-done-text').waitFor();
    await look(page, 'teeth-timer-done');
    await page.getByTestId('teeth-timer-close').click();
    // from here on the page's time runs by itself again
    await page.clock.resume();
    await expect.poll(async () => (await stored(page, 'teeth')).days?.[today]?.brush?.map((b: { sec: number }) => b.sec)).toEqual([120]);

    // Today's tile: one of two; the day before is marked from its tile
    await page.getByTestId('tab-today').click();
    await page.getByTestId('tile-teeth').waitFor();
    expect(await text(page, 'tile-teeth-value')).toBe('1 из 2');
    await look(page, 'teeth-today-tile');
    await page.getByTestId('day-prev').click();
    await page.getByTestId('tile-teeth-action').click();
    await expect.poll(() => text(page, 'tile-teeth-value')).toBe('1 из 2');
    await look(page, 'teeth-yesterday-tile');
    await page.getByTestId('day-next').click();

    // the teeth screen lists the 2:00 brushing
    await page.getByTestId('tab-health').click();
    await page.getByTestId('health-home').waitFor();
    if (!(await page.getByTestId('hub-row-teeth').isVisible().catch(() => false))) await page.getByTestId('hub-group-care').click();
    await page.getByTestId('hub-row-teeth').click();
    await page.getByTestId('teeth-view').waitFor();
    expect(await text(page, 'teeth-today')).toContain('2:00');
    await look(page, 'teeth-view');

    // the replaceable items from their Health hub row: a pillow from 20 months ago, replaced, undone
    await page.getByTestId('progress-back').click();
    await page.getByTestId('health-home').waitFor();
    if (!(await page.getByTestId('hub-row-replace').isVisible().catch(() => false))) await page.getByTestId('hub-group-care').click();
    await page.getByTestId('hub-row-replace').click();
    await page.getByTestId('replace-view').waitFor();
    await page.getByTestId('replace-add-open').click();
    await page.getByTestId('replace-add').waitFor();
    await page.getByTestId('replace-kind-pillow').click();
    expect(await page.getByTestId('replace-preset-18month').getAttribute('aria-selected')).not.toBe('false');
    const start = addDays(today, -600);
    const [y, m, d] = start.split('-');
    await page.getByTestId('replace-from').fill(`${d}.${m}.${y}`);
    await look(page, 'replace-add-pillow');
    await page.getByTestId('replace-save').click();
    await page.getByTestId('replace-list').waitFor();
    const id = Object.keys((await waitItems(page)) ?? {})[0];
    expect(await text(page, `replace-row-${id}`)).toContain('Подушка');
    await look(page, 'replace-view-due');
    await page.getByTestId(`replace-done-${id}`).click();
    await expect.poll(async () => (await stored(page, 'replace')).items?.[id]?.from).toBe(today);
    await page.getByTestId('replace-undo').click();
    await expect.poll(async () => (await stored(page, 'replace')).items?.[id]?.from).toBe(start);
    await look(page, 'replace-view-undone');

    // a reload keeps the brushings, the yesterday mark and the item as it was
    await page.reload();
    await page.getByTestId('shell').waitFor();
    const teeth = await stored(page, 'teeth');
    expect(teeth.days?.[today]?.brush).toHaveLength(1);
    expect(teeth.days?.[yesterday]?.brush).toHaveLength(1);
    expect((await stored(page, 'replace')).items?.[id]).toMatchObject({ kind: 'pillow', from: start, every: { n: 18, unit: 'month' } });
    await page.getByTestId('tile-teeth').waitFor();
    expect(await text(page, 'tile-teeth-value')).toBe('1 из 2');
    expect(s.errors.slice(from)).toEqual([]);
  });
});

const errors = (b: typeof s) => b.errors.length;

async function waitItems(page: Page): Promise<Record<string, unknown> | undefined> {
  await expect.poll(async () => Object.keys((await stored(page, 'replace')).items ?? {}).length).toBe(1);
  return (await stored(page, 'replace')).items;
}
