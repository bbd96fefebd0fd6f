import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import { newCond, withAttack, withDay, withScale, type ChronicCondition, type ChronicData, type ChronicSettings } from './chronic';
import { chronicLine } from './aiLine';
import type { FactorContext } from './stats';

const D = '2026-03-10';
const noon = (date: string) => new Date(`${date}T12:00:00`).getTime();
const ctx = (country?: string, parts: Record<string, unknown> = {}): FactorContext => ({ food: {}, part: (n) => parts[n] ?? {}, profile: null, country });
const conds = (...list: ChronicCondition[]): ChronicSettings => ({ conds: list });
const nameOf = (c: ChronicCondition) => c.name ?? c.kind;
const line = (s: ChronicSettings | undefined, data: ChronicData, country?: string, parts?: Record<string, unknown>) => chronicLine(s, data, ctx(country, parts), D, nameOf);

const migraine = newCond('migraine', 'k1');
const GUARD = 'Не ставь диагнозов и не советуй менять лечение: говори только о питании и образе жизни и советуй обсудить это с врачом.';

describe('the chronic line of the AI context', () => {
  test('no active condition gives an empty line, whatever is stored', () => {
    const data = withDay({}, D, { sym: { selfHarm: 3 } });
    expect(line(undefined, data)).toBe('');
    expect(line(conds({ ...newCond('bulimia', 'k2'), active: false }), data)).toBe('');
  });

  test('the clause of each active condition, then the guard last', () => {
    let data = withDay({}, D, { sym: { headache: 3 } });
    data = withDay(data, addDays(D, -1), { sym: { headache: 0 } });
    const text = line(conds(migraine, { ...newCond('ckd', 'k2'), name: 'Почки' }, { ...newCond('gout', 'k3'), active: false }), data);
    expect(text).toBe(`Хронические болезни в дневнике за 14 дней: migraine: средняя тяжесть 1.5 из 3 за 2 дн. с отметками, тяжёлых дней 1; Почки: средняя тяжесть 0 из 3 за 2 дн. с отметками, тяжёлых дней 0. ${GUARD}`);
  });

  test('a condition without marks in 14 days still gets its attacks, and an open one is said', () => {
    const data = withAttack(withAttack({}, 'a1', { id: 'a1', cond: 'k1', start: noon(addDays(D, -3)), end: noon(addDays(D, -3)) + 3_600_000, sev: 2 }), 'a2', { id: 'a2', cond: 'k1', start: noon(addDays(D, -20)), sev: 1 });
    const text = line(conds(migraine), data);
    expect(text).toContain('migraine: средняя тяжесть 2 из 3 за 1 дн. с отметками, тяжёлых дней 1, приступов 1.');
    expect(text).toContain('Сейчас идёт приступ.');
    const quiet = line(conds(newCond('asthma', 'k2')), data);
    expect(quiet).toContain('asthma: отметок нет.');
  });

  test('the factors that go with worse days, the first three keys as they are', () => {
    let data: ChronicData = {};
    const sleep: Record<string, unknown> = {};
    [2, 2, 2, 0, 0, 0].forEach((b, i) => {
      const date = addDays(D, -i);
      data = withDay(data, date, { sym: { headache: b } });
      sleep[date] = { date, min: b ? 300 : 480 };
    });
    expect(line(conds(newCond('tension', 'k1')), data, undefined, { sleep })).toContain(', хуже в дни, когда было: shortSleep.');
  });

  test('only the newest result of each questionnaire of the conditions is named; none filled, none named', () => {
    const phq = (id: string, date: string) => ({ id, kind: 'phq9' as const, date, items: [0, 0, 0, 0, 0, 0, 0, 0, 0] });
    const data = withScale(withScale({}, phq('s1', '2026-02-01')), phq('s2', '2026-03-01'));
    expect(line(conds(newCond('ptsd', 'k1')), data)).toContain('Опросники: PHQ-9 заполнен 2026-03-01.');
    expect(line(conds(newCond('anxiety', 'k1')), data)).not.toContain('Опросники');
  });

  test.each([
    ['CA', '988'],
    ['DE', '112'],
  ])('a self-harm mark yesterday adds the crisis paragraph with the number of %s', (country, n) => {
    const text = line(conds(newCond('depression', 'k1')), withDay({}, addDays(D, -1), { sym: { selfHarm: 1 } }), country);
    expect(text).toContain(`экстренную службу (${n})`);
    expect(text).toContain('не обсуждай способы');
    expect(text.endsWith(GUARD)).toBe(true);
  });

  test('an active eating disorder adds its paragraph; a paused one does not', () => {
    expect(line(conds(newCond('bulimia', 'k1')), {})).toContain('Есть расстройство пищевого поведения');
    expect(line(conds(migraine, { ...newCond('bulimia', 'k2'), active: false }), {})).not.toContain('пищевого поведения');
  });
});
