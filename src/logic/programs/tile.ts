// The habit program tile of Today: the day of the running program out of its length and
// whether today's step is done; a tap opens the programs. None while no program runs.

import { t } from '../../i18n';
import type { ProgramToday, TileBuild, TileModel } from '../contracts/tile';
import type { TileLogic } from '../contracts/moduleLogic';

/** The Today tile's value and sub line of a running program. */
export function programTile(progress: ProgramToday | null | undefined): Pick<TileModel, 'value' | 'sub'> | undefined {
  if (!progress) return undefined;
  const value = t('prog.tile', { n: progress.day, m: progress.def.days });
  if (progress.finished) return { value, sub: t('prog.finished') };
  const state = progress.days[progress.day - 1]?.state;
  const todayDone = state === 'done' || state === 'manual';
  return { value, sub: `${t(`prog.p.${progress.def.id}.t`)} · ${t(todayDone ? 'prog.todayDone' : 'prog.todayOpen')}` };
}

export const programsTile: TileBuild = ({ program }) => {
  const summary = programTile(program);
  return summary ? { ...summary, opens: { to: 'progress', part: 'programs' } } : null;
};

/** The tile's part of the module's logic, fetched on its own for Today's first drawing. */
export const tileLogic: TileLogic = { tiles: { program: programsTile } };
