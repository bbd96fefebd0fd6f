/*
 * Runs the medications section over a store in memory and follows three areas: the edit form, the
 * cards in the list and the dose history. A test stores its medications first, works the screen by
 * test ids and then compares the stored record, because a right-looking screen does not prove that
 * the right fields were saved. Store actions are also called from outside the screen, to change
 * data between a step and its undo. Today is a fixed Thursday, on which the weekday, pack and dose
 * dates below rest.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { dayMonth } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import type { Medication } from '../../logic/meds/meds';
import { pkey } from '../../store/keys';
import { useStoreActions, type StoreActions } from '../../store/StoreProvider';
import { advance, bootProfiles, has, isOn, press, text, type } from '../../test/dom';
import { mem, NOW, storedJson } from '../../test/memory';
import { partKv } from '../../test/kv';
import { makeProfile, PA, PB } from '../../test/records';
import { SnackHost } from '../../ui/snack';
import MedsSection from './MedsSection';

const TODAY = '2026-01-15'; // a Thursday
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { birth: '1980-01-01', name: 'Anna', modules: { meds: true }, ...over });
/**
 * Neither slot has a number and no reminder setting is given, so tests starting from here also
 * show what saving fills in.
 */
const base: Medication = { id: 'm1', name: 'Эналаприл', dose: '5 мг', slots: [{ time: '08:00' }, { time: '20:00' }] };
let actions: StoreActions | null = null;
/**
 * Draws nothing; it hands the store's actions out of the tree, so a test can save or switch
 * profiles without going through the screen.
 */
function Probe() {
  actions = useStoreActions();
  return null;
}

/**
 * The medications and their intake log are seeded for the first profile. The snack host is drawn
 * too, since the undo button lives in it.
 */
async function show(meds: Record<string, object>, o: { medlog?: object; others?: Profile[]; profile?: Profile } = {}) {
  const booted = await bootProfiles(
    [o.profile ?? person(), ...(o.others ?? [])],
    <>
      <MedsSection />
      <SnackHost />
      <Probe />
    </>,
    { kv: { ...partKv(PA, 'meds', meds), ...partKv(PA, 'medlog', o.medlog ?? {}) } },
  );
  await advance(0);
  return booted;
}
/**
 * The clock moves 2 s on after each press, so a time to be compared with a stored one has to be
 * read before the press.
 */
const pressed = async (id: string) => {
  await press(id);
  await advance(2000);
};
/**
 * Reads the store, not the screen; with nothing stored yet it gives an empty record.
 */
const medsNow = () => storedJson<Record<string, Medication>>(pkey(PA, 'meds')) ?? {};
const saveForm = async () => {
  await pressed('meds-save');
  await advance(0);
};

