/*
 * Boots the whole Today screen over a memory platform with a set clock, then checks what is drawn,
 * which routes are pushed and what ends up in storage. A test passes a profile, days and stored
 * parts to show, which clears the recorded routes and renders; presses and clock steps follow, and
 * the assertions read elements by test id. Tests that need a second component beside Today, to
 * change the date or read the store, call bootProfiles themselves. The day end, the photo clean-up
 * and the start's drawing keep state outside the component, so it is put back between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { t, tn } from '../../i18n';
import { activityKey } from '../../logic/activity/activity';
import { addDays, fmtE, setDayEnd } from '../../logic/core/dates';
import type { Day } from '../../logic/diary/day';
import type { Profile } from '../../logic/diary/profile';
import type { Route } from '../../logic/core/route';
import type { MemoryHealthOptions } from '../../platform/health/memory';
import type { DocumentFiles } from '../../platform/files/types';
import { useDayData, usePart, useStoreActions } from '../../store/StoreProvider';
import { advance, bootProfiles, has, press, text } from '../../test/dom';
import { markStartDrawn, NEXT_FRAME_AT_MOST_MS, resetStartDrawn } from '../../ui/startDrawn';
import { daysKv, partKv } from '../../test/kv';
import { mem, profileNow, storedJson } from '../../test/memory';
import { light } from '../../ui/palettes';
import { Text } from '../../ui/Text';
import { at, dayOf, entry, makeProfile, PID, TODAY, weekTo } from './fixtures';
import Today, { FOREGROUND_MS, resetPhotoCleanup } from './Today';

/**
 * Expected figures group their thousands with a no-break space. An ordinary space in an expected
 * string looks the same in an editor but fails the comparison.
 */
const NBSP = '\u00a0';

// the documents folder a test sets up for the next showing, in place of the memory one
let ownDocs: DocumentFiles | undefined;

// These values outlive a rendered screen. A profile with a day end of 120, for example, would
// otherwise shift the day boundary for the tests that follow it.
afterEach(() => {
  setDayEnd(0);
  ownDocs = undefined;
  resetPhotoCleanup();
});

/** A plain person without fasts, window or modules of her own; the fixture person with `over`. */
const plain = (over: Partial<Profile> = {}) =>
  makeProfile({ diet: { type: 'omni', religion: 'none', allergies: [], health: [] }, window: undefined, modules: {}, ...over });

interface Show {
  profile?: Profile;
  days?: Record<string, Day>;
  now?: number;
  kv?: Record<string, string>;
  health?: MemoryHealthOptions;
  parts?: Parameters<typeof Today>[0]['parts'];
}

/**
 * One array serves the whole run: show empties it in place, so the closure given to Today and the
 * assertions keep looking at the same object.
 */
const routes: Route[] = [];
/**
 * Every option has a default, so a test names just what it is about. The kv entries are spread
 * after the days and win where both use the same key. ownDocs is read at this moment, so a test
 * that wants its own folder has to set it before calling show.
 */
async function show({ profile = plain(), days = {}, now = at(TODAY, '12:00'), kv = {}, health, parts }: Show = {}) {
  routes.length = 0;
  const booted = await bootProfiles([profile], <Today go={(r) => routes.push(r)} parts={parts} />, { now, kv: { ...daysKv(profile.id, days), ...kv }, health, docs: ownDocs });
  return booted;
}

