/*
 * Pins down what a family package contains and what is accepted from another phone. The first half
 * builds packages from local fixtures and checks which profile parts, pending entries, removals
 * and shared records leave the phone. The second half feeds hand-made packages to the parser,
 * which either refuses the whole package with a dictionary key or drops single faulty records. A
 * round trip and a golden text tie the two halves together, so a change to the format shows up in
 * both.
 */
import fc from 'fast-check';
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { DA, familyLocal, FAMILY_KEY, ME } from '../../test/family';
import { goldenLocal, GOLDEN_AT } from '../../test/familyGolden';
import { day, item, makeProfile, PA, PB, PC } from '../../test/records';
import type { Profile } from '../diary/profile';
import { buildPackage, FamilyPackageError, isSealed, noPhotos, parsePackage, pendingOf, sealed, validRecipe } from './familyPackage';

/**
 * Passed to buildPackage as the current time, so the times it stamps can be compared exactly.
 */
const AT = '2026-01-15T10:00:00.000Z';
const D = '2026-01-15';

/**
 * The remote field is what makes a profile a copy: it names the owning device and the time of the
 * owner's data. The time is earlier than AT on purpose, so a test can tell a preserved time from a
 * fresh one.
 */
const copyOf = (id: string, over: Partial<Profile> = {}) =>
  makeProfile(id, { remote: { device: DA, name: 'Anna', at: '2026-01-10T00:00:00.000Z' } as Profile['remote'], ...over });

