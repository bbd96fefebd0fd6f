/*
 * Checks that fetching the diet tagger lazily changes nothing but the moment it is available. The
 * fixtures go through `candidates`, which has the tagger bound, and through `candidatesBy`, which
 * is handed the fetched one or null, and the lists are compared. The tagger's module state is
 * shared by the whole file, so the first test has to run before anything else loads it.
 */
import { describe, expect, test } from 'vitest';
import type { Day, Entry } from '../diary/day';
import type { SavedFood } from '../food/savedFoods';
import type { Recipe } from './recipe';
import { candidates, pickDish } from './dishes';
import { candidatesBy } from './dishPick';
import { loadTagKit, tagKitNow } from './tagKit';
import { entryTags, foodTags } from './dishTags';
import { tagsFromText } from '../diet/foodTags';
import { verdict, type RuntimeDiet } from '../diet/verdict';

const DATE = '2026-03-10';
const e = (meal: Entry['meal'], name: string, kcal: number, more: Partial<Entry> = {}): Entry => ({ meal, name, kcal, c: 40, ...more });
const days: Record<string, Day> = {
  '2026-03-08': { date: '2026-03-08', items: [e('lunch', 'Куриный суп', 400), e('lunch', 'Шашлык из антрекота', 870, { code: 'О1' } as Partial<Entry>), e('dinner', 'Паста болоньезе', 600, { recipe: 'r1' })] },
  '2026-03-09': { date: '2026-03-09', items: [e('lunch', 'Куриный суп', 400), e('lunch', 'Шашлык из антрекота', 870, { code: 'О1' } as Partial<Entry>), e('dinner', 'Паста болоньезе', 600, { recipe: 'r1' })] },
};
const recipes = { r1: { id: 'r1', name: 'Паста болоньезе', portions: 2, items: [{ name: 'Фарш говяжий', grams: 300, kcal100: 250 }, { name: 'Спагетти', grams: 200, kcal100: 350 }] } } as unknown as Record<string, Recipe>;
const foods = {
  f1: { id: 'f1', name: 'Сырники', kcal: 500 },
  f2: { id: 'f2', name: 'Тофу с рисом', kcal: 450, tags: ['soy'] },
} as unknown as Record<string, SavedFood>;

describe('the tagger fetched apart', () => {
  test('it arrives once, with the same functions every other screen imports', async () => {
    // Holds only while nothing in this file has called `loadTagKit`; a test placed earlier that
    // loads the tagger would break it.
    expect(tagKitNow()).toBeUndefined();
    const kit = await loadTagKit();
    expect(tagKitNow()).toBe(kit);
    // The settled promise is kept, so a second call gives the very same object without another
    // import.
    expect(await loadTagKit()).toBe(kit);
    expect([kit.entryTags, kit.foodTags, kit.tagsFromText]).toEqual([entryTags, foodTags, tagsFromText]);
  });

  test('candidates through the fetched tagger carry the same tags as those with it bound, from a legacy row, a recipe, a name and a saved food', async () => {
    const kit = await loadTagKit();
    const bound = candidates(days, foods, DATE, { recipes });
    const fetched = candidatesBy(kit, days, foods, DATE, { recipes });
    expect(fetched).toEqual(bound);
    // The tags come from different sources: the pancakes store none and get `dairy` from their
    // name, while the tofu brings its own stored `soy`.
    expect(Object.fromEntries(fetched.map((c) => [c.name, c.tags]))).toEqual({
      'Куриный суп': ['poultry'],
      'Шашлык из антрекота': ['beef', 'purine'],
      'Паста болоньезе': ['gluten', 'beef'],
      Сырники: ['dairy'],
      'Тофу с рисом': ['soy'],
    });
  });

  test('without a tagger the candidates are the same dishes in the same order, only without tags', () => {
    const bound = candidates(days, foods, DATE, { recipes });
    const bare = candidatesBy(null, days, foods, DATE, { recipes });
    // A null tagger may empty the tags but must not drop, add or reorder a dish.
    expect(bare).toEqual(bound.map((c) => ({ ...c, tags: [] })));
  });

  test('under a diet that forbids nothing the tip is the same with tags or without; under one that does, the tags decide', () => {
    const bound = candidates(days, foods, DATE, { recipes });
    const bare = candidatesBy(null, days, foods, DATE, { recipes });
    const plain: RuntimeDiet = { type: 'omni', religion: 'none', allergies: [], health: [] };
    const veg: RuntimeDiet = { ...plain, type: 'vegetarian' };
    // The verdict sees a dish's diet facts through `c.tags`, so the same list can give different
    // tips depending on whether it was tagged. At lunch with 900 kcal the 870 kcal skewers win as
    // long as nothing forbids them.
    const pick = (list: typeof bound, diet: RuntimeDiet) => pickDish(list, 'lunch', 900, (c) => verdict(c.tags, c, diet))?.name;
    expect(pick(bare, plain)).toBe(pick(bound, plain));
    expect(pick(bound, plain)).toBe('Шашлык из антрекота');
    // the beef and the chicken are ruled out; the saved cheese pancakes fit the budget
    expect(pick(bound, veg)).toBe('Сырники');
    // Empty tags give the vegetarian diet nothing to rule out, so the beef is picked. A tip under
    // a diet that forbids foods therefore needs the tagger loaded first.
    expect(pick(bare, veg)).toBe('Шашлык из антрекота');
  });
});
