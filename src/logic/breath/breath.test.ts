import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { wallClock } from '../core/dates';
import {
  breathLine,
  breathReminders,
  breathSettings,
  breathStats,
  breathTimeline,
  cleanBreath,
  cleanBreathSettings,
  cueAfter,
  cycleSec,
  DEFAULT_CUSTOM,
  perMinute,
  phaseAtMs,
  startsBetween,
  stepsOf,
  totalOf,
  withAfter,
  withCleanBreath,
  withoutSession,
  withSession,
  type BreathLog,
  type BreathSession,
  type PatternId,
} from './breath';

const D = '2026-03-10';
const at = (date: string, hhmm: string) => wallClock(date, Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3)));
const session = (over: Partial<BreathSession> = {}): BreathSession => ({ at: at(D, '12:00'), pattern: 'box', sec: 300, ...over });
const logOf = (...s: BreathSession[]): BreathLog => ({ sessions: s });

describe('patterns and timelines', () => {
  // The cycles and total seconds of each pattern at each duration, as the module's tables give them.
  test.each<[PatternId, number, number, number]>([
    ['box', 1, 4, 64], ['box', 2, 8, 128], ['box', 5, 19, 304], ['box', 10, 38, 608],
    ['478', 1, 3, 57], ['478', 2, 6, 114], ['478', 5, 16, 304], ['478', 10, 32, 608],
    ['resonance', 1, 5, 55], ['resonance', 2, 11, 121], ['resonance', 5, 27, 297], ['resonance', 10, 55, 605],
    ['exhale', 1, 6, 60], ['exhale', 2, 12, 120], ['exhale', 5, 30, 300], ['exhale', 10, 60, 600],
    ['custom', 1, 5, 60], ['custom', 2, 10, 120], ['custom', 5, 25, 300], ['custom', 10, 50, 600],
  ])('%s for %i min runs %i cycles, %i s', (pattern, min, cycles, total) => {
    const steps = stepsOf(pattern, DEFAULT_CUSTOM);
    const phases = breathTimeline(steps, min);
    expect(totalOf(phases)).toBe(total);
    expect(totalOf(phases) / cycleSec(steps)).toBe(cycles);
  });

  test.each<[PatternId, string[], number]>([
    ['resonance', ['in', 'out'], 5.5],
    ['478', ['in', 'hold', 'out'], 3.2],
    ['box', ['in', 'hold', 'out', 'rest'], 3.8],
    ['exhale', ['in', 'out'], 6],
    ['custom', ['in', 'hold', 'out'], 5],
  ])('%s holds the phases %j and %d breaths a minute', (pattern, kinds, bpm) => {
    const steps = stepsOf(pattern, undefined);
    expect([...new Set(breathTimeline(steps, 1).map((p) => p.kind))]).toEqual(kinds);
    expect(perMinute(steps)).toBe(bpm);
  });

  const box = breathTimeline(stepsOf('box'), 1);
  test.each([
    [0, 0, 'in', 4, false],
    [3999, 0, 'in', 1, false],
    [4000, 1, 'hold', 4, false],
    [-50, 0, 'in', 4, false],
    [64000, 15, 'rest', 0, true],
    [99000, 15, 'rest', 0, true],
  ])('phaseAtMs of box at %i ms is phase %i (%s), %i s left, done %s', (ms, i, kind, left, done) => {
    const p = phaseAtMs(box, ms);
    expect([p.i, p.phase?.kind, p.left, p.done]).toEqual([i, kind, left, done]);
  });

  test('an empty timeline has no phase', () => {
    expect(phaseAtMs([], 100)).toEqual({ i: -1, into: 0, left: 0, done: true });
  });

  test.each([
    [3800, 4000, [1]],
    [4000, 4200, []],
    [0, 200, []],
    [0, 16000, [1, 2, 3, 4]],
  ])('startsBetween of box over %i..%i ms gives %j', (from, to, idx) => {
    expect(startsBetween(box, from, to)).toEqual(idx);
  });

  test('after a held-up tick only the phase reached is cued, not each start passed meanwhile', () => {
    // 30 s of a box run pass in one tick: starts of phases 1..7 were crossed, the run is in phase 7
    expect(cueAfter(box, 200, 30200)).toBe(7);
    expect(cueAfter(box, 3800, 4000)).toBe(1);
    expect(cueAfter(box, 4000, 4200)).toBeNull();
    // past the end the run finishes; there is no phase left to announce
    expect(cueAfter(box, 60000, 70000)).toBeNull();
  });
});

