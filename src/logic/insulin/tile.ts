// What Today's insulin tile and the hubs' insulin row say: the units of the date, and the
// first thing that wants attention (an open low, a pending basal dose, a device change),
// else the number of shots.

import { decSep, t, tn } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import type { TileBuild, TileSheetForm } from '../contracts/tile';
import { fmtTime } from '../core/datefmt';
import { nowMinute, today } from '../core/dates';
import { newestPoints } from '../glucose/glucoseReadings';
import { now } from '../../platform';
import { insulinTile, type GlucosePoint } from './calc';
import { cleanInsulinData, insulinSettings, isRec, round2, type InsulinLog } from './records';
import type { TileLogic } from '../contracts/moduleLogic';

/** Units in their shortest two-decimal form with the language's separator. */
export const unitsText = (u: number): string => t('insulin.u', { n: String(round2(u)).replace('.', decSep()) });

export interface InsulinTileText {
  value: string;
  sub: string;
  due: boolean;
  basalDue: boolean;
  basalId?: string;
  /** The planned time of that pending basal dose. */
  basalTime?: string;
}

/** The tile's words; of the glucose points only the newest counts (it closes an open low), so a list of that one will do. */
export function insulinTileText(settings: unknown, log: InsulinLog, points: readonly GlucosePoint[], date: string, nowMs: number = now()): InsulinTileText {
  const isToday = date === today();
  const st = insulinTile(settings, log, points, date, isToday ? nowMinute(nowMs) : 1440, nowMs);
  let sub: string;
  if (st.hypoOpen) sub = t('insulin.tile.recheck');
  else if (st.basal) sub = t('insulin.tile.basal', { name: st.basal.ins.name, time: fmtTime(st.basal.time) });
  else if (st.change) sub = `${t(`insulin.change.${st.change.kind}`)} · ${t(st.change.state === 'due' ? 'insulin.change.dueNow' : 'insulin.change.soon')}`;
  else if (st.shots) sub = tn('insulin.tile.shots', st.shots);
  else sub = t('insulin.tile.none');
  const out: InsulinTileText = {
    value: unitsText(st.total),
    sub,
    due: isToday && (st.dueBasal || !!st.hypoOpen || st.change?.state === 'due'),
    basalDue: isToday && st.dueBasal,
  };
  if (st.basal) {
    out.basalId = st.basal.ins.id;
    out.basalTime = st.basal.time;
  }
  return out;
}

const settingsOf = (profile: unknown): unknown => (isRec(profile) ? profile.insulin : undefined);

export const insulinTileBuild: TileBuild = ({ profile, date, nowMs, live, part }) => {
  const settings = settingsOf(profile);
  const text = insulinTileText(settings, cleanInsulinData(part('insulin')), newestPoints(part('glucose') as never), date, nowMs);
  const model = { value: text.value, sub: text.sub, due: text.due ? t('insulin.tile.due') : undefined };
  if (!live) return { ...model, opens: { to: 'health', part: 'insulin' } };
  // a due basal dose is a shot of that insulin for its planned time, whatever the mode
  const shot: TileSheetForm = text.basalDue && text.basalId ? { form: 'shot', preset: text.basalId, ...(text.basalTime ? { slot: text.basalTime } : {}) } : { form: 'shot' };
  const pump = insulinSettings(settings).mode === 'pump';
  return {
    ...model,
    opens: pump ? { form: 'pump' } : shot,
    action: { label: t('insulin.basal.mark'), ghost: !text.due, does: pump && !text.basalDue ? { form: 'pump' } : shot },
  };
};

// after the glucose row
export const hubRow: HubRowDef = {
  id: 'insulin',
  rank: 10.5,
  parts: ['insulin', 'glucose'],
  value: (s) => {
    const text = insulinTileText(settingsOf(s.profile), cleanInsulinData(s.parts.insulin), newestPoints(s.parts.glucose as never), s.today);
    return `${text.value} · ${text.sub}`;
  },
  warn: (s) => insulinTileText(settingsOf(s.profile), cleanInsulinData(s.parts.insulin), newestPoints(s.parts.glucose as never), s.today).due,
};

/** The tile's part of the module's logic, fetched on its own for Today's first drawing. */
export const tileLogic: TileLogic = { tiles: { insulin: insulinTileBuild } };
