import { describe, expect, test } from 'vitest';
import { mergeBpHc, type BpReading } from '../bp/bp';
import { mergeCgm, mergeHc, type GlucoseReading } from '../glucose/glucoseMerge';
import { mergeHeart, withManualRhr, type HeartMap } from '../heart/heart';

const iso = (ms: number) => new Date(ms).toISOString();
const T = Date.UTC(2026, 0, 15, 8);

describe('blood pressure from the health store', () => {
  const manual: BpReading = { id: 'm1', at: iso(T), sys: 120, dia: 80, src: 'manual' };
  test('adds new readings except a twin of a manual one taken less than 2 minutes away', () => {
    const out = mergeBpHc({ m1: manual }, [
      { id: 'h1', at: iso(T + 60_000), sys: 120, dia: 80, src: 'hc' },
      { id: 'h2', at: iso(T + 180_000), sys: 120, dia: 80, src: 'hc' },
      { id: 'm1', at: iso(T), sys: 1, dia: 1, src: 'hc' },
    ]);
    expect(Object.keys(out ?? {})).toEqual(['m1', 'h2']);
    expect(mergeBpHc({ m1: manual }, [{ id: 'h1', at: iso(T + 60_000), sys: 120, dia: 80, src: 'hc' }])).toBeNull();
  });
});

describe('glucose from outside', () => {
  test('health-store readings: own records, known ids, odd values and taken 15-minute slots are skipped', () => {
    const map: Record<string, GlucoseReading> = { own: { id: 'own', at: iso(T), mmol: 6, src: 'manual' } };
    const out = mergeHc(map, [
      { id: 'a', clientId: 'own', at: T + 1_000_000, mmol: 6 },
      { id: 'b', at: T + 60_000, mmol: 5 },
      { id: 'c', at: T + 2_000_000, mmol: 40 },
      { id: 'd', at: T + 3_000_000, mmol: 5.555, meal: 3 },
      { id: 'e', at: T + 3_100_000, mmol: 5 },
    ]);
    expect(out).toEqual({ ...map, 'hc:d': { id: 'hc:d', at: iso(T + 3_000_000), mmol: 5.56, src: 'hc', ctx: 'before' } });
  });

  test('monitor readings older than 120 days go, also with an empty batch; nothing to do gives null', () => {
    const old: GlucoseReading = { id: 'c1', at: iso(T - 121 * 86_400_000), mmol: 6, src: 'cgm' };
    const kept: GlucoseReading = { id: 'm', at: iso(T - 200 * 86_400_000), mmol: 6, src: 'manual' };
    expect(mergeCgm({ c1: old, m: kept }, [], T)).toEqual({ m: kept });
    expect(mergeCgm({ m: kept }, [], T)).toBeNull();
  });
});

describe('heart from the health store', () => {
  test('a typed resting heart rate outlives the merge; the same day again is no change', () => {
    const map = withManualRhr({}, '2026-01-15', 58.4);
    expect(map['2026-01-15']).toEqual({ date: '2026-01-15', rhr: 58, manual: true });
    const r = mergeHeart(map, { '2026-01-15': { date: '2026-01-15', rhr: 64, hrv: 40, src: 'hc' } });
    expect(r.next['2026-01-15']).toEqual({ date: '2026-01-15', rhr: 58, hrv: 40, src: 'hc', manual: true });
    expect(mergeHeart(r.next, { '2026-01-15': { date: '2026-01-15', rhr: 64, hrv: 40, src: 'hc' } }).changed).toBe(false);
  });

  test('null removes a typed value and the date it leaves empty; an out-of-range value changes nothing', () => {
    const map: HeartMap = { '2026-01-15': { date: '2026-01-15', rhr: 60, manual: true, src: 'hc' } };
    expect(withManualRhr(map, '2026-01-15', null)).toEqual({});
    expect(withManualRhr(map, '2026-01-15', 300)).toEqual(map);
    expect(withManualRhr({ d: { date: 'd', rhr: 60, manual: true, hrv: 30 } }, 'd', null)).toEqual({ d: { date: 'd', hrv: 30 } });
  });

});
