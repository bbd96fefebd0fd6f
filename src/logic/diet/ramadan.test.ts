/*
 * Pins down the Ramadan logic with fixed dates and hand-worked minutes, from the settings kept on
 * a profile to the figures and texts built from them. Most expectations rest on one reference day,
 * 2026-02-18 in Istanbul, where suhur ends at minute 384 and iftar falls at 1121 after local
 * midnight. Those two numbers return in the state, reminder, statistics and AI line checks, so a
 * change to the sun formulas or the rounding shows up in many tests at once. The place, offset and
 * date go in as arguments, and the clock-change tests also switch the process time zone.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { addDays, utcOffsetOn } from '../core/dates';
import type { Day, Entry } from '../diary/day';
import {
  cleanRamadan,
  fastMinutes,
  fastTimes,
  isEid,
  methodFor,
  ramadanDay,
  ramadanLine,
  ramadanOf,
  ramadanOfYear,
  ramadanReminders,
  ramadanState,
  ramadanStats,
  showsGlucoseRule,
  waterPace,
  withCleanRamadan,
  withMissed,
  type RamadanSettings,
} from './ramadan';

const ISTANBUL = { lat: 41.0082, lon: 28.9784, label: 'İstanbul' };
/**
 * Minutes east of UTC. fastMinutes adds this to the UTC minutes of dawn and sunset before
 * rounding.
 */
const TR = 180;
const diyanet: RamadanSettings = { method: 'diyanet' };

/** Epoch ms of a Istanbul clock time (UTC+3) on a date. */
const atLocal = (date: string, hm: string): number => Date.parse(`${date}T${hm}:00+03:00`);
/**
 * The default meal is 'other', so an entry without a usable time counts towards iftar:
 * ramadanStats gives suhur just the 'breakfast' slot.
 */
const entry = (e: Partial<Entry>): Entry => ({ meal: 'other', name: 'x', kcal: 0, ...e });
/**
 * A water amount of 0 leaves the field out altogether, so such a day looks like one on which no
 * water was logged.
 */
const makeDay = (date: string, items: Partial<Entry>[], water?: number): Day => ({
  date,
  items: items.map(entry),
  ...(water ? { water } : {}),
});

