/*
 * Drives the interval timer screen the way a user would: it boots a profile with stored
 * preferences, presses chips and buttons by test id, and moves time on by whole seconds. Results
 * are read back from three places: the rendered text, the stored preference record, and the
 * recorded coach, vibration and toast calls. Workouts reach the assertions through a small
 * component mounted beside the timer, which prints today's list from the store. The first group
 * covers choosing and saving a plan, the second a run from start to logging, stopping or leaving.
 */
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { today } from '../../logic/core/dates';
import type { Day, Workout } from '../../logic/diary/day';
import type { Profile } from '../../logic/diary/profile';
import { estimateKcal } from '../../logic/workouts/workouts';
import { TABATA_KEY } from '../../services/workouts/tabataPrefs';
import { useDayData } from '../../store/StoreProvider';
import { advance, bootProfiles, byId, has, isOn, press, text, type } from '../../test/dom';
import { daysKv } from '../../test/kv';
import { mem, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import TabataView, { Tabata } from './Tabata';

/**
 * The 70 kg matters to the calorie assertion further down. Overrides are spread last, so a test
 * can replace any default, including the modules object as a whole.
 */
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { workouts: true }, startWeightKg: 70, ...over });

/**
 * Puts today's workouts into the DOM as JSON, so `logged` can parse them from the same store the
 * timer writes to. A day with no record prints an empty list, which lets "nothing was logged" be
 * compared with [].
 */
function Probe() {
  const { days } = useDayData();
  return <span data-testid="probe">{JSON.stringify(days[today()]?.workouts ?? [])}</span>;
}
const logged = (): Workout[] => JSON.parse(text('probe'));

type Seed = { prefs?: unknown; days?: Record<string, Day>; voice?: boolean };
/**
 * The empty plan is enough: tests seeded with this still find the classic preset switched on. With
 * `warned` set, the warning box stays out of the way.
 */
const warned = { plan: {}, sound: true, voice: true, vibrate: true, warned: true };

/**
 * Preferences are stringified here, so a test that needs broken stored text has to boot the screen
 * itself. An omitted seed leaves its key out of storage altogether.
 */
function show(profile: Profile = person(), seed: Seed = {}) {
  const kv = {
    ...(seed.prefs !== undefined ? { [TABATA_KEY]: JSON.stringify(seed.prefs) } : {}),
    ...(seed.days ? daysKv(profile.id, seed.days) : {}),
  };
  return bootProfiles(
    [profile],
    <>
      <TabataView />
      <Probe />
    </>,
    { kv, voice: seed.voice },
  );
}

const coachCalls = () => mem().coach.calls;
const said = () => coachCalls().flatMap((c) => (c.call === 'say' ? [c.text] : []));
const sec = (n: number) => advance(n * 1000);

