/*
 * Renders the world dishes inside a booted store and checks what a user finds there and what a tap
 * writes to the diary. `show` mounts the list together with a probe that copies the day's items
 * out and a host for the snacks, so a test can press a button and then compare screen, diary and
 * message. The expected lists are computed from the same catalogue the screen uses, while names
 * and calories of a few dishes are written out. The country list and the snacks outlive a single
 * render, so they are reset between tests.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { fmtE } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import { DISHES, worldDish } from '../../logic/dishes/worldDishes';
import { cuisineOrder } from '../../logic/dishes/worldDishSearch';
import { installCountryList } from '../../native/CountryList';
import { resetCountries } from '../../services/device/countries';
import { useDayData } from '../../store/StoreProvider';
import { advance, bootProfiles, has, press, text } from '../../test/dom';
import { NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { resetSnacks, snackNow, SnackHost } from '../../ui/snack';
import WorldDishes, { fitEntry, fitOf } from './WorldDishes';

// Without this, country names installed by one test would still be there for the test that expects
// bare codes.
afterEach(() => {
  installCountryList(null);
  resetCountries();
});

/**
 * `over` is spread last, so a test can also take a default away, as with `country: undefined`.
 */
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { country: 'AZ', meals: { on: ['breakfast', 'lunch', 'dinner'] }, ...over } as Partial<Profile>);
let items: { name: string; kcal: number }[] = [];
/**
 * Has no output; each render copies the day's items into `items`, from where the tests read what
 * was logged.
 */
function Probe() {
  items = useDayData().day.items;
  return null;
}
async function show(query: string, profile = person()) {
  resetSnacks();
  await bootProfiles(
    [profile],
    <>
      <WorldDishes query={query} />
      <Probe />
      <SnackHost />
    </>,
    { now: NOW },
  );
  await advance(0);
}
/**
 * A row's inner parts share its prefix, so 'dish-w:az-piti-row' and '-plus' match the pattern too.
 * Keeping only ids from the catalogue leaves one entry per dish.
 */
const IDS = new Set(DISHES.map((d) => d.id));
/** The dish rows in the order they stand on screen. */
const rows = () =>
  screen
    .queryAllByTestId(/^dish-w:/)
    .map((el) => (el.getAttribute('data-testid') ?? '').slice('dish-w:'.length))
    .filter((id) => IDS.has(id));
const chips = () => screen.queryAllByTestId(/^cuisine-[A-Z]+$/).map((el) => (el.getAttribute('data-testid') ?? '').slice('cuisine-'.length));
const dish = (id: string) => worldDish(id)!;

describe('browsing and searching', () => {
  // The query has three characters but only one besides the spaces, so it must still count as too
  // short.
  test('under two characters: the cuisine chips, the own first, and that cuisine’s dishes in catalogue order', async () => {
    await show(' к ');
    expect(chips()).toEqual(cuisineOrder(DISHES, 'AZ'));
    expect(chips()[0]).toBe('AZ');
    expect(rows()).toEqual(DISHES.filter((d) => d.cuisine === 'AZ').map((d) => d.id));
    expect(screen.getByText(t('world.note'))).toBeTruthy();
  });

  test('a chip shows its cuisine and closes the open row', async () => {
    await show('');
    await press('dish-w:az-piti-row');
    expect(has('dish-w:az-piti-panel')).toBe(true);
    await press('cuisine-GE');
    expect(rows()).toEqual(DISHES.filter((d) => d.cuisine === 'GE').map((d) => d.id));
    // Going back to the first cuisine is the real check: under GE the panel would be absent
    // anyway, because its dish isn't listed.
    await press('cuisine-AZ');
    expect(has('dish-w:az-piti-panel')).toBe(false);
  });

  test('from two characters: no chips, results of every cuisine, each second line starting with its country', async () => {
    installCountryList({ list: async () => [{ code: 'GE', name: 'Грузия', en: 'Georgia' }, { code: 'AZ', name: 'Азербайджан', en: 'Azerbaijan' }] });
    await show('хинк');
    expect(chips()).toEqual([]);
    expect(rows()).toContain('ge-khinkali');
    await press('dish-w:ge-khinkali-row');
    expect(screen.getByText(/^Грузия · 300 г ≈ 5 шт/)).toBeTruthy();
  });

  test('without the phone’s country list, chips and lines show the codes', async () => {
    await show('хинк');
    await press('dish-w:ge-khinkali-row');
    expect(screen.getByText(/^GE · 300 г/)).toBeTruthy();
  });

  test('a search without a result shows only the note and the empty text', async () => {
    await show('щщщщщ');
    expect(rows()).toEqual([]);
    expect(text('world-empty')).toBe(t('dishes.emptySearch'));
  });

  test('a profile without a country still gets chips, by number of dishes', async () => {
    await show('', person({ country: undefined }));
    expect(chips()).toEqual(cuisineOrder(DISHES, undefined));
  });
});

describe('logging', () => {
  test('the log button logs one portion, named with its weight, and tells it without the amount', async () => {
    await show('');
    await press('dish-w:az-piti-plus');
    expect(items).toEqual([expect.objectContaining({ name: 'Пити, 400 г', kcal: 480, meal: 'breakfast' })]);
    expect(snackNow()?.text).toBe(t('drinkui.logged', { slot: t('meals.in.breakfast'), name: 'Пити', kcal: fmtE(480) }));
    expect(snackNow()?.action).toBeUndefined();
  });

  // Half of 480 is 240. The name keeps the weight of the full portion and the mark tells the
  // share.
  test('a share of ×½ of piti is 240 kcal with the share mark', async () => {
    await show('');
    await press('dish-w:az-piti-row');
    await press('dish-w:az-piti-portion-0.5');
    expect(items[0]).toMatchObject({ name: 'Пити, 400 г ×½', kcal: 240 });
  });

  test('the meal fit counts khinkali by the piece and piti in 50 g steps', () => {
    // Five pieces are the base portion. Two give 264 kcal, so a piece has 132 and three give 396.
    // Piti has 480 kcal in 400 g, or 1.2 per gram, which makes 300 for 250 g.
    expect(fitOf(dish('ge-khinkali')).q).toEqual({ unit: 'pcs', step: 1, base: 5 });
    expect(fitOf(dish('ge-khinkali')).kcalOf(2)).toBe(264);
    expect(fitOf(dish('az-piti')).q).toEqual({ unit: 'g', step: 50, base: 400 });
    expect(fitEntry(dish('ge-khinkali'), 'lunch', 3)).toMatchObject({ name: 'Хинкали, 3 шт', kcal: 396 });
    expect(fitEntry(dish('az-piti'), 'lunch', 250)).toMatchObject({ name: 'Пити, 250 г', kcal: 300 });
  });

  test('an open row picks the amount that fits the meal and logs it', async () => {
    await show('');
    await press('cuisine-GE');
    await press('dish-w:ge-khinkali-row');
    expect(has('dish-w:ge-khinkali-fit')).toBe(true);
    await press('dish-w:ge-khinkali-fit-pick');
    // The number of pieces is left open, since it depends on what fits the meal; the test fixes
    // only that whole pieces are logged.
    expect(items[0].name).toMatch(/^Хинкали, \d+ шт$/);
  });
});
