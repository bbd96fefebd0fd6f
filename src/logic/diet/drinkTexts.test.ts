/*
 * Checks how drinks are worded and how a diet filters them, against the real catalogue and mostly
 * the real `verdict`. The wording tests depend on the interface language and the unit system,
 * which are shared settings, so both are put back around each test. The rule tests build a small
 * diet, bind it to `verdict` and pass that check to `drinkRulesFrom`; one test uses a hand-written
 * check instead, to count how often the diet is asked.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setLang } from '../../i18n';
import type { Diet } from '../diary/diet';
import { drinkById, DRINKS } from '../drinks/drinkCatalog';
import { drinkName, drinkRulesFrom, entryFor, portionText, sizeName, sizeText, type DietCheck } from './drinkTexts';
import { setUnits } from '../core/units';
import { verdict, type RuntimeDiet } from './verdict';

// The expected texts are Russian and metric, and some tests switch language or units midway, so
// each test has to start from a known state.
beforeEach(() => {
  setLang('ru');
  setUnits({ system: 'metric' });
});
afterEach(() => {
  setLang('ru');
  setUnits({ system: 'metric' });
});

/**
 * For catalogue ids only. The `!` checks nothing at run time, and `sizeText` accepts undefined, so
 * a mistyped id would show up as a missing size name, not as a crash.
 */
const d = (id: string) => drinkById(id)!;

describe('drink names', () => {
  test('in the interface language, with the fallbacks of that language', () => {
    expect(drinkName('tea')).toBe('Чай чёрный');
    setLang('en');
    expect(drinkName('tea')).toBe('Black tea');
    setLang('ka');
    expect(drinkName('tea')).toBe('შავი ჩაი');
  });

  test('an id outside the catalogue is its own name', () => {
    expect(drinkName('liquid')).toBe('liquid');
    expect(drinkName('removedDrink')).toBe('removedDrink');
  });
});

describe('size names and portion texts', () => {
  // The name depends on the drink as well as the volume: 500 ml is a can for `energy`, a bottle
  // for `cola` and has no name for `beer`. An empty string means the drink has no name for that
  // volume.
  test.each<[string, number, string]>([
    ['tea', 100, 'армуду'],
    ['greenTea', 200, 'чашка'],
    ['teaJam', 300, 'кружка'],
    ['tea', 250, ''],
    ['wineDry', 150, 'бокал'],
    ['champagne', 750, 'бутылка'],
    ['wineDry', 100, ''],
    ['whisky', 40, 'рюмка'],
    ['vodka', 50, 'рюмка'],
    ['vodka', 100, ''],
    ['energy', 500, 'банка'],
    ['energyZero', 333, 'банка'],
    ['cola', 500, 'бутылка'],
    ['iceTea', 330, 'банка'],
    ['colaZero', 250, 'банка'],
    ['mineral', 500, 'бутылка'],
    ['mineral', 330, ''],
    ['beer', 500, ''],
  ])('%s of %i ml: «%s»', (id, ml, name) => {
    expect(sizeName(d(id), ml)).toBe(name);
  });

  test('the size text is the size name and the volume, or the volume alone', () => {
    expect(sizeText(d('tea'), 250)).toBe('250 мл');
    expect(sizeText(d('energy'), 500)).toBe('банка 500 мл');
    expect(sizeText(d('wineDry'), 100)).toBe('100 мл');
    // Without a drink only the volume is left; 1500 ml also shows the switch to litres with a
    // decimal comma.
    expect(sizeText(undefined, 1500)).toBe('1,5 л');
  });

  // Extras the drink does not take are dropped silently: the sugar given for `cola` and the cream
  // given for `latte` leave no trace. A milk of "none" adds nothing either, and an unknown drink
  // is reduced to its volume.
  test.each<[Parameters<typeof portionText>[0], string]>([
    [{ id: 'tea', ml: 200, sugar: 2, milk: 'milk' }, 'чашка 200 мл, сахар 2 ч. л., с молоком'],
    [{ id: 'americano', ml: 350, milk: 'plant' }, '350 мл, с растительным молоком'],
    [{ id: 'cola', ml: 330, sugar: 2 }, 'банка 330 мл'],
    [{ id: 'tea', ml: 200, milk: 'none' }, 'чашка 200 мл'],
    [{ id: 'latte', ml: 300, milk: 'cream' }, '300 мл'],
    [{ id: 'liquid', ml: 250 }, '250 мл'],
  ])('portionText(%j) is «%s»', (choice, text) => {
    expect(portionText(choice)).toBe(text);
  });

  // The size name is still looked up by millilitres; only the volume is converted. 200 ml is about
  // 6.8 fl oz and shows as 7, 330 ml is about 11.2 and shows as 11.
  test('with imperial units every volume is in whole fluid ounces', () => {
    setUnits({ system: 'imperial' });
    expect(portionText({ id: 'tea', ml: 200 })).toBe('чашка 7 fl oz');
    expect(sizeText(d('cola'), 330)).toBe('банка 11 fl oz');
  });

  test('the entry of a choice is named by the drink and its portion', () => {
    const e = entryFor('dinner', { id: 'tea', ml: 200, sugar: 2, milk: 'milk' });
    expect(e?.name).toBe('Чай чёрный, чашка 200 мл, сахар 2 ч. л., с молоком');
    // The choice is stored in the entry unchanged beside the name, so the portion need not be read
    // back from the text.
    expect(e).toMatchObject({ meal: 'dinner', kcal: 58, drink: { id: 'tea', ml: 200, sugar: 2, milk: 'milk' } });
    expect(entryFor('dinner', { id: 'liquid', ml: 200 })).toBeUndefined();
  });
});

