import { describe, expect, test } from 'vitest';
import { wallClock } from '../core/dates';
import type { PregDays } from './record';
import {
  clearContr, contrStats, kickHistory, kickState, kicksInfo, minSec, openContr, recentContr, runningKicks, startContr, startKicks, stopContr, stopKicks, tapKick, KICK_WINDOW,
} from './kicks';

const D = '2024-07-20';
const PREV = '2024-07-19';
const at = (date: string, hh: number, mm = 0) => wallClock(date, hh * 60 + mm);
const MIN = 60_000;
const taps = (days: PregDays, date: string, from: number, n: number) => {
  let out = days;
  for (let i = 1; i <= n; i++) out = tapKick(out, date, from + i * MIN);
  return out;
};

describe('count to ten', () => {
  const start = at(D, 10);
  test.each<[string, () => { days: PregDays; now: number }, { open: boolean; state?: string; n?: number; min?: number }]>([
    ['a fresh run is running', () => ({ days: startKicks({}, D, start), now: start + 5 * MIN }), { open: true, state: 'running', n: 0, min: 5 }],
    ['three kicks stopped after ten minutes', () => ({ days: stopKicks(taps(startKicks({}, D, start), D, start, 3), D, start + 10 * MIN), now: start + 20 * MIN }), { open: false, state: 'stopped', n: 3, min: 10 }],
    ['left for two hours is stopped at 120 minutes', () => ({ days: taps(startKicks({}, D, start), D, start, 2), now: start + KICK_WINDOW }), { open: false, state: 'stopped', n: 2, min: 120 }],
    ['the tenth tap ends it as done', () => ({ days: taps(startKicks({}, D, start), D, start, 10), now: start + 11 * MIN }), { open: false, state: 'done', n: 10, min: 10 }],
  ])('%s', (_n, make, want) => {
    const { days, now } = make();
    expect(!!runningKicks(days, D, now)).toBe(want.open);
    const run = days[D].kickRuns!.at(-1)!;
    expect(kickState(run, now)).toEqual({ state: want.state, n: want.n, min: want.min });
  });

  test('the tenth tap stores the tap time as end; later taps change nothing', () => {
    const days = taps(startKicks({}, D, start), D, start, 10);
    expect(days[D].kickRuns).toEqual([{ s: start, n: 10, e: start + 10 * MIN, done: true }]);
    expect(tapKick(days, D, start + 11 * MIN)).toBe(days);
  });

  test('a run begun before midnight is found after it and tapped into its own date', () => {
    const s = at(PREV, 23, 30);
    const days = tapKick(startKicks({}, PREV, s), D, at(D, 0, 10));
    expect(days[PREV].kickRuns).toEqual([{ s, n: 1 }]);
    expect(days[D]).toBeUndefined();
  });

  test('a new run closes a stale one at the end of its window', () => {
    const days = startKicks(taps(startKicks({}, D, start), D, start, 2), D, start + 3 * 3_600_000);
    expect(days[D].kickRuns).toEqual([{ s: start, n: 2, e: start + KICK_WINDOW }, { s: start + 3 * 3_600_000, n: 0 }]);
  });

  test('stop without kicks removes the run and the emptied entry', () => {
    expect(stopKicks(startKicks({}, D, start), D, start + MIN)).toEqual({});
  });

  test('a 13th run drops the oldest of the date', () => {
    let days: PregDays = {};
    for (let i = 0; i < 13; i++) days = stopKicks(tapKick(startKicks(days, D, start + i * 10 * MIN), D, start + i * 10 * MIN + MIN), D, start + i * 10 * MIN + 2 * MIN);
    expect(days[D].kickRuns).toHaveLength(12);
    expect(days[D].kickRuns![0].s).toBe(start + 10 * MIN);
    expect(kickHistory(days, D, start + 200 * MIN).map((h) => h.run.s)[0]).toBe(start + 120 * MIN);
  });

  test.each([
    ['two days only: no average', { '2024-07-18': 10, '2024-07-17': 12 }, { today: 8 }],
    ['10, 12 and 15 give 12', { '2024-07-19': 10, '2024-07-17': 12, '2024-07-13': 15, '2024-07-12': 40 }, { today: 8, avg: 12 }],
  ])('hand counts: %s', (_n, counts, want) => {
    const days: PregDays = { [D]: { date: D, kicks: 8 } };
    for (const [d, k] of Object.entries(counts)) days[d] = { date: d, kicks: k };
    expect(kicksInfo(days, D)).toEqual(want);
  });
});

describe('contractions', () => {
  const now = at(D, 12);
  test('stop 300 ms after the start stores an end one second after it', () => {
    const days = stopContr(startContr({}, D, now), D, now + 300);
    expect(days[D].contr).toEqual([{ s: now, e: now + 1000 }]);
  });

  test('one left open 15 minutes is no longer open and keeps no end', () => {
    const days = startContr({}, D, now);
    expect(openContr(days, D, now + 15 * MIN)).toBeNull();
    const again = startContr(days, D, now + 15 * MIN);
    expect(again[D].contr).toEqual([{ s: now }, { s: now + 15 * MIN }]);
    expect(contrStats(again[D].contr!, now + 16 * MIN)).toEqual({ n: 2, int: 15, lastInt: 15 });
  });

  test.each<[string, [number, number | null][], Record<string, number>]>([
    ['starts 64, 58 and 52 minutes ago, 60 s each', [[64, 60], [58, 60], [52, 60]], { n: 2, int: 6, dur: 60, lastDur: 60, lastInt: 6 }],
    ['a single one', [[5, 45]], { n: 1, dur: 45, lastDur: 45 }],
    ['one at exactly an hour counts; one at 66 minutes is outside the window', [[66, 30], [60, 40], [53.5, null]], { n: 2, dur: 40, int: 6.5, lastDur: 40, lastInt: 6.5 }],
  ])('stats: %s', (_n, rows, want) => {
    const list = rows.map(([ago, sec]) => (sec === null ? { s: now - ago * MIN } : { s: now - ago * MIN, e: now - ago * MIN + sec * 1000 }));
    expect(contrStats(list, now)).toEqual(want);
  });

  test('clear empties both days; recent joins them by start', () => {
    const days: PregDays = { [PREV]: { date: PREV, contr: [{ s: now - 13 * 3_600_000 }] }, [D]: { date: D, contr: [{ s: now }], kicks: 3 } };
    expect(recentContr(days, D).map((c) => c.s)).toEqual([now - 13 * 3_600_000, now]);
    expect(clearContr(days, D)).toEqual({ [D]: { date: D, kicks: 3 } });
  });

  test.each([[6.5, '6:30'], [6, '6:00'], [0.99, '0:59'], [12.01, '12:01']])('%d minutes shows as %s', (m, text) => {
    expect(minSec(m)).toBe(text);
  });
});
