import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import {
  mergeNights,
  mergePhone,
  napNote,
  nightOpen,
  typedNap,
  typedNight,
  typedParts,
  withNap,
  withNapEdit,
  withNight,
  withHidden,
  withoutHidden,
  withoutNap,
  withoutNight,
  withRate,
  type SleepNap,
  type SleepNight,
} from './sleep';

const H = 3_600_000;
const D = '2026-01-15';
const at = (h: number) => Date.UTC(2026, 0, 14, 20) + h * H;
const night = (src: SleepNight['src'], from: number, to: number, over: Partial<SleepNight> = {}): SleepNight => ({
  date: D,
  min: Math.round(((to - from) * 60) / 1),
  src,
  start: at(from),
  end: at(to),
  ...over,
});

describe('withNight and withoutNight', () => {
  test('a new night keeps the rating, hidden spans and the naps it does not overlap', () => {
    const nap1 = { start: at(2), end: at(4), src: 'manual' as const };
    const nap3 = { start: at(1), end: at(3), src: 'manual' as const };
    const nap2 = { start: at(14), end: at(15), src: 'hc' as const };
    const old = night('hc', 2, 9, { naps: [nap2, nap1, nap3], rate: 4, hide: [{ start: 1, end: 2 }], stages: { deep: 60 } });
    const out = withNight(old, night('manual', 3, 10));
    // nap3 only touches the new night; nap1 lies in it.
    expect(out).toEqual({ ...night('manual', 3, 10), naps: [nap3, nap2], rate: 4, hide: [{ start: 1, end: 2 }] });
  });

  test('without its night a record keeps naps, rating and hidden spans; with none of these it is gone', () => {
    expect(withoutNight(night('manual', 2, 9, { rate: 3, stages: { deep: 1 } }))).toEqual({ date: D, min: 0, src: 'manual', rate: 3 });
    expect(withoutNight(night('manual', 2, 9))).toBeNull();
  });
});

describe('hiding', () => {
  test('hiding a span on a date without a record starts a record of the health store holding only that span', () => {
    const span = { start: at(14), end: at(15) };
    expect(withHidden(undefined, D, span)).toEqual({ date: D, min: 0, src: 'hc', hide: [span] });
    expect(withHidden(null, D, span).src).toBe('hc');
  });

  test('a short span inside a long health-store nap hides it; a typed nap stays', () => {
    const naps = [
      { start: at(14), end: at(16), src: 'hc' as const },
      { start: at(17), end: at(18), src: 'manual' as const },
    ];
    const r = withoutHidden({ date: D, min: 0, src: 'hc', naps }, [
      { start: at(15), end: at(15) + 600_000 },
      { start: at(17), end: at(18) },
    ]);
    expect(r.naps).toEqual([naps[1]]);
  });

  test('hiding one part of a health-store night leaves the others without stages', () => {
    const parts = [
      { start: at(2), end: at(4) },
      { start: at(5), end: at(7) },
      { start: at(8), end: at(10) },
    ];
    const r = withoutHidden(night('hc', 2, 10, { parts, stages: { deep: 90 }, eff: 90 }), [parts[1]]);
    expect(r).toEqual({ date: D, min: 240, src: 'hc', start: at(2), end: at(10), parts: [parts[0], parts[2]] });
  });
});

describe('mergeNights', () => {
  test('keeps a typed night but takes the imported naps, with rating and hidden spans', () => {
    const typed = night('manual', 2, 9, { rate: 5, naps: [{ start: at(14), end: at(15), src: 'hc' }] });
    const imported = night('hc', 1, 8, { naps: [{ start: at(16), end: at(17), src: 'hc' }] });
    const out = mergeNights({ [D]: typed }, [imported]);
    expect(out?.[D]).toEqual({ ...night('manual', 2, 9), rate: 5, naps: [{ start: at(16), end: at(17), src: 'hc' }] });
  });

  test('an imported night replaces an earlier imported one, and the same again changes nothing', () => {
    const out = mergeNights({ [D]: night('phone', 2, 9) }, [night('hc', 1, 8)]);
    expect(out?.[D]).toEqual(night('hc', 1, 8));
    expect(mergeNights(out!, [night('hc', 1, 8)])).toBeNull();
  });

  test('an imported night that hidden spans cover wholly brings no night', () => {
    const kept = { date: '2026-01-14', min: 0, src: 'hc' as const, hide: [{ start: at(1), end: at(8) }] };
    expect(mergeNights({ '2026-01-14': kept }, [night('hc', 1, 8)])).toBeNull();
  });
});

