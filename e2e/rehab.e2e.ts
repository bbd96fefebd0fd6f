// Exercise therapy and recovery in the browser at 390×844, both modules switched on in the
// stored profile of a person with imperial units: a program of 2 sets × 3 holds of 5 s with
// 30 s of rest is made on the rehab screen reached from its hub row, runs on the page clock
// and saves pain 5 → 3; its report for the specialist is printed with Chromium's PDF
// printing and read back with poppler's pdftotext. A recovery episode gets a dated task and
// a day at 98,2 °F (stored as 36.8 °C), is finished and the finish undone; a reload keeps
// all of it. Then the wound photos: the strip of thumbnails, and a past episode deleted just
// before a reload, whose photos go at the new start once the undo time is over while those
// of the episode still kept stay. Last, a new profile with both modules switched on is
// walked through both settings pages, which save what is set there. No bare key on any
// screen.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { localIsoDate } from '../src/logic/core/dates';
import { useBrowser } from './browser';
import { bareKeys, openShell, photoFiles, readKv, testProfile, writePhotoFiles } from './storage';

const s = useBrowser();

const PID = 'prehab000e2e';
const PROFILE = testProfile(PID, { modules: { rehab: true, recovery: true }, country: 'US', units: { system: 'imperial', energy: 'kcal' } });
const NAME = 'Колено <&>';
const dir = mkdtempSync(join(tmpdir(), 'tovalune-rehab-'));

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  expect(await bareKeys(page)).toEqual([]);
  await s.shot(name, page);
}

const text = (page: Page, id: string) => page.getByTestId(id).innerText();
const stored = async (page: Page, part: string) => JSON.parse((await readKv(page, `p.${PID}.${part}.v1`)) ?? '{}') as Record<string, any>;

async function pdfText(html: string): Promise<string> {
  const page = await s.browser.newPage();
  await page.setContent(html, { waitUntil: 'load' });
  const path = join(dir, 'rehab.pdf');
  writeFileSync(path, await page.pdf({ format: 'A4' }));
  await page.close();
  return execFileSync('pdftotext', ['-layout', '-enc', 'UTF-8', path, '-'], { encoding: 'utf8' });
}

async function openHubRow(page: Page, id: string) {
  await page.getByTestId('tab-health').click();
  await page.getByTestId('health-home').waitFor();
  if (!(await page.getByTestId(`hub-row-${id}`).isVisible().catch(() => false))) await page.getByTestId('hub-group-visits').click();
  await page.getByTestId(`hub-row-${id}`).click();
}

