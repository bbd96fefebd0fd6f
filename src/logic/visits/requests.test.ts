import { describe, expect, test } from 'vitest';
import { inZone } from '../../test/zone';
import { fold } from '../core/fold';
import { visitsLine } from './line';
import { aheadList, calendarEvent, visitsReminders } from './requests';
import { visitHits } from './search';
import type { Visit, VisitsData } from './visitRecord';
import { withVisit } from './visits';

const ON = { remind: true, lead: 120, after: true } as const;
const TODAY = '2026-03-10';
const TOMORROW = '2026-03-11';
const one = (v: Visit): VisitsData => ({ visits: { [v.id]: v } });
const rows = (part: VisitsData, settings: Parameters<typeof visitsReminders>[0] = ON, today = TODAY, labs: unknown = {}) =>
  visitsReminders(settings, part, labs, today).map((r) => [r.kind, r.date, r.time, ...(r.labs ? [r.labs] : [])]);

describe('the reminder requests of booked visits', () => {
  test.each([
    ['a visit tomorrow at 09:30', { time: '09:30' }, 120, [['day', TODAY, '10:00'], ['soon', TOMORROW, '07:30'], ['after', TOMORROW, '10:30']]],
    ['a visit at 01:00 with lead 180 gets no "soon" before midnight', { time: '01:00' }, 180, [['day', TODAY, '10:00'], ['after', TOMORROW, '02:00']]],
    ['a visit at 23:00 is asked about at 23:30', { time: '23:00' }, 120, [['day', TODAY, '10:00'], ['soon', TOMORROW, '21:00'], ['after', TOMORROW, '23:30']]],
    // the cap of 23:30 would ask before the visit began
    ['a visit at 23:45 is asked about the next morning', { time: '23:45' }, 120, [['day', TODAY, '10:00'], ['soon', TOMORROW, '21:45'], ['after', '2026-03-12', '10:00']]],
    ['a visit at 23:30 is asked about the next morning', { time: '23:30' }, 120, [['day', TODAY, '10:00'], ['soon', TOMORROW, '21:30'], ['after', '2026-03-12', '10:00']]],
    ['a visit without time is asked about at 19:00', {}, 120, [['day', TODAY, '10:00'], ['after', TOMORROW, '19:00']]],
  ] as const)('%s', (_name, over, lead, expected) => {
    expect(rows(one({ id: 'v', date: TOMORROW, ...over }), { ...ON, lead })).toEqual(expected);
  });

  test('a visit today has no "day" request; "soon" and "after" are made even when past', () => {
    expect(rows(one({ id: 'v', date: TODAY, time: '08:00' }))).toEqual([['soon', TODAY, '06:00'], ['after', TODAY, '09:00']]);
  });

  test.each([
    ['lead 0', { ...ON, lead: 0 as const }, [['day', TODAY, '10:00'], ['after', TOMORROW, '13:00']]],
    ['remind off', { ...ON, remind: false }, [['soon', TOMORROW, '10:00'], ['after', TOMORROW, '13:00']]],
    ['after off', { ...ON, after: false }, [['day', TODAY, '10:00'], ['soon', TOMORROW, '10:00']]],
  ])('with %s', (_name, settings, expected) => {
    expect(rows(one({ id: 'v', date: TOMORROW, time: '12:00' }), settings)).toEqual(expected);
  });
});

describe('visits to book and tests to take', () => {
  test.each([
    ['2026-03-01', [['book', '2026-03-06', '10:00']]],
    ['2026-03-14', [['book', '2026-03-20', '10:00']]],
    ['2026-03-21', []],
  ])('a visit to book on the 20th, planned on %s', (today, expected) => {
    expect(rows(one({ id: 'b', date: '2026-03-20', plan: true }), ON, today)).toEqual(expected);
  });

  test('a done visit asks every third day for the tests still pending, up to the 28th day', () => {
    const part = one({ id: 'v', date: '2026-03-01', done: true, labs: ['tsh', 'ldl'] });
    const labs = { r: { test: 'tsh', date: '2026-03-03', value: 1 } };
    const dates = (today: string) => visitsReminders(ON, part, labs, today, 40).map((r) => [r.date, r.labs]);
    expect(dates('2026-03-01')).toEqual(['02', '05', '08', '11', '14', '17', '20', '23', '26', '29'].map((d) => [`2026-03-${d}`, ['ldl']]));
    expect(visitsReminders(ON, part, {}, '2026-03-02')[0].labs).toEqual(['tsh', 'ldl']);
    expect(dates('2026-03-30')).toEqual([]);
  });

  test('requests come sorted by date and time across visits', () => {
    const part: VisitsData = {
      visits: {
        late: { id: 'late', date: '2026-03-12', time: '08:00' },
        book: { id: 'book', date: '2026-03-11', plan: true },
      },
    };
    expect(rows(part)).toEqual([
      ['day', TOMORROW, '10:00'],
      ['book', TOMORROW, '10:00'],
      ['soon', '2026-03-12', '06:00'],
      ['after', '2026-03-12', '09:00'],
    ]);
  });
});

describe('re-planning', () => {
  test('a changed part plans its new visit; ten years of done visits ask nothing', () => {
    const visits: Record<string, Visit> = {};
    for (let i = 0; i < 200; i++) visits[`old${i}`] = { id: `old${i}`, date: `20${String(10 + (i % 15)).padStart(2, '0')}-01-0${1 + (i % 9)}`, done: true, labs: ['tsh'] };
    const part: VisitsData = { visits };
    expect(rows(part)).toEqual([]);
    const next = withVisit(part, 'v', { id: 'v', date: TOMORROW });
    expect(rows(next)).toEqual([['day', TODAY, '10:00'], ['after', TOMORROW, '19:00']]);
    expect(rows(withVisit(next, 'v', null))).toEqual([]);
  });
});