describe('mergePhone', () => {
  test('never replaces a typed or health-store night; replaces a phone night that moved', () => {
    expect(mergePhone({ [D]: night('hc', 1, 8) }, [night('phone', 2, 9)])).toBeNull();
    const out = mergePhone({ [D]: night('phone', 1, 8, { rate: 2 }) }, [night('phone', 2, 9)]);
    expect(out?.[D]).toEqual({ ...night('phone', 2, 9), rate: 2 });
    expect(mergePhone(out!, [night('phone', 2, 9)])).toBeNull();
  });
});

// ---- typed entry, naps and the small readers (local times; the tests run in Berlin) ----------

/** A local moment; `date` defaults to the date under test. */
const loc = (hm: string, date = D) => {
  const [y, mo, d] = date.split('-').map(Number);
  const [h, m] = hm.split(':').map(Number);
  return new Date(y, mo - 1, d, h, m).getTime();
};
const PREV = '2026-01-14';
const nap = (a: string, b: string, src: SleepNap['src'] = 'manual', date = D): SleepNap => ({ start: loc(a, date), end: loc(b, date), src });

describe('typedNight', () => {
  test('a night of clock times runs from bed on the day before to the wake on the date', () => {
    expect(typedNight(D, '23:00', '07:00')).toEqual({ date: D, min: 480, start: loc('23:00', PREV), end: loc('07:00'), src: 'manual' });
  });

  test.each([
    ['a night of 30 minutes', '00:30', '01:00'],
    ['equal times (24 hours)', '07:00', '07:00'],
    ['a time with a blank', ' 23:00', '07:00'],
    ['hour 24', '24:00', '07:00'],
    ['one minute digit', '23:0', '07:00'],
  ])('refuses %s', (_what, bed, wake) => {
    expect(typedNight(D, bed, wake)).toBeNull();
  });

  // A single night is 60 to 960 minutes: both ends are kept, a minute past either is refused.
  test.each([
    ['06:01', '07:00', null],
    ['06:00', '07:00', 60],
    ['15:00', '07:00', 960],
    ['14:59', '07:00', null],
  ])('a night from %s to %s lasts %s minutes', (bed, wake, min) => {
    expect(typedNight(D, bed, wake)?.min ?? null).toBe(min);
  });

  // Counting back from the wake by clock minutes would put the bed at 22:00 in spring and at
  // 00:00 in autumn; the bed stays where it was typed and the length is the real time slept.
  test.each([
    ['spring change', '2026-03-29', 420],
    ['autumn change', '2026-10-25', 540],
  ])('across the %s the bed stays at 23:00 and the minutes are real', (_what, date, min) => {
    const n = typedNight(date, '23:00', '07:00');
    expect(n).toMatchObject({ min, src: 'manual' });
    expect(new Date(n!.start!).getHours()).toBe(23);
    expect(n!.start).toBe(loc('23:00', addDays(date, -1)));
    expect(n!.end).toBe(loc('07:00', date));
    expect((n!.end! - n!.start!) / 60_000).toBe(min);
  });

  test('typed parts across the spring change keep their clock times', () => {
    const n = typedParts('2026-03-29', [
      { bed: '23:00', wake: '03:30' },
      { bed: '04:00', wake: '07:00' },
    ]);
    // 23:00 to 03:30 is 3.5 real hours that night (02:00 to 03:00 never happened)
    expect(n).toMatchObject({ min: 210 + 180, start: loc('23:00', '2026-03-28'), end: loc('07:00', '2026-03-29') });
    expect(n!.parts).toEqual([
      { start: loc('23:00', '2026-03-28'), end: loc('03:30', '2026-03-29') },
      { start: loc('04:00', '2026-03-29'), end: loc('07:00', '2026-03-29') },
    ]);
  });
});