describe('settings', () => {
  test('cleanRamadan clamps and drops what breaks its rule', () => {
    // 45.4 rounds to 45 and is capped at 30. Halves go up, so -3.5 becomes floor(-3.0) = -3, not
    // -4. Shift 3 is capped at 2. A lead of 20 is not one of the offered steps and 'yes' is not a
    // boolean, so both are dropped instead of being converted.
    expect(
      cleanRamadan({ method: 'nope', adj: { suhur: 45.4, iftar: -3.5 }, shift: 3, remind: { suhur: 20, iftar: true, water: 'yes' } }),
    ).toEqual({ adj: { suhur: 30, iftar: -3 }, shift: 2, remind: { iftar: true } });
  });

  test('zero corrections and shifts are not written', () => {
    // 0.2 and -0.4 both round to 0, and 'x' counts as 0. With nothing left on either side the
    // whole adj object is omitted, as is the empty remind.
    expect(cleanRamadan({ method: 'isna', adj: { suhur: 0.2, iftar: 'x' }, shift: -0.4, remind: {} })).toEqual({ method: 'isna' });
    expect(cleanRamadan({ adj: { iftar: 7 } })).toEqual({ adj: { iftar: 7 } });
  });

  test('missed dates: only ISO dates, unique, sorted, the newest 90', () => {
    // Months of 28 days keep each date valid. The last index, 99, gives month 1 + 3 and day 1 +
    // 15, hence 2026-04-16 as the newest date.
    const many = Array.from({ length: 100 }, (_, i) => `2026-${String(1 + Math.floor(i / 28)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}`);
    // The two valid literal dates also occur in the generated list, so 100 unique dates remain and
    // the ten oldest, 1 to 10 January, are cut. '2026-2-1' fails for lack of zero padding.
    // Reversing the list makes the result depend on the sort.
    const got = cleanRamadan({ missed: ['2026-03-01', 'x', '2026-02-20', '2026-03-01', '2026-2-1', 5, ...many.reverse()] }).missed!;
    expect(got).toHaveLength(90);
    expect(got).toEqual([...got].sort());
    expect(new Set(got).size).toBe(90);
    expect(got.at(-1)).toBe('2026-04-16');
    expect(cleanRamadan({ missed: [] })).toEqual({});
  });

  test('its own output and its empty record come back unchanged; junk becomes empty', () => {
    // The false for water must survive: a boolean is kept as an explicit choice, and just a
    // missing or non-boolean value is left out.
    const full = { method: 'tehran', adj: { suhur: -5 }, shift: 1, remind: { suhur: 45, water: false }, missed: ['2026-02-20'] } as const;
    expect(cleanRamadan(full)).toEqual(full);
    expect(cleanRamadan({})).toEqual({});
    // Cleaning has to be idempotent for whatever input, because withMissed and ramadanOf run it
    // again on settings that may already be clean.
    fc.assert(
      fc.property(fc.anything(), (junk) => {
        const c = cleanRamadan(junk);
        expect(cleanRamadan(c)).toEqual(c);
      }),
    );
    for (const junk of [null, 3, 'mwl', [1, 2], undefined]) expect(cleanRamadan(junk)).toEqual({});
  });

  test('withCleanRamadan leaves a profile without the field alone and drops an empty record', () => {
    const p = { id: 'p1', name: 'A' };
    // toBe checks identity: without the field the very same object comes back, not a copy.
    expect(withCleanRamadan(p)).toBe(p);
    expect(withCleanRamadan({ ...p, ramadan: { shift: 9, junk: 1 } })).toEqual({ ...p, ramadan: { shift: 2 } });
    expect(withCleanRamadan({ ...p, ramadan: 'bad' })).toEqual(p);
    // Asks for the key itself, since toEqual would also accept a ramadan property that is present
    // but undefined.
    expect('ramadan' in withCleanRamadan({ ...p, ramadan: { adj: {} } })).toBe(false);
  });

  test.each([
    ['TR', 'diyanet'],
    ['id', 'kemenag'],
    ['SG', 'kemenag'],
    ['CA', 'isna'],
    ['EG', 'egypt'],
    ['OM', 'makkah'],
    ['AF', 'karachi'],
    ['IR', 'tehran'],
    ['DE', 'mwl'],
    [undefined, 'mwl'],
  ])('the default method of %s is %s', (country, method) => {
    // The lower-case 'id' works because the code is upper-cased before the lookup. A country
    // missing from the table, such as DE, falls back to mwl just like undefined.
    expect(methodFor(country)).toBe(method);
  });

  test('ramadanOf always names the method: own, else the country default', () => {
    expect(ramadanOf({ country: 'TR' })).toEqual({ method: 'diyanet' });
    expect(ramadanOf({ country: 'TR', ramadan: { method: 'mwl', shift: 1 } })).toEqual({ method: 'mwl', shift: 1 });
    // The unknown method is removed by cleaning first, so the fallback runs as if none had been
    // chosen.
    expect(ramadanOf({ ramadan: { method: 'bogus' } })).toEqual({ method: 'mwl' });
  });
});

describe('dates of Ramadan', () => {
  test('2026-02-18 is the first of 30 days without shift', () => {
    expect(ramadanDay('2026-02-18')).toEqual({ n: 1, total: 30, start: '2026-02-18', end: '2026-03-19' });
    expect(ramadanDay('2026-03-19')?.n).toBe(30);
    expect(ramadanDay('2026-03-20')).toBeNull();
    expect(ramadanDay('2026-02-17')).toBeNull();
  });

  test('a shift of +1 moves every date a day later', () => {
    // The shift is subtracted from the date before the calendar lookup and added back to start and
    // end. 2026-02-19 is therefore looked up as 02-18, which is day 1.
    const s = { shift: 1 };
    expect(ramadanDay('2026-02-18', s)).toBeNull();
    expect(ramadanDay('2026-02-19', s)).toEqual({ n: 1, total: 30, start: '2026-02-19', end: '2026-03-20' });
    expect(ramadanDay('2026-03-20', s)?.n).toBe(30);
    expect(isEid('2026-03-21', s)).toBe(true);
    expect(isEid('2026-03-20', s)).toBe(false);
  });

  test('Eid is the day after the last day', () => {
    expect(isEid('2026-03-20')).toBe(true);
    expect(isEid('2026-03-19')).toBe(false);
  });

  test('a shift of -1 matches the sighted start of Ramadan 1443 (2022-04-02 in Saudi Arabia)', () => {
    // With -1 the lookup uses 2022-04-03, the first day in the tabular calendar, one day after the
    // sighted start.
    expect(ramadanDay('2022-04-02', { shift: -1 })?.n).toBe(1);
  });

  test.each([
    [2026, {}, '2026-02-18', '2026-03-19'],
    [2026, { shift: -1 }, '2026-02-17', '2026-03-18'],
    [2026, { shift: 2 }, '2026-02-20', '2026-03-21'],
    [2024, {}, '2024-03-11', '2024-04-09'],
    // two Ramadans begin in 2030: the earlier one counts
    [2030, {}, '2030-01-06', '2030-02-04'],
  ])('ramadanOfYear %i %o is %s to %s', (year, s, from, to) => {
    // The Islamic year containing 1 January is tried first, then the next and the previous one. A
    // span is accepted by the Gregorian year of its first date, after the shift.
    expect(ramadanOfYear(year, s)).toEqual([from, to]);
  });
});

