import { act, render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { BACKUP_KEY, backupKey } from '../../services/data/backupPassword';
import { advance, has, press, settleUntil, tap, text, type } from '../../test/dom';
import { mem } from '../../test/memory';
import { BackupPassword } from './BackupPassword';

async function show() {
  render(<BackupPassword />);
  await advance(0);
}

test.each([
  ['five characters', 'abcde', 'abcde', tn('backupPw.short', 6, { n: 6 })],
  ['six characters counting the spaces around them', ' abcd ', ' abcd ', null],
  ['two different texts', 'secret1', 'secret2', t('backupPw.mismatch')],
])('%s', async (_, a, b, refused) => {
  await show();
  type('backup-pw-1', a);
  type('backup-pw-2', b);
  await press('backup-pw-set');
  if (refused) {
    expect(text('backup-pw-msg')).toBe(refused);
    expect(mem().secure.peek(BACKUP_KEY)).toBeNull();
    return;
  }
  await settleUntil(() => has('backup-pw-on'));
  expect(text('backup-pw-msg')).toBe(t('backupPw.saved'));
  expect(await backupKey()).not.toBeNull();
});

test('typing clears the message', async () => {
  await show();
  type('backup-pw-1', 'abc');
  await press('backup-pw-set');
  expect(has('backup-pw-msg')).toBe(true);
  type('backup-pw-2', 'x');
  expect(has('backup-pw-msg')).toBe(false);
});

test('removing needs two taps', async () => {
  await show();
  type('backup-pw-1', 'secret1');
  type('backup-pw-2', 'secret1');
  await press('backup-pw-set');
  await settleUntil(() => has('backup-pw-on'));
  await press('backup-pw-remove');
  expect(text('backup-pw-remove')).toBe(t('progress.sure'));
  expect(await backupKey()).not.toBeNull();
  await press('backup-pw-remove');
  expect(await backupKey()).toBeNull();
  expect(has('backup-pw-1')).toBe(true);
  expect(text('backup-pw-msg')).toBe(t('backupPw.removed'));
});

test('a secure store that refuses the key reports it and leaves the saving state', async () => {
  await show();
  mem().secure.setFailing(true);
  type('backup-pw-1', 'secret1');
  type('backup-pw-2', 'secret1');
  await act(async () => tap('backup-pw-set'));
  await settleUntil(() => has('backup-pw-msg'));
  expect(text('backup-pw-msg')).toBe(t('settings.failed', { msg: t('misc.autobackup.error') }));
  expect(text('backup-pw-set')).toBe(t('backupPw.set'));
  expect(has('backup-pw-on')).toBe(false);
});
