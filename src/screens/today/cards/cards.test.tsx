/*
 * Boots the cards with made-up profiles, a fixed clock and seeded storage, then checks what is
 * drawn and what gets stored. Most cases follow one path: bootProfiles mounts a card, press acts
 * on it by test id, and the result is read from the screen, the messages, the profile or the
 * storage. Diary changes are read through a small probe drawn beside the card, because storage
 * receives them later. The expected texts mostly come from the same translation function the cards
 * use, so rewording a text does not break them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, test } from 'vitest';
import { t } from '../../../i18n';
import { addDays } from '../../../logic/core/dates';
import type { Day, Entry } from '../../../logic/diary/day';
import type { Profile } from '../../../logic/diary/profile';
import { REVIEW_KEY } from '../../../logic/today/review';
import { advance, bootProfiles, has, press, text } from '../../../test/dom';
import { daysKv, partKv } from '../../../test/kv';
import { mem, profileNow, storedJson } from '../../../test/memory';
import { makeProfile, PA, PB } from '../../../test/records';
import { KitCtx, type TodayKit, type TodayParts } from '../kit';
import { useDayData } from '../../../store/StoreProvider';
import FastCard, { FAST_TICK_MS } from './FastCard';
import { DayPlanCard, WeekCard } from './GuideCards';
import Planner from './Planner';
import { readTour, resetTour, TOUR_KEY } from '../../../ui/tour';
import { TourOffer } from './TopCards';
import ReviewCard from './ReviewCard';

/**
 * Builds a timestamp from a wall-clock date and time in the zone the tests run in. Months count
 * from 0 in Date, hence m - 1: June is passed as 5.
 */
const local = (date: string, hm: string) => {
  const [y, m, d] = date.split('-').map(Number);
  const [h, min] = hm.split(':').map(Number);
  return new Date(y, m - 1, d, h, min).getTime();
};
/**
 * An adult who wants to lose weight, whose profile is long past its first week and who has an
 * 8-hour eating window. The overrides are spread last and replace whole fields: passing modules
 * would drop the window switch unless it is repeated.
 */
const person = (over: Partial<Profile> = {}) =>
  makeProfile(PA, { birth: '1990-01-01', goal: 'lose', created: '2025-01-01', window: { start: '10:00', hours: 8 }, modules: { window: true }, ...over } as Partial<Profile>);
/**
 * The messages shown so far, oldest first, so at(-1) is the latest.
 */
const toast = () => mem().toast.shown;
/** The store's diary as drawn beside the card (writes to storage are batched). */
function DaysProbe() {
  // Subscribes to the store like the cards do, so its text follows a change at once.
  const { days } = useDayData();
  return <span data-testid="days-probe">{JSON.stringify(days)}</span>;
}
/**
 * Works only in tests that also draw DaysProbe. A date without a record gives undefined, which the
 * planner test uses to show that nothing was written.
 */
const storedDay = (date: string): Day | undefined => (JSON.parse(text('days-probe')) as Record<string, Day>)[date];
/**
 * The smallest day that counts as recorded: one meal with one entry.
 */
const lunch = (d: string): Day => ({ date: d, items: [{ meal: 'lunch', name: 'Суп', kcal: 300 }] });

describe('the fasting card across a clock change', () => {
  // the jsdom tests run in Berlin: 20:00 to 08:30 over the night the clocks go forward is
  // 11 h 30 min of real time (the zones' own table of cases is in fastText.test.ts)
  test('a fast started at 20:00 the evening before runs the real time, ticks each minute and ends into that day', async () => {
    // The night before this date is the one in which the clocks skip an hour. The wall clock shows
    // 12 h 30 min between start and now, but only 11 h 30 min have passed.
    const date = '2026-03-29';
    const yesterday = addDays(date, -1);
    const start = local(yesterday, '20:00');
    await bootProfiles([person()], <><FastCard /><DaysProbe /></>, { now: local(date, '08:30'), kv: daysKv(PA, { [yesterday]: { date: yesterday, items: [], fast: [{ start }] } }) });
    // The target of 16 hours is what an 8-hour eating window leaves of 24.
    expect(text('fast-running')).toBe(`${t('fast.running', { time: t('misc.hm', { h: 11, m: 30 }), since: '20:00' })} ${t('fast.target', { h: 16 })}`);
    // One tick moves the clock by a minute, so the card has to show 11:31 without any tap.
    await advance(FAST_TICK_MS);
    expect(text('fast-running')).toContain(t('misc.hm', { h: 11, m: 31 }));
    await press('fast-end');
    // The end is written into the record of the day the fast began, although it falls on the next
    // date. Looking under today would find nothing.
    expect(storedDay(yesterday)?.fast?.[0]?.end).toBe(local(date, '08:31'));
    expect(has('fast-start')).toBe(true);
  });
});

