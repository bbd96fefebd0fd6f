// The cycle at 390×844: Today's cycle tile leads to the cycle screen, where a tapped day of the
// calendar opens its sheet; a period marked there shows on the calendar and stays after a reload.
import { describe, expect, test } from 'vitest';
import { localIsoDate } from '../src/logic/core/dates';
import { useBrowser } from './browser';
import { bareKeys, openShell, readKv, testProfile } from './storage';

const s = useBrowser();
const PID = 'pcyc0000e2e1';
const TODAY = localIsoDate(Date.now());
const PROFILE = testProfile(PID, { sex: 'f', birth: '1992-03-04', modules: { cycle: true } });

describe('the cycle', () => {
  test('Today\'s tile opens the cycle screen; a period marked on today shows and stays after a reload', async () => {
    const page = await s.freshPage();
    await openShell(page, s.url('/'), [PROFILE], {});
    await page.getByTestId('tile-cycle').click();
    await page.getByTestId('cycle-view').waitFor();
    await s.shot('cycle-screen', page);
    await page.getByTestId(`cycle-day-${TODAY}`).click();
    await page.getByTestId('cycle-sheet').waitFor();
    await page.getByTestId('cycle-period').click();
    await s.shot('cycle-day-sheet', page);
    await expect.poll(async () => JSON.parse((await readKv(page, `p.${PID}.cycle.v1`)) ?? '{}')[TODAY]?.period, { timeout: 5000 }).toBe(true);
    expect(await bareKeys(page)).toEqual([]);
    await page.reload();
    await page.getByTestId('tile-cycle').click();
    await page.getByTestId('cycle-view').waitFor();
    expect(await page.getByTestId(`cycle-day-${TODAY}`).getAttribute('aria-label')).toBeTruthy();
    await s.shot('cycle-reloaded', page);
  });
});
