import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { dayRules } from './dayRules';
import type { Diet } from '../diary/diet';
import { FOOD_TAGS, TAG_LABEL, tagsFromText } from './foodTags';
import type { Profile } from '../diary/profile';
import { forbidden, mayForbid, runtimeDiet, verdict, watchFromHealth, watchOf, type RuntimeDiet } from './verdict';

const diet = (over: Partial<RuntimeDiet> = {}): RuntimeDiet => ({
  type: 'omni',
  religion: 'none',
  allergies: [],
  health: [],
  ...over,
});

describe('watch lists', () => {
  test('conditions give their watch keys once each, in watch-key order', () => {
    expect(watchFromHealth(['gout', 'diabetes2', 'triglycerides'])).toEqual(['sugar', 'carbs', 'fried', 'purine', 'alcohol']);
    expect(watchFromHealth(['celiac', 'unheard'])).toEqual([]);
    expect(watchFromHealth(undefined)).toEqual([]);
  });

  test('a stored list wins over conditions, even when empty, and drops unknown keys', () => {
    expect(watchOf(diet({ health: ['gout'], watch: [] }))).toEqual([]);
    expect(watchOf(diet({ health: ['gout'] }))).toEqual(['purine', 'alcohol']);
    expect(watchOf({ watch: ['iron', 'bogus', 'sugar', 'iron'] as Diet['watch'] })).toEqual(['sugar', 'iron']);
  });
});

describe('runtimeDiet', () => {
  const profile = (pregnant?: true): Pick<Profile, 'diet' | 'pregnant'> => ({ diet: diet({ noAlcohol: true }), pregnant });

  test.each([
    [undefined, false, {}],
    [true, false, { pregnant: true }],
    [true, true, { child: true }],
    [undefined, true, { child: true }],
  ] as const)('pregnant %s, child %s', (pregnant, child, flags) => {
    const out = runtimeDiet(profile(pregnant), child);
    expect(out).toEqual({ ...diet({ noAlcohol: true }), ...flags });
  });

  test('stale flags on the stored diet never leak through', () => {
    const stored = { diet: { ...diet(), child: true, pregnant: true } as Diet } as Pick<Profile, 'diet' | 'pregnant'>;
    expect(runtimeDiet(stored, false)).toEqual(diet());
  });
});

const meat = () => t('diet.hard.meat');

describe('forbidden', () => {
  test('the first rule that claims a tag keeps its reason', () => {
    const off = forbidden(diet({ pregnant: true, noAlcohol: true, religion: 'islam' }));
    expect(off.alcohol).toBe(t('diet.why.pregnant'));
    expect(off.pork).toBe(t('diet.why.halal'));
  });

  test.each([
    [{ type: 'vegan' }, ['beef', 'lamb', 'poultry', 'pork', 'meat', 'gelatin', 'fish', 'seafood', 'dairy', 'eggs']],
    [{ type: 'vegetarian' }, ['beef', 'lamb', 'poultry', 'pork', 'meat', 'gelatin', 'fish', 'seafood']],
    [{ type: 'pesco' }, ['beef', 'lamb', 'poultry', 'pork', 'meat', 'gelatin']],
    [{ allergies: ['milk'] }, ['dairy']],
    [{ allergies: ['lactose'] }, ['lactose']],
    [{ allergies: ['mustard'] }, []],
    [{ health: ['celiac'] }, ['gluten']],
    [{ child: true }, ['caffeine', 'alcohol']],
    [{ religion: 'judaism' }, ['pork', 'seafood', 'gelatin']],
  ] as const)('%j forbids %j', (over, tags) => {
    expect(Object.keys(forbidden(diet(over as Partial<RuntimeDiet>)))).toEqual(tags);
  });

  test('day rules give their label in lower case, or the fast word without one', () => {
    expect(forbidden(diet(), { noMeat: true, noFish: true, label: 'Великий пост' })).toEqual({
      beef: 'великий пост', lamb: 'великий пост', poultry: 'великий пост', pork: 'великий пост',
      meat: 'великий пост', gelatin: 'великий пост', fish: 'великий пост', seafood: 'великий пост',
    });
    expect(forbidden(diet(), { noChametz: true })).toEqual({ gluten: t('diet.why.fast'), alcohol: t('diet.why.fast') });
    expect(forbidden(diet(), { noDairy: true, noEggs: true, label: '' })).toEqual({ dairy: t('diet.why.fast'), eggs: t('diet.why.fast') });
  });

  test('a fast day of the calendar rules out what it names, with its own label as the reason', () => {
    // 2026-03-11 is a Wednesday of the Orthodox Great Lent: no meat, dairy, eggs or fish.
    const orthodox = diet({ religion: 'orthodox' });
    const rules = dayRules('2026-03-11', orthodox);
    expect(rules).toMatchObject({ noMeat: true, noDairy: true, noEggs: true, noFish: true });
    const v = verdict(['beef', 'dairy', 'fish', 'gluten'], {}, orthodox, rules);
    expect(v.hard).toEqual([meat(), TAG_LABEL.dairy, TAG_LABEL.fish]);
    expect(forbidden(orthodox, rules).beef).toBe((rules.label ?? '').toLowerCase());
  });

  test('damaged diets forbid nothing they cannot read', () => {
    expect(forbidden(null)).toEqual({});
    expect(forbidden({ allergies: 'milk', health: 7 } as unknown as RuntimeDiet)).toEqual({});
  });
});