describe('the fasting card', () => {
  const NOW = local('2026-06-10', '12:00');
  // The two sides of the limit: 59 minutes is too short and 60 is the first length that counts.
  test.each<[number, string | null]>([
    [59, 'fast.tooShort'],
    [60, 'fast.ended'],
  ])('ending after %i minutes', async (minutes, key) => {
    const today = '2026-06-10';
    await bootProfiles([person()], <><FastCard /><DaysProbe /></>, { now: NOW, kv: daysKv(PA, { [today]: { date: today, items: [], fast: [{ start: NOW - minutes * 60_000 }] } }) });
    await press('fast-end');
    const log = storedDay(today)?.fast;
    // Exactly 60 minutes must read as 1 h 0 min in the message.
    expect(toast().at(-1)).toBe(key === 'fast.ended' ? t('fast.ended', { time: t('misc.hm', { h: 1, m: 0 }) }) : t(key!));
    // A fast that is too short is removed and not kept as a closed one. The fallback to 0 accepts
    // both an empty list and no list at all.
    expect(log?.length ?? 0).toBe(minutes >= 60 ? 1 : 0);
  });

  test('a fast without an end from more than 48 hours ago is not running', async () => {
    // The fast began at 11:00 two days before and it is now 12:00, which makes 49 hours, one past
    // the limit.
    const old = '2026-06-08';
    await bootProfiles([person()], <FastCard />, { now: NOW, kv: daysKv(PA, { [old]: { date: old, items: [], fast: [{ start: local('2026-06-08', '11:00') }] } }) });
    expect(has('fast-running')).toBe(false);
    // The stale record must not block a new fast either.
    await press('fast-start');
    expect(toast().at(-1)).toBe(t('fast.started'));
  });

  // The first case is an age below 18 on the test's date. In the second, an explicit undefined
  // overrides the default window, because spreading copies undefined values too.
  test.each<[string, Partial<Profile>]>([
    ['a 17-year-old', { birth: '2009-01-01' }],
    ['no window and no plan', { window: undefined }],
  ])('not shown for %s', async (_n, over) => {
    await bootProfiles([person(over)], <FastCard />, { now: NOW });
    expect(has('fast-card')).toBe(false);
  });
});

