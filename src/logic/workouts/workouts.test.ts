/*
 * Checks the workout rules by feeding small hand-built days and sessions to the real functions and
 * comparing exact results. Validity comes first because the total, the prompt line, the bonus,
 * deletion and the import's search for known ids all read a day through `workoutsOf`, so a workout
 * it drops is missing from each of them. One builder supplies a valid workout, and a case changes
 * only the fields it is about. The cases share no mutable state and can run in any order. Expected
 * energies are multiples of 5 and bonuses multiples of 10, except where a health-store figure or a
 * cap wins.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { cleanDayWorkouts, dayBonus, estimateKcal, hcWorkouts, kindOf, withoutWorkout, workoutKcal, workoutsLine, workoutsOf } from './workouts';
import { WORKOUT_KINDS, type Workout } from '../diary/day';
import { KIND_KEY, workoutId } from './workoutKeys';

/**
 * A valid workout with some fields replaced. The cast lets a case put in values the type forbids,
 * such as a level given as text, which stored data could still hold.
 */
const w = (over: Partial<Workout> & Record<string, unknown> = {}): Workout =>
  ({ id: 'w1', kind: 'run', level: 2, min: 30, kcal: 300, ...over }) as Workout;

describe('validity', () => {
  test.each([
    ['600 minutes', { min: 600 }, true],
    ['600.5 minutes', { min: 600.5 }, false],
    ['0 minutes', { min: 0 }, false],
    ['3000 kcal', { kcal: 3000 }, true],
    ['3001 kcal', { kcal: 3001 }, false],
    ['0 kcal', { kcal: 0 }, true],
    ['negative kcal', { kcal: -1 }, false],
    ['level 0', { level: 0 }, false],
    ['level 4', { level: 4 }, false],
    ['level as text', { level: '2' }, false],
    ['at as text', { at: '1700000000000' }, false],
    ['at as a number', { at: 1_700_000_000_000 }, true],
    ['an unknown kind', { kind: 'dance' }, false],
    ['an id that is no text', { id: 7 }, false],
    ['minutes as text', { min: '30' }, false],
  ])('%s → valid %s', (_, over, ok) => {
    // Validity is seen only from outside: `workoutsOf` filters the list, so a rejected workout
    // leaves it empty. Minutes must be above 0 while 0 kcal is accepted, and both upper limits are
    // inclusive.
    expect(workoutsOf({ workouts: [w(over as Partial<Workout>)] })).toHaveLength(ok ? 1 : 0);
  });

  test('hidden workouts only on request; stored order kept', () => {
    const day = { workouts: [w({ id: 'a' }), w({ id: 'b', hidden: true, src: 'hc' }), 'junk', w({ id: 'c' })] as Workout[] };
    expect(workoutsOf(day).map((x) => x.id)).toEqual(['a', 'c']);
    expect(workoutsOf(day, true).map((x) => x.id)).toEqual(['a', 'b', 'c']);
    // Only `a` and `c` count, 300 + 300; the hidden one would make it 900.
    expect(workoutKcal(day)).toBe(600);
  });

  test('a day without a list, or with junk, has no workouts', () => {
    expect(workoutsOf({})).toEqual([]);
    expect(workoutsOf(null)).toEqual([]);
    expect(workoutsOf({ workouts: 'x' as unknown as Workout[] })).toEqual([]);
  });

  test('cleanDayWorkouts keeps hidden ones, drops the key when none remain, leaves other days alone', () => {
    const hidden = w({ id: 'h', hidden: true, src: 'hc' });
    // The hidden copy has to survive cleaning, since its id is what stops the next import of the
    // same session.
    expect(cleanDayWorkouts({ date: 'd', workouts: [hidden, { id: 1 }] })).toEqual({ date: 'd', workouts: [hidden] });
    expect(cleanDayWorkouts({ date: 'd', workouts: [{ id: 1 }] })).toEqual({ date: 'd' });
    const plain = { date: 'd' };
    // `toBe` asks for the same object, not an equal one: a day without the key is returned as it
    // is, with no copy made.
    expect(cleanDayWorkouts(plain)).toBe(plain);
  });

  test('random junk never throws and cleaning is stable', () => {
    fc.assert(
      fc.property(fc.anything(), fc.array(fc.jsonValue()), (a, list) => {
        // The first day may hold a value of any type under the key, the second always holds an
        // array, so both the array check and the check of each item get exercised.
        for (const day of [{ workouts: a }, { workouts: list }]) {
          const c = cleanDayWorkouts(day as object);
          expect(cleanDayWorkouts(c)).toEqual(c);
          expect(() => workoutsLine(day as never)).not.toThrow();
        }
      }),
    );
  });
});

