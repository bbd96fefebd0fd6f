// Counts in the Russian base agree with their noun: an age, a number of times, of entries,
// of days and of nights each take the form Russian gives that count, at the counts where the
// forms change (1, 2 to 4, 5 to 20, then 21, 22, 25 again, and 11 to 14 as the exception).
import { describe, expect, test } from 'vitest';
import { tn } from '../index';

describe('counts agree with their nouns', () => {
  test.each([
    ['m170f.tellAge', 51, { rel: 'Папа' }, 'Папа, в 51 год'],
    ['m170f.tellAge', 42, { rel: 'Папа' }, 'Папа, в 42 года'],
    ['m170f.tellAge', 45, { rel: 'Папа' }, 'Папа, в 45 лет'],
    ['m170f.tellAge', 11, { rel: 'Папа' }, 'Папа, в 11 лет'],
    ['ck160.agesFrom', 21, { from: 21 }, 'с 21 года'],
    ['ck160.agesFrom', 18, { from: 18 }, 'с 18 лет'],
    ['ck160.agesFrom', 40, { from: 40 }, 'с 40 лет'],
    ['ck160.agesFrom', 1, { from: 1 }, 'с 1 года'],
    ['vax.everyY', 3, { a: '18 лет' }, 'Раз в 3 года, с 18 лет.'],
    ['vax.everyY', 5, { a: '18 лет' }, 'Раз в 5 лет, с 18 лет.'],
    ['vax.everyY', 10, { a: '18 лет' }, 'Раз в 10 лет, с 18 лет.'],
    ['rhythm.weekNaps', 1, { h: '1,5' }, 'Дрёма: 1 раз, всего 1,5 ч'],
    ['rhythm.weekNaps', 2, { h: '1,5' }, 'Дрёма: 2 раза, всего 1,5 ч'],
    ['rhythm.weekNaps', 5, { h: '1,5' }, 'Дрёма: 5 раз, всего 1,5 ч'],
    ['today158.known', 1, { n: 1, m: 1 }, 'по 1 из 1 записи'],
    ['today158.known', 3, { n: 1, m: 3 }, 'по 1 из 3 записей'],
    ['today158.known', 21, { n: 4, m: 21 }, 'по 4 из 21 записи'],
    ['micros.reportLine', 1, { name: 'Клетчатка', v: '20', n: 1, m: 1 }, 'Клетчатка: 20 г (данные за 1 из 1 дня)'],
    ['micros.reportLine', 7, { name: 'Клетчатка', v: '20', n: 5, m: 7 }, 'Клетчатка: 20 г (данные за 5 из 7 дней)'],
    ['apnea.adh', 1, { good: 1, of: 1, pct: 100 }, '≥ 4 ч: 1 из 1 ночи (100 %)'],
    ['apnea.adh', 2, { good: 1, of: 2, pct: 50 }, '≥ 4 ч: 1 из 2 ночей (50 %)'],
    ['apnea.adh', 21, { good: 20, of: 21, pct: 95 }, '≥ 4 ч: 20 из 21 ночи (95 %)'],
    ['prog.result', 21, { n: 20, m: 21 }, 'Программа пройдена: 20 из 21 дня. Отличная работа!'],
    ['prog.result', 30, { n: 28, m: 30 }, 'Программа пройдена: 28 из 30 дней. Отличная работа!'],
  ] as const)('%s for %i', (key, count, values, text) => {
    expect(tn(key, count, values)).toBe(text);
  });
});