describe('drink rules', () => {
  // Starts from a diet without restrictions, so a refusal in a test comes from the fields passed
  // in `extra`.
  const diet = (extra: Partial<RuntimeDiet>): RuntimeDiet => ({ type: 'omni', religion: 'none', allergies: [], health: [], ...extra }) as Diet & RuntimeDiet;
  const checkOf = (runtime: RuntimeDiet): DietCheck => (tags, values) => verdict(tags, values, runtime);
  const allowedIds = (runtime: RuntimeDiet) => DRINKS.map((x) => x.id).filter(drinkRulesFrom(checkOf(runtime)).allowed);

  test('a diet without alcohol hides the whole alcohol group, non-alcoholic beer included', () => {
    const rules = drinkRulesFrom(checkOf(diet({ noAlcohol: true })));
    // The id is passed as the failure message, because otherwise a failure inside the loop would
    // not say which drink it was.
    for (const x of DRINKS.filter((y) => y.group === 'alcohol')) expect(rules.allowed(x.id), x.id).toBe(false);
    expect(rules.allowed('tea')).toBe(true);
  });

  test('alcohol blocked is asked once, and hides the group before any verdict of a size', () => {
    const asked: string[][] = [];
    const check: DietCheck = (tags) => {
      asked.push([...tags]);
      // Only a list holding nothing but "alcohol" is refused, so if `beerZero` is rejected below,
      // the reason is its group and not its own tags.
      return { hard: tags.length === 1 && tags[0] === 'alcohol' ? ['alcohol'] : [], soft: [], plus: [] };
    };
    const rules = drinkRulesFrom(check);
    // The alcohol question is put while the rules are being built, before any drink is asked
    // about.
    expect(asked).toEqual([['alcohol']]);
    expect(rules.allowed('beerZero')).toBe(false);
    // The count has not moved: the group test returned before a verdict was requested.
    expect(asked).toHaveLength(1);
    expect(rules.allowed('tea')).toBe(true);
  });

  test('a child gets no drink with caffeine or alcohol', () => {
    const ids = allowedIds(diet({ child: true }));
    // The allowed drinks are checked as well, since an empty list would satisfy all the exclusions
    // below.
    expect(ids).toContain('herbalTea');
    expect(ids).toContain('orangeJuice');
    expect(ids).toContain('ayran');
    for (const id of ['tea', 'cola', 'cocoa', 'energyZero', 'beerZero', 'wineDry']) expect(ids).not.toContain(id);
  });

  test('a vegan gets black tea, but not with milk or cream; plant milk passes', () => {
    const rules = drinkRulesFrom(checkOf(diet({ type: 'vegan' })));
    expect(rules.allowed('tea')).toBe(true);
    // `allowed` asks about the drink's first size with no milk named, so plain tea passes, while
    // `latte` fails on what it contains by default.
    expect(rules.allowed('latte')).toBe(false);
    expect(rules.okChoice({ id: 'tea', ml: 200, milk: 'milk' })).toBe(false);
    expect(rules.okChoice({ id: 'tea', ml: 200, milk: 'cream' })).toBe(false);
    expect(rules.okChoice({ id: 'tea', ml: 200, milk: 'plant' })).toBe(true);
    // If there were no verdict, `?.` would give undefined and this comparison would fail, so the
    // line also proves that a verdict exists.
    expect(rules.verdictOf({ id: 'tea', ml: 200, milk: 'milk' })?.hard.length).toBeGreaterThan(0);
  });

  test('a drink outside the catalogue has no verdict and is no choice', () => {
    // This diet forbids nothing, so the refusals come purely from the missing catalogue entry: no
    // verdict counts as not allowed.
    const rules = drinkRulesFrom(checkOf(diet({})));
    expect(rules.verdictOf({ id: 'liquid', ml: 200 })).toBeUndefined();
    expect(rules.okChoice({ id: 'liquid', ml: 200 })).toBe(false);
    expect(rules.allowed('liquid')).toBe(false);
  });
});