describe('deleting', () => {
  test('a manual workout goes; an imported one stays hidden and blocks its next import, also after more were added', () => {
    // The id `hc:9` is the prefix the import adds to the session id `9`, which is how the session
    // further down is matched to this workout.
    const day = { workouts: [w({ id: 'w1' }), w({ id: 'hc:9', src: 'hc', at: Date.parse('2024-05-01T07:00:00Z') })] };
    expect(withoutWorkout(day, 'w1').map((x) => x.id)).toEqual(['hc:9']);
    const after = { workouts: withoutWorkout(day, 'hc:9') };
    expect(after.workouts[1]).toMatchObject({ id: 'hc:9', hidden: true });
    // The new list starts from the one with hidden workouts. Built from the visible ones alone, it
    // would lose `hc:9` and the session would be imported again.
    const more = { workouts: [...workoutsOf(after, true), w({ id: 'w2' })] };
    const session = { id: '9', type: 56, start: '2024-05-01T07:00:00Z', end: '2024-05-01T07:40:00Z', date: '2024-05-01' };
    // A run of 40 minutes passes the other conditions of the import, so the empty result comes
    // from the id match alone.
    expect(hcWorkouts([session], { '2024-05-01': more }, 70)).toEqual({});
    expect(workoutsOf(more).map((x) => x.id)).toEqual(['w1', 'w2']);
  });
});

describe('energy estimate from metabolic equivalents (MET − 1 above rest)', () => {
  // Ainsworth BE et al., 2011 Compendium of Physical Activities (Med Sci Sports Exerc 43:1575):
  // kcal ≈ MET × kg × hours; counting only the energy above rest uses MET − 1.
  test.each([
    ['walk', 2, 30, 70, 90], // 2.5 × 70 × 0.5 = 87.5 → 17.5 fives round up to 18
    ['run', 3, 60, 80, 840], // 10.5 × 80 × 1
    ['run', 3, 600, 80, 3000], // capped
    ['run', 3, 900, 80, 3000], // minutes above 600 count as 600
    ['yoga', 1, 60, 60, 90], // 1.5 × 60
    ['walk', 2, 30, 0, 0], // no weight
    ['walk', 2, 0, 70, 0],
    ['dance', 2, 30, 70, 0],
    ['walk', 4, 30, 70, 0],
  ])('%s level %i for %i min at %i kg → %i kcal', (kind, level, min, kg, kcal) => {
    // The zeros come by different ways: an unknown kind has no row of values, level 4 has no
    // column, and weight or minutes of 0 fail the check before the formula.
    expect(estimateKcal(kind, level, min, kg)).toBe(kcal);
  });
});

