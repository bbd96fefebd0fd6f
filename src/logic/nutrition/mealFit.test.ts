/*
 * Checks how a kcal budget becomes an amount of food, a meal context and the texts shown for them.
 * The cases start with the bare search for fitting amounts, then the context that supplies the
 * budget, then the line that puts both together, and last the sentence for the AI chat. Two
 * made-up foods run through them, one counted in pieces and one weighed in grams. Expected texts
 * are built with the same translation calls as the code, so wording can change without breaking
 * them.
 */
import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { makeProfile } from '../../test/records';
import type { QtyStep } from '../food/amounts';
import { fitLine, fitRange, mealBudgetLine, mealContext } from './mealFit';
import { mealBudget } from '../diary/meals';
import type { Profile } from '../diary/profile';

const khinkali = (n: number) => 132 * n;
const per100g = (g: number) => (120 * g) / 100;
/**
 * Khinkali cost 132 kcal each and the dish 120 kcal per 100 g. fitRange reads only the step; the
 * unit matters later, when fitLine chooses between a range and an upper bound.
 */
const PCS: QtyStep = { unit: 'pcs', step: 1, base: 3 };
const GRAMS: QtyStep = { unit: 'g', step: 50, base: 200 };

describe('the amounts that fit a budget', () => {
  test.each([
    ['3 khinkali fit 500 kcal, the 4th is over 525', PCS, khinkali, 500, { kind: 'fits', lo: 3, hi: 3, kcalLo: 396, kcalHi: 396 }],
    ['4 khinkali still fit 520 kcal, 3 are the last at or below 442', PCS, khinkali, 520, { kind: 'fits', lo: 3, hi: 4, kcalLo: 396, kcalHi: 528 }],
    ['one khinkali is already over 100 kcal', PCS, khinkali, 100, { kind: 'none', min: 1, kcalMin: 132 }],
    ['up to 400 g of a 120 kcal dish fit 500 kcal', GRAMS, per100g, 500, { kind: 'fits', lo: 350, hi: 400, kcalLo: 420, kcalHi: 480 }],
    ['a first step between 85 and 105 % is both ends', PCS, khinkali, 130, { kind: 'fits', lo: 1, hi: 1, kcalLo: 132, kcalHi: 132 }],
    ['all 400 steps fit: the upper end is 400 steps', { unit: 'g', step: 10, base: 50 } as QtyStep, () => 1, 1000, { kind: 'fits', lo: 4000, hi: 4000, kcalLo: 1, kcalHi: 1 }],
  ] as const)('%s', (_, q, kcalOf, budget, want) => {
    // The limits are 105 % and 85 % of the budget. For 500 kcal they are 525 and 425: 350 g gives
    // 420 and is the lower end, 400 g gives 480 and is the upper, 450 g gives 540 and stops the
    // search. For 130 kcal the single piece of 132 is above 110.5, yet stays the lower end because
    // both ends start at the first step.
    expect(fitRange(q, kcalOf, budget)).toEqual(want);
  });

  test.each([
    ['no budget', PCS, khinkali, 0],
    ['a step of 0', { unit: 'g', step: 0, base: 100 } as QtyStep, per100g, 500],
    ['a food without energy', PCS, () => 0, 500],
  ] as const)('%s gives nothing', (_, q, kcalOf, budget) => {
    expect(fitRange(q, kcalOf, budget)).toBeNull();
  });

  test('portions in steps of ½ are asked as 0.5, 1, 1.5 … rounded to two decimals', () => {
    const asked: number[] = [];
    // The callback records each amount before returning its energy. 0.1 comes twice, once for the
    // check of the first step and once from the loop. Without rounding, 3 × 0.1 would be asked as
    // 0.30000000000000004.
    fitRange({ step: 0.1 }, (a) => (asked.push(a), 100 * a), 50);
    expect(asked.slice(0, 4)).toEqual([0.1, 0.1, 0.2, 0.3]);
    expect(asked).toContain(0.3);
    expect(asked.every((a) => Number(a.toFixed(2)) === a)).toBe(true);
  });
});