describe('typedParts and typedNap', () => {
  test('two parts of one night', () => {
    const n = typedParts(D, [
      { bed: '23:00', wake: '03:00' },
      { bed: '03:30', wake: '07:00' },
    ]);
    expect(n).toEqual({
      date: D,
      min: 450,
      src: 'manual',
      start: loc('23:00', PREV),
      end: loc('07:00'),
      parts: [
        { start: loc('23:00', PREV), end: loc('03:00') },
        { start: loc('03:30'), end: loc('07:00') },
      ],
    });
  });

  test.each([
    ['parts that push the night past 24 hours', [{ bed: '22:00', wake: '02:00' }, { bed: '01:00', wake: '07:00' }]],
    ['five parts', ['22:00', '23:00', '00:00', '01:00', '02:00'].map((b, i) => ({ bed: b, wake: `${String((22 + i) % 24).padStart(2, '0')}:40` }))],
    ['a part of 5 minutes', [{ bed: '23:00', wake: '03:00' }, { bed: '03:30', wake: '03:35' }]],
  ])('refuses %s', (_what, parts) => {
    expect(typedParts(D, parts)).toBeNull();
  });

  // Parts of 10 minutes or more, 60 to 1,200 minutes in all: each limit kept, one minute past it refused.
  test.each([
    ['a 10-minute part', [{ bed: '23:00', wake: '03:00' }, { bed: '06:50', wake: '07:00' }], 250],
    ['a 9-minute part', [{ bed: '23:00', wake: '03:00' }, { bed: '06:51', wake: '07:00' }], null],
    ['60 minutes in all', [{ bed: '05:00', wake: '05:30' }, { bed: '06:30', wake: '07:00' }], 60],
    ['59 minutes in all', [{ bed: '05:00', wake: '05:29' }, { bed: '06:30', wake: '07:00' }], null],
    ['1,200 minutes in all', [{ bed: '10:00', wake: '23:00' }, { bed: '00:00', wake: '07:00' }], 1200],
    ['1,201 minutes in all', [{ bed: '09:59', wake: '23:00' }, { bed: '00:00', wake: '07:00' }], null],
  ])('%s', (_what, parts, min) => {
    expect(typedParts(D, parts)?.min ?? null).toBe(min);
  });

  test('touching parts are accepted', () => {
    expect(typedParts(D, [{ bed: '23:00', wake: '03:00' }, { bed: '03:00', wake: '07:00' }])?.min).toBe(480);
  });

  // A nap lasts 10 to 360 minutes: each limit and a minute inside it kept, a minute past it refused.
  test.each([
    ['23:30', '00:30', loc('08:00'), { start: loc('23:30', PREV), end: loc('00:30') }],
    ['23:55', '00:05', loc('08:00'), { start: loc('23:55', PREV), end: loc('00:05') }],
    ['14:00', '14:05', loc('20:00'), null],
    ['14:00', '14:09', loc('20:00'), null],
    ['14:00', '14:10', loc('20:00'), { start: loc('14:00'), end: loc('14:10') }],
    ['14:00', '14:11', loc('20:00'), { start: loc('14:00'), end: loc('14:11') }],
    ['13:00', '14:30', loc('20:00'), { start: loc('13:00'), end: loc('14:30') }],
    ['13:00', '18:59', loc('20:00'), { start: loc('13:00'), end: loc('18:59') }],
    ['13:00', '19:00', loc('20:00'), { start: loc('13:00'), end: loc('19:00') }],
    ['13:00', '19:01', loc('20:00'), null],
    ['13:00', '19:30', loc('20:00'), null],
  ])('a nap %s to %s', (a, b, now, want) => {
    expect(typedNap(D, a, b, now)).toEqual(want && { ...want, src: 'manual' });
  });
});

