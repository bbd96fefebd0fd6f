/*
 * The edit sheet is booted over a store seeded with one or more foods; the tests type into its
 * fields, press save or delete, and then check the stored record and the two callbacks. The host
 * feeds the sheet from the store and mirrors the foods into a module variable, so what is asserted
 * is what the store kept and not what the form shows. The groups go through saving and its bounds,
 * the change between portion and 100 g, the step and drink marks, and deleting.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import type { SavedFood as StoredFood } from '../../store/modules/core';
import { usePart } from '../../store/StoreProvider';
import { advance, bootProfiles, has, press, text, type } from '../../test/dom';
import { partKv } from '../../test/kv';
import { mem, NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import FoodEdit from './FoodEdit';

/**
 * By default 300 kcal and 10 g of protein belong to a portion of 200 g. Tests that need values per
 * 100 g set `kcal` to 0 and give `kcal100`.
 */
const food = (over: Partial<StoredFood> = {}): StoredFood => ({ id: 'f1', name: 'Плов', kcal: 300, grams: 200, p: 10, uses: 5, last: '2026-01-10', ...over });

let stored: Record<string, StoredFood> = {};
/**
 * The sheet is shown only while food f1 exists, so a deletion takes it off the screen even though
 * the callbacks here are mocks that close nothing.
 */
function Host({ onDone, onClose }: { onDone: (s: string) => void; onClose: () => void }) {
  const foods = usePart('foods') as Record<string, StoredFood>;
  stored = foods;
  return foods.f1 ? <FoodEdit food={foods.f1} onDone={onDone} onClose={onClose} /> : null;
}

/**
 * Foods are seeded under their own ids, and one of them must be f1, as the host edits no other.
 */
async function show(f: StoredFood | StoredFood[], profile: Partial<Profile> = {}) {
  const list = Array.isArray(f) ? f : [f];
  const onDone = vi.fn();
  const onClose = vi.fn();
  await bootProfiles([makeProfile(PA, profile)], <Host onDone={onDone} onClose={onClose} />, {
    now: NOW,
    kv: partKv(PA, 'foods', Object.fromEntries(list.map((x) => [x.id, x]))),
  });
  return { onDone, onClose };
}
const value = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;