describe('exercise therapy and recovery in the browser', () => {
  test('a program made and run on the page clock, its report, an imperial recovery day, finish and undo, and a reload keeps all', async () => {
    const page = await s.freshPage();
    await page.addInitScript(() => {
      const w = window as unknown as { printed: string[] };
      w.printed = [];
      new MutationObserver((list) => {
        for (const m of list) for (const n of m.addedNodes) if (n instanceof HTMLIFrameElement) w.printed.push(n.srcdoc);
      }).observe(document, { childList: true, subtree: true });
    });
    await page.clock.install();
    await openShell(page, s.url('/'), [PROFILE]);
    const today = localIsoDate(await page.evaluate(() => Date.now()));
    const from = s.errors.length;

    // 1. the rehab screen from its hub row, and a new program
    await openHubRow(page, 'rehab');
    await page.getByTestId('rehab').waitFor();
    await page.getByTestId('rehab-add').click();
    await page.getByTestId('rehab-sheet').waitFor();
    await page.getByTestId('rehab-f-name').fill(NAME);
    await page.getByTestId('rehab-ex-0-name').fill('Изометрия');
    for (const [key, v] of [['sets', '2'], ['reps', '3'], ['hold', '5'], ['rest', '30']] as const) await page.getByTestId(`rehab-ex-0-${key}`).fill(v);
    await look(page, 'rehab-editor');
    await page.getByTestId('rehab-f-save').click();
    await page.getByTestId('rehab-sheet').waitFor({ state: 'detached' });
    await expect.poll(async () => Object.keys((await stored(page, 'rehab')).programs ?? {}).length).toBe(1);
    const [prog] = Object.values((await stored(page, 'rehab')).programs ?? {}) as any[];
    expect(prog).toMatchObject({ name: NAME, perDay: 1, ex: [{ name: 'Изометрия', sets: 2, reps: 3, holdSec: 5, restSec: 30 }] });
    await look(page, 'rehab-screen');

    // 2. the guided run on the page clock: 21 s of holds, 30 s of rest, 21 s more
    await page.getByTestId(`rehab-start-${prog.id}`).click();
    await page.getByTestId('rehab-run').waitFor();
    await page.getByTestId('rehab-pain0-5').click();
    await page.getByTestId('rehab-run-start').click();
    await page.getByTestId('rehab-run-count').waitFor();
    await look(page, 'rehab-run-hold');
    await page.clock.runFor(21_500);
    await page.getByTestId('rehab-run-rest').waitFor();
    await look(page, 'rehab-run-rest');
    await page.clock.runFor(30_500);
    await page.getByTestId('rehab-run-count').waitFor();
    expect(await text(page, 'rehab-run-setOf')).toContain('2');
    await page.clock.runFor(21_500);
    await page.getByTestId('rehab-pain1-3').click();
    await look(page, 'rehab-run-after');
    await page.getByTestId('rehab-run-save').click();
    await page.getByTestId('rehab-run').waitFor({ state: 'detached' });
    await expect.poll(async () => (await stored(page, 'rehab')).log?.[today]?.[prog.id]).toEqual([{ at: expect.any(Number), done: [prog.ex[0].id], painBefore: 5, painAfter: 3 }]);
    expect(await text(page, `rehab-state-${prog.id}`)).toContain('1 из 1');

    // 3. the report for the specialist, printed and read back; the name stays text
    await page.getByTestId('rehab-report').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { printed: string[] }).printed.length)).toBe(1);
    const html = await page.evaluate(() => (window as unknown as { printed: string[] }).printed[0]);
    const pdf = (await pdfText(html)).replace(/\s+/g, ' ');
    expect(pdf).toContain('ЛФК: отчёт для специалиста');
    expect(pdf).toContain(NAME);
    expect(pdf).toContain('2 × 3 · удержание 5 с · отдых 30 с');
    expect(pdf).toMatch(/1 ?\/ ?7 5 3 /);

    // 4. a recovery episode with a dated task and a day at 98,2 °F
    await page.getByTestId('progress-back').click();
    await openHubRow(page, 'recovery');
    await page.getByTestId('recovery').waitFor();
    await page.getByTestId('rec-new').click();
    await page.getByTestId('rec-episode-sheet').waitFor();
    await page.getByTestId('rec-what').fill('Лапароскопия');
    await page.getByTestId('rec-kind-surgery').click();
    await page.getByTestId('rec-episode-save').click();
    await page.getByTestId('rec-episode-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('rec-task-title').fill('Перевязка');
    await page.getByTestId('rec-task-add').click();
    await page.getByTestId('rec-mark').click();
    await page.getByTestId('rec-day-sheet').waitFor();
    await page.getByTestId('rec-pain-4').click();
    await page.getByTestId('rec-temp').fill('98,2');
    await look(page, 'rec-day-sheet');
    await page.getByTestId('rec-day-save').click();
    await page.getByTestId('rec-day-sheet').waitFor({ state: 'detached' });
    await expect.poll(async () => Object.values((await stored(page, 'recovery')).episodes ?? {}).map((x: any) => x.days?.[today]?.temp)).toEqual([36.8]);
    const [e] = Object.values((await stored(page, 'recovery')).episodes ?? {}) as any[];
    expect(e).toMatchObject({ what: 'Лапароскопия', kind: 'surgery', date: today, tasks: [{ title: 'Перевязка', date: today }], days: { [today]: { pain: 4, temp: 36.8 } } });
    expect(await text(page, 'rec-mark-line')).toContain('98,2 °F');
    await look(page, 'recovery-screen');

    // 5. finish, and its undo
    await page.getByTestId('rec-end').click();
    await page.getByTestId('rec-past').waitFor();
    await expect.poll(async () => ((await stored(page, 'recovery')).episodes?.[e.id] as any)?.end).toBe(today);
    await page.getByTestId('rec-ended-action').click();
    await page.getByTestId('rec-plan').waitFor();
    await expect.poll(async () => ((await stored(page, 'recovery')).episodes?.[e.id] as any)?.end).toBeUndefined();

    // 6. a reload keeps all of it
    await page.reload();
    await page.getByTestId('shell').waitFor();
    expect((await stored(page, 'rehab')).log?.[today]?.[prog.id]).toHaveLength(1);
    expect((await stored(page, 'recovery')).episodes?.[e.id]?.days?.[today]).toEqual({ pain: 4, temp: 36.8 });
    await openHubRow(page, 'recovery');
    await page.getByTestId('rec-mark-line').waitFor();
    expect(await text(page, 'rec-mark-line')).toContain('98,2 °F');
    expect(s.errors.slice(from)).toEqual([]);
  });

  // a 1×1 picture in the app's own colour, stretched to each thumbnail
  const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPQz/YHAAG2AOoVvQi9AAAAAElFTkSuQmCC';

  test('the wound photos show as thumbnails; a past episode deleted just before a reload loses its photos once the undo time is over', async () => {
    const page = await s.freshPage();
    await page.clock.install();
    const now = await page.evaluate(() => Date.now());
    const day = (n: number) => localIsoDate(now - n * 86_400_000);
    const running = { id: 'e2', what: 'Шов', date: day(6), tasks: [], days: { [day(4)]: { photo: 'rw1.jpg', pain: 5 }, [day(2)]: { photo: 'rw2.jpg', pain: 3 } } };
    const past = { id: 'e1', what: 'Удаление зуба', date: day(40), end: day(30), tasks: [], days: { [day(39)]: { photo: 'rp1.jpg' } } };
    await openShell(page, s.url('/'), [PROFILE], { [`p.${PID}.recovery.v1`]: JSON.stringify({ episodes: { e1: past, e2: running } }) });
    await writePhotoFiles(page, PID, { 'rw1.jpg': PNG, 'rw2.jpg': PNG, 'rp1.jpg': PNG });
    const from = s.errors.length;

    // the running episode's photos in date order, each 96 points square and drawn
    await openHubRow(page, 'recovery');
    await page.getByTestId('rec-photo-strip').waitFor();
    const cells = page.getByTestId('rec-photo-strip').locator('[data-testid^="rec-photo-2"]');
    expect(await cells.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual([`rec-photo-${day(4)}`, `rec-photo-${day(2)}`]);
    await expect.poll(() => cells.evaluateAll((els) => els.map((e) => (e.querySelector('img') as HTMLImageElement | null)?.naturalWidth ?? 0))).toEqual([1, 1]);
    expect(await cells.evaluateAll((els) => els.map((e) => [Math.round(e.getBoundingClientRect().width), Math.round(e.getBoundingClientRect().height)]))).toEqual([[96, 96], [96, 96]]);
    await page.getByTestId('rec-photos').scrollIntoViewIfNeeded();
    await look(page, 'rec-photo-strip');

    // finished, both are past; the older one is deleted and the app reloaded within the undo time
    await page.getByTestId('rec-end').click();
    await page.getByTestId('rec-delete-e1').click();
    await page.getByTestId('rec-deleted').waitFor();
    await expect.poll(async () => Object.keys((await stored(page, 'recovery')).episodes ?? {})).toEqual(['e2']);
    await look(page, 'rec-deleted');
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await page.clock.runFor(1_000);
    expect(Object.keys(await photoFiles(page, PID)).sort()).toEqual(['rp1.jpg', 'rw1.jpg', 'rw2.jpg']);
    expect(await readKv(page, 'recPhotoSweep.v1')).not.toBeNull();
    await page.clock.runFor(12_000);
    await expect.poll(async () => Object.keys(await photoFiles(page, PID)).sort()).toEqual(['rw1.jpg', 'rw2.jpg']);
    await expect.poll(() => readKv(page, 'recPhotoSweep.v1')).toBeNull();
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('a new profile with rehab and recovery on is walked through both settings pages, which save what is set', async () => {
    const page = await s.freshPage();
    await openShell(page, s.url('/'), [PROFILE]);
    const from = s.errors.length;
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-new').click();
    await page.getByTestId('name').waitFor();
    await page.getByTestId('name').fill('Вера');
    await page.getByTestId('firstrun-next').click();
    await page.getByTestId('sex-f').click();
    await page.getByTestId('birth').fill('04.03.1972');
    await page.getByTestId('height').fill('165');
    await page.getByTestId('weight').fill('60');
    await page.getByTestId('firstrun-next').click();
    await page.getByTestId('goal-pick-keep').click();
    await page.getByTestId('activity-2').click();
    await page.getByTestId('firstrun-next').click();
    await page.getByTestId('preset-all').waitFor();
    for (const k of ['rehab', 'recovery']) {
      await page.getByTestId(`module-${k}`).click();
      expect(await page.getByTestId(`module-${k}`).getAttribute('aria-checked')).toBe('true');
    }
    await page.getByTestId('firstrun-profile-save').click();
    const next = page.getByTestId('msteps-next');
    await next.waitFor();
    const seen: string[] = [];
    while ((await next.count()) > 0) {
      if ((await page.getByTestId('msteps-rehab').count()) > 0 && !seen.includes('rehab')) {
        seen.push('rehab');
        await page.getByTestId('rehab-remind').click();
        await expect.poll(() => page.getByTestId('rehab-remind').getAttribute('aria-checked')).toBe('true');
        await look(page, 'rehab-step');
      }
      if ((await page.getByTestId('msteps-recovery').count()) > 0 && !seen.includes('recovery')) {
        seen.push('recovery');
        await page.getByTestId('rec-mark').click();
        await page.getByTestId('rec-mark-time').waitFor();
        await look(page, 'recovery-step');
      }
      await next.click();
      await page.waitForTimeout(100);
    }
    expect(seen).toEqual(['rehab', 'recovery']);
    await page.getByTestId('shell').waitFor();
    const profiles = JSON.parse((await readKv(page, 'profiles.v1')) ?? '{}') as Record<string, { name: string; rehab?: unknown; recovery?: unknown }>;
    const vera = Object.values(profiles).find((p) => p.name === 'Вера');
    expect([vera?.rehab, vera?.recovery]).toEqual([{ remind: true }, { mark: '20:00' }]);
    expect(s.errors.slice(from)).toEqual([]);
  });
});
