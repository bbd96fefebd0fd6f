// The heart row of the hubs: today's heart tile without the live pulse of the day, marked on
// a day of low recovery.

import { t } from '../../i18n';
import type { HubRowDef, HubRowSources } from '../contracts/hubRow';
import type { HeartMap } from './heart';
import { heartTile } from './heartTile';

const isMap = (v: unknown): v is HeartMap => typeof v === 'object' && v !== null && !Array.isArray(v);

const heartOf = (s: HubRowSources) => (isMap(s.parts.heart) ? heartTile(s.parts.heart, s.today) : null);

export const hubRow: HubRowDef = {
  id: 'heart',
  rank: 4,
  parts: ['heart'],
  value: (s) => {
    const tile = heartOf(s);
    return tile ? [tile.value, tile.sub].filter(Boolean).join(' · ') : t('progress.homeNone');
  },
  warn: (s) => heartOf(s)?.warn === true,
};
