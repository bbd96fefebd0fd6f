import { describe, expect, test } from 'vitest';
import { basalToday, changeStates, doubleGuard, insulinReminders, insulinTile, lowSupplies, nextSite, openHypo, reportDays, timeInRange, type GlucosePoint } from './calc';
import type { InsulinDef, InsulinLog, InsulinShot, Meal } from './records';

const at = (date: string, hh: number, mm = 0, ss = 0) => new Date(+date.slice(0, 4), +date.slice(5, 7) - 1, +date.slice(8, 10), hh, mm, ss).getTime();
const D = '2024-03-04';
const RAPID: InsulinDef = { id: 'r', kind: 'rapid', name: 'Быстрый' };
const RAPID2: InsulinDef = { id: 'r2', kind: 'rapid', name: 'Второй' };
const logOf = (...shots: InsulinShot[]): InsulinLog => ({ shots: Object.fromEntries(shots.map((s) => [s.id, s])) });
const shot = (id: string, ins: string, ms: number, extra: Partial<InsulinShot> = {}): InsulinShot => ({ id, ins, at: ms, u: 4, ...extra });

describe('doubleGuard', () => {
  const log = logOf(shot('a', 'r', at(D, 8), { meal: 'breakfast' }));
  test.each<[string, InsulinDef, number, Meal | undefined, boolean]>([
    ['08:59 for breakfast warns', RAPID, at(D, 8, 59), 'breakfast', true],
    ['09:00 does not: the gap is not under 60 minutes', RAPID, at(D, 9), 'breakfast', false],
    ['08:30 for a snack does not', RAPID, at(D, 8, 30), 'snack', false],
    ['08:30 with no meal warns', RAPID, at(D, 8, 30), undefined, true],
    ['07:59:30 warns: the logged shot is at most a minute later', RAPID, at(D, 7, 59, 30), 'breakfast', true],
    ['07:58 does not', RAPID, at(D, 7, 58), 'breakfast', false],
    ['another rapid insulin at 08:30 does not', RAPID2, at(D, 8, 30), 'breakfast', false],
  ])('bolus: %s', (_n, ins, when, meal, warns) => {
    expect(doubleGuard(log, ins, when, meal)?.kind ?? null).toBe(warns ? 'bolus' : null);
  });

  const one: InsulinDef = { id: 'b', kind: 'basal', name: 'Б', at: ['22:00'] };
  const two: InsulinDef = { id: 'b', kind: 'basal', name: 'Б', at: ['08:00', '20:00'] };
  const mix: InsulinDef = { id: 'b', kind: 'mix', name: 'М' };
  const basalLog = logOf(shot('p', 'b', at(D, 8), { meal: 'lunch' }));
  test.each<[string, InsulinDef, number, boolean]>([
    ['one time: 11 h 59 min later warns', one, at(D, 19, 59), true],
    ['one time: 12 h later does not', one, at(D, 20), false],
    ['two times: 10:59 warns', two, at(D, 10, 59), true],
    ['two times: 11:00 does not', two, at(D, 11), false],
    ['a mix insulin uses the basal rule whatever the meal', mix, at(D, 12), true],
  ])('basal: %s', (_n, ins, when, warns) => {
    expect(doubleGuard(basalLog, ins, when, 'breakfast')?.kind ?? null).toBe(warns ? 'basal' : null);
  });

  test('without an insulin there is no warning', () => {
    expect(doubleGuard(log, undefined, at(D, 8, 1))).toBeNull();
  });
});

