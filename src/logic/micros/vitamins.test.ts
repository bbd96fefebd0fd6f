import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { addDays } from '../core/dates';
import type { Day, Entry } from '../diary/day';
import type { Profile } from '../diary/profile';
import {
  VIT_KEYS,
  vitAverages,
  vitCounted,
  vitDay,
  vitHomeLine,
  vitLine,
  vitLow,
  vitMilkYears,
  vitOver,
  vitTargets,
  vitUpper,
  type VitTargets,
  type VitaminAverages,
} from './vitamins';

const DATE = '2026-06-15';
type Who = Pick<Profile, 'birth' | 'sex' | 'preg'>;
const aged = (years: number, sex: Profile['sex'] = 'f', preg?: unknown): Who => ({
  birth: `${2026 - years}-01-01`,
  sex,
  preg: preg as Profile['preg'],
});
const monthsOld = (days: number, sex: Profile['sex'] = 'm'): Who => ({ birth: addDays(DATE, -days), sex });

// The Dietary Reference Intakes (RDA, or AI where no RDA is set) from the summary tables of
// the US National Academies (IOM/NASEM): "Recommended Dietary Allowances and Adequate Intakes,
// Vitamins" and "... Elements", with potassium from the 2019 sodium and potassium update and
// omega-3 as the AI of alpha-linolenic acid (infants: total omega-3).
// Order: iron mg, calcium mg, vitamin D µg, B12 µg, folate µg DFE, magnesium mg, potassium mg,
// zinc mg, vitamin C mg, vitamin A µg RAE, iodine µg, selenium µg, omega-3 g.
const DRI: Record<string, number[]> = {
  'infants 0-6 mo': [0.27, 200, 10, 0.4, 65, 30, 400, 2, 40, 400, 110, 15, 0.5],
  'infants 7-12 mo': [11, 260, 10, 0.5, 80, 75, 860, 3, 50, 500, 130, 20, 0.5],
  'children 1-3': [7, 700, 15, 0.9, 150, 80, 2000, 3, 15, 300, 90, 20, 0.7],
  'children 4-8': [10, 1000, 15, 1.2, 200, 130, 2300, 5, 25, 400, 90, 30, 0.9],
  'males 9-13': [8, 1300, 15, 1.8, 300, 240, 2500, 8, 45, 600, 120, 40, 1.2],
  'males 14-18': [11, 1300, 15, 2.4, 400, 410, 3000, 11, 75, 900, 150, 55, 1.6],
  'males 19-30': [8, 1000, 15, 2.4, 400, 400, 3400, 11, 90, 900, 150, 55, 1.6],
  'males 31-50': [8, 1000, 15, 2.4, 400, 420, 3400, 11, 90, 900, 150, 55, 1.6],
  'males 51-70': [8, 1000, 15, 2.4, 400, 420, 3400, 11, 90, 900, 150, 55, 1.6],
  'males >70': [8, 1200, 20, 2.4, 400, 420, 3400, 11, 90, 900, 150, 55, 1.6],
  'females 9-13': [8, 1300, 15, 1.8, 300, 240, 2300, 8, 45, 600, 120, 40, 1.0],
  'females 14-18': [15, 1300, 15, 2.4, 400, 360, 2300, 9, 65, 700, 150, 55, 1.1],
  'females 19-30': [18, 1000, 15, 2.4, 400, 310, 2600, 8, 75, 700, 150, 55, 1.1],
  'females 31-50': [18, 1000, 15, 2.4, 400, 320, 2600, 8, 75, 700, 150, 55, 1.1],
  'females 51-70': [8, 1200, 15, 2.4, 400, 320, 2600, 8, 75, 700, 150, 55, 1.1],
  'females >70': [8, 1200, 20, 2.4, 400, 320, 2600, 8, 75, 700, 150, 55, 1.1],
  'pregnancy 14-18': [27, 1300, 15, 2.6, 600, 400, 2600, 12, 80, 750, 220, 60, 1.4],
  'pregnancy 19-30': [27, 1000, 15, 2.6, 600, 350, 2900, 11, 85, 770, 220, 60, 1.4],
  'pregnancy 31-50': [27, 1000, 15, 2.6, 600, 360, 2900, 11, 85, 770, 220, 60, 1.4],
  'lactation 14-18': [10, 1300, 15, 2.8, 500, 360, 2500, 13, 115, 1200, 290, 70, 1.3],
  'lactation 19-30': [9, 1000, 15, 2.8, 500, 310, 2800, 12, 120, 1300, 290, 70, 1.3],
  'lactation 31-50': [9, 1000, 15, 2.8, 500, 320, 2800, 12, 120, 1300, 290, 70, 1.3],
};
const dri = (group: string): VitTargets => Object.fromEntries(VIT_KEYS.map((k, i) => [k, DRI[group][i]])) as VitTargets;

