// The copies kept outside the phone: the weekly copy into a folder the user granted, the copy
// shared by hand and the cloud copy. One record under "autobackup.v1" holds the state of all
// three. Every change of the record goes through one queue, folder runs included, so that a
// new folder or a cloud time set while a run writes its file is not written over by the run.

import { loadBaseTexts, t } from '../../i18n';
import { FIRST_FAMILY } from '../../i18n/ru/families';
import { FORCE_GAP_MS, IOS_DOCS, fileName, isDue, latestCopy, nameOf, runErrorText, toDelete } from '../../logic/data/autoBackup';
import type { BackupDoc } from '../../logic/data/backup';
import { noteCaught } from '../../logic/core/shownError';
import { AUTOBACKUP_KEY, cleanCloud, type CloudCopyState } from '../../logic/reminders/cloudCopy';
import { now, platform } from '../../platform';
import { sealBackup } from './backupPassword';
import { backupName, shareJson } from '../core/shareJson';

export type AutoBackupState = {
  /** The granted folder's address; `IOS_DOCS` for the iOS side's documents folder. */
  dir?: string;
  folder?: string;
  /** ISO time of the last successful folder copy. */
  last?: string;
  /** The text of the last failed run. */
  error?: string;
  /** ISO time of the last copy shared by hand. */
  manual?: string;
  cloud?: CloudCopyState;
};

/** Whatever builds the backup document (the store's export without documents). */
export type ExportFn = () => Promise<BackupDoc>;

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function cleanRecord(raw: unknown): AutoBackupState {
  const v = isMap(raw) ? raw : {};
  const out: AutoBackupState = {};
  for (const k of ['dir', 'folder', 'last', 'error', 'manual'] as const) {
    const x = v[k];
    if (typeof x === 'string' && x !== '') out[k] = x;
  }
  if (v.cloud !== undefined) out.cloud = cleanCloud(v.cloud);
  return out;
}

function parseRecord(text: string | null): AutoBackupState {
  if (!text) return {};
  try {
    return cleanRecord(JSON.parse(text));
  } catch {
    return {};
  }
}

/** The stored record; rejects only when the store cannot be read, so a writer never writes over what it could not see. */
const readStrict = async (): Promise<AutoBackupState> => parseRecord(await platform().kv.getItem(AUTOBACKUP_KEY));

/** Stores the record; false when the store refused it. */
async function store(record: AutoBackupState): Promise<boolean> {
  try {
    await platform().kv.setItem(AUTOBACKUP_KEY, JSON.stringify(record));
    return true;
  } catch {
    // a run's record is a convenience: the copies themselves are written, and a run is due again
    return false;
  }
}

let queue: Promise<unknown> = Promise.resolve();
/** Runs the job after every earlier one has ended, whatever its result. */
function serial<T>(job: () => Promise<T>): Promise<T> {
  const next = queue.then(job, job);
  queue = next.catch(() => undefined);
  return next;
}

// A copy's failure is kept in the words the person reads later, and a sealing error carries
// its words from the moment it is thrown: a copy first waits for the family of texts that
// holds them (the start fetches the texts its first drawing shows, not these). A fetch that
// fails does not hold the copy back; the copy matters more than the words of its failure.
const copyTexts = (): Promise<unknown> => loadBaseTexts([FIRST_FAMILY]);

const folderName = (dir: string): string => nameOf(dir) || t('misc.autobackup.folder');

function errorText(error: unknown): string {
  noteCaught(error);
  const e = runErrorText(error);
  if (e.key === 'misc.autobackup.noAccess') return t(e.key);
  return t(e.key, { error: e.error ?? t('misc.autobackup.error') });
}

/** The record; an empty one when it is missing, unreadable or the store fails. */
export async function getAutoBackup(): Promise<AutoBackupState> {
  try {
    return await readStrict();
  } catch {
    return {};
  }
}

/** Asks for a folder; null when the user refuses or the record cannot be read or stored (nothing changes), else the stored record with the new folder. */
export function pickFolder(): Promise<AutoBackupState | null> {
  return serial(async () => {
    const dir = await platform().folders.pick();
    if (!dir) return null;
    let record: AutoBackupState;
    try {
      record = await readStrict();
    } catch {
      return null;
    }
    const next: AutoBackupState = { ...record, dir, folder: folderName(dir) };
    delete next.error;
    return (await store(next)) ? next : null;
  });
}

/**
 * Forgets the folder, its name, the last copy and the error; the cloud settings and the manual
 * time stay. Answers the record as stored: the unchanged one when the store refused the change;
 * rejects when the record cannot be read.
 */
