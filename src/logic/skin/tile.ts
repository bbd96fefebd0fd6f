// What Today's skin tile and the hubs' skin row say: the morning and evening routine of the
// date (done of total), then the first of: outside, a due routine part, SPF applied, all on
// plan. On today, while a part is due, the tile marks that part's whole routine.

import { t } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import type { TileBuild } from '../contracts/tile';
import { nowMinute, today } from '../core/dates';
import { now } from '../../platform';
import { cleanSkin, skinTile, withAllSteps, type Part, type SkinData } from './skin';
import type { TileLogic } from '../contracts/moduleLogic';

export interface SkinTileText {
  value: string;
  sub: string;
  due: boolean;
  part?: Part;
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const settingsOf = (profile: unknown): unknown => (isMap(profile) ? profile.skin : undefined);

/** The words of the date's tile; on any date but today the whole day counts as passed. */
export function skinTileText(settings: unknown, data: SkinData, date: string, nowMs: number = now()): SkinTileText {
  const isToday = date === today();
  const st = skinTile(settings, data, date, isToday ? nowMinute(nowMs) : 1440, nowMs);
  const value =
    st.am.total > 0 || st.pm.total > 0 ? t('skin.tile.value', { am: `${st.am.done}/${st.am.total}`, pm: `${st.pm.done}/${st.pm.total}` }) : t('skin.tile.empty');
  const sub = st.outside
    ? t('skin.tile.outside')
    : st.due === 'pm'
      ? t('skin.tile.duePm')
      : st.due === 'am'
        ? t('skin.tile.dueAm')
        : st.spfToday > 0
          ? t('skin.tile.spf')
          : t('skin.tile.ok');
  const out: SkinTileText = { value, sub, due: isToday && !!st.due };
  if (st.due) out.part = st.due;
  return out;
}

export const skinTileBuild: TileBuild = ({ profile, date, live, nowMs, part }) => {
  const text = skinTileText(settingsOf(profile), cleanSkin(part('skin')), date, nowMs);
  const base = { value: text.value, sub: text.sub, opens: { to: 'health', part: 'skin' } } as const;
  if (!live || !text.due || !text.part) return base;
  const which = text.part;
  return {
    ...base,
    due: text.part === 'pm' ? t('skin.tile.duePm') : t('skin.tile.dueAm'),
    action: { label: t('skin.allDone'), does: { action: 'updateSkin', args: [(d: SkinData) => withAllSteps(cleanSkin(d), date, which)] } },
  };
};

export const hubRow: HubRowDef = {
  id: 'skin',
  rank: 21.1,
  parts: ['skin'],
  value: (s) => {
    const text = skinTileText(settingsOf(s.profile), cleanSkin(s.parts.skin), s.today);
    return `${text.value} · ${text.sub}`;
  },
  warn: (s) => skinTileText(settingsOf(s.profile), cleanSkin(s.parts.skin), s.today).due,
};

/** The tile's part of the module's logic, fetched on its own for Today's first drawing. */
export const tileLogic: TileLogic = { tiles: { skin: skinTileBuild } };
