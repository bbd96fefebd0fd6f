// The blood donor screen in the browser at 390×844, on the page clock: from the Health tab's
// donor row a woman in Russia records a whole-blood gift; the hero names the next date by the
// country's 60 days, Today's tile marks the donation day and opens its tips; an own interval of
// 90 days set from the screen's gear is named "own"; a volume out of range is refused with a
// message; a reload keeps all. The screen in the dark theme too; no bare key on any screen.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser, VIEWPORT } from './browser';
import { bareKeys, openShell, readKv, testProfile } from './storage';

const s = useBrowser();

const PID = 'pdonor00e2e0';
const START = new Date(2026, 2, 10, 12, 0).getTime();
const TODAY = '2026-03-10';
const PROFILE = testProfile(PID, { name: 'Анна', sex: 'f', country: 'RU', birth: '1990-05-01', modules: { donor: true } });

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  expect(await bareKeys(page)).toEqual([]);
  await s.shot(name, page);
}

const text = (page: Page, id: string) => page.getByTestId(id).innerText();
const gifts = async (page: Page) => Object.values((JSON.parse((await readKv(page, `p.${PID}.donor.v1`)) ?? '{}') as { gifts?: Record<string, any> }).gifts ?? {});
const profileDonor = async (page: Page) => (JSON.parse((await readKv(page, 'profiles.v1')) ?? '{}') as Record<string, any>)[PID]?.donor;

async function openDonor(page: Page) {
  await page.getByTestId('tab-health').click();
  await page.getByTestId('health-home').waitFor();
  if (!(await page.getByTestId('hub-row-donor').isVisible().catch(() => false))) await page.getByTestId('hub-group-metab').click();
  await page.getByTestId('hub-row-donor').click();
  await page.getByTestId('donor').waitFor();
}

describe('the donor screen in the browser', () => {
  test('a whole-blood gift, its next date, the day tile, an own interval named own, and a reload', async () => {
    const page = await s.freshPage();
    await page.clock.install({ time: START });
    await openShell(page, s.url('/'), [PROFILE]);
    const from = s.errors.length;

    await openDonor(page);
    expect(await text(page, 'donor-hero')).toContain('Донаций пока нет');
    await look(page, 'donor-empty');

    await page.getByTestId('donor-add').click();
    await page.getByTestId('gift-sheet').waitFor();
    expect(await page.getByTestId('gift-ml').inputValue()).toBe('450');
    // a volume out of range is refused with its message
    await page.getByTestId('gift-ml').fill('1500');
    expect(await text(page, 'gift-ml-error')).toBe('Объём — от 50 до 1000 мл');
    expect(await page.getByTestId('gift-save').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('gift-ml').fill('470');
    await page.getByTestId('gift-hb').fill('13,4');
    await page.getByTestId('gift-place').fill('Станция переливания крови');
    await look(page, 'donor-sheet');
    await page.getByTestId('gift-save').click();
    await page.getByTestId('gift-sheet').waitFor({ state: 'detached' });
    await expect.poll(async () => (await gifts(page)).length).toBe(1);
    expect((await gifts(page))[0]).toMatchObject({ date: TODAY, type: 'whole', ml: 470, hb: 13.4, place: 'Станция переливания крови' });
    await page.getByTestId('donor-saved').waitFor();

    // 60 days in Russia: 09.05.2026
    expect(await text(page, 'donor-hero')).toContain('через 60 дней');
    expect(await text(page, 'donor-hero')).toContain('Цельная кровь: снова можно с 09.05.2026. Перерыв 60 дн., правило: RU.');
    expect(await text(page, 'donor-hero-badge')).toBe('День донации');
    expect(await text(page, 'donor-next-plasma')).toContain('с 09.05.2026');
    expect(await text(page, 'donor-hb-value')).toBe('13,4 г/дл · 10.03.2026 · при донации');
    expect(await text(page, 'donor-hb-rule')).toContain('12,5 г/дл у женщин и 13,0 г/дл');
    await look(page, 'donor-gift');

    // Today's tile on the day of the gift, and its tips
    await page.getByTestId('tab-today').click();
    await page.getByTestId('tile-donor').waitFor();
    expect(await text(page, 'tile-donor-value')).toBe('День донации');
    await page.getByTestId('tile-donor').click();
    await page.getByTestId('tile-donor-sheet').waitFor();
    await page.getByTestId('donor-tips').waitFor();
    await look(page, 'donor-tile-tips');
    await page.keyboard.press('Escape');
    await page.getByTestId('tile-donor-sheet').waitFor({ state: 'detached' });

    // an own interval of 90 days from the screen's gear
    await openDonor(page);
    await page.getByTestId('part-settings').click();
    await page.getByTestId('donor-section').waitFor();
    await page.getByTestId('donor-iv-whole').fill('90');
    await page.getByTestId('donor-iv-whole').blur();
    await expect.poll(() => profileDonor(page)).toEqual({ intervals: { whole: 90 } });
    await look(page, 'donor-settings');
    await openDonor(page);
    expect(await text(page, 'donor-hero')).toContain('Цельная кровь: снова можно с 08.06.2026. Перерыв 90 дн., правило: своё.');

    await page.waitForTimeout(800);
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await openDonor(page);
    expect(await text(page, 'donor-hero')).toContain('Перерыв 90 дн., правило: своё.');
    expect(await page.locator('[data-testid^="donor-row-"]').count()).toBe(1);
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('the screen and the gift sheet in the dark theme', async () => {
    const page = await (await s.browser.newContext({ viewport: VIEWPORT, colorScheme: 'dark', deviceScaleFactor: 1 })).newPage();
    await page.clock.install({ time: START });
    await openShell(page, s.url('/'), [PROFILE], { [`p.${PID}.donor.v1`]: JSON.stringify({ gifts: { g1: { id: 'g1', date: '2026-02-01', type: 'plasma', ml: 600 } } }) });
    await openDonor(page);
    await look(page, 'donor-dark');
    await page.getByTestId('donor-row-g1').click();
    await page.getByTestId('gift-sheet').waitFor();
    await look(page, 'donor-sheet-dark');
  });
});
