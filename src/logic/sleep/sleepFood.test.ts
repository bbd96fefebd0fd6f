import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import { cutoffFor, foodLinks, nightFood, notable, windowFit } from './sleepFood';
import { typedNight, type SleepMap, type SleepNight } from './sleep';

const D = '2026-03-10';
const PREV = addDays(D, -1);
const MIN = 60_000;
const H = 60 * MIN;
/** A night from 23:00 on the day before D to 07:00 on D. */
const NIGHT = typedNight(D, '23:00', '07:00')!;
const START = NIGHT.start!;
const END = NIGHT.end!;
const food = (at: number | undefined, kcal = 400) => ({ meal: 'dinner', name: 'x', kcal, ...(at === undefined ? {} : { at }) });
const drink = (at: number, d: { caffeine?: number; alcoholG?: number }, kcal = 0) => ({ meal: 'other', name: 'd', kcal, at, drink: { id: 'x', ml: 200, ...d } });
const days = (...items: object[]) => ({ [PREV]: { date: PREV, items: items.filter((i) => (i as { at?: number }).at === undefined || (i as { at: number }).at < START) }, [D]: { date: D, items: items.filter((i) => (i as { at?: number }).at !== undefined && (i as { at: number }).at >= START) } });

describe('nightFood', () => {
  test.each([
    ['exactly 16 hours before bed', START - 16 * H, undefined],
    ['a minute inside 16 hours', START - 16 * H + MIN, 16 * 60 - 1],
    ['at the very instant of bed', START, undefined],
    ['a minute before bed', START - MIN, 1],
  ])('food %s', (_w, at, gap) => {
    expect(nightFood(NIGHT, days(food(at)))?.gap).toBe(gap);
  });

  test('a drink with energy is never the last food; food without a time never counts', () => {
    const f = nightFood(NIGHT, days(drink(START - H, {}, 120), food(undefined)));
    expect(f).toEqual({ date: D, lateCaffeine: false, alcohol: false });
  });

  test.each([
    ['at the final waking', END, 0],
    ['12 hours after it', END + 12 * H, undefined],
  ])('a first meal %s', (_w, at, firstGap) => {
    expect(nightFood(NIGHT, days(food(at)))?.firstGap).toBe(firstGap);
  });

  test.each([
    ['exactly 6 hours before bed counts', START - 6 * H, true],
    ['6 hours and a minute before does not', START - 6 * H - MIN, false],
  ])('alcohol %s', (_w, at, alcohol) => {
    expect(nightFood(NIGHT, days(drink(at, { alcoholG: 10 })))?.alcohol).toBe(alcohol);
  });

  test('caffeine exactly at the cut-off is late, a minute before is not', () => {
    const cut = START - 8 * H;
    expect(nightFood(NIGHT, days(drink(cut, { caffeine: 80 })), cut)).toMatchObject({ caffeineAt: cut, lateCaffeine: true });
    expect(nightFood(NIGHT, days(drink(cut - MIN, { caffeine: 80 })), cut)?.lateCaffeine).toBe(false);
    expect(nightFood(NIGHT, days(drink(cut, { caffeine: 80 })))?.lateCaffeine).toBe(false);
  });

  test('a night without times gives null', () => {
    expect(nightFood({ date: D, min: 480, src: 'manual' }, {})).toBeNull();
  });
});

describe('cutoffFor', () => {
  const local = (date: string, hm: string) => new Date(`${date}T${hm}:00`).getTime();
  test('usual bed 23:30 and a start at 23:10 the evening before: 15:30 of that evening', () => {
    expect(cutoffFor(typedNight(D, '23:10', '07:00'), 23 * 60 + 30)).toBe(local(PREV, '15:30'));
  });
  test('usual bed 00:30 and a start at 00:10 on the date: 16:30 of the evening before', () => {
    expect(cutoffFor(typedNight(D, '00:10', '07:00'), 30)).toBe(local(PREV, '16:30'));
  });
  test('no start, no cut-off', () => {
    expect(cutoffFor({ date: D, min: 480, src: 'manual' }, 1380)).toBeUndefined();
  });
});

