/*
 * Exercises the family record from reading it back to agreeing on a key, along with the ids, texts
 * and comparison that go with it. Most tests feed plain values to pure functions, and the times,
 * random source and "now" are passed in where the result has to be exact. Expected labels go
 * through the same translation function as the code, so the checks hold in whichever language is
 * active. Two properties run on generated values: parsing must survive anything, and the direct
 * comparison must agree with the JSON texts.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../diary/profile';
import { dayMonth } from '../core/dates';
import { agreeKey, derivedEntryId, emptySync, entryIds, fnv, hasFamily, isDeviceId, isProfileId, parseQr, parseSyncState, phoneName, qrText, same, stable, whenText, type FamilySyncState } from './familySync';
import { newDeviceId, newEntryId } from '../core/ids';

describe('parseSyncState', () => {
  // Each row is a list of arguments, so the doubled brackets hand over the list [1, 2] as one
  // value; a list must not pass for a record.
  test.each([[undefined], [null], [[1, 2]], ['text'], [42]])('gives the empty state for %j', (value) => {
    expect(parseSyncState(value)).toEqual({ v: 1, phones: {}, acks: {}, hidden: [], gone: {}, recipeTombs: {} });
  });

  test('keeps what is sound and drops what is not, field by field', () => {
    // Damage is handled per level: d2 has no name and goes entirely, while the broken p2 stays as
    // an empty map. The version is always rewritten to 1, and fields without a check of their own,
    // such as "last", pass through as they are.
    const s = parseSyncState({
      v: 7,
      name: 'Kitchen',
      key: 'K',
      phones: { d1: { name: 'Anna', last: 'x' }, d2: { last: 'y' }, d3: 'junk' },
      acks: { p1: { e1: '2026-01-01', e2: 5 }, p2: 'broken' },
      hidden: ['p3', 4, null],
      gone: { p4: '2026-01-02', p5: 1 },
      recipeTombs: [],
      last: { at: 'x' },
    });
    expect(s).toEqual({
      v: 1,
      name: 'Kitchen',
      key: 'K',
      phones: { d1: { name: 'Anna', last: 'x' } },
      acks: { p1: { e1: '2026-01-01' }, p2: {} },
      hidden: ['p3'],
      gone: { p4: '2026-01-02' },
      recipeTombs: {},
      last: { at: 'x' },
    });
  });

  test('accepts its own empty state unchanged and never fails on junk', () => {
    expect(parseSyncState(emptySync())).toEqual(emptySync());
    // The property fails on a false result and also on a throw, so this covers both the version
    // and the promise not to fail.
    fc.assert(fc.property(fc.anything(), (x) => parseSyncState(x).v === 1));
  });
});

describe('phoneName', () => {
  const p = (id: string, name: string, created: string, remote?: boolean) =>
    ({ id, name, created, ...(remote ? { remote: { name: 'x' } } : {}) }) as unknown as Profile;

  test('a typed name wins, trimmed and cut to 40 characters', () => {
    // Trimming comes before the cut: cutting first would spend two of the 40 places on the leading
    // blanks and leave 38 letters.
    expect(phoneName({ name: `  ${'я'.repeat(50)} ` }, {})).toBe('я'.repeat(40));
  });

  test('else the earliest created own profile names the phone', () => {
    // The copy is the oldest of the three but is skipped for its "remote" field, so Clara of 2023
    // wins over Boris of 2024.
    const profiles = { a: p('a', 'Copy', '2020-01-01', true), b: p('b', 'Boris', '2024-05-01'), c: p('c', 'Clara', '2023-01-01') };
    expect(phoneName({ name: '  ' }, profiles)).toBe(t('family.phoneOf', { name: 'Clara' }));
  });

  test('a phone holding only copies is "this phone"', () => {
    expect(phoneName(undefined, { a: p('a', 'Copy', '2020-01-01', true) })).toBe(t('family.thisPhone'));
  });
});

describe('ids', () => {
  // The last column is the number of random characters, 6 for a device and 5 for an entry. A
  // random value of 0 must give "0" and 0.9999 must give "z", the two ends of the base-36 digits.
  test.each([
    ['device', newDeviceId, 'd', 6],
    ['entry', newEntryId, 'e', 5],
  ])('a %s id is its letter, the time in base 36 and random base-36 characters', (_, make, letter, n) => {
    const at = Date.UTC(2026, 0, 15);
    expect(make(at, () => 0)).toBe(`${letter}${at.toString(36)}${'0'.repeat(n)}`);
    expect(make(at, () => 0.9999)).toBe(`${letter}${at.toString(36)}${'z'.repeat(n)}`);
    expect(make()).toMatch(new RegExp(`^${letter}[0-9a-z]+$`));
  });
});

describe('agreeKey', () => {
  const state = (over: Partial<FamilySyncState>): FamilySyncState => ({ ...emptySync(), ...over });
  // Keys made of one repeated character sort by that character, which makes the tie rule easy to
  // read: "0" before "a" before "z".
  const K = (c: string) => c.repeat(43) + '=';

  test('a phone without a key takes the other phone\'s key and its time', () => {
    expect(agreeKey(state({}), { key: K('b'), since: '2026-01-02T00:00:00Z' })).toMatchObject({ key: K('b'), keySince: '2026-01-02T00:00:00Z' });
  });

  // The result must be the very same object, not an equal copy. The later key is made of "0",
  // which sorts before "a", so the row also shows that time decides before sort order does.
  test.each([
    ['no pair', undefined],
    ['an empty key', { key: '', since: '2020-01-01' }],
    ['the same key', { key: K('a'), since: '2020-01-01' }],
    ['a later key', { key: K('0'), since: '2027-01-01' }],
  ])('%s changes nothing', (_, pair) => {
    const s = state({ key: K('a'), keySince: '2026-01-01' });
    expect(agreeKey(s, pair)).toBe(s);
  });

  // At equal times phone A keeps its key and phone B switches to A's, remembering its own as an
  // old key. In the last case "z" sorts after "a" but was made a month earlier, so it wins.
  test('both phones keep the earlier key, and at equal times the key that sorts first', () => {
    const a = { key: K('a'), since: '2026-01-01' };
    const b = { key: K('b'), since: '2026-01-01' };
    const onA = agreeKey(state({ key: a.key, keySince: a.since }), b);
    const onB = agreeKey(state({ key: b.key, keySince: b.since }), a);
    expect([onA.key, onB.key]).toEqual([a.key, a.key]);
    expect(onB.oldKeys).toEqual([b.key]);
    const earlier = agreeKey(state({ key: a.key, keySince: '2026-02-01' }), { key: K('z'), since: '2026-01-01' });
    expect(earlier).toMatchObject({ key: K('z'), keySince: '2026-01-01', oldKeys: [a.key] });
  });

  test('a replaced key goes first into the old keys, which keep five without repeats', () => {
    const old = ['1', '2', '3', '4', '5'].map(K);
    // The replaced key is already among the old ones. Put in front, the list reads a, 1, 2, a, 3,
    // 4, 5; without the repeat it has six, and the cut to five drops the oldest, 5.
    const s = agreeKey(state({ key: K('a'), keySince: '2026-05-01', oldKeys: [old[0], old[1], K('a'), old[2], old[3], old[4]] }), { key: K('0'), since: '2026-01-01' });
    expect(s.oldKeys).toEqual([K('a'), ...old.slice(0, 4)]);
  });
});

describe('entry ids', () => {
  test('FNV-1a matches its published 32-bit vectors', () => {
    // All three vectors have the top bit set, so they also check that the hash is read as unsigned
    // before it becomes base 36.
    expect([fnv(''), fnv('a'), fnv('foobar')]).toEqual([0x811c9dc5, 0xe40c292c, 0xbf9cf968].map((n) => n.toString(36)));
  });

  test('two identical entries without ids differ only in the number after the colon', () => {
    const e = { meal: 'lunch' as const, name: 'Суп', kcal: 120.5 };
    // The middle item has its own id and uses up no number, so the third gets 1, not 2.
    const ids = entryIds({ date: '2026-01-15', items: [e, { ...e, id: 'e1' }, { ...e }] });
    expect(ids[1]).toBe('e1');
    expect(ids[0]).toBe(derivedEntryId('2026-01-15', e, 0));
    expect(ids[2]).toBe(derivedEntryId('2026-01-15', e, 1));
    // The hashed text ends in a bar because the entry has no "at": a missing field still holds its
    // place as an empty text.
    expect(ids[0]).toBe(`x${fnv('2026-01-15|lunch|Суп|120.5|')}:0`);
  });
});

describe('ids from other phones', () => {
  test.each([
    ['pmk00000aaaa', true, false],
    ['dmk00000abcdef', false, true],
    ['p.x', false, false],
    ['p', false, false],
    ['pAAAAAAA', false, false],
    ['d../../x', false, false],
    ['__proto__', false, false],
  ])('%s', (id, profile, device) => {
    expect([isProfileId(id), isDeviceId(id)]).toEqual([profile, device]);
  });

  test('the ids this app makes have those shapes', () => {
    // Today's time takes 8 base-36 digits, which with 6 random ones makes 14 after the "d", inside
    // the 7 to 20 allowed.
    expect(isDeviceId(newDeviceId())).toBe(true);
  });
});

describe('QR pairing text', () => {
  const KEY = 'A'.repeat(40) + '_-z';
  test('reads back what it writes, spaces around it allowed', () => {
    expect(parseQr(`  ${qrText('192.168.0.12', 8080, KEY)}\n`)).toEqual({ ip: '192.168.0.12', port: 8080, key: KEY });
  });

  // The "+" and "/" rows swap out the first character and so keep 43 in all; only the character
  // can be the reason for refusal.
  test.each([
    ['five fields', `QUILBY1|10.0.0.1|80|${KEY}|x`],
    ['another prefix', `QUILBY2|10.0.0.1|80|${KEY}`],
    ['an address part of 256', `QUILBY1|10.0.0.256|80|${KEY}`],
    ['three parts', `QUILBY1|10.0.1|80|${KEY}`],
    ['port 0', `QUILBY1|10.0.0.1|0|${KEY}`],
    ['port 65536', `QUILBY1|10.0.0.1|65536|${KEY}`],
    ['a key of 42', `QUILBY1|10.0.0.1|80|${KEY.slice(1)}`],
    ['a key of 44', `QUILBY1|10.0.0.1|80|${KEY}A`],
    ['a key with "+"', `QUILBY1|10.0.0.1|80|+${KEY.slice(1)}`],
    ['a key with "/"', `QUILBY1|10.0.0.1|80|/${KEY.slice(1)}`],
  ])('refuses %s', (_, text) => {
    expect(parseQr(text)).toBeNull();
  });
});

describe('whenText', () => {
  // Times are built from local calendar parts because days are compared in local time. 23:59 is
  // barely ten hours before "now" and still counts as yesterday; the two rows also cover both a
  // number and an ISO text.
  test.each<[string, number | string, string]>([
    ['today', new Date(2026, 0, 15, 8, 5).getTime(), 'family.whenToday'],
    ['yesterday 23:59', new Date(2026, 0, 14, 23, 59).toISOString(), 'family.whenYesterday'],
  ])('%s', (_, time, key) => {
    const now = new Date(2026, 0, 15, 10, 0).getTime();
    const d = new Date(time);
    const clock = `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
    expect(whenText(time, now)).toBe(t(key, { time: clock }));
  });

  test('another day shows its day and month; nothing and junk show a dash', () => {
    const now = new Date(2026, 0, 15, 10, 0).getTime();
    expect(whenText(new Date(2026, 0, 3, 12).getTime(), now)).toBe(dayMonth('2026-01-03'));
    // Zero counts as no time at all, not as the start of 1970.
    expect([whenText(0, now), whenText(undefined, now), whenText('soon', now)]).toEqual(['—', '—', '—']);
  });
});

describe('same', () => {
  test('agrees with the JSON texts of the stable forms', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (a, b) => {
        expect(same(a, b)).toBe(JSON.stringify(stable(a)) === JSON.stringify(stable(b)));
        // The clone shares no objects with the original, so lists and records are really walked
        // instead of matching by identity.
        expect(same(a, structuredClone(a))).toBe(true);
      }),
    );
  });

  test('ignores key order and fields holding no value, not list order', () => {
    expect(same({ a: 1, b: { c: 2, d: undefined } }, { b: { c: 2 }, a: 1 })).toBe(true);
    expect(same([1, 2], [2, 1])).toBe(false);
    // The walk over the first object finds no difference; only the count of fields in the second,
    // two against one, reveals the extra "b".
    expect(same({ a: 1 }, { a: 1, b: 0 })).toBe(false);
  });
});

test('hasFamily is true once a phone is linked', () => {
  expect([hasFamily(emptySync()), hasFamily({ phones: { dmk00000abcdef: { name: 'A' } } })]).toEqual([false, true]);
});
