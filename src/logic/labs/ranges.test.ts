import { afterEach, describe, expect, test } from 'vitest';
import { setLang } from '../../i18n';
import { labDef } from './labCatalog';
import { fromCanon } from './values';
import { labStatus, PREG_REF, refOf, refText, resultRefText, resultStatus, resultTri, triOn, type Trimester } from './ranges';

afterEach(() => setLang('ru'));

const preg = (lmp?: string) => ({ stage: 'pregnant', ...(lmp ? { lmp } : {}) });

describe('the range that applies', () => {
  test.each<[string, string, { low?: number; high?: number }]>([
    ['haemoglobin for a woman', 'f', { low: 120, high: 150 }],
    ['haemoglobin for a man', 'm', { low: 130, high: 170 }],
    ['haemoglobin for sex "x": the mean of both', 'x', { low: 125, high: 160 }],
  ])('%s', (_, sex, want) => {
    expect(refOf('hb', sex)).toEqual(want);
  });

  test('a form range wins over the catalogue, also for a child and in pregnancy, without the pregnancy mark', () => {
    expect(refOf('hb', 'f', { low: 100 }, true, 2)).toEqual({ low: 100 });
    expect(refText('hb', 'f', { low: 100, high: 140 }, false, 2, 'ru')).toBe('ориентир 100–140 г/л');
  });

  test('a child and an own test get no range', () => {
    expect(refOf('hb', 'f', undefined, true)).toEqual({});
    expect(refOf('Моя проба', 'f')).toEqual({});
    expect(refText('hb', 'f', undefined, true, undefined, 'ru')).toBe('');
  });

  // WHO: anaemia in pregnancy is haemoglobin below 110 g/L, below 105 g/L in the second trimester.
  test.each<[Trimester, number]>([
    [0, 110],
    [1, 110],
    [2, 105],
    [3, 110],
  ])('pregnancy trimester %i sets the low haemoglobin bound to %i g/L and keeps the women\'s upper bound', (tri, low) => {
    expect(refOf('hb', 'x', undefined, false, tri)).toEqual({ low, high: 150, preg: true });
  });

  test('pregnancy bounds stand in the test\'s canonical unit, the WHO 110 g/L as 11 g/dL', () => {
    expect(PREG_REF.hb.all.low).toBe(110);
    expect(refText('hb', 'f', undefined, false, 1, 'ru')).toBe('ориентир 110–150 г/л; для беременных');
    expect(fromCanon(labDef('hb')!, PREG_REF.hb.all.low!, 'g/dL')).toBeCloseTo(11, 10);
    expect(refText('tsh', 'f', undefined, false, 0, 'en')).toBe('ориентир 0.1–4 mIU/L; для беременных');
  });

  test('a test without pregnancy bounds keeps its catalogue range and gets no note', () => {
    expect(refOf('glucose', 'f', undefined, false, 2)).toEqual({ low: 3.9, high: 5.5 });
  });
});

describe('trimester on a date', () => {
  test.each<[string, string, Trimester | undefined]>([
    ['2026-01-01', '2026-01-01', 1],
    ['2026-01-01', '2026-04-01', 1], // 90 days: week 12
    ['2026-01-01', '2026-04-09', 2], // 98 days: week 14
    ['2026-01-01', '2026-07-16', 3], // 196 days: week 28
    ['2026-01-01', '2025-12-31', undefined],
    ['2026-01-01', '2026-11-06', undefined], // 309 days
  ])('last period %s, result on %s: %j', (lmp, date, want) => {
    expect(triOn(preg(lmp), date)).toBe(want);
  });

  test('the due date stands for the start 280 days before it', () => {
    expect(triOn({ stage: 'pregnant', due: '2026-10-08' }, '2026-04-09')).toBe(2);
  });

  test('without a start a result at most 280 days old has trimester 0; older or later ones none', () => {
    expect(triOn(preg(), '2026-01-01', '2026-10-08')).toBe(0);
    expect(triOn(preg(), '2026-01-01', '2026-10-09')).toBeUndefined();
    expect(triOn(preg(), '2026-02-01', '2026-01-01')).toBeUndefined();
    expect(triOn({ stage: 'postpartum', lmp: '2026-01-01' }, '2026-02-01')).toBeUndefined();
    expect(triOn('junk', '2026-02-01')).toBeUndefined();
  });

  test('a child has no trimester; a boolean context means only child or not', () => {
    const r = { date: '2026-02-01' };
    expect(resultTri(r, { child: true, preg: preg('2026-01-01') })).toBeUndefined();
    expect(resultTri(r, { child: false, preg: preg('2026-01-01') })).toBe(1);
    expect(resultTri(r, false)).toBeUndefined();
  });
});

describe('reference texts', () => {
  test('a qualitative test whose normal is negative reads "ориентир отриц."', () => {
    expect(refText('u_protein', 'f', undefined, false, undefined, 'ru')).toBe('ориентир отриц.');
  });

  test.each<[string, string, string]>([
    ['glucose', 'ru', 'ориентир 3,9–5,5 ммоль/л'],
    ['glucose', 'en', 'ориентир 3.9–5.5 mmol/L'],
    ['glucose', 'hi', 'ориентир 3.9–5.5 mmol/L'],
    ['glucose', 'de', 'ориентир 3,9–5,5 mmol/L'],
    ['baso', 'ru', 'ориентир до 1 %'],
  ])('%s in %s: %j, with the language\'s decimal separator', (test_, lang, want) => {
    expect(refText(test_, 'f', undefined, false, undefined, lang)).toBe(want);
  });

  test('a stored result takes the pregnancy bounds of the day it was taken', () => {
    const r = { test: 'hb', unit: 'g/L', date: '2026-04-09' };
    const ctx = { child: false, preg: preg('2026-01-01'), today: '2026-05-01' };
    expect(resultRefText(r, 'f', ctx, 'ru')).toBe('ориентир 105–150 г/л; для беременных');
    expect(resultRefText(r, 'f', false, 'ru')).toBe('ориентир 120–150 г/л');
  });

  test('an own test\'s form range stands in the unit it was typed in', () => {
    expect(resultRefText({ test: 'Моя проба', unit: 'ед', date: '2026-01-01', ref: { low: 1, high: 4 } }, 'f', false, 'ru')).toBe('ориентир 1–4 ед');
  });
});

describe('statuses', () => {
  test.each<[number, string]>([
    [118, 'low'],
    [120, 'normal'],
    [150, 'normal'],
    [151, 'high'],
  ])('labStatus of haemoglobin %i for a woman is %s', (v, want) => {
    expect(labStatus('hb', v, 'f')).toBe(want);
  });

  test('labStatus without any range is unknown', () => {
    expect(labStatus('hb', 50, 'f', undefined, true)).toBe('unknown');
  });

  test('a result\'s status follows only its form, on the value in the canonical unit', () => {
    expect(resultStatus({ test: 'hb', value: 118, unit: 'g/L' }, 'f')).toBe('unknown');
    // 11.8 g/dL is 118 g/L: below the form's 120
    expect(resultStatus({ test: 'hb', value: 11.8, unit: 'g/dL', ref: { low: 120 } }, 'f')).toBe('low');
    expect(resultStatus({ test: 'hb', value: 120, unit: 'g/L', ref: { low: 120, high: 150 } }, 'f')).toBe('normal');
  });
});