describe('the calendar event', () => {
  test('a timed visit takes the offset of its own day across the spring clock change', () => {
    inZone('America/New_York', () => {
      const before = calendarEvent({ id: 'a', date: '2026-03-07', time: '10:00' }, 'T', undefined, 'D');
      const after = calendarEvent({ id: 'b', date: '2026-03-09', time: '10:00' }, 'T', 'Main St 1', 'D');
      expect(new Date(before.begin).toISOString()).toBe('2026-03-07T15:00:00.000Z');
      expect(new Date(after.begin).toISOString()).toBe('2026-03-09T14:00:00.000Z');
      expect(after).toEqual({ title: 'T', begin: after.begin, end: after.begin + 3_600_000, allDay: false, location: 'Main St 1', description: 'D' });
      expect('location' in before).toBe(false);
    });
  });

  test('a visit without time is a whole day from midnight UTC, whatever the zone', () => {
    inZone('Asia/Tokyo', () => {
      const e = calendarEvent({ id: 'a', date: '2026-03-08' }, 'T', '', 'D');
      expect([new Date(e.begin).toISOString(), e.end - e.begin, e.allDay, 'location' in e]).toEqual(['2026-03-08T00:00:00.000Z', 86_400_000, true, false]);
    });
  });
});

describe('the ahead list', () => {
  const DATE = '2026-03-10';
  test('visits first on a date by time, then the other rows in their order; past next dates come today', () => {
    const part: VisitsData = {
      visits: {
        b: { id: 'b', date: DATE },
        a: { id: 'a', date: DATE, time: '09:00', spec: 'cardio' },
        p: { id: 'p', date: '2026-03-20', plan: true, spec: 'endo' },
      },
    };
    const list = aheadList(part, DATE, { vax: [{ id: 'mmr', next: '2025-01-01' }], labs: [{ code: 'tsh', due: '2026-03-20' }], preg: [{ id: 'w12' }], feet: { next: '2026-04-01' } });
    expect(list.map((r) => [r.kind, r.id, r.date, r.spec])).toEqual([
      ['visit', 'a', DATE, 'cardio'],
      ['visit', 'b', DATE, undefined],
      ['vax', 'mmr', DATE, 'gp'],
      ['preg', 'w12', DATE, 'gyn'],
      ['book', 'p', '2026-03-20', 'endo'],
      ['lab', 'tsh', '2026-03-20', 'lab'],
      ['feet', 'podiatry', '2026-04-01', 'podiatry'],
    ]);
  });

  test('a gynaecologist visit ahead drops the pregnancy rows; a podiatry visit drops the feet row', () => {
    const part: VisitsData = { visits: { g: { id: 'g', date: '2026-03-17', spec: 'gyn' }, f: { id: 'f', date: '2026-03-18', spec: 'podiatry' } } };
    expect(aheadList(part, DATE, { preg: [{ id: 'w12' }], feet: { next: DATE } }).map((r) => r.kind)).toEqual(['visit', 'visit']);
  });
});

describe('the AI line and the search', () => {
  const spec = (k: string) => `spec:${k}`;
  test('nothing ahead, to book, to ask or to take gives the empty text', () => {
    expect(visitsLine({ visits: { old: { id: 'old', date: '2025-01-01', done: true } } }, {}, '2026-01-01', spec)).toBe('');
  });

  test('the line names the visits ahead, those to book, the questions and the pending tests', () => {
    const part: VisitsData = {
      doctors: { d1: { id: 'd1', name: 'Иванова' } },
      visits: {
        a: { id: 'a', date: '2026-01-05', time: '09:00', doctor: 'd1', spec: 'cardio', reason: 'давление' },
        b: { id: 'b', date: '2026-02-01', plan: true },
        c: { id: 'c', date: '2025-12-20', done: true, labs: ['tsh', 'ldl'] },
      },
      questions: [{ id: 'q', text: 'Можно ли бегать?' }],
    };
    expect(visitsLine(part, { r: { test: 'ldl', date: '2025-12-21' } }, '2026-01-01', spec)).toBe(
      'Предстоящие визиты к врачу: 2026-01-05 09:00, Иванова, spec:cardio, давление. Нужно записаться к врачу: врач до 2026-02-01. ' +
        'Вопросы к врачу: Можно ли бегать?. Назначенные анализы ещё не сданы: tsh. Не ставь диагнозов и не советуй менять назначения врача.',
    );
  });

  test('hits hold every word in the folded texts; visits latest first, doctors in part order', () => {
    const part: VisitsData = {
      doctors: { d1: { id: 'd1', name: 'Пётр Ёлкин', clinic: 'Клиника «Здоровье»' }, d2: { id: 'd2', name: 'Anna', address: 'Лесная 5' } },
      visits: {
        v1: { id: 'v1', date: '2026-01-01', reason: 'Боль в колене', doctor: 'd1' },
        v2: { id: 'v2', date: '2026-02-01', reason: 'колено снова' },
        v3: { id: 'v3', date: '2026-02-01', time: '08:00', result: 'Колено в норме' },
      },
    };
    const words = (q: string) => fold(q).split(/\s+/).filter(Boolean);
    expect(visitHits(part, words('колен'), fold, spec).visits.map((v) => v.id)).toEqual(['v2', 'v3', 'v1']);
    expect(visitHits(part, words('елкин здоровье'), fold, spec).visits.map((v) => v.id)).toEqual(['v1']);
    expect(visitHits(part, words('лесная'), fold, spec).doctors.map((d) => d.id)).toEqual(['d2']);
    expect(visitHits(part, [], fold, spec).doctors.map((d) => d.id)).toEqual(['d1', 'd2']);
  });
});
