/*
 * Runs the vault from end to end against a test vault server: making it, backing up, joining from
 * a second phone, restoring, and failing at each of these steps. The server's vaults outlive a
 * change of phone within a test, while each call of the phone helper starts with fresh storage,
 * which is how one test plays several devices. Backups take their data from a fake source that
 * counts its exports, and restores hand theirs to a fake store that keeps what it was given. The
 * phone has to be set up before the vault is made, and the vault before any fault is set, since
 * faults apply to the calls that follow.
 */
import { describe, expect, test } from 'vitest';
import { photoFolder } from '../../logic/data/fullBackup';
import { backupBlobId, cleanVault, dataKeyOf, parseRecoveryCode, VAULT_KEY } from '../../logic/data/vault';
import { memoryNetwork } from '../../platform/network/memory';
import { codeOf } from '../../test/codeOf';
import { useFastKeys } from '../../test/fastKeys';
import { useHttpServer, useNetPlatform } from '../../test/httpServer';
import { installVaultServer } from '../../test/vaultServer';
import { docsRoot, readWhole, writeFile } from './backupFiles';
import { HOSTS_KEY } from '../core/hosts';
import { VAULT_FAIL_CODES, VAULT_TOKEN } from '../core/server';
import {
  backupIfDue,
  backupNow,
  enableVault,
  joinVault,
  patchState,
  pauseVault,
  restoreVersion,
  resumeVault,
  setVaultCellular,
  vaultError,
  vaultInfo,
  vaultState,
  type BackupSource,
  type RestoreStore,
} from './vault';
import { seal, VAULT_MK } from './vaultKeys';

const server = useHttpServer();
useFastKeys();

const T0 = Date.parse('2026-05-01T08:00:00Z');
/**
 * The network is put in place after the platform is made, so a test can keep a handle on it and
 * change its type or make it fail later.
 */
function phone(network = memoryNetwork('wifi')) {
  const p = useNetPlatform({ now: T0, kv: { [HOSTS_KEY]: JSON.stringify({ server: server.origin }) } });
  (p as { network: unknown }).network = network;
  return p;
}

/**
 * Bytes follow a fixed rule, so a restored file can be compared exactly: index 40 gives 280 % 256
 * = 24. As 7 and 256 share no factor, the 300 bytes run through every byte value, including those
 * that are not valid text.
 */
const PHOTO = Uint8Array.from({ length: 300 }, (_, i) => (i * 7) % 256);
const PDF = Uint8Array.from({ length: 50 }, (_, i) => 255 - i);

/** A phone's data: the document's export time moves with the clock, as the store's does. */
function source(profiles: Record<string, unknown>[] = [{ id: 'p1', name: 'Anna' }], clock = () => Date.now()): BackupSource & { exports: number } {
  // The export counter shows whether a backup started at all, which the tests on due backups rely
  // on when nothing may have been sent.
  const s = {
    exports: 0,
    async exportAll() {
      s.exports++;
      return { app: 'x', version: 4, exported: new Date(clock()).toISOString(), profiles };
    },
    profileIds: () => profiles.map((p) => String(p.id)),
    // Only the photo is listed here, yet the PDF in the same folder is backed up too, so this list
    // does not decide which files go along.
    photoLists: async () => ({ p1: { a: { id: 'a', date: '2026-04-01', file: 'a.jpg' } } }),
  };
  return s;
}

/**
 * Three files are written but the backup counts only the photo and the PDF besides the document;
 * the text file is there to be left out.
 */
async function putFiles(pid = 'p1') {
  const folder = photoFolder(docsRoot(), pid);
  await (await import('../../platform')).platform().docs.makeDir(folder);
  await writeFile(`${folder}a.jpg`, PHOTO);
  await writeFile(`${folder}dX1.pdf`, PDF);
  await writeFile(`${folder}notes.txt`, PDF);
}

