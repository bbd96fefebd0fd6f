// Health-store records follow Health Connect's BloodGlucoseRecord as the phone hands it over:
// {time, level: {inMillimolesPerLiter}, relationToMeal, metadata: {id, dataOrigin,
// clientRecordId}}, with RELATION_TO_MEAL_UNKNOWN 0, GENERAL 1, FASTING 2, BEFORE_MEAL 3 and
// AFTER_MEAL 4.
import { describe, expect, test } from 'vitest';
import { hcGlucose } from '../device/hcRead';
import { CGM_KEEP_MS, mergeCgm, mergeHc, type GlucoseMap, type GlucoseReading } from './glucoseMerge';

const record = (id: string, time: string, mmol: number, relationToMeal: number, origin = 'com.meter.app', clientRecordId?: string) => ({
  time,
  level: { inMillimolesPerLiter: mmol, inMilligramsPerDeciliter: mmol * 18.016 },
  relationToMeal,
  specimenSource: 2,
  mealType: 0,
  metadata: { id, dataOrigin: { packageName: origin }, ...(clientRecordId ? { clientRecordId } : {}), lastModifiedTime: time },
});

const reading = (id: string, at: string, mmol: number, over: Partial<GlucoseReading> = {}): GlucoseReading => ({ id, at, mmol, src: 'manual', ...over });

describe('readings from the health store', () => {
  test('each record lands under its id with the context of its relation to a meal', () => {
    const records = hcGlucose([
      record('a1', '2026-03-10T06:05:00Z', 5.43, 2),
      record('a2', '2026-03-10T07:05:00Z', 5.9, 3),
      record('a3', '2026-03-10T09:05:00Z', 8.26, 4),
      record('a4', '2026-03-10T12:05:00Z', 6.2, 1),
      record('a5', '2026-03-10T15:05:00Z', 6, 0),
    ]);
    const out = mergeHc({}, records)!;
    expect(Object.values(out).map((r) => [r.id, r.mmol, r.ctx])).toEqual([
      ['hc:a1', 5.43, 'fasting'],
      ['hc:a2', 5.9, 'before'],
      ['hc:a3', 8.26, 'after'],
      ['hc:a4', 6.2, 'other'],
      ['hc:a5', 6, undefined],
    ]);
    expect(out['hc:a5']).not.toHaveProperty('ctx');
    expect(out['hc:a1']).toEqual({ id: 'hc:a1', at: '2026-03-10T06:05:00.000Z', mmol: 5.43, src: 'hc', ctx: 'fasting' });
  });

  test.each([
    ['the app’s own origin', [record('b1', '2026-03-10T06:05:00Z', 5.4, 2, 'app.tovalune')], {}],
    ['a client id naming a reading of the map', [record('b1', '2026-03-10T08:05:00Z', 5.4, 2, 'com.other', 'gown1')], { gown1: reading('gown1', '2026-03-10T08:05:00.000Z', 5.4) }],
    ['the bucket of a hidden reading', [record('b1', '2026-03-10T10:14:00Z', 5.4, 2)], { x: reading('x', '2026-03-10T10:01:00.000Z', 6, { hidden: true, src: 'hc' }) }],
    ['a value outside 1-35 mmol/L', [record('b1', '2026-03-10T06:05:00Z', 0.5, 2)], {}],
    ['an id already there', [record('b1', '2026-03-10T06:05:00Z', 5.4, 2)], { 'hc:b1': reading('hc:b1', '2026-03-09T06:05:00.000Z', 5.4, { src: 'hc' }) }],
  ])('nothing is added for %s, and the answer is null', (_, records, map) => {
    expect(mergeHc(map as GlucoseMap, hcGlucose(records), ['app.tovalune'])).toBeNull();
  });

  test('buckets are fixed 15-minute slices of epoch time: 10:14 and 10:16 both land, a second record at 10:01 does not', () => {
    const out = mergeHc(
      {},
      hcGlucose([record('c1', '2026-03-10T10:14:00Z', 5, 0), record('c2', '2026-03-10T10:16:00Z', 5.1, 0), record('c3', '2026-03-10T10:01:00Z', 5.2, 0)]),
    )!;
    // oldest first: 10:01 takes the 10:00-10:15 bucket, so 10:14 is the one left out
    expect(Object.keys(out).sort()).toEqual(['hc:c2', 'hc:c3']);
  });

  test('the input map is never changed', () => {
    const map: GlucoseMap = { m: reading('m', '2026-03-01T06:00:00.000Z', 5) };
    const frozen = JSON.stringify(map);
    mergeHc(map, hcGlucose([record('d1', '2026-03-10T06:05:00Z', 5.4, 2)]));
    expect(JSON.stringify(map)).toBe(frozen);
  });
});

describe('monitor readings', () => {
  const NOW = Date.parse('2026-06-01T12:00:00Z');
  const cgm = (id: string, ms: number, over: Partial<GlucoseReading> = {}): GlucoseReading => ({ id, at: new Date(ms).toISOString(), mmol: 6, src: 'cgm', ...over });

  test('a reading the person deleted is not brought back by the next batch that carries it again', () => {
    const at = NOW - 3_600_000;
    const map: GlucoseMap = { c1: cgm('c1', at, { hidden: true }) };
    expect(mergeCgm(map, [cgm('c1', at)], NOW)).toBeNull();
    const next = mergeCgm(map, [cgm('c1', at), cgm('c2', at + 300_000)], NOW)!;
    expect(next.c1.hidden).toBe(true);
    expect(next.c2.hidden).toBeUndefined();
  });

  test('monitor readings older than 120 days go, manual and health-store readings of that age stay', () => {
    const old = NOW - CGM_KEEP_MS - 86_400_000;
    const map: GlucoseMap = {
      c: cgm('c', old),
      d: cgm('d', old, { id: 'dx:1' }),
      m: reading('m', new Date(old).toISOString(), 5),
      h: reading('h', new Date(old).toISOString(), 5, { src: 'hc' }),
      k: cgm('k', NOW - CGM_KEEP_MS + 60_000),
    };
    expect(Object.keys(mergeCgm(map, [], NOW)!).sort()).toEqual(['h', 'k', 'm']);
    expect(mergeCgm({ k: map.k }, [], NOW)).toBeNull();
  });
});
