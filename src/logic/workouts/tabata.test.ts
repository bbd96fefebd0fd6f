/*
 * Pins down an interval timer as pure functions of a plan and a time in milliseconds, so no clock,
 * sound or device is involved. A plan is expanded into a list of phases, a time is looked up in
 * that list, and two such positions are compared to get the cues due between them. The same list
 * and time give the work done, and separate cases cover the diary entry, the cleaning of stored
 * values, the edits of the setup and the steps that play a cue. Expected values are written out by
 * hand for the default plan, so changing its defaults moves most of the numbers here.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import {
  cleanPlan,
  cleanPrefs,
  cuesBetween,
  cueSteps,
  HIIT_EX,
  mss,
  orderOf,
  toggleEx,
  withMode,
  type TabataCue,
  DEFAULT_PLAN,
  doneSec,
  exOf,
  hiitWorkout,
  phaseAt,
  PREP,
  PRESETS,
  timeline,
  totalSec,
  type TabataPlan,
} from './tabata';

/**
 * The overrides are spread last, so a case can replace even the single squat that keeps the
 * exercise list short and known.
 */
const plan = (over: Partial<TabataPlan> = {}): TabataPlan => ({ ...DEFAULT_PLAN, ex: ['squat'], ...over });
/**
 * An unknown id yields undefined, which the default parameter turns into no overrides: a misspelt
 * preset would be tested as the default plan and fail on its total, not on a missing value.
 */
const preset = (id: string): TabataPlan => plan(PRESETS.find((p) => p.id === id)?.values);

