// Packs, as-needed states, adherence and missed-dose alerts. Pack days are day numbers: the
// clock changes of Berlin (last Sundays of March and October) move nothing.

process.env.TZ = 'Europe/Berlin';

import { describe, expect, test } from 'vitest';
import { cleanMed, prnState } from './meds';
import { adherence, madeAt, medWatchAlerts, packDay, packOn } from './medSchedule';

const H = 3_600_000;
const at = (local: string): number => new Date(local).getTime();
/** The id the medications page gives a medication saved at that local time. */
const idAt = (local: string): string => `m${at(local).toString(36)}x7q`;

describe('packs by day number', () => {
  const pack = { on: 21, off: 7, from: '2026-03-09' };
  test.each([
    ['the day before the pack', '2026-03-08', null],
    ['the first day', '2026-03-09', { day: 1, pause: false }],
    ['the spring change (29 March) is day 21', '2026-03-29', { day: 21, pause: false }],
    ['the day after it starts the pause', '2026-03-30', { day: 22, pause: true }],
    ['the last pause day', '2026-04-05', { day: 28, pause: true }],
    ['the next cycle', '2026-04-06', { day: 1, pause: false }],
  ])('%s', (_name, date, day) => {
    expect(packDay(pack, date)).toEqual(day);
    expect(packOn(pack, date)).toBe(day !== null && !day.pause);
  });

  test('the autumn change (25 October 2026) is one day of the cycle like any other', () => {
    const autumn = { on: 21, off: 7, from: '2026-10-05' };
    expect(['2026-10-24', '2026-10-25', '2026-10-26', '2026-10-27'].map((d) => packDay(autumn, d))).toEqual([
      { day: 20, pause: false },
      { day: 21, pause: false },
      { day: 22, pause: true },
      { day: 23, pause: true },
    ]);
  });
});

describe('as-needed state', () => {
  const med = (prn: object) => cleanMed({ id: 'p', name: 'P', prn }) as never;
  test('just after midnight the last intake of yesterday sets the next one, while n counts today only', () => {
    const log = { '2026-03-29': { 'p@0': { at: at('2026-03-29T22:00') } } };
    const s = prnState(med({ minHours: 8 }), log, '2026-03-30', at('2026-03-30T00:30'));
    expect(s).toEqual({ n: 0, last: at('2026-03-29T22:00'), next: at('2026-03-29T22:00') + 8 * H, early: true, over: false });
  });
  test('an empty limits record: never early nor over', () => {
    const log = { '2026-03-30': { 'p@0': { at: 1 }, 'p@1': { at: 2 } } };
    expect(prnState(med({}), log, '2026-03-30', 10)).toEqual({ n: 2, last: 2, early: false, over: false });
  });
  test('hours are rounded to the half hour, out-of-range limits dropped', () => {
    expect(cleanMed({ id: 'p', name: 'P', prn: { minHours: '1.74', maxPerDay: 25 } })?.prn).toEqual({ minHours: 1.5 });
    expect(cleanMed({ id: 'p', name: 'P', prn: { minHours: 1.75, maxPerDay: 3 } })?.prn).toEqual({ minHours: 2, maxPerDay: 3 });
  });
});

