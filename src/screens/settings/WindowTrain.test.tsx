/*
 * Checks the eating-window page and the training-day page by pressing and typing as a person
 * would, then reading the stored profile back. Refusals are proved by comparing the raw stored
 * profiles from before and after the tap, which shows that nothing at all was written differently.
 * The memory platform supplies the date and the answers to permission questions, so expected dates
 * and ages are fixed. The last group covers the ongoing-notification switch with and without its
 * native part installed.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { installOngoing } from '../../native/Ongoing';
import { t } from '../../i18n';
import { fmtE } from '../../logic/core/dates';
import type { Profile, TrainSettings } from '../../logic/diary/profile';
import { PROFILES } from '../../store/keys';
import TrainSection from './TrainSection';
import WindowPanel from './WindowPanel';
import { bootProfiles, has, isOn, press, text, type } from '../../test/dom';
import { mem } from '../../test/memory';
import { person, storedProfile } from './fixtures';

const on = { window: true } as const;
/**
 * Reads the store at the moment of the call, so a test keeps one result and calls it again after
 * the tap to compare.
 */
const before = () => mem().kv.peek(PROFILES);

describe('eating-window page', () => {
  // The platform's day is 2026-01-15, so a person born on 2015-06-01 is ten.
  test.each([
    ['pregnant', { pregnant: true }, 'win-pregnant', 'settings.winPregnant'],
    ['a child', { birth: '2015-06-01' }, 'win-child', 'child.noWindow'],
  ] as const)('for %s it holds only its note', async (_, over, id, key) => {
    await bootProfiles([person({ modules: on, ...(over as Partial<Profile>) })], <WindowPanel />);
    expect(text(id)).toBe(t(key));
    // The page returns early in both cases, so even the choice to switch the window off is absent.
    expect(has('win-off')).toBe(false);
  });

  test('a plan sets the window from the default start; off removes it', async () => {
    await bootProfiles([person({ modules: on })], <WindowPanel />);
    await press('win-16:8');
    // The 8 in 16:8 is the eating time and is what gets stored; the 16 fasting hours follow from
    // it.
    expect(storedProfile().window).toEqual({ hours: 8, start: '12:00' });
    expect(isOn('win-16:8')).toBe(true);
    await press('win-off');
    expect(storedProfile()).not.toHaveProperty('window');
  });

  test('with insulin and no acknowledgement 20:4 changes nothing; after it, it sets the window', async () => {
    // Having the insulin module on is enough here to ask for the acknowledgement; no dose has to
    // be recorded.
    await bootProfiles([person({ modules: { window: true, insulin: true } })], <WindowPanel />);
    expect(has('fast-ack-why')).toBe(true);
    const was = before();
    await press('win-20:4');
    // A refused tap must leave the store exactly as it was, with no window under another plan
    // either.
    expect(before()).toBe(was);
    await press('fast-ack');
    expect(storedProfile().fastAck).toBe(true);
    expect(has('fast-glucose')).toBe(true);
    await press('win-20:4');
    expect(storedProfile().window).toEqual({ hours: 4, start: '12:00' });
  });

  test('a BMI under 18.5 blocks the strict plans, own hours and fast days but not 16:8', async () => {
    // 55 kg at 1.80 m is 55 / 3.24, a BMI of about 17.0.
    await bootProfiles([person({ modules: on, heightCm: 180, startWeightKg: 55 })], <WindowPanel />);
    expect(text('fast-block')).toBe(t('fast.block.bmi'));
    // Talking to a doctor does not lift a block, so the page does not offer the confirmation
    // beside it.
    expect(has('fast-ack-why')).toBe(false);
    const was = before();
    // One tap for each guarded way in: a strict plan, own mode and a fasting-day kind. Each has
    // its own check in the page.
    for (const id of ['win-omad', 'win-own', 'fast-kind-52']) await press(id);
    expect(before()).toBe(was);
    await press('win-16:8');
    expect(storedProfile().window).toEqual({ hours: 8, start: '12:00' });
  });

  // The start is carried over in each case. Only the hours may change: 8 fits the range of 4 to
  // 14, 1 does not, and a missing window has none to keep.
  test.each([
    ['a 16:8 window keeps 8 hours', { start: '09:00', hours: 8 }, { start: '09:00', hours: 8 }],
    ['OMAD starts at 9 hours', { start: '18:00', hours: 1 }, { start: '18:00', hours: 9 }],
    ['no window starts at 9 hours from 12:00', undefined, { start: '12:00', hours: 9 }],
  ])('own mode from %s', async (_, window, want) => {
    await bootProfiles([person({ modules: on, window })], <WindowPanel />);
    await press('win-own');
    expect(storedProfile().window).toEqual(want);
    expect(isOn('win-own')).toBe(true);
    expect(text('win-own-value')).toBe(t('fast.ownValue', { fast: 24 - want.hours, eat: want.hours }));
  });

  test('own hours of 9 open in own mode; the buttons step within 4 to 14', async () => {
    await bootProfiles([person({ modules: on, window: { start: '12:00', hours: 13 } })], <WindowPanel />);
    // No named plan has 13 eating hours, so the page opens in own mode without a tap.
    expect(isOn('win-own')).toBe(true);
    await press('win-own-minus');
    expect(storedProfile().window).toEqual({ start: '12:00', hours: 14 });
    expect(has('win-own-minus')).toBe(true);
    const was = before();
    // At 14 hours the button is still drawn but disabled, so a further press does nothing.
    await press('win-own-minus');
    expect(before()).toBe(was);
    // Plus lengthens the fast and therefore lowers the stored eating hours from 14 to 13.
    await press('win-own-plus');
    expect(storedProfile().window).toEqual({ start: '12:00', hours: 13 });
  });

  test('a valid start time replaces the start; an incomplete one keeps it', async () => {
    await bootProfiles([person({ modules: on, window: { start: '12:00', hours: 8 } })], <WindowPanel />);
    // Without its minutes this is no valid time, so the old start stays stored.
    await type('window-start', '08:');
    expect(storedProfile().window).toEqual({ start: '12:00', hours: 8 });
    await type('window-start', '08:30');
    expect(storedProfile().window).toEqual({ start: '08:30', hours: 8 });
  });

  test('5:2 on Monday and Thursday: Friday is adjacent, Saturday and Sunday replace Monday', async () => {
    await bootProfiles([person({ modules: on, fast: { kind: '52', days: [1, 4] } })], <WindowPanel />);
    const was = before();
    // The later of the two days, Thursday, would be kept, and Friday touches it.
    await press('fast-day-5');
    expect(before()).toBe(was);
    // Thursday is kept, Monday drops out, and Saturday joins it.
    await press('fast-day-6');
    expect(storedProfile().fast).toEqual({ kind: '52', days: [4, 6] });
  });

  test('5:2 on Monday and Thursday, tapping Sunday gives Sunday and Thursday', async () => {
    await bootProfiles([person({ modules: on, fast: { kind: '52', days: [1, 4] } })], <WindowPanel />);
    await press('fast-day-0');
    // Sunday is day 0, so it comes first in the stored list although the page shows it last in the
    // week.
    expect(storedProfile().fast).toEqual({ kind: '52', days: [0, 4] });
  });

  test('a 24-hour plan starts on Wednesday from 19:00 the day before; the adf plan starts today', async () => {
    await bootProfiles([person({ modules: on })], <WindowPanel />);
    await press('fast-kind-day24');
    expect(storedProfile().fast).toEqual({ kind: 'day24', days: [3], start: '19:00' });
    // The ongoing switch appears among the fasting days only for this kind and only while there is
    // no eating window, whose panel has a switch of its own.
    expect(has('fast-ongoing')).toBe(true);
    await press('fast-kind-adf');
    expect(storedProfile().fast).toEqual({ kind: 'adf', from: '2026-01-15' });
    // The date in from is itself a light day, which is why the "today" chip is active straight
    // after the plan is made.
    expect(isOn('fast-adf-today')).toBe(true);
    await press('fast-adf-tomorrow');
    expect(storedProfile().fast).toEqual({ kind: 'adf', from: '2026-01-16' });
    // Tapping the kind that is already active starts it again from today and drops the choice of
    // tomorrow.
    await press('fast-kind-adf');
    expect(storedProfile().fast).toEqual({ kind: 'adf', from: '2026-01-15' });
  });

  test('the window reminder switch adds only its field, after the permission', async () => {
    await bootProfiles([person({ modules: on, window: { start: '12:00', hours: 8 }, reminders: { water: true } })], <WindowPanel />, { notify: 'granted' });
    await press('win-remind');
    // The water reminder has to survive, because the switch writes into an existing set of
    // reminders.
    expect(storedProfile().reminders).toEqual({ water: true, window: true });
  });

  test('a refused permission leaves the window reminder off and says so under its switch until the next press', async () => {
    const { p } = await bootProfiles([person({ modules: on, window: { start: '12:00', hours: 8 } })], <WindowPanel />);
    // Sets what the person will answer when asked, so the press below runs into a refusal.
    p.notifications.answerWith('denied');
    await press('win-remind');
    // The page stops before saving, so not even an empty reminders field appears.
    expect(storedProfile().reminders).toBeUndefined();
    expect(text('win-remind-denied')).toBe(t('settings.remDenied'));
    p.notifications.set('granted');
    await press('win-remind');
    // The line is cleared at the start of each press, before the permission is looked at again.
    expect(has('win-remind-denied')).toBe(false);
    expect(storedProfile().reminders).toEqual({ window: true });
  });

  test('on a family copy the fast-day options do nothing and other changes are refused', async () => {
    // The cast lets the test give only the parts of the remote field that it needs.
    const copy = person({ modules: on, remote: { name: 'Телефон Олега', device: 'd2' } as never });
    await bootProfiles([copy, person({ id: 'pown00000001' } as never)], <WindowPanel />);
    const was = before();
    // The page itself stops this tap for a copy, while the 16:8 tap below does go on to
    // saveProfile and is refused there.
    await press('fast-kind-52');
    await press('win-16:8');
    expect(before()).toBe(was);
  });
});

