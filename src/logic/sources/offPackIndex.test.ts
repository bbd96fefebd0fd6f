/*
 * Checks the readers that turn stored or downloaded text into a pack index or an installed state,
 * and the small helpers for pack dates and countries. An index is judged in two layers: a fault at
 * the top gives null, while a bad entry is dropped alone. The installed state is strict about
 * country and file name but lenient about its other fields. A random test at the end feeds both
 * readers arbitrary text.
 */
import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import { defaultPackCountry, OFF_CODES, PACK_MAX, packDate, packNewer, parsePacksIndex, parsePackState } from './offPackIndex';

/**
 * 64 lower-case hex digits, the exact form a head digest must have; the 62 digits of the short one
 * below are refused.
 */
const HEAD = 'ab'.repeat(32);
const entry = (cc: string, over: Record<string, unknown> = {}) => ({ file: `offpack-${cc}-2025-03-01.bin`, size: 1000, count: 10, head: HEAD, ...over });
const index = (packs: Record<string, unknown>, over: Record<string, unknown> = {}) => JSON.stringify({ v: 1, date: '2025-03-02', packs, ...over });

describe('the pack index', () => {
  test('good entries are kept with exactly their four fields', () => {
    expect(parsePacksIndex(index({ RU: { ...entry('RU'), extra: 1 }, DE: entry('DE') }))).toEqual({
      v: 1,
      date: '2025-03-02',
      packs: { RU: entry('RU'), DE: entry('DE') },
    });
  });

  // Each row breaks one rule of an entry. The size must be greater than 8, the bytes taken by the
  // magic and the head length, so 8 itself is refused.
  test.each([
    ['a country without packs', 'US', entry('US')],
    ['a file of another country', 'RU', entry('RU', { file: 'offpack-DE-2025-03-01.bin' })],
    ['a file name with a path', 'RU', entry('RU', { file: '../offpack-RU-2025-03-01.bin' })],
    ['a file of 300 MiB and one byte', 'RU', entry('RU', { size: PACK_MAX + 1 })],
    ['a file of 8 bytes', 'RU', entry('RU', { size: 8 })],
    ['a negative count', 'RU', entry('RU', { count: -1 })],
    ['a short head digest', 'RU', entry('RU', { head: 'ab'.repeat(31) })],
    ['the prototype key', '__proto__', entry('RU')],
  ])('%s is left out and the others stand', (_name, cc, bad) => {
    // The index is put together as text so that JSON.parse makes "__proto__" a key of its own,
    // which Object.entries then lists. The lookup with Object.hasOwn refuses it, where an "in"
    // test would find the inherited property and let it through.
    const parsed = parsePacksIndex(`{"v":1,"date":"2025-03-02","packs":{${JSON.stringify(cc)}:${JSON.stringify(bad)},"TR":${JSON.stringify(entry('TR'))}}}`);
    expect(parsed?.packs).toEqual({ TR: entry('TR') });
  });

  test('a file of exactly 300 MiB is kept', () => {
    expect(parsePacksIndex(index({ RU: entry('RU', { size: PACK_MAX }) }))?.packs.RU?.size).toBe(PACK_MAX);
  });

  // These faults lie outside the entries, so the whole index is refused. A list needs its own
  // check, since typeof calls it an object too.
  test.each([
    ['no JSON', '{"v":1'],
    ['version 2', index({}, { v: 2 })],
    ['a date of another form', index({}, { date: '2025-3-2' })],
    ['packs as a list', index({}, { packs: [] })],
  ])('%s is no index', (_name, text) => {
    expect(parsePacksIndex(text)).toBeNull();
  });
});

describe('pack dates', () => {
  test.each([
    ['offpack-RU-2025-03-01.bin', '2025-03-01'],
    ['offpack-RU-2025-03-01.zip', ''],
    ['', ''],
  ])('%j → %j', (file, date) => {
    expect(packDate(file)).toBe(date);
  });

  // Only the dates in the file names are compared, as text. That gives the order of time because
  // year, month and day have fixed widths and stand in that order.
  test.each([
    ['a later file', 'offpack-RU-2025-03-01.bin', { file: 'offpack-RU-2025-02-01.bin' }, true],
    ['the same date', 'offpack-RU-2025-03-01.bin', { file: 'offpack-RU-2025-03-01.bin' }, false],
    ['an earlier file', 'offpack-RU-2025-01-01.bin', { file: 'offpack-RU-2025-02-01.bin' }, false],
    ['nothing installed', 'offpack-RU-2025-01-01.bin', null, true],
  ])('%s', (_name, file, installed, newer) => {
    expect(packNewer({ file }, installed)).toBe(newer);
  });

  // The missing entry is tested before the missing installation, so the answer is false even with
  // nothing installed.
  test('no entry is never newer', () => {
    expect(packNewer(undefined, null)).toBe(false);
  });
});

describe('countries', () => {
  test('the nineteen pack countries in their order', () => {
    expect(OFF_CODES.join(' ')).toBe('AZ TR RU KZ UZ KG TJ GE AM UA DE PL IT ES FR PT ID VN IN');
  });

  test.each([
    ['RU', 'RU'],
    ['US', null],
    ['ru', null],
    [undefined, null],
    ['__proto__', null],
  ])('the default country for %j is %j', (cc, want) => {
    expect(defaultPackCountry(cc)).toBe(want);
  });
});

describe('the installed state', () => {
  const state = { cc: 'RU', file: 'offpack-RU-2025-03-01.bin', date: '2025-03-02', count: 10, size: 1000, at: 5, checked: 6, head: HEAD };

  test('its own value reads back unchanged; an older one without the head digest too', () => {
    expect(parsePackState(JSON.stringify(state))).toEqual(state);
    const { head: _head, ...older } = state;
    expect(parsePackState(JSON.stringify(older))).toEqual(older);
  });

  // The file name is used as a path, so a doubtful one discards the whole state. The country must
  // be two capital letters and equal the two letters in the file name; it is compared as text and
  // never built into a pattern.
  test.each([
    ['nothing stored', null],
    ['damaged text', '{"cc":'],
    ['no file', JSON.stringify({ ...state, file: undefined })],
    ['no country', JSON.stringify({ ...state, cc: 7 })],
    ['a file of another country', JSON.stringify({ ...state, cc: 'DE' })],
    ['a file name that climbs out of its folder', JSON.stringify({ ...state, file: '../../x.bin' })],
    ['a country that is a pattern', JSON.stringify({ ...state, cc: '.*' })],
  ])('%s counts as no pack', (_name, text) => {
    expect(parsePackState(text)).toBeNull();
  });

  test('damaged numbers read as 0 and a damaged digest is left out', () => {
    // toEqual treats a key holding undefined like an absent one, so this matches a state without a
    // head.
    expect(parsePackState(JSON.stringify({ ...state, checked: 'yesterday', head: 'x' }))).toEqual({ ...state, checked: 0, head: undefined });
  });
});

describe('readers against random junk', () => {
  test('never throw, and what they give is read again unchanged', () => {
    // An exception fails the property by itself. Reading the output again shows that a reader
    // never gives a value its own rules would refuse or alter.
    fc.assert(
      fc.property(fc.oneof(fc.json(), fc.string()), (text) => {
        const index = parsePacksIndex(text);
        if (index) expect(parsePacksIndex(JSON.stringify(index))).toEqual(index);
        const state = parsePackState(text);
        if (state) expect(parsePackState(JSON.stringify(state))).toEqual(state);
      }),
    );
  });
});
