/*
 * Drives the two moving panels together, as a user would: files are picked from an in-memory
 * document picker, previewed, added, and exported to an in-memory share sheet. A probe mounted
 * beside the panels exposes the store's days, so the tests can compare the message on screen with
 * what was really stored. The failure cases check that a pick which goes wrong leaves no preview
 * behind and names its own cause. Queued picks and failures have to be set before the press that
 * uses them.
 */
import { screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { dosTime, zipWriter } from '../../logic/core/zip';
import { memoryFile } from '../../platform/docpicker/memory';
import { advance, bootProfiles, byId, has, press, text } from '../../test/dom';
import { daysKv, partKv } from '../../test/kv';
import { mem, NOW } from '../../test/memory';
import { makeProfile, PA, PB } from '../../test/records';
import { CsvPanel } from './CsvPanel';
import { SwitchPanel } from './SwitchPanel';
import { useStore } from '../../store/StoreProvider';
import type { Day } from '../../logic/diary/day';
import { vText } from '../../logic/core/units';
import { csvTables } from '../../logic/data/csvTables';
import { ICONS } from '../../ui/icons';

// NOW is 2026-01-15 10:00 local time.
const DIARY = ['Date,Meal,Food Name,Calories,Weight', '2026-01-10,Lunch,Soup,120,', '2026-01-11,Dinner,Fish,300,', '2026-01-12,,,,70.5', 'bad,Lunch,Tea,5,'].join('\r\n');

/**
 * Refreshed by the probe on every render of it, so a test reads the diary as of the last render.
 */
let days: Record<string, Day> = {};
function DaysProbe() {
  days = useStore().days;
  return null;
}

/**
 * Puts both panels under one store with a single profile. A test overrides the profile to change
 * what is offered, and the stored values to start with a diary.
 */
const boot = (profile = makeProfile(PA, { name: 'Анна' }), kv: Record<string, string> = {}) =>
  bootProfiles(
    [profile],
    <>
      <SwitchPanel />
      <CsvPanel />
      <DaysProbe />
    </>,
    { now: NOW, kv },
  );

test('a diary file is previewed, added, and adding it again adds nothing', async () => {
  await boot();
  mem().documents.willPick(memoryFile('diary.csv', DIARY));
  await press('csv-pick');
  // The five data lines of the sample split up as two foods on two days, one line with just a
  // weight, and one with an unreadable date that is reported as skipped.
  expect([text('csv-n-entries'), text('csv-n-days'), text('csv-n-weights')]).toEqual([
    `2${t('csv2.sEntries')}`,
    `2${t('csv2.sDays')}`,
    `1${t('csv2.sWeights')}`,
  ]);
  expect(text('csv-skipped')).toBe(tn('csv.skippedN', 1));
  expect(has('csv-range')).toBe(true);
  await press('csv-add');
  expect(has('csv-preview')).toBe(false);
  // The weight's day is not among the dates: the foods lie on January 10 and 11, the weight on the
  // 12th.
  expect(text('csv-message')).toBe(t('csv.imported', { added: 2, dates: 2, weights: 1 }));
  expect(days['2026-01-10'].items.map((e) => e.name)).toEqual(['Soup']);

  mem().documents.willPick(memoryFile('diary.csv', DIARY));
  await press('csv-pick');
  await press('csv-add');
  // The message still counts the two dates the file covers, although both entries and the weight
  // were already there. The zero for added entries and the single stored item are what show that
  // nothing was doubled.
  expect(text('csv-message')).toBe(t('csv.imported', { added: 0, dates: 2, weights: 0 }));
  expect(days['2026-01-10'].items).toHaveLength(1);
});

// The expected text is a function, so it is looked up while the test runs and not when the table
// is built.
test.each([
  ['no diary in the file', memoryFile('x.csv', 'a,b\n1,2'), () => t('csv.notDiary')],
  // the read failed: the message says so, not that the file is no backup of the app
  ['a file that cannot be read', { ...memoryFile('x.csv', ''), text: () => Promise.reject(new Error('gone')) }, () => 'Не получилось. Файл не удалось прочитать.'],
])('%s: a message and no preview', async (_name, file, want) => {
  await boot();
  mem().documents.willPick(file);
  await press('csv-pick');
  expect(has('csv-preview')).toBe(false);
  expect(text('csv-message')).toBe(want());
});

test('on a family copy only the export card is shown, and the moving panel not at all', async () => {
  // The remote field is what makes the profile a copy of somebody else's diary, so importing into
  // it is not offered while exporting is.
  await boot(makeProfile(PB, { name: 'Борис', remote: { name: 'Телефон Бориса' } }));
  expect(has('csv-export')).toBe(true);
  expect(has('csv-import')).toBe(false);
  expect(has('switch-panel')).toBe(false);
});

test('tables of modules that are off are not offered', async () => {
  // The sex is set so that the switched-off module is what hides the cycle table, and the loop
  // then shows that the other tables do not vanish with it.
  await boot(makeProfile(PA, { sex: 'f', modules: { cycle: false } }));
  expect(has('csv-table-cycle')).toBe(false);
  for (const name of ['glucose', 'sleep', 'meds', 'labs', 'bp']) expect(has(`csv-table-${name}`)).toBe(true);
});

test('with every module on, every table is offered, each drawn with its own icon', async () => {
  // The modules are collected from the table definitions themselves, so a table added later with a
  // new module is switched on here without touching the test.
  const modules = Object.fromEntries(csvTables().flatMap((def) => (def.module ? [[def.module, true]] : [])));
  await boot(makeProfile(PA, { sex: 'f', modules }));
  for (const def of csvTables()) {
    // An own-property check does not mistake an inherited name such as toString for an icon. The
    // second argument names the icon or table when the loop fails.
    expect(Object.hasOwn(ICONS, def.icon), def.icon).toBe(true);
    expect(byId(`csv-table-${def.id}`).querySelector('svg'), def.id).not.toBeNull();
  }
});

test('the export: count line, a disabled save without rows, the file name by the end date, messages cleared by a new choice', async () => {
  // The older entry lies one day before the 30-day period begins, so it tells an exact start from
  // one that is a day too early. The weights are stored empty for the last step of the test.
  const kv = {
    ...daysKv(PA, {
      '2025-12-16': { date: '2025-12-16', items: [{ meal: 'lunch', name: 'Old', kcal: 1 }] },
      '2026-01-15': { date: '2026-01-15', items: [{ meal: 'lunch', name: 'New', kcal: 2 }] },
    }),
    ...partKv(PA, 'weights', {}),
  };
  await boot(makeProfile(PA), kv);
  await press('csv-period-30');
  // 30 days end today and start 29 days earlier, on 2025-12-17
  expect(text('csv-count')).toBe(t('csv2.will', { table: t('csv.t.diary'), rows: tn('csv.rowsN', 1) }));
  // Ninety days reach well past December 16, so the same two entries now both count.
  await press('csv-period-90');
  expect(text('csv-count')).toBe(t('csv2.will', { table: t('csv.t.diary'), rows: tn('csv.rowsN', 2) }));
  await press('csv-save');
  expect(mem().share.shared).toEqual([{ path: `${mem().files.cacheDir}tovalune-diary-2026-01-15.csv`, mimeType: 'text/csv', dialogTitle: t('csv.shareTitle') }]);
  const saved = new TextDecoder().decode(mem().files.data.get(`${mem().files.cacheDir}tovalune-diary-2026-01-15.csv`));
  // The first line is the heading, so the slice takes the two rows after it, oldest first. Empty
  // columns keep their commas.
  expect(saved.split('\r\n').slice(1, 3)).toEqual(['2025-12-16,,lunch,Old,1,,,,,,,,,,', '2026-01-15,,lunch,New,2,,,,,,,,,,']);
  expect(text('csv-export-message')).toBe(t('csv2.saved', { rows: tn('csv.rowsN', 2) }));
  // The old message spoke of the diary table, so choosing another table has to remove it. With no
  // weights stored, the count line says there is nothing and saving is blocked.
  await press('csv-table-weight');
  expect(has('csv-export-message')).toBe(false);
  expect(text('csv-count')).toBe(t('csv.nothing'));
  expect(byId('csv-save').getAttribute('aria-disabled')).toBe('true');
});

test('a failed share shows the failure in the export card', async () => {
  await boot(makeProfile(PA), daysKv(PA, { '2026-01-15': { date: '2026-01-15', items: [{ meal: 'lunch', name: 'New', kcal: 2 }] } }));
  // The table itself has a row to save, so the share is the step that fails.
  mem().share.failWith(new Error('no sheet'));
  await press('csv-save');
  expect(text('csv-export-message')).toBe('Не удалось сохранить таблицу.');
});

/**
 * Builds a real archive in memory from name and text pairs, so the import goes through its own
 * unpacking. The writer hands over its output in chunks, which are collected and joined at the
 * end.
 */
async function zipOf(files: Array<[string, string]>): Promise<Uint8Array> {
  const parts: Uint8Array[] = [];
  // Each chunk is copied as it arrives, so the collected bytes stay right even if the writer used
  // its buffer again.
  const w = zipWriter({ write: async (b) => void parts.push(b.slice()) }, dosTime(NOW));
  for (const [name, data] of files) await w.add(name, new TextEncoder().encode(data), 8);
  await w.finish();
  // The total length is summed first because a typed array cannot grow; the running offset then
  // places one chunk after another. Chunks of 30 and 12 bytes land at offsets 0 and 30.
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let i = 0;
  for (const p of parts) {
    out.set(p, i);
    i += p.length;
  }
  return out;
}

test('moving: the app shows its steps; an archive and a table picked together give one preview that is added', async () => {
  await boot();
  await press('switch-app-samsung');
  expect(screen.getByTestId('switch-how').textContent).toContain(t('switch.namesVary'));
  // A second press on the same app folds its steps away again.
  await press('switch-app-samsung');
  expect(has('switch-how')).toBe(false);
  // The archive holds a resource file of the kind macOS adds, which must not spoil the import, and
  // a water table whose two drinks fall on one date: 250 + 300 = 550 ml on one day.
  const zip = await zipOf([
    ['__MACOSX/._water.csv', 'junk'],
    [
      'water_intake.csv',
      ['com.samsung.health.water_intake,1,1', 'create_time,time_offset,amount', '2026-01-12 09:00:00.000,UTC+0100,250', '2026-01-12 12:00:00.000,UTC+0100,300'].join('\n'),
    ],
  ]);
  mem().documents.willPickMany([memoryFile('export.zip', zip), memoryFile('diary.csv', DIARY)]);
  await press('switch-pick');
  await advance(0);
  expect(text('switch-water')).toBe(t('switch.water', { days: 1, ml: vText(550) }));
  expect(has('switch-skipped')).toBe(true);
  await press('switch-add');
  // One message sums up both files: the foods and the weight come from the diary table, the water
  // day from the archive.
  expect(text('switch-message')).toBe(t('switch.done', { added: 2, dates: 2, weights: 1, water: 1 }));
  // The diary file has just a weight for this date, so the water comes from the archive.
  expect(days['2026-01-12']).toMatchObject({ water: 550 });
});

test('moving: nothing usable, or an archive too large, gives its message and no preview', async () => {
  await boot();
  mem().documents.willPickMany([memoryFile('notes.csv', 'a,b\n1,2')]);
  await press('switch-pick');
  expect(text('switch-message')).toBe(t('switch.nothing'));
  // The object claims 73,400,320 bytes but holds four, so the refusal has to come from the stated
  // size, without a real file that large.
  const big = { ...memoryFile('export.zip', new Uint8Array(4)), size: 70 * 1024 * 1024 };
  // The diary table beside it is good on its own, yet no preview appears: one refused file stops
  // the whole pick.
  mem().documents.willPickMany([memoryFile('diary.csv', DIARY), big]);
  await press('switch-pick');
  expect(has('switch-preview')).toBe(false);
  expect(text('switch-message')).toBe(t('settings.failed', { msg: t('switch.zipLarge') }));
  // After a failed pick the button has to work again, or the user could not try other files.
  expect(byId('switch-pick').getAttribute('aria-disabled')).not.toBe('true');
});

test('moving: a table that cannot be read says so, not that the file is no backup', async () => {
  await boot();
  // The readable table comes first, so this also shows that what was read before the failure is
  // not offered as a partial preview.
  mem().documents.willPickMany([memoryFile('diary.csv', DIARY), { ...memoryFile('steps.csv', ''), text: () => Promise.reject(new Error('gone')) }]);
  await press('switch-pick');
  expect(has('switch-preview')).toBe(false);
  expect(text('switch-message')).toBe('Не получилось. Файл не удалось прочитать.');
});

test('moving: a damaged archive says it is damaged, not that the file is no backup', async () => {
  await boot();
  // The name ends in zip but the bytes are plain text, so the message has to come from trying to
  // open the content.
  mem().documents.willPickMany([memoryFile('diary.csv', DIARY), memoryFile('export.zip', new TextEncoder().encode('not an archive at all'))]);
  await press('switch-pick');
  expect(has('switch-preview')).toBe(false);
  expect(text('switch-message')).toBe(t('settings.failed', { msg: t('switch.zipDamaged') }));
});
