import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import type { Day, Entry } from '../../logic/diary/day';
import { dayWater, drinkValues, type DrinkChoice } from '../../logic/drinks/drinks';
import type { Profile } from '../../logic/diary/profile';
import { SLOT_IN } from '../../logic/diary/meals';
import { vText } from '../../logic/core/units';
import { useDayData, useProfileState } from '../../store/StoreProvider';
import { bootProfiles, bootStore, has, press, text, type } from '../../test/dom';
import { NOW } from '../../test/memory';
import { PA, makeProfile } from '../../test/records';
import DrinkPicker, { type ChooseMode } from './DrinkPicker';

let today: Day | null = null;
function DayProbe() {
  today = useDayData().day;
  return null;
}

/** The shell shows the picker only once a profile is open; so do these tests. */
function Opened({ children }: { children: ReactNode }) {
  return useProfileState().profile ? <>{children}</> : null;
}

const diet = (over: Partial<Profile['diet']>) => ({ diet: { type: 'omni', religion: 'none', allergies: [], health: [], ...over } as Profile['diet'] });

async function open(props: { drinkId?: string; group?: string; choose?: ChooseMode } = {}, over: Partial<Profile> = {}) {
  const onDone = vi.fn<(e: Entry) => void>();
  const onClose = vi.fn();
  await bootProfiles(
    [makeProfile(PA, over)],
    <>
      <Opened>
        <DrinkPicker onClose={onClose} onDone={props.choose ? undefined : onDone} {...props} />
      </Opened>
      <DayProbe />
    </>,
    { now: NOW },
  );
  return { onDone, onClose };
}

