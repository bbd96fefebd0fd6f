/*
 * Runs the three-way merge of diaries on small hand-made days and checks what would be stored.
 * Each case gives a common start, our days and theirs, which come back through a JSON parse, and
 * the result is read as names, fields or lists. The cases go from entries and whole dates to
 * workouts, marks and fasts, and then to water, where two changes are summed and not chosen
 * between. The last ones cover counts that must not be added again: the 'ours' mode, and
 * mergeAgain, whose result goes through mergeDays once more.
 */
import { describe, expect, test } from 'vitest';
import type { Day } from '../logic/diary/day';
import { day, item } from '../test/records';
import { mergeAgain, mergeDays } from './daysMerge';
import type { DaysMap } from './months';

const D = '2026-01-15';
const E = '2026-01-16';
/**
 * The fixed ids are what the merge matches by, so { ...a, kcal: 150 } is still entry a, edited,
 * and not a second entry.
 */
const a = item('a', 100, { id: 'ea' });
const b = item('b', 200, { id: 'eb' });
const c = item('c', 300, { id: 'ec' });
const x = item('x', 50, { id: 'ex' });
const at = (d: DaysMap, date = D) => d[date]?.items.map((e) => e.name);
// The stored side always comes back from a parse: equal content, other records.
const parsed = (d: DaysMap): DaysMap => JSON.parse(JSON.stringify(d)) as DaysMap;

describe('merging two writers\' diaries', () => {
  const base: DaysMap = { [D]: day(D, [a, b]) };

  // Records come out in their order, then what we added. First row: a and b stand unchanged in
  // theirs, x is new there, and c, which neither the base nor theirs holds, goes to the end. In
  // the last row our map lacks the date: a and b equal the base and go, while x has no base record
  // and stays.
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
      // An undefined in a row means a field taken away, so its key is deleted here. In the last
      // row our g is gone while the base has 100: that is a change of ours, so the merged entry
      // has no g.
      for (const k of Object.keys(over)) if (over[k] === undefined) delete out[k];
      return out as typeof e;
    };
    // With kcal 300 here and 400 there over a base of 100, both differ and ours stands. Where ours
    // puts kcal back to 100, our whole day reads like the base again, and mergeDays takes their
    // day before it looks at any field.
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
    // We dropped E, and their E still equals the start, so our removal wins; D we left alone, so
    // their day with x is taken whole.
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
    // An entry without an id is keyed by its JSON text, so soup is matched on all three sides. An
    // edit of such an entry would change its key and count as one removed and one added.
    const old = item('soup', 210);
    const start: DaysMap = { [D]: day(D, [old]) };
    const merged = mergeDays(start, { [D]: day(D, [old, item('tea', 5)]) }, parsed({ [D]: day(D, [old, item('bread', 80)]) }));
    expect(at(merged)).toEqual(['soup', 'bread', 'tea']);
  });

  test('a date keyed __proto__ never enters the merge', () => {
    // JSON.parse makes __proto__ an ordinary own key, which an object literal would not, so the
    // merge really meets it among the dates. Assigning out[date] for it would swap the prototype
    // of the result, which the last check rules out.
    const theirs = JSON.parse(`{"__proto__":{"date":"x","items":[]},"${D}":${JSON.stringify(day(D, [a]))}}`) as DaysMap;
    const merged = mergeDays({}, {}, theirs);
    expect(Object.keys(merged)).toEqual([D]);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});