describe('verdict', () => {
  const meat = t('diet.hard.meat');
  const meatDairy = t('diet.hard.meatDairy');

  test('a vegetarian and chicken soup: exactly the meat reason', () => {
    expect(verdict(['poultry'], {}, diet({ type: 'vegetarian' }))).toEqual({ hard: [meat], soft: [], plus: [] });
  });

  // chicken eggs as the basic foods and shops name them: a vegetarian may eat them, a vegan may not
  test.each(['Яйцо куриное', 'Chicken egg', 'Hühnerei', 'Tavuk yumurtası', 'بيض دجاج', 'تخم‌مرغ'])('%s: allowed to a vegetarian, not to a vegan', (name) => {
    const tags = tagsFromText(name);
    expect(verdict(tags, {}, diet({ type: 'vegetarian' })).hard).toEqual([]);
    expect(verdict(tags, {}, diet({ type: 'vegan' })).hard).toEqual([TAG_LABEL.eggs]);
  });

  test('under halal a pork dish shows the meat reason, not the pork label', () => {
    expect(verdict(['pork', 'gluten'], {}, diet({ religion: 'islam' })).hard).toEqual([meat]);
  });

  test('several forbidden tags give one text each, in tag order, without repeats', () => {
    const v = verdict(['pork', 'dairy', 'beef', 'eggs', 'pork'], {}, diet({ type: 'vegan' }));
    expect(v.hard).toEqual([meat, TAG_LABEL.dairy, TAG_LABEL.eggs]);
  });

  test('allergens and diet together', () => {
    const v = verdict(['fish', 'gluten', 'sesame', 'nuts'], { c: 20 }, diet({ type: 'vegetarian', allergies: ['sesame', 'nuts'], health: ['celiac'] }));
    expect(v.hard).toEqual([TAG_LABEL.fish, TAG_LABEL.gluten, TAG_LABEL.sesame, TAG_LABEL.nuts]);
  });

  test.each([
    [['beef', 'dairy'], [meatDairy]],
    [['gelatin', 'dairy'], [meat, meatDairy]],
    [['beef'], []],
    [['dairy'], []],
  ])('kashrut with %j gives %j', (tags, hard) => {
    expect(verdict(tags, {}, diet({ religion: 'judaism' })).hard).toEqual(hard);
  });

  test('a child gets the sugar warning without a watch list, and caffeine is hard', () => {
    const v = verdict(['sugar', 'caffeine'], {}, diet({ child: true }));
    expect(v.soft).toEqual([TAG_LABEL.sugar]);
    expect(v.hard).toEqual([TAG_LABEL.caffeine]);
  });

  test('composition not given warns only when something is off that day', () => {
    expect(verdict(['unknown'], {}, diet())).toEqual({ hard: [], soft: [], plus: [] });
    expect(verdict(['unknown'], {}, diet({ allergies: ['eggs'] })).soft).toEqual([t('diet.soft.unknown')]);
    expect(verdict(['unknown'], {}, diet(), { noMeat: true }).soft).toEqual([t('diet.soft.unknown')]);
  });

  test.each([
    [61, [t('diet.soft.manyCarbs')], []],
    [60, [], []],
    [31, [], []],
    [30, [], [t('diet.plus.lowCarbs')]],
    [0, [], [t('diet.plus.lowCarbs')]],
    [undefined, [], []],
    [Number.NaN, [], []],
  ])('carbs watched, c %s', (c, soft, plus) => {
    const v = verdict([], { c }, diet({ watch: ['carbs'] }));
    expect(v.soft).toEqual(soft);
    expect(v.plus).toEqual(plus);
  });

  test('a stored empty watch list silences every watch warning', () => {
    const v = verdict(['sugar', 'beef', 'salty'], { c: 90 }, diet({ health: ['diabetes2', 'gout', 'hypertension'], watch: [] }));
    expect(v).toEqual({ hard: [], soft: [], plus: [] });
  });

  test.each(['beef', 'lamb', 'seafood', 'purine'])('gout without a stored watch list warns about purine for %s', (tag) => {
    expect(verdict([tag], {}, diet({ health: ['gout'] })).soft).toEqual([TAG_LABEL.purine]);
  });

  test('soft warnings come in their fixed order and iron is a plus', () => {
    const all = diet({ watch: ['legumes', 'spicy', 'purine', 'salt', 'fried', 'alcohol', 'carbs', 'sugar', 'iron'] });
    const v = verdict(['legumes', 'spicy', 'beef', 'salty', 'fried', 'alcohol', 'refined', 'sugar'], { c: 70 }, all);
    expect(v.soft).toEqual([
      TAG_LABEL.sugar, TAG_LABEL.refined, t('diet.soft.manyCarbs'), TAG_LABEL.alcohol, TAG_LABEL.fried,
      TAG_LABEL.salty, TAG_LABEL.purine, TAG_LABEL.spicy, TAG_LABEL.legumes,
    ]);
    expect(v.plus).toEqual([t('diet.plus.iron')]);
  });

  test('never throws on junk and always gives three lists of texts', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), fc.anything(), fc.anything(), (tags, macros, d, rules) => {
        const v = verdict(tags as string[], macros as { c?: number }, d as RuntimeDiet, rules as never);
        return [v.hard, v.soft, v.plus].every((l) => Array.isArray(l) && l.every((x) => typeof x === 'string'));
      }),
    );
  });
});

