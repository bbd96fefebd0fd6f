/*
 * Runs the vault panel against a test HTTP server and checks three sides: the requests sent, what
 * the server holds and what stays in the phone's storage. `boot` sets up the routes and renders
 * the panel; `madeInPanel` continues from there to a vault with a confirmed code and a first
 * backup, for cases about later use. Refusals are arranged with `failNext` just before the tap
 * they should hit. Requests finish after the tap that caused them, so the cases wait for a visible
 * or stored result before going on.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { HOSTS_KEY } from '../../services/core/hosts';
import { resetServerUp } from '../../services/core/server';
import { advance, bootProfiles, byId, has, press, settleUntil, text, type } from '../../test/dom';
import { useFastKeys } from '../../test/fastKeys';
import { useHttpServer, useNetPlatform } from '../../test/httpServer';
import { backupNow, enableVault } from '../../services/data/vault';
import { NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { installVaultServer } from '../../test/vaultServer';
import { unwrap, VAULT_MK } from '../../services/data/vaultKeys';
import { VaultPanel } from './VaultPanel';

const server = useHttpServer();
useFastKeys();
// Clears what is remembered about the server being up, so that a case booted with the server down
// does not decide for the next one.
beforeEach(() => resetServerUp());

/**
 * The routes have to be in place before the panel is rendered, since the health request goes out
 * during the boot. The stored hosts entry points the app at the test server.
 */
async function boot(up = true) {
  const vs = installVaultServer(server);
  server.route('GET /actuator/health', up ? { body: { status: 'UP' } } : { status: 503, body: { status: 'DOWN' } });
  const b = await bootProfiles([makeProfile(PA, { name: 'Анна' })], <VaultPanel />, { now: NOW, kv: { [HOSTS_KEY]: JSON.stringify({ server: server.origin }) }, net: true });
  // This waits for the health request to arrive, not for its answer to be drawn, which is why
  // cases go on to wait for `vault-setup`.
  await settleUntil(() => server.requests.some((r) => r.path.endsWith('/actuator/health')));
  return { vs, b };
}

