import { expect, test } from 'vitest';
import { t } from '../../i18n';
import { dayMonth } from '../../logic/core/dates';
import { AUTOBACKUP_KEY } from '../../logic/reminders/cloudCopy';
import { advance, bootProfiles, has, press, text } from '../../test/dom';
import { mem, NOW, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { AutoBackupPanel } from './AutoBackupPanel';

// NOW is 2026-01-15 10:00 local time.
const boot = (kv: Record<string, string> = {}) => bootProfiles([makeProfile(PA, { name: 'Анна' })], <AutoBackupPanel />, { now: NOW, kv });
const names = (dir: string) => Object.keys(mem().folders.files(dir));
/** Boots with the record naming the folder, then makes the folder on the booted platform. */
async function bootWith(record: object, name = 'Backups'): Promise<string> {
  const dir = `memory-folder://${name}`;
  await boot({ [AUTOBACKUP_KEY]: JSON.stringify({ dir, folder: name, ...record }) });
  return mem().folders.add(name);
}

test('choosing a folder writes the first copy at once', async () => {
  await boot();
  expect(has('autobackup-info')).toBe(false);
  const dir = mem().folders.add('Backups');
  mem().folders.willPick(dir);
  await press('autobackup-pick');
  await advance(0);
  expect(names(dir)).toEqual(['tovalune-auto-2026-01-15']);
  const copy = JSON.parse(mem().folders.files(dir)['tovalune-auto-2026-01-15']) as { profiles: { profile: { name: string } }[] };
  expect(copy.profiles.map((p) => p.profile.name)).toEqual(['Анна']);
  expect(text('autobackup-info')).toBe(t('settings.abInfo', { folder: 'Backups', when: dayMonth('2026-01-15') }));
});

test('a cancelled choice leaves the panel as it was', async () => {
  await boot();
  mem().folders.willPick(null);
  await press('autobackup-pick');
  expect(has('autobackup-pick')).toBe(true);
  expect(storedJson(AUTOBACKUP_KEY)).toBeNull();
});

test('backing up twice within a minute writes one file; another folder writes none until due', async () => {
  const dir = await bootWith({});
  await press('autobackup-now');
  await advance(30_000);
  await press('autobackup-now');
  expect(names(dir)).toEqual(['tovalune-auto-2026-01-15']);
  const other = mem().folders.add('Other');
  mem().folders.willPick(other);
  await press('autobackup-other');
  expect(text('autobackup-info')).toContain('Other');
  expect(names(other)).toEqual([]);
});

test('a withdrawn folder shows the no-access text and keeps the last copy date', async () => {
  const dir = await bootWith({ last: new Date(2026, 0, 1, 9, 0).toISOString() });
  mem().folders.revoke(dir);
  await press('autobackup-now');
  expect(text('autobackup-error')).toBe(t('misc.autobackup.noAccess'));
  expect(text('autobackup-info')).toContain(dayMonth('2026-01-01'));
});

test('disconnecting forgets the folder', async () => {
  await bootWith({ manual: '2026-01-10T10:00:00.000Z' });
  await press('autobackup-off');
  expect(has('autobackup-pick')).toBe(true);
  expect(storedJson(AUTOBACKUP_KEY)).toEqual({ manual: '2026-01-10T10:00:00.000Z' });
});

test.each([
  ['a refused write', 'write'],
  ['an unreadable record', 'read'],
] as const)('switching off after %s keeps the folder shown and says the setting was not saved', async (_name, op) => {
  await bootWith({});
  mem().kv.fail({ op, key: AUTOBACKUP_KEY });
  await press('autobackup-off');
  expect(text('autobackup-off-failed')).toBe(t('data158.abNotSaved'));
  expect(has('autobackup-info')).toBe(true);
});
