import { describe, expect, test } from 'vitest';
import { addDays, wallClock } from '../core/dates';
import { apneaHome } from './hubRow';
import { breathHome } from '../breath/hubRow';
import { apneaReportHtml, stopBangRows } from './report';
import type { ApneaLog } from './apnea';

const D = '2026-05-04';
const goodNights = (days: number, good: number): ApneaLog => ({
  nights: Object.fromEntries(Array.from({ length: days }, (_, i) => [addDays(D, -i), { hours: i < good ? 6 : 1 }])),
});

describe('the STOP-Bang rows', () => {
  test('one row per question in order, with yes, no or not recorded', () => {
    const rows = stopBangRows([true, false, null, true, false, true, false, true]);
    expect(rows).toHaveLength(8);
    expect(rows[0].q).toMatch(/храпите/);
    expect(rows.map((r) => r.a).slice(0, 3)).toEqual(['Да', 'Нет', 'не записано']);
    expect(rows[7].q).toBe('Пол мужской?');
  });
});

describe('the report for the sleep doctor', () => {
  const log: ApneaLog = {
    nights: { [D]: { hours: 7.33, ahi: 3.4, mask: '<&> "nasal"' }, [addDays(D, -31)]: { hours: 8, mask: 'old' } },
    stopbang: [{ at: wallClock(D, 60), answers: [true, false, false, true, false, true, false, true], score: 4 }],
  };
  const html = apneaReportHtml('Anna <b>', log, D);

  test('escapes every text the person typed', () => {
    expect(html).toContain('&lt;&amp;&gt; &quot;nasal&quot;');
    expect(html).toContain('Anna &lt;b&gt;');
    expect(html).not.toContain('<b>');
  });

  test('holds the 30 days of nights, adherence, the questionnaire of its local date and the footnote', () => {
    expect(html).toContain('<td>7:20</td><td>3,4</td><td>—</td>');
    expect(html).not.toContain('old');
    expect(html).toContain('≥ 4 ч: 1 из 30 ночей (3 %)');
    expect(html).toContain('Опросник STOP-Bang от 04.05.2026');
    expect(html).toContain('Это не медицинское заключение');
  });
});

describe('the hub rows', () => {
  test.each([
    ['20 of 30 good nights warns', goodNights(30, 20), '≥ 4 ч: 20 из 30 ночей (67 %)', true],
    ['3 of 5 counted days does not warn yet', goodNights(5, 3), '≥ 4 ч: 3 из 5 ночей (60 %)', false],
    ['no nights and no answers', {}, 'пока нет', false],
    ['answers only', { stopbang: [{ at: wallClock(D, 600), answers: Array(8).fill(false), score: 0 }] }, 'STOP-Bang: заполнен 04.05.2026', false],
  ])('%s', (_name, log, value, warn) => {
    expect(apneaHome(log, D)).toEqual({ value, warn });
  });

  test('the breathing row counts the week or says there was none', () => {
    expect(breathHome({}, D)).toBe('на этой неделе пока нет');
    expect(breathHome({ sessions: [{ at: wallClock(D, 600), pattern: 'box', sec: 300 }] }, D)).toBe('За 7 дней: занятий — 1, минут — 5');
  });
});
