/*
 * Walks a saved food through its editable form: opened as a draft, switched between bases,
 * rescaled, checked and turned back into a record. Two builders supply a valid draft and a valid
 * record, and a case states just the fields it is about. The functions return new objects or the
 * one they were given, so cases share no state and can run in any order. Several cases assert
 * identity or the absence of a key, because toMatchObject ignores extra keys and would let a
 * leftover field pass.
 */
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { DRAFT_ERRORS, checkDraft, draftOf, foodOfDraft, portionKcal, rescale, sameFood, switchMode, type FoodDraft } from './foodDraft';
import type { SavedFood } from './savedFoods';

/**
 * The defaults pass checkDraft, so a failing case fails on the field it overrides. There is no
 * grams key by default, which is the case of a portion of unknown weight.
 */
const draft = (more: Partial<FoodDraft> = {}): FoodDraft => ({ name: 'Творог', portion: '', per100: false, kcal: 200, micros: {}, ...more });
const food = (more: Partial<SavedFood> = {}): SavedFood => ({ id: 'f1', name: 'Творог', kcal: 200, uses: 3, last: '2026-01-01', src: 'off', ...more });

describe('draftOf', () => {
  test('a food kept per 100 g opens per 100 g with its grams, macros and micronutrients', () => {
    // A carbohydrate value of NaN and an iron value that is text are left out of the draft, while
    // fiber 0 is kept: zero is a value, not a gap.
    expect(draftOf(food({ kcal: 0, kcal100: 120, grams: 180, p: 16, c: Number.NaN, fiber: 0, iron: 'x' as never, portion: '1 пачка' }))).toEqual({
      name: 'Творог',
      portion: '1 пачка',
      per100: true,
      kcal: 120,
      grams: 180,
      p: 16,
      micros: { fiber: 0 },
    });
  });

  test.each([
    ['a kcal100 of 0', food({ kcal100: 0 }), { per100: false, kcal: 200 }],
    ['per 100 g without grams', food({ kcal: 0, kcal100: 52 }), { per100: true, kcal: 52, grams: 100 }],
    ['per portion without grams', food(), { per100: false, kcal: 200, portion: '' }],
  ])('%s', (_, f, want) => {
    const d = draftOf(f);
    expect(d).toMatchObject(want);
    // A portion of unknown weight must not gain a made-up one; the 100 g default belongs to the
    // per-100 g basis alone.
    if (!d.per100) expect('grams' in d).toBe(false);
  });
});

describe('switching, rescaling and one portion', () => {
  test('500 kcal a portion of 250 g is 200 per 100 g, and back 500', () => {
    // The factor is 100 / 250 = 0.4, so 500 kcal becomes 200 and 12.5 g protein becomes 5. Calcium
    // 301 gives 120.4, kept as 120, so switching back could only reach 300; the return check
    // therefore names just energy and protein.
    const d = draft({ kcal: 500, grams: 250, p: 12.5, micros: { salt: 1.25, calcium: 301 } });
    const per100 = switchMode(d, true);
    expect(per100).toMatchObject({ per100: true, kcal: 200, grams: 250, p: 5, micros: { salt: 0.5, calcium: 120 } });
    expect(switchMode(per100, false)).toMatchObject({ per100: false, kcal: 500, p: 12.5 });
    // toBe asks for the same object: asking for the basis already in use must not scale or round
    // anything.
    expect(switchMode(d, false)).toBe(d);
  });

  test.each([
    ['without grams', draft({ kcal: 500 })],
    ['with grams of 0', draft({ kcal: 500, grams: 0 })],
    ['with an energy that is no number', draft({ kcal: Number.NaN, grams: 250 })],
  ])('a per-portion draft %s only changes its flag', (_, d) => {
    // With no weight above zero or no finite energy there is no usable conversion, so the numbers
    // stay and are merely read on the other basis.
    expect(switchMode(d, true)).toEqual({ ...d, per100: true });
  });

  test('rescaling a per-portion draft scales it; a per-100 g draft only takes the grams', () => {
    // The factor is 150 / 100 = 1.5, hence 120 to 180 kcal and 3 to 4.5 g fat. The next two cases
    // have nothing to scale: per-100 g values do not depend on the portion, and without an old
    // weight there is no ratio.
    expect(rescale(draft({ kcal: 120, grams: 100, f: 3 }), 150)).toMatchObject({ kcal: 180, grams: 150, f: 4.5 });
    expect(rescale(draft({ per100: true, kcal: 120, grams: 100 }), 150)).toEqual(draft({ per100: true, kcal: 120, grams: 150 }));
    expect(rescale(draft({ kcal: 120 }), 150)).toEqual(draft({ kcal: 120, grams: 150 }));
    const d = draft({ kcal: 120, grams: 100 });
    expect(rescale(d, 0)).toBe(d);
    expect(rescale(d, -5)).toBe(d);
  });

  test.each([
    [draft({ per100: true, kcal: 120, grams: 150 }), 180],
    [draft({ per100: true, kcal: 52.5 }), 53],
    [draft({ kcal: 249.5, grams: 150 }), 250],
  ])('portionKcal of %j is %d', (d, want) => {
    // 120 × 150 / 100 is 180; 52.5 without grams counts as 100 g and rounds up to 53; 249.5 is
    // already per portion, so its grams are ignored and it rounds to 250.
    expect(portionKcal(d)).toBe(want);
  });
});

