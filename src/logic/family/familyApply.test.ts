/*
 * Checks what a family package does to the data of the phone that receives it, and what this phone
 * may change in a copy of another phone's profile. Most cases build a local state with familyLocal
 * and a package with pkgFrom, often holding a snapshot from snapOf, pass both to applyPackage and
 * look at the returned local state, summary and change lists. A second exchange is played by
 * feeding the returned local state into the next call. The merge helpers for days, recipes,
 * shopping and summary texts are also called directly, where their rules fit in a table. One case
 * compares a complete result with a stored text file.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { tn } from '../../i18n';
import { DA, DB, familyLocal, FAMILY_KEY, ME as MY_PHONE, OTHER_KEY, type LocalOver } from '../../test/family';
import { goldenLocal, GOLDEN_AT, otherPhone } from '../../test/familyGolden';
import { day, item, makeProfile, PA, PB, PC } from '../../test/records';
import type { Day, Entry } from '../diary/day';
import { applyPackage, EMPTY_SUMMARY, guardCopyDay, insertEntry, mergeRecipesLww, mergeShopping, same, stable, summaryParts } from './familyApply';
import { buildPackage, FamilyPackageError, parsePackage, type FamilyPackage, type FamilySnapshot } from './familyPackage';
import type { Profile } from '../diary/profile';
import type { Recipe } from '../dishes/recipe';

/**
 * The id that test/family exports as ME is imported here as MY_PHONE, so this one is a separate
 * phone id, used just by the guardCopyDay cases.
 */
const ME = 'dme';
/**
 * Neither this entry nor `other` has a `by`, so this phone has no claim on them: they have to stay
 * in the day unchanged and in the same order.
 */
const theirs: Entry = { meal: 'lunch', name: 'theirs', kcal: 100, id: 'e1' };
const other: Entry = { meal: 'lunch', name: 'other', kcal: 90, id: 'e3' };
/**
 * This phone's mark in `by` makes the entry editable, but only until its id e2 turns up in the
 * acknowledgements.
 */
const mine: Entry = { meal: 'snack', name: 'mine', kcal: 50, id: 'e2', by: ME };
/**
 * Two fixed entries come first so that a case can swap them while leaving the own entry where it
 * is.
 */
const before: Day = { date: '2026-01-15', items: [theirs, other, mine], water: 500 };
const fresh: Entry = { meal: 'dinner', name: 'new', kcal: 10, id: 'e9', by: ME };

// The guard compares a copy's day before and after an edit. It hands back the edited day when the
// edit touches nothing but this phone's own unacknowledged entries, and null otherwise.
describe('guardCopyDay', () => {
  // Columns are the case name, the edited day, the acknowledgements by entry id, and whether the
  // edit passes. The same edit of `mine` from 50 to 70 kcal passes with no acknowledgements and is
  // refused once e2 is in them. A new entry needs this phone's id in `by`; leaving the mark out is
  // refused just like a wrong one.
  test.each<[string, Day, Record<string, string>, boolean]>([
    ['adding an own entry', { ...before, items: [...before.items, fresh] }, {}, true],
    ['adding an entry without this phone\'s mark', { ...before, items: [...before.items, { ...fresh, by: undefined }] }, {}, false],
    ['adding an entry marked with another phone', { ...before, items: [...before.items, { ...fresh, by: 'dother' }] }, {}, false],
    ['deleting another phone\'s entry', { ...before, items: [other, mine] }, {}, false],
    ['editing another phone\'s entry', { ...before, items: [{ ...theirs, kcal: 1 }, other, mine] }, {}, false],
    ['moving the fixed entries', { ...before, items: [other, theirs, mine] }, {}, false],
    ['changing the water', { ...before, water: 750 }, {}, false],
    ['adding a mark', { ...before, marks: [{ k: 'mood', v: 3 }] as never }, {}, false],
    ['editing an own unacknowledged entry', { ...before, items: [theirs, other, { ...mine, kcal: 70 }] }, {}, true],
    ['deleting an own unacknowledged entry', { ...before, items: [theirs, other] }, {}, true],
    ['editing an own acknowledged entry', { ...before, items: [theirs, other, { ...mine, kcal: 70 }] }, { e2: '2026-01-15' }, false],
    ['a new times list alone', { ...before, times: [1, 2] }, {}, true],
  ])('%s', (_, after, acks, allowed) => {
    // toBe asks for the very object passed in, so a guard returning a rebuilt day would fail here
    // even with equal content.
    expect(guardCopyDay(before, after, ME, acks)).toBe(allowed ? after : null);
  });

  test('items compare as whole records, so an equal copy of a fixed item counts as unchanged', () => {
    // The spreads give both fixed items new identities with equal fields; a comparison by
    // reference would take them for edits and refuse the day.
    const after = { ...before, items: [{ ...theirs }, { ...other }, mine] };
    expect(guardCopyDay(before, after, ME, {})).toBe(after);
  });

  test('a missing water counts as 0 and missing lists as empty', () => {
    const b: Day = { date: 'd', items: [], water: 0, workouts: [] };
    // Water of 0 and an empty workouts list on one side match their absence on the other, and null
    // is accepted in place of an acknowledgement map.
    expect(guardCopyDay(b, { date: 'd', items: [] }, ME, null)).not.toBeNull();
  });
});