describe('fast times', () => {
  // Worked through with the solar approximations at Istanbul on 2026-02-18 (UTC+3):
  // dawn at 18° 03:23.86 UTC, sunset 15:40.55 UTC.
  test.each([
    ['diyanet', {}, 384, 1121],
    ['isna', {}, 400, 1121],
    ['tehran', {}, 385, 1141],
    ['diyanet', { suhur: -10 }, 374, 1121],
    ['diyanet', { iftar: 5 }, 384, 1126],
  ] as const)('%s with correction %o gives suhur %i and iftar %i', (method, adj, suhur, iftar) => {
    // 203.86 + 180 = 383.86 rounds to 384, and 940.55 + 180 = 1120.55 rounds to 1121. A smaller
    // dawn angle means a later end of suhur, as with isna's 15°. Tehran waits for the sun to be
    // 4.5° down, which puts iftar 20 minutes after sunset. Corrections are added after rounding.
    expect(fastMinutes('2026-02-18', ISTANBUL, TR, { method, adj })).toEqual({ suhur, iftar });
  });

  test('fastTimes writes them as clock times; mwl is taken when no method is set', () => {
    expect(fastTimes('2026-02-18', ISTANBUL, TR, diyanet)).toEqual({ suhur: '06:24', iftar: '18:41' });
    // Both methods use 18° and sunset, so the times match those of diyanet.
    expect(fastTimes('2026-02-18', ISTANBUL, TR)).toEqual({ suhur: '06:24', iftar: '18:41' });
  });

  test('iftar at sunset agrees with NOAA sunset for Mecca on 2024-03-11 (18:29 local) within 3 minutes', () => {
    const m = fastMinutes('2024-03-11', { lat: 21.4225, lon: 39.8262 }, 180, { method: 'makkah' })!;
    expect(Math.abs(m.iftar - (18 * 60 + 29))).toBeLessThanOrEqual(3);
  });

  test('no times without a place, or where the sun does not get deep enough', () => {
    expect(fastMinutes('2026-02-18', undefined, TR)).toBeNull();
    expect(fastTimes('2026-02-18', null, TR)).toBeNull();
    // London at midsummer: no astronomical dawn at 18°, but ISNA's 15° is still reached
    const london = { lat: 51.5074, lon: -0.1278 };
    expect(fastMinutes('2026-06-21', london, 60, { method: 'mwl' })).toBeNull();
    expect(fastMinutes('2026-06-10', london, 60, { method: 'isna' })).not.toBeNull();
    // Tromsø in polar night: no sunset at all
    expect(fastMinutes('2026-12-21', { lat: 69.6492, lon: 18.9553 }, 60, { method: 'isna' })).toBeNull();
  });
});