describe('the day\'s workouts, marks and fasts where both writers changed them', () => {
  type Lists = Pick<Day, 'workouts' | 'marks' | 'fast'>;
  // kcal follows min, so changing the minutes changes two fields at once. Where both sides changed
  // w1, our 40 min and 400 kcal stand over their 50 and 500, our at: 7 is kept, and their level 3
  // comes in because we left the level at 2.
  const run = (id: string, min = 30, over: object = {}) => ({ id, kind: 'run' as const, level: 2 as const, min, kcal: min * 10, ...over });
  const w1 = run('w1');
  const w2 = run('w2', 20);
  const w3 = run('w3', 45);
  const mark = (at: number, over: object = {}) => ({ at, hunger: 3, ...over });
  const on = (lists: Lists, items = [a]): DaysMap => ({ [D]: day(D, items, lists) });
  const lists = (d: DaysMap) => {
    const got = d[D] as Day | undefined;
    return { workouts: got?.workouts, marks: got?.marks, fast: got?.fast };
  };

  // [case, base, ours, theirs, stored]
  test.each<[string, Lists, Lists, Lists, Lists]>([
    ['a workout added in each: both', { workouts: [w1] }, { workouts: [w1, w3] }, { workouts: [w1, w2] }, { workouts: [w1, w2, w3] }],
    ['the first workout of the day in each: both', {}, { workouts: [w3] }, { workouts: [w2] }, { workouts: [w2, w3] }],
    ['we removed one, they added one', { workouts: [w1] }, { workouts: [] }, { workouts: [w1, w2] }, { workouts: [w2] }],
    ['they removed the only one, we added one', { workouts: [w1] }, { workouts: [w1, w3] }, {}, { workouts: [w3] }],
    ['we removed one they changed: it stays as they changed it', { workouts: [w1] }, {}, { workouts: [run('w1', 50)] }, { workouts: [run('w1', 50)] }],
    ['one hid an imported workout, the other added one', { workouts: [w1] }, { workouts: [{ ...w1, hidden: true }] }, { workouts: [w1, w2] }, { workouts: [{ ...w1, hidden: true }, w2] }],
    ['both removed the only one: none left', { workouts: [w1] }, { workouts: [] }, {}, {}],
    ['a workout changed in both: each side\'s field, ours where both changed one', { workouts: [w1] }, { workouts: [run('w1', 40, { at: 7 })] }, { workouts: [run('w1', 50, { level: 3 })] }, { workouts: [run('w1', 40, { at: 7, level: 3 })] }],
    ['a mark set in each, ours the earlier: both, by time', { marks: [mark(1)] }, { marks: [mark(1), mark(2, { mood: 4 })] }, { marks: [mark(1), mark(3)] }, { marks: [mark(1), mark(2, { mood: 4 }), mark(3)] }],
    ['one mark given its mood here, its hunger changed there: one mark with both', { marks: [mark(1)] }, { marks: [mark(1, { mood: 2 })] }, { marks: [mark(1, { hunger: 5 })] }, { marks: [mark(1, { hunger: 5, mood: 2 })] }],
    ['a mark without its moment is known by its content', { marks: [{ hunger: 2 } as never] }, { marks: [{ hunger: 2 } as never, mark(3)] }, { marks: [{ hunger: 2 } as never, { mood: 1 } as never] }, { marks: [{ hunger: 2 }, { mood: 1 }, mark(3)] as never }],
    ['a fast ended here, a later one started there: both, by start', { fast: [{ start: 5 }] }, { fast: [{ start: 5, end: 9 }] }, { fast: [{ start: 5 }, { start: 12 }] }, { fast: [{ start: 5, end: 9 }, { start: 12 }] }],
    ['fasts started in each, ours the earlier: kept in the order of their starts', { fast: [{ start: 5, end: 9 }] }, { fast: [{ start: 5, end: 9 }, { start: 12 }] }, { fast: [{ start: 5, end: 9 }, { start: 20 }] }, { fast: [{ start: 5, end: 9 }, { start: 12 }, { start: 20 }] }],
    ['a workout here, a mark there: each list from its side', {}, { workouts: [w3] }, { marks: [mark(2)] }, { workouts: [w3], marks: [mark(2)] }],
  ])('%s', (_, was, ours, theirs, want) => {
    // Marks and fasts are sorted after the merge: their starts 5 and 20 and our 12 end as 5, 12,
    // 20. One record without a number in that field leaves the list unsorted, as with the mark
    // that has no moment. An empty result is stored as no field, so no workouts remain when both
    // sides removed the only one.
    const got = mergeDays(on(was), on(ours), parsed(on(theirs)));
    expect(lists(got)).toEqual({ workouts: undefined, marks: undefined, fast: undefined, ...want });
    expect(at(got)).toEqual(['a']);
  });

  test('the lists are merged beside the entries and the water both sides added', () => {
    const got = mergeDays(on({ workouts: [w1] }), { [D]: { ...day(D, [a, c], { workouts: [w1, w3] }), water: 250 } }, parsed({ [D]: { ...day(D, [a, x], { workouts: [w1, w2] }), water: 250 } }))[D];
    // The base has no water, which counts as 0, so 250 + 250 - 0 gives 500.
    expect([got.items.map((e) => e.name), got.workouts?.map((w) => w.id), got.water]).toEqual([['a', 'x', 'c'], ['w1', 'w2', 'w3'], 500]);
  });

  test('a list held in no list form on one side is not merged: ours, the later save', () => {
    // Text in place of a list cannot be matched record by record, so the field falls through to
    // the last choice, ours as it stands.
    const got = mergeDays(on({ workouts: [w1] }), on({ workouts: [w1, w3] }), parsed(on({ workouts: 'lost' as never })))[D];
    expect(got.workouts).toEqual([w1, w3]);
  });

  test('a noted change folded again, into days that hold it already and more, keeps each record once', () => {
    const noted = on({ workouts: [w1, w3], marks: [mark(3)] });
    const stored = parsed(on({ workouts: [w1, w3, w2], marks: [mark(2), mark(3)] }));
    // w3 and the mark at 3 are not in the base but already stand in the stored day, so each is
    // found by its key and put out once, and the result equals what was stored.
    const once = mergeDays(on({ workouts: [w1] }), noted, stored, 'ours');
    expect(lists(once)).toEqual({ workouts: [w1, w3, w2], marks: [mark(2), mark(3)], fast: undefined });
    expect(lists(mergeDays(on({ workouts: [w1] }), noted, parsed(once), 'ours'))).toEqual(lists(once));
  });
});

