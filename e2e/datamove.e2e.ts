import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { addDays, localIsoDate } from '../src/logic/core/dates';
import type { Day } from '../src/logic/diary/day';
import { dosTime, zipWriter } from '../src/logic/core/zip';
import { daysMonthKey } from '../src/store/keys';
import { hasTool, pythonWith } from '../src/test/tools';
import { useBrowser } from './browser';
import { bareKeys, openWithProfiles, readKv, testProfile, writeKv } from './storage';

const s = useBrowser();

const PID = 'pdmv0000e2e1';
const PROFILE = testProfile(PID);
const TODAY = localIsoDate(Date.now());
const D1 = addDays(TODAY, -2);
const D2 = addDays(TODAY, -1);
// a diary export of another app: its own headers, a decimal comma, a semicolon table
const DIARY = ['Datum;Mahlzeit;Produkt;Menge;Kalorien;Eiweiß (g)', `${D1};Mittagessen;Linsensuppe;300 g;240,5;14`, `${D2};Abendessen;"Forelle, gebraten";;410;35`, 'kaputt;;;;;'].join('\r\n');

async function dataPage(theme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await s.freshPage();
  await page.goto(s.url('/#/blank'));
  await page.getByTestId('app-root').waitFor();
  if (theme === 'dark') await writeKv(page, { 'theme.v1': 'dark' });
  await openWithProfiles(page, s.url('/'), [PROFILE]);
  await page.getByTestId('shell').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('avatar-menu-settings').click();
  await page.getByTestId('settings-row-data').click();
  await page.getByTestId('data-group-move').click();
  await page.getByTestId('data-move').waitFor();
  return page;
}

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  await s.shot(name, page);
  expect(await bareKeys(page)).toEqual([]);
}

async function pickDiary(page: Page) {
  await page.getByTestId('csv-pick').scrollIntoViewIfNeeded();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('csv-pick').click();
  await (await chooser).setFiles({ name: 'export.csv', mimeType: 'text/csv', buffer: Buffer.from(`\uFEFF${DIARY}`) });
  await page.getByTestId('csv-preview').waitFor();
}

const monthItems = async (page: Page, date: string) => {
  const month = JSON.parse((await readKv(page, daysMonthKey(PID, date.slice(0, 7)))) ?? '{}') as Record<string, Day>;
  return (month[date]?.items ?? []).map((e) => `${e.meal}:${e.name}:${e.kcal}`);
};

describe('moving data in and out at 390×844', () => {
  test('a diary export is previewed, added and shown in the diary; again adds 0; the diary table reads back in Python', async () => {
    const page = await dataPage();
    const from = s.errors.length;
    await look(page, 'data-move-top');
    await page.getByTestId('switch-app-yazio').click();
    await page.getByTestId('switch-how').waitFor();
    await look(page, 'data-move-steps');

    await pickDiary(page);
    await page.getByTestId('csv-preview').scrollIntoViewIfNeeded();
    await look(page, 'data-csv-preview');
    expect(await page.getByTestId('csv-skipped').innerText()).toBe('Пропущена 1 строка без даты или калорий');
    await page.getByTestId('csv-add').click();
    await expect.poll(() => page.getByTestId('csv-message').innerText()).toBe('Добавлено записей: 2 (дней: 2), взвешиваний: 0.');
    await expect.poll(() => monthItems(page, D1)).toEqual(['lunch:Linsensuppe, 300 g:241']);
    expect(await monthItems(page, D2)).toEqual(['dinner:Forelle, gebraten:410']);

    await pickDiary(page);
    await page.getByTestId('csv-add').click();
    await expect.poll(() => page.getByTestId('csv-message').innerText()).toBe('Добавлено записей: 0 (дней: 2), взвешиваний: 0.');

    // the diary table, saved through the share sheet (a download in the browser)
    await page.getByTestId('csv-save').scrollIntoViewIfNeeded();
    await look(page, 'data-csv-export');
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('csv-save').click()]);
    expect(download.suggestedFilename()).toBe(`tovalune-diary-${TODAY}.csv`);
    const saved = readFileSync((await download.path()) as string, 'utf8');
    if (hasTool('python3')) {
      const script = "import csv, io, json, sys\ndata = sys.stdin.buffer.read().decode('utf-8-sig')\nprint(json.dumps(list(csv.reader(io.StringIO(data, newline='')))))";
      const rows = JSON.parse(pythonWith(script, saved)) as string[][];
      expect(rows[0].slice(0, 5)).toEqual(['date', 'time', 'meal', 'name', 'kcal']);
      expect(rows.slice(1).map((r) => r.slice(0, 6))).toEqual([
        [D1, '', 'lunch', 'Linsensuppe, 300 g', '241', '14'],
        [D2, '', 'dinner', 'Forelle, gebraten', '410', '35'],
      ]);
    }
    await expect.poll(() => page.getByTestId('csv-export-message').innerText()).toBe('Готово: 2 строки в файле.');

    // the added meals in the diary of the progress tab
    await page.keyboard.press('Escape');
    await page.goto(s.url('/'));
    await page.getByTestId('shell').waitFor();
    await page.getByTestId('tab-progress').click();
    await page.getByTestId('home-kcal-diary').click();
    await page.getByTestId(`diary-row-${D1}`).waitFor();
    await page.getByTestId(`diary-row-${D1}`).scrollIntoViewIfNeeded();
    await look(page, 'data-diary-after');
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('moving: an archive of the phone health app and a diary table picked together, previewed and added', async () => {
    const page = await dataPage();
    const from = s.errors.length;
    const water = ['com.samsung.health.water_intake,6311002,3', 'create_time,time_offset,amount', `${D1} 09:00:00.000,UTC+0000,250`, `${D1} 12:00:00.000,UTC+0000,300`].join('\n');
    const parts: Uint8Array[] = [];
    const w = zipWriter({ write: async (b) => void parts.push(b.slice()) }, dosTime(Date.now()));
    await w.add('__MACOSX/._water_intake.csv', Buffer.from('junk'), 8);
    await w.add('Samsung Health/com.samsung.health.water_intake.csv', Buffer.from(water), 8);
    await w.finish();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('switch-pick').click();
    await (await chooser).setFiles([
      { name: 'export.zip', mimeType: 'application/zip', buffer: Buffer.concat(parts) },
      { name: 'diary.csv', mimeType: 'text/csv', buffer: Buffer.from(DIARY) },
    ]);
    await page.getByTestId('switch-preview').waitFor();
    expect(await page.getByTestId('switch-water').innerText()).toMatch(/^Воды: 1 дн., всего 550/);
    await look(page, 'data-switch-preview');
    await page.getByTestId('switch-add').click();
    await expect.poll(() => page.getByTestId('switch-message').innerText()).toBe('Добавлено записей: 2 за 2 дн., взвешиваний: 0, дней с водой: 1.');
    await expect.poll(() => monthItems(page, D1)).toEqual(['lunch:Linsensuppe, 300 g:241']);
    const month = JSON.parse((await readKv(page, daysMonthKey(PID, D1.slice(0, 7)))) ?? '{}') as Record<string, Day>;
    expect(month[D1].water).toBe(550);
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('the panels in the dark palette', async () => {
    const page = await dataPage('dark');
    await look(page, 'data-move-top-dark');
    await page.getByTestId('csv-export').scrollIntoViewIfNeeded();
    await look(page, 'data-csv-export-dark');
  });
});
