/*
 * Boots a profile over in-memory storage at a fixed noon, shows the timeline screen and checks
 * what a user would find there: the order of dates, header sums, paging, search, group chips and
 * the start date. Diary days and other parts are seeded as stored key-value entries, so the tests
 * also cover reading them back. The list is judged through its test ids, and taps are judged
 * through the array that `open` returns. The last group also looks at the storage log, to prove
 * that old months are read only once a search needs them.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { addDays } from '../../logic/core/dates';
import type { Day } from '../../logic/diary/day';
import type { Profile } from '../../logic/diary/profile';
import type { TimelineItem } from '../../logic/contracts/timeline';
import { bootProfiles, has, isOn, press, text, type } from '../../test/dom';
import { daysKv, partKv } from '../../test/kv';
import { mem } from '../../test/memory';
import { day, item, makeProfile, PA } from '../../test/records';
import TimelineView from './TimelineView';

/**
 * Months count from 0 here, so 2 is March. This has to stay on the same day as `TODAY`, because
 * the seeded records are placed relative to that string while the screen takes its day from the
 * clock.
 */
const NOW = new Date(2026, 2, 10, 12, 0).getTime();
const TODAY = '2026-03-10';
/**
 * A date-time string without a zone is parsed as local time, so hour 9 is nine o'clock wherever
 * the tests run.
 */
const at = (date: string, hh: number) => new Date(`${date}T${String(hh).padStart(2, '0')}:00:00`).getTime();
/**
 * Keyed by date, so a second day with the same date would replace the first.
 */
const daysOf = (...list: Day[]): Record<string, Day> => Object.fromEntries(list.map((d) => [d.date, d]));
/**
 * Reads the rendered headers in document order. `slice(8)` drops the eight characters of
 * `tl-date-` and leaves the date.
 */
const dates = () => [...document.querySelectorAll('[data-testid^="tl-date-"]')].map((e) => e.getAttribute('data-testid')?.slice(8));

/**
 * The returned array is live: it starts empty and gains an item on each later tap, so read it
 * after the press. Entries in `o.kv` are spread last and win over the diary keys made from
 * `o.days`.
 */
async function open(o: { days?: Record<string, Day>; kv?: Record<string, string>; profile?: Partial<Profile>; start?: string } = {}) {
  const opened: TimelineItem[] = [];
  await bootProfiles([makeProfile(PA, o.profile)], <TimelineView onOpen={(i) => opened.push(i)} takeStart={() => o.start} />, {
    now: NOW,
    kv: { ...daysKv(PA, o.days ?? {}), ...o.kv },
  });
  // The screen renders nothing until it has a profile, so the list's appearance marks the point
  // where a test can begin.
  await waitFor(() => expect(has('part-timeline')).toBe(true));
  return opened;
}

