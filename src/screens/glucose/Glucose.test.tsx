import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import type { GlucoseMap, GlucoseReading } from '../../logic/glucose/glucoseMerge';
import { advance, bootProfiles, byId, has, press, text } from '../../test/dom';
import { localAt } from '../../test/heart';
import { daysKv, partKv } from '../../test/kv';
import { makeProfile, PA } from '../../test/records';
import Glucose from './Glucose';
import GlucoseReport from './GlucoseReport';

const DAY = '2026-01-15';
const NOW = localAt(DAY, '16:00');
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { birth: '1980-01-01', modules: { glucose: true }, ...over });
const at = (date: string, hhmm: string) => new Date(localAt(date, hhmm)).toISOString();
const r = (id: string, date: string, hhmm: string, mmol: number, over = {}): GlucoseReading => ({ id, at: at(date, hhmm), mmol, src: 'manual', ...over });

async function show(o: { profile?: Profile; glucose?: GlucoseMap; days?: Record<string, unknown> } = {}) {
  const kv = { ...(o.glucose ? partKv(PA, 'glucose', o.glucose) : {}), ...(o.days ? daysKv(PA, o.days as never) : {}) };
  await bootProfiles([o.profile ?? person()], <Glucose />, { now: NOW, kv });
  await advance(0);
}

describe('the glucose screen', () => {
  test('without readings: the dash headline, no figures, the grid 4 to 10 and the empty dish panel', async () => {
    await show();
    expect(text('glucose-hero')).toContain('—');
    expect(text('glucose-hero')).toContain(t('glucose.heroEmpty'));
    expect(has('glucose-stat-count')).toBe(false);
    expect(byId('glucose-chart').getAttribute('aria-label')).toBe(t('glucose.chartA11y', { n: 0, m: 0 }));
    expect([...byId('glucose-chart').querySelectorAll('text')].map((n) => n.textContent).slice(0, 4)).toEqual(['4', '6', '8', '10']);
    expect(has('glucose-empty')).toBe(true);
    expect(text('glucose-dishes')).toContain(t('m170b.dishesEmpty'));
  });

  test('a seeded meal between two readings has its badge, and the list is newest first', async () => {
    const glucose = { a: r('a', DAY, '11:50', 5.2), b: r('b', DAY, '13:10', 7.9, { ctx: 'after' }) };
    const days = { [DAY]: { date: DAY, items: [{ meal: 'lunch', name: 'Плов', kcal: 600, at: localAt(DAY, '12:00') }] } };
    await show({ glucose, days });
    expect(byId('reaction-lunch').getAttribute('aria-label')).toBe(
      t('glucose.badgeA11y', { base: `5,2 ${t('glucose.unit.mmol')}`, peak: `7,9 ${t('glucose.unit.mmol')}`, delta: `+2,7 ${t('glucose.unit.mmol')}` }),
    );
    const rows = [...byId('glucose-list').querySelectorAll('[data-testid^="glucose-row-"]')].map((n) => n.getAttribute('data-testid'));
    expect(rows).toEqual(['glucose-row-b', 'glucose-row-a']);
    expect(text('glucose-stat-count')).toContain('2');
    expect(byId('glucose-chart').querySelectorAll('polyline')).toHaveLength(1);
  });

  test('in mg/dL the reading, its row and the guide values are whole numbers', async () => {
    await show({ profile: person({ glucose: { unit: 'mgdl' } }), glucose: { a: r('a', DAY, '09:00', 5.6) } });
    expect(text('glucose-hero')).toContain('101');
    expect(text('glucose-row-a')).toContain(`101 ${t('glucose.unit.mgdl')}`);
    expect(text('glucose-hints')).toContain(t('glucose.hintFasting', { lo: '70', hi: `99 ${t('glucose.unit.mgdl')}` }));
    expect(text('glucose-hints')).toContain(t('glucose.hintAfter', { v: `141 ${t('glucose.unit.mgdl')}` }));
  });

  test('a reading long ago: the screen is not empty, and its week, gone back to, lists it', async () => {
    await show({ glucose: { old: r('old', '2025-10-07', '09:00', 6.6) } });
    expect(has('glucose-empty')).toBe(false);
    expect(text('glucose-hero')).toContain('6,6');
    await press('glucose-mode-week');
    for (let i = 0; i < 14; i++) await press('glucose-prev');
    expect(has('glucose-row-old')).toBe(true);
  });

  test('"›" stops at today, in day and in week mode; week mode has no reactions', async () => {
    await show();
    expect(byId('glucose-next').getAttribute('aria-disabled')).toBe('true');
    await press('glucose-prev');
    await press('glucose-prev');
    expect(text('glucose-period')).not.toBe(t('common.today'));
    await press('glucose-next');
    await press('glucose-next');
    expect(text('glucose-period')).toBe(t('common.today'));
    await press('glucose-next');
    expect(text('glucose-period')).toBe(t('common.today'));
    await press('glucose-mode-week');
    await press('glucose-prev');
    await press('glucose-next');
    expect(text('glucose-period')).toMatch(/– /);
    expect(byId('glucose-next').getAttribute('aria-disabled')).toBe('true');
  });

  test.each([
    ['a child has no report button', person({ birth: '2016-01-01' }), false, false],
    ['a pregnancy with gestational diabetes shows the pregnancy targets', person({ sex: 'f', preg: { stage: 'pregnant', lmp: '2025-11-01', gdm: true } }), true, true],
  ])('%s', async (_, profile, report, preg) => {
    await show({ profile });
    expect(has('glucose-report-open')).toBe(report);
    expect(has('glucose-hint-preg')).toBe(preg);
  });

  test.each([
    ['mgdl', { f: '95', a1: '140', a2: '120 мг/дл' }],
    ['mmol', { f: '5,3', a1: '7,8', a2: '6,7 ммоль/л' }],
  ] as const)('the pregnancy targets in %s read as published in that unit, as the pregnancy panel has them', async (unit, want) => {
    await show({ profile: person({ sex: 'f', preg: { stage: 'pregnant', lmp: '2025-11-01', gdm: true }, glucose: { unit } }) });
    expect(text('glucose-hint-preg')).toBe(t('glucose.hintPreg', want));
  });
});

