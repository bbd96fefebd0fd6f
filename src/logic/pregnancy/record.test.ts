import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import { dueOf, lmpOf, pregNow } from './preg';
import { cleanContr, cleanKickRuns, cleanPreg, cleanPregSettings, milestonesNow, pregReminders, warningNow, withCleanPreg, withPregDay } from './record';

const T = 1_700_000_000_000;

describe('dates of a pregnancy', () => {
  // ACOG Committee Opinion 700: the due date is the first day of the last period plus 280
  // days, and weeks count whole from that day. Across 29 February 2024 the 280 days reach
  // 7 October; Naegele's calendar rule (+1 year, −3 months, +7 days) would say 8 October.
  test('LMP 2024-01-01 gives 2024-10-07 over the leap day, and back again', () => {
    expect(dueOf({ stage: 'pregnant', lmp: '2024-01-01' })).toBe('2024-10-07');
    expect(lmpOf({ stage: 'pregnant', due: '2024-10-07' })).toBe('2024-01-01');
    expect(pregNow({ stage: 'pregnant', lmp: '2024-01-01' }, '2024-10-07')).toMatchObject({ week: 40, day: 0, trimester: 3, left: 0 });
  });

  test('both dates stored: weeks from the period, due as stored', () => {
    expect(pregNow({ stage: 'pregnant', lmp: '2024-01-01', due: '2024-10-10' }, '2024-01-08')).toMatchObject({ week: 1, day: 0, due: '2024-10-10', left: 276 });
  });
});

describe('cleanPregSettings', () => {
  test.each([
    ['a lactating record with damaged fields', { stage: 'lactating', preWeight: 64.25, gdmAfter: 1, twins: 'yes', remind: { vitamins: '9:00' } }, { stage: 'lactating', preWeight: 64.3 }],
    ['another stage', { stage: 'planning', lmp: '2024-01-01' }, undefined],
    ['a list', [{ stage: 'pregnant' }], undefined],
    ['every field kept', { stage: 'pregnant', lmp: '2024-01-01', due: '2024-10-07', birth: '2024-10-01', preWeight: 60, twins: true, gdm: true, gdmAfter: 2, feeding: 'partial', remind: { visits: true, vitamins: '23:59' }, extra: 1 },
      { stage: 'pregnant', lmp: '2024-01-01', due: '2024-10-07', birth: '2024-10-01', preWeight: 60, twins: true, gdm: true, gdmAfter: 2, feeding: 'partial', remind: { visits: true, vitamins: '23:59' } }],
    ['weights out of range and an empty reminder record', { stage: 'pregnant', preWeight: 29.9, remind: { visits: 1, vitamins: '24:00' }, lmp: '2024-1-01' }, { stage: 'pregnant' }],
    ['the edges of the weight', { stage: 'pregnant', preWeight: 250 }, { stage: 'pregnant', preWeight: 250 }],
  ])('%s', (_name, raw, want) => {
    expect(cleanPregSettings(raw)).toEqual(want);
  });

  test('a profile loses settings that do not read and keeps the rest', () => {
    expect(withCleanPreg({ name: 'A', preg: { stage: 'x' } })).toEqual({ name: 'A' });
    expect(withCleanPreg({ name: 'A', preg: { stage: 'pregnant', twins: 1 } })).toEqual({ name: 'A', preg: { stage: 'pregnant' } });
    const p = { name: 'A' };
    expect(withCleanPreg(p)).toBe(p);
  });
});

