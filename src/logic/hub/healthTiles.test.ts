/*
 * Checks which tiles the Health home shows for given records, and the value, chip and chart each
 * case expects. The cases start from a source without any records and override only what they
 * need, so a tile that appears comes from the data named in that case. Expected chips go through
 * the same translation function as the code, which keeps the checks on numbers and choice of text
 * rather than on wording.
 */
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { makeProfile } from '../../test/records';
import { addDays } from '../core/dates';
import type { Day } from '../diary/day';
import { halfHours, healthTiles, type TileSource } from './healthTiles';

const TODAY = '2026-01-14';
/**
 * With no records and a zero current weight no tile has data, while the norm of 2000 and the clock
 * at 10:00 (minute 600) stay fixed for the chip and chart sums.
 */
const base = (over: Partial<TileSource> = {}): TileSource => ({
  profile: makeProfile('p1', { modules: {} }),
  hr: {},
  heart: {},
  actDays: {},
  days: {},
  weights: {},
  currentWeight: 0,
  normToday: 2000,
  today: TODAY,
  minuteNow: 600,
  ...over,
});
const meal = (date: string, kcal: number): Day => ({ date, items: [{ meal: 'lunch', name: 'x', kcal, p: 0, f: 0, c: 0 }] }) as unknown as Day;

describe('healthTiles', () => {
  test('no heart module, no weights and calm mode: no tiles', () => {
    expect(healthTiles(base({ profile: makeProfile('p1', { calm: true }), days: { [TODAY]: meal(TODAY, 500) } }))).toEqual([]);
  });

  test('a week of weigh-ins and meals gives the weight and eaten tiles', () => {
    const weights: Record<string, unknown> = {};
    const days: Record<string, Day> = {};
    for (let i = 0; i < 7; i++) {
      const d = addDays(TODAY, -i);
      weights[d] = { date: d, kg: 70 + i / 10 };
      if (i > 0) days[d] = meal(d, 1800);
    }
    // Today's meal differs from the earlier 1800 ones, which shows that the last bar is today and
    // that the chip is today's remainder, 2000 - 1900 = 100.
    days[TODAY] = meal(TODAY, 1900);
    const tiles = healthTiles(base({ weights, days, currentWeight: 70, profile: makeProfile('p1', { targetWeightKg: 68 }) }));
    expect(tiles.map((x) => x.id)).toEqual(['weight', 'eaten']);
    const [weight, eaten] = tiles;
    expect(weight.value).toBe('70');
    expect(weight.chip).toBe(t('ch184.tile.toGoal', { w: `2 ${t('units.kg')}` }));
    expect(weight.spark).toMatchObject({ kind: 'line', goal: 68 });
    expect(weight.spark.vals).toHaveLength(7);
    expect(eaten.chip).toBe(t('ch184.left', { n: '100' }));
    expect(eaten.to).toEqual({ metric: 'eaten' });
    expect(eaten.spark.vals).toEqual([1800, 1800, 1800, 1800, 1800, 1800, 1900]);
  });

  test.each([
    [70.04, 70, () => t('ch184.tile.yours')],
    [70.1, 70, () => t('ch184.tile.toGoal', { w: `0,1 ${t('units.kg')}` })],
  ])('weight %s against a target of %s', (kg, target, chip) => {
    // 70.04 is only 0.04 from the target, under the tenth that counts as apart. 70.1 - 70 comes
    // out slightly below 0.1 in floating point and must still read as a tenth.
    const tiles = healthTiles(base({ weights: { [TODAY]: { date: TODAY, kg } }, currentWeight: kg, profile: makeProfile('p1', { targetWeightKg: target }) }));
    expect(tiles[0].chip).toBe(chip());
  });

  test('eaten equal to the norm says the norm', () => {
    // Nothing is left at exactly 2000 of 2000, so the chip names the norm; its thousands are
    // parted by a no-break space.
    const tiles = healthTiles(base({ days: { [TODAY]: meal(TODAY, 2000) } }));
    expect(tiles[0].chip).toBe(t('ch184.tile.norm', { n: '2\u00a0000' }));
  });

  test('burn known for earlier days but not today: a dash, the chart still has the bars', () => {
    const profile = makeProfile('p1', { birth: '1990-01-01', heightCm: 170 });
    // The record lies two days back, which is index 4 of the seven, where index 6 is today.
    const tiles = healthTiles(base({ profile, currentWeight: 64, actDays: { [addDays(TODAY, -2)]: { steps: 1, kcal: 0, total: 2300 } } }));
    const burn = tiles.find((x) => x.id === 'burn')!;
    expect(burn.value).toBe('\u2014');
    expect(burn.spark.vals).toEqual([null, null, null, null, 2300, null, null]);
  });

  test('heart tiles on an own profile reading heart rate', () => {
    const profile = makeProfile('p1', { modules: { heart: true }, heartHc: true, health: { on: true } as never });
    // The readings run to minute 500, past the clock at 430, so the chart's length must come from
    // the clock: 430 / 30 rounded up is 15.
    const line = Array.from({ length: 288 }, (_, i) => (i < 100 ? 70 : 0));
    const tiles = healthTiles(
      base({
        profile,
        minuteNow: 430,
        hr: { [TODAY]: { date: TODAY, lo: 55, hi: 130, z: [10, 20, 5, 0], line, last: [0, 72] } },
        heart: { [addDays(TODAY, -5)]: { date: addDays(TODAY, -5), rhr: 58 } } as never,
      }),
    );
    expect(tiles.map((x) => x.id)).toEqual(['hrday', 'cardio', 'rhr', 'active']);
    expect(tiles[0]).toMatchObject({ value: '55\u2013130', chip: t('ch184.tile.now', { n: 72 }) });
    expect(tiles[0].spark.vals).toHaveLength(15); // 07:10 → 15 half-hours begun
    expect(tiles[1]).toMatchObject({ value: '30', chip: t('ch184.left', { n: 120 }) });
    // 14 January 2026 is a Wednesday: the cardio chart starts on Monday and leaves the days to
    // come null, while the resting pulse chart ends today, putting a reading five days old at
    // index 1.
    expect(tiles[1].spark.vals).toEqual([0, 0, 30, null, null, null, null]);
    expect(tiles[2].spark.vals).toEqual([null, 58, null, null, null, null, null]);
    expect(tiles[3]).toMatchObject({ value: '25', chip: t('ch184.tile.activeLeft', { n: 5 }) });
  });
});

describe('halfHours', () => {
  test('the mean of the non-zero five-minute values of each half-hour, null when all are 0', () => {
    const line = Array.from({ length: 288 }, (_, i) => (i === 0 ? 60 : i === 1 ? 71 : 0));
    const got = halfHours(line, false, 0);
    expect(got).toHaveLength(48);
    expect(got[0]).toBe(66); // 65.5 rounds up
    expect(got.slice(1).every((v) => v === null)).toBe(true);
    // At midnight no half-hour has begun, yet one is kept so the chart is not empty.
    expect(halfHours(line, true, 0)).toHaveLength(1);
  });
});
