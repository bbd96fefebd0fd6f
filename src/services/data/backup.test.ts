/*
 * Exercises the three kinds of copy kept outside the phone (folder, shared by hand, cloud), which
 * share one stored record. The clock stands at T0, and withFolder seeds a granted folder together
 * with its record. A test then calls the service and compares three things: its answer, the record
 * as stored, and the files in the folder. Failures are injected into the memory stores, to show
 * which calls answer quietly, which reject, and that the stored record survives both.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { BackupDoc } from '../../logic/data/backup';
import { isSealed } from '../../logic/data/backupSeal';
import { AUTOBACKUP_KEY } from '../../logic/reminders/cloudCopy';
import { installFamilySync } from '../../native/FamilySync';
import { memoryFamilySync } from '../../native/familySync/memory';
import { webFamilySync } from '../../native/familySync/web';
import { mem, storedJson } from '../../test/memory';
import {
  disableAutoBackup,
  getAutoBackup,
  getCloud,
  lastCopyAt,
  pickFolder,
  runBackup,
  setCloud,
  shareBackupNow,
  shareCloudCopy,
  type AutoBackupState,
} from './backup';
import { setBackupPassword } from './backupPassword';

const DOC: BackupDoc = { app: 'quilby', version: 4, exported: '2026-03-10T10:00:00.000Z', profiles: [{ profile: { id: 'pmk00000aaaa', name: 'Анна' } }] };
/**
 * Noon by local parts, so the local date that goes into the file names is 10 March whatever zone
 * the tests run in.
 */
const T0 = new Date(2026, 2, 10, 12, 0).getTime();
const H = 3_600_000;
const iso = (ms: number): string => new Date(ms).toISOString();
/**
 * The call count tells whether a run got as far as exporting; mockClear resets that count before
 * each test and keeps the implementation.
 */
const exportDoc = vi.fn(async () => DOC);

const folders = () => mem().folders;
/**
 * Reads the record straight from storage, so a comparison with a call's answer proves that the
 * answer was also persisted. It is null when nothing was stored.
 */
const record = () => storedJson<AutoBackupState>(AUTOBACKUP_KEY);

async function withFolder(files: Record<string, string> = {}, extra: AutoBackupState = {}): Promise<string> {
  const dir = folders().add('Backups', files);
  // Written past the service, so a test can start from any state, such as an old `last` or a
  // leftover `error`, without running the queue.
  await mem().kv.setItem(AUTOBACKUP_KEY, JSON.stringify({ dir, folder: 'Backups', ...extra }));
  return dir;
}

beforeEach(() => {
  mem().clock.set(T0);
  exportDoc.mockClear();
  installFamilySync(memoryFamilySync());
});
afterEach(() => installFamilySync(webFamilySync()));

describe('a folder run', () => {
  // Columns: last copy, forced or not, whether a file is expected. A week is 168 hours, so 167 is
  // not due and 168 is. Force skips the weekly check but not the short gap after the last copy: 30
  // seconds is too soon, a day is not.
  test.each([
    ['no copy yet', undefined, false, true],
    ['6 days 23 hours after the last', iso(T0 - 167 * H), false, false],
    ['exactly 7 days after the last', iso(T0 - 168 * H), false, true],
    ['forced, a day after the last', iso(T0 - 24 * H), true, true],
    ['forced, 30 s after the last', iso(T0 - 30_000), true, false],
  ])('%s', async (_, last, force, writes) => {
    const dir = await withFolder({}, last ? { last } : {});
    const before = await getAutoBackup();
    const after = await runBackup(exportDoc, force);
    const files = Object.keys(folders().files(dir));
    if (writes) {
      expect(files).toEqual(['tovalune-auto-2026-03-10']);
      expect(JSON.parse(folders().files(dir)['tovalune-auto-2026-03-10'])).toEqual(DOC);
      expect(after.last).toBe(iso(T0));
      expect(record()).toEqual(after);
    } else {
      expect(files).toEqual([]);
      expect(after).toEqual(before);
      // The checks on the record come before the export, so a run that is not due never builds the
      // document.
      expect(exportDoc).not.toHaveBeenCalled();
    }
  });

  test.each([
    ['no folder', {}],
    ['the iOS documents folder', { dir: 'ios-documents' }],
  ])('with %s nothing is written', async (_, stored) => {
    await mem().kv.setItem(AUTOBACKUP_KEY, JSON.stringify(stored));
    // Forced, with no `last` stored, so neither the weekly check nor the short gap can explain the
    // result: the folder alone stops the run, and no error is recorded for it.
    expect(await runBackup(exportDoc, true)).toEqual(stored);
    expect(exportDoc).not.toHaveBeenCalled();
  });

  test('the ninth copy pushes out the oldest; other files stay', async () => {
    const files: Record<string, string> = { 'notes.txt': 'x', 'tovalune-backup-2026-01-01.json': '{}' };
    // Eight copies, 1 to 8 March; the run adds 10 March as the ninth, so one must go. `last` lies
    // nine days back, which makes the unforced run due. The two other names lack the
    // "tovalune-auto-" prefix, so pruning passes them over.
    for (let d = 1; d <= 8; d++) files[`tovalune-auto-2026-03-0${d}`] = '{}';
    const dir = await withFolder(files, { last: iso(T0 - 9 * 24 * H) });
    await runBackup(exportDoc);
    const names = Object.keys(folders().files(dir)).sort();
    expect(names).not.toContain('tovalune-auto-2026-03-01');
    expect(names).toEqual(
      ['notes.txt', 'tovalune-backup-2026-01-01.json', ...[2, 3, 4, 5, 6, 7, 8].map((d) => `tovalune-auto-2026-03-0${d}`), 'tovalune-auto-2026-03-10'].sort(),
    );
  });

  test('an empty copy left by an earlier failure does not push out a good one', async () => {
    // Seven full copies, this empty one and the new one make nine names but only eight with
    // content. If the empty file counted, the copy of 1 March would be deleted in its favour.
    const files: Record<string, string> = { 'tovalune-auto-2026-03-09': '' };
    for (let d = 1; d <= 7; d++) files[`tovalune-auto-2026-03-0${d}`] = '{}';
    const dir = await withFolder(files);
    await runBackup(exportDoc);
    const kept = Object.entries(folders().files(dir)).filter(([, text]) => text !== '');
    expect(kept).toHaveLength(8);
    expect(kept.map(([n]) => n)).toContain('tovalune-auto-2026-03-01');
  });
});