const PREGNANT = { stage: 'pregnant', lmp: '2026-03-01' };
const FEEDING = { stage: 'lactating', birth: '2026-01-10', feeding: 'partial' };

describe('vitTargets against the DRI tables', () => {
  test.each([
    ['infants 0-6 mo', monthsOld(30)],
    ['infants 0-6 mo', monthsOld(182)],
    ['infants 7-12 mo', monthsOld(183)],
    ['infants 7-12 mo', monthsOld(8 * 30.44)],
    ['infants 7-12 mo', monthsOld(365)],
    ['children 1-3', monthsOld(366)],
    ['children 1-3', aged(3, 'm')],
    ['children 4-8', aged(4, 'f')],
    ['children 4-8', aged(8, 'm')],
    ['males 9-13', aged(9, 'm')],
    ['males 9-13', aged(13, 'm')],
    ['females 9-13', aged(13, 'f')],
    ['males 14-18', aged(14, 'm')],
    ['females 14-18', aged(18, 'f')],
    ['males 19-30', aged(19, 'm')],
    ['females 19-30', aged(30, 'f')],
    ['males 31-50', aged(31, 'm')],
    ['females 31-50', aged(50, 'f')],
    ['males 51-70', aged(51, 'm')],
    ['females 51-70', aged(70, 'f')],
    ['males >70', aged(71, 'm')],
    ['females >70', aged(105, 'f')],
  ])('%s', (group, who) => {
    expect(vitTargets(who, DATE)).toEqual(dri(group));
  });

  test.each([
    ['pregnancy 14-18', aged(17, 'f', PREGNANT)],
    ['pregnancy 19-30', aged(25, 'f', PREGNANT)],
    ['pregnancy 31-50', aged(38, 'f', PREGNANT)],
    ['lactation 14-18', aged(17, 'f', FEEDING)],
    ['lactation 19-30', aged(25, 'f', FEEDING)],
    ['lactation 31-50', aged(32, 'f', FEEDING)],
  ])('%s', (group, who) => {
    expect(vitTargets(who, DATE)).toEqual(dri(group));
  });

  test('a pregnancy past 50 keeps the higher calcium of the age column', () => {
    expect(vitTargets(aged(52, 'f', PREGNANT), DATE).calcium).toBe(1200);
  });

  test.each([
    ['feeding "none"', aged(32, 'f', { ...FEEDING, feeding: 'none' }), 'females 31-50'],
    ['a child of 24 months', aged(32, 'f', { ...FEEDING, birth: '2024-06-01' }), 'females 31-50'],
    ['a child of 23 months', aged(32, 'f', { ...FEEDING, birth: '2024-07-20' }), 'lactation 31-50'],
    ['feeding absent counts as exclusive', aged(32, 'f', { stage: 'lactating', birth: '2026-01-10' }), 'lactation 31-50'],
    ['sex "x" is never pregnant', aged(40, 'x', PREGNANT), 'females 31-50'],
    ['a girl under 14 keeps her age column', aged(13, 'f', PREGNANT), 'females 9-13'],
    ['a pregnancy that has not begun', aged(25, 'f', { stage: 'pregnant', lmp: '2026-07-01' }), 'females 19-30'],
    ['a damaged record', aged(25, 'f', { stage: 'pregnant', lmp: 20260301 }), 'females 19-30'],
    ['a record that is no object', aged(25, 'f', 'pregnant'), 'females 19-30'],
  ])('%s gives the %s column', (_, who, group) => {
    expect(vitTargets(who, DATE)).toEqual(dri(group));
  });

  test('without a birth date a person is taken as 35', () => {
    expect(vitTargets({ birth: '', sex: 'm' }, DATE)).toEqual(dri('males 31-50'));
    expect(vitTargets({ birth: 'junk', sex: 'f' }, DATE)).toEqual(dri('females 31-50'));
    expect(vitCounted({ birth: '' }, DATE)).toBe(true);
    expect(vitMilkYears({ birth: '' }, DATE)).toBe(false);
  });

  test('every call gives a fresh record', () => {
    const a = vitTargets(aged(40), DATE);
    a.iron = 0;
    expect(vitTargets(aged(40), DATE).iron).toBe(18);
  });
});

