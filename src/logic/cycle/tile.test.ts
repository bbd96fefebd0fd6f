import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import type { CycleDay, CycleMap } from './cycleDays';
import { cycleTileFor, hygTile } from './tile';

const TODAY = '2026-03-20';
const map = (...days: CycleDay[]): CycleMap => Object.fromEntries(days.map((d) => [d.date, d]));
const period = (date: string): CycleDay => ({ date, period: true });
// a period that began on the 10th of March, five days long
const march = map(...['2026-03-10', '2026-03-11', '2026-03-12', '2026-03-13', '2026-03-14'].map(period));

describe('cycleTileFor per stage', () => {
  test.each<[string, unknown, CycleMap, string, { value: string; sub: string }]>([
    ['regular without any period', {}, {}, TODAY, { value: '—', sub: t('cycle.tile.empty') }],
    ['regular on cycle day 11', {}, march, TODAY, { value: tn('cycle.tile.day', 11), sub: tn('cycle.tile.in', 18) }],
    ['regular on the second period day counts from the real today', {}, march, '2026-03-11', { value: tn('cycle.tile.period', 2), sub: tn('cycle.tile.in', 18) }],
    ['regular three days late', {}, march, '2026-04-10', { value: tn('cycle.tile.day', 32), sub: tn('cycle.tile.late', 3) }],
    ['peri between periods: a rough count', { stage: 'peri' }, march, TODAY, { value: tn('cycle.tile.day', 11), sub: tn('meno.tile.rough', 18) }],
    ['peri with flashes: the flashes win', { stage: 'peri' }, { ...march, [TODAY]: { date: TODAY, flash: 4 } }, TODAY, { value: tn('cycle.tile.day', 11), sub: tn('meno.tile.flashes', 4) }],
    ['peri on a period day keeps the period sub', { stage: 'peri' }, march, '2026-03-11', { value: tn('cycle.tile.period', 2), sub: tn('cycle.tile.in', 18) }],
    ['post without any bleeding', { stage: 'post' }, {}, TODAY, { value: '—', sub: t('meno.tile.mark') }],
    ['post ten days after bleeding, no flash record', { stage: 'post' }, march, '2026-03-24', { value: tn('meno.tile.days', 10), sub: t('meno.tile.mark') }],
    ['post two months after, a recorded 0 flashes', { stage: 'post' }, { ...march, '2026-05-20': { date: '2026-05-20', flash: 0 } }, '2026-05-20', { value: tn('meno.tile.months', 2), sub: tn('meno.tile.flashes', 0) }],
  ])('%s', (_, settings, cycle, date, out) => {
    expect(cycleTileFor(cycle, settings, date, TODAY)).toEqual(out);
  });
});

describe('hygTile', () => {
  const at = (d: number, h: number, m = 0) => new Date(2026, 2, d, h, m).getTime();
  const on = { hygiene: { on: true } };
  test.each<[string, unknown, CycleMap, number, ReturnType<typeof hygTile>]>([
    ['off: nothing', {}, march, at(11, 9), null],
    ['on, a period day without insertion: put in', on, march, at(11, 9), { action: 'in', warn: false }],
    ['on, no period and nothing worn: nothing', on, march, at(20, 9), null],
    ['stage post: never', { ...on, stage: 'post' }, march, at(11, 9), null],
  ])('%s', (_, settings, cycle, now, out) => {
    expect(hygTile(cycle, settings, now)).toEqual(out);
  });

  test('a tampon worn past eight hours warns and offers the change', () => {
    const cycle = { ...march, '2026-03-11': { ...march['2026-03-11'], ins: [{ at: at(11, 6), product: 'tampon' as const }] } };
    const got = hygTile(cycle, on, at(11, 15));
    expect(got).toMatchObject({ action: 'change', warn: true });
    expect(got?.sub).toContain(t('hyg.over', { n: 8 }));
  });
});