describe('a failed run', () => {
  const OLD = iso(T0 - 10 * 24 * H);
  // The last column lists the files left in the folder. Listing happens only in the pruning step,
  // after the new copy is written, so a refused listing leaves a complete file behind although the
  // run counts as failed. The other failures strike before or during the write and leave nothing.
  test.each([
    ['a withdrawn grant', (dir: string) => folders().revoke(dir), 'Нет доступа к папке, выберите её заново', []],
    ['a failed export', () => exportDoc.mockRejectedValueOnce(new Error('disk full')), 'Не получилось: неизвестная ошибка', []],
    ['an export failing without a message', () => exportDoc.mockRejectedValueOnce(new Error('')), 'Не получилось: неизвестная ошибка', []],
    ['a failed write', () => folders().fail('write', new Error('no space left')), 'Не получилось: неизвестная ошибка', []],
    ['a refused listing', () => folders().fail('list', new Error('SecurityError')), 'Нет доступа к папке, выберите её заново', ['tovalune-auto-2026-03-10']],
  ])('%s: the error is kept, last stays, no empty copy is left', async (_, breakIt, text, left) => {
    const dir = await withFolder({}, { last: OLD });
    breakIt(dir);
    const after = await runBackup(exportDoc);
    expect(after).toMatchObject({ dir, last: OLD, error: text });
    expect(record()).toEqual(after);
    folders().fail('write', null);
    folders().fail('list', null);
    // In the failed-write case the file had already been created; the run removes it again before
    // passing the error on, which is why the list is empty there.
    expect(Object.keys(folders().files(dir))).toEqual(left);
  });

  test('a later good run clears the error', async () => {
    const dir = await withFolder({}, { last: OLD, error: 'old' });
    const after = await runBackup(exportDoc);
    expect(after.error).toBeUndefined();
    expect(Object.keys(folders().files(dir))).toHaveLength(1);
  });

  test('a record that cannot be read is not written over', async () => {
    await withFolder({}, { manual: OLD });
    // Two failed reads, one for runBackup and one for pickFolder. Both give up without storing,
    // since writing after an unseen read would wipe the `manual` time and the old folder.
    mem().kv.fail({ op: 'read', key: AUTOBACKUP_KEY, times: 2 });
    expect(await runBackup(exportDoc, true)).toEqual({});
    const other = folders().add('Other');
    folders().willPick(other);
    expect(await pickFolder()).toBeNull();
    expect(record()).toMatchObject({ folder: 'Backups', manual: OLD });
  });
});

describe('runs in a row and other writers', () => {
  test('two forced runs in quick succession write one file', async () => {
    const dir = await withFolder();
    // The second run waits in the queue, then reads the record the first has just stored. Its
    // `last` is zero milliseconds old, inside the forced gap, so that record comes back unchanged.
    const [a, b] = await Promise.all([runBackup(exportDoc, true), runBackup(exportDoc, true)]);
    expect(Object.keys(folders().files(dir))).toEqual(['tovalune-auto-2026-03-10']);
    expect(b).toEqual(a);
  });

  test('a folder picked and a cloud time set during a run survive it', async () => {
    await withFolder();
    // Holds the export open by hand, so the folder choice and the cloud change are requested while
    // the run is still in progress.
    let release: ((d: BackupDoc) => void) | undefined;
    const slow = () => new Promise<BackupDoc>((r) => (release = r));
    const run = runBackup(slow, true);
    const other = folders().add('Other');
    folders().willPick(other);
    const picked = pickFolder();
    const cloud = setCloud({ remind: true });
    // The run reaches the export only after several awaits, so `release` is not yet set when the
    // calls above return.
    await vi.waitFor(() => expect(release).toBeDefined());
    release?.(DOC);
    await run;
    // `last` comes from the run that finished first: the pick reads the record only when its turn
    // comes. Had it read earlier, one of the two writes would have undone the other.
    expect(await picked).toMatchObject({ dir: other, folder: 'Other', last: iso(T0) });
    expect(await cloud).toEqual({ remind: true });
    expect(record()).toMatchObject({ dir: other, folder: 'Other', last: iso(T0), cloud: { remind: true } });
  });
});

