import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import { cleanEcg, cleanHeart, hcHeartDays, heartSeries, median, mergeHeart, withManualRhr, type HeartDay, type HeartMap } from './heart';

const D = '2026-03-10';

describe('samples to day records', () => {
  test('medians by local date, the last VO₂ max, the night minimum beside the oxygen median, each rounded as kept', () => {
    const days = hcHeartDays({
      rhr: [
        { time: '2026-03-10T05:00:00Z', v: 58.4 },
        { time: '2026-03-10T06:00:00Z', v: 61 },
      ],
      hrv: [{ time: '2026-03-10T05:00:00Z', v: 44.5 }],
      spo2: [
        { time: '2026-03-10T01:00:00Z', v: 97 },
        { time: '2026-03-10T02:00:00Z', v: 92.4 },
        { time: '2026-03-10T03:00:00Z', v: 96 },
      ],
      vo2: [
        { time: '2026-03-10T08:00:00Z', v: 44.46 },
        { time: '2026-03-10T07:00:00Z', v: 41.04 },
      ],
      rr: [{ time: '2026-03-10T03:00:00Z', v: 14.25 }],
      skin: [{ time: '2026-03-10T04:00:00Z', v: -0.125 }],
      sdnn: [{ time: '2026-03-10T04:00:00Z', v: 70.5 }],
    });
    // the median of 58.4 and 61 is 59.7; of 97, 92.4 and 96 it is 96
    expect(days).toEqual({
      [D]: { date: D, src: 'hc', rhr: 60, hrv: 45, spo2: 96, spo2Min: 92, vo2: 41, rr: 14.3, skin: -0.12, sdnn: 71 },
    });
  });

  test('a bad time or an out-of-range value is skipped; samples either side of local midnight fall on two dates', () => {
    const days = hcHeartDays({
      // 22:59 and 23:01 UTC are 23:59 and 00:01 in Berlin
      rhr: [
        { time: '2026-03-09T22:59:00Z', v: 60 },
        { time: '2026-03-09T23:01:00Z', v: 62 },
        { time: 'yesterday', v: 50 },
      ],
      spo2: [{ time: '2026-03-09T23:30:00Z', v: 45 }],
    });
    expect(days).toEqual({
      '2026-03-09': { date: '2026-03-09', src: 'hc', rhr: 60 },
      [D]: { date: D, src: 'hc', rhr: 62 },
    });
    expect(hcHeartDays(null)).toEqual({});
  });

  test.each([
    [[60, 62, 64, 70, 58, 59], 61],
    [[5, 1, 3], 3],
    [[], Number.NaN],
  ])('the median of %j is %d', (vs, m) => {
    expect(median(vs)).toBe(m);
  });
});

describe('merging the health store over the stored days', () => {
  const typed = withManualRhr({}, D, 58.4);

  test('a typed resting pulse outranks the watch; the same day again is no change', () => {
    const r = mergeHeart(typed, { [D]: { date: D, rhr: 64, hrv: 40, src: 'hc' } });
    expect(r).toEqual({ next: { [D]: { date: D, rhr: 58, manual: true, hrv: 40, src: 'hc' } }, changed: true });
    expect(mergeHeart(r.next, { [D]: { date: D, rhr: 64, hrv: 40, src: 'hc' } }).changed).toBe(false);
  });

  test('a cloud’s ECG and rhythm entries outlive a health-store read of the same date', () => {
    const stored: HeartMap = { [D]: { date: D, rhr: 60, ecg: [{ at: 5, res: 'afib', bpm: 88 }], irn: [7], src: 'hc' } };
    const r = mergeHeart(stored, hcHeartDays({ rhr: [{ time: '2026-03-10T06:00:00Z', v: 57 }], hrv: [{ time: '2026-03-10T06:00:00Z', v: 50 }] }));
    expect(r.next[D]).toEqual({ date: D, rhr: 57, hrv: 50, ecg: [{ at: 5, res: 'afib', bpm: 88 }], irn: [7], src: 'hc' });
    expect(r.changed).toBe(true);
  });

  test('dates the read does not hold stay as they were, and incoming junk is left out', () => {
    const other: HeartMap = { '2026-03-01': { date: '2026-03-01', rhr: 70 } };
    const r = mergeHeart(other, { [D]: { date: D, rhr: 500 }, 'not-a-date': { rhr: 60 }, [addDays(D, -1)]: 'x' });
    expect(r).toEqual({ next: other, changed: false });
  });
});