describe('checkDraft', () => {
  // Upper limits are inclusive and depend on the basis, so rows sit on a limit and just past it.
  // Names are trimmed, then counted by code point: 80 apple emoji take 160 UTF-16 units and still
  // pass. The last two rows fail several checks at once and pin the order.
  test.each<[string, Partial<FoodDraft>, string | null]>([
    ['kcal 950 per 100 g', { per100: true, kcal: 950 }, null],
    ['kcal 950.5 per 100 g', { per100: true, kcal: 950.5 }, 'kcal'],
    ['kcal 5000 per portion', { kcal: 5000 }, null],
    ['kcal 5001 per portion', { kcal: 5001 }, 'kcal'],
    ['negative kcal', { kcal: -1 }, 'kcal'],
    ['kcal that is no number', { kcal: Number.NaN }, 'kcal'],
    ['a name of 80 characters between blanks', { name: `  ${'я'.repeat(80)}  ` }, null],
    ['a name of 81 characters', { name: 'я'.repeat(81) }, 'name'],
    ['a name of 80 emoji', { name: '🍎'.repeat(80) }, null],
    ['a blank name', { name: '   ' }, 'name'],
    ['grams 0', { grams: 0 }, 'grams'],
    ['grams 5000', { grams: 5000 }, null],
    ['grams 5000.1', { grams: 5000.1 }, 'grams'],
    ['grams that are no number', { grams: Number.NaN }, 'grams'],
    ['p 100 per 100 g', { per100: true, p: 100 }, null],
    ['p 100.1 per 100 g', { per100: true, p: 100.1 }, 'macros'],
    ['p 500 per portion', { p: 500 }, null],
    ['c below 0', { c: -0.1 }, 'macros'],
    ['the first failing test decides', { name: '', kcal: -1, grams: 0, p: -1 }, 'name'],
    ['energy before grams', { kcal: -1, grams: 0 }, 'kcal'],
  ])('%s', (_, more, want) => {
    expect(checkDraft(draft(more))).toBe(want);
  });
});

