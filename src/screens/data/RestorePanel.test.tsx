/*
 * Renders the restore panel over an in-memory store and document picker, then checks the message
 * line, the choices on screen and the profiles kept. A case boots the panel, queues a file (JSON
 * text, a sealed copy or zip bytes), presses `restore-pick` and follows the buttons that appear.
 * `doc` gives the smallest copy the cases build on, while `archive` and `replaceAll` make zip
 * files damaged in one chosen place. Most expected texts come from the dictionary; the literal
 * Russian ones pin plural forms, number format and the exact wording of a refusal.
 */
import { strToU8, zipSync } from 'fflate';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { t } from '../../i18n';
import { restoredLine, type BackupDoc } from '../../logic/data/backup';
import { installFamilySync } from '../../native/FamilySync';
import { memoryFamilySync } from '../../native/familySync/memory';
import { webFamilySync } from '../../native/familySync/web';
import { memoryFile } from '../../platform/docpicker/memory';
import { sealBackup, setBackupPassword } from '../../services/data/backupPassword';
import { bootProfiles, has, press, settleUntil, text, type } from '../../test/dom';
import { mem, NOW, profilesNow } from '../../test/memory';
import { makeProfile, PA, PB } from '../../test/records';
import { setCaughtSink } from '../../ui/caught';
import { useProfileState } from '../../store/StoreProvider';
import { SnackHost } from '../../ui/snack';
import { RestorePanel } from './RestorePanel';

/**
 * The day, weight and food maps are empty and there are no recipes or pantry, so a restore of one
 * such profile reports `profiles: 1` and zeros elsewhere. Cases that need more content spread this
 * document and add to it.
 */
const doc = (...profiles: { id: string; name: string }[]): BackupDoc => ({
  app: 'quilby',
  version: 4,
  exported: '2026-01-14T10:00:00.000Z',
  profiles: profiles.map((p) => ({ profile: makeProfile(p.id, { name: p.name }), days: {}, weights: {}, foods: {} })),
});
/**
 * The store starts with PA alone. A copy holding PB is therefore added without a question, and one
 * holding PA runs into the taken id.
 */
const boot = () => bootProfiles([makeProfile(PA, { name: 'Анна' })], <RestorePanel />, { now: NOW });
const pickJson = (value: unknown) => mem().documents.willPick(memoryFile('copy.json', JSON.stringify(value), 'application/json'));

// The installed family sync is shared by the whole module, so the memory one goes in before a case
// and the web one is put back after it.
beforeEach(() => installFamilySync(memoryFamilySync()));
afterEach(() => installFamilySync(webFamilySync()));

test('a new profile is added at once; the read list is then cleared', async () => {
  await boot();
  // PB is free in the store, so the add button imports at once and the replace-or-copy step does
  // not appear.
  pickJson(doc({ id: PB, name: 'Борис' }));
  await press('restore-pick');
  expect(text('restore-msg')).toBe(t('settings.inBackupOne'));
  await press('restore-add-0');
  // A JSON copy comes without an archive, so the message ends after the counts and has no sentence
  // about photos.
  expect(text('restore-msg')).toBe(`${t('settings.profileAdded')} ${restoredLine({ profiles: 1, days: 0, recipes: 0, pantry: 0 })}`);
  expect(Object.values(profilesNow()).map((p) => p.name).sort()).toEqual(['Анна', 'Борис']);
  // The panel clears the read profiles when an import ends, which keeps a further tap from adding
  // the same profile again.
  expect(has('restore-choices')).toBe(false);
});

