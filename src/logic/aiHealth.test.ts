import { describe, expect, test } from 'vitest';
import { emergencyNumber } from './aiHealth';

describe('emergencyNumber', () => {
  test.each([
    ['US', '911'],
    ['CA', '911'],
    ['DE', '112'],
    ['RU', '112'],
    ['us', '112'],
    [undefined, '112'],
    [null, '112'],
  ])('%s → %s', (country, n) => {
    expect(emergencyNumber(country)).toBe(n);
  });
});