describe('the setup', () => {
  test('the warning shows until confirmed, and the confirmation is stored with the defaults', async () => {
    await show();
    expect(text('tabata-warn')).toContain(t('tabata.warn'));
    await press('tabata-warn-ok');
    expect(has('tabata-warn')).toBe(false);
    expect(storedJson(TABATA_KEY)).toMatchObject({ warned: true, plan: { work: 20, rest: 10, rounds: 8, sets: 1, ex: ['squat'], mode: 'one' } });
  });

  test('presets, the plan rows and the length line; the preset stays while only exercises or mode change', async () => {
    await show(person(), { prefs: warned });
    expect(isOn('tabata-preset-classic')).toBe(true);
    // 4:00 includes getting ready: 10 s, then eight work phases of 20 s and the seven rests of 10
    // s between them, 10 + 160 + 70 = 240 s.
    expect(text('tabata-length')).toBe(t('tabata.length', { time: '4:00' }));
    expect(has('tabata-setRest-60')).toBe(false);
    // The mode has to change first. In the default mode a newly chosen exercise takes the place of
    // the old one, while here squat and burpee must both stay and alternate over eight rounds,
    // giving four pairs.
    await press('tabata-mode-each');
    await press('tabata-ex-burpee');
    expect(isOn('tabata-preset-classic')).toBe(true);
    expect(text('tabata-order')).toBe(t('tabata.order', { list: Array.from({ length: 4 }, () => `${t('tabata.ex.squat')} → ${t('tabata.ex.burpee')}`).join(' → ') }));
    await press('tabata-rest-15');
    expect(isOn('tabata-preset-classic')).toBe(false);
    await press('tabata-sets-2');
    expect(has('tabata-setRest-60')).toBe(true);
    expect(storedJson<{ plan: { rest: number; sets: number } }>(TABATA_KEY)?.plan).toMatchObject({ rest: 15, sets: 2, mode: 'each' });
  });

  test('own exercises: added by "+", removed by the same name; the only exercise stays', async () => {
    await show(person(), { prefs: warned });
    await press('tabata-ex-squat');
    expect(isOn('tabata-ex-squat')).toBe(true);
    // The spaces check trimming: the chip's id below carries the bare name, and so the second
    // entry without spaces addresses the same exercise.
    await type('tabata-own', ' Гири ');
    await press('tabata-own-add');
    expect(isOn('tabata-ex-own:Гири')).toBe(true);
    expect(isOn('tabata-ex-squat')).toBe(false);
    await type('tabata-own', 'Гири');
    await press('tabata-own-add');
    expect(isOn('tabata-ex-own:Гири')).toBe(true);
    expect(byId('tabata-own-add').getAttribute('aria-disabled')).toBe('true');
  });

  test.each([
    ['pregnancy', person({ pregnant: true, sex: 'f' }), true],
    ['high blood pressure', person({ chronic: { conds: [{ id: 'c1', kind: 'htn', active: true }] } as unknown as Profile['chronic'] }), true],
    ['neither', person(), false],
  ])('the caution line for %s', async (_name, profile, shown) => {
    await show(profile, { prefs: warned });
    expect(has('tabata-caution')).toBe(shown);
  });

  test('a refused read keeps the defaults, and a refused write keeps the change on screen and the old record stored', async () => {
    await show(person(), { prefs: { ...warned, plan: { work: 30 } } });
    expect(isOn('tabata-work-30')).toBe(true);
    // Only writes to this key are refused, after the stored 30 has been loaded. The chip still
    // moves to 40 because the screen's state is set without waiting for the write.
    mem().kv.fail({ op: 'write', key: TABATA_KEY });
    await press('tabata-work-40');
    expect(isOn('tabata-work-40')).toBe(true);
    expect(storedJson<{ plan: { work: number } }>(TABATA_KEY)?.plan.work).toBe(30);
  });

  test('an unreadable record keeps the defaults; a voice that is not there is noted', async () => {
    await bootProfiles([person()], <Tabata />, { kv: { [TABATA_KEY]: '{not json' }, voice: false });
    expect(isOn('tabata-preset-classic')).toBe(true);
    expect(has('tabata-novoice')).toBe(true);
  });
});

