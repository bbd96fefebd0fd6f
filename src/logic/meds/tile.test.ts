import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { TileInput } from '../contracts/tile';
import { logicalMinute } from '../core/dates';
import type { Profile } from '../diary/profile';
import { inZone } from '../../test/zone';
import { makeProfile } from '../../test/records';
import type { Medication } from './meds';
import { dueDose as dueDoseNow } from './medSchedule';
import { medsTile } from './tile';

const med = (id: string, name: string, times: string[], more: Partial<Medication> = {}): Medication => ({ id, name, slots: times.map((time) => ({ time })), ...more });
const person = (dayEnd = 0, over: Partial<Profile> = {}) => makeProfile('pmk00000aaaa', { meals: { on: ['breakfast', 'lunch', 'dinner'], dayEnd } as Profile['meals'], ...over });
const asMap = (...list: Medication[]) => Object.fromEntries(list.map((m) => [m.id, m]));

/** A local moment in the zone in force: "YYYY-MM-DD HH:MM"; `later` adds real minutes. */
function local(text: string, later = 0): number {
  const [d, hm] = text.split(' ');
  const [y, m, day] = d.split('-').map(Number);
  const [h, min] = hm.split(':').map(Number);
  return new Date(y, m - 1, day, h, min).getTime() + later * 60_000;
}

describe('dueDose', () => {
  const meds = asMap(med('m1', 'Б', ['08:00']));
  test.each<[number, boolean]>([
    [8 * 60 - 15, true],
    [8 * 60 + 360, true],
    [8 * 60 - 16, false],
    [8 * 60 + 361, false],
  ])('a dose at 08:00 at minute %i is due: %s', (minute, due) => {
    expect(dueDoseNow(meds, {}, '2026-03-04', person(), minute)?.key ?? null).toBe(due ? 'm1@0' : null);
  });

  test('a later due dose takes over once the first is out of its window, and marked doses are skipped', () => {
    const two = asMap(med('m1', 'А', ['08:00']), med('m2', 'Б', ['12:00']));
    expect(dueDoseNow(two, {}, '2026-03-04', person(), 8 * 60 + 361)?.key).toBe('m2@0');
    expect(dueDoseNow(two, { '2026-03-04': { 'm2@0': { at: 1 } } }, '2026-03-04', person(), 8 * 60 + 361)).toBeNull();
    expect(dueDoseNow(two, { '2026-03-04': { 'm1@0': { skip: true } } }, '2026-03-04', person(), 11 * 60 + 50)?.key).toBe('m2@0');
    expect(dueDoseNow(two, {}, '2026-03-04', person(), 11 * 60 + 50)?.key).toBe('m1@0');
  });

  test('of two due doses the earlier comes first, at one time the medication whose name sorts first', () => {
    expect(dueDoseNow(asMap(med('m1', 'Б', ['09:00']), med('m2', 'В', ['08:30'])), {}, '2026-03-04', person(), 9 * 60)?.key).toBe('m2@0');
    expect(dueDoseNow(asMap(med('m1', 'Б', ['09:00']), med('m2', 'А', ['09:00'])), {}, '2026-03-04', person(), 9 * 60)?.key).toBe('m2@0');
  });

  // A dose at 00:30 with a day end of 02:00 is taken in the small hours of its logical day.
  test.each(['Europe/Berlin', 'America/New_York'])('in %s a dose before the day end is due around it, also on the night the clocks change', (zone) => {
    inZone(zone, () => {
      const meds1 = asMap(med('m1', 'Н', ['00:30']), med('m2', 'В', ['22:00']));
      const nights: Array<[string, string]> =
        zone === 'Europe/Berlin'
          ? [['2026-03-28', '2026-03-29'], ['2026-10-24', '2026-10-25']]
          : [['2026-03-07', '2026-03-08'], ['2026-10-31', '2026-11-01']];
      for (const [date, next] of nights) {
        const p = person(120);
        const minute = (at: number) => logicalMinute(at, 120);
        const due = (at: number) => dueDoseNow(asMap(med('m1', 'Н', ['00:30'])), {}, date, p, minute(at))?.key ?? null;
        expect(due(local(`${next} 00:15`))).toBe('m1@0');
        expect(due(local(`${next} 00:14`))).toBeNull();
        expect(due(local(`${next} 01:59`))).toBe('m1@0');
        // the evening's dose stays due past midnight while the logical day lasts
        expect(dueDoseNow(meds1, { [date]: { 'm1@0': { at: 1 } } }, date, p, minute(local(`${next} 01:30`)))?.key).toBe('m2@0');
        // both due at once: the evening's comes first, being the earlier in the logical day
        expect(dueDoseNow(meds1, {}, date, p, minute(local(`${next} 00:30`)))?.key).toBe('m2@0');
        // and in the evening before, the night's dose is not due yet
        expect(due(local(`${date} 21:00`))).toBeNull();
      }
    });
  });
});