describe('buildPackage', () => {
  test('an own profile with sharing off stands only in the removals', () => {
    const pkg = buildPackage(familyLocal({ profiles: [[makeProfile(PA, { sync: { share: false } } as Partial<Profile>), { days: {} }]] }), AT);
    expect(pkg.profiles).toEqual([]);
    expect(pkg.removed).toEqual({ [PA]: ME });
  });

  // Here labs, glucose and cycle stay home although they hold data. Teeth travels because it is
  // filled, lifts is left out because it is empty, and weights and foods go even as {}.
  test('without health sharing: no health part and no withheld setting travels; baby, lifts and teeth do when filled', () => {
    const profile = makeProfile(PA, { notes: 'private', cycle: { len: 28 }, rel: 'self', aiHealth: true, chronic: { conds: [] } } as Partial<Profile>);
    const data = {
      days: { [D]: day(D, [item('Суп')]) },
      weights: {},
      foods: {},
      labs: { l1: { id: 'l1' } },
      glucose: { g1: {} },
      teeth: { days: { [D]: { brush: [{ at: 1, sec: 120 }] } } },
      lifts: {},
      cycle: { [D]: { period: true } },
    };
    const [snap] = buildPackage(familyLocal({ profiles: [[profile, data]] }), AT).profiles;
    // The exact key list is compared, so a newly added part that leaks without health sharing
    // fails here, not just the parts named below.
    expect(Object.keys(snap).sort()).toEqual(['acks', 'at', 'days', 'foods', 'owner', 'profile', 'teeth', 'templates', 'weights']);
    for (const k of ['notes', 'cycle', 'rel', 'aiHealth', 'chronic']) expect(snap.profile).not.toHaveProperty(k);
    expect(snap.owner).toEqual({ device: ME, name: 'Kitchen' });
    expect(snap.at).toBe(AT);
  });

  test('with health sharing every health part travels, {} when empty, with photos and relatives taken out', () => {
    const profile = makeProfile(PA, { sync: { health: true }, notes: 'shared' } as Partial<Profile>);
    // Photos sit at a different depth in each part: on an entry, a day, a visit's list, a mole's
    // check, a find and an episode's day. Removal therefore has to know every one of these shapes.
    const data = {
      days: { [D]: day(D, [item('Суп', 100, { photo: 'm1.jpg' }), item('Хлеб')]) },
      chronic: { days: { [D]: { well: 3, photo: 'c.jpg' } } },
      visits: { visits: { v1: { id: 'v1', date: D, photos: ['v1.jpg'] } } },
      skin: { moles: { m1: { id: 'm1', checks: [{ date: D, photo: 'k.jpg', flags: ['a'] }] } } },
      feet: { finds: { n1: { id: 'n1', photo: 'n.jpg', side: 'L' } } },
      recovery: { episodes: { e1: { id: 'e1', days: { [D]: { photo: 'w.jpg' }, '2026-01-16': { pain: 2, photo: 'w2.jpg' } } } } },
      history: { relatives: { r1: { rel: 'mother' } }, myTests: [] },
      photos: { list: ['x'] },
      docs: { docs: {} },
    };
    const [snap] = buildPackage(familyLocal({ profiles: [[profile, data]] }), AT).profiles;
    expect(snap.profile.notes).toBe('shared');
    // The fixture has no labs at all, yet the snapshot carries {}, so a receiver can tell a shared
    // but empty part from one that is not shared.
    expect(snap.labs).toEqual({});
    expect(snap.days[D].items).toEqual([item('Суп'), item('Хлеб')]);
    expect(snap.chronic).toEqual({ days: { [D]: { well: 3 } } });
    expect(snap.visits).toEqual({ visits: { v1: { id: 'v1', date: D } } });
    expect(snap.skin).toEqual({ moles: { m1: { id: 'm1', checks: [{ date: D, flags: ['a'] }] } } });
    expect(snap.feet).toEqual({ finds: { n1: { id: 'n1', side: 'L' } } });
    // The first day held nothing but a photo and disappears with it, while the second keeps its
    // pain value. No empty day record is left behind.
    expect(snap.recovery).toEqual({ episodes: { e1: { id: 'e1', days: { '2026-01-16': { pain: 2 } } } } });
    expect(snap.history).toEqual({ myTests: [] });
    // These two parts stay on the phone even with health sharing on.
    expect(snap).not.toHaveProperty('photos');
    expect(snap).not.toHaveProperty('docs');
  });

  test("a copy sends this phone's pending entries as contributions, without photo, and leaves them out of the copy", () => {
    // Three entries cover the three outcomes: e1 is this phone's and unacknowledged, so it becomes
    // a contribution; e2 is this phone's but acknowledged, and e3 has no author mark of this
    // phone, so both stay in the copy's days.
    const mine = item('Пирог', 300, { id: 'e1', by: ME, photo: 'm.jpg' });
    const acked = item('Чай', 5, { id: 'e2', by: ME });
    const theirs = item('Каша', 200, { id: 'e3' });
    const data = {
      days: { [D]: day(D, [mine]), '2026-01-14': day('2026-01-14', [theirs, acked]) },
      meds: {},
      medlog: { [D]: { 'm@0': { at: 1 } } },
    };
    const local = familyLocal({ profiles: [[copyOf(PB, { rel: 'child' }), data]], sync: { acks: { [PB]: { e2: '2026-01-14' } } } });
    const pkg = buildPackage(local, AT);
    expect(pkg.contributions).toEqual([{ profile: PB, owner: DA, date: D, entry: item('Пирог', 300, { id: 'e1', by: ME }) }]);
    const [snap] = pkg.profiles;
    // The 15th held only the pending entry, so the whole day is dropped instead of travelling
    // empty.
    expect(Object.keys(snap.days)).toEqual(['2026-01-14']);
    expect(snap.owner).toEqual({ device: DA, name: 'Anna' });
    // A copy keeps the time from its remote record. Stamping it with AT would make old data
    // relayed by this phone look as fresh as the owner's own.
    expect(snap.at).toBe('2026-01-10T00:00:00.000Z');
    expect(snap.profile).not.toHaveProperty('remote');
    expect(snap.profile.rel).toBe('child');
    expect(snap.acks).toEqual({ e2: '2026-01-14' });
    // doses travel only beside a medication list that holds something
    expect(snap).not.toHaveProperty('medlog');
  });

  test('tombstones of deleted own profiles, and of own profiles now copies, go out as removals', () => {
    // All three ids have a tombstone. PA is no longer present and PB is present only as a copy, so
    // both are announced; PC is an own profile that exists, and announcing it would remove a
    // living profile on other phones.
    const local = familyLocal({ profiles: [[copyOf(PB), { days: {} }], [makeProfile(PC), { days: {} }]], sync: { gone: { [PA]: AT, [PB]: AT, [PC]: AT } } });
    expect(buildPackage(local, AT).removed).toEqual({ [PA]: ME, [PB]: ME });
  });

  // The key leaves only when pairing is asked for and a key exists. If the key has no recorded
  // time, the package time stands in, so since is filled whenever a key goes out.
  test.each([
    ['asked, with a key and its time', { key: FAMILY_KEY, keySince: '2025-12-01' }, true, { key: FAMILY_KEY, since: '2025-12-01' }],
    ['asked, with a key without a time', { key: FAMILY_KEY }, true, { key: FAMILY_KEY, since: AT }],
    ['asked, without a key', {}, true, undefined],
    ['not asked', { key: FAMILY_KEY }, false, undefined],
  ])('the key for pairing: %s', (_, sync, pair, expected) => {
    expect(buildPackage(familyLocal({ sync }), AT, { pair }).pair).toEqual(expected);
  });

  test('the family records travel; of the pantry only its items and tombstones', () => {
    // The reminder switch and the shop list are settings of this phone and must not appear in the
    // result; only items and gone do.
    const pantry = { items: { i1: { id: 'i1', name: 'Молоко', at: 1 } }, gone: { i2: 5 }, remind: false as const, shops: ['A'] };
    const pkg = buildPackage(familyLocal({ pantry, recipes: { r1: { id: 'r1' } as never }, shopping: { ticks: { k: true }, at: { k: 3 } }, sync: { recipeTombs: { r2: AT } } }), AT);
    expect(pkg.shared).toEqual({ recipes: { r1: { id: 'r1' } }, recipeTombs: { r2: AT }, shopping: { ticks: { k: true }, at: { k: 3 } }, pantry: { items: pantry.items, gone: pantry.gone } });
    expect(buildPackage(familyLocal({ pantry: null }), AT).shared).not.toHaveProperty('pantry');
  });

  test('what it builds passes its own test unchanged', () => {
    const local = familyLocal({ profiles: [[makeProfile(PA), { days: { [D]: day(D, [item('Суп', 100, { id: 'e1' })]) } }]] });
    const pkg = buildPackage(local, AT);
    // Passing through JSON text first shows the package as a receiver gets it, so a value that
    // JSON cannot carry would be noticed.
    expect(parsePackage(JSON.parse(JSON.stringify(pkg)))).toEqual(pkg);
  });
});

