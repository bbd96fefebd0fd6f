import { describe, expect, test } from 'vitest';
import type { Day, Entry } from '../diary/day';
import {
  checkDay,
  cleanProgram,
  cleanProgramsDone,
  finishProgram,
  programLine,
  programNow,
  programsFor,
  startsLater,
  toggleManual,
  type ProgramContext,
  type ProgramId,
  type ProgramResult,
} from './programs';
import { inZone } from '../../test/zone';

const D = '2026-03-10';
const food = (over: Partial<Entry> = {}): Entry => ({ meal: 'lunch', name: 'Суп', kcal: 300, ...over });
const day = (items: Entry[], over: Partial<Day> = {}): Day => ({ date: D, items, ...over });
const ctx = (days: Record<string, Day>, over: Partial<ProgramContext> = {}): ProgramContext => ({ days, sleep: {}, normP: 100, waterGoal: 2000, ...over });
const judge = (id: ProgramId, d: Day | undefined, over: Partial<ProgramContext> = {}) => checkDay(id, D, ctx(d ? { [D]: d } : {}, over));

describe('the day judge', () => {
  test.each<[string, ProgramId, Day | undefined, Partial<ProgramContext>, string]>([
    ['protein exactly 0.9 of the norm', 'protein', day([food({ p: 90 })]), {}, 'done'],
    ['protein just under', 'protein', day([food({ p: 89.9 })]), {}, 'missed'],
    ['only zero-kcal drinks say nothing of protein', 'protein', day([food({ kcal: 0, drink: { id: 'tea', ml: 200 } })]), {}, 'unknown'],
    ['water without a day record', 'water', undefined, {}, 'unknown'],
    ['a day record under the goal', 'water', day([]), {}, 'missed'],
    ['water reaching the goal', 'water', day([], { water: 2000 }), {}, 'done'],
    ['no water goal', 'water', day([], { water: 5000 }), { waterGoal: undefined }, 'unknown'],
    ['a coffee with a teaspoon of sugar', 'sugar', day([food({ sugar: 5 }), food({ kcal: 20, drink: { id: 'coffee', ml: 200, sugar: 1 } })]), {}, 'missed'],
    ['a zero-kcal drink with added sugar still counts', 'sugar', day([food({ sugar: 5 }), food({ kcal: 0, drink: { id: 'tea', ml: 200, sugar: 1 } })]), {}, 'missed'],
    ['a drink with 15 g of sugar', 'sugar', day([food({ kcal: 60, sugar: 15, drink: { id: 'juice', ml: 150 } })]), {}, 'missed'],
    ['food sugar of 50 g', 'sugar', day([food({ sugar: 30 }), food({ sugar: 20 })]), {}, 'done'],
    ['food sugar above 50 g', 'sugar', day([food({ sugar: 30 }), food({ sugar: 20.5 })]), {}, 'missed'],
    ['no sugar numbers at all', 'sugar', day([food()]), {}, 'unknown'],
    ['a night of 7 hours', 'sleep', undefined, { sleep: { [D]: { min: 420 } } }, 'done'],
    ['a short night', 'sleep', undefined, { sleep: { [D]: { min: 419 } } }, 'missed'],
    ['a night of 0 minutes', 'sleep', undefined, { sleep: { [D]: { min: 0 } } }, 'unknown'],
    ['a 20-minute workout', 'move', day([], { workouts: [{ id: 'w1', kind: 'walk', level: 1, min: 20, kcal: 80 }] }), {}, 'done'],
    ['a hidden workout does not count', 'move', day([], { workouts: [{ id: 'w1', kind: 'walk', level: 1, min: 40, kcal: 80, hidden: true }] }), {}, 'unknown'],
    ['no workout is never missed', 'move', day([food()]), {}, 'unknown'],
    ['fibre of 25 g', 'fiber', day([food({ fiber: 20 }), food({ fiber: 5 })]), {}, 'done'],
    ['fibre short', 'fiber', day([food({ fiber: 24 }), food()]), {}, 'missed'],
    ['no fibre numbers', 'fiber', day([food()]), {}, 'unknown'],
    ['three slots, "other" among them', 'regular', day([food({ meal: 'breakfast' }), food(), food({ meal: 'other' })]), {}, 'done'],
    ['two slots', 'regular', day([food({ meal: 'breakfast' }), food(), food()]), {}, 'missed'],
  ])('%s', (_name, id, d, over, want) => {
    expect(judge(id, d, over)).toBe(want);
  });

  // Food added after midnight still belongs to the evening of its date: 00:30 is 1470 minutes
  // after that date's midnight, far past 21:00. The clocks change in both zones on these dates
  // (Berlin and New York in spring, on 29 and 8 March), and the verdict must not move with them.
  test.each<[string, string, string, string]>([
    ['Europe/Berlin', '2026-03-28', '2026-03-28T20:59', 'done'],
    ['Europe/Berlin', '2026-03-28', '2026-03-28T21:00', 'missed'],
    ['Europe/Berlin', '2026-03-28', '2026-03-29T00:30', 'missed'],
    ['Europe/Berlin', '2026-03-29', '2026-03-29T20:30', 'done'],
    ['Europe/Berlin', '2026-10-25', '2026-10-25T20:59', 'done'],
    ['America/New_York', '2026-03-07', '2026-03-08T00:30', 'missed'],
    ['America/New_York', '2026-03-08', '2026-03-08T20:59', 'done'],
    ['America/New_York', '2026-11-01', '2026-11-01T21:05', 'missed'],
  ])('in %s food of %s added at %s (local) is %s for "late"', (zone, date, local, want) => {
    inZone(zone, () => {
      const at = new Date(local).getTime();
      const d: Day = { date, items: [food({ at })] };
      expect(checkDay('late', date, ctx({ [date]: d }))).toBe(want);
    });
  });

  test('"late" says nothing about entries without an adding time', () => {
    expect(judge('late', day([food()]))).toBe('unknown');
  });
});