describe('the timeline screen', () => {
  // Five days back from today, ids `e0` to `e4`, 300 kcal each. Only `i === 3`, which is
  // 2026-03-07, holds the different dish, so a search for it must leave exactly one date.
  const week = daysOf(
    ...Array.from({ length: 5 }, (_, i) => day(addDays(TODAY, -i), [item(i === 3 ? 'Борщ' : 'Каша', 300, { id: `e${i}`, at: at(addDays(TODAY, -i), 9) })], { water: 250 })),
  );
  const weights = partKv(PA, 'weights', { [addDays(TODAY, -1)]: { date: addDays(TODAY, -1), kg: 70.2 } });

  test('newest first with the end footer; the header sums the day; a tap hands the item over', async () => {
    const opened = await open({ days: week, kv: weights });
    expect(dates()).toEqual([0, 1, 2, 3, 4].map((i) => addDays(TODAY, -i)));
    expect(text(`tl-date-${TODAY}`)).toContain(t('tl.kcal', { n: '300' }));
    expect(has('tl-end')).toBe(true);
    await press(`tl-item-f:${TODAY}:e0`);
    expect(opened.map((i) => i.kind)).toEqual(['food']);
  });

  // A page holds 14 dates: fewer end the list on its first page; a full page may have more behind
  // it, so 14 and 15 leave the end for the next page to tell.
  test.each([
    [13, true],
    [14, false],
    [15, false],
  ])('%i dates of records: the first page ends the list: %s', async (n, ends) => {
    // One entry on each of `n` consecutive days, so the number of records equals the number of
    // dates being paged.
    const many = daysOf(...Array.from({ length: n }, (_, i) => day(addDays(TODAY, -i), [item('Каша', 300, { id: `e${i}`, at: at(addDays(TODAY, -i), 9) })])));
    await open({ days: many });
    await waitFor(() => expect(dates()[0]).toBe(TODAY));
    expect(has('tl-end')).toBe(ends);
  });

  // the steps of a date are counted with their noun: «1 шаг», «22 шага», «8 431 шаг», «25 шагов»
  test.each([
    [1, '1 шаг'],
    [22, '22 шага'],
    [25, '25 шагов'],
    [8431, '8\u00a0431 шаг'],
  ])('%i steps head the date as «%s»', async (steps, words) => {
    await open({ days: week, kv: { [`p.${PA}.activity.v1`]: JSON.stringify({ [TODAY]: { steps, kcal: 0 } }) } });
    // the activity days arrive after the diary
    await waitFor(() => expect(text(`tl-date-${TODAY}`).endsWith(` · ${words}`)).toBe(true));
  });

  test('a search filters at once; nothing found says so without the footer', async () => {
    await open({ days: week });
    // Typed in lower case against a capitalised title, so this also checks that case is ignored.
    // The dates are compared without waiting, as the filter applies in the same update.
    type('tl-search', 'борщ');
    expect(dates()).toEqual([addDays(TODAY, -3)]);
    type('tl-search', 'нигде');
    expect(text('tl-empty')).toBe(t('tl.none'));
    expect(has('tl-end')).toBe(false);
  });

  test('a group chip keeps its kinds; "all" brings every kind back; the summary still counts all food', async () => {
    await open({ days: week, kv: weights });
    await press('tl-g-measure');
    expect(isOn('tl-g-measure')).toBe(true);
    expect(dates()).toEqual([addDays(TODAY, -1)]);
    // The chip leaves only the weight entry under this date, yet the header keeps its 300 kcal
    // because the sum is taken over the date's whole set of items.
    expect(text(`tl-date-${addDays(TODAY, -1)}`)).toContain(t('tl.kcal', { n: '300' }));
    await press('tl-g-all');
    expect(dates()).toHaveLength(5);
  });

  test('in calm mode the headers show no energy', async () => {
    await open({ days: week, profile: { calm: true } });
    expect(text(`tl-date-${TODAY}`)).not.toContain(t('tl.kcal', { n: '300' }));
  });

  test('opened from a past date, later dates are not listed', async () => {
    await open({ days: week, start: addDays(TODAY, -2) });
    expect(dates()[0]).toBe(addDays(TODAY, -2));
  });

  test('no records: the empty text', async () => {
    await open();
    expect(text('tl-empty')).toBe(t('tl.empty'));
  });
});

describe('measured values on the timeline', () => {
  test('a glucose reading writes its decimal as a lab value beside it does, with the Russian comma', async () => {
    const kv = {
      ...partKv(PA, 'glucose', { g1: { id: 'g1', at: new Date(at(TODAY, 8)).toISOString(), mmol: 6.1, src: 'manual' } }),
      ...partKv(PA, 'labs', { l1: { id: 'l1', test: 'Своё', value: 6.4, unit: 'ммоль/л', date: TODAY } }),
    };
    await open({ kv, profile: { modules: { glucose: true, labs: true } } as Partial<Profile> });
    expect(text('tl-item-bg:g1')).toContain(`6,1 ${t('glucose.unit.mmol')}`);
    expect(text('tl-item-lab:l1')).toContain('6,4 ммоль/л');
  });
});

describe('a long diary on the timeline', () => {
  /** A year of one entry a day up to today. */
  const year = daysOf(...Array.from({ length: 365 }, (_, i) => day(addDays(TODAY, -i), [item(i === 300 ? 'Борщ' : 'Каша', 300, { id: `e${i}`, at: at(addDays(TODAY, -i), 9) })])));
  // Lists the logged reads of keys ending in May 2025. The odd dish lies 300 days before
  // 2026-03-10, on 2025-05-14, so its month has to be read before the search can find it.
  const oldMonth = () => [...mem().kv.log].filter((e) => e.op === 'read').flatMap((e) => e.keys).filter((k) => k.endsWith('.2025-05'));

  test('its first page comes from the weeks read at the opening; a search reads the older months and finds in them', async () => {
    // The first page holds 14 dates, but the list first draws 14 rows. At two rows a date, a
    // header and its entry, that makes the seven dates expected below.
    await open({ days: year });
    // the list draws its first rows, a date and its one entry each, newest first
    expect(dates()).toEqual(Array.from({ length: 7 }, (_, i) => addDays(TODAY, -i)));
    expect(oldMonth()).toEqual([]);
    type('tl-search', 'борщ');
    await waitFor(() => expect(dates()).toEqual([addDays(TODAY, -300)]));
    expect(oldMonth()).not.toEqual([]);
  });
});
