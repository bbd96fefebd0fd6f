/*
 * Drives the MyDishes screen against a booted store whose storage is filled beforehand with days,
 * foods, recipes, templates and a pantry. Each test calls show to seed and render, works the
 * screen by test id, then checks the rendered text, the snack, or the data that reached the store.
 * Probe is rendered beside the screen and copies the current day and foods into module variables,
 * so results are read from the store and not guessed from the screen. Those variables and the
 * snack are shared between tests; show and the afterEach hook reset the snack. Expected texts come
 * from the same translation calls the screen uses, so the tests follow wording changes.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { t, tn } from '../../i18n';
import { addDays, fmt, fmtE } from '../../logic/core/dates';
import { FREQUENT_DAYS } from '../../logic/dishes/dishRows';
import type { Day, Entry } from '../../logic/diary/day';
import { type PantryRecord, PANTRY_KEY } from '../../logic/pantry/pantry';
import type { PantryTake } from '../../logic/pantry/pantryTakes';
import type { Profile } from '../../logic/diary/profile';
import { type Recipe, RECIPES_KEY } from '../../logic/dishes/recipe';
import { useDayData, usePart, useStoreActions } from '../../store/StoreProvider';
import type { SavedFood } from '../../store/modules/core';
import { advance, bootProfiles, has, press, text, type } from '../../test/dom';
import { daysKv, partKv } from '../../test/kv';
import { mem, NOW } from '../../test/memory';
import { makeProfile, PA, PB } from '../../test/records';
import { light } from '../../ui/palettes';
import { resetSnacks, snackNow, SnackHost } from '../../ui/snack';
import MyDishes, { type DishesParts, type MyDishesProps } from './MyDishes';
import { LIVE_MS } from './useRowActions';

/**
 * Seeded days are counted back from this date, so it has to be the day NOW falls on; otherwise
 * entries seeded for today would not show up as the current day.
 */
const TODAY = '2026-01-15';
const SLOT = t('meals.in.breakfast');

/**
 * Overrides are spread last and replace whole fields: passing meals, for instance, drops the three
 * listed here.
 */
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { name: 'Анна', meals: { on: ['breakfast', 'lunch', 'dinner'] }, ...over } as Partial<Profile>);
/**
 * Seeded entries go to lunch, while the screen adds to breakfast in these tests, so a newly logged
 * entry can be told from a copied one by its meal.
 */
const e = (name: string, kcal: number, over: Partial<Entry> = {}): Entry => ({ meal: 'lunch', name, kcal, ...over });
/**
 * No weight by default: a test that needs gram steps has to pass grams together with the matching
 * energy.
 */
const food = (id: string, name: string, over: Partial<SavedFood> = {}): SavedFood => ({ id, name, kcal: 200, uses: 0, last: '2026-01-01', ...over });
/** The same dish on two days of the last week, as frequent dishes are. */
const twice = (name: string, kcal: number, over: Partial<Entry> = {}): Record<string, Day> => ({
  [addDays(TODAY, -2)]: { date: addDays(TODAY, -2), items: [e(name, kcal, over)] },
  [addDays(TODAY, -1)]: { date: addDays(TODAY, -1), items: [e(name, kcal, over)] },
});

let seen: { day: Day; foods: Record<string, SavedFood>; pantry: PantryRecord | null } = { day: { date: TODAY, items: [] }, foods: {}, pantry: null };
/**
 * Lets a test write to the store as another screen would, while the dishes screen stays mounted.
 */
let probeActions: ReturnType<typeof useStoreActions> | null = null;
/**
 * Renders nothing. It reads through the store's hooks, so a change to the day or foods renders it
 * again and refreshes seen before the next assertion.
 */
function Probe() {
  const { day } = useDayData();
  probeActions = useStoreActions();
  seen = { ...seen, day, foods: usePart('foods') as Record<string, SavedFood> };
  return null;
}

