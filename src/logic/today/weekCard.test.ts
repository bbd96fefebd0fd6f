import { describe, expect, test } from 'vitest';
import { day, item } from '../../test/records';
import type { Day } from '../diary/day';
import { barOf, cardFileName, cardHeight, weekCard, type WeekCardInput } from './weekCard';

const TODAY = '2026-03-10';
const daysOf = (...list: Day[]): Record<string, Day> => Object.fromEntries(list.map((d) => [d.date, d]));
const norm = (kcal: number, train = false) => ({ kcal, p: 100, f: 70, c: 250, ...(train ? { train: { kind: 'strength' } } : {}) });
const card = (o: Partial<WeekCardInput> = {}) => weekCard({ days: {}, weights: {}, normOf: () => norm(2000), today: TODAY, health: true, ...o });

describe('the week card figures', () => {
  test('an empty week: no bars, the norm is the mean of all seven norms, no optional lines', () => {
    const f = card({ normOf: (d) => norm(d === '2026-03-03' ? 2700 : 2000) });
    expect(f).toMatchObject({ from: '2026-03-03', to: '2026-03-09', logged: 0, avg: 0, avgNorm: 2100, normP: 100 });
    expect(f.days.every((d) => !d.logged && d.kcal === 0)).toBe(true);
    expect([f.weight, f.water, f.workouts, f.glucose, f.bp]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(barOf(f, 0, false)).toMatchObject({ h: 0, warn: false });
    expect(barOf(f, 0, false).tick).toBeCloseTo((2700 / (1.1 * 2700)) * 110);
  });

  test.each<[string, number, boolean, boolean]>([
    ['2,100 against 2,000 is in norm', 2100, false, false],
    ['2,101 is over and warns for an adult', 2101, false, true],
    ['2,101 never warns on a child card', 2101, true, false],
  ])('%s', (_, kcal, child, warn) => {
    const f = card({ days: daysOf(day('2026-03-05', [item('Еда', kcal)])) });
    expect([f.inNorm, f.over]).toEqual(kcal > 2100 ? [0, 1] : [1, 0]);
    expect(barOf(f, 2, child).warn).toBe(warn);
  });

  test('means over the logged days only; training days marked; water in tens; workouts counted; weight needs two days', () => {
    const days = daysOf(
      day('2026-03-03', [item('А', 1000, { p: 50, f: 30, c: 100 })], { water: 1234, workouts: [{ id: 'w1', kind: 'walk', level: 2, min: 30, kcal: 100 }] as never }),
      day('2026-03-04', [item('Б', 2001, { p: 51, f: 31, c: 101 })], { workouts: [{ id: 'w2', kind: 'run', level: 2, min: 15, kcal: 100, hidden: true }] as never }),
    );
    const f = card({ days, normOf: (d) => norm(d === '2026-03-04' ? 2400 : 2000, d === '2026-03-04'), weights: { '2026-03-09': { kg: 80 } } });
    expect(f).toMatchObject({ logged: 2, avg: 1501, avgNorm: 2200, p: 51, f: 31, c: 101, water: { avg: 1230, days: 1 }, workouts: { n: 1, min: 30 } });
    expect(f.days.map((d) => d.train)).toEqual([false, true, false, false, false, false, false]);
    expect(f.weight).toBeUndefined();
    expect(card({ weights: { '2026-02-28': { kg: 81 }, '2026-03-09': { kg: 80 } } }).weight).toEqual({ from: 81, to: 80 });
  });

  test('readings count by their local date, hidden ones never, and only with health lines asked', () => {
    const local = (date: string, hhmm: string) => new Date(`${date}T${hhmm}:00`).toISOString();
    const bp = {
      a: { id: 'a', at: local('2026-03-09', '23:30'), sys: 130, dia: 85, src: 'manual' },
      b: { id: 'b', at: local('2026-03-10', '00:30'), sys: 180, dia: 110, src: 'manual' },
      c: { id: 'c', at: local('2026-03-05', '08:00'), sys: 120, dia: 80, src: 'hc', hidden: true },
      d: { id: 'd', at: local('2026-03-03', '08:00'), sys: 121, dia: 80, src: 'manual' },
    };
    const glucose = { g: { id: 'g', at: local('2026-03-04', '07:00'), mmol: 5.26 }, h: { id: 'h', at: local('2026-03-04', '09:00'), mmol: 6 } };
    expect(card({ bp, glucose })).toMatchObject({ bp: { sys: 126, dia: 83, n: 2 }, glucose: { mmol: 5.6, n: 2 } });
    const off = card({ bp, glucose, health: false });
    expect([off.bp, off.glucose]).toEqual([undefined, undefined]);
  });

  test.each<[number, number]>([
    [0, 384],
    [5, 494],
  ])('with %i extra lines the card is %i units high', (n, h) => {
    expect(cardHeight(n)).toBe(h);
  });

  test('the shared file of the week ending 9 March 2025', () => {
    expect(cardFileName('2025-03-09')).toBe('tovalune-week-2025-03-09.png');
  });
});
