// A year of monitor readings is read in part at a start: the stored text's last two weeks
// first, the rest on the first question they cannot answer. Every such question must see
// every reading, and a rest that does not read must never pass for an empty one.
import { describe, expect, test } from 'vitest';
import { storedText } from '../core/storedText';
import { newestPoints, newestReading, visibleBetween, visibleReadings, visibleTimes, visibleTimesFrom } from './glucoseReadings';
import type { GlucoseMap, GlucoseReading } from './glucoseMerge';
import { mergeCgm } from './glucoseMerge';
import { GlucoseRestError, TAIL_CHARS, bookOf, readGlucoseText, readInPart, readSoFar, readWhole, withReading, withoutReading } from './readingBook';

const T0 = Date.UTC(2025, 0, 1, 0, 0);
const iso = (t: number) => new Date(t).toISOString();
const cgm = (t: number, mmol: number): GlucoseReading => ({ id: `c${t.toString(36)}`, at: iso(t), mmol, src: 'cgm' });
/** Readings every five minutes: 20,000 of them are some 1.5 MB of text, well past two tails. */
const N = 20_000;
const list = Array.from({ length: N }, (_, i) => cgm(T0 + i * 300_000, Math.round((6 + 2 * Math.sin(i / 25)) * 10) / 10));
const LAST = T0 + (N - 1) * 300_000;
const mapOf = (rs: readonly GlucoseReading[]): GlucoseMap => Object.fromEntries(rs.map((r) => [r.id, r]));
const TEXT = JSON.stringify(mapOf(list));
const fresh = () => readGlucoseText(TEXT) as GlucoseMap;

