import { describe, expect, test } from 'vitest';
import { setFmt } from '../core/datefmt';
import { addDays } from '../core/dates';
import type { Profile, EatingWindow } from '../diary/profile';
import { bounds, dayKept, hm, inWindow, windowSafetyFacts, windowState, windowStreak } from './window';

/** A local moment of 15 January 2026 (or another day), in the test's zone. */
const at = (h: number, m = 0, date = '2026-01-15'): number => {
  const [y, mo, d] = date.split('-').map(Number);
  return new Date(y, mo - 1, d, h, m).getTime();
};

const late: EatingWindow = { start: '22:00', hours: 8 };
const day8: EatingWindow = { start: '08:00', hours: 10 };

describe('window bounds and membership', () => {
  test('a window past midnight ends after 1440', () => {
    expect(bounds({ start: '20:00', hours: 8 })).toEqual({ from: 1200, to: 1680 });
  });

  test.each([
    [23, 30, true],
    [5, 59, true],
    [6, 0, false],
    [21, 59, false],
    [22, 0, true],
    [0, 0, true],
  ])('22:00 for 8 hours at %i:%i is inside: %s', (h, m, inside) => {
    expect(inWindow(late, at(h, m))).toBe(inside);
  });

  test.each([
    [7, 59, false],
    [8, 0, true],
    [17, 59, true],
    [18, 0, false],
  ])('08:00 for 10 hours at %i:%i is inside: %s', (h, m, inside) => {
    expect(inWindow(day8, at(h, m))).toBe(inside);
  });

  test('a damaged record never throws: no hours means never inside', () => {
    const junk = { start: 'noon', hours: Number.NaN } as EatingWindow;
    expect(bounds(junk)).toEqual({ from: 720, to: 720 });
    expect(inWindow(junk, at(12))).toBe(false);
  });
});

describe('windowState', () => {
  test('08:00 for 10 hours at 17:30 is open with 30 minutes left', () => {
    setFmt({ date: 'DD.MM.YYYY', time: '24' });
    expect(windowState(day8, at(17, 30))).toEqual({ open: true, minutesLeft: 30, label: '08:00–18:00' });
  });

  test.each([
    [23, 30, true, 390],
    [6, 0, false, 960],
    [5, 0, true, 60],
    [21, 0, false, 60],
  ])('22:00 for 8 hours at %i:%i: open %s, %i minutes left', (h, m, open, left) => {
    const s = windowState(late, at(h, m));
    expect(s.open).toBe(open);
    expect(s.minutesLeft).toBe(left);
  });

  test('a full-day window right at its start has the whole day left', () => {
    expect(windowState({ start: '00:00', hours: 24 }, at(0, 0)).minutesLeft).toBe(1440);
  });

  test('the label wraps past midnight and follows the 12-hour format', () => {
    setFmt({ date: 'DD.MM.YYYY', time: '12' });
    expect(windowState({ start: '20:00', hours: 8 }, at(12)).label).toBe('8:00 PM–4:00 AM');
    setFmt({ date: 'DD.MM.YYYY', time: '24' });
  });

  test('time since the last meal in whole minutes; none for a future or missing meal', () => {
    const now = at(14, 0);
    expect(windowState(day8, now, now - 90.5 * 60_000).sinceLast).toBe(90);
    expect(windowState(day8, now, now + 60_000)).not.toHaveProperty('sinceLast');
    expect(windowState(day8, now)).not.toHaveProperty('sinceLast');
  });
});

describe('hm', () => {
  test.each([
    [59, '59 мин'],
    [60, '1 ч 0 мин'],
    [125, '2 ч 5 мин'],
    [0, '0 мин'],
  ])('%i minutes read "%s"', (min, text) => {
    expect(hm(min)).toBe(text);
  });
});