describe('health-store import', () => {
  const at = (hms: string) => `2024-05-01T${hms}Z`;
  // Each session starts at 06:00:00, so its end alone sets the length: 06:40:00 is 40 minutes.
  const s = (id: string, type: number, end: string, kcal?: number) => ({ id, type, start: at('06:00:00'), end: at(end), date: '2024-05-01', kcal });

  test('sessions become moderate workouts with rounded kcal, or estimated ones', () => {
    // 233 / 5 = 46.6 rounds to 47, giving 235 kcal. The second session brings no energy, so it is
    // estimated at the moderate walking value: 2.5 × 70 × 0.5 = 87.5, rounded to 90.
    const out = hcWorkouts([s('a', 56, '06:40:00', 233), s('b', 79, '06:30:00')], {}, 70);
    expect(out['2024-05-01']).toEqual([
      { id: 'hc:a', kind: 'run', level: 2, min: 40, kcal: 235, at: Date.parse(at('06:00:00')), src: 'hc' },
      { id: 'hc:b', kind: 'walk', level: 2, min: 30, kcal: 90, at: Date.parse(at('06:00:00')), src: 'hc' },
    ]);
  });

  test('4 min 29 s is passed over, 4 min 30 s rounds to 5 and is imported', () => {
    // Minutes are rounded before the lower limit of 5 is tested: 4.48 becomes 4 and fails, 4.5
    // becomes 5 and passes.
    const out = hcWorkouts([s('short', 56, '06:04:29'), s('ok', 56, '06:04:30')], {}, 70);
    expect(out['2024-05-01'].map((x) => [x.id, x.min])).toEqual([['hc:ok', 5]]);
  });

  test('an unknown type is "other"; without kcal or weight the workout has 0 kcal; one run makes each id once', () => {
    // No stored day holds the id here, so the repeat is caught by the set of ids made during the
    // run.
    const out = hcWorkouts([s('x', 36, '06:30:00'), s('x', 36, '06:30:00')], {}, 0);
    expect(out['2024-05-01']).toEqual([expect.objectContaining({ id: 'hc:x', kind: 'other', kcal: 0 })]);
  });

  test('more than 600 minutes is passed over', () => {
    // 601 minutes. The import leaves such a session out, whereas the estimate cuts the minutes to
    // 600.
    const long = { id: 'l', type: 56, start: '2024-05-01T00:00:00Z', end: '2024-05-01T10:01:00Z', date: '2024-05-01' };
    expect(hcWorkouts([long], {}, 70)).toEqual({});
  });
});

describe('kindOf', () => {
  test.each([
    ['run', 'run'],
    ['Утренний бег', 'run'],
    ['jogging', 'run'],
    ['Силовая в зале', 'strength'],
    ['тренажёрный зал', 'strength'],
    ['basketball', 'sport'],
    ['прогулка и велосипед', 'walk'],
    ['Tabata', 'hiit'],
    ['Пилатес', 'yoga'],
    ['Pilates', 'other'], // only the Russian stem is listed
    ['', 'other'],
    [undefined, 'other'],
    [42, 'other'],
  ])('%j → %s', (text, kind) => {
    // Rules are tried in their listed order, not by position in the text: a walk with a bicycle is
    // a walk because that rule stands first. Values that are no text are read as empty and end as
    // "other".
    expect(kindOf(text)).toBe(kind);
  });
});

describe('dayBonus', () => {
  // Energy above 3000 is split over two workouts, since a single one above that limit is invalid
  // and would count as nothing.
  const day = (kcal: number) => ({ workouts: [w({ kcal: Math.min(kcal, 3000) }), ...(kcal > 3000 ? [w({ id: 'w2', kcal: kcal - 3000 })] : [])] });

  test.each([
    [0, 400, 0.5, false, 200],
    [250, 400, 0.5, false, 250], // the larger counts, not the sum
    [0, 1500, 0.75, false, 600], // capped
    [700, 0, 0.5, false, 600],
    [250, 400, 0.5, true, 0], // adaptive norm
    [0, 400, -1, false, 0],
  ])('hc %i, workouts %i kcal at share %d, adaptive %s → %i', (hc, kcal, share, adaptive, bonus) => {
    // At share 0.5, 400 kcal give 200, so a health-store bonus of 250 wins; 1500 × 0.75 = 1125 is
    // cut to 600. A negative share counts as 0.
    expect(dayBonus({ hc, day: day(kcal), share, adaptive })).toBe(bonus);
  });

  test('hidden workouts never count', () => {
    expect(dayBonus({ hc: 0, day: { workouts: [w({ hidden: true, src: 'hc' })] }, share: 0.5, adaptive: false })).toBe(0);
  });
});

test('workoutsLine', () => {
  expect(workoutsLine({ workouts: [w({ kind: 'run', min: 30, kcal: 300 }), w({ id: 'b', kind: 'hiit', min: 20, kcal: 180 })] })).toBe(
    'тренировки: бег 30 мин ≈300 ккал, интервальная (табата) 20 мин ≈180 ккал',
  );
  // With no visible workout the text is empty, without the leading word, so a prompt gets no
  // heading with nothing after it.
  expect(workoutsLine({ workouts: [w({ hidden: true })] })).toBe('');
});