describe('the medication form', () => {
  test('the patch from a Wednesday pack date takes Wednesday only; 21/7 tablets afterwards clear it; saved as a 21/7 pack', async () => {
    await show({ m1: base });
    await pressed('meds-edit-m1');
    await pressed('meds-pack-p24');
    type('meds-pack-from', '14.01.2026');
    await advance(0);
    await pressed('meds-pack-patch');
    // 14.01.2026 is a Wednesday, day 3, so the patch picks day 3 alone and today's Thursday, day
    // 4, stays off.
    expect([isOn('meds-pack-patch'), isOn('meds-pack-p21'), isOn('meds-day-3'), isOn('meds-day-4')]).toEqual([true, false, true, false]);
    await pressed('meds-pack-p21');
    // Tablets are taken daily, so the weekday chosen by the patch has to go with it; left behind,
    // it would limit the pack to Wednesdays.
    expect([isOn('meds-pack-patch'), isOn('meds-pack-p21'), isOn('meds-day-3'), isOn('meds-days-every')]).toEqual([false, true, false, true]);
    await saveForm();
    expect(medsNow().m1.pack).toEqual({ on: 21, off: 7, from: '2026-01-14' });
    // Every day is stored as no field at all, not as a list of seven days.
    expect(medsNow().m1.days).toBeUndefined();
  });

  test('as needed back to the schedule gives one 08:00 slot; as needed again saves without pack and weekdays', async () => {
    // The record holds a pack and a weekday that an as-needed medication has no use for; saving is
    // expected to drop them.
    const prn = { id: 'p1', name: 'Ибупрофен', prn: { maxPerDay: 3 }, pack: { on: 21, off: 7, from: TODAY }, days: [1] };
    await show({ p1: prn });
    await pressed('meds-edit-p1');
    expect(has('meds-slot-0')).toBe(false);
    await pressed('meds-kind-sched');
    expect(has('meds-slot-0') && !has('meds-slot-1')).toBe(true);
    expect(screen.getByTestId('meds-slot-time-0')).toHaveProperty('value', '08:00');
    await pressed('meds-kind-prn');
    await saveForm();
    const m = medsNow().p1;
    // The daily maximum survives the trip to the schedule and back, while the 08:00 slot made on
    // the way leaves no trace.
    expect([m.prn, m.slots, m.pack, m.days, m.remind]).toEqual([{ maxPerDay: 3 }, [], undefined, undefined, false]);
  });

  test('an invalid time blocks saving by its label; turning that slot into a meal slot lets it save, with its number kept', async () => {
    await show({ m1: base }, { profile: person({ meals: { on: ['breakfast', 'lunch', 'dinner'], at: { lunch: '13:00' } } }) });
    await pressed('meds-edit-m1');
    type('meds-slot-time-1', '25:61');
    await advance(0);
    await saveForm();
    // Slots are counted from 0 in the ids and from 1 in the labels, so slot 1 is named as dose 2.
    expect(text('meds-form-error')).toBe(t('datefmt.fixField', { label: t('meds.doseTime', { n: 2 }) }));
    await pressed('meds-slot-meal-1');
    // The new meal slot stands after lunch: 13:00 plus half an hour. Before the meal it is half an
    // hour the other way, 12:30.
    expect(text('meds-slot-at-1')).toBe(t('meds.slotAt', { time: '13:30' }));
    await pressed('meds-slot-1-rel-before');
    expect(text('meds-slot-at-1')).toBe(t('meds.slotAt', { time: '12:30' }));
    await saveForm();
    // The slots came without numbers and get them by position. The second keeps 1 though it
    // changed kind, and its bad time is gone with the clock field.
    expect(medsNow().m1.slots).toEqual([{ time: '08:00', n: 0 }, { meal: 'lunch', rel: 'before', n: 1 }]);
  });

  test.each([
    ['a valid time in another slot leaves the mark of the bad one', async () => type('meds-slot-time-0', '07:30'), 2],
    ['removing the slot above moves the mark up with the bad slot', () => press('meds-slot-remove-0'), 1],
  ])('%s', async (_n, step, n) => {
    await show({ m1: base });
    await pressed('meds-edit-m1');
    type('meds-slot-time-1', '25:61');
    await advance(0);
    await step();
    await advance(0);
    await saveForm();
    // The mark belongs to the slot and not to its place: with the slot above removed, the same bad
    // time is reported as dose 1.
    expect(text('meds-form-error')).toBe(t('datefmt.fixField', { label: t('meds.doseTime', { n }) }));
    // Two slots are still stored even where one was removed in the form, as a blocked save writes
    // nothing.
    expect(medsNow().m1.slots).toHaveLength(2);
  });

  test('a meal slot turned back to the clock keeps its clock time; without lunch a meal slot added goes after the first meal', async () => {
    const profile = person({ meals: { on: ['breakfast', 'dinner'], at: { dinner: '19:00' } } });
    // The one slot has number 0 and `seq` says that 1 is the next to give out.
    await show({ m1: { ...base, slots: [{ meal: 'dinner', rel: 'after', n: 0 }], seq: 1 } }, { profile });
    await pressed('meds-edit-m1');
    await pressed('meds-slot-clock-0');
    // Dinner at 19:00 and half an hour after it: the clock time the meal slot stood for, not a
    // default.
    expect(screen.getByTestId('meds-slot-time-0')).toHaveProperty('value', '19:30');
    await pressed('meds-add-meal');
    expect(isOn('meds-slot-1-meal-breakfast') && isOn('meds-slot-1-rel-after')).toBe(true);
    // This person's meals do not include lunch, so it is not offered either.
    expect(has('meds-slot-1-meal-lunch')).toBe(false);
    await saveForm();
    // The added slot takes number 1 from `seq`.
    expect(medsNow().m1.slots).toEqual([{ time: '19:30', n: 0 }, { meal: 'breakfast', rel: 'after', n: 1 }]);
  });

  test('the condition and a note are saved; a blank note leaves none', async () => {
    await show({ m1: { ...base, note: 'старая' } });
    await pressed('meds-edit-m1');
    await pressed('meds-cond-bed');
    // Spaces alone count as no note, so the old one is removed and no empty text is stored.
    type('meds-note', '   ');
    await saveForm();
    expect(medsNow().m1.cond).toBe('bed');
    expect(medsNow().m1).not.toHaveProperty('note');
  });

  test.each([
    ['an invalid end blocks saving by its label', '31.02.2026', null, t('datefmt.fixField', { label: t('meds.endLabel') })],
    ['a valid end is saved', '20.02.2026', '2026-02-20', ''],
    ['an emptied field removes the end', '', undefined, ''],
  ])('%s', async (_n, typed, end, error) => {
    await show({ m1: { ...base, end: '2026-03-01' } });
    await pressed('meds-edit-m1');
    type('meds-end', typed);
    await advance(0);
    await saveForm();
    // A null end in the table marks the row where saving is refused: the error is shown and the
    // old end stays stored. In the other rows the end itself is compared, with undefined for a
    // removed one.
    if (end === null) {
      expect(text('meds-form-error')).toBe(error);
      expect(medsNow().m1.end).toBe('2026-03-01');
    } else expect(medsNow().m1.end).toBe(end);
  });

  test('the × of the end removes it', async () => {
    await show({ m1: { ...base, end: '2026-03-01' } });
    await pressed('meds-edit-m1');
    await pressed('meds-end-clear');
    expect(screen.getByTestId('meds-end')).toHaveProperty('value', '');
    await saveForm();
    expect(medsNow().m1).not.toHaveProperty('end');
  });

  test('editing only the name keeps the stock’s count and moment; a different count re-bases it as of now', async () => {
    const stocked = { ...base, stock: { count: 10, since: NOW - 86_400_000 } };
    // Ten pieces were counted a day ago and one dose was taken an hour ago, so the form shows what
    // is left, 10 - 1 = 9.
    await show({ m1: stocked }, { medlog: { [TODAY]: { 'm1@0': { at: NOW - 3_600_000 } } } });
    await pressed('meds-edit-m1');
    expect(screen.getByTestId('meds-stock-count')).toHaveProperty('value', '9');
    type('meds-name', 'Эналаприл Н');
    await saveForm();
    // The 9 on screen is worked out and must not be written back: stored with the old moment, it
    // would have the same dose taken off twice.
    expect(medsNow().m1.stock).toEqual({ count: 10, since: NOW - 86_400_000 });
    await pressed('meds-edit-m1');
    type('meds-stock-count', '30');
    // Read before saving, because the press helper moves the clock on afterwards.
    const at = mem().clock.now();
    await saveForm();
    // A count typed anew is true as of now, so its moment moves along and earlier doses no longer
    // lower it.
    expect(medsNow().m1.stock).toEqual({ count: 30, since: at });
  });

  test('the stock choices: pieces per dose, the warning days and the reminder; 1 and 5 days are no field', async () => {
    await show({ m1: { ...base, dose: '5 мг' } });
    await pressed('meds-edit-m1');
    await pressed('meds-stock-on');
    type('meds-stock-count', '20');
    await pressed('meds-stock-per-1.5');
    await pressed('meds-stock-warn-7');
    await pressed('meds-stock-remind');
    await saveForm();
    // These differ from the defaults, so each is written to the record.
    expect(medsNow().m1.stock).toMatchObject({ count: 20, per: 1.5, warn: 7, remind: false });
    await pressed('meds-edit-m1');
    expect([isOn('meds-stock-per-1.5'), isOn('meds-stock-warn-7'), isOn('meds-stock-remind')]).toEqual([true, true, false]);
    await pressed('meds-stock-per-1');
    await pressed('meds-stock-warn-5');
    await pressed('meds-stock-remind');
    await saveForm();
    const stock = medsNow().m1.stock as object;
    // One piece, five days and a reminder are the defaults. Choosing them again takes the fields
    // out instead of storing the values.
    expect(['per', 'warn', 'remind'].filter((k) => Object.hasOwn(stock, k))).toEqual([]);
  });

  test('a dose text naming its pieces replaces the per-dose choices by a remark', async () => {
    await show({ m1: { ...base, dose: '½ таблетки', stock: { count: 10, since: 0 } } });
    await pressed('meds-edit-m1');
    // The half tablet in the dose text already says how much one dose uses, 0.5 pieces, so a
    // separate choice could contradict it.
    expect(text('meds-stock-per-dose')).toBe(tn('meds.stock.perFromDose', 0.5, { n: '0,5', dose: '½ таблетки' }));
    expect(has('meds-stock-per-1')).toBe(false);
  });

  test('a changed dose shows the change box; an invalid date blocks saving; a valid one records the step with its note', async () => {
    await show({ m1: base });
    await pressed('meds-edit-m1');
    // The box asks from when a new dose holds, so it stays away until the dose text differs from
    // the stored one.
    expect(has('meds-dose-change')).toBe(false);
    type('meds-dose', '10 мг');
    await advance(0);
    expect(text('meds-dose-change')).toContain(t('meds.doseNew', { prev: '5 мг', dose: '10 мг' }));
    type('meds-dose-from', '99.99.2026');
    await advance(0);
    await saveForm();
    expect(text('meds-form-error')).toBe(t('datefmt.fixField', { label: t('meds.doseFrom') }));
    // The refused save leaves the dose as it was, not only the date.
    expect(medsNow().m1.dose).toBe('5 мг');
    type('meds-dose-from', '20.01.2026');
    // The spaces around the note are typed to see them trimmed on saving.
    type('meds-dose-note', ' д-р Иванова ');
    await advance(0);
    await saveForm();
    // a change ahead of today leaves today's dose as it was
    expect(medsNow().m1).toMatchObject({ dose: '5 мг', doses: [{ from: TODAY, dose: '5 мг' }, { from: '2026-01-20', dose: '10 мг', note: 'д-р Иванова' }] });
    // The card announces the change ahead: the arrow points up as 10 is more than 5, and the date
    // is the one typed.
    expect(text('meds-change-m1')).toBe(t('meds.dosePlanned', { arrow: '↑', date: dayMonth('2026-01-20'), prev: '5 мг', dose: '10 мг' }));
  });

  test.each([
    ['granted', 'granted' as const, 'meds.saved'],
    ['refused', 'denied' as const, 'meds.notifOff'],
  ])('saving a reminding medication with permission %s saves it and says so', async (_n, answer, key) => {
    const { p } = await show({ m1: base });
    p.notifications.answerWith(answer);
    await pressed('meds-edit-m1');
    type('meds-name', 'Лозартан');
    await saveForm();
    // Saving does not hang on the permission: a refusal changes only the status line, and the
    // question is asked once.
    expect(medsNow().m1.name).toBe('Лозартан');
    expect(text('meds-status')).toBe(t(key));
    expect(p.notifications.requests).toBe(1);
  });

  test('a medication without reminders saves without asking for permission', async () => {
    const { p } = await show({ m1: { ...base, remind: false } });
    // Set to refuse, so that a needless question would show up in the status line as well as in
    // the request count.
    p.notifications.answerWith('denied');
    await pressed('meds-edit-m1');
    await saveForm();
    expect([text('meds-status'), p.notifications.requests]).toEqual([t('meds.saved'), 0]);
  });
});

