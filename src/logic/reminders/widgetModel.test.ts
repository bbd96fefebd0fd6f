import { describe, expect, test } from 'vitest';
import { makeProfile, PA, day, item } from '../../test/records';
import { withUnits } from '../core/units';
import { barFill, energyFigure, widgetModel } from './widgetModel';

const DATE = '2026-01-15';
const meds = {
  m1: { id: 'm1', name: 'Метформин', dose: '500 мг', slots: [{ time: '08:00' }, { time: '20:00' }] },
  m2: { id: 'm2', name: 'Аспирин', slots: [{ time: '08:00' }] },
};

describe('the widget day model', () => {
  test('energy, macros and water of the day against the profile\'s stored norm', () => {
    const p = makeProfile(PA, { norm: { kcal: 2000, p: 100, f: 0, c: 250 } as never });
    const d = day(DATE, [item('суп', 750.4, { p: 30.6, f: 12, c: 80 })], { water: 500 } as never);
    const m = widgetModel(p, { [DATE]: d }, 64, DATE);
    expect(m).toMatchObject({ eaten: 750, norm: 2000, left: 1250, share: 0.375 });
    expect(m.macros).toEqual([
      { key: 'p', eaten: 31, norm: 100, share: 0.31 },
      // a macro norm of 0 gives a share of 0, not a division fault
      { key: 'f', eaten: 12, norm: 0, share: 0 },
      { key: 'c', eaten: 80, norm: 250, share: 0.32 },
    ]);
    expect(m.water.drunk).toBe(500);
    expect(m.water.goal).toBeGreaterThan(0);
  });

  test.each([
    ['a norm of 0', { kcal: 0, p: 0, f: 0, c: 0 }, 300, 0, -300],
    ['over the norm', { kcal: 1000, p: 0, f: 0, c: 0 }, 1250, 1, -250],
  ])('%s: share and left stay sound', (_, norm, kcal, share, left) => {
    const m = widgetModel(makeProfile(PA, { norm: norm as never }), { [DATE]: day(DATE, [item('x', kcal)]) }, 64, DATE);
    expect(m.share).toBe(share);
    expect(m.left).toBe(left);
  });

  test('a date without a day is all zeros', () => {
    const m = widgetModel(makeProfile(PA), {}, undefined, DATE);
    expect(m).toMatchObject({ eaten: 0, left: 2000, share: 0, water: { drunk: 0, share: 0 } });
  });

  test.each([
    ['nothing marked: the 08:00 dose is next, also at night', {}, 3, 0, { key: 'm2@0', name: 'Аспирин', time: '08:00' }],
    ['the morning marked', { [DATE]: { 'm1@0': { at: 1 }, 'm2@0': { skip: true } } }, 3, 2, { key: 'm1@1', name: 'Метформин 500 мг', time: '20:00' }],
    ['all marked', { [DATE]: { 'm1@0': { at: 1 }, 'm1@1': { at: 2 }, 'm2@0': { at: 1 } } }, 3, 3, undefined],
  ])('doses, %s', (_, log, total, done, next) => {
    const p = makeProfile(PA, { modules: { meds: true } } as never);
    const m = widgetModel(p, {}, 64, DATE, meds, log);
    expect(m.doses.total).toBe(total);
    expect(m.doses.done).toBe(done);
    expect(m.doses.next).toEqual(next && { ...next, date: DATE });
  });

  test.each([
    ['a family copy', { modules: { meds: true }, remote: { name: 'Other' } }],
    ['the medicines module off', { modules: { meds: false } }],
  ])('%s has no doses', (_, over) => {
    expect(widgetModel(makeProfile(PA, over as never), {}, 64, DATE, meds, {}).doses).toEqual({ total: 0, done: 0 });
  });
});

describe('widget figures', () => {
  test.each([
    [-250, 'kcal', '250'],
    [0, 'kcal', '0'],
    [1234567, 'kcal', '1 234 567'],
    // 1000 kcal is 4,184 kJ
    [1000, 'kj', '4 184'],
    [-300.4, 'kj', '1 257'],
  ])('%f kcal in %s prints as %j', (kcal, energy, want) => {
    expect(withUnits({ system: 'metric', energy }, () => energyFigure(kcal))).toBe(want);
  });

  test.each([
    [0, 0],
    [0.004, 0],
    [0.425, 43],
    [1, 100],
    [1.7, 100],
    [-1, 0],
    [Number.NaN, 0],
  ])('a bar of share %f is %i hundredths full', (share, want) => expect(barFill(share)).toBe(want));
});