/**
 * The palette holds hex colours while the computed style reports rgb(), so the expected side is
 * converted. "#ff8000" parses to 16744448, and the shifts and masks take out 255, 128 and 0.
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
const colour = (id: string) => getComputedStyle(screen.getByTestId(id)).color;

describe('the summary card', () => {
  test('a day without entries has the whole norm left, nothing eaten, no over', async () => {
    await show();
    expect(text('today-left-n')).toBe(`2${NBSP}000`);
    expect(text('today-left-unit')).toBe(t('today158.leftUnit'));
    expect(screen.getByTestId('today-left').getAttribute('aria-label')).toBe(t('today.leftA11y', { n: fmtE(2000) }));
    expect(text('today-eaten')).toBe(`Съедено 0 из 2${NBSP}000${NBSP}ккал`);
    expect(screen.getByTestId('today-left-fill').style.width).toBe('0%');
    expect(has('calm-line')).toBe(false);
  });

  // Both rows eat 1800 against a manual norm of 1500. The adult gets the warning colour and the
  // general word, while the child gets a word of its own and keeps the plain ink colour: going
  // over is told but not marked as a warning.
  test.each<[string, string, string, string]>([
    ['an adult', '1990-01-01', t('today158.overUnit'), light.warn],
    ['a child', '2016-01-01', t('child.over'), light.ink],
  ])('eaten above the norm, %s: the excess, its word and the colour', async (_, birth, word, ink) => {
    const norm = { kcal: 1500, p: 60, f: 50, c: 200, manual: true };
    await show({ profile: plain({ birth, norm }), days: { [TODAY]: { date: TODAY, items: [entry('lunch', 'Пицца', 1800)] } } });
    // Removing everything but digits takes out the thousands separator too. The test asks for a
    // positive excess, then reuses the drawn figure in the label check, so figure and spoken label
    // must agree without an exact amount being fixed here.
    const n = Number(text('today-left-n').replace(/\D/g, ''));
    expect(n).toBeGreaterThan(0);
    expect(text('today-left-unit')).toBe(word);
    expect(colour('today-left-n')).toBe(rgb(ink));
    // 1800 of 1500 is a ratio of 1.2, so a width of 100% shows that the fill is capped at the end
    // of its track.
    expect(screen.getByTestId('today-left-fill').style.width).toBe('100%');
    expect(screen.getByTestId('today-left').getAttribute('aria-label')).toBe(t('today.overA11y', { n: text('today-left-n') }));
  });

  // With a norm of 0 the 300 eaten would give a left of -300, which must not read as an excess.
  // Ring takes its early branch and draws a track without a fill element, whereas the macro bar
  // keeps its fill at 0%. The meal's arc still appears, since it has an entry.
  test('without a norm nothing reads as over: what was eaten, in the plain colour, and no fill', async () => {
    const zero = plain({ norm: { kcal: 0, p: 0, f: 0, c: 0, manual: true } });
    await show({ profile: zero, days: { [TODAY]: { date: TODAY, items: [entry('lunch', 'Суп', 300, { p: 12 })] } } });
    expect(text('today-left-n')).toBe('300');
    expect(text('today-left-unit')).toBe('ккал');
    expect(colour('today-left-n')).toBe(rgb(light.ink));
    expect(has('today-left-fill')).toBe(false);
    expect(colour('macro-p-total')).toBe(rgb(light.ink));
    expect(screen.getByTestId('macro-p-fill').style.width).toBe('0%');
    expect(has('meal-lunch-arc')).toBe(true);
  });

  // The count is of meals, not entries: the fixture day fills breakfast, lunch and snack and
  // leaves dinner empty, which gives 3. The energy figure and the macro bars must be absent, not
  // just hidden behind the line.
  test('calm mode counts the meals with entries and shows no energy figure', async () => {
    await show({ profile: plain({ calm: true }), days: { [TODAY]: dayOf(TODAY) } });
    expect(text('calm-line')).toBe(t('calm.today', { n: 3 }));
    expect(has('today-left')).toBe(false);
    expect(has('macro-bars')).toBe(false);
  });

  // The profile does not set calm, so the line can come from the age alone; this birth date makes
  // the person nine months old on the fixture day.
  test('an infant is shown in calm mode too', async () => {
    await show({ profile: plain({ birth: '2025-06-01' }) });
    expect(text('calm-line')).toBe(t('calm.today', { n: 0 }));
  });

  // A dayEnd of 120 is in minutes after midnight, thus 02:00. The clock stands on the next
  // calendar date: at 01:30 that still belongs to TODAY and the chip explains it, while at 02:00
  // exactly the new day has begun, so the end itself is exclusive.
  test.each<[string, string, boolean]>([
    ['at 01:30 the day that ends at 02:00 shows its end', '01:30', true],
    ['at 02:00 the chip is gone', '02:00', false],
  ])('%s', async (_, hm, shown) => {
    await show({ profile: plain({ meals: { on: ['breakfast', 'lunch', 'dinner'], dayEnd: 120 } as Profile['meals'] }), now: at(addDays(TODAY, 1), hm) });
    expect(has('today-dayend')).toBe(shown);
    if (shown) {
      expect(text('today-dayend')).toBe(t('today158.dayEnd', { time: '02:00' }));
      expect(screen.getByTestId('today-dayend').getAttribute('aria-label')).toBe(t('dayend.today', { time: '02:00' }));
    }
  });

  // No time of day comes before minute 0, so even half past midnight has nothing to explain.
  test('with a day end of 0 the chip never shows', async () => {
    await show({ now: at(TODAY, '00:30') });
    expect(has('today-dayend')).toBe(false);
  });

  test('macro bars: totals against the norm, over above 110 % for an adult', async () => {
    // 99 g is 110 % of the norm of 90 g
    await show({ days: { [TODAY]: { date: TODAY, items: [entry('lunch', 'Творог', 500, { p: 111, f: 20, c: 40 })] } } });
    // 111 g of 90 g is about 123 %, past the 110 % mark, so the protein total warns. Fat at 20 of
    // 65 g stays far below it and keeps the plain colour.
    expect(text('macro-p-total')).toBe('111');
    expect(colour('macro-p-total')).toBe(rgb(light.warn));
    expect(colour('macro-f-total')).toBe(rgb(light.ink));
    expect(screen.getByTestId('macro-bars').getAttribute('aria-label')).toBe(
      [t('app.macroLabel', { name: t('app.protein'), v: 111, goal: 90 }), t('app.macroLabel', { name: t('app.fat'), v: 20, goal: 65 }), t('app.macroLabel', { name: t('app.carbs'), v: 40, goal: 250 })].join(', '),
    );
  });

  test('the diet chips of the profile', async () => {
    await show({ profile: makeProfile({ modules: {} }) });
    expect(text('diet-chips')).toBe(`${t('nutrition.free.lactose')}${t('nutrition.health.hypertension')}`);
  });
});

describe('the eating-window line', () => {
  // At 18:30 a window of 09:00–19:00 has 30 minutes to go, and a last meal at 16:00 lies 2 hours
  // 30 minutes back. The whole sentence is compared, so the order of its parts and the spaces
  // between them count as well.
  test('today, the window open: time left, time since the last meal and the streak of 7 kept days', async () => {
    await show({ profile: makeProfile({ diet: { type: 'omni', religion: 'none', allergies: [], health: [] } }), days: weekTo(TODAY), now: at(TODAY, '18:30') });
    expect(text('window-line')).toBe(
      `${t('today.windowOpen', { label: '09:00–19:00' })} ${t('today.closesIn', { time: t('misc.min', { m: 30 }) })} ${t('today.sinceLast', { time: t('misc.hm', { h: 2, m: 30 }) })} ${tn('today.windowStreak', 7)}.`,
    );
    expect(text('window-streak')).toBe(`${tn('today.windowStreak', 7)}.`);
  });

  test('the minute clock moves the line on', async () => {
    await show({ profile: makeProfile({ diet: { type: 'omni', religion: 'none', allergies: [], health: [] } }), days: weekTo(TODAY), now: at(TODAY, '18:30') });
    expect(text('window-line')).toContain(t('today.closesIn', { time: t('misc.min', { m: 30 }) }));
    // Nothing but the clock changes between the two checks. One minute takes the 30 minutes left
    // to 29, which shows that the line redraws on its own without a press or a store update.
    await act(async () => mem().clock.advance(60_000));
    expect(text('window-line')).toContain(t('today.closesIn', { time: t('misc.min', { m: 29 }) }));
  });

  // The single kept day is yesterday and today is still empty. The window line itself must be
  // there, so the missing streak cannot be put down to a missing line.
  test('one kept day gives no streak', async () => {
    const d = addDays(TODAY, -1);
    await show({ profile: makeProfile({ diet: { type: 'omni', religion: 'none', allergies: [], health: [] } }), days: { [d]: dayOf(d) }, now: at(TODAY, '10:00') });
    expect(has('window-line')).toBe(true);
    expect(has('window-streak')).toBe(false);
  });

  test.each<[string, Partial<Profile>]>([
    ['a child', { birth: '2015-01-01' }],
    ['a pregnant profile', { pregnant: true }],
    ['the module switched off', { modules: { window: false } }],
    ['no window set', { window: undefined }],
  ])('no line for %s', async (_, over) => {
    await show({ profile: makeProfile({ diet: { type: 'omni', religion: 'none', allergies: [], health: [] }, ...over }), days: weekTo(TODAY), now: at(TODAY, '12:00') });
    expect(has('window-line')).toBe(false);
  });

  // At 01:30 with a day end of 02:00 the current day is still TODAY, so the chip would be due
  // there. Going one date back must drop it along with the window line; the check for the summary
  // proves that the screen is drawn at all.
  test('another date shows no window line and no day-end chip', async () => {
    const profile = makeProfile({ diet: { type: 'omni', religion: 'none', allergies: [], health: [] }, meals: { on: ['lunch'], dayEnd: 120 } as Profile['meals'] });
    await bootProfiles([profile], <><DateTo date={addDays(TODAY, -1)} /><Today go={() => {}} /></>, { now: at(addDays(TODAY, 1), '01:30'), kv: daysKv(PID, weekTo(TODAY)) });
    await press('date-to');
    expect(has('today-summary')).toBe(true);
    expect(has('window-line')).toBe(false);
    expect(has('today-dayend')).toBe(false);
  });
});

/**
 * A date is changed through the store's own action, so this button has to be rendered under the
 * same provider as Today. That is why tests using it call bootProfiles with a fragment.
 */
