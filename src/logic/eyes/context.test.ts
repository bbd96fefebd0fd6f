import { describe, expect, test } from 'vitest';
import { makeProfile, PA } from '../../test/records';
import type { LineWorld } from '../contracts/contextLine';
import { addDays } from '../core/dates';
import { eyesLine, refractionLine } from './context';
import { contextLines } from './line';
import type { EyesData } from './shapes';

const TODAY = '2026-03-11';
const RX: EyesData = {
  rx: {
    a: { id: 'a', date: '2025-03-01', kind: 'glasses', R: { sph: -1 }, L: { sph: -1 } },
    b: { id: 'b', date: '2026-03-01', kind: 'glasses', R: { sph: -1.5, cyl: -0.5, axis: 90 }, L: { sph: -1.25 } },
  },
  outdoor: { [TODAY]: 60, [addDays(TODAY, -1)]: 90 },
};

describe("the eyes' line", () => {
  test('names the lenses, the newest prescription and the newest acuity check in that order', () => {
    const data: EyesData = {
      lens: { R: { type: 'daily', stock: { count: 20, since: TODAY } }, L: { type: 'custom', days: 21, start: '2026-02-01' } },
      rx: { a: { id: 'a', date: '2026-01-10', kind: 'lenses', R: { sph: -2.25, cyl: -0.75 }, L: { cyl: 0, axis: 10 } } },
      acuity: { x: { id: 'x', date: '2026-01-10', R: 1, L: 0.9, corrected: true } },
    };
    expect(eyesLine(data, TODAY)).toBe(
      'Глаза: линзы — правый: однодневные, осталось 20 шт.; левый: со своим сроком (21 дн.), замена 2026-02-22 (просрочено). ' +
        'рецепт (линзы) от 2026-01-10: OD \u22122.25 cyl \u22120.75 ax ?, OS —. острота зрения 2026-01-10 (с коррекцией): OD 1, OS 0.9. ' +
        'Это только записи; не ставь диагнозов и не назначай лечение.',
    );
  });

  test('is empty without lenses, prescriptions and checks', () => {
    expect(eyesLine({}, TODAY)).toBe('');
    expect(eyesLine('x', TODAY)).toBe('');
  });
});

describe('the refraction line', () => {
  test('for a child: refraction, the yearly change, the patch and the outdoor week', () => {
    const line = refractionLine(RX, { eye: 'L', min: 60 }, { log: { [addDays(TODAY, -1)]: 60 } }, RX.outdoor, TODAY, 9);
    expect(line).toBe(
      'Зрение (только значения): рецепт 2026-03-01, сферический эквивалент: правый -1.75 D, левый -1.25 D, разница между глазами 0.5 D; ' +
        'изменение за год 2025-03-01→2026-03-01: R -0.75 D, L -0.25 D; окклюзия 60 мин в день, закрыт левый глаз, выполнено 1 из 14 дней за 14 дней; ' +
        'на улице в среднем 75 мин в день. Не советуй лечение и дозы: их выбирает только врач.',
    );
  });

  test('for an adult or an unknown age only refraction; nothing at all is the empty text', () => {
    for (const age of [18, undefined]) expect(refractionLine(RX, undefined, undefined, RX.outdoor, TODAY, age)).not.toMatch(/изменение|на улице/);
    expect(refractionLine({}, undefined, undefined, {}, TODAY, 9)).toBe('');
  });

  test.each([
    ['a 17-year-old the day before the birthday still counts as a child', '2008-03-12', true],
    ['on the 18th birthday no longer', '2008-03-11', false],
  ])('%s', (_name, birth, child) => {
    const profile = makeProfile(PA, { birth, modules: { eyes: true } });
    const line = contextLines.find((l) => l.field === 'refraction');
    const w = { src: { profile, eyes: RX }, profile, today: TODAY } as unknown as LineWorld;
    const text = line?.line(w) ?? '';
    expect(text.includes('изменение за год')).toBe(child);
    expect(text.includes('на улице')).toBe(child);
  });
});
