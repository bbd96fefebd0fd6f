/*
 * Boots a whole profile with the card, the snack host and two helper buttons, then presses the
 * card's controls and checks both the drawn text and the stored cycle records. The clock is set
 * per test and moved by hand, so wear times and stored stamps are exact. Stored data is read after
 * time has been advanced past a press. The cases cover marking and undoing, the minute tick, wear
 * across midnight, the settings chips and the conditions that hide the card or its buttons.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { CycleSettings } from '../../logic/cycle/cycle';
import type { CycleMap } from '../../logic/cycle/cycleDays';
import type { Profile } from '../../logic/diary/profile';
import { pkey } from '../../store/keys';
import { useStoreActions } from '../../store/StoreProvider';
import { noteOpening } from '../../store/undo';
import { advance, bootProfiles, has, press, text } from '../../test/dom';
import { profileNow, storedJson } from '../../test/memory';
import { partKv } from '../../test/kv';
import { makeProfile, PA } from '../../test/records';
import { resetSnacks, SnackHost } from '../../ui/snack';
import { HygCard } from './HygCard';

// A snack left from one test would offer its undo button to the next, so each test ends with the
// host emptied.
afterEach(() => act(() => resetSnacks()));

const TODAY = '2026-01-15';
const YESTERDAY = '2026-01-14';
/**
 * A local time on day d of January 2026 in milliseconds, the form in which the marks are stored.
 */
const at = (d: number, h: number, m = 0) => new Date(2026, 0, d, h, m).getTime();
/**
 * Names neither product nor hours, so tests using it run on the defaults: a tampon with a reminder
 * after six hours.
 */
const ON: CycleSettings = { hygiene: { on: true } };
const person = (cycle: CycleSettings = ON, over: Partial<Profile> = {}) => makeProfile(PA, { sex: 'f', modules: { cycle: true }, cycle, ...over });
const periodToday: CycleMap = { [TODAY]: { date: TODAY, period: true } };
/**
 * Falls back to an empty map, so looking up a day gives undefined when nothing has been stored.
 */
const storedCycle = () => storedJson<CycleMap>(pkey(PA, 'cycle')) ?? {};
/** Changes to today made elsewhere (the day sheet, another phone) between a mark and its undo. */
function Elsewhere() {
  // Both buttons spread the day as it is now before adding to it; otherwise they would wipe the
  // mark whose undo is being tested.
  const { updateCycle } = useStoreActions().cycle;
  const day = (m: unknown) => (m as CycleMap)[TODAY];
  return (
    <>
      <button data-testid="note-today" onClick={() => updateCycle((m) => ({ ...(m as CycleMap), [TODAY]: { ...day(m), date: TODAY, note: 'спазмы' } }))} />
      <button data-testid="pad-earlier" onClick={() => updateCycle((m) => ({ ...(m as CycleMap), [TODAY]: { ...day(m), date: TODAY, ins: [{ at: at(15, 6), out: at(15, 9), product: 'pad' }, ...(day(m)?.ins ?? [])] } }))} />
    </>
  );
}
const show = (o: { cycle?: CycleMap; profile?: Profile; now?: number } = {}) =>
  bootProfiles(
    [o.profile ?? person()],
    <>
      <SnackHost />
      <HygCard />
      <Elsewhere />
    </>,
    { now: o.now ?? at(15, 10), kv: partKv(PA, 'cycle', o.cycle ?? periodToday) },
  );
async function undo() {
  await press('hyg-undo-btn');
  await advance(400);
}