describe('progress', () => {
  const start = '2026-03-01';
  const withProtein = (dates: string[]): Record<string, Day> => Object.fromEntries(dates.map((d) => [d, { date: d, items: [food({ p: 120 })] }]));

  test('days after today are future, a hand tick counts only where the diary does not settle it', () => {
    const days = { ...withProtein(['2026-03-01']), '2026-03-02': { date: '2026-03-02', items: [food({ p: 10 })] } };
    const state = { id: 'protein' as const, start, manual: { '2026-03-01': true as const, '2026-03-02': true as const } };
    const p = programNow(state, ctx(days), '2026-03-05')!;
    expect(p.days.slice(0, 6).map((d) => d.state)).toEqual(['done', 'manual', 'unknown', 'unknown', 'unknown', 'future']);
    expect([p.day, p.done, p.finished, p.tip, p.end]).toEqual([5, 2, false, 0, '2026-03-14']);
  });

  test.each<[string, number, number, boolean]>([
    ['2026-03-01', 1, 0, false],
    ['2026-03-04', 4, 3, false],
    ['2026-03-14', 14, 1, false],
    ['2026-03-15', 14, 1, true],
  ])('on %s the day is %i, the tip %i, finished %s', (date, dayN, tip, finished) => {
    const p = programNow({ id: 'water', start }, ctx({}), date)!;
    expect([p.day, p.tip, p.finished]).toEqual([dayN, tip, finished]);
  });

  test('a program starting after today has no progress but can still be stopped', () => {
    const state = { id: 'water' as const, start: '2026-03-20' };
    expect(programNow(state, ctx({}), '2026-03-10')).toBeUndefined();
    expect(startsLater(state, '2026-03-10')).toBe(true);
    expect(startsLater({ id: 'water', start: '2026-03-10' }, '2026-03-10')).toBe(false);
    expect(finishProgram(undefined, state, [], '2026-03-10')).toEqual([{ id: 'water', start: '2026-03-20', end: '2026-03-20', done: 0, days: 0 }]);
  });

  test('an unknown program id gives no progress', () => {
    expect(programNow({ id: 'nope' as ProgramId, start }, ctx({}), '2026-03-05')).toBeUndefined();
  });

  test('ticking a missed day makes it manual and counts it; ticking again takes it back; a done day stays done', () => {
    const days = { '2026-03-01': { date: '2026-03-01', items: [food({ p: 10 })] } };
    let state = toggleManual({ id: 'protein', start }, '2026-03-01');
    expect(programNow(state, ctx(days), '2026-03-02')!.days[0].state).toBe('manual');
    state = toggleManual(state, '2026-03-01');
    expect(state.manual).toEqual({});
    expect(programNow(state, ctx(days), '2026-03-02')!.days[0].state).toBe('missed');
    expect(cleanProgram(state)).toEqual({ id: 'protein', start });
  });

  test.each<[string, string, string, number]>([
    ['stopped on the 5th day of 21', '2026-03-05', '2026-03-05', 5],
    ['closed after its last day', '2026-03-30', '2026-03-21', 21],
  ])('%s', (_n, today, end, days) => {
    const state = { id: 'sugar' as const, start };
    const p = programNow(state, ctx({}), today)!;
    expect(finishProgram(p, state, undefined, today)).toEqual([{ id: 'sugar', start, end, done: 0, days }]);
  });

  test('the 21st result pushes the oldest out', () => {
    const old: ProgramResult[] = Array.from({ length: 20 }, (_, i) => ({ id: 'water', start: start, end: start, done: 0, days: i + 1 }));
    const state = { id: 'move' as const, start };
    const list = finishProgram(programNow(state, ctx({}), '2026-03-02'), state, old, '2026-03-02');
    expect(list).toHaveLength(20);
    expect(list[0].days).toBe(2);
    expect(list[19].id).toBe('move');
  });
});

