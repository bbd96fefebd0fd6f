/*
 * Checks moveEntry against a real store on the in-memory platform. booted fills one profile with
 * two entries for today, and the tests move one of them and read both days back through the
 * store's actions. A move touches two days, so the cases look at the target and the source alike,
 * also when one of them refuses the write.
 */
import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../../platform/memory';
import { createStore } from '../../store/store';
import { daysKv, deviceKv, profilesKv } from '../../test/kv';
import { PA, day, item, makeProfile } from '../../test/records';
import type { Day } from '../../logic/diary/day';
import { moveEntry } from './MoveEntry';

/**
 * Months count from 0 here, so 2 is March; TODAY must name the same local day.
 */
const NOW = new Date(2026, 2, 10, 9, 0).getTime();
const TODAY = '2026-03-10';
const YESTERDAY = '2026-03-09';

/**
 * Puts extra ahead of the two entries, so a test can place damaged values where the search for an
 * id passes over them. Only e1 has a time of adding, and it is listed in times as well.
 */
async function booted(extra: unknown[] = []) {
  const p = useMemoryPlatform({
    now: NOW,
    kv: {
      ...profilesKv(makeProfile(PA)),
      ...deviceKv({ activeProfileId: PA, deviceId: 'dme00001' }),
      ...daysKv(PA, { [TODAY]: day(TODAY, [...(extra as never[]), item('Омлет', 300, { id: 'e1', meal: 'breakfast', at: NOW - 60000, p: 20 }), item('Кофе', 5, { id: 'e2' })], { times: [NOW - 60000] }) }),
    },
  });
  const store = createStore();
  await store.core.boot();
  return { p, store, a: store.actions };
}

describe('moving an entry', () => {
  test('to yesterday: a fresh copy without a time of adding, gone from today; back to today: stamped now', async () => {
    const { p, a } = await booted();
    const to = moveEntry(a, TODAY, 'e1', YESTERDAY, 'breakfast')!;
    const moved = a.getDay(YESTERDAY).items;
    expect(moved).toHaveLength(1);
    expect(moved[0]).toMatchObject({ name: 'Омлет', kcal: 300, p: 20, meal: 'breakfast', id: to.id });
    // A copy on another day was not added at any moment of that day, so it carries no time.
    expect(moved[0].at).toBeUndefined();
    expect(to.id).not.toBe('e1');
    expect(a.getDay(TODAY).items.map((e) => e.id)).toEqual(['e2']);

    // The minute passed tells a fresh stamp from the old one, NOW - 60000.
    await p.clock.advance(60000);
    const back = moveEntry(a, YESTERDAY, to.id, TODAY, 'lunch')!;
    const today = a.getDay(TODAY);
    // Index 1, because the returning entry goes after e2 instead of to its old first place.
    expect(today.items[1]).toMatchObject({ name: 'Омлет', meal: 'lunch', id: back.id, at: NOW + 60000 });
    expect(today.times).toEqual([NOW - 60000, NOW + 60000]);
    // the emptied day leaves the diary
    expect(a.getDay(YESTERDAY).items).toEqual([]);
  });

  test.each([
    ['to another day', YESTERDAY],
    ['to another meal', TODAY],
  ])('from a stored day holding entries that are not records, %s', async (_, date) => {
    // null has no id to read and 7 is no object, so a search that trusts each element would throw
    // or miss.
    const { a } = await booted([null, 7]);
    const to = moveEntry(a, TODAY, 'e2', date, 'dinner');
    expect(to).not.toBeNull();
    expect(a.getDay(date).items.find((e) => e?.id === to!.id)).toMatchObject({ name: 'Кофе', meal: 'dinner' });
  });

  test('another meal of the same day keeps the id and the time of adding', async () => {
    const { a } = await booted();
    const before = a.getDay(TODAY).items[0];
    expect(moveEntry(a, TODAY, 'e1', TODAY, 'dinner')).toEqual({ date: TODAY, id: 'e1', meal: 'dinner' });
    // Compared with the whole old entry, so a lost or added field fails.
    expect(a.getDay(TODAY).items[0]).toEqual({ ...before, meal: 'dinner' });
  });

  test.each([
    ['the target day refuses', YESTERDAY],
    ['the old day refuses to let go', TODAY],
  ])('%s: nothing changed on either day', async (_, refusing) => {
    const { a } = await booted();
    const before = { today: a.getDay(TODAY), yesterday: a.getDay(YESTERDAY) };
    // Refuses writes to one date and passes the rest to the store. With TODAY refusing, the copy
    // can already be on the other day and has to be gone again at the end.
    const w = { getDay: a.getDay, updateDayAt: (date: string, f: (d: Day) => Day) => (date === refusing ? false : a.updateDayAt(date, f)) };
    expect(moveEntry(w, TODAY, 'e1', YESTERDAY, 'breakfast')).toBeNull();
    expect(a.getDay(TODAY).items).toEqual(before.today.items);
    expect(a.getDay(YESTERDAY).items).toEqual(before.yesterday.items);
  });

  test('an entry gone meanwhile is not moved', async () => {
    const { a } = await booted();
    expect(moveEntry(a, TODAY, 'nope', YESTERDAY, 'lunch')).toBeNull();
    expect(a.getDay(YESTERDAY).items).toEqual([]);
  });
});
