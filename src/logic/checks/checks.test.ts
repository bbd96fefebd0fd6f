import { expect, test } from 'vitest';
import { withCleanChecks } from './checks';

test.each<[string, unknown, unknown]>([
  ['keeps amsler only when true and a valid time', { amsler: true, time: '07:30', extra: 1 }, { amsler: true, time: '07:30' }],
  ['removes the field when nothing valid remains', { amsler: 'yes', time: '25:00' }, undefined],
  ['removes a field that is no record', [1], undefined],
])('%s', (_, checks, expected) => {
  const out = withCleanChecks({ id: 'p', checks });
  expect(out.checks).toEqual(expected);
  expect(Object.hasOwn(out, 'checks')).toBe(expected !== undefined);
});

test('the same profile when nothing changes or the field is absent', () => {
  const a = { id: 'p', checks: { amsler: true as const } };
  const b = { id: 'p' };
  expect([withCleanChecks(a), withCleanChecks(b)]).toEqual([a, b]);
  expect(withCleanChecks(a)).toBe(a);
  expect(withCleanChecks(b)).toBe(b);
});