describe('basalToday', () => {
  const two: InsulinDef = { id: 'b', kind: 'basal', name: 'Б', at: ['08:00', '22:00'] };
  const late: InsulinDef = { id: 'b', kind: 'basal', name: 'Б', at: ['22:00'] };
  const done = (ins: InsulinDef, ...shots: InsulinShot[]) => basalToday({ insulins: [ins] }, logOf(...shots), D).map((s) => [s.time, s.done?.id ?? null]);
  test.each<[string, InsulinDef, InsulinShot[], [string, string | null][]]>([
    ['07:00 and 21:00 mark both times', two, [shot('a', 'b', at(D, 7)), shot('c', 'b', at(D, 21))], [['08:00', 'a'], ['22:00', 'c']]],
    ['a single shot at 13:00 marks neither', two, [shot('a', 'b', at(D, 13))], [['08:00', null], ['22:00', null]]],
    ['one time: a shot at 09:00 marks it by the last pass', late, [shot('a', 'b', at(D, 9))], [['22:00', 'a']]],
    ['two shots for one slot: the second matches nothing', two, [shot('a', 'b', at(D, 8), { slot: '08:00' }), shot('c', 'b', at(D, 21), { slot: '08:00' })], [['08:00', 'a'], ['22:00', null]]],
    ['one time: a shot for an old slot is matched by the last pass', late, [shot('a', 'b', at(D, 8), { slot: '08:00' })], [['22:00', 'a']]],
  ])('%s', (_n, ins, shots, want) => {
    expect(done(ins, ...shots)).toEqual(want);
  });
});

describe('nextSite, changeStates, lowSupplies', () => {
  test('the rotation starts at the first site and moves on after a shot there', () => {
    expect(nextSite({}, ['abdL', 'abdR', 'thighL'])).toBe('abdL');
    expect(nextSite(logOf(shot('a', 'r', at(D, 8), { site: 'abdL' })), ['abdL', 'abdR', 'thighL'])).toBe('abdR');
  });

  test.each([
    ['2024-03-02', 2, 'ok'],
    ['2024-03-03', 1, 'soon'],
    ['2024-03-04', 0, 'due'],
    ['2024-03-09', -5, 'due'],
  ])('a set changed on 2024-03-01 with a 3-day period on %s: left %i, %s', (date, left, state) => {
    expect(changeStates({ mode: 'pump' }, { changes: { set: { date: '2024-03-01' } } }, date)).toEqual([{ kind: 'set', date: '2024-03-01', due: '2024-03-04', left, state }]);
  });

  test('pen mode without a monitor tracks no changes', () => {
    expect(changeStates({}, { changes: { sensor: { date: '2024-03-01' } } }, D)).toEqual([]);
  });

  test.each([
    ['needles at 20 without a warn level', { needles: { count: 20 } }, ['needles']],
    ['strips at 26 with warn 30', { strips: { count: 26, warn: 30 } }, ['strips']],
    ['a counter of 0 with warn 1', { pens: { count: 0, warn: 1 } }, ['pens']],
    ['needles at 21', { needles: { count: 21 } }, []],
  ])('low supplies: %s', (_n, supplies, want) => {
    expect(lowSupplies({ supplies })).toEqual(want);
  });
});

describe('openHypo', () => {
  const log: InsulinLog = { hypos: { h: { id: 'h', at: at(D, 14) } } };
  const pt = (hh: number, mm: number): GlucosePoint => ({ at: at(D, hh, mm), mmol: 5 });
  test.each<[string, GlucosePoint[], number, boolean]>([
    ['open at 14:30 without readings', [], at(D, 14, 30), true],
    ['closed after an hour', [], at(D, 15), false],
    ['a reading at 14:06 closes it', [pt(14, 6)], at(D, 14, 10), false],
    ['a reading at 14:04 does not', [pt(14, 4)], at(D, 14, 10), true],
  ])('%s', (_n, points, now, open) => {
    expect(!!openHypo(log, points, now)).toBe(open);
  });
});

