import { describe, expect, test } from 'vitest';
import type { Day, Entry } from '../diary/day';
import type { SleepNight } from '../sleep/sleep';
import type { CycleMap } from './cycleDays';
import { dayFactors, flashStats, flashTriggers, menoHints, menoLine, menoStatus, monthsBetween, mrsDue, mrsHistory, mrsRows, mrsScore, symptomFreq, symptomsFor, validMrs } from './meno';
import { addDays } from '../core/dates';

describe('months without a period', () => {
  // STRAW+10: the final menstrual period is known only after 12 months without bleeding.
  test.each<[string, string, number]>([
    ['2024-01-31', '2024-02-29', 0],
    ['2024-01-31', '2024-03-01', 1],
    ['2023-03-15', '2024-03-14', 11],
    ['2023-03-15', '2024-03-15', 12],
    ['2024-02-29', '2025-02-28', 11],
    ['2024-02-29', '2025-03-01', 12],
    ['2024-05-01', '2024-04-01', 0],
  ])('monthsBetween(%s, %s) = %i', (from, to, n) => {
    expect(monthsBetween(from, to)).toBe(n);
  });

  test('twelve completed months since the last spotting reach the mark; a later bleeding is ignored', () => {
    const cycle: CycleMap = {
      '2023-03-15': { date: '2023-03-15', spot: true },
      '2022-11-02': { date: '2022-11-02', period: true },
      '2024-06-01': { date: '2024-06-01', period: true },
      '2024-01-01': { date: '2024-01-01', period: true, src: 'hc', hidden: true } as never,
    };
    expect(menoStatus(cycle, { stage: 'post' }, '2024-03-14')).toEqual({ stage: 'post', reached12: false, last: '2023-03-15', daysWithout: 365, monthsWithout: 11 });
    expect(menoStatus(cycle, { stage: 'post' }, '2024-03-15')).toMatchObject({ reached12: true, monthsWithout: 12 });
    expect(menoStatus({}, {}, '2024-03-15')).toEqual({ stage: 'regular', reached12: false });
  });
});

describe('the Menopause Rating Scale', () => {
  // Heinemann et al. 2004: somatic items 1-3 and 11, psychological 4-7, urogenital 8-10;
  // bands total 0-4/5-8/9-16/17+, somatic 0-2/3-4/5-8/9+, psychological 0-1/2-3/4-6/7+,
  // urogenital 0/1/2-3/4+.
  test.each<[string, number[], object]>([
    ['all very severe', Array(11).fill(4), { total: 44, somatic: 16, psych: 16, uro: 12, sev: 'severe', sevSomatic: 'severe', sevPsych: 'severe', sevUro: 'severe' }],
    ['none', Array(11).fill(0), { total: 0, sev: 'none', sevSomatic: 'none', sevPsych: 'none', sevUro: 'none' }],
    ['the upper bounds of none', [1, 1, 0, 1, 0, 0, 0, 0, 0, 0, 0], { total: 3, somatic: 2, psych: 1, uro: 0, sev: 'none', sevSomatic: 'none', sevPsych: 'none', sevUro: 'none' }],
    ['the lower bounds of mild', [2, 1, 0, 1, 1, 0, 0, 1, 0, 0, 0], { total: 6, somatic: 3, psych: 2, uro: 1, sev: 'mild', sevSomatic: 'mild', sevPsych: 'mild', sevUro: 'mild' }],
    ['the upper bounds of moderate', [4, 2, 1, 1, 2, 2, 1, 1, 1, 1, 1], { total: 17, somatic: 8, psych: 6, uro: 3, sev: 'severe', sevSomatic: 'moderate', sevPsych: 'moderate', sevUro: 'moderate' }],
    ['joints count as somatic, exhaustion as psychological', [0, 0, 0, 0, 0, 0, 4, 0, 0, 0, 4], { somatic: 4, psych: 4, uro: 0, total: 8, sev: 'mild' }],
  ])('%s', (_, answers, want) => {
    expect(mrsScore(answers)).toMatchObject(want);
  });

  test.each([[Array(10).fill(1)], [[...Array(10).fill(1), 5]], [[...Array(10).fill(1), 1.5]], ['x']])('%j is no answer set', (answers) => {
    expect(validMrs(answers)).toBe(false);
    expect(mrsScore(answers)).toBeNull();
  });

  test('history, rows and when the next one is due', () => {
    const a = Array(11).fill(1);
    const cycle: CycleMap = { '2026-02-01': { date: '2026-02-01', mrs: a }, '2026-01-01': { date: '2026-01-01', mrs: [1] }, '2025-12-01': { date: '2025-12-01', mrs: a } };
    expect(mrsHistory(cycle).map((r) => r.date)).toEqual(['2025-12-01', '2026-02-01']);
    expect([mrsDue(cycle, '2026-02-28'), mrsDue(cycle, '2026-03-01'), mrsDue({}, '2026-03-01')]).toEqual([false, true, true]);
    const rows = mrsRows([0, 4, undefined]);
    expect(rows).toHaveLength(11);
    expect(rows[2].a).not.toBe(rows[0].a);
  });
});

