/*
 * Checks the region taken from a locale tag by fixed cases and by random strings.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { regionOf } from './region';

test.each([
  ['en-US', 'US'],
  ['ru_RU', 'RU'],
  ['zh-Hans-CN', 'CN'],
  ['de-de', 'DE'],
  ['en_US.UTF-8', 'US'],
  ['ca-ES@valencia', 'ES'],
  ['sr@latin', undefined],
  ['es-419', undefined],
  ['en', undefined],
  ['', undefined],
  ['US', undefined],
  ['en-ÜS', undefined],
  [42, undefined],
  [null, undefined],
  [undefined, undefined],
])('regionOf(%j) is %s', (tag, region) => {
  expect(regionOf(tag)).toBe(region);
});

test('any text gives two upper-case ASCII letters or nothing', () => {
  fc.assert(
    fc.property(fc.string(), (s) => {
      // Random text may hold separators anywhere, so a region can turn up, and then its form is
      // what is checked.
      const r = regionOf(s);
      return r === undefined || /^[A-Z]{2}$/.test(r);
    }),
  );
});