test('a profile whose id is here asks first; added as a copy, the one here stays', async () => {
  await boot();
  // The copy has the same id under another name, so the last check can tell which of the two
  // profiles PA still holds.
  pickJson(doc({ id: PA, name: 'Анна из копии' }));
  await press('restore-pick');
  expect(text('restore-line-0')).toContain(t('settings.bundleExists'));
  await press('restore-add-0');
  // The first tap on a taken id imports nothing; it opens the two buttons, replace and copy, under
  // that line.
  expect(has('restore-replace-0')).toBe(true);
  await press('restore-copy-0');
  const all = Object.values(profilesNow());
  // `profilesNow()` is keyed by id, so two entries mean that the copy was given an id of its own.
  expect(all).toHaveLength(2);
  expect(profilesNow()[PA].name).toBe('Анна');
});

test('replacing everything takes two taps; cancelling in between drops the read profiles', async () => {
  await boot();
  pickJson(doc({ id: PB, name: 'Борис' }));
  await press('restore-pick');
  await press('restore-replace-all');
  // The first tap changes the button's title and nothing else; the next check confirms that the
  // store still holds PA alone.
  expect(text('restore-replace-all')).toBe(t('settings.replaceAllSure'));
  expect(Object.keys(profilesNow())).toEqual([PA]);
  await press('restore-cancel');
  expect(has('restore-choices')).toBe(false);
  pickJson(doc({ id: PB, name: 'Борис' }));
  await press('restore-pick');
  // Cancelling also dropped the first tap, so two taps are needed again after the second read.
  await press('restore-replace-all');
  await press('restore-replace-all');
  // Just the start is matched, because the counts of what came back follow after the space.
  expect(text('restore-msg')).toMatch(new RegExp(`^${t('settings.replacedAll')} `));
  expect(Object.keys(profilesNow())).toEqual([PB]);
});

/** The panel on a page of the open profile, as in the shell: another profile opened takes the page away. */
function OnPage() {
  // Replacing everything removes PA, so the panel is unmounted while its import is still
  // finishing. Its message then goes to the snack, whose host stands outside the condition and so
  // outlives the panel.
  const { profile } = useProfileState();
  return (
    <>
      {profile?.id === PA ? <RestorePanel /> : <span data-testid="landed" />}
      <SnackHost scope={profile?.id} />
    </>
  );
}

test('replacing everything says what came back on the screen the person lands on', async () => {
  await bootProfiles([makeProfile(PA, { name: 'Анна' })], <OnPage />, { now: NOW });
  pickJson(doc({ id: PB, name: 'Борис' }));
  await press('restore-pick');
  await press('restore-replace-all');
  await press('restore-replace-all');
  // The panel waits for a zero-length timer before it speaks, so the snack may not be there yet
  // when the second press returns.
  await settleUntil(() => has('restore-snack'));
  expect(has('landed')).toBe(true);
  expect(text('restore-snack-text')).toBe(`${t('settings.replacedAll')} ${restoredLine({ profiles: 1, days: 0, recipes: 0, pantry: 0 })}`);
});

test('a copy sealed elsewhere asks for its password; a wrong one changes nothing', async () => {
  await boot();
  // `sealBackup` takes no password argument and works with the one set at that moment. The order
  // matters: set the other phone's password, seal, then set this phone's, so that the panel cannot
  // open the copy without asking.
  await setBackupPassword('other phone');
  const sealed = await sealBackup(doc({ id: PB, name: 'Борис' }));
  await setBackupPassword('this phone');
  pickJson(sealed);
  await press('restore-pick');
  await settleUntil(() => has('restore-password'));
  expect(text('restore-msg')).toBe(t('backupPw.ask'));
  type('restore-password', 'wrong!');
  await press('restore-open');
  await settleUntil(() => text('restore-msg') === t('backupPw.wrong'));
  // A wrong password leaves the sealed copy held and its field open, so the person can try again
  // without picking the file a second time.
  expect(has('restore-password')).toBe(true);
  expect(Object.keys(profilesNow())).toEqual([PA]);
  type('restore-password', 'other phone');
  await press('restore-open');
  await settleUntil(() => has('restore-choices'));
  expect(text('restore-line-0')).toContain('Борис');
});