describe('the day\'s water where both writers changed it', () => {
  // undefined leaves the field out altogether, as in a day where no water was entered; the merge
  // counts that as 0.
  const withWater = (water: unknown, items = [a]): Day => ({ ...day(D, items), ...(water === undefined ? {} : { water }) }) as Day;
  const water = (d: DaysMap) => (d[D] as (Day & { water?: unknown }) | undefined)?.water;

  // [case, base, ours, theirs, stored]: every change of the water is an amount added (a glass,
  // an amount typed in the quick dial, a web edit), so each side's change counts
  test.each<[string, unknown, unknown, unknown, unknown]>([
    ['a glass in each tab, the days otherwise alike', 500, 750, 750, 1000],
    ['a glass here, a typed 300 ml there', 500, 750, 800, 1050],
    ['a glass removed here, one added there', 500, 250, 750, 500],
    ['no water before, a glass in each', undefined, 250, 250, 500],
    ['the last glass removed in both: nothing below 0', 250, 0, 0, 0],
    ['a glass removed here, the last two there', 500, 250, 0, 0],
    ['ours changed it, theirs did not', 500, 750, 500, 750],
    ['theirs changed it, ours did not', 500, 500, 1000, 1000],
    ['theirs holds no number: ours, nothing to add to', 500, 750, 'lots', 750],
  ])('%s', (_, was, ours, theirs, want) => {
    // Each sum is ours plus theirs minus the base, held at 0 or above: 750 + 800 - 500 = 1050, and
    // 0 + 0 - 250 ends as 0. When both sides reach the same 750, the days are alike but their
    // water differs from the base, so mergeDays still goes on to add them instead of taking ours
    // once.
    const got = mergeDays({ [D]: withWater(was) }, { [D]: withWater(ours) }, parsed({ [D]: withWater(theirs) }));
    expect(water(got)).toEqual(want);
  });

  test('added up beside the entries both sides added', () => {
    const got = mergeDays({ [D]: withWater(500) }, { [D]: withWater(750, [a, c]) }, parsed({ [D]: withWater(750, [a, x]) }))[D];
    expect([got.water, got.items.map((e) => e.name)]).toEqual([1000, ['a', 'x', 'c']]);
  });

  test('a fast both sides ended, a value set and not added to, keeps the later save\'s end: ours', () => {
    const got = mergeDays(
      { [D]: { ...withWater(500), fast: [{ start: 1 }] } },
      { [D]: { ...withWater(750), fast: [{ start: 1, end: 3 }] } },
      parsed({ [D]: { ...withWater(750), fast: [{ start: 1, end: 2 }] } }),
    )[D];
    expect([got.water, got.fast]).toEqual([1000, [{ start: 1, end: 3 }]]);
  });

  test('a noted change that may be stored already takes its count once: ours', () => {
    expect(water(mergeDays({ [D]: withWater(500) }, { [D]: withWater(750) }, parsed({ [D]: withWater(750) }), 'ours'))).toBe(750);
    // The days differ here, so the water is decided field by field, and this mode returns our 750;
    // adding would give 750 + 1000 - 500 = 1250.
    expect(water(mergeDays({ [D]: withWater(500) }, { [D]: withWater(750, [a, c]) }, parsed({ [D]: withWater(1000, [a, x]) }), 'ours'))).toBe(750);
  });

  test('days made again on top of a merge keep our counts and take the other writer\'s entries', () => {
    // our write of 750 was merged with the other tab's glass into 1000; we had added one more meanwhile
    const again = mergeAgain({ [D]: withWater(750) }, { [D]: withWater(1000, [a, c]) }, parsed({ [D]: withWater(1000, [a, x]) }));
    // Inside mergeAgain the merge first comes to 1000 + 1000 - 750 = 1250, and then our 1000 is
    // put back.
    expect([water(again), at(again)]).toEqual([1000, ['a', 'x', 'c']]);
    // the next write of them merges over our 750 once more: both tabs' glasses, and ours twice
    expect(water(mergeDays({ [D]: withWater(750) }, again, parsed({ [D]: withWater(1000, [a, x]) })))).toBe(1250);
    // a day only the other writer gave water: it comes with that write
    const only = mergeAgain({}, {}, parsed({ [E]: { ...day(E, []), water: 250 } as Day }));
    // We have no water for E, so the field is taken out again, and the day left without anything
    // is dropped.
    expect(only).toEqual({});
  });
});
