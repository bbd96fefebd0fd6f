import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import { rhythmLine } from './rhythmLine';
import { typedNight, type SleepMap } from './sleep';
import { sleepLine } from './sleepFigures';

const D = '2026-03-10';
const adult = (over: object = {}) => ({ birth: '1990-01-01', ...over });

/** 28 nights 23:00 to 07:00 ending on D; the first `drunk` had alcohol two hours before bed and an hour less sleep. */
function month(drunk: number) {
  const sleep: SleepMap = {};
  const days: Record<string, { date: string; items: object[] }> = {};
  for (let i = 0; i < 28; i++) {
    const date = addDays(D, -i);
    const n = typedNight(date, '23:00', '07:00')!;
    sleep[date] = { ...n, min: i < drunk ? 420 : 480 };
    const eve = addDays(date, -1);
    const items: object[] = [{ meal: 'dinner', name: 'x', kcal: 500, at: n.start! - 150 * 60_000 }];
    if (i < drunk) items.push({ meal: 'other', name: 'вино', kcal: 0, at: n.start! - 120 * 60_000, drink: { id: 'wine', ml: 150, alcoholG: 14 } });
    days[eve] = { date: eve, items };
  }
  return { sleep, days };
}

describe('rhythmLine', () => {
  test('empty without anything to say', () => {
    expect(rhythmLine(adult(), {}, {}, D)).toBe('');
  });

  test('the questionnaire result alone', () => {
    expect(rhythmLine(adult({ chrono: { rmeq: 20, at: '2026-01-05' } }), {}, {}, D)).toBe(
      'Режим сна: Опросник rMEQ от 2026-01-05: 20 из 25 — скорее утренний тип. Это наблюдения по записям человека, а не медицинский совет.',
    );
  });

  test('the facts in their order, with evening alcohol only while the drinks switch is on', () => {
    const { sleep, days } = month(5);
    const line = rhythmLine(adult(), sleep, days, D);
    const order = ['Оценка сна', 'Регулярность за 7 дней: отход ко сну ±0 мин', 'Обычно ложится в 23:00 и встаёт в 07:00; цель сна — 8:00 ч', 'Хронотип по дневнику сна (MCTQ): ранний, середина сна в свободные дни с поправкой — 03:00', 'Последняя еда в среднем за 2:30 ч до сна', 'После алкоголя вечером сон короче на 60 мин (ночей с этим: 5, без: 23).'];
    const at = order.map((s) => line.indexOf(s));
    expect(at.every((i) => i >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(rhythmLine(adult(), sleep, days, D, false)).not.toContain('алкоголя');
  });
});

describe('sleepLine', () => {
  test('every sentence when each figure is there', () => {
    expect(sleepLine({ nights: 12, avgMin: 440, shortKcal: 2300, goodKcal: 2000, shortHunger: 3.4, goodHunger: 2.8, napDays: 3, napAvg: 50 })).toBe(
      'Сон за 14 дней: записано ночей — 12, в среднем 7:20 ч за ночь. После коротких ночей (меньше 6 ч) съедено в среднем 2300 ккал, после хороших (от 7 ч) — 2000 ккал. Голод после коротких ночей 3.4 из 5, после хороших 2.8 из 5. Дневной сон был в 3 дн., в среднем 0:50 ч за такой день.',
    );
  });

  test('empty without nights, even with naps', () => {
    expect(sleepLine({ nights: 0, napDays: 2, napAvg: 30 })).toBe('');
  });
});
