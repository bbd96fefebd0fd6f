import { describe, expect, test } from 'vitest';
import type { CycleMap } from './cycleDays';
import { changesOn, cleanHygSettings, cleanIns, currentIns, hygReminders, hygSettings, isNight, withDayIns, withInsert, withRemove } from './hygiene';

const H = 3_600_000;
// local clock times, whatever zone the tests run in
const at = (d: number, h: number, m = 0) => new Date(2026, 2, d, h, m).getTime();
const D10 = '2026-03-10';

describe('settings', () => {
  test.each<[string, unknown, ReturnType<typeof hygSettings>]>([
    ['absent: a tampon at its default 6 hours, off', undefined, { on: false, product: 'tampon', remindH: 6 }],
    ['a stored 3 for a tampon acts as 4', { on: true, remindH: 3 }, { on: true, product: 'tampon', remindH: 4 }],
    ['a stored 12 for a tampon acts as its 8 hours of wear', { remindH: 12 }, { on: false, product: 'tampon', remindH: 8 }],
    ['a pad without hours has no reminder', { product: 'pad' }, { on: false, product: 'pad' }],
    ['a pad may remind after 2 hours', { product: 'pad', remindH: 2 }, { on: false, product: 'pad', remindH: 2 }],
    ['an unknown product reads as a tampon', { product: 'sponge', on: 'yes' }, { on: false, product: 'tampon', remindH: 6 }],
  ])('%s', (_, raw, out) => {
    expect(hygSettings(raw)).toEqual(out);
  });

  test.each<[unknown, unknown]>([
    [null, undefined],
    [[], undefined],
    [{ on: false, product: 'sponge', remindH: 13 }, undefined],
    [{ on: true, product: 'cup', remindH: 3 }, { on: true, product: 'cup', remindH: 3 }],
    [{ remindH: 2.5 }, undefined],
  ])('cleanHygSettings(%j) keeps valid fields without clamping', (raw, out) => {
    expect(cleanHygSettings(raw)).toEqual(out);
  });
});

describe('cleanIns', () => {
  test('drops bad entries and outs before the insertion, rounds, orders and keeps the newest 12', () => {
    const list = [
      { at: 5000.4, product: 'cup', out: 4000 },
      { at: 0, product: 'cup' },
      { at: 3000, product: 'sponge' },
      { at: Number.NaN, product: 'pad' },
      'x',
      { at: 2000, product: 'pad', out: 2600.6 },
    ];
    expect(cleanIns(list)).toEqual([
      { at: 2000, product: 'pad', out: 2601 },
      { at: 5000, product: 'cup' },
    ]);
    expect(cleanIns([])).toBeUndefined();
    expect(cleanIns({})).toBeUndefined();
    const many = Array.from({ length: 13 }, (_, i) => ({ at: 1000 + i, product: 'pad' }));
    expect(cleanIns(many)!.map((e) => e.at)).toEqual(many.slice(1).map((e) => e.at));
  });
});

