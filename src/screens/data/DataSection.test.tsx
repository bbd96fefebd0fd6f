/*
 * Draws the data section over in-memory storage with a fixed clock and checks what the user sees:
 * the status line, the group rows and their pages, and the notes for a build without a server or a
 * pack key. Each test seeds raw storage records, boots the section, presses controls by test id
 * and compares texts with the same translation keys the screen uses. Rows that depend on the vault
 * or the server are read asynchronously, so those tests wait for the final text before checking.
 * The pack key flag is shared by the whole file and has to be put back after a test changes it.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { AUTOBACKUP_KEY } from '../../logic/reminders/cloudCopy';
import { localIsoDate, ruDate } from '../../logic/core/dates';
import { ODBL_URL, OFF_URL } from '../../logic/sources/foodCredits';
import { VAULT_KEY } from '../../logic/data/vault';
import { back, bootProfiles, byId, has, press, settleUntil, text } from '../../test/dom';
import { partKv } from '../../test/kv';
import { mem, NOW, storedJson } from '../../test/memory';
import { makeProfile, PA, PB } from '../../test/records';
import { HOSTS_KEY } from '../../services/core/hosts';
import { DataSection } from './DataSection';

// whether this build was given a publisher key for the signed packs; none, as the tests' build
const built = vi.hoisted(() => ({ key: false }));
// Keeps the rest of the real module and replaces one function, which reads the flag at call time,
// so a test can change it after the import.
vi.mock('../../services/food/packsKey', async (real) => ({ ...(await real<object>()), packsBuilt: () => built.key }));

const boot = (initial?: string, kv: Record<string, string> = {}, profiles = [makeProfile(PA, { name: 'Анна' })]) =>
  bootProfiles(profiles, <DataSection initial={initial} />, { now: NOW, kv });
const dateOf = (at: number) => ruDate(localIsoDate(at));

test('the status names the newest copy of any kind, or none', async () => {
  // The copy shared by hand is one day old and the automatic one three, so the line must show the
  // date of the manual one.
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
  // The exact time can be compared because the clock stands still at NOW.
  expect(storedJson<{ manual?: string }>(AUTOBACKUP_KEY)?.manual).toBe(new Date(NOW).toISOString());
  expect(byId('data-section').textContent).toContain(t('shell130.lastCopy', { date: ruDate(localIsoDate(NOW)) }));
});

test('a failed share says so and records nothing', async () => {
  await boot();
  mem().share.failWith(new Error('no app'));
  await press('data-share');
  expect(text('data-msg')).toBe(t('settings.failed', { msg: t('misc.autobackup.error') }));
  // A failed share must not count as a copy, so the record is still absent and not merely without
  // a date.
  expect(storedJson(AUTOBACKUP_KEY)).toBeNull();
});

test.each([
  ['copies', ['data-share', 'full-save', 'autobackup', 'cloud', 'backup-pw']],
  ['sources', ['dish-photos-switch', 'sources-fatsecret', 'off-account', 'off-pack']],
])('the %s group opens from its row and closes with the header back button', async (group, parts) => {
  await boot();
  expect(byId(`data-group-${group}`).getAttribute('aria-label')).toBe(`${t(`data158.g.${group}`)}: ${t(`data158.s.${group}`)}`);
  await press(`data-group-${group}`);
  for (const id of parts) expect(has(id)).toBe(true);
  await press('data-back');
  expect(has('data-section')).toBe(true);
});

// A name outside the known groups is ignored and the section opens on its list.
test.each([
  ['copies', 'data-open-copies'],
  ['vault', 'data-open-vault'],
  ['nonsense', 'data-section'],
])('opened at the group %s', async (initial, shown) => {
  await boot(initial);
  expect(has(shown)).toBe(true);
});

const LAST = new Date(NOW - 2 * 86_400_000).toISOString();
/**
 * With a server address set, the vault row shows its own line; without one, a vault that is off or
 * has no backup would get the no-server line instead.
 */