/** The store side of a restore: it keeps what it was given and maps ids as told. */
function restoreStore(map: Record<string, string>): RestoreStore & { got: unknown[] } {
  const st = {
    got: [] as unknown[],
    parseImport: (doc: unknown) => ((doc as { profiles: unknown[] }).profiles ?? []).map((p) => ({ profile: p })),
    async applyImport(bundles: readonly unknown[], _c: unknown, lists?: unknown) {
      // Pushes the bundles first and the photo lists second, so got[1] is the lists. The returned
      // map goes from old to new profile ids and decides into which folder the files are restored.
      st.got.push(bundles, lists);
      return map;
    },
  };
  return st;
}

describe('a vault from making to restoring on another phone', () => {
  test('made, backed up, unchanged backup sends only the manifest, opened elsewhere by id and password with its files', async () => {
    const vs = installVaultServer(server);
    const a = phone();
    await putFiles();
    const { vaultId, code } = await enableVault('long enough pw', 'Anna phone');
    expect(parseRecoveryCode(code)?.vaultId).toBe(vaultId);
    expect(cleanVault(JSON.parse(a.kv.peek(VAULT_KEY)!))).toMatchObject({ vaultId, on: true, quota: 1_073_741_824 });
    // the server never sees the password or the master key
    const body = server.requests.find((r) => r.path === '/api/vaults')!.body;
    expect(body).not.toContain('long enough pw');
    expect(body).not.toContain(a.secure.peek(VAULT_MK)!);

    const src = source();
    const progress: Array<[number, number]> = [];
    // The three uploads are the document, the photo and the PDF. The manifest is not part of this
    // count or of the progress, which is why the server sees four puts.
    expect(await backupNow(src, (d, t) => progress.push([d, t]))).toMatchObject({ uploaded: 3 });
    expect(progress).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    const first = vs.puts.length;
    expect(first).toBe(4);

    await a.clock.advance(60_000);
    // only the export time differs: the text and the two files are on the server already
    expect(await backupNow(source(undefined, () => T0 + 60_000))).toMatchObject({ uploaded: 0 });
    // One more put, the new manifest, makes five. The third backup adds the changed document and
    // its manifest, so it ends at seven, which is first + 3.
    expect(vs.puts.length).toBe(first + 1);
    await a.clock.advance(60_000);
    // changed data sends its text again, not the files
    const changed = [{ id: 'p1', name: 'Anna B.' }];
    expect(await backupNow(source(changed, () => T0 + 120_000))).toMatchObject({ uploaded: 1 });
    expect(vs.puts.length).toBe(first + 3);

    // another phone
    phone();
    // The id is typed in lower case to show that joining accepts it and still answers with the id
    // as it was made.
    const joined = await joinVault(vaultId.toLowerCase(), { password: 'long enough pw' }, 'Boris phone');
    expect(joined).toMatchObject({ vaultId, on: true });
    const info = await vaultInfo();
    // Each of the three backups left a version, the unchanged one included, since it too sent a
    // manifest.
    expect(info.versions).toHaveLength(3);
    expect(info.devices.map((d) => [d.name, d.current])).toEqual([
      ['Anna phone', false],
      ['Boris phone', true],
    ]);
    // The profile gets another id on this phone, so the files must land in the folder of p9
    // although the manifest names p1.
    const store = restoreStore({ p1: 'p9' });
    const steps: number[] = [];
    const r = await restoreVersion(store, info.versions[0].manifestBlobId, (d) => steps.push(d));
    expect(r).toEqual({ profiles: 1, files: 2, skipped: 0 });
    expect(steps).toEqual([1, 2]);
    expect(store.got[1]).toEqual({ p1: { a: { id: 'a', date: '2026-04-01', file: 'a.jpg' } } });
    const folder = photoFolder(docsRoot(), 'p9');
    expect(await readWhole(`${folder}a.jpg`)).toEqual(PHOTO);
    expect(await readWhole(`${folder}dX1.pdf`)).toEqual(PDF);
    // This phone has made no backup and its clock stands at T0, so the time of the third backup
    // can only have come from the server.
    expect((await vaultState()).last).toBe(new Date(T0 + 120_000).toISOString());
  });

  test('the recovery code opens the vault too; a wrong password changes nothing on the phone', async () => {
    installVaultServer(server);
    phone();
    const { vaultId, code } = await enableVault('long enough pw', 'A');
    const b = phone();
    expect(await codeOf(joinVault(vaultId, { password: 'not the one' }, 'B'))).toBe('password');
    // Master key, token and vault state are all still missing, so a failed join leaves no
    // half-joined phone behind.
    expect([b.secure.peek(VAULT_MK), b.secure.peek(VAULT_TOKEN), b.kv.peek(VAULT_KEY)]).toEqual([null, null, null]);
    const parsed = parseRecoveryCode(code.toLowerCase())!;
    expect(await joinVault(parsed.vaultId, { recovery: parsed.secret }, 'B')).toMatchObject({ vaultId, on: true });
    expect(b.secure.peek(VAULT_MK)).not.toBeNull();
  });

  test.each([
    ['an unknown vault', (id: string) => `TU${id.slice(2, 9)}Z`, {}, 'notfound'],
    ['a full vault', (id: string) => id, { full: true }, 'devices'],
  ])('joining %s fails with its word', async (_what, idOf, o, word) => {
    const vs = installVaultServer(server);
    phone();
    const { vaultId } = await enableVault('long enough pw', 'A');
    // The first phone already takes the only place, so the second is refused although its password
    // is right.
    if ((o as { full?: boolean }).full) vs.maxDevices = 1;
    phone();
    expect(await codeOf(joinVault(idOf(vaultId), { password: 'long enough pw' }, 'B'))).toBe(word);
  });

  test('a server handing out an absurd iteration count is refused before deriving', async () => {
    const vs = installVaultServer(server);
    phone();
    const { vaultId } = await enableVault('long enough pw', 'A');
    // The count is changed on the server after the vault was made. A phone that obeyed it would be
    // busy hashing for a very long time; here it has to answer with "server" instead.
    vs.vaults.get(vaultId)!.keys.iterPw = 4_000_000_000;
    phone();
    expect(await codeOf(joinVault(vaultId, { password: 'long enough pw' }, 'B'))).toBe('server');
  });
});

