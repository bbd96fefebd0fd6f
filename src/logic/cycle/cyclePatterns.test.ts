import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import type { Day } from '../diary/day';
import type { CycleMap } from './cycleDays';
import { cycleNow } from './cyclePhase';
import { cToF, fertilityLine, fToC, intakeByPhase, symptomPatterns, symptomReminders } from './cyclePatterns';

const starts = (...dates: string[]): CycleMap => Object.fromEntries(dates.map((date) => [date, { date, period: true as const }]));

describe('temperature conversions', () => {
  // exact points of the two scales: 0 °C = 32 °F, 100 °C = 212 °F, −40 is the same on both
  test.each<[number, number]>([
    [0, 32],
    [100, 212],
    [-40, -40],
    [37, 98.6],
    [35, 95],
    [38.5, 101.3],
    [36.6, 97.88],
  ])('%f °C is %f °F', (c, f) => {
    expect(cToF(c)).toBe(f);
  });

  test.each<[number, number]>([
    [32, 0],
    [212, 100],
    [98.6, 37],
    [97.9, 36.61],
    [101.3, 38.5],
  ])('%f °F is %f °C', (f, c) => {
    expect(fToC(f)).toBe(c);
  });
});

describe('intake by cycle half', () => {
  // two 28-day cycles: 2026-01-01 and 2026-01-29, the next on 2026-02-26; mid is day 15
  const cycle = starts('2026-01-01', '2026-01-29', '2026-02-26');
  const day = (date: string, kcal: number): Day => ({ date, items: [{ meal: 'lunch', name: 'x', kcal }] });
  const log = (list: [string, number][]) => Object.fromEntries(list.map(([d, k]) => [d, day(d, k)]));

  test('days 1 to 15 are the first half, 16 to 28 the second', () => {
    const days = log([
      ['2026-01-01', 1800], ['2026-01-15', 1800], ['2026-01-16', 2100], ['2026-01-28', 2100], ['2026-01-29', 1800],
      ['2026-02-05', 1800], ['2026-02-12', 1800], ['2026-02-13', 2100], ['2026-02-20', 2100], ['2026-02-25', 2100],
    ]);
    expect(intakeByPhase(days, cycle)).toEqual({ diff: 300, fol: 1800, lut: 2100, nf: 5, nl: 5, n: 2 });
  });

  test('four second-half days over all cycles give nothing', () => {
    const days = log([
      ['2026-01-01', 1800], ['2026-01-02', 1800], ['2026-01-03', 1800], ['2026-01-29', 1800], ['2026-01-30', 1800],
      ['2026-01-16', 2100], ['2026-01-17', 2100], ['2026-02-20', 2100], ['2026-02-21', 2100],
    ]);
    expect(intakeByPhase(days, cycle)).toBeNull();
  });

  test('one counting cycle gives nothing', () => {
    const days = log(Array.from({ length: 28 }, (_, i) => [addDays('2026-01-01', i), 2000] as [string, number]));
    expect(intakeByPhase(days, cycle)).toBeNull();
  });
});

describe('symptom patterns and their forecasts', () => {
  const withSym = (map: CycleMap, date: string, ...sym: string[]): CycleMap => ({ ...map, [date]: { ...map[date], date, sym } });

  test('offsets −2 and 0 give −2; −3, −1, 0 and 2 give the lower median −1; one period gives none', () => {
    let map = starts('2026-01-01', '2026-01-29', '2026-02-26', '2026-03-26');
    map = withSym(map, '2025-12-29', 'cramps');
    map = withSym(map, '2025-12-30', 'headache', 'cramps');
    map = withSym(map, '2026-01-28', 'cramps');
    map = withSym(map, '2026-01-29', 'headache');
    map = withSym(map, '2026-02-25', 'acne');
    map = withSym(map, '2026-02-26', 'cramps');
    map = withSym(map, '2026-03-28', 'cramps');
    expect(symptomPatterns(map)).toEqual([
      { key: 'headache', offset: -2, cycles: 2 },
      { key: 'cramps', offset: -1, cycles: 4 },
    ]);
  });

  test('a forecast is the day before the usual start, counted from the predicted period; same dates join', () => {
    const map = starts('2026-01-22', '2026-02-19');
    const state = cycleNow(map, {}, '2026-03-01');
    expect(state!.next).toBe('2026-03-19');
    const patterns = [
      { key: 'cramps', offset: -2, cycles: 3 },
      { key: 'acne', offset: 0, cycles: 2 },
      { key: 'back', offset: 0, cycles: 2 },
      { key: 'fatigue', offset: -20, cycles: 2 },
    ];
    expect(symptomReminders(state, patterns, '2026-03-01')).toEqual([
      { date: '2026-03-16', keys: ['cramps'] },
      { date: '2026-03-18', keys: ['acne', 'back'] },
    ]);
    expect(symptomReminders(cycleNow(map, {}, '2026-03-21'), patterns, '2026-03-21')).toEqual([]);
    expect(symptomReminders(null, patterns, '2026-03-01')).toEqual([]);
  });
});

describe('the patterns line', () => {
  test.each<[string, Parameters<typeof fertilityLine>, string]>([
    ['nothing applies', [null, {}, null, null], ''],
    ['a state only', [{} as never, {}, null, null], 'не называй никакие дни безопасными и не оценивай вероятность зачатия.'],
    ['weight and lower intake', [null, {}, { diff: 0.4, pre: 60.4, base: 60, n: 3 }, { diff: -120, fol: 2000, lut: 1880, nf: 9, nl: 9, n: 2 }], 'перед менструацией вес обычно выше на 0.4 кг (вода); во второй половине цикла человек ест в среднем на 120 ккал меньше.'],
    ['a small weight difference and intake below 50 are left out', [null, {}, { diff: 0.2, pre: 60.2, base: 60, n: 3 }, { diff: 49, fol: 2000, lut: 2049, nf: 9, nl: 9, n: 2 }], ''],
  ])('%s', (_, args, line) => {
    expect(fertilityLine(...args)).toBe(line);
  });

  test('the goal conceive: no alcohol, folic acid only as a question for the doctor', () => {
    expect(fertilityLine(null, { goal: 'conceive' }, null, null)).toMatch(/^человек планирует беременность: не предлагай алкоголь, фолиевую кислоту упоминай только как вопрос к врачу\.$/);
    expect(fertilityLine(null, { goal: 'avoid' }, null, null)).toBe('');
  });
});