describe('the typed resting pulse', () => {
  test.each([
    ['24.9 leaves the map as it was', 24.9, undefined],
    ['220.5 leaves the map as it was', 220.5, undefined],
    ['NaN leaves the map as it was', Number.NaN, undefined],
    ['72.6 is stored as 73', 72.6, 73],
    ['25 is the lowest', 25, 25],
  ])('%s', (_, pulse, stored) => {
    const before: HeartMap = { [D]: { date: D, hrv: 40, src: 'hc' } };
    const after = withManualRhr(before, D, pulse);
    expect(after[D]).toEqual(stored === undefined ? before[D] : { date: D, hrv: 40, src: 'hc', rhr: stored, manual: true });
    expect(before[D]).toEqual({ date: D, hrv: 40, src: 'hc' });
  });

  test('clearing removes a date that held only the typed pulse, and only the pulse of a date with other values', () => {
    expect(withManualRhr(withManualRhr({}, D, 60), D, null)).toEqual({});
    expect(withManualRhr({ [D]: { date: D, rhr: 60, manual: true, spo2: 97, src: 'hc' } }, D, null)).toEqual({ [D]: { date: D, spo2: 97, src: 'hc' } });
    expect(withManualRhr({}, D, null)).toEqual({});
  });
});

describe('cleaning the heart part', () => {
  const ok: HeartDay = { date: D, rhr: 58, hrv: 44, spo2: 97, spo2Min: 91, vo2: 41.2, rr: 14.5, skin: -0.25, sdnn: 70, manual: true, src: 'hc' };

  test('a clean record comes back equal, in any case a new map', () => {
    const raw = { [D]: ok };
    expect(cleanHeart(raw)).toEqual(raw);
    expect(cleanHeart({})).toEqual({});
  });

  test.each<[string, unknown, HeartMap]>([
    ['a key with a one-digit month', { '2024-1-05': { rhr: 60 } }, {}],
    ['a resting pulse of 230', { [D]: { rhr: 230, hrv: 40 } }, { [D]: { date: D, hrv: 40 } }],
    ['a manual mark without a pulse', { [D]: { manual: true, hrv: 40 } }, { [D]: { date: D, hrv: 40 } }],
    ['a record left with only its date and source', { [D]: { src: 'hc', rhr: 'x' } }, {}],
    ['an ECG result that is not one of the four', { [D]: { ecg: [{ at: 1, res: 'normal' }] } }, {}],
    ['a list in place of a map', [ok], {}],
  ])('drops %s', (_, raw, clean) => {
    expect(cleanHeart(raw)).toEqual(clean);
  });

  test('ECG items of one instant give the later one, the pulse rounded and kept only within 25..250; the 10 latest remain', () => {
    expect(cleanEcg([{ at: 3, res: 'sinus', bpm: 61.5 }, { at: 1, res: 'afib', bpm: 300 }, { at: 3, res: 'inconclusive' }])).toEqual([
      { at: 1, res: 'afib' },
      { at: 3, res: 'inconclusive' },
    ]);
    expect(cleanEcg(Array.from({ length: 12 }, (_, i) => ({ at: 12 - i, res: 'sinus' }))).map((e) => e.at)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(cleanEcg('x')).toEqual([]);
  });

  test('twelve irregular-rhythm instants give the ten latest in ascending order, without repeats or non-positive ones', () => {
    const irn = [12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 12, 0, -3];
    expect(cleanHeart({ [D]: { irn } })[D].irn).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  test('any junk cleans to a map of records that clean to themselves', () => {
    fc.assert(
      fc.property(fc.anything(), (junk) => {
        const c = cleanHeart(junk);
        return typeof c === 'object' && !Array.isArray(c) && JSON.stringify(cleanHeart(c)) === JSON.stringify(c);
      }),
    );
  });
});

test('a series holds the dates with a value within the n dates ending at the date, oldest first', () => {
  const heart: HeartMap = {
    [addDays(D, -30)]: { date: addDays(D, -30), rhr: 50 },
    [addDays(D, -29)]: { date: addDays(D, -29), rhr: 51 },
    [addDays(D, -3)]: { date: addDays(D, -3), hrv: 40 },
    [D]: { date: D, rhr: 55 },
    [addDays(D, 1)]: { date: addDays(D, 1), rhr: 99 },
  };
  expect(heartSeries(heart, 'rhr', D)).toEqual([
    { date: addDays(D, -29), v: 51 },
    { date: D, v: 55 },
  ]);
  expect(heartSeries(heart, 'rhr', D, 3)).toEqual([{ date: D, v: 55 }]);
});