const SERVER_KV = { [HOSTS_KEY]: JSON.stringify({ server: 'https://tovalune.test' }) };
// Only a vault that is both on and backed up names a date. The paused one has a date too, yet
// falls back to the general line, as does a record that can't be parsed.
test.each([
  ['no vault', null, t('data158.s.vault')],
  ['a vault that is on with a backup', { vaultId: 'TU7K3M9QXZ', on: true, last: LAST }, t('data158.s.vaultOn', { date: ruDate(localIsoDate(Date.parse(LAST))) })],
  ['a paused vault', { vaultId: 'TU7K3M9QXZ', last: LAST }, t('data158.s.vault')],
  ['a vault without a backup yet', { vaultId: 'TU7K3M9QXZ', on: true }, t('data158.s.vault')],
  ['a damaged record', 'not json', t('data158.s.vault')],
])('the vault row with %s', async (_what, stored, sub) => {
  // A string is stored as it stands, so the broken record reaches the reader unparsed; an object
  // is turned into JSON, and null leaves the key out altogether.
  await boot(undefined, { ...SERVER_KV, ...(stored === null ? {} : { [VAULT_KEY]: typeof stored === 'string' ? stored : JSON.stringify(stored) }) });
  await settleUntil(() => byId('data-group-vault').getAttribute('aria-label') === `${t('data158.g.vault')}: ${sub}`);
  expect(byId('data-group-vault').textContent).toContain(sub);
});

// No server is set here, and the panel must still open because a vault exists. Its id is shown in
// groups: TU7K3M9QXZ becomes TU-7K3M-9QXZ.
test('the vault group holds the vault panel, shown for a vault even while the server cannot be reached', async () => {
  await boot(undefined, { [VAULT_KEY]: JSON.stringify({ vaultId: 'TU7K3M9QXZ', on: true }) });
  await press('data-group-vault');
  await settleUntil(() => has('vault-panel'));
  expect(text('vault-id')).toContain('TU-7K3M-9QXZ');
  await press('data-back');
  expect(has('data-section')).toBe(true);
});
const VAULT_AT = NOW - 2 * 86_400_000;
test.each([
  ['on with a backup', { vaultId: 'TU7K3M9Q2P', on: true, last: new Date(VAULT_AT).toISOString() }, true],
  ['paused with a backup', { vaultId: 'TU7K3M9Q2P', last: new Date(VAULT_AT).toISOString() }, false],
  ['on without a backup', { vaultId: 'TU7K3M9Q2P', on: true }, false],
  ['unreadable', 'not json', false],
])('the status names the vault backup only when the vault is %s', async (_name, vault, shown) => {
  await boot(undefined, { [VAULT_KEY]: typeof vault === 'string' ? vault : JSON.stringify(vault) });
  const line = byId('data-section').textContent ?? '';
  // A vault backup is no copy in the sense of the status line, so the line still says there is
  // none, even where the vault's date follows it.
  expect(line).toContain(t('shell130.noCopy'));
  expect(line.includes(t('data158.vaultLast', { date: dateOf(VAULT_AT) }))).toBe(shown);
});

// The second profile has no data seeded and adds only to the total: the open one gives 2 days, 1
// weighing and 3 foods, and the profile count is 2.
test('the copies card counts the open profile’s days, weighings and own foods, and the other profiles', async () => {
  const kv = {
    ...partKv(PA, 'days', { '2026-01-14': { date: '2026-01-14', items: [] }, '2026-01-15': { date: '2026-01-15', items: [] } }),
    ...partKv(PA, 'weights', { '2026-01-15': { date: '2026-01-15', kg: 60 } }),
    ...partKv(PA, 'foods', { f1: { id: 'f1', name: 'Сырники', kcal: 320 }, f2: { id: 'f2', name: 'Каша', kcal: 120 }, f3: { id: 'f3', name: 'Суп', kcal: 80 } }),
  };
  await boot('copies', kv, [makeProfile(PA, { name: 'Анна' }), makeProfile(PB, { name: 'Борис' })]);
  expect(text('data-backup-info')).toBe(t('settings.backupInfo', { name: 'Анна', days: 2, weights: 1, foods: 3, total: t('settings.backupTotal', { n: 2 }) }));
});

test('with one profile the copies card names no profile total', async () => {
  await boot('copies');
  expect(text('data-backup-info')).toBe(t('settings.backupInfo', { name: 'Анна', days: 0, weights: 0, foods: 0, total: '' }));
});

test('the phone’s back key closes an open group', async () => {
  await boot('sources');
  expect(has('data-open-sources')).toBe(true);
  // True means the key press was handled inside the section, so the app does not leave it.
  expect(await back()).toBe(true);
  expect(has('data-section')).toBe(true);
});

test.each([
  ['sources-off-site', OFF_URL],
  ['sources-license', ODBL_URL],
])('the sources button %s opens its page', async (id, url) => {
  await boot('sources');
  await press(id);
  expect(mem().system.state.opened).toEqual([url]);
});