describe('upper limits, counting and milk years', () => {
  // Tolerable Upper Intake Levels, DRI summary tables: iodine is not determinable for infants.
  test.each([
    [monthsOld(100), { selenium: 45 }],
    [monthsOld(8 * 30.44), { selenium: 60 }],
    [aged(2), { iodine: 200, selenium: 90 }],
    [aged(6), { iodine: 300, selenium: 150 }],
    [aged(11), { iodine: 600, selenium: 280 }],
    [aged(16), { iodine: 900, selenium: 400 }],
    [aged(19), { iodine: 1100, selenium: 400 }],
    [{ birth: '' }, { iodine: 1100, selenium: 400 }],
  ])('%j: %j', (who, upper) => {
    expect(vitUpper(who, DATE)).toEqual(upper);
  });

  test.each([
    [90, false, true],
    [182, false, true],
    [183, true, true],
    [730, true, true],
    [731, true, false],
  ])('a baby of %d days: counted %s, milk years %s', (days, counted, milk) => {
    expect(vitCounted(monthsOld(days), DATE)).toBe(counted);
    expect(vitMilkYears(monthsOld(days), DATE)).toBe(milk);
  });
});

const item = (kcal: number, micros: Partial<Entry> = {}): Entry => ({ meal: 'lunch', name: 'x', kcal, ...micros });
const diary = (list: [number, Entry[]][]): Record<string, Day> =>
  Object.fromEntries(list.map(([ago, items]) => [addDays(DATE, -ago), { date: addDays(DATE, -ago), items }]));
const TARGETS = dri('females 31-50');

describe('vitDay and vitAverages', () => {
  test('a day sums values and the kcal of the entries that carry them', () => {
    const d = vitDay({ date: DATE, items: [item(800, { iron: 4 }), item(500, { iron: 6, vitC: 30 }), item(700)] });
    expect(d.kcal).toBe(2000);
    expect(d.amounts.iron).toEqual({ v: 10, known: 1300 });
    expect(d.amounts.vitC).toEqual({ v: 30, known: 500 });
    expect(d.amounts.zinc).toEqual({ v: 0, known: 0 });
    expect(vitDay(undefined)).toMatchObject({ kcal: 0 });
  });

  test('a day covered for 65 % counts and is scaled to the whole day', () => {
    const avg = vitAverages(diary([[0, [item(1300, { iron: 10 }), item(700)]]]), TARGETS, DATE);
    expect(avg.iron).toEqual({ avg: 15.4, cover: 0.65, days: 1, pct: 85 });
  });

  test('a day covered for half does not count but still enters the cover', () => {
    const days = diary([
      [0, [item(1300, { iron: 10 }), item(700)]],
      [1, [item(1000, { iron: 20 }), item(1000)]],
    ]);
    expect(vitAverages(days, TARGETS, DATE).iron).toEqual({ avg: 15.4, cover: 0.58, days: 1, pct: 85 });
  });

  test('cover of 2000 and 1000 kcal days with 1300 and 0 known kcal is 0.43', () => {
    const days = diary([
      [3, [item(1300, { zinc: 5 }), item(700)]],
      [5, [item(1000)]],
    ]);
    expect(vitAverages(days, TARGETS, DATE).zinc.cover).toBe(0.43);
  });

  test('days without entries, at 0 kcal or outside the 14 days neither count nor lower the cover', () => {
    const days = diary([
      [0, [item(2000, { calcium: 800 })]],
      [2, []],
      [4, [item(0, { calcium: 900 })]],
      [14, [item(3000)]],
    ]);
    expect(vitAverages(days, TARGETS, DATE).calcium).toEqual({ avg: 800, cover: 1, days: 1, pct: 80 });
  });

  test('a nutrient without counted days has only its cover', () => {
    const avg = vitAverages(diary([[0, [item(2000)]]]), TARGETS, DATE);
    expect(avg.selenium).toEqual({ cover: 0, days: 0 });
    expect(vitAverages({}, TARGETS, DATE).iron).toEqual({ cover: 0, days: 0 });
  });

  test('never throws on damaged days', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(DATE, addDays(DATE, -1)), fc.anything()), (days) => {
        const avg = vitAverages(days as Record<string, Day>, TARGETS, DATE);
        return VIT_KEYS.every((k) => avg[k].cover >= 0 && avg[k].days >= 0);
      }),
    );
  });
});

