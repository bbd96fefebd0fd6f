// Today's heart tile at 390×844: with the heart module on and a morning pulse stored, the
// tile shows the pulse and a tap leads to the heart screen of the Health hub. With the
// module switched off the tile is gone. No bare key.
import { describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import { localIsoDate } from '../src/logic/core/dates';
import { partKv } from '../src/test/kv';
import { useBrowser } from './browser';
import { bareKeys, openShell, testProfile } from './storage';

const s = useBrowser();

const PID = 'pe2ehtile001';
const TODAY = localIsoDate(Date.now());
const heartKv = () => partKv(PID, 'heart', { [TODAY]: { date: TODAY, rhr: 57, manual: true } });

describe("Today's heart tile", () => {
  test('a morning pulse shows on the tile, whose tap opens the heart screen', async () => {
    const from = s.errors.length;
    const page = await s.freshPage();
    await openShell(page, s.url('/'), [testProfile(PID, { modules: { heart: true } })], heartKv());

    await page.getByTestId('tab-today').click();
    const tile = page.getByTestId('tile-heart');
    await tile.waitFor();
    expect(await page.getByTestId('tile-heart-value').innerText()).toBe(t('heart.bpm', { n: 57 }));
    await tile.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await s.shot('today-heart-tile', page);
    expect(await bareKeys(page)).toEqual([]);

    await tile.click();
    await page.getByTestId('heart-view').waitFor();
    expect(await page.getByTestId('page-health').isVisible()).toBe(true);
    await page.waitForTimeout(300);
    await s.shot('today-heart-tile-opened', page);
    expect(s.errors.slice(from)).toEqual([]);
    await page.context().close();
  });

  test('with the heart module off the tile is not there', async () => {
    const page = await s.freshPage();
    await openShell(page, s.url('/'), [testProfile(PID, { modules: { heart: false } })], heartKv());
    await page.getByTestId('tab-today').click();
    await page.getByTestId('today-tiles').waitFor();
    await page.getByTestId('tile-water').waitFor();
    expect(await page.getByTestId('tile-heart').count()).toBe(0);
    await page.context().close();
  });
});
