import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { TileInput } from '../contracts/tile';
import type { Profile } from '../diary/profile';
import { moduleLogics } from '../modules/logic';
import { TILES } from '../modules/tables';
import { makeProfile } from '../../test/records';
import { moduleTileModels, waterGoalOf, weatherTile } from './tiles';
import { setUnits } from '../core/units';
import type { WeatherDay } from '../device/weather';

afterEach(() => setUnits(null));

const day = (fields: Partial<WeatherDay>): WeatherDay => ({ date: '2026-07-01', ...fields });

describe('the weather tile', () => {
  test('29.6 °C reads 30° and, in the imperial system, 85°F', () => {
    expect(weatherTile(day({ tmax: 29.6 }), false).value).toBe('30°');
    setUnits({ system: 'imperial' });
    expect(weatherTile(day({ tmax: 29.6 }), false).value).toBe('85°F');
  });

  test.each([
    ['UV 2.9 says nothing', { uv: 2.9 }, '', false],
    ['UV 3 is named', { uv: 3 }, t('weather.uvShort', { n: 3 }), false],
    ['UV 8 warns', { uv: 8 }, t('weather.uvShort', { n: 8 }), true],
    ['air 60 is no warning', { aqi: 60 }, t('weather.airShort', { level: t('weather.aqi.moderate') }), false],
    ['air 61 warns', { aqi: 61 }, t('weather.airShort', { level: t('weather.aqi.poor') }), true],
    [
      'two texts at most: UV and air before high birch',
      { uv: 5, aqi: 30, pollen: { birch: 95 } },
      `${t('weather.uvShort', { n: 5 })} · ${t('weather.airShort', { level: t('weather.aqi.fair') })}`,
      true,
    ],
    ['a felt 31 °C warns', { tmax: 28, feels: 31 }, '', true],
  ])('%s', (_, fields, sub, warn) => {
    const tile = weatherTile(day(fields), false);
    expect(tile.sub).toBe(sub);
    expect(tile.warn).toBe(warn);
  });

  test('before any day: loading, or offline after a failed fetch', () => {
    expect(weatherTile(undefined, false)).toEqual({ value: '—', sub: t('weather.loading'), warn: false });
    expect(weatherTile(null, true)).toEqual({ value: '—', sub: t('weather.offline'), warn: false });
  });
});

describe('the water goal on a hot day', () => {
  const hot = day({ tmax: 36 });
  const base = { date: '2026-07-01', today: '2026-07-01', settings: {}, weather: hot, child: false };
  test.each([
    ['today, 36 °C', base, { goal: 3000, bonus: 1000 }],
    ['another date', { ...base, date: '2026-06-30' }, { goal: 2000, bonus: 0 }],
    ['the bonus switched off', { ...base, settings: { heat: false as const } }, { goal: 2000, bonus: 0 }],
    ['a child', { ...base, child: true }, { goal: 2500, bonus: 500 }],
    ['no weather yet', { ...base, weather: undefined }, { goal: 2000, bonus: 0 }],
  ])('%s', (_, opts, want) => expect(waterGoalOf(2000, opts)).toEqual(want));

  test('without a goal the bonus is still known but the goal stays none', () => {
    expect(waterGoalOf(null, base)).toEqual({ goal: null, bonus: 1000 });
  });
});

describe('the module tiles', () => {
  const T = Date.UTC(2026, 2, 4, 8, 0);
  const input = (modules: Record<string, boolean>): TileInput => ({
    profile: makeProfile('pmk00000aaaa', { modules, meals: { on: ['breakfast', 'lunch', 'dinner'] } } as Partial<Profile>),
    date: '2026-03-04',
    live: true,
    day: { date: '2026-03-04', items: [{ meal: 'breakfast', name: 'Каша', kcal: 400, at: T }] },
    nowMs: T + 150 * 60_000,
    minute: 1440,
    part: () => ({}),
    shared: () => ({ items: {}, gone: {} }),
  });
  const ids = (modules: Record<string, boolean>) => moduleTileModels(input(modules)).map((m) => `${m.module}:${m.id}`);

  test('each module gives only tiles its definition names', () => {
    for (const [key, logic] of moduleLogics()) {
      const own = TILES.filter((d) => d.module === key).map((d) => d.id);
      expect(Object.keys(logic.tiles ?? {}).filter((id) => !(own as string[]).includes(id))).toEqual([]);
    }
  });

  test('the heart module gives its tile while it is on and holds a pulse of the last days', () => {
    const heart = { '2026-03-04': { date: '2026-03-04', rhr: 61 } };
    const withHeart = (modules: Record<string, boolean>): TileInput => ({ ...input(modules), part: (name) => (name === 'heart' ? heart : {}) });
    const on = moduleTileModels(withHeart({ heart: true }));
    expect(on.filter((m) => m.module === 'heart')).toEqual([
      { id: 'heart', module: 'heart', model: expect.objectContaining({ value: t('heart.bpm', { n: 61 }), opens: { to: 'health', part: 'heart' } }) },
    ]);
    expect(moduleTileModels(withHeart({ heart: false })).some((m) => m.module === 'heart')).toBe(false);
    expect(ids({ heart: true })).not.toContain('heart:heart');
  });

  test('a module that is off shows no tile, due or not', () => {
    expect(ids({ glucose: true, workouts: true, sleep: false })).toEqual(['workouts:workout', 'glucose:glucose']);
    expect(ids({ glucose: true, workouts: true, sleep: true })).toEqual(['workouts:workout', 'sleep:sleep', 'glucose:glucose']);
    expect(moduleTileModels(input({ glucose: true })).find((m) => m.id === 'glucose')?.model.due).toBe(t('dash.measure'));
    expect(ids({ glucose: false, workouts: false, sleep: false })).toEqual([]);
  });
});
