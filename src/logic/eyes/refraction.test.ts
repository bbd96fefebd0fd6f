import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import { axialTrend, cleanAxialMm, eyeDiff, latestRx, myopiaRate, outdoorWeek, refSummary, seOf, withOutdoor } from './refraction';
import type { AxialRecord, EyePrescription, EyesData } from './shapes';

const D0 = '2025-01-10';
let n = 0;
const rx = (date: string, kind: EyePrescription['kind'], R?: EyePrescription['R'], L?: EyePrescription['L']): EyePrescription => ({
  id: `r${n++}`,
  date,
  kind,
  ...(R ? { R } : {}),
  ...(L ? { L } : {}),
});
const withRx = (...list: EyePrescription[]): EyesData => ({ rx: Object.fromEntries(list.map((r) => [r.id, r])) });

describe('the spherical equivalent', () => {
  test.each([
    ['sphere −0.25, cylinder −0.50', { sph: -0.25, cyl: -0.5 }, -0.5],
    ['sphere −0.25, cylinder −0.25: the half rounds upward', { sph: -0.25, cyl: -0.25 }, -0.37],
    ['sphere +1.25 without a cylinder', { sph: 1.25 }, 1.25],
    ['a cylinder without a sphere', { cyl: -1 }, undefined],
  ])('%s', (_name, values, se) => {
    expect(seOf(values)).toBe(se);
  });

  test('a prescription with neither eye usable gives no summary', () => {
    expect(refSummary(withRx(rx(D0, 'glasses', { cyl: -1 }, { axis: 90 })))).toBeUndefined();
    expect(refSummary({})).toBeUndefined();
  });

  test('a glasses prescription from last year wins over a lens prescription from this week, in the summary and in the rate', () => {
    const data = withRx(rx('2024-03-01', 'glasses', { sph: -1 }), rx('2025-03-01', 'glasses', { sph: -1.5 }, { sph: -1 }), rx('2026-03-01', 'lenses', { sph: -4 }));
    expect(latestRx(data)?.kind).toBe('glasses');
    expect(refSummary(data)).toEqual({ date: '2025-03-01', R: -1.5, L: -1 });
    expect(eyeDiff(refSummary(data))).toBe(0.5);
    expect(myopiaRate(data)).toMatchObject({ from: '2024-03-01', to: '2025-03-01', R: -0.5, fast: true });
  });
});

describe('the myopia rate', () => {
  test.each([
    [182, undefined],
    [183, { R: -0.5, fast: true }],
  ])('two glasses prescriptions %i days apart', (days, rate) => {
    // −0.25 D over 183 days is −0.4989… D a year, −0.50 once rounded: exactly the fast mark
    const data = withRx(rx(D0, 'glasses', { sph: -1 }), rx(addDays(D0, days), 'glasses', { sph: -1.25 }));
    const got = myopiaRate(data);
    if (rate) expect(got).toMatchObject(rate);
    else expect(got).toBeUndefined();
  });

  test('an eye missing from the first prescription has no rate; a slower change is not fast', () => {
    const data = withRx(rx(D0, 'glasses', { sph: -1 }), rx(addDays(D0, 365), 'glasses', { sph: -1.25 }, { sph: -2 }));
    expect(myopiaRate(data)).toEqual({ from: D0, to: addDays(D0, 365), R: -0.25, fast: false });
  });
});

describe('axial length', () => {
  const ax = (date: string, R?: number, L?: number): AxialRecord => ({ id: `a${date}`, date, ...(R ? { R } : {}), ...(L ? { L } : {}) });

  test.each([
    [15, 15],
    [40, 40],
    [23.456, 23.46],
    [14.99, undefined],
    [40.01, undefined],
    ['23', undefined],
    [Number.NaN, undefined],
  ])('%s mm is kept as %s', (v, mm) => {
    expect(cleanAxialMm(v)).toBe(mm);
  });

  test.each([
    [91, undefined],
    [92, { R: 0.4, L: 0.4 }],
  ])('measurements %i days apart', (days, trend) => {
    const got = axialTrend([ax(D0, 23, 23.1), ax(addDays(D0, days), 23.1, 23.2)]);
    if (trend) expect(got).toMatchObject(trend);
    else expect(got).toBeUndefined();
  });

  test('a first measurement with only the right eye gives no left trend, and a middle one never stands in', () => {
    const got = axialTrend([ax(addDays(D0, 365), 23.3, 23.5), ax(D0, 23), ax(addDays(D0, 100), 23.1, 23.1)]);
    expect(got).toEqual({ from: D0, to: addDays(D0, 365), R: 0.3 });
  });
});

describe('outdoor minutes', () => {
  test('the week counts the seven dates back from the date, not the eighth', () => {
    const map = { [D0]: 60, [addDays(D0, -6)]: 31, [addDays(D0, -7)]: 700 };
    expect(outdoorWeek(map, D0)).toEqual({ avg: 46, days: 2, today: 60 });
    expect(outdoorWeek({}, D0)).toEqual({ avg: 0, days: 0, today: 0 });
  });

  test.each([
    [700, 30, 720],
    [10, -15, undefined],
    [undefined, 15.4, 15],
  ])('%s minutes and %s more give %s', (start, delta, end) => {
    const map = start === undefined ? {} : { [D0]: start };
    expect(withOutdoor(map, D0, (start ?? 0) + delta)[D0]).toBe(end);
  });
});
