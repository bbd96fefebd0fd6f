import { describe, expect, test } from 'vitest';
import { hcFlowRecord, ownCycleDay, ownCycleValues } from '../device/healthRecords';
import { cleanCycle, hcCycleDays, mergeCycleHc, withCycleDay, type CycleMap } from './cycleDays';

const D = '2026-01-15';

describe('withCycleDay', () => {
  test.each<[string, CycleMap, Parameters<typeof withCycleDay>[2], CycleMap]>([
    ['a flow marks the period', {}, { flow: 2 }, { [D]: { date: D, flow: 2, src: 'manual', period: true } }],
    ['period false drops the flow', { [D]: { date: D, period: true, flow: 3, src: 'manual' } }, { period: false } as never, {}],
    ['pain needs a period; spotting stays off one', {}, { spot: true, pain: 2 }, { [D]: { date: D, spot: true, src: 'manual' } }],
    ['switching the period on drops the spotting stored before', { [D]: { date: D, spot: true, src: 'manual' } }, { period: true }, { [D]: { date: D, period: true, src: 'manual' } }],
    ['a flow on a spotting day makes it a period day without spotting', { [D]: { date: D, spot: true, src: 'manual' } }, { flow: 2 }, { [D]: { date: D, period: true, flow: 2, src: 'manual' } }],
    ['spotting marked on a period day does not stay', { [D]: { date: D, period: true, src: 'manual' } }, { spot: true }, { [D]: { date: D, period: true, src: 'manual' } }],
    ['clearing a manual day deletes it', { [D]: { date: D, period: true, src: 'manual' } }, null, {}],
    ['clearing a health-store day leaves the hidden marker', { [D]: { date: D, period: true, src: 'hc' } }, null, { [D]: { date: D, src: 'hc', hidden: true } }],
    ['an edit makes a health-store day manual', { [D]: { date: D, bbt: 36.6, src: 'hc' } }, { note: 'x' }, { [D]: { date: D, bbt: 36.6, src: 'manual', note: 'x', hcFrom: ['bbt'] } }],
    ['flashLvl needs a flash above 0', {}, { flash: 0, flashLvl: 2 }, { [D]: { date: D, flash: 0, src: 'manual' } }],
  ])('%s', (_, map, patch, out) => {
    expect(withCycleDay(map, D, patch)).toEqual(out);
  });
});

describe('mergeCycleHc', () => {
  test('a cleared day never comes back, health-store days take the incoming values, own days only fill gaps', () => {
    const map: CycleMap = {
      '2026-01-10': { date: '2026-01-10', src: 'hc', hidden: true },
      '2026-01-11': { date: '2026-01-11', period: true, flow: 1, src: 'hc' },
      '2026-01-12': { date: '2026-01-12', period: true, src: 'manual' },
    };
    const out = mergeCycleHc(map, [
      { date: '2026-01-10', period: true, src: 'hc' },
      { date: '2026-01-11', period: true, flow: 3, src: 'hc' },
      { date: '2026-01-12', flow: 3, bbt: 36.7, lh: 'pos', src: 'hc' },
      { date: '2026-01-13', bbt: 36.5, src: 'hc' },
    ]);
    expect(out).toEqual({
      '2026-01-10': { date: '2026-01-10', src: 'hc', hidden: true },
      '2026-01-11': { date: '2026-01-11', period: true, flow: 3, src: 'hc' },
      '2026-01-12': { date: '2026-01-12', period: true, src: 'manual', bbt: 36.7, lh: 'pos', hcFrom: ['bbt', 'lh'] },
      '2026-01-13': { date: '2026-01-13', bbt: 36.5, src: 'hc' },
    });
    expect(mergeCycleHc(out!, [{ date: '2026-01-11', period: true, flow: 3, src: 'hc' }])).toBeNull();
  });

  test('days as the health-store reader makes them (a period flag on every flow day) never overwrite her own period day', () => {
    const noon = (d: string) => new Date(`${d}T12:00:00`).toISOString();
    const incoming = hcCycleDays(
      [{ time: noon('2026-01-12'), flow: 3 }, { time: noon('2026-01-13'), flow: 2 }],
      [{ startTime: new Date('2026-01-14T00:00:00').toISOString(), endTime: new Date('2026-01-15T00:00:00').toISOString() }],
      [{ time: new Date('2026-01-12T06:30:00').toISOString(), c: 36.4 }],
    );
    expect(incoming.map((d) => d.period)).toEqual([true, true, true]);
    const own: CycleMap = {
      '2026-01-12': { date: '2026-01-12', period: true, flow: 1, pain: 2, src: 'manual' },
      '2026-01-13': { date: '2026-01-13', period: true, flow: 1, src: 'manual' },
      '2026-01-14': { date: '2026-01-14', period: true, src: 'manual', note: 'mine' },
    };
    expect(mergeCycleHc(own, incoming)).toEqual({ ...own, '2026-01-12': { ...own['2026-01-12'], bbt: 36.4, hcFrom: ['bbt'] } });
    // nothing to gain on the other two: the map is left as it was
    expect(mergeCycleHc(own, incoming.slice(1))).toBeNull();
  });
});