function DateTo({ date }: { date: string }) {
  const { setDate } = useStoreActions();
  return <button data-testid="date-to" onClick={() => setDate(date)} />;
}

describe('the activity row', () => {
  // A share of 0.5 credits half of the active energy: 400 kcal give a bonus of 200 in the first
  // test, and 100 kcal give 50 in the second.
  const health = { on: true, share: 0.5 } as Profile['health'];

  test('today’s steps from the health store, with the bonus', async () => {
    await show({ profile: plain({ health }), health: { supported: true, today: { steps: 12345, activeKcal: 400 } } });
    expect(text('today-steps')).toBe(`${t('today.steps', { kcal: '400', steps: `12${NBSP}345` })} ${t('today.bonus', { n: '200' })}`);
  });

  // No health data is handed in here, so the steps can come only from the record kept under
  // activityKey for that date.
  test('another date shows its stored record', async () => {
    const y = addDays(TODAY, -1);
    await bootProfiles([plain({ health })], <><DateTo date={y} /><Today go={() => {}} /></>, { now: at(TODAY, '12:00'), kv: { [activityKey(PID)]: JSON.stringify({ [y]: { steps: 9000, kcal: 100 } }) } });
    await press('date-to');
    expect(text('today-steps')).toBe(`${t('today.steps', { kcal: '100', steps: `9${NBSP}000` })} ${t('today.bonus', { n: '50' })}`);
  });

  test('the streak chip with the streak module on, from three days', async () => {
    await show({ profile: plain({ modules: { streak: true } }), days: weekTo(TODAY) });
    expect(text('streak')).toBe(`${tn('streak.days', 7)} ${t('streak.milestone')}`);
  });
});