describe('same', () => {
  test('ignores key order and fields holding no value', () => {
    // The keys come in opposite order, and `d` is present but undefined on one side only.
    expect(same({ a: 1, b: { c: 2, d: undefined } }, { b: { c: 2 }, a: 1 })).toBe(true);
    // Order is ignored for keys but not for list elements.
    expect(same([1, 2], [2, 1])).toBe(false);
  });
});

// ---- applying a package ---------------------------------------------------------------

const AT = '2026-01-15T10:00:00.000Z';
const D = '2026-01-15';
/**
 * One hour before AT, so the two times can be told apart in results: a copy records the snapshot's
 * time, while the sender's `last` records AT.
 */
const SNAP_AT = '2026-01-15T09:00:00.000Z';

/**
 * A profile with `remote` is a copy of another phone's profile. By default its time equals that of
 * snapOf, so cases that need the snapshot to count as newer pass an earlier `at`.
 */
const copyOf = (id: string, device = DA, at = SNAP_AT, over: Partial<Profile> = {}) =>
  makeProfile(id, { remote: { device, name: 'Anna', at } as Profile['remote'], ...over });

/**
 * A snapshot with one day, one entry (e1) and one food, which is where the counts of 1 in later
 * summaries come from. `over` replaces whole parts: passing `days` drops the default day instead
 * of adding to it.
 */
const snapOf = (id: string, over: Partial<FamilySnapshot> = {}, device = DA): FamilySnapshot => ({
  owner: { device, name: 'Anna' },
  at: SNAP_AT,
  profile: makeProfile(id),
  days: { [D]: day(D, [item('Каша', 200, { id: 'e1' })]) },
  weights: {},
  foods: { f1: { id: 'f1', name: 'Творог' } },
  templates: {},
  acks: {},
  ...over,
});

/**
 * The parts of a profile's data are typed as unknown, hence the cast. The profile must have data
 * in the result, or the lookup throws.
 */
const daysOf = (r: { local: { data: Record<string, Record<string, unknown>> } }, pid: string) => r.local.data[pid].days as Record<string, Day>;

/**
 * With no overrides the package carries nothing to merge, so whatever a case sees change comes
 * from the parts it passes in.
 */
const pkgFrom = (over: Partial<FamilyPackage> = {}, device = DA): FamilyPackage => ({
  app: 'quilby',
  kind: 'family',
  v: 1,
  from: { device, name: device === DA ? 'Anna' : 'Boris' },
  at: AT,
  profiles: [],
  removed: {},
  contributions: [],
  shared: {},
  ...over,
});

