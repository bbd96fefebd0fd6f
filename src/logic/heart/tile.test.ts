import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { TileInput } from '../contracts/tile';
import { addDays } from '../core/dates';
import { fmtTimeMs } from '../core/datefmt';
import { makeProfile } from '../../test/records';
import { heartTileBuild } from './tile';

const D = '2026-03-10';
const NOW = Date.parse('2026-03-10T15:00:00+01:00');

const input = (heart: unknown, hrDay?: TileInput['hrDay']): TileInput => ({
  profile: makeProfile('pmk00000aaaa', { modules: { heart: true } }),
  date: D,
  live: true,
  day: { date: D, items: [] },
  nowMs: NOW,
  minute: 900,
  part: (name) => (name === 'heart' ? heart : undefined),
  shared: () => undefined,
  hrDay,
});

describe("Today's heart tile", () => {
  test("the date's resting pulse, leading to the heart part of the Health hub", () => {
    expect(heartTileBuild(input({ [D]: { date: D, rhr: 58 } }))).toEqual({
      value: t('heart.bpm', { n: 58 }),
      sub: t('heart.noBase'),
      warn: false,
      opens: { to: 'health', part: 'heart' },
    });
  });

  test("the health store's pulse of the last hours comes before the resting one", () => {
    const at = NOW - 20 * 60_000;
    const tile = heartTileBuild(input({ [D]: { date: D, rhr: 58 } }, { date: D, last: [at, 91] }));
    expect(tile?.value).toBe(t('heart.bpm', { n: 91 }));
    expect(tile?.sub).toBe(t('heart.tileAtRest', { time: fmtTimeMs(at), n: 58 }));
  });

  test.each<[string, unknown]>([
    ['no heart record', undefined],
    ['a damaged record', [1, 2]],
    ['a pulse older than three days', { [addDays(D, -3)]: { date: addDays(D, -3), rhr: 60 } }],
  ])('no tile with %s', (_, heart) => {
    expect(heartTileBuild(input(heart))).toBeNull();
  });
});