describe('the vault panel', () => {
  test('without a vault and with the server down it shows nothing', async () => {
    await boot(false);
    await settleUntil(() => true);
    expect(has('vault-setup')).toBe(false);
    expect(has('vault-panel')).toBe(false);
  });

  // The first row is one character short of the minimum of ten. The second has two passwords of 14
  // characters that differ in the last letter, so length cannot be the reason for the refusal.
  test.each([
    ['a password of nine characters', '123456789', '123456789', tn('vault.passShort', 10, { n: 10 })],
    ['two different passwords', 'long enough pw', 'long enough pX', t('vault.passDiff')],
  ])('%s is refused and nothing is sent', async (_what, p1, p2, msg) => {
    await boot();
    await settleUntil(() => has('vault-setup'));
    await press('vault-on');
    type('vault-pass', p1);
    type('vault-pass2', p2);
    // Taken after the boot's own requests, so the comparison covers just what the create button
    // might send.
    const before = server.requests.length;
    await press('vault-create');
    expect(text('vault-msg')).toBe(msg);
    expect(server.requests.length).toBe(before);
  });

  // A phone's name is kept to 40 characters: the field takes no more, and a longer text given
  // to it is cut before it is sent.
  test.each([
    ['40 characters', 'П'.repeat(40), 'П'.repeat(40)],
    ['41 characters', 'П'.repeat(40) + 'Q', 'П'.repeat(40)],
    ['blanks around 40 characters', `  ${'П'.repeat(40)}  `, 'П'.repeat(40)],
  ])('a phone name of %s is sent as its first 40', async (_what, typed, sentName) => {
    await boot();
    await settleUntil(() => has('vault-setup'));
    await press('vault-on');
    expect(byId('vault-device').getAttribute('maxlength')).toBe('40');
    type('vault-pass', 'long enough pw');
    type('vault-pass2', 'long enough pw');
    type('vault-device', typed);
    await press('vault-create');
    await settleUntil(() => has('vault-code'));
    const sent = JSON.parse(server.requests.find((r) => r.path === '/api/vaults')!.body) as { deviceName: string };
    // The third row fixes the order, blanks off first and then the cut. Cutting `  ` plus 40
    // letters to 40 characters first would leave 38 letters.
    expect(sent.deviceName).toBe(sentName);
  });

  test('a new vault shows its code once, offers it as a PDF, asks for its last group, then makes the first backup', async () => {
    const { vs, b } = await boot();
    await settleUntil(() => has('vault-setup'));
    await press('vault-on');
    type('vault-pass', 'long enough pw');
    type('vault-pass2', 'long enough pw');
    // A name of blanks alone counts as no name, and the default device name is sent.
    type('vault-device', '   ');
    await press('vault-create');
    await settleUntil(() => has('vault-code'));
    const sent = JSON.parse(server.requests.find((r) => r.path === '/api/vaults')!.body) as { deviceName: string };
    expect(sent.deviceName).toBe(t('vault.deviceDefault'));
    const code = text('vault-code-text');
    await press('vault-code-pdf');
    await settleUntil(() => b.p.share.shared.length === 1);
    expect(b.p.print.printed[0].html).toContain(code);
    // The PDF holds the code, so its file must be gone from the phone's storage once it has been
    // shared.
    expect(b.p.files.data.has(b.p.share.shared[0].path)).toBe(false);
    type('vault-code-confirm', 'zzzz');
    expect(has('vault-code-wrong')).toBe(true);
    expect(byId('vault-code-done')).toHaveProperty('disabled', true);
    // The last four characters are accepted in lower case and with blanks around them, as a person
    // might type them.
    type('vault-code-confirm', ` ${code.slice(-4).toLowerCase()} `);
    expect(has('vault-code-wrong')).toBe(false);
    await press('vault-code-done');
    await settleUntil(() => has('vault-panel') && has('vault-msg'));
    expect(text('vault-msg')).toMatch(/^Копия сохранена/);
    expect(vs.puts.length).toBeGreaterThanOrEqual(2);
    expect(text('vault-last')).not.toBe(t('vault.never'));
  });

  test('a restore from the panel asks first, naming the profiles on this phone', async () => {
    installVaultServer(server);
    useNetPlatform({ now: NOW, kv: { [HOSTS_KEY]: JSON.stringify({ server: server.origin }) } });
    // The vault is made through the services on one test platform, and the panel is then booted
    // with fresh storage. It stands for a phone without a vault, while the server still holds the
    // one to restore.
    const { vaultId } = await enableVault('long enough pw', 'A');
    // An empty backup is enough here; it gives the restore sheet a version to list.
    await backupNow({ exportAll: async () => ({ app: 'x', profiles: [] }), profileIds: () => [], photoLists: async () => ({}) });
    resetServerUp();
    server.route('GET /actuator/health', { body: { status: 'UP' } });
    const b = await bootProfiles([makeProfile(PA, { name: 'Анна' })], <VaultPanel />, { now: NOW, kv: { [HOSTS_KEY]: JSON.stringify({ server: server.origin }) }, net: true });
    await settleUntil(() => has('vault-setup'));
    await press('vault-restore-open-sheet');
    type('vault-restore-id', vaultId);
    type('vault-restore-pass', 'long enough pw');
    await press('vault-restore-open');
    await settleUntil(() => has('vault-restore-versions'));
    await press('vault-restore-go');
    expect(text('vault-restore-ask')).toContain('Анна');
    // The boot put just the hosts entry in storage, so `vault.v1` was written while opening the
    // vault, before the question about the profiles is answered.
    expect(b.p.kv.peek('vault.v1')).not.toBeNull();
  });

  test('a vault is paused and resumed, goes on mobile data, and is deleted only after its id is typed', async () => {
    const { vs, b, shownId: id } = await madeInPanel();
    await settleUntil(() => has('vault-devices'));
    // Parses the record anew on each call, so a wait sees the latest state. A missing record reads
    // as an empty object.
    const stored = () => JSON.parse(b.p.kv.peek('vault.v1') ?? '{}') as Record<string, unknown>;
    await press('vault-cellular');
    await settleUntil(() => stored().cellular === true);
    await press('vault-pause');
    await settleUntil(() => has('vault-paused'));
    // In the paused state the `on` key is absent from the record, and the button for a backup by
    // hand is gone.
    expect([stored().on, has('vault-now')]).toEqual([undefined, false]);
    await press('vault-pause');
    await settleUntil(() => has('vault-now'));
    await press('vault-delete');
    // An id one character short keeps the delete button disabled. The full id is then accepted in
    // lower case with spaces in place of dashes.
    type('vault-delete-id', id.slice(0, -1));
    expect(byId('vault-delete-go')).toHaveProperty('disabled', true);
    type('vault-delete-id', id.toLowerCase().replace(/-/g, ' '));
    await press('vault-delete-go');
    await settleUntil(() => has('vault-msg') && text('vault-msg') === t('vault.deleted'));
    // Deletion has to clear three places: the vault on the server, the phone's record and the key
    // in secure storage.
    expect([vs.vaults.size, b.p.kv.peek('vault.v1'), b.p.secure.peek('vault_mk')]).toEqual([0, null, null]);
  });
});

