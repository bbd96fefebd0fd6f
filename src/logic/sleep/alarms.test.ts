import { afterEach, describe, expect, test } from 'vitest';
import { cleanAlarm, cleanAlarms, daysKind, newAlarm, nextOf, nextRing, sortAlarms, withAlarm, withoutAlarm, type WakeAlarm } from './alarms';

const ZONE = process.env.TZ;
afterEach(() => {
  process.env.TZ = ZONE;
});

const base = { id: 'a1', at: '07:00' };
const alarm = (over: Partial<WakeAlarm> = {}): WakeAlarm => ({ ...newAlarm('07:00', 'a1'), ...over });
const many = (n: number) => Array.from({ length: n }, (_, i) => newAlarm('07:00', `a${i}`));

describe('cleanAlarm', () => {
  test.each<[string, unknown]>([
    ['no id', { at: '07:00' }],
    ['an empty id', { id: '', at: '07:00' }],
    ['an id that is a number', { id: 5, at: '07:00' }],
    ['24:00', { id: 'a', at: '24:00' }],
    ['a one-digit hour', { id: 'a', at: '7:00' }],
    ['minute 60', { id: 'a', at: '07:60' }],
    ['not an object', 'a,07:00'],
    ['a list', [base]],
  ])('drops an alarm with %s', (_, v) => expect(cleanAlarm(v)).toBeNull());

  test('fills the defaults in the stored key order, switched off unless stored as on', () => {
    const a = cleanAlarm({ ...base, extra: 1 });
    expect(a).toEqual({ id: 'a1', at: '07:00', on: false, ramp: 60, snooze: 10, vibrate: true, dawn: true });
    expect(Object.keys(cleanAlarm({ ...base, label: 'x', days: [1], on: true })!)).toEqual(['id', 'at', 'on', 'ramp', 'snooze', 'vibrate', 'dawn', 'days', 'label']);
    expect(cleanAlarm({ ...base, at: '07:05' })?.at).toBe('07:05');
  });

  test.each<[string, unknown, number]>([
    ['ramp', 600, 600],
    ['ramp', 599.6, 600],
    ['ramp', 600.4, 60],
    ['ramp', 601, 60],
    ['ramp', -1, 60],
    ['ramp', '30', 60],
    ['ramp', 0, 0],
    ['snooze', 60.5, 10],
    ['snooze', 59.6, 60],
    ['snooze', 0, 0],
    ['snooze', Number.NaN, 10],
  ])('%s %s becomes %s', (field, v, out) => {
    expect(cleanAlarm({ ...base, [field]: v })?.[field as 'ramp']).toBe(out);
  });

  test('days are cleaned to whole weekdays, unique and ascending; an empty list drops the key', () => {
    expect(cleanAlarm({ ...base, days: [6, 1, 1, 9, 2.5, '3'] })?.days).toEqual([1, 6]);
    expect(cleanAlarm({ ...base, days: [7, -1] })).not.toHaveProperty('days');
  });

  test('the id is cut to 40 characters, the label trimmed and cut, an empty label left out', () => {
    const a = cleanAlarm({ ...base, id: 'x'.repeat(50), label: `  ${'y'.repeat(45)} ` })!;
    expect([a.id.length, a.label]).toEqual([40, 'y'.repeat(40)]);
    expect(cleanAlarm({ ...base, label: '   ' })).not.toHaveProperty('label');
  });
});

describe('the list', () => {
  test('14 valid alarms clean to the first 12; of a repeated id the first stays; not a list is empty', () => {
    expect(cleanAlarms(many(14)).map((a) => a.id)).toEqual(many(12).map((a) => a.id));
    expect(cleanAlarms([{ ...base, at: '06:00' }, { ...base, at: '08:00' }, { id: 'b' }])).toEqual([cleanAlarm({ ...base, at: '06:00' })]);
    expect(cleanAlarms({ 0: base })).toEqual([]);
  });

  test('withAlarm replaces in place, appends a new one, and keeps a full list as it was', () => {
    const list = [alarm({ id: 'a' }), alarm({ id: 'b' })];
    expect(withAlarm(list, alarm({ id: 'a', at: '06:00' })).map((a) => [a.id, a.at])).toEqual([['a', '06:00'], ['b', '07:00']]);
    expect(withAlarm(list, alarm({ id: 'c' })).map((a) => a.id)).toEqual(['a', 'b', 'c']);
    expect(withAlarm(many(12), alarm({ id: 'new' }))).toEqual(many(12));
    expect(withoutAlarm(list, 'a').map((a) => a.id)).toEqual(['b']);
  });

  test('sorting is by clock time; alarms at the same time keep their order', () => {
    const list = [alarm({ id: 'x', at: '09:00' }), alarm({ id: 'y', at: '06:30' }), alarm({ id: 'z', at: '09:00' })];
    expect(sortAlarms(list).map((a) => a.id)).toEqual(['y', 'x', 'z']);
  });

  test.each<[number[] | undefined, string]>([
    [undefined, 'once'],
    [[], 'once'],
    [[0, 1, 2, 3, 4, 5, 6], 'daily'],
    [[1, 2, 3, 4, 5], 'weekdays'],
    [[0, 6], 'weekend'],
    [[0, 1, 2, 3, 4], 'some'],
    [[1, 3, 5], 'some'],
    [[6], 'some'],
  ])('days %j are %s', (days, kind) => expect(daysKind(days)).toBe(kind));
});