/** An archive of a backup.json stored as is, whose bytes `spoil` may change. */
function archive(spoil: (bytes: Uint8Array) => void = () => {}): Uint8Array {
  // Level 0 stores the entries uncompressed, so their text can be found and changed in the bytes.
  // The second name has the same 11 bytes in length as `backup.json`, which lets a case rename it
  // in place.
  const text = JSON.stringify(doc({ id: PB, name: 'Борис' }));
  const bytes = zipSync({ 'backup.json': strToU8(text), 'backup.jsoX': strToU8('{}') }, { level: 0 });
  // The zip's checksums are already written here, so content changed by `spoil` no longer matches
  // them.
  spoil(bytes);
  return bytes;
}
/**
 * Overwrites each match in place, so `to` must encode to as many bytes as `from`: «Борис» and
 * «Барис» are both 10 bytes in UTF-8. A longer text would run over the bytes that follow. An
 * entry's name stands in its local header and in the central directory, and the loop changes both.
 */
const replaceAll = (bytes: Uint8Array, from: string, to: string) => {
  const a = strToU8(from);
  for (let i = 0; i + a.length <= bytes.length; i++) if (a.every((b, k) => bytes[i + k] === b)) bytes.set(strToU8(to), i);
};
const failed = (key: string) => t('settings.failed', { msg: t(key) });

// The last column tells whether the error log gets an entry. A failure whose own message is
// technical is logged and shown as the general bad-file text; a refusal that already has a
// dictionary text is shown as it is and not logged.
test.each([
  ['bad JSON', memoryFile('copy.json', '{"app":'), failed('settings.badFile'), true],
  ['a JSON copy named as an archive', memoryFile('copy.zip', JSON.stringify(doc({ id: PB, name: 'Борис' }))), t('fullbk.noBackup'), false],
  ['a document of another app', memoryFile('copy.json', JSON.stringify({ app: 'other', version: 1 })), failed('misc.backup.notOurs'), false],
  // the reader's own "zip: damaged entry" is no text of the app
  ['an archive whose backup.json fails its check', memoryFile('copy.zip', archive((b) => replaceAll(b, 'Борис', 'Барис'))), failed('settings.badFile'), true],
  // other tools would read the second entry of the name: damaged, not an archive without a backup
  ['an archive with two backup.json entries', memoryFile('copy.zip', archive((b) => replaceAll(b, 'backup.jsoX', 'backup.json'))), failed('misc.backup.broken'), false],
])('%s gives its message and no choices, the technical text going to the error log', async (_, file, want, logged) => {
  const log: unknown[] = [];
  // The sink is shared by the module, so it is taken out at the end to keep later cases from
  // writing into this log.
  setCaughtSink((e) => log.push(e));
  await boot();
  mem().documents.willPick(file);
  await press('restore-pick');
  expect(text('restore-msg')).toBe(want);
  expect(has('restore-choices')).toBe(false);
  // This works in both directions: a refusal that reaches the log fails the case just as a
  // technical error missing from it does.
  expect(log.length > 0).toBe(logged);
  if (logged) expect((log[0] as Error).message).not.toBe('');
  setCaughtSink(null);
});

// A valid archive that would unpack to more than 100 times its size is refused before anything
// is inflated; the message says why: without a backup.json it is no full backup, with one it
// packs tighter than a full backup of the app does.
test.each([
  ['a table of 56 kB packed into a few hundred bytes', { 'steps.csv': strToU8('2026-01-01,1000\n'.repeat(3500)) }, 'В архиве нет файла backup.json — это не полная копия.'],
  [
    'a backup with 4 MB of one letter packed beside it',
    { 'backup.json': strToU8(JSON.stringify(doc({ id: PB, name: 'Борис' }))), 'notes.txt': strToU8('0'.repeat(4_000_000)) },
    'Не получилось. Архив не открыть: распакованные файлы заняли бы больше чем в 100 раз больше места, чем сам архив. Полная копия Tovalune так не сжимается.',
  ],
])('a valid archive packed more than 100 to 1, %s, is refused for what it is, not as damaged', async (_, files, want) => {
  const bytes = zipSync(files, { level: 9 });
  const unpacked = Object.values(files).reduce((n, b) => n + b.length, 0);
  // Guards the test data itself. The table is 16 bytes times 3500, or 56,000, so its archive has
  // to be under 560 bytes for the ratio rule to be what refuses it.
  expect(unpacked).toBeGreaterThan(100 * bytes.length);
  await boot();
  mem().documents.willPick(memoryFile('copy.zip', bytes));
  await press('restore-pick');
  expect(text('restore-msg')).toBe(want);
  expect(has('restore-choices')).toBe(false);
});

