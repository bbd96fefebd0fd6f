import { expect, test } from 'vitest';
import { t } from '../../i18n';
import type { TileInput } from '../contracts/tile';
import type { Profile } from '../diary/profile';
import { useMemoryPlatform } from '../../platform/memory';
import { makeProfile } from '../../test/records';
import type { SleepMap } from './sleep';
import { spanText } from './sleepTexts';
import { sleepTile } from './tile';

const at = (d: number, h: number, m = 0) => new Date(2026, 2, d, h, m).getTime();
const D = '2026-03-04';

const input = (sleep: SleepMap, over: { remote?: boolean; date?: string } = {}): TileInput => ({
  profile: makeProfile('pmk00000aaaa', over.remote ? ({ remote: { device: 'd', name: 'Анна', at: '2026-03-04T08:00:00.000Z' } } as Partial<Profile>) : {}),
  date: over.date ?? D,
  live: true,
  day: { date: D, items: [] },
  nowMs: at(4, 12),
  minute: 720,
  part: (n) => (n === 'sleep' ? sleep : undefined),
  shared: () => undefined,
});

const night = (min: number, extra: object = {}) => ({ [D]: { date: D, min, start: at(3, 23), end: at(3, 23) + min * 60_000, src: 'manual' as const, ...extra } });

test.each<[string, TileInput, { value: string; sub: string; warn?: boolean; opens?: undefined }]>([
  ['no record offers to add sleep', input({}), { value: '—', sub: t('sleep.add') }],
  ['a family copy without a record offers nothing and opens nothing', input({}, { remote: true }), { value: '—', sub: '', opens: undefined }],
  ['a future date says nothing and opens nothing', input({}, { date: '2026-03-05' }), { value: '—', sub: '', opens: undefined }],
  ['359 minutes warn', input(night(359)), { value: '5:59', sub: spanText(night(359)[D]), warn: true }],
  ['360 minutes do not', input(night(360)), { value: '6:00', sub: spanText(night(360)[D]), warn: false }],
  [
    'naps add to the total and are named; a watch night says so',
    input(night(420, { src: 'hc', naps: [{ start: at(4, 14), end: at(4, 14, 30), src: 'hc' }] })),
    { value: '7:30', sub: [spanText(night(420)[D]), t('rhythm.naps', { h: '0:30' }), t('workout.fromHc')].join(' · '), warn: false },
  ],
  ['a record with only a rating shows a dash', input({ [D]: { date: D, min: 0, src: 'manual', rate: 4 } }), { value: '—', sub: '', warn: false }],
])('%s', (_, given, want) => {
  useMemoryPlatform({ now: at(4, 12) });
  const got = sleepTile(given);
  const { opens, ...words } = { opens: 'sheet', ...want };
  expect(got?.opens).toBe(opens);
  expect({ value: got?.value, sub: got?.sub, warn: got?.warn }).toEqual({ warn: undefined, ...words });
});