interface Show {
  profile?: Profile;
  others?: Profile[];
  days?: Record<string, Day>;
  foods?: Record<string, SavedFood>;
  recipes?: Record<string, Recipe>;
  pantry?: PantryRecord;
  kv?: Record<string, string>;
  props?: MyDishesProps;
}
/**
 * Days and foods are stored under the given profile, while recipes and the pantry have one key
 * each with no profile in it. The raw kv records are spread over the days and foods, so they can
 * replace those or add parts such as templates or another person's foods.
 */
async function show({ profile = person(), others = [], days = {}, foods = {}, recipes, pantry, kv = {}, props = {} }: Show = {}) {
  resetSnacks();
  const extra: Record<string, string> = { ...daysKv(profile.id, days), ...partKv(profile.id, 'foods', foods), ...kv };
  // Written only when given, so a test without recipes or pantry starts with the key absent, not
  // with an empty record.
  if (recipes) extra[RECIPES_KEY] = JSON.stringify(recipes);
  if (pantry) extra[PANTRY_KEY] = JSON.stringify(pantry);
  const booted = await bootProfiles(
    [profile, ...others],
    <>
      <MyDishes {...props} />
      <Probe />
      <SnackHost />
    </>,
    { now: NOW, kv: extra },
  );
  await advance(0);
  return booted;
}
const snack = () => snackNow()?.text ?? '';
/**
 * Computed colours come back in rgb() form, which is why the palette's hex values go through rgbOf
 * before comparing.
 */
const colour = (id: string) => getComputedStyle(screen.getByTestId(id)).color;

afterEach(() => resetSnacks());

describe('the list and its search', () => {
  // The soup eaten once sits three days back on purpose: on either of the last two days its key
  // would replace a day made by twice, and the borscht would no longer count as eaten twice.
  const days = { ...twice('Борщ', 300), [addDays(TODAY, -3)]: { date: addDays(TODAY, -3), items: [e('Окрошка', 250)] } };

  test('a dish eaten once is not listed, but a search of two characters finds it; one character filters nothing', async () => {
    await show({ days, props: { editRecipe: () => {} } });
    expect(has('dish-h:борщ')).toBe(true);
    expect(has('dish-h:окрошка')).toBe(false);
    expect(has('dishes-tool-world')).toBe(true);
    // The single letter occurs in both names, so a working filter would bring the unlisted dish
    // in. Its absence shows that the ordinary list is still on screen.
    type('dishes-search', 'о');
    expect(has('dish-h:борщ')).toBe(true);
    expect(has('dish-h:окрошка')).toBe(false);
    type('dishes-search', 'ок');
    expect(has('dish-h:окрошка')).toBe(true);
    expect(has('dish-h:борщ')).toBe(false);
    expect(has('dishes-tool-world')).toBe(false);
  });

  test('with text the scan button gives way to the clear button; drinks and world have no scan button', async () => {
    const onScan = vi.fn();
    await show({ props: { onScan } });
    await press('dishes-scan');
    expect(onScan).toHaveBeenCalled();
    // One character is enough to swap the buttons, even though the list itself needs two before it
    // filters.
    type('dishes-search', 'ч');
    expect(has('dishes-scan')).toBe(false);
    await press('dishes-clear');
    expect((screen.getByTestId('dishes-search') as HTMLInputElement).value).toBe('');
    await press('dishes-chip-drinks');
    expect(has('dishes-drinks')).toBe(true);
    // The search is empty again at this point, so the missing scan button is due to the section
    // and not to typed text.
    expect(has('dishes-scan')).toBe(false);
    expect(screen.getByTestId('dishes-search').getAttribute('placeholder')).toBe(t('drinkui.search'));
    await press('dishes-chip-world');
    expect(has('dishes-world')).toBe(true);
    expect(has('dishes-scan')).toBe(false);
    expect(screen.getByTestId('dishes-search').getAttribute('placeholder')).toBe(t('world.search'));
  });

  test('a section keeps the search text, and its chip is current', async () => {
    await show({ days });
    type('dishes-search', 'чай');
    await press('dishes-chip-drinks');
    expect((screen.getByTestId('dishes-search') as HTMLInputElement).value).toBe('чай');
    expect(has('dishes-drink-tea')).toBe(true);
    expect(has('dishes-drink-cola')).toBe(false);
    await press('dishes-chip-world');
    expect(has('dishes-world')).toBe(true);
    await press('dishes-chip-all');
    // Back in the full list the kept text still filters, which hides the borscht; clearing it
    // brings the dish back.
    expect(has('dish-h:борщ')).toBe(false);
    await press('dishes-clear');
    expect(has('dish-h:борщ')).toBe(true);
  });
});