describe('the medication cards', () => {
  test.each([
    ['a change 10 days ago', '2026-01-05', 'meds.doseChanged'],
    ['a planned change', '2026-01-20', 'meds.dosePlanned'],
    ['a change 61 days ago', '2025-11-15', null],
  ])('%s', async (_n, from, key) => {
    // Today is 15 January 2026. The change of 5 January is still shown and the one of 20 January
    // is announced, while that of 15 November, 61 days back, has dropped off the card.
    await show({ m1: { ...base, dose: '10 мг', doses: [{ from: '2025-10-01', dose: '5 мг' }, { from, dose: '10 мг' }] } });
    if (key === null) expect(has('meds-change-m1')).toBe(false);
    else expect(text('meds-change-m1')).toBe(t(key, { arrow: '↑', date: dayMonth(from), prev: '5 мг', dose: '10 мг' }));
  });

  test('weekdays by their short names with a capital letter, and the pack day or pause day of today', async () => {
    await show({
      m1: { ...base, days: [1, 3] },
      m2: { ...base, id: 'm2', name: 'Ярина', pack: { on: 21, off: 7, from: '2026-01-01' } },
      m3: { ...base, id: 'm3', name: 'Пластырь', pack: { on: 21, off: 7, from: '2025-12-23' } },
    });
    // Day 1 is Monday and day 3 Wednesday.
    expect(text('meds-days-m1')).toBe('Пн, Ср');
    // Counted from 1 January as day 1, today is day 15 of the 21.
    expect(text('meds-pack-m2')).toBe(t('meds.pack.day', { n: 15, m: 21 }));
    // Counted from 23 December today is day 24; the 21 pack days are over, which makes it day 24 -
    // 21 = 3 of the 7 off.
    expect(text('meds-pack-m3')).toBe(t('meds.pack.pause', { n: 3, m: 7 }));
  });

  test('dropping the one piece left saves 0 and the button goes; undo restores the stock', async () => {
    const stock = { count: 1, since: NOW - 1000 };
    await show({ m1: { ...base, stock } });
    await pressed('meds-drop-m1');
    // The stock stays in the record with a count of 0, so an empty pack is not the same as a stock
    // not tracked.
    expect(medsNow().m1.stock?.count).toBe(0);
    // With nothing left there is no piece to drop, and the count cannot go below 0.
    expect(has('meds-drop-m1')).toBe(false);
    expect(text('meds-drop-snack')).toContain(t('meds.dropped', { name: 'Эналаприл', n: 0 }));
    await pressed('meds-drop-undo');
    // Undo brings back the whole stock, its moment as well as its count.
    expect(medsNow().m1.stock).toEqual(stock);
    expect(has('meds-drop-m1')).toBe(true);
  });

  test('a note given to the medication between a piece dropped and its undo stays', async () => {
    const stock = { count: 4, since: NOW - 1000 };
    await show({ m1: { ...base, stock } });
    await pressed('meds-drop-m1');
    // The button is held from here on, so the tap can come after the record has changed.
    const undo = screen.getByTestId('meds-drop-undo');
    await advance(400);
    expect(medsNow().m1.stock?.count).toBe(3);
    // Saves the stored record, count 3 included, with a note added, as a change from elsewhere
    // would.
    act(() => void actions!.meds.saveMed({ ...medsNow().m1, note: 'после еды' }));
    act(() => void undo.click());
    await advance(400);
    // Undo puts back the stock alone. Had it restored the record as it was before the drop, the
    // note would be lost.
    expect(medsNow().m1).toMatchObject({ stock, note: 'после еды' });
  });

  test('an undo tapped after another profile was opened changes neither profile', async () => {
    await show({ m1: { ...base, stock: { count: 4, since: 0 } } }, { others: [makeProfile(PB, { name: 'Boris', modules: { meds: true } })] });
    await pressed('meds-drop-m1');
    const undo = screen.getByTestId('meds-drop-undo');
    await act(() => actions!.switchProfile(PB));
    // Going back to the first profile matters: the tap then comes with the right profile open
    // again and still must do nothing.
    await act(() => actions!.switchProfile(PA));
    act(() => void undo.click());
    await advance(0);
    // The dropped piece stays dropped, 4 - 1 = 3, as the switch ended the undo.
    expect(medsNow().m1.stock?.count).toBe(3);
    expect(storedJson(pkey(PB, 'meds')) ?? {}).toEqual({});
  });
});

