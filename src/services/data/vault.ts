// The vault's life on this phone: creating or joining one, encrypted backup versions that
// upload only what the server lacks, restoring a version with its photos and documents,
// and the vault's management. Everything leaves the phone sealed with the data key.

import { fromBase64, toBase64 } from '../../logic/core/bytes';
import { cleanLists, isFolderFile, okPhotoName, photoFolder, type PhotoLists } from '../../logic/data/fullBackup';
import {
  authHashOf,
  authKeyOf,
  changeMark,
  cleanVault,
  dataKeyOf,
  fileBlobId,
  isUnmetered,
  liveDue,
  makeManifest,
  manifestBlobId,
  manifestBlobs,
  newSecret,
  parseManifest,
  parseVaultId,
  PW_ITER,
  RC_ITER,
  recoveryCode,
  vaultDue,
  VAULT_KEY,
  type ManifestFile,
  type VaultErrorWord,
  type VaultManifest,
  type VaultState,
} from '../../logic/data/vault';
import { now, platform } from '../../platform';
import { docsRoot, readWhole, scanPhotos, writeFile } from './backupFiles';
import { secureRandom } from '../core/familyLink';
import { call, ok, VAULT_TOKEN, VaultFail } from '../core/server';
import { mkOf, open, salt, seal, tokenOf, unwrap, VAULT_MK, wrap } from './vaultKeys';

const BLOB_TIMEOUT = 120_000;

// ---- stored state ---------------------------------------------------------------------------

/** The cleaned stored state; rejects only when the store cannot be read, a damaged text is the empty state. */
async function readState(): Promise<VaultState> {
  const text = await platform().kv.getItem(VAULT_KEY);
  try {
    return text ? cleanVault(JSON.parse(text)) : {};
  } catch {
    return {};
  }
}

/** The cleaned stored state; any read or parse failure is the empty state. */
export async function vaultState(): Promise<VaultState> {
  try {
    return await readState();
  } catch {
    return {};
  }
}

export type VaultChange = { [K in keyof VaultState]?: VaultState[K] | null };

async function writeState(s: VaultState, mustStore = false): Promise<void> {
  try {
    await platform().kv.setItem(VAULT_KEY, JSON.stringify(s));
  } catch (e) {
    // a time or a figure the next backup writes again; a setting the user changed must be stored
    if (mustStore) throw e;
  }
}

let changes: Promise<unknown> = Promise.resolve();

/**
 * Merges a change (null or undefined removes a field), cleans and stores it; answers the
 * cleaned state. Rejects, writing nothing, when the stored state cannot be read: written over
 * an empty one it would lose the vault's id. With `mustStore` a refused write rejects too.
 */
export function patchState(change: VaultChange, mustStore = false): Promise<VaultState> {
  // one change after another: two read at once would each write back the other's field as it was
  const run = changes.then(async () => {
    const merged: Record<string, unknown> = { ...(await readState()) };
    for (const [k, v] of Object.entries(change)) {
      if (v === null || v === undefined) delete merged[k];
      else merged[k] = v;
    }
    const s = cleanVault(merged);
    await writeState(s, mustStore);
    return s;
  });
  changes = run.catch(() => undefined);
  return run;
}

/** A record of the vault's own bookkeeping: a failure leaves the state as stored and is not the caller's. */
const note = (change: VaultChange): Promise<unknown> => patchState(change).catch(() => undefined);

// ---- blobs ----------------------------------------------------------------------------------

export async function getBlob(token: string, id: string): Promise<string> {
  const r = await call(`/vault/blobs/${encodeURIComponent(id)}`, { token, text: true, timeout: BLOB_TIMEOUT });
  if (r.status !== 200 || typeof r.text !== 'string') {
    const passed = ok(r);
    // a 2xx other than 200 is taken with its text; one with none is no blob
    if (typeof passed.text !== 'string') throw new VaultFail('server');
    return passed.text;
  }
  return r.text;
}

export async function putBlob(token: string, id: string, sealed: string): Promise<void> {
  ok(await call(`/vault/blobs/${encodeURIComponent(id)}`, { method: 'PUT', token, body: sealed, timeout: BLOB_TIMEOUT }));
}

// ---- create and join ------------------------------------------------------------------------

const field = (json: unknown, name: string): unknown =>
  json && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>)[name] : undefined;
const textField = (json: unknown, name: string): string | undefined => {
  const v = field(json, name);
  return typeof v === 'string' && v !== '' ? v : undefined;
};

