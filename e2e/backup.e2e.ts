/*
 * Builds a password-sealed full archive on a helper page, then feeds its bytes to the app's
 * first-run restore as a picked file. Both tests call writeArchive first and restoreSheet second.
 * The first test carries on through a wrong and a right password, reloads, and compares the stored
 * photos, document and photo list with the constants the archive was made from. The second stops
 * at the password prompt and takes its picture in the dark colour scheme.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser, VIEWPORT } from './browser';
import { photoFiles, readKv, testProfile } from './storage';

const s = useBrowser();

interface BackupPage {
  sealedArchive(password: string, doc: unknown, pid: string, photos: Record<string, string>, lists: unknown): Promise<{ name: string; photos: number; bytes: string }>;
}
declare const tvBackup: BackupPage;

const PID = 'pmk00000aaaa';
const PASSWORD = 'лето-2026 пароль';
/**
 * Start and end markers around n patterned bytes, n + 6 in all. The fill starts from n & 0xff, so
 * jpeg(3000) begins 184, 221, 2 and jpeg(40) begins 40, 77, 114: swapped files would fail the
 * comparison.
 */
const jpeg = (n: number) => Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...Array.from({ length: n }, (_, i) => (i * 37 + n) & 0xff), 0xff, 0xd9]);
const LIST = { ph1: { id: 'ph1', date: '2026-01-10', file: 'ph1.jpg' }, ph2: { id: 'ph2', date: '2026-01-11', file: 'ph2.jpg' } };
const DOC = {
  app: 'quilby',
  version: 4,
  exported: '2026-01-12T10:00:00.000Z',
  profiles: [
    {
      profile: testProfile(PID, { name: 'Анна', color: '#4f8a8b' }),
      days: { '2026-01-10': { date: '2026-01-10', items: [{ meal: 'lunch', name: 'Суп', kcal: 210 }] } },
      weights: { '2026-01-10': { date: '2026-01-10', kg: 61 } },
    },
  ],
};

/** The sealed archive as a phone with a backup password writes it, made on the test page. */
async function writeArchive(): Promise<{ name: string; photos: number; bytes: Buffer }> {
  await s.page.goto(s.url('/__pages/?page=backup'));
  // The page's own script supplies tvBackup, so the call below has to wait until the page reports
  // ready.
  await s.page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
  const photos = { 'ph1.jpg': jpeg(3000).toString('base64'), 'ph2.jpg': jpeg(40).toString('base64'), 'd1.pdf': Buffer.from('%PDF-1.4 справка').toString('base64') };
  // Arguments and result cross into the page as plain data, which is why file contents travel as
  // base64 both ways. The const tuple gives each destructured argument its own type.
  const out = await s.page.evaluate(([pw, doc, pid, ph, lists]) => tvBackup.sealedArchive(pw, doc, pid, ph, lists), [PASSWORD, DOC, PID, photos, { [PID]: LIST }] as const);
  return { ...out, bytes: Buffer.from(out.bytes, 'base64') };
}

/** No dictionary key may stand on the screen in place of its text. */
async function noBareKeys(page: Page): Promise<void> {
  const text = await page.evaluate(() => document.body.innerText);
  // Only these five families count as keys: "fullbk.noBackup" fails the check, while a file name
  // such as "backup.json" passes.
  expect(text).not.toMatch(/\b(?:backupPw|fullbk|firstrun|settings|misc)\.[A-Za-z]/);
}

async function restoreSheet(page: Page) {
  await page.goto(s.url('/'));
  await page.getByTestId('welcome').waitFor();
  await page.getByTestId('welcome-move').click();
  await page.getByTestId('move-file').click();
  await page.getByTestId('firstrun-restore-sheet').waitFor();
  // Listening starts before the click, because a chooser that opened earlier than the listener
  // would be missed. The promise is awaited by the caller through the returned value.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('firstrun-restore-pick').click();
  return chooser;
}

describe('a sealed full archive in the browser', () => {
  test('restores on a fresh browser through the first-run restore with its password, photos and documents too', async () => {
    const archive = await writeArchive();
    expect(archive.name).toMatch(/^tovalune-full-\d{4}-\d{2}-\d{2}\.zip$/);
    // Three counts d1.pdf as well, although LIST names only the two pictures.
    expect(archive.photos).toBe(3);
    // nothing of the diary, the lists or the photos stands in the clear
    for (const plain of ['Суп', 'ph1.jpg"', 'Анна', '%PDF']) expect(archive.bytes.includes(Buffer.from(plain))).toBe(false);
    // The first 200 bytes are the four-byte header and 196 bytes of fill, enough to find an
    // unsealed picture.
    expect(archive.bytes.includes(jpeg(3000).subarray(0, 200))).toBe(false);

    const page = await s.freshPage();
    const byId = (id: string) => page.getByTestId(id);
    await (await restoreSheet(page)).setFiles({ name: archive.name, mimeType: 'application/zip', buffer: archive.bytes });
    await byId('firstrun-restore-pw').waitFor();
    await expect(byId('firstrun-restore-msg').textContent()).resolves.toBe('Копия защищена паролем. Введите его.');
    await page.waitForTimeout(400);
    await noBareKeys(page);
    await s.shot('backup-sealed-ask', page);

    // The wrong password goes first, and the file is not picked again afterwards, so the sheet
    // must keep the archive through a failed attempt.
    await byId('firstrun-restore-pw').fill('не тот пароль');
    await byId('firstrun-restore-open').click();
    // The message still holds the password request right after the click, so it is polled until
    // the refusal replaces it.
    await expect.poll(() => byId('firstrun-restore-msg').textContent(), { timeout: 15_000 }).toBe('Неверный пароль.');
    await s.shot('backup-sealed-wrong', page);

    await byId('firstrun-restore-pw').fill(PASSWORD);
    await byId('firstrun-restore-open').click();
    await byId('shell').waitFor({ timeout: 30_000 });
    await byId('page-today').waitFor();
    await expect(byId('header-avatar').getAttribute('aria-label')).resolves.toContain('Анна');
    await noBareKeys(page);
    await s.shot('backup-sealed-restored', page);

    // After a reload the data can only come from the browser's storage, not from what the restore
    // left in memory.
    await page.reload();
    await byId('page-today').waitFor();
    const files = await photoFiles(page, PID);
    expect(files).toEqual({ 'd1.pdf': Buffer.from('%PDF-1.4 справка').toString('base64'), 'ph1.jpg': jpeg(3000).toString('base64'), 'ph2.jpg': jpeg(40).toString('base64') });
    expect(JSON.parse((await readKv(page, `p.${PID}.photos.v1`)) ?? 'null')).toEqual(LIST);
    // the fresh browser never learnt the key: no backup password was set on it
    await expect(byId('snack').count()).resolves.toBe(0);
    expect(s.errors).toEqual([]);
    await page.context().close();
  });

  test('the password prompt in the dark theme', async () => {
    const archive = await writeArchive();
    // A context of its own is needed because the colour scheme is set here when the context is
    // created; closing it also drops its storage.
    const context = await s.browser.newContext({ viewport: VIEWPORT, colorScheme: 'dark', deviceScaleFactor: 1 });
    const page = await context.newPage();
    await (await restoreSheet(page)).setFiles({ name: archive.name, mimeType: 'application/zip', buffer: archive.bytes });
    await page.getByTestId('firstrun-restore-pw').waitFor();
    await page.waitForTimeout(400);
    await noBareKeys(page);
    await s.shot('backup-sealed-ask-dark', page);
    await context.close();
  });
});