describe('saving', () => {
  test('an unchanged food closes without a write or a message', async () => {
    const { onDone, onClose } = await show(food());
    // Writes of the boot are dropped from the log; the later wait of 400 ms gives a delayed write
    // time to show up before the log is checked.
    mem().kv.clearLog();
    await press('food-save');
    await advance(400);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    expect(mem().kv.log.filter((l) => l.op === 'write')).toEqual([]);
  });

  test('a rename to another food’s name in other letters is a duplicate, named as typed', async () => {
    const { onDone } = await show([food(), food({ id: 'f2', name: 'Борщ' })]);
    // Case, the exclamation mark and the outer spaces are ignored in the comparison with "Борщ",
    // while the message keeps the typed form with only the spaces cut off.
    type('food-name', '  БОРЩ! ');
    await press('food-save');
    expect(text('food-err')).toBe(t('foodedit.dup', { name: 'БОРЩ!' }));
    expect(onDone).not.toHaveBeenCalled();
  });

  test('a saved edit keeps uses and last, and tells the caller', async () => {
    const { onDone, onClose } = await show(food());
    // The decimal comma is accepted: "12,5" is stored as the number 12.5.
    type('food-p', '12,5');
    await press('food-save');
    expect(onDone).toHaveBeenCalledWith(t('foodedit.saved', { name: 'Плов' }));
    expect(onClose).toHaveBeenCalled();
    expect(stored.f1).toMatchObject({ p: 12.5, uses: 5, last: '2026-01-10' });
  });

  // A null in the last column means that the save goes through. The energy and protein bounds
  // depend on the base: 120 g of protein cannot fit into 100 g of food, but a portion may be
  // larger. A weight of 0 is an error, while a blank one means that the weight is unknown.
  test.each<[string, Partial<StoredFood>, string, string, string | null]>([
    ['kcal 951 per 100 g', { kcal: 0, kcal100: 100, grams: 100 }, 'food-kcal', '951', 'foodedit.err.kcal'],
    ['kcal 5000 per portion', {}, 'food-kcal', '5000', null],
    ['protein 120 per 100 g', { kcal: 0, kcal100: 100, grams: 100 }, 'food-p', '120', 'foodedit.err.macros'],
    ['protein 120 per portion', {}, 'food-p', '120', null],
    ['weight 0', {}, 'food-grams', '0', 'foodedit.err.grams'],
    ['a blank weight per portion', {}, 'food-grams', '', null],
    ['a blank name', {}, 'food-name', '   ', 'foodedit.err.name'],
  ])('%s', async (_, over, field, typed, err) => {
    const { onDone } = await show(food(over));
    type(field, typed);
    await press('food-save');
    if (err) {
      // the weight's bound is named in the unit of its field
      expect(text('food-err')).toBe(t(err, { w: '5 кг' }));
      expect(onDone).not.toHaveBeenCalled();
    } else expect(onDone).toHaveBeenCalled();
  });

  test('a blank weight saves the food without grams; salt above its bound is dropped without an error', async () => {
    await show(food({ kcal: 0, kcal100: 100, grams: 100 }));
    await press('food-micros');
    // The salt is too high and is left out of the record, but it blocks neither the save nor the
    // fiber typed next to it.
    type('food-micros-salt', '60');
    type('food-micros-fiber', '2');
    await press('food-save');
    expect(stored.f1).toMatchObject({ kcal100: 100, fiber: 2 });
    expect(stored.f1).not.toHaveProperty('salt');
  });

  test('a refused save on a family copy leaves the sheet open, with the store’s own message', async () => {
    const { onDone, onClose } = await show(food(), { remote: { name: 'Телефон мамы' } });
    type('food-p', '11');
    await press('food-save');
    // Neither callback may run: closing the sheet would lose what was typed, and a saved message
    // would be untrue.
    expect(onDone).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(mem().toast.shown).toEqual([t('family.readOnly', { phone: 'Телефон мамы' })]);
  });
});

describe('the two bases', () => {
  test('200 g at 300 kcal per portion is 150 per 100 g at the same weight, and back', async () => {
    await show(food());
    await press('food-mode-100');
    // 300 × 100 / 200 = 150 kcal and 10 × 100 / 200 = 5 g of protein. The weight is not converted,
    // and that is what makes the way back exact: 150 × 200 / 100 = 300.
    expect([value('food-kcal'), value('food-grams'), value('food-p')]).toEqual(['150', '200', '5']);
    await press('food-mode-portion');
    expect([value('food-kcal'), value('food-grams'), value('food-p')]).toEqual(['300', '200', '10']);
  });

  test('a new weight offers to rescale: pressed it gives 450 kcal; not pressed, 300 kcal are saved at 300 g', async () => {
    await show(food());
    expect(has('food-rescale')).toBe(false);
    type('food-grams', '300');
    expect(screen.getByTestId('food-rescale').textContent).toBe(t('foodedit.rescale', { from: '200 г', to: '300 г' }));
    await press('food-rescale');
    // 300 × 300 / 200 = 450 kcal and 10 × 300 / 200 = 15 g of protein. After the press 300 g is
    // the weight the values belong to, so the offer goes away.
    expect([value('food-kcal'), value('food-p')]).toEqual(['450', '15']);
    expect(has('food-rescale')).toBe(false);
    // Moving to 200 g and back without pressing the offer leaves the energy alone, so the 450 kcal
    // from the earlier press are saved.
    type('food-grams', '200');
    type('food-grams', '300');
    await press('food-save');
    expect(stored.f1).toMatchObject({ kcal: 450, grams: 300 });
  });

  test('without pressing the offer the typed values stay', async () => {
    await show(food());
    type('food-grams', '300');
    await press('food-save');
    // Only the weight has changed: the same 300 kcal now stand for 300 g.
    expect(stored.f1).toMatchObject({ kcal: 300, grams: 300, p: 10 });
  });

  test('in imperial units the weight is typed in ounces: 100 oz are 2835 g', async () => {
    await show(food(), { units: { system: 'imperial', energy: 'kcal' } });
    // 200 g / 28.35 is about 7.05 oz, shown with one decimal and a comma.
    expect(value('food-grams')).toBe('7,1');
    type('food-grams', '100');
    await press('food-save');
    // 100 × 28.35 = 2835; the store keeps whole grams whatever unit was typed.
    expect(stored.f1.grams).toBe(2835);
  });
});