describe('foodOfDraft', () => {
  test('a per-100 g draft of 52.34 kcal without grams is kcal 0, kcal100 52.3 and grams 100', () => {
    expect(foodOfDraft(food(), draft({ per100: true, kcal: 52.34 }))).toMatchObject({ kcal: 0, kcal100: 52.3, grams: 100 });
  });

  test('a per-portion draft of 249.6 kcal and 150.4 g is 250 kcal and 150 g, without kcal100', () => {
    // The base starts with kcal100, which has to go when the draft is per portion, or the record
    // would hold energy on both bases. The cast drops the error half of the result type.
    const out = foodOfDraft(food({ kcal100: 100 }), draft({ kcal: 249.6, grams: 150.4 })) as SavedFood;
    expect(out).toMatchObject({ kcal: 250, grams: 150 });
    expect('kcal100' in out).toBe(false);
  });

  test('keeps the base’s own fields and replaces the edited ones, micronutrients cleaned by the basis', () => {
    const base = food({ tags: ['dairy'], liquid: { kind: 'dairy', ml: 200 }, step: { unit: 'pcs', n: 1 }, portion: 'old', p: 1, iron: 5, fiber: 3 });
    // Iron is in the base but not in the draft, so it must vanish: micronutrients are replaced as
    // a set, not merged. Salt 60 is dropped in cleaning, and the 50-letter portion is trimmed,
    // then cut to 40.
    const out = foodOfDraft(base, draft({ name: '  Творог 5 %  ', portion: `  ${'п'.repeat(50)}`, p: 12.34, micros: { fiber: 2.26, salt: 60, vitC: 4000 } }));
    expect(out).toEqual({
      id: 'f1',
      uses: 3,
      last: '2026-01-01',
      src: 'off',
      tags: ['dairy'],
      liquid: { kind: 'dairy', ml: 200 },
      step: { unit: 'pcs', n: 1 },
      name: 'Творог 5 %',
      kcal: 200,
      portion: 'п'.repeat(40),
      p: 12.3,
      fiber: 2.3,
      vitC: 4000,
    });
    // per 100 g the bounds are tighter: vitamin C above 3000 is dropped
    expect(foodOfDraft(base, draft({ per100: true, micros: { vitC: 4000 } }))).not.toHaveProperty('vitC');
  });

  test('a portion of blanks only leaves no portion', () => {
    expect(foodOfDraft(food({ portion: 'old' }), draft({ portion: '   ' }))).not.toHaveProperty('portion');
  });

  // A gram step survives if the finished record has grams or a non-zero kcal100; other units need
  // no weight. The per-100 g row passes because foodOfDraft fills in both.
  test.each<[string, SavedFood, FoodDraft, boolean]>([
    ['a gram step on a per-portion food without grams is dropped', food({ step: { unit: 'g', n: 10 } }), draft(), false],
    ['a piece step stays', food({ step: { unit: 'pcs', n: 1 } }), draft(), true],
    ['a gram step with grams stays', food({ step: { unit: 'g', n: 10 } }), draft({ grams: 150 }), true],
    ['a gram step on a per-100 g food stays', food({ step: { unit: 'g', n: 10 } }), draft({ per100: true }), true],
  ])('%s', (_, base, d, kept) => {
    expect('step' in (foodOfDraft(base, d) as SavedFood)).toBe(kept);
  });

  test('a failing draft gives its code and no record', () => {
    expect(foodOfDraft(food(), draft({ grams: 0 }))).toEqual({ err: 'grams' });
  });
});

describe('sameFood', () => {
  test('editing only a vitamin, the tags, the liquid mark or the step changes nothing compared', () => {
    const a = food({ iron: 1, p: 2 });
    // A vitamin edit counts as no change because the comparison covers just the main fields and
    // MICRO_KEYS, and iron is not among those keys.
    expect(sameFood(a, { ...a, iron: 5, tags: ['x'], liquid: { kind: 'plain', ml: 100 }, step: { unit: 'pcs', n: 1 } })).toBe(true);
  });

  test.each<[string, Partial<SavedFood>]>([
    ['the name', { name: 'Творог 9 %' }],
    ['the energy', { kcal: 201 }],
    ['the weight', { grams: 150 }],
    ['the portion', { portion: '1 пачка' }],
    ['a macro added', { c: 0 }],
    ['salt', { salt: 0.1 }],
  ])('a change of %s is a change', (_, more) => {
    // The comparison is strict, so adding carbohydrate 0 where the field was absent is a change:
    // undefined is not 0.
    const a = food();
    expect(sameFood(a, { ...a, ...more })).toBe(false);
  });

  test('an edit that rebuilds the same record is no change', () => {
    const a = food({ kcal: 0, kcal100: 120, grams: 180, p: 16, fiber: 1 });
    // Opening and saving without an edit must not look like an edit. The values here already have
    // the precision foodOfDraft rounds to, so the round trip returns them exactly.
    expect(sameFood(a, foodOfDraft(a, draftOf(a)) as SavedFood)).toBe(true);
  });
});

// Running over DRAFT_ERRORS means a newly added code is tested for its text at once. A result
// equal to the key counts as a missing text, and a blank one fails too.
test.each(DRAFT_ERRORS)('the form has a text for the code %s', (code) => {
  const key = `foodedit.err.${code}`;
  expect(t(key)).not.toBe(key);
  expect(t(key)).toMatch(/\S/);
});