describe('a build without the app server', () => {
  // The last case keeps its date although no server is set, because the row looks for a dated
  // vault before it looks at the server.
  test.each([
    ['no vault', null, t('noserver.sub')],
    ['a paused vault', { vaultId: 'TU7K3M9QXZ', last: LAST }, t('noserver.sub')],
    ['a vault that is on with a backup', { vaultId: 'TU7K3M9QXZ', on: true, last: LAST }, t('data158.s.vaultOn', { date: ruDate(localIsoDate(Date.parse(LAST))) })],
  ])('the vault row with %s', async (_what, stored, sub) => {
    await boot(undefined, stored === null ? {} : { [VAULT_KEY]: JSON.stringify(stored) });
    await settleUntil(() => byId('data-group-vault').getAttribute('aria-label') === `${t('data158.g.vault')}: ${sub}`);
    expect(byId('data-group-links').textContent).toContain(t('noserver.sub'));
  });

  test.each([
    ['vault', 'vault-noserver', 'noserver.vault'],
    ['links', 'links-noserver', 'noserver.links'],
  ])('the %s group says there is no server and what it would bring, instead of an empty page', async (group, id, what) => {
    await boot(group);
    await settleUntil(() => has(id));
    // The title and the explanation stand in separate elements, and the text content joins them
    // with nothing in between.
    expect(text(id)).toBe(`${t('noserver.title')}${t(what)}`);
    expect(byId(`data-open-${group}`).textContent).not.toContain(t('share.where'));
  });

  test('a vault made while there was a server still shows below the note', async () => {
    await boot('vault', { [VAULT_KEY]: JSON.stringify({ vaultId: 'TU7K3M9QXZ', on: true }) });
    await settleUntil(() => has('vault-noserver') && has('vault-panel'));
    expect(text('vault-id')).toContain('TU-7K3M-9QXZ');
  });

  test('with the server set the groups keep their own lines and say nothing of it', async () => {
    await boot('links', SERVER_KV);
    // An exact match on the whole page, so the shares panel must add no text of its own while
    // there are no links.
    await settleUntil(() => byId('data-open-links').textContent === t('share.where'));
    await press('data-back');
    expect(byId('data-group-links').textContent).toContain(t('data158.s.links'));
    expect(has('links-noserver')).toBe(false);
  });
});

describe('the publisher key of the signed packs', () => {
  afterEach(() => {
    // The flag outlives a single test, so without this reset later tests would run as a build with
    // a key.
    built.key = false;
  });

  test('a build given none says that updated calendars and travel tables are not fetched', async () => {
    await boot();
    expect(text('data-packs-off')).toBe(t('data158.packsOff'));
  });

  // With a key present, the download host alone decides: a missing one brings the note, and one
  // stored on the phone removes it.
  test.each<[string, Record<string, string>, string | null]>([
    ['no download host, neither built nor set', {}, 'data158.packsNoHost'],
    ['a download host set on the phone', { [HOSTS_KEY]: JSON.stringify({ dl: 'https://dl.tovalune.test' }) }, null],
  ])('a build given a key, with %s, says so only while no pack can come', async (_, kv, note) => {
    // Set before the boot, since the section asks for the key while it draws.
    built.key = true;
    await boot(undefined, kv);
    // the host is read from the phone's storage: a few rounds let that read land
    let rounds = 0;
    // The note is also absent while the host is still being read, so its absence can't be waited
    // for directly. The counter is true on the sixth check, which gives the read time to land
    // before the test looks.
    await settleUntil(() => (note === null ? ++rounds > 5 : has('data-packs-off')));
    if (note === null) expect(has('data-packs-off')).toBe(false);
    else expect(text('data-packs-off')).toBe(t(note));
  });
});

/** Whether anything between the row and its chevron's drawing is mirrored. */
const mirrored = (row: HTMLElement): boolean => {
  const svg = row.querySelector('svg');
  // Climbs from the parent of the drawing and stops before the row itself, so a mirror on the row
  // or on the svg is not counted. A row without a drawing gives false.
  for (let e = svg?.parentElement ?? null; e && e !== row; e = e.parentElement) if (getComputedStyle(e).transform.includes('scaleX(-1)')) return true;
  return false;
};

describe('the chevrons of the data groups point the way the page goes on', () => {
  test.each([
    ['left to right: as drawn, to the right', false, false],
    ['right to left: mirrored, to the left', true, true],
  ])('%s', async (_, rtl, flipped) => {
    await bootProfiles([makeProfile(PA, { name: 'Анна' })], <DataSection />, { now: NOW, rtl });
    // The group name goes in as the message of the check, so a failure tells which of the two rows
    // points the wrong way.
    for (const g of ['copies', 'move']) expect(mirrored(byId(`data-group-${g}`)), g).toBe(flipped);
  });
});
