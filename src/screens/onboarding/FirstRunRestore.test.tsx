/*
 * These tests drive the first-run restore sheet by its test ids, from picking a file to what ends
 * up in storage, over in-memory storage, documents and file picker. Each boots the flow first,
 * since `openRestore` starts from the welcome step and `mem()` is read after that. `pick` then
 * queues a file and presses the button, and the checks compare the sheet's message, the stored
 * records or the snack. Refused files must leave the key-value store as it was, while accepted
 * ones must replace every profile on the phone.
 */
import { screen, waitFor } from '@testing-library/react';
import { strToU8, zipSync } from 'fflate';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { MAX_JSON } from '../../logic/data/backup';
import { FIRSTRUN } from '../../logic/setup/firstrun';
import { memoryFile } from '../../platform/docpicker/memory';
import type { PickedFile } from '../../platform/docpicker/types';
import { PROFILES } from '../../store/keys';
import { photoUri } from '../../store/photos';
import { advance, press, type } from '../../test/dom';
import { deviceKv, partKv, profilesKv } from '../../test/kv';
import { mem, storedJson } from '../../test/memory';
import { makeProfile, PA, PB, PC } from '../../test/records';
import { bootFlow } from './firstRunTesting';


/**
 * One day in each part, on the same date whatever the id, so the restored counts are easy to
 * predict: two bundles give 2 profiles and 2 diary days.
 */
const bundle = (id: string, name: string) => ({
  profile: makeProfile(id, { name }),
  days: { '2026-01-10': { date: '2026-01-10', items: [{ meal: 'lunch', name: 'Soup', kcal: 210 }] } },
  weights: { '2026-01-10': { date: '2026-01-10', kg: 61 } },
  sleep: { '2026-01-10': { date: '2026-01-10', min: 420, src: 'manual' } },
});
/**
 * The sets are `unknown` so that a test can pass a damaged one. Version 4 is accepted here, while
 * the refusal table uses 5 as the newer version.
 */
const backup = (...sets: unknown[]) => JSON.stringify({ app: 'quilby', version: 4, exported: '2026-01-12T10:00:00Z', profiles: sets });
/**
 * The sheet draws this element only for a non-empty message, so null means that nothing was said.
 */
const msg = () => screen.queryByTestId('firstrun-restore-msg')?.textContent ?? null;
/**
 * Mirrors the wrapping in the component's `failText`, with the reason placed inside the general
 * failure sentence.
 */
const failed = (text: string) => t('settings.failed', { msg: text });
/**
 * Read from storage, not from the screen, in the key order of the stored record; with no record
 * yet the list is empty.
 */
const names = () => Object.values((storedJson(PROFILES) ?? {}) as Record<string, { name: string }>).map((p) => p.name);

async function openRestore() {
  await press('welcome-move');
  await press('move-file');
  expect(screen.getByTestId('firstrun-restore-sheet')).toBeTruthy();
}

/**
 * The file has to be queued before the press, because the press handler asks the picker straight
 * away. Null stands for a cancelled pick. The short advance lets the asynchronous reading finish
 * before the checks.
 */
async function pick(file: PickedFile | null) {
  mem().documents.willPick(file);
  await press('firstrun-restore-pick');
  await advance(10);
}

/** A file that claims to be larger than any backup, and fails if anyone reads it. */
const huge: PickedFile = {
  name: 'huge.json',
  size: MAX_JSON + 1,
  text: () => Promise.reject(new Error('read')),
  // The name does not mark an archive, so the component still looks at the content through `isZip`
  // and needs an answer here. Slices stop at 4 bytes: (0, 4) gives 4, (2, 10) gives 2, and (6, 10)
  // gives 0 instead of a negative length.
  bytes: (start = 0, end = 4) => Promise.resolve(new Uint8Array(Math.max(0, Math.min(end, 4) - start)).fill(123)),
};

