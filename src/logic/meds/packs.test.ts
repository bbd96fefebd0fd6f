import { describe, expect, test } from 'vitest';
import { PACKS, type Medication } from './meds';
import { isPreset, withDayToggled, withPackFrom, withPreset } from './packs';

const [P21, P24, PATCH] = PACKS;
const TODAY = '2026-01-15'; // a Thursday
const med = (over: Partial<Medication> = {}): Medication => ({ id: 'm1', name: 'Ярина', slots: [{ time: '08:00' }], ...over });
const chosen = (m: Medication) => PACKS.filter((p) => isPreset(m, p)).map((p) => p.id);

describe('pack presets', () => {
  test('the patch with a pack from a Wednesday takes Wednesday only; 21/7 tablets afterwards clear that day', () => {
    const patch = withPreset(med({ pack: { on: 24, off: 4, from: '2026-01-14' } }), PATCH, TODAY);
    expect(patch).toMatchObject({ pack: { on: 21, off: 7, from: '2026-01-14' }, days: [3] });
    expect(chosen(patch)).toEqual(['patch']);
    const tablets = withPreset(patch, P21, TODAY);
    expect(tablets.days).toBeUndefined();
    expect(chosen(tablets)).toEqual(['p21']);
  });

  test.each([
    ['a new pack starts today', med(), P24, { pack: { on: 24, off: 4, from: TODAY } }, undefined],
    ['a daily preset keeps weekdays that are not a single one', med({ days: [1, 3] }), P24, { pack: { on: 24, off: 4, from: TODAY } }, [1, 3]],
    ['the patch on a new pack takes today’s weekday', med(), PATCH, { pack: { on: 21, off: 7, from: TODAY } }, [4]],
  ])('%s', (_n, m, p, pack, days) => {
    const out = withPreset(m, p, TODAY);
    expect(out).toMatchObject(pack);
    expect(out.days).toEqual(days);
  });

  test('a 21/7 pack with one weekday chosen reads as the patch, with none or two as the tablets', () => {
    const pack = { on: 21, off: 7, from: TODAY };
    expect([chosen(med({ pack, days: [2] })), chosen(med({ pack })), chosen(med({ pack, days: [2, 5] }))]).toEqual([['patch'], ['p21'], ['p21']]);
  });

  test('a new first day moves the patch’s weekday with it and leaves other weekdays alone', () => {
    const patch = med({ pack: { on: 21, off: 7, from: '2026-01-14' }, days: [3] });
    expect(withPackFrom(patch, '2026-01-16')).toMatchObject({ pack: { from: '2026-01-16' }, days: [5] });
    expect(withPackFrom(med({ pack: { on: 21, off: 7, from: TODAY }, days: [1, 2] }), '2026-01-16').days).toEqual([1, 2]);
  });
});

describe('weekday toggles', () => {
  test.each([
    ['from every day a tap starts an empty list', undefined, 3, [3]],
    ['a second day is kept in order', [5], 1, [1, 5]],
    ['the last day off means every day', [5], 5, undefined],
    ['the seventh day on means every day', [0, 1, 2, 3, 4, 5], 6, undefined],
  ])('%s', (_n, days, wd, out) => {
    expect(withDayToggled(med(days ? { days } : {}), wd).days).toEqual(out);
  });
});