async function keepKeys(masterKey: string, token: string): Promise<void> {
  const secure = platform().secure;
  await secure.setItem(VAULT_MK, masterKey);
  await secure.setItem(VAULT_TOKEN, token);
}

/** Makes a new vault; answers its id and the recovery code, shown once and kept nowhere. */
export async function enableVault(password: string, deviceName: string): Promise<{ vaultId: string; code: string }> {
  const masterKey = toBase64(await secureRandom(32));
  const secret = newSecret(await secureRandom(10));
  const saltPw = await salt();
  const saltRc = await salt();
  const wrapPw = await wrap(masterKey, password, saltPw, PW_ITER);
  const wrapRc = await wrap(masterKey, secret, saltRc, RC_ITER);
  const r = ok(
    await call('/vaults', {
      json: { authHash: authHashOf(authKeyOf(masterKey)), saltPw, iterPw: PW_ITER, wrapPw, saltRc, iterRc: RC_ITER, wrapRc, deviceName },
    }),
  );
  const vaultId = parseVaultId(textField(r.json, 'vaultId') ?? '');
  const token = textField(r.json, 'deviceToken');
  // without an id and a token the vault cannot be used; nothing is kept
  if (!vaultId || !token) throw new VaultFail('server');
  await keepKeys(masterKey, token);
  const s = cleanVault({ vaultId, deviceId: field(r.json, 'deviceId'), on: true, quota: field(r.json, 'quota') });
  await writeState(s);
  return { vaultId, code: recoveryCode(vaultId, secret) };
}

export type Credential = { password: string } | { recovery: string };

/** Joins an existing vault with its password or the secret of its recovery code. */
export async function joinVault(vaultId: string, credential: Credential, deviceName: string): Promise<VaultState> {
  const id = parseVaultId(vaultId);
  if (!id) throw new VaultFail('notfound');
  const keys = ok(await call(`/vaults/${id}/keys`)).json;
  const masterKey =
    'password' in credential
      ? await unwrap(field(keys, 'wrapPw'), credential.password, field(keys, 'saltPw'), field(keys, 'iterPw'))
      : await unwrap(field(keys, 'wrapRc'), credential.recovery, field(keys, 'saltRc'), field(keys, 'iterRc'));
  const r = ok(await call(`/vaults/${id}/devices`, { json: { authKey: authKeyOf(masterKey), deviceName } }));
  const token = textField(r.json, 'deviceToken');
  if (!token) throw new VaultFail('server');
  await keepKeys(masterKey, token);
  return patchState({ vaultId: id, deviceId: field(r.json, 'deviceId') as string, on: true, quota: field(r.json, 'quota') as number, error: null });
}

// ---- server info ----------------------------------------------------------------------------

export interface VaultVersion {
  id: string;
  manifestBlobId: string;
  createdAt: string;
  size: number;
}
export interface VaultDevice {
  id: string;
  name: string;
  current: boolean;
  lastSeenAt: string;
}
export interface VaultWeb {
  id: string;
  name: string;
  expiresAt: string;
  edit: boolean;
}
export interface VaultInfo {
  used: number;
  quota: number;
  versions: VaultVersion[];
  devices: VaultDevice[];
  web: VaultWeb[];
}

const list = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter((x): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x)) : [];
const str = (v: unknown): string => (typeof v === 'string' ? v : '');
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : 0);

/** The server's account of the vault, its figures recorded in the state. */
export async function vaultInfo(): Promise<VaultInfo> {
  const r = ok(await call('/vault', { token: await tokenOf() }));
  const j = r.json;
  const info: VaultInfo = {
    used: num(field(j, 'used')),
    quota: num(field(j, 'quota')),
    versions: list(field(j, 'versions'))
      .map((v) => ({ id: str(v.id), manifestBlobId: str(v.manifestBlobId), createdAt: str(v.createdAt), size: num(v.size) }))
      .filter((v) => /^[0-9a-f]{64}$/.test(v.manifestBlobId)),
    devices: list(field(j, 'devices')).map((d) => ({ id: str(d.id), name: str(d.name), current: d.current === true, lastSeenAt: str(d.lastSeenAt) })),
    web: list(field(j, 'web')).map((w) => ({ id: str(w.id), name: str(w.name), expiresAt: str(w.expiresAt), edit: w.edit === true })),
  };
  await note({ used: field(j, 'used') as number, quota: field(j, 'quota') as number });
  return info;
}

// ---- backups --------------------------------------------------------------------------------