describe('adherence and alerts', () => {
  const meds = { m: cleanMed({ id: 'm', name: 'M', slots: [{ time: '08:00' }, { time: '20:00' }] }) };
  test('at 09:00 of today only the morning dose of today is due', () => {
    expect(adherence(meds, { '2026-03-30': { 'm@0': { at: 1 } } }, null, '2026-03-30', '2026-03-30', 9 * 60)).toEqual({ due: 1, taken: 1 });
    expect(adherence(meds, {}, null, '2026-03-24', '2026-03-30', 9 * 60)).toEqual({ due: 13, taken: 0 });
  });
  // a week from 24 to 30 March at 09:00 of the last day: 2 doses a day before it, the morning one on it
  test.each<[string, string | undefined, number]>([
    ['a record kept without the day it was added counts every day asked', undefined, 13],
    ['added before the week: every day', '2026-03-01', 13],
    ['added on its first day: every day', '2026-03-24', 13],
    ['added on its second day: from there', '2026-03-25', 11],
    ['added the day before: that day and the morning of today', '2026-03-29', 3],
    ['added today: only the morning dose of today', '2026-03-30', 1],
    ['added after the week: none', '2026-03-31', 0],
  ])('%s', (_, added, due) => {
    const med = cleanMed({ id: 'm', name: 'M', slots: [{ time: '08:00' }, { time: '20:00' }], ...(added ? { added } : {}) });
    expect(med?.added).toBe(added);
    expect(adherence({ m: med }, {}, null, '2026-03-24', '2026-03-30', 9 * 60)).toEqual({ due, taken: 0 });
  });

  // doses at 08:00 and 20:00, asked at 23:00 of the day of adding, 30 March
  test.each<[string, string, number]>([
    ['added at 21:00: neither dose of the day was due yet', '2026-03-30T21:00', 0],
    ['added a minute after the evening dose: only the morning one is past, and it was never due', '2026-03-30T20:01', 0],
    ['added at the very minute of the evening dose: that one was due', '2026-03-30T20:00', 1],
    ['added a minute before the evening dose: that one was due', '2026-03-30T19:59', 1],
    ['added a minute before the morning dose: both were due', '2026-03-30T07:59', 2],
    ['added on the day before, in the evening: every dose of today', '2026-03-29T21:00', 2],
  ])('%s', (_, added, due) => {
    const med = cleanMed({ id: idAt(added), name: 'M', slots: [{ time: '08:00' }, { time: '20:00' }], added: added.slice(0, 10) });
    expect(adherence({ m: med }, {}, null, '2026-03-24', '2026-03-30', 23 * 60)).toEqual({ due, taken: 0 });
  });

  test('added at 21:00, the week on the fifth day counts the four days after it, not the doses before it', () => {
    const med = cleanMed({ id: idAt('2026-03-26T21:00'), name: 'M', slots: [{ time: '08:00' }, { time: '20:00' }], added: '2026-03-26' });
    expect(adherence({ m: med }, {}, null, '2026-03-24', '2026-03-30', 23 * 60)).toEqual({ due: 8, taken: 0 });
  });

  test('with a day end of 02:00, a 00:30 dose belongs to the small hours after the evening of adding', () => {
    const late = { meals: { dayEnd: 120 } } as never;
    const med = cleanMed({ id: idAt('2026-03-30T21:00'), name: 'M', slots: [{ time: '00:30' }], added: '2026-03-30' });
    expect(adherence({ m: med }, {}, late, '2026-03-30', '2026-03-30', 1440 + 60)).toEqual({ due: 1, taken: 0 });
    const after = cleanMed({ id: idAt('2026-03-31T00:45'), name: 'M', slots: [{ time: '00:30' }], added: '2026-03-30' });
    expect(adherence({ m: after }, {}, late, '2026-03-30', '2026-03-30', 1440 + 60)).toEqual({ due: 0, taken: 0 });
  });

  test.each<[string, string, number | null]>([
    ['the medications page\'s id: "m", eight base-36 digits of the time, three random characters', idAt('2026-03-30T21:00'), at('2026-03-30T21:00')],
    ['a web companion\'s key', 'm2', null],
    ['a visit\'s id, with its counter before the random tail', `m${at('2026-03-30T21:00').toString(36)}0x7q`, null],
    ['another prefix', `v${at('2026-03-30T21:00').toString(36)}x7q`, null],
    ['capital letters', `M${at('2026-03-30T21:00').toString(36).toUpperCase()}X7Q`, null],
  ])('the instant of adding read from %s', (_, id, instant) => {
    expect(madeAt(id)).toBe(instant);
  });

  test('an id whose instant lies on another day than the day of adding (a copy, an older record) leaves that day whole', () => {
    const med = cleanMed({ id: idAt('2026-03-28T21:00'), name: 'M', slots: [{ time: '08:00' }, { time: '20:00' }], added: '2026-03-30' });
    expect(adherence({ m: med }, {}, null, '2026-03-30', '2026-03-30', 23 * 60)).toEqual({ due: 2, taken: 0 });
    const key = cleanMed({ id: 'm2', name: 'M', slots: [{ time: '08:00' }, { time: '20:00' }], added: '2026-03-30' });
    expect(adherence({ m: key }, {}, null, '2026-03-30', '2026-03-30', 23 * 60)).toEqual({ due: 2, taken: 0 });
  });

  test('a medication added at 21:00 gives no alert for the morning dose of that day', () => {
    const id = idAt('2026-03-30T19:00');
    const med = { [id]: cleanMed({ id, name: 'M', slots: [{ time: '08:00' }, { time: '20:00' }], added: '2026-03-30' }) };
    expect(medWatchAlerts(med, {}, null, '2026-03-30', 1)).toEqual([{ date: '2026-03-30', time: '21:30', key: `${id}@1`, name: 'M' }]);
  });

  test('the day a medication was added is kept only as a date', () => {
    expect(cleanMed({ id: 'm', name: 'M', slots: [{ time: '08:00' }], added: 'yesterday' })).not.toHaveProperty('added');
    expect(cleanMed({ id: 'm', name: 'M', slots: [{ time: '08:00' }], added: 20260330 })).not.toHaveProperty('added');
  });

  test('a medication added today gives no alert for the 23:00 dose of the day before, which it never had', () => {
    const late = (added?: string) => ({ m: cleanMed({ id: 'm', name: 'M', slots: [{ time: '23:00' }], ...(added ? { added } : {}) }) });
    expect(medWatchAlerts(late('2026-03-30'), {}, null, '2026-03-30', 1)).toEqual([{ date: '2026-03-31', time: '00:30', key: 'm@0', name: 'M' }]);
    expect(medWatchAlerts(late('2026-03-29'), {}, null, '2026-03-30', 1)).toHaveLength(2);
  });

  test('an unmarked 23:00 dose of the day before gives an alert at 00:30; one at 22:00 gives none', () => {
    const late = { m: cleanMed({ id: 'm', name: 'M', slots: [{ time: '23:00' }, { time: '22:00' }] }) };
    const alerts = medWatchAlerts(late, { '2026-03-30': { 'm@1': { skip: true } } }, null, '2026-03-30', 1);
    expect(alerts).toEqual([
      { date: '2026-03-30', time: '00:30', key: 'm@0', name: 'M' },
      { date: '2026-03-31', time: '00:30', key: 'm@0', name: 'M' },
    ]);
  });
});