describe('state of the day', () => {
  test.each([
    [300, { kind: 'night', left: 84, untilSuhur: 84, suhurDate: '2026-02-18' }],
    [720, { kind: 'fast', left: 401, done: 336, total: 737, iftar: 1121 }],
    [384, { kind: 'fast', left: 737, done: 0, total: 737, iftar: 1121 }],
  ])('minute %i on the first day', (now, state) => {
    // At 300 there are 384 - 300 = 84 minutes left. At 720 the fast has 1121 - 720 = 401 to go and
    // 720 - 384 = 336 behind it. Minute 384 itself already belongs to the fast.
    expect(ramadanState('2026-02-18', now, ISTANBUL, TR, diyanet)).toEqual(state);
  });

  test('after iftar it is the night before the next day’s suhur', () => {
    const next = fastMinutes('2026-02-19', ISTANBUL, TR, diyanet)!;
    const got = ramadanState('2026-02-18', 1200, ISTANBUL, TR, diyanet);
    // 1440 - 1200 = 240 minutes remain until midnight, and the next day's suhur minute is added on
    // top.
    expect(got).toEqual({ kind: 'night', left: 240 + next.suhur, untilSuhur: 240 + next.suhur, suhurDate: '2026-02-19' });
    expect(got?.left).toBe(623);
  });

  test('after the last iftar there is no state; nor outside Ramadan or without a place', () => {
    // 2026-03-20 is no longer Ramadan, so there is no next suhur to count down to.
    expect(ramadanState('2026-03-19', 1200, ISTANBUL, TR, diyanet)).toBeNull();
    expect(ramadanState('2026-03-19', 700, ISTANBUL, TR, diyanet)?.kind).toBe('fast');
    expect(ramadanState('2026-04-01', 300, ISTANBUL, TR, diyanet)).toBeNull();
    expect(ramadanState('2026-02-18', 300, undefined, TR, diyanet)).toBeNull();
  });
});

describe('times past a clock change', () => {
  // Ramadan days on which the clocks change: spring and autumn in Berlin (2025, 2036) and in
  // New York (2026, 2035).
  const BERLIN = { lat: 52.52, lon: 13.405, label: 'Berlin' };
  const NEW_YORK = { lat: 40.7128, lon: -74.006, label: 'New York' };
  const mwl: RamadanSettings = { method: 'mwl' };

  function inZone(zone: string, body: () => void): void {
    const before = process.env.TZ;
    // Node applies a new TZ to later Date calls, which lets one process check several zones. The
    // body must be synchronous, because the finally block runs as soon as it returns.
    process.env.TZ = zone;
    try {
      body();
    } finally {
      process.env.TZ = before;
    }
  }

  /** The local clock time, in the zone in force, of the instant that a minute of UTC on the date stands for. */
  const localClockOf = (date: string, utcMinute: number): string => {
    // Builds the instant from UTC midnight, then reads it with the local getters. This gives the
    // expected clock time without going through the offset arithmetic under test.
    const d = new Date(Date.parse(`${date}T00:00:00Z`) + Math.round(utcMinute) * 60_000);
    return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
  };

  test.each([
    ['Europe/Berlin', BERLIN, '2025-03-30'],
    ['Europe/Berlin', BERLIN, '2036-10-26'],
    ['America/New_York', NEW_YORK, '2026-03-08'],
    ['America/New_York', NEW_YORK, '2035-11-04'],
  ])('%s, %s: the date’s own offset gives the clock times of the real instants', (zone, place, date) => {
    inZone(zone, () => {
      // Guards the chosen date: the case is meant to cover a clock change that falls inside
      // Ramadan.
      expect(ramadanDay(date)).not.toBeNull();
      // Offset 0 keeps the result in UTC minutes.
      const utc = fastMinutes(date, place, 0, mwl)!;
      const times = fastTimes(date, place, utcOffsetOn(date), mwl)!;
      expect(times).toEqual({ suhur: localClockOf(date, utc.suhur), iftar: localClockOf(date, utc.iftar) });
      // the offset of the day before is an hour off for that date
      const before = fastTimes(date, place, utcOffsetOn(addDays(date, -1)), mwl)!;
      expect(before.iftar).not.toBe(times.iftar);
    });
  });

  test.each([
    ['Europe/Berlin', BERLIN, '2025-03-30', 60],
    ['America/New_York', NEW_YORK, '2026-03-08', 60],
    ['Europe/Berlin', BERLIN, '2036-10-26', -60],
    ['America/New_York', NEW_YORK, '2035-11-04', -60],
  ])('%s: the night before %s counts down to that date’s suhur at its own offset', (zone, place, date, shift) => {
    inZone(zone, () => {
      const eve = addDays(date, -1);
      // Passing the function itself lets ramadanState ask for the offset of each date. At 23:00
      // there are 60 minutes to midnight, then the minutes of the new date.
      const late = ramadanState(eve, 23 * 60, place, utcOffsetOn, mwl)!;
      const next = fastMinutes(date, place, utcOffsetOn(date), mwl)!;
      expect(late).toEqual({ kind: 'night', left: 60 + next.suhur, untilSuhur: 60 + next.suhur, suhurDate: date });
      // A plain number is used for both dates, so the eve's offset is wrongly carried past the
      // change.
      const stale = ramadanState(eve, 23 * 60, place, utcOffsetOn(eve), mwl)!;
      // In spring the offset grows by 60, so the correct clock minute of suhur is 60 higher than
      // the stale one. In autumn it is 60 lower.
      expect(late.left - stale.left).toBe(shift);
    });
  });
});

