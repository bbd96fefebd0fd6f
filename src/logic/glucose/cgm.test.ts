import { describe, expect, test } from 'vitest';
import { cgmId, cgmProfile, cgmReadings, cgmStateOf, cleanCgmState, parseQueue, type CgmQueueItem } from './cgm';
import type { GlucoseMap, GlucoseReading } from './glucoseMerge';

const T = Date.parse('2026-03-10T08:00:00Z');
const MIN = 60_000;
const item = (dt: number, mg: number, src: 'xdrip' | 'aaps' = 'xdrip'): CgmQueueItem => ({ t: T + dt, mg, src });
const manual = (id: string, at: number, mmol: number, over: Partial<GlucoseReading> = {}): GlucoseReading => ({ id, at: new Date(at).toISOString(), mmol, src: 'manual', ...over });

describe('the monitor queue', () => {
  test('keeps items of the right form, oldest first, with a whole instant', () => {
    const text = JSON.stringify([
      { t: T + 5 * MIN + 0.4, mg: 120, src: 'aaps' },
      { t: T, mg: 100, src: 'xdrip' },
      { t: T, mg: 17, src: 'xdrip' },
      { t: T, mg: 631, src: 'xdrip' },
      { t: 0, mg: 100, src: 'xdrip' },
      { t: T, mg: 100, src: 'libre' },
      { t: T, mg: '100', src: 'xdrip' },
      null,
      [T, 100, 'xdrip'],
      { t: T + MIN, mg: 18, src: 'xdrip' },
      { t: T + 2 * MIN, mg: 630, src: 'aaps' },
    ]);
    expect(parseQueue(text)).toEqual([
      { t: T, mg: 100, src: 'xdrip' },
      { t: T + MIN, mg: 18, src: 'xdrip' },
      { t: T + 2 * MIN, mg: 630, src: 'aaps' },
      { t: T + 5 * MIN, mg: 120, src: 'aaps' },
    ]);
  });

  test.each([null, undefined, '', 'not json', '{"t":1}', '42'])('%j gives no items', (text) => {
    expect(parseQueue(text as string | null)).toEqual([]);
  });
});

describe('new monitor readings', () => {
  test('an item becomes a reading under "c" and its instant in base 36, in mmol/L', () => {
    expect(cgmReadings([item(0, 100)], {})).toEqual([{ id: `c${T.toString(36)}`, at: new Date(T).toISOString(), mmol: 5.55, src: 'cgm' }]);
    expect(cgmId(T)).toBe(`c${T.toString(36)}`);
  });

  test('of two items 3 minutes apart only the first is stored; 4 minutes apart both are', () => {
    expect(cgmReadings([item(0, 100), item(3 * MIN, 104)], {}).map((r) => r.at)).toEqual([new Date(T).toISOString()]);
    expect(cgmReadings([item(0, 100), item(4 * MIN, 104)], {})).toHaveLength(2);
  });

  test.each([
    ['6.2 within 0.3 of a typed 6.0, 30 s away, is that reading', 6.2, 30_000, 0],
    ['6.4 is not', 6.4, 30_000, 1],
    ['6.2 a minute away is not', 6.2, 60_000, 1],
  ])('%s', (_, mmol, gap, n) => {
    const map: GlucoseMap = { g1: manual('g1', T, 6) };
    expect(cgmReadings([item(gap, mmol * 18.016)], map)).toHaveLength(n);
  });

  test('an id already in the map, a hidden one too, is not imported again; a hidden reading does not block a neighbour', () => {
    const id = cgmId(T);
    const hidden: GlucoseMap = { [id]: { id, at: new Date(T).toISOString(), mmol: 5.55, src: 'cgm', hidden: true } };
    expect(cgmReadings([item(0, 100)], hidden)).toEqual([]);
    expect(cgmReadings([item(2 * MIN, 100)], hidden)).toHaveLength(1);
  });
});

describe('the receiving profile and the monitor record', () => {
  test('is the first local profile in stored order with the switch on', () => {
    const profiles = {
      a: { id: 'a', glucose: { cgm: 'yes' } },
      b: { id: 'b', remote: { phone: 'x' }, glucose: { cgm: true } },
      c: { id: 'c', glucose: { cgm: true } },
      d: { id: 'd', glucose: { cgm: true } },
    };
    expect(cgmProfile(profiles)?.id).toBe('c');
    expect(cgmProfile({ a: profiles.a })).toBeUndefined();
    expect(cgmProfile(null)).toBeUndefined();
  });

  test('the record keeps each field in its form only', () => {
    expect(cleanCgmState({ last: T, src: 'aaps', mmol: 6.1 })).toEqual({ last: T, src: 'aaps', mmol: 6.1 });
    expect(cleanCgmState({ last: -1, src: 'libre', mmol: 'x' })).toEqual({});
    expect(cleanCgmState('junk')).toEqual({});
    expect(cleanCgmState(cleanCgmState({}))).toEqual({});
  });

  test('holds the newest item with its value to one decimal', () => {
    expect(cgmStateOf([item(0, 100), item(5 * MIN, 110, 'aaps')])).toEqual({ last: T + 5 * MIN, src: 'aaps', mmol: 6.1 });
    expect(cgmStateOf([])).toBeNull();
  });
});
