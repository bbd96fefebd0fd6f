import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import { partKv, daysKv } from '../src/test/kv';
import { useBrowser } from './browser';
import { escapeSheet } from './sheets';
import { bareKeys, openShell, readKv, testProfile } from './storage';

const s = useBrowser();

const PID = 'pe2egluc0001';
const PROFILE = testProfile(PID, { modules: { glucose: true } });
const DAY = '2026-03-10';
// Berlin in March is an hour ahead of UTC; the page's zone is set to it
const local = (hhmm: string) => Date.parse(`${DAY}T${hhmm}:00+01:00`);
const START = local('14:00');

/** Lunch at 12:00 between a reading at 11:45 and one at 13:10. */
function seeded(): Record<string, string> {
  const at = (hhmm: string) => new Date(local(hhmm)).toISOString();
  return {
    ...partKv(PID, 'glucose', {
      gbase: { id: 'gbase', at: at('11:45'), mmol: 5.2, src: 'manual', ctx: 'before' },
      gpeak: { id: 'gpeak', at: at('13:10'), mmol: 7.9, src: 'manual', ctx: 'after' },
    }),
    ...daysKv(PID, { [DAY]: { date: DAY, items: [{ meal: 'lunch', name: 'Плов', kcal: 620, p: 20, f: 22, c: 80, at: local('12:00') }] } as never }),
  };
}

async function appPage(): Promise<Page> {
  const page = await s.freshPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Europe/Berlin' });
  // the page's clock starts at 14:00 on the seeded day and runs on from there
  await page.clock.install({ time: START });
  await openShell(page, s.url('/'), [PROFILE], seeded());
  return page;
}

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  expect(await bareKeys(page)).toEqual([]);
  await s.shot(name, page);
}

async function openScreen(page: Page) {
  await page.getByTestId('tab-health').click();
  await page.getByTestId('health-home').waitFor();
  if (!(await page.getByTestId('hub-row-glucose').isVisible().catch(() => false))) await page.getByTestId('hub-group-metab').click();
  await page.getByTestId('hub-row-glucose').click();
  await page.getByTestId('glucose-screen').waitFor();
}

describe('glucose at 390×844', () => {
  test('a reading typed from the add sheet is saved, mg/dL from the settings shows it as 101, the meal has its badge, the week and the report open, and a reload keeps it all', async () => {
    const page = await appPage();

    await page.getByTestId('fab-add').click();
    await page.getByTestId('add-sheet').waitFor();
    await page.waitForTimeout(400);
    if (!(await page.getByTestId('add-tile-glucose').isVisible())) await page.getByTestId('add-more').click();
    await page.getByTestId('add-tile-glucose').click();
    await page.getByTestId('glucose-sheet').waitFor();
    await page.waitForTimeout(400);
    await page.getByTestId('glucose-value').fill('5,6');
    await look(page, 'glucose-sheet');
    await page.getByTestId('glucose-save').click();
    await page.getByText(t('glucose.saved', { v: `5,6 ${t('glucose.unit.mmol')}` })).waitFor();
    await expect
      .poll(async () => Object.values(JSON.parse((await readKv(page, `p.${PID}.glucose.v1`)) ?? '{}') as { mmol: number; src: string }[]).filter((r) => r.mmol === 5.6 && r.src === 'manual').length)
      .toBe(1);

    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings').waitFor();
    await page.getByTestId('settings-row-glucose').click();
    await page.getByTestId('glucose-section').waitFor();
    await page.getByTestId('glucose-unit-mgdl').click();
    await look(page, 'glucose-settings');
    await page.getByTestId('cgm-panel').scrollIntoViewIfNeeded();
    await look(page, 'glucose-settings-lower');

    await openScreen(page);
    await expect.poll(() => page.getByTestId('glucose-hero').innerText()).toContain('101');
    expect(await page.getByTestId('glucose-hero').innerText()).toContain(t('glucose.unit.mgdl'));
    await page.getByTestId('reaction-lunch').waitFor();
    // 5.2 → 7.9 mmol/L is a rise of 2.7 mmol/L, 49 mg/dL
    expect(await page.getByTestId('reaction-lunch').innerText()).toContain(`+49 ${t('glucose.unit.mgdl')}`);
    await look(page, 'glucose-screen');
    await page.getByTestId('glucose-list').scrollIntoViewIfNeeded();
    await look(page, 'glucose-screen-list');

    await page.getByTestId('glucose-mode-week').click();
    await expect.poll(() => page.getByTestId('glucose-period').innerText()).toContain('–');
    expect(await page.getByTestId('reaction-lunch').count()).toBe(0);
    await page.getByTestId('glucose-chart').scrollIntoViewIfNeeded();
    await look(page, 'glucose-week');

    await page.getByTestId('glucose-report-open').click();
    await page.getByTestId('bgreport').waitFor();
    await page.waitForTimeout(400);
    expect(await page.getByTestId('bgreport-measured').innerText()).toBe(t('bgreport.measured', { n: 1, m: 1 }));
    await look(page, 'glucose-report');

    await page.reload();
    await page.getByTestId('shell').waitFor();
    // Today's glucose tile shows the newest reading and opens the reading sheet
    await expect.poll(() => page.getByTestId('tile-glucose-value').innerText()).toBe('101');
    await page.getByTestId('tile-glucose').click();
    await escapeSheet(page, 'glucose-sheet');
    await openScreen(page);
    await expect.poll(() => page.getByTestId('glucose-hero').innerText()).toContain('101');
    await page.getByTestId('reaction-lunch').waitFor();
    await look(page, 'glucose-reloaded');
  });
});