describe('cycle days from the health store', () => {
  // Europe/Berlin; flow 0 unknown, 1 light, 2 medium, 3 heavy; ovulation 1 positive, 2 high, 3 negative, 0 inconclusive
  const at = (d: string, h: number, m = 0) => {
    const [y, mo, dd] = d.split('-').map(Number);
    return new Date(y, mo - 1, dd, h, m).toISOString();
  };

  test('a span from 1 March 00:00 to 6 March 00:00 marks 1 to 5 March; a span of 20 days only its first 15', () => {
    expect(hcCycleDays([], [{ startTime: at('2026-03-01', 0), endTime: at('2026-03-06', 0) }]).map((d) => d.date)).toEqual(['2026-03-01', '2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05']);
    expect(hcCycleDays([], [{ startTime: at('2026-04-01', 0), endTime: at('2026-04-21', 0) }])).toHaveLength(15);
    expect(hcCycleDays([], [{ startTime: at('2026-04-05', 0), endTime: at('2026-04-01', 0) }, { startTime: 'x', endTime: at('2026-04-01', 0) }])).toEqual([]);
  });

  test.each([
    [0, undefined],
    [2, 2],
    [7, undefined],
  ])('flow %s makes a period day with flow %s', (flow, want) => {
    const [d] = hcCycleDays([{ time: at('2026-03-02', 9), flow }], []);
    expect(d).toEqual({ date: '2026-03-02', period: true, src: 'hc', ...(want ? { flow: want } : {}) });
  });

  test.each([
    ['the lower bound 35 is read', 35, 35],
    ['the upper bound 38.5 is read', 38.5, 38.5],
    ['34.99 is skipped', 34.99, undefined],
    ['38.51 is skipped', 38.51, undefined],
  ])('a temperature from the health store: %s', (_, c, bbt) => {
    expect(hcCycleDays([], [], [{ time: at('2026-03-03', 6), c }])).toEqual(bbt === undefined ? [] : [{ date: '2026-03-03', src: 'hc', bbt }]);
  });

  test('the earliest valid temperature of a day stays; one out of range is skipped', () => {
    const days = hcCycleDays([], [], [
      { time: at('2026-03-03', 22), c: 36.9 },
      { time: at('2026-03-03', 6, 30), c: 36.4 },
      { time: at('2026-03-04', 6), c: 39 },
    ]);
    expect(days).toEqual([{ date: '2026-03-03', src: 'hc', bbt: 36.4 }]);
  });

  test('a positive test wins over a negative of the same day, whatever the order; an inconclusive one is skipped', () => {
    const days = hcCycleDays([], [], [], [
      { time: at('2026-03-05', 8), result: 3 },
      { time: at('2026-03-05', 20), result: 1 },
      { time: at('2026-03-06', 8), result: 1 },
      { time: at('2026-03-06', 20), result: 3 },
      { time: at('2026-03-07', 8), result: 0 },
    ]);
    expect(days.map((d) => [d.date, d.lh])).toEqual([
      ['2026-03-05', 'pos'],
      ['2026-03-06', 'pos'],
    ]);
  });
});

