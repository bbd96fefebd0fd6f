import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { makeProfile } from '../../test/records';
import { addDays } from '../core/dates';
import type { Day } from '../diary/day';
import { cabinetRow, hubRows, medsRow, noDataTexts, rowParts, type RowSources } from './hubRows';
import { MODULE_KEYS } from '../modules/tables';
import type { Profile } from '../diary/profile';

const TODAY = '2026-03-10';
const ago = (n: number) => addDays(TODAY, -n);
const allOff = Object.fromEntries(MODULE_KEYS.map((k) => [k, false]));
const allOn = Object.fromEntries(MODULE_KEYS.map((k) => [k, true]));
// the days and the phone's budget, and any other name a part the rows read
type Over = { days?: RowSources['days']; budget?: unknown; [part: string]: unknown };
const sources = (over: Over = {}, profile: Partial<Profile> = {}): RowSources => {
  const { days = {}, budget, ...parts } = over;
  return {
    profile: makeProfile('pmk00000aaaa', { modules: allOn, ...profile }),
    today: TODAY,
    days: days as RowSources['days'],
    currentWeight: 70,
    parts: { sleep: {}, lifts: {}, plan: undefined, glucose: {}, bp: {}, ...parts },
    ...(budget ? { budget } : {}),
  };
};
const row = (s: RowSources, id: string) => hubRows(s).find((r) => r.id === id);
const day = (date: string, n = 1): Day => ({ date, items: Array.from({ length: n }, () => ({ meal: 'lunch', name: 'x', kcal: 100 })) });

describe('the hub rows', () => {
  test('with every module on, the rows in the order they have had, from the parts they have read', () => {
    expect(hubRows(sources()).map((r) => r.id)).toEqual(['diary', 'weight', 'sleep', 'strength', 'heart', 'vitamins', 'report', 'labs', 'plan', 'programs', 'budget', 'replace', 'teeth', 'cycle', 'glucose', 'insulin', 'bp', 'eyes', 'ears', 'breath', 'pregnancy', 'apnea', 'risks', 'psych', 'chronic', 'asthma', 'illness', 'quit', 'checkup', 'skin', 'feet', 'checks', 'history', 'rehab', 'travel', 'vaccines', 'donor', 'recovery', 'docs', 'visits']);
    expect([...rowParts()].sort()).toEqual(['apnea', 'asthma', 'baby', 'bp', 'breath', 'checks', 'chronic', 'cycle', 'docs', 'donor', 'ears', 'eyes', 'feet', 'glucose', 'heart', 'history', 'ill', 'insulin', 'labs', 'lifts', 'plan', 'psych', 'recovery', 'rehab', 'replace', 'risks', 'skin', 'sleep', 'teeth', 'vax', 'visits']);
  });

  test('the texts of a row with nothing yet', () => {
    const keys = ['progress.homeNone', 'baby.homeNone', 'lift.homeNone', 'rec.homeNone', 'ill.homeNone', 'prog.homeNone', 'eyes.homeNone', 'checkup.homeNone', 'quit.start', 'cab.empty'];
    expect(noDataTexts()).toEqual(new Set(keys.map((k) => t(k))));
  });

  test('with every module off there are three rows: the diary, the weight and the report', () => {
    const rows = hubRows(sources({}, { modules: allOff as never }));
    expect(rows).toEqual([
      { id: 'diary', title: t('progress.diary'), value: tn('progress.homeDays', 0) },
      { id: 'weight', title: t('progress.weight'), value: `70 ${t('units.kg')}` },
      { id: 'report', title: t('report.ai.title'), value: t('report.ai.home') },
    ]);
  });

  test('the diary counts the days of the last 30 that hold an entry', () => {
    const days = { [ago(29)]: day(ago(29)), [ago(30)]: day(ago(30)), [TODAY]: day(TODAY), [ago(3)]: day(ago(3), 0) };
    expect(row(sources({ days }), 'diary')?.value).toBe(tn('progress.homeDays', 2));
  });

  test('a child of 10 has no strength row even with workouts on', () => {
    expect(row(sources({}, { birth: '2016-01-01' }), 'strength')).toBeUndefined();
    expect(row(sources({ lifts: { a: { id: 'a', date: ago(6) }, b: { id: 'b', date: ago(7) } } }), 'strength')?.value).toBe(tn('lift.weekN', 1));
  });

  test.each([
    ['without a pulse', { sys: 128, dia: 82 }, '128/82'],
    ['with a pulse', { sys: 128, dia: 82, pulse: 64 }, '128/82 · 64'],
  ])('blood pressure %s', (_name, r, value) => {
    const bp = { a: { id: 'a', at: '2026-03-09T08:00:00.000Z', src: 'manual', ...r }, old: { id: 'old', at: '2026-01-01T08:00:00.000Z', sys: 150, dia: 95, src: 'manual' } };
    expect(row(sources({ bp }), 'bp')).toEqual({ id: 'bp', title: t('bp.title'), value, warn: false });
  });

  test('labs: tests whose newest result is outside its form range, marked; else the number of tests', () => {
    const r = (id: string, test: string, date: string, value: number, ref?: { low?: number; high?: number }) => ({ id, test, value, unit: 'mmol/L', date, ...(ref ? { ref } : {}) });
    const labs = {
      a: r('a', 'glucose', ago(1), 7, { low: 3.9, high: 5.5 }),
      b: r('b', 'chol', ago(2), 4, { high: 5.2 }),
      // an older high result of a test whose newest one is normal does not count
      c: r('c', 'chol', ago(40), 6.1, { high: 5.2 }),
      d: r('d', 'ldl', ago(3), 9),
    };
    expect(row(sources({ labs }), 'labs')).toEqual({ id: 'labs', title: t('progress.labs'), value: tn('m170d.homeOut', 1), warn: true });
    const { a: _a, ...inRange } = labs;
    expect(row(sources({ labs: inRange }), 'labs')).toEqual({ id: 'labs', title: t('progress.labs'), value: tn('m170d.homeTests', 2), warn: false });
    expect(row(sources(), 'labs')?.value).toBe(t('progress.homeNone'));
    // blood pressure alone opens the labs screen, but the row is the labs module's
    expect(row(sources({ labs }, { modules: { ...allOn, labs: false } as never }), 'labs')).toBeUndefined();
  });

  test('sleep: the mean night of the last 7 days, or nothing yet', () => {
    const sleep = { [ago(1)]: { date: ago(1), min: 420, src: 'manual' as const }, [ago(2)]: { date: ago(2), min: 390, src: 'manual' as const }, [ago(7)]: { date: ago(7), min: 100, src: 'manual' as const } };
    expect(row(sources({ sleep }), 'sleep')?.value).toBe('6:45');
    expect(row(sources(), 'sleep')?.value).toBe(t('progress.homeNone'));
  });

  test('glucose: the newest visible reading in the profile unit', () => {
    const glucose = { a: { id: 'a', at: '2026-03-09T08:00:00.000Z', mmol: 6.2 }, b: { id: 'b', at: '2026-03-09T09:00:00.000Z', mmol: 9, hidden: true } };
    expect(row(sources({ glucose }), 'glucose')?.value).toBe(`6,2 ${t('glucose.unit.mmol')}`);
    expect(row(sources({ glucose }, { glucose: { unit: 'mgdl' } as never }), 'glucose')?.value).toBe(`112 ${t('glucose.unit.mgdl')}`);
  });

  test('heart: the heart tile of today joined, warning on a day of low recovery, or nothing yet', () => {
    const norm = Object.fromEntries([1, 2, 3, 4, 5].map((n) => [ago(n), { date: ago(n), rhr: 60, hrv: 50 }]));
    expect(row(sources({ heart: { ...norm, [TODAY]: { date: TODAY, rhr: 70, hrv: 30 } } }), 'heart')).toEqual({
      id: 'heart',
      title: t('heart.title'),
      value: `${t('heart.bpm', { n: 70 })} · ${t('heart.rec.low')}`,
      warn: true,
    });
    expect(row(sources({ heart: { [ago(1)]: { date: ago(1), rhr: 61 } } }), 'heart')).toMatchObject({ value: `${t('heart.bpm', { n: 61 })} · ${t('heart.noBase')}`, warn: false });
    expect(row(sources(), 'heart')).toMatchObject({ value: t('progress.homeNone'), warn: false });
    expect(row(sources({}, { modules: { ...allOn, heart: false } }), 'heart')).toBeUndefined();
  });

  test('the week plan counts its dates from today on for 7 days', () => {
    const plan = { days: { [ago(1)]: {}, [TODAY]: {}, [addDays(TODAY, 6)]: {}, [addDays(TODAY, 7)]: {} } };
    expect(row(sources({ plan }), 'plan')?.value).toBe(tn('progress.homePlan', 2));
  });
});