describe('custom steps and settings', () => {
  test.each<[unknown, number[]]>([
    [[12, 0, 6, 0], [10, 0, 6, 0]],
    [[4.3, 2, 6, 0], [4.5, 2, 6, 0]],
    [[4.25, 2, 6, 0], [4.5, 2, 6, 0]],
    [[4.2, 2, 6, 0], [4, 2, 6, 0]],
    [[0.5, 0, 6, 0], [4, 2, 6, 0]],
    [[4, 2, 6], [4, 2, 6, 0]],
    [[4, '2', 6, 0], [4, 2, 6, 0]],
    [[4, Number.NaN, 6, 0], [4, 2, 6, 0]],
    [[4, -3, 6, 0], [4, 0, 6, 0]],
  ])('custom steps %j read as %j', (custom, steps) => {
    expect(breathSettings({ custom }).custom).toEqual(steps);
    expect(stepsOf('custom', custom)).toEqual(steps);
  });

  test.each([
    [{ min: 3 }, 'min', 5],
    [{ time: '24:00' }, 'time', '21:00'],
    [{ time: '9:00' }, 'time', '21:00'],
    [{ pattern: 'wave' }, 'pattern', 'resonance'],
    [{ voice: 0 }, 'voice', true],
  ])('%j reads its %s as %j', (stored, field, value) => {
    expect(breathSettings(stored)[field as keyof ReturnType<typeof breathSettings>]).toEqual(value);
  });

  test('the cleaner keeps only what the reader would not default to', () => {
    expect(cleanBreathSettings({ remind: false, voice: true, vibrate: true, min: 3, custom: [0, 0, 0, 0] })).toBeUndefined();
    expect(cleanBreathSettings({ pattern: 'resonance', min: 5 })).toEqual({ pattern: 'resonance', min: 5 });
    expect(cleanBreathSettings({ remind: true, time: '07:30', voice: false, vibrate: false, custom: [4.3, 1, 7, 0] })).toEqual({
      remind: true, time: '07:30', voice: false, vibrate: false, custom: [4.5, 1, 7, 0],
    });
    expect(cleanBreathSettings('x')).toBeUndefined();
  });

  test('withCleanBreath drops a key that cleans to nothing and leaves a profile without one alone', () => {
    const p = { id: 'a', breath: { remind: false, voice: true } };
    expect(withCleanBreath(p)).toEqual({ id: 'a' });
    const q = { id: 'b' };
    expect(withCleanBreath(q)).toBe(q);
    expect(withCleanBreath({ id: 'c', breath: { min: 10, junk: 1 } })).toEqual({ id: 'c', breath: { min: 10 } });
  });

  test('the cleaned settings read the same as the raw ones', () => {
    fc.assert(fc.property(fc.anything(), (raw) => {
      expect(breathSettings(cleanBreathSettings(raw))).toEqual(breathSettings(raw));
    }));
  });
});