describe('training-day page', () => {
  const base = { modules: { workouts: true } } as const;

  test('switching off keeps kind, days, extra and protein', async () => {
    const train: TrainSettings = { on: true, kind: 'strength', days: [1, 3], extra: 250, protein: 2 };
    await bootProfiles([person({ ...base, train })], <TrainSection />);
    await press('train-on');
    // Only the on field changes, so switching on again would find the earlier choices.
    expect(storedProfile().train).toEqual({ ...train, on: false });
    expect(has('train-kind-mixed')).toBe(false);
  });

  test('removing the last planned weekday stores no days at all', async () => {
    await bootProfiles([person({ ...base, train: { on: true, days: [2] } })], <TrainSection />);
    await press('train-day-2');
    // An empty list is not kept: without planned weekdays the field is gone.
    expect(storedProfile().train).toEqual({ on: true });
    await press('train-day-0');
    await press('train-day-6');
    expect(storedProfile().train).toEqual({ on: true, days: [0, 6] });
  });

  // Input above 600 is cut to 600, a typed 0 is a real choice and not a cleared field, and text
  // around the digits is ignored.
  test.each([
    ['700', 600],
    ['0', 0],
    ['150 kcal', 150],
  ])('typing %s stores %i kcal', async (typed, want) => {
    await bootProfiles([person({ ...base, train: { on: true } })], <TrainSection />);
    await type('train-extra', typed);
    expect(storedProfile().train).toEqual({ on: true, extra: want });
  });

  test('clearing the field returns to the kind’s default; letters change nothing', async () => {
    await bootProfiles([person({ ...base, train: { on: true, extra: 100 } })], <TrainSection />);
    const was = before();
    // With no digit in it the input is neither a number nor empty, so the stored 100 stays.
    await type('train-extra', 'abc');
    expect(before()).toBe(was);
    // Only an empty field removes the stored value and lets the default apply again.
    await type('train-extra', '');
    expect(storedProfile().train).toEqual({ on: true });
  });

  // One kcal is 4.184 kJ. 1000 / 4.184 is 239.006 and is stored as 239; the placeholder 837 is 200
  // kcal, or 836.8 kJ, rounded. Storage stays in kcal whatever unit is shown.
  test('kilojoules: 1000 stores 239 kcal, the mixed placeholder shows 837', async () => {
    await bootProfiles([person({ ...base, units: { system: 'metric', energy: 'kj' }, train: { on: true } })], <TrainSection />);
    expect(document.querySelector('[data-testid="train-extra"]')?.getAttribute('placeholder')).toBe('837');
    await type('train-extra', '1000');
    expect(storedProfile().train).toEqual({ on: true, extra: 239 });
  });

  test('a child sees only the child text', async () => {
    // Born on 2016-01-01, this person turned ten two weeks before the platform's day.
    await bootProfiles([person({ ...base, birth: '2016-01-01' })], <TrainSection />);
    expect(text('train-child')).toBe(t('train.child'));
    expect(has('train-on')).toBe(false);
  });

  test('an adaptive norm replaces the field with its note and previews the base kcal with the training split', async () => {
    // Protein at 115 g takes 460 kcal and carbohydrate at 250 g takes 1000, which leaves 540 of
    // the 2000 kcal; at 9 kcal a gram that is the 60 g of fat expected below.
    const norm = { kcal: 2000, p: 100, f: 67, c: 250, manual: false, src: 'adaptive' as const };
    await bootProfiles([person({ ...base, norm, train: { on: true, kind: 'strength' } })], <TrainSection />);
    expect(has('train-extra')).toBe(false);
    expect(has('train-adaptive')).toBe(true);
    // 64 kg × 1.8 g = 115 g protein at the same 2000 kcal: carbohydrate keeps its 250 g, fat gives way to 60 g
    expect(text('train-preview')).toBe(t('train.preview', { kcal: fmtE(2000), p: 115, f: 60, c: 250, base: fmtE(2000), bp: 100, bf: 67, bc: 250 }));
  });

  test('a protein chip saves its value', async () => {
    await bootProfiles([person({ ...base, train: { on: true } })], <TrainSection />);
    // Nothing is stored for protein yet, so the active chip shows the default.
    expect(isOn('train-protein-1.6')).toBe(true);
    await press('train-protein-2.2');
    expect(storedProfile().train).toEqual({ on: true, protein: 2.2 });
  });
});

