import { strToU8, zipSync } from 'fflate';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';
import { readKv, testProfile } from './storage';

const s = useBrowser();

async function fillWizard(page: Page, name: string, shots?: string) {
  const byId = (id: string) => page.getByTestId(id);
  await byId('name').waitFor();
  await byId('name').fill(name);
  if (shots) await s.shot(`${shots}-name`, page);
  await byId('firstrun-next').click();
  await byId('sex-f').click();
  await byId('birth').fill('04.03.1992');
  await byId('height').fill('165');
  await byId('weight').fill('60');
  if (shots) await s.shot(`${shots}-body`, page);
  await byId('firstrun-next').click();
  await byId('goal-pick-keep').click();
  await byId('activity-2').click();
  await byId('firstrun-next').click();
  await byId('preset-all').waitFor();
  if (shots) await s.shot(`${shots}-modules`, page);
  await byId('firstrun-profile-save').click();
}

/** What a person can set on a page: buttons, switches, choices and fields. */
const CONTROLS = '[role="button"], [role="switch"], [role="radio"], [role="checkbox"], input, textarea';

/**
 * Walks the module steps of a new profile to their end and gives the steps it saw; each step
 * must hold its settings page, not only a title and a button.
 */
async function moduleSteps(page: Page, shot?: string): Promise<string[]> {
  const next = page.getByTestId('msteps-next');
  await next.waitFor();
  const seen: string[] = [];
  while ((await next.count()) > 0) {
    const step = page.locator('[data-testid^="msteps-"]:not([data-testid="msteps-next"]):not([data-testid="msteps-back"])').first();
    const id = ((await step.getAttribute('data-testid')) ?? '').replace('msteps-', '');
    await expect.poll(() => step.locator(CONTROLS).count(), { message: `the ${id} step holds settings` }).toBeGreaterThan(0);
    if (shot) await s.shot(`${shot}-${id}`, page);
    seen.push(id);
    await next.click();
    await expect.poll(async () => (await next.count()) === 0 || (await step.getAttribute('data-testid').catch(() => null)) !== `msteps-${id}`).toBe(true);
  }
  return seen;
}