describe('the tile', () => {
  const input = (minute: number, medlog: unknown = {}, live = true): TileInput => ({
    profile: person(),
    date: '2026-03-04',
    live,
    day: { date: '2026-03-04', items: [] },
    nowMs: 0,
    minute,
    part: (name) => (name === 'meds' ? asMap(med('m1', 'Б', ['08:00']), med('m2', 'А', ['12:00'], { dose: '5 мг' })) : name === 'medlog' ? medlog : undefined),
    shared: () => undefined,
  });

  test.each<[string, TileInput, { due?: string; value: string; sub?: string; does?: unknown }]>([
    ['a dose due now is named and taken by the button', input(8 * 60), { due: t('dash.due', { time: '08:00' }), value: 'Б', sub: '0 / 2', does: { action: 'setDose', args: ['2026-03-04', 'm1@0', 'taken'] } }],
    ['the next planned dose of today has a button too', input(9 * 60, { '2026-03-04': { 'm1@0': { skip: true } } }), { value: '0 / 2', sub: `А 5 мг · ${t('d2_today.medPlanned', { time: '12:00' })}`, does: { action: 'setDose', args: ['2026-03-04', 'm2@0', 'taken'] } }],
    ['another date only names the next one', input(1440, {}, false), { value: '0 / 2', sub: t('tiles.medNext', { time: '08:00' }) }],
    ['every dose marked', input(13 * 60, { '2026-03-04': { 'm1@0': { at: 1 }, 'm2@0': { at: 2 } } }), { value: '2 / 2', sub: t('tiles.medDone') }],
  ])('%s', (_, given, want) => {
    const got = medsTile(given);
    expect({ due: got?.due, value: got?.value, sub: got?.sub, does: got?.action?.does }).toEqual({ due: undefined, sub: undefined, does: undefined, ...want });
  });

  test('a date without scheduled doses has no tile', () => {
    expect(medsTile({ ...input(600), part: () => ({}) })).toBeNull();
  });
});

