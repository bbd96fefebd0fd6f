// The heart tile of Today: the newest pulse of the date as `heartTile` words it, leading to
// the heart part of the Health hub.

import type { TileBuild } from '../contracts/tile';
import type { HeartMap } from './heart';
import { heartTile } from './heartTile';
import type { TileLogic } from '../contracts/moduleLogic';

const isMap = (v: unknown): v is HeartMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The tile, while the heart record or the health store has a pulse to show for the date. */
export const heartTileBuild: TileBuild = ({ date, part, hrDay, nowMs }) => {
  const heart = part('heart');
  const summary = heartTile(isMap(heart) ? heart : {}, date, hrDay, nowMs);
  return summary ? { ...summary, opens: { to: 'health', part: 'heart' } } : null;
};

/** The tile's part of the module's logic, fetched on its own for Today's first drawing. */
export const tileLogic: TileLogic = { tiles: { heart: heartTileBuild } };