/** 28 nights ending on D; `pick(i)` says which are the factor nights, with their minutes and rating. */
function month(pick: (i: number) => { late: boolean; min: number; rate?: number }) {
  const sleep: SleepMap = {};
  const diary: Record<string, { date: string; items: object[] }> = {};
  for (let i = 0; i < 28; i++) {
    const date = addDays(D, -i);
    const p = pick(i);
    const base = typedNight(date, '23:00', '07:00')!;
    const n: SleepNight = { ...base, min: p.min, ...(p.rate === undefined ? {} : { rate: p.rate }) };
    sleep[date] = n;
    const eve = addDays(date, -1);
    (diary[eve] ??= { date: eve, items: [] }).items.push(food(base.start! - (p.late ? 60 : 240) * MIN));
  }
  return { sleep, diary };
}

describe('foodLinks', () => {
  test.each([
    [12.5, 15],
    [-12.5, -10],
    [7.4, 5],
  ])('a difference of sleep means of %s minutes gives dMin %s', (diff, dMin) => {
    // three late nights at 480 + diff·… : yes mean − no mean = diff
    const { sleep, diary } = month((i) => (i < 4 ? { late: true, min: 480 + diff } : { late: false, min: 480 }));
    expect(foodLinks(sleep, diary, D).lateMeal).toEqual({ yes: 4, no: 24, dMin });
  });

  test.each<[number[], number[], number]>([
    [[4, 4, 3], [4, 3, 3], 0.3],
    [[4, 4, 4, 3], [4, 4, 3, 3], 0.3],
    [[5, 4, 4, 4, 4], [4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4], 0.2],
  ])('ratings %j against %j give dRate %s', (yes, no, dRate) => {
    const { sleep, diary } = month((i) => (i < yes.length ? { late: true, min: 480, rate: yes[i] } : { late: false, min: 480, rate: no[i - yes.length] }));
    expect(foodLinks(sleep, diary, D).lateMeal.dRate).toBe(dRate);
  });

  test('the cut-off, the averages and the counts', () => {
    const { sleep, diary } = month((i) => ({ late: i % 2 === 0, min: 480 }));
    const r = foodLinks(sleep, diary, D);
    expect(r).toMatchObject({ nights: 28, avgGap: 150, cutoff: 15 * 60, lateCaffeine: { yes: 0, no: 28 }, alcohol: { yes: 0, no: 28 } });
  });

  test('with fewer than 3 timed nights there is no cut-off and no caffeine comparison', () => {
    const sleep = { [D]: NIGHT, [PREV]: typedNight(PREV, '23:00', '07:00')! };
    const r = foodLinks(sleep, {}, D);
    expect(r.lateCaffeine).toEqual({ yes: 0, no: 0 });
    expect(r).not.toHaveProperty('cutoff');
  });

  test.each([
    [{ yes: 3, no: 3, dMin: 10 }, true],
    [{ yes: 3, no: 3, dMin: -10 }, true],
    [{ yes: 3, no: 3, dMin: 5 }, false],
    [{ yes: 3, no: 3, dMin: 0, dRate: 0.3 }, true],
    [{ yes: 3, no: 3, dRate: 0.2 }, false],
    [{ yes: 2, no: 20 }, false],
  ])('notable(%j) is %s', (l, want) => {
    expect(notable(l)).toBe(want);
  });
});

describe('windowFit', () => {
  test.each([
    [{ start: '10:00', hours: 8 }, { bed: 1380, wake: 420, n: 5 }, { closeGap: 300, openGap: 180 }],
    [{ start: '20:00', hours: 6 }, { bed: 1380, wake: 420, n: 5 }, { closeGap: 1260, openGap: 780 }],
    [{ start: '9:00', hours: 8 }, { bed: 1380, wake: 420, n: 5 }, null],
    [{ start: '10:00', hours: 8 }, null, null],
  ])('%j against %j', (w, usual, want) => {
    expect(windowFit(w, usual)).toEqual(want);
  });
});