describe('backup failures and due backups', () => {
  async function madeVault(network?: ReturnType<typeof memoryNetwork>) {
    const vs = installVaultServer(server);
    const p = phone(network);
    await enableVault('long enough pw', 'A');
    return { vs, p };
  }

  // The thrown word and the stored word differ only in the first row: "devices" reaches the
  // caller, while the state keeps "server".
  test.each([
    ['409 "devices" on the check', { status: 409, body: { error: 'devices' } }, 'devices', 'server'],
    ['429', { status: 429, body: {} }, 'rate', 'rate'],
    ['401', { status: 401, body: { error: 'auth' } }, 'auth', 'auth'],
    ['a quota refusal', { status: 413, body: { error: 'quota' } }, 'quota', 'quota'],
    ['a 503', { status: 503, body: 'down' }, 'server', 'server'],
    ['a cut answer', { body: '{"missing":[', cut: 5 }, 'net', 'net'],
  ])('%s fails with "%s" and is stored as "%s"', async (_what, reply, thrown, stored) => {
    const { vs } = await madeVault();
    vs.failNext('POST /api/vault/blobs/check', reply);
    expect(await codeOf(backupNow(source()))).toBe(thrown);
    expect(await vaultState()).toMatchObject({ error: stored, errorAt: new Date(T0).toISOString() });
  });

  test('a time-out is "net"; the next good backup clears the error', async () => {
    const { vs, p } = await madeVault();
    vs.failNext('PUT /api/vault/blobs/', { hang: true });
    const run = backupNow(source());
    // The outcome is taken at once, so the rejection has a handler before the clock is moved and
    // the time-out strikes.
    const outcome = codeOf(run);
    // a second caller joins the running backup
    expect(backupNow(source())).toBe(run);
    await server.waitFor(server.requests.length + 1);
    // Time may move only once the PUT has arrived. Advanced earlier, the clock could run out on
    // another request, or before the hanging one had begun.
    while (!server.requests.some((r) => r.method === 'PUT')) await new Promise((r) => setTimeout(r, 5));
    await p.clock.advance(120_000);
    expect(await outcome).toBe('net');
    expect((await vaultState()).error).toBe('net');
    await backupNow(source());
    const s = await vaultState();
    expect([s.error, s.errorAt]).toEqual([undefined, undefined]);
  });

  test('"only if changed" ignores the export time: no request for the same data at another time', async () => {
    await madeVault();
    await backupNow(source([{ id: 'p1' }], () => T0));
    const before = server.requests.length;
    // The third argument asks for a backup only if the data changed. The two exports differ by 999
    // seconds in their export time alone, so nothing is uploaded and not even a check is sent.
    expect(await backupNow(source([{ id: 'p1' }], () => T0 + 999_000), undefined, true)).toEqual({ uploaded: 0, size: 0 });
    expect(server.requests.length).toBe(before);
    // Another profile id is a real change, so the document goes up again; this phone has no files,
    // hence exactly one upload.
    expect((await backupNow(source([{ id: 'p2' }], () => T0 + 999_000), undefined, true)).uploaded).toBe(1);
  });

  // After the label come the network type, whether the phone is a browser, whether mobile data is
  // allowed, and whether a backup is expected. An unknown network counts as metered on a phone but
  // not in a browser.
  test.each([
    ['Wi-Fi', 'wifi', false, false, true],
    ['mobile data', 'cellular', false, false, false],
    ['mobile data with leave', 'cellular', false, true, true],
    ['an unknown network on a phone', 'unknown', false, false, false],
    ['an unknown network in a browser', 'unknown', true, false, true],
  ] as const)('a due backup on %s runs: %s', async (_what, type, browser, cellular, runs) => {
    const net = memoryNetwork(type, browser);
    await madeVault(net);
    if (cellular) await patchState({ cellular: true });
    const src = source();
    await backupIfDue(src);
    expect(src.exports).toBe(runs ? 1 : 0);
  });

  test('a network that cannot be read counts as metered; a paused vault and a fresh one do not back up', async () => {
    const net = memoryNetwork('wifi');
    const { p } = await madeVault(net);
    net.setFailing(true);
    const src = source();
    await backupIfDue(src);
    expect(src.exports).toBe(0);
    net.setFailing(false);
    await backupIfDue(src);
    expect(src.exports).toBe(1);
    // One hour after a good backup the next is not yet due, so the counter stays at 1.
    await p.clock.advance(3_600_000);
    await backupIfDue(src);
    expect(src.exports).toBe(1);
    // Null removes a field. With no last time a backup would otherwise be due, so the unchanged
    // counter shows that being switched off is enough to stop it.
    await patchState({ on: null, last: null });
    await backupIfDue(src);
    expect(src.exports).toBe(1);
  });

  test.each([
    ['pausing', () => pauseVault()],
    ['resuming', () => resumeVault()],
    ['leaving mobile data on', () => setVaultCellular(true)],
    ['a recorded web session', () => patchState({ webUntil: new Date(T0 + 60_000).toISOString() })],
  ])('%s while the state cannot be read rejects and keeps the stored vault', async (_what, change) => {
    const { p } = await madeVault();
    const before = p.kv.peek(VAULT_KEY);
    expect(JSON.parse(before ?? '{}')).toMatchObject({ on: true });
    // Only the one read inside the change fails. Taking that failure for an empty state would
    // write a record without the vault's id, and the phone would lose its vault.
    p.kv.fail({ op: 'read', key: VAULT_KEY, times: 1 });
    await expect(change()).rejects.toThrow();
    expect(p.kv.peek(VAULT_KEY)).toBe(before);
  });

  test.each([
    ['pausing', () => pauseVault()],
    ['resuming', () => resumeVault()],
    ['leaving mobile data on', () => setVaultCellular(true)],
  ])('%s the store refuses is not answered as done', async (_what, change) => {
    const { p } = await madeVault();
    const before = p.kv.peek(VAULT_KEY);
    // The read succeeds and the write is refused. If the error were swallowed, the caller would
    // believe in a pause or resume that is not stored.
    p.kv.fail({ op: 'write', key: VAULT_KEY, times: 1 });
    await expect(change()).rejects.toThrow();
    expect(p.kv.peek(VAULT_KEY)).toBe(before);
  });

  test('a pause made while a backup records its time stays a pause, and the time is kept', async () => {
    await madeVault();
    const at = new Date(T0 + 60_000).toISOString();
    // Both calls read the state, change it and write it back. If they overlapped, the later write
    // would carry the other's old value and either switch the vault on again or lose the time.
    await Promise.all([patchState({ last: at }), pauseVault()]);
    const s = await vaultState();
    expect([s.on, s.last]).toEqual([undefined, at]);
    // Changes take effect in the order they were called, so the resume that comes last wins over
    // the pause before it.
    await Promise.all([pauseVault(), patchState({ last: at }), resumeVault()]);
    expect((await vaultState()).on).toBe(true);
  });

  test('a backup whose state cannot be read at its end is still a backup, and the vault stays stored', async () => {
    const { p } = await madeVault();
    const before = cleanVault(JSON.parse(p.kv.peek(VAULT_KEY) ?? '{}'));
    // every read of the state after the start of the run fails
    p.kv.fail({ op: 'read', key: VAULT_KEY });
    expect((await backupNow(source())).uploaded).toBeGreaterThan(0);
    p.kv.clearFaults();
    // The backup could not record its time, but it must not replace the state with one that lacks
    // the vault and device ids either.
    expect(await vaultState()).toMatchObject({ vaultId: before.vaultId, deviceId: before.deviceId, on: true });
  });

  test('a failed backup whose state cannot be read keeps its own failure and the stored vault', async () => {
    const { vs, p } = await madeVault();
    const before = p.kv.peek(VAULT_KEY);
    vs.failNext('POST /api/vault/blobs/check', { status: 429, body: {} });
    p.kv.fail({ op: 'read', key: VAULT_KEY });
    // Recording the failure needs the state, which cannot be read here. The caller still gets the
    // server's "rate" and not the storage error that followed it.
    expect(await codeOf(backupNow(source()))).toBe('rate');
    expect(p.kv.peek(VAULT_KEY)).toBe(before);
  });

  test('a live backup runs every three minutes while a web session is open, and only when data changed', async () => {
    const { p } = await madeVault();
    const src = source([{ id: 'p1' }], () => p.clock.now());
    await backupIfDue(src);
    // The open web session shortens the wait: three minutes suffice for the second export, where
    // without a session a full hour did not.
    await patchState({ webUntil: new Date(T0 + 3_600_000).toISOString() });
    const before = server.requests.length;
    await p.clock.advance(180_000);
    await backupIfDue(src);
    expect(src.exports).toBe(2);
    // exported again, found unchanged, nothing sent
    expect(server.requests.length).toBe(before);
  });
});

