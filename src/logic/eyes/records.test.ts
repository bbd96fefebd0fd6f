import { afterEach, describe, expect, test } from 'vitest';
import { setLang } from '../../i18n';
import { acuityChange, acuityList, dioText, lastEyeExam, rxList, rxTrend, rxValueFits, typedNumber, type RxField } from './records';
import type { AcuityRecord, EyePrescription, EyesData } from './shapes';

afterEach(() => setLang('ru'));

let n = 0;
const rx = (date: string, kind: EyePrescription['kind'], sph?: number): EyePrescription => ({ id: `r${n++}`, date, kind, R: sph === undefined ? { cyl: -1 } : { sph } });
const ac = (date: string, R: number, corrected?: true): AcuityRecord => ({ id: `a${n++}`, date, R, ...(corrected ? { corrected } : {}) });
const map = <T extends { id: string }>(list: T[]) => Object.fromEntries(list.map((r) => [r.id, r]));

describe('prescriptions', () => {
  test('the list is newest first, of one date the later stored first', () => {
    const a = rx('2026-01-01', 'glasses', -1);
    const b = rx('2026-01-01', 'glasses', -2);
    const c = rx('2025-01-01', 'glasses', -3);
    expect(rxList({ rx: map([a, b, c]) }).map((r) => r.id)).toEqual([b.id, a.id, c.id]);
  });

  test('the trend follows all glasses prescriptions, never lens ones, and needs two', () => {
    const data: EyesData = { rx: map([rx('2024-01-01', 'glasses', -1), rx('2026-01-01', 'lenses', -4), rx('2025-01-01', 'glasses', -1.5)]) };
    expect(rxTrend(data)).toEqual({ from: '2024-01-01', to: '2025-01-01', R: [-1, -1.5] });
    expect(rxTrend({ rx: map([rx('2024-01-01', 'glasses', -1), rx('2025-01-01', 'lenses', -1), rx('2025-02-01', 'lenses', -1), rx('2025-03-01', 'lenses', -2)]) })).toBeNull();
    expect(rxTrend({ rx: map([rx('2024-01-01', 'lenses', -1), rx('2025-01-01', 'lenses')]) })).toBeNull();
  });

  test.each<[RxField, number, boolean]>([
    ['sph', 99, false],
    ['sph', -2.25, true],
    ['sph', -2.3, false],
    ['sph', 30, true],
    ['cyl', -10.25, false],
    ['axis', 400, false],
    ['axis', 90.5, false],
    ['axis', 180, true],
    ['add', 0, false],
    ['add', 4, true],
    ['bc', 8.6, true],
    ['bc', 8.65, false],
    ['dia', 11.9, false],
    ['pd', 63.5, true],
    ['pd', 63.2, false],
  ])('a typed %s of %s fits: %s', (field, value, fits) => {
    expect(rxValueFits(field, value)).toBe(fits);
  });
});

describe('acuity', () => {
  test('the change compares with the latest older check of the same correction', () => {
    const data = (list: AcuityRecord[]): EyesData => ({ acuity: map(list) });
    expect(acuityChange(data([ac('2025-01-01', 0.5), ac('2025-06-01', 0.6, true), ac('2026-01-01', 0.8)]))).toEqual({ R: 0.3 });
    expect(acuityChange(data([ac('2025-06-01', 0.6, true), ac('2026-01-01', 0.8)]))).toBeNull();
    expect(acuityChange(data([ac('2025-06-01', 0.9, true), ac('2026-01-01', 0.7, true)]))).toEqual({ R: -0.2 });
    expect(acuityList(data([ac('2025-06-01', 0.9), ac('2026-01-01', 0.7)]))[0].date).toBe('2026-01-01');
  });

  test('the last eye examination is the latest prescription or acuity check', () => {
    expect(lastEyeExam({ rx: map([rx('2025-03-01', 'glasses', -1)]), acuity: map([ac('2025-05-01', 1)]) })).toBe('2025-05-01');
    expect(lastEyeExam({})).toBeUndefined();
    expect(lastEyeExam('x')).toBeUndefined();
  });
});

describe('numbers', () => {
  test.each([
    ['ru', -2.25, '\u22122,25'],
    ['ru', 1.5, '+1,50'],
    ['ru', 0, '0,00'],
    ['en', -0.5, '\u22120.50'],
  ])('in %s, %s dioptres read %s', (lang, value, text) => {
    setLang(lang);
    expect(dioText(value)).toBe(text);
  });

  test.each([
    ['-2,25', -2.25],
    ['\u22122.25', -2.25],
    ['  63,5 ', 63.5],
    ['', undefined],
    ['  ', undefined],
    ['1,2,3', undefined],
    ['abc', undefined],
  ])('"%s" is read as %s', (text, value) => {
    expect(typedNumber(text)).toBe(value);
  });
});
