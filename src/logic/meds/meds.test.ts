import { describe, expect, test } from 'vitest';
import { doseState, medsRemind, refillRemind, withCleanLowWatch, withCleanMedWatch, withDose, withPrnDose } from './meds';

describe('dose marks', () => {
  test('taken, skipped and cleared; a date without marks leaves the log', () => {
    let log = withDose(undefined, '2026-01-15', 'm@0', 'taken', 5);
    log = withDose(log, '2026-01-15', 'm@1', 'skipped', 6);
    expect(log).toEqual({ '2026-01-15': { 'm@0': { at: 5 }, 'm@1': { skip: true } } });
    expect([doseState(log, '2026-01-15', 'm@0'), doseState(log, '2026-01-15', 'm@1'), doseState(log, 'x', 'm@0')]).toEqual(['taken', 'skipped', null]);
    log = withDose(withDose(log, '2026-01-15', 'm@0', null, 0), '2026-01-15', 'm@1', 'other', 0);
    expect(log).toEqual({});
  });

  test('an as-needed intake fills the first free number', () => {
    const log = { d: { 'm@0': { at: 1 }, 'm@2': { at: 3 } } };
    expect(Object.keys(withPrnDose(log, { id: 'm' }, 'd', 9).d)).toEqual(['m@0', 'm@2', 'm@1']);
  });
});

describe('reminder switches', () => {
  test.each<[string, unknown, boolean, boolean]>([
    ['an active medication with the defaults', { a: { id: 'a', name: 'A' } }, true, false],
    ['an as-needed one', { a: { id: 'a', name: 'A', prn: {} } }, false, false],
    ['a paused one with a stock', { a: { id: 'a', name: 'A', active: false, stock: {} } }, false, false],
    ['reminders off, a stock with refills', { a: { id: 'a', name: 'A', remind: false, stock: { count: 3 } } }, false, true],
    ['refills switched off', { a: { id: 'a', name: 'A', remind: false, stock: { remind: false } } }, false, false],
  ])('%s', (_, meds, meds1, refill) => {
    expect([medsRemind(meds), refillRemind(meds)]).toEqual([meds1, refill]);
  });
});

describe('watch lists', () => {
  test.each([
    ['medWatch', withCleanMedWatch],
    ['lowWatch', withCleanLowWatch],
  ] as const)('%s keeps at most 12 distinct non-empty texts of up to 80 characters', (field, clean) => {
    const list = ['a', 'a', '', 5, 'x'.repeat(81), ...Array.from({ length: 14 }, (_, i) => `p${i}`)];
    expect(clean({ [field]: list })).toEqual({ [field]: ['a', ...Array.from({ length: 11 }, (_, i) => `p${i}`)] });
    expect(clean({ [field]: 'junk', id: 'p' })).toEqual({ id: 'p' });
    const without = { id: 'p' };
    expect(clean(without)).toBe(without);
  });
});