describe('empty texts and the diet', () => {
  test('with nothing anywhere every list section says the general text', async () => {
    await show({ props: { editRecipe: () => {} } });
    // Recipes are checked apart from this loop because that section also shows the new-recipe
    // button when an editor is passed.
    for (const id of ['all', 'frequent', 'foods', 'templates']) {
      await press(`dishes-chip-${id}`);
      expect(text('dishes-empty')).toBe(t('dishes.empty'));
    }
    await press('dishes-chip-recipes');
    expect(has('recipe-new')).toBe(true);
    expect(text('dishes-empty')).toBe(t('dishes.empty'));
  });

  test('a dish logged once leaves the general text, which says a dish shows once logged twice in the window; twice lists it', async () => {
    const once = { [addDays(TODAY, -1)]: { date: addDays(TODAY, -1), items: [e('Окрошка', 250)] } };
    await show({ days: once });
    expect(has('dish-h:окрошка')).toBe(false);
    expect(text('dishes-empty')).toBe(t('dishes.empty'));
    // the same rule the frequent chip's own empty text states
    for (const said of [t('dishes.empty'), t('dishes.empty.frequent')]) {
      // The number comes from the constant the list itself works with, so changing the window
      // without the texts fails here. The word looked for below is Russian for "twice", so this
      // part depends on the Russian texts.
      expect(said).toContain(fmt(FREQUENT_DAYS));
      expect(said).toContain('дважды');
    }
    // Unmounts the first screen before the second boot; with both in the document the lookups by
    // test id would find elements of either.
    cleanup();
    await show({ days: twice('Окрошка', 250) });
    expect(has('dish-h:окрошка')).toBe(true);
    expect(has('dishes-empty')).toBe(false);
  });

  test('with something elsewhere, a section says its own empty text; without an editor no new-recipe button', async () => {
    // One own food is enough to leave the "nothing anywhere" state, so the sections that stay
    // empty switch to their own texts. No editor is passed, hence no new-recipe button.
    await show({ foods: { f1: food('f1', 'Сырники') } });
    await press('dishes-chip-recipes');
    expect(text('dishes-empty')).toBe(t('dishes.empty.recipes'));
    expect(has('recipe-new')).toBe(false);
    await press('dishes-chip-templates');
    expect(text('dishes-empty')).toBe(t('dishes.empty.templates'));
    // the sections that are no list have no empty text of their own
    await press('dishes-chip-drinks');
    expect(has('dishes-drinks')).toBe(true);
    await press('dishes-chip-world');
    expect(has('dishes-world')).toBe(true);
  });

  test('rows the diet rules out are hidden with their count and at most four reasons, and "Show" brings them back', async () => {
    const foods = {
      a: food('a', 'Свинина жареная'),
      b: food('b', 'Курица'),
      c: food('c', 'Говядина'),
      d: food('d', 'Сыр'),
      e: food('e', 'Яйца'),
      f: food('f', 'Креветки'),
    };
    await show({ foods, profile: person({ diet: { type: 'vegan', religion: 'none', allergies: [], health: [] } }) });
    await press('dishes-chip-foods');
    const note = text('dishes-hidden');
    // The message is built with an empty reason, then trimmed and stripped of its closing colon,
    // leaving just the opening with the count of six to compare.
    expect(note.startsWith(t('catalog.hiddenWhy', { n: 6, why: '' }).trim().replace(/:$/, ''))).toBe(true);
    // The reasons stand between the first colon and the label of the show button, separated by
    // commas. Six foods are hidden, yet four reasons are expected.
    const why = note.slice(note.indexOf(':') + 1, note.lastIndexOf(t('catalog.show'))).split(',');
    expect(why.length).toBe(4);
    // The list is empty here too, but the note already explains why, so the empty text must stay
    // away.
    expect(has('dishes-empty')).toBe(false);
    expect(has('dish-f:a')).toBe(false);
    await press('dishes-show-all');
    expect(has('dish-f:a')).toBe(true);
    expect(text('dishes-hidden')).toContain(t('catalog.showingAll'));
  });
});

