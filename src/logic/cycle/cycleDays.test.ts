import { describe, expect, test } from 'vitest';
import { hcCycleDays, mergeCycleHc, withCycleDay, type CycleMap } from './cycleDays';

const D = '2026-01-15';

describe('withCycleDay', () => {
  test.each<[string, CycleMap, Parameters<typeof withCycleDay>[2], CycleMap]>([
    ['a flow marks the period', {}, { flow: 2 }, { [D]: { date: D, flow: 2, src: 'manual', period: true } }],
    ['period false drops the flow', { [D]: { date: D, period: true, flow: 3, src: 'manual' } }, { period: false } as never, {}],
    ['a period drops spotting, pain needs a period', {}, { spot: true, pain: 2 }, { [D]: { date: D, spot: true, src: 'manual' } }],
    ['clearing a manual day deletes it', { [D]: { date: D, period: true, src: 'manual' } }, null, {}],
    ['clearing a health-store day leaves the hidden marker', { [D]: { date: D, period: true, src: 'hc' } }, null, { [D]: { date: D, src: 'hc', hidden: true } }],
    ['an edit makes a health-store day manual', { [D]: { date: D, bbt: 36.6, src: 'hc' } }, { note: 'x' }, { [D]: { date: D, bbt: 36.6, src: 'manual', note: 'x' } }],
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
      '2026-01-12': { date: '2026-01-12', period: true, src: 'manual', bbt: 36.7, lh: 'pos' },
      '2026-01-13': { date: '2026-01-13', bbt: 36.5, src: 'hc' },
    });
    expect(mergeCycleHc(out!, [{ date: '2026-01-11', period: true, flow: 3, src: 'hc' }])).toBeNull();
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