/** A vault made through the panel, its code confirmed and its first backup made; with the id its code showed. */
async function madeInPanel() {
  const booted = await boot();
  await settleUntil(() => has('vault-setup'));
  await press('vault-on');
  type('vault-pass', 'long enough pw');
  type('vault-pass2', 'long enough pw');
  await press('vault-create');
  await settleUntil(() => has('vault-code'));
  // Read while the code is still on screen, because confirming it moves the panel on.
  const shownId = text('vault-code-id');
  type('vault-code-confirm', text('vault-code-text').slice(-4));
  await press('vault-code-done');
  await settleUntil(() => has('vault-panel') && has('vault-msg'));
  // `vault` is the server's own object, not a copy: a change made to it in a case is what the
  // server then works with.
  return { ...booted, vault: [...booted.vs.vaults.values()][0], shownId };
}

const source = () => ({ exportAll: async () => ({ app: 'x', profiles: [] }), profileIds: () => [], photoLists: async () => ({}) });

describe('the vault panel when the server refuses', () => {
  // The last column picks the `vault.err.` text. The 503 row answers with plain text, so the panel
  // must cope with an error body that is not JSON.
  test.each([
    ['429', { status: 429, body: {} }, 'rate'],
    ['401', { status: 401, body: { error: 'auth' } }, 'auth'],
    ['a 503', { status: 503, body: 'down' }, 'server'],
  ])('a backup by hand answered %s shows its text and the stored error, and the button is free again', async (_what, reply, code) => {
    const { vs } = await madeInPanel();
    // Queued after the first backup has ended, so the refusal meets the backup started by the tap.
    vs.failNext('POST /api/vault/blobs/check', reply);
    await press('vault-now');
    await settleUntil(() => text('vault-msg') === t(`vault.err.${code}`));
    await settleUntil(() => has('vault-error'));
    expect(text('vault-error')).toBe(t(`vault.err.${code}`));
    expect(byId('vault-now')).toHaveProperty('disabled', false);
  });

  test('a new password needs ten characters and opens the same key; removing a phone the server refuses keeps it listed', async () => {
    const { vs, b, vault } = await madeInPanel();
    // Puts a second phone straight into the server's list, so there is one to remove besides the
    // phone under test.
    vault.devices.push({ id: '00000000-0000-4000-8000-00000000beef', name: 'Старый', token: 'tok-old', lastSeenAt: new Date(NOW).toISOString() });
    // The old values are taken before the change, to be compared with what the server holds
    // afterwards.
    const { wrapRc, wrapPw } = vault.keys;
    await press('vault-passchange');
    type('vault-newpass', '123456789');
    expect(byId('vault-newpass-save')).toHaveProperty('disabled', true);
    type('vault-newpass', 'a new long password');
    await press('vault-newpass-save');
    await settleUntil(() => has('vault-msg') && text('vault-msg') === t('vault.passChanged'));
    expect(vault.keys.wrapPw).not.toBe(wrapPw);
    expect(vault.keys.wrapRc).toBe(wrapRc);
    const k = vault.keys;
    // The new password unwraps the same key that secure storage holds: changing the password wraps
    // the key again and does not replace it.
    expect(await unwrap(k.wrapPw, 'a new long password', k.saltPw, k.iterPw)).toBe(b.p.secure.peek(VAULT_MK));

    const x = 'vault-device-x-00000000-0000-4000-8000-00000000beef';
    await settleUntil(() => has(x));
    vs.failNext('DELETE /api/vault/devices/', { status: 500, body: { error: 'x' } });
    await press(x);
    await settleUntil(() => text('vault-msg') === t('vault.err.server'));
    // The refused removal leaves both phones on the server and the row on screen. `failNext`
    // covers one request, so the same button works on the next tap.
    expect([has(x), vault.devices.length]).toEqual([true, 2]);
    await press(x);
    await settleUntil(() => text('vault-msg') === t('vault.deviceRemoved'));
    await settleUntil(() => !has(x));
    expect(vault.devices.map((d) => d.name)).toEqual([t('vault.deviceDefault')]);
  });

  test('a backup by hand while one runs in the background joins it: one upload, the start text until it ends', async () => {
    const { vs } = await madeInPanel();
    const checks = () => server.requests.filter((r) => r.path === '/api/vault/blobs/check').length;
    const before = checks();
    vs.failNext('POST /api/vault/blobs/check', { hang: true });
    // Turning the rejection into a value keeps it from going unhandled while the case waits, and
    // lets the last line inspect it.
    const running = backupNow(source()).catch((e: unknown) => e);
    // The background backup must have its request out before the tap; otherwise the tap could be
    // the one that starts the backup.
    await settleUntil(() => checks() === before + 1);
    await press('vault-now');
    expect(text('vault-now')).toBe(t('vault.busyStart'));
    expect(byId('vault-now')).toHaveProperty('disabled', true);
    // the held request gives up after its time-out; both ends see the same failure
    await advance(31_000);
    await settleUntil(() => has('vault-msg') && text('vault-msg') === t('vault.err.net'));
    // Still one check request more than before, so the tap joined the running backup and did not
    // send its own.
    expect(checks()).toBe(before + 1);
    expect(await running).toHaveProperty('code', 'net');
  });
});
