import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import { withAttack, withDay, type ChronicData, type ChronicSettings } from './chronic';
import { chronicTile } from './tile';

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