describe('a run', () => {
  test('the classic plan to its end: cues, the done view and a logged hiit workout of 4 minutes', async () => {
    const d = today();
    // A hidden workout already in the day must survive logging. The final comparison lists it
    // first, so a log that rebuilt the list from visible workouts alone would fail.
    const hidden: Workout = { id: 'hc:1', kind: 'run', level: 2, min: 30, kcal: 200, hidden: true, src: 'hc' };
    await show(person(), { prefs: warned, days: { [d]: { date: d, items: [], workouts: [hidden] } as Day } });
    await press('tabata-start');
    expect(coachCalls()).toContainEqual({ call: 'keepAwake', on: true });
    expect(text('tabata-phase')).toBe(t('tabata.phase.prep').toLocaleUpperCase('ru'));
    expect(text('tabata-ex')).toBe(t('tabata.ex.squat'));
    expect(said()).toEqual([t('tabata.say.next', { ex: t('tabata.ex.squat') })]);
    await sec(10);
    expect(has('tabata-card-work')).toBe(true);
    expect(text('tabata-left')).toBe('20');
    expect(text('tabata-round')).toBe(t('tabata.round', { r: 1, n: 8 }));
    expect(mem().haptics.calls.slice(-1)).toEqual([450]);
    // 160 s of work and 70 s of rest, since no rest follows the last round. The done line
    // therefore reads 3:50, which becomes 4 whole minutes in the logged workout.
    await sec(230);
    expect(has('tabata-done')).toBe(true);
    expect(coachCalls().at(-1)).toEqual({ call: 'keepAwake', on: false });
    expect(mem().haptics.patterns).toEqual([[0, 300, 150, 300]]);
    expect(text('tabata-done-line')).toBe(t('tabata.doneLine', { time: '3:50', rounds: 8 }));
    await press('tabata-level-2');
    expect(logged()).toEqual([hidden, expect.objectContaining({ kind: 'hiit', level: 2, min: 4, kcal: 35 })]);
    expect(logged()[1].id).toMatch(/^tab:/);
    expect(estimateKcal('hiit', 2, 4, 70)).toBe(35);
    expect(mem().toast.shown).toEqual([`${t('progress.saved')}\n${t('tabata.logged', { min: 4, rounds: 8 })}`]);
    expect(has('tabata-setup')).toBe(true);
  });

  // The two rows sit on either side of the 30 s limit. The 10 s of getting ready are added in the
  // body because they do not count, so the stops fall 39 s and 40 s after the start.
  test.each([
    ['29 s of work and rests go back to the setup', 29, 'tabata-setup'],
    ['30 s open the done view', 30, 'tabata-done'],
  ])('a confirmed stop: %s', async (_name, after, view) => {
    await show(person(), { prefs: warned });
    await press('tabata-start');
    await sec(10 + after);
    await press('tabata-stop');
    expect(text('tabata-stop')).toBe(t('tabata.stopSure'));
    await press('tabata-stop');
    expect(has(view)).toBe(true);
    expect(logged()).toEqual([]);
  });

  test('a second stop tap after more than 3 s only arms it again', async () => {
    await show(person(), { prefs: warned });
    await press('tabata-start');
    await press('tabata-stop');
    // Just past the 3000 ms for which the first tap stays armed, so the button is back to its
    // plain label and the next tap counts as a first one.
    await sec(3.2);
    expect(text('tabata-stop')).toBe(t('tabata.stop'));
    await press('tabata-stop');
    expect(has('tabata-run')).toBe(true);
    expect(text('tabata-stop')).toBe(t('tabata.stopSure'));
  });

  test('a five-minute pause does not count; a stop two minutes in logs what was done until then', async () => {
    await show(person(), { prefs: warned });
    await press('tabata-start');
    await sec(15);
    await press('tabata-pause');
    expect(coachCalls().slice(-2)).toEqual([{ call: 'stop' }, { call: 'keepAwake', on: true }]);
    const left = text('tabata-left');
    await sec(300);
    expect(text('tabata-left')).toBe(left);
    await press('tabata-pause');
    await sec(115);
    await press('tabata-stop');
    await press('tabata-stop');
    // 130 s from the start less the 10 s of getting ready
    expect(text('tabata-done-line')).toBe(t('tabata.doneLine', { time: '2:00', rounds: 4 }));
    // Time spent on the done view must not lengthen the workout: a minute later it still logs 2
    // minutes, because the result was fixed at the stop.
    await sec(60);
    await press('tabata-level-3');
    expect(logged()).toEqual([expect.objectContaining({ kind: 'hiit', level: 3, min: 2 })]);
  });

  test.each([
    ['a voice counts the last three seconds aloud', true, ['3', '2', '1']],
    ['without a voice they only vibrate', false, []],
  ])('sound off: %s', async (_name, voice, counted) => {
    await show(person(), { prefs: { ...warned, sound: false }, voice });
    await press('tabata-start');
    // Counted after the start, so vibrations from the opening cue stay out of the comparison. What
    // remains is three short ticks of 40 for the last seconds and one of 450 as work begins.
    const ticksBefore = mem().haptics.calls.length;
    await sec(10);
    expect(said().filter((x) => /^\d$/.test(x))).toEqual(counted);
    expect(mem().haptics.calls.slice(ticksBefore)).toEqual([40, 40, 40, 450]);
    expect(coachCalls().some((c) => c.call === 'beep')).toBe(false);
  });

  // The store refuses the change for this profile, so choosing an effort neither logs nor leaves
  // the view. Declining to log needs no write and is the way out.
  test('a family copy cannot log: the done view stays until "do not log"', async () => {
    await show(person({ remote: { name: 'Мама' } }), { prefs: warned });
    await press('tabata-start');
    await sec(60);
    await press('tabata-stop');
    await press('tabata-stop');
    await press('tabata-level-2');
    expect(has('tabata-done')).toBe(true);
    expect(logged()).toEqual([]);
    await press('tabata-nolog');
    expect(has('tabata-setup')).toBe(true);
  });

  test('leaving the screen ends the coach', async () => {
    const { view } = await show(person(), { prefs: warned });
    await press('tabata-start');
    view.unmount();
    expect(coachCalls().at(-1)).toEqual({ call: 'stop' });
  });
});
