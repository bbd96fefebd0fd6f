// The heart tile of Today and the heart row of the hubs: the live pulse while the day's
// newest sample is fresh, else the newest resting pulse (or variability) of three days with
// the recovery state.

import { t } from '../../i18n';
import { now as clockNow } from '../../platform';
import { fmtTimeMs } from '../core/datefmt';
import { heartSeries, type HeartMap } from './heart';
import { recovery } from './heartStats';

/** Of the date's heart-rate day, what the tile reads: its date and newest sample (instant in ms, bpm). */
export type PulseDay = { readonly date: string; readonly last?: readonly [number, number] };

/** The greatest age of the newest sample that still counts as the pulse of now: 3 hours. */
export const TILE_LIVE_MS = 10_800_000;

export type TileSummary = { value: string; sub: string; warn: boolean };

const newestOf = (heart: HeartMap, key: 'rhr' | 'hrv', date: string): number | undefined => heartSeries(heart, key, date, 3).at(-1)?.v;

/** The heart module's tile for a date, or null with nothing to show. */
export function heartTile(heart: HeartMap, date: string, hrDay?: PulseDay | null, now: number = clockNow()): TileSummary | null {
  const rhr = newestOf(heart, 'rhr', date);
  const hrv = newestOf(heart, 'hrv', date);
  const last = hrDay && hrDay.date === date ? hrDay.last : undefined;
  if (last) {
    const age = now - last[0];
    if (age >= 0 && age <= TILE_LIVE_MS) {
      const time = fmtTimeMs(last[0]);
      return {
        value: t('heart.bpm', { n: last[1] }),
        sub: rhr !== undefined ? t('heart.tileAtRest', { time, n: rhr }) : t('heart.tileAt', { time }),
        warn: false,
      };
    }
  }
  if (rhr === undefined && hrv === undefined) return null;
  const rec = recovery(heart, date);
  const value = rhr !== undefined ? t('heart.bpm', { n: rhr }) : t('heart.ms', { n: hrv as number });
  const sub = rec ? t(`heart.rec.${rec.state}`) : rhr !== undefined && hrv !== undefined ? t('heart.hrvShort', { n: hrv }) : t('heart.noBase');
  return { value, sub, warn: rec?.state === 'low' };
}