describe("a health-store day the user edits keeps the origin of what she did not enter", () => {
  const hcPeriod: CycleMap = { [D]: { date: D, period: true, flow: 2, src: 'hc' } };

  test('a symptom on another app\'s period day: the period stays the store\'s and is never written back as ours', () => {
    const day = withCycleDay(hcPeriod, D, { sym: ['cramps'] })[D];
    expect(day).toEqual({ date: D, period: true, flow: 2, sym: ['cramps'], src: 'manual', hcFrom: ['period'] });
    expect(ownCycleDay(day)).toBe(false);
    expect(ownCycleValues(day)).toEqual({});
  });

  test.each<[string, Parameters<typeof withCycleDay>[2], ReturnType<typeof ownCycleValues>]>([
    ['a flow she chose makes the period hers', { flow: 3 }, { period: true, flow: 3 }],
    ['a temperature she typed is hers, the period stays the store\'s', { bbt: 36.55 }, { bbt: 36.55 }],
    ['a period she switched off and on is hers', { period: true }, { period: true, flow: 2 }],
  ])('%s', (_, patch, own) => {
    expect(ownCycleValues(withCycleDay(hcPeriod, D, patch)[D])).toEqual(own);
  });

  test('a temperature the store filled into her own day is not written back as hers', () => {
    const mine: CycleMap = { [D]: { date: D, period: true, flow: 1, src: 'manual' } };
    const merged = mergeCycleHc(mine, [{ date: D, bbt: 36.7, src: 'hc' }])!;
    expect(ownCycleValues(merged[D])).toEqual({ period: true, flow: 1 });
    expect(ownCycleValues(withCycleDay(merged, D, { note: 'x' })[D])).toEqual({ period: true, flow: 1 });
  });

  test('clearing an edited health-store day leaves the hidden marker, so the next reading does not bring it back', () => {
    const edited = withCycleDay(hcPeriod, D, { sym: ['cramps'] });
    const cleared = withCycleDay(edited, D, null);
    expect(cleared).toEqual({ [D]: { date: D, src: 'hc', hidden: true } });
    expect(mergeCycleHc(cleared, [{ date: D, period: true, flow: 2, src: 'hc' }])).toBeNull();
  });
});

describe('cleanCycle', () => {
  test.each<[string, unknown, CycleMap]>([
    ['anything but a plain object is an empty map', [1, 2], {}],
    ['bad keys and non-object days go; the date comes from the key', { '2026-1-1': { period: true }, x: 1, [D]: { date: 'other', period: true } }, { [D]: { date: D, period: true } }],
    ['flow only on a period day, spotting only off one, pain only on one', { [D]: { flow: 2, spot: true, pain: 2 } }, { [D]: { date: D, spot: true } }],
    ['a period drops spotting, keeps flow and pain', { [D]: { period: true, flow: 3, spot: true, pain: 1 } }, { [D]: { date: D, period: true, flow: 3, pain: 1 } }],
    ['temperatures 34.9 and 38.6 go, 36.567 is 36.57', { '2026-01-01': { bbt: 34.9 }, '2026-01-02': { bbt: 38.6 }, '2026-01-03': { bbt: 36.567 } }, { '2026-01-03': { date: '2026-01-03', bbt: 36.57 } }],
    ['temperatures exactly 35 and 38.5 are the bounds and stay; 38.51 goes', { '2026-01-01': { bbt: 35 }, '2026-01-02': { bbt: 38.5 }, '2026-01-03': { bbt: 38.51 } }, { '2026-01-01': { date: '2026-01-01', bbt: 35 }, '2026-01-02': { date: '2026-01-02', bbt: 38.5 } }],
    ['flash 0 alone is a record; flashLvl alone is not', { '2026-01-01': { flash: 0 }, '2026-01-02': { flashLvl: 2 }, '2026-01-03': { flash: 31 } }, { '2026-01-01': { date: '2026-01-01', flash: 0 } }],
    ['symptoms: known ids, first occurrence, in order', { [D]: { sym: ['fatigue', 'x', 'cramps', 'fatigue'] } }, { [D]: { date: D, sym: ['fatigue', 'cramps'] } }],
    ['an MRS of 11 answers 0..4 stays, 10 or a 5 go', { '2026-01-01': { mrs: Array(11).fill(4) }, '2026-01-02': { mrs: Array(10).fill(1) }, '2026-01-03': { mrs: [...Array(10).fill(1), 5] } }, { '2026-01-01': { date: '2026-01-01', mrs: Array(11).fill(4) } }],
    ['a hidden health-store record is only the marker; hidden elsewhere is dropped', { '2026-01-01': { hidden: true, src: 'hc', period: true }, '2026-01-02': { hidden: true, src: 'manual', note: ' a ' } }, { '2026-01-01': { date: '2026-01-01', src: 'hc', hidden: true }, '2026-01-02': { date: '2026-01-02', src: 'manual', note: 'a' } }],
    ['tests, mucus and an origin list of present values', { [D]: { lh: 'pos', preg: 'maybe', mucus: 'eggwhite', bbt: 36.5, src: 'manual', hcFrom: ['bbt', 'period', 'x'] } }, { [D]: { date: D, lh: 'pos', mucus: 'eggwhite', bbt: 36.5, src: 'manual', hcFrom: ['bbt'] } }],
    ['insertions go through their own cleaner', { [D]: { ins: [{ at: 10, product: 'cup' }, { at: 5, product: 'x' }] } }, { [D]: { date: D, ins: [{ at: 10, product: 'cup' }] } }],
  ])('%s', (_, raw, out) => {
    expect(cleanCycle(raw)).toEqual(out);
  });

  test('a note is trimmed and cut to 200 characters; a blank one is none', () => {
    expect(cleanCycle({ [D]: { note: ` ${'a'.repeat(250)} ` } })[D].note).toHaveLength(200);
    expect(cleanCycle({ [D]: { note: '   ' } })).toEqual({});
  });
});

