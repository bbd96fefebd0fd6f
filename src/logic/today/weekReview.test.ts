import { describe, expect, test } from 'vitest';
import { day, item } from '../../test/records';
import type { Day } from '../diary/day';
import { reviewFor, reviewPrompt, weekStats } from './weekReview';

const TODAY = '2026-03-10';
const daysOf = (...list: Day[]): Record<string, Day> => Object.fromEntries(list.map((d) => [d.date, d]));
const wd = (date: string, kg: number) => ({ [date]: { date, kg } });

describe('the week before today', () => {
  test('no logged day: zeros, no worst and no weights; today and a day without entries do not count', () => {
    const s = weekStats(daysOf(day(TODAY, [item('Суп', 900)]), day('2026-03-05', [])), {}, 2000, TODAY);
    expect(s).toEqual({ from: '2026-03-03', to: '2026-03-09', logged: 0, avg: 0, inNorm: 0, over: 0, avgP: 0, avgF: 0, avgC: 0 });
  });

  test.each<[string, number[], { inNorm: number; over: number; worst?: { date: string; kcal: number } }]>([
    ['every day at most 105 % has no worst', [2100, 1800], { inNorm: 2, over: 0 }],
    ['2,101 kcal against 2,000 is over and the worst', [2101, 1800], { inNorm: 1, over: 1, worst: { date: '2026-03-03', kcal: 2101 } }],
    ['on equal energy the first day wins', [2500, 2500], { inNorm: 0, over: 2, worst: { date: '2026-03-03', kcal: 2500 } }],
  ])('%s', (_, kcals, want) => {
    const days = daysOf(...kcals.map((k, i) => day(`2026-03-0${3 + i}`, [item('Еда', k, { p: 10, f: 5, c: 21 })])));
    const s = weekStats(days, {}, 2000, TODAY);
    expect({ inNorm: s.inNorm, over: s.over, worst: s.worst }).toEqual(want);
    expect(s.avg).toBe(Math.round(kcals.reduce((a, b) => a + b, 0) / kcals.length));
    expect([s.avgP, s.avgF, s.avgC]).toEqual([10, 5, 21]);
  });

  test.each<[string, Record<string, unknown>, number | undefined, number | undefined]>([
    ['one weight day gives the start only', wd('2026-03-05', 80), 80, undefined],
    ['three days before the week counts as the start', { ...wd('2026-02-28', 81), ...wd('2026-03-09', 79.5) }, 81, 79.5],
    ['four days before does not', { ...wd('2026-02-27', 90), ...wd('2026-03-04', 81), ...wd('2026-03-09', 79.5) }, 81, 79.5],
    ['today does not count', { ...wd('2026-03-04', 81), ...wd(TODAY, 70) }, 81, undefined],
  ])('%s', (_, weights, from, to) => {
    const s = weekStats({}, weights, 2000, TODAY);
    expect([s.weightFrom, s.weightTo]).toEqual([from, to]);
  });
});

describe('the prompt', () => {
  test('a single weight is named; stored days in date order with names; insights and rules at their places', () => {
    const days = daysOf(day('2026-03-08', [item('Борщ', 350.4), item('Хлеб', 80)]), day('2026-03-04', [item('Каша', 300)]), day('2026-03-06', []));
    const s = weekStats(days, wd('2026-03-05', 80), 2000, TODAY);
    const text = reviewPrompt(s, 'Анна, 34 года', days, 'Связи в данных: x.', 'Правила: y.', false);
    const lines = text.split('\n');
    expect(lines[1]).toBe('Анна, 34 года');
    expect(lines[2]).toContain('вес 80 кг.');
    const by = lines.indexOf('По дням:');
    expect(lines.slice(by + 1, by + 4)).toEqual(['2026-03-04: 300 ккал — Каша', '2026-03-06: 0 ккал — ', '2026-03-08: 430 ккал — Борщ, Хлеб']);
    expect(lines[by + 4]).toBe('Связи в данных: x.');
    expect(lines[lines.length - 1]).toBe('Правила: y.');
    expect(text).toContain('Цель на неделю:');
  });

  test('a week without stored days says so', () => {
    const s = weekStats({}, {}, 2000, TODAY);
    const text = reviewPrompt(s, 'Анна', {});
    expect(text).toContain('По дням:\nзаписей нет');
    expect(text).not.toContain('→');
  });
});

describe('the stored review', () => {
  test.each<[string, string | null, string | null]>([
    ['the week it was made for', '{"to":"2026-03-09","text":"• раз"}', '• раз'],
    ['an earlier week', '{"to":"2026-03-02","text":"• раз"}', null],
    ['no text', '{"to":"2026-03-09"}', null],
    ['not JSON', '{to', null],
    ['nothing stored', null, null],
  ])('%s', (_, raw, want) => {
    expect(reviewFor(raw, '2026-03-09')).toBe(want);
  });
});
