import { describe, expect, test } from 'vitest';
import { latestKg } from './state';

describe('latestKg', () => {
  test.each([
    ['no record', undefined, undefined],
    ['an empty record', {}, undefined],
    ['the greatest date wins, whatever the insertion order', { '2026-03-02': { date: '2026-03-02', kg: 71 }, '2026-01-05': { date: '2026-01-05', kg: 74 } }, 71],
    ['a record without its own date is dated by its key', { '2026-01-05': { kg: 74 }, '2026-02-01': { kg: 72.5 } }, 72.5],
    ['junk entries are passed over', { a: null, b: 7, '2026-01-01': { date: '2026-01-01', kg: 80 } }, 80],
    ['the newest record without a number gives nothing', { '2026-01-01': { kg: 80 }, '2026-02-01': { kg: 'x' } }, undefined],
  ])('%s', (_name, weights, kg) => {
    expect(latestKg(weights as Record<string, unknown> | undefined)).toBe(kg);
  });

  // Today asks for the newest weight for every norm it draws: a history of years must be
  // walked once per weights record, not once per question.
  test('walks one weights record once however often it is asked, and a new record afresh', () => {
    let walks = 0;
    const counted = (rec: Record<string, unknown>) =>
      new Proxy(rec, {
        ownKeys(target) {
          walks++;
          return Reflect.ownKeys(target);
        },
      });
    const base = { '2026-01-01': { kg: 80 }, '2026-01-02': { kg: 79 } };
    const first = counted(base);
    for (let i = 0; i < 32; i++) expect(latestKg(first)).toBe(79);
    expect(walks).toBe(1);
    const next = counted({ ...base, '2026-01-03': { kg: 78 } });
    expect(latestKg(next)).toBe(78);
    expect(walks).toBe(2);
  });
});
