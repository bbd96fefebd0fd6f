import { describe, expect, test } from 'vitest';
import { atOf } from '../core/dates';
import { glucoseSummary } from './summary';

const NOW = atOf('2026-03-10', '12:00');
const r = (id: string, date: string, hm: string, mmol: number, ctx?: string) => ({ id, at: new Date(atOf(date, hm)).toISOString(), mmol, src: 'manual', ...(ctx ? { ctx } : {}) });
const RULE = 'Это собственные записи человека: не оценивай значения, не называй уровни и диагнозы, ничего не говори о лекарствах и инсулине. Чтобы записать замер, используй инструмент log_glucose.';

describe('the glucose block of the chat context', () => {
  test('without readings in 7 days: the count 0 and the rule', () => {
    const old = { a: r('a', '2026-03-02', '12:00', 6) };
    expect(glucoseSummary(old, {}, NOW)).toBe(`Сахар крови (раздел «Глюкоза» включён, человек видит значения в ммоль/л): замеров за 7 дней — 0. ${RULE}`);
  });

  test('the fasting mean, the latest ten readings oldest first in mmol/L, whatever the person’s unit', () => {
    const map: Record<string, unknown> = {};
    for (let i = 0; i < 12; i++) map[`m${i}`] = r(`m${i}`, '2026-03-09', `${String(8 + i).padStart(2, '0')}:00`, 6 + i / 10, i < 2 ? 'fasting' : undefined);
    map.soon = r('soon', '2026-03-10', '12:04', 7, 'after');
    map.later = r('later', '2026-03-10', '12:06', 9);
    map.hidden = { ...r('hidden', '2026-03-10', '11:00', 3), hidden: true };
    const text = glucoseSummary(map, { glucose: { unit: 'mgdl' } }, NOW);
    expect(text).toContain('в мг/дл; 1 ммоль/л = 18 мг/дл): замеров за 7 дней — 13, натощак в среднем 6.1 ммоль/л (2).');
    expect(text).toContain('Последние замеры, ммоль/л: 2026-03-09 11:00 6.3; ');
    expect(text).toContain('2026-03-09 19:00 7.1; 2026-03-10 12:04 7.0 (после еды).');
    expect(text).not.toContain('08:00 6.0');
    expect(text.endsWith(RULE)).toBe(true);
  });
});
