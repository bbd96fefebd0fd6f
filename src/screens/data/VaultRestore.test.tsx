/*
 * Drives the restore screen against an in-process vault server, playing two phones in turn. The
 * first phone makes a vault, and usually a backup, then unmounts; the second boots with another
 * profile and opens that vault by id and password or by recovery code. Both talk to the same
 * server object, which is how the vault passes from one to the other. A probe component rendered
 * beside the screen copies the store's actions and profile names into module variables, so the
 * tests can check what a restore did to the store.
 */
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { HOSTS_KEY } from '../../services/core/hosts';
import { backupNow, enableVault } from '../../services/data/vault';
import { useProfileState, useStoreActions, type StoreActions } from '../../store/StoreProvider';
import { bootProfiles, byId, has, press, settleUntil, text, type } from '../../test/dom';
import { useFastKeys } from '../../test/fastKeys';
import { useHttpServer } from '../../test/httpServer';
import { NOW } from '../../test/memory';
import { makeProfile, PA, PB } from '../../test/records';
import { installVaultServer } from '../../test/vaultServer';
import { photoFolder } from '../../logic/data/fullBackup';
import { restoredLine } from '../../logic/data/backup';
import { platform } from '../../platform';
import { docsRoot, readWhole, writeFile } from '../../services/data/backupFiles';
import { VaultRestore } from './VaultRestore';

const server = useHttpServer();
useFastKeys();

/**
 * Rewritten whenever Probe renders, so they belong to the phone mounted last. Read them only after
 * a boot.
 */
let actions: StoreActions | null = null;
let names: string[] = [];
function Probe() {
  actions = useStoreActions();
  names = Object.values(useProfileState().profiles).map((p) => p.name);
  return null;
}

/**
 * 11 is odd, so the 200 bytes are all different: index 23 gives 253 and index 24 wraps from 264 to
 * 8. A lost, swapped or cut part of the photo therefore breaks the comparison.
 */
const PHOTO = Uint8Array.from({ length: 200 }, (_, i) => (i * 11) % 256);
/**
 * A function, so that the server's origin is read when a phone boots and not when the module
 * loads.
 */
const hosts = () => ({ [HOSTS_KEY]: JSON.stringify({ server: server.origin }) });

/** A first phone with Anna's profile makes a vault and one backup; answers the vault id. */
async function firstPhone(): Promise<string> {
  installVaultServer(server);
  const a = await bootProfiles([makeProfile(PA, { name: 'Анна' })], <Probe />, { now: NOW, kv: hosts(), net: true });
  const folder = photoFolder(docsRoot(), PA);
  await platform().docs.makeDir(folder);
  await writeFile(`${folder}w1.jpg`, PHOTO);
  const { vaultId } = await enableVault('long enough pw', 'A');
  // Probe has rendered during the boot, so actions is set by now. The local copy keeps this
  // phone's store for the callbacks.
  const store = actions!;
  await backupNow({
    exportAll: (withDocs) => store.exportAll(withDocs) as unknown as Promise<Record<string, unknown>>,
    profileIds: () => [PA],
    photoLists: (pids) => store.photoLists(pids),
  });
  // Ends the first phone before the second boots, so that only one Probe writes to the shared
  // variables.
  a.view.unmount();
  return vaultId;
}

/**
 * Boots with a different profile id, so a restore that merged instead of replacing would leave two
 * names. It does not install the vault server: that would belong to firstPhone or to the test
 * itself. Without replaces the screen restores without asking.
 */
async function secondPhone(onDone: (m: string) => void = () => {}, replaces?: string[]) {
  const b = await bootProfiles(
    [makeProfile(PB, { name: 'Борис' })],
    <>
      <VaultRestore deviceName="B" onDone={onDone} replaces={replaces} />
      <Probe />
    </>,
    { now: NOW, kv: hosts(), net: true },
  );
  return b;
}

const settle = (done: () => boolean) => settleUntil(done);
const screenText = () => byId('vault-restore-versions').textContent ?? '';

