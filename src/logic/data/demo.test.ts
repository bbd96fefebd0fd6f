/*
 * Checks the example document against figures worked out by hand. One document is built from fixed
 * parameters and shared by the tests, which only read it. A test that needs another hour, language
 * or country builds its own from the same base. Because the generator draws its variety from a
 * seeded function, exact menus, weights and bedtimes can be expected.
 */
import { describe, expect, test } from 'vitest';
import { basicFood } from '../food/basicFoods';
import { demoBackup, menuIndex, rnd } from './demo';

const TODAY = '2025-06-15';
const base = { id: 'pmk00000dddd', name: 'Example', lang: 'en', today: TODAY };
/**
 * Reads local hours, as the generator sets local hours. A missing time becomes NaN and prints
 * "NaN:NaN", so it fails the comparison instead of passing as 1970.
 */
const clock = (ms: number | undefined) => {
  const d = new Date(ms ?? NaN);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
};

describe('the pseudo-random function', () => {
  test('stays within 0 and 1, also where the product is negative', () => {
    // Math.floor goes down for negatives too: a product of -2.3 gives -2.3 - (-3) = 0.7, where a
    // plain remainder would give -0.3.
    for (let x = -50; x < 200; x++) {
      const r = rnd(x);
      expect(r).toBeGreaterThanOrEqual(0);
      expect(r).toBeLessThan(1);
    }
  });
});

describe('demoBackup', () => {
  const doc = demoBackup(base);
  const bundle = doc.profiles[0];

  test('the worked example: menus, water and nights of 13 days back and of today', () => {
    // The seed is 7 × days back + length of the slot name: 100, 96, 96 and 97 here. Lunch and
    // snack have five letters each, so they share an index on any day.
    expect((['breakfast', 'lunch', 'snack', 'dinner'] as const).map((s) => menuIndex(13, s))).toEqual([1, 1, 1, 2]);
    expect((['breakfast', 'lunch', 'snack', 'dinner'] as const).map((s) => menuIndex(0, s))).toEqual([0, 0, 0, 1]);
    const first = '2025-06-02';
    expect(bundle.days[first].water).toBe(2250);
    expect(bundle.days[TODAY].water).toBe(1500);
    const n13 = bundle.sleep[first];
    // Bed at minute 1384 and wake at minute 406 make 1440 - 1384 + 406 = 462 minutes, less 21
    // drawn as time awake: 441.
    expect([clock(n13.start), clock(n13.end), n13.min]).toEqual(['23:04', '06:46', 441]);
    // A night is filed under the date of waking, so the one of 2 June starts on 1 June.
    expect(new Date(n13.start ?? 0).getDate()).toBe(1);
    const n0 = bundle.sleep[TODAY];
    expect([clock(n0.start), clock(n0.end), n0.min]).toEqual(['22:53', '06:42', 455]);
  });

  test('seven weights, on every second day, as in the worked example', () => {
    const list = Object.values(bundle.weights).sort((a, b) => (a.date < b.date ? -1 : 1));
    expect(list.map((w) => w.date)).toEqual(['2025-06-03', '2025-06-05', '2025-06-07', '2025-06-09', '2025-06-11', '2025-06-13', TODAY]);
    // The first weight is two days into the trend: 72.4 - 2 × 0.09 = 72.22, moved by at most 0.2
    // and rounded to 72.2.
    expect(list.map((w) => w.kg)).toEqual([72.2, 71.9, 71.7, 71.7, 71.6, 71.3, 71.3]);
  });

  test('fourteen days and nights, the document marked as a version 4 backup of one demo profile', () => {
    expect(Object.keys(bundle.days)).toHaveLength(14);
    expect(Object.keys(bundle.sleep)).toHaveLength(14);
    expect(doc).toMatchObject({ app: 'quilby', version: 4 });
    expect(doc.profiles).toHaveLength(1);
    expect(bundle.profile).toMatchObject({ id: base.id, name: 'Example', demo: true, created: '2025-06-01', color: '#7A5AA6', goal: 'lose' });
    expect(bundle.profile.norm.kcal).toBeGreaterThan(1000);
    expect(doc).not.toHaveProperty('exported');
  });

  test('the foods of one meal one minute apart, each with its portion energy and macros', () => {
    // 13 days back breakfast is menu 1: b1, b16, b19, b56
    const breakfast = bundle.days['2025-06-02'].items.filter((e) => e.meal === 'breakfast');
    expect(breakfast.map((e) => clock(e.at))).toEqual(['08:10', '08:11', '08:12', '08:13']);
    expect(breakfast.map((e) => e.id)).toEqual([0, 1, 2, 3].map((i) => `demo-2025-06-02-breakfast-${i}`));
    const eggs = basicFood('b1');
    expect(breakfast[0]).toMatchObject({
      name: 'Boiled eggs, 2 pcs',
      kcal: Math.floor(((eggs?.kcal100 ?? 0) * (eggs?.grams ?? 0)) / 100 + 0.5),
      // 12.7 g per 100 g in a portion of 110 g
      p: 14,
    });
  });

  // Only the hour is compared, so at 13 the lunch of 13:20 is already there.
  test.each([
    [13, ['breakfast', 'lunch']],
    [7, []],
    [8, ['breakfast']],
    [19, ['breakfast', 'lunch', 'snack', 'dinner']],
  ])('at the hour %i today holds %j', (nowHour, slots) => {
    const day = demoBackup({ ...base, nowHour }).profiles[0].days[TODAY];
    // A Set keeps insertion order, so this checks the order of the meals too.
    expect([...new Set(day.items.map((e) => e.meal))]).toEqual(slots);
    expect(day.water).toBeGreaterThan(0);
  });

  test('the same parameters give the same document; units and country only when given', () => {
    expect(demoBackup(base)).toEqual(doc);
    expect(bundle.profile).not.toHaveProperty('units');
    const p = demoBackup({ ...base, country: 'DE', units: { system: 'imperial', energy: 'kj' } }).profiles[0].profile;
    expect(p).toMatchObject({ country: 'DE', units: { system: 'imperial', energy: 'kj' } });
  });

  test('names follow the language of the demo profile', () => {
    const ru = demoBackup({ ...base, lang: 'ru' }).profiles[0].days['2025-06-02'].items[0];
    expect(ru.name).toBe('Варёные яйца, 2 шт');
    const kk = demoBackup({ ...base, lang: 'kk' }).profiles[0].days['2025-06-02'].items[0];
    expect(kk.name).toBe('Пісірілген жұмыртқа, 2 дана');
  });
});
