import { describe, expect, test } from 'vitest';
import { wallClock } from '../core/dates';
import {
  babyAllowed, babyLine, cleanBaby, FIRST_FOODS, feedAvg, feedDay, introNext, introStage, withFeed, withNappy, withoutFeed, withTried, type BabyFeed, type BabyLog,
} from './baby';

const at = (date: string, hh: number, mm = 0) => wallClock(date, hh * 60 + mm);
const breast = (id: string, ms: number, side: BabyFeed['side'], min = 10): BabyFeed => ({ id, at: ms, kind: 'breast', side, min });
const bottle = (id: string, ms: number, ml: number): BabyFeed => ({ id, at: ms, kind: 'bottle', ml, milk: 'formula' });
const logOf = (...feeds: BabyFeed[]): BabyLog => feeds.reduce<BabyLog>((l, f) => withFeed(l, f), {});

describe('the catalogue', () => {
  test('32 foods, 9 iron-rich, 9 allergens', () => {
    expect(FIRST_FOODS).toHaveLength(32);
    expect(FIRST_FOODS.filter((f) => f.iron)).toHaveLength(9);
    expect(FIRST_FOODS.filter((f) => f.allergen)).toHaveLength(9);
  });
});

describe('stage and what to try next', () => {
  test.each([
    [3.9, undefined, 'milkOnly'],
    [4, undefined, 'talk'],
    [5.99, {}, 'talk'],
    [6, undefined, 'start'],
    [2, { 'own:каша': { key: 'own:каша', first: '2024-05-01' } }, 'going'],
  ])('%d months', (months, foods, stage) => {
    expect(introStage(months, foods)).toBe(stage);
  });

  test('with no log: four iron foods, all nine allergens and groups', () => {
    const n = introNext(undefined, '2024-05-01');
    expect(n.iron).toEqual(['spinach', 'buckwheat', 'oats', 'turkey']);
    expect(n.allergens).toEqual(['wheat', 'fish', 'egg', 'yogurt', 'cottage', 'soy', 'peanut', 'treenuts', 'sesame']);
    expect(n.groups).toHaveLength(9);
    expect(n.waitAllergen).toBeUndefined();
  });

  test.each([
    ['2024-05-10', { key: 'egg', until: '2024-05-12' }],
    ['2024-05-11', { key: 'egg', until: '2024-05-12' }],
    ['2024-05-12', undefined],
  ])('an egg on the 10th: the pause on %s', (today, wait) => {
    const log = withTried({}, { key: 'egg', first: '2024-05-10' });
    const n = introNext(log.foods, today);
    expect(n.waitAllergen).toEqual(wait);
    expect(n.allergens).not.toContain('egg');
    expect(n.groups).not.toContain('egg');
  });

  test('an own food named like an allergen starts no pause', () => {
    expect(introNext({ 'own:egg': { key: 'own:egg', first: '2024-05-10' } }, '2024-05-10').waitAllergen).toBeUndefined();
  });
});

describe('feed figures', () => {
  test('next side skips bottles and both-sided feeds; a date without feeds still carries the last', () => {
    const log = logOf(breast('a', at('2024-05-01', 8), 'R'), bottle('b', at('2024-05-01', 11), 120), breast('c', at('2024-05-01', 14), 'both', 15));
    const d = feedDay(log, '2024-05-01');
    expect(d).toMatchObject({ n: 3, breastMin: 25, bottleMl: 120, nextSide: 'L' });
    expect(d.last!.id).toBe('c');
    expect(feedDay(log, '2024-05-02')).toMatchObject({ n: 0, breastMin: 0, bottleMl: 0, nextSide: 'L' });
    expect(feedDay(log, '2024-05-02').last!.id).toBe('c');
    expect(feedDay({}, '2024-05-02').last).toBeUndefined();
  });

  test('the average divides by the dates with feeds; seven days back does not count', () => {
    const feeds: BabyFeed[] = [];
    for (let i = 0; i < 8; i++) feeds.push(breast(`y${i}`, at('2024-05-09', 1 + i * 2), 'L'));
    for (let i = 0; i < 6; i++) feeds.push(breast(`t${i}`, at('2024-05-10', 1 + i * 2), 'L'));
    feeds.push(breast('old', at('2024-05-03', 9), 'L'));
    expect(feedAvg(logOf(...feeds), '2024-05-10')).toBe(7);
    expect(feedAvg(logOf(breast('old', at('2024-05-03', 9), 'L')), '2024-05-10')).toBeNull();
  });

  test('the log keeps the last 3000 feeds and removes one without touching the given log', () => {
    const full: BabyLog = { feeds: Object.fromEntries(Array.from({ length: 3000 }, (_, i) => [`f${i}`, bottle(`f${i}`, 1_700_000_000_000 + i, 100)])) };
    const log = withFeed(withFeed(full, bottle('f3000', 1_700_000_003_000, 100)), bottle('f3001', 1_700_000_003_001, 100));
    expect(Object.keys(log.feeds!)).toHaveLength(3000);
    expect(log.feeds!.f0).toBeUndefined();
    expect(log.feeds!.f1).toBeUndefined();
    expect(log.feeds!.f3001).toBeDefined();
    const less = withoutFeed(log, 'f5');
    expect(less.feeds!.f5).toBeUndefined();
    expect(log.feeds!.f5).toBeDefined();
    expect(withoutFeed(logOf(bottle('x', 1_700_000_000_000, 1)), 'x')).toEqual({});
  });
});