describe('the vault restore screen', () => {
  test('opens a vault by a loosely typed id and password and restores its newest version over the phone', async () => {
    const vaultId = await firstPhone();
    let done = '';
    await secondPhone((m) => (done = m));
    expect(byId('vault-restore-open')).toHaveProperty('disabled', true);
    // Drops the first two characters, lower-cases the rest and puts one space after the first
    // four, as the pattern has no g flag: TU7K3P9QXM would become "7k3p 9qxm".
    type('vault-restore-id', vaultId.slice(2).toLowerCase().replace(/(....)/, '$1 '));
    type('vault-restore-pass', 'long enough pw');
    await press('vault-restore-open');
    await settle(() => has('vault-restore-versions'));
    await press('vault-restore-go');
    // Waits for an error message as well as for success, so a failed restore ends the wait and the
    // next line shows its text.
    await settle(() => done !== '' || has('vault-restore-msg'));
    expect(has('vault-restore-msg') ? text('vault-restore-msg') : '').toBe('');
    expect(done).toBe(`${restoredLine({ profiles: 1, days: 0, recipes: 0, pantry: 0 })} ${t('vault.restoredFiles', { files: 1 })}`);
    expect(names).toEqual(['Анна']);
    // the photo came along into the restored profile's folder on this phone
    expect(await readWhole(`${photoFolder(docsRoot(), PA)}w1.jpg`)).toEqual(PHOTO);
  });

  // One character short in each case: an id with 4 + 3 after its prefix, and a code with five
  // groups of four plus three, 23 in all.
  test.each([
    ['an id of seven characters', 'pass', 'TU-7K3P-9QX', 'vault.badId'],
    ['a code of 23 characters', 'code', '7K3P-9QXM-0123-4567-89AB-CDE', 'vault.badCode'],
  ])('%s is refused before any request', async (_what, mode, typed, key) => {
    installVaultServer(server);
    await secondPhone();
    if (mode === 'code') {
      await press('vault-restore-mode');
      type('vault-restore-code', typed);
    } else {
      type('vault-restore-id', typed);
      type('vault-restore-pass', 'x');
    }
    await press('vault-restore-open');
    expect(text('vault-restore-msg')).toBe(t(key));
    // Holds only because booting the phone and showing the screen send nothing either.
    expect(server.requests).toEqual([]);
  });

  test('a wrong password stays at the credentials with its text; switching the mode keeps what was typed', async () => {
    const vaultId = await firstPhone();
    await secondPhone();
    type('vault-restore-id', vaultId);
    type('vault-restore-pass', 'wrong one');
    await press('vault-restore-open');
    await settle(() => has('vault-restore-msg'));
    expect(text('vault-restore-msg')).toBe(t('vault.err.password'));
    expect(has('vault-restore-versions')).toBe(false);
    // Switching the mode clears the message but not the fields. Going there and back twice checks
    // that each mode keeps its own text.
    await press('vault-restore-mode');
    expect(has('vault-restore-msg')).toBe(false);
    type('vault-restore-code', 'abc');
    await press('vault-restore-mode');
    expect([(byId('vault-restore-id') as HTMLInputElement).value, (byId('vault-restore-pass') as HTMLInputElement).value]).toEqual([vaultId, 'wrong one']);
    await press('vault-restore-mode');
    expect((byId('vault-restore-code') as HTMLInputElement).value).toBe('abc');
  });

  test('a vault without versions says so and offers no restore; the phone stays joined', async () => {
    installVaultServer(server);
    const a = await bootProfiles([makeProfile(PA, { name: 'Анна' })], <Probe />, { now: NOW, kv: hosts(), net: true });
    const { code } = await enableVault('long enough pw', 'A');
    a.view.unmount();
    const b = await secondPhone();
    await press('vault-restore-mode');
    // All hyphens become spaces here and the letters go lower case, so the code is accepted in a
    // form other than the one shown.
    type('vault-restore-code', code.toLowerCase().replace(/-/g, ' '));
    await press('vault-restore-open');
    await settle(() => has('vault-restore-versions'));
    expect(screenText()).toContain(t('vault.never'));
    expect(byId('vault-restore-go')).toHaveProperty('disabled', true);
    // The key is in the secure store although nothing was restored: opening the vault is enough to
    // join it.
    expect(b.p.secure.peek('vault_mk')).not.toBeNull();
  });

  test('from a phone in use the restore asks first, naming the profiles it replaces; cancelling changes nothing', async () => {
    const vaultId = await firstPhone();
    let done = '';
    await secondPhone((m) => (done = m), ['Борис']);
    type('vault-restore-id', vaultId);
    type('vault-restore-pass', 'long enough pw');
    await press('vault-restore-open');
    await settle(() => has('vault-restore-versions'));
    // Counted after the vault was opened, since opening sends requests itself. An equal count
    // later shows that asking and cancelling sent none.
    const before = server.requests.length;
    await press('vault-restore-go');
    expect(text('vault-restore-ask')).toContain(t('vault.replaceAsk', { names: 'Борис' }));
    await press('vault-restore-no');
    expect([has('vault-restore-ask'), server.requests.length, names]).toEqual([false, before, ['Борис']]);
    await press('vault-restore-go');
    await press('vault-restore-yes');
    await settle(() => done !== '');
    expect(names).toEqual(['Анна']);
  });
});
