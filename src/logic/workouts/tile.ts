// The workout tile of Today: the training day's extra energy, else the minutes and number of
// the day's workouts, else an offer to add one. A tap opens the day's workouts.

import { t, tn } from '../../i18n';
import type { TileBuild } from '../contracts/tile';
import { fmtE } from '../core/dates';
import { workoutsOf } from './workouts';
import type { TileLogic } from '../contracts/moduleLogic';

export const workoutTile: TileBuild = ({ profile, day, train }) => {
  const list = workoutsOf(day);
  // a family copy without workouts has nothing to show in the sheet and nothing to add
  const opens = profile.remote && list.length === 0 ? undefined : 'sheet';
  if (train) return { value: `+${fmtE(train.bonus)}`, sub: t(`train.kind.${train.kind}`), opens };
  if (list.length) return { value: t('tiles.minutes', { n: list.reduce((s, w) => s + w.min, 0) }), sub: tn('tiles.workoutsN', list.length), opens };
  return { value: '—', sub: profile.remote ? '' : t('workout.add'), opens };
};

/** The tile's part of the module's logic, fetched on its own for Today's first drawing. */
export const tileLogic: TileLogic = { tiles: { workout: workoutTile } };
