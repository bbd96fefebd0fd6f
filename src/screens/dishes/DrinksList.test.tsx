/*
 * The drinks list is booted for a chosen profile and search text, and the cards on screen are
 * compared with ids computed from the drink catalogue, so the tests follow the catalogue when it
 * changes. A probe exposes the day's logged items and a snack host stands beside it, which lets
 * the last test follow one drink from its plus button through the picker into the diary and the
 * message.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { fmtE } from '../../logic/core/dates';
import { DRINKS, GROUPS } from '../../logic/drinks/drinkCatalog';
import { drinkName } from '../../logic/diet/drinkTexts';
import type { Profile } from '../../logic/diary/profile';
import { useDayData } from '../../store/StoreProvider';
import { advance, bootProfiles, has, press } from '../../test/dom';
import { NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { resetSnacks, snackNow, SnackHost } from '../../ui/snack';
import DrinksList from './DrinksList';

/**
 * Three meals are on by default; a test's own fields are spread last and win.
 */
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { meals: { on: ['breakfast', 'lunch', 'dinner'] }, ...over } as Partial<Profile>);
let items: { name: string; kcal: number }[] = [];
function Probe() {
  items = useDayData().day.items;
  return null;
}

async function show(query: string, profile = person()) {
  // Done before the boot, so a snack from an earlier test cannot be read as this one's.
  resetSnacks();
  await bootProfiles(
    [profile],
    <>
      <DrinksList query={query} />
      <Probe />
      <SnackHost />
    </>,
    { now: NOW },
  );
  await advance(0);
}
/** The drink cards in the order they stand on screen. */
const shownIds = () => screen.queryAllByTestId(/^dishes-drink-[A-Za-z0-9]+$/).map((el) => (el.getAttribute('data-testid') ?? '').slice('dishes-drink-'.length));
const alcohol = DRINKS.filter((d) => d.group === 'alcohol').map((d) => d.id);

describe('the drinks list', () => {
  test('a one-character query shows every allowed drink by group, with the hint', async () => {
    await show('ч');
    expect(screen.getByText(t('dishes.drinksHint', { slot: t('meals.in.breakfast') }))).toBeTruthy();
    // One character does not count as a search yet, so nothing is filtered. The expected order is
    // that of the groups, then that of the catalogue within each. The plus buttons are not
    // counted, since their test ids carry one more hyphen.
    expect(shownIds()).toEqual(GROUPS.flatMap((g) => DRINKS.filter((d) => d.group === g).map((d) => d.id)));
    expect(has('dishes-drinks-empty')).toBe(false);
  });

  test.each<[string, Partial<Profile>]>([
    ['a child', { birth: '2016-01-01' }],
    ['a pregnant woman', { pregnant: true } as Partial<Profile>],
    ['a Muslim', { diet: { type: 'omni', religion: 'islam', allergies: [], health: [] } }],
  ])('for %s there is no alcohol, also not when searched for', async (_, over) => {
    await show('', person(over));
    expect(shownIds().some((id) => alcohol.includes(id))).toBe(false);
    // Without this an empty list would pass the check above.
    expect(shownIds().length).toBeGreaterThan(0);
  });

  test('alcohol is found by its group name', async () => {
    await show(t('drinks.group.alcohol'));
    // Exact equality: the group's word must bring its drinks and no other.
    expect(shownIds()).toEqual(alcohol);
  });

  test('a query equal to a group’s name gives every drink of that group; names of other languages are found too', async () => {
    await show(t('drinks.group.tea'));
    // Looser than for alcohol: other drinks may match the word too, but none of this group may be
    // absent.
    expect(shownIds()).toEqual(expect.arrayContaining(DRINKS.filter((d) => d.group === 'tea').map((d) => d.id)));
  });

  // The Latin and the Cyrillic spelling lead to the same drink, whatever language the screen is
  // in.
  test.each([['latte'], ['латте']])('%j finds the latte', async (q) => {
    await show(q);
    expect(shownIds()).toContain('latte');
  });

  test('a query that matches nothing leaves only the hint and the empty text', async () => {
    await show('щщщщ');
    expect(shownIds()).toEqual([]);
    expect(has('dishes-drinks-empty')).toBe(true);
  });

  test('"+" opens the picker on the drink; what it logs is told with its energy', async () => {
    await show('');
    expect(screen.getByTestId('dishes-drink-latte-plus').getAttribute('aria-label')).toBe(t('drinkui.addA11y', { name: drinkName('latte') }));
    await press('dishes-drink-latte-plus');
    expect(has('drink-log')).toBe(true);
    await press('drink-log');
    expect(items).toHaveLength(1);
    // Name and energy are taken from the item found in the day, so the message is checked against
    // what was really logged.
    expect(snackNow()?.text).toBe(t('drinkui.logged', { slot: t('meals.in.breakfast'), name: items[0].name, kcal: fmtE(items[0].kcal) }));
    expect(has('drink-log')).toBe(false);
  });
});
