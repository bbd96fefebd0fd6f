import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { makeProfile, PA } from '../../test/records';
import { hubRows } from '../hub/hubRows';
import type { QuitHabit } from './quit';
import { quitTile, quitTileBuild } from './tile';
import { NOW } from '../../test/memory';
import type { TileInput } from '../contracts/tile';

const DAY = 86_400_000;
const field = (...habits: QuitHabit[]) => ({ habits });
const input = (quit: unknown): TileInput => ({ profile: makeProfile(PA, { modules: { quit: true }, quit }), nowMs: NOW } as unknown as TileInput);

describe('the quit tile and hub row', () => {
  test.each<[string, unknown, { value: string; sub: string } | undefined]>([
    ['no field', undefined, undefined],
    ['no habit', { habits: [] }, undefined],
    ['smoking comes before alcohol', field({ kind: 'alcohol', since: NOW - 9 * DAY }, { kind: 'smoke', since: NOW - 2 * DAY }), { value: tn('quit.daysN', 2), sub: t('quit.without.smoke') }],
    ['vaping alone', field({ kind: 'vape', since: NOW - 21 * DAY }), { value: tn('quit.daysN', 21), sub: t('quit.without.vape') }],
  ])('%s', (_name, quit, want) => {
    expect(quitTile(quit, NOW)).toEqual(want);
  });

  test('Today shows no tile without a habit; with one it opens the quitting part', () => {
    expect(quitTileBuild(input(undefined))).toBeNull();
    expect(quitTileBuild(input(field({ kind: 'smoke', since: NOW - DAY })))).toEqual({ value: tn('quit.daysN', 1), sub: t('quit.without.smoke'), opens: { to: 'health', part: 'quit' } });
  });

  test('the hub row joins value and sub, or asks what to quit', () => {
    const row = (quit?: unknown) =>
      hubRows({ profile: makeProfile(PA, { modules: { quit: true }, ...(quit ? { quit } : {}) }), today: '2026-01-15', days: {}, currentWeight: 70, parts: {} }).find((r) => r.id === 'quit');
    expect(row()?.value).toBe(t('quit.start'));
    expect(row(field({ kind: 'alcohol', since: NOW - 3 * DAY }))?.value).toBe(`${tn('quit.daysN', 3)} ${t('quit.without.alcohol')}`);
  });
});