describe('low, over and the AI line', () => {
  const ironDays = (n: number, mg: number) => diary(Array.from({ length: n }, (_, i) => [i, [item(2000, { iron: mg })]]));

  test('four counted days at 40 % never make iron low; the fifth does', () => {
    expect(vitLow(vitAverages(ironDays(4, 7.2), TARGETS, DATE))).toEqual([]);
    expect(vitLow(vitAverages(ironDays(5, 7.2), TARGETS, DATE))).toEqual(['iron']);
  });

  test('exactly 70 % is not low', () => {
    expect(vitLow(vitAverages(ironDays(6, 12.6), TARGETS, DATE))).toEqual([]);
  });

  test('at the upper limit is not over; above it on five counted days is', () => {
    const upper = vitUpper(aged(40), DATE);
    const sel = (n: number, ug: number) => diary(Array.from({ length: n }, (_, i) => [i, [item(2000, { selenium: ug })]]));
    expect(vitOver(vitAverages(sel(5, 400), TARGETS, DATE), upper)).toEqual([]);
    expect(vitOver(vitAverages(sel(5, 401), TARGETS, DATE), upper)).toEqual(['selenium']);
    expect(vitOver(vitAverages(sel(4, 900), TARGETS, DATE), upper)).toEqual([]);
  });

  test('the AI line lists averages against targets, then the low and the over ones', () => {
    const days = diary(
      Array.from({ length: 6 }, (_, i) => [i, [item(2000, { iron: 7.25, vitD: 2.5, selenium: 450 })]] as [number, Entry[]]),
    );
    const avg = vitAverages(days, TARGETS, DATE);
    expect(vitLine(avg, TARGETS, vitUpper(aged(40), DATE))).toBe(
      'Витамины и минералы из еды за 14 дней, в среднем / норма (для части блюд значений нет): iron 7.3/18 мг, vitD 2.5/15 мкг, selenium 450/55 мкг. Мало: iron, vitD. Выше верхнего предела: selenium (предел 400 мкг).',
    );
    expect(vitLine(vitAverages({}, TARGETS, DATE), TARGETS)).toBe('');
  });
});

describe('vitHomeLine', () => {
  test.each([
    [2, 5, t('vit.homeLow', { n: 2 })],
    [0, 5, t('vit.homeOk')],
    [0, 0, t('vit.homeNone')],
  ])('%i low of %i known', (low, known, text) => {
    expect(vitHomeLine(low, known)).toBe(text);
  });
});

test('a record of averages holds every nutrient', () => {
  const avg: VitaminAverages = vitAverages({}, TARGETS, DATE);
  expect(Object.keys(avg)).toEqual([...VIT_KEYS]);
});