describe('the report', () => {
  const days = (n: number, carbs?: number) =>
    Object.fromEntries(
      Array.from({ length: n }, (_, i) => {
        const d = `2026-01-${String(15 - i).padStart(2, '0')}`;
        return [d, { date: d, items: [{ meal: 'lunch', name: 'Плов', kcal: 600, at: localAt(d, '12:00'), ...(carbs === undefined ? {} : { c: carbs }) }] }];
      }),
    );
  const around = (n: number) =>
    Object.fromEntries(
      Array.from({ length: n }, (_, i) => {
        const d = `2026-01-${String(15 - i).padStart(2, '0')}`;
        return [
          [`b${i}`, r(`b${i}`, d, '11:50', 5)],
          [`p${i}`, r(`p${i}`, d, '13:00', 6.2)],
        ];
      }).flat(),
    );

  test.each([
    ['no reactions', 0, 3, 30, false, true],
    ['ten measured meals', 10, 10, 30, true, false],
  ])('%s', async (_, measured, meals, carbs, bands, howTo) => {
    const glucose = around(measured) as GlucoseMap;
    const list = Object.values(glucose).sort((x, y) => Date.parse(x.at) - Date.parse(y.at));
    await bootProfiles([person({ glucose: { unit: 'mgdl' } })], <GlucoseReport readings={list} unit="mgdl" onClose={() => {}} />, { now: NOW, kv: { ...daysKv(PA, days(meals, carbs) as never), ...partKv(PA, 'glucose', glucose) } });
    await advance(0);
    expect(text('bgreport-measured')).toBe(t('bgreport.measured', { n: measured, m: meals }));
    expect(has('bgreport-howto')).toBe(howTo);
    expect(has('bgreport-carbs')).toBe(bands);
    if (measured) {
      // a mean rise of 1.2 mmol/L is +22 mg/dL; 30 g of carbohydrates is the low band
      expect(text('bgreport-row-slot-lunch')).toContain(`+22 ${t('glucose.unit.mgdl')}`);
      expect(has('bgreport-row-carbs-low')).toBe(true);
      expect(has('bgreport-row-dish-плов')).toBe(true);
    } else expect(has('bgreport-nodishes')).toBe(true);
  });
});
