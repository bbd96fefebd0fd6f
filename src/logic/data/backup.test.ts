/*
 * Exercises the backup document from writing to restoring. exportBackup builds it, parseBackup
 * either throws a translated message or returns cleaned data sets, and the withBackup functions
 * merge the records shared between profiles into what a phone already holds. Ids, today's date and
 * the merge time are passed in as fixed values, so results repeat exactly. Most inputs come from
 * small builders that produce a valid record and let a case replace one field, which ties a
 * refusal or a dropped value to that field.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { parseCabinet } from '../cabinet/cabinet';
import { CLEANED_PARTS, copyBundle, exportBackup, looksZip, parseBackup, restoredLine, ticksFromBackup, withBackupBudget, withBackupCabinet, withBackupPantry, withBackupShared, withBackupTrips, type PhoneShared } from './backup';
import { emptyPantry, type PantryItem, type PantryRecord } from '../pantry/pantry';
import { LEGACY_MAPS } from '../food/legacyMaps';
import type { Profile } from '../diary/profile';

describe('exportBackup', () => {
  // Carries both photos and documents, so one bundle can show that photos are left out and that
  // documents depend on the flag.
  const bundle = { profile: { id: 'p1' }, days: {}, photos: { x: 1 }, docs: { d: 1 } };
  test('leaves out photos, documents without the flag and empty shared records', () => {
    // The arguments are positional: data sets, export time, recipes, cabinet, budget, the
    // documents flag, trips. Here the flag is false and the four shared records are empty, so just
    // the envelope and the stripped data set remain.
    const doc = exportBackup([bundle], 'T', {}, { items: {} }, { buys: {} }, false, { trips: {} });
    expect(doc).toEqual({ app: 'quilby', version: 4, exported: 'T', profiles: [{ profile: { id: 'p1' }, days: {} }] });
  });

  test('keeps documents with the flag and shared records that hold something', () => {
    // The budget has no purchases but does have a limit of 100, and that alone is enough for it to
    // be written.
    const doc = exportBackup([bundle], 'T', { r: { id: 'r' } }, { items: { c: { id: 'c', name: 'x', at: 0 } } }, { buys: {}, limit: 100 }, true, {
      trips: { t: { id: 't', owner: 'p1', places: [{ c: 'AO' }], from: 'a', to: 'b', who: ['p1'], at: 0 } },
    });
    // Comparing the key list fixes the order of the records as well as their presence, which
    // toEqual on the object would not notice.
    expect(Object.keys(doc)).toEqual(['app', 'version', 'exported', 'profiles', 'recipes', 'cabinet', 'budget', 'trips']);
    expect(doc.profiles[0]).toHaveProperty('docs');
  });

  // The const assertion makes this a fixed-length tuple, so it can be spread into the positional
  // parameters with the pantry and plan ticks added as one last argument.
  const none = [[bundle], 'T', {}, { items: {} }, { buys: {} }, false, { trips: {} }] as const;
  const milk: PantryItem = { id: 'i1', name: 'Milk', at: 5 };

  test('carries the pantry with its shopping list and the plan ticks after the earlier records, as version 4', () => {
    // The second item has buy set: the shopping list lives among the pantry items, so carrying the
    // pantry carries the list. The plan ticks are a separate record, whose times use the same keys
    // as the ticks.
    const pantry: PantryRecord = { items: { i1: milk, i2: { id: 'i2', name: 'Bread', at: 6, buy: true } }, gone: {}, shops: ['Corner'] };
    const shopping = { ticks: { 'oats|g': true }, at: { 'oats|g': 9 } };
    const doc = exportBackup(...none, { pantry, shopping });
    expect(Object.keys(doc)).toEqual(['app', 'version', 'exported', 'profiles', 'pantry', 'shopping']);
    expect(doc).toMatchObject({ version: 4, pantry, shopping });
  });

  // None of these pantries has an item, so counting items is not enough to call one empty. A lost
  // tombstone, for example, would let a removed item come back at the next merge.
  test.each<[string, PantryRecord]>([
    ['a tombstone', { items: {}, gone: { i1: 5 } }],
    ['the expiry notices turned off', { items: {}, gone: {}, remind: false }],
    ['an often-bought list', { items: {}, gone: {}, often: [{ name: 'Milk', n: 3, at: 1 }] }],
  ])('a pantry that holds only %s is carried too', (_, pantry) => {
    expect(exportBackup(...none, { pantry }).pantry).toEqual(pantry);
  });

  // Passing empty records must give the same document as passing none, so an empty part leaves no
  // key behind.
  test('an empty pantry, no plan ticks and an empty budget leave the document as earlier versions wrote it', () => {
    const plain = exportBackup(...none);
    expect(exportBackup(...none, { pantry: emptyPantry(), shopping: { ticks: {}, at: {} } })).toEqual(plain);
    expect(Object.keys(plain)).toEqual(['app', 'version', 'exported', 'profiles']);
  });

  test('a budget that holds only its currency is carried', () => {
    expect(exportBackup([bundle], 'T', {}, { items: {} }, { buys: {}, currency: '€' }, false, { trips: {} }).budget).toEqual({ buys: {}, currency: '€' });
  });
});

describe('parseBackup', () => {
  // A profile that parseBackup accepts. The overrides are spread last and replace whole top-level
  // fields, so a norm given as { kcal: 499 } also loses its p, f and c.
  const profile = (over: Record<string, unknown> = {}) => ({
    id: 'pmk00000aaaa',
    name: 'Anna',
    sex: 'f',
    birth: '1990-05-01',
    heightCm: 168,
    activity: 2,
    norm: { kcal: 1900, p: 90, f: 60, c: 230 },
    diet: { type: 'omni', religion: 'none', allergies: [], health: [] },
    ...over,
  });
  // One data set with a day and a weight. Overriding a part with undefined stands for a backup
  // that lacks it.
  const set = (over: Record<string, unknown> = {}) => ({
    profile: profile(),
    days: { '2025-06-01': { date: '2025-06-01', items: [{ meal: 'lunch', name: 'Soup', kcal: 200 }] } },
    weights: { '2025-06-01': { date: '2025-06-01', kg: 64 } },
    ...over,
  });
  const doc = (over: Record<string, unknown> = {}) => ({ app: 'quilby', version: 4, profiles: [set()], ...over });
  // A fixed id in place of a generated one, so the profile made from the earlier form can be
  // checked by its exact id.
  const ids = () => 'pmk0000new01';
  // Supplies the fixed surroundings: the maps for old entries, the id maker and 15 June 2025 as
  // today. The optional last argument replaces the step that turns the earlier form into a
  // profile.
  const read = (d: unknown, move?: Parameters<typeof parseBackup>[4]) => parseBackup(d, LEGACY_MAPS, ids, '2025-06-15', move);
  // Turns a refusal into its message so that one table can compare them.
  const failure = (d: unknown, move?: Parameters<typeof parseBackup>[4]) => {
    try {
      read(d, move);
    } catch (e) {
      return (e as Error).message;
    }
    // Returned when nothing was thrown. It matches no expected message, so a document accepted by
    // mistake fails its row.
    return 'read';
  };

  // The rows go from the envelope inwards: whose file it is, its version, its profile list, then
  // the contents. One damaged data set refuses the whole document, even beside a good one. The
  // nested and 50 MB rows must end in the same message as other damage, not in a stack overflow or
  // other engine error. The __proto__ day is built with JSON.parse because in an object literal
  // that key would set the prototype instead of adding an entry.
  test.each<[string, unknown, string]>([
    ['a list', [doc()], 'misc.backup.notOurs'],
    ['another app', doc({ app: 'other' }), 'misc.backup.notOurs'],
    ['null', null, 'misc.backup.notOurs'],
    ['a newer version', doc({ version: 5 }), 'misc.backup.newer'],
    ['an earlier form whose days are a list', { app: 'quilby', days: [] }, 'misc.backup.noDiary'],
    ['an earlier form whose days are null', { app: 'quilby', version: 2, days: null }, 'misc.backup.noDiary'],
    ['no profile list', doc({ profiles: undefined }), 'misc.backup.noProfiles'],
    ['an empty profile list', doc({ profiles: [] }), 'misc.backup.noProfiles'],
    ['a profile list with a text in it', doc({ profiles: ['x'] }), 'misc.backup.broken'],
    ['a norm of 499 kcal', doc({ profiles: [set({ profile: profile({ norm: { kcal: 499 } }) })] }), 'misc.backup.broken'],
    ['a norm of 8001 kcal', doc({ profiles: [set({ profile: profile({ norm: { kcal: 8001 } }) })] }), 'misc.backup.broken'],
    ['activity 0', doc({ profiles: [set({ profile: profile({ activity: 0 }) })] }), 'misc.backup.broken'],
    ['a blank name', doc({ profiles: [set({ profile: profile({ name: '  ' }) })] }), 'misc.backup.broken'],
    ['a lab value written as a text', doc({ profiles: [set({ labs: { l1: { test: 'hb', value: '140', date: '2025-01-01' } } })] }), 'misc.backup.broken'],
    ['a day under a key that is no date', doc({ profiles: [set({ days: { x: { items: [] } } })] }), 'misc.backup.broken'],
    ['a day item without energy', doc({ profiles: [set({ days: { '2025-06-01': { items: [{ meal: 'lunch', kcal: 'lots' }] } } })] }), 'misc.backup.broken'],
    ['a weight below zero', doc({ profiles: [set({ weights: { '2025-06-01': { kg: -1 } } })] }), 'misc.backup.broken'],
    ['a second, damaged data set', doc({ profiles: [set(), { profile: {} }] }), 'misc.backup.broken'],
    ['a part nested 20,000 deep', doc({ profiles: [set({ vax: JSON.parse('['.repeat(20_000) + ']'.repeat(20_000)) })] }), 'misc.backup.broken'],
    ['two data sets of one id', doc({ profiles: [set(), set({ days: {} })] }), 'misc.backup.broken'],
    ['a day keyed __proto__', doc({ profiles: [JSON.parse(`{"profile":${JSON.stringify(profile())},"days":{"__proto__":{"date":"2025-06-01","items":[]}}}`)] }), 'misc.backup.broken'],
    ['a 50 MB name', doc({ profiles: [set({ profile: profile({ name: 'A'.repeat(50_000_000) }) })] }), 'misc.backup.broken'],
    ['a 121-character name', doc({ profiles: [set({ profile: profile({ name: 'A'.repeat(121) }) })] }), 'misc.backup.broken'],
    ['a 300,000-character note in a part', doc({ profiles: [set({ docs: { d1: { note: 'x'.repeat(300_000) } } })] }), 'misc.backup.broken'],
    // read as the earlier form, either would swap every profile for one empty one
    ['the marker alone', { app: 'quilby' }, 'misc.backup.broken'],
    ['an envelope whose derivation fails its test', { app: 'quilby', enc: 1, kdf: { alg: 'pbkdf2-sha256', iter: 999, salt: 's' }, data: 'x' }, 'misc.backup.broken'],
    ['an envelope of a later form', { app: 'quilby', enc: 2, data: 'x' }, 'misc.backup.broken'],
    ['a document marked sealed beside its profiles', doc({ enc: 1 }), 'misc.backup.broken'],
  ])('refuses %s', (_, d, key) => {
    // The thrown message is the translated text itself, not its key, so the expected key goes
    // through t first.
    expect(failure(d)).toBe(t(key));
  });

  // The limits are inclusive: 500 and 8000 pass where 499 and 8001 are refused above. The norm
  // here holds kcal alone, which shows that those two rows fail on the number and not on the
  // missing p, f and c.
  test.each([500, 8000])('a norm of %i kcal passes', (kcal) => {
    expect(read(doc({ profiles: [set({ profile: profile({ norm: { kcal } }) })] }))).toHaveLength(1);
  });

  // A version of '4' must be read as the number 4, not refused for its type.
  test('reads the version written as a text', () => {
    expect(read(doc({ version: '4' }))[0].profile.id).toBe('pmk00000aaaa');
  });

  test('drops photos and cloud links, fills missing parts and converts days of the intermediate form', () => {
    // The day is in the intermediate form, with entries under slot keys and no items list. The
    // foods are undefined and labs are not given at all, so both kinds of gap are covered.
    const [b] = read(
      doc({
        profiles: [
          set({
            photos: { x: 1 },
            profile: profile({ clouds: { oura: { on: true } } }),
            days: { '2025-06-02': { date: '2025-06-02', l: { kcal: 300, name: 'Plov' }, s: [{ id: 's1', name: 'Nuts', kcal: 90 }] } },
            foods: undefined,
          }),
        ],
      }),
    );
    expect(b).not.toHaveProperty('photos');
    expect(b.profile).not.toHaveProperty('clouds');
    // Missing parts come back as empty maps, so later code can read them without testing for
    // undefined.
    expect(b.foods).toEqual({});
    expect(b.labs).toEqual({});
    const day = (b.days as Record<string, { items: Array<{ meal: string; kcal: number }> }>)['2025-06-02'];
    // The slot entry becomes a lunch item of 300 kcal and the listed one an 'other' item of 90, in
    // that order.
    expect(day.items.map((i) => [i.meal, i.kcal])).toEqual([
      ['lunch', 300],
      ['other', 90],
    ]);
  });

  test("cleans each day's hunger and mood marks and the profile's dashboard settings", () => {
    // Of the first day's four marks two survive: one has a text for its time and one a hunger of
    // 9. The second day's single mark has a time but neither a mood nor a hunger.
    const days = {
      '2025-06-01': { date: '2025-06-01', items: [], marks: [{ at: 5, mood: 4 }, { at: 'x', hunger: 2 }, { at: 1, hunger: 9 }, { at: 2, hunger: 3 }] },
      '2025-06-02': { date: '2025-06-02', items: [{ meal: 'lunch', name: 'Soup', kcal: 200 }], marks: [{ at: 1 }] },
    };
    const [b] = read(doc({ profiles: [set({ days, profile: profile({ dash: { order: ['meds', 'nope', 'meds'], motion: 'static', colors: { lens: 'rose' } } }) })] }));
    const read2 = b.days as Record<string, { marks?: unknown }>;
    // The survivors are sorted by time, so the mark at 2 now stands before the one at 5, although
    // it was written last.
    expect(read2['2025-06-01'].marks).toEqual([{ at: 2, hunger: 3 }, { at: 5, mood: 4 }]);
    // When no mark is left the field itself goes, instead of staying as an empty list.
    expect(read2['2025-06-02']).not.toHaveProperty('marks');
    // The unknown block and the repeated one fall out of the order, and the motion value is
    // dropped, while the colour choice beside them is kept. One bad setting does not cost the
    // others.
    expect(b.profile.dash).toEqual({ order: ['meds'], colors: { lens: 'rose' } });
    const [plain] = read(doc({ profiles: [set({ profile: profile({ dash: { hide: ['x'] } }) })] }));
    expect(plain.profile).not.toHaveProperty('dash');
  });

  test("cleans the profile's program, its history and the first-week record", () => {
    // Good and bad values are mixed at different depths: a manual entry under a key that is no
    // date, a finished program with 20 done in 14 days, and a repeated and an unknown step in the
    // first-week record.
    const raw = profile({
      program: { id: 'water', start: '2026-03-01', manual: { '2026-03-02': true, bad: true } },
      programsDone: [{ id: 'sleep', start: '2026-01-01', end: '2026-01-14', done: 20, days: 14 }],
      firstWeek: { done: ['meal', 'meal', 'fly'], hide: 'yes' },
    });
    const [b] = read(doc({ profiles: [set({ profile: raw })] }));
    expect(b.profile.program).toEqual({ id: 'water', start: '2026-03-01', manual: { '2026-03-02': true } });
    // The list's one entry was dropped, so the whole field is removed.
    expect(b.profile).not.toHaveProperty('programsDone');
    expect(b.profile.firstWeek).toEqual({ done: ['meal'] });
  });

  test("cleans the profile's sleep goal and questionnaire result, and the sleep records", () => {
    // The second night lasts 20 minutes and does not survive. The first holds a rate and a naps
    // value that are dropped, while the night itself is kept.
    const sleep = { '2025-06-01': { min: 480, src: 'manual', rate: 9, naps: 'x' }, '2025-06-02': { min: 20, src: 'hc' } };
    const [b] = read(doc({ profiles: [set({ profile: profile({ sleepGoal: { min: 480.2, bed: '7:30', free: [6, 0, 6] }, chrono: { rmeq: 30, at: '2025-01-01' } }), sleep })] }));
    // The goal is rounded from 480.2 to 480 and the free days are sorted with the repeat removed,
    // [6, 0, 6] giving [0, 6]. The bedtime '7:30' is left out without losing the goal.
    expect(b.profile.sleepGoal).toEqual({ min: 480, free: [0, 6] });
    expect(b.profile).not.toHaveProperty('chrono');
    // The stored night had no date of its own; it comes back filled in from the key.
    expect(b.sleep).toEqual({ '2025-06-01': { date: '2025-06-01', min: 480, src: 'manual' } });
  });

  test("cleans the profile's weather settings", () => {
    const [b] = read(doc({ profiles: [set({ profile: profile({ weather: { on: true, heat: 'no', place: { lat: 48.137, lon: 11.575, label: 7 } } }) })] }));
    // Coordinates are rounded to one decimal, 48.137 to 48.1 and 11.575 to 11.6, so a restored
    // place is no finer than that. A label that is not a text becomes an empty one, and the place
    // is kept.
    expect(b.profile.weather).toEqual({ on: true, place: { lat: 48.1, lon: 11.6, label: '' } });
    // The number 1 does not count as true. With no other setting present, the weather field
    // disappears.
    const [plain] = read(doc({ profiles: [set({ profile: profile({ weather: { on: 1 } }) })] }));
    expect(plain.profile).not.toHaveProperty('weather');
  });

  test("cleans the profile's emergency card, and drops a card with nothing left; an older backup without one reads as before", () => {
    const ice = { blood: 'A+', allergies: '  пенициллин ', donor: 'no', donorNote: 'x', contacts: [{ name: 'Мама', phone: '12' }, { name: 'Пётр', phone: '112' }], lock: false };
    const [b] = read(doc({ profiles: [set({ profile: profile({ ice }) })] }));
    // Texts are trimmed, the donor note does not outlive a 'no', and the contact with the
    // two-digit phone is dropped while the three-digit one stays. A lock of false is a real choice
    // and must be kept.
    expect(b.profile.ice).toEqual({ blood: 'A+', allergies: 'пенициллин', donor: 'no', contacts: [{ name: 'Пётр', phone: '112' }], lock: false });
    // Here the blood group is invalid and just the lock flag remains, which is not enough to keep
    // a card.
    const [empty] = read(doc({ profiles: [set({ profile: profile({ ice: { lock: false, blood: 'Z' } }) })] }));
    expect(empty.profile).not.toHaveProperty('ice');
    const [older] = read(doc({ profiles: [set({ profile: profile({}) })] }));
    expect(older.profile).not.toHaveProperty('ice');
  });

  test("cleans the profile's quitting habits and checkup settings, and the craving log", () => {
    // Two smoking habits are given on purpose: one habit of a kind is kept, and it is the first.
    const quit = { habits: [{ kind: 'alcohol', since: 5, perPack: 600 }, { kind: 'smoke', since: 6, perDay: 20 }, { kind: 'smoke', since: 7 }] };
    const checkup = { smoker: true, done: { lipids: '2025-01-10', nope: '2025-01-10' }, hide: ['td', 'td'], last: '2025-01-01' };
    const log = [{ at: 1, kind: 'smoke', level: 2, helped: 'gum' }, { at: 2, kind: 'smoke', level: 9 }, 'junk'];
    const [b] = read(doc({ profiles: [set({ profile: profile({ quit, checkup }), quit: log })] }));
    // Smoking now comes before alcohol, though it was second in the input. The pack price of the
    // alcohol habit is dropped, and the habit itself stays.
    expect(b.profile.quit).toEqual({ habits: [{ kind: 'smoke', since: 6, perDay: 20 }, { kind: 'alcohol', since: 5 }] });
    expect(b.profile.checkup).toEqual({ smoker: true, done: { lipids: '2025-01-10' }, hide: ['td'] });
    // The log is its own part of the data set, not a profile field. The entry with level 9 and the
    // bare text are dropped singly, and the good one keeps its fields.
    expect(b.quit).toEqual([{ at: 1, kind: 'smoke', level: 2, helped: 'gum' }]);
    // An empty habit list and a checkup with nothing but an unusable date both vanish from the
    // profile, so an emptied setting looks the same as one that was not set.
    const [plain] = read(doc({ profiles: [set({ profile: profile({ quit: { habits: [] }, checkup: { last: 1 } }) })] }));
    expect(plain.profile).not.toHaveProperty('quit');
    expect(plain.profile).not.toHaveProperty('checkup');
  });

  test('keeps every data set in document order', () => {
    const two = read(doc({ profiles: [set(), set({ profile: profile({ id: 'pmk00000bbbb', name: 'Ben' }) })] }));
    expect(two.map((b) => b.profile.id)).toEqual(['pmk00000aaaa', 'pmk00000bbbb']);
  });

  test('the earlier product form becomes one new profile through the move, with a fresh id and today', () => {
    const calls: unknown[] = [];
    const move: Parameters<typeof parseBackup>[4] = (legacy, _maps, id, created) => {
      calls.push([legacy, id, created]);
      return { profile: { id, name: 'Я' } as never, data: { days: {}, weights: {}, foods: {}, basket: {} } };
    };
    // There is a day map but no profile list and no version, which is what marks the earlier form.
    // The day holds a slot code, not an entry.
    const out = read({ app: 'quilby', days: { '2020-01-01': { l: 'c1' } } }, move);
    expect(out).toHaveLength(1);
    expect(out[0].profile.id).toBe('pmk0000new01');
    // The move gets just the four parts of the old diary, without the app marker, along with the
    // new id and the date passed in as today. The single record also shows that it ran once.
    expect(calls).toEqual([[{ days: { '2020-01-01': { l: 'c1' } }, weights: undefined, foods: undefined, basket: undefined }, 'pmk0000new01', '2025-06-15']]);
    // an earlier copy of an empty diary still reads
    expect(read({ app: 'quilby', version: 2, days: {} }, move)).toHaveLength(1);
  });

  test('profile settings and foods go through their cleaners', () => {
    // Mixes a wrong type, unknown and repeated names and out-of-place fields over several parts in
    // one document. The cleaners must drop these without refusing the backup.
    const [b] = read(
      doc({
        profiles: [
          set({
            profile: profile({ quickMenu: { items: ['water', 'nope', 'water'], feedback: 'loud' }, medWatch: 'junk', checks: { amsler: true, junk: 1 }, eyes: { warn: 5, rule: { on: true, from: '09:00', to: '18:00', every: 45 }, patch: { eye: 'L', min: 9 } } }),
            foods: { f1: { name: 'Milk', kcal100: 60, liquid: 'maybe' } },
            labs: { l1: { id: 'l1', test: ' hb ', value: 140, date: '2025-05-01', secret: 'dropped' } },
            bp: {
              r1: { sys: 120 },
              r2: { id: 'r2', at: '2025-05-01T08:30:00+02:00', sys: 121, dia: 79, src: 'manual', extra: 1 },
            },
          }),
        ],
      }),
    );
    expect(b.profile).toMatchObject({ quickMenu: { items: ['water'] } });
    // A text where a settings object belongs removes the field; the profile around it is still
    // restored.
    expect(b.profile).not.toHaveProperty('medWatch');
    expect((b.profile as { checks?: unknown }).checks).toEqual({ amsler: true });
    // The threshold of 5 survives alone: the rule and the patch plan are both dropped from the
    // same object.
    expect((b.profile as { eyes?: unknown }).eyes).toEqual({ warn: 5 });
    expect((b.foods as Record<string, object>).f1).not.toHaveProperty('liquid');
    // The test name is trimmed, a missing unit is filled with an empty text, and the unknown field
    // is not carried over. Records are rebuilt from known fields, so extra data in a file does not
    // reach the store.
    expect(b.labs).toEqual({ l1: { id: 'l1', test: 'hb', value: 140, unit: '', date: '2025-05-01' } });
    // a reading without values is dropped, a store's own time text comes back in UTC
    expect(b.bp).toEqual({ r2: { id: 'r2', at: '2025-05-01T06:30:00.000Z', sys: 121, dia: 79, src: 'manual' } });
  });

  // Every part with a good record and a bad one, and a plan no cleaner of a backup reads: what
  // a restore takes from it, field by field, is what it has always taken.
  test('every part comes back as it always did', () => {
    // Hand-written records for the parts that need particular fields to be kept. The craving log
    // is different: it already mixes a bare time and a text, since a list gets nothing added
    // below.
    const good: Record<string, unknown> = {
      weights: { '2025-06-01': { date: '2025-06-01', kg: 64 } },
      body: { '2025-06-01': { date: '2025-06-01', waist: 80.5 } },
      heart: { '2025-06-01': { date: '2025-06-01', rhr: 58, manual: true } },
      bp: { r2: { id: 'r2', at: '2025-05-01T06:30:00.000Z', sys: 121, dia: 79, src: 'manual' } },
      lifts: { s1: { id: 's1', date: '2025-06-01', sets: [{ ex: 'bench', reps: 5, kg: 60 }], min: 45 } },
      visits: { visits: { v1: { id: 'v1', date: '2025-06-01' } } },
      teeth: { days: { '2025-06-01': { brush: [{ at: 1748761200000, sec: 120 }] } }, brushFrom: '2025-05-01' },
      replace: { items: { r1: { id: 'r1', kind: 'pillow', from: '2025-05-01', every: { n: 18, unit: 'month' } } } },
      ears: { batteries: [{ date: '2025-06-01', ears: 'both' }], stock: 9, clean: ['2025-06-01'], checks: { h1: { id: 'h1', date: '2025-05-01', note: 'норма' } } },
      checks: { amsler: [{ at: '2025-06-01T06:00:00.000Z', R: { ok: true }, note: 'ровно' }], hhie: [{ at: '2025-06-02T06:00:00.000Z', answers: [0, 1, 2, 0, 1, 2, 0, 1, 2, 0], score: 99 }] },
      cycle: { '2025-06-01': { date: '2025-06-01', period: true, flow: 2, src: 'manual' } },
      meds: { m1: { id: 'm1', name: 'Эналаприл', dose: '5 мг', slots: [{ time: '08:00', n: 0 }], seq: 1, cond: 'any', active: true, remind: true } },
      medlog: { '2025-06-01': { 'm1@0': { at: 1748761200000 } } },
      quit: [{ at: 1 }, 'junk'],
      plan: { created: 'junk', days: 7 },
    };
    // Parts without a hand-written record get a map with one entry holding nothing but its id,
    // plus a junk entry.
    const parts = [
      'foods', 'basket', 'chat', 'labs', 'templates', 'glucose', 'photos', 'sleep', 'chronic', 'preg', 'vax', 'ill',
      'baby', 'eyes', 'insulin', 'skin', 'feet', 'docs', 'recovery', 'donor', 'asthma', 'breath', 'rehab', 'apnea',
      'history', 'risks', 'psych',
    ];
    const every = Object.fromEntries(parts.map((p) => [p, { [`${p}1`]: { id: `${p}1` }, junk: 7 }]));
    // These four are taken out again, so the document goes without them and their result shows how
    // a missing part is filled.
    for (const p of ['foods', 'templates', 'labs', 'glucose']) delete every[p];
    // Maps gain a junk entry of 7, while lists go in as they are, because spreading one into an
    // object would change its container.
    const bad = Object.fromEntries(Object.entries(good).map(([k, v]) => [k, Array.isArray(v) ? v : { ...(v as object), junk: 7 }]));
    // The weights are given once more at the end, overriding the version with the junk entry, so
    // that part arrives undamaged.
    const got = read(doc({ profiles: [set({ ...every, ...bad, weights: good.weights })] }));
    // The stored result is located relative to this module, so the test does not depend on the
    // folder it is started from.
    const golden = readFileSync(new URL('../../test/golden/backupParse.json', import.meta.url), 'utf8');
    // Compared as text with one-space indentation and a closing line break, so a change in key
    // order shows as well as a change in values. Replacing the stored file accepts whatever a
    // restore now returns, so look through the differences first.
    expect(`${JSON.stringify(got, null, 1)}\n`).toBe(golden);
  });

  // Every other part's cleaner checks its container alone, and gives a map or list back as it is.
  test('the parts cleaned before the checks are those whose cleaner reads the records inside', () => {
    // Compared in order, so adding, removing or moving a part in CLEANED_PARTS has to be repeated
    // here.
    expect(CLEANED_PARTS.map((d) => d.key)).toEqual(['weights', 'labs', 'body', 'sleep', 'meds', 'medlog', 'bp', 'cycle', 'chronic', 'preg', 'heart', 'vax', 'ill', 'baby', 'quit', 'lifts', 'eyes', 'visits', 'teeth', 'insulin', 'skin', 'feet', 'replace', 'ears', 'docs', 'recovery', 'donor', 'asthma', 'breath', 'rehab', 'apnea', 'history', 'checks', 'risks', 'psych']);
  });

  test('a module part of the wrong container passes by its cleaner as it came (the import keeps it out)', () => {
    // In each of these parts the container itself is wrong, a text or a list for a map and a map
    // for a list, unlike the single bad records dropped in the cases above.
    const [b] = read(doc({ profiles: [set({ sleep: 'not a map', quit: { not: 'a list' }, bp: [{ sys: 120 }] })] }));
    expect(b.sleep).toBe('not a map');
    expect(b.bp).toEqual([{ sys: 120 }]);
  });
});

describe('looksZip', () => {
  // Opens with the signature that ZIP archives begin with, followed by one further byte.
  const zipHead = new Uint8Array([80, 75, 3, 4, 20]);
  // Either sign is enough. The first row has no bytes at all, so the name decides alone and its
  // case must not matter; in the second the bytes decide against an unrelated extension. The empty
  // array checks that a file shorter than the signature is simply no archive.
  test.each<[string, string, Uint8Array | null, boolean]>([
    ['a name ending in capitals', 'COPY.ZIP', null, true],
    ['any name with the signature', 'backup.bin', zipHead, true],
    ['a JSON file', 'tovalune-backup-2025-06-01.json', new TextEncoder().encode('{"app"'), false],
    ['an empty file', 'x', new Uint8Array(), false],
  ])('%s', (_, name, head, yes) => {
    expect(looksZip(name, head)).toBe(yes);
  });
});

describe('the shared records of a backup', () => {
  // A phone whose shared records are all empty. A case replaces just the record it merges into, so
  // anything else in the result must come from the backup.
  const phoneOf = (over: Partial<PhoneShared> = {}): PhoneShared => ({
    recipes: {},
    cabinet: { items: {} },
    trips: { trips: {} },
    budget: { buys: {} },
    pantry: emptyPantry(),
    ...over,
  });
  // Passed to the merge as the current time; the pantry case dates its removal relative to it.
  const NOW = Date.parse('2026-01-15T10:00:00Z');
  const item = (id: string, name: string, at: number, over: Partial<PantryItem> = {}): PantryItem => ({ id, name, at, ...over });

  test('a recipe is taken when missing or updated later, never when older, and only when it can be trusted', () => {
    const mine = { portions: 1, items: [], created: '2025-01-01' };
    // Both phone recipes were updated on 1 February, between the two backup copies: r1 in January
    // is older and loses, r2 in March is newer and wins.
    const phone = { r1: { ...mine, id: 'r1', name: 'Mine', updated: '2025-02-01' }, r2: { ...mine, id: 'r2', name: 'Mine too', updated: '2025-02-01' } };
    const line = { name: 'Rice', grams: 100, kcal100: 130 };
    const merged = withBackupShared(
      phoneOf({ recipes: phone }),
      {
        recipes: {
          r1: { id: 'r1', name: 'Older', updated: '2025-01-01', items: [line] },
          r2: { id: 'r2', name: 'Newer', updated: '2025-03-01', items: [line] },
          r3: { id: 'r3', name: 'New', items: [] },
          r4: { id: 'r4', name: 'Broken', items: [{ ...line, grams: 0 }] },
          bad: { id: 'other' },
        },
      },
      NOW,
    );
    const out = merged.records.recipes!;
    // Recipe r3 is missing on the phone and is taken without an update time or any items. The one
    // with a line of 0 grams and the one whose key differs from its id are left out.
    expect(Object.fromEntries(Object.entries(out).map(([k, r]) => [k, r.name]))).toEqual({ r1: 'Mine', r2: 'Newer', r3: 'New' });
    // The backup's r2 names no portions, yet the merged recipe must have a usable number.
    expect(out.r2.portions).toBe(1);
    // Three, although just r2 and r3 came from the backup: r1 is counted too, with the phone's
    // copy kept. The number is therefore not a count of changes.
    expect(merged.recipes).toBe(3);
  });

  test('only the records the backup carries are merged; a backup of none changes nothing', () => {
    expect(withBackupShared(phoneOf(), {}, NOW)).toEqual({ records: {}, recipes: 0, pantry: 0 });
    // A record counts as carried by being there, even when it is empty, and the result then holds
    // those two keys and no others. Here the pantry has no removals map either, and the merge must
    // accept that.
    expect(Object.keys(withBackupShared(phoneOf(), { pantry: { items: {} }, budget: { buys: {} } }, NOW).records)).toEqual(['budget', 'pantry']);
  });

  test('cabinet items and trips by id when missing or with a later time', () => {
    // The backup's c1 is older (4 against 5) and loses. Its c2 has an even earlier time but is
    // taken, since times are compared just for ids that both sides hold.
    const { cabinet: cab, left } = withBackupCabinet(
      { items: { c1: { id: 'c1', name: 'Mine', at: 5 } }, remind: false },
      { items: { c1: { id: 'c1', name: 'Old', at: 4 }, c2: { id: 'c2', name: 'New', at: 1 } } },
    );
    expect(left).toEqual([]);
    // The phone's own setting survives a merge with a backup that says nothing about it.
    expect(cab.remind).toBe(false);
    expect(Object.values(cab.items).map((i) => i.name)).toEqual(['Mine', 'New']);
    const trips = withBackupTrips({ trips: {} }, { trips: { t1: { id: 't1', owner: 'pmk00000aaaa', places: [{ c: 'AO' }], from: '2025-01-01', to: '2025-01-05', at: 1 } } });
    expect(Object.keys(trips.trips)).toEqual(['t1']);
  });

  test('a cabinet merge that would pass 300 items stores 300 and names the items left out', () => {
    const items = (prefix: string, n: number) =>
      Object.fromEntries(Array.from({ length: n }, (_, i) => [`${prefix}${i}`, { id: `${prefix}${i}`, name: `${prefix}-${i}`, at: 1 }]));
    const phone = { items: items('p', 250) };
    // The phone has 250 items, so 50 places are free for the backup's 200 new ones. The newer p0
    // replaces an item already stored and takes up no place.
    const merged = withBackupShared({ ...phoneOf(), cabinet: phone }, { cabinet: { items: { ...items('b', 200), p0: { id: 'p0', name: 'newer', at: 9 } } } }, NOW);
    const stored = merged.records.cabinet!;
    expect(Object.keys(stored.items)).toHaveLength(300);
    // An update to a stored item goes through even though the merge fills the cabinet.
    expect(stored.items.p0.name).toBe('newer');
    // what is stored is what the next read keeps: nothing is cut off unseen
    expect(Object.keys(parseCabinet(JSON.parse(JSON.stringify(stored))).items)).toHaveLength(300);
    // Items b-0 to b-49 fill the free places, so b-50 to b-199 are the 150 reported, by name and
    // in the backup's order.
    expect(merged.cabinetLeft).toEqual(Array.from({ length: 150 }, (_, i) => `b-${i + 50}`));
    // The names must reach the line the user sees after a restore, so that the items left out can
    // be added by hand.
    expect(restoredLine({ profiles: 1, days: 0, recipes: 0, pantry: 0, cabinetLeft: merged.cabinetLeft })).toContain('b-50, b-51');
  });

  const buy = { id: 'b1', date: '2025-01-01', sum: 12, at: 1 };
  // The limit and the currency are settled separately: the phone's value wins where it has one,
  // and the backup's fills a gap. A limit of -5 or a currency of '12' does not fill a gap, so the
  // field stays absent.
  test.each<[string, object, object, object]>([
    ["a phone's own limit and currency stay", { buys: {}, limit: 300, currency: '₽' }, { buys: { b1: buy }, limit: 999, currency: '€' }, { limit: 300, currency: '₽' }],
    ['a phone without them takes the backup\'s', { buys: {} }, { buys: { b1: buy }, limit: 999, currency: '€' }, { limit: 999, currency: '€' }],
    ['a backup of a limit alone still brings it', { buys: {} }, { buys: {}, limit: 450 }, { buys: {}, limit: 450 }],
    ['each is taken on its own', { buys: {}, currency: '₽' }, { buys: {}, limit: 450, currency: '€' }, { limit: 450, currency: '₽' }],
    ['a damaged limit is not taken', { buys: {} }, { buys: {}, limit: -5, currency: '12' }, { buys: {} }],
  ])('the budget takes purchases by id; %s', (_, phone, backup, want) => {
    const out = withBackupBudget(phone as never, backup);
    expect(out).toMatchObject(want);
    // toMatchObject ignores extra keys, so a limit that slipped in from the damaged row has to be
    // ruled out separately.
    if (!('limit' in want)) expect(out).not.toHaveProperty('limit');
  });

  test('the budget takes every purchase that is new or newer', () => {
    // For b1 the phone's copy is later, 3 against 1, so its sum of 5 stays; b2 is unknown to the
    // phone and is added.
    const out = withBackupBudget({ buys: { b1: { ...buy, sum: 5, at: 3 } } }, { buys: { b1: buy, b2: { ...buy, id: 'b2', at: 9 } } });
    expect(Object.fromEntries(Object.entries(out.buys).map(([id, b]) => [id, b.sum]))).toEqual({ b1: 5, b2: 12 });
    // With no budget in the backup the phone's record comes back with its limit intact.
    expect(withBackupBudget({ buys: {}, limit: 300 }, undefined)).toEqual({ buys: {}, limit: 300 });
  });

  test('pantry items by id, the newer copy winning, and a removal at or after an item\'s time removing it', () => {
    // The phone removed c one second before NOW, and the backup's copy of it is dated a second
    // earlier than that. The removal is therefore the later event and must win.
    const phone: PantryRecord = {
      items: { a: item('a', 'Milk, mine', 10), b: item('b', 'Bread, mine', 10) },
      gone: { c: NOW - 1000 },
      shops: ['Mine'],
    };
    const backup = {
      items: {
        a: item('a', 'Milk, older', 5),
        b: item('b', 'Bread, newer', 20, { buy: true }),
        c: item('c', 'Removed here later', NOW - 2000),
        d: item('d', 'Only in the backup', 1, { buy: true, shop: 'Corner' }),
      },
      gone: {},
      shops: ['Theirs'],
    };
    const merged = withBackupShared(phoneOf({ pantry: phone }), { pantry: backup }, NOW);
    const pantry = merged.records.pantry!;
    expect(Object.fromEntries(Object.entries(pantry.items).map(([id, it]) => [id, it.name]))).toEqual({ a: 'Milk, mine', b: 'Bread, newer', d: 'Only in the backup' });
    // The removal is kept after the merge, so restoring the same backup again would not bring c
    // back.
    expect(pantry.gone).toEqual({ c: NOW - 1000 });
    // A phone with its own shop list keeps it as it is; the two lists are not joined.
    expect(pantry.shops).toEqual(['Mine']);
    // three of the backup's four items are on the phone: the fourth was removed here after
    expect(merged.pantry).toBe(3);
  });

  test("a phone that never set up its pantry takes the backup's settings with its items", () => {
    const backup = { items: { a: item('a', 'Milk', 1) }, gone: {}, remind: false, time: '08:30', shops: ['Corner'], often: [{ name: 'Milk', n: 4, at: 1 }] };
    // Items, notice settings, shops and the often-bought list are all taken over when the phone
    // has none of its own, so the result equals the backup.
    expect(withBackupPantry(emptyPantry(), backup, NOW)).toEqual(backup);
    // Settings are taken one at a time: the phone's 19:00 stays, while the shop list it lacks is
    // filled from the backup.
    expect(withBackupPantry({ items: {}, gone: {}, time: '19:00' }, backup, NOW)).toMatchObject({ time: '19:00', shops: ['Corner'] });
    expect(withBackupPantry(emptyPantry(), undefined, NOW)).toEqual(emptyPantry());
  });

  // A false tick is a real value and is kept with its time. A text or a number is no tick and is
  // dropped, and a negative time is dropped while its tick stays. If no tick remains, the answer
  // is null and not an empty record, so the caller can tell that there is nothing to restore.
  test.each<[string, unknown, unknown]>([
    ['ticks with their times', { ticks: { a: true, b: false }, at: { a: 5, b: 6 } }, { ticks: { a: true, b: false }, at: { a: 5, b: 6 } }],
    ['junk inside', { ticks: { a: 'yes', b: true }, at: { b: -1 } }, { ticks: { b: true }, at: {} }],
    ['nothing usable', { ticks: { a: 1 }, at: {} }, null],
    ['no record', undefined, null],
    ['a list', [1], null],
  ])('plan ticks of a backup: %s', (_, incoming, want) => {
    expect(ticksFromBackup(incoming)).toEqual(want);
  });
});

describe('copyBundle', () => {
  test('gives the data set a new id and the copy name, without photos, and keeps every entry as it was', () => {
    const profile = { id: 'pmk00000aaaa', name: 'Anna', sex: 'f' } as unknown as Profile;
    const days = { '2025-01-02': { date: '2025-01-02', items: [{ id: 'e1', meal: 'lunch', name: 'Soup', kcal: 200 }] } };
    const set = { profile, days, weights: {}, foods: {}, photos: { ph1: { id: 'ph1', date: '2025-01-02', file: 'a.jpg' } } };
    const copy = copyBundle(set, 'pmk00000zzzz');
    expect(copy.profile).toEqual({ id: 'pmk00000zzzz', name: 'Anna (копия)', sex: 'f' });
    // toBe checks for the same object, so the copy shares its days with the original instead of
    // cloning them. Code that changed an entry in place through either one would change both.
    expect(copy.days).toBe(days);
    expect('photos' in copy).toBe(false);
    // The original must keep its id, name and photos, so the copy needs a profile object of its
    // own; writing the new id into the given one would rename the source data set.
    expect(set.profile.id).toBe('pmk00000aaaa');
    expect(set.photos).toHaveProperty('ph1');
  });
});
