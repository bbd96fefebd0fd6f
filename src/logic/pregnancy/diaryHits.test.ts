import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import { diaryHits } from './diaryHits';

const TODAY = '2026-03-10';
const day = (back: number, ...names: string[]) => {
  const date = addDays(TODAY, -back);
  return [date, { date, items: names.map((name) => ({ meal: 'lunch', name, kcal: 100 })) }] as const;
};
const diary = (...ds: ReturnType<typeof day>[]) => Object.fromEntries(ds);

describe('avoided foods in the last seven days of the diary', () => {
  test.each([
    ['nothing in an empty diary', diary(), []],
    ['clean names give nothing', diary(day(0, 'Гречка', 'Омлет с сыром')), []],
    [
      'today first, in the order of the day, then older days',
      diary(day(2, 'Ролл Филадельфия'), day(0, 'Каша', 'Суши сет', 'Паштет из печени')),
      [
        ['Суши сет', 0],
        ['Паштет из печени', 0],
        ['Ролл Филадельфия', 2],
      ],
    ],
    ['six days back is searched, seven days back is not', diary(day(6, 'Салями'), day(7, 'Тирамису')), [['Салями', 6]]],
    [
      'only the first five are kept',
      diary(day(0, 'Суши', 'Сашими'), day(1, 'Бри', 'Камамбер'), day(3, 'Хамон', 'Салями')),
      [
        ['Суши', 0],
        ['Сашими', 0],
        ['Бри', 1],
        ['Камамбер', 1],
        ['Хамон', 3],
      ],
    ],
  ] as [string, Record<string, never>, [string, number][]][])('%s', (_n, days, want) => {
    expect(diaryHits(days, TODAY)).toEqual(want.map(([name, back]) => ({ name, date: addDays(TODAY, -back) })));
  });

  test('days after the date are not searched', () => {
    expect(diaryHits(diary(day(-1, 'Суши')), TODAY)).toEqual([]);
  });
});