describe('a long glucose text read in part', () => {
  test('the text is long enough to be read in part', () => {
    expect(TEXT.length).toBeGreaterThan(2 * TAIL_CHARS);
  });

  test("Today's questions are answered from the recent readings without reading the rest", () => {
    const v = fresh();
    expect(readInPart(v)).toBe(true);
    expect(newestReading(v)).toEqual(list[N - 1]);
    expect(newestPoints(v)).toEqual([{ at: LAST, mmol: list[N - 1].mmol }]);
    const dayAgo = LAST - 86_400_000;
    expect(visibleBetween(v, dayAgo, Infinity)).toEqual(list.filter((r) => Date.parse(r.at) >= dayAgo));
    expect(visibleTimesFrom(v, dayAgo).at(-1)).toBe(LAST);
    expect(readInPart(v)).toBe(true);
  });

  // each question beyond the recent readings reads the whole text first, and sees all of it
  test.each<[string, (v: GlucoseMap) => unknown, (got: unknown) => void]>([
    ['the stored text a write or a backup takes', (v) => storedText(v), (got) => expect(got).toBe(TEXT)],
    ['JSON of a family package or an export', (v) => JSON.parse(JSON.stringify({ glucose: v })).glucose, (got) => expect(got).toEqual(mapOf(list))],
    ['the glucose screen and the report', (v) => visibleReadings(v), (got) => expect(got).toEqual(list)],
    ['readings older than the recent ones', (v) => visibleBetween(v, T0, T0 + 600_000), (got) => expect(got).toEqual(list.slice(0, 3))],
    ['every instant', (v) => visibleTimes(v).length, (got) => expect(got).toBe(N)],
    ['the keys of the map', (v) => Object.keys(v).length, (got) => expect(got).toBe(N)],
    ['a typed reading put in', (v) => storedText(withReading(v, { id: 'gx1', at: iso(LAST + 1000), mmol: 7, src: 'manual' })), (got) => expect(JSON.parse(got as string)).toEqual({ ...mapOf(list), gx1: { id: 'gx1', at: iso(LAST + 1000), mmol: 7, src: 'manual' } })],
    ['the oldest reading taken out', (v) => Object.keys(withoutReading(v, list[0].id)).length, (got) => expect(got).toBe(N - 1)],
    ['a monitor batch merged', (v) => visibleTimes(mergeCgm(v, [cgm(LAST + 300_000, 5)], LAST) ?? v).length, (got) => expect(got).toBeGreaterThan(N - 40_000)],
  ])('%s', (_name, ask, check) => {
    const v = fresh();
    expect(readInPart(v)).toBe(true);
    check(ask(v));
    expect(readInPart(v)).toBe(false);
  });

  test('read whole, it stays the same value when the recent readings were all there is of their time', () => {
    const v = fresh();
    const whole = readWhole(v) as GlucoseMap;
    expect(whole).toBe(v);
    expect(readInPart(whole)).toBe(false);
    expect(bookOf(whole)).not.toBeNull();
    expect(storedText(whole)).toBe(TEXT);
  });

  test.each([
    ['stored newest first', JSON.stringify(mapOf([...list].reverse()))],
    ['a short text', JSON.stringify(mapOf(list.slice(0, 3000)))],
  ])('%s: read whole at once', (_name, text) => {
    const v = readGlucoseText(text) as GlucoseMap;
    expect(readInPart(v)).toBe(false);
    expect(storedText(v)).toBe(text);
  });

  test('a later reading stored among the older ones is the newest once the rest is read', () => {
    const late = cgm(LAST + 60_000, 9);
    const v = readGlucoseText(JSON.stringify(mapOf([...list.slice(0, 1000), late, ...list.slice(1000)]))) as GlucoseMap;
    const whole = readWhole(v) as GlucoseMap;
    expect(whole).not.toBe(v);
    expect(newestReading(whole)).toEqual(late);
  });

  // A typed reading stored among the older ones, at the tail's first instant or around it: from
  // that instant on the tail stands for every reading, so one there is news once the rest is read.
  test.each<[string, number, boolean]>([
    ['a millisecond before the first instant of the recent readings: the same value', -1, false],
    ['at the first instant of the recent readings: a new value', 0, true],
    ['a millisecond after it: a new value', 1, true],
  ])('a reading stored among the older ones %s', (_name, offset, news) => {
    const from = readSoFar(fresh())!.from;
    const typed: GlucoseReading = { id: 'g-typed', at: iso(from + offset), mmol: 9, src: 'manual' };
    const v = readGlucoseText(JSON.stringify(mapOf([...list.slice(0, 1000), typed, ...list.slice(1000)]))) as GlucoseMap;
    expect(readSoFar(v)?.from).toBe(from);
    // asked before the rest is read, as Today's first drawing asks
    const typedIn = (m: GlucoseMap) => visibleBetween(m, from, Infinity).some((r) => r.id === 'g-typed');
    expect(typedIn(v)).toBe(false);
    expect(readInPart(v)).toBe(true);
    const whole = readWhole(v) as GlucoseMap;
    expect(whole === v).toBe(!news);
    expect(typedIn(whole)).toBe(offset >= 0);
  });

  test('a rest that does not read is no empty part: every reader of the whole fails, and so does a write', () => {
    // damaged far from the end: the recent readings read, the text as a whole does not
    const text = TEXT.replace(`"mmol":${list[10].mmol},"src"`, `"mmol":${list[10].mmol}},"src"`);
    expect(() => JSON.parse(text)).toThrow();
    const v = readGlucoseText(text) as GlucoseMap;
    expect(readInPart(v)).toBe(true);
    expect(newestReading(v)).toEqual(list[N - 1]);
    expect(() => storedText(v)).toThrow(GlucoseRestError);
    expect(() => withReading(v, { id: 'gx1', at: iso(LAST), mmol: 7, src: 'manual' })).toThrow(GlucoseRestError);
    expect(() => visibleReadings(v)).toThrow(GlucoseRestError);
    expect(() => readWhole(v)).toThrow(GlucoseRestError);
    // still read in part: the next reader is told again
    expect(readInPart(v)).toBe(true);
  });
});
