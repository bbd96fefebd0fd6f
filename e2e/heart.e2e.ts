import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import { addDays, localIsoDate } from '../src/logic/core/dates';
import { partKv } from '../src/test/kv';
import { useBrowser } from './browser';
import { bareKeys, openShell, readKv, testProfile } from './storage';

const s = useBrowser();

const PID = 'pe2eheart001';
const PROFILE = testProfile(PID, { modules: { bp: true, heart: true, labs: false } });

/** A fortnight of morning and evening readings and morning pulses, so the charts have lines. */
function fortnight(): Record<string, string> {
  const today = localIsoDate(Date.now());
  const bp: Record<string, unknown> = {};
  const heart: Record<string, unknown> = {};
  for (let i = 1; i <= 13; i++) {
    const date = addDays(today, -i);
    const at = (hh: number) => new Date(`${date}T${String(hh).padStart(2, '0')}:15:00`).toISOString();
    bp[`bpm${i}`] = { id: `bpm${i}`, at: at(7), sys: 122 + (i % 6), dia: 79 + (i % 4), pulse: 62 + (i % 5), src: 'manual', arm: 'left' };
    bp[`bpe${i}`] = { id: `bpe${i}`, at: at(21), sys: 129 + (i % 5), dia: 83 + (i % 3), src: 'manual' };
    heart[date] = { date, rhr: 58 + (i % 4), manual: true };
  }
  return { ...partKv(PID, 'bp', bp), ...partKv(PID, 'heart', heart) };
}

async function appPage(theme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await s.freshPage();
  await openShell(page, s.url('/'), [PROFILE], { ...fortnight(), ...(theme === 'dark' ? { 'theme.v1': 'dark' } : {}) });
  return page;
}

/** Serious and critical findings of the accessibility rules on what the page shows now. */
async function findings(page: Page) {
  const r = await new AxeBuilder({ page }).disableRules(['label-content-name-mismatch']).analyze();
  return r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  expect(await bareKeys(page)).toEqual([]);
  await s.shot(name, page);
}

/** Opens a part of the heart group from the Health tab. */
async function openPart(page: Page, part: 'bp' | 'heart') {
  await page.getByTestId('tab-health').click();
  await page.getByTestId('health-home').waitFor();
  if (!(await page.getByTestId(`hub-row-${part}`).isVisible().catch(() => false))) await page.getByTestId('hub-group-heart').click();
  await page.getByTestId(`hub-row-${part}`).click();
  await page.getByTestId(part === 'bp' ? 'bp-view' : 'heart-view').waitFor();
}

async function typePressure(page: Page) {
  await page.getByTestId('fab-add').click();
  await page.getByTestId('add-sheet').waitFor();
  await page.waitForTimeout(400);
  if (!(await page.getByTestId('add-tile-bp').isVisible())) await page.getByTestId('add-more').click();
  await page.getByTestId('add-tile-bp').click();
  await page.getByTestId('bp-sheet').waitFor();
  await page.waitForTimeout(400);
  await page.getByTestId('bp-sys').fill('138');
  await page.getByTestId('bp-dia').fill('88');
  await page.getByTestId('bp-pulse').fill('71');
  await page.getByTestId('bp-arm-right').click();
  await page.getByTestId('bp-live').waitFor();
}

