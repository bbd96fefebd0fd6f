/*
 * Runs `workoutTile` once per table row and compares its value, subtitle and tap target. The
 * expected texts come from the same `t`, `tn` and `fmtE` calls as the tile's own, so a row checks
 * which text is chosen, not its wording.
 */
import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import type { TileInput } from '../contracts/tile';
import { fmtE } from '../core/dates';
import type { Workout } from '../diary/day';
import type { Profile } from '../diary/profile';
import { makeProfile } from '../../test/records';
import { workoutTile } from './tile';

/**
 * The `hidden` key is spread in only when given, so a shown workout lacks it entirely.
 */
const walk = (id: string, min: number, hidden?: true): Workout => ({ id, kind: 'walk', level: 2, min, kcal: 100, ...(hidden ? { hidden } : {}) }) as Workout;
const input = (workouts: Workout[], over: { remote?: boolean; train?: TileInput['train'] } = {}): TileInput => ({
  profile: makeProfile('pmk00000aaaa', over.remote ? ({ remote: { device: 'd', name: 'Анна', at: '2026-03-04T08:00:00.000Z' } } as Partial<Profile>) : {}),
  date: '2026-03-04',
  live: true,
  day: { date: '2026-03-04', items: [], workouts },
  train: over.train,
  nowMs: 0,
  minute: 600,
  // The tile reads only profile, day and train, so these two just complete the input type.
  part: () => undefined,
  shared: () => undefined,
});

describe('the workout tile', () => {
  // The first row has a workout as well as a training day, so it also fixes that training wins. In
  // the second, 30 + 15 gives 45 and the hidden 90 stays out.
  test.each<[string, TileInput, { value: string; sub: string; opens?: string }]>([
    ['a training day names its extra energy', input([walk('a', 30)], { train: { kind: 'strength', bonus: 250 } }), { value: `+${fmtE(250)}`, sub: t('train.kind.strength'), opens: 'sheet' }],
    ['the shown workouts are counted, hidden ones not', input([walk('a', 30), walk('b', 15), walk('c', 90, true)]), { value: t('tiles.minutes', { n: 45 }), sub: tn('tiles.workoutsN', 2), opens: 'sheet' }],
    ['none offers to add one', input([]), { value: '—', sub: t('workout.add'), opens: 'sheet' }],
    ['a family copy without workouts has no tap and offers nothing', input([], { remote: true }), { value: '—', sub: '' }],
    ['a family copy with workouts opens them', input([walk('a', 20)], { remote: true }), { value: t('tiles.minutes', { n: 20 }), sub: tn('tiles.workoutsN', 1), opens: 'sheet' }],
  ])('%s', (_, given, want) => {
    const got = workoutTile(given);
    // The default comes before the spread, so a row that leaves out `opens` demands a tile without
    // a tap.
    expect({ value: got?.value, sub: got?.sub, opens: got?.opens }).toEqual({ opens: undefined, ...want });
  });
});
