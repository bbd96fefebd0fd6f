// The server vault in the app at 390×844, against a vault server on 127.0.0.1: a vault made
// from the data section, its recovery code's last group confirmed and the first backup made
// at once; a backup of unchanged data sends only its manifest; a fresh browser opens the vault
// by its id and password from the first run and gets the diary and the photos back; a phone in
// use opens it with the recovery code, is asked first, and has its profile replaced.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startHttpServer, type TestServer } from '../src/test/httpServer';
import { installVaultServer, type VaultServer } from '../src/test/vaultServer';
import { useBrowser } from './browser';
import { allStored, bareKeys, openWithProfiles, photoFiles, readKv, sideways, testProfile, writeKv, writePhotoFiles } from './storage';

const s = useBrowser();
let server: TestServer;
let vs: VaultServer;
beforeAll(async () => {
  server = await startHttpServer({ cors: true });
  vs = installVaultServer(server);
  server.route('GET /actuator/health', { body: { status: 'UP' } });
});
afterAll(async () => {
  await server?.close();
});

const PID = 'pvlt0000e2e1';
const OTHER = 'pvlt0000e2e2';
const PASSWORD = 'горы и море 2026';
const jpeg = (n: number) => Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...Array.from({ length: n }, (_, i) => (i * 31 + n) & 0xff), 0xff, 0xd9]);
const FILES = { 'ph1.jpg': jpeg(2500).toString('base64'), 'd1.pdf': Buffer.from('%PDF-1.4 выписка').toString('base64') };
const LIST = { ph1: { id: 'ph1', date: '2026-11-02', file: 'ph1.jpg' } };
const WEIGHTS = { '2026-11-02': { date: '2026-11-02', kg: 64.5 } };

/** What the first phone made: the vault's id and recovery code, kept for the other phones. */
let made: { id: string; code: string } | null = null;

const hosts = () => ({ 'hosts.v1': JSON.stringify({ server: server.origin }) });

async function look(page: Page, name: string) {
  await page.waitForTimeout(300);
  await s.shot(name, page);
  expect(await bareKeys(page)).toEqual([]);
  expect(await sideways(page)).toEqual([]);
}

async function openVaultGroup(page: Page) {
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('avatar-menu-settings').click();
  await page.getByTestId('settings-row-data').click();
  await page.getByTestId('data-section').waitFor();
  await page.getByTestId('data-group-vault').click();
  await page.getByTestId('data-open-vault').waitFor();
}