/** What a backup reads of the phone. */
export interface BackupSource {
  /** The backup document of every profile with its medical documents, pending writes flushed. */
  exportAll(withDocs: boolean): Promise<Record<string, unknown>>;
  profileIds(): readonly string[];
  /** False while the store has not loaded the phone's data: no automatic backup then. */
  ready?(): boolean;
  /** The stored photo lists of these profiles. */
  photoLists(pids: readonly string[]): Promise<PhotoLists>;
}

export interface BackupResult {
  uploaded: number;
  size: number;
}

type Progress = (done: number, total: number) => void;

let running: Promise<BackupResult> | null = null;

/** One backup at a time: a call while one runs gets that run's promise. */
export function backupNow(source: BackupSource, progress?: Progress, onlyIfChanged = false): Promise<BackupResult> {
  running ??= doBackup(source, progress, onlyIfChanged).finally(() => {
    running = null;
  });
  return running;
}

const failCode = (e: unknown): string => (e instanceof VaultFail ? e.code : 'net');

async function doBackup(source: BackupSource, progress: Progress | undefined, onlyIfChanged: boolean): Promise<BackupResult> {
  try {
    const masterKey = await mkOf();
    const token = await tokenOf();
    const dataKey = dataKeyOf(masterKey);
    const doc = await source.exportAll(true);
    const text = JSON.stringify(doc);
    const mark = changeMark(masterKey, doc);
    if (onlyIfChanged && mark === (await vaultState()).lastBackup) return { uploaded: 0, size: 0 };

    const pids = [...source.profileIds()];
    const scan = await scanPhotos(pids);
    const entries = scan.files.map((f) => ({ file: f, entry: { pid: f.pid, name: f.name, size: f.size, id: fileBlobId(masterKey, f.pid, f.name, f.size) } }));
    const last = new Date(now()).toISOString();
    // named by the data without its export time: a backup of unchanged data names the text the
    // server already holds, so only the manifest travels; the manifest carries the new time
    const backupId = mark;
    const manifest = makeManifest(last, backupId, entries.map((e) => e.entry), await source.photoLists(pids));
    const blobs = manifestBlobs(manifest);

    const checked = ok(await call('/vault/blobs/check', { token, json: { ids: blobs } }));
    const missingList = field(checked.json, 'missing');
    const missing = new Set(Array.isArray(missingList) ? missingList.filter((x): x is string => typeof x === 'string') : []);
    const total = missing.size;
    let uploaded = 0;
    if (missing.has(backupId)) {
      await putBlob(token, backupId, await seal(text, dataKey));
      uploaded++;
      progress?.(uploaded, total);
    }
    for (const { file, entry } of entries) {
      if (!missing.has(entry.id)) continue;
      missing.delete(entry.id);
      const bytes = await readWhole(file.uri);
      if (!bytes) throw new VaultFail('server');
      await putBlob(token, entry.id, await seal(toBase64(bytes), dataKey));
      uploaded++;
      progress?.(uploaded, total);
    }
    const manifestText = JSON.stringify(manifest);
    const mid = manifestBlobId(masterKey, manifestText);
    await putBlob(token, mid, await seal(manifestText, dataKey));
    const v = ok(await call('/vault/versions', { token, json: { manifestBlobId: mid, blobs } }));
    const size = num(field(v.json, 'size'));
    await note({ last, lastSize: size, lastBackup: mark, error: null, errorAt: null });
    await vaultInfo().catch(() => undefined);
    return { uploaded, size };
  } catch (e) {
    const code = failCode(e);
    const error: VaultErrorWord = code === 'password' || code === 'notfound' || code === 'devices' ? 'server' : (code as VaultErrorWord);
    await note({ error, errorAt: new Date(now()).toISOString() });
    throw e;
  }
}

async function unmeteredNow(): Promise<boolean> {
  const net = platform().network;
  try {
    return isUnmetered(await net.type(), net.unknownUnmetered === true);
  } catch {
    return false;
  }
}

/** A regular or live backup when one is due; never rejects (a failure is in the state). */
export async function backupIfDue(source: BackupSource): Promise<void> {
  try {
    if (source.ready && !source.ready()) return;
    const s = await vaultState();
    if (!s.on) return;
    const unmetered = await unmeteredNow();
    const at = now();
    if (vaultDue(s, at, unmetered)) await backupNow(source);
    else if (liveDue(s, at, unmetered)) await backupNow(source, undefined, true);
  } catch {
    // recorded by the backup itself
  }
}

