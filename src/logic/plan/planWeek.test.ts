import { describe, expect, test } from 'vitest';
import type { PlanDish } from './plan';
import { fallbackReplace, fallbackWeek, overlayWeek, parseWeek, weekPrompt, type PlanContext, type UsualDish } from './planWeek';
import type { Recipe } from '../dishes/recipe';

const dates = ['2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06', '2026-03-07', '2026-03-08'];
const usual = (name: string, kcal: number, meals = ['lunch']): UsualDish => ({ name, kcal, p: 10, meals });
const soup = { id: 'r1', name: 'Борщ', portions: 2, items: [{ name: 'Свёкла', grams: 400, kcal100: 100, p100: 2 }] } as Recipe;

const ctx = (over: Partial<PlanContext> = {}): PlanContext => ({
  dates,
  meals: [{ id: 'lunch', label: 'Обед', target: 400 }],
  dishes: [],
  recipes: {},
  forbidden: () => [],
  ...over,
});

const names = (days: ReturnType<typeof fallbackWeek>, slot = 'lunch' as const) => dates.map((d) => days[d]?.[slot]?.name ?? '-');

describe('the fallback week', () => {
  test.each([
    ['three dishes rotate', ['A', 'B', 'C'], ['A', 'B', 'C', 'A', 'B', 'C', 'A']],
    ['a single dish every day', ['A'], ['A', 'A', 'A', 'A', 'A', 'A', 'A']],
    ['two dishes of one name fill the first day only', ['A', 'A'], ['A', '-', '-', '-', '-', '-', '-']],
  ])('%s', (_n, pool, expected) => {
    expect(names(fallbackWeek(ctx({ dishes: pool.map((n) => usual(n, 400)) })))).toEqual(expected);
  });

  test('with a target of 400 kcal, 100 to 520 kcal qualify; other slots and forbidden days stay out', () => {
    const days = fallbackWeek(
      ctx({
        dishes: [usual('мало', 99), usual('край', 100), usual('верх', 520), usual('много', 521), usual('ужин', 400, ['dinner'])],
        forbidden: (date, dish) => (date === '2026-03-03' && dish.name === 'верх' ? ['fast'] : []),
      }),
    );
    expect(names(days)).toEqual(['край', 'край', 'верх', 'край', 'верх', 'край', 'верх']);
  });

  test('recipes join the pool as one portion with their id; nothing to choose from gives an empty week', () => {
    const days = fallbackWeek(ctx({ recipes: { r1: soup } }));
    expect(days['2026-03-02']!.lunch).toEqual({ name: 'Борщ', kcal: 200, p: 4, f: 0, c: 0, recipe: 'r1' });
    expect(fallbackWeek(ctx())).toEqual({});
  });

  test('a replacement takes the first dish of the week not named as the current; none keeps it', () => {
    const c = ctx({ dishes: [usual('A', 400), usual('B', 400)] });
    expect(fallbackReplace(c, 'lunch', 'A')?.name).toBe('B');
    expect(fallbackReplace(ctx({ dishes: [usual('A', 400)] }), 'lunch', 'A')).toBeUndefined();
  });
});

