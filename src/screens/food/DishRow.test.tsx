import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import { advance, bootProfiles, has, press, text } from '../../test/dom';
import { thumbJpeg } from '../../test/photos';
import { resetDishPhotos } from '../../services/food/dishPhotos';
import { mem, NOW } from '../../test/memory';
import { PA, PB, makeProfile } from '../../test/records';
import DishRow, { PortionChips, portionA11y, ShareName, type DishRowProps } from './DishRow';

const soup = { meal: 'lunch' as const, name: 'Борщ', kcal: 320 };

function show(props: Partial<DishRowProps> = {}, profiles: Profile[] = [makeProfile(PA)]) {
  return bootProfiles(profiles, <DishRow testID="dish" name="Борщ" kcal={320} {...props} />, { now: NOW });
}

const isDisabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('a dish row', () => {
  test('a tap opens its panel when the row keeps its own state; with `open` and no onToggle a tap changes nothing', async () => {
    await show({ sub: '300 г' });
    expect(has('dish-panel')).toBe(false);
    expect(screen.queryByText('300 г')).toBeNull();
    await press('dish-row');
    expect(has('dish-panel')).toBe(true);
    expect(screen.getByText('300 г')).toBeTruthy();
    expect(screen.getByTestId('dish-row').getAttribute('aria-expanded')).toBe('true');
  });

  test('`open` given without onToggle: a tap changes nothing visible', async () => {
    await show({ open: false });
    await press('dish-row');
    expect(has('dish-panel')).toBe(false);
  });

  test('logged: the plus shows a check and is disabled, the panel\'s log button reads "added", and the portion chips are gone', async () => {
    const onLog = vi.fn();
    await show({ open: true, logged: true, onLog, onLogPortion: () => {} });
    expect(text('dish-plus')).toBe('✓');
    expect(isDisabled('dish-plus')).toBe(true);
    expect(text('dish-log')).toBe(t('planner.added'));
    expect(isDisabled('dish-log')).toBe(true);
    expect(has('dish-portion-0.5')).toBe(false);
    await press('dish-plus');
    expect(onLog).not.toHaveBeenCalled();
  });

  test('children replace the panel\'s log button while the plus stays; portion chips log another share', async () => {
    const onLogPortion = vi.fn();
    await show({ open: true, onLog: () => {}, onLogPortion, children: <DishRow name="child" kcal={1} testID="inner" /> });
    expect(has('dish-log')).toBe(false);
    expect(has('inner')).toBe(true);
    expect(has('dish-plus')).toBe(true);
    await press('dish-portion-1.5');
    expect(onLogPortion).toHaveBeenCalledWith(1.5);
  });

  test('with no action there is no action row; a blank name has no share button', async () => {
    await show({ open: true, name: '   ', family: { entry: soup, tags: [], includeMe: true } });
    expect(has('dish-family')).toBe(false);
    expect(screen.queryByText(t('dishes.shareName'))).toBeNull();
  });

  test('with-family shows only on a phone of two profiles, opens the family sheet, and passes its count on', async () => {
    const onDone = vi.fn();
    await show({ open: true, family: { entry: soup, tags: [], includeMe: true, onDone } }, [makeProfile(PA), makeProfile(PB)]);
    await press('dish-family');
    expect(has('family-sheet')).toBe(true);
    await press('family-log');
    expect(onDone).toHaveBeenCalledWith(2);
  });
});

describe('portion chips', () => {
  test('other values: a chip each, the sign and the share, test ids ending in the plain number', () => {
    const onPick = vi.fn();
    render(<PortionChips idPrefix="p" values={[1, 3]} a11y={portionA11y('Плов')} onPick={onPick} />);
    expect(screen.getByTestId('p-1').textContent).toBe('×1');
    expect(screen.getByTestId('p-3').textContent).toBe('×3');
    expect(screen.getByTestId('p-1').getAttribute('aria-label')).toBe(t('today.portionA11y', { share: '1', name: 'Плов' }));
  });

  test('by default from a quarter to double, without 1', () => {
    render(<PortionChips idPrefix="p" a11y={portionA11y('Плов')} onPick={() => {}} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['×¼', '×½', '×¾', '×1¼', '×1½', '×2']);
  });
});

describe('sharing a name', () => {
  test('hands the trimmed name to the share sheet; a sheet that fails is no error', async () => {
    await bootProfiles([makeProfile(PA)], <ShareName name="  Хинкали " />, { now: NOW });
    const button = screen.getByRole('button', { name: t('dishes.shareNameA11y', { name: 'Хинкали' }) });
    await act(async () => fireEvent.click(button));
    expect(mem().system.state.shared).toEqual([{ text: 'Хинкали', title: 'Хинкали' }]);
    mem().system.state.shareFails = true;
    await act(async () => fireEvent.click(button));
    expect(mem().system.state.shared).toHaveLength(1);
  });
});

describe('a world dish photo in the row', () => {
  beforeEach(() => resetDishPhotos());
  const photo = { url: 'https://upload.wikimedia.org/wikipedia/commons/thumb/p/pi/Piti.jpg/330px-Piti.jpg', author: 'A. Author', license: 'CC BY-SA 4.0', page: 'https://commons.wikimedia.org/wiki/File:Piti.jpg' };

  test('a thumbnail while closed, the picture with its credit when open; the credit opens the page', async () => {
    await bootProfiles([makeProfile(PA)], <DishRow testID="dish" name="Пити" kcal={480} photo={{ id: 'az-piti', photo }} />, {
      now: NOW,
      http: () => ({ status: 200, headers: { 'content-type': 'image/jpeg' }, body: thumbJpeg() }),
    });
    await advance(0);
    await advance(0);
    expect(screen.getByTestId('dish-thumb').getAttribute('src') ?? screen.getByTestId('dish-thumb').innerHTML).toContain('memory://cache/dishphotos/az-piti.jpg');
    expect(has('dish-picture')).toBe(false);
    await press('dish-row');
    expect(screen.getByLabelText(t('world.photoA11y', { name: 'Пити' }))).toBeTruthy();
    expect(text('dish-picture-credit')).toBe(t('world.photoBy', { credit: 'A. Author · CC BY-SA 4.0 · Wikimedia Commons' }));
    await press('dish-picture-credit');
    expect(mem().system.state.opened).toEqual([photo.page]);
  });

  test('a photo that cannot be had shows neither thumbnail nor picture', async () => {
    await bootProfiles([makeProfile(PA)], <DishRow testID="dish" name="Пити" kcal={480} open photo={{ id: 'az-piti', photo }} />, { now: NOW, http: () => ({ status: 404, body: '' }) });
    await advance(0);
    expect(has('dish-thumb')).toBe(false);
    expect(has('dish-picture')).toBe(false);
  });
});
