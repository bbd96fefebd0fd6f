// Breathing and sleep apnea in the browser at 390×844, both modules switched on in the
// stored profile: the add sheet's breathing tile opens the timer, a 5-minute resonance run on
// the page clock ends at 4:57 and is saved with tension 4 → 2, the breathing screen lists it;
// the apnea screen logs a night of 7 h 20 min with AHI 3,4 and a mask note with "<&>", the
// STOP-Bang questionnaire starts from the profile and saves, and the report for the sleep
// doctor is printed again with Chromium's PDF printing and read back with poppler's pdftotext.
// A reload keeps all of it, and both settings pages switch their reminders on; no bare key
// on any screen.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { localIsoDate } from '../src/logic/core/dates';
import { useBrowser } from './browser';
import { bareKeys, openShell, readKv, testProfile } from './storage';

const s = useBrowser();

const PID = 'pbreath00e2e';
// 1.80 m and 114 kg: a BMI of 35.2, which answers the BMI question yes
const PROFILE = testProfile(PID, { modules: { breath: true, apnea: true }, sex: 'm', birth: '1970-03-01', heightCm: 180, startWeightKg: 114 });
const MASK = 'Маска <&> "nasal"';
const dir = mkdtempSync(join(tmpdir(), 'tovalune-apnea-'));

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  expect(await bareKeys(page)).toEqual([]);
  await s.shot(name, page);
}

const text = (page: Page, id: string) => page.getByTestId(id).innerText();
const stored = async (page: Page, part: string) => JSON.parse((await readKv(page, `p.${PID}.${part}.v1`)) ?? '{}') as Record<string, any>;

/** Prints an HTML document with Chromium's PDF printing and reads its text back with pdftotext. */
async function pdfText(html: string): Promise<string> {
  const page = await s.browser.newPage();
  await page.setContent(html, { waitUntil: 'load' });
  const path = join(dir, 'apnea.pdf');
  writeFileSync(path, await page.pdf({ format: 'A4' }));
  await page.close();
  return execFileSync('pdftotext', ['-layout', '-enc', 'UTF-8', path, '-'], { encoding: 'utf8' });
}

async function openHubRow(page: Page, id: string) {
  await page.getByTestId('tab-health').click();
  await page.getByTestId('health-home').waitFor();
  if (!(await page.getByTestId(`hub-row-${id}`).isVisible().catch(() => false))) await page.getByTestId('hub-group-mind').click();
  await page.getByTestId(`hub-row-${id}`).click();
}