describe('reminder requests', () => {
  const wish = { ...diyanet, remind: { suhur: 30, iftar: true, water: true } };

  test('suhur before its end, iftar, and water 2 and 4 hours after iftar', () => {
    const first = ramadanReminders(wish, ISTANBUL, TR, '2026-02-18', 1);
    // 384 - 30 = 354, then 1121 + 120 = 1241 and 1121 + 240 = 1361, both below the limit of 1410.
    expect(first).toEqual([
      { date: '2026-02-18', kind: 'suhur', minute: 354 },
      { date: '2026-02-18', kind: 'iftar', minute: 1121 },
      { date: '2026-02-18', kind: 'water', minute: 1241 },
      { date: '2026-02-18', kind: 'water', minute: 1361 },
    ]);
  });

  test('a late iftar leaves only the water reminder before 23:30', () => {
    // The extra 88 minutes of offset just push sunset late on the clock, since a correction is
    // limited to 30 minutes when settings are cleaned.
    const got = ramadanReminders({ ...diyanet, adj: { iftar: 30 }, remind: { water: true } }, { lat: 41.0082, lon: 28.9784 }, TR + 88, '2026-02-18', 1);
    // iftar 1121 + 88 + 30 = 1239: 1359 stays, 1479 is past 1410
    expect(got).toEqual([{ date: '2026-02-18', kind: 'water', minute: 1359 }]);
  });

  test('a suhur wish of 0 gives no suhur request; no wish or no place gives none at all', () => {
    expect(ramadanReminders({ ...diyanet, remind: { suhur: 0, iftar: true } }, ISTANBUL, TR, '2026-02-18', 1).map((r) => r.kind)).toEqual(['iftar']);
    // With a lead of 0 and no other wish the function returns before looking at a single date.
    expect(ramadanReminders({ ...diyanet, remind: { suhur: 0 } }, ISTANBUL, TR, '2026-02-18')).toEqual([]);
    expect(ramadanReminders(wish, undefined, TR, '2026-02-18')).toEqual([]);
  });

  test('only Ramadan days of the span, in date order', () => {
    // The default span is 7 days, 16 to 22 March, and the dates after the 19th are skipped.
    const got = ramadanReminders({ ...diyanet, remind: { iftar: true } }, ISTANBUL, TR, '2026-03-16');
    expect(got.map((r) => r.date)).toEqual(['2026-03-16', '2026-03-17', '2026-03-18', '2026-03-19']);
  });
});

describe('month figures', () => {
  // The three days cover entries with a time, entries without one, which go by meal slot, and a
  // day with nothing logged.
  const days: Record<string, Day> = {
    '2026-02-18': makeDay('2026-02-18', [
      { kcal: 500, at: atLocal('2026-02-18', '05:00') }, // before 384 + 60: suhur
      { kcal: 300, at: atLocal('2026-02-18', '12:00') }, // in the fast: neither
      { kcal: 900, at: atLocal('2026-02-18', '18:45') }, // from 1121 − 30: iftar
    ], 1500),
    '2026-02-19': makeDay('2026-02-19', [
      { kcal: 400, meal: 'breakfast' },
      { kcal: 700, meal: 'dinner' },
    ]),
    '2026-02-20': makeDay('2026-02-20', [], 0),
  };
  // The record of 10 February lies before the start and must not become the baseline.
  const weights = {
    '2026-02-10': { date: '2026-02-10', kg: 80 },
    '2026-02-18': { date: '2026-02-18', kg: 79.4 },
    '2026-02-20': { date: '2026-02-20', kg: 78.95 },
  };

  test('counts days, splits energy into suhur and iftar and averages over counted days', () => {
    // The January date lies outside the days walked, so it does not count as missed.
    const s = { ...diyanet, missed: ['2026-02-19', '2026-01-05'] };
    // Suhur is (500 + 400) / 2 = 450 and iftar (900 + 700) / 2 = 800. The empty third day counts
    // in days but not in the averages, and water is averaged over the one day that has it. Weight
    // goes from 79.4 to 78.95, which is -4.5 tenths, and halves go up to -4, giving -0.4.
    expect(ramadanStats(days, weights, s, '2026-02-20', ISTANBUL, TR)).toEqual({
      days: 3,
      fasted: 2,
      missed: 1,
      suhurKcal: 450,
      iftarKcal: 800,
      water: 1500,
      weight: -0.4,
      start: '2026-02-18',
    });
  });

  test('without a place every entry goes by its meal slot', () => {
    const got = ramadanStats(days, {}, diyanet, '2026-02-18', undefined, TR)!;
    // all three entries are not "breakfast": they count as iftar
    expect(got.suhurKcal).toBeNull();
    // Today is the first day here, so just its entries count: 500 + 300 + 900. The noon entry is
    // included because no fast times are known to exclude it.
    expect(got.iftarKcal).toBe(1700);
    expect(got.weight).toBeNull();
  });

  test('a single weight record gives no change; outside Ramadan there are no figures', () => {
    // Weights are picked by the date inside the record, so the key 'a' does not matter. A change
    // needs at least two records in the span.
    expect(ramadanStats(days, { a: { date: '2026-02-18', kg: 79 } }, diyanet, '2026-02-19', ISTANBUL, TR)!.weight).toBeNull();
    expect(ramadanStats(days, weights, diyanet, '2026-04-01', ISTANBUL, TR)).toBeNull();
  });
});