describe('the first-week card', () => {
  const TODAY = '2026-06-10';
  const NOW = local(TODAY, '12:00');
  // Collects the destinations opened through go, so a test can check both which one was opened and
  // how often.
  const routes: string[] = [];
  const go = { add: () => routes.push('add'), settings: () => routes.push('settings'), progress: () => routes.push('progress') };

  test('a breakfast on the first day leaves nothing more for today', async () => {
    // Creating the profile today makes this day one of the first week. The breakfast is only
    // seeded in the diary, so the tick has to come from the records and not from a button.
    await bootProfiles([person({ created: TODAY })], <WeekCard go={go} />, { now: NOW, kv: daysKv(PA, { [TODAY]: { date: TODAY, items: [{ meal: 'breakfast', name: 'Каша', kcal: 300 }] } }) });
    expect(text('week-dots')).toBe('● ○ ○ ○ ○ ○ ○');
    expect(has('week-rest')).toBe(true);
    // Once the day's task is done there is nothing left to open, so the button goes away with it.
    expect(has('week-go')).toBe(false);
  });

  test('"go" on "progress" ticks it before opening; "hide" ends the card', async () => {
    // Created five days ago, so today is day six, and with five tasks ticked the sixth,
    // "progress", is the one on offer.
    const created = addDays(TODAY, -5);
    // Emptied in place, because the functions in go keep pushing to this same array.
    routes.length = 0;
    await bootProfiles([person({ created, firstWeek: { done: ['meal', 'water', 'weigh', 'photo', 'remind'] } } as Partial<Profile>)], <WeekCard go={go} />, { now: NOW });
    expect(text('week-task')).toBe(t('week.t.progress'));
    // A task that is ticked by opening it has no separate "done" button.
    expect(has('week-done')).toBe(false);
    await press('week-go');
    expect(routes).toEqual(['progress']);
    // The tick is in the profile although only "go" was pressed.
    expect((profileNow(PA).firstWeek as { done: string[] }).done).toContain('progress');
    expect(has('week-rest')).toBe(true);
    await press('week-hide');
    // Hiding adds a flag and keeps the ticks, including the one just made, in the order they were
    // earned.
    expect(profileNow(PA).firstWeek).toEqual({ done: ['meal', 'water', 'weigh', 'photo', 'remind', 'progress'], hide: true });
    expect(has('week-card')).toBe(false);
  });
});

describe('the day plan', () => {
  test('a losing person past the first week sees the checklist and can turn it off', async () => {
    const NOW = local('2026-06-10', '12:00');
    await bootProfiles([person({ meals: { on: ['lunch', 'dinner'] } } as Partial<Profile>)], <DayPlanCard goAdd={() => undefined} />, { now: NOW });
    // Nothing has been eaten, drunk or weighed yet, so none of the five lines is done.
    expect(text('dayplan-count')).toBe(t('dp181.count', { n: 0, m: 5 }));
    // The button needs both the goAdd handler and a meals line that is still open.
    expect(has('dayplan-add')).toBe(true);
    await press('dayplan-hide');
    // Turning the list off is stored in the profile, so it holds beyond this screen.
    expect(profileNow(PA).dayPlan).toEqual({ off: true });
    expect(has('dayplan')).toBe(false);
  });

  // 500 ml drunk of a goal of 2400 ml, in the person's own units, as the water tile says it
  test.each<[string, Partial<Profile>, string]>([
    ['metric', {}, '500 мл из 2,4 л'],
    ['imperial', { units: { system: 'imperial', energy: 'kcal' } }, '17 fl oz из 81 fl oz'],
  ])('the water line in %s units', async (_n, over, want) => {
    const TODAY = '2026-06-10';
    // A fluid ounce is about 29.57 ml, so 500 ml is 16.9 and rounds to 17, and 2400 ml is 81.2 and
    // rounds to 81.
    const water = { date: TODAY, items: [], water: 500 };
    await bootProfiles([person({ water: { goalMl: 2400 }, ...over } as Partial<Profile>)], <DayPlanCard />, { now: local(TODAY, '12:00'), kv: daysKv(PA, { [TODAY]: water }) });
    // Label and amount are two separate texts, so they meet here without a space. The spoken label
    // checked next joins its parts with a full stop and adds the open state.
    expect(text('dayplan-water')).toBe(`${t('dp181.i.water')}${want}`);
    expect(screen.getByTestId('dayplan-water').getAttribute('aria-label')).toBe(`${t('dp181.i.water')}. ${want}. ${t('dp181.open')}`);
  });

  // One case fails on the goal itself. The other keeps the losing goal and shows that pregnancy
  // alone is enough to hide the list.
  test.each<[string, Partial<Profile>]>([
    ['keeping weight', { goal: 'keep' }],
    ['pregnant and losing', { pregnant: true }],
  ])('not shown when %s', async (_n, over) => {
    await bootProfiles([person(over)], <DayPlanCard />, { now: local('2026-06-10', '12:00') });
    expect(has('dayplan')).toBe(false);
  });
});

