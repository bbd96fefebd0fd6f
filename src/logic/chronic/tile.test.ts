import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import type { Visit, VisitsData } from '../visits/visits';
import { withAttack, withDay, type ChronicData, type ChronicSettings } from './chronic';
import { chronicTile, chronicTileBuild, hubRow } from './tile';

const D = '2026-03-10';
const settings = (...conds: [string, string, boolean?][]): ChronicSettings => ({ conds: conds.map(([id, kind, active = true]) => ({ id, kind, sym: [], active })) });
const open = (cond: string): ChronicData => withAttack({}, 'a1', { id: 'a1', cond, start: 1, sev: 2 });

describe("the chronic tile on Today", () => {
  test.each<[string, ChronicSettings | undefined, ChronicData, boolean, { value: string; sub: string }]>([
    ['only paused conditions', settings(['k1', 'migraine', false]), withDay({}, D, { well: 3 }), true, { value: '—', sub: 'Нет болезней' }],
    ['no settings at all', undefined, {}, true, { value: '—', sub: 'Нет болезней' }],
    ['today not yet marked', settings(['k1', 'migraine']), {}, true, { value: '—', sub: 'Отметьте, как прошёл день' }],
    ['the same state on an earlier date names the conditions', settings(['k1', 'migraine'], ['k2', 'copd']), {}, false, { value: '—', sub: 'Мигрень, ХОБЛ' }],
    ['a wellbeing mark', settings(['k1', 'migraine']), withDay({}, D, { well: 0 }), true, { value: '0 из 10', sub: 'Мигрень' }],
    ['a mark without wellbeing', settings(['k1', 'migraine']), withDay({}, D, { sym: { aura: 1 } }), true, { value: 'Отмечено', sub: 'Мигрень' }],
    ['an open attack of an active condition', settings(['k1', 'migraine']), open('k1'), true, { value: '—', sub: 'Идёт приступ: Мигрень' }],
    ["an open attack of a paused condition changes nothing", settings(['k1', 'migraine'], ['k2', 'asthma', false]), open('k2'), true, { value: '—', sub: 'Отметьте, как прошёл день' }],
  ])('%s', (_, s, data, isToday, want) => {
    expect(chronicTile(s, data, D, isToday)).toEqual(want);
  });

  test("another date's mark is not the shown date's", () => {
    expect(chronicTile(settings(['k1', 'migraine']), withDay({}, addDays(D, -1), { well: 8 }), D, true).value).toBe('—');
  });
});

describe('a visit within the week on the chronic tile', () => {
  const visits = (...list: Partial<Visit>[]): VisitsData => ({ visits: Object.fromEntries(list.map((v, i) => [`v${i}`, { id: `v${i}`, date: D, ...v }])) });
  const two = settings(['k1', 'migraine'], ['k2', 'asthma', false]);
  // the date is marked, so the step that asks for the day's mark has nothing to say
  const marked = withDay({}, D, { well: 6 });

  test.each<[string, VisitsData, string]>([
    ['a visit 3 days ahead', visits({ date: '2026-03-13' }), 'Визит к врачу: 13 мар'],
    ['with its time', visits({ date: '2026-03-13', time: '09:30' }), 'Визит к врачу: 13 мар, 09:30'],
    ['on the date itself', visits({ date: D, time: '18:00' }), 'Визит к врачу: 10 мар, 18:00'],
    ['exactly 7 days ahead', visits({ date: '2026-03-17' }), 'Визит к врачу: 17 мар'],
    ['8 days ahead: the names instead', visits({ date: '2026-03-18' }), 'Мигрень'],
    ['a visit of the day before: the names', visits({ date: '2026-03-09' }), 'Мигрень'],
    ['the earliest of two, a timed one before an untimed one the same day', visits({ date: '2026-03-12' }, { date: '2026-03-12', time: '11:00' }, { date: '2026-03-11', plan: true }), 'Визит к врачу: 12 мар, 11:00'],
    ['done and still-to-book visits do not count', visits({ date: '2026-03-11', done: true }, { date: '2026-03-12', plan: true }), 'Мигрень'],
    ['one of an active condition', visits({ date: '2026-03-12', conds: ['k2', 'k1'] }), 'Визит к врачу: 12 мар'],
    ['one only of a paused condition is skipped for a later one without links', visits({ date: '2026-03-11', conds: ['k2'] }, { date: '2026-03-15' }), 'Визит к врачу: 15 мар'],
    ['one only of a condition no longer kept is skipped', visits({ date: '2026-03-11', conds: ['gone'] }), 'Мигрень'],
    ['an empty visits record', {}, 'Мигрень'],
  ])('%s', (_, part, sub) => {
    expect(chronicTile(two, marked, D, false, part)).toEqual({ value: '6 из 10', sub });
  });

  test('an attack going on and the mark still to make come before the visit', () => {
    const soon = visits({ date: '2026-03-11' });
    expect(chronicTile(two, { ...marked, ...open('k1') }, D, true, soon).sub).toBe('Идёт приступ: Мигрень');
    expect(chronicTile(two, {}, D, true, soon).sub).toBe('Отметьте, как прошёл день');
    // the same state on an earlier date shows the visit
    expect(chronicTile(two, {}, D, false, soon).sub).toBe('Визит к врачу: 11 мар');
  });

  test('without a visits part the visits an older chronic part kept count', () => {
    const old = { ...marked, visits: { a: { id: 'a', date: '2026-03-14', time: '08:15', doctor: 'Dr. Ames', cond: 'k1' }, b: { id: 'b', date: '2026-03-11', cond: 'k2' } } } as ChronicData;
    expect(chronicTile(two, old, D, false).sub).toBe('Визит к врачу: 14 мар, 08:15');
    // a visits part passed, even an empty one, stands alone
    expect(chronicTile(two, old, D, false, {}).sub).toBe('Мигрень');
  });

  test("Today's tile and the hub row read the visits part only while that module is on", () => {
    const part = visits({ date: '2026-03-12' });
    const profile = { id: 'p1', chronic: two };
    const nowMs = new Date(2026, 2, 10, 12).getTime();
    const tile = (on: boolean) =>
      chronicTileBuild({ profile, date: D, live: true, minute: 720, nowMs, isOn: (k: string) => on && k === 'visits', part: (n: string) => (n === 'chronic' ? marked : n === 'visits' ? part : undefined) } as never);
    expect(tile(true)?.sub).toBe('Визит к врачу: 12 мар');
    expect(tile(false)?.sub).toBe('Мигрень');
    expect(hubRow.parts).toContain('visits');
    const row = (on: boolean) => hubRow.value({ profile, today: D, days: {}, currentWeight: 0, parts: { chronic: marked, visits: part }, isOn: (k: string) => on && k === 'visits' } as never);
    expect(row(true)).toBe('6 из 10 · Визит к врачу: 12 мар');
    expect(row(false)).toBe('6 из 10 · Мигрень');
  });
});