describe('hot flashes', () => {
  const cycle: CycleMap = {
    '2026-03-01': { date: '2026-03-01', flash: 0 },
    '2026-03-02': { date: '2026-03-02', flash: 4, flashLvl: 3 },
    '2026-03-03': { date: '2026-03-03', flash: 3, flashLvl: 2 },
    '2026-03-04': { date: '2026-03-04', flash: 5, src: 'hc', hidden: true } as never,
  };

  test('0 counts as a recorded day; a hidden day never counts; strong needs intensity 3', () => {
    expect(flashStats(cycle, '2026-03-04', 4)).toEqual({
      days: 3,
      total: 7,
      strong: 1,
      avg: 2.3,
      series: [{ date: '2026-03-01', n: 0 }, { date: '2026-03-02', n: 4 }, { date: '2026-03-03', n: 3 }, { date: '2026-03-04' }],
    });
  });

  const at = (h: number, m: number) => new Date(2026, 2, 1, h, m).getTime();
  const food = (name: string, extra: Partial<Entry> = {}): Entry => ({ meal: 'dinner', name, kcal: 100, ...extra });
  test.each<[string, Entry[], SleepNight | undefined, Partial<ReturnType<typeof dayFactors>>]>([
    ['caffeine of exactly 200 mg counts', [food('Кофе', { drink: { id: 'espresso', ml: 60, caffeine: 120 } }), food('Кола', { drink: { id: 'cola', ml: 330, caffeine: 80 } })], undefined, { caffeine: true, hotDrink: true }],
    ['199 mg does not', [food('Кола', { drink: { id: 'cola', ml: 330, caffeine: 199 } })], undefined, { caffeine: false, hotDrink: false }],
    ['a meal at 21:00 is late, at 20:59 not', [food('Суп', { at: at(21, 0) })], undefined, { lateMeal: true }],
    ['20:59', [food('Суп', { at: at(20, 59) })], undefined, { lateMeal: false }],
    ['alcohol', [food('Вино', { drink: { id: 'wine', ml: 150, alcoholG: 14 } })], undefined, { alcohol: true }],
    ['a short night', [], { date: '2026-03-01', min: 359, src: 'manual' }, { shortSleep: true }],
    ['a night of 6 hours is not short', [], { date: '2026-03-01', min: 360, src: 'manual' }, { shortSleep: false }],
  ])('%s', (_, items, night, want) => {
    expect(dayFactors({ date: '2026-03-01', items } as Day, night)).toMatchObject(want);
  });

  test('without a night with sleep there is no short-sleep factor', () => {
    expect(dayFactors(undefined, { date: 'x', min: 0, src: 'hc' })).toEqual({ alcohol: false, caffeine: false, spicy: false, hotDrink: false, lateMeal: false });
  });

  // n flash days with the factor at avgWith and m without at avgWithout
  function world(withCounts: number[], withoutCounts: number[]) {
    const today = '2026-03-31';
    const cyc: CycleMap = {};
    const days: Record<string, Day> = {};
    const sleep: Record<string, SleepNight> = {};
    [...withCounts, ...withoutCounts].forEach((n, i) => {
      const date = addDays(today, -i);
      cyc[date] = { date, flash: n };
      if (i < withCounts.length) days[date] = { date, items: [food('Вино', { drink: { id: 'wine', ml: 150, alcoholG: 14 } })] };
      sleep[date] = { date, min: 420, src: 'manual' };
    });
    return flashTriggers(cyc, days, sleep, today);
  }

  test.each<[string, number[], number[], boolean]>([
    ['5.0 against 4.0: a difference of 1 is a trigger', [5, 5, 5], [4, 4, 4], true],
    ['1.3 against 0.8: 30 % more and 0.5', [1, 1, 2], [1, 1, 0, 1, 1], true],
    ['1.0 against 0.8 is none', [1, 1, 1], [1, 1, 0, 1, 1], false],
    ['0 against 0 never', [0, 0, 0], [0, 0, 0], false],
    ['two days on one side are never enough', [9, 9], [0, 0, 0], false],
  ])('%s', (_, w, wo, trigger) => {
    const rows = world(w, wo);
    expect(rows.some((r) => r.key === 'alcohol')).toBe(trigger);
  });

  test('a trigger row carries both averages and day counts', () => {
    expect(world([5, 5, 5], [4, 4, 4])).toEqual([{ key: 'alcohol', with: 5, without: 4, nWith: 3, nWithout: 3 }]);
  });
});