const ids = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}`))
    .map((el) => el.getAttribute('data-testid')!.slice(prefix.length));

describe('what the picker offers', () => {
  test('a diet without alcohol has no alcohol group; a group given opens when it has drinks', async () => {
    await open({ group: 'juice' }, diet({ religion: 'islam' }));
    expect(ids('drink-group-')).not.toContain('alcohol');
    expect(ids('drink-group-')[0]).toBe('tea');
    expect(ids('drink-item-')).toEqual(['orangeJuice', 'appleJuice', 'pomegranateJuice', 'freshMix']);
  });

  test('black tea opens on its first size, 200 ml, with the size chips from small to large', async () => {
    await open({ drinkId: 'tea' });
    expect(ids('drink-size-')).toEqual(['100', '200', '300']);
    expect(screen.getByTestId('drink-size-200').getAttribute('aria-pressed')).toBe('true');
    expect(has('drink-back')).toBe(false);
  });

  test('a vegan is offered black tea with no milk or plant milk only', async () => {
    await open({ drinkId: 'tea' }, diet({ type: 'vegan' }));
    expect(ids('drink-milk-')).toEqual(['none', 'plant']);
  });

  test('a drinkId the diet refuses opens the list instead', async () => {
    await open({ drinkId: 'wineDry' }, diet({ religion: 'islam' }));
    expect(has('drink-item-tea')).toBe(true);
    expect(has('drink-log')).toBe(false);
  });
});

describe('how much was drunk', () => {
  test.each([
    ['250 on a 200 ml cup', '250', 250, true],
    ['exactly the chosen size', '200', 200, false],
    ['the largest own volume', '3000', 3000, true],
    ['0,5 rounds half up to 1 ml', '0,5', 1, true],
  ])('%s is logged as its own volume', async (_, typed, ml, drunkShown) => {
    const { onDone } = await open({ drinkId: 'tea' });
    type('drink-own', typed);
    expect(has('drink-drunk')).toBe(drunkShown);
    if (drunkShown) expect(text('drink-drunk')).toBe(t('drinkui.drunk', { v: vText(ml) }));
    await press('drink-log');
    const logged = today!.items.at(-1)!;
    expect(logged.drink!.ml).toBe(ml);
    if (ml !== 200) expect(logged.name).toContain(vText(ml));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test.each(['3001', '0,4', 'много', '-50'])('%s is warned about and cannot be logged', async (typed) => {
    const { onDone, onClose } = await open({ drinkId: 'tea' });
    type('drink-own', typed);
    expect(text('drink-own-invalid')).toBe(t('drinkui.ownInvalid'));
    await press('drink-log');
    expect(today!.items).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('imperial units read 8 as fluid ounces by the US definition: 237 ml', async () => {
    await open({ drinkId: 'tea' }, { units: { system: 'imperial', energy: 'kcal' } });
    type('drink-own', '8');
    await press('drink-log');
    expect(today!.items[0].drink!.ml).toBe(237);
  });

  test('half a sweetened latte halves the sugar\'s energy and carbohydrate and counts half its water', async () => {
    const { onDone } = await open({ drinkId: 'latte' });
    await press('drink-sugar-2');
    await press('drink-share-0.5');
    const whole = drinkValues({ id: 'latte', ml: 350, sugar: 2 })!;
    expect(text('drink-water')).toBe(t('drinkui.toWater', { v: vText(Math.round(whole.waterMl / 2)) }));
    await press('drink-log');
    const e = today!.items[0];
    expect(e.kcal).toBe(Math.round(whole.kcal / 2));
    expect(e.c).toBeCloseTo(whole.c / 2, 1);
    expect(dayWater(today)).toBe(Math.round(whole.waterMl / 2));
    expect(onDone.mock.calls[0][0].name).toBe(e.name);
  });

  test('a share chip empties the own volume, and only then shows as chosen', async () => {
    await open({ drinkId: 'tea' });
    type('drink-own', '150');
    expect(screen.getByTestId('drink-share-1').getAttribute('aria-pressed')).toBe('false');
    await press('drink-share-0.75');
    expect((screen.getByTestId('drink-own') as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('drink-share-0.75').getAttribute('aria-pressed')).toBe('true');
  });

  test('the slot chosen in the detail view names the title and takes the entry', async () => {
    await open({ drinkId: 'tea' });
    await press('addto-dinner');
    expect(screen.getByText(t('drinkui.pickTitle', { meal: SLOT_IN.dinner }))).toBeTruthy();
    await press('drink-log');
    expect(today!.items[0].meal).toBe('dinner');
  });

  test('with the caffeine module on, caffeine and alcohol show with the note on standard drinks', async () => {
    await open({ drinkId: 'wineDry' }, { modules: { caffeine: true } } as Partial<Profile>);
    expect(has('drink-std-note')).toBe(true);
  });
});

describe('telling the caller', () => {
  test('nothing is told as logged when the day does not take the entry', async () => {
    const onDone = vi.fn();
    const onClose = vi.fn();
    // no profile is open: the diary refuses every change
    await bootStore(<DrinkPicker drinkId="tea" onClose={onClose} onDone={onDone} />, { now: NOW });
    await press('drink-log');
    expect(onDone).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('without onDone a logged drink closes the panel', async () => {
    const onClose = vi.fn();
    await bootProfiles(
      [makeProfile(PA)],
      <Opened>
        <DrinkPicker drinkId="tea" onClose={onClose} />
      </Opened>,
      { now: NOW },
    );
    await press('drink-log');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('choose mode', () => {
  const chooser = (initial?: DrinkChoice) => {
    const onChoose = vi.fn<(c: DrinkChoice) => void>();
    return { onChoose, mode: { initial, title: t('qd.add'), onChoose } };
  };

  test('an initial 330 ml black tea: the 200 ml chip is chosen, the own field reads 330, and saving gives 330 ml back', async () => {
    const { onChoose, mode } = chooser({ id: 'tea', ml: 330, sugar: 1 });
    await open({ drinkId: 'tea', choose: mode });
    expect(screen.getByTestId('drink-size-200').getAttribute('aria-pressed')).toBe('true');
    expect((screen.getByTestId('drink-own') as HTMLInputElement).value).toBe('330');
    expect(has('drink-share-1')).toBe(false);
    await press('drink-log');
    expect(onChoose).toHaveBeenCalledWith({ id: 'tea', ml: 330, sugar: 1, milk: 'none' });
    expect(today!.items).toEqual([]);
  });

  test('an initial choice of another drink is ignored', async () => {
    const { onChoose, mode } = chooser({ id: 'latte', ml: 450, sugar: 2, milk: 'plant' });
    await open({ drinkId: 'tea', choose: mode });
    await press('drink-log');
    expect(onChoose).toHaveBeenCalledWith({ id: 'tea', ml: 200, sugar: 0, milk: 'none' });
  });

  test('a quick drink holds at most 2000 ml: more is warned about with its own text and not chosen', async () => {
    const { onChoose, mode } = chooser();
    await open({ drinkId: 'tea', choose: mode });
    type('drink-own', '2500');
    expect(text('drink-own-invalid')).toBe(t('drinkui.chipInvalid'));
    await press('drink-log');
    expect(onChoose).not.toHaveBeenCalled();
    type('drink-own', '2000');
    await press('drink-log');
    expect(onChoose).toHaveBeenCalledWith({ id: 'tea', ml: 2000, sugar: 0, milk: 'none' });
  });
});
