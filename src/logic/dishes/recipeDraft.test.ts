/*
 * Feeds typed text and food records to the recipe draft's functions and compares the results with
 * worked values, from single fields through ingredient lines to the saved record and the link
 * messages. The unit settings are shared state: a case that depends on them sets them just before
 * its call, and a hook puts them back afterwards. Expected messages are built from the same
 * translation keys as the code under test, so rewording a translation does not break them.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { BASICS } from '../food/basicFoods';
import { fmtE } from '../core/dates';
import type { FoodHit } from '../sources/foodHit';
import {
  basicItem,
  hitItem,
  hitLabel,
  linkAiMessage,
  linkNoDataMessage,
  linkOfflineMessage,
  manualItem,
  portionsOf,
  recipeToSave,
  typedGrams,
  type DraftFields,
} from './recipeDraft';
import { eUnit, setUnits } from '../core/units';

// The composition test below sets no units and reads '100' as kcal; a 'kj' left over from an
// earlier case would turn it into 24.
afterEach(() => setUnits(null));

/**
 * Months count from 0 in Date.UTC, so 11 is December and this is 2026-12-27T09:30:00.000Z, the
 * `updated` value expected below whatever the machine's time zone.
 */
const NOW = Date.UTC(2026, 11, 27, 9, 30);
const line = { name: 'Рис', grams: 300, kcal100: 360 };
/**
 * A draft that would save as it stands, with the empty id of a new recipe. A case overrides just
 * the fields it is about, so a refusal can come from nothing else.
 */
const draft = (more: Partial<DraftFields> = {}): DraftFields => ({ id: '', name: 'Плов', portions: '2', cooked: '', items: [line], ...more });

describe('typed fields', () => {
  // '2,5' becomes 2.5 and rounds up to 3. '0' and '-3' are readable numbers but fall below 1,
  // while '1e3' fails the digit pattern, although Number() alone would read it as 1000.
  test.each([
    ['2', 2],
    ['2,5', 3],
    ['2.4', 2],
    ['0', 1],
    ['', 1],
    ['abc', 1],
    ['-3', 1],
    ['1e3', 1],
  ])('portions %j count %d', (text, n) => {
    expect(portionsOf(text)).toBe(n);
  });

  // Zero is treated like an empty field, so no weight of 0 g comes out. In imperial the text is
  // ounces: 3.5 oz is about 99.2 g, hence 99.
  test.each<[string, 'metric' | 'imperial', number | undefined]>([
    ['250', 'metric', 250],
    ['12,6', 'metric', 13],
    ['0', 'metric', undefined],
    ['', 'metric', undefined],
    ['abc', 'metric', undefined],
    ['3.5', 'imperial', 99],
  ])('weight %j in %s is %s g', (text, system, grams) => {
    // typedGrams takes no unit argument, so the setting must be in place before the call.
    setUnits({ system });
    expect(typedGrams(text)).toBe(grams);
  });
});

describe('ingredient lines', () => {
  test('a basic food brings its portion, macros and micros', () => {
    // Chosen by having fibre rather than by name, so the fiber100 check compares a real number and
    // survives changes to the list.
    const food = BASICS.find((b) => b.fiber !== undefined)!;
    expect(basicItem(food)).toMatchObject({ name: food.name, grams: food.grams, kcal100: food.kcal100, p100: food.p, f100: food.f, c100: food.c, fiber100: food.fiber });
  });

  // grams of 0 forces the 100 g fallback, and 66.6 shows whether the energy is rounded.
  const hit: FoodHit = { code: '4600000000017', name: 'Йогурт', brand: 'Ферма', kcal100: 66.6, grams: 0, serving: '', p: 4, f: 2.5, c: 6, sugar: 5 };
  test('a product without a serving weighs 100 g, its energy rounded; its label carries the brand', () => {
    // toEqual also refuses extra values, so code, brand and serving must stay out of the line.
    expect(hitItem(hit)).toEqual({ name: 'Йогурт', grams: 100, kcal100: 67, p100: 4, f100: 2.5, c100: 6, sugar100: 5 });
    expect(hitLabel(hit)).toBe('Йогурт (Ферма)');
    expect(hitLabel({ ...hit, brand: '' })).toBe('Йогурт');
  });

  // The three texts are name, energy and weight as typed. 418,4 kJ / 4.184 gives 100 kcal. '0,4'
  // passes the check for being above 0 but rounds to 0 g, under the minimum of 1, so the limits
  // must be tested after conversion. An energy of 0 is valid, a weight of 0 is not.
  test.each<[string, [string, string, string], 'kcal' | 'kj', ReturnType<typeof manualItem>]>([
    ['a plain line', ['  Морковь ', '41', '150'], 'kcal', { name: 'Морковь', grams: 150, kcal100: 41 }],
    ['an energy of 0', ['Вода', '0', '500'], 'kcal', { name: 'Вода', grams: 500, kcal100: 0 }],
    ['kJ typed as kcal', ['Масло', '418,4', '10'], 'kj', { name: 'Масло', grams: 10, kcal100: 100 }],
    ['a blank name', [' ', '41', '150'], 'kcal', null],
    ['a negative energy', ['Морковь', '-1', '150'], 'kcal', null],
    ['a zero weight', ['Морковь', '41', '0'], 'kcal', null],
    ['an energy above 950 kcal', ['Жир', '951', '10'], 'kcal', null],
    ['a weight above 5000 g', ['Вода', '0', '5001'], 'kcal', null],
    ['a weight under 1 g once rounded', ['Соль', '0', '0,4'], 'kcal', null],
    ['letters for a number', ['Морковь', 'много', '150'], 'kcal', null],
  ])('manual entry: %s', (_, [name, kcal, grams], energy, want) => {
    setUnits({ energy });
    expect(manualItem(name, kcal, grams)).toEqual(want);
  });

  test('manual entry keeps a name of 60 characters and the composition within its limits', () => {
    // A bad composition value loses just its own field: salt of 60 and sugar in letters disappear,
    // yet the line is kept. A bad energy or weight would refuse the whole line. Fibre of 3,25
    // comes out as 3.3.
    const item = manualItem('x'.repeat(70), '100', '50', { fiber: '3,25', salt: '60', sugar: 'много', satFat: '1' });
    expect(item).toEqual({ name: 'x'.repeat(60), grams: 50, kcal100: 100, fiber100: 3.3, satFat100: 1 });
  });
});