test('a restore says what it brought back: profiles, diary days, recipes and pantry items, counted in words', async () => {
  await boot();
  // Steps of 86,400,000 ms in UTC meet no clock change, so the 1234 dates are all different, from
  // 2020-01-01 to 2023-05-18. A repeated date would overwrite a key and lower the count.
  const days = Object.fromEntries(
    Array.from({ length: 1234 }, (_, i) => {
      const date = new Date(Date.UTC(2020, 0, 1) + i * 86_400_000).toISOString().slice(0, 10);
      return [date, { date, items: [{ meal: 'lunch', name: 'Суп', kcal: 200 }] }];
    }),
  );
  const copy = doc({ id: PB, name: 'Борис' }, { id: 'pmk00000dddd', name: 'Дора' });
  copy.profiles[0].days = days;
  const item = (id: string, name: string) => ({ id, name, at: 1 });
  // The item marked `buy` is expected to count as well, which makes three pantry items.
  pickJson({
    ...copy,
    recipes: { r1: { id: 'r1', name: 'Каша', portions: 1, items: [{ name: 'Овсянка', grams: 80, kcal100: 370 }] } },
    pantry: { items: { a: item('a', 'Молоко'), b: item('b', 'Хлеб'), c: { ...item('c', 'Яблоки'), buy: true } }, gone: {} },
  });
  await press('restore-pick');
  await press('restore-replace-all');
  await press('restore-replace-all');
  // The four counts differ, so none can stand in another's place. They also exercise the Russian
  // plurals: 1234 ends in 4 and takes «дня», as 2 takes «профиля». The thousands are set off by a
  // no-break space.
  expect(text('restore-msg')).toBe(`${t('settings.replacedAll')} Восстановлено: 2 профиля, 1\u00a0234 дня дневника, 1 рецепт, 3 продукта в кладовой.`);
});

test('a restore from an archive counts the photos it brought back and the files it had to leave', async () => {
  await boot();
  const entries = {
    'backup.json': strToU8(JSON.stringify(doc({ id: PB, name: 'Борис' }))),
    [`photos/${PB}/p1.jpg`]: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
    [`photos/${PB}/p2.jpg`]: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
    [`photos/${PB}/p4.jpg`]: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
    // three photos and two other files, so that the two counts cannot pass for each other
    // neither a photo's place nor a name a photo may have: left out, and counted
    'photos/notes.txt': strToU8('x'),
    [`photos/${PB}/../p3.jpg`]: new Uint8Array([0xff, 0xd8]),
  };
  // Of the six entries, three are photos and two are left out; `backup.json` belongs to neither
  // count.
  mem().documents.willPick(memoryFile('copy.zip', zipSync(entries, { level: 0 })));
  await press('restore-pick');
  await settleUntil(() => has('restore-choices'));
  await press('restore-add-0');
  // The text is put together after the photos are written and shown in one go, so waiting for its
  // photo sentence is enough to have the whole of it.
  await settleUntil(() => text('restore-msg').includes('Фото'));
  expect(text('restore-msg')).toBe(`${t('settings.profileAdded')} ${restoredLine({ profiles: 1, days: 0, recipes: 0, pantry: 0 })} Фото восстановлено: 3. Пропущено файлов: 2.`);
});
