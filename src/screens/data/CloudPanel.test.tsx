import { expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { AUTOBACKUP_KEY } from '../../logic/reminders/cloudCopy';
import { advance, bootProfiles, byId, has, isOn, press, settleUntil, text, type } from '../../test/dom';
import { mem, NOW, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { BackupPassword } from './BackupPassword';
import { CloudPanel } from './CloudPanel';

const DAY = 86_400_000;
const boot = (cloud?: object) =>
  bootProfiles([makeProfile(PA, { name: 'Анна' })], <CloudPanel />, { now: NOW, kv: cloud ? { [AUTOBACKUP_KEY]: JSON.stringify({ cloud }) } : {} });
// the light palette's warning colour, as the browser reports it
const CAUTION = 'rgb(138, 84, 16)';
const warned = () => getComputedStyle(byId('cloud-age')).color === CAUTION;

test.each([
  ['no copy yet', undefined, t('cloud.never'), true],
  ['a copy this morning', new Date(NOW - 3_600_000).toISOString(), t('cloud.today'), false],
  ['a copy 1 day ago', new Date(NOW - DAY).toISOString(), tn('cloud.ago', 1), false],
  ['a copy 6 days ago', new Date(NOW - 6 * DAY).toISOString(), tn('cloud.ago', 6), false],
  ['a copy 7 days ago', new Date(NOW - 7 * DAY).toISOString(), tn('cloud.ago', 7), true],
])('the age line with %s', async (_, last, line, stale) => {
  await boot(last ? { last } : undefined);
  expect(text('cloud-age')).toBe(line);
  expect(warned()).toBe(stale);
});

test('a shared copy resets the age, says so and keeps the reminder', async () => {
  await boot({ remind: true, last: new Date(NOW - 9 * DAY).toISOString() });
  expect(has('cloud-not-sealed')).toBe(true);
  await press('cloud-save');
  await advance(0);
  expect(text('cloud-age')).toBe(t('cloud.today'));
  expect(text('cloud-msg')).toBe(t('cloud.sent'));
  expect(mem().share.shared[0].path).toMatch(/tovalune-cloud-2026-01-15\.json$/);
  expect(storedJson(AUTOBACKUP_KEY)).toEqual({ cloud: { remind: true, last: new Date(NOW).toISOString() } });
});

test('a failed share shows its message and records nothing', async () => {
  await boot();
  mem().share.failWith(new Error('no app to share with'));
  await press('cloud-save');
  expect(text('cloud-msg')).toBe(t('settings.failed', { msg: t('misc.autobackup.error') }));
  expect(text('cloud-age')).toBe(t('cloud.never'));
  expect(storedJson(AUTOBACKUP_KEY)).toBeNull();
});

test('the reminder switch stores each tap', async () => {
  await boot();
  expect(isOn('cloud-remind')).toBe(false);
  await press('cloud-remind');
  expect(isOn('cloud-remind')).toBe(true);
  expect(storedJson(AUTOBACKUP_KEY)).toEqual({ cloud: { remind: true } });
  await press('cloud-remind');
  expect(isOn('cloud-remind')).toBe(false);
  expect(storedJson(AUTOBACKUP_KEY)).toEqual({ cloud: {} });
});

test('beside the password panel, as in the copies group, the note follows the password set and removed there', async () => {
  await bootProfiles([makeProfile(PA, { name: 'Анна' })], <><CloudPanel /><BackupPassword /></>, { now: NOW });
  expect(has('cloud-not-sealed')).toBe(true);
  type('backup-pw-1', 'secret1');
  type('backup-pw-2', 'secret1');
  await press('backup-pw-set');
  await settleUntil(() => has('backup-pw-on'));
  await settleUntil(() => !has('cloud-not-sealed'));
  await press('backup-pw-remove');
  await press('backup-pw-remove');
  await settleUntil(() => has('cloud-not-sealed'));
});