describe('folder choice', () => {
  test('a cancelled choice changes nothing', async () => {
    await withFolder({}, { last: iso(T0) });
    const before = record();
    folders().willPick(null);
    expect(await pickFolder()).toBeNull();
    expect(record()).toEqual(before);
  });

  test('a new folder keeps the last copy, drops the error and writes nothing until due', async () => {
    await withFolder({}, { last: iso(T0 - 24 * H), error: 'x', manual: iso(T0 - H) });
    const other = folders().add('Other');
    folders().willPick(other);
    expect(await pickFolder()).toEqual({ dir: other, folder: 'Other', last: iso(T0 - 24 * H), manual: iso(T0 - H) });
    // The carried-over `last` is one day old, so the unforced run finds nothing due and the new
    // folder stays empty.
    await runBackup(exportDoc);
    expect(folders().files(other)).toEqual({});
  });

  test('disconnecting keeps the manual and cloud copies', async () => {
    await withFolder({}, { last: iso(T0), manual: iso(T0 - H), cloud: { last: iso(T0 - 2 * H) } });
    expect(await disableAutoBackup()).toEqual({ manual: iso(T0 - H), cloud: { last: iso(T0 - 2 * H) } });
    // With the folder's time forgotten, the manual copy of an hour ago is newer than the cloud
    // copy of two hours ago.
    expect(await lastCopyAt()).toBe(iso(T0 - H));
  });
});

describe('changes the store refuses', () => {
  const refuse = () => mem().kv.fail({ op: 'write', key: AUTOBACKUP_KEY, times: 1 });
  const unreadable = () => mem().kv.fail({ op: 'read', key: AUTOBACKUP_KEY, times: 1 });

  // Three ways to report a refusal: pickFolder answers null, disableAutoBackup answers the record
  // still in force, and setCloud rejects. An unreadable record makes disableAutoBackup reject too,
  // as it has no record to answer with.
  test.each([
    ['a new folder that is not stored answers nothing changed', refuse, async () => expect(await pickFolder()).toBeNull()],
    ['switching off unstored answers the folder still set', refuse, async () => expect(await disableAutoBackup()).toMatchObject({ dir: expect.any(String), folder: 'Backups' })],
    ['switching off an unreadable record rejects', unreadable, () => expect(disableAutoBackup()).rejects.toThrow()],
    ['a cloud reminder that is not stored rejects', refuse, () => expect(setCloud({ remind: true })).rejects.toThrow()],
  ])('%s, and the stored record stays', async (_what, breakIt, check) => {
    await withFolder({}, { last: iso(T0 - H), manual: iso(T0 - 2 * H) });
    const before = record();
    folders().willPick(folders().add('Other'));
    breakIt();
    await check();
    expect(record()).toEqual(before);
  });
});

describe('copies shared by hand', () => {
  test('a shared copy is sealed while a password is set and records its time', async () => {
    await setBackupPassword('secret1');
    await shareBackupNow(exportDoc, 'Share');
    const shared = mem().share.shared;
    expect(shared).toHaveLength(1);
    expect(shared[0].path).toMatch(/tovalune-backup-2026-03-10\.json$/);
    expect(isSealed(JSON.parse(atob(await mem().files.readBase64(shared[0].path))))).toBe(true);
    expect((await getAutoBackup()).manual).toBe(iso(T0));
  });

  test.each([
    ['the share sheet', () => mem().share.failWith(new Error('share failed'))],
    ['the export', () => exportDoc.mockRejectedValueOnce(new Error('share failed'))],
  ])('a failure of %s rejects and records nothing', async (_, breakIt) => {
    breakIt();
    await expect(shareBackupNow(exportDoc, 'Share')).rejects.toThrow('share failed');
    // Broken a second time because mockRejectedValueOnce is used up by the first share.
    breakIt();
    await expect(shareCloudCopy(exportDoc, 'Cloud')).rejects.toThrow('share failed');
    // The time is recorded only after the share has succeeded, so neither failure creates a
    // record.
    expect(record()).toBeNull();
  });

  test('the cloud copy records its own time and keeps the reminder', async () => {
    await setCloud({ remind: true });
    expect(await shareCloudCopy(exportDoc, 'Cloud')).toEqual({ remind: true, last: iso(T0) });
    expect(mem().share.shared[0].path).toMatch(/tovalune-cloud-2026-03-10\.json$/);
    // An explicit undefined overrides the stored `remind` when the change is merged, which
    // switches the reminder off and leaves the copy's time alone.
    expect(await setCloud({ remind: undefined })).toEqual({ last: iso(T0) });
    expect(await getCloud()).toEqual({ last: iso(T0) });
  });
});
