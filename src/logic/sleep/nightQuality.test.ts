import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import { notableLink, qualityBands, qualityOf, qualityRows, segsOf, stageLinks, type StageLink } from './nightQuality';
import { AWAKE, DEEP, LIGHT, REM, typedNight, type SleepMap, type SleepNight } from './sleep';

const D = '2026-03-10';
/** A typed night of D (23:00 to 07:00) with a stage course of [minutes, code] runs from its start. */
function staged(runs: [number, number][], date = D): SleepNight {
  const n = typedNight(date, '23:00', '07:00')!;
  const hyp: number[] = [];
  let at = 0;
  for (const [len, k] of runs) {
    hyp.push(at, len, k);
    at += len;
  }
  return { ...n, hyp };
}

describe('qualityOf', () => {
  test('awake before falling asleep and after the final waking counts only in the awake minutes', () => {
    const q = qualityOf(staged([[10, AWAKE], [60, LIGHT], [4, AWAKE], [90, DEEP], [5, AWAKE], [100, REM], [20, AWAKE]]));
    expect(q).toEqual({
      toDeep: 74,
      solid: 100,
      restless: { n: 1, min: 4 },
      breaks: { n: 1, min: 5 },
      asleep: 250,
      minutes: { awake: 39, light: 60, deep: 90, rem: 100 },
      deepPct: 36,
      remPct: 40,
      lightPct: 24,
    });
  });

  test('without deep sleep there is no time to deep sleep, and its row is left out', () => {
    const n = staged([[200, LIGHT], [100, REM]]);
    expect(qualityOf(n)).not.toHaveProperty('toDeep');
    expect(qualityRows(n, {}).map((r) => r.key)).toEqual(['solid', 'restless', 'breaks', 'deepPct', 'remPct']);
  });

  test('awake segments only, or no stage course, give null', () => {
    expect(qualityOf(staged([[30, AWAKE]]))).toBeNull();
    expect(qualityOf(typedNight(D, '23:00', '07:00'))).toBeNull();
    expect(segsOf(typedNight(D, '23:00', '07:00'))).toEqual([]);
  });
});

/** Nights of the dates before D, the i-th with `deep(i)` minutes of deep sleep after 30 light. */
function before(count: number, deep: (i: number) => number, restless = (_i: number) => 0): SleepMap {
  const out: SleepMap = {};
  for (let i = 1; i <= count; i++) {
    const date = addDays(D, -i);
    const r = restless(i);
    out[date] = staged([[30, LIGHT], [deep(i), DEEP], ...(r ? ([[r, AWAKE], [60, LIGHT]] as [number, number][]) : []), [200, REM]], date);
  }
  return out;
}

describe('bands and rows', () => {
  test('seven values 10 apart give the 25th and 75th percentiles by interpolation (as 10..70 gives 25..55)', () => {
    const bands = qualityBands(before(7, (i) => i * 10), D);
    expect(bands.deepPct).toMatchObject({ n: 7 });
    // deep minutes 10..70 make solid runs of 240..300
    expect(bands.solid).toEqual({ lo: 255, hi: 285, n: 7 });
  });

  test('six usable nights give no bands, and the rows carry no verdict', () => {
    const sleep = before(6, (i) => i * 10);
    expect(qualityBands(sleep, D)).toEqual({});
    expect(qualityRows(staged([[30, LIGHT], [60, DEEP], [200, REM]]), sleep).every((r) => r.verdict === undefined)).toBe(true);
  });

  test('restless minutes above the band are worse; a solid run above it is not, below it is', () => {
    const sleep = before(7, () => 60, (i) => (i % 4) + 1);
    const rows = qualityRows(staged([[30, LIGHT], [60, DEEP], [4, AWAKE], [4, AWAKE], [60, LIGHT], [200, REM]]), sleep);
    expect(rows.find((r) => r.key === 'restless')).toMatchObject({ value: 8, verdict: 'above', worse: true });
    const long = qualityRows(staged([[30, LIGHT], [300, DEEP], [200, REM]]), before(7, () => 60));
    expect(long.find((r) => r.key === 'solid')).toMatchObject({ verdict: 'above', worse: false });
    const short = qualityRows(staged([[30, LIGHT], [5, DEEP], [10, AWAKE], [200, REM]]), before(7, () => 60));
    expect(short.find((r) => r.key === 'solid')).toMatchObject({ verdict: 'below', worse: true });
  });
});

describe('stage links', () => {
  /** 20 nights ending on D, those of `late` with a meal an hour before bed and `deep` less deep sleep. */
  function month(late: (i: number) => boolean, cut: number) {
    const sleep: SleepMap = {};
    const days: Record<string, { date: string; items: object[] }> = {};
    for (let i = 0; i < 20; i++) {
      const date = addDays(D, -i);
      const isLate = late(i);
      const n = staged([[20, LIGHT], [isLate ? 90 - cut : 90, DEEP], [300, REM]], date);
      sleep[date] = n;
      const eve = addDays(date, -1);
      days[eve] = { date: eve, items: [{ meal: 'dinner', name: 'x', kcal: 500, at: n.start! - (isLate ? 60 : 240) * 60_000 }] };
    }
    return { sleep, days };
  }

  test('a late meal on 5 of 20 nights with 12 minutes less deep sleep is a link, present tonight', () => {
    const { sleep, days } = month((i) => i < 5, 12);
    const links = stageLinks(sleep, days, D);
    // the other factors are on no night, so they give no link
    expect(links).toEqual([{ factor: 'lateMeal', yes: 5, no: 15, dDeep: -12, dToDeep: 0, tonight: true }]);
  });

  test('a factor on 2 of 20 nights gives no link', () => {
    const { sleep, days } = month((i) => i < 2, 12);
    expect(stageLinks(sleep, days, D)).toEqual([]);
  });

  test.each<[Partial<StageLink>, boolean]>([
    [{ dDeep: -12 }, true],
    [{ dDeep: 5, dToDeep: -10 }, true],
    [{ dDeep: 9 }, false],
  ])('notableLink(%j) is %s', (l, want) => {
    expect(notableLink({ factor: 'alcohol', yes: 3, no: 3, tonight: false, dDeep: 0, ...l })).toBe(want);
  });
});