describe('applyPackage', () => {
  test('a package from this very phone fails and changes nothing', () => {
    const local = familyLocal();
    // A deep copy is needed because a plain reference would change together with `local` and hide
    // a partial write made before the throw.
    const before = structuredClone(local);
    expect(() => applyPackage(local, pkgFrom({}, MY_PHONE), AT, 'file')).toThrow(FamilyPackageError);
    expect(local).toEqual(before);
  });

  test('records the sender and the summary; files never change the key', () => {
    // The package offers a different key than the one held. Since it came as a file, the offer
    // must have no effect.
    const r = applyPackage(familyLocal({ sync: { key: FAMILY_KEY } }), pkgFrom({ pair: { key: OTHER_KEY, since: '2000-01-01' } }), AT, 'file');
    expect(r.local.sync.phones[DA]).toEqual({ name: 'Anna', last: AT, via: 'file' });
    expect(r.local.sync.key).toBe(FAMILY_KEY);
    // The stored last exchange is the summary plus its time and route; the counts are zero because
    // the package carried nothing.
    expect(r.local.sync.last).toEqual({ ...EMPTY_SUMMARY('Anna'), at: AT, via: 'file' });
  });

  test('over Wi-Fi the key is agreed and the first pairing time kept', () => {
    // The phone is already known under an old name with an early pairing time. The exchange has to
    // refresh the name and `last` while leaving `paired` alone.
    const local = familyLocal({ sync: { phones: { [DA]: { name: 'Old', paired: '2025-01-01' } } } });
    const r = applyPackage(local, pkgFrom({ pair: { key: FAMILY_KEY, since: '2025-06-01' } }), AT, 'wifi');
    expect(r.local.sync).toMatchObject({ key: FAMILY_KEY, keySince: '2025-06-01' });
    expect(r.local.sync.phones[DA]).toEqual({ name: 'Anna', last: AT, via: 'wifi', paired: '2025-01-01' });
    // Without an earlier pairing the time of this exchange becomes the pairing time, even though
    // the package brings no `pair`.
    expect(applyPackage(familyLocal(), pkgFrom(), AT, 'wifi').local.sync.phones[DA].paired).toBe(AT);
  });

  describe('removals', () => {
    // Built anew for each case: PA is a copy from DA, PB a copy from DB, and PC has no `remote`,
    // which makes it this phone's own.
    const local = () =>
      familyLocal({
        profiles: [
          [copyOf(PA, DA), { days: {} }],
          [copyOf(PB, DB), { days: {} }],
          [makeProfile(PC), { days: {} }],
        ],
        sync: { acks: { [PA]: { e1: D } } },
      });

    test('the sender removes the copies of its own profiles', () => {
      // `removed` maps a profile id to the device that owns it. Here the sender, the named owner
      // and the origin of the held copy are all DA, which is what lets the removal through.
      const r = applyPackage(local(), pkgFrom({ removed: { [PA]: DA } }), AT, 'file');
      expect(r.removed).toEqual([PA]);
      expect(Object.keys(r.local.profiles)).toEqual([PB, PC]);
      expect(r.local.data).not.toHaveProperty(PA);
      // Acknowledgements are kept per profile id outside the profile's data, so they have to be
      // dropped along with it.
      expect(r.local.sync.acks).not.toHaveProperty(PA);
      expect([r.summary.profilesRemoved, r.profilesChanged]).toEqual([1, true]);
    });

    // The sender is DA in every row, and each row breaks the match in another place: PB came from
    // DB, PC is no copy at all, and the last row names the right owner, DB, but DB is not the one
    // sending.
    test.each<[string, Record<string, string>]>([
      ["a copy whose origin is another phone", { [PB]: DA }],
      ["this phone's own profile", { [PC]: DA }],
      // only the owner itself may remove its profile: a relayed or forged removal is ignored
      ['a removal in the name of another phone', { [PB]: DB }],
    ])('ignores %s', (_, removed) => {
      const r = applyPackage(local(), pkgFrom({ removed }), AT, 'file');
      expect(r.removed).toEqual([]);
      expect(Object.keys(r.local.profiles)).toEqual([PA, PB, PC]);
    });
  });

  describe('snapshots', () => {
    test('a new copy: cleaned, marked with its origin, counted with its entries and foods', () => {
      // The double cast lets values through that the Profile type would reject, since a package
      // from another phone can hold anything.
      const profile = makeProfile(PA, { cycle: { len: 28 }, clouds: { x: 1 }, aiHealth: true, rel: 'self', modules: { junk: 1, sleep: false } } as unknown as Partial<Profile>);
      const r = applyPackage(familyLocal(), pkgFrom({ profiles: [snapOf(PA, { profile, glucose: { g: 1 }, plan: { created: '2026-03-01', days: { '2026-03-02': { lunch: { name: 'Суп', kcal: 200 } } } } })] }), AT, 'file');
      const copy = r.local.profiles[PA];
      expect(copy.remote).toEqual({ device: DA, name: 'Anna', at: SNAP_AT });
      for (const k of ['cycle', 'clouds', 'aiHealth', 'rel']) expect(copy).not.toHaveProperty(k);
      // The unknown `junk` goes, while `sleep: false` stays: a stored false is a setting, not a
      // missing value.
      expect(copy.modules).toEqual({ sleep: false });
      // The snapshot has neither labs nor history, yet the copy gets both as empty records.
      expect(r.local.data[PA]).toMatchObject({ days: snapOf(PA).days, glucose: { g: 1 }, plan: { created: '2026-03-01', days: { '2026-03-02': { lunch: { name: 'Суп', kcal: 200 } } } }, labs: {}, history: {} });
      expect(r.summary).toMatchObject({ profilesAdded: 1, entries: 1, foods: 1 });
      expect([r.changed, r.profilesChanged]).toEqual([[PA], true]);
    });

    test("a copy's week plan arrives cleaned: no foreign slots, impossible dates or dishes out of bounds", () => {
      // Month 13 removes the first date. On the second, the lunch of 1e9 kcal goes as a whole, the
      // dinner loses just its `p` of 900 and keeps its 300 kcal, and the unknown slot `tea` is
      // dropped.
      const plan = { created: '2026-03-01', days: { '2026-13-40': { lunch: { name: 'X', kcal: 1 } }, '2026-03-02': { lunch: { name: 'Суп', kcal: 1e9 }, dinner: { name: 'Рагу', kcal: 300, p: 900 }, tea: { name: 'Чай', kcal: 5 } } } };
      const r = applyPackage(familyLocal(), pkgFrom({ profiles: [snapOf(PA, { plan })] }), AT, 'file');
      expect(r.local.data[PA].plan).toEqual({ created: '2026-03-01', days: { '2026-03-02': { dinner: { name: 'Рагу', kcal: 300 } } } });
    });

    test("a new copy's dashboard settings and day marks arrive cleaned", () => {
      const profile = makeProfile(PA, { dash: { hide: ['meds', 'junk'], repeats: 'never' } } as unknown as Partial<Profile>);
      // The marks are out of order and one is out of range. Hunger 7 is dropped, and the remaining
      // two come back sorted by `at`, 2 before 9.
      const days = { [D]: { ...day(D, [item('Каша', 200, { id: 'e1' })]), marks: [{ at: 9, mood: 4 }, { at: 3, hunger: 7 }, { at: 2, hunger: 2 }] } };
      const r = applyPackage(familyLocal(), pkgFrom({ profiles: [snapOf(PA, { profile, days: days as Record<string, Day> })] }), AT, 'file');
      expect(r.local.profiles[PA].dash).toEqual({ hide: ['meds'] });
      expect(daysOf(r, PA)[D].marks).toEqual([{ at: 2, hunger: 2 }, { at: 9, mood: 4 }]);
      // Dashboard settings with nothing left in them after cleaning leave no `dash` field behind.
      const bare = applyPackage(familyLocal(), pkgFrom({ profiles: [snapOf(PA, { profile: makeProfile(PA, { dash: { order: [] } } as Partial<Profile>) })] }), AT, 'file');
      expect(bare.local.profiles[PA]).not.toHaveProperty('dash');
    });

    test('a day of a copy arrives without a "__proto__" key in it or in its entries', () => {
      // The day has to come from JSON text: JSON.parse makes "__proto__" an ordinary own key,
      // whereas an object literal would set the prototype and leave no key to look for.
      const days = JSON.parse(`{"${D}": {"date": "${D}", "__proto__": {"water": 9}, "items": [{"meal": "lunch", "name": "Каша", "kcal": 200, "id": "e1", "__proto__": []}]}}`) as Record<string, Day>;
      const r = applyPackage(familyLocal(), pkgFrom({ profiles: [snapOf(PA, { days })] }), AT, 'file');
      const got = daysOf(r, PA)[D];
      // hasOwn is used because a plain property lookup would find the inherited `__proto__` on any
      // normal object.
      expect(Object.hasOwn(got, '__proto__')).toBe(false);
      expect(Object.hasOwn(got.items[0], '__proto__')).toBe(false);
      expect(got.items[0]).toMatchObject({ name: 'Каша', kcal: 200 });
    });

    test("a new copy's sleep goal, questionnaire result and sleep records arrive cleaned", () => {
      const profile = makeProfile(PA, { sleepGoal: { min: 100, bed: '23:00' }, chrono: { rmeq: 14, at: '2026-01-02', x: 1 } } as unknown as Partial<Profile>);
      // The first record loses its `hyp` and gains a `date` taken from its key; the second is
      // dropped because its key `x` is no date.
      const sleep = { [D]: { min: 480, src: 'hc', hyp: [0, 10, 9] }, x: { min: 480, src: 'hc' } };
      const r = applyPackage(familyLocal(), pkgFrom({ profiles: [snapOf(PA, { profile, sleep } as Partial<FamilySnapshot>)] }), AT, 'file');
      expect(r.local.profiles[PA]).toMatchObject({ sleepGoal: { bed: '23:00' }, chrono: { rmeq: 14, at: '2026-01-02' } });
      // toMatchObject above would let an extra field pass, so this exact comparison is what shows
      // that `x` is gone.
      expect(r.local.profiles[PA].chrono).toEqual({ rmeq: 14, at: '2026-01-02' });
      expect(r.local.data[PA].sleep).toEqual({ [D]: { date: D, min: 480, src: 'hc' } });
    });

    test("a copy's lab results arrive through the labs' own cleaner", () => {
      // l1 is kept with its test name trimmed and the unknown field removed. l2 has no value and
      // l3 an id that is not accepted, so both are dropped whole.
      const labs = {
        l1: { id: 'l1', test: ' hb ', value: 140, unit: 'g/L', date: D, secret: 'x' },
        l2: { id: 'l2', test: 'hb', value: null, unit: 'g/L', date: D },
        l3: { id: '<img>', test: 'hb', value: 1, unit: 'g/L', date: D },
      };
      const r = applyPackage(familyLocal(), pkgFrom({ profiles: [snapOf(PA, { labs } as Partial<FamilySnapshot>)] }), AT, 'file');
      expect(r.local.data[PA].labs).toEqual({ l1: { id: 'l1', test: 'hb', value: 140, unit: 'g/L', date: D } });
    });

    test("a new copy's weather settings arrive cleaned", () => {
      // A latitude of 200 lies outside -90 to 90, which costs the place but not the `on` switch
      // beside it.
      const profile = makeProfile(PA, { weather: { on: true, place: { lat: 200, lon: 0 } } } as unknown as Partial<Profile>);
      const r = applyPackage(familyLocal(), pkgFrom({ profiles: [snapOf(PA, { profile })] }), AT, 'file');
      expect(r.local.profiles[PA].weather).toEqual({ on: true });
    });

    test("a new copy's emergency card arrives cleaned, and one with nothing valid not at all", () => {
      // The notes are a number and the only contact has a phone of `x`. Both parts go, and no
      // empty contacts list is left behind.
      const profile = makeProfile(PA, { ice: { blood: 'B-', notes: 42, contacts: [{ name: 'Мама', phone: 'x' }] } });
      const r = applyPackage(familyLocal(), pkgFrom({ profiles: [snapOf(PA, { profile })] }), AT, 'file');
      expect(r.local.profiles[PA].ice).toEqual({ blood: 'B-' });
      const empty = makeProfile(PA, { ice: { lock: false } });
      expect(applyPackage(familyLocal(), pkgFrom({ profiles: [snapOf(PA, { profile: empty })] }), AT, 'file').local.profiles[PA]).not.toHaveProperty('ice');
    });

    test("a snapshot of this phone's own profile id counts one conflict and leaves it alone", () => {
      const own = makeProfile(PA);
      const r = applyPackage(familyLocal({ profiles: [[own, { days: {} }]] }), pkgFrom({ profiles: [snapOf(PA)] }), AT, 'file');
      expect(r.summary.conflicts).toBe(1);
      // Checked by identity: the own profile must be carried over as it is, not rebuilt from equal
      // or merged fields.
      expect(r.local.profiles[PA]).toBe(own);
    });

    // In the first row the held copy is from 09:30 and the snapshot from 09:00. In the second the
    // times are equal and the package comes from DB, not from the owner DA. In the removal row DA
    // names DB as the owner, yet the listing alone is enough to keep the snapshot out.
    test.each<[string, Partial<LocalOver>, FamilyPackage]>([
      ['an older snapshot than the copy held', { profiles: [[copyOf(PA, DA, '2026-01-15T09:30:00.000Z'), { days: {} }]] }, pkgFrom({ profiles: [snapOf(PA)] })],
      ['the same snapshot through a third phone', { profiles: [[copyOf(PA), { days: {} }]] }, pkgFrom({ profiles: [snapOf(PA)] }, DB)],
      ['a hidden copy', { sync: { hidden: [PA] } }, pkgFrom({ profiles: [snapOf(PA)] })],
      ['a profile the package removes', {}, pkgFrom({ profiles: [snapOf(PA)], removed: { [PA]: DB } })],
      ["a copy of this phone's own profile coming back", {}, pkgFrom({ profiles: [snapOf(PA, {}, MY_PHONE)] })],
    ])('ignores %s', (_, over, pkg) => {
      const local = familyLocal(over);
      const r = applyPackage(local, pkg, AT, 'file');
      expect(r.changed).toEqual([]);
      expect(r.local.profiles).toEqual(local.profiles);
    });

    // The copies another phone makes of a package holding every part and every setting: the
    // profiles as stored, field by field, and each part of their data.
    test('the copies of every part and setting are what they have always been', () => {
      // The trip through JSON gives the package the form it has after sending, for instance
      // without fields that were undefined.
      const pkg = parsePackage(JSON.parse(JSON.stringify(buildPackage(goldenLocal(), GOLDEN_AT))));
      const r = applyPackage(otherPhone(), pkg, '2026-01-15T11:00:00.000Z', 'file');
      const golden = readFileSync(new URL('../../test/golden/familyCopies.json', import.meta.url), 'utf8');
      // Text is compared, not objects, so the key order of the profiles counts, as do the
      // one-space indent and the final newline. The data goes through `stable` first.
      expect(`${JSON.stringify({ profiles: r.local.profiles, data: stable(r.local.data) }, null, 1)}\n`).toBe(golden);
    });

    test('the same snapshot again from its owner counts nothing when nothing differs', () => {
      const first = applyPackage(familyLocal(), pkgFrom({ profiles: [snapOf(PA)] }), AT, 'file');
      // Owner and snapshot time are the same as before, so the outcome rests on the content: equal
      // content must not report a change.
      const again = applyPackage(first.local, pkgFrom({ profiles: [snapOf(PA)] }), AT, 'file');
      expect(again.summary).toEqual({ ...EMPTY_SUMMARY('Anna') });
      expect([again.changed, again.profilesChanged]).toEqual([[], false]);
    });

    test("this phone's unacknowledged entry survives a newer snapshot that lacks it, in its place by time", () => {
      // At 08:00 this entry sorts before the owner's one of 09:00. It carries this phone's mark
      // and the snapshot's acknowledgements do not list e7, so its absence from the snapshot means
      // the owner has not received it yet.
      const mine = item('Пирог', 300, { id: 'e7', by: MY_PHONE, at: Date.parse('2026-01-15T08:00:00Z') });
      const held = copyOf(PA, DA, '2026-01-14T00:00:00.000Z', { rel: 'child' });
      const local = familyLocal({ profiles: [[held, { days: { [D]: day(D, [mine]) }, history: { relatives: { r: { rel: 'mother' } } }, photos: ['p'] }]] });
      const theirs = item('Каша', 200, { id: 'e1', at: Date.parse('2026-01-15T09:00:00Z') });
      const r = applyPackage(local, pkgFrom({ profiles: [snapOf(PA, { days: { [D]: day(D, [theirs]) }, history: { relatives: { x: 1 }, fam: { consang: true } } })] }), AT, 'file');
      expect(r.local.data[PA].days).toEqual({ [D]: day(D, [mine, theirs]) });
      // relatives entered here stay; none come from the other phone, and the photos never travel
      expect(r.local.data[PA].history).toEqual({ fam: { consang: true }, relatives: { r: { rel: 'mother' } } });
      expect(r.local.data[PA].photos).toEqual(['p']);
      expect(r.local.profiles[PA].rel).toBe('child');
      // The day ends with two entries but counts one, since only the owner's e1 is new here.
      expect(r.summary).toMatchObject({ profilesUpdated: 1, entries: 1 });
    });

    test('a phone of an older version sends the visits inside the chronic part; the copy has them as visits', () => {
      const chronic = { visits: { v1: { id: 'v1', date: '2025-03-04', doctor: 'Dr. Ames' } } };
      const r = applyPackage(familyLocal(), pkgFrom({ profiles: [snapOf(PA, { chronic })] }), AT, 'file');
      expect(r.local.data[PA].visits).toEqual({ visits: { v1: { id: 'v1', date: '2025-03-04', doctorName: 'Dr. Ames' } } });
      // With a `visits` part of its own, even an empty one, the snapshot's visits inside the
      // chronic part are left out; otherwise visits the owner had deleted would come back.
      const sent = applyPackage(familyLocal(), pkgFrom({ profiles: [snapOf(PA, { chronic, visits: {} })] }), AT, 'file');
      expect(sent.local.data[PA].visits).toEqual({});
    });

    test('after the owner acknowledged and deleted it, it is gone', () => {
      const mine = item('Пирог', 300, { id: 'e7', by: MY_PHONE });
      const local = familyLocal({ profiles: [[copyOf(PA, DA, '2026-01-14T00:00:00.000Z'), { days: { [D]: day(D, [mine]) } }]] });
      // The snapshot lacks e7 just as in the case of the surviving entry. The acknowledgement
      // makes the difference: the owner had the entry, so its absence is a deletion.
      const r = applyPackage(local, pkgFrom({ profiles: [snapOf(PA, { acks: { e7: D } })] }), AT, 'file');
      expect(daysOf(r, PA)[D]).toEqual(snapOf(PA).days[D]);
      expect(r.local.sync.acks[PA]).toEqual({ e7: D });
    });
  });

  describe('contributions', () => {
    // The entry is marked as written by DA for profile PA, which `own` holds as this phone's own
    // profile with entry e5 on 10 January.
    const contrib = (date = D, id = 'e9', owner = MY_PHONE) => ({ profile: PA, owner, date, entry: item('Яблоко', 50, { id, by: DA }) });
    const own = () => familyLocal({ profiles: [[makeProfile(PA), { days: { '2026-01-10': day('2026-01-10', [item('Суп', 100, { id: 'e5' })]) } }]] });

    test('a contribution is inserted once and acknowledged; the same package again counts none', () => {
      const pkg = pkgFrom({ contributions: [contrib()] });
      const first = applyPackage(own(), pkg, AT, 'file');
      expect(daysOf(first, PA)[D]).toEqual({ date: D, items: [contrib().entry] });
      expect(first.local.sync.acks[PA]).toEqual({ e9: D });
      expect([first.summary.contributions, first.changed]).toEqual([1, [PA]]);
      // The second run starts from the first result, where e9 already stands in the diary, so a
      // resent package must not add it twice.
      const again = applyPackage(first.local, pkg, AT, 'file');
      expect([again.summary.contributions, again.changed]).toEqual([0, []]);
    });

    test('one 401 days old is neither inserted nor acknowledged', () => {
      // From 2024-12-10 to 2025-12-10 is 365 days, and 36 more lead to 2026-01-15: 401, one past
      // the 400 days for which acknowledgements are kept.
      const r = applyPackage(own(), pkgFrom({ contributions: [contrib('2024-12-10')] }), AT, 'file');
      expect([r.summary.contributions, r.local.sync.acks[PA]]).toEqual([0, undefined]);
    });

    test('one whose entry already stands in another day is acknowledged without insertion', () => {
      const r = applyPackage(own(), pkgFrom({ contributions: [contrib(D, 'e5')] }), AT, 'file');
      expect(r.summary.contributions).toBe(0);
      // The acknowledgement carries the date the sender gave, not 10 January where the entry
      // stands, so that the sender can stop offering it.
      expect(r.local.sync.acks[PA]).toEqual({ e5: D });
      expect(Object.keys(daysOf(r, PA))).toEqual(['2026-01-10']);
    });

    test('one meant for another owner, or for a copy, is skipped', () => {
      // PA is this phone's own profile here, but the contribution names DB as its owner. Below it
      // is the other way round: the owner named is this phone, and PA is a copy from DB.
      expect(applyPackage(own(), pkgFrom({ contributions: [contrib(D, 'e9', DB)] }), AT, 'file').summary.contributions).toBe(0);
      const copy = familyLocal({ profiles: [[copyOf(PA, DB), { days: {} }]] });
      expect(applyPackage(copy, pkgFrom({ contributions: [contrib()] }), AT, 'file').summary.contributions).toBe(0);
    });

    // what another phone writes into this phone's own diary is held to what the diary's own input may hold
    test.each<[string, Partial<Entry> & Record<string, unknown>, { date?: string; refused?: 'refusedDate' | 'refusedKcal' | 'refusedMeal'; stored?: Partial<Entry> }]>([
      ['a day the calendar does not have', {}, { date: '2026-01-32', refused: 'refusedDate' }],
      ['29 February of a common year', {}, { date: '2025-02-29', refused: 'refusedDate' }],
      ['a trillion kcal', { kcal: 1e12 }, { refused: 'refusedKcal' }],
      ['one kcal above what the Add screen takes', { kcal: 5001 }, { refused: 'refusedKcal' }],
      ['a meal the diary does not know', { meal: 'nonsense-meal' as Entry['meal'] }, { refused: 'refusedMeal' }],
      ['the most the Add screen takes', { kcal: 5000 }, { stored: { kcal: 5000 } }],
      ['energy written as text, kept as a number', { kcal: '250' as unknown as number }, { stored: { kcal: 250 } }],
      ['the meal "other"', { meal: 'other' }, { stored: { meal: 'other' } }],
      ['a name of 100,000 characters, cut as the diary cuts names', { name: 'щ'.repeat(100_000) }, { stored: { name: 'щ'.repeat(80) } }],
    ])('a contribution with %s', (_n, entry, want) => {
      const date = want.date ?? D;
      // The row's fields are laid over a valid entry, so each case differs from an accepted
      // contribution in just the value it names.
      const c = { ...contrib(date), entry: { ...contrib().entry, ...entry } };
      const r = applyPackage(own(), pkgFrom({ contributions: [c] }), AT, 'file');
      if (want.refused) {
        // refused: nothing stored, nothing acknowledged (the sender keeps it), and the summary says why
        expect(r.changed).toEqual([]);
        expect(r.local.sync.acks[PA]).toBeUndefined();
        expect(r.summary).toMatchObject({ contributions: 0, [want.refused]: 1 });
        expect(r.local.sync.last).toMatchObject({ [want.refused]: 1 });
        // The text key is built from the counter's name: refusedKcal becomes
        // family.sumRefusedKcalN.
        expect(summaryParts(r.summary)).toEqual([tn(`family.sum${want.refused[0].toUpperCase()}${want.refused.slice(1)}N`, 1)]);
      } else {
        expect(r.summary.contributions).toBe(1);
        // The stored entry equals the one sent except for the fields the row lists, such as the
        // text '250' turned into the number 250.
        expect(daysOf(r, PA)[date].items).toEqual([{ ...c.entry, ...want.stored }]);
        expect(r.local.sync.acks[PA]).toEqual({ e9: date });
      }
    });

    test('acknowledgements past 400 days are forgotten', () => {
      // The entries belong to PB, which the package does not mention, so the clearing out runs
      // with each exchange. `old` is 401 days back and goes; `fresh` is 36 days back and stays.
      const local = familyLocal({ sync: { acks: { [PB]: { old: '2024-12-10', fresh: '2025-12-10', blank: '' } } } });
      expect(applyPackage(local, pkgFrom(), AT, 'file').local.sync.acks[PB]).toEqual({ fresh: '2025-12-10', blank: '' });
    });
  });

  describe('family records', () => {
    const recipe = (updated: string, name = 'Суп') => ({ id: 'r1', name, updated, items: [{ name: 'вода', grams: 100, kcal100: 0 }] }) as unknown as Recipe;

    // Columns are own recipes, own tombstones, incoming recipes, incoming tombstones and the
    // expected recipes. At equal times a tombstone beats a recipe. A stamp with only a date beats
    // 08:00 of that same day, which plain text order would not give: '2026-01-02' sorts before
    // '2026-01-02T08:00:00.000Z'.
    test.each<[string, Record<string, Recipe>, Record<string, string>, Record<string, unknown>, Record<string, string>, Record<string, Recipe>]>([
      ['the later change wins', { r1: recipe('2026-01-01') }, {}, { r1: recipe('2026-01-02', 'Борщ') }, {}, { r1: recipe('2026-01-02', 'Борщ') }],
      ['an older one loses', { r1: recipe('2026-01-03') }, {}, { r1: recipe('2026-01-02', 'Борщ') }, {}, { r1: recipe('2026-01-03') }],
      ['a tombstone deletes a recipe held only here', { r1: recipe('2026-01-01') }, {}, {}, { r1: '2026-01-01' }, {}],
      ['a change after the tombstone survives', { r1: recipe('2026-01-05') }, { r1: '2026-01-04' }, {}, {}, { r1: recipe('2026-01-05') }],
      ['an invalid incoming recipe is ignored', {}, {}, { r1: { id: 'r1', name: 'x', items: 'no' } }, {}, {}],
      ['a web edit stamped with that day only beats a save of its morning', { r1: recipe('2026-01-02T08:00:00.000Z') }, {}, { r1: recipe('2026-01-02', 'Борщ') }, {}, { r1: recipe('2026-01-02', 'Борщ') }],
      ['a tombstone removes a copy saved before it', {}, { r1: '2026-01-04T12:00:00.000Z' }, { r1: recipe('2026-01-04T11:00:00.000Z') }, {}, {}],
      ['an edit after the tombstone comes through', {}, { r1: '2026-01-04T12:00:00.000Z' }, { r1: recipe('2026-01-04T13:00:00.000Z') }, {}, { r1: recipe('2026-01-04T13:00:00.000Z') }],
      ['a recipe with a line of 0 g is dropped whole', {}, {}, { r1: { ...recipe('2026-01-02'), items: [{ name: 'вода', grams: 0, kcal100: 0 }] } }, {}, {}],
    ])('recipes: %s', (_, mine, tombs, theirs, theirTombs, expected) => {
      expect(mergeRecipesLww(mine, tombs, theirs, theirTombs).recipes).toEqual(expected);
    });

    test('recipes: equal times with different content give the same winner on both phones', () => {
      const a = { r1: recipe('2026-01-01', 'А') };
      const b = { r1: recipe('2026-01-01', 'Б') };
      // It does not matter which recipe wins, only that swapping the sides gives the same one.
      // Otherwise two phones could keep exchanging their versions without ever agreeing.
      expect(mergeRecipesLww(a, {}, b, {}).recipes).toEqual(mergeRecipesLww(b, {}, a, {}).recipes);
    });

    test('shopping: the later tick wins, at equal times a tick wins, an untick seen on one side stays false', () => {
      // Key a goes to the later time, 7 over 5, and becomes false; b has 5 on both sides, so the
      // tick wins; c and d are known only here and stay.
      const mine = { ticks: { a: true, b: false, c: false, d: true }, at: { a: 5, b: 5, c: 1, d: 9 } };
      const theirs = { ticks: { a: false, b: true, e: false }, at: { a: 7, b: 5, e: 3 } };
      const { shopping, changes } = mergeShopping(mine, theirs);
      expect(shopping).toEqual({ ticks: { a: false, b: true, c: false, d: true, e: false }, at: { a: 7, b: 5, c: 1, d: 9, e: 3 } });
      // The two changes are a and b, whose ticks flip. Key e arrives as false and is not counted,
      // as nothing becomes ticked or unticked by it.
      expect(changes).toBe(2);
    });

    test('a package without a pantry leaves it untouched; one with a pantry merges it', () => {
      const pantry = { items: { i1: { id: 'i1', name: 'Молоко', at: 1 } }, gone: {} };
      expect(applyPackage(familyLocal({ pantry }), pkgFrom(), AT, 'file')).toMatchObject({ pantryChanged: false, local: { pantry } });
      const theirs = { items: { i1: { id: 'i1', name: 'Кефир', at: 2 } }, gone: {} };
      // Both sides hold item i1, and the incoming one wins with its later `at`, 2 against 1.
      const r = applyPackage(familyLocal({ pantry }), pkgFrom({ shared: { pantry: theirs } }), AT, 'file');
      expect(r.pantryChanged).toBe(true);
      expect(r.local.pantry?.items.i1.name).toBe('Кефир');
    });

    test('the merged recipes, ticks and tombstones land in the result', () => {
      const r = applyPackage(
        familyLocal({ shopping: { ticks: {}, at: {} } }),
        pkgFrom({ shared: { recipes: { r1: recipe('2026-01-01') }, recipeTombs: { r2: AT }, shopping: { ticks: { k: true }, at: { k: 4 } } } }),
        AT,
        'file',
      );
      expect(r).toMatchObject({ recipesChanged: true, shoppingChanged: true, summary: { recipes: 1, shopping: 1 } });
      expect(r.local.recipes).toEqual({ r1: recipe('2026-01-01') });
      // The tombstone for r2 is kept although no such recipe is held, so that a late copy of it
      // from a third phone can still be refused.
      expect(r.local.sync.recipeTombs).toEqual({ r2: AT });
      expect(r.local.shopping).toEqual({ ticks: { k: true }, at: { k: 4 } });
    });
  });
});

