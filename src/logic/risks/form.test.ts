import { describe, expect, test } from 'vitest';
import { pickSet, readNumber, tenths, wordSets } from './form';

describe('typed numbers', () => {
  test.each<[string, number | undefined]>([
    ['85,5', 85.5],
    [' 90 ', 90],
    ['0', 0],
    ['', undefined],
    ['abc', undefined],
    ['12abc', undefined],
    ['1,2,3', undefined],
    ['.5', 0.5],
  ])('%j reads as %s', (text, n) => {
    expect(readNumber(text)).toBe(n);
  });
});

describe('the memory check words', () => {
  test('three sets of three, trimmed, and a pick that wraps', () => {
    const sets = wordSets('Банан; Восход; Стул / Вождь; Сезон; Стол / Деревня; Кухня; Ребёнок');
    expect(sets).toEqual([
      ['Банан', 'Восход', 'Стул'],
      ['Вождь', 'Сезон', 'Стол'],
      ['Деревня', 'Кухня', 'Ребёнок'],
    ]);
    expect(pickSet(sets, 4)).toEqual(sets[1]);
    expect(pickSet([], 1)).toEqual([]);
  });
});

describe('the stopwatch', () => {
  test.each<[number, number]>([
    [11_960, 12],
    [11_900, 11.9],
    [11_949, 11.9],
  ])('%i ms reads %s s', (ms, s) => {
    expect(tenths(1000, 1000 + ms)).toBe(s);
  });
});