describe('current insertion', () => {
  const cycle: CycleMap = { [D10]: { date: D10, ins: [{ at: at(10, 8), product: 'tampon' }] } };

  test('exactly 24 hours old is current; one millisecond later it is not, and nothing closes it', () => {
    expect(currentIns(cycle, {}, at(11, 8))).toMatchObject({ date: D10, sinceMin: 24 * 60, remindAt: at(10, 14), maxAt: at(10, 16), over: true, night: false });
    expect(currentIns(cycle, {}, at(11, 8) + 1)).toBeNull();
    expect(cycle[D10].ins).toEqual([{ at: at(10, 8), product: 'tampon' }]);
  });

  test('an insertion taken out or in the future is not current', () => {
    expect(currentIns({ [D10]: { date: D10, ins: [{ at: at(10, 8), product: 'cup', out: at(10, 9) }] } }, {}, at(10, 10))).toBeNull();
    expect(currentIns(cycle, {}, at(10, 7))).toBeNull();
  });

  test('a cup worn while the settings name a tampon of 5 hours reminds by the cup: only at its 12 hours', () => {
    const cup: CycleMap = { [D10]: { date: D10, ins: [{ at: at(10, 8), product: 'cup' }] } };
    const set = { on: true, product: 'tampon', remindH: 5 };
    expect(currentIns(cup, set, at(10, 9))).toMatchObject({ remindAt: at(10, 20), maxAt: at(10, 20) });
    expect(hygReminders(cup, set, at(10, 9))).toEqual([{ at: at(10, 20), kind: 'max', key: at(10, 8).toString(36) }]);
  });

  test.each<[string, string, object, [number, string][]]>([
    ['a tampon of 6 hours: soon at +6, max at +8', 'tampon', { on: true }, [[6, 'soon'], [8, 'max']]],
    ['a pad of 3 hours: only soon', 'pad', { on: true, product: 'pad', remindH: 3 }, [[3, 'soon']]],
    ['a pad without hours: none', 'pad', { on: true, product: 'pad' }, []],
    ['the feature off: none', 'tampon', {}, []],
  ])('%s', (_, product, set, want) => {
    const map: CycleMap = { [D10]: { date: D10, ins: [{ at: at(10, 8), product: product as 'pad' }] } };
    expect(hygReminders(map, set, at(10, 8) + 1).map((r) => [(r.at - at(10, 8)) / H, r.kind])).toEqual(want);
  });

  test('soon is never planned at or after max, nor in the past', () => {
    expect(hygReminders(cycle, { on: true, remindH: 8 }, at(10, 9)).map((r) => r.kind)).toEqual(['max']);
    expect(hygReminders(cycle, { on: true }, at(10, 15)).map((r) => r.kind)).toEqual(['max']);
  });

  test.each([
    [21, 0, true],
    [20, 59, false],
    [4, 59, true],
    [5, 0, false],
  ])('a tampon put in at %i:%i is a night insertion: %s', (h, m, night) => {
    expect(isNight('tampon', at(10, h, m))).toBe(night);
    expect(isNight('cup', at(10, h, m))).toBe(false);
  });
});

describe('updaters', () => {
  test('a new insertion closes the one worn since yesterday and files itself under its own date', () => {
    const start: CycleMap = { '2026-03-09': { date: '2026-03-09', period: true, src: 'manual', ins: [{ at: at(9, 22), product: 'tampon' }] } };
    const next = withInsert(start, {}, at(10, 5), 'cup');
    expect(next).toEqual({
      '2026-03-09': { date: '2026-03-09', period: true, src: 'manual', ins: [{ at: at(9, 22), product: 'tampon', out: at(10, 5) }] },
      [D10]: { date: D10, ins: [{ at: at(10, 5), product: 'cup' }] },
    });
    expect(start['2026-03-09'].ins).toEqual([{ at: at(9, 22), product: 'tampon' }]);
    expect(changesOn(next, D10)).toBe(1);
    expect(withRemove(next, {}, at(10, 6))[D10].ins).toEqual([{ at: at(10, 5), product: 'cup', out: at(10, 6) }]);
  });

  test('the 13th insertion of a day drops the oldest of that day', () => {
    let map: CycleMap = {};
    for (let i = 0; i < 13; i++) map = withInsert(map, {}, at(10, 6 + i), 'pad');
    expect(map[D10].ins!.map((e) => (e as { at: number }).at)).toEqual(Array.from({ length: 12 }, (_, i) => at(10, 7 + i)));
  });

  test('nothing worn: taking out changes nothing', () => {
    const map: CycleMap = {};
    expect(withRemove(map, {}, at(10, 6))).toBe(map);
  });

  test.each<[string, CycleMap, CycleMap]>([
    ['a hidden health-store marker gives way to the insertions', { [D10]: { date: D10, src: 'hc', hidden: true } }, { [D10]: { date: D10, ins: [{ at: 1, product: 'pad' }] } }],
    ['a day with other marks keeps them', { [D10]: { date: D10, period: true, src: 'hc' } }, { [D10]: { date: D10, period: true, src: 'hc', ins: [{ at: 1, product: 'pad' }] } }],
  ])('%s', (_, map, want) => {
    expect(withDayIns(map, D10, [{ at: 1, product: 'pad' }])).toEqual(want);
  });

  test.each<[string, CycleMap, CycleMap]>([
    ['a day of insertions only goes', { [D10]: { date: D10, ins: [{ at: 1, product: 'pad' }] } }, {}],
    ['a hidden marker stays', { [D10]: { date: D10, src: 'hc', hidden: true } }, { [D10]: { date: D10, src: 'hc', hidden: true } }],
    ['other marks stay without the list', { [D10]: { date: D10, note: 'x', src: 'manual', ins: [{ at: 1, product: 'pad' }] } }, { [D10]: { date: D10, note: 'x', src: 'manual' } }],
  ])('an emptied list: %s', (_, map, want) => {
    expect(withDayIns(map, D10, [])).toEqual(want);
  });
});
