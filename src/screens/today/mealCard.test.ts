/*
 * Fixes the texts the meal card builds from groups, energy figures, slots and template names.
 * Expected values mostly go through t and tn with the same keys, so the cases check which key and
 * numbers are chosen rather than the translations.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { setFmt } from '../../logic/core/datefmt';
import type { EntryGroup } from '../../logic/dishes/entryGroups';
import type { Profile } from '../../logic/diary/profile';
import { setUnits } from '../../logic/core/units';
import { freeName, groupSub, groupTitle, headerKcal, myMealName, rangeText } from './mealCard';

afterEach(() => setUnits({ system: 'metric', energy: 'kcal' }));

/**
 * Two items and no amount or macros by default; the count of 2 in the expected texts comes from
 * these items.
 */
const group = (over: Partial<EntryGroup>): EntryGroup => ({ key: 'k', items: [{ e: { meal: 'lunch', name: 'x', kcal: 1 }, i: 0 }, { e: { meal: 'lunch', name: 'x', kcal: 1 }, i: 1 }], base: 'Сок', kcal: 90, ...over });

describe('the worded parts of the meal card', () => {
  // For pieces, tn gets the number 2.5 to choose the plural form and the text "2,5" to display.
  test.each<[string, EntryGroup['amount'] | undefined, string]>([
    ['millilitres', { n: 500, unit: 'ml' }, `Сок, 500 ${t('units.ml')}`],
    ['grams', { n: 350, unit: 'g' }, `Сок, 350 ${t('units.g')}`],
    ['pieces with the decimal comma', { n: 2.5, unit: 'pcs' }, `Сок, ${tn('qty.pcs', 2.5, { n: '2,5' })}`],
    ['no common amount', undefined, 'Сок ×2'],
  ])('a group title with %s', (_, amount, want) => {
    expect(groupTitle(group(amount ? { amount } : {}))).toBe(want);
  });

  test('the sub line joins the count and the macros, dropping what is empty', () => {
    expect(groupSub(group({}))).toBe(tn('today.groupN', 2));
    // The 1.2 g of fat is expected as a whole 1.
    expect(groupSub(group({ p: 4, f: 1.2, c: 20 }))).toBe(`${tn('today.groupN', 2)} · ${t('misc.macros', { p: 4, f: 1, c: 20 })}`);
  });

  // The limit for 700 is 805, which must not count as over. In floating point 700 * 1.15 lands
  // just below 805, so comparing eaten with that product would fail this case. A child at 900 is
  // never flagged.
  test.each<[string, Parameters<typeof headerKcal>[0], string, boolean]>([
    ['with a tip and a budget', { tip: true, left: 900, budget: 640, target: 700, eaten: 0, kid: false }, t('today.upTo', { kcal: '640' }), false],
    ['with a tip and nothing left', { tip: true, left: 0, budget: 640, target: 700, eaten: 0, kid: false }, t('today.kcalOf', { kcal: '0', target: '700' }), false],
    ['over 115 % of the target', { tip: false, left: 0, budget: undefined, target: 700, eaten: 806, kid: false }, t('today.kcalOf', { kcal: '806', target: '700' }), true],
    ['exactly 115 %', { tip: false, left: 0, budget: undefined, target: 700, eaten: 805, kid: false }, t('today.kcalOf', { kcal: '805', target: '700' }), false],
    ['a child over the target', { tip: false, left: 0, budget: undefined, target: 700, eaten: 900, kid: true }, t('today.kcalOf', { kcal: '900', target: '700' }), false],
    ['no target', { tip: false, left: 0, budget: undefined, target: undefined, eaten: 120, kid: false }, t('today.kcal', { kcal: '120' }), false],
  ])('header energy %s', (_, o, text, over) => {
    expect(headerKcal(o)).toEqual({ text, over });
  });

  test("a slot's range; an end at 23:59 shows the day end when there is one", () => {
    setFmt({ date: 'DD.MM.YYYY', time: '24' });
    const p = (dayEnd: number) => ({ meals: { on: ['lunch', 'late'], dayEnd } }) as Pick<Profile, 'meals'>;
    expect(rangeText('lunch', p(0))).toBe('12:00–21:30');
    expect(rangeText('late', p(0))).toBe('21:30–23:59');
    // The day end is in minutes after midnight, so 120 reads as 02:00.
    expect(rangeText('late', p(120))).toBe('21:30–02:00');
  });

  test('template names: the lower-cased slot in Russian, then the first free number', () => {
    expect(myMealName('lunch')).toBe(t('repeat.myMeal', { meal: t('meals.lunch').toLowerCase() }));
    expect(freeName('Мой обед', [])).toBe('Мой обед');
    expect(freeName('Мой обед', ['Мой обед'])).toBe('Мой обед 2');
    // The gap at 3 is filled although 4 is taken; the bare name counts as the first, so numbering
    // starts at 2.
    expect(freeName('Мой обед', ['Мой обед', 'Мой обед 2', 'Мой обед 4'])).toBe('Мой обед 3');
  });
});
