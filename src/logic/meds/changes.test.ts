import { describe, expect, test } from 'vitest';
import { direction, doseLine, doseOn, doseSeries, withDoseChange, withoutDoseStep, withPastDose } from './changes';

const TODAY = '2026-03-10';

describe('dose changes', () => {
  test.each([
    ['5 мг', '10 мг', 'up'],
    ['10 mg', '5 mg', 'down'],
    ['5 мг', '1 таб', 'changed'],
    ['2,5 мг', '2.5 mg', 'changed'],
    ['5 мг', '5 мг вечером', 'changed'],
  ])('%s → %s is %s', (a, b, dir) => {
    expect(direction(a, b)).toBe(dir);
  });

  test('a first change keeps the old dose from the day before; a planned one leaves today as it was', () => {
    const now = withDoseChange({ dose: '5 мг' }, '10 мг', TODAY, TODAY);
    expect(now as object).toEqual({ dose: '10 мг', doses: [{ from: '2026-03-09', dose: '5 мг' }, { from: TODAY, dose: '10 мг' }] });
    const later = withDoseChange({ dose: '5 мг' }, '10 мг', '2026-03-20', TODAY);
    expect(later).toEqual({ dose: '5 мг', doses: [{ from: TODAY, dose: '5 мг' }, { from: '2026-03-20', dose: '10 мг' }] });
    expect(doseOn(later, '2026-03-25')).toBe('10 мг');
    expect(withDoseChange(now, '10 мг', TODAY, TODAY)).toEqual(now);
  });

  test('removing a step of two leaves no history; a past dose goes before the first step', () => {
    const two = { dose: '10 мг', doses: [{ from: '2026-03-01', dose: '5 мг' }, { from: '2026-03-05', dose: '10 мг' }] };
    expect(withoutDoseStep(two, '2026-03-05', TODAY)).toEqual({ dose: '5 мг' });
    expect((withPastDose({ dose: "10 мг" } as { dose: string; doses?: unknown }, "5 мг", "2026-03-01", TODAY)?.doses)).toEqual([{ from: '2026-02-28', dose: '5 мг' }, { from: '2026-03-01', dose: '10 мг' }]);
    expect([withPastDose(two, '1 мг', '2026-03-11', TODAY), withPastDose(two, ' ', '2026-02-01', TODAY), withPastDose(two, '1 мг', '2026-03-02', TODAY)]).toEqual([null, null, null]);
  });

  test('chart points only for one unit; the AI line leaves planned changes out', () => {
    expect(doseSeries({ doses: [{ from: '2026-03-01', dose: '5 мг' }, { from: '2026-03-05', dose: '1 таб' }] })).toBeNull();
    expect(doseSeries({ doses: [{ from: '2026-03-01', dose: '5 мг' }, { from: '2026-03-05', dose: '10 мг' }] })).toEqual([{ from: '2026-03-01', n: 5 }, { from: '2026-03-05', n: 10 }]);
    const meds = { a: { name: 'A', doses: [{ from: '2026-03-01', dose: '5 мг' }, { from: '2026-03-05', dose: '10 мг' }, { from: '2026-04-01', dose: '20 мг' }] } };
    expect(doseLine(meds, TODAY)).toContain('A: 5 мг → 10 мг с 2026-03-05');
    expect(doseLine(meds, TODAY)).not.toContain('20 мг');
  });
});
