// The whole-parts read alone, over a state hub on the memory store with its clock: a part an
// opening read in part (a year and a half of glucose readings) is read whole after the first
// screen, and one whose rest does not read is moved aside, never written over.
import { describe, expect, test } from 'vitest';
import type { GlucoseMap } from '../logic/glucose/glucoseMerge';
import { newestReading } from '../logic/glucose/glucoseReadings';
import { readGlucoseText, readInPart } from '../logic/glucose/readingBook';
import { useMemoryPlatform } from '../platform/memory';
import { cgmReading, cgmYearAndHalf } from '../test/cgm';
import { PA, PB } from '../test/records';
import { pkey } from './keys';
import { createPartsWhole, PART_REST_AFTER_SHOWN_MS, PART_REST_LATEST_MS } from './partsWhole';
import type { OpenData } from './profileData';
import { initialState } from './state';
import { createStateHub } from './stateHub';
import { setDamagedListener } from './storage';

const NOW = Date.UTC(2026, 0, 15, 9);
const year = (): GlucoseMap => cgmYearAndHalf(NOW);

/**
 * The same text goes into the store and through readGlucoseText, so the open value and the stored
 * one agree at the start. notePart only records its calls in noted, and first keeps the opening's
 * own object so that a test can ask whether it was replaced.
 */
function setup(text: string) {
  const p = useMemoryPlatform({ now: NOW, kv: { [pkey(PA, 'glucose')]: text } });
  const glucose = readGlucoseText(text);
  const open = { pid: PA, days: {}, weights: {}, foods: {}, quit: [], glucose } as unknown as OpenData;
  const hub = createStateHub({ ...initialState(), openPid: PA, open });
  const noted: Array<[string, string, unknown]> = [];
  const parts = createPartsWhole({ get: hub.get, set: hub.set, notePart: (pid, part, value) => void noted.push([pid, part, value]) });
  return { p, hub, parts, noted, first: glucose };
}

const glucoseOf = (s: ReturnType<typeof setup>) => s.hub.get().open!.glucose as GlucoseMap;

