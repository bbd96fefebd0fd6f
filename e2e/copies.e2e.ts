/*
 * Takes the app's backups through a real browser, from setting a password to bringing the data
 * back on another browser. `dataPage` prepares a profile and opens the copies group, the tests
 * press the app's own buttons, and the results are read back from storage, the picked folder or
 * the downloaded file. In the restore test one archive, saved by the first browser, is fed to two
 * fresh ones: the first adds its profile, the second replaces everything with it. The password has
 * to be set before a copy is made, since the checks expect sealed content. The last test pictures
 * the food sources in the dark theme.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { localIsoDate } from '../src/logic/core/dates';
import { useBrowser, VIEWPORT } from './browser';
import { bareKeys, openWithProfiles, photoFiles, readKv, sideways, testProfile, writeKv, writePhotoFiles } from './storage';

const s = useBrowser();
const PID = 'pcop0000e2e1';
const OTHER = 'pcop0000e2e2';
const PASSWORD = 'secret1';

/** Opens the data section from the avatar menu. */
async function openData(page: Page) {
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('avatar-menu-settings').click();
  await page.getByTestId('settings-row-data').click();
  await page.getByTestId('data-section').waitFor();
}

/** The app with the directory picker granting the origin-private folder; `seed` adds to its storage, read after a reload. */
async function dataPage(shoot = false, seed?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await s.freshPage();
  // An init script runs before the page's own scripts on each navigation, so it has to be
  // registered before the first `goto` and is still in force after a reload. The native picker
  // would open a system dialog that the test could not answer; the origin-private folder needs
  // none.
  await page.addInitScript(() => {
    (window as unknown as { showDirectoryPicker: () => Promise<unknown> }).showDirectoryPicker = () => navigator.storage.getDirectory();
  });
  await page.goto(s.url('/#/blank'));
  await page.getByTestId('app-root').waitFor();
  await openWithProfiles(page, s.url('/'), [testProfile(PID, { name: 'Анна' })]);
  await page.getByTestId('shell').waitFor();
  if (seed) {
    await seed(page);
    await page.reload();
    await page.getByTestId('shell').waitFor();
  }
  // Without this wait a screenshot could catch the fallback font, with other line widths.
  await page.evaluate(() => document.fonts.ready);
  await openData(page);
  // The picture is taken before the copies group is opened, so it shows the section as the user
  // first meets it.
  if (shoot) await look(page, 'data-section');
  await page.getByTestId('data-group-copies').click();
  await page.getByTestId('autobackup').waitFor();
  return page;
}

/** A small JPEG-shaped file whose bytes are recognisable. */
const jpeg = (n: number) => Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...Array.from({ length: n }, (_, i) => (i * 37 + n) & 0xff), 0xff, 0xd9]);
/**
 * The filler byte is `(i * 37 + n) & 0xff`, so the two files differ from the first one on: 3000
 * gives 184 and 500 gives 244. With four bytes in front and two behind they are 3006 and 506 bytes
 * long. Files swapped or cut short by a restore would therefore fail the comparison.
 */
const PHOTOS = { 'ph1.jpg': jpeg(3000), 'ph2.jpg': jpeg(500) };
/**
 * Each `file` has to name a key of `PHOTOS`, because `seedPhotos` stores the bytes under those
 * keys and this list separately.
 */
const LIST = { ph1: { id: 'ph1', date: '2026-01-10', file: 'ph1.jpg' }, ph2: { id: 'ph2', date: '2026-01-11', file: 'ph2.jpg' } };

/** Two progress photos of the profile in its documents folder, with their list. */
async function seedPhotos(page: Page) {
  // Bytes travel to the page as base64 text; the restore checks encode `PHOTOS` the same way, so
  // plain string equality compares the photos byte for byte.
  const files = Object.fromEntries(Object.entries(PHOTOS).map(([name, bytes]) => [name, bytes.toString('base64')]));
  await writePhotoFiles(page, PID, files);
  await writeKv(page, { [`p.${PID}.photos.v1`]: JSON.stringify(LIST) });
}