describe('the dose history', () => {
  test.each([
    ['5 мг then 10 мг is charted as a step', '10 мг', true],
    ['a step without a number shows its rows but no chart', 'по схеме', false],
  ])('%s', async (_n, later, charted) => {
    await show({ m1: { ...base, dose: later, doses: [{ from: '2026-01-01', dose: '5 мг' }, { from: '2026-01-10', dose: later }] } });
    await pressed('meds-history-m1');
    expect(has('meds-step-2026-01-10')).toBe(true);
    // One dose without a number is enough to leave the chart out, as its height could not be
    // drawn; the rows are shown either way.
    expect(has('meds-history-chart')).toBe(charted);
    if (!charted) return;
    const chart = screen.getByTestId('meds-history-chart');
    expect(chart.getAttribute('aria-label')).toMatch(/^График доз: .+: 5, .+: 10$/);
    // level at 5 up to the right end, then up to 10: three points, the last two one above the other
    const pts = (chart.querySelector('polyline')?.getAttribute('points') ?? '').split(' ').map((p) => p.split(',').map(Number));
    expect(pts).toHaveLength(3);
    // Heights grow downwards on the page, so the smaller second coordinate is the larger dose.
    expect([pts[0][1] === pts[1][1], pts[1][0] === pts[2][0], pts[2][1] < pts[1][1]]).toEqual([true, true, true]);
  });

  test('a past dose after the first stored step is refused and the form keeps its input; an earlier one is added', async () => {
    await show({ m1: { ...base, dose: '10 мг', doses: [{ from: '2026-01-01', dose: '5 мг' }, { from: '2026-01-10', dose: '10 мг' }] } });
    await pressed('meds-history-m1');
    await pressed('meds-past-open');
    type('meds-past-dose', '2,5 мг');
    // The first stored dose began on 1 January. A dose said to be taken until the 5th would
    // overlap it, so it is refused.
    type('meds-past-date', '05.01.2026');
    await advance(0);
    await pressed('meds-past-save');
    expect(text('meds-past-bad')).toBe(t('meds.pastBad'));
    expect(screen.getByTestId('meds-past-dose')).toHaveProperty('value', '2,5 мг');
    // the refused dose is still held: closing asks
    await pressed('meds-history-sheet-backdrop');
    expect(has('meds-history-sheet-ask')).toBe(true);
    await pressed('meds-history-sheet-keep');
    // The day the first stored dose began is the latest end that still fits, and changing the date
    // also clears the error.
    type('meds-past-date', '01.01.2026');
    await advance(0);
    expect(has('meds-past-bad')).toBe(false);
    await pressed('meds-past-save');
    // Only its end was given, so the added dose gets a start one day before the first step, 31
    // December.
    expect(medsNow().m1.doses).toEqual([{ from: '2025-12-31', dose: '2,5 мг' }, { from: '2026-01-01', dose: '5 мг' }, { from: '2026-01-10', dose: '10 мг' }]);
    expect(has('meds-past-form')).toBe(false);
    // stored as it was added, the dose leaves nothing held: closing asks nothing
    await pressed('meds-history-sheet-backdrop');
    expect(has('meds-history-sheet-ask')).toBe(false);
    expect(has('meds-history-sheet')).toBe(false);
  });

  test('inside the form a removed step changes only the copy until saving', async () => {
    await show({ m1: { ...base, dose: '10 мг', doses: [{ from: '2026-01-01', dose: '5 мг' }, { from: '2026-01-10', dose: '10 мг' }] } });
    await pressed('meds-edit-m1');
    await pressed('meds-step-remove-2026-01-10');
    // Inside the form a removal goes to the form's copy, so both steps are still stored at this
    // point.
    expect(medsNow().m1.doses).toHaveLength(2);
    // With the newest step gone, the one before it becomes the current dose.
    expect(screen.getByTestId('meds-dose')).toHaveProperty('value', '5 мг');
    // The form takes the new dose as its starting point; otherwise going from 10 back to 5 would
    // look like a change to be dated.
    expect(has('meds-dose-change')).toBe(false);
    await saveForm();
    expect(medsNow().m1).toMatchObject({ dose: '5 мг' });
    // A single step left is no history, so the list is removed and the dose field alone remains.
    expect(medsNow().m1).not.toHaveProperty('doses');
  });
});