describe('timeInRange', () => {
  // Battelino T. et al., "Clinical Targets for Continuous Glucose Monitoring Data Interpretation:
  // Recommendations From the International Consensus on Time in Range", Diabetes Care 2019;42:1593-1603:
  // very low < 3.0 (54 mg/dL), low 3.0-3.8 (54-69), in range 3.9-10.0 (70-180), high 10.1-13.9 (181-250), very high > 13.9 (250).
  const end = at(D, 23);
  const five = (x: number): GlucosePoint[] => Array.from({ length: 5 }, (_, i) => ({ at: end - (4 - i) * 60_000, mmol: x }));
  test.each([
    [2.9, 'veryLow'],
    [3.0, 'low'],
    [3.8, 'low'],
    [3.9, 'inRange'],
    [10.0, 'inRange'],
    [10.1, 'high'],
    [13.9, 'high'],
    [14.0, 'veryHigh'],
  ])('%f mmol/L falls in %s', (x, band) => {
    expect(timeInRange(five(x), end)).toMatchObject({ [band]: 100 });
  });

  test('four readings give nothing', () => {
    expect(timeInRange(five(5).slice(1), end)).toBeNull();
    expect(timeInRange(five(5), end - 1)).toBeNull();
  });

  test.each([
    [672, true],
    [671, false],
  ])('%i readings over 14 days: dense %s', (n, dense) => {
    const points = Array.from({ length: n }, (_, i) => ({ at: end - (n - 1 - i) * 1_800_000, mmol: 6 }));
    expect(timeInRange(points, end)?.dense).toBe(dense);
  });
});

describe('insulinReminders', () => {
  const NOW = at('2024-03-03', 9); // a Sunday
  const set = (over: object) => ({ remind: true, insulins: [{ id: 'b', kind: 'basal', name: 'Б', at: ['22:00'] }], ...over });
  const kinds = (s: object, log: InsulinLog = {}, points: GlucosePoint[] = [], now = NOW, today = '2024-03-03') =>
    insulinReminders(s, log, points, today, now, 7).map((r) => `${r.date} ${r.time} ${r.kind}`);

  test.each<[string, object, InsulinLog, string[]]>([
    ['basal and its repeat each day', set({}), {}, ['2024-03-03 22:00 basal', '2024-03-03 22:30 again', '2024-03-04 22:00 basal']],
    ['a time after 23:29 has no repeat', set({ insulins: [{ id: 'b', kind: 'basal', name: 'Б', at: ['23:45'] }] }), {}, ['2024-03-03 23:45 basal', '2024-03-04 23:45 basal']],
    ['done today: nothing today, still tomorrow', set({}), logOf(shot('x', 'b', at('2024-03-03', 8))), ['2024-03-04 22:00 basal', '2024-03-04 22:30 again']],
  ])('%s', (_n, s, log, want) => {
    const got = kinds(s, log);
    for (const w of want) expect(got).toContain(w);
    if (_n.startsWith('a time')) expect(got.some((g) => g.includes('again'))).toBe(false);
    if (_n.startsWith('done')) expect(got.filter((g) => g.startsWith('2024-03-03'))).toEqual([]);
  });

  test('with reminders off: no basal, but change, recheck and supply requests', () => {
    const log: InsulinLog = {
      changes: { set: { date: '2024-02-27' } },
      hypos: { h: { id: 'h', at: at('2024-03-03', 8, 50) } },
      supplies: { needles: { count: 1 } },
    };
    expect(kinds(set({ remind: false, mode: 'pump' }), log)).toEqual(['2024-03-03 10:00 change', '2024-03-03 09:05 recheck', '2024-03-09 10:00 supply']);
  });

  test('low supplies on a Saturday ask that same day', () => {
    expect(kinds({}, { supplies: { pens: { count: 0 } } }, [], at('2024-03-09', 9), '2024-03-09')).toEqual(['2024-03-09 10:00 supply']);
  });
});

describe('insulinTile and reportDays', () => {
  const s = { insulins: [{ id: 'b', kind: 'basal', name: 'Б', at: ['22:00'] }] };
  test('a past date passes 1440 and has the basal pending', () => {
    expect(insulinTile(s, {}, [], D, 1440, at(D, 9))).toMatchObject({ dueBasal: true, basal: { time: '22:00' }, total: 0, shots: 0 });
    expect(insulinTile(s, {}, [], D, 600, at(D, 10)).dueBasal).toBe(false);
  });

  test('a day with only a temporary rate or a suspension gives no row', () => {
    const log: InsulinLog = { pump: { t: { id: 't', at: at(D, 9), kind: 'temp', pct: 50 }, p: { id: 'p', at: at(D, 10), kind: 'suspend', min: 30 } } };
    expect(reportDays(s, log, [], () => undefined, D, D)).toEqual([]);
  });
});
