// What a Today tile says for a date: the tiles of the modules that are on, each worked out by
// its module's own logic, and the two tiles that belong to no health module: the day's water
// against its goal (raised on a hot today) and today's weather in a few words.

import { t } from '../../i18n';
import type { TileInput, TileModel } from '../contracts/tile';
import { tempText } from '../core/units';
import { aqiLevel, heatBonus, pollenNow, type WeatherDay, type WeatherSettings } from '../device/weather';
import { tileLogics } from '../modules/logic';
import { moduleOn } from '../modules/switches';
import type { ModuleKey, TileId } from '../modules/tables';
import { isTileId } from './dash';

/** What a module's tile function says for one date; no summary means no tile that day. */
export type TileSummary = {
  value: string;
  sub?: string;
  warn?: boolean;
  /** Something is due now; a text where the module words it itself. */
  due?: boolean | string;
  [extra: string]: unknown;
};

/**
 * The day's water goal and the hot-day part of it. The bonus counts on the logical today
 * only, and not when the person has switched it off; a child gets half. Without a goal the
 * goal stays none, while the bonus is still worked out for the weather tile to name.
 */
export function waterGoalOf(
  base: number | null,
  opts: { date: string; today: string; settings: WeatherSettings; weather: WeatherDay | null | undefined; child: boolean },
): { goal: number | null; bonus: number } {
  const bonus = opts.date !== opts.today || opts.settings.heat === false ? 0 : heatBonus(opts.weather, opts.child);
  return { goal: base ? base + bonus : base, bonus };
}

/** Today's weather as a tile: the highest temperature, then UV, air and high pollen, at most two of them. */
export function weatherTile(day: WeatherDay | null | undefined, error: boolean): TileSummary {
  if (!day) return { value: '—', sub: t(error ? 'weather.offline' : 'weather.loading'), warn: false };
  const top = pollenNow(day)[0];
  const parts: string[] = [];
  if (typeof day.uv === 'number' && day.uv >= 3) parts.push(t('weather.uvShort', { n: Math.round(day.uv) }));
  if (typeof day.aqi === 'number') parts.push(t('weather.airShort', { level: t(`weather.aqi.${aqiLevel(day.aqi)}`) }));
  if (top?.level === 'high') parts.push(t('weather.pollenShort', { kind: t(`weather.pollen.${top.kind}`) }));
  const warn =
    heatBonus(day, false) > 0 || (typeof day.uv === 'number' && day.uv >= 8) || (typeof day.aqi === 'number' && day.aqi > 60) || top?.level === 'high';
  return { value: typeof day.tmax === 'number' ? tempText(day.tmax) : '—', sub: parts.slice(0, 2).join(' · '), warn };
}

/** A module's tile as its logic worked it out, with the module it belongs to. */
export interface ModuleTileModel {
  id: TileId;
  module: ModuleKey;
  model: TileModel;
}

/** The tiles the modules that are on show for the input, in the order of the module list. */
export function moduleTileModels(input: TileInput): ModuleTileModel[] {
  const out: ModuleTileModel[] = [];
  for (const [module, logic] of tileLogics()) {
    if (!logic.tiles || !moduleOn(input.profile, module)) continue;
    for (const [id, build] of Object.entries(logic.tiles)) {
      if (!isTileId(id)) continue;
      const model = build(input);
      if (model) out.push({ id, module, model });
    }
  }
  return out;
}