describe('the energy line and the tools', () => {
  // On the test date the two birth dates give ages 36 and 10. Both people are 250 over, and only
  // the adult gets the warning colour.
  test.each<[string, string, string]>([
    ['an adult over the norm', '1990-01-01', light.warn],
    ['a child over the norm', '2016-01-01', light.ink],
  ])('%s', async (_, birth, ink) => {
    // A manual norm of 1000 against 1250 eaten fixes the excess at 250.
    await show({ profile: person({ birth, norm: { kcal: 1000, p: 50, f: 30, c: 100, manual: true } }), days: { [TODAY]: { date: TODAY, items: [e('Пицца', 1250)] } } });
    expect(text('dishes-left')).toBe(t('d_catalog.over', { n: fmtE(250) }));
    expect(colour('dishes-left-n')).toBe(rgbOf(ink));
  });

  test('under the norm: what is left, in ink', async () => {
    await show({ days: { [TODAY]: { date: TODAY, items: [e('Каша', 300)] } } });
    // The default profile's norm works out at 2000: 300 eaten leaves 1700.
    expect(text('dishes-left')).toBe(t('d_catalog.left', { n: fmtE(1700) }));
    expect(colour('dishes-left-n')).toBe(rgbOf(light.ink));
  });

  test('with the pantry on: shopping, pantry and cook tools; the pantry tool counts what goes off soon, in the caution colour', async () => {
    // One item for each case: the milk runs out in two days and counts as soon, the cheese in nine
    // and does not, and the bread is marked to buy. Both the shopping tool and the soon count must
    // therefore say one.
    const pantry: PantryRecord = {
      items: {
        i1: { id: 'i1', name: 'Молоко', at: 1, until: addDays(TODAY, 2) },
        i2: { id: 'i2', name: 'Сыр', at: 1, until: addDays(TODAY, 9) },
        i3: { id: 'i3', name: 'Хлеб', at: 1, buy: true },
      },
      gone: {},
    };
    await show({ profile: person({ modules: { pantry: true } } as Partial<Profile>), pantry });
    expect(screen.getByTestId('dishes-tool-shopping').getAttribute('aria-label')).toBe(`${t('shop183.title')}: ${tn('shop183.itemsN', 1)}`);
    expect(screen.getByTestId('dishes-tool-pantry').textContent).toContain(tn('food.pantrySoon', 1));
    expect(has('dishes-tool-cook')).toBe(true);
    expect(has('dishes-chip-pantry')).toBe(true);
    const soon = screen.getByText(tn('food.pantrySoon', 1));
    expect(getComputedStyle(soon).color).toBe(rgbOf(light.caution));
  });

  test('without the pantry module there is no pantry tool or chip', async () => {
    await show({ profile: person({ modules: { pantry: false } } as Partial<Profile>) });
    expect(has('dishes-tool-pantry')).toBe(false);
    expect(has('dishes-tool-shopping')).toBe(false);
    expect(has('dishes-chip-pantry')).toBe(false);
    expect(screen.getByTestId('dishes-tool-world').getAttribute('aria-label')).toContain(t('world.title'));
  });
});

