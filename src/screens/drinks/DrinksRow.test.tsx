/*
 * Drives the water panel, its chip menu and the quick-drink editor through a booted store,
 * pressing real buttons and then reading either the screen or the stored profile and day. Small
 * helper components sit beside the tested ones: one copies the current day into a variable, one
 * switches the date, and one stands for the drink picker. The spoken messages and the next picked
 * drink live in module variables shared by the tests. The messages are emptied by `show`, but the
 * picked drink carries over, so a test sets it before pressing the choose button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { addDays } from '../../logic/core/dates';
import type { Day } from '../../logic/diary/day';
import { drinkValues, type DrinkChoice } from '../../logic/drinks/drinks';
import { drinkName } from '../../logic/diet/drinkTexts';
import { profileMeals } from '../../logic/diary/meals';
import type { Profile } from '../../logic/diary/profile';
import { vText } from '../../logic/core/units';
import { useDayData, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { bootProfiles, has, press, text } from '../../test/dom';
import { daysKv } from '../../test/kv';
import { profileNow } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { SnackHost } from '../../ui/snack';
import DrinksRow, { type ChooseProps } from './DrinksRow';
import QuickDrinksSheet from './QuickDrinksSheet';

/**
 * The same calendar day as NOON below; the two must move together, or entries stored under TODAY
 * would no longer fall on the day the store opens.
 */
const TODAY = '2026-01-15';
/**
 * Built from local parts, where month 0 is January, so it is midday in whatever time zone the
 * tests run.
 */
const NOON = new Date(2026, 0, 15, 12, 0).getTime();
/**
 * Spread under each test's own overrides, so a test that passes `diet` replaces this whole object
 * and has to spread `omni.diet` itself to keep the rest.
 */
const omni = { diet: { type: 'omni', religion: 'none', allergies: [], health: [] } as unknown as Profile['diet'] };

let shown: Day | null = null;
/**
 * Draws nothing; each render copies the open day out of the store, so after a press `shown` holds
 * the day as the panel sees it.
 */
function DayProbe() {
  shown = useDayData().day;
  return null;
}

/** The picker as the shell hands it in: here it chooses what the test says, as a person would in the real one. */
let nextChoice: DrinkChoice = { id: 'tea', ml: 200 };
/**
 * The choice is read at the moment of the click, not at render, so a test may set `nextChoice`
 * after the picker has opened.
 */
function ChoosePicker({ choose, onClose }: ChooseProps) {
  return (
    <>
      <button data-testid="pick-choose" onClick={() => choose.onChoose(nextChoice)} />
      <button data-testid="pick-cancel" onClick={onClose} />
    </>
  );
}

function DateTo({ date }: { date: string }) {
  const { setDate } = useStoreActions();
  return <button data-testid="date-to" onClick={() => setDate(date)} />;
}

/** A finger held on the element past the long-press delay. */
async function hold(id: string) {
  const el = screen.getByTestId(id);
  // The wait sits inside act so that the state change made when the long press fires is flushed
  // before the test goes on. It uses real time, 700 ms for each hold.
  await act(async () => {
    fireEvent.mouseDown(el, { button: 0 });
    await new Promise((r) => setTimeout(r, 700));
    fireEvent.mouseUp(el, { button: 0 });
  });
}

/**
 * Collects what the panel passes to `say`; the order of messages matters, since the tests compare
 * the whole array.
 */
const said: string[] = [];
function Row({ goal = 2000 }: { goal?: number | null }) {
  const { profile } = useProfileState();
  if (!profile) return null;
  return <DrinksRow goal={goal} say={(x) => said.push(x)} onMore={() => {}} onCustomize={() => {}} Picker={ChoosePicker} />;
}

async function show(over: Partial<Profile> = {}, days: Record<string, Day> = {}, date = TODAY, goal: number | null = 2000) {
  // Emptied in place because the constant array is shared by all tests; messages from an earlier
  // one would otherwise show up in the next comparison.
  said.length = 0;
  const profile = makeProfile(PA, { ...omni, ...over });
  const body = (
    <>
      <Row goal={goal} />
      <DayProbe />
    </>
  );
  const booted = await bootProfiles(
    [profile],
    <>
      <DateTo date={date} />
      {body}
      <SnackHost />
    </>,
    { now: NOON, kv: daysKv(PA, days) },
  );
  // The store boots on today, so another day can only be opened afterwards, by pressing the helper
  // button that calls setDate.
  if (date !== TODAY) await press('date-to');
  return booted;
}

/**
 * The id is made from the time, so two lattes with the same time would share an id. The entry
 * holds 350 ml with 300 ml stored as water.
 */
const latte = (at: number) => ({ meal: 'breakfast' as const, name: 'Латте', kcal: 120, id: `e${at}`, at, drink: { id: 'latte', ml: 350, waterMl: 300, kind: 'dairy' as const } });