describe('the health-store refresh', () => {
  const health = { on: true, share: 0.5 } as Profile['health'];
  // The data carries cases that tell kept from dropped. Of the two weigh-ins, the one of 20 kg
  // without a time must not be stored. The sleep starts on the evening before and is expected
  // under the date on which it ends.
  const store: MemoryHealthOptions = {
    supported: true,
    today: { steps: 5000, activeKcal: 300 },
    days: { [TODAY]: { steps: 5000, kcal: 300 }, [addDays(TODAY, -1)]: { steps: 8000, kcal: 420 } },
    weights: [
      { date: addDays(TODAY, -2), kg: 62.4, at: at(addDays(TODAY, -2), '07:00') },
      { date: addDays(TODAY, -3), kg: 20 },
    ],
    exercise: [{ id: 'x1', type: 56, start: new Date(at(TODAY, '07:00')).toISOString(), end: new Date(at(TODAY, '07:40')).toISOString(), date: TODAY, kcal: 310 }],
    sleep: [{ start: new Date(at(addDays(TODAY, -1), '23:00')).toISOString(), end: new Date(at(TODAY, '07:00')).toISOString() }],
  };

  // Weigh-ins, workouts and sleep are checked in the store rather than on the screen, so this
  // probe prints their keys as JSON. It has to sit beside Today under the same provider to see the
  // updates.
  function Parts() {
    const { weights, days } = useDayData();
    const sleep = usePart('sleep');
    return <span data-testid="parts">{JSON.stringify({ weights: Object.keys(weights), workouts: days[TODAY]?.workouts?.map((w) => w.id) ?? [], sleep: Object.keys(sleep ?? {}) })}</span>;
  }

  test('reads today, the last days, weigh-ins, workouts and sleep, and stores each', async () => {
    const profile = plain({ health, modules: { workouts: true, sleep: true } });
    await bootProfiles([profile], <><Today go={() => {}} /><Parts /></>, { now: at(TODAY, '12:00'), health: store });
    // The refresh is asynchronous; stepping the clock inside act lets its reads and the renders
    // that follow finish before anything is asserted.
    await act(async () => mem().clock.advance(10));
    const calls = mem().health.calls;
    // The list is compared in order and as a whole, so a read that is repeated, missing or moved
    // fails the test. Status queries are left out because their number is not the point here.
    expect(calls.filter((c) => !c.startsWith('status'))).toEqual(['todayActivity:2026-03-04', 'dayActivity:30', 'recentWeights:30', 'readExercise:7', 'readSleep:14']);
    expect(JSON.parse(text('parts'))).toEqual({ weights: [addDays(TODAY, -2)], workouts: ['hc:x1'], sleep: [TODAY] });
    expect(storedJson<Record<string, unknown>>(activityKey(PID))).toEqual({ [TODAY]: { steps: 5000, kcal: 300 }, [addDays(TODAY, -1)]: { steps: 8000, kcal: 420 } });
    expect(text('today-steps')).toContain('5');
  });

  // The stored day lies five days back and is not among the days the health store returns. It must
  // survive beside the two new ones, so a refresh adds to the record and does not replace it.
  test('the days read are merged into the stored activity', async () => {
    const stored = { [addDays(TODAY, -5)]: { steps: 7000, kcal: 350 } };
    await bootProfiles([plain({ health })], <Today go={() => {}} />, {
      now: at(TODAY, '12:00'),
      health: store,
      kv: { [activityKey(PID)]: JSON.stringify(stored) },
    });
    await act(async () => mem().clock.advance(10));
    expect(storedJson(activityKey(PID))).toEqual({ ...stored, [TODAY]: { steps: 5000, kcal: 300 }, [addDays(TODAY, -1)]: { steps: 8000, kcal: 420 } });
  });

  // Both activity reads fail while the other reads work. An error must not be taken for an empty
  // result, which would wipe the stored day, and it must not stop the reads that come after it.
  test('a failing store is no data: the activity days are not written over, the weigh-ins still come', async () => {
    const stored = { [addDays(TODAY, -5)]: { steps: 7000, kcal: 350 } };
    await bootProfiles([plain({ health })], <><Today go={() => {}} /><Parts /></>, { now: at(TODAY, '12:00'), health: { ...store, fail: ['dayActivity', 'todayActivity'] }, kv: { [activityKey(PID)]: JSON.stringify(stored) } });
    await act(async () => mem().clock.advance(10));
    expect(storedJson(activityKey(PID))).toEqual(stored);
    expect(has('today-steps')).toBe(false);
    expect(JSON.parse(text('parts')).weights).toEqual([addDays(TODAY, -2)]);
  });

  // The health store has data and the profile has health switched on, so the remote mark alone
  // accounts for the silence. The call list is compared unfiltered: not even a status query may be
  // made.
  test('a family copy reads nothing and shows no steps', async () => {
    const copy = plain({ health, remote: { name: 'Телефон Веры', at: at(TODAY, '08:00') } as Profile['remote'] });
    await show({ profile: copy, health: store });
    expect(mem().health.calls).toEqual([]);
    expect(has('today-steps')).toBe(false);
    expect(text('copy-banner')).toContain('Телефон Веры');
  });

  // The interval counts from the last refresh, not from the last return. The visit after 4 minutes
  // starts nothing and does not restart the wait, so 1 more minute is enough for the second run.
  // The last two steps then test the limit from both sides, 1 ms short of it and exactly on it.
  test('a return after 4 minutes starts no refresh, after 5 it does, and the next needs 5 more', async () => {
    await show({ profile: plain({ health }), health: store });
    const runs = () => mem().health.calls.filter((c) => c.startsWith('todayActivity')).length;
    expect(runs()).toBe(1);
    const back = async (ms: number) => {
      await act(async () => {
        await mem().clock.advance(ms);
        mem().appState.set('background');
        mem().appState.set('active');
      });
      // The return to the foreground starts work that is not awaited by anyone, so a second pass
      // with no time added lets it settle before the runs are counted.
      await act(async () => mem().clock.advance(0));
    };
    await back(4 * 60_000);
    expect(runs()).toBe(1);
    await back(FOREGROUND_MS - 4 * 60_000);
    expect(runs()).toBe(2);
    await back(FOREGROUND_MS - 1);
    expect(runs()).toBe(2);
    await back(1);
    expect(runs()).toBe(3);
  });
});

