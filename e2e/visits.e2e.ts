// Doctor visits in the browser at 390×844: the add sheet's "visit" opens the visit sheet
// host, a visit with a new saved doctor and a question is saved; the visits screen is reached
// from the Health hub's row, a past visit gets its result, a photo and a follow-up in a month
// in the after-visit sheet, the calendar download parses back as one event and the report for
// the doctor, printed with Chromium's PDF printing, is read back with poppler's pdftotext. A
// reload keeps all of it; no bare key on any screen.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ICAL from 'ical.js';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { addDays, localIsoDate } from '../src/logic/core/dates';
import { useBrowser } from './browser';
import { bareKeys, openShell, photoFiles, readKv, testProfile } from './storage';

const s = useBrowser();
const PID = 'pvis0000e2e1';

async function appPage(scheme: 'light' | 'dark'): Promise<Page> {
  const page = await s.freshPage();
  await page.emulateMedia({ colorScheme: scheme });
  await openShell(page, s.url('/'), [testProfile(PID, { name: 'Вера', modules: { visits: true } })]);
  return page;
}

async function openVisitSheet(page: Page) {
  await page.getByTestId('fab-add').click();
  await page.getByTestId('add-sheet').waitFor();
  if (await page.getByTestId('add-more').count()) await page.getByTestId('add-more').click();
  await page.getByTestId('add-tile-visit').click();
  await page.getByTestId('visit-sheet').waitFor();
}