describe('restore on the first run refuses what is not a usable backup and changes nothing', () => {
  // The expected text is a function so that `t()` runs inside the test, after the boot, not while
  // the table is built. The archive without backup.json is the one row without the `failed`
  // wrapping, as the component sets that message directly instead of throwing.
  test.each<[string, PickedFile, () => string]>([
    ['another app\'s JSON', memoryFile('notes.json', '{"hello":1}'), () => failed(t('misc.backup.notOurs'))],
    ['a copy from a newer version', memoryFile('new.json', JSON.stringify({ app: 'quilby', version: 5, profiles: [] })), () => failed(t('misc.backup.newer'))],
    ['a copy without profiles', memoryFile('empty.json', JSON.stringify({ app: 'quilby', version: 4, profiles: [] })), () => failed(t('misc.backup.noProfiles'))],
    ['a damaged data set', memoryFile('bad.json', backup({ profile: { id: PA, name: '' } })), () => failed(t('misc.backup.broken'))],
    ['a profile id of a shape this app never makes', memoryFile('ids.json', backup({ ...bundle(PA, 'X'), profile: makeProfile('../../etc', { name: 'X' }) })), () => failed(t('misc.backup.broken'))],
    ['an archive without backup.json', memoryFile('photos.ZIP', zipSync({ 'a.txt': strToU8('x') })), () => t('fullbk.noBackup')],
    ['a file too large to be a backup', huge, () => failed(t('settings.badFile'))],
  ])('%s', async (_, file, text) => {
    await bootFlow();
    await openRestore();
    // Taken once the sheet is open, so whatever the steps before it stored does not count as a
    // change made by the restore.
    const before = mem().kv.dump();
    await pick(file);
    expect(msg()).toBe(text());
    expect(mem().kv.dump()).toEqual(before);
    expect(screen.getByTestId('firstrun-restore-sheet')).toBeTruthy();
  });

  test('text that is no JSON fails with the restore\'s own words, never the parser\'s quoting the file; a cancelled pick shows nothing', async () => {
    await bootFlow();
    await openRestore();
    await pick(null);
    expect(msg()).toBeNull();
    await pick(memoryFile('x.json', 'Anna Petrova, HIV positive since 2019'));
    expect(msg()).toBe(failed(t('settings.badFile')));
    // Here the broken JSON sits inside a valid archive, so the failure comes out of opening the
    // archive and must end in the same words as for a plain file.
    await pick(memoryFile('copy.zip', zipSync({ 'backup.json': strToU8('{"app":"quilby","profiles":[{"name":"Anna Petrova, HIV') })));
    expect(msg()).toBe(failed(t('settings.badFile')));
  });

  test('a sealed copy asks for its password; a wrong one can be typed again', async () => {
    await bootFlow();
    await openRestore();
    const before = mem().kv.dump();
    await pick(memoryFile('sealed.json', JSON.stringify({ app: 'quilby', enc: 1, data: 'xyz', kdf: { alg: 'pbkdf2-sha256', iter: 100000, salt: 'c2FsdA==' } })));
    // Picking first tries to open the copy with no typed password; only when that ends in a
    // `BackupPasswordError` does the sheet keep the envelope and show the field.
    expect(msg()).toBe(t('backupPw.ask'));
    expect(screen.getByTestId('firstrun-restore-open').getAttribute('aria-disabled')).toBe('true');
    type('firstrun-restore-pw', 'secret');
    await press('firstrun-restore-open');
    // the key is derived by the platform's crypto, outside the memory clock
    await waitFor(() => expect(msg()).toBe(t('backupPw.wrong')), { timeout: 5000 });
    // The envelope is cleared only after a successful unseal, so the field survives a wrong
    // password and no second pick is needed.
    expect(screen.getByTestId('firstrun-restore-pw')).toBeTruthy();
    expect(mem().kv.dump()).toEqual(before);
  });
});

