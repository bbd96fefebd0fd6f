import { describe, expect, test } from 'vitest';
import { uvShown } from './uv';

describe('the UV index shown', () => {
  // WHO UV Index bands: 0-2 low, 3-5 moderate, 6-7 high, 8-10 very high, 11+ extreme
  test.each([
    [2.4, 2, 'low', false],
    [2.6, 3, 'moderate', true],
    [5.4, 5, 'moderate', true],
    [5.5, 6, 'high', true],
    [7.6, 8, 'veryHigh', true],
    [10.5, 11, 'extreme', true],
  ])('%d shows %i, banded %s', (uv, shown, level, warn) => {
    expect(uvShown(uv)).toEqual({ uv: shown, level, warn });
  });
});