describe('restore failures', () => {
  async function backedUp() {
    const vs = installVaultServer(server);
    const p = phone();
    await putFiles();
    await enableVault('long enough pw', 'A');
    await backupNow(source());
    const info = await vaultInfo();
    return { vs, p, mid: info.versions[0].manifestBlobId };
  }

  test('a manifest that does not open with the data key is "key", and nothing is applied', async () => {
    const { vs, p, mid } = await backedUp();
    const v = [...vs.vaults.values()][0];
    // Puts a manifest sealed with a different key under the same id, so the download succeeds and
    // only the opening fails.
    v.blobs.set(mid, await seal('{"v":1}', dataKeyOf(btoa('x'.repeat(32)))));
    const store = restoreStore({ p1: 'p1' });
    expect(await codeOf(restoreVersion(store, mid))).toBe('key');
    expect(store.got).toEqual([]);
    // The failure to open one version does not cost the phone its master key, so other versions
    // can still be tried.
    expect(p.secure.peek(VAULT_MK)).not.toBeNull();
  });

  test('files of no restored profile, or whose blobs fail, are skipped; the restore goes on', async () => {
    const { vs, mid } = await backedUp();
    // The empty map gives p1 no new id, so both files have nowhere to go. They are counted as
    // skipped while the profile itself is still restored.
    expect(await restoreVersion(restoreStore({}), mid)).toEqual({ profiles: 1, files: 0, skipped: 2 });
    // manifest and document come through, then both files are gone from the server
    const v = [...vs.vaults.values()][0];
    const info = await vaultInfo();
    expect(info.versions[0].manifestBlobId).toBe(mid);
    // uploaded in the order document, photo, PDF, manifest
    const fileIds = [...v.blobs.keys()].slice(1, 3);
    for (const id of fileIds) v.blobs.delete(id);
    expect(await restoreVersion(restoreStore({ p1: 'p1' }), mid)).toEqual({ profiles: 1, files: 0, skipped: 2 });
  });

  test('a manifest or document that cannot be had stops the restore with that failure', async () => {
    const { vs, mid } = await backedUp();
    // The first blob a restore asks for is the manifest, so this failure comes before anything is
    // handed to the store.
    vs.failNext('GET /api/vault/blobs/', { status: 500, body: { error: 'x' } });
    const store = restoreStore({ p1: 'p1' });
    expect(await codeOf(restoreVersion(store, mid))).toBe('server');
    expect(store.got).toEqual([]);
  });

  test('a manifest naming a path outside the profile folder writes nothing there', async () => {
    const { vs, p } = await backedUp();
    const mk = p.secure.peek(VAULT_MK)!;
    const dk = dataKeyOf(mk);
    const v = [...vs.vaults.values()][0];
    const backupText = JSON.stringify({ app: 'x', profiles: [{ id: 'p1' }] });
    // The document is real and its id is derived from the master key and its text, so the restore
    // gets as far as the files and still counts one profile.
    const bid = backupBlobId(mk, backupText);
    v.blobs.set(bid, await seal(backupText, dk));
    const fid = 'f'.repeat(64);
    v.blobs.set(fid, await seal(btoa('evil'), dk));
    // Both entries name a blob that opens and has the stated size of 4 bytes, so the names are the
    // only reason for writing neither.
    const manifest = { v: 1, at: '2026-01-01T00:00:00.000Z', backup: bid, files: [{ pid: 'p1', name: '..', size: 4, id: fid }, { pid: 'p1', name: 'x.exe', size: 4, id: fid }] };
    const mid = 'e'.repeat(64);
    v.blobs.set(mid, await seal(JSON.stringify(manifest), dk));
    expect(await restoreVersion(restoreStore({ p1: 'p1' }), mid)).toEqual({ profiles: 1, files: 0, skipped: 1 });
  });
});

describe('failure texts', () => {
  test.each(VAULT_FAIL_CODES)(
    '"%s" has its text',
    async (code) => {
      const { vault } = await import('../../i18n/ru/vault');
      const { VaultFail } = await import('../core/server');
      const key = vaultError(new VaultFail(code));
      expect(key).toBe(`vault.err.${code}`);
      // Asks for at least one visible character, so a code whose text is missing or blank fails
      // here.
      expect((vault as Record<string, string>)[key]).toMatch(/\S/);
    },
  );

  test('any other failure reads as no connection', () => {
    // Only a VaultFail carries a code of its own; other values, undefined included, fall back to
    // the "net" text.
    expect(vaultError(new Error('boom'))).toBe('vault.err.net');
    expect(vaultError(undefined)).toBe('vault.err.net');
  });
});