// Energy above rest, (MET − 1) × kg × hours, against the MET values published in the
// Compendium of Physical Activities (Ainsworth et al., Med Sci Sports Exerc 2011;43:1575-81),
// by activity code. Kinds whose level has no single matching activity are checked by
// their own table value only.
describe('the estimate against the Compendium of Physical Activities', () => {
  test.each([
    ['walk', 1, '17151 walking, 2.0 mph, level, slow pace', 2.8],
    ['walk', 2, '17190 walking, 2.8-3.2 mph, level, moderate pace', 3.5],
    ['walk', 3, '17220 walking, 4.0 mph, level, very brisk pace', 5.0],
    ['run', 1, '12020 jogging, general', 7.0],
    ['run', 2, '12050 running, 6 mph (10 min/mile)', 9.8],
    ['bike', 1, '01010 bicycling, <10 mph, leisure', 4.0],
    ['bike', 2, '01030 bicycling, 10-11.9 mph, leisure, slow, light effort', 6.8],
    ['bike', 3, '01050 bicycling, 14-15.9 mph, fast, vigorous effort', 10.0],
    ['swim', 2, '18360 swimming, sidestroke, general', 7.0],
    ['swim', 3, '18300 swimming laps, freestyle, fast, vigorous effort', 9.8],
    ['strength', 1, '02054 resistance training, multiple exercises, 8-15 repetitions', 3.5],
    ['strength', 2, '02052 resistance training, squats, slow or explosive effort', 5.0],
    ['strength', 3, '02050 resistance training, power lifting or body building, vigorous', 6.0],
    ['yoga', 1, '02150 yoga, Hatha', 2.5],
    ['yoga', 2, '02105 pilates, general', 3.0],
    ['yoga', 3, '02160 yoga, Power', 4.0],
    ['hiit', 1, '02048 elliptical trainer, moderate effort', 5.0],
    ['hiit', 2, '02040 circuit training, minimal rest, vigorous intensity', 8.0],
    ['sport', 1, '15620 softball or baseball, general', 5.0],
    ['sport', 2, '15610 soccer, casual, general', 7.0],
  ] as const)('%s at level %i matches %s (%s MET)', (kind, level, _code, met) => {
    // a 70 kg person for an hour: (MET − 1) × 70, to the nearest 5
    expect(estimateKcal(kind, level, 60, 70)).toBe(Math.round(((met - 1) * 70) / 5) * 5);
    // A second weight and duration show that the result scales with both: slow walking gives 1.8 ×
    // 80 × 0.5 = 72, rounded to 70.
    expect(estimateKcal(kind, level, 30, 80)).toBe(Math.round(((met - 1) * 80 * 0.5) / 5) * 5);
  });

  // Together with the table above, these rows cover each kind at each of its three levels, so a
  // changed value in `MET` shows up here or there.
  test.each([
    ['run', 3, 11.5],
    ['swim', 1, 5],
    ['hiit', 3, 10],
    ['sport', 3, 9],
    ['other', 1, 3],
    ['other', 2, 4.5],
    ['other', 3, 6],
  ] as const)('%s at level %i uses %s MET', (kind, level, met) => {
    expect(estimateKcal(kind, level, 60, 70)).toBe(Math.round(((met - 1) * 70) / 5) * 5);
  });
});

describe('workout ids and keys', () => {
  test('an id is "w", the time in base 36 and four base-36 characters', () => {
    expect(workoutId()).toMatch(/^w[0-9a-z]+[0-9a-z]{4}$/);
    // Two calls may fall in the same millisecond, and then only the random tail tells the ids
    // apart.
    expect(workoutId()).not.toBe(workoutId());
  });
  test('every kind has its key', () => {
    // The comparison includes order: the keys must be written in the same sequence as
    // `WORKOUT_KINDS`.
    expect(Object.keys(KIND_KEY)).toEqual([...WORKOUT_KINDS]);
  });
});