describe('offers, cleaners and the AI line', () => {
  test.each<[string, { calm?: boolean }, boolean, number]>([
    ['an adult', {}, false, 8],
    ['calm mode', { calm: true }, false, 5],
    ['a child', {}, true, 0],
  ])('%s is offered programs', (_n, profile, child, n) => {
    expect(programsFor(profile, child)).toHaveLength(n);
  });

  test.each<[unknown, unknown]>([
    [null, undefined],
    [{ id: 'magic', start: '2026-03-01' }, undefined],
    [{ id: 'water', start: '1.3.2026' }, undefined],
    [{ id: 'water', start: '2026-03-01', manual: { '2026-03-02': true, x: true, '2026-03-03': 1 }, extra: 1 }, { id: 'water', start: '2026-03-01', manual: { '2026-03-02': true } }],
    [{ id: 'water', start: '2026-03-01', manual: {} }, { id: 'water', start: '2026-03-01' }],
  ])('cleanProgram(%j)', (raw, want) => {
    expect(cleanProgram(raw)).toEqual(want);
  });

  test('cleanProgramsDone keeps whole, ordered, known results', () => {
    const ok = { id: 'water', start: '2026-01-01', end: '2026-01-14', done: 3, days: 14 };
    expect(
      cleanProgramsDone([ok, { ...ok, done: 15 }, { ...ok, days: 61, done: 1 }, { ...ok, done: 1.5 }, { ...ok, id: 'x' }, { ...ok, end: '' }, { ...ok, more: 1 }]),
    ).toEqual([ok, ok]);
    expect(cleanProgramsDone([{ ...ok, done: -1 }])).toBeUndefined();
    expect(cleanProgramsDone('list')).toBeUndefined();
  });

  test('the AI line names a running program and is empty once it is finished', () => {
    const state = { id: 'water' as const, start: '2026-03-01' };
    expect(programLine(programNow(state, ctx({}), '2026-03-03'))).toMatch(/«water».*3.*14/);
    expect(programLine(programNow(state, ctx({}), '2026-03-20'))).toBe('');
    expect(programLine(undefined)).toBe('');
  });
});
