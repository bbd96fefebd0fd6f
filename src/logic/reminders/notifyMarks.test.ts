/*
 * Checks that a mark text leads to the right button, data part and module, and that a press turns
 * one part record into the next. The lookups read the real mark tables. Repeated presses feed each
 * result into the next call, because applyMark hands back the whole new record, or null when the
 * press changes nothing.
 */
import { describe, expect, test } from 'vitest';
import { makeProfile, PA } from '../../test/records';
import { applyMark, buttonOf, isMark, markLabel, markModule, partOf } from './notifyMarks';
import { MODULE_KEYS } from '../modules/tables';
import { laterDef, MARK_DEFS } from '../modules/laterTables';

const P = makeProfile(PA);
const DATE = '2026-03-10';
/**
 * Months count from zero here, so 2 is March. The instant is built in local time and so falls on
 * DATE in whatever zone the tests run.
 */
const AT = new Date(2026, 2, 10, 21, 5).getTime();

describe('mark lookups', () => {
  test.each([
    ['teeth', 'teeth', 'teeth'],
    ['brush', 'replaced', 'teeth'],
    ['feet', 'feet', 'feet'],
    ['skin:am', 'skin', 'skin'],
    ['spf', 'spf', 'skin'],
    ['replace:r1', 'replaced', 'replace'],
    ['battery', 'replaced', 'ears'],
    ['lens:R,L', 'replaced', 'eyes'],
  ])('%s shows the %s button and writes the %s part of its module', (mark, button, part) => {
    expect(buttonOf(mark)).toBe(button);
    expect(partOf(mark)).toBe(part);
    expect(markModule(mark)).toBe(part);
    expect(isMark(mark)).toBe(true);
  });

  test.each([
    ['teeth', 'teeth.markShort'],
    ['replaced', 'replace.tileAction'],
    ['feet', 'feet.markShort'],
    ['skin', 'skin.allDone'],
    ['spf', 'skin.spf.mark'],
  ] as const)('the %s button reads %s, for every mark of its set', (set, label) => {
    expect(markLabel(set)).toBe(label);
    // markLabel reads the first entry of a set, so an entry with a different label would never
    // have its own text shown; the filter lists such entries.
    expect(Object.values(MARK_DEFS).filter((m) => m.set === set && m.label !== label)).toEqual([]);
  });

  test('no two modules name the same mark', () => {
    const ids = MODULE_KEYS.flatMap((k) => (laterDef(k).marks ?? []).map((m) => m.id));
    // A mark is looked up by its id alone, so an id shared by two modules could reach only one of
    // them.
    expect(new Set(ids).size).toBe(ids.length);
  });

  test.each([['water'], [42], [undefined], ['teethx'], ['']])('%s is no mark', (value) => {
    expect(isMark(value)).toBe(false);
    expect(buttonOf(value)).toBeNull();
  });
});

describe('applying a mark', () => {
  test('the teeth mark adds a full brushing each time it is pressed', () => {
    const once = applyMark('teeth', undefined, P, DATE, AT);
    const twice = applyMark('teeth', once, P, DATE, AT + 60_000);
    // the second makes the date complete: the streak's start is noted with it
    expect(once).toEqual({ days: { [DATE]: { brush: [{ at: AT, sec: 120 }] } } });
    expect(twice).toEqual({ days: { [DATE]: { brush: [{ at: AT, sec: 120 }, { at: AT + 60_000, sec: 120 }] } }, streak: { from: DATE, to: DATE } });
  });

  test('the battery mark logs a change of the ears due on the date, and nothing while none is due', () => {
    const aids = makeProfile(PA, { ears: { aids: { ears: 'both', power: 'battery', days: 7 } } } as never);
    const ears = { batteries: [{ date: '2026-03-01', ears: 'R' }, { date: '2026-03-08', ears: 'L' }], stock: 4 };
    // With 7-day batteries the right ear, changed on the 1st, was due on the 8th, while the left,
    // changed on the 8th, lasts to the 15th. Only "R" is logged and the stock drops from 4 to 3.
    expect(applyMark('battery', ears, aids, DATE, AT)).toEqual({ batteries: [...ears.batteries, { date: DATE, ears: 'R' }], stock: 3 });
    expect(applyMark('battery', { batteries: [{ date: DATE, ears: 'both' }] }, aids, DATE, AT)).toBeNull();
  });

  test('the brush mark counts the toothbrush new from the date', () => {
    expect(applyMark('brush', { days: {}, brushFrom: '2025-01-01' }, P, DATE, AT)).toEqual({ days: {}, brushFrom: DATE });
  });

  test('the feet mark records the check the first time and nothing the second time on one date', () => {
    const first = applyMark('feet', { finds: {} }, P, DATE, AT);
    expect(first).toEqual({ finds: {}, checks: { [DATE]: AT } });
    expect(applyMark('feet', first, P, DATE, AT + 1)).toBeNull();
  });

  test('the spf mark appends an application and keeps the newest 12', () => {
    let skin: unknown = {};
    // Thirteen presses at AT to AT + 12 exceed the limit by one, so the oldest, AT itself, is the
    // one to go.
    for (let i = 0; i < 13; i++) skin = applyMark('spf', skin, P, DATE, AT + i);
    expect((skin as { days: Record<string, { spf: number[] }> }).days[DATE].spf).toEqual(Array.from({ length: 12 }, (_, i) => AT + i + 1));
  });

  test('the routine mark records the whole routine of its part, and nothing where the date has none', () => {
    const skin = { products: { a: { id: 'a', name: 'Крем', step: 'moisturize', when: 'pm' }, b: { id: 'b', name: 'Пенка', step: 'cleanse', when: 'both' } } };
    // The cleansing step comes before the moisturizing one although "a" is stored first, and a
    // product for "both" counts in the evening.
    expect(applyMark('skin:pm', skin, P, DATE, AT)).toEqual({ ...skin, days: { [DATE]: { pm: ['b', 'a'] } } });
    expect(applyMark('skin:am', { products: { a: skin.products.a } }, P, DATE, AT)).toBeNull();
  });

  test.each([['skin:noon'], ['lens:X'], ['replace:'], ['water'], ['nothing']])('%s marks nothing', (mark) => {
    // The first three have a known text before the colon and pass the lookup, so their null must
    // come from the argument; the last two stop at the lookup.
    expect(applyMark(mark, {}, P, DATE, AT)).toBeNull();
  });
});
