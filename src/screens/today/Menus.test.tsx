import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { addDays, today } from '../../logic/core/dates';
import type { Day, Entry } from '../../logic/diary/day';
import { lastMark, marksOf } from '../../logic/marks/marks';
import type { Profile } from '../../logic/diary/profile';
import { useDayData, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { bootProfiles, has, press, text } from '../../test/dom';
import { daysKv } from '../../test/kv';
import { mem, profileNow } from '../../test/memory';
import { HOLD_MS } from '../../ui/HoldView';
import { resetSnacks, SnackHost } from '../../ui/snack';
import { at, entry, makeProfile, PID, TODAY } from './fixtures';
import { openDayMenu } from './dayMenu';
import { markText } from './MarksRow';
import Today, { resetPhotoCleanup } from './Today';

afterEach(() => {
  resetSnacks();
  resetPhotoCleanup();
});

const plain = (over: Partial<Profile> = {}) =>
  makeProfile({ diet: { type: 'omni', religion: 'none', allergies: [], health: [] }, window: undefined, modules: {}, ...over });
const day = (date: string, ...items: Entry[]): Record<string, Day> => ({ [date]: { date, items } });
const YESTERDAY = addDays(TODAY, -1);

const seen: { days: Record<string, Day>; profile?: Profile } = { days: {} };
function Spy() {
  seen.days = useDayData().days as Record<string, Day>;
  seen.profile = useProfileState().profile;
  return null;
}
function Tools() {
  const actions = useStoreActions();
  // a shot logged as the insulin screen logs one: its own record in the part's shots
  const shot = () =>
    (actions as unknown as { insulin: { updateInsulin: (f: (l: Record<string, unknown>) => unknown) => boolean } }).insulin.updateInsulin((l) => ({
      ...l,
      shots: { ...((l.shots as object) ?? {}), s9: { id: 's9', at: at(TODAY, '12:05'), ins: 'r1', u: 4 } },
    }));
  return (
    <>
      <button data-testid="to-yesterday" onClick={() => actions.setDate(YESTERDAY)} />
      <button data-testid="log-shot" onClick={shot} />
    </>
  );
}

async function show(profile: Profile, days: Record<string, Day> = {}, now = at(TODAY, '12:00')) {
  return bootProfiles(
    [profile],
    <>
      <Today go={() => {}} />
      <SnackHost />
      <Spy />
      <Tools />
    </>,
    { now, kv: daysKv(profile.id, days) },
  );
}

const itemsOn = (date: string) => (seen.days[date]?.items ?? []).map((e) => e.name);

/** A long press, as the toolkit sees one on the web: press down, wait, let go. */
async function hold(id: string) {
  const el = screen.getByTestId(id);
  await act(async () => {
    fireEvent.mouseDown(el, { button: 0 });
  });
  // the toolkit times the press with the real timers
  await act(() => new Promise((r) => setTimeout(r, HOLD_MS + 100)));
  await act(async () => {
    fireEvent.mouseUp(el, { button: 0 });
  });
}

describe('the day menu', () => {
  const open = async () => {
    await act(async () => {
      expect(openDayMenu()).toBe(true);
    });
  };

  test('of today with entries: only the template buttons, one per meal with entries', async () => {
    await show(plain(), day(TODAY, entry('breakfast', 'Каша', 300), entry('lunch', 'Суп', 200), entry('other', 'Орехи', 90)));
    await open();
    expect(has('day-copy')).toBe(false);
    expect(has('day-empty')).toBe(false);
    expect(['breakfast', 'lunch', 'other'].map((s) => has(`day-tpl-${s}`))).toEqual([true, true, false]);
    expect(screen.getByTestId('day-tpl-lunch').getAttribute('aria-label')).toBe(`${t('repeat.saveTemplate')}: ${t('meals.lunch')}`);
  });

  test('of an empty day: the empty text only', async () => {
    await show(plain());
    await open();
    expect(text('day-empty')).toBe(t('d2_today.dayEmpty'));
    expect(has('day-copy')).toBe(false);
  });

  test('copying a past day of 4 entries to a today of 2 reports 4; undo leaves exactly the 2 earlier entries', async () => {
    const days = {
      ...day(TODAY, entry('lunch', 'Суп', 200, { id: 'et1' }), entry('dinner', 'Рыба', 300, { id: 'et2' })),
      ...day(YESTERDAY, entry('breakfast', 'Каша', 300, { id: 'ey1' }), entry('lunch', 'Суп', 200, { id: 'ey2' }), entry('snack', 'Яблоко', 80, { id: 'ey3' }), entry('dinner', 'Плов', 600, { id: 'ey4' })),
    };
    await show(plain(), days);
    await press('to-yesterday');
    await open();
    expect(has('day-tpl-breakfast')).toBe(true);
    await press('day-copy');
    expect(has('day-menu-sheet')).toBe(false);
    expect(text('today-snack')).toContain(t('d2_today.copied', { n: 4 }));
    expect(itemsOn(TODAY)).toEqual(['Суп', 'Рыба', 'Каша', 'Суп', 'Яблоко', 'Плов']);
    // each copy is a new entry of today, with its own id and the time it was added
    const copies = seen.days[TODAY].items.slice(2);
    expect(copies.every((e) => typeof e.id === 'string' && !e.id.startsWith('ey') && e.at === mem().clock.now())).toBe(true);
    expect(itemsOn(YESTERDAY)).toHaveLength(4);
    await press('today-undo');
    expect(seen.days[TODAY].items.map((e) => e.id)).toEqual(['et1', 'et2']);
  });

  test('a family copy offers no template saving, while copying to today works', async () => {
    const copy = plain({ remote: { device: 'dother', name: 'Анна', at: '2026-03-04T08:00:00.000Z' } as Profile['remote'] });
    await show(copy, day(YESTERDAY, entry('lunch', 'Суп', 200, { id: 'ey1' })));
    await press('to-yesterday');
    await open();
    expect(has('day-tpl-lunch')).toBe(false);
    await press('day-copy');
    expect(itemsOn(TODAY)).toEqual(['Суп']);
    expect(seen.days[TODAY].items[0].by).toBe('dme0001');
  });
});

describe('the module menu', () => {
  test('hiding a module switches it off, its data untouched; undo switches it on again', async () => {
    const profile = plain({ modules: { micros: true } });
    await show(profile, day(TODAY, entry('lunch', 'Суп', 200, { fiber: 3 })));
    expect(has('micros-row')).toBe(true);
    await hold('micros-row');
    expect(has('module-menu')).toBe(true);
    expect(text('module-menu')).toContain(t('modules.d.micros'));
    await press('module-hide');
    expect(has('module-menu')).toBe(false);
    expect(profileNow(PID).modules?.micros).toBe(false);
    expect(has('micros-row')).toBe(false);
    expect(itemsOn(TODAY)).toEqual(['Суп']);
    expect(text('today-snack')).toContain(t('modules.hidden', { name: t('modules.n.micros') }));
    await press('today-undo');
    expect(profileNow(PID).modules?.micros).toBe(true);
  });

  test("the workouts menu sets its tile's tint and stays open; no tint again leaves no settings", async () => {
    // a Wednesday of planned strength training
    const profile = plain({ modules: { workouts: true }, train: { on: true, kind: 'strength', days: [3] } } as Partial<Profile>);
    await show(profile);
    await hold('train-day');
    expect(has('dash-colors-workout')).toBe(true);
    await press('dash-c-workout-sky');
    expect(profileNow(PID).dash).toEqual({ colors: { workout: 'sky' } });
    expect(has('module-menu')).toBe(true);
    expect(screen.getByTestId('dash-c-workout-sky').getAttribute('aria-checked')).toBe('true');
    await press('dash-c-workout-none');
    expect(profileNow(PID)).not.toHaveProperty('dash');
  });

  test('a module without a tile offers no tint; the backdrop closes the menu', async () => {
    await show(plain({ modules: { marks: true } }));
    await hold('marks');
    expect(text('module-menu')).toContain(t('modules.hideHint'));
    expect(screen.queryAllByTestId(/^dash-colors-/)).toEqual([]);
    await press('module-menu-backdrop');
    expect(has('module-menu')).toBe(false);
  });

  test('no long-press menu on a family copy', async () => {
    const copy = plain({ modules: { micros: true }, remote: { device: 'dother', name: 'Анна', at: '2026-03-04T08:00:00.000Z' } as Profile['remote'] });
    await show(copy, day(TODAY, entry('lunch', 'Суп', 200, { fiber: 3 })));
    await hold('micros-row');
    expect(has('module-menu')).toBe(false);
  });
});

describe('the marks row', () => {
  test('hunger and mood saved at the current time; the row then shows the mark', async () => {
    await show(plain({ modules: { marks: true } }));
    expect(has('marks-last')).toBe(false);
    await press('marks-open');
    expect(screen.getByTestId('marks-save').getAttribute('aria-disabled')).toBe('true');
    await press('hunger-4');
    await press('mood-2');
    await press('marks-save');
    expect(has('marks-sheet')).toBe(false);
    expect(marksOf(seen.days[TODAY])).toEqual([{ at: mem().clock.now(), hunger: 4, mood: 2 }]);
    expect(text('marks-last')).toBe(markText(lastMark(seen.days[TODAY])!));
    expect(text('marks-last')).toBe(`12:00 · ${t('marks.hungerN', { n: 4 })} · ${t('marks.moodN', { n: 2 })}`);
  });

  test('a mark 20 minutes later changes the same mark', async () => {
    await show(plain({ modules: { marks: true } }));
    await press('marks-open');
    await press('hunger-4');
    await press('marks-save');
    await act(async () => mem().clock.advance(20 * 60_000));
    await press('marks-open');
    await press('mood-5');
    await press('marks-save');
    expect(marksOf(seen.days[TODAY])).toEqual([{ at: at(TODAY, '12:00'), hunger: 4, mood: 5 }]);
  });

  test('on a past date without marks nothing shows; with marks only the last mark, no button', async () => {
    const marked = { [YESTERDAY]: { date: YESTERDAY, items: [], marks: [{ at: at(YESTERDAY, '09:15'), mood: 3 }] } };
    await show(plain({ modules: { marks: true } }), marked);
    expect(has('marks-open')).toBe(true);
    await press('to-yesterday');
    expect(text('marks-last')).toBe(`09:15 · ${t('marks.moodN', { n: 3 })}`);
    expect(has('marks-open')).toBe(false);
  });

  test('a family copy shows no button; the store would refuse the mark', async () => {
    const copy = plain({ modules: { marks: true }, remote: { device: 'dother', name: 'Анна', at: '2026-03-04T08:00:00.000Z' } as Profile['remote'] });
    await show(copy);
    expect(has('marks')).toBe(false);
    expect(today()).toBe(TODAY);
  });
});

describe('the lens tile', () => {
  const lensDay = (eyes: unknown) => ({ ...daysKv(PID, {}), [`p.${PID}.eyes.v1`]: JSON.stringify(eyes) });
  const showLens = (eyes: unknown) =>
    bootProfiles(
      [plain({ modules: { eyes: true } })],
      <>
        <Today go={() => {}} />
        <SnackHost />
      </>,
      { now: at(TODAY, '12:00'), kv: lensDay(eyes) },
    );
  const m1 = (start: string) => ({ type: 'm1', start });

  test('a due pair is changed from the tile, and its undo puts the old start back', async () => {
    await showLens({ lens: { R: m1(addDays(TODAY, -30)), L: m1(addDays(TODAY, -10)) } });
    expect(text('tile-lens-due')).toBe(t('eyes.tileDue'));
    expect(text('tile-lens-value')).toBe(t('eyes.today'));
    await press('tile-lens-action');
    expect(text('tile-lens-value')).toBe(tn('eyes.inDays', 20));
    expect(has('tile-lens-due')).toBe(false);
    expect(text('today-snack')).toContain(t('eyes.undo.changed'));
    await press('today-undo');
    expect(text('tile-lens-value')).toBe(t('eyes.today'));
  });

  test('its long press writes off one one-day lens, with an undo', async () => {
    await showLens({ lens: { R: { type: 'daily', stock: { count: 10, since: TODAY } }, L: { type: 'daily' } } });
    await hold('tile-lens');
    expect(has('module-lost-L')).toBe(false);
    await press('module-lost-R');
    expect(text('tile-lens-value')).toBe('9 штук');
    expect(text('today-snack')).toContain(t('eyes.lostDone', { eye: t('eyes.eye.R').toLowerCase() }));
    await press('today-undo');
    expect(text('tile-lens-value')).toBe('10 штук');
  });
});

describe('the hearing-aid battery tile', () => {
  const EARS = `p.${PID}.ears.v1`;
  const showEars = (ears: unknown) =>
    bootProfiles(
      [plain({ modules: { ears: true }, ears: { aids: { ears: 'both', power: 'battery', size: 312 } } } as Partial<Profile>)],
      <>
        <Today go={() => {}} />
        <SnackHost />
      </>,
      { now: at(TODAY, '12:00'), kv: { ...daysKv(PID, {}), [EARS]: JSON.stringify(ears) } },
    );
  const stock = () => (JSON.parse(mem().kv.dump()[EARS]) as { stock?: number }).stock;
  // the last change was 8 days ago, past the 7 days of a size 312 battery: the tile shows
  const changed = { batteries: [{ date: addDays(TODAY, -8), ears: 'both' }] };

  test('its long press writes off one battery from the stock, and the undo puts it back', async () => {
    await showEars({ ...changed, stock: 10 });
    await hold('tile-ears');
    await press('module-drop-battery');
    await act(() => mem().clock.advance(400));
    expect(stock()).toBe(9);
    expect(text('today-snack')).toContain(t('ears.dropped', { n: 9 }));
    await press('today-undo');
    await act(() => mem().clock.advance(400));
    expect(stock()).toBe(10);
  });

  test.each([
    ['an empty stock', { ...changed, stock: 0 }],
    ['no stock kept', changed],
  ])('with %s the menu offers no write-off', async (_name, ears) => {
    await showEars(ears);
    await hold('tile-ears');
    expect(has('module-menu')).toBe(true);
    expect(has('module-drop-battery')).toBe(false);
  });
});

describe('the write-offs of medications, insulin supplies and a lost lens', () => {
  const MEDS = `p.${PID}.meds.v1`;
  const INSULIN = `p.${PID}.insulin.v1`;
  const EYES = `p.${PID}.eyes.v1`;
  const stored = <T,>(key: string) => JSON.parse(mem().kv.dump()[key] ?? 'null') as T;
  const boot = (modules: Record<string, boolean>, kv: Record<string, string>) =>
    bootProfiles(
      [plain({ modules })],
      <>
        <Today go={() => {}} />
        <SnackHost />
        <Tools />
      </>,
      { now: at(TODAY, '12:00'), kv: { ...daysKv(PID, {}), ...kv } },
    );
  const med = (id: string, over: Record<string, unknown> = {}) => ({ id, name: `Лекарство ${id}`, dose: '1 табл', slots: [{ time: '08:00', n: 0 }], seq: 1, cond: 'any', active: true, remind: true, ...over });
  const MED_LIST = {
    a: med('a', { stock: { count: 3, since: at(TODAY, '06:00') } }),
    // taken out to nothing since the count: nothing left to write off
    b: med('b', { stock: { count: 1, since: at(TODAY, '06:00') } }),
    c: med('c', { active: false, stock: { count: 5, since: 0 } }),
    d: med('d'),
  };
  const MEDLOG = { [TODAY]: { 'b@0': { at: at(TODAY, '08:00') } } };

  test('one piece of an active medication with pieces left: 3 left report 2, and undo brings back 3', async () => {
    await boot({ meds: true }, { [MEDS]: JSON.stringify(MED_LIST), [`p.${PID}.medlog.v1`]: JSON.stringify(MEDLOG) });
    await hold('tile-meds');
    expect(screen.queryAllByTestId(/^module-drop-/).map((el) => el.getAttribute('data-testid'))).toEqual(['module-drop-a']);
    expect(text('module-drop-a')).toBe(t('meds.dropOne', { name: 'Лекарство a' }));
    await press('module-drop-a');
    await act(() => mem().clock.advance(400));
    expect(has('module-menu')).toBe(false);
    expect(stored<Record<string, { stock: { count: number; since: number } }>>(MEDS).a.stock).toEqual({ count: 2, since: at(TODAY, '12:00') });
    expect(text('today-snack')).toContain(t('meds.dropped', { name: 'Лекарство a', n: 2 }));
    expect(screen.getByTestId('today-undo').getAttribute('aria-label')).toBe(t('meds.droppedUndo'));
    await press('today-undo');
    await act(() => mem().clock.advance(400));
    expect(stored<Record<string, unknown>>(MEDS).a).toMatchObject({ stock: { count: 3, since: at(TODAY, '06:00') } });
  });

  test('one of each insulin supply that holds any, in the order of the kinds; undo puts the count back', async () => {
    await boot({ insulin: true }, { [INSULIN]: JSON.stringify({ supplies: { strips: { count: 50 }, pens: { count: 2 }, needles: { count: 0 } } }) });
    await hold('tile-insulin');
    // the supply rules arrive with the insulin module's own code
    await screen.findByTestId('module-drop-pens', {}, { timeout: 10_000 });
    expect(screen.queryAllByTestId(/^module-drop-/).map((el) => el.getAttribute('data-testid'))).toEqual(['module-drop-pens', 'module-drop-strips']);
    expect(text('module-drop-pens')).toBe(t('insulin.supply.drop', { what: t('insulin.supply.pens') }));
    await press('module-drop-pens');
    await act(() => mem().clock.advance(400));
    expect(stored<{ supplies: Record<string, { count: number }> }>(INSULIN).supplies.pens.count).toBe(1);
    expect(text('today-snack')).toContain(t('insulin.supply.dropped', { what: t('insulin.supply.pens'), n: 1 }));
    await press('today-undo');
    await act(() => mem().clock.advance(400));
    expect(stored<{ supplies: Record<string, { count: number }> }>(INSULIN).supplies.pens.count).toBe(2);
  });

  test('a shot logged between a needle written off and its undo stays, in what is stored too', async () => {
    await boot({ insulin: true }, { [INSULIN]: JSON.stringify({ supplies: { needles: { count: 40 } } }) });
    await hold('tile-insulin');
    await screen.findByTestId('module-drop-needles', {}, { timeout: 10_000 });
    await press('module-drop-needles');
    await press('log-shot');
    await press('today-undo');
    await act(() => mem().clock.advance(400));
    const log = stored<{ supplies: Record<string, { count: number }>; shots: Record<string, { u: number }> }>(INSULIN);
    expect(log.supplies.needles.count).toBe(40);
    expect(log.shots.s9).toMatchObject({ u: 4 });
  });

  test('a lens lost on a day the menu is open on starts its new wear on that day, not today', async () => {
    await boot({ eyes: true }, { [EYES]: JSON.stringify({ lens: { R: { type: 'm1', start: addDays(TODAY, -10) } } }) });
    await press('to-yesterday');
    await hold('tile-lens');
    await press('module-lost-R');
    await act(() => mem().clock.advance(400));
    expect(stored<{ lens: { R: { start: string } } }>(EYES).lens.R.start).toBe(YESTERDAY);
  });
});