describe('breathing and sleep apnea in the browser', () => {
  test('a timed resonance run with tensions, a CPAP night, a prefilled STOP-Bang, the report PDF, and a reload keeps all', async () => {
    const page = await s.freshPage();
    // the printed report is a frame of the page; its document is kept for printing again here
    await page.addInitScript(() => {
      const w = window as unknown as { printed: string[] };
      w.printed = [];
      new MutationObserver((list) => {
        for (const m of list) for (const n of m.addedNodes) if (n instanceof HTMLIFrameElement) w.printed.push(n.srcdoc);
      }).observe(document, { childList: true, subtree: true });
    });
    // ten this morning: a run never crosses midnight between the page's dates
    await page.clock.install({ time: new Date(`${localIsoDate(Date.now())}T10:00:00`).getTime() });
    await openShell(page, s.url('/'), [PROFILE]);
    const today = localIsoDate(await page.evaluate(() => Date.now()));
    const from = s.errors.length;

    // 1. the add sheet's breathing tile opens the timer
    if (!(await page.getByTestId('add-sheet').isVisible().catch(() => false))) await page.getByTestId('fab-add').click();
    await page.getByTestId('add-sheet').waitFor();
    if (await page.getByTestId('add-more').isVisible().catch(() => false)) await page.getByTestId('add-more').click();
    await page.getByTestId('add-tile-breath').click();
    await page.getByTestId('breath-timer').waitFor();
    await page.getByTestId('breath-before-4').click();
    await look(page, 'breath-timer-ready');

    // 2. five minutes of resonance breathing last 27 whole cycles: 4:57
    await page.getByTestId('breath-go').click();
    await page.clock.runFor(61_000);
    expect(await text(page, 'breath-progress')).toContain('из 4:57');
    await look(page, 'breath-timer-run');
    await page.clock.runFor(240_000);
    await page.getByTestId('breath-done').waitFor();
    expect(await text(page, 'breath-done')).toBe('Готово: 4:57');
    await page.getByTestId('breath-after-2').click();
    await look(page, 'breath-timer-done');
    await page.getByTestId('breath-save').click();
    await page.clock.resume();
    await expect.poll(async () => (await stored(page, 'breath')).sessions).toMatchObject([{ pattern: 'resonance', sec: 297, before: 4, after: 2 }]);

    await openHubRow(page, 'breath');
    await page.getByTestId('breath').waitFor();
    expect(await text(page, 'breath-row-0')).toContain('Резонансное дыхание · 4:57');
    await look(page, 'breath-view');

    // 3. the apnea screen logs a night
    await page.getByTestId('progress-back').click();
    await openHubRow(page, 'apnea');
    await page.getByTestId('apnea-hero').waitFor();
    await look(page, 'apnea-empty');
    await page.getByTestId('apnea-add').click();
    await page.getByTestId('apnea-sheet').waitFor();
    await page.getByTestId('apnea-f-h').fill('7');
    await page.getByTestId('apnea-f-m').fill('20');
    await page.getByTestId('apnea-f-ahi').fill('3,4');
    await page.getByTestId('apnea-f-mask').fill(MASK);
    await look(page, 'apnea-night-sheet');
    await page.getByTestId('apnea-f-save').click();
    await expect.poll(async () => (await stored(page, 'apnea')).nights?.[today]).toEqual({ hours: 7.33, ahi: 3.4, mask: MASK });
    expect(await text(page, 'apnea-hero')).toContain('7:20');
    await look(page, 'apnea-cpap');

    // 4. the questionnaire starts from the profile: BMI 35.2, age over 50, male
    await page.getByTestId('segment-risk').click();
    await page.getByTestId('apnea-start').click();
    const answers = [true, false, false, true];
    for (const yes of answers) await page.getByTestId(yes ? 'apnea-yes' : 'apnea-no').click();
    expect(await page.getByTestId('apnea-pre').count()).toBe(1);
    await look(page, 'apnea-quiz-bmi');
    for (let i = 4; i < 8; i++) await page.getByTestId(i === 6 ? 'apnea-no' : 'apnea-yes').click();
    await page.getByTestId('apnea-saved').waitFor();
    await look(page, 'apnea-saved');
    await expect.poll(async () => (await stored(page, 'apnea')).stopbang?.map((r: { answers: boolean[] }) => r.answers)).toEqual([[true, false, false, true, true, true, false, true]]);
    await page.getByTestId('apnea-saved-done').click();

    // 5. the report for the sleep doctor is printed, and shows the note as it was typed
    await page.getByTestId('segment-cpap').click();
    await page.getByTestId('apnea-report').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { printed: string[] }).printed.length)).toBe(1);
    const html = await page.evaluate(() => (window as unknown as { printed: string[] }).printed[0]);
    const pdf = (await pdfText(html)).replace(/\s+/g, ' ');
    expect(pdf).toContain('Апноэ сна и CPAP: отчёт');
    expect(pdf).toContain(MASK);
    expect(pdf).toContain('7:20');
    expect(pdf).toContain('3,4');
    expect(pdf).toContain('Опросник STOP-Bang');

    // 6. a reload keeps all of it
    await page.reload();
    await page.getByTestId('shell').waitFor();
    expect((await stored(page, 'breath')).sessions).toHaveLength(1);
    expect((await stored(page, 'apnea')).nights?.[today]?.mask).toBe(MASK);
    expect((await stored(page, 'apnea')).stopbang).toHaveLength(1);
    await openHubRow(page, 'apnea');
    await page.getByTestId('apnea-hero').waitFor();
    expect(await text(page, 'apnea-hero')).toContain('7:20');

    // Settings → Breathing and → Sleep apnea: the reminders go on and their rows show the time
    await page.getByTestId('progress-back').click();
    await page.getByTestId('health-home').waitFor();
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings').waitFor();
    for (const [id, time] of [['breath', '21:00'], ['apnea', '10:00']] as const) {
      await page.getByTestId(`settings-row-${id}`).click();
      await page.getByTestId(`${id}-section`).waitFor();
      await page.getByTestId(`${id}-remind`).click();
      await page.getByTestId(`${id}-time`).waitFor();
      await look(page, `${id}-settings`);
      await page.getByTestId('section-back').click();
      await page.getByTestId('settings').waitFor();
      await expect.poll(() => page.getByTestId(`settings-row-${id}-status`).textContent()).toBe(time);
    }
    const profiles = JSON.parse((await readKv(page, 'profiles.v1')) ?? '{}') as Record<string, any>;
    expect([profiles[PID].breath, profiles[PID].apnea]).toEqual([{ remind: true }, { remind: true }]);
    expect(s.errors.slice(from)).toEqual([]);
  });
});
