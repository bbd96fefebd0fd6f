/*
 * Exercises the adaptive norm against small synthetic diaries and weight records whose results can
 * be worked out by hand. Dates are built as days before a fixed today, so the edges of the 28-day
 * window can be hit exactly. The default input is a ready case: 2000 kcal a day and a flat 80 kg.
 * Tests replace one or two of its parts and read the outcome of adaptiveStatus. Results that
 * should be ready pass through a narrowing helper, and some go on to the asking and accepting
 * functions.
 */
import { describe, expect, test } from 'vitest';
import { makeProfile as baseProfile } from '../../test/records';
import { acceptedNorm, adaptiveStatus, countedDays, expenditureHistory, shouldAsk, theilSen, windowOf, type AdaptiveInput, type AdaptiveResult, type ReadyResult } from './adaptive';
import { addDays } from '../core/dates';
import type { Day } from '../diary/day';
import type { Profile } from '../diary/profile';
import type { WeightDay } from '../body/weight';

/**
 * Fixed, so that a birth date of 1990-01-01 stays at age 36 and the formula at 2100 whatever the
 * clock says.
 */
const TODAY = '2026-03-15';
const ago = (n: number) => addDays(TODAY, -n);

// A man of 36, 180 cm, at activity level 1: his formula expenditure at 80 kg is
// (10 × 80 + 6.25 × 180 − 5 × 36 + 5) × 1.2 = 2100 kcal.
const makeProfile = (over: Partial<Profile> = {}): Profile =>
  baseProfile('p1', {
    name: 'Иван',
    color: '#2F6B4F',
    sex: 'm',
    birth: '1990-01-01',
    heightCm: 180,
    startWeightKg: 80,
    activity: 1,
    norm: { kcal: 2000, p: 100, f: 70, c: 240, manual: false },
    ...over,
  });

const dayOf = (date: string, ...kcal: number[]): Day => ({ date, items: kcal.map((k) => ({ meal: 'lunch', name: 'x', kcal: k })) });

/** Days from `first` to `last` days ago (inclusive), each with the kcal of `kcalOf`. */
function diary(first: number, last: number, kcalOf: (n: number) => number): Record<string, Day> {
  const out: Record<string, Day> = {};
  for (let n = first; n >= last; n--) out[ago(n)] = dayOf(ago(n), kcalOf(n));
  return out;
}

/** One weigh-in on each of the given days-ago. */
function scale(daysAgo: number[], kgOf: (n: number) => number): Record<string, WeightDay> {
  const out: Record<string, WeightDay> = {};
  for (const n of daysAgo) out[ago(n)] = { date: ago(n), kg: kgOf(n) };
  return out;
}

/**
 * Counts down by a positive step and stops before passing `to`: 28 to 1 by 3 gives ten values
 * ending at 1, by 2 gives fourteen ending at 2.
 */
const every = (from: number, to: number, step = 1) => {
  const out: number[] = [];
  for (let n = from; n >= to; n -= step) out.push(n);
  return out;
};

/**
 * Overrides are shallow: passing `days` or `weights` replaces the whole record, not single dates
 * in it.
 */
const input = (over: Partial<AdaptiveInput> = {}): AdaptiveInput => ({
  profile: makeProfile(),
  today: TODAY,
  days: diary(28, 1, () => 2000),
  weights: scale(every(28, 1, 3), () => 80),
  ...over,
});

/**
 * The expectation throws on any other kind, so the cast after it holds.
 */
const ready = (r: AdaptiveResult): ReadyResult => {
  expect(r.kind).toBe('ready');
  return r as ReadyResult;
};

describe('theilSen', () => {
  test('two distinct x give the line between them; equal x are skipped', () => {
    expect(theilSen([{ x: 0, y: 80 }, { x: 10, y: 79 }])).toEqual({ slope: -0.1, intercept: 80 });
    // With no usable pair the slope falls back to 0, and the intercept is the median of 80 and 90.
    expect(theilSen([{ x: 5, y: 80 }, { x: 5, y: 90 }])).toEqual({ slope: 0, intercept: 85 });
  });

  test('three points take the middle of the three pairwise slopes', () => {
    // slopes 1 (0→1), 0.5 (0→2) and 0 (1→2)
    expect(theilSen([{ x: 0, y: 0 }, { x: 1, y: 1 }, { x: 2, y: 1 }]).slope).toBe(0.5);
  });

  test('no points give a flat line at zero', () => {
    expect(theilSen([])).toEqual({ slope: 0, intercept: 0 });
  });
});

