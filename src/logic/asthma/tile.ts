// The asthma tile of Today and the module's hub row: reliever doses of the day, a control test
// that is due or the reliever's doses left, and a mark while an inhaler is low or past its
// time. On a live today the tile's button logs one use of the reliever.

import { t, tn } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import type { TileBuild } from '../contracts/tile';
import { localIsoDate } from '../core/dates';
import { withPuff, withoutPuff, type AsthmaData, type Inhaler } from './asthma';
import { asthmaTile } from './control';
import { asthmaPart } from './line';
import type { TileLogic } from '../contracts/moduleLogic';

export interface AsthmaTileText {
  value: string;
  sub: string;
  warn: boolean;
  reliever?: Inhaler;
}

export function asthmaTileText(part: AsthmaData, date: string): AsthmaTileText {
  const s = asthmaTile(part, date, localIsoDate);
  const r = s.reliever;
  const value = r ? tn('asthma.todayN', s.today) : t('asthma.noInhaler');
  const sub = s.due ? t('asthma.testDue') : r ? `${r.name}: ${t('asthma.left', { left: r.left, doses: r.doses })}` : '';
  const out: AsthmaTileText = { value, sub, warn: s.low };
  if (r) out.reliever = r;
  return out;
}

/** One use of the inhaler at a moment of the date, and the change that takes exactly it back. */
export const puffChange = (inh: Inhaler, date: string, at: number) => ({
  log: (part: AsthmaData) => withPuff(part, date, inh.id, at),
  undo: (part: AsthmaData) => withoutPuff(part, date, at),
});

export const asthmaTileBuild: TileBuild = (input) => {
  const part = asthmaPart(input.part('asthma'));
  const tile = asthmaTileText(part, input.date);
  const r = tile.reliever;
  const model = { value: tile.value, sub: tile.sub, warn: tile.warn, opens: { to: 'health' as const, part: 'asthma' } };
  if (!input.live || !r || r.left <= 0) return model;
  const change = puffChange(r, input.date, input.nowMs);
  return {
    ...model,
    action: {
      label: t('asthma.puff'),
      a11y: t('asthma.puffA11y', { name: r.name }),
      ghost: true,
      does: { action: 'updateAsthma', args: [change.log], undo: { text: t('asthma.puffed', { name: r.name, n: r.perUse ?? 1 }), part: 'asthma' } },
    },
  };
};

export const hubRow: HubRowDef = {
  id: 'asthma',
  rank: 19.5,
  parts: ['asthma'],
  value: (s) => {
    const tile = asthmaTileText(asthmaPart(s.parts.asthma), s.today);
    return tile.sub ? `${tile.value} · ${tile.sub}` : tile.value;
  },
  warn: (s) => asthmaTileText(asthmaPart(s.parts.asthma), s.today).warn,
};

/** The tile's part of the module's logic, fetched on its own for Today's first drawing. */
export const tileLogic: TileLogic = { tiles: { asthma: asthmaTileBuild } };