describe('nappies', () => {
  test.each([
    ['−1 at 0 keeps nothing', {}, 'wet', -1, undefined],
    ['+1 at 30 stays 30', { '2024-05-01': { wet: 30, dirty: 0 } }, 'wet', 1, { wet: 30, dirty: 0 }],
    ['back to 0 and 0 removes the date', { '2024-05-01': { wet: 0, dirty: 1 } }, 'dirty', -1, undefined],
    ['a first dirty', {}, 'dirty', 1, { wet: 0, dirty: 1 }],
  ] as const)('%s', (_n, nappies, kind, delta, want) => {
    const log = withNappy({ nappies: { ...nappies } }, '2024-05-01', kind, delta);
    expect(log.nappies?.['2024-05-01']).toEqual(want);
  });
});

describe('cleanBaby', () => {
  test('drops damaged entries one by one', () => {
    const out = cleanBaby({
      feeds: {
        a: { id: 'a', at: 1, kind: 'bottle', ml: 0, milk: 'formula' },
        b: { id: 'b', at: 2, kind: 'bottle', ml: 401, side: 'L' },
        c: { id: 'c', at: 3, kind: 'pump' },
        d: { id: 'd'.repeat(50), at: 4, kind: 'breast', side: 'L', min: 12.4, ml: 50, milk: 'breast' },
      },
      foods: { x: { key: 'own:', first: '2024-05-01' }, y: { key: 'egg', first: '2024-05-01', reaction: 'mild', note: '  сыпь ' }, z: { key: 'cake', first: '2024-05-01' } },
      nappies: { '2024-05-01': { wet: 31, dirty: 2 }, '2024-05-02': { wet: 31, dirty: 0 }, '2024-05-03': { wet: 0, dirty: 0 } },
    });
    expect(out.feeds).toEqual({
      a: { id: 'a', at: 1, kind: 'bottle', milk: 'formula' },
      b: { id: 'b', at: 2, kind: 'bottle' },
      ['d'.repeat(40)]: { id: 'd'.repeat(40), at: 4, kind: 'breast', side: 'L', min: 12 },
    });
    expect(out.foods).toEqual({ egg: { key: 'egg', first: '2024-05-01', reaction: 'mild', note: 'сыпь' } });
    expect(out.nappies).toEqual({ '2024-05-01': { wet: 0, dirty: 2 } });
    expect(cleanBaby([])).toEqual({});
    expect(cleanBaby({ feeds: {}, foods: 1 })).toEqual({});
  });
});

describe('age and the context line', () => {
  test.each([[35.9, true], [36, false], [0, true], [-0.1, false]])('babyAllowed(%d)', (m, ok) => {
    expect(babyAllowed(m)).toBe(ok);
  });

  test('the line names age, today’s feeds, foods and reactions', () => {
    const log = withTried(logOf(breast('a', at('2024-05-10', 9), 'L')), { key: 'egg', first: '2024-05-01', reaction: 'strong' });
    const line = babyLine(log, 7.8, '2024-05-10');
    expect(line).toMatch(/^Малыш: возраст 7 мес\.; кормлений сегодня 1; пробовал\(а\): egg; реакции: egg \(сильная\)\. /);
    expect(babyLine({}, 2, '2024-05-10')).toContain('прикорм не начат');
  });
});
