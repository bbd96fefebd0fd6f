import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import { activeEpisode, cleanIll, episodeStats, illLine, lastMed, startEpisode, toggle, typedInstant, withMed, withoutMed, withoutTemp, withTemp, type IllnessEpisode } from './illness';

const ep = (over: Partial<IllnessEpisode> = {}): IllnessEpisode => ({ ...startEpisode('e1', '2026-01-01'), ...over });

describe('cleanIll', () => {
  test.each([null, [], 3, 'x'])('turns %j into the empty map', (v) => {
    expect(cleanIll(v)).toEqual({});
  });

  test('keeps 43, drops 43.04 and 33.95, rounds 36.65 up', () => {
    const out = cleanIll({ x: { id: 'e1', start: '2026-01-01', temps: [{ at: 1, c: 43 }, { at: 2, c: 43.04 }, { at: 3, c: 33.95 }, { at: 4, c: 36.65 }] } });
    expect(out.e1.temps).toEqual([{ at: 1, c: 43 }, { at: 4, c: 36.7 }]);
  });

  test('drops an end before the start, repeated and unknown symptoms, blank medicines', () => {
    const out = cleanIll({ k: { id: 'e1', start: '2026-01-05', end: '2026-01-04', sym: ['cough', 'cough', 'fever'], flags: ['blue', 'x'], meds: [{ at: 1, name: '  ' }, { at: 2, name: ' Парацетамол ' }], note: '  ' } });
    expect(out.e1).toEqual({ id: 'e1', start: '2026-01-05', temps: [], sym: ['cough'], flags: ['blue'], meds: [{ at: 2, name: 'Парацетамол' }] });
  });

  test('keys each episode by its cut id; a later one with the same id replaces the earlier', () => {
    const long = 'x'.repeat(45);
    const out = cleanIll({ a: { id: long, start: '2026-01-01' }, b: { id: `${'x'.repeat(40)}y`, start: '2026-02-01' }, c: { id: 5, start: '2026-01-01' } });
    expect(Object.keys(out)).toEqual(['x'.repeat(40)]);
    expect(out['x'.repeat(40)].start).toBe('2026-02-01');
  });

  test('never throws and gives a map its own cleaner keeps', () => {
    fc.assert(
      fc.property(fc.anything(), (v) => {
        expect(cleanIll(cleanIll(v))).toEqual(cleanIll(v));
      }),
    );
  });
});

describe('episodes', () => {
  test('the open episode is the latest started without an end', () => {
    const map = { a: ep({ id: 'a', start: '2026-01-03' }), b: ep({ id: 'b', start: '2026-01-05', end: '2026-01-06' }), c: ep({ id: 'c', start: '2026-01-02' }) };
    expect(activeEpisode(map)?.id).toBe('a');
    expect(activeEpisode({ b: map.b })).toBeNull();
  });

  test.each<[Partial<IllnessEpisode>, string, number]>([
    [{ start: '2026-01-05' }, '2026-01-05', 1],
    [{ start: '2026-01-01', end: '2026-01-03' }, '2026-03-01', 3],
    [{ start: '2025-12-30' }, '2026-01-02', 4],
  ])('%j on %s is day %i', (over, date, days) => {
    expect(episodeStats(ep(over), date).days).toBe(days);
  });

  test('the figures are the highest and the newest reading', () => {
    const e = withTemp(withTemp(withTemp(ep(), { at: 30, c: 37.2 }), { at: 10, c: 39.1 }), { at: 20, c: 38 });
    expect(episodeStats(e, '2026-01-01')).toEqual({ days: 1, max: 39.1, last: { at: 30, c: 37.2 } });
  });

  test('200 readings keep the newest 200, so an older one falls out at once', () => {
    let e = ep();
    for (let i = 1; i <= 200; i++) e = withTemp(e, { at: 1000 + i, c: 37 });
    expect(withTemp(e, { at: 5, c: 38 }).temps).toEqual(e.temps);
    expect(withTemp(e, { at: 5000, c: 38 }).temps[0].at).toBe(1002);
  });

  test('the cross of a reading removes that one, though another shares its instant', () => {
    const e = withTemp(withTemp(ep(), { at: 60, c: 37.5 }), { at: 60, c: 38.4 });
    expect(withoutTemp(e, 60, 1).temps).toEqual([{ at: 60, c: 37.5 }]);
    expect(withoutTemp(e, 60, 0).temps).toEqual([{ at: 60, c: 38.4 }]);
    expect(withoutTemp(e, 61, 0)).toBe(e);
    expect(withoutTemp(e, 60).temps).toEqual([]);
  });

  test('the cross of an intake removes that one alone too', () => {
    const e = withMed(withMed(ep(), { at: 60, name: 'А' }), { at: 60, name: 'Б' });
    expect(withoutMed(e, 60, 0).meds).toEqual([{ at: 60, name: 'Б' }]);
  });

  test('the last intake counts minutes, never below 0', () => {
    const e = withMed(ep(), { at: 60_000 * 100, name: '  Ибупрофен таблетки с очень длинным названием, которое точно длиннее шестидесяти знаков ' });
    expect(e.meds[0].name).toHaveLength(60);
    expect(lastMed(e, 60_000 * 225)?.minutes).toBe(125);
    expect(lastMed(e, 60_000 * 99)?.minutes).toBe(0);
    expect(lastMed(ep(), 0)).toBeNull();
  });

  test('toggle adds a key at the end and takes it away again', () => {
    expect(toggle(['cough'], 'ear')).toEqual(['cough', 'ear']);
    expect(toggle(['cough', 'ear'], 'cough')).toEqual(['ear']);
  });
});

describe('a typed clock time', () => {
  const local = (y: number, mo: number, d: number, h: number, mi: number) => new Date(y, mo - 1, d, h, mi, 0, 0).getTime();
  test.each<[string, number, number, number, number]>([
    ['08:00 at noon is this morning', local(2026, 1, 10, 12, 0), 8, 0, local(2026, 1, 10, 8, 0)],
    ['23:50 typed at 00:10 is last night', local(2026, 1, 10, 0, 10), 23, 50, local(2026, 1, 9, 23, 50)],
    ['the current minute stays today', local(2026, 1, 10, 0, 10) + 30_000, 0, 10, local(2026, 1, 10, 0, 10)],
    ['23:50 on the first of a month goes to the month before', local(2026, 3, 1, 0, 5), 23, 50, local(2026, 2, 28, 23, 50)],
  ])('%s', (_n, nowMs, h, m, want) => {
    expect(typedInstant(nowMs, h, m)).toBe(want);
  });
});

describe('the AI line', () => {
  test('is empty without an open episode, even with past ones', () => {
    expect(illLine({ a: ep({ end: '2026-01-02' }) }, '2026-01-05')).toBe('');
  });

  test('gives the day, the figures and the keys as stored, with decimal points', () => {
    const e = withTemp(withTemp({ ...ep(), sym: ['cough', 'runny'], flags: ['breath'] }, { at: 1, c: 38.6 }), { at: 2, c: 37.4 });
    expect(illLine({ e1: e }, '2026-01-03')).toBe(
      'Болеет сейчас: день 3, максимум 38.6 °C, последняя 37.4 °C, симптомы: cough, runny, отмечено: breath. Предложи лёгкую еду и питьё, не назначай лекарства и дозы, не толкуй значения.',
    );
  });
});