describe('naps', () => {
  test('a seventh nap keeps the six earliest, even when that drops the new one', () => {
    const six = ['08:00', '09:00', '10:00', '11:00', '12:00', '13:00'].map((h) => nap(h, h.replace(':00', ':30')));
    const r = withNap({ date: D, min: 0, src: 'manual', naps: six }, D, nap('20:00', '20:30'));
    expect(r.naps).toEqual(six);
  });

  test('a typed nap over a health-store nap replaces it; over a typed nap both stay', () => {
    const hc = nap('13:00', '14:00', 'hc');
    const typed = nap('15:00', '16:00');
    const r = withNap({ date: D, min: 0, src: 'hc', naps: [hc, typed] }, D, nap('13:30', '15:30'));
    expect(r.naps).toEqual([nap('13:30', '15:30'), typed]);
  });

  test('editing a typed nap replaces it at its index', () => {
    const r = withNapEdit({ date: D, min: 0, src: 'manual', naps: [nap('13:00', '14:00'), nap('16:00', '17:00')] }, D, nap('12:00', '12:40'), 1);
    expect(r.naps).toEqual([nap('12:00', '12:40'), nap('13:00', '14:00')]);
    expect(r.hide).toBeUndefined();
  });

  test('editing a health-store nap hides its old span, so the next import does not bring it back', () => {
    const hc = nap('13:00', '14:00', 'hc');
    const r = withNapEdit({ date: D, min: 0, src: 'hc', naps: [hc] }, D, nap('13:10', '14:20'), 0);
    expect(r).toEqual({ date: D, min: 0, src: 'hc', hide: [{ start: hc.start, end: hc.end }], naps: [nap('13:10', '14:20')] });
    expect(mergeNights({ [D]: r }, [{ date: D, min: 0, src: 'hc', naps: [hc] }])).toBeNull();
  });

  test('editing a nap of a date without a record adds it', () => {
    expect(withNapEdit(undefined, D, nap('13:00', '14:00'), 0)).toEqual({ date: D, min: 0, src: 'manual', naps: [nap('13:00', '14:00')] });
  });

  test('the only nap of an otherwise empty record removed leaves nothing', () => {
    expect(withoutNap({ date: D, min: 0, src: 'manual', naps: [nap('13:00', '14:00')] }, 0)).toBeNull();
    expect(withoutNap({ date: D, min: 0, src: 'manual', rate: 3, naps: [nap('13:00', '14:00')] }, 0)).toEqual({ date: D, min: 0, src: 'manual', rate: 3 });
  });

  test.each([
    [nap('15:00', '16:00'), 30, 'late'],
    [nap('15:00', '15:59'), 30, null],
    [nap('15:00', '16:00'), 5, null],
    [nap('11:00', '12:40'), 30, 'long'],
    [nap('12:00', '13:30'), 30, null],
    [{ start: loc('23:30', PREV), end: loc('00:30'), src: 'manual' as const }, 30, 'late'],
  ])('napNote %#', (n, age, want) => {
    expect(napNote(n, age)).toBe(want);
  });

  test.each([
    [7, 5],
    [0, 1],
    [2.5, 3],
  ])('withRate(%s) gives %s', (given, want) => {
    expect(withRate(undefined, D, given)).toEqual({ date: D, min: 0, src: 'manual', rate: want });
  });
});

describe('nightOpen', () => {
  const early = { date: D, min: 300, src: 'manual' as const, start: loc('23:30', PREV), end: loc('04:30') };
  test.each([
    ['at 08:00 without a usual wake', loc('08:00'), undefined, true],
    ['at 10:00', loc('10:00'), undefined, false],
    ['at 10:30 with a usual wake of 11:00', loc('10:30'), 660, true],
  ])('a night that ended at 04:30 is open %s', (_w, now, wake, want) => {
    expect(nightOpen(early, D, D, now, wake)).toBe(want);
  });

  test('a night that ended at 05:00, or on another date than today, is not open', () => {
    expect(nightOpen({ ...early, end: loc('05:00') }, D, D, loc('06:00'))).toBe(false);
    expect(nightOpen(early, D, '2026-01-16', loc('06:00'))).toBe(false);
  });
});
