import { expect, test } from 'vitest';
import { t } from '../../i18n';
import { AUTOBACKUP_KEY } from '../../logic/cloudCopy';
import { localIsoDate, ruDate } from '../../logic/dates';
import { VAULT_KEY } from '../../logic/vault';
import { bootProfiles, byId, has, press, settleUntil, text } from '../../test/dom';
import { mem, NOW, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { DataSection } from './DataSection';

const boot = (initial?: string, kv: Record<string, string> = {}) =>
  bootProfiles([makeProfile(PA, { name: 'Анна' })], <DataSection initial={initial} />, { now: NOW, kv });

test('the status names the newest copy of any kind, or none', async () => {
  const manual = new Date(NOW - 86_400_000).toISOString();
  await boot(undefined, { [AUTOBACKUP_KEY]: JSON.stringify({ last: new Date(NOW - 3 * 86_400_000).toISOString(), manual }) });
  expect(byId('data-section').textContent).toContain(t('shell130.lastCopy', { date: ruDate(localIsoDate(Date.parse(manual))) }));
});

test('sharing from the status card records the copy and the status follows', async () => {
  await boot();
  expect(byId('data-section').textContent).toContain(t('shell130.noCopy'));
  await press('data-share');
  expect(text('data-msg')).toBe(t('settings.backupShareHint'));
  expect(mem().share.shared).toHaveLength(1);
  expect(storedJson<{ manual?: string }>(AUTOBACKUP_KEY)?.manual).toBe(new Date(NOW).toISOString());
  expect(byId('data-section').textContent).toContain(t('shell130.lastCopy', { date: ruDate(localIsoDate(NOW)) }));
});

test('a failed share says so and records nothing', async () => {
  await boot();
  mem().share.failWith(new Error('no app'));
  await press('data-share');
  expect(text('data-msg')).toBe(t('settings.failed', { msg: 'no app' }));
  expect(storedJson(AUTOBACKUP_KEY)).toBeNull();
});

test.each([
  ['copies', ['data-share', 'full-save', 'autobackup', 'cloud', 'backup-pw']],
  ['sources', ['dish-photos-switch', 'off-account']],
])('the %s group opens from its row and closes with the header back button', async (group, parts) => {
  await boot();
  expect(byId(`data-group-${group}`).getAttribute('aria-label')).toBe(`${t(`data158.g.${group}`)}: ${t(`data158.s.${group}`)}`);
  await press(`data-group-${group}`);
  for (const id of parts) expect(has(id)).toBe(true);
  await press('data-back');
  expect(has('data-section')).toBe(true);
});

test.each([
  ['copies', 'data-open-copies'],
  ['vault', 'data-open-vault'],
  ['nonsense', 'data-section'],
])('opened at the group %s', async (initial, shown) => {
  await boot(initial);
  expect(has(shown)).toBe(true);
});

const LAST = new Date(NOW - 2 * 86_400_000).toISOString();
test.each([
  ['no vault', null, t('data158.s.vault')],
  ['a vault that is on with a backup', { vaultId: 'TU7K3M9QXZ', on: true, last: LAST }, t('data158.s.vaultOn', { date: ruDate(localIsoDate(Date.parse(LAST))) })],
  ['a paused vault', { vaultId: 'TU7K3M9QXZ', last: LAST }, t('data158.s.vault')],
  ['a vault without a backup yet', { vaultId: 'TU7K3M9QXZ', on: true }, t('data158.s.vault')],
  ['a damaged record', 'not json', t('data158.s.vault')],
])('the vault row with %s', async (_what, stored, sub) => {
  await boot(undefined, stored === null ? {} : { [VAULT_KEY]: typeof stored === 'string' ? stored : JSON.stringify(stored) });
  await settleUntil(() => byId('data-group-vault').getAttribute('aria-label') === `${t('data158.g.vault')}: ${sub}`);
  expect(byId('data-group-vault').textContent).toContain(sub);
});

test('the vault group holds the vault panel, shown for a vault even while the server cannot be reached', async () => {
  await boot(undefined, { [VAULT_KEY]: JSON.stringify({ vaultId: 'TU7K3M9QXZ', on: true }) });
  await press('data-group-vault');
  await settleUntil(() => has('vault-panel'));
  expect(text('vault-id')).toContain('TU-7K3M-9QXZ');
  await press('data-back');
  expect(has('data-section')).toBe(true);
});