describe("reading the AI's week", () => {
  const reply = (meals: Record<string, unknown>, date = '2026-03-02') => `Вот план:\n${JSON.stringify({ days: [{ date, meals }] })}\nПриятного аппетита!`;
  const lunch = (v: Record<string, unknown>) => {
    const r = parseWeek(reply({ lunch: v }), ctx({ recipes: { r1: soup }, dishes: [usual('Плов', 610.6)] }));
    return r.ok ? r.days['2026-03-02']?.lunch : r.error;
  };

  test.each<[string, Record<string, unknown>, PlanDish | undefined]>([
    ['a known recipe wins over what the AI wrote', { name: 'Суп', kcal: 9, recipe: ' r1 ' }, { name: 'Борщ', kcal: 200, p: 4, f: 0, c: 0, recipe: 'r1' }],
    ['a usual dish by its key takes its own values', { name: ' плов ', kcal: 100 }, { name: 'Плов', kcal: 611, p: 10 }],
    ['kcal 29 is dropped', { name: 'X', kcal: 29 }, undefined],
    ['kcal 2501 is dropped', { name: 'X', kcal: 2501 }, undefined],
    ['a text of digits counts', { name: 'X', kcal: '350', p: 301, f: '12', satfat: 3 }, { name: 'X', kcal: 350, f: 12, satFat: 3 }],
    ['an empty text is no number', { name: 'X', kcal: '' }, undefined],
    ['words are no number', { name: 'X', kcal: '350 ккал' }, undefined],
    ['bad ingredient lines dropped', { name: 'X', kcal: 300, ingredients: [{ name: 'Рис', grams: 0 }, { name: 'Рис', grams: 5001 }, { name: ' ', grams: 10 }, { name: 'Лук', grams: '40' }] }, { name: 'X', kcal: 300, ingredients: [{ name: 'Лук', grams: 40 }] }],
    ['all lines dropped gives no ingredients', { name: 'X', kcal: 300, ingredients: [{ name: 'Рис', grams: 0 }] }, { name: 'X', kcal: 300 }],
  ])('%s', (_n, value, expected) => {
    expect(lunch(value)).toEqual(expected);
  });

  test('dates and slots outside the context and forbidden dishes are dropped; a later element wins', () => {
    const text = JSON.stringify({
      days: [
        { date: '2026-03-02', meals: { lunch: { name: 'A', kcal: 300 }, dinner: { name: 'B', kcal: 300 } } },
        { date: '2026-04-01', meals: { lunch: { name: 'C', kcal: 300 } } },
        { date: '2026-03-03', meals: { lunch: { name: 'Сало', kcal: 300 } } },
        { date: '2026-03-02', meals: { lunch: { name: 'D', kcal: 300 } } },
      ],
    });
    const r = parseWeek(text, ctx({ forbidden: (_d, dish) => (dish.name === 'Сало' ? ['pork'] : []) }));
    expect(r).toEqual({ ok: true, days: { '2026-03-02': { lunch: { name: 'D', kcal: 300 } } } });
  });

  test('no braces fails with "no json"; broken JSON fails with the reader\'s error', () => {
    expect(parseWeek('Извините, не могу.', ctx())).toEqual({ ok: false, error: 'no json' });
    const broken = parseWeek('{"days": [}', ctx());
    expect(broken.ok).toBe(false);
    expect(broken.ok === false && broken.error).not.toBe('no json');
  });

  test("the AI's dishes lie over the fallback's; every date is present", () => {
    const out = overlayWeek(dates.slice(0, 2), { '2026-03-02': { lunch: { name: 'F', kcal: 1 }, dinner: { name: 'G', kcal: 1 } } }, { '2026-03-02': { lunch: { name: 'AI', kcal: 1 } } });
    expect(out).toEqual({ '2026-03-02': { lunch: { name: 'AI', kcal: 1 }, dinner: { name: 'G', kcal: 1 } }, '2026-03-03': {} });
  });
});

describe('the week prompt', () => {
  test('lists meals, the first 40 dishes, recipes, fasts and names to avoid', () => {
    const dishes = Array.from({ length: 45 }, (_, i) => usual(`Блюдо ${i}`, 300.4, i === 0 ? ['lunch', 'dinner'] : []));
    const text = weekPrompt(ctx({ dishes, recipes: { r1: soup } }), { who: 'Женщина, 34 года', fasts: '', avoid: ['Плов', 'Суп'] });
    const lines = text.split('\n');
    expect(lines).toContain('Женщина, 34 года');
    expect(lines).toContain('Посты и особые дни: нет.');
    expect(lines.some((l) => l.includes('lunch | Обед | 400'))).toBe(true);
    expect(lines).toContain('Блюдо 0 | 300 | lunch, dinner');
    expect(lines).toContain('Блюдо 39 | 300');
    expect(text).not.toContain('Блюдо 40');
    expect(lines).toContain('r1 | Борщ | 200');
    expect(lines).toContain('Не предлагай: Плов, Суп.');
  });
});