describe('pressure and heart at 390×844', () => {
  test('a reading typed from the add sheet shows in the pressure part, a morning pulse typed on the heart screen shows, and a reload keeps both', async () => {
    const from = s.errors.length;
    const page = await appPage();

    await typePressure(page);
    await page.getByTestId('bp-how-toggle').click();
    await page.getByTestId('bp-howto').waitFor();
    await look(page, 'bp-sheet');
    expect(await findings(page)).toEqual([]);
    await page.getByTestId('bp-save').click();
    await page.getByText(t('bp.saved', { v: '138/88', cat: '' }).trim()).waitFor();

    await openPart(page, 'bp');
    await expect.poll(() => page.getByTestId('bp-hero').innerText()).toContain('138/88');
    expect(await page.getByTestId('bp-hero').innerText()).toContain(t('bp.pulseN', { p: 71 }));
    expect(await page.getByTestId('bp-row-bpm1').isVisible()).toBe(true);
    await look(page, 'bp-screen');
    expect(await findings(page)).toEqual([]);
    await page.getByTestId('bp-list').scrollIntoViewIfNeeded();
    await look(page, 'bp-screen-list');

    await page.getByTestId('progress-back').click();
    await page.getByTestId('hub-row-heart').click();
    await page.getByTestId('heart-view').waitFor();
    await page.getByTestId('heart-pulse').fill('54');
    await page.getByTestId('heart-pulse-save').click();
    await expect.poll(() => page.getByTestId('heart-msg').innerText()).toBe(t('heart.pulseSaved'));
    expect(await page.getByTestId('heart-hero').innerText()).toContain(t('heart.bpm', { n: 54 }));
    await look(page, 'heart-screen');
    expect(await findings(page)).toEqual([]);
    await page.getByTestId('heart-manual').scrollIntoViewIfNeeded();
    await look(page, 'heart-screen-lower');

    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await expect.poll(async () => JSON.parse((await readKv(page, `p.${PID}.heart.v1`)) ?? '{}')[today]).toEqual({ date: today, rhr: 54, manual: true });
    await expect.poll(async () => Object.values(JSON.parse((await readKv(page, `p.${PID}.bp.v1`)) ?? '{}')).length).toBe(27);

    await page.reload();
    await page.getByTestId('shell').waitFor();
    await openPart(page, 'bp');
    expect(await page.getByTestId('bp-hero').innerText()).toContain('138/88');
    await look(page, 'bp-screen-reloaded');
    await page.getByTestId('progress-back').click();
    await page.getByTestId('hub-row-heart').click();
    await page.getByTestId('heart-view').waitFor();
    expect(await page.getByTestId('heart-hero').innerText()).toContain(t('heart.bpm', { n: 54 }));
    expect(await page.getByTestId('heart-pulse').inputValue()).toBe('54');
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('the dark theme draws the sheet, the pressure screen and the heart screen', async () => {
    const page = await appPage('dark');
    await typePressure(page);
    await look(page, 'bp-sheet-dark');
    expect(await findings(page)).toEqual([]);
    await page.getByTestId('bp-save').click();
    await openPart(page, 'bp');
    await look(page, 'bp-screen-dark');
    expect(await findings(page)).toEqual([]);
    await page.getByTestId('progress-back').click();
    await page.getByTestId('hub-row-heart').click();
    await page.getByTestId('heart-view').waitFor();
    await look(page, 'heart-screen-dark');
    expect(await findings(page)).toEqual([]);
  });
});

describe('the pulse day at 390×844', () => {
  test('the stored days under the request panel; a tap on the chart shows the pulse around that time', async () => {
    for (const theme of ['light', 'dark']) {
      const page = await s.freshPage();
      await page.goto(s.url(`/__pages/?page=hrday&theme=${theme}`));
      await page.getByTestId('hd-view').waitFor();
      await page.getByTestId('hd-chart').waitFor();
      await page.evaluate(() => document.fonts.ready);
      expect(await page.getByTestId('hd-ask').isVisible()).toBe(true);
      await page.getByTestId('hd-prev').click();
      const box = (await page.getByTestId('hd-tap').boundingBox())!;
      // a tap in the middle of the slot of 18:00, when the run starts
      await page.mouse.click(box.x + (box.width * 216.5) / 288, box.y + box.height / 2);
      await expect.poll(() => page.getByTestId('hd-value').innerText()).toContain(t('ch184.hd.around', { time: '18:00' }));
      await look(page, `hrday${theme === 'dark' ? '-dark' : ''}`);
      expect(await findings(page)).toEqual([]);
      await page.getByTestId('hd-zones').scrollIntoViewIfNeeded();
      await look(page, `hrday-lower${theme === 'dark' ? '-dark' : ''}`);
    }
  });
});