describe('the review card', () => {
  const TODAY = '2026-06-10';
  const NOW = local(TODAY, '12:00');
  // Today and the six dates before it, one lunch on each, which is exactly the number the card
  // waits for.
  const seven = Object.fromEntries(
    Array.from({ length: 7 }, (_, i) => addDays(TODAY, -i)).map((d) => [d, lunch(d)]),
  );

  test('seven dates make it due and mark it shown; closing stores the outcome before anything else and it stays gone', async () => {
    const { view } = await bootProfiles([person()], <ReviewCard />, { now: NOW, kv: daysKv(PA, seven) });
    // There are no sleep records, so the nights part is missing and only two parts are joined.
    expect(text('review-stats')).toBe(`${t('w183.review.statDays', { n: 7 })} · ${t('w183.review.statMeals', { n: 7 })}`);
    // Nothing has been pressed yet: being drawn is enough to store the time.
    expect(storedJson<{ shown?: number }>(REVIEW_KEY)?.shown).toBe(NOW);
    await press('review-close');
    // Compared as a whole, so the shown time must survive the answer. Both times equal NOW because
    // the clock has not moved.
    expect(storedJson(REVIEW_KEY)).toEqual({ v: 1, shown: NOW, outcome: 'close', at: NOW });
    expect(has('review-card')).toBe(false);
    view.unmount();
    // A fresh start with the stored answer but no shown time: the outcome alone must keep the card
    // away, even with seven dates recorded.
    await bootProfiles([person()], <ReviewCard />, { now: NOW, kv: { ...daysKv(PA, seven), [REVIEW_KEY]: JSON.stringify({ v: 1, outcome: 'close', at: NOW }) } });
    expect(has('review-card')).toBe(false);
  });

  test('sharing without a share sheet copies the text; the outcome is stored first', async () => {
    await bootProfiles([person()], <ReviewCard />, { now: NOW, kv: daysKv(PA, seven) });
    // A failing share sheet sends shareApp down its other path, copying the text, which is the
    // only result that brings a message.
    mem().share.failWith(new Error('no share sheet'));
    await press('review-share');
    // Moves no time, but lets the pending promises settle before the checks.
    await advance(0);
    expect(storedJson<{ outcome?: string }>(REVIEW_KEY)?.outcome).toBe('share');
    expect(mem().system.state.copied).toHaveLength(1);
    expect(toast().at(-1)).toBe(t('w183.review.copied'));
  });

  test('six dates are not enough', async () => {
    const six = { ...seven };
    // Deletes from the copy, so the seven dates stay whole for the other tests. Six are left, one
    // short of the limit.
    delete six[TODAY];
    await bootProfiles([person()], <ReviewCard />, { now: NOW, kv: daysKv(PA, six) });
    expect(has('review-card')).toBe(false);
  });
});

describe('the planner without AI', () => {
  test('plans from own dishes and logs one only on a tap, once', async () => {
    const TODAY = '2026-06-10';
    const NOW = local(TODAY, '09:00');
    // The lunches lie two, three and four days back. Yesterday is left out because the planner is
    // told to avoid what was eaten the day before.
    const past = Object.fromEntries(
      [1, 2, 3].map((i) => addDays(TODAY, -i - 1)).map((d): [string, Day] => [d, { date: d, items: [{ meal: 'lunch', name: 'Плов', kcal: 600, p: 25 }] }]),
    );
    // Lunch is the only meal switched on, and at 09:00 it is still ahead. No meal has passed and
    // nothing is eaten, so the button reads "build" and not "build the rest".
    await bootProfiles([person({ meals: { on: ['lunch'] } } as Partial<Profile>)], <><Planner /><DaysProbe /></>, { now: NOW, kv: { ...daysKv(PA, past), ...partKv(PA, 'foods', {}) } });
    expect(text('planner-run')).toBe(t('planner.build'));
    await press('planner-run');
    await advance(0);
    expect(text('plan-item-0')).toContain('Плов');
    expect(text('planner-note')).toBe(t('dishes.planOffline'));
    // The plan is on the screen, but the diary has no record for today yet.
    expect(storedDay(TODAY)).toBeUndefined();
    await press('plan-log-0');
    // The second press hits a row already marked as added and must change nothing.
    await press('plan-log-0');
    // Exactly one entry, filed under the meal that the plan row named.
    expect(storedDay(TODAY)?.items.map((e) => [e.meal, e.name, e.kcal])).toEqual([['lunch', 'Плов', 600]]);
    expect(text('planner-run')).toBe(t('planner.again'));
  });
});