/** A backup document of this app with these profiles, each with a small diary. */
function backupFile(people: Array<[string, string]>, lang?: string) {
  const profiles = people.map(([id, name]) => ({
    profile: testProfile(id, { name, color: '#4f8a8b', ...(lang ? { lang } : {}) }),
    days: { '2026-01-10': { date: '2026-01-10', items: [{ meal: 'lunch', name: 'Суп', kcal: 210 }] } },
    weights: { '2026-01-10': { date: '2026-01-10', kg: 61 } },
  }));
  const doc = { app: 'quilby', version: 4, exported: '2026-01-12T10:00:00Z', profiles };
  return { name: 'tovalune-backup-2026-01-12.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(doc)) };
}

/** A fresh start's road to the restore sheet, up to the file chooser it opens. */
async function openRestore(page: Page) {
  await page.goto(s.url('/'));
  await page.getByTestId('welcome').waitFor();
  await page.getByTestId('welcome-move').click();
  await page.getByTestId('move-file').click();
  await page.getByTestId('firstrun-restore-sheet').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('firstrun-restore-pick').click();
  return chooser;
}

const step = (page: Page) => page.getByTestId('firstrun').getAttribute('data-step');

describe('the first run in the browser', () => {
  test('a fresh browser goes through the first run to Today, adds and switches to a second profile, and a reload keeps both', async () => {
    const page = await s.freshPage({ locale: 'en-US' });
    const byId = (id: string) => page.getByTestId(id);
    await page.goto(s.url('/'));
    await byId('welcome').waitFor();
    await s.shot('firstrun-welcome', page);
    // the browser's language is English; the diary goes on in Russian
    await byId('lang-button').click();
    await byId('lang-row-ru').click();
    await expect(byId('lang-button').textContent()).resolves.toContain('RU');

    await byId('welcome-move').click();
    await byId('move-sheet').waitFor();
    // no app server in this build: file, earlier app and family
    for (const id of ['move-file', 'firstrun-restore', 'move-family']) await byId(id).waitFor();
    await expect(byId('firstrun-vault').count()).resolves.toBe(0);
    await page.waitForTimeout(500);
    await s.shot('firstrun-move', page);
    await byId('move-new').click();
    await byId('move-sheet').waitFor({ state: 'detached' });

    await byId('welcome-start').click();
    await byId('units-picker').waitFor();
    // an American browser starts with imperial units
    await expect(byId('units-imperial').getAttribute('aria-pressed')).resolves.toBe('true');
    await byId('units-metric').click();
    await s.shot('firstrun-units', page);
    // a reload on the way comes back to the same step
    await page.reload();
    await byId('units-picker').waitFor();
    await expect(step(page)).resolves.toBe('units');
    // the words of the buttons that go on to the next step, along the way
    const goOn = new Set<string>();
    const note = async (id: string) => goOn.add(((await byId(id).textContent()) ?? '').trim());
    await note('firstrun-next');
    await byId('firstrun-next').click();
    await byId('name').waitFor();
    await note('firstrun-next');

    await fillWizard(page, 'Анна', 'firstrun-profile');
    // every module on: the steps offered are those whose settings page exists, the eating window's among them
    await expect(moduleSteps(page, 'firstrun-module-step')).resolves.toContain('window');
    await byId('firstrun-member-0').waitFor();
    await s.shot('firstrun-family', page);
    await page.reload();
    await byId('firstrun-member-0').waitFor();
    await note('firstrun-next');
    await byId('firstrun-next').click();

    // the browser has no health store; notifications are not allowed yet
    await expect(step(page)).resolves.toBe('notify');
    await s.shot('firstrun-notify', page);
    await byId('firstrun-skip').click();
    await byId('perm-ai').waitFor();
    await byId('perm-ai-free-off').waitFor();
    await s.shot('firstrun-ai', page);
    // without free AI the AI step's main button only goes on, and says so in the same word
    await note('perm-ai-go');
    expect([...goOn]).toHaveLength(1);
    await byId('firstrun-skip').click();
    await byId('ready').waitFor();
    await expect(byId('ready-row-hc').count()).resolves.toBe(0);
    await s.shot('firstrun-ready', page);
    await byId('ready-how').click();
    await byId('ready-how-sheet').waitFor();
    await page.waitForTimeout(500);
    await s.shot('firstrun-ready-how', page);
    await byId('ready-how-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await byId('ready-how-sheet').waitFor({ state: 'detached' });
    await byId('firstrun-done').click();

    await byId('shell').waitFor();
    await byId('page-today').waitFor();
    await expect(byId('header-avatar').getAttribute('aria-label')).resolves.toContain('Анна');
    await s.shot('firstrun-today', page);

    // a second profile through the avatar menu
    await byId('header-avatar').click();
    await byId('avatar-menu-new').click();
    await fillWizard(page, 'Борис');
    await moduleSteps(page);
    await byId('shell').waitFor();
    await expect(byId('header-avatar').getAttribute('aria-label')).resolves.toContain('Борис');

    // the profiles list switches back and forth
    await byId('header-avatar').click();
    await byId('avatar-menu-profiles').click();
    await byId('profiles').waitFor();
    await byId('avatar-menu').waitFor({ state: 'detached' });
    await s.shot('profiles-list', page);
    const anna = page.locator('[data-testid^="profile-row-"]', { hasText: 'Анна' });
    await anna.click();
    await byId('page-today').waitFor();
    await expect(byId('header-avatar').getAttribute('aria-label')).resolves.toContain('Анна');
    await byId('header-avatar').click();
    await byId('avatar-menu-profiles').click();
    await page.locator('[data-testid^="profile-row-"]', { hasText: 'Борис' }).click();
    await byId('page-today').waitFor();
    await expect(byId('header-avatar').getAttribute('aria-label')).resolves.toContain('Борис');

    await page.reload();
    await byId('shell').waitFor();
    await expect(byId('header-avatar').getAttribute('aria-label')).resolves.toContain('Борис');
    await byId('header-avatar').click();
    await byId('avatar-menu-profiles').click();
    await byId('profiles').waitFor();
    await expect(page.locator('[data-testid^="profile-card-"]').count()).resolves.toBe(2);
    await byId('avatar-menu').waitFor({ state: 'detached' });
    await s.shot('profiles-after-reload', page);

    // the edit page of the open profile
    await byId('profile-edit').click();
    await byId('profile-edit-page').waitFor();
    await s.shot('profile-edit', page);
    await byId('profile-cancel').click();
    await byId('profiles').waitFor();
    expect(s.errors).toEqual([]);
    await page.context().close();
  });

  test('the example profile opens on Today and the file restore refuses a file that is no backup', async () => {
    const page = await s.freshPage();
    const byId = (id: string) => page.getByTestId(id);
    const chooser = await openRestore(page);
    await (await chooser).setFiles({ name: 'notes.json', mimeType: 'application/json', buffer: Buffer.from('{"hello":1}') });
    await byId('firstrun-restore-msg').waitFor();
    await page.waitForTimeout(500);
    await s.shot('firstrun-restore-refused', page);
    await byId('firstrun-restore-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await byId('firstrun-restore-sheet').waitFor({ state: 'detached' });
    await byId('move-new').click();

    await byId('firstrun-demo').click();
    await byId('shell').waitFor();
    await byId('page-today').waitFor();
    await s.shot('firstrun-demo-today', page);
    expect(s.errors).toEqual([]);
    await page.context().close();
  });

  test('a backup file restores its profiles on a fresh browser, opens the first on Today, and a reload keeps them', async () => {
    const page = await s.freshPage();
    const byId = (id: string) => page.getByTestId(id);
    const chooser = await openRestore(page);
    await (await chooser).setFiles(backupFile([['pmk00000aaaa', 'Анна'], ['pmk00000bbbb', 'Борис']]));
    await byId('shell').waitFor();
    await byId('page-today').waitFor();
    await expect(byId('header-avatar').getAttribute('aria-label')).resolves.toContain('Анна');
    // the first run has ended; the shell tells what came back
    await expect.poll(() => byId('snack').textContent(), { timeout: 10_000 }).toContain('Восстановлено: 2 профиля, 2 дня дневника, 0 рецептов, 0 продуктов в кладовой.');
    await s.shot('firstrun-restored-today', page);

    await page.reload();
    await byId('page-today').waitFor();
    await expect(byId('header-avatar').getAttribute('aria-label')).resolves.toContain('Анна');
    await byId('header-avatar').click();
    await byId('avatar-menu-profiles').click();
    await byId('profiles').waitFor();
    await expect(page.locator('[data-testid^="profile-card-"]').count()).resolves.toBe(2);
    expect(s.errors).toEqual([]);
    await page.context().close();
  });

  test('an Arabic first run that declines the restart and restores a backup is not asked again by the shell, and is told what came back from the right', async () => {
    const page = await s.freshPage({ locale: 'ar' });
    const byId = (id: string) => page.getByTestId(id);
    await page.goto(s.url('/'));
    await byId('welcome').waitFor();
    // the layout the app started in stays left to right until the restart it offers
    await byId('rtl-later').click();
    await byId('rtl-sheet').waitFor({ state: 'detached' });
    await byId('welcome-move').click();
    await byId('move-file').click();
    await byId('firstrun-restore-sheet').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await byId('firstrun-restore-pick').click();
    await (await chooser).setFiles(backupFile([['pmk00000cccc', 'سارة']], 'ar'));
    await byId('shell').waitFor();
    const snack = byId('snack');
    await snack.waitFor();
    // «Later» holds while the app runs: the shell, opened on the restored Arabic profile, does
    // not ask again
    await byId('page-today').waitFor();
    expect(await byId('rtl-sheet').count()).toBe(0);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await expect.poll(() => byId('snack-text').textContent()).toContain('تمت');
    for (const id of ['snack', 'snack-text']) expect(await byId(id).evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    await s.shot('firstrun-restored-ar-later', page);
    expect(s.errors).toEqual([]);
    await page.context().close();
  });

  test('a full archive restores its photos into the browser\'s file storage, where they are still after a reload', async () => {
    const page = await s.freshPage();
    const byId = (id: string) => page.getByTestId(id);
    const pid = 'pmk00000aaaa';
    const doc = JSON.parse(backupFile([[pid, 'Анна']]).buffer.toString());
    const photo = (n: number) => Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, n, n + 1, n + 2, 0xff, 0xd9]);
    const list = [
      { id: 'ph1', date: '2026-01-10', file: 'ph1.jpg' },
      { id: 'ph2', date: '2026-01-11', file: 'ph2.jpg' },
    ];
    const zip = zipSync({
      'backup.json': strToU8(JSON.stringify(doc)),
      'photos.json': strToU8(JSON.stringify({ [pid]: list })),
      [`photos/${pid}/ph1.jpg`]: photo(1),
      [`photos/${pid}/ph2.jpg`]: photo(2),
    });
    const chooser = await openRestore(page);
    await (await chooser).setFiles({ name: 'tovalune-full-2026-01-12.zip', mimeType: 'application/zip', buffer: Buffer.from(zip) });
    await byId('page-today').waitFor();
    await page.reload();
    await byId('page-today').waitFor();
    const files = await page.evaluate(async (p) => {
      const root = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
      const dir = await (await root.getDirectoryHandle('photos')).getDirectoryHandle(p);
      const out: Record<string, number[]> = {};
      for (const name of ['ph1.jpg', 'ph2.jpg']) out[name] = [...new Uint8Array(await (await (await dir.getFileHandle(name)).getFile()).arrayBuffer())];
      return out;
    }, pid);
    expect(files).toEqual({ 'ph1.jpg': [...photo(1)], 'ph2.jpg': [...photo(2)] });
    expect(JSON.parse((await readKv(page, `p.${pid}.photos.v1`)) ?? 'null')).toEqual({ ph1: list[0], ph2: list[1] });
    await expect(byId('snack').count()).resolves.toBe(0);
    expect(s.errors).toEqual([]);
    await page.context().close();
  });
});
