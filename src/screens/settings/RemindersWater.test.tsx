/*
 * Mounts the reminders and water panels over a booted store and checks what a press or typed value
 * leaves in the stored profile, next to what the screen shows. Each test boots its own profiles
 * through bootProfiles, which also sets the notification permission and can seed stored days.
 * Where a refusal must save nothing, the raw stored text is compared before and after. The
 * permission fake is steered in the middle of a test, so its calls have to come before the press
 * they are meant to affect.
 */
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import { fmtTime } from '../../logic/core/datefmt';
import type { Day } from '../../logic/diary/day';
import { DEFAULT_REMINDERS } from '../../logic/reminders/reminders';
import { PROFILES } from '../../store/keys';
import { daysKv } from '../../test/kv';
import RemindersPanel from './RemindersPanel';
import WaterPanel from './WaterPanel';
import { bootProfiles, byId, has, isOn, press, text, type } from '../../test/dom';
import { mem } from '../../test/memory';
import { person, PID, storedProfile } from './fixtures';

/**
 * The raw stored text, not the parsed profile, so that even a rewrite adding nothing but defaults
 * would be noticed.
 */
const profilesText = () => mem().kv.peek(PROFILES);

describe('reminders panel', () => {
  test('switching a reminder on, with permission, stores the whole record over the defaults', async () => {
    await bootProfiles([person()], <RemindersPanel />, { notify: 'granted' });
    await press('rem-weigh');
    // The profile starts without a reminders record, so one press must write all the defaults
    // along with the changed switch.
    expect(storedProfile().reminders).toEqual({ ...DEFAULT_REMINDERS, weigh: { on: true, time: '08:00' } });
    expect(isOn('rem-weigh')).toBe(true);
  });

  test('a refused permission saves nothing and shows the blocked box; asking again can lift it', async () => {
    const { p } = await bootProfiles([person()], <RemindersPanel />);
    // Sets the reply to the coming request, so it has to precede the press.
    p.notifications.answerWith('denied');
    const before = profilesText();
    await press('rem-lunch');
    expect(profilesText()).toBe(before);
    expect(has('rem-denied')).toBe(true);
    expect(isOn('rem-lunch')).toBe(false);
    // The refusal is first taken back to the undecided state, then the next request is set to be
    // granted. The allow button only lifts the box; it does not switch lunch on.
    p.notifications.set('default');
    p.notifications.answerWith('granted');
    await press('rem-allow');
    expect(has('rem-denied')).toBe(false);
  });

  test('switching off never asks and hides the blocked box', async () => {
    // Permission is denied from the start, so the check on mount alone brings up the box, before
    // anything is pressed.
    const { p } = await bootProfiles([person({ reminders: { summary: { on: true, time: '21:00' } } })], <RemindersPanel />, { notify: 'denied' });
    expect(has('rem-denied')).toBe(true);
    await press('rem-summary');
    // Zero covers the check on mount too: looking up the permission must not count as asking for
    // it.
    expect(p.notifications.requests).toBe(0);
    expect(has('rem-denied')).toBe(false);
    expect((storedProfile().reminders as { summary: unknown }).summary).toEqual({ on: false, time: '21:00' });
  });

  test('a valid time is saved while the reminder is off; an incomplete one saves nothing', async () => {
    await bootProfiles([person()], <RemindersPanel />, { notify: 'granted' });
    await type('rem-time-weigh', '07:3');
    // Still undefined, not a record of defaults: the incomplete time never reached the save.
    expect(storedProfile().reminders).toBeUndefined();
    await type('rem-time-weigh', '07:30');
    expect((storedProfile().reminders as { weigh: unknown }).weigh).toEqual({ on: false, time: '07:30' });
  });

  // The day end is in minutes after midnight: 180 is 03:00. 01:30 lies before it and gets the
  // note, 21:00 lies after it, and with a day end of 0 even 00:30 gets none.
  test.each([
    [180, '01:30', true],
    [180, '21:00', false],
    [0, '00:30', false],
  ])('day end %i min, summary at %s on: the day-end note shows: %s', async (dayEnd, time, shown) => {
    await bootProfiles([person({ meals: { dayEnd }, reminders: { summary: { on: true, time } } })], <RemindersPanel />, { notify: 'granted' });
    expect(has('rem-summary-dayend')).toBe(shown);
    if (shown) expect(text('rem-summary-dayend')).toBe(t('settings.rem.summaryDayEnd', { end: fmtTime('03:00') }));
  });

  test('calm mode hides the smart switch and its list but keeps the stored switch', async () => {
    await bootProfiles([person({ calm: true, reminders: { smart: true } })], <RemindersPanel />, { notify: 'granted' });
    expect(has('rem-smart')).toBe(false);
    expect(has('rem-smart-times')).toBe(false);
    // Another switch is pressed on purpose. It rewrites the whole reminders record while the smart
    // switch is hidden, which is when the stored value could get lost.
    await press('rem-weekly');
    expect((storedProfile().reminders as { smart: boolean }).smart).toBe(true);
  });

  test('the smart list shows a learned lunch time and no time for a slot without history', async () => {
    // five lunches added at 12:20 in the days before 15 January
    const days: Record<string, Day> = {};
    // Counts back from the 15th, giving the dates 14 down to 10 January.
    for (let i = 1; i <= 5; i++) {
      const date = `2026-01-${String(15 - i).padStart(2, '0')}`;
      // The Date is built from local parts, month 0 being January, so the entry is at 12:20 on the
      // clock in whatever time zone the test runs.
      days[date] = { date, items: [{ meal: 'lunch', name: 'Суп', kcal: 300, at: new Date(2026, 0, 15 - i, 12, 20).getTime() }] };
    }
    // Breakfast is switched on but has no entries, so it must still get a line, with the "none"
    // text.
    const profile = person({ meals: { on: ['breakfast', 'lunch'] }, reminders: { smart: true } });
    await bootProfiles([profile], <RemindersPanel />, { notify: 'granted', kv: daysKv(PID, days) });
    // The later time is the learned one plus 45 minutes: 740 + 45 = 785, which is 13:05.
    expect(text('rem-smart-lunch')).toBe(t('settings.remSmartAt', { meal: t('meals.lunch'), time: fmtTime('12:20'), late: fmtTime('13:05') }));
    expect(text('rem-smart-breakfast')).toBe(t('settings.remSmartNone', { meal: t('meals.breakfast') }));
  });
});

