import { act, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { MealGroupSlot } from '../../logic/diary/meals';
import type { Profile } from '../../logic/diary/profile';
import { useNav, useStoreActions, type StoreActions } from '../../store/StoreProvider';
import { bootProfiles, has, press } from '../../test/dom';
import { NOW } from '../../test/memory';
import { PA, makeProfile } from '../../test/records';
import { MealIcon } from '../shared/MealIcon';
import { TileBadge } from '../shared/TileBadge';
import MealChips, { MealButton } from './MealChips';

let addTo = '';
let actions: StoreActions | null = null;
function Probe() {
  addTo = useNav().addTo;
  actions = useStoreActions();
  return null;
}

async function show(on: string[], slot: MealGroupSlot, ui = <MealChips />) {
  await bootProfiles(
    [makeProfile(PA, { meals: { on } } as Partial<Profile>)],
    <>
      {ui}
      <Probe />
    </>,
    { now: NOW },
  );
  act(() => actions!.setAddTo(slot));
}

const tabs = () => screen.queryAllByRole('tab').map((el) => el.getAttribute('data-testid'));

describe('the meal tabs', () => {
  test.each([
    ['lunch and dinner with the slot on breakfast: breakfast comes last, chosen', ['lunch', 'dinner'], 'breakfast', ['addto-lunch', 'addto-dinner', 'addto-breakfast']],
    ['late stays after breakfast whatever the order it was switched on in', ['late', 'breakfast'], 'late', ['addto-breakfast', 'addto-late']],
    ['"other" ends the row', ['lunch', 'dinner'], 'other', ['addto-lunch', 'addto-dinner', 'addto-other']],
  ] as const)('%s', async (_, on, slot, want) => {
    await show([...on], slot);
    expect(tabs()).toEqual(want);
    expect(screen.getByTestId(`addto-${slot}`).getAttribute('aria-selected')).toBe('true');
  });

  test('a tap makes the slot the one entries go to; the header shows unless switched off', async () => {
    await show(['breakfast', 'lunch', 'dinner'], 'lunch');
    expect(screen.getByText(t('app.addToTitle'))).toBeTruthy();
    await press('addto-dinner');
    expect(addTo).toBe('dinner');
  });

  test('without the title only the tabs are drawn', async () => {
    await show(['lunch', 'dinner'], 'lunch', <MealChips title={false} />);
    expect(screen.queryByText(t('app.addToTitle'))).toBeNull();
    expect(tabs()).toHaveLength(2);
  });
});

describe('the meal button', () => {
  test('names the slot, lists the slots with the current one marked, and a row sets the slot', async () => {
    await show(['lunch', 'dinner'], 'snack', <MealButton />);
    expect(screen.getByTestId('meal-button').textContent).toBe(`${t('meals.snack')} ▾`);
    expect(screen.getByTestId('meal-button').getAttribute('aria-label')).toBe(t('dishes.mealA11y', { meal: t('meals.snack') }));
    await press('meal-button');
    expect(screen.getByTestId('meal-button-snack').textContent).toBe(`${t('meals.snack')} ✓`);
    expect(has('meal-button-dinner')).toBe(true);
    await press('meal-button-dinner');
    expect(addTo).toBe('dinner');
  });
});

describe('meal icons and tile badges', () => {
  const drawn = (el: Element) => el.querySelector('path')?.getAttribute('d');

  test('a slot outside the table is drawn with the plate at the default size', () => {
    const { container } = render(<MealIcon slot="supper" color="currentColor" />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('22');
    const plate = render(<MealIcon slot="other" color="currentColor" />).container;
    expect(drawn(svg)).toBe(drawn(plate));
  });

  test('a badge for an id that is no tile draws nothing; a tile\'s badge hides from screen readers', async () => {
    await bootProfiles([makeProfile(PA)], <><TileBadge id="nosuch" due /><TileBadge id="water" due={false} /></>, { now: NOW });
    expect(has('tile-badge-nosuch')).toBe(false);
    expect(screen.getByTestId('tile-badge-water').getAttribute('aria-hidden')).toBe('true');
  });
});