describe('the visit sheet in the browser', () => {
  test.each<['light' | 'dark']>([['light'], ['dark']])('the add sheet opens it; a visit with a new saved doctor and a question is stored and kept after a reload (%s)', async (scheme) => {
    const from = s.errors.length;
    const page = await appPage(scheme);
    await openVisitSheet(page);
    expect(await page.getByTestId('visit-sheet').innerText()).toContain('Новый визит');
    await page.getByTestId('visit-doc-name').fill('Смирнова Анна');
    await page.getByTestId('visit-doc-keep').click();
    await page.getByTestId('visit-spec').click();
    await page.getByTestId('visit-spec-search').fill('Эндокр');
    await page.getByTestId('visit-spec-opt-endo').click();
    await page.getByTestId('visit-time').fill('09:30');
    await page.getByTestId('visit-reason').fill('Щитовидная железа');
    await page.getByTestId('visit-q-input').fill('Нужно ли пересдать ТТГ?');
    await page.getByTestId('visit-q-add').click();
    await page.getByTestId('visit-bring-report').click();
    expect(await bareKeys(page)).toEqual([]);
    await s.shot(`visits-sheet-${scheme}`, page);
    await page.getByTestId('visit-save').click();
    await page.getByTestId('visit-sheet').waitFor({ state: 'detached' });

    type Part = { visits: Record<string, Record<string, unknown>>; doctors: Record<string, Record<string, unknown>>; questions: Record<string, unknown>[] };
    const read = async () => JSON.parse((await readKv(page, `p.${PID}.visits.v1`)) ?? '{}') as Part;
    await expect.poll(async () => Object.keys((await read()).visits ?? {}).length, { timeout: 10_000 }).toBe(1);
    const part = await read();
    const [visit] = Object.values(part.visits);
    const [doctor] = Object.values(part.doctors);
    expect(doctor).toEqual({ id: doctor.id, name: 'Смирнова Анна', spec: 'endo' });
    expect(visit).toMatchObject({ doctor: doctor.id, spec: 'endo', time: '09:30', reason: 'Щитовидная железа', bring: ['report'] });
    expect(part.questions).toEqual([{ id: part.questions[0].id, text: 'Нужно ли пересдать ТТГ?', visit: visit.id }]);

    await page.reload();
    await page.getByTestId('shell').waitFor();
    expect(await read()).toEqual(part);
    // the saved doctor is offered on the next visit
    await openVisitSheet(page);
    await page.getByTestId(`visit-doc-${doctor.id}`).waitFor();
    expect(await page.getByTestId(`visit-doc-${doctor.id}`).innerText()).toBe('Смирнова Анна · Эндокринолог');
    expect(await bareKeys(page)).toEqual([]);
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('settings → visits sets the lead to 3 h, and the visit sheet then says so', async () => {
    const from = s.errors.length;
    const page = await appPage('light');
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings-row-visits').click();
    await page.getByTestId('settings-page-visits').waitFor();
    await page.getByTestId('visits-set-lead-180').click();
    await expect.poll(() => page.getByTestId('visits-set-lead-180').getAttribute('aria-pressed')).toBe('true');
    expect(await bareKeys(page)).toEqual([]);
    await s.shot('visits-settings', page);
    const profiles = async () => JSON.parse((await readKv(page, 'profiles.v1')) ?? '{}') as Record<string, { visitSet?: unknown }>;
    await expect.poll(async () => (await profiles())[PID]?.visitSet, { timeout: 10_000 }).toEqual({ remind: true, lead: 180, after: true });
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await openVisitSheet(page);
    await page.getByTestId('visit-time').fill('09:30');
    await page.getByTestId('visit-reason').click();
    await expect.poll(() => page.getByTestId('visit-remind').innerText()).toBe('Напомним накануне в 10:00 и за 3 ч до приёма.');
    expect(s.errors.slice(from)).toEqual([]);
  });
});

const dir = mkdtempSync(join(tmpdir(), 'tovalune-visits-'));

async function pdfText(html: string): Promise<string> {
  const page = await s.browser.newPage();
  await page.setContent(html, { waitUntil: 'load' });
  const path = join(dir, 'visit.pdf');
  writeFileSync(path, await page.pdf({ format: 'A4' }));
  await page.close();
  return execFileSync('pdftotext', ['-layout', '-enc', 'UTF-8', path, '-'], { encoding: 'utf8' });
}

/** A small photo of a paper, drawn on a canvas of the page. */
async function paper(page: Page): Promise<Buffer> {
  const url = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 400;
    c.height = 300;
    const g = c.getContext('2d')!;
    g.fillStyle = '#fff';
    g.fillRect(0, 0, 400, 300);
    g.fillStyle = '#000';
    g.fillText('Заключение', 20, 40);
    return c.toDataURL('image/png');
  });
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

async function openVisits(page: Page) {
  await page.getByTestId('tab-health').click();
  await page.getByTestId('health-home').waitFor();
  if (!(await page.getByTestId('hub-row-visits').isVisible().catch(() => false))) await page.getByTestId('hub-group-visits').click();
  await page.getByTestId('hub-row-visits').click();
  await page.getByTestId('visits-view').waitFor();
}

describe('the visits screen in the browser', () => {
  test('from the hub row: a past visit gets its outcome, the calendar file and the report, and a reload keeps all', async () => {
    const from = s.errors.length;
    const today = localIsoDate(Date.now());
    const past = addDays(today, -1);
    const ahead = addDays(today, 5);
    const part = {
      doctors: { d1: { id: 'd1', name: 'Смирнова Анна', spec: 'endo', phone: '+7 (900) 123-45-67', clinic: 'Поликлиника №3, корпус 2' } },
      visits: {
        vpast: { id: 'vpast', date: past, time: '09:30', doctor: 'd1', reason: 'Щитовидная железа' },
        vnext: { id: 'vnext', date: ahead, time: '14:00', doctor: 'd1', reason: '<b>& ТТГ' },
      },
      questions: [{ id: 'q1', text: 'Нужно ли пересдать ТТГ?', visit: 'vpast' }],
    };
    const page = await s.freshPage();
    await page.addInitScript(() => {
      const w = window as unknown as { printed: string[] };
      w.printed = [];
      new MutationObserver((list) => {
        for (const m of list) for (const n of m.addedNodes) if (n instanceof HTMLIFrameElement) w.printed.push(n.srcdoc);
      }).observe(document, { childList: true, subtree: true });
    });
    await openShell(page, s.url('/'), [testProfile(PID, { name: 'Вера', modules: { visits: true } })], { [`p.${PID}.visits.v1`]: JSON.stringify(part) });
    type Part = { visits: Record<string, Record<string, any>>; questions: Record<string, unknown>[] };
    const read = async () => JSON.parse((await readKv(page, `p.${PID}.visits.v1`)) ?? '{}') as Part;

    await openVisits(page);
    expect(await page.getByTestId('visits-hero').innerText()).toContain('14:00');
    expect(await bareKeys(page)).toEqual([]);
    await s.shot('visits-screen', page);

    // the outcome of yesterday's visit
    await page.getByTestId('visits-ask-vpast').click();
    await page.getByTestId('after-sheet').waitFor();
    await page.getByTestId('after-result').fill('Доза без изменений');
    await page.getByTestId('after-q-q1').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('after-gallery').click();
    await (await chooser).setFiles({ name: 'paper.png', mimeType: 'image/png', buffer: await paper(page) });
    await page.locator('[data-testid^="after-photo-v"]').first().waitFor();
    await page.getByTestId('after-next-30').click();
    expect(await page.getByTestId('after-next-line').innerText()).toContain(addDays(past, 30).split('-').reverse().join('.'));
    expect(await bareKeys(page)).toEqual([]);
    await s.shot('visits-after', page);
    await page.getByTestId('after-save').click();
    await page.getByTestId('after-sheet').waitFor({ state: 'detached' });
    await expect.poll(async () => (await read()).visits.vpast?.done, { timeout: 10_000 }).toBe(true);
    const stored = await read();
    const done = stored.visits.vpast;
    expect(done).toMatchObject({ result: 'Доза без изменений', done: true });
    expect(done.photos).toHaveLength(1);
    expect(Object.keys(await photoFiles(page, PID))).toEqual(done.photos);
    const fu = Object.values(stored.visits).find((v) => v.from === 'vpast');
    expect(fu).toMatchObject({ date: addDays(past, 30), plan: true, doctor: 'd1' });
    expect(stored.questions).toEqual([{ id: 'q1', text: 'Нужно ли пересдать ТТГ?', visit: 'vpast', done: true }]);

    // the calendar file of the next visit: one event, back through a real parser
    const download = page.waitForEvent('download');
    await page.getByTestId('visits-cal').click();
    const file = await (await download).path();
    const ics = readFileSync(file, 'utf8');
    expect(ics).toMatch(/\r\n$/);
    const events = new ICAL.Component(ICAL.parse(ics)).getAllSubcomponents('vevent');
    expect(events).toHaveLength(1);
    const ev = new ICAL.Event(events[0]);
    expect(ev.startDate.toJSDate().getTime()).toBe(new Date(`${ahead}T14:00`).getTime());
    expect(ev.summary).toBe('Визит: Смирнова Анна · Эндокринолог');
    expect(ev.location).toBe('Поликлиника №3, корпус 2');
    expect(ev.description).toBe('<b>& ТТГ\n+7 (900) 123-45-67');

    // the report for the doctor, printed and read back; the reason stays text
    await page.getByTestId('visits-report').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { printed: string[] }).printed.length)).toBe(1);
    const html = await page.evaluate(() => (window as unknown as { printed: string[] }).printed[0]);
    const pdf = (await pdfText(html)).replace(/\s+/g, ' ');
    expect(pdf).toContain(`Визит к врачу: ${ahead.split('-').reverse().join('.')}, 14:00`);
    expect(pdf).toContain('<b>& ТТГ');
    expect(pdf).toContain(`Данные с прошлого визита (${past.split('-').reverse().join('.')})`);
    expect(await page.getByTestId('visits-msg').count()).toBe(0);

    // a reload keeps all; a stored visit opens from the past list
    await page.waitForTimeout(800);
    await page.reload();
    await page.getByTestId('shell').waitFor();
    expect(await read()).toEqual(stored);
    await openVisits(page);
    await page.getByTestId('segment-past').click();
    await page.getByTestId('visit-vpast').click();
    await page.getByTestId('after-sheet').waitFor();
    expect(await page.getByTestId('after-result').inputValue()).toBe('Доза без изменений');
    expect(await page.getByTestId('after-q-q1').getAttribute('aria-pressed')).toBe('true');
    expect(await bareKeys(page)).toEqual([]);
    await s.shot('visits-past-after', page);
    expect(s.errors.slice(from)).toEqual([]);
  });
});