describe('the period-product card', () => {
  test('a tampon put in shows when to change it and the toxic-shock box; undo takes the mark back', async () => {
    await show();
    // Nothing is worn yet: the box already follows the product that is selected, here the default
    // tampon.
    expect(has('hyg-tss')).toBe(true);
    await press('hyg-in');
    await advance(400);
    // An entry without an out time is the one still worn.
    expect(storedCycle()[TODAY]).toEqual({ date: TODAY, period: true, ins: [{ at: at(15, 10), product: 'tampon' }] });
    // default six hours to remind, eight at most
    expect(text('hyg-now')).toContain(t('hyg.changeBy', { from: '16:00', to: '18:00' }));
    expect(text('hyg-elapsed')).toBe(t('hyg.elapsed', { h: 0, m: 0 }));
    expect(text('hyg-count')).toBe(t('hyg.todayN', { n: 1 }));
    expect(has('hyg-tss')).toBe(true);
    await undo();
    // The ins list itself has to go; an empty list left behind would fail this comparison.
    expect(storedCycle()[TODAY]).toEqual({ date: TODAY, period: true });
    expect(has('hyg-in')).toBe(true);
  });

  test('an earlier pad and a note written on the day between a mark and its undo stay', async () => {
    await show();
    await press('hyg-in');
    await press('note-today');
    // The pad is put in front of the tampon's entry, moving that from index 0 to 1. An undo that
    // restored an old copy of the day, or removed by position, would lose the pad or the note.
    await press('pad-earlier');
    await undo();
    expect(storedCycle()[TODAY]).toEqual({ date: TODAY, period: true, note: 'спазмы', ins: [{ at: at(15, 6), out: at(15, 9), product: 'pad' }] });
  });

  test('a mark made within the minute after the card was drawn shows at once', async () => {
    await show();
    // Half a minute is too short for the card's own tick, so the mark at 10:00:30 is later than
    // the last drawing. Judged by that drawing's time, it would lie in the future and not count as
    // worn.
    await advance(30_000);
    await press('hyg-in');
    await advance(400);
    expect(storedCycle()[TODAY].ins).toEqual([{ at: at(15, 10) + 30_000, product: 'tampon' }]);
    expect(text('hyg-elapsed')).toBe(t('hyg.elapsed', { h: 0, m: 0 }));
    expect(has('hyg-change')).toBe(true);
  });

  test('the minute tick follows the clock to the longest wear', async () => {
    // Put in at 01:00 and seen at 08:59, one minute short of the eight-hour limit, so a single
    // tick crosses it.
    await show({ cycle: { [TODAY]: { date: TODAY, period: true, ins: [{ at: at(15, 1), product: 'tampon' }] } }, now: at(15, 8, 59) });
    expect(text('hyg-elapsed')).toBe(t('hyg.elapsed', { h: 7, m: 59 }));
    expect(text('hyg-now')).not.toContain(t('hyg.over', { n: 8 }));
    await advance(60_000);
    expect(text('hyg-elapsed')).toBe(t('hyg.elapsed', { h: 8, m: 0 }));
    expect(text('hyg-now')).toContain(t('hyg.over', { n: 8 }));
  });

  test('a change at 07:00 of a tampon put in at 23:30 yesterday closes yesterday\'s and undo restores both dates', async () => {
    // The worn tampon is recorded under yesterday, so the change has to write to two dates: the
    // out time goes on yesterday's entry and a new entry starts today, both at 07:00.
    const cycle: CycleMap = { [YESTERDAY]: { date: YESTERDAY, period: true, ins: [{ at: at(14, 23, 30), product: 'tampon' }] }, [TODAY]: { date: TODAY, period: true } };
    await show({ cycle, now: at(15, 7) });
    expect(has('hyg-night')).toBe(true);
    await press('hyg-change');
    await advance(400);
    expect(storedCycle()[YESTERDAY].ins).toEqual([{ at: at(14, 23, 30), product: 'tampon', out: at(15, 7) }]);
    expect(storedCycle()[TODAY].ins).toEqual([{ at: at(15, 7), product: 'tampon' }]);
    await undo();
    expect(storedCycle()[YESTERDAY].ins).toEqual([{ at: at(14, 23, 30), product: 'tampon' }]);
    // Undo reopens yesterday's entry and removes today's list, so neither date keeps half of the
    // change.
    expect(storedCycle()[TODAY].ins).toBeUndefined();
  });

  test('an undo after another opening of a profile changes nothing', async () => {
    await show();
    await press('hyg-in');
    await advance(400);
    // Counts as opening a profile, after which the button can still be pressed but its undo has no
    // effect.
    noteOpening();
    await undo();
    expect(storedCycle()[TODAY].ins).toHaveLength(1);
  });

  test.each<[string, string, CycleSettings['hygiene']]>([
    ['a product starts from its own default hours', 'hyg-product-cup', { on: true, product: 'cup' }],
    ['chosen hours are kept', 'hyg-hours-5', { on: true, remindH: 5 }],
  ])('%s', async (_, id, want) => {
    // Both cases start with 7 hours saved. Choosing the cup drops them, since they were picked for
    // another product, while choosing 5 replaces them and leaves the product unset.
    await show({ profile: person({ hygiene: { on: true, remindH: 7 } }) });
    await press(id);
    await advance(400);
    expect(profileNow(PA).cycle).toEqual({ hygiene: want });
  });

  test('pads offer no reminder, and no toxic-shock box', async () => {
    await show({ profile: person({ hygiene: { on: true, product: 'pad' } }) });
    // Pads have no longest wear, so the chip for no reminder is offered.
    expect(has('hyg-hours-0')).toBe(true);
    expect(has('hyg-tss')).toBe(false);
  });

  // The first two rows keep a period today, so the setting alone must hide the card. The last
  // keeps the settings on and empties the records instead.
  test.each<[string, CycleSettings, CycleMap]>([
    ['the switch is off', {}, periodToday],
    ['stage "post"', { ...ON, stage: 'post' }, periodToday],
    ['no period today and nothing worn', ON, {}],
  ])('the card is not shown when %s', async (_, settings, cycle) => {
    await show({ profile: person(settings), cycle });
    expect(has('hyg-card')).toBe(false);
  });

  test('a family copy sees no mark buttons', async () => {
    await show({ profile: person(ON, { remote: { device: 'd1', name: 'Телефон Бориса', at: 1 } } as never) });
    expect(has('hyg-card')).toBe(true);
    expect(has('hyg-in')).toBe(false);
  });
});
