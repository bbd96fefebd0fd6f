import { describe, expect, test } from 'vitest';
import { visitsFromChronic } from './visitRecord';
import { visitFromChat, whenText, whoText, withQuestion, type ChatVisit, type VisitsData } from './visits';

describe('visits from an older chronic part', () => {
  test('old visits become visits with the doctor as a name and their conditions', () => {
    const chronic = {
      conds: { c1: { id: 'c1' } },
      visits: {
        v1: { id: 'v1', date: '2025-03-04', time: '09:30', doctor: '  Dr. Ames ', conds: ['c1', 'c2', 'c1'], done: true, result: 'ok' },
        v2: { id: 'v2', date: '2025-05-06', cond: 'c3', done: 'yes' },
      },
      questions: [{ id: 'q1', text: ' Dose? ', done: true, visit: 'v2' }, { id: 'q2', text: 'Diet' }],
    };
    expect(visitsFromChronic(chronic)).toEqual({
      visits: {
        v1: { id: 'v1', date: '2025-03-04', time: '09:30', doctorName: 'Dr. Ames', conds: ['c1', 'c2'], done: true, result: 'ok' },
        v2: { id: 'v2', date: '2025-05-06', conds: ['c3'] },
      },
      // legacy questions were never bound to a visit
      questions: [
        { id: 'q1', text: 'Dose?', done: true },
        { id: 'q2', text: 'Diet' },
      ],
    });
  });

  test.each([
    ['no id', { date: '2025-01-01' }],
    ['an empty id', { id: '', date: '2025-01-01' }],
    ['a date that is no date', { id: 'v', date: '1.1.2025' }],
  ])('a visit with %s is dropped', (_, visit) => {
    expect(visitsFromChronic({ visits: { v: visit } })).toEqual({});
  });

  test('a bad time and over-long texts are cleaned, not kept', () => {
    const out = visitsFromChronic({ visits: { v: { id: 'v', date: '2025-01-01', time: '25:00', result: 'x'.repeat(1200) } } });
    expect(out.visits?.v).toEqual({ id: 'v', date: '2025-01-01', result: 'x'.repeat(1000) });
  });

  test('only the last 40 questions stay', () => {
    const questions = Array.from({ length: 45 }, (_, i) => ({ id: `q${i}`, text: `t${i}` }));
    const out = visitsFromChronic({ questions });
    expect(out.questions).toHaveLength(40);
    expect(out.questions?.[0].id).toBe('q5');
  });

  test.each([undefined, null, 7, 'x', [], {}, { visits: 'x', questions: {} }])('%j gives an empty record', (v) => {
    expect(visitsFromChronic(v)).toEqual({});
  });
});

describe('visits the chat books', () => {
  const TODAY = '2026-01-15';
  const part: VisitsData = { doctors: { d1: { id: 'd1', name: 'Иванова Мария', spec: 'cardio' } } };

  test.each<[ChatVisit, string]>([
    [{ date: '2026-1-20' }, 'date'],
    [{ date: '2026-02-30' }, 'date'],
    [{}, 'date'],
    [{ date: '2026-01-14' }, 'past'],
    [{ date: '2026-01-20', time: '9:05' }, 'time'],
    [{ date: '2026-01-20', time: '24:00' }, 'time'],
  ])('%j is refused with %j', (s, word) => {
    expect(visitFromChat(part, s, TODAY, 'v1')).toBe(word);
  });

  test('today with a doctor named in part links that doctor and takes the specialty', () => {
    expect(visitFromChat(part, { date: TODAY, time: '', doctor: ' иванова ', specialty: 'wizard', reason: 'Давление' }, TODAY, 'v1')).toEqual({
      id: 'v1',
      date: TODAY,
      doctor: 'd1',
      spec: 'cardio',
      reason: 'Давление',
    });
  });

  test('an unknown doctor is kept as a name, a known specialty stays', () => {
    expect(visitFromChat(part, { date: '2026-01-20', time: '15:00', doctor: 'Петров', specialty: 'podiatry' }, TODAY, 'v2')).toEqual({
      id: 'v2',
      date: '2026-01-20',
      time: '15:00',
      doctorName: 'Петров',
      spec: 'podiatry',
    });
  });

  test('questions are trimmed, cut to 300 and only the newest 40 stay; an empty one changes nothing', () => {
    let p: VisitsData = {};
    for (let i = 0; i < 45; i++) p = withQuestion(p, ` q${i} `);
    expect(p.questions).toHaveLength(40);
    expect(p.questions?.[0].text).toBe('q5');
    expect(withQuestion(p, '   ')).toBe(p);
    expect(withQuestion({}, 'x'.repeat(400)).questions?.[0].text).toHaveLength(300);
  });

  test('who and when of a visit', () => {
    const v = { id: 'v1', date: '2026-01-16', time: '15:00', doctor: 'd1' };
    expect(whenText(v, TODAY)).toBe('Завтра, 15:00');
    expect(whoText(part, v)).toBe('Иванова Мария · Кардиолог');
    expect(whoText(part, { id: 'v2', date: TODAY })).toBe('Врач не указан');
  });
});