describe('the meal strip', () => {
  // Lunch is selected without a press because the clock stands at 12:00. Picking dinner must also
  // clear lunch, since one meal is selected at a time, and a meal without entries has its ring but
  // no arc.
  test('one ring per meal of the day; the picked one is selected, another can be picked', async () => {
    await show({ profile: makeProfile({ modules: {} }), days: { [TODAY]: dayOf(TODAY) } });
    for (const slot of ['breakfast', 'lunch', 'snack', 'dinner']) expect(has(`meal-${slot}`)).toBe(true);
    expect(screen.getByTestId('meal-lunch').getAttribute('aria-selected')).toBe('true');
    expect(has('meal-dinner-arc')).toBe(false);
    await press('meal-dinner');
    expect(screen.getByTestId('meal-dinner').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('meal-lunch').getAttribute('aria-selected')).toBe('false');
  });

  test('an entry of no slot adds "other", a full ring without a target', async () => {
    await show({ days: { [TODAY]: { date: TODAY, items: [entry('other', 'Орехи', 200)] } } });
    expect(screen.getByTestId('meal-other').getAttribute('aria-label')).toBe(t('d2_today.mealA11yNoTarget', { meal: t('meals.other'), kcal: '200' }));
    // Only the start of the dash pattern is matched, which leaves further decimals and the rest of
    // the attribute free.
    expect(screen.getByTestId('meal-other-arc').getAttribute('stroke-dasharray')).toMatch(/^141\.37/);
  });

  test('a change of date picks the meal of the moment', async () => {
    await bootProfiles([plain({ meals: { on: ['breakfast', 'lunch', 'dinner'] } as Profile['meals'] })], <><DateTo date={addDays(TODAY, -1)} /><Today go={() => {}} /></>, { now: at(TODAY, '19:30') });
    // Lunch is picked by hand first, so that finding breakfast selected afterwards proves the
    // choice was dropped with the date and not carried over.
    await press('meal-lunch');
    expect(screen.getByTestId('meal-lunch').getAttribute('aria-selected')).toBe('true');
    await press('date-to');
    // on another date the meal of the moment is the first switched-on one
    expect(screen.getByTestId('meal-breakfast').getAttribute('aria-selected')).toBe('true');
  });
});