describe('the water panel', () => {
  test('a stored day with entries that are not records draws, with the drink among them', async () => {
    // The null, the number and the text stand where entries belong; the panel must skip them and
    // still find the latte. The expected 312 ml from drinks matches neither its `ml` nor its
    // `waterMl`, so the figure is not a plain copy of a stored field.
    const day = { date: TODAY, items: [null, 5, latte(NOON - 60_000), 'x'], water: 250 } as unknown as Day;
    await show({}, { [TODAY]: day });
    expect(has('water-line')).toBe(true);
    expect(text('water-from-drinks')).toBe(t('drinkwater.split', { glasses: vText(250), drinks: vText(312) }));
  });

  test('glasses and drinks against the goal: the bar parts are 75 % and 25 %', async () => {
    // 1500 of 2000 is 75 %. The 800 ml from drinks would be 40 %, but only 25 % of the bar is
    // left, so that part is cut there while the text still gives the full 2300 ml.
    await show({}, { [TODAY]: { date: TODAY, items: [{ meal: 'lunch', name: 'Морс', kcal: 50, drink: { id: 'x', ml: 800, waterMl: 800 } }], water: 1500 } as Day });
    // The panel joins a number to its unit with no-break spaces, so the expected text needs the
    // same replacement to match.
    expect(text('water-line')).toContain(vText(2300).replace(/ /g, '\u00a0'));
    expect(screen.getByTestId('water-bar-glasses').style.width).toBe('75%');
    expect(screen.getByTestId('water-bar-drinks').style.width).toBe('25%');
    expect(text('water-from-drinks')).toBe(t('drinkwater.split', { glasses: vText(1500), drinks: vText(800) }));
  });

  test('without a goal: no bar, and the doctor note for a fluid-limiting condition', async () => {
    // The null goal is passed in directly; the condition in the profile is what brings up the
    // note, since a missing goal alone does not.
    await show({ diet: { ...omni.diet, health: ['kidney'] } as Profile['diet'] }, {}, TODAY, null);
    expect(has('water-bar')).toBe(false);
    expect(screen.getByText(t('water.doctor'))).toBeTruthy();
  });

  test('a glass adds 250 ml; the minus takes one away and says so', async () => {
    await show();
    await press('water-glass');
    await press('water-glass');
    expect(shown?.water).toBe(500);
    await press('water-glass-minus');
    expect(shown?.water).toBe(250);
    // One message for three presses: adding a glass gives no spoken text, only taking one away
    // does.
    expect(said).toEqual([t('d2_today.glassRemoved')]);
  });

  test('a quick chip on a past date goes into that day, the first meal slot, without a time', async () => {
    await show({}, {}, addDays(TODAY, -2));
    await press('drink-quick-0');
    const e = shown?.items[0];
    expect(shown?.date).toBe(addDays(TODAY, -2));
    // Noon has no meaning on a past day, so the entry goes to the first meal the profile has
    // switched on, and its time stays undefined.
    expect(e?.meal).toBe(profileMeals(profileNow(PA)).on[0]);
    expect(e?.at).toBeUndefined();
    expect(e?.drink?.id).toBe('tea');
  });

  test('a removed drink comes back by undo at its place, with the same id and time', async () => {
    const first = latte(NOON - 3_600_000);
    // The second entry gets its own id and name, so the checks can tell which of the two lattes
    // was removed and which stayed.
    const second = { ...latte(NOON - 60_000), id: 'e2', name: 'Латте 2' };
    await show({}, { [TODAY]: { date: TODAY, items: [first, second] } as Day });
    await press('drink-remove-0');
    expect(shown?.items.map((e) => e.id)).toEqual(['e2']);
    expect(text('drink-undo')).toContain(t('drinkui.removed', { name: 'Латте' }));
    await press('drink-undo-btn');
    // Order, id and time are compared together: the entry must return to index 0 ahead of the one
    // that stayed, not be appended or logged anew.
    expect(shown?.items.map((e) => [e.id, e.at])).toEqual([
      ['e' + first.at, first.at],
      ['e2', second.at],
    ]);
  });

  test('a family copy offers no removal and no chip menu', async () => {
    // A glass and a drink are both stored, so the missing buttons are due to the remote profile
    // and not to an empty day.
    await show({ remote: { name: 'Телефон Олега', device: 'd2' } as never }, { [TODAY]: { date: TODAY, items: [latte(NOON)], water: 250 } as Day });
    expect(has('drink-remove-0')).toBe(false);
    expect(has('water-glass-minus')).toBe(false);
    await hold('drink-quick-0');
    expect(has('qd-menu')).toBe(false);
  });

  test('450 mg of caffeine against 400: the stat line, the limit and the warning', async () => {
    const coffee = { meal: 'breakfast' as const, name: 'Кофе', kcal: 5, drink: { id: 'americano', ml: 250, caffeine: 450 } };
    // The module must be switched on in the profile, because without it the panel leaves out both
    // the figures and the warning.
    await show({ modules: { caffeine: true } }, { [TODAY]: { date: TODAY, items: [coffee] } as Day });
    expect(text('drinks-stats')).toContain(t('drinkui.caffeine', { n: 450 }));
    expect(text('drinks-stats')).toContain(t('water158.cafMax', { max: 400 }));
    expect(screen.getByText(t('drinkui.caffeineOver', { max: 400 }))).toBeTruthy();
  });
});

