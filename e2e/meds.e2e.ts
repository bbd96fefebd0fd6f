import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { loadLang, t, withLang } from '../src/i18n';
import { useBrowser } from './browser';
import { escapeSheet } from './sheets';
import { textBoxes } from './textBoxes';
import { bareKeys, openShell, readKv, sideways, testProfile } from './storage';

const s = useBrowser();

const PID = 'pe2emeds0001';
const PROFILE = testProfile(PID, { modules: { meds: true } });
const DAY = '2026-03-10';
// the page's zone is Berlin, an hour ahead of UTC in March; its clock starts at 09:00
const START = Date.parse(`${DAY}T09:00:00+01:00`);

async function appPage(): Promise<Page> {
  const page = await s.freshPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Europe/Berlin' });
  await page.clock.install({ time: START });
  // saving a reminding medication asks for notifications
  await page.context().grantPermissions(['notifications'], { origin: s.url('/').replace(/\/$/, '') });
  await openShell(page, s.url('/'), [PROFILE], {});
  return page;
}

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  expect(await bareKeys(page)).toEqual([]);
  await s.shot(name, page);
}

async function openSection(page: Page) {
  await page.getByTestId('tab-health').click();
  await page.getByTestId('health-home').waitFor();
  if (!(await page.getByTestId('hub-row-meds').isVisible().catch(() => false))) await page.getByTestId('hub-group-meds').click();
  await page.getByTestId('hub-row-meds').click();
  await page.getByTestId('meds-section').waitFor();
}

async function openSheet(page: Page) {
  await page.getByTestId('tab-today').click();
  await page.getByTestId('tile-meds').click();
  await page.getByTestId('tile-meds-sheet').waitFor();
  await page.getByTestId('meds-row').waitFor();
}

const medlog = async (page: Page) => JSON.parse((await readKv(page, `p.${PID}.medlog.v1`)) ?? '{}') as Record<string, Record<string, unknown>>;

