import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { t } from '../i18n';
import type { Profile } from './profile';
import { emptySync, newDeviceId, newEntryId, parseSyncState, phoneName } from './familySync';

describe('parseSyncState', () => {
  test.each([[undefined], [null], [[1, 2]], ['text'], [42]])('gives the empty state for %j', (value) => {
    expect(parseSyncState(value)).toEqual({ v: 1, phones: {}, acks: {}, hidden: [], gone: {}, recipeTombs: {} });
  });

  test('keeps what is sound and drops what is not, field by field', () => {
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
    fc.assert(fc.property(fc.anything(), (x) => parseSyncState(x).v === 1));
  });
});

describe('phoneName', () => {
  const p = (id: string, name: string, created: string, remote?: boolean) =>
    ({ id, name, created, ...(remote ? { remote: { name: 'x' } } : {}) }) as unknown as Profile;

  test('a typed name wins, trimmed and cut to 40 characters', () => {
    expect(phoneName({ name: `  ${'я'.repeat(50)} ` }, {})).toBe('я'.repeat(40));
  });

  test('else the earliest created own profile names the phone', () => {
    const profiles = { a: p('a', 'Copy', '2020-01-01', true), b: p('b', 'Boris', '2024-05-01'), c: p('c', 'Clara', '2023-01-01') };
    expect(phoneName({ name: '  ' }, profiles)).toBe(t('family.phoneOf', { name: 'Clara' }));
  });

  test('a phone holding only copies is "this phone"', () => {
    expect(phoneName(undefined, { a: p('a', 'Copy', '2020-01-01', true) })).toBe(t('family.thisPhone'));
  });
});

describe('ids', () => {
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