describe('the package text', () => {
  // What phones of every version read: each field in its place, for profiles holding every
  // part and every setting (shared with health, without it, and a copy).
  test('is the same text as ever, byte for byte', () => {
    const golden = readFileSync(new URL('../../test/golden/familyPackage.json', import.meta.url), 'utf8');
    // The comparison covers key order, the one-space indent and the final newline, so even moving
    // a field in the builder fails it.
    expect(`${JSON.stringify(buildPackage(goldenLocal(), GOLDEN_AT), null, 1)}\n`).toBe(golden);
  });
});

describe('noPhotos and pendingOf', () => {
  test('only days with a photo are rebuilt', () => {
    const plain = day(D, [item('a')]);
    const out = noPhotos({ [D]: plain, '2026-01-16': day('2026-01-16', [item('b', 1, { photo: 'p' })]) });
    // Identity, not equality, is checked: a day without photos must be the same object, which
    // shows that it was not copied.
    expect(out[D]).toBe(plain);
    expect(out['2026-01-16'].items).toEqual([item('b', 1)]);
  });

  test('pending are own entries with an id that the owner has not acknowledged', () => {
    // Only a meets every condition. The entry b has no id to acknowledge, c was written by another
    // device, and e4 is already in the acks.
    const days = { [D]: day(D, [item('a', 1, { id: 'e1', by: ME }), item('b', 1, { by: ME }), item('c', 1, { id: 'e3', by: DA }), item('d', 1, { id: 'e4', by: ME })]) };
    expect(pendingOf(days, ME, { e4: D }).map((p) => p.entry.name)).toEqual(['a']);
  });
});

/**
 * The smallest package that is accepted. Tests override one field at a time, so a refusal can be
 * put down to that field.
 */
const pkgOf = (over: Record<string, unknown> = {}) => ({
  app: 'quilby',
  kind: 'family',
  v: 1,
  from: { device: DA, name: 'Anna' },
  at: AT,
  profiles: [],
  removed: {},
  contributions: [],
  shared: {},
  ...over,
});

/**
 * Turns the outcome into a value: null for an accepted package, the dictionary key for a proper
 * refusal, and 'other' for an unexpected exception, which no test may see.
 */
const refusal = (value: unknown): string | null => {
  try {
    parsePackage(value);
    return null;
  } catch (e) {
    return e instanceof FamilyPackageError ? e.key : 'other';
  }
};