describe('the planner and the family', () => {
  test('an opened plan row hands its entry, with the person herself included, to the family share', async () => {
    const TODAY = '2026-06-10';
    const past = Object.fromEntries([2, 3].map((i) => addDays(TODAY, -i)).map((d): [string, Day] => [d, { date: d, items: [{ meal: 'lunch', name: 'Плов', kcal: 600, p: 25 }] }]));
    const seen: { entry: Entry; includeMe: boolean }[] = [];
    // Notes the props it is drawn with and draws nothing itself, so the test can look at what the
    // planner hands over.
    const FamilyShare: NonNullable<TodayParts['FamilyShare']> = ({ entry, includeMe }) => {
      seen.push({ entry, includeMe });
      return null;
    };
    const kit: TodayKit = { go: () => {}, parts: { FamilyShare }, say: () => 0, notify: () => {}, hold: () => undefined };
    // Two profiles are needed here, since with one the planner offers no sharing at all.
    await bootProfiles(
      [person({ meals: { on: ['lunch'] } } as Partial<Profile>), makeProfile(PB, { name: 'Сын' })],
      <KitCtx.Provider value={kit}>
        <Planner />
      </KitCtx.Provider>,
      { now: local(TODAY, '09:00'), kv: daysKv(PA, past) },
    );
    await press('planner-run');
    await advance(0);
    // The family button belongs to an opened row, so it must be absent until the row is tapped.
    expect(has('plan-family-0')).toBe(false);
    await press('plan-item-0-open');
    await press('plan-family-0');
    // An exact comparison: the slot has become the meal, and nothing else from the plan row, such
    // as its reason, has slipped into the entry.
    expect(seen.at(-1)).toEqual({ entry: { meal: 'lunch', name: 'Плов', kcal: 600, p: 25 }, includeMe: true });
  });
});

describe('the tour offer', () => {
  const AT = local('2026-06-10', '12:00');
  // What is known of the tour outlives a single test, so without this reset an answer given in one
  // case would decide the next.
  beforeEach(() => resetTour());
  /** Mounts the offer on a tap, as Today does when it is shown after the start read the record. */
  function Later() {
    // Keeps the offer unmounted until the tap, so the test can have the record read first.
    const [on, setOn] = useState(false);
    return on ? <TourOffer /> : <button data-testid="show-offer" onClick={() => setOn(true)} />;
  }

  // Either mark, declined or taken, ends the offer; only a record with neither leads to it.
  test.each([
    ['nothing stored', true, {}],
    ['declined before', false, { [TOUR_KEY]: JSON.stringify({ dismissed: 1 }) }],
    ['taken before', false, { [TOUR_KEY]: JSON.stringify({ done: 1 }) }],
  ])('with %s it is offered: %s', async (_what, offered, kv) => {
    await bootProfiles([person()], <TourOffer />, { now: AT, kv });
    expect(has('tour-offer')).toBe(offered);
  });

  test('"later" hides it and keeps it declined for the next start', async () => {
    await bootProfiles([person()], <TourOffer />, { now: AT });
    await press('tour-offer-later');
    expect(has('tour-offer')).toBe(false);
    // The time of the tap is stored, and any later start that reads it makes no offer.
    expect(storedJson<{ dismissed?: number }>(TOUR_KEY)?.dismissed).toBe(AT);
  });

  test('once the record is read, the offer is drawn with its first frame, before any read of its own', async () => {
    await bootProfiles([person()], <Later />, { now: AT });
    // Fills in what this run knows of the tour, so the offer can decide in its first render and
    // its effect has nothing to read.
    await readTour();
    // The synchronous form of act is deliberate: no promise is awaited between the tap and the
    // check, so an offer that depended on a read of its own would not be there yet.
    act(() => {
      fireEvent.click(screen.getByTestId('show-offer'));
    });
    expect(has('tour-offer')).toBe(true);
  });
});
