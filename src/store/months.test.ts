/*
 * Checks how a diary is split by month: which month a key belongs to, which months a range covers,
 * which month records are read, and how a diary read in part is laid over the rest. Most cases
 * call plain functions; the reading ones go through a memory store and check its log, because a
 * needless read would not show in the result.
 */
import { describe, expect, test } from 'vitest';
import type { Day } from '../logic/diary/day';
import { memoryKv } from '../platform/kv/memory';
import { daysKv } from '../test/kv';
import { PA } from '../test/records';
import { daysMonthKey } from './keys';
import { byMonth, monthOf, monthsBetween, overRest, readSomeMonthsKV, type DaysMap } from './months';

/**
 * Ids follow from the names, so differently named entries count as different ones in a merge.
 */
const day = (date: string, ...names: string[]): Day => ({ date, items: names.map((name) => ({ meal: 'lunch', name, kcal: 1, id: `e${name}` })) }) as Day;

describe('the month of a day key', () => {
  // 2024 is a leap year and 2026 is not, so 29 February is a date only in the first. "2026-02-30"
  // has the right shape and fails on the calendar; "2026-2-3" already fails on the shape.
  test.each([
    ['2026-02-28', '2026-02'],
    ['2024-02-29', '2024-02'],
    ['2026-12-31', '2026-12'],
    ['2026-02-29', 'other'],
    ['2026-02-30', 'other'],
    ['2026-04-31', 'other'],
    ['2026-13-01', 'other'],
    ['0000-00-00', 'other'],
    ['2026-2-3', 'other'],
    ['x', 'other'],
  ])('%s is kept under %s', (key, month) => {
    expect(monthOf(key)).toBe(month);
  });

  test('a day the calendar lacks is kept with the keys that are no dates, not in the month its text names', () => {
    const months = byMonth({ '2026-02-27': day('2026-02-27', 'a'), '2026-02-30': day('2026-02-30', 'b') });
    expect([...months.keys()]).toEqual(['2026-02', 'other']);
    expect(Object.keys(months.get('2026-02')!)).toEqual(['2026-02-27']);
  });
});

describe('monthsBetween', () => {
  // The second range crosses a year end, where the month goes from 12 back to 1 and the year up. A
  // reversed range or a bound that is no date gives an empty list.
  test.each([
    ['2026-01-10', '2026-01-20', ['2026-01']],
    ['2025-11-30', '2026-02-01', ['2025-11', '2025-12', '2026-01', '2026-02']],
    ['2026-03-01', '2026-02-01', []],
    ['x', '2026-02-01', []],
  ])('%s to %s', (from, to, months) => {
    expect(monthsBetween(from, to)).toEqual(months);
  });
});

describe('readSomeMonthsKV', () => {
  // Three months and the month of keys that are no dates; the index lists all four.
  const stored: DaysMap = {
    '2025-12-31': day('2025-12-31', 'dec'),
    '2026-01-01': day('2026-01-01', 'jan'),
    '2026-02-02': day('2026-02-02', 'feb'),
    x: day('x', 'odd'),
  };
  const pid = PA;

  // The columns are the months asked for, the months whose keys are read, and the dates returned.
  test.each<[string, string[], string[], string[]]>([
    ['one month', ['2026-01'], ['2026-01'], ['2026-01-01']],
    ['two months', ['2025-12', '2026-01'], ['2025-12', '2026-01'], ['2025-12-31', '2026-01-01']],
    ['a month the index does not list', ['2026-03'], [], []],
    ['the month of keys that are no dates, asked for', ['other'], ['other'], ['x']],
    ['no month', [], [], []],
  ])('%s: reads the month keys asked for that the index lists, and no other', async (_name, months, read, dates) => {
    const kv = memoryKv(daysKv(pid, stored));
    const index = { v: 4 as const, months: ['2025-12', '2026-01', '2026-02', 'other'], rev: 1 };
    const days = await readSomeMonthsKV(kv, pid, index, months);
    expect(Object.keys(days)).toEqual(dates);
    expect(kv.log.filter((e) => e.op === 'read').flatMap((e) => e.keys)).toEqual(read.map((m) => daysMonthKey(pid, m)));
  });
});

describe('overRest', () => {
  const loaded = new Set(['2026-01']);
  // 2026-01-05 lies in a month that was loaded, and ours lack it: it counts as removed and must
  // not come back from storage.
  const rest: DaysMap = { '2025-12-01': day('2025-12-01', 'old'), '2025-12-02': day('2025-12-02', 'b'), '2026-01-05': day('2026-01-05', 'stale') };

  test('the months read are ours, a day we removed in them stays removed; every other month is the stored one', () => {
    const ours: DaysMap = { '2026-01-06': day('2026-01-06', 'mine') };
    const all = overRest(ours, loaded, rest);
    expect(Object.keys(all)).toEqual(['2025-12-01', '2025-12-02', '2026-01-06']);
    expect(all['2025-12-01']).toBe(rest['2025-12-01']);
  });

  test('a day we made in a month not read is merged with the stored day, keeping the entries of both', () => {
    const ours: DaysMap = { '2025-12-02': day('2025-12-02', 'late') };
    // The merge has no common earlier day to compare with, so an entry found on one side only is
    // kept, not taken for a removal.
    expect(overRest(ours, loaded, rest)['2025-12-02'].items.map((e) => e.name)).toEqual(['b', 'late']);
  });
});