describe('mayForbid: whether the diet of the date can rule any food out', () => {
  const base: RuntimeDiet = { type: 'omni', religion: 'none', allergies: [], health: [] };
  test.each<[string, Partial<RuntimeDiet>, Record<string, unknown> | undefined, boolean]>([
    ['a plain diet', {}, undefined, false],
    ['a watch list only warns', { watch: ['sugar', 'carbs', 'salt'] }, undefined, false],
    ['conditions that only warn', { health: ['diabetes2', 'gout', 'hypertension'] }, undefined, false],
    ['a stored allergy key this version does not know', { allergies: ['citrus'] as never }, undefined, false],
    ['a day label without a flag', {}, { label: 'Праздник' }, false],
    ['vegan', { type: 'vegan' }, undefined, true],
    ['vegetarian', { type: 'vegetarian' }, undefined, true],
    ['pescatarian', { type: 'pesco' }, undefined, true],
    ['an allergy', { allergies: ['lactose'] }, undefined, true],
    ['coeliac disease', { health: ['celiac'] }, undefined, true],
    ['a child', { child: true }, undefined, true],
    ['pregnancy', { pregnant: true }, undefined, true],
    ['no alcohol', { noAlcohol: true }, undefined, true],
    ['halal', { religion: 'islam' }, undefined, true],
    ['kosher', { religion: 'judaism' }, undefined, true],
    ['a fast day without meat', {}, { noMeat: true }, true],
    ['a fast day without dairy', {}, { noDairy: true }, true],
    ['a fast day without eggs', {}, { noEggs: true }, true],
    ['a fast day without fish', {}, { noFish: true }, true],
    ['Passover', {}, { noChametz: true }, true],
  ])('%s: %s', (_what, diet, rules, expected) => {
    expect(mayForbid({ ...base, ...diet }, rules)).toBe(expected);
  });

  test('when it says no, no food of any tags gets a hard reason; when it says yes, some food does', () => {
    const tagSets = fc.subarray([...FOOD_TAGS]);
    // each field mostly at its plain value, so that diets with one rule or none come often
    const mostly = <T,>(plain: T, other: fc.Arbitrary<T>) => fc.oneof({ arbitrary: fc.constant(plain), weight: 3 }, { arbitrary: other, weight: 1 });
    const diets = fc.record({
      type: mostly('omni', fc.constantFrom('vegan', 'vegetarian', 'pesco', 'keto')),
      religion: mostly('none', fc.constantFrom('islam', 'judaism', 'orthodox')),
      allergies: mostly<string[]>([], fc.subarray(['gluten', 'lactose', 'milk', 'nuts', 'fish', 'citrus'])),
      health: mostly<string[]>([], fc.subarray(['celiac', 'diabetes2', 'gout', 'anemia'])),
      noAlcohol: mostly(false, fc.constant(true)),
      child: mostly(false, fc.constant(true)),
      pregnant: mostly(false, fc.constant(true)),
    });
    const flag = mostly(false, fc.constant(true));
    const rules = fc.option(fc.record({ noMeat: flag, noDairy: flag, noEggs: flag, noFish: flag, noChametz: flag, label: fc.constant('') }), { nil: undefined });
    fc.assert(
      fc.property(diets, rules, tagSets, (d, r, tags) => {
        const diet = { ...d, child: d.child || undefined, pregnant: d.pregnant || undefined } as RuntimeDiet;
        if (!mayForbid(diet, r)) expect(verdict(tags, { c: 90 }, diet, r).hard).toEqual([]);
        else expect(verdict([...FOOD_TAGS], { c: 90 }, diet, r).hard.length).toBeGreaterThan(0);
      }),
      { numRuns: 400 },
    );
  });
});