describe('nextRing', () => {
  const at = (y: number, mo: number, d: number, h: number, mi: number, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms).getTime();

  test('an alarm due within the coming second counts as past', () => {
    expect(nextRing(alarm(), at(2026, 1, 15, 6, 59, 59, 500))).toBe(at(2026, 1, 16, 7, 0));
    expect(nextRing(alarm(), at(2026, 1, 15, 6, 59, 58, 999))).toBe(at(2026, 1, 15, 7, 0));
    expect(nextRing(alarm({ on: false }), at(2026, 1, 15, 6, 0))).toBeNull();
  });

  test('a Monday alarm asked on a Monday after its time rings the next Monday; on a Sunday, the next day', () => {
    const mon = alarm({ days: [1] });
    expect(nextRing(mon, at(2026, 1, 12, 8, 0))).toBe(at(2026, 1, 19, 7, 0));
    expect(nextRing(mon, at(2026, 1, 11, 8, 0))).toBe(at(2026, 1, 12, 7, 0));
  });

  // Berlin springs forward on 29 March 2026 and falls back on 25 October; New York on 8 March and 1 November.
  test.each([
    ['Europe/Berlin', [2026, 3, 29], [2026, 10, 25]],
    ['America/New_York', [2026, 3, 8], [2026, 11, 1]],
  ] as const)('in %s the wall-clock time holds across both changes', (zone, spring, fall) => {
    process.env.TZ = zone;
    const [sy, sm, sd] = spring;
    const [fy, fm, fd] = fall;
    // 02:30 does not exist on the spring day: it rings at 03:30, one hour after 01:30
    const early = at(sy, sm, sd, 0, 0);
    const ring = nextRing(alarm({ at: '02:30' }), early)!;
    expect(new Date(ring).getHours() * 60 + new Date(ring).getMinutes()).toBe(210);
    expect(ring - at(sy, sm, sd, 1, 30)).toBe(3_600_000);
    // the day after, 02:30 exists again
    const next = nextRing(alarm({ at: '02:30' }), ring + 60_000)!;
    expect([new Date(next).getDate(), new Date(next).getHours(), new Date(next).getMinutes()]).toEqual([sd + 1, 2, 30]);
    // a daily 07:00 asked the evening before each change keeps 07:00, 23 and 25 hours on
    const evening = (y: number, m: number, d: number) => at(y, m, d - 1, 20, 0);
    expect(nextRing(alarm(), evening(sy, sm, sd))! - evening(sy, sm, sd)).toBe(10 * 3_600_000);
    expect(nextRing(alarm(), evening(fy, fm, fd))! - evening(fy, fm, fd)).toBe(12 * 3_600_000);
    // a weekly alarm moved on across the change keeps its clock time
    const week = nextRing(alarm({ days: [new Date(at(sy, sm, sd, 12, 0)).getDay()] }), at(sy, sm, sd - 3, 12, 0))!;
    expect([new Date(week).getDate(), new Date(week).getHours()]).toEqual([sd, 7]);
  });
});

describe('nextOf', () => {
  const now = new Date(2026, 0, 15, 5, 0).getTime();
  test('of two rings at the same moment the first in order wins; with every alarm off there is none', () => {
    const list = [alarm({ id: 'x', at: '06:00' }), alarm({ id: 'y', at: '06:00' }), alarm({ id: 'z', at: '05:30', on: false })];
    expect(nextOf(list, now)?.alarm.id).toBe('x');
    expect(nextOf([alarm({ on: false })], now)).toBeNull();
  });
});