describe('the rows of the Health home', () => {
  const profile = makeProfile('pmk00000aaaa');
  const med = (id: string, time: string) => ({ id, name: id, slots: [{ time }] });

  test('medications: today taken of scheduled, else the active ones, else nothing yet', () => {
    const meds = { a: med('a', '08:00'), b: med('b', '20:00') };
    expect(medsRow(meds, { [TODAY]: { 'a@0': { at: 1 } } }, profile, TODAY).value).toBe(t('meds.today', { done: 1, n: 2 }));
    const prn = { a: { id: 'a', name: 'a', prn: {} }, b: { id: 'b', name: 'b', prn: {} }, c: { id: 'c', name: 'c', prn: {} }, d: { id: 'd', name: 'd', prn: {}, active: false } };
    expect(medsRow(prn, {}, profile, TODAY).value).toBe(tn('meds.countN', 3));
    expect(medsRow({}, {}, profile, TODAY)).toEqual({ id: 'meds', title: t('meds.title'), value: t('progress.homeNone') });
  });

  test('the cabinet warns while an item has expired', () => {
    const cabinet = { items: { a: { id: 'a', name: 'A', at: 1, exp: '2026-01-01' }, b: { id: 'b', name: 'B', at: 1 } } };
    expect(cabinetRow(cabinet, TODAY)).toEqual({ id: 'cabinet', title: t('cab.title'), value: tn('cab.expiredN', 1), warn: true });
    expect(cabinetRow({ items: { b: cabinet.items.b } }, TODAY)).toMatchObject({ value: tn('cab.countN', 1), warn: false });
    expect(cabinetRow({ items: {} }, TODAY).value).toBe(t('cab.empty'));
  });
});

describe('the budget row', () => {
  test('shown with the budget module: the month spent and left, flagged beyond the limit; without buys its none line', () => {
    const budget = { buys: { a: { id: 'a', date: '2026-03-02', sum: 6500, at: 1 } }, limit: 6000 };
    expect(row(sources({ budget }), 'budget')).toMatchObject({ value: `${t('budget.spent', { sum: '6500' })} · ${t('budget.left', { sum: '-500' })}`, warn: true });
    expect(row(sources({ budget: { buys: {} } }), 'budget')?.value).toBe(t('budget.homeNone'));
    expect(row(sources({ budget }, { modules: { ...allOn, budget: false } }), 'budget')).toBeUndefined();
  });
});