describe('the classic protocol: 20 s of work and 10 s of rest, eight times', () => {
  const phases = timeline(DEFAULT_PLAN);

  test('getting ready, then eight work intervals of 20 s with seven rests of 10 s between them', () => {
    // One phase of getting ready, eight of work and seven of rest make 16.
    expect(phases).toHaveLength(16);
    expect(phases[0]).toEqual({ kind: 'prep', sec: PREP, round: 1, set: 1, ex: 'squat', next: 'squat' });
    const rest = phases.slice(1);
    // With the first phase cut off, even positions are work and odd ones rest, and 15 being odd
    // makes the list end on work.
    expect(rest.map((p) => `${p.kind}:${p.sec}`)).toEqual(Array.from({ length: 15 }, (_, i) => (i % 2 === 0 ? 'work:20' : 'rest:10')));
    expect(rest.filter((p) => p.kind === 'work').map((p) => p.round)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // four minutes of work and rests, counted from the first work interval, with no rest after the last
    expect(rest.reduce((s, p) => s + p.sec, 0)).toBe(230);
    expect(phases[15].next).toBeUndefined();
    // The total includes getting ready: 10 + 8 × 20 + 7 × 10 = 240, ten more than the 230 above.
    expect(totalSec(DEFAULT_PLAN)).toBe(240);
  });

  test.each([
    ['easy', 235],
    ['long', 1110],
  ])('"%s" lasts %i s, as its phases add up', (id, sec) => {
    const p = preset(id);
    expect(totalSec(p)).toBe(sec);
    // The total and the phase list are compared separately with the figure, so the two cannot
    // drift apart unnoticed.
    expect(timeline(p).reduce((s, x) => s + x.sec, 0)).toBe(sec);
  });

  test('"long" rests 60 s between sets after round 8 of sets 1 to 3 and not after the very last round', () => {
    const phases = timeline(preset('long'));
    const setRests = phases.filter((p) => p.kind === 'setRest');
    // A set rest carries the set and round just finished, not those it leads to, hence round 8 of
    // sets 1 to 3.
    expect(setRests.map((p) => [p.set, p.round, p.sec])).toEqual([
      [1, 8, 60],
      [2, 8, 60],
      [3, 8, 60],
    ]);
    expect(phases[phases.length - 1]).toMatchObject({ kind: 'work', set: 4, round: 8 });
  });

  test('without rests the work intervals follow one another; sets without a set rest follow at once', () => {
    // A rest of zero seconds yields no phase at all; an empty phase would show up here as an extra
    // entry and shift the positions that cues rely on.
    expect(timeline(plan({ rest: 0, rounds: 3 })).map((p) => p.kind)).toEqual(['prep', 'work', 'work', 'work']);
    expect(timeline(plan({ rest: 0, rounds: 2, sets: 2, setRest: 0 })).map((p) => p.kind)).toEqual(['prep', 'work', 'work', 'work', 'work']);
  });
});

describe('which exercise comes when', () => {
  // The index k counts work intervals from 0 over the whole plan, not within a set.
  const seq = (p: TabataPlan, n: number) => Array.from({ length: n }, (_, k) => exOf(p, k));

  test.each([
    ['"alternate" with one exercise is like "one"', plan({ mode: 'alternate', ex: ['burpee'] }), 4, ['burpee', 'burpee', 'burpee', 'burpee']],
    ['"alternate" with three uses the first two', plan({ mode: 'alternate', ex: ['a', 'b', 'c'] }), 4, ['a', 'b', 'a', 'b']],
    ['"one" keeps the first', plan({ mode: 'one', ex: ['a', 'b'] }), 3, ['a', 'a', 'a']],
  ])('%s', (_name, p, n, want) => {
    expect(seq(p, n)).toEqual(want);
  });

  test('"each" runs on across sets: 1, 2, 3, 1, 2, 3, 1, 2, then 3, 1, 2 …', () => {
    const p = plan({ mode: 'each', ex: ['e1', 'e2', 'e3'], sets: 2 });
    // Set 2 starts at work index 8, and 8 mod 3 = 2 picks the third exercise. Restarting the count
    // for each set would give e1 instead.
    const work = timeline(p).filter((x) => x.kind === 'work');
    expect(work.filter((x) => x.set === 1).map((x) => x.ex)).toEqual(['e1', 'e2', 'e3', 'e1', 'e2', 'e3', 'e1', 'e2']);
    expect(work.filter((x) => x.set === 2).slice(0, 3).map((x) => x.ex)).toEqual(['e3', 'e1', 'e2']);
    // a rest names what comes next, across the set rest too
    expect(timeline(p).find((x) => x.kind === 'setRest')).toMatchObject({ ex: 'e2', next: 'e3' });
  });
});

describe('where a run stands', () => {
  const phases = timeline(DEFAULT_PLAN);

  // The seconds left are rounded up, so 9.001 s into a 10 s phase shows 1 rather than 0. A
  // boundary belongs to the phase that starts there, and a finished run has the index one past the
  // last phase, 16.
  test.each([
    ['9,001 ms: getting ready, 1 s left', 9001, { i: 0, left: 1, done: false }],
    ['10,000 ms: the first work interval, 20 s left', 10000, { i: 1, left: 20, done: false }],
    ['a negative time counts as 0', -500, { i: 0, left: 10, done: false }],
    ['the total: done', 240000, { i: 16, left: 0, done: true }],
    ['past the total: done', 999999, { i: 16, left: 0, done: true }],
  ])('%s', (_name, ms, want) => {
    // The elapsed time is passed through unclamped, -0.5 or 999.999 s included, although the index
    // and the seconds left are held within the plan.
    expect(phaseAt(phases, ms)).toMatchObject({ ...want, elapsed: ms / 1000 });
  });
});

describe('cues', () => {
  const phases = timeline(plan({ ex: ['burpee'] }));
  const at = (ms: number) => phaseAt(phases, ms);

  // Ticks depend on the rounded seconds changing, not on the time passed. Work runs from 10 to 30
  // s, so 26.5 s shows 4 left and 27.5 s shows 3, which ticks, while 27.1 s already shows 3 and
  // stays silent. A jump from 12 to 85 s skips four phase starts and lands in the third work
  // interval, which alone is announced.
  test.each([
    ['into getting ready: only the spoken first exercise', null, 0, [{ say: { key: 'next', ex: 'burpee' } }]],
    ['into work: go', 9900, 10000, [{ beep: 'go', say: { key: 'work', ex: 'burpee' } }]],
    ['into a rest: rest and the next exercise', 29900, 30000, [{ beep: 'rest', say: { key: 'rest', ex: 'burpee' } }]],
    ['from 4 s left to 3: a tick', 26500, 27500, [{ beep: 'tick' }]],
    ['3 s left twice: nothing', 27100, 27500, []],
    ['from 5 s to 4: nothing', 25500, 26500, []],
    ['to the end: end and done, once', 239000, 240000, [{ beep: 'end', say: { key: 'done' } }]],
    ['after the end: nothing', 240000, 241000, []],
    ['several phases passed: only the one reached', 12000, 85000, [{ beep: 'go', say: { key: 'work', ex: 'burpee' } }]],
  ])('%s', (_name, from, to, want) => {
    // Null stands for no earlier position, which lets the very first phase count as just entered.
    expect(cuesBetween(from === null ? null : at(from), at(to))).toEqual(want);
  });

  test('a set rest names itself', () => {
    const p = timeline(plan({ sets: 2, rounds: 2, ex: ['jack'] }));
    const i = p.findIndex((x) => x.kind === 'setRest');
    // The start of the set rest is the length of everything before it: 10 + 20 + 10 + 20 s, or
    // 60,000 ms. Looking 100 ms earlier lands in the last work interval, so the pair straddles the
    // boundary.
    const start = p.slice(0, i).reduce((s, x) => s + x.sec * 1000, 0);
    expect(cuesBetween(phaseAt(p, start - 100), phaseAt(p, start))).toEqual([{ beep: 'rest', say: { key: 'setRest', ex: 'jack' } }]);
  });
});

describe('what was done', () => {
  const phases = timeline(DEFAULT_PLAN);

  // Getting ready is not counted. At 100 s the 90 s after it hold three full work intervals and
  // three rests, so work is 60. A round counts once its work interval is complete, which is why
  // half a second gives 1 s of work but no round.
  test.each([
    ['100 s in: three rounds', 100_000, { work: 60, all: 90, rounds: 3 }],
    ['past the end: the whole plan', 500_000, { work: 160, all: 230, rounds: 8 }],
    ['still getting ready: nothing', 9_000, { work: 0, all: 0, rounds: 0 }],
    ['half a second into work rounds to a second', 10_500, { work: 1, all: 1, rounds: 0 }],
  ])('%s', (_name, ms, want) => {
    expect(doneSec(phases, ms)).toEqual(want);
  });
});

describe('the diary workout of a run (interval training at 5, 8 and 10 MET, kcal above rest)', () => {
  // Minutes are rounded first and the energy follows from them, in steps of 5 kcal. At 8 MET less
  // 1 for rest, 70 kg burn 7 × 70 / 60 ≈ 8.2 kcal a minute: 30 s become one minute and 10 kcal, 90
  // s become two minutes, 16.3 and so 15.
  test.each([
    ['240 s at level 2 for 70 kg', 240, 2, 70, 4, 35],
    ['230 s at level 3 for 70 kg', 230, 3, 70, 4, 40],
    ['30 s are a minute', 30, 2, 70, 1, 10],
    ['89 s are 1 minute', 89, 2, 70, 1, 10],
    ['90 s are 2 minutes', 90, 2, 70, 2, 15],
    ['no body weight known: 0 kcal', 240, 2, 0, 4, 0],
  ])('%s', (_name, sec, level, kg, min, kcal) => {
    // toEqual ignores keys that are undefined, so an absent logging time passes whether the key is
    // left out or not.
    expect(hiitWorkout('tab:x', sec, level as 1 | 2 | 3, kg)).toEqual({ id: 'tab:x', kind: 'hiit', level, min, kcal });
  });

  test('the time of logging is kept when given', () => {
    expect(hiitWorkout('tab:x', 240, 1, 70, 123).at).toBe(123);
  });
});

describe('cleaning plans and preferences', () => {
  // Finite numbers are rounded and pulled to the nearest limit, while text and infinity are
  // replaced by the default. An own name may have 40 characters after its prefix, and the list is
  // never left empty.
  test.each([
    ['work 3 becomes 5', { work: 3 }, { work: 5 }],
    ['work 301 becomes 300', { work: 301 }, { work: 300 }],
    ['rounds 12.5 become 13', { rounds: 12.5 }, { rounds: 13 }],
    ['sets 11 become 10', { sets: 11 }, { sets: 10 }],
    ['work as text falls back to 20', { work: '30' }, { work: 20 }],
    ['an infinite work falls back to 20', { work: Infinity }, { work: 20 }],
    ['any other mode becomes "one"', { mode: 'random' }, { mode: 'one' }],
    ['"each" stays', { mode: 'each' }, { mode: 'each' }],
    ['"own:" alone and with 41 characters drop out', { ex: ['own:', `own:${'x'.repeat(41)}`, `own:${'y'.repeat(40)}`] }, { ex: [`own:${'y'.repeat(40)}`] }],
    ['an own exercise over two lines drops out', { ex: ['own:a\nb', 'jack'] }, { ex: ['jack'] }],
    ['nothing valid becomes squats', { ex: ['run', 3] }, { ex: ['squat'] }],
  ])('%s', (_name, value, want) => {
    // The whole plan is compared, so each field a case leaves out must come back as its default.
    expect(cleanPlan(value)).toEqual({ ...DEFAULT_PLAN, ...want });
  });

  test('of 14 valid exercises the first 12 stay', () => {
    const ex = Array.from({ length: 14 }, (_, i) => `own:e${i}`);
    expect(cleanPlan({ ex }).ex).toEqual(ex.slice(0, 12));
  });

  test('preferences of nothing: the default plan, every cue on, no warning confirmed', () => {
    expect(cleanPrefs(undefined)).toEqual({ plan: DEFAULT_PLAN, sound: true, voice: true, vibrate: true });
    // Cues are switched off by false alone, so 0 and null leave them on; the warning works the
    // other way and needs exactly true.
    expect(cleanPrefs({ sound: false, voice: 0, vibrate: null, warned: 'yes' })).toEqual({ plan: DEFAULT_PLAN, sound: false, voice: true, vibrate: true });
    expect(cleanPrefs({ warned: true }).warned).toBe(true);
  });

  test('a cleaned plan is a fixed point and every value stays in range', () => {
    fc.assert(
      fc.property(fc.anything(), (junk) => {
        const p = cleanPlan(junk);
        // The round trip through JSON imitates storing and reading back: a NaN or infinity left in
        // the plan would return as null and break the equality.
        expect(cleanPlan(JSON.parse(JSON.stringify(p)))).toEqual(p);
        expect(p.ex.length).toBeGreaterThan(0);
        expect(totalSec(p)).toBe(timeline(p).reduce((s, x) => s + x.sec, 0));
      }),
    );
  });
});

describe('the setup', () => {
  // Shadows the outer helper, taking the exercises directly and using "each" so that toggling
  // edits a list.
  const plan = (ex: string[], mode: TabataPlan['mode'] = 'each'): TabataPlan => ({ ...DEFAULT_PLAN, ex, mode });
  // A full list drops its oldest entry to admit a new one, unlike cleaning, which keeps the first
  // 12.
  test.each([
    ['adds at the end', plan(['squat']), 'burpee', ['squat', 'burpee']],
    ['removes one in the list', plan(['squat', 'burpee']), 'squat', ['burpee']],
    ['the only exercise stays', plan(['squat']), 'squat', ['squat']],
    ['in mode "one" another replaces it', plan(['squat'], 'one'), 'burpee', ['burpee']],
    ['an own name already there is removed', plan(['squat', 'own:Гири']), 'own:Гири', ['squat']],
    ['only the last 12 stay', plan([...HIIT_EX]), 'own:Гири', [...HIIT_EX.slice(1), 'own:Гири']],
  ])('toggling: %s', (_name, p, id, want) => {
    expect(toggleEx(p, id).ex).toEqual(want);
  });

  test('choosing "one" keeps the first exercise; the other modes keep the list', () => {
    const p = plan(['squat', 'burpee', 'jack']);
    expect(withMode(p, 'one').ex).toEqual(['squat']);
    expect(withMode(p, 'alternate').ex).toEqual(['squat', 'burpee', 'jack']);
  });

  // The line shows as many entries as there are rounds, up to 8, so 12 rounds are cut and 4 stay
  // 4.
  test.each([
    ['8 rounds through three', { rounds: 8, mode: 'each' as const }, ['a', 'b', 'c', 'a', 'b', 'c', 'a', 'b']],
    ['never more than 8', { rounds: 12, mode: 'alternate' as const }, ['a', 'b', 'a', 'b', 'a', 'b', 'a', 'b']],
    ['4 rounds show 4', { rounds: 4, mode: 'each' as const }, ['a', 'b', 'c', 'a']],
  ])('the order line: %s', (_name, more, want) => {
    expect(orderOf({ ...DEFAULT_PLAN, ex: ['a', 'b', 'c'], ...more })).toEqual(want);
  });

  // Rounding comes before the split into minutes and seconds: 59.6 becomes 60 and then 1:00, not
  // 0:60.
  test.each([
    [59.4, '0:59'],
    [59.6, '1:00'],
    [0, '0:00'],
    [240, '4:00'],
    [605, '10:05'],
  ])('m:ss of %s s is %s', (sec, want) => {
    expect(mss(sec)).toBe(want);
  });
});

describe('playing a cue', () => {
  const all = { sound: true, voice: true, vibrate: true, voiceReady: true };
  // Steps come in the order beep, vibration, speech. The seconds left matter to a tick that is
  // counted aloud, which stands in for the beep when sound is off and a voice is ready.
  test.each([
    ['a start of work with everything on', { beep: 'go', say: { key: 'work', ex: 'squat' } }, all, 5, [{ beep: 'go' }, { vibrate: 450 }, { say: 'work', ex: 'squat' }]],
    ['a rest vibrates 220 ms', { beep: 'rest' }, { ...all, sound: false, voice: false }, 5, [{ vibrate: 220 }]],
    ['the end buzzes its pattern', { beep: 'end', say: { key: 'done' } }, { ...all, sound: false }, 0, [{ pattern: [0, 300, 150, 300] }, { say: 'done' }]],
    ['a tick with sound off and a voice is counted aloud', { beep: 'tick' }, { ...all, sound: false }, 2, [{ vibrate: 40 }, { count: 2 }]],
    ['without a voice a tick only vibrates', { beep: 'tick' }, { ...all, sound: false, voiceReady: false }, 2, [{ vibrate: 40 }]],
    ['a tick with sound on is not counted', { beep: 'tick' }, all, 3, [{ beep: 'tick' }, { vibrate: 40 }]],
    ['voice off says nothing', { say: { key: 'next', ex: 'jack' } }, { ...all, voice: false }, 10, []],
  ] as const)('%s', (_name, cue, prefs, left, want) => {
    expect(cueSteps(cue as TabataCue, prefs, left)).toEqual(want);
  });
});
