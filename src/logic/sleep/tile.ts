// The sleep tile of Today: the date's sleep (night and naps) with the night's clock spans,
// the nap time and the watch it came from; a warning below six hours of night. A tap opens
// the tile's own sheet with the day's sleep.

import { t } from '../../i18n';
import type { TileBuild } from '../contracts/tile';
import { today } from '../core/dates';
import { hasNight, SHORT_MIN, type SleepNight } from './sleep';
import { hoursText, napMin, totalMin } from './sleepFigures';
import { spanText } from './sleepTexts';
import type { TileLogic } from '../contracts/moduleLogic';

const isRecord = (v: unknown): v is SleepNight => typeof v === 'object' && v !== null && typeof (v as SleepNight).min === 'number';

export const sleepTile: TileBuild = (input) => {
  const { profile, date, part } = input;
  const map = part('sleep');
  const raw = map && typeof map === 'object' && Object.hasOwn(map, date) ? (map as Record<string, unknown>)[date] : undefined;
  const rec = isRecord(raw) ? raw : undefined;
  // a future date says nothing yet and offers nothing
  const future = date > today();
  // without a record a family copy or a future date has nothing to show in the sheet, so the tile opens none
  if (!rec) return profile.remote || future ? { value: '—', sub: '' } : { value: '—', sub: t('sleep.add'), opens: 'sheet' };
  const total = totalMin(rec);
  const naps = napMin(rec);
  const sub = future
    ? ''
    : [hasNight(rec) ? spanText(rec) : '', naps > 0 ? t('rhythm.naps', { h: hoursText(naps) }) : '', rec.src === 'hc' ? t('workout.fromHc') : ''].filter(Boolean).join(' · ');
  return { value: total > 0 ? hoursText(total) : '—', sub, warn: hasNight(rec) && rec.min < SHORT_MIN, opens: 'sheet' };
};

/** The tile's part of the module's logic, fetched on its own for Today's first drawing. */
export const tileLogic: TileLogic = { tiles: { sleep: sleepTile } };
