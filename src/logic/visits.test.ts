import { describe, expect, test } from 'vitest';
import { visitsFromChronic } from './visits';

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