// ---- restore --------------------------------------------------------------------------------

/** What a restore needs of the store. */
export interface RestoreStore {
  parseImport(doc: unknown): unknown[] | Promise<unknown[]>;
  applyImport(bundles: readonly unknown[], choice: { kind: 'replace' }, photoLists?: PhotoLists): Promise<Record<string, string>>;
}

export interface RestoreResult {
  profiles: number;
  files: number;
  skipped: number;
}

async function openJson(token: string, id: string, dataKey: string): Promise<unknown> {
  const text = await open(await getBlob(token, id), dataKey);
  return JSON.parse(text);
}

/** The version's manifest, opened and checked; "key" when it does not open or is not one. */
export async function manifestOf(token: string, id: string, dataKey: string): Promise<VaultManifest> {
  let value: unknown;
  try {
    value = await openJson(token, id, dataKey);
  } catch (e) {
    throw e instanceof VaultFail ? e : new VaultFail('key');
  }
  const m = parseManifest(value);
  if (!m) throw new VaultFail('key');
  return m;
}

/** Replaces the phone's profiles with a version's, then writes its photos and documents. */
export async function restoreVersion(store: RestoreStore, manifestId: string, progress?: Progress): Promise<RestoreResult> {
  const masterKey = await mkOf();
  const token = await tokenOf();
  const dataKey = dataKeyOf(masterKey);
  const manifest = await manifestOf(token, manifestId, dataKey);
  const doc = await openJson(token, manifest.backup, dataKey);
  const bundles = await store.parseImport(doc);
  const ids = await store.applyImport(bundles, { kind: 'replace' }, cleanLists(manifest.lists ?? {}));
  // files go only into folders of profiles this restore wrote, under names a folder may hold
  const restored = new Map(Object.entries(ids));
  let files = 0;
  let skipped = 0;
  const made = new Set<string>();
  const total = manifest.files.length;
  for (const f of manifest.files) {
    try {
      const pid = restoredPid(restored, f);
      if (!pid || !okPhotoName(f.name) || !isFolderFile(f.name)) throw new Error('not ours to write');
      const folder = photoFolder(docsRoot(), pid);
      if (!made.has(pid)) {
        made.add(pid);
        await platform().docs.makeDir(folder).catch(() => undefined);
      }
      const text = await open(await getBlob(token, f.id), dataKey);
      await writeFile(folder + f.name, fromBase64(text));
      files++;
    } catch {
      skipped++;
    }
    progress?.(files + skipped, total);
  }
  await note({ last: manifest.at });
  return { profiles: bundles.length, files, skipped };
}

function restoredPid(restored: Map<string, string>, f: ManifestFile): string | null {
  const mapped = restored.get(f.pid);
  return typeof mapped === 'string' && /^[A-Za-z0-9_-]{1,80}$/.test(mapped) ? mapped : null;
}

// ---- management -----------------------------------------------------------------------------

export async function changeVaultPassword(password: string): Promise<void> {
  const masterKey = await mkOf();
  const token = await tokenOf();
  const saltPw = await salt();
  const wrapPw = await wrap(masterKey, password, saltPw, PW_ITER);
  ok(await call('/vault/keys', { method: 'PUT', token, json: { saltPw, iterPw: PW_ITER, wrapPw } }));
}

export async function removeVaultDevice(id: string): Promise<void> {
  ok(await call(`/vault/devices/${encodeURIComponent(id)}`, { method: 'DELETE', token: await tokenOf() }));
}

export async function deleteVault(): Promise<void> {
  ok(await call('/vault', { method: 'DELETE', token: await tokenOf() }));
  await forgetVault();
}

/** Forgets the vault on this phone only; the anonymous token and all data stay. */
export async function forgetVault(): Promise<void> {
  const secure = platform().secure;
  await secure.deleteItem(VAULT_MK).catch(() => undefined);
  await secure.deleteItem(VAULT_TOKEN).catch(() => undefined);
  await platform().kv.removeItem(VAULT_KEY).catch(() => undefined);
}

export const setVaultCellular = (on: boolean): Promise<VaultState> => patchState({ cellular: on ? true : null }, true);
export const pauseVault = (): Promise<VaultState> => patchState({ on: null }, true);
export const resumeVault = (): Promise<VaultState> => patchState({ on: true }, true);

/** The dictionary key of a failure's text; anything that is not a vault failure reads as no connection. */
export function vaultError(e: unknown): string {
  return `vault.err.${e instanceof VaultFail ? e.code : 'net'}`;
}
