import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { localIsoDate } from '../src/logic/dates';
import { useBrowser } from './browser';
import { bareKeys, openWithProfiles, readKv, sideways, testProfile, writeKv } from './storage';

const s = useBrowser();
const PID = 'pcop0000e2e1';

/** The app with the directory picker granting the origin-private folder. */
async function dataPage(shoot = false): Promise<Page> {
  const page = await s.freshPage();
  await page.addInitScript(() => {
    (window as unknown as { showDirectoryPicker: () => Promise<unknown> }).showDirectoryPicker = () => navigator.storage.getDirectory();
  });
  await page.goto(s.url('/#/blank'));
  await page.getByTestId('app-root').waitFor();
  await openWithProfiles(page, s.url('/'), [testProfile(PID, { name: 'Анна' })]);
  await page.getByTestId('shell').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('avatar-menu-settings').click();
  await page.getByTestId('settings-row-data').click();
  await page.getByTestId('data-section').waitFor();
  if (shoot) await look(page, 'data-section');
  await page.getByTestId('data-group-copies').click();
  await page.getByTestId('autobackup').waitFor();
  return page;
}

/** Names and contents of the files in the origin-private folder. */
const folderFiles = (page: Page) =>
  page.evaluate(async () => {
    const root = (await navigator.storage.getDirectory()) as unknown as { values(): AsyncIterable<{ kind: string; name: string; getFile(): Promise<File> }> };
    const out: Record<string, string> = {};
    for await (const e of root.values()) if (e.kind === 'file') out[e.name] = await (await e.getFile()).text();
    return out;
  });

async function look(page: Page, name: string) {
  await page.waitForTimeout(250);
  await s.shot(name, page);
  expect(await bareKeys(page)).toEqual([]);
  expect(await sideways(page)).toEqual([]);
}

describe('copies kept outside the phone, at 390×844', () => {
  test('a password, then a weekly copy in a granted folder is sealed, and the folder stays granted after a reload', async () => {
    const page = await dataPage(true);
    await look(page, 'copies-empty');
    await page.getByTestId('backup-pw-1').fill('secret1');
    await page.getByTestId('backup-pw-2').fill('secret1');
    await page.getByTestId('backup-pw-set').click();
    await page.getByTestId('backup-pw-on').waitFor({ timeout: 20_000 });

    await page.getByTestId('autobackup-pick').click();
    await page.getByTestId('autobackup-info').waitFor();
    const name = `tovalune-auto-${localIsoDate(Date.now())}`;
    await expect.poll(async () => Object.keys(await folderFiles(page))).toEqual([name]);
    const copy = JSON.parse((await folderFiles(page))[name]) as Record<string, unknown>;
    expect(Object.keys(copy)).toEqual(expect.arrayContaining(['data', 'kdf']));
    expect(JSON.stringify(copy)).not.toContain('Анна');
    const record = JSON.parse((await readKv(page, 'autobackup.v1')) ?? '{}') as { dir?: string; last?: string };
    expect(record.dir).toMatch(/^webdir:\/\//);
    expect(record.last).toBeTruthy();
    await look(page, 'copies-folder');

    // after a reload the stored handle still reaches the folder: a forced copy lands there once
    // the last one is more than a minute old
    const older = { ...record, last: new Date(Date.parse(record.last ?? '') - 120_000).toISOString() };
    await writeKv(page, { 'autobackup.v1': JSON.stringify(older) });
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings-row-data').click();
    await page.getByTestId('data-group-copies').click();
    await page.getByTestId('autobackup-now').waitFor();
    await page.getByTestId('autobackup-now').click();
    await expect.poll(async () => JSON.parse((await readKv(page, 'autobackup.v1')) ?? '{}').last, { timeout: 10_000 }).not.toBe(older.last);
    expect(await page.getByTestId('autobackup-error').count()).toBe(0);
    expect(Object.keys(await folderFiles(page)).sort()).toEqual([name, `${name} (1)`]);
  }, 90_000);
});