describe('insertEntry', () => {
  // The name equals the id so that the expected order can be written as names. Without a time,
  // `at` is left out altogether.
  const e = (id: string, at?: number) => item(id, 1, at === undefined ? { id } : { id, at });
  // In the fourth row b at time 1 would belong before x at 5, but x has no id and is passed over,
  // so b lands before c. Among entries without a time, the third row shows the id deciding.
  test.each<[string, Entry[], Entry, string[]]>([
    ['by time', [e('a', 1), e('c', 3)], e('b', 2), ['a', 'b', 'c']],
    ['at equal times by id', [e('a', 2), e('c', 2)], e('b', 2), ['a', 'b', 'c']],
    ['an entry without time after every timed one', [e('a', 1), e('c')], e('b'), ['a', 'b', 'c']],
    ['items without ids are never the place', [item('x', 1, { at: 5 }), e('c', 9)], e('b', 1), ['x', 'b', 'c']],
    ['at the end when nothing sorts after', [e('a', 1)], e('z', 9), ['a', 'z']],
  ])('%s', (_, items, entry, names) => {
    // The expected items are looked up by name among the inputs, which also checks that no entry
    // is altered, while the day's water is carried over.
    expect(insertEntry(day(D, items, { water: 250 }), D, entry)).toEqual({ date: D, water: 250, items: names.map((n) => items.concat(entry).find((x) => x.name === n)) });
  });

  test('a missing day is started empty', () => {
    expect(insertEntry(undefined, D, e('a', 1))).toEqual({ date: D, items: [e('a', 1)] });
  });
});

describe('summaryParts', () => {
  test('nothing for an all-zero summary; the plural texts of the others in their order', () => {
    expect(summaryParts(EMPTY_SUMMARY('A'))).toEqual([]);
    // The counts are given with entries first, but the text for added profiles comes first: the
    // order is fixed by summaryParts, not by the object.
    expect(summaryParts({ ...EMPTY_SUMMARY('A'), entries: 3, profilesAdded: 1 })).toEqual([tn('family.sumAddedN', 1), tn('family.sumEntriesN', 3)]);
  });
  test('a last exchange kept by an earlier version, without the counts of refused entries, reads as it did', () => {
    // Destructuring takes the three refusal counts out, so the rest lacks the fields altogether
    // instead of holding zeros; a missing count must read as nothing to report.
    const { refusedDate: _d, refusedKcal: _k, refusedMeal: _m, ...older } = { ...EMPTY_SUMMARY('A'), conflicts: 2 };
    expect(summaryParts(older)).toEqual([tn('family.sumConflictsN', 2)]);
  });
});