describe('the server vault at 390×844', () => {
  test('made from the data section, its code confirmed and a first backup; unchanged data sends only the manifest', async () => {
    const page = await s.freshPage();
    await page.goto(s.url('/#/blank'));
    await page.getByTestId('app-root').waitFor();
    await writePhotoFiles(page, PID, FILES);
    await writeKv(page, { ...hosts(), [`p.${PID}.photos.v1`]: JSON.stringify(LIST), [`p.${PID}.weights.v1`]: JSON.stringify(WEIGHTS) });
    await openWithProfiles(page, s.url('/'), [testProfile(PID, { name: 'Вера' })]);
    await page.getByTestId('shell').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await openVaultGroup(page);
    await page.getByTestId('vault-setup').waitFor();
    await look(page, 'vault-setup');

    await page.getByTestId('vault-on').click();
    await page.getByTestId('vault-pass').fill(PASSWORD);
    await page.getByTestId('vault-pass2').fill(PASSWORD);
    await page.getByTestId('vault-device').fill('Телефон Веры');
    await look(page, 'vault-form');
    await page.getByTestId('vault-create').click();
    await page.getByTestId('vault-code').waitFor({ timeout: 30_000 });
    const id = (await page.getByTestId('vault-code-id').innerText()).trim();
    const code = (await page.getByTestId('vault-code-text').innerText()).trim();
    expect(id).toMatch(/^TU-[0-9A-Z]{4}-[0-9A-Z]{4}$/);
    expect(code).toMatch(/^([0-9A-Z]{4}-){5}[0-9A-Z]{4}$/);
    made = { id, code };
    const last = code.slice(-4);

    // a wrong last group says so and keeps the button off; the right one in lower case is taken
    await page.getByTestId('vault-code-confirm').fill(last === 'AAAA' ? 'BBBB' : 'AAAA');
    await page.getByTestId('vault-code-wrong').waitFor();
    await expect(page.getByTestId('vault-code-done').isDisabled()).resolves.toBe(true);
    await look(page, 'vault-code-wrong');
    await page.getByTestId('vault-code-confirm').fill(last.toLowerCase());
    await expect.poll(() => page.getByTestId('vault-code-wrong').count()).toBe(0);
    await page.getByTestId('vault-code-done').click();
    await page.getByTestId('vault-panel').waitFor();
    await expect.poll(() => page.getByTestId('vault-msg').count(), { timeout: 30_000 }).toBe(1);
    expect(await page.getByTestId('vault-msg').innerText()).toMatch(/МБ/);
    // the document, the photo, the PDF and the manifest
    expect(vs.puts).toHaveLength(4);
    await expect.poll(() => page.getByTestId('vault-devices').count()).toBe(1);
    expect(await page.getByTestId('vault-last').innerText()).not.toBe('');
    await look(page, 'vault-panel');

    // nothing of the diary stands in the clear on the server, and no key on the phone
    const vault = [...vs.vaults.values()][0];
    const onServer = [...vault.blobs.values()].join('\n');
    for (const plain of ['Вера', '64.5', 'ph1.jpg', FILES['ph1.jpg'].slice(0, 40)]) expect(onServer).not.toContain(plain);
    const stored = await allStored(page);
    expect(stored).not.toContain(PASSWORD);
    expect(stored).not.toContain(code);
    expect(stored).not.toContain(vault.devices[0].token);

    // the same data again: only the new manifest travels
    await page.getByTestId('vault-now').click();
    await expect.poll(() => vault.versions.length, { timeout: 30_000 }).toBe(2);
    expect(vs.puts).toHaveLength(5);
    expect(vs.puts[4]).toBe(vault.versions[1].manifestBlobId);

    await page.emulateMedia({ colorScheme: 'dark' });
    await look(page, 'vault-panel-dark');
    expect(s.errors).toEqual([]);
    await page.context().close();
  }, 120_000);

  test('a fresh browser opens the vault by id and password from the first run, diary and photos included', async () => {
    expect(made).not.toBeNull();
    const page = await s.freshPage();
    await page.goto(s.url('/#/blank'));
    await page.getByTestId('app-root').waitFor();
    await writeKv(page, hosts());
    await page.goto(s.url('/'));
    await page.reload();
    await page.getByTestId('welcome').waitFor();
    await page.getByTestId('welcome-move').click();
    await page.getByTestId('firstrun-vault').click();
    await page.getByTestId('vault-restore').waitFor();
    await page.getByTestId('vault-restore-id').fill(made!.id.toLowerCase().replace(/-/g, ' '));
    await page.getByTestId('vault-restore-pass').fill(PASSWORD);
    await look(page, 'vault-restore-pass');
    await page.getByTestId('vault-restore-open').click();
    await page.getByTestId('vault-restore-versions').waitFor({ timeout: 30_000 });
    await look(page, 'vault-restore-versions');
    await page.getByTestId('vault-restore-go').click();
    await page.getByTestId('shell').waitFor({ timeout: 30_000 });
    await expect(page.getByTestId('header-avatar').getAttribute('aria-label')).resolves.toContain('Вера');
    // the first run has ended; the shell tells what came back
    await expect.poll(() => page.getByTestId('snack').textContent(), { timeout: 10_000 }).toMatch(/^Восстановлено: 1 профиль, .* Фото и документов: 2\.$/);

    await page.reload();
    await page.getByTestId('page-today').waitFor();
    expect(await photoFiles(page, PID)).toEqual(FILES);
    expect(JSON.parse((await readKv(page, `p.${PID}.photos.v1`)) ?? 'null')).toEqual(LIST);
    expect(JSON.parse((await readKv(page, `p.${PID}.weights.v1`)) ?? '{}')['2026-11-02']?.kg).toBe(64.5);
    // the phone is joined: it is the vault's second phone and its state names the vault
    expect([...vs.vaults.values()][0].devices.map((d) => d.name)).toHaveLength(2);
    expect(JSON.parse((await readKv(page, 'vault.v1')) ?? '{}').vaultId).toBe(made!.id.replace(/-/g, ''));
    expect(s.errors).toEqual([]);
    await page.context().close();
  }, 120_000);

  test('a phone in use opens it with the recovery code, is asked first, and gets the vault’s profile in place of its own', async () => {
    expect(made).not.toBeNull();
    const page = await s.freshPage();
    await page.goto(s.url('/#/blank'));
    await page.getByTestId('app-root').waitFor();
    await writeKv(page, hosts());
    await openWithProfiles(page, s.url('/'), [testProfile(OTHER, { name: 'Борис' })]);
    await page.getByTestId('shell').waitFor();
    await openVaultGroup(page);
    await page.getByTestId('vault-setup').waitFor();
    await page.getByTestId('vault-restore-open-sheet').click();
    await page.getByTestId('vault-restore-mode').click();
    await page.getByTestId('vault-restore-code').fill(made!.code.toLowerCase());
    await look(page, 'vault-restore-code');
    await page.getByTestId('vault-restore-open').click();
    await page.getByTestId('vault-restore-versions').waitFor({ timeout: 30_000 });
    await page.getByTestId('vault-restore-go').click();
    await page.getByTestId('vault-restore-ask').waitFor();
    expect(await page.getByTestId('vault-restore-ask').innerText()).toContain('Борис');
    await look(page, 'vault-restore-ask');
    await page.getByTestId('vault-restore-yes').click();
    // replacing every profile starts the app afresh on the restored one
    await expect.poll(() => page.getByTestId('header-avatar').getAttribute('aria-label'), { timeout: 30_000 }).toContain('Вера');
    await openVaultGroup(page);
    await page.getByTestId('vault-panel').waitFor();
    expect((await page.getByTestId('vault-id').innerText()).endsWith(made!.id)).toBe(true);
    await look(page, 'vault-joined');
    expect(Object.keys(JSON.parse((await readKv(page, 'profiles.v1')) ?? '{}'))).toEqual([PID]);
    expect(await photoFiles(page, PID)).toEqual(FILES);
    expect(s.errors).toEqual([]);
    await page.context().close();
  }, 120_000);
});