describe('parsePackage', () => {
  // The version is judged by min when it is given: version 2 alone is too new, but with min 1 it
  // is still readable. A numeric text counts as a number, while 'one' is refused as newer and not
  // as broken.
  test.each<[string, unknown, string | null]>([
    ['a list', [1], 'family.err.notOurs'],
    ['another app', pkgOf({ app: 'other' }), 'family.err.notOurs'],
    ['a sealed wrapper', sealed({ device: DA, name: 'A' }, AT, 'AAAA'), 'family.err.sealed'],
    ['a backup', { app: 'quilby', version: 3, profiles: [] }, 'family.err.isBackup'],
    ['another kind', pkgOf({ kind: 'share' }), 'family.err.notOurs'],
    ['version 2 without a minimum', pkgOf({ v: 2 }), 'family.err.newer'],
    ['version 2 readable by 1', pkgOf({ v: 2, min: 1 }), null],
    ['version as text', pkgOf({ v: '1' }), null],
    ['a version that is no number', pkgOf({ v: 'one' }), 'family.err.newer'],
    ['no sender', pkgOf({ from: null }), 'family.err.broken'],
    ['a sender without a device', pkgOf({ from: { name: 'A' } }), 'family.err.broken'],
    ['a sender id of another shape', pkgOf({ from: { device: '../x', name: 'A' } }), 'family.err.broken'],
  ])('%s', (_, value, key) => {
    expect(refusal(value)).toBe(key);
  });

  test('the refusal reads as its dictionary text', () => {
    expect(() => parsePackage(null)).toThrow(t('family.err.notOurs'));
  });

  // Blank or non-text names become a question mark instead of refusing the package. Others are
  // trimmed and cut, here from 60 characters to 40.
  test.each([
    ['   ', '?'],
    [42, '?'],
    ['  Anna  ', 'Anna'],
    ['я'.repeat(60), 'я'.repeat(40)],
  ])('a sender name %j becomes %j', (name, expected) => {
    expect(parsePackage(pkgOf({ from: { device: DA, name } })).from.name).toBe(expected);
  });

  // A valid snapshot whose entry has its kcal as the text '120'. It must come through unconverted,
  // since the test below expects the very same content back.
  const snap = (id: string, over: Record<string, unknown> = {}) => ({
    owner: { device: DA, name: 'Anna' },
    at: AT,
    profile: { id, name: 'Вера', norm: { kcal: 1800 } },
    days: { [D]: { date: D, items: [{ meal: 'lunch', name: 'Суп', kcal: '120' }] } },
    ...over,
  });

  test('a faulty snapshot is dropped alone', () => {
    const good = snap(PA);
    const bad = [
      snap(PB, { days: { '2026-1-15': { items: [] } } }),
      snap('p../../x'),
      snap(PC, { profile: { id: PC, name: '  ', norm: { kcal: 1 } } }),
      snap(PC, { profile: { id: PC, name: 'A', norm: { kcal: '1800' } } }),
      snap(PC, { days: { [D]: { items: [[]] } } }),
      snap(PC, { days: { [D]: { items: [{ meal: 'x', name: 'y', kcal: 'много' }] } } }),
      snap(PC, { labs: [] }),
      snap(PC, { owner: { name: 'x' } }),
    ];
    // One faulty snapshot stands before the good one and the rest after it, so stopping at the
    // first fault would lose the good one and be noticed.
    expect(parsePackage(pkgOf({ profiles: [bad[0], good, ...bad.slice(1)] })).profiles).toEqual([good]);
  });

  test('faulty contributions and removals are dropped alone', () => {
    const c = (over: Record<string, unknown>, entry: Record<string, unknown> = {}) => ({
      profile: PA,
      owner: ME,
      date: D,
      ...over,
      entry: { id: 'e1', meal: 'lunch', name: 'Суп', kcal: 100, ...entry },
    });
    const kept = [c({}), c({}, { kcal: '12.5' })];
    // Numeric text such as '12.5' is kept, but a negative or NaN energy, an empty id, a date not
    // written year first and a profile id with a dot each drop their contribution.
    const dropped = [c({}, { kcal: -5 }), c({}, { id: '' }), c({ date: '15.01.2026' }), c({ profile: 'p.x' }), c({}, { kcal: Number.NaN })];
    const pkg = parsePackage(pkgOf({ contributions: [...dropped, ...kept], removed: { [PA]: DA, 'p..': DA, [PB]: 5 } }));
    expect(pkg.contributions).toEqual(kept);
    expect(pkg.removed).toEqual({ [PA]: DA });
  });

  test('never fails but with its own refusal, whatever it is given', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (junk, field) => {
        // Junk is tried bare and also inside a valid header. Bare junk is mostly refused at the
        // header, so the second form is what reaches the checks of the inner records.
        for (const value of [junk, pkgOf({ profiles: [junk], contributions: [junk], removed: junk, shared: junk, from: { device: DA, name: field } })]) {
          const r = refusal(value);
          expect(r).not.toBe('other');
        }
      }),
    );
  });
});

describe('sealed wrapper and recipes', () => {
  test('isSealed wants the marker, the kind and a text', () => {
    expect(isSealed(sealed({ device: DA, name: 'A' }, AT, 'x'))).toBe(true);
    expect(isSealed({ app: 'quilby', kind: 'family-sealed', data: 1 })).toBe(false);
  });

  // Grams must be above zero, while kcal100 may be zero, as for water, but not negative. Amounts
  // may be numeric text, items must be a list, and an id is required.
  test.each([
    [{ id: 'r', name: 'Суп', items: [{ name: 'вода', grams: '100', kcal100: 0 }] }, true],
    [{ id: 'r', name: 'Суп', items: [{ name: 'вода', grams: 0, kcal100: 0 }] }, false],
    [{ id: 'r', name: 'Суп', items: [{ name: 'вода', grams: 5, kcal100: -1 }] }, false],
    [{ id: 'r', name: 'Суп', items: {} }, false],
    [{ name: 'Суп', items: [] }, false],
  ])('validRecipe %#', (r, ok) => {
    expect(validRecipe(r)).toBe(ok);
  });
});


