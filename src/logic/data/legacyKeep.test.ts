import { describe, expect, test } from 'vitest';
import { legacyCanGo } from './legacyKeep';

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