describe('parts read in part at an opening', () => {
  // Each row says whether the first screen was drawn, how far the clock moves, and whether the
  // part is still read in part by then. With waits of 3000 and 300 ms the rows stop at 2999, 3000,
  // 299 and 300, a pair around each limit.
  test.each<[string, boolean, number, boolean]>([
    ['1 ms before the latest time: still in part', false, PART_REST_LATEST_MS - 1, true],
    ['at the latest time: whole', false, PART_REST_LATEST_MS, false],
    ['first screen drawn, 1 ms before the short wait: still in part', true, PART_REST_AFTER_SHOWN_MS - 1, true],
    ['first screen drawn, at the short wait: whole', true, PART_REST_AFTER_SHOWN_MS, false],
  ])('%s', async (_name, shown, wait, inPart) => {
    const s = setup(JSON.stringify(year()));
    expect(readInPart(s.first)).toBe(true);
    s.parts.soon(PART_REST_LATEST_MS);
    // No time has passed since soon, so shown swaps the 3000 ms timer for one of 300 ms counted
    // from the same moment.
    if (shown) s.parts.shown();
    await s.p.clock.advance(wait);
    expect(readInPart(glucoseOf(s))).toBe(inPart);
  });

  test('a part whose whole holds what its first screen drew stays the same value; nothing is written', async () => {
    const s = setup(JSON.stringify(year()));
    s.parts.soon(0);
    await s.p.clock.advance(0);
    // Identity is the point: readWhole gave back the object it was handed, so whole skips both
    // notePart and set.
    expect(glucoseOf(s)).toBe(s.first);
    expect(s.noted).toEqual([]);
    expect(s.p.kv.writtenKeys()).toEqual([]);
  });

  test('a later reading stored among the older ones makes a new value, noted as stored so the diff writes nothing', async () => {
    const all = year();
    const ids = Object.keys(all);
    const late = cgmReading(NOW - 60_000, 9.1);
    // The newest reading goes in after the first 100 ids, out of its place in time, so the recent
    // entries drawn at the opening do not hold it and the whole has to differ from them.
    const mixed: GlucoseMap = Object.fromEntries([...ids.slice(0, 100).map((id) => [id, all[id]] as const), [late.id, late] as const, ...ids.slice(100).map((id) => [id, all[id]] as const)]);
    const s = setup(JSON.stringify(mixed));
    s.parts.soon(0);
    await s.p.clock.advance(0);
    expect(glucoseOf(s)).not.toBe(s.first);
    expect(newestReading(glucoseOf(s))).toEqual(late);
    expect(s.noted).toEqual([[PA, 'glucose', glucoseOf(s)]]);
  });

  test('a rest that does not read is moved aside and told, and the part counts as missing', async () => {
    const all = year();
    const first = Object.values(all)[0];
    // The extra brace closes the first reading's object too early, so the text as a whole no
    // longer parses. Only the first match is replaced; the recent entries stay readable and the
    // opening still succeeds.
    const text = JSON.stringify(all).replace(`"mmol":${first.mmol},"src"`, `"mmol":${first.mmol}},"src"`);
    const s = setup(text);
    const told: string[][] = [];
    const stop = setDamagedListener((moved) => told.push(moved));
    try {
      s.parts.soon(0);
      await s.p.clock.advance(0);
    } finally {
      stop();
    }
    expect(glucoseOf(s)).toEqual({});
    expect(told).toHaveLength(1);
    // The damaged text leaves its own key and is found unchanged under the key the listener was
    // told.
    expect(s.p.kv.peek(pkey(PA, 'glucose'))).toBeNull();
    expect(s.p.kv.peek(told[0][0])).toBe(text);
  });

  test('a reading saved while a rest that does not read is moved aside is kept: the missing part does not replace it', async () => {
    const all = year();
    const first = Object.values(all)[0];
    const text = JSON.stringify(all).replace(`"mmol":${first.mmol},"src"`, `"mmol":${first.mmol}},"src"`);
    const s = setup(text);
    const stop = setDamagedListener(() => {});
    try {
      // the move aside waits on the store, and the person saves a reading meanwhile
      const release = s.p.kv.hold();
      s.parts.soon(0);
      await s.p.clock.advance(0);
      const typed = cgmReading(NOW, 6.2);
      const saved = { [typed.id]: typed } as GlucoseMap;
      // This swaps the part's value while whole awaits the move. When the move ends, the current
      // value is no longer the one whole started from, so it goes on without calling notePart or
      // set.
      s.hub.set({ open: { ...s.hub.get().open!, glucose: saved } });
      release();
      await s.p.clock.advance(0);
      expect(glucoseOf(s)).toBe(saved);
      expect(s.noted).toEqual([]);
    } finally {
      stop();
    }
  });

  test('another profile opened meanwhile: nothing is read for the one before', async () => {
    const s = setup(JSON.stringify(year()));
    s.parts.soon(100);
    // The same glucose value stays open under the other id, so only the id that soon captured can
    // stop the read when the timer fires.
    s.hub.set({ openPid: PB, open: { ...s.hub.get().open!, pid: PB } });
    await s.p.clock.advance(100);
    expect(readInPart(glucoseOf(s))).toBe(true);
  });

  test('a store gone reads nothing more', async () => {
    const s = setup(JSON.stringify(year()));
    s.parts.soon(100);
    s.parts.dispose();
    await s.p.clock.advance(PART_REST_LATEST_MS);
    expect(readInPart(glucoseOf(s))).toBe(true);
  });

  test('with nothing read in part there is no wait at all', () => {
    // An empty map is not read in part, so soon returns before it sets a timer, and shown finds
    // none to shorten.
    const plain = setup('{}');
    plain.parts.soon(0);
    plain.parts.shown();
    expect(plain.p.clock.pending()).toBe(0);
  });
});