describe('AI line', () => {
  test('day, times, missed days and today', () => {
    expect(ramadanLine('2026-02-18', diyanet, ISTANBUL, TR)).toBe('Рамадан, день 1 из 30; конец сухура 06:24, ифтар 18:41.');
    const s = { ...diyanet, missed: ['2026-02-18', '2026-03-10', '2025-03-05'] };
    // The count covers the whole month up to its end, so 10 March is included although it is still
    // ahead, while the 2025 date is not. Without a place the times are left out and the rest of
    // the line stays.
    expect(ramadanLine('2026-02-18', s, undefined, TR)).toBe('Рамадан, день 1 из 30; пропущено дней поста: 2; сегодня не постится.');
    expect(ramadanLine('2026-04-01', diyanet, ISTANBUL, TR)).toBe('');
  });
});

describe('small rules', () => {
  test.each([
    [500, 2000, 600, { left: 1500, perHour: 150 }],
    [1990, 2000, 600, { left: 10, perHour: 50 }],
    [1900, 2000, 20, { left: 100, perHour: 0 }],
    [2000, 2000, 600, null],
    [2500, 2000, 600, null],
  ])('waterPace(%i, %i, %i)', (drunk, goal, left, pace) => {
    // 1500 ml over 10 hours is 150 an hour. 10 ml over 10 hours rounds to 0 in steps of 50 and is
    // raised to the minimum of 50. With under 30 minutes left the hourly rate is 0, though the
    // remaining amount is still reported.
    expect(waterPace(drunk, goal, left)).toEqual(pace);
  });

  test('withMissed adds and removes a date and cleans the record', () => {
    const s = withMissed({ method: 'mwl' }, '2026-02-20', true);
    expect(s).toEqual({ method: 'mwl', missed: ['2026-02-20'] });
    // The input settings are not modified, so s still holds just 20 February when it is used again
    // below.
    expect(withMissed(withMissed(s, '2026-02-19', true), '2026-02-20', false)).toEqual({ method: 'mwl', missed: ['2026-02-19'] });
    // Removing the last date drops the missed field itself, because cleaning does not write an
    // empty list.
    expect(withMissed(s, '2026-02-20', false)).toEqual({ method: 'mwl' });
  });

  test.each([
    ['the glucose module on', {}, true, true],
    ['type 2 diabetes in the diet', { diet: { health: ['diabetes2'] } }, false, true],
    ['prediabetes in the diet', { diet: { health: ['prediabetes'] } }, false, true],
    ['an active type 1 condition', { chronic: { conds: [{ kind: 't1d' }] } }, false, true],
    ['an ended type 2 condition', { chronic: { conds: [{ kind: 't2d', active: false }] } }, false, false],
    ['other conditions only', { diet: { health: ['gout'] }, chronic: { conds: [{ kind: 'asthma' }] } }, false, false],
    ['damaged records', { diet: { health: 'x' }, chronic: 'x' }, false, false],
  ])('showsGlucoseRule with %s', (_what, profile, glucoseOn, shown) => {
    // The cast lets damaged records through the type check. A condition counts unless active is
    // exactly false, so the type 1 case without that field still shows the rule.
    expect(showsGlucoseRule(profile as never, glucoseOn)).toBe(shown);
  });
});