describe('the ongoing notification switch', () => {
  // The installed native part outlives a single test, so it is removed again to keep the case
  // without it true for the others.
  afterEach(() => installOngoing(null));

  test.each([
    ['without the app’s native part the switch says that no timer shows here', false, true],
    ['with it there is no such line', true, false],
  ])('%s', async (_, native, said) => {
    if (native) installOngoing({ set: async () => true, clear: async () => {} });
    await bootProfiles([person({ modules: on, window: { start: '10:00', hours: 8 } })], <WindowPanel />);
    expect(has('window-ongoing')).toBe(true);
    expect(has('window-ongoing-here')).toBe(said);
    if (said) expect(text('window-ongoing-here')).toBe(t('ongoing.notHere'));
  });

  test('a refused permission leaves it off with its line under it; allowed later, the next press clears the line and switches it on', async () => {
    await bootProfiles([person({ modules: on, window: { start: '10:00', hours: 8 } })], <WindowPanel />);
    // The answer is set after the page has opened, so it applies to the press and not to the
    // start.
    mem().notifications.answerWith('denied');
    await press('window-ongoing');
    expect(text('window-ongoing-msg')).toBe(t('ongoing.noPerm'));
    // A refused switch leaves no field behind, the same state as one that was never pressed.
    expect(storedProfile().ongoing).toBeUndefined();
    // allowed later in the phone's settings
    mem().notifications.set('granted');
    await press('window-ongoing');
    expect(has('window-ongoing-msg')).toBe(false);
    expect(storedProfile().ongoing).toBe(true);
    await press('window-ongoing');
    // Switching off removes the field instead of storing false.
    expect(storedProfile().ongoing).toBeUndefined();
  });
});