describe('a restore that works', () => {
  test('on a new phone it puts every profile of the copy on the phone and ends the first run', async () => {
    await bootFlow();
    await openRestore();
    // No real profile is on the phone yet, so the restore runs straight from the pick, without the
    // confirmation panel.
    await pick(memoryFile('tovalune-backup-2026-01-12.json', backup(bundle(PA, 'Anna'), bundle(PB, 'Boris'))));
    await advance(500);
    expect(screen.getByTestId('today')).toBeTruthy();
    expect(names().sort()).toEqual(['Anna', 'Boris']);
    expect(storedJson(FIRSTRUN)).toMatchObject({ done: true });
    expect(storedJson(`p.${PB}.sleep.v1`)).toEqual({ '2026-01-10': { date: '2026-01-10', min: 420, src: 'manual' } });
    expect(storedJson(`p.${PA}.weights.v1`)).toEqual({ '2026-01-10': { date: '2026-01-10', kg: 61 } });
    // Of the two restored profiles, the first one in the copy is the one opened.
    expect((storedJson('device.v1') as { activeProfileId: string }).activeProfileId).toBe(PA);
    // and once the app is open, it says what came back
    expect(screen.getByTestId('snack').textContent).toContain('Восстановлено: 2 профиля, 2 дня дневника, 0 рецептов, 0 продуктов в кладовой.');
  });

  test('a full archive restores its backup.json, with its photo list as the profile\'s photos and the photos in its folder', async () => {
    await bootFlow();
    const docs = mem().docs;
    await openRestore();
    const photo = { id: 'ph1', date: '2026-01-10', file: 'ph1.jpg' };
    const lists = JSON.stringify({ [PC]: [photo] });
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]);
    // The extension tells nothing, so the archive is recognised by its content. photos.json holds
    // an array per profile id, which is stored as a record keyed by photo id: `[photo]` becomes `{
    // ph1: photo }`.
    await pick(memoryFile('copy.bin', zipSync({ 'backup.json': strToU8(backup(bundle(PC, 'Cleo'))), 'photos.json': strToU8(lists), [`photos/${PC}/ph1.jpg`]: jpeg })));
    await advance(500);
    expect(names()).toEqual(['Cleo']);
    expect(storedJson(`p.${PC}.photos.v1`)).toEqual({ ph1: photo });
    expect(docs.data.get(photoUri(PC, 'ph1.jpg'))).toEqual(jpeg);
    // The skipped sentence is added only for a count above 0, so a complete restore must not
    // report zero lost photos.
    expect(screen.getByTestId('snack').textContent).not.toContain(t('fullbk.skipped', { n: 0 }));
  });

  test('photos of a full archive that cannot be written are told, and the diary is restored all the same', async () => {
    await bootFlow();
    // Set after the boot and before the pick, so that it is the photo writes of the restore that
    // fail.
    mem().docs.failWith('openWrite');
    await openRestore();
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 1]);
    await pick(memoryFile('copy.zip', zipSync({ 'backup.json': strToU8(backup(bundle(PC, 'Cleo'))), [`photos/${PC}/a.jpg`]: jpeg, [`photos/${PC}/b.jpg`]: jpeg })));
    await advance(500);
    expect(names()).toEqual(['Cleo']);
    // Both photos fail to be written, hence n = 2; the sentence follows the restored counts in the
    // same snack.
    expect(screen.getByTestId('snack').textContent).toContain(t('fullbk.skipped', { n: 2 }));
    expect(screen.getByTestId('snack').textContent).toContain('Восстановлено: 1 профиль, 1 день дневника');
  });

  test('with profiles on the phone it names what it will replace and waits for a confirmation', async () => {
    const own = makeProfile(PA, { name: 'Anna' });
    const copy = makeProfile(PC, { name: 'Cleo', remote: { device: 'dother', name: 'Other' } });
    // Two profiles, one of them with a `remote` device. Only demo profiles are exempt from the
    // confirmation, so both must be named as being replaced.
    await bootFlow({
      ...profilesKv(own, copy),
      ...partKv(PC, 'weights', { '2026-01-01': { date: '2026-01-01', kg: 50 } }),
      ...deviceKv({ activeProfileId: PA }),
      ...partKv(PA, 'weights', { '2026-01-01': { date: '2026-01-01', kg: 70 } }),
      [FIRSTRUN]: JSON.stringify({ v: 1, step: 'welcome', done: false, ownId: PA }),
    });
    await openRestore();
    await pick(memoryFile('b.json', backup(bundle(PB, 'Boris'))));
    expect(screen.getByTestId(`firstrun-restore-replaces-${PA}`).textContent).toBe('• Anna');
    expect(screen.getByTestId(`firstrun-restore-replaces-${PC}`).textContent).toBe('• Cleo');
    expect(names()).toEqual(['Anna', 'Cleo']);
    const before = mem().kv.dump();
    // Cancelling only drops the parsed bundles waiting in the component; nothing has been written
    // by then.
    await press('firstrun-restore-cancel');
    expect(screen.queryByTestId('firstrun-restore-confirm-panel')).toBeNull();
    expect(mem().kv.dump()).toEqual(before);

    // The cancelled bundles are gone, so the file has to be picked again before it can be
    // confirmed.
    await pick(memoryFile('b.json', backup(bundle(PB, 'Boris'))));
    await press('firstrun-restore-confirm');
    await advance(500);
    expect(names()).toEqual(['Boris']);
    const keys = Object.keys(mem().kv.dump());
    // Replacing must also clear the parts stored under the old ids, such as the weights seeded
    // above, not just the entries in the profile list.
    expect(keys.filter((k) => k.startsWith(`p.${PA}.`) || k.startsWith(`p.${PC}.`))).toEqual([]);
    expect(keys).toContain(`p.${PB}.weights.v1`);
    // the replaced profiles were no deletions: no tombstone, no hidden copy for the family
    const family = storedJson('family.v1') as { gone?: object; hidden?: unknown[] } | null;
    // A missing family record, or one without these fields, counts as empty.
    expect(family?.gone ?? {}).toEqual({});
    expect(family?.hidden ?? []).toEqual([]);
    expect(screen.getByTestId('today')).toBeTruthy();
  });
});