export function disableAutoBackup(): Promise<AutoBackupState> {
  return serial(async () => {
    const record = await readStrict();
    const next: AutoBackupState = {};
    if (record.manual) next.manual = record.manual;
    if (record.cloud) next.cloud = record.cloud;
    return (await store(next)) ? next : record;
  });
}

/** The copies of this run's folder beyond the newest kept ones; empty files (failed writes) do not count. */
async function prune(dir: string): Promise<void> {
  const folders = platform().folders;
  const files = await folders.list(dir);
  const full: string[] = [];
  for (const file of files) {
    if (!nameOf(file).startsWith('tovalune-auto-')) continue;
    const size = await folders.size(file).catch(() => null);
    if (size !== null && size > 0) full.push(file);
  }
  for (const file of toDelete(full)) await folders.remove(file).catch(() => undefined);
}

async function folderRun(exportFn: ExportFn, force: boolean): Promise<AutoBackupState> {
  let record: AutoBackupState;
  try {
    record = await readStrict();
  } catch {
    return {};
  }
  const at = now();
  const last = record.last ? Date.parse(record.last) : Number.NaN;
  if (force && Number.isFinite(last) && at - last >= 0 && at - last < FORCE_GAP_MS) return record;
  if (!record.dir || (!force && !isDue(record.last, at))) return record;
  if (record.dir === IOS_DOCS) return record;
  const dir = record.dir;
  const folders = platform().folders;
  await copyTexts();
  try {
    // the document is ready before any file exists, so a failed export leaves nothing behind
    const text = JSON.stringify(await sealBackup(await exportFn()));
    const file = await folders.create(dir, fileName(at), 'application/json');
    try {
      await folders.writeText(file, text);
    } catch (e) {
      await folders.remove(file).catch(() => undefined);
      throw e;
    }
    await prune(dir);
  } catch (e) {
    const failed: AutoBackupState = { ...record, error: errorText(e) };
    await store(failed);
    return failed;
  }
  const done: AutoBackupState = { ...record, last: new Date(at).toISOString() };
  delete done.error;
  await store(done);
  return done;
}

/**
 * One folder copy when one is due (or, forced, unless the last is under a minute old).
 * Runs queue up; a run never rejects: its failure ends in the record's `error`.
 */
export function runBackup(exportFn: ExportFn, force = false): Promise<AutoBackupState> {
  return serial(() => folderRun(exportFn, force).catch(() => ({}) as AutoBackupState));
}

/** Changes the stored record; rejects when it cannot be read or the store refuses the change. */
async function patch(change: (record: AutoBackupState) => AutoBackupState): Promise<AutoBackupState> {
  return serial(async () => {
    const next = change(await readStrict());
    await platform().kv.setItem(AUTOBACKUP_KEY, JSON.stringify(next));
    return next;
  });
}

/** Shares the (sealed) backup through the share sheet and records the manual copy; a failure rejects and records nothing. */
export async function shareBackupNow(exportFn: ExportFn, title: string): Promise<void> {
  await copyTexts();
  const doc = await sealBackup(await exportFn());
  await shareJson(backupName(), doc, title);
  const at = new Date(now()).toISOString();
  await patch((r) => ({ ...r, manual: at })).catch(() => undefined);
}

/** The newest copy of any kind, as an ISO time. */
export async function lastCopyAt(): Promise<string | undefined> {
  const r = await getAutoBackup();
  return latestCopy(r.last, r.manual, r.cloud?.last);
}

export async function getCloud(): Promise<CloudCopyState> {
  return cleanCloud((await getAutoBackup()).cloud);
}

/** Merges the change into the cloud settings and stores them; rejects when the record cannot be read or stored. */
export async function setCloud(change: Partial<CloudCopyState>): Promise<CloudCopyState> {
  const r = await patch((rec) => ({ ...rec, cloud: cleanCloud({ ...cleanCloud(rec.cloud), ...change }) }));
  return cleanCloud(r.cloud);
}

/** Shares the (sealed) backup meant for a cloud drive and records its time. */
export async function shareCloudCopy(exportFn: ExportFn, title: string): Promise<CloudCopyState> {
  const doc = await sealBackup(await exportFn());
  await shareJson(backupName('tovalune-cloud'), doc, title);
  return setCloud({ last: new Date(now()).toISOString() });
}

export const isIosDocs = (record: AutoBackupState): boolean => record.dir === IOS_DOCS;
