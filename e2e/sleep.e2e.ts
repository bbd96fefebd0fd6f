import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import { addDays, localIsoDate } from '../src/logic/core/dates';
import { partKv } from '../src/test/kv';
import { useBrowser } from './browser';
import { bareKeys, openShell, readKv, testProfile } from './storage';

const s = useBrowser();

const PID = 'psleep000e2e';
const PROFILE = testProfile(PID, { birth: '1990-04-02', modules: { sleep: true } });
// a Wednesday morning, so three weeks hold both work and free nights
const NOW = new Date('2026-03-11T09:30:00');

/** Three weeks of nights with stages: in bed about 23:00, up about 07:00, later on free days. */
function threeWeeks(): Record<string, string> {
  const today = localIsoDate(NOW.getTime());
  const sleep: Record<string, unknown> = {};
  for (let i = 0; i < 21; i++) {
    const date = addDays(today, -i);
    const wd = new Date(`${date}T12:00:00`).getDay();
    const free = wd === 0 || wd === 6;
    const shift = (i % 3) * 10 + (free ? 60 : 0);
    const start = new Date(`${addDays(date, -1)}T23:00:00`).getTime() + shift * 60_000;
    const len = 450 + (i % 4) * 10;
    // light, deep, light, a short waking, REM, light, REM
    const hyp = [0, 20, 2, 20, 85, 3, 105, 95, 2, 200, 3, 1, 203, 60, 4, 263, len - 263 - 70, 2, len - 70, 70, 4];
    sleep[date] = { date, min: len - 3, start, end: start + len * 60_000, src: 'hc', hyp, ...(i % 2 ? { rate: 4 } : {}) };
  }
  return partKv(PID, 'sleep', sleep);
}

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  expect(await bareKeys(page)).toEqual([]);
  await s.shot(name, page);
}

async function openSleep(page: Page) {
  await page.getByTestId('tab-progress').click();
  await page.getByTestId('progress-home').waitFor();
  // the Progress home leads to the sleep part through its sleep card
  await page.getByTestId('home-scard').click();
  await page.getByTestId('sleep-section').waitFor();
}

async function appPage(theme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await s.freshPage();
  await page.clock.install({ time: NOW });
  await openShell(page, s.url('/'), [PROFILE], { ...threeWeeks(), ...(theme === 'dark' ? { 'theme.v1': 'dark' } : {}) });
  return page;
}

describe('the sleep screen at 390×844', () => {
  test('from the Progress row: the score, a tapped lane, the week and trend, the wake card on the web, a weekday alarm kept over a reload, and the questionnaire', async () => {
    const from = s.errors.length;
    const page = await appPage();
    await openSleep(page);

    // 1. last night's score
    await page.getByTestId('progress-sleep-score').waitFor();
    expect(await page.getByTestId('progress-sleep-score').innerText()).toContain(t('rhythm.part.duration'));
    await look(page, 'sleep-top');

    // 2. a lane explains itself; the week, chart and trend are there
    await page.getByTestId('sleep-hyp-3').click();
    await page.getByTestId('sleep-hyp-explain').waitFor();
    expect(await page.getByTestId('sleep-hyp-explain').innerText()).toContain('%');
    await look(page, 'sleep-hyp');
    await page.getByTestId('sleep-week').scrollIntoViewIfNeeded();
    await page.getByTestId('sleep-week-detail').waitFor();
    await page.getByTestId('sleep-chart').waitFor();
    await page.getByTestId('sleep-trend-avg').scrollIntoViewIfNeeded();
    expect(await page.getByTestId('sleep-trend-avg').innerText()).toMatch(/\d/);
    await look(page, 'sleep-week-trend');

    // 3. the wake card: its options, and on the web the clock app cannot open
    await page.getByTestId('wake-card').scrollIntoViewIfNeeded();
    for (const n of [4, 5, 6, 7]) await page.getByTestId(`wake-opt-${n}`).waitFor();
    await page.getByTestId('wake-alarm').click();
    await page.getByTestId('wake-noclock').waitFor();
    await look(page, 'sleep-wake-card');

    // 4. an alarm for Monday to Friday, kept over a reload
    await page.getByTestId('alarms').scrollIntoViewIfNeeded();
    expect(await page.getByTestId('alarms-nonative').isVisible()).toBe(true);
    await page.getByTestId('alarm-add').click();
    await page.getByTestId('alarm-sheet').waitFor();
    await page.waitForTimeout(400);
    for (const d of [1, 2, 3, 4, 5]) await page.getByTestId(`alarm-day-${d}`).click();
    expect(await page.getByTestId('alarm-days-text').innerText()).toBe(t('alarm.days.weekdays'));
    await look(page, 'sleep-alarm-sheet');
    await page.getByTestId('alarm-save').click();
    await page.getByTestId('alarm-sheet').waitFor({ state: 'detached' });
    await expect.poll(async () => JSON.parse((await readKv(page, 'alarms.v1')) ?? '[]')[0]?.days).toEqual([1, 2, 3, 4, 5]);
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await openSleep(page);
    await page.getByTestId('alarms').scrollIntoViewIfNeeded();
    await page.getByText(t('alarm.days.weekdays')).first().waitFor();
    await look(page, 'sleep-alarms-reloaded');

    // 5. five questionnaire answers give the result
    await page.getByTestId('rmeq-open').scrollIntoViewIfNeeded();
    await page.getByTestId('rmeq-open').click();
    await page.getByTestId('rmeq-sheet').waitFor();
    await page.waitForTimeout(400);
    for (const q of ['q1', 'q2', 'q3', 'q4', 'q5']) await page.getByTestId(`rmeq-${q}-1`).click();
    await page.getByTestId('rmeq-save').click();
    await page.getByTestId('rmeq-result').waitFor();
    await page.getByTestId('rmeq-result').scrollIntoViewIfNeeded();
    await look(page, 'sleep-rmeq');

    expect(s.errors.slice(from)).toEqual([]);
  });

  test('the dark theme reads with no bare key', async () => {
    const page = await appPage('dark');
    await openSleep(page);
    await page.getByTestId('progress-sleep-score').waitFor();
    await look(page, 'sleep-top-dark');
    await page.getByTestId('sleep-hyp-4').click();
    await page.getByTestId('sleep-week').scrollIntoViewIfNeeded();
    await look(page, 'sleep-week-dark');
    await page.getByTestId('wake-card').scrollIntoViewIfNeeded();
    await look(page, 'sleep-wake-dark');
  });
});
