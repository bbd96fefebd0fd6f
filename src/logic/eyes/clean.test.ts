import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import { cleanEyes, cleanEyesSettings, cleanRx, withCleanEyes } from './clean';

const D = '2026-03-11';

describe('one eye of a prescription', () => {
  test.each([
    ['an axis without a cylinder is dropped', { sph: -1, cyl: 0, axis: 90 }, { sph: -1, cyl: 0 }],
    ['an addition of 0 is dropped', { sph: 1, add: 0 }, { sph: 1 }],
    ['a sphere of 31 is dropped, not clamped', { sph: 31, cyl: -1, axis: 179.6 }, { cyl: -1, axis: 180 }],
    ['values go to their steps', { sph: -2.3, cyl: -0.6, add: 1.1, bc: 8.64, dia: 14.16 }, { sph: -2.25, cyl: -0.5, add: 1, bc: 8.6, dia: 14.2 }],
    ['an axis of 400 is dropped', { cyl: -1, axis: 400 }, { cyl: -1 }],
    ['texts are no numbers', { sph: '-1' }, undefined],
    ['nothing left is nothing', {}, undefined],
  ])('%s', (_name, value, rx) => {
    expect(cleanRx(value)).toEqual(rx);
  });
});

describe('the eyes part', () => {
  test('a custom setup of 0 or 999 days becomes 30; a stock above 2,000 or without a date is dropped; unknown types go', () => {
    const out = cleanEyes({
      lens: { R: { type: 'custom', days: 0, stock: { count: 2001, since: D } }, L: { type: 'custom', days: 999, brand: '  ', start: '2026-02-30' }, X: { type: 'm1' } },
    });
    expect(out.lens).toEqual({ R: { type: 'custom', days: 30 }, L: { type: 'custom', days: 30 } });
    expect(cleanEyes({ lens: { R: { type: 'daily', stock: { count: 1999.6, since: D } }, L: { type: 'weekly' } } }).lens).toEqual({ R: { type: 'daily', stock: { count: 2000, since: D } } });
  });

  test('worn dates are unique and sorted, and pairs stay only on them and from 2 to 6', () => {
    const out = cleanEyes({ worn: [D, 'x', addDays(D, -1), D], pairs: { [D]: 3, [addDays(D, -1)]: 1, [addDays(D, -2)]: 2, x: 4 } });
    expect(out).toEqual({ worn: [addDays(D, -1), D], pairs: { [D]: 3 } });
    expect(cleanEyes({ pairs: { [D]: 3 } })).toEqual({});
  });

  test('dated records keep the newest 60 by date, keyed by their trimmed id, and drop what fails their builder', () => {
    const rx: Record<string, unknown> = Object.fromEntries(
      Array.from({ length: 62 }, (_, i) => [`k${i}`, { id: ` r${i} `, date: addDays('2020-01-01', 62 - i), kind: i % 2 ? 'lenses' : 'x', R: { sph: -1 } }]),
    );
    rx.bad = { id: 'bad', date: D, R: { sph: 99 } };
    rx.nodate = { id: 'nd', R: { sph: 1 } };
    const out = cleanEyes({ rx });
    const kept = Object.values(out.rx ?? {});
    expect(kept).toHaveLength(60);
    expect(kept[0].date).toBe(addDays('2020-01-01', 3));
    expect(out.rx?.r0).toEqual({ id: 'r0', date: addDays('2020-01-01', 62), kind: 'glasses', R: { sph: -1 } });
    expect(out.rx?.r1.kind).toBe('lenses');
  });

  test('acuity keeps 0.01 to 2.5 unrounded and axial lengths go through their own range', () => {
    const out = cleanEyes({
      acuity: { a: { id: 'a', date: D, R: 0.333, L: 2.6, corrected: 'yes' }, b: { id: 'b', date: D, R: 0 } },
      axial: { x: { id: 'x', date: D, R: 23.456, L: 41 }, y: { id: 'y', date: D, L: 14 } },
    });
    expect(out).toEqual({ acuity: { a: { id: 'a', date: D, R: 0.333 } }, axial: { x: { id: 'x', date: D, R: 23.46 } } });
  });

  test('the solution, case, outdoor map and patch log are checked, and unknown fields go', () => {
    const out = cleanEyes({ solution: { opened: D, days: 400 }, caseAt: D, outdoor: { [D]: 30.6, [addDays(D, -1)]: 721, y: 5 }, patch: { log: { [D]: 20 } }, extra: 1 });
    expect(out).toEqual({ caseAt: D, outdoor: { [D]: 31 }, patch: { log: { [D]: 20 } } });
    expect(Object.keys(cleanEyes({ patch: { open: 1_700_000_000_000 }, caseAt: D, lens: { R: { type: 'm1' } } }))).toEqual(['lens', 'caseAt', 'patch']);
  });

  test('accepts its own result unchanged and turns any junk into a record it accepts again', () => {
    fc.assert(
      fc.property(fc.anything(), (junk) => {
        const once = cleanEyes(junk);
        expect(cleanEyes(once)).toEqual(once);
      }),
    );
    expect(cleanEyes([])).toEqual({});
    expect(cleanEyes(null)).toEqual({});
  });
});

describe('the eyes settings', () => {
  test.each([
    ['defaults are nothing', { remind: true, warn: 0, time: '9:00' }, undefined],
    ['what differs stays', { remind: false, time: '08:30', warn: 9.6 }, { remind: false, time: '08:30', warn: 10 }],
    ['a rule of a step other than 30, 60 or 120 is dropped whole', { rule: { on: true, from: '09:00', to: '18:00', every: 45 } }, undefined],
    ['a rule keeps its fields, from after to included', { rule: { on: 'yes', from: '18:00', to: '09:00', every: 120, all: true, x: 1 } }, { rule: { on: false, from: '18:00', to: '09:00', every: 120, all: true } }],
    ['the patch plan goes through its cleaner', { patch: { eye: 'L', min: 60, days: [] } }, { patch: { eye: 'L', min: 60 } }],
  ])('%s', (_name, value, settings) => {
    expect(cleanEyesSettings(value)).toEqual(settings);
  });

  test('the profile cleaner cleans the key, removes it when empty, and leaves a profile without it alone', () => {
    const p = { id: 'p', name: 'A' };
    expect(withCleanEyes(p)).toBe(p);
    expect(withCleanEyes({ ...p, eyes: { warn: 99 } })).toEqual(p);
    expect(withCleanEyes({ ...p, eyes: { warn: 3, x: 1 } })).toEqual({ ...p, eyes: { warn: 3 } });
  });
});