/** The profiles stored on the page, by id and name. */
const storedNames = async (page: Page) =>
  Object.fromEntries(Object.entries(JSON.parse((await readKv(page, 'profiles.v1')) ?? '{}') as Record<string, { name: string }>).map(([id, p]) => [id, p.name]));

/** Names and contents of the files in the origin-private folder. */
const folderFiles = (page: Page) =>
  page.evaluate(async () => {
    // The same directory the stubbed picker hands to the app, so whatever the app writes to its
    // picked folder can be read here. The cast describes just the members used by the loop.
    const root = (await navigator.storage.getDirectory()) as unknown as { values(): AsyncIterable<{ kind: string; name: string; getFile(): Promise<File> }> };
    const out: Record<string, string> = {};
    // Subdirectories are skipped, as they have no `getFile`.
    for await (const e of root.values()) if (e.kind === 'file') out[e.name] = await (await e.getFile()).text();
    return out;
  });

async function look(page: Page, name: string) {
  // The pause lets transitions settle. The picture is taken ahead of the two checks, so a page
  // that fails them still leaves a screenshot to look at.
  await page.waitForTimeout(250);
  await s.shot(name, page);
  expect(await bareKeys(page)).toEqual([]);
  expect(await sideways(page)).toEqual([]);
}

describe('copies kept outside the phone, at 390×844', () => {
  test('a password, then a weekly copy in a granted folder is sealed, and the folder stays granted after a reload', async () => {
    const page = await dataPage(true);
    await look(page, 'copies-empty');
    await page.getByTestId('backup-pw-1').fill(PASSWORD);
    await page.getByTestId('backup-pw-2').fill(PASSWORD);
    await page.getByTestId('backup-pw-set').click();
    await page.getByTestId('backup-pw-on').waitFor({ timeout: 20_000 });

    // The first copy is written as a result of the pick, with no further press, which is why the
    // password is already on by now.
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
    // The time goes back two minutes, for example from 10:05:00 to 10:03:00, which clears the
    // one-minute limit without waiting for it. It has to be stored before the reload so that the
    // restarted app reads it.
    await writeKv(page, { 'autobackup.v1': JSON.stringify(older) });
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await openData(page);
    await page.getByTestId('data-group-copies').click();
    await page.getByTestId('autobackup-now').waitFor();
    await page.getByTestId('autobackup-now').click();
    await expect.poll(async () => JSON.parse((await readKv(page, 'autobackup.v1')) ?? '{}').last, { timeout: 10_000 }).not.toBe(older.last);
    expect(await page.getByTestId('autobackup-error').count()).toBe(0);
    // Both copies fall on the same date, so the second finds the name taken and gets ` (1)`; the
    // first must not be overwritten. Sorting puts the shorter name first.
    expect(Object.keys(await folderFiles(page)).sort()).toEqual([name, `${name} (1)`]);
  }, 90_000);

  test('with a password the shared copy and the full copy are sealed, and the full copy restores on a fresh browser only with the password; replacing everything with it says what came back', async () => {
    const page = await dataPage(false, seedPhotos);
    await page.getByTestId('backup-pw-1').fill(PASSWORD);
    await page.getByTestId('backup-pw-2').fill(PASSWORD);
    await page.getByTestId('backup-pw-set').click();
    await page.getByTestId('backup-pw-on').waitFor({ timeout: 20_000 });
    const today = localIsoDate(Date.now());

    // the copy shared by hand: a download in the browser, the sealed envelope
    const [shared] = await Promise.all([page.waitForEvent('download'), page.getByTestId('data-share').click()]);
    expect(shared.suggestedFilename()).toBe(`tovalune-backup-${today}.json`);
    const envelope = readFileSync((await shared.path()) as string, 'utf8');
    expect(Object.keys(JSON.parse(envelope) as object)).toEqual(expect.arrayContaining(['data', 'kdf']));
    expect(envelope).not.toContain('Анна');
    await expect.poll(() => page.getByTestId('data-msg').textContent()).toBe('Сохраните файл на Google Drive или в приложение «Файлы» телефона.');

    // the full copy: a ZIP that passes the archiver's own test, its backup and photos sealed
    const [full] = await Promise.all([page.waitForEvent('download', { timeout: 30_000 }), page.getByTestId('full-save').click()]);
    expect(full.suggestedFilename()).toMatch(/^tovalune-full-\d{4}-\d{2}-\d{2}\.zip$/);
    const zipPath = (await full.path()) as string;
    // `unzip -t` unpacks each entry and compares its checksum. The command has to be installed on
    // the machine, and `execFileSync` throws if it exits with an error.
    expect(execFileSync('unzip', ['-t', zipPath], { encoding: 'utf8' })).toMatch(/No errors detected/);
    // `-Z1` prints bare entry names, one per line.
    const entries = execFileSync('unzip', ['-Z1', zipPath], { encoding: 'utf8' }).trim().split('\n').sort();
    expect(entries).toEqual(expect.arrayContaining(['backup.json', `photos/${PID}/ph1.jpg.sealed`, `photos/${PID}/ph2.jpg.sealed`]));
    // `arrayContaining` tolerates extra entries, so this separately rules out a photo that was
    // packed unsealed beside the sealed ones.
    expect(entries.filter((e) => e.startsWith('photos/') && !e.endsWith('.sealed'))).toEqual([]);
    // The bytes are kept in memory because Playwright deletes a context's downloads when the
    // context closes, and both restores below happen after that.
    const zipBytes = readFileSync(zipPath);
    // The closing quote in `ph1.jpg"` matters: the entry name `ph1.jpg.sealed` stands readable in
    // the archive by design, while the name followed by a quote would come from the photo list's
    // JSON.
    for (const plain of ['Анна', 'ph1.jpg"']) expect(zipBytes.includes(Buffer.from(plain))).toBe(false);
    expect(zipBytes.includes(PHOTOS['ph1.jpg'].subarray(0, 200))).toBe(false);
    await expect.poll(() => page.getByTestId('full-msg').textContent(), { timeout: 20_000 }).toMatch(/^Копия готова: фото — 2, /);
    await look(page, 'copies-sealed');
    await page.context().close();

    // a fresh browser with a profile of its own restores the archive from the data section
    const other = await s.freshPage();
    // The browser has a different profile from the start, so the checks can tell adding from
    // replacing: after adding, both names must be stored.
    await openWithProfiles(other, s.url('/'), [testProfile(OTHER, { name: 'Борис' })]);
    await other.getByTestId('shell').waitFor();
    await other.evaluate(() => document.fonts.ready);
    await openData(other);
    // The wait starts before the click; started afterwards, it could miss the event.
    const chooser = other.waitForEvent('filechooser');
    await other.getByTestId('restore-pick').click();
    await (await chooser).setFiles({ name: full.suggestedFilename(), mimeType: 'application/zip', buffer: zipBytes });
    await other.getByTestId('restore-password').waitFor();
    await expect(other.getByTestId('restore-msg').textContent()).resolves.toBe('Копия защищена паролем. Введите его.');
    await look(other, 'restore-ask');

    // A wrong password must stop before anything is offered or written: no choices appear and the
    // stored profiles stay as they were.
    await other.getByTestId('restore-password').fill('не тот пароль');
    await other.getByTestId('restore-open').click();
    await expect.poll(() => other.getByTestId('restore-msg').textContent(), { timeout: 20_000 }).toBe('Неверный пароль.');
    expect(await other.getByTestId('restore-choices').count()).toBe(0);
    expect(await storedNames(other)).toEqual({ [OTHER]: 'Борис' });
    await look(other, 'restore-wrong');

    // The picked file is still held after the failed attempt, so a new password is enough and the
    // archive is not chosen again.
    await other.getByTestId('restore-password').fill(PASSWORD);
    await other.getByTestId('restore-open').click();
    await other.getByTestId('restore-choices').waitFor({ timeout: 20_000 });
    await other.getByTestId('restore-add-0').click();
    // The alternatives cover the Russian plural forms, such as 1 день, 2 дня and 5 дней, so the
    // seeded profile's counts may change without breaking the pattern. The one profile and the two
    // photos are fixed.
    await expect.poll(() => other.getByTestId('restore-msg').textContent(), { timeout: 20_000 }).toMatch(/^Профиль добавлен\. Восстановлено: 1 профиль, \d+ (день|дня|дней) дневника, \d+ рецепт(а|ов)?, \d+ продукт(а|ов)? в кладовой\. Фото восстановлено: 2\.$/);
    // The restored profile keeps its id, which is also why its photos are looked up under `PID`
    // next.
    expect(await storedNames(other)).toEqual({ [OTHER]: 'Борис', [PID]: 'Анна' });
    expect(await photoFiles(other, PID)).toEqual(Object.fromEntries(Object.entries(PHOTOS).map(([n, b]) => [n, b.toString('base64')])));
    await look(other, 'restore-done');
    await other.context().close();

    // a third browser replaces everything with the archive: the data section goes with the
    // profile it was opened for, and the message of what came back is shown where the app lands
    const third = await s.freshPage();
    await openWithProfiles(third, s.url('/'), [testProfile(OTHER, { name: 'Борис' })]);
    await third.getByTestId('shell').waitFor();
    await openData(third);
    const picker = third.waitForEvent('filechooser');
    await third.getByTestId('restore-pick').click();
    await (await picker).setFiles({ name: full.suggestedFilename(), mimeType: 'application/zip', buffer: zipBytes });
    await third.getByTestId('restore-password').fill(PASSWORD);
    await third.getByTestId('restore-open').click();
    await third.getByTestId('restore-choices').waitFor({ timeout: 20_000 });
    await third.getByTestId('restore-replace-all').click();
    // Replacing takes two presses of the same button, so it must still be there under the same id
    // after the first one.
    await third.getByTestId('restore-replace-all').click();
    await expect.poll(() => storedNames(third), { timeout: 20_000 }).toEqual({ [PID]: 'Анна' });
    // While the app moves to its new place the text may be unreadable; a failed read becomes text
    // that cannot match, and polling goes on.
    await expect
      .poll(() => third.getByTestId('restore-snack-text').textContent().catch(() => ''), { timeout: 20_000 })
      .toMatch(/^Все данные заменены копией\. Восстановлено: 1 профиль, \d+ (день|дня|дней) дневника, \d+ рецепт(а|ов)?, \d+ продукт(а|ов)? в кладовой\. Фото восстановлено: 2\.$/);
    expect(await photoFiles(third, PID)).toEqual(Object.fromEntries(Object.entries(PHOTOS).map(([n, b]) => [n, b.toString('base64')])));
    await look(third, 'restore-replaced');
    await third.context().close();
  }, 180_000);

  test('the food sources and the offline pack panel in the dark theme', async () => {
    // The context is created here to set the dark colour scheme, so the test also has to close it.
    const context = await s.browser.newContext({ viewport: VIEWPORT, colorScheme: 'dark', deviceScaleFactor: 1 });
    const page = await context.newPage();
    await openWithProfiles(page, s.url('/'), [testProfile(PID, { name: 'Анна', country: 'RU' })]);
    await page.getByTestId('shell').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await openData(page);
    await page.getByTestId('data-group-sources').click();
    await page.getByTestId('off-pack').waitFor();
    // no download host is set here: the panel says the index could not be reached
    await page.getByTestId('off-pack-net').waitFor({ timeout: 30_000 });
    await look(page, 'sources-dark');
    // The panel may lie below the fold, so it is scrolled into view for a picture of its own.
    await page.getByTestId('off-pack').scrollIntoViewIfNeeded();
    await look(page, 'sources-pack-dark');
    await context.close();
  }, 60_000);
});