describe('the chip menu', () => {
  // Reads the saved profile and not the screen; undefined means no own list has been stored and
  // the automatic one is in use.
  const chips = () => (profileNow(PA).drinkChips as DrinkChoice[] | undefined)?.map((c) => `${c.id}:${c.ml}`);

  test('remove: the automatic list becomes own without the chip, and says so', async () => {
    await show();
    await hold('drink-quick-1');
    await press('qd-menu-remove');
    // The menu worked on the automatic four, with americano second. Saving the remaining three
    // stores them as the person's own list.
    expect(chips()).toEqual(['tea:200', 'ayran:250', 'orangeJuice:250']);
    expect(said).toEqual([t('qd.removed', { name: drinkName('americano') })]);
    expect(has('qd-menu')).toBe(false);
  });

  test('edit into the fourth chip: the edited one takes its value, the other goes', async () => {
    await show({ drinkChips: [{ id: 'tea', ml: 200 }, { id: 'kefir', ml: 250 }, { id: 'ayran', ml: 250 }, { id: 'americano', ml: 250 }] });
    await hold('drink-quick-1');
    await press('qd-menu-edit');
    // The same drink and volume as the fourth chip. Putting it in place of kefir would leave two
    // equal chips, so the old fourth one goes and three remain.
    nextChoice = { id: 'americano', ml: 250 };
    await press('pick-choose');
    expect(chips()).toEqual(['tea:200', 'americano:250', 'ayran:250']);
  });
});

describe('the quick-drink editor', () => {
  // Waits for the profile before mounting the sheet, and takes it from the store so that each
  // saved change is drawn again.
  function Editor() {
    const { profile } = useProfileState();
    return profile ? <QuickDrinksSheet visible onClose={() => {}} Picker={ChoosePicker} /> : null;
  }
  const open = (over: Partial<Profile> = {}) => bootProfiles([makeProfile(PA, { ...omni, ...over })], <Editor />, { now: NOON });
  const chips = () => (profileNow(PA).drinkChips as DrinkChoice[] | undefined)?.map((c) => `${c.id}:${c.ml}`);

  test('the first move of the automatic list makes it the own list', async () => {
    await open();
    expect(has('qd-auto')).toBe(true);
    await press('qd-down-0');
    // Tea at index 0 changes places with americano; the automatic list was not stored before, so
    // this one move writes all four chips.
    expect(chips()).toEqual(['americano:250', 'tea:200', 'ayran:250', 'orangeJuice:250']);
    expect(has('qd-auto')).toBe(false);
  });

  test('adding a chip, and an identical one leaves the list as it was', async () => {
    await open({ drinkChips: [{ id: 'tea', ml: 200 }] });
    nextChoice = { id: 'kefir', ml: 250 };
    await press('qd-add');
    await press('pick-choose');
    expect(chips()).toEqual(['tea:200', 'kefir:250']);
    nextChoice = { id: 'tea', ml: 200 };
    await press('qd-add');
    await press('pick-choose');
    // Tea at 200 ml is already first in the list, so choosing it again neither adds a second chip
    // nor moves the first.
    expect(chips()).toEqual(['tea:200', 'kefir:250']);
  });

  test('a chip of 2500 ml is refused with a message and nothing is saved', async () => {
    await open();
    nextChoice = { id: 'tea', ml: 2500 };
    await press('qd-add');
    await press('pick-choose');
    expect(text('qd-msg')).toBe(t('qd.tooBig', { max: vText(2000) }));
    // With nothing saved the profile still has no own list, which is why the automatic mark stays
    // on.
    expect(profileNow(PA).drinkChips).toBeUndefined();
    expect(has('qd-auto')).toBe(true);
  });

  test('a full list of 8 disables adding; back to automatic drops the own list', async () => {
    // Eight different drinks, so the list is full by count and no chip is dropped as a duplicate.
    const eight = ['tea', 'americano', 'ayran', 'orangeJuice', 'kefir', 'latte', 'cappuccino', 'appleJuice'].map((id) => ({ id, ml: 200 }));
    await open({ drinkChips: eight });
    expect(screen.getByTestId('qd-add').getAttribute('aria-disabled')).toBe('true');
    await press('qd-reset');
    expect(profileNow(PA).drinkChips).toBeUndefined();
  });

  test('a chip the diet refuses stays listed, marked as not shown on Today', async () => {
    await open({ drinkChips: [{ id: 'beer', ml: 500 }], diet: { ...omni.diet, religion: 'islam' } as Profile['diet'] });
    expect(text('qd-row-0')).toContain(t('qd.hidden'));
    expect(drinkName('beer')).not.toBe('');
    // The name and the values exist, so the hidden mark comes from the diet and not from an
    // unknown drink id.
    expect(drinkValues({ id: 'beer', ml: 500 })).toBeDefined();
  });
});