describe('saving', () => {
  // The name is trimmed before it is tested, so spaces alone count as blank.
  test.each<[string, Partial<DraftFields>, string]>([
    ['a blank name', { name: '   ' }, 'recipe.needName'],
    ['no ingredient', { items: [] }, 'recipe.needItems'],
  ])('%s stops the save', (_, more, key) => {
    expect(recipeToSave(draft(more), { now: NOW, today: '2026-12-27' })).toEqual({ ok: false, message: t(key) });
  });

  test('a new recipe gets an id of the moment, today as its first day and the moment as its save', () => {
    // Trimming comes before the cut to 60, otherwise the two leading spaces would use up part of
    // the name.
    const out = recipeToSave(draft({ name: `  ${'П'.repeat(70)} `, portions: '2,5' }), { now: NOW, today: '2026-12-27' });
    expect(out).toEqual({
      ok: true,
      recipe: { id: `r${NOW.toString(36)}`, name: 'П'.repeat(60), portions: 3, items: [line], created: '2026-12-27', updated: '2026-12-27T09:30:00.000Z' },
    });
  });

  test.each<[string, string, 'metric' | 'imperial', number | undefined]>([
    ['empty', '', 'metric', undefined],
    ['zero', '0', 'metric', undefined],
    ['grams', '850', 'metric', 850],
    ['ounces', '3.5', 'imperial', 99],
  ])('a cooked weight %s', (_, cooked, system, grams) => {
    setUnits({ system });
    const out = recipeToSave(draft({ cooked }), { now: NOW, today: '2026-12-27' });
    // Narrows the result to its success form for the lines below, and shows the refusal message if
    // the save was stopped.
    if (!out.ok) throw new Error(out.message);
    // The key itself must be absent, not present with undefined.
    if (grams === undefined) expect(out.recipe).not.toHaveProperty('cookedGrams');
    else expect(out.recipe.cookedGrams).toBe(grams);
  });

  test('an edited recipe keeps its id and first day', () => {
    const out = recipeToSave(draft({ id: 'rold', created: '2025-01-02' }), { now: NOW, today: '2026-12-27' });
    // If the save were refused this would be false, which cannot equal the array.
    expect(out.ok && [out.recipe.id, out.recipe.created, out.recipe.updated]).toEqual(['rold', '2025-01-02', '2026-12-27T09:30:00.000Z']);
  });
});

describe('link messages', () => {
  // A function, so the unit and number format are read while a test runs, not when the file loads.
  const site = () => t('recipe.linkSite', { kcal: fmtE(250), eu: eUnit() });
  test('without AI: added of all, the first 6 missing lines and the site energy', () => {
    const missing = Array.from({ length: 9 }, (_, i) => `line ${i + 1}`);
    expect(linkOfflineMessage({ aiFailed: false, added: 3, lines: 12, missing, kcalPer: 250 })).toBe(
      `${tn('recipe.linkOffline', 12, { n: 3, m: 12 })} ${t('recipe.linkMissing', { list: 'line 1; line 2; line 3; line 4; line 5; line 6' })} ${site()}`,
    );
  });

  test('a failed AI step comes first; no data alone is exactly its text', () => {
    // Nothing missing and no energy leave two empty parts, which must be dropped without leaving
    // stray spaces.
    expect(linkOfflineMessage({ aiFailed: true, added: 1, lines: 1, missing: [] })).toBe(`${t('recipe.linkAiFailed')} ${tn('recipe.linkOffline', 1, { n: 1, m: 1 })}`);
    expect(linkNoDataMessage(false)).toBe(t('recipe.linkNoData'));
    expect(linkNoDataMessage(true)).toBe(`${t('recipe.linkAiFailed')} ${t('recipe.linkNoData')}`);
    expect(linkAiMessage(4, 250)).toBe(`${t('recipe.aiDone', { n: 4 })} ${site()}`);
    expect(linkAiMessage(4)).toBe(t('recipe.aiDone', { n: 4 }));
  });
});