describe('water panel', () => {
  test('a typed goal is saved in ml; a goal without a positive number makes it automatic again', async () => {
    await bootProfiles([person({ water: { glassMl: 300 } })], <WaterPanel />);
    await type('water-goal', '2100');
    expect(storedProfile().water).toEqual({ glassMl: 300, goalMl: 2100 });
    await type('water-goal', '0');
    // toEqual treats a key holding undefined like a missing one, so this proves there is no goal
    // value while the glass size survives.
    expect(storedProfile().water).toEqual({ glassMl: 300 });
    await type('water-goal', 'abc');
    expect(storedProfile().water).toEqual({ glassMl: 300 });
    // The rejected text stays in the field; it is not replaced while the person is typing.
    expect((byId('water-goal') as HTMLInputElement).value).toBe('abc');
  });

  // A US fluid ounce is about 29.57 ml: 2000 ml is 67.6 and shows as 68, while 64 makes 1892.7 and
  // is saved as 1893. The stored goal stays in whole millilitres.
  test('imperial: glasses read in fl oz, 64 saves 1893 ml, an own 2000 ml shows as 68', async () => {
    await bootProfiles([person({ units: { system: 'imperial', energy: 'kcal' }, water: { goalMl: 2000 } })], <WaterPanel />);
    expect((byId('water-goal') as HTMLInputElement).value).toBe('68');
    expect(['200', '250', '300', '500'].map((ml) => text(`water-glass-${ml}`))).toEqual(['7 fl oz', '8 fl oz', '10 fl oz', '17 fl oz'].map((s) => s.replace('fl oz', t('units.floz'))));
    await type('water-goal', '64');
    expect((storedProfile().water as { goalMl: number }).goalMl).toBe(1893);
  });

  test('kidney disease without an own goal: no placeholder goal, the plain hint, no reminder switch until a goal is typed', async () => {
    const diet = { type: 'omni', religion: 'none', allergies: [], health: ['kidney'] } as unknown as Profile['diet'];
    await bootProfiles([person({ diet })], <WaterPanel />);
    expect(byId('water-goal').getAttribute('placeholder')).toBe('—');
    expect(text('water-goal-hint')).toBe(t('water.goalHint'));
    expect(has('water-doctor')).toBe(true);
    // The reminder switch depends on there being a goal, and with this condition none is worked
    // out automatically. Typing 1500 below supplies one and brings the switch back.
    expect(has('water-reminder')).toBe(false);
    await type('water-goal', '1500');
    expect(has('water-reminder')).toBe(true);
  });

  test('a glass chip saves its size', async () => {
    await bootProfiles([person()], <WaterPanel />);
    // Nothing about water is stored yet, so the 250 chip is lit by default; the press then saves
    // the size without adding a goal.
    expect(isOn('water-glass-250')).toBe(true);
    await press('water-glass-500');
    expect(storedProfile().water).toEqual({ glassMl: 500 });
  });

  test('the water reminder adds only its own field; a refused permission changes nothing', async () => {
    const { p } = await bootProfiles([person({ reminders: { window: true } })], <WaterPanel />);
    p.notifications.answerWith('denied');
    const before = profilesText();
    await press('water-reminder');
    expect(profilesText()).toBe(before);
    // the refusal is said under the switch, as the reminders page says it
    expect(text('water-reminder-denied')).toBe(t('settings.remDenied'));
    p.notifications.set('granted');
    await press('water-reminder');
    // Unlike the reminders panel, this one does not fill in the defaults: the record holds just
    // the earlier field and the new one.
    expect(storedProfile().reminders).toEqual({ window: true, water: true });
    expect(has('water-reminder-denied')).toBe(false);
  });
});