describe('the tile of a day with medications taken only as needed', () => {
  const DATE = '2026-03-04';
  const NOON = local(`${DATE} 12:00`);
  const ibu = med('p1', 'Ибупрофен', [], { slots: undefined, prn: { minHours: 6, maxPerDay: 3 } });
  // stored before the first by name
  const others = [med('p3', 'Парацетамол', [], { slots: undefined, prn: {} }), med('p2', 'Но-шпа', [], { slots: undefined, prn: {} })];
  const taken = (date: string, ...times: string[]) => ({ [date]: Object.fromEntries(times.map((hm, n) => [`p1@${n}`, { at: local(`${date} ${hm}`) }])) });
  const input = (medlog: unknown, over: Partial<TileInput> = {}, meds: Medication[] = [...others, ibu]): TileInput => ({
    profile: person(),
    date: DATE,
    live: true,
    day: { date: DATE, items: [] },
    nowMs: NOON,
    minute: 12 * 60,
    part: (name) => (name === 'meds' ? asMap(...meds) : name === 'medlog' ? medlog : undefined),
    shared: () => undefined,
    ...over,
  });
  const take = (date: string, ...at: number[]) => ({ action: 'takePrn', args: [date, 'p1', ...at] });
  const YESTERDAY = '2026-03-03';
  const TOMORROW = '2026-03-05';
  const past = { date: YESTERDAY, live: false, minute: 1440 };

  test.each<[string, TileInput, { sub: string; warn: boolean; does?: unknown }]>([
    ['none taken yet: the first by name, the others counted, a button that logs one', input({}), { sub: 'ещё 2 · Сегодня 0 из 3', warn: false, does: take(DATE) }],
    [
      'taken 2 h ago with 6 h between: too early, the next time named, the button opens the sheet',
      input(taken(DATE, '10:00')),
      { sub: 'ещё 2 · Сегодня 1 из 3 · следующая не раньше 16:00', warn: true, does: 'open' },
    ],
    ['taken 6 h ago to the minute: no longer too early', input(taken(DATE, '06:00')), { sub: 'ещё 2 · Сегодня 1 из 3', warn: false, does: take(DATE) }],
    ['taken a minute short of 6 h ago: still too early', input(taken(DATE, '06:01')), { sub: 'ещё 2 · Сегодня 1 из 3 · следующая не раньше 12:01', warn: true, does: 'open' }],
    ['taken late last night: too early into the morning', input(taken(YESTERDAY, '23:00'), { nowMs: local(`${DATE} 04:00`), minute: 240 }), { sub: 'ещё 2 · Сегодня 0 из 3 · следующая не раньше 05:00', warn: true, does: 'open' }],
    ['two of three a day, the interval passed: still one to take', input(taken(DATE, '00:30', '05:00')), { sub: 'ещё 2 · Сегодня 2 из 3', warn: false, does: take(DATE) }],
    ['three of three a day: the maximum is reached, the button opens the sheet', input(taken(DATE, '00:30', '01:00', '05:00')), { sub: 'ещё 2 · Сегодня 3 из 3', warn: true, does: 'open' }],
    [
      'a past date at its maximum: no warning, and the intake is logged at midday of that date',
      input(taken(YESTERDAY, '08:00', '14:00', '20:00'), past),
      { sub: 'ещё 2 · Сегодня 3 из 3', warn: false, does: take(YESTERDAY, local(`${YESTERDAY} 12:00`)) },
    ],
    ['a future date: no button', input({}, { date: TOMORROW, live: false, minute: 1440 }), { sub: 'ещё 2 · Сегодня 0 из 3', warn: false }],
    ['a family copy: the warning, no button', input(taken(DATE, '10:00'), { live: false, profile: person(0, { remote: { id: 'd1', name: 'Телефон мамы' } } as Partial<Profile>) }), { sub: 'ещё 2 · Сегодня 1 из 3 · следующая не раньше 16:00', warn: true }],
    ['the only one taken as needed: nothing more counted', input({}, {}, [ibu]), { sub: 'Сегодня 0 из 3', warn: false, does: take(DATE) }],
  ])('%s', (_, given, want) => {
    const got = medsTile(given);
    expect(got?.value).toBe('Ибупрофен');
    expect({ sub: got?.sub, warn: got?.warn, does: got?.action?.does }).toEqual({ does: undefined, ...want });
    if (got?.action) expect([got.action.label, got.action.a11y, got.action.ghost]).toEqual(['Принять', 'Принять Ибупрофен сейчас', true]);
    // a tap opens the day's medications
    expect(got?.opens).toBe('sheet');
  });

  test('after the day end the date before is still today: early there, and the dose goes to it', () => {
    const late = person(120);
    const got = medsTile(input(taken(DATE, '23:30'), { profile: late, nowMs: local(`${TOMORROW} 01:00`), minute: 25 * 60 }));
    expect([got?.warn, got?.action?.does]).toEqual([true, 'open']);
    expect(medsTile(input({}, { profile: late, nowMs: local(`${TOMORROW} 01:00`), minute: 25 * 60 }))?.action?.does).toEqual(take(DATE));
  });

  test('a date with a dose planned shows the planned tile only', () => {
    const got = medsTile(input({}, {}, [ibu, med('m1', 'Эналаприл', ['20:00'])]));
    expect([got?.value, got?.warn]).toEqual(['0 / 1', undefined]);
  });

  test.each<[string, Medication[]]>([
    ['no medication at all', []],
    ['the only one paused', [{ ...ibu, active: false }]],
    ['the only one past its course', [{ ...ibu, end: YESTERDAY }]],
    ['the only one not begun', [{ ...ibu, start: TOMORROW }]],
  ])('no tile with %s', (_, meds) => {
    expect(medsTile(input({}, {}, meds))).toBeNull();
  });
});