describe('window and counted days', () => {
  test('the window is the 28 days before the date', () => {
    expect(windowOf(TODAY)).toEqual({ from: '2026-02-15', to: '2026-03-14' });
  });

  test('only days with entries that reach 40 % of the norm, by date', () => {
    // The threshold is 2000 × 0.4 = 800 and is inclusive, so 799 drops out and 800 stays. The
    // later keys overwrite the days made by `diary`.
    const days = { ...diary(5, 1, (n) => 900 + n), [ago(3)]: dayOf(ago(3), 799), [ago(4)]: dayOf(ago(4), 800) };
    // Water alone is not an entry: a day with an empty item list is skipped before its kcal are
    // summed.
    days[ago(2)] = { date: ago(2), items: [], water: 500 };
    expect(countedDays(days, ago(5), ago(1), 2000)).toEqual([
      { date: ago(5), kcal: 905 },
      { date: ago(4), kcal: 800 },
      { date: ago(1), kcal: 901 },
    ]);
  });
});

describe('adaptiveStatus', () => {
  // The order of the checks matters: the first profile is also a child of 8, yet reports `copy`
  // because that is tested first.
  test.each([
    ['a family copy, even a child', makeProfile({ remote: { name: 'Phone' } as Profile['remote'], birth: '2018-01-01' }), 'copy'],
    ['a child', makeProfile({ birth: '2015-01-01' }), 'child'],
    ['a pregnant woman', makeProfile({ sex: 'f', pregnant: true }), 'pregnant'],
  ])('%s is off', (_, profile, reason) => {
    expect(adaptiveStatus(input({ profile }))).toEqual({ kind: 'off', reason });
  });

  test('does nothing without data, and says what is missing', () => {
    // Fewer than two weigh-ins count as a span of 0, so the full 10 days are still needed.
    expect(adaptiveStatus(input({ days: {}, weights: {} }))).toEqual({
      kind: 'short',
      need: { days: 14, weighIns: 3, span: 10 },
      days: 0,
      weighIns: 0,
    });
  });

  test('three weigh-ins spanning 9 days miss only one day of span', () => {
    const weights = scale([28, 24, 19], () => 80);
    expect(adaptiveStatus(input({ weights }))).toEqual({ kind: 'short', need: { span: 1 }, days: 28, weighIns: 3 });
  });

  test('13 counted days are one short', () => {
    expect(adaptiveStatus(input({ days: diary(13, 1, () => 2000) }))).toMatchObject({ kind: 'short', need: { days: 1 } });
  });

  test('a steady loss: expenditure is intake plus the energy of the lost weight', () => {
    // 0.05 kg a day is 385 kcal a day
    const r = ready(adaptiveStatus(input({ weights: scale(every(28, 1, 3), (n) => 80 + 0.05 * (n - 1)) })));
    // Time runs forward in the fit, so the loss is a slope of -0.05 and subtracting it adds: 2000
    // + 0.05 × 7700 = 2385.
    expect(r.expenditure).toBe(2385);
    expect(r.formula).toBe(2100);
    expect(r.avgIntake).toBe(2000);
    // The trend is read at the window's first day, 28 days ago: 80 + 0.05 × 27 = 81.35, rounded to
    // 81.4.
    expect(r.trendFrom).toBe(81.4);
    expect(r.trendTo).toBe(80);
    expect(r.days).toBe(28);
    expect(r.weighIns).toBe(10);
    expect(r.proposed).toMatchObject({ kcal: 2400, manual: false, src: 'adaptive', belowMin: false });
    // Taken from the proposed 2400, not from the measured 2385, against the current norm of 2000.
    expect(r.diff).toBe(400);
  });

  test('one absurd weigh-in does not swing the trend', () => {
    // Fourteen weigh-ins, one of them 14 days ago, so the odd value replaces a reading instead of
    // adding one. It touches 13 of the 91 pairwise slopes, too few to move their median far.
    const steady = scale(every(28, 1, 2), (n) => 80 + 0.05 * (n - 1));
    const base = ready(adaptiveStatus(input({ weights: steady }))).expenditure;
    const odd = ready(adaptiveStatus(input({ weights: { ...steady, [ago(14)]: { date: ago(14), kg: 160 } } }))).expenditure;
    expect(base).toBe(2385);
    expect(Math.abs(odd - base)).toBeLessThanOrEqual(30);
  });

  test('a low-logged day neither counts nor enters the mean', () => {
    // 300 is under the 800 threshold. Were it averaged in, the mean would fall to about 1939.
    const days = { ...diary(28, 1, () => 2000), [ago(10)]: dayOf(ago(10), 300) };
    const r = ready(adaptiveStatus(input({ days })));
    expect(r.days).toBe(27);
    expect(r.avgIntake).toBe(2000);
  });

  test('today never counts; a weigh-in 28 days ago does, 29 days ago does not', () => {
    const days = { ...diary(28, 1, () => 2000), [TODAY]: dayOf(TODAY, 9000) };
    // The readings of 60 and 100 kg lie just outside the window on either side; letting either in
    // would tilt the flat trend and change the count of 3.
    const weights = { ...scale([28, 20, 12], () => 80), [TODAY]: { date: TODAY, kg: 60 }, [ago(29)]: { date: ago(29), kg: 100 } };
    const r = ready(adaptiveStatus(input({ days, weights })));
    expect(r.avgIntake).toBe(2000);
    expect(r.weighIns).toBe(3);
    expect(r.expenditure).toBe(2000);
  });

  // A flat weight makes expenditure equal to intake, so the rows sit on the limits themselves:
  // 2100 × 0.75 = 1575 and 2100 × 1.35 = 2835, both still plausible.
  test.each([
    [1575, 'ready'],
    [1574, 'implausible'],
    [2835, 'ready'],
    [2836, 'implausible'],
  ])('with a flat weight an intake of %i against a formula of 2100 is %s', (kcal, kind) => {
    const r = adaptiveStatus(input({ days: diary(28, 1, () => kcal) }));
    expect(r.kind).toBe(kind);
    if (r.kind === 'implausible') expect(r).toEqual({ kind, expenditure: kcal, formula: 2100, days: 28, weighIns: 10 });
  });

  test('damaged days and weights are skipped, not thrown on', () => {
    const days = { ...diary(28, 1, () => 2000), bad: null, worse: { items: 'x' } } as unknown as Record<string, Day>;
    // A record's own date wins over its key, so `x` falls inside the window and is rejected only
    // for its non-numeric weight.
    const weights = { ...scale(every(28, 1, 3), () => 80), x: { date: ago(3), kg: 'heavy' }, y: 5 } as unknown as Record<string, WeightDay>;
    expect(ready(adaptiveStatus(input({ days, weights }))).weighIns).toBe(10);
  });
});