// The health store's own numbers, as its developer reference documents them
// (androidx.health.connect.client.records): MenstruationFlowRecord FLOW_UNKNOWN 0, FLOW_LIGHT 1,
// FLOW_MEDIUM 2, FLOW_HEAVY 3; OvulationTestRecord RESULT_INCONCLUSIVE 0, RESULT_POSITIVE 1,
// RESULT_HIGH 2, RESULT_NEGATIVE 3; Metadata RECORDING_METHOD_UNKNOWN 0, ACTIVELY_RECORDED 1,
// AUTOMATICALLY_RECORDED 2, MANUAL_ENTRY 3.
const HC = {
  flow: { unknown: 0, light: 1, medium: 2, heavy: 3 },
  ovulation: { inconclusive: 0, positive: 1, high: 2, negative: 3 },
  recording: { unknown: 0, active: 1, automatic: 2, manual: 3 },
} as const;

describe('the health store\'s documented constants', () => {
  const noon = (d: number) => new Date(2026, 2, d, 12).toISOString();

  test.each<[string, number, Partial<CycleMap[string]>]>([
    ['unknown', HC.flow.unknown, {}],
    ['light', HC.flow.light, { flow: 1 }],
    ['medium', HC.flow.medium, { flow: 2 }],
    ['heavy', HC.flow.heavy, { flow: 3 }],
  ])('a flow record of %s makes a period day with that flow', (_, flow, want) => {
    expect(hcCycleDays([{ time: noon(3), flow }], [])).toEqual([{ date: '2026-03-03', period: true, src: 'hc', ...want }]);
  });

  test.each<[string, number, 'pos' | 'neg' | undefined]>([
    ['positive (peak)', HC.ovulation.positive, 'pos'],
    ['high', HC.ovulation.high, 'pos'],
    ['negative (low)', HC.ovulation.negative, 'neg'],
    ['inconclusive', HC.ovulation.inconclusive, undefined],
  ])('an ovulation test %s', (_, result, lh) => {
    const days = hcCycleDays([], [], [], [{ time: noon(3), result }]);
    expect(days[0]?.lh).toBe(lh);
  });

  test('the flow written back is a manual entry with our flow code, at local noon, under "cycle:" and the date', () => {
    const rec = hcFlowRecord({ date: '2026-03-03', flow: 3 }, 42);
    expect(rec).toEqual({ time: noon(3), flow: HC.flow.heavy, metadata: { clientRecordId: 'cycle:2026-03-03', clientRecordVersion: 42, recordingMethod: HC.recording.manual } });
    expect(hcFlowRecord({ date: '2026-03-03' }, 42).flow).toBe(HC.flow.unknown);
  });
});