describe('kept days and the streak', () => {
  const kept = (date: string) => ({ date, items: [], times: [at(9, 0, date), at(17, 0, date)] });
  const broken = (date: string) => ({ date, items: [], times: [at(9, 0, date), at(19, 0, date)] });

  test('a day without add times is not kept', () => {
    expect(dayKept(day8, [])).toBe(false);
    expect(dayKept(day8, undefined)).toBe(false);
    expect(dayKept(day8, [at(9)])).toBe(true);
    expect(dayKept(day8, [at(9), at(19)])).toBe(false);
  });

  test('adds after midnight count by their clock minute, inside a window past midnight', () => {
    const w: EatingWindow = { start: '18:00', hours: 8 };
    // logical 15 January, the last add made at 01:30 on the 16th
    expect(dayKept(w, [at(19), at(1, 30, '2026-01-16')])).toBe(true);
    expect(dayKept(w, [at(19), at(2, 30, '2026-01-16')])).toBe(false);
  });

  test('a date not kept yet still lets the days before it count', () => {
    const date = '2026-01-15';
    const days = Object.fromEntries(
      [kept(addDays(date, -1)), kept(addDays(date, -2)), kept(addDays(date, -3)), broken(addDays(date, -4)), kept(addDays(date, -5))].map((d) => [d.date, d]),
    );
    expect(windowStreak(day8, days, date)).toBe(3);
    expect(windowStreak(day8, { ...days, [date]: kept(date) }, date)).toBe(4);
  });

  test('a missing day ends the run', () => {
    const date = '2026-01-15';
    const days = { [addDays(date, -1)]: kept(addDays(date, -1)), [addDays(date, -3)]: kept(addDays(date, -3)) };
    expect(windowStreak(day8, days, date)).toBe(1);
  });

  test('the walk stops after the 365th day back: at most 366', () => {
    const date = '2026-01-15';
    const days: Record<string, ReturnType<typeof kept>> = {};
    for (let i = 0; i <= 400; i++) {
      const d = addDays(date, -i);
      days[d] = kept(d);
    }
    expect(windowStreak(day8, days, date)).toBe(366);
  });

  test('the count is kept per days record and window: another window or record is counted anew', () => {
    const date = '2026-01-15';
    const days = { [addDays(date, -1)]: kept(addDays(date, -1)), [addDays(date, -2)]: kept(addDays(date, -2)) };
    expect(windowStreak(day8, days, date)).toBe(2);
    // the same adds lie outside a window of the night
    expect(windowStreak({ start: '22:00', hours: 2 }, days, date)).toBe(0);
    expect(windowStreak(day8, { ...days, [date]: kept(date) }, date)).toBe(3);
    expect(windowStreak(day8, days, addDays(date, -2))).toBe(1);
  });
});

describe('the safety facts of the window panel', () => {
  const profile = {
    id: 'p1',
    name: 'A',
    birth: '1960-01-01',
    heightCm: 170,
    diet: { type: 'omni', religion: 'none', allergies: [], health: [] },
  } as unknown as Profile;
  const TODAY = '2026-01-15';
  const iso = (date: string, h: number) => new Date(at(h, 0, date)).toISOString();

  test('lows count readings under 3.9 from local midnight 14 days back, not hidden ones', () => {
    const glucose = {
      a: { at: iso('2026-01-01', 0), mmol: 3.5 },
      b: { at: new Date(at(0, 0, '2026-01-01') - 60_000).toISOString(), mmol: 3.0 },
      c: { at: iso('2026-01-10', 8), mmol: 3.9 },
      d: { at: iso('2026-01-12', 8), mmol: 2.8, hidden: true },
      e: { at: iso('2026-01-14', 8), mmol: 3.8 },
      f: 'junk',
    };
    expect(windowSafetyFacts(profile, TODAY, 70, glucose, {}, false).lows).toBe(2);
  });

  test('the newest FRAIL score, the age, the BMI and diabetes from the conditions', () => {
    const p = { ...profile, chronic: { conds: [{ id: 'x', kind: 't1d' }, { id: 'y', kind: 'bed', active: false }] } } as Profile;
    const f = windowSafetyFacts(p, TODAY, 72.25, {}, { frail: [{ score: 1 }, { score: 4 }] }, true);
    expect(f).toMatchObject({ age: 66, frail: 4, diabetes: true, ed: false, pregnant: false, calm: false, lows: 0, insulin: true });
    expect(f.bmi).toBeCloseTo(25, 5);
    expect(windowSafetyFacts(profile, TODAY, 0, {}, {}, false).bmi).toBeNaN();
    expect(windowSafetyFacts(profile, TODAY, 70, {}, {}, false)).not.toHaveProperty('frail');
  });

  test('type 2 diabetes among the health conditions counts too', () => {
    const p = { ...profile, diet: { ...profile.diet, health: ['diabetes2'] } } as Profile;
    expect(windowSafetyFacts(p, TODAY, 70, {}, {}, false).diabetes).toBe(true);
  });
});
