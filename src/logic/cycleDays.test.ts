import { describe, expect, test } from 'vitest';
import { mergeCycleHc, withCycleDay, type CycleMap } from './cycleDays';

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