describe('the sections below the card', () => {
  test('the timeline row opens the timeline at the selected date', async () => {
    await show();
    expect(screen.getByTestId('today-timeline').getAttribute('aria-label')).toBe(`${t('tl.todayRow')}. ${t('tl.todayNone')}`);
    await press('today-timeline');
    expect(routes).toEqual([{ to: 'timeline', date: TODAY }]);
  });

  test('an Orthodox fast day shows its rule note', async () => {
    await show({ profile: makeProfile({ modules: {} }) });
    expect(text('rule-note').startsWith(`${t('fasting.lent')}. `)).toBe(true);
    // The title and its ". " take two characters more than the title alone. A length above the
    // title plus 4 therefore asks for at least three characters of actual rule text after it.
    expect(text('rule-note').length).toBeGreaterThan(t('fasting.lent').length + 4);
  });

  // This test sets its own clock, as the fixture day would not show the date it needs. The card is
  // passed in through parts and prints the date it receives, which proves both that it is used and
  // that it gets the right day.
  test('a Ramadan day shows the card handed in instead of a note', async () => {
    const RamadanCard = ({ date }: { date: string }) => <span data-testid="ramadan-stub">{date}</span>;
    const profile = plain({ diet: { type: 'omni', religion: 'islam', allergies: [], health: [] }, country: 'TR' });
    await show({ profile, now: at('2026-02-20', '12:00'), parts: { RamadanCard } });
    expect(text('ramadan-stub')).toBe('2026-02-20');
    expect(has('rule-note')).toBe(false);
  });

  test('the setup card opens the profile editor, and hiding it stores the profile without the flag', async () => {
    await show({ profile: plain({ setupLater: true }) });
    await press('setup-open');
    expect(routes).toEqual([{ to: 'profileEdit' }]);
    await press('setup-hide');
    expect(has('setup-later')).toBe(false);
    // Hiding writes the flag as false instead of removing the key, and the check reads the stored
    // profile, so the card stays away after the next start.
    expect(profileNow(PID).setupLater).toBe(false);
  });

  // Breakfast, lunch and dinner of 2 000 kcal: a meal holding less than 30 % of its share is
  // open. With every meal filled only what is left decides; an open meal brings the planner
  // whatever is left.
  test.each<[string, number, number, number, boolean]>([
    ['149 kcal left, every meal filled: no planner', 500, 700, 651, false],
    ['150 kcal left, every meal filled: no planner', 500, 700, 650, false],
    ['151 kcal left, every meal filled: the planner', 500, 700, 649, true],
    ['152 kcal left, every meal filled: the planner', 500, 700, 648, true],
    ['nothing left, every meal filled: no planner', 500, 800, 700, false],
    ['150 kcal left with breakfast open: the planner', 0, 900, 950, true],
    ['over the norm with breakfast open: the planner', 0, 1200, 1200, true],
  ])('%s', async (_name, breakfast, lunch, dinner, shown) => {
    const items = [entry('lunch', 'Суп', lunch), entry('dinner', 'Рагу', dinner)];
    // A meal of 0 gets no entry at all, which is what leaves breakfast open in the last two rows.
    // In the rows around the limit the sums are 1851, 1850, 1849 and 1848, leaving 149 to 152 of
    // the 2000.
    if (breakfast) items.push(entry('breakfast', 'Каша', breakfast));
    const profile = plain({ norm: { kcal: 2000, p: 90, f: 65, c: 250, manual: true }, meals: { on: ['breakfast', 'lunch', 'dinner'] } as Profile['meals'] });
    await show({ profile, days: { [TODAY]: { date: TODAY, items } } });
    // The card draws the excess without a sign, so the row that eats 2400 expects 400. Every
    // result here is below 1000, so no thousands separator is needed.
    expect(text('today-left-n')).toBe(String(Math.abs(2000 - breakfast - lunch - dinner)));
    expect(has('planner')).toBe(shown);
  });

  test.each([true, false])('the micros row follows the micros module (on: %s)', async (on) => {
    await show({ profile: plain({ modules: { micros: on } }), days: { [TODAY]: dayOf(TODAY) } });
    expect(has('micros-row')).toBe(on);
  });
});

