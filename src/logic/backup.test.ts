import { describe, expect, test } from 'vitest';
import { exportBackup, legacyCanGo } from './backup';

const DAY = 86_400_000;

describe('legacyCanGo', () => {
  const moved = '2026-01-01T00:00:00.000Z';
  test.each<[string, string | undefined, string | undefined, number, boolean]>([
    ['30 days after the move', moved, undefined, Date.parse(moved) + 30 * DAY, true],
    ['a day earlier', moved, undefined, Date.parse(moved) + 29 * DAY, false],
    ['once dropped', moved, '2026-02-01T00:00:00.000Z', Date.parse(moved) + 60 * DAY, false],
    ['without a move', undefined, undefined, Date.parse(moved) + 60 * DAY, false],
  ])('%s', (_, m, d, at, yes) => {
    expect(legacyCanGo(m, d, at)).toBe(yes);
  });
});

describe('exportBackup', () => {
  const bundle = { profile: { id: 'p1' }, days: {}, photos: { x: 1 }, docs: { d: 1 } };
  test('leaves out photos, documents without the flag and empty shared records', () => {
    const doc = exportBackup([bundle], 'T', {}, { items: {} }, { buys: {} }, false, { trips: {} });
    expect(doc).toEqual({ app: 'quilby', version: 4, exported: 'T', profiles: [{ profile: { id: 'p1' }, days: {} }] });
  });

  test('keeps documents with the flag and shared records that hold something', () => {
    const doc = exportBackup([bundle], 'T', { r: { id: 'r' } }, { items: { c: { id: 'c', name: 'x', at: 0 } } }, { buys: {}, limit: 100 }, true, {
      trips: { t: { id: 't', owner: 'p1', from: 'a', to: 'b', at: 0 } },
    });
    expect(Object.keys(doc)).toEqual(['app', 'version', 'exported', 'profiles', 'recipes', 'cabinet', 'budget', 'trips']);
    expect(doc.profiles[0]).toHaveProperty('docs');
  });
});
