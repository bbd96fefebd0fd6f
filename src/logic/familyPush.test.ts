import { describe, expect, test } from 'vitest';
import { cleanEvent, newContribs, newLows, newMarks } from './familyPush';

const base = { v: 1, from: 'dsender' };

describe('cleanEvent', () => {
  test.each<[string, unknown, unknown]>([
    ['version 2', { ...base, v: 2, k: 'sync' }, null],
    ['a sender with a blank', { v: 1, from: 'd x', k: 'sync' }, null],
    ['sync keeping only its fields', { ...base, k: 'sync', extra: 1 }, { v: 1, k: 'sync', from: 'dsender' }],
    ['teeth of 0 s', { ...base, k: 'teeth', pid: 'p1', date: '2026-01-15', at: 5, sec: 0 }, { ...base, k: 'teeth', pid: 'p1', date: '2026-01-15', at: 5, sec: 0 }],
    ['teeth of 3601 s', { ...base, k: 'teeth', pid: 'p1', date: '2026-01-15', at: 5, sec: 3601 }, null],
    ['teeth without sec', { ...base, k: 'teeth', pid: 'p1', date: '2026-01-15', at: 5 }, null],
    ['a dose at 0', { ...base, k: 'dose', pid: 'p1', date: '2026-01-15', key: 'm1@0', at: 0 }, null],
    ['contrib of 0.4', { ...base, k: 'contrib', pid: 'p1', by: 'Anna', meal: 'lunch', n: 0.4 }, null],
    ['contrib of 250', { ...base, k: 'contrib', pid: 'p1', by: ' Anna ', meal: 'lunch', n: 250 }, { ...base, k: 'contrib', pid: 'p1', by: 'Anna', meal: 'lunch', n: 99 }],
    ['contrib to a meal outside the slots', { ...base, k: 'contrib', pid: 'p1', by: 'A', meal: 'tea', n: 1 }, null],
    ['glow of 0.8', { ...base, k: 'glow', pid: 'p1', rid: 'g1', at: 5, mmol: 0.8 }, null],
    ['glow of 3.9', { ...base, k: 'glow', pid: 'p1', rid: 'g1', at: 5, mmol: 3.9 }, null],
    ['glow of 3.899', { ...base, k: 'glow', pid: 'p1', rid: 'g1', at: 5, mmol: 3.899 }, { ...base, k: 'glow', pid: 'p1', rid: 'g1', at: 5, mmol: 3.9 }],
    ['an unknown kind', { ...base, k: 'hello' }, null],
  ])('%s', (_, value, expected) => {
    expect(cleanEvent(value)).toEqual(expected);
  });
});

describe('newMarks', () => {
  const T = '2026-01-15';
  const Y = '2026-01-14';
  test('brushings and taken doses of today and yesterday, brushings first', () => {
    const before = { teeth: { days: { [T]: { brush: [{ at: 1, sec: 100 }] } } }, medlog: { [T]: { 'm@0': { skip: true } } } };
    const after = {
      teeth: { days: { [T]: { brush: [{ at: 1, sec: 100 }, { at: 2, sec: 120 }] }, '2026-01-13': { brush: [{ at: 3, sec: 90 }] } } },
      medlog: { [T]: { 'm@0': { at: 7 } }, [Y]: { 'm@1': { at: 8 }, 'm@2': { skip: true } } },
    };
    expect(newMarks('p1', 'dme', before, after, T, Y)).toEqual([
      { v: 1, k: 'teeth', from: 'dme', pid: 'p1', date: T, at: 2, sec: 120 },
      { v: 1, k: 'dose', from: 'dme', pid: 'p1', date: T, key: 'm@0', at: 7 },
      { v: 1, k: 'dose', from: 'dme', pid: 'p1', date: Y, key: 'm@1', at: 8 },
    ]);
  });

  test('a part that is the same record gives nothing, and a skip that was removed gives nothing', () => {
    const medlog = { [T]: { 'm@0': { at: 7 } } };
    expect(newMarks('p1', 'dme', { medlog }, { medlog }, T, Y)).toEqual([]);
    expect(newMarks('p1', 'dme', { medlog: { [T]: { 'm@0': { skip: true } } } }, { medlog: {} }, T, Y)).toEqual([]);
  });
});

describe('newLows', () => {
  const now = Date.UTC(2026, 0, 15, 12);
  const r = (id: string, minutesAgo: number, mmol = 3.5, more = {}) => ({
    id,
    at: new Date(now - minutesAgo * 60_000).toISOString(),
    mmol,
    src: 'manual',
    ...more,
  });
  test('announces fresh visible lows only', () => {
    const after = {
      a: r('a', 29),
      b: r('b', 31),
      c: r('c', -6),
      d: r('d', 1, 4.2),
      e: r('e', 1, 3.0, { hidden: true }),
      f: r('f', 1, 0.5),
    };
    expect(newLows('p1', 'dme', {}, after, now).map((e) => ('rid' in e ? e.rid : ''))).toEqual(['a']);
  });

  test('nothing when the map is the same record or the reading was there before', () => {
    const m = { a: r('a', 1) };
    expect(newLows('p1', 'dme', m, m, now)).toEqual([]);
    expect(newLows('p1', 'dme', { a: r('a', 1) }, m, now)).toEqual([]);
  });
});

describe('newContribs', () => {
  test('counts this phone\'s new entries per slot in the order of their first entry', () => {
    const before = { items: [{ id: 'e1', by: 'dme', meal: 'lunch' }] };
    const after = {
      items: [
        { id: 'e1', by: 'dme', meal: 'lunch' },
        { id: 'e2', by: 'dme', meal: 'dinner' },
        { id: 'e3', by: 'dother', meal: 'dinner' },
        { id: 'e4', by: 'dme' },
        { id: 'e5', by: 'dme', meal: 'dinner' },
        { by: 'dme', meal: 'lunch' },
      ],
    };
    expect(newContribs('p1', 'dme', 'Kitchen', before, after)).toEqual([
      { v: 1, k: 'contrib', from: 'dme', pid: 'p1', by: 'Kitchen', meal: 'dinner', n: 2 },
      { v: 1, k: 'contrib', from: 'dme', pid: 'p1', by: 'Kitchen', meal: 'other', n: 1 },
    ]);
  });
});