describe('symptoms, hints and the AI line', () => {
  test('the symptoms per stage', () => {
    expect(symptomsFor('regular')).toHaveLength(12);
    expect(symptomsFor('peri')).toHaveLength(15);
    expect(symptomsFor('post')).toHaveLength(12);
    expect(symptomsFor('post')).not.toContain('cramps');
    expect(symptomsFor('post').slice(0, 7)).toEqual(['nightSweats', 'palpitations', 'joints', 'brainFog', 'dryness', 'moodSwings', 'anxiety']);
  });

  test('symptom frequency: most first, ties by id, only the period asked', () => {
    const cycle: CycleMap = {
      '2026-01-01': { date: '2026-01-01', sym: ['joints', 'anxiety'] },
      '2026-01-02': { date: '2026-01-02', sym: ['joints'] },
      '2026-01-05': { date: '2026-01-05', sym: ['dryness'] },
    };
    expect(symptomFreq(cycle, '2026-01-01', '2026-01-02')).toEqual([{ key: 'joints', n: 2 }, { key: 'anxiety', n: 1 }]);
  });

  test.each<[string, Parameters<typeof menoHints>, string[]]>([
    ['regular: none', ['regular', { age: 55, weightKg: 60, isOn: () => true }], []],
    ['peri at 45 with every module', ['peri', { age: 45, weightKg: 60, isOn: () => true }], ['periContra', 'calcium', 'protein', 'energy', 'waistMeasure', 'soy', 'bp', 'labs']],
    ['peri with only blood pressure on', ['peri', { age: 45, weightKg: 60, isOn: (m) => m === 'bp' }], ['periContra', 'calcium', 'protein', 'energy', 'soy', 'bp']],
    ['post without a birth date (age 50)', ['post', { age: 50, weightKg: 65, isOn: () => false }], ['calcium', 'protein', 'energy', 'soy', 'bones']],
  ])('%s', (_, args, keys) => {
    expect(menoHints(...args).map((h) => h.key)).toEqual(keys);
  });

  test('calcium and protein carry their amounts', () => {
    const hints = menoHints('post', { age: 50, weightKg: 65, isOn: () => false });
    expect(hints.find((h) => h.key === 'calcium')).toEqual({ key: 'calcium', mg: 1000 });
    expect(hints.find((h) => h.key === 'protein')).toEqual({ key: 'protein', a: 65, b: 78 });
    expect(menoHints('peri', { age: 51, weightKg: 60, isOn: () => false })[1]).toEqual({ key: 'calcium', mg: 1200 });
  });

  test('the AI line: stage, months, flashes, the last MRS, and the hormone-therapy rule; empty in stage regular', () => {
    const cycle: CycleMap = {
      '2025-01-10': { date: '2025-01-10', period: true },
      '2026-03-01': { date: '2026-03-01', flash: 3, mrs: Array(11).fill(1) },
      '2026-03-02': { date: '2026-03-02', flash: 4 },
    };
    const line = menoLine(cycle, { stage: 'post' }, '2026-03-02');
    expect(line).toMatch(/^Стадия: менопауза после последней менструации; месяцев без менструации: 13; приливов в день за 7 дней: 3\.5; шкала MRS заполнена 2026-03-01\. /);
    expect(line).toMatch(/гормональную терапию/);
    expect(menoLine(cycle, {}, '2026-03-02')).toBe('');
  });
});