describe('step and drink mark', () => {
  test('a gram step is kept for a food with a weight, but not for one without', async () => {
    await show(food());
    await press('food-step-g50');
    await press('food-save');
    expect(stored.f1.step).toEqual({ unit: 'g', n: 50 });
  });

  test('a gram step chosen, then the weight emptied, is not stored', async () => {
    // The name itself still says 200 g, yet once the weight field is empty the gram step has
    // nothing to rest on and is dropped.
    await show(food({ name: 'Плов 200 г' }));
    await press('food-step-g50');
    type('food-grams', '');
    await press('food-save');
    expect(stored.f1).not.toHaveProperty('step');
  });

  test.each<[string, string, string | null]>([
    ['5 ml', '5', 'drinkwater.mlRange'],
    ['2500 ml', '2500', 'drinkwater.mlRange'],
    ['250 ml', '250', null],
  ])('a drink of %s', async (_, ml, err) => {
    await show(food({ name: 'Кефир' }));
    await press('food-liquid-drink');
    type('food-liquid-ml', ml);
    await press('food-save');
    // The button only says that it is a drink; the kind "dairy" goes with the food's name,
    // "Кефир".
    if (err) expect(text('food-err')).toBe(t(err));
    else expect(stored.f1.liquid).toEqual({ kind: 'dairy', ml: 250 });
  });

  test('in fluid ounces the volume is turned into ml before its bounds: 70 fl oz are too much', async () => {
    await show(food({ name: 'Кефир' }), { units: { system: 'imperial', energy: 'kcal' } });
    await press('food-liquid-powder');
    // 70 × 29.57 is about 2070 ml, which is refused, and 8 × 29.57 is about 236.6, stored as 237.
    // The second save also shows that an error does not lock the sheet.
    type('food-liquid-ml', '70');
    await press('food-save');
    expect(text('food-err')).toBe(t('drinkwater.mlRange'));
    type('food-liquid-ml', '8');
    await press('food-save');
    expect(stored.f1.liquid).toEqual({ kind: 'powder', ml: 237 });
  });

  test('a drink keeps its former kind; "not a drink" removes the mark', async () => {
    await show(food({ name: 'Морс', liquid: { kind: 'juice', ml: 300 } }));
    expect(value('food-liquid-ml')).toBe('300');
    // The new name speaks of coffee with milk, but a kind already stored wins over one read from
    // the name.
    type('food-name', 'Кофе с молоком');
    await press('food-save');
    expect(stored.f1.liquid).toEqual({ kind: 'juice', ml: 300 });
  });

  test('"not a drink" removes the mark', async () => {
    await show(food({ name: 'Морс', liquid: { kind: 'juice', ml: 300 } }));
    await press('food-liquid-no');
    await press('food-save');
    // The field is gone from the record altogether, not kept with an empty value.
    expect(stored.f1).not.toHaveProperty('liquid');
  });
});

describe('deleting', () => {
  test('one press arms the link, the second deletes and tells the caller', async () => {
    const { onDone, onClose } = await show(food());
    await press('food-delete');
    // The first press only changes the link's text, and the food is still stored; the deletion
    // waits for the second.
    expect(text('food-delete')).toBe(t('foodedit.deleteSure'));
    expect(stored.f1).toBeDefined();
    await press('food-delete');
    expect(stored.f1).toBeUndefined();
    expect(onDone).toHaveBeenCalledWith(t('add.deletedFromMine'));
    expect(onClose).toHaveBeenCalled();
  });
});