describe('medications at 390×844', () => {
  test('a medication at 08:00 and 20:00 with 10 pieces; the morning dose taken shows 1 / 2 and 9 left; removing 08:00 leaves 20:00 unmarked, also after a reload', async () => {
    const page = await appPage();

    await openSection(page);
    await look(page, 'meds-section-empty');
    await page.getByTestId('meds-add').click();
    await page.getByTestId('meds-form').waitFor();
    await page.getByTestId('meds-name').fill('Эналаприл');
    await page.getByTestId('meds-dose').fill('5 мг');
    await page.getByTestId('meds-add-evening').click();
    await page.getByTestId('meds-stock-on').click();
    await page.getByTestId('meds-stock-count').fill('10');
    await look(page, 'meds-form');
    await page.getByTestId('meds-save').click();
    await expect.poll(() => page.getByTestId('meds-status').innerText()).toBe(t('meds.added'));
    await look(page, 'meds-section');

    await openSheet(page);
    const take = page.locator('[data-testid^="meds-take-"]');
    await expect.poll(() => take.count()).toBe(2);
    await take.first().click();
    await expect.poll(() => page.getByTestId('meds-row-summary').innerText()).toContain('1 / 2');
    await look(page, 'meds-today-sheet');
    await expect.poll(async () => Object.keys((await medlog(page))[DAY] ?? {}).length).toBe(1);
    await escapeSheet(page, 'tile-meds-sheet');

    await openSection(page);
    const card = page.locator('[data-testid^="meds-stock-line-"]');
    await expect.poll(() => card.innerText()).toContain(t('meds.stock.left', { n: 9 }));
    await page.locator('[data-testid^="meds-edit-"]').click();
    await page.getByTestId('meds-slot-remove-0').click();
    await page.getByTestId('meds-save').click();
    await expect.poll(() => page.getByTestId('meds-status').innerText()).toBe(t('meds.saved'));

    const unmarked = async () => {
      await openSheet(page);
      await expect.poll(() => page.getByTestId('meds-row-summary').innerText()).toContain('0 / 1');
      const chip = page.locator('[data-testid^="meds-take-"]');
      expect(await chip.count()).toBe(1);
      expect(await chip.getAttribute('aria-pressed')).not.toBe('true');
      expect(await chip.innerText()).toBe(t('meds.take'));
    };
    await unmarked();
    await look(page, 'meds-after-remove');

    await page.reload();
    await page.getByTestId('shell').waitFor();
    await unmarked();
    // the morning mark is still in the log, under the number of the slot that is gone
    expect(Object.keys((await medlog(page))[DAY])).toHaveLength(1);
    await look(page, 'meds-reloaded');
  });

  test('a changed dose from a later date, a weekly patch and a meal slot are saved; a dropped piece comes back by undo', async () => {
    const page = await appPage();
    await openSection(page);
    await page.getByTestId('meds-add').click();
    await page.getByTestId('meds-name').fill('Эстрадиол');
    await page.getByTestId('meds-dose').fill('1 шт.');
    await page.getByTestId('meds-add-meal').click();
    await page.getByTestId('meds-pack-patch').click();
    await page.getByTestId('meds-stock-on').click();
    await page.getByTestId('meds-stock-count').fill('4');
    await page.getByTestId('meds-slot-1').scrollIntoViewIfNeeded();
    await look(page, 'meds-form-meal-pack');
    await page.getByTestId('meds-save').click();
    await expect.poll(() => page.getByTestId('meds-status').innerText()).toBe(t('meds.added'));
    const id = ((await page.locator('[data-testid^="meds-card-"]').getAttribute('data-testid')) ?? '').replace('meds-card-', '');
    // the patch is taken on the weekday of its first day, a Tuesday here
    await expect.poll(() => page.getByTestId(`meds-days-${id}`).innerText()).toBe('Вт');
    await expect.poll(() => page.getByTestId(`meds-pack-${id}`).innerText()).toBe(t('meds.pack.day', { n: 1, m: 21 }));

    await page.getByTestId(`meds-drop-${id}`).click();
    await page.getByTestId('meds-drop-snack').waitFor();
    await expect.poll(() => page.getByTestId(`meds-stock-line-${id}`).innerText()).toContain(t('meds.stock.left', { n: 3 }));
    await look(page, 'meds-dropped');
    await page.getByTestId('meds-drop-undo').click();
    await expect.poll(() => page.getByTestId(`meds-stock-line-${id}`).innerText()).toContain(t('meds.stock.left', { n: 4 }));

    await page.getByTestId(`meds-edit-${id}`).click();
    await page.getByTestId('meds-dose').fill('2 шт.');
    await page.getByTestId('meds-dose-change').waitFor();
    await page.getByTestId('meds-dose-from').fill('17.03.2026');
    await look(page, 'meds-form-change');
    await page.getByTestId('meds-save').click();
    await expect.poll(() => page.getByTestId('meds-status').innerText()).toBe(t('meds.saved'));
    await expect.poll(() => page.getByTestId(`meds-change-${id}`).innerText()).toContain('↑');

    const stored = async () => (JSON.parse((await readKv(page, `p.${PID}.meds.v1`)) ?? '{}') as Record<string, Record<string, unknown>>)[id];
    // the store writes a part a moment after its last change
    await expect.poll(async () => (await stored())?.doses).toHaveLength(2);
    await page.reload();
    await page.getByTestId('shell').waitFor();
    expect(await stored()).toMatchObject({
      dose: '1 шт.',
      days: [2],
      pack: { on: 21, off: 7, from: DAY },
      slots: [{ time: '08:00', n: 0 }, { meal: 'lunch', rel: 'after', n: 1 }],
      doses: [{ from: DAY, dose: '1 шт.' }, { from: '2026-03-17', dose: '2 шт.' }],
      stock: { count: 4 },
    });
    await openSection(page);
    await look(page, 'meds-patch-card');
    await page.getByTestId(`meds-history-${id}`).click();
    await page.getByTestId('meds-history-chart').waitFor();
    await look(page, 'meds-history-chart');
  });

  // two medications taken only as needed, the first at most every 6 hours and 3 times a day
  test.each(['ru', 'ar'])('in %s, a day of medications taken only as needed: one taken from the tile, then it is too early and the button opens the sheet', async (lang) => {
    await loadLang(lang);
    const say = (key: string, v?: Record<string, string | number>) => withLang(lang, () => t(key, v));
    const page = await s.freshPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Europe/Berlin' });
    if (lang === 'ar') await page.addInitScript(() => window.localStorage.setItem('tv.layout.rtl', '1'));
    await page.clock.install({ time: START });
    const meds = { p1: { id: 'p1', name: 'Ибупрофен', dose: '200 мг', prn: { minHours: 6, maxPerDay: 3 } }, p2: { id: 'p2', name: 'Но-шпа', prn: {} } };
    await openShell(page, s.url('/'), [testProfile(PID, { modules: { meds: true }, lang })], { [`p.${PID}.meds.v1`]: JSON.stringify(meds) });
    const tile = page.getByTestId('tile-meds-box');
    await tile.waitFor();
    // the whole tile above the tab bar
    const centre = () => tile.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await centre();
    const text = (id: string) => page.getByTestId(id).innerText();
    expect(await text('tile-meds-title')).toBe(say('meds.title'));
    expect(await text('tile-meds-value')).toBe('Ибупрофен');
    expect(await text('tile-meds-sub')).toBe(`${say('meds.prn.more', { n: 1 })} · ${say('meds.prn.todayOf', { n: 0, max: 3 })}`);
    expect(await text('tile-meds-action')).toBe(say('meds.prn.take'));
    const colour = () => page.getByTestId('tile-meds-value').evaluate((el) => getComputedStyle(el).color);
    const plain = await colour();
    expect(await sideways(page)).toEqual([]);
    await look(page, `meds-prn-tile-${lang}`);

    await page.getByTestId('tile-meds-action').click();
    await expect.poll(async () => Object.keys((await medlog(page))[DAY] ?? {})).toEqual(['p1@0']);
    await expect.poll(() => text('tile-meds-sub')).toContain(`${say('meds.prn.todayOf', { n: 1, max: 3 })} · `);
    expect(await colour()).not.toBe(plain);
    expect(await sideways(page)).toEqual([]);
    // the time the next one is allowed is read to its end
    expect(await textBoxes(page, 'tile-meds-box')).toEqual({ faults: [], cut: [] });
    await centre();
    await look(page, `meds-prn-tile-early-${lang}`);

    await page.getByTestId('tile-meds-action').click();
    await page.getByTestId('tile-meds-sheet').waitFor();
    await page.getByTestId('meds-prn-p1').waitFor();
    await look(page, `meds-prn-tile-sheet-${lang}`);
    expect(Object.keys((await medlog(page))[DAY])).toEqual(['p1@0']);
  });
});