describe('the meal-photo clean-up', () => {
  // Sets up a photo folder held in memory and returns the list that its remove calls fill, by bare
  // file name. It has to run before show, which picks the folder up through ownDocs. The
  // operations the clean-up has no need for reject, so an unexpected use does not pass as a
  // success.
  function files(names: string[], failList = false) {
    const dir = `file:///docs/photos/${PID}/`;
    const paths = new Set(names.map((n) => dir + n));
    const removed: string[] = [];
    const f: DocumentFiles = {
      documentsDir: () => 'file:///docs/',
      makeDir: async () => {},
      copy: async () => {},
      remove: async (uri) => {
        removed.push(uri.slice(dir.length));
        paths.delete(uri);
      },
      exists: async (uri) => paths.has(uri),
      list: async () => {
        if (failList) throw new Error('no folder');
        return [...paths].map((p) => p.slice(dir.length));
      },
      openWrite: async () => Promise.reject(new Error('not here')),
      openRead: async () => Promise.reject(new Error('not here')),
      stat: async () => null,
      rename: async () => Promise.reject(new Error('not here')),
    };
    ownDocs = f;
    return removed;
  }

  const withPhotos: Record<string, Day> = {
    [TODAY]: { date: TODAY, items: [entry('lunch', 'Суп', 200, { photo: 'mday.jpg' })] },
  };
  // This photo is named by a template and by no day, so it is lost if the clean-up looks at the
  // diary alone.
  const template = { t1: { id: 't1', name: 'Завтрак', meal: 'breakfast', items: [entry('breakfast', 'Каша', 300, { photo: 'mtpl.jpg' })], created: TODAY } };

  // Of the four files, one is used by a day and one by a template. The doc1.jpg file is named by
  // neither and still has to stay, so a missing reference is not enough for deletion; mold.jpg is
  // the one that goes.
  test('deletes the photos no day and no meal template refers to, once per profile and run', async () => {
    const removed = files(['mday.jpg', 'mtpl.jpg', 'mold.jpg', 'doc1.jpg']);
    await show({ days: withPhotos, kv: partKv(PID, 'templates', template) });
    await act(async () => mem().clock.advance(0));
    expect(removed).toEqual(['mold.jpg']);
    files(['mday.jpg', 'mtpl.jpg', 'mnew.jpg']);
    await show({ days: withPhotos, kv: partKv(PID, 'templates', template) });
    await act(async () => mem().clock.advance(0));
    expect(removed).toEqual(['mold.jpg']);
  });

  // A failed listing must not be read as an empty or unreferenced folder, and the error must not
  // reach the screen, which is still expected to be drawn.
  test('a folder that cannot be read deletes nothing and breaks nothing', async () => {
    const removed = files(['mold.jpg'], true);
    await show({ days: withPhotos });
    await act(async () => mem().clock.advance(0));
    expect(removed).toEqual([]);
    expect(has('today-summary')).toBe(true);
  });

  // The same unreferenced file is deleted for an ordinary profile, so the remote mark is what
  // protects it here.
  test('a family copy cleans nothing', async () => {
    const removed = files(['mold.jpg']);
    await show({ profile: plain({ remote: { name: 'Телефон', at: 1 } as Profile['remote'] }) });
    await act(async () => mem().clock.advance(0));
    expect(removed).toEqual([]);
  });
});

describe('redraws', () => {
  // The entry goes through updateDay with a function of the current day, as a real edit would.
  // From a norm of 2000 the 650 eaten leave 1350, and the 30 g of protein must reach the bars in
  // the same pass.
  test('an entry added through the store shows at once in the card, the bars and the strip', async () => {
    function Add() {
      const { updateDay } = useStoreActions();
      return <button data-testid="add" onClick={() => updateDay((d) => ({ ...d, items: [...d.items, entry('lunch', 'Плов', 650, { p: 30, f: 20, c: 80 })] }))} />;
    }
    await bootProfiles([plain()], <><Add /><Today go={() => {}} /></>, { now: at(TODAY, '12:00') });
    fireEvent.click(screen.getByTestId('add'));
    await act(async () => mem().clock.advance(0));
    expect(text('today-left-n')).toBe(`1${NBSP}350`);
    expect(text('macro-p-total')).toBe('30');
    expect(has('meal-lunch-arc')).toBe(true);
  });
});

describe("the donor tile's sheet", () => {
  const Tips = () => <Text testID="probe-donor-tips">tips</Text>;
  // The stored part is filed under the profile's id, which plain keeps from the fixture, so the
  // profile shown by the test finds its own gifts.
  const withGift = (date: string) => partKv(plain().id, 'donor', { gifts: { g1: { id: 'g1', date, type: 'whole' } } });

  // The tips open in a sheet on Today itself, so the test looks for the sheet's contents instead
  // of a pushed route.
  test('on the day of a donation the tile gives the advice and opens the tips', async () => {
    await show({ profile: plain({ modules: { donor: true } }), kv: withGift(TODAY), parts: { DonorTips: Tips } });
    expect(text('tile-donor-value')).toBe(t('donor.dayTile'));
    expect(text('tile-donor-sub')).toBe(t('donor.dayTileSub'));
    await press('tile-donor');
    expect(text('tile-donor-sheet')).toContain(t('donor.tips'));
    expect(has('probe-donor-tips')).toBe(true);
  });

  test('on another day there is no donor tile', async () => {
    await show({ profile: plain({ modules: { donor: true } }), kv: withGift('2026-01-01'), parts: { DonorTips: Tips } });
    expect(has('tile-donor')).toBe(false);
  });
});

describe("the visits tile's roads", () => {
  // The visit has no outcome recorded, which is what makes a past one ask for the after-visit
  // sheet.
  const visits = (date: string) => partKv(plain().id, 'visits', { visits: { v1: { id: 'v1', date, doctorName: 'Петрова' } } });
  test.each<[string, string, string]>([
    ['a visit today opens its visit sheet', TODAY, 'visit'],
    ['a past visit without an outcome opens the after-visit sheet', addDays(TODAY, -3), 'after'],
  ])('%s; the button records the outcome', async (_name, date, kind) => {
    await show({ profile: plain({ modules: { visits: true } }), kv: visits(date) });
    await press('tile-visit');
    // A tap depends on the date: today's visit opens as "visit", one from three days ago as
    // "after". The button asks for "after" in both cases. The last route is read each time because
    // the two presses add to the same list.
    expect(routes.at(-1)).toMatchObject({ to: 'sheet', sheet: 'visit', input: { kind, visit: { id: 'v1' } } });
    await press('tile-visit-action');
    expect(routes.at(-1)).toMatchObject({ to: 'sheet', sheet: 'visit', input: { kind: 'after', visit: { id: 'v1' } } });
  });
});