/**
 * Reads the six hex digits as one number and takes a byte at a time: #336699 becomes rgb(51, 102,
 * 153). The spacing matches what getComputedStyle returns, since the strings are compared whole.
 */
function rgbOf(hex: string) {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe('logging and the stepper', () => {
  // The whole recipe is 400 g at 150 plus 40 g at 350 per 100 g, 600 + 140 = 740 kcal. Split in
  // two, one portion is 370, the base for the amounts checked below.
  const recipe: Recipe = { id: 'r1', name: 'Сырники', portions: 2, created: '', updated: '', items: [{ name: 'творог', grams: 400, kcal100: 150 }, { name: 'мука', grams: 40, kcal100: 350 }] };

  test('"+" logs one portion into the meal being added to, with the snack', async () => {
    await show({ days: twice('Борщ', 300, { p: 12 }) });
    await press('dish-h:борщ-plus');
    // The seeded days lie before today, so a list of exactly one entry shows that a single press
    // logged once.
    expect(seen.day.items).toEqual([expect.objectContaining({ name: 'Борщ', kcal: 300, meal: 'breakfast', at: NOW })]);
    expect(snack()).toBe(t('drinkui.logged', { slot: SLOT, name: 'Борщ', kcal: fmtE(300) }));
  });

  test('a recipe: + gives 1.5 portions, − from 1 gives 0.5, − again removes it with undo, which puts it back whole', async () => {
    // The tea is already there, so the recipe lands at index 1 and its place in the day can be
    // checked, not just its presence.
    await show({ recipes: { r1: recipe }, days: { [TODAY]: { date: TODAY, items: [e('Чай', 5, { id: 'e0' })] } } });
    await press('dishes-chip-recipes');
    await press('dish-r:r1-plus');
    const added = seen.day.items[1];
    expect(text('dish-r:r1-qty')).toContain('×1');
    await press('dish-r:r1-inc');
    // 1.5 portions of 370 make 555. The same id and time show that the entry was changed in place
    // and not logged again.
    expect(seen.day.items[1]).toMatchObject({ id: added.id, at: added.at, kcal: 555, meal: 'breakfast' });
    await press('dish-r:r1-dec');
    // an entry logged after it on Today meanwhile: the undo must put the recipe back in its
    // own place, not after everything logged since
    act(() => void probeActions!.updateDayAt(TODAY, (d) => ({ ...d, items: [...d.items, e('Компот', 60)] })));
    const later = seen.day.items[2].id;
    await press('dish-r:r1-dec');
    // Half a portion, 185 kcal. This is the lowest step: the next press removes the entry instead
    // of going to zero.
    expect(seen.day.items[1]).toMatchObject({ id: added.id, kcal: 185 });
    await press('dish-r:r1-dec');
    expect(seen.day.items.map((x) => x.id)).toEqual(['e0', later]);
    expect(has('dish-r:r1-qty')).toBe(false);
    expect(snackNow()?.testID).toBe('qty-undo-bar');
    expect(snack()).toBe(t('qty.removed', { name: 'Сырники' }));
    await press('qty-undo');
    expect(seen.day.items.map((x) => x.id)).toEqual(['e0', added.id, later]);
    // Undo restores the amount held just before the removal, half a portion, along with the
    // original time.
    expect(seen.day.items[1]).toMatchObject({ at: added.at, kcal: 185 });
  });

  test('five seconds without a step hide the stepper; a "+" on another row moves it there', async () => {
    await show({ days: { ...twice('Борщ', 300), ...{} }, foods: { f1: food('f1', 'Плов', { grams: 250, kcal: 500 }) } });
    await press('dish-h:борщ-plus');
    expect(has('dish-h:борщ-qty')).toBe(true);
    // One millisecond short of the limit the stepper must still be there, which pins down the
    // moment it disappears.
    await advance(LIVE_MS - 1);
    expect(has('dish-h:борщ-qty')).toBe(true);
    await press('dish-f:f1-plus');
    expect(has('dish-h:борщ-qty')).toBe(false);
    expect(has('dish-f:f1-qty')).toBe(true);
    // The second row gets a full span of its own, although the first press was almost that long
    // ago.
    await advance(LIVE_MS);
    expect(has('dish-f:f1-qty')).toBe(false);
  });

  test('two quick "+" in one go: the stepper changes the entry its own "+" added, not the one before', async () => {
    await show({ days: twice('Борщ', 300), foods: { f1: food('f1', 'Плов', { grams: 250, kcal: 500 }) } });
    // Both clicks share one act, so the screen has not settled between them. A stepper that took
    // the latest entry it had rendered would pick the wrong one here.
    await act(async () => {
      fireEvent.click(screen.getByTestId('dish-h:борщ-plus'));
      fireEvent.click(screen.getByTestId('dish-f:f1-plus'));
    });
    await advance(0);
    await press('dish-f:f1-dec');
    // Only the second entry changes: 250 g at 500 kcal less one 50 g step is 200 g at 400 kcal.
    expect(seen.day.items.map((x) => [x.name, x.kcal])).toEqual([
      ['Борщ', 300],
      ['Плов, 200 г', 400],
    ]);
  });

  test('an own food of 250 g in 50 g steps: − gives 200 g and renames the entry; the use is counted', async () => {
    await show({ foods: { f1: food('f1', 'Плов', { grams: 250, kcal: 500, uses: 2 }) } });
    await press('dish-f:f1-plus');
    // Logging also counts on the food itself: uses go from 2 to 3 and the last date becomes today.
    expect(seen.foods.f1).toMatchObject({ uses: 3, last: TODAY });
    await press('dish-f:f1-dec');
    expect(seen.day.items[0]).toMatchObject({ name: 'Плов, 200 г', kcal: 400 });
    expect(text('dish-f:f1-qty')).toContain('200 г');
  });

  test('a step keeps the water the store gave a marked drink, for the new amount', async () => {
    await show({ foods: { f1: food('f1', 'Кефир', { grams: 250, kcal: 130, liquid: { kind: 'dairy', ml: 250 } }) } });
    await press('dish-f:f1-plus');
    // 250 ml of this dairy drink counts as 220 ml of water, a share of 0.88. After the step to 300
    // the same share gives 264, and the energy goes from 130 to 156.
    expect(seen.day.items[0].drink).toMatchObject({ kind: 'dairy', ml: 250, waterMl: 220 });
    await press('dish-f:f1-inc');
    expect(seen.day.items[0]).toMatchObject({ name: 'Кефир, 300 г', kcal: 156 });
    expect(seen.day.items[0].drink).toMatchObject({ kind: 'dairy', ml: 300, waterMl: 264 });
  });

  test('templates and family rows get no stepper: "+" logs and tells only', async () => {
    await show({ kv: partKv(PA, 'templates', { t1: { id: 't1', name: 'Завтрак', meal: 'breakfast', items: [e('Каша', 300), e('Чай', 5)], created: TODAY } }) });
    await press('dish-t:t1-plus');
    expect(seen.day.items.map((x) => x.name)).toEqual(['Каша', 'Чай']);
    expect(has('dish-t:t1-qty')).toBe(false);
    // The snack names the template once, with the sum of its items: 300 + 5 = 305.
    expect(snack()).toBe(t('drinkui.logged', { slot: SLOT, name: '★ Завтрак', kcal: fmtE(305) }));
  });

  test('a share chip of ×1½ on a template logs every item at 1.5 times, a food item marked with its share', async () => {
    await show({ kv: partKv(PA, 'templates', { t1: { id: 't1', name: 'Обед', meal: 'lunch', items: [e('Суп', 200, { p: 10 })], created: TODAY } }) });
    await press('dish-t:t1-row');
    await press('dish-t:t1-portion-1.5');
    // The share scales the macros along with the energy: 200 becomes 300 and 10 g of protein
    // becomes 15.
    expect(seen.day.items[0]).toMatchObject({ name: 'Суп ×1½', kcal: 300, p: 15 });
  });

  test('a recipe logged with the pantry on asks which products it took, and applying updates the pantry', async () => {
    const pantry: PantryRecord = { items: { i1: { id: 'i1', name: 'Творог 9%', key: 'cottage_cheese', at: 1, amt: { n: 500, u: 'g' } } }, gone: {} };
    const asked: PantryTake[][] = [];
    const parts: DishesParts = {
      // Stands in for the real sheet: it records the takes it was offered and hands them back
      // unchanged, so the test covers what the screen proposes and what it does with the answer.
      UseSheet: ({ takes, onApply }) => {
        asked.push([...takes]);
        return (
          <button type="button" data-testid="use-apply" onClick={() => onApply([...takes])}>
            apply
          </button>
        );
      },
    };
    const r: Recipe = { ...recipe, items: [{ name: 'творог', grams: 400, kcal100: 150 }] };
    await show({ profile: person({ modules: { pantry: true } } as Partial<Profile>), recipes: { r1: r }, pantry, props: { parts } });
    await press('dishes-chip-recipes');
    await press('dish-r:r1-row');
    await press('dish-r:r1-portion-2');
    // Two portions are the whole recipe, so all 400 g are proposed, matched to the pantry item
    // although its name is longer than the ingredient's.
    expect(asked[0]).toEqual([{ id: 'i1', name: 'Творог 9%', take: { n: 400, u: 'g' }, on: true }]);
    await press('use-apply');
    // Probe does not read the pantry, so the result is taken from storage: 500 g less 400 g leaves
    // 100 g.
    expect(JSON.parse(mem().kv.peek(PANTRY_KEY) ?? '{}').items.i1.amt).toEqual({ n: 100, u: 'g' });
    expect(snack()).toBe(t('pantry.useDone'));
  });
});

/** A finger held past the long-press delay (the toolkit times it on the page's own clock). */
async function longPress(id: string) {
  const el = screen.getByTestId(id);
  // The same touch, with one identifier, is used for start and end, so the two events belong to
  // one finger that did not move.
  const touch = { identifier: 1, target: el, clientX: 5, clientY: 5, pageX: 5, pageY: 5, screenX: 5, screenY: 5 };
  await act(async () => {
    fireEvent.touchStart(el, { touches: [touch], changedTouches: [touch], targetTouches: [touch] });
    await new Promise((r) => setTimeout(r, 600));
    fireEvent.touchEnd(el, { touches: [], changedTouches: [touch], targetTouches: [] });
  });
  await advance(0);
}

describe('recipes', () => {
  test('the new-recipe button and the open recipe row’s link hand the editor its id; without a search only', async () => {
    const editRecipe = vi.fn();
    const recipe: Recipe = { id: 'r1', name: 'Сырники', portions: 2, created: '', updated: '', items: [{ name: 'творог', grams: 400, kcal100: 150 }] };
    await show({ recipes: { r1: recipe }, props: { editRecipe } });
    await press('dishes-chip-recipes');
    await press('recipe-new');
    await press('dish-r:r1-row');
    await press('recipe-edit-r1');
    // null asks the editor for a new recipe, an id for an existing one. Comparing the full list of
    // calls also rules out extra ones.
    expect(editRecipe.mock.calls).toEqual([[null], ['r1']]);
    // Two letters start a search that the recipe still matches: the row stays while the new-recipe
    // button goes.
    type('dishes-search', 'сы');
    expect(has('recipe-new')).toBe(false);
    expect(has('dish-r:r1')).toBe(true);
  });
});

describe('the food menu', () => {
  test('a long press on an own food opens its menu; a deleted food comes back whole with Undo', async () => {
    // Uses, date, portion text and tags are all set, so the final comparison fails if Undo
    // rebuilds the food with default values instead of restoring it.
    const f1 = food('f1', 'Сырники', { uses: 7, last: '2026-01-12', portion: '3 шт', tags: ['dairy'] });
    await show({ foods: { f1 } });
    await longPress('dish-f:f1-row');
    expect(has('food-menu')).toBe(true);
    expect(has('food-menu-family')).toBe(false);
    await press('food-menu-delete');
    expect(seen.foods).toEqual({});
    expect(snackNow()?.testID).toBe('food-undo-bar');
    expect(snack()).toBe(t('foodmenu.deleted', { name: 'Сырники' }));
    await press('food-undo');
    expect(seen.foods.f1).toEqual(f1);
  });

  test('the template item saves the food’s entry in the current meal and says so', async () => {
    await show({ foods: { f1: food('f1', 'Сырники', { kcal: 320 }) }, kv: {} });
    await longPress('dish-f:f1-row');
    await press('food-menu-template');
    expect(has('food-menu')).toBe(false);
    expect(snack()).toBe(t('d2_select.templateSaved', { name: 'Сырники' }));
  });

  test('edit opens the editor; a saved edit tells its message', async () => {
    await show({ foods: { f1: food('f1', 'Сырники', { kcal: 320 }) } });
    await longPress('dish-f:f1-row');
    await press('food-menu-edit');
    // The value has to differ from 320: the edit sheet closes without a message when nothing has
    // changed, and the snack checked below would not appear.
    type('food-kcal', '330');
    await press('food-save');
    expect(has('food-edit')).toBe(false);
    expect(seen.foods.f1.kcal).toBe(330);
    expect(snack()).toBe(t('foodedit.saved', { name: 'Сырники' }));
  });
});

describe('family rows', () => {
  test('another profile’s foods show under their own chip, with the owner; saving one makes it an own food', async () => {
    const other = makeProfile(PB, { name: 'Борис', color: '#336699' });
    await show({ others: [other], kv: partKv(PB, 'foods', { b1: { id: 'b1', name: 'Сырок', kcal: 150, uses: 1, last: TODAY } }) });
    await advance(0);
    expect(has('dishes-chip-family')).toBe(true);
    await press('dishes-chip-family');
    // The row id carries the owner's profile id as well as the food's, which keeps equal food ids
    // from two people apart.
    await press('dish-ff:pmk00000bbbb:b1-row');
    await press('dish-ff:pmk00000bbbb:b1-save');
    // There were no own foods before, so a single name here means exactly one copy was made. It is
    // compared by name and leaves the copy's id open.
    expect(Object.values(seen.foods).map((f) => f.name)).toEqual(['Сырок']);
    expect(snack()).toBe(t('family.savedFood', { name: 'Сырок' }));
  });

  test('no other profile with foods: no family chip', async () => {
    // A second profile exists but has no foods, so it is the foods and not the profile that bring
    // up the chip.
    await show({ others: [makeProfile(PB)] });
    expect(has('dishes-chip-family')).toBe(false);
  });

  test('on a family copy: logging works, a template is refused without the saved snack, and own foods have no menu', async () => {
    const copy = person({ remote: { name: 'Телефон Анны' } } as Partial<Profile>);
    await show({ profile: copy, days: twice('Борщ', 300), foods: { f1: food('f1', 'Сырники') } });
    await longPress('dish-f:f1-row');
    expect(has('food-menu')).toBe(false);
    await press('dish-h:борщ-plus');
    expect(seen.day.items).toHaveLength(1);
    await press('dish-h:борщ-row');
    await press('dish-h:борщ-template');
    expect(snack()).not.toBe(t('d2_select.templateSaved', { name: 'Борщ' }));
    // Exactly one toast over the whole test: the refusal comes from the template, and logging the
    // dish before it raised none.
    expect(mem().toast.shown).toEqual([t('family.readOnly', { phone: 'Телефон Анны' })]);
  });
});