describe('history, asking and accepting', () => {
  test('only the weeks with enough data give a point, oldest first', () => {
    // Each point looks back over its own 28 days. The one 14 days ago still finds 16 logged days
    // (30 to 15 ago); the one 21 days ago finds only 9 and is left out.
    const hist = expenditureHistory(input({ days: diary(30, 1, () => 2000), weights: scale(every(30, 1, 2), () => 80) }));
    expect(hist).toEqual([
      { date: ago(14), expenditure: 2000 },
      { date: ago(7), expenditure: 2000 },
      { date: TODAY, expenditure: 2000 },
    ]);
  });

  // Replaces only `diff`, leaving it at odds with `proposed`; that is fine here because
  // `shouldAsk` reads just the kind and the difference.
  const withDiff = (diff: number): AdaptiveResult => ({ ...ready(adaptiveStatus(input())), diff });

  // Both limits are inclusive: a difference of 100 in either direction, and 7 days since the last
  // answer. An unreadable answer date counts as no answer.
  test.each([
    [-99, undefined, false],
    [-100, undefined, true],
    [100, ago(7), true],
    [-100, ago(7), true],
    [-100, ago(6), false],
    [250, 'not a date', true],
  ])('diff %i, answered %s: %s', (diff, at, ask) => {
    expect(shouldAsk(at === undefined ? {} : { normAsk: { at } }, withDiff(diff), TODAY)).toBe(ask);
  });

  test('never asks without a ready result', () => {
    expect(shouldAsk({}, { kind: 'off', reason: 'child' }, TODAY)).toBe(false);
  });

  test('the accepted norm is marked adaptive and confirms a norm below the minimum', () => {
    const r = ready(adaptiveStatus(input()));
    const n = acceptedNorm(r, TODAY);
    expect(n).toEqual({ kcal: r.proposed.kcal, p: r.proposed.p, f: r.proposed.f, c: r.proposed.c, manual: false, src: 'adaptive', at: TODAY });
    const low: ReadyResult = { ...r, proposed: { ...r.proposed, kcal: 1500, belowMin: true } };
    expect(acceptedNorm(low, TODAY)).toMatchObject({ kcal: 1500, confirmedBelowMin: true });
    // `toMatchObject` ignores extra keys, so the removal of `belowMin` needs its own check.
    expect(acceptedNorm(low, TODAY)).not.toHaveProperty('belowMin');
  });
});