describe('the session log', () => {
  test('a session under 20 s is not kept; one of 20 s is', () => {
    expect(withSession({}, session({ sec: 19 }))).toEqual({});
    expect(withSession({}, session({ sec: 20 })).sessions).toHaveLength(1);
  });

  test('a second save of one run within 5 s keeps one session; another pattern makes two', () => {
    const one = withSession({}, session());
    expect(withSession(one, session({ at: one.sessions![0].at + 4000 }))).toBe(one);
    expect(withSession(one, session({ at: one.sessions![0].at + 4000, pattern: '478' })).sessions).toHaveLength(2);
  });

  test('adding a session drops those more than a year older and keeps the newest 3000', () => {
    const now = at(D, '12:00');
    const old = session({ at: now - 366 * 86400000 });
    expect(withSession(logOf(old), session({ at: now })).sessions!.map((s) => s.at)).toEqual([now]);
    const full = logOf(...Array.from({ length: 3000 }, (_, i) => session({ at: now - (3000 - i) * 60000 })));
    const next = withSession(full, session({ at: now }));
    expect(next.sessions).toHaveLength(3000);
    expect(next.sessions![2999].at).toBe(now);
    expect(next.sessions![0].at).toBe(now - 2999 * 60000);
  });

  test('withAfter sets only a whole level 1..5 on the session of that instant', () => {
    const log = logOf(session(), session({ at: at(D, '13:00') }));
    expect(withAfter(log, at(D, '12:00'), 2).sessions!.map((s) => s.after)).toEqual([2, undefined]);
    expect(withAfter(log, at(D, '12:00'), 2.5)).toBe(log);
    expect(withAfter(log, at(D, '12:00'), 6)).toBe(log);
    expect(withoutSession(log, at(D, '12:00')).sessions).toHaveLength(1);
    expect(withoutSession(logOf(session()), at(D, '12:00'))).toEqual({});
  });

  test('the cleaner keeps well-formed sessions in order and drops bad ratings, not the session', () => {
    const raw = { sessions: [
      { at: at(D, '13:00'), pattern: 'box', sec: 60.4, before: 2.5, after: 6 },
      { at: at(D, '12:00'), pattern: '478', sec: 19, before: 3, after: 2 },
      { at: 0, pattern: 'box', sec: 60 },
      { at: at(D, '14:00'), pattern: 'wave', sec: 60 },
      { at: at(D, '15:00'), pattern: 'box', sec: 3601 },
      'junk',
    ] };
    expect(cleanBreath(raw)).toEqual({ sessions: [
      { at: at(D, '12:00'), pattern: '478', sec: 19, before: 3, after: 2 },
      { at: at(D, '13:00'), pattern: 'box', sec: 60 },
    ] });
    expect(cleanBreath({ sessions: 'x' })).toEqual({});
  });

  test('the cleaner turns any junk into a log it accepts unchanged', () => {
    fc.assert(fc.property(fc.anything(), (raw) => {
      const once = cleanBreath(raw);
      expect(cleanBreath(once)).toEqual(once);
    }));
  });
});

describe('statistics, reminders and the AI line', () => {
  test('mean tensions count only sessions with both ratings', () => {
    const log = logOf(
      session({ at: at(D, '09:00'), before: 3 }),
      session({ at: at(D, '10:00'), before: 4, after: 2, sec: 90 }),
      session({ at: at('2026-03-08', '10:00'), before: 5, after: 2 }),
      session({ at: at('2026-03-03', '10:00'), before: 1, after: 1 }),
    );
    const st = breathStats(log, D);
    expect(st).toMatchObject({ n: 3, min: 12, before: 4.5, after: 2 });
    expect(st.week.map((w) => w.n)).toEqual([0, 0, 0, 0, 1, 0, 2]);
    expect(st.week[0].date).toBe('2026-03-04');
    expect(breathStats(logOf(session({ before: 3 })), D).before).toBeUndefined();
  });

  test('a session after midnight belongs to its calendar date, not the logical day before', () => {
    const log = logOf(session({ at: at('2026-03-11', '00:30') }));
    expect(breathStats(log, D).n).toBe(0);
    expect(breathStats(log, '2026-03-11').n).toBe(1);
  });

  test('reminders start tomorrow when today has a session, else today', () => {
    const s = { remind: true, time: '20:15' };
    expect(breathReminders(s, logOf(session()), D, 3)).toEqual([{ date: '2026-03-11', time: '20:15' }, { date: '2026-03-12', time: '20:15' }]);
    expect(breathReminders(s, {}, D, 2)).toEqual([{ date: D, time: '20:15' }, { date: '2026-03-11', time: '20:15' }]);
    expect(breathReminders({ remind: false }, {}, D)).toEqual([]);
  });

  test('the AI line gives the week, the newest session and the tensions', () => {
    expect(breathLine({}, D)).toBe('Дыхательные упражнения: за 7 дней не было.');
    const log = logOf(session({ at: at(D, '09:00'), before: 4, after: 2, sec: 600 }), session({ at: at(D, '10:00'), pattern: '478', sec: 300 }));
    expect(breathLine(log, D)).toBe('Дыхательные упражнения: 2 за 7 дней, 15 мин; последнее 2026-03-10 (4-7-8); напряжение 4→2 из 5.');
  });
});
