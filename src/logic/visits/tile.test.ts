import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { TileInput } from '../contracts/tile';
import { visitsHome, visitsTile, visitsTileBuild } from './tile';
import type { Visit, VisitsData } from './visitRecord';

const D = '2026-03-10';
const part = (...list: Visit[]): VisitsData => ({ visits: Object.fromEntries(list.map((v) => [v.id, v])), doctors: { d1: { id: 'd1', name: 'Иванова', spec: 'cardio' } } });

describe("Today's visits tile", () => {
  test.each<[string, Visit[], { value: string; due?: string; id?: string; ask?: true } | null]>([
    ['a visit today without a time', [{ id: 'a', date: D, doctor: 'd1' }], { value: t('visits.today'), due: t('visits.tileToday'), id: 'a' }],
    ['a visit today with a time, in the profile format', [{ id: 'a', date: D, time: '09:05', doctor: 'd1' }], { value: '09:05', due: t('visits.tileToday'), id: 'a' }],
    ['a visit in 7 days, no badge', [{ id: 'a', date: '2026-03-17' }], { value: '17 мар', id: 'a' }],
    ['a visit in 8 days: no tile', [{ id: 'a', date: '2026-03-18' }], null],
    ['an unmarked visit outranks one within 7 days', [{ id: 'a', date: '2026-03-12' }, { id: 'u', date: '2026-03-05' }], { value: '5 мар', due: t('visits.tileAsk'), id: 'u', ask: true }],
    ['a visit today outranks an unmarked one', [{ id: 'a', date: D }, { id: 'u', date: '2026-03-09' }], { value: t('visits.today'), due: t('visits.tileToday'), id: 'a' }],
    ['the newest unmarked visit is asked about', [{ id: 'u1', date: '2026-03-01' }, { id: 'u2', date: '2026-03-08' }], { value: '8 мар', due: t('visits.tileAsk'), id: 'u2', ask: true }],
    ['an unmarked visit 30 days ago still asks', [{ id: 'u', date: '2026-02-08' }], { value: '8 фев', due: t('visits.tileAsk'), id: 'u', ask: true }],
    ['one 31 days ago does not', [{ id: 'u', date: '2026-02-07' }], null],
    ['a done or to-book visit today is no visit today', [{ id: 'a', date: D, done: true }, { id: 'b', date: D, plan: true }], null],
  ])('%s', (_name, list, want) => {
    const tile = visitsTile(part(...list), D);
    if (!want) return expect(tile).toBeNull();
    expect({ value: tile?.value, due: tile?.due, id: tile?.visit.id, ask: tile?.ask }).toEqual({ value: want.value, due: want.due, id: want.id, ask: want.ask });
  });

  test('the sub line is who the visit is with', () => {
    expect(visitsTile(part({ id: 'a', date: D, doctor: 'd1' }), D)?.sub).toBe('Иванова · Кардиолог');
  });
});

describe("what a tap on Today's visits tile and its button open", () => {
  const build = (list: Visit[], live = true) => visitsTileBuild({ date: D, live, part: (p: string) => (p === 'visits' ? part(...list) : undefined) } as unknown as TileInput);
  const sheet = (kind: string, id: string) => ({ to: 'sheet', sheet: 'visit', input: { kind, visit: expect.objectContaining({ id }) } });
  test.each<[string, Visit[], object, object | undefined]>([
    ['a visit today: its visit sheet; the ghost button records the outcome', [{ id: 'a', date: D }], sheet('visit', 'a'), { ghost: true, does: { go: sheet('after', 'a') } }],
    ['a past visit without an outcome: the after-visit sheet, from the tap and the button', [{ id: 'u', date: '2026-03-05' }], sheet('after', 'u'), { ghost: false, does: { go: sheet('after', 'u') } }],
    ['a visit within the week: its visit sheet, no button', [{ id: 'a', date: '2026-03-12' }], sheet('visit', 'a'), undefined],
  ])('%s', (_name, list, opens, action) => {
    const model = build(list);
    expect(model?.opens).toEqual(opens);
    if (!action) return expect(model?.action).toBeUndefined();
    expect(model?.action).toEqual({ label: t('visits.doneBtn'), ...action });
  });

  test('a tile not live (a family copy) opens nothing and has no button', () => {
    const model = build([{ id: 'u', date: '2026-03-05' }], false);
    expect(model?.opens).toBeUndefined();
    expect(model?.action).toBeUndefined();
  });
});

describe("the Health hub's visits row", () => {
  test.each<[string, Visit[], string, boolean]>([
    ['nothing stored', [], t('visits.homeNone'), false],
    ['an unmarked visit warns', [{ id: 'u', date: '2026-03-09' }, { id: 'a', date: '2026-03-12' }], t('visits.tileAsk'), true],
    ['the next booked visit', [{ id: 'a', date: '2026-03-11', time: '08:30', doctor: 'd1' }], 'Завтра, 08:30 · Иванова · Кардиолог', false],
    ['a visit to book whose day has passed warns', [{ id: 'p', date: '2026-03-01', plan: true }], t('visits.ahead.toBook', { date: '01.03.2026' }), true],
    ['a visit to book in 14 days warns', [{ id: 'p', date: '2026-03-24', plan: true }], t('visits.ahead.toBook', { date: '24.03.2026' }), true],
    ['a visit to book in 15 days does not', [{ id: 'p', date: '2026-03-25', plan: true }], t('visits.ahead.toBook', { date: '25.03.2026' }), false],
    ['the first to book in stored order, not the earliest', [{ id: 'p2', date: '2026-05-01', plan: true }, { id: 'p1', date: '2026-03-12', plan: true }], t('visits.ahead.toBook', { date: '01.05.2026' }), false],
    ['a booked visit ahead outranks a visit to book', [{ id: 'p', date: '2026-03-01', plan: true }, { id: 'a', date: '2026-04-01' }], `1 апр · ${t('visits.noDoctor')}`, false],
  ])('%s', (_name, list, value, warn) => {
    expect(visitsHome(part(...list), D)).toEqual({ value, warn });
  });
});