describe('cleanPreg', () => {
  test('drops what does not read, field by field', () => {
    const runs = Array.from({ length: 14 }, (_, i) => ({ s: T + i * 1000, n: 3 }));
    const out = cleanPreg({
      '2024-05-01': { note: '   ' },
      '2024-05-02': { sym: ['nausea', 'nausea', 'breastPain', 'sneeze', 4], kicks: 0, warn: ['fever', 'fever', 'x'] },
      '2024-05-03': { kicks: 201, note: ` ${'я'.repeat(310)} ` },
      '2024-05-04': { kickRuns: runs },
      '2024-5-05': { kicks: 5 },
      '2024-05-06': 'text',
    });
    expect(Object.keys(out)).toEqual(['2024-05-02', '2024-05-03', '2024-05-04']);
    expect(out['2024-05-02']).toEqual({ date: '2024-05-02', sym: ['nausea', 'breastPain'], warn: ['fever'] });
    expect(out['2024-05-03']).toEqual({ date: '2024-05-03', note: 'я'.repeat(300) });
    expect(out['2024-05-04'].kickRuns!.map((r) => r.s)).toEqual(runs.slice(2).map((r) => r.s));
    expect(cleanPreg([1])).toEqual({});
  });

  test.each([
    ['done without an end loses done', [{ s: T, n: 10, done: true }], [{ s: T, n: 10 }]],
    ['done below ten loses done', [{ s: T, n: 9, e: T + 60_000, done: true }], [{ s: T, n: 9, e: T + 60_000 }]],
    ['an end past 24 hours is dropped', [{ s: T, n: 4, e: T + 86_400_001 }], [{ s: T, n: 4 }]],
    ['an end before the start is dropped', [{ s: T, n: 4, e: T - 1 }], [{ s: T, n: 4 }]],
    ['an invalid start or count drops the run', [{ s: 5, n: 1 }, { s: T, n: 11 }, { s: T, n: 1.5 }], []],
    ['sorted by start', [{ s: T + 5, n: 1 }, { s: T, n: 2 }], [{ s: T, n: 2 }, { s: T + 5, n: 1 }]],
  ])('kick runs: %s', (_n, raw, want) => {
    expect(cleanKickRuns(raw)).toEqual(want);
  });

  test.each([
    ['an end equal to the start is dropped', [{ s: T, e: T }], [{ s: T }]],
    ['an end past 15 minutes is dropped', [{ s: T, e: T + 900_001 }], [{ s: T }]],
    ['15 minutes exactly is kept', [{ s: T, e: T + 900_000 }], [{ s: T, e: T + 900_000 }]],
    ['not a list', { s: T }, []],
  ])('contractions: %s', (_n, raw, want) => {
    expect(cleanContr(raw)).toEqual(want);
  });

  test('the newest 120 contractions remain', () => {
    const out = cleanContr(Array.from({ length: 125 }, (_, i) => ({ s: T + i })));
    expect(out).toHaveLength(120);
    expect(out[0].s).toBe(T + 5);
  });
});

describe('withPregDay', () => {
  test.each([
    ['kicks 0 on a kicks-only entry removes the date', { '2024-05-01': { date: '2024-05-01', kicks: 4 } }, { kicks: 0 }, {}],
    ['null removes the date whatever it held', { '2024-05-01': { date: '2024-05-01', kicks: 4, note: 'x', sym: ['nausea'] } }, null, {}],
    ['a patch lays over the entry', { '2024-05-01': { date: '2024-05-01', kicks: 4 } }, { sym: ['mood'], note: '' }, { '2024-05-01': { date: '2024-05-01', kicks: 4, sym: ['mood'] } }],
    ['a new date', {}, { warn: ['fever'] }, { '2024-05-01': { date: '2024-05-01', warn: ['fever'] } }],
  ])('%s', (_n, days, patch, want) => {
    const before = JSON.stringify(days);
    expect(withPregDay(days, '2024-05-01', patch)).toEqual(want);
    expect(JSON.stringify(days)).toBe(before);
  });
});

describe('milestones and warnings', () => {
  test.each([
    [22, ['anatomy'], ['visit26', 'ogtt']],
    [41, [], []],
    [36, ['gbs', 'visit36'], ['visit38', 'visit40']],
    [12, ['visit1', 'screen1'], ['visit20', 'anatomy']],
  ])('week %i', (week, now, next) => {
    const m = milestonesNow(week);
    expect(m.now.map((x) => x.id)).toEqual(now);
    expect(m.next.map((x) => x.id)).toEqual(next);
  });

  test('warnings of the date, then the day before, each once', () => {
    const days = { '2024-05-02': { date: '2024-05-02', warn: ['fever'] }, '2024-05-01': { date: '2024-05-01', warn: ['bleeding', 'fever'] }, '2024-04-30': { date: '2024-04-30', warn: ['pain'] } };
    expect(warningNow(days, '2024-05-02')).toEqual(['fever', 'bleeding']);
  });
});

describe('pregReminders', () => {
  const D = '2024-01-01';
  test('visits start on the first day of their week; vitamins every day; nothing for visits after the birth', () => {
    const s = { stage: 'pregnant', lmp: D, remind: { visits: true as const } };
    expect(pregReminders(s, addDays(D, 42), 1)).toEqual([{ date: addDays(D, 42), kind: 'visit', time: '10:00', id: 'visit1' }]);
    expect(pregReminders(s, addDays(D, 126), 1).map((r) => r.id)).toEqual(['visit20', 'anatomy']);
    expect(pregReminders(s, addDays(D, 43), 6)).toEqual([]);
    expect(pregReminders({ ...s, stage: 'lactating' }, addDays(D, 42), 1)).toEqual([]);
    expect(pregReminders({ stage: 'lactating', remind: { vitamins: '09:00' } }, D, 2)).toEqual([
      { date: D, kind: 'vitamins', time: '09:00' },
      { date: '2024-01-02', kind: 'vitamins', time: '09:00' },
    ]);
    expect(pregReminders(undefined, D)).toEqual([]);
  });
});