describe('the meal context', () => {
  const TODAY = '2026-01-15';
  const me = makeProfile('pmk00000aaaa');
  const input = { profile: me, date: TODAY, today: TODAY, day: { date: TODAY, items: [{ meal: 'breakfast' as const, name: 'Каша', kcal: 500 }] }, normKcal: 2000, slot: 'lunch' as const, minute: 12 * 60 };

  test('is the slot\'s budget of what is left of today', () => {
    // 2000 less the 500 already eaten leaves 1500. The budget is compared with a direct mealBudget
    // call, so this pins the arguments passed on, not the share itself.
    expect(mealContext(input)).toEqual({ left: 1500, budget: mealBudget(input.day, me, 1500, 2000, 'lunch', 12 * 60) });
  });

  test.each([
    ['another date than today', { date: '2026-01-14' }],
    ['soft mode', { profile: { ...me, calm: true } }],
    ['an infant', { profile: { ...me, birth: '2025-02-01' } as Profile }],
  ])('there is none on %s', (_, over) => {
    // Each case overrides one field of an input that otherwise gives a context, so that condition
    // alone must lead to null.
    expect(mealContext({ ...input, ...over })).toBeNull();
  });
});

describe('the meal-fit line', () => {
  const label = (n: number) => tn('qty.pcs', n, { n });

  test.each([
    ['a full day', { budget: 500, left: 0 }, t('fit.full', { meal: 'Обед' })],
    ['a day over its norm, whatever the slot', { budget: 0, left: -120 }, t('fit.full', { meal: 'Обед' })],
    // the day is not full: the line says so and tells what is left of it
    ['a slot without budget on a day with room, even for a food without energy', { budget: 0, left: 547 }, t('fit.mealFull', { meal: 'Обед', left: '547', eu: t('common.kcal') })],
  ])('%s shows a muted line', (_, ctx, text) => {
    // The food has no energy, so fitRange would return null and no line would show. A text here
    // proves that the day and the slot are checked first, and the day before the slot.
    expect(fitLine(ctx, PCS, () => 0, label, 'Обед')).toEqual({ text, muted: true });
  });

  test('pieces give a range with the upper end to pick, grams an upper bound', () => {
    const range = fitLine({ budget: 520, left: 1200 }, PCS, khinkali, label, 'Обед')!;
    expect(range.pick).toBe(4);
    expect(range.text).toBe(t('fit.fits', { meal: 'Обед', amount: `${label(3)} – ${label(4)}`, kcal: '396–528', budget: '520', eu: t('common.kcal') }));
    // The search still finds 350 to 400 g, but for grams only the upper end is shown and picked.
    const upTo = fitLine({ budget: 500, left: 1200 }, GRAMS, per100g, (g) => `${g} г`, 'Обед')!;
    expect(upTo).toEqual({ text: t('fit.upTo', { meal: 'Обед', amount: '400 г', kcal: '480', budget: '500', eu: t('common.kcal') }), muted: false, pick: 400 });
  });

  test('too much already in one step is told with that step; no context or no energy shows nothing', () => {
    // 105 kcal is the limit here and one piece has 132, so the line is muted and has no pick.
    expect(fitLine({ budget: 100, left: 900 }, PCS, khinkali, label, 'Обед')).toEqual({
      text: t('fit.none', { meal: 'Обед', budget: '100', amount: label(1), kcal: '132', eu: t('common.kcal') }),
      muted: true,
    });
    expect(fitLine(null, PCS, khinkali, label, 'Обед')).toBeNull();
    expect(fitLine({ budget: 500, left: 900 }, PCS, () => 0, label, 'Обед')).toBeNull();
  });
});

describe('the AI line of the meal budget', () => {
  test('states the budget and what is left, and is empty once nothing is left', () => {
    expect(mealBudgetLine('обед', 640, 1210.4)).toContain('(обед) — около 640 ккал из оставшихся на сегодня 1210 ккал');
    // Only the rest of the day decides whether the sentence is empty; a spent slot budget is still
    // stated as 0.
    expect(mealBudgetLine('обед', 0, 300)).toContain('около 0 ккал');
    expect(mealBudgetLine('обед', 640, 0)).toBe('');
    expect(mealBudgetLine('обед', 640, -20)).toBe('');
  });
});