describe("the insulin tile's sheets", () => {
  // The basal insulin has a set time of 09:00 and the rapid one has none. At noon the 09:00 dose
  // is therefore due, and at 08:00 nothing is, which is how the tests below choose their case by
  // the clock.
  const basal = { insulins: [{ id: 'b', kind: 'basal', name: 'Базал', at: ['09:00'] }, { id: 'r', kind: 'rapid', name: 'Быстрый' }] };
  /** The sheet as the module draws it stands in here as the form it was opened in. */
  const InsulinSheet = ({ form, onClose }: { form: object; onClose: () => void }) => (
    <Text testID="probe-insulin-sheet" onPress={onClose}>
      {JSON.stringify(form)}
    </Text>
  );
  const shown = async (mode: 'pen' | 'pump', now = at(TODAY, '12:00')) => {
    await show({ profile: plain({ modules: { insulin: true }, insulin: { ...basal, mode } as never }), now, parts: { InsulinSheet } });
  };
  const due = { form: 'shot', preset: 'b', slot: '09:00' };

  // With pens the tile and its button lead to the same shot sheet, preset to the insulin and its
  // slot. With a pump they part: the tile opens the pump sheet while the button still records the
  // due dose. The probe prints the form it was given, so the full object is compared.
  test.each<[string, 'pen' | 'pump', string, object]>([
    ['pens, a basal dose due: the tap opens the shot sheet preset to it', 'pen', 'tile-insulin', due],
    ['pens, a basal dose due: the button does the same', 'pen', 'tile-insulin-action', due],
    ['a pump, a basal dose due: the tap opens the pump sheet', 'pump', 'tile-insulin', { form: 'pump' }],
    ['a pump, a basal dose due: the button opens the shot sheet preset to it', 'pump', 'tile-insulin-action', due],
  ])('%s', async (_n, mode, id, form) => {
    await shown(mode);
    expect(text('tile-insulin-action')).toBe(t('insulin.basal.mark'));
    await press(id);
    expect(JSON.parse(text('probe-insulin-sheet'))).toEqual(form);
    // Pressing the probe calls onClose, so this checks that Today drops the sheet when told to.
    await press('probe-insulin-sheet');
    expect(has('probe-insulin-sheet')).toBe(false);
  });

  test('a pump with nothing due: the button opens the pump sheet', async () => {
    await shown('pump', at(TODAY, '08:00'));
    await press('tile-insulin-action');
    expect(JSON.parse(text('probe-insulin-sheet'))).toEqual({ form: 'pump' });
  });
});

describe('the start’s first drawing', () => {
  // the frames the page would draw, run when the test says
  let frames: FrameRequestCallback[] = [];
  // Frames are collected instead of run, which lets a test look at the screen between the first
  // drawing and the next frame. The new length that push returns serves as the handle.
  beforeEach(() => {
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('cancelAnimationFrame', () => {});
  });
  // The start is marked as drawn again, otherwise the screens of later tests would come up without
  // their lower half.
  afterEach(() => {
    vi.unstubAllGlobals();
    markStartDrawn();
  });
  const below = () => [has('meal-strip'), has('today-timeline')];

  test.each([
    ['once the next frame is painted', () => act(async () => {
      // Taking the frames out before running them leaves a frame requested by a callback for a
      // later turn, so the loop covers a single frame.
      for (const f of frames.splice(0)) f(0);
      await mem().clock.advance(0);
    })],
    ['on a page that draws no frame (a hidden one), after the bound', () => advance(NEXT_FRAME_AT_MOST_MS)],
  ])('brings the numbers and the tiles first, and what lies below them %s', async (_when, next) => {
    // The reset must come before show, because the screen has to mount while the start still
    // counts as not drawn.
    resetStartDrawn();
    await show();
    expect([text('today-left-n'), has('today-tiles')]).toEqual([`2${NBSP}000`, true]);
    expect(below()).toEqual([false, false]);
    await next();
    expect(below()).toEqual([true, true]);
  });

  // The collected frames are not run here and the clock stops 1 ms short of the bound, so neither
  // trigger has happened and the lower sections must still be missing.
  test('nothing below comes before the frame or the bound', async () => {
    resetStartDrawn();
    await show();
    await advance(NEXT_FRAME_AT_MOST_MS - 1);
    expect(below()).toEqual([false, false]);
  });

  // There is no reset in this test, so the start counts as drawn and the lower sections are there
  // without a frame being run.
  test('a later showing of Today draws everything at once', async () => {
    await show();
    expect([has('today-left-n'), ...below()]).toEqual([true, true, true]);
  });
});
