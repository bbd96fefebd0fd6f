import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { cleanHyp, cleanSleep } from './sleepClean';

const D = '2026-01-15';
const H = 3_600_000;
const T = Date.UTC(2026, 0, 14, 22);
const base = { min: 480, src: 'hc', start: T, end: T + 8 * H };
const napAt = (h: number, len = H, src = 'hc') => ({ start: T + h * H, end: T + h * H + len, src });
const span = fc.record({ start: fc.oneof(fc.integer({ min: T - 2 * H, max: T + 30 * H }), fc.anything()), end: fc.oneof(fc.integer({ min: T - 2 * H, max: T + 30 * H }), fc.anything()), src: fc.constantFrom('hc', 'manual', 'phone') });
const junkRecord = fc.record(
  {
    min: fc.oneof(fc.constant(0), fc.integer({ min: -10, max: 1500 }), fc.double()),
    src: fc.constantFrom('hc', 'manual', 'phone', 'x'),
    start: fc.oneof(fc.integer(), fc.anything()),
    end: fc.oneof(fc.integer(), fc.anything()),
    naps: fc.oneof(fc.array(span), fc.anything()),
    hide: fc.oneof(fc.array(span), fc.anything()),
    parts: fc.oneof(fc.array(span), fc.anything()),
    rate: fc.oneof(fc.integer({ min: 0, max: 6 }), fc.anything()),
    stages: fc.oneof(fc.record({ deep: fc.double(), rem: fc.integer() }), fc.anything()),
    inBed: fc.anything(),
    eff: fc.oneof(fc.double({ min: 0, max: 120 }), fc.anything()),
    hyp: fc.oneof(fc.array(fc.integer({ min: 0, max: 5 }), { maxLength: 12 }), fc.anything()),
  },
  { requiredKeys: ['min', 'src'] },
);
const one = (v: unknown) => cleanSleep({ [D]: v })[D];

describe('cleanSleep', () => {
  test.each<[string, unknown, unknown]>([
    ['a record with min 20 goes even with a rating', { ...base, min: 20, rate: 4 }, undefined],
    ['a record with min 0 and a rating stays, without night fields', { min: 0, src: 'manual', rate: 4, start: T, stages: { deep: 3 } }, { date: D, min: 0, src: 'manual', rate: 4 }],
    ['min 0 with nothing else goes', { min: 0, src: 'manual' }, undefined],
    ['an unknown source goes', { ...base, src: 'cloud' }, undefined],
    ['a min that is text goes', { ...base, min: '480' }, undefined],
    ['a night is rounded and keeps its times', { ...base, min: 480.4 }, { date: D, ...base, min: 480 }],
    ['one part is dropped, the start and end stay', { ...base, parts: [{ start: T, end: T + 8 * H }] }, { date: D, ...base }],
    [
      'two sound parts set start and end',
      { ...base, start: 1, end: 2, parts: [{ start: T + 5 * H, end: T + 8 * H }, { start: T, end: T + 4 * H }] },
      { date: D, ...base, parts: [{ start: T, end: T + 4 * H }, { start: T + 5 * H, end: T + 8 * H }] },
    ],
    ['overlapping parts are dropped whole', { ...base, parts: [{ start: T, end: T + 5 * H }, { start: T + 4 * H, end: T + 8 * H }] }, { date: D, ...base }],
    ['parts over 24 hours are dropped whole', { ...base, parts: [{ start: T, end: T + H }, { start: T + 24 * H, end: T + 25 * H }] }, { date: D, ...base }],
    ['a phone nap goes; a nap of 4 minutes goes', { ...base, naps: [napAt(14, H, 'phone'), napAt(15, 4 * 60_000), napAt(16)] }, { date: D, ...base, naps: [napAt(16)] }],
    ['a hypnogram with stage code 5 goes, the night stays', { ...base, hyp: [0, 30, 2, 30, 60, 5] }, { date: D, ...base }],
    ['a sound hypnogram stays', { ...base, hyp: [0, 30, 2, 30, 60, 3] }, { date: D, ...base, hyp: [0, 30, 2, 30, 60, 3] }],
    [
      'stages, time in bed and efficiency are checked one by one',
      { ...base, stages: { awake: 20.4, deep: -1, rem: 'x', light: 300 }, inBed: 20, eff: 93.6 },
      { date: D, ...base, stages: { awake: 20, light: 300 }, eff: 94 },
    ],
    ['a rating of 2.5 goes', { ...base, rate: 2.5 }, { date: D, ...base }],
    ['hidden spans over 24 hours or backwards go', { ...base, hide: [{ start: T, end: T + 25 * H }, { start: T + H, end: T }, { start: T, end: T + H }] }, { date: D, ...base, hide: [{ start: T, end: T + H }] }],
  ])('%s', (_what, raw, want) => {
    expect(one(raw)).toEqual(want);
  });

  test('keeps the 12 earliest of 13 naps and the last 20 of 21 hidden spans', () => {
    const naps = Array.from({ length: 13 }, (_, i) => napAt(12 - i, 10 * 60_000));
    const hide = Array.from({ length: 21 }, (_, i) => ({ start: T + i, end: T + i + H }));
    const r = one({ min: 0, src: 'hc', naps, hide });
    expect(r.naps).toEqual([...naps].reverse().slice(0, 12));
    expect(r.hide).toEqual(hide.slice(1));
  });

  test.each([['2026-1-15'], ['x'], ['2026-01-15T00']])('a key %s that is no date goes', (key) => {
    expect(cleanSleep({ [key]: base })).toEqual({});
  });

  test('anything but an object is an empty map', () => {
    for (const v of [null, undefined, 3, 'x', [base]]) expect(cleanSleep(v)).toEqual({});
  });

  test('a clean map comes back unchanged, and junk never throws', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(D, '2026-01-16', 'x'), fc.oneof(fc.anything(), junkRecord)), (junk) => {
        const once = cleanSleep(junk);
        expect(cleanSleep(once)).toEqual(once);
      }),
    );
  });
});

describe('cleanHyp', () => {
  test.each<[string, unknown, boolean]>([
    ['a list of 901 numbers', Array.from({ length: 901 }, () => 1), false],
    ['six numbers with a code 0', [0, 10, 2, 10, 10, 0], false],
    ['a length 0', [0, 0, 2], false],
    ['an offset past 1440', [1441, 10, 2], false],
    ['a fraction', [0, 10.5, 2], false],
    ['a count that is no multiple of 3', [0, 10, 2, 1], false],
    ['300 sound triples', Array.from({ length: 300 }, (_, i) => [i, 1, 1 + (i % 4)]).flat(), true],
  ])('%s', (_what, v, ok) => {
    expect(cleanHyp(v)).toBe(ok);
  });
});
