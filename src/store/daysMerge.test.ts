import { describe, expect, test } from 'vitest';
import type { Day } from '../logic/diary/day';
import { day, item } from '../test/records';
import { mergeDays } from './daysMerge';
import type { DaysMap } from './months';

const D = '2026-01-15';
const E = '2026-01-16';
const a = item('a', 100, { id: 'ea' });
const b = item('b', 200, { id: 'eb' });
const c = item('c', 300, { id: 'ec' });
const x = item('x', 50, { id: 'ex' });
const at = (d: DaysMap, date = D) => d[date]?.items.map((e) => e.name);
// The stored side always comes back from a parse: equal content, other records.
const parsed = (d: DaysMap): DaysMap => JSON.parse(JSON.stringify(d)) as DaysMap;

describe('merging two writers\' diaries', () => {
  const base: DaysMap = { [D]: day(D, [a, b]) };

  test.each<[string, DaysMap, DaysMap, string[] | undefined]>([
    ['both added to one day: both entries, theirs first', { [D]: day(D, [a, b, c]) }, { [D]: day(D, [a, b, x]) }, ['a', 'b', 'x', 'c']],
    ['we removed one, they added one', { [D]: day(D, [a]) }, { [D]: day(D, [a, b, x]) }, ['a', 'x']],
    ['they removed one, we added one', { [D]: day(D, [a, b, c]) }, { [D]: day(D, [b]) }, ['b', 'c']],
    ['we edited one they left alone', { [D]: day(D, [{ ...a, kcal: 150 }, b]) }, { [D]: day(D, [a, b, x]) }, ['a', 'b', 'x']],
    ['we removed one they edited: it stays', { [D]: day(D, [a]) }, { [D]: day(D, [a, { ...b, kcal: 999 }]) }, ['a', 'b']],
    ['we emptied the day, they added: only theirs stays', {}, { [D]: day(D, [a, b, x]) }, ['x']],
  ])('%s', (_, mine, theirs, want) => {
    expect(at(mergeDays(base, mine, parsed(theirs)))).toEqual(want);
  });

  // Both sides edited entry a from { kcal: 100, g: 100 }: each field goes to the side that
  // changed it, ours (the later save) where both changed the same one.
  test.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['the same field: ours, saved later', { kcal: 300 }, { kcal: 400 }, { kcal: 300, g: 100 }],
    ['different fields: both kept', { kcal: 300 }, { g: 150 }, { kcal: 300, g: 150 }],
    ['the same field set alike, another field by them', { kcal: 300 }, { kcal: 300, g: 150 }, { kcal: 300, g: 150 }],
    ['ours put a field back as it was, theirs changed it', { kcal: 100 }, { kcal: 400 }, { kcal: 400, g: 100 }],
    ['a field ours removed that theirs left alone', { g: undefined }, { kcal: 400 }, { kcal: 400 }],
  ])('an entry both sides edited, %s', (_, ours, theirs, want) => {
    const e = { ...a, g: 100 };
    const edit = (over: Record<string, unknown>) => {
      const out: Record<string, unknown> = { ...e, ...over };
      for (const k of Object.keys(over)) if (over[k] === undefined) delete out[k];
      return out as typeof e;
    };
    const merged = mergeDays({ [D]: day(D, [e]) }, { [D]: day(D, [edit(ours)]) }, parsed({ [D]: day(D, [edit(theirs)]) }));
    const got = merged[D].items[0] as unknown as Record<string, unknown>;
    expect({ kcal: got.kcal, g: got.g }).toEqual({ kcal: undefined, g: undefined, ...want });
    expect(got.name).toBe('a');
  });

  test('an edit of ours survives into the merge', () => {
    const merged = mergeDays(base, { [D]: day(D, [{ ...a, kcal: 150 }, b]) }, parsed({ [D]: day(D, [a, b, x]) }));
    expect(merged[D].items.map((e) => e.kcal)).toEqual([150, 200, 50]);
  });

  test('a date only one side changed takes that side, a removal included; untouched dates keep our records', () => {
    const start: DaysMap = { [D]: day(D, [a]), [E]: day(E, [b]) };
    const mine: DaysMap = { [D]: start[D] };
    const theirs = parsed({ [D]: day(D, [a, x]), [E]: start[E] });
    const merged = mergeDays(start, mine, theirs);
    expect(Object.keys(merged)).toEqual([D]);
    expect(at(merged)).toEqual(['a', 'x']);
  });

  test('the same change on both sides is taken once', () => {
    const mine: DaysMap = { [D]: day(D, [a, b, x]) };
    expect(at(mergeDays(base, mine, parsed(mine)))).toEqual(['a', 'b', 'x']);
  });

  test('water and the adding times: a field only one side changed is taken from it, both sides\' times are joined', () => {
    const start: DaysMap = { [D]: { ...day(D, [a]), water: 250, times: [1] } as Day };
    const mine: DaysMap = { [D]: { ...day(D, [a, c]), water: 250, times: [1, 3] } as Day };
    const theirs = parsed({ [D]: { ...day(D, [a, x]), water: 500, times: [1, 2] } as Day });
    const merged = mergeDays(start, mine, theirs)[D] as Day & { water: number; times: number[] };
    expect(merged.water).toBe(500);
    expect(merged.times).toEqual([1, 2, 3]);
    expect(merged.items.map((e) => e.name)).toEqual(['a', 'x', 'c']);
  });

  test('entries of the old form without ids are told apart by their content', () => {
    const old = item('soup', 210);
    const start: DaysMap = { [D]: day(D, [old]) };
    const merged = mergeDays(start, { [D]: day(D, [old, item('tea', 5)]) }, parsed({ [D]: day(D, [old, item('bread', 80)]) }));
    expect(at(merged)).toEqual(['soup', 'bread', 'tea']);
  });

  test('a date keyed __proto__ never enters the merge', () => {
    const theirs = JSON.parse(`{"__proto__":{"date":"x","items":[]},"${D}":${JSON.stringify(day(D, [a]))}}`) as DaysMap;
    const merged = mergeDays({}, {}, theirs);
    expect(Object.keys(merged)).toEqual([D]);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});
