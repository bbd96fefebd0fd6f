/*
 * Checks the figures derived from a heart map: norms, recovery, trend, strain, links, rhythm log
 * and the text line. The cases hang on one fixed date, D, and helpers turn "days before D" into
 * dated records, so a case reads as offsets and values. Since several functions call the same
 * norm, many fixtures hold five equal values, which makes the norm obvious and leaves only the
 * tested difference to work out. Cases sit on both sides of a limit, so changing a constant or a
 * comparison in the module fails here.
 */
import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import type { Day, Entry } from '../diary/day';
import type { HeartDay, HeartMap } from './heart';
import { baseline, heartLine, heartLinks, heartTrend, linkShown, recovery, rhythmLog, strainNote, type HeartLink } from './heartStats';

const D = '2026-03-10';
const ago = (n: number) => addDays(D, -n);

/** A heart map from values by days before D: { 1: { rhr: 60 }, ... }. */
function heartOf(byAgo: Record<number, Partial<HeartDay>>): HeartMap {
  // The date is the key of each record and is also written inside it, and a later field of `v`
  // could replace the inner one. Object.entries gives the offsets back as strings, so they pass
  // through Number before the date arithmetic.
  const out: HeartMap = {};
  for (const [n, v] of Object.entries(byAgo)) out[ago(Number(n))] = { date: ago(Number(n)), ...v };
  return out;
}

/** The metric's values on the days before D, the newest first. */
const before = (key: 'rhr' | 'hrv' | 'rr', values: number[], today?: Partial<HeartDay>): HeartMap => {
  // Index 0 becomes offset 1, so the first value is yesterday's. D stays without a record unless
  // `today` is passed, which matters because a missing day and a day without a norm take different
  // paths to null.
  const byAgo: Record<number, Partial<HeartDay>> = Object.fromEntries(values.map((v, i) => [i + 1, { [key]: v }]));
  if (today) byAgo[0] = today;
  return heartOf(byAgo);
};

describe('the personal norm', () => {
  test.each([
    ['5 values give a norm', [60, 62, 64, 70, 58], 62],
    ['4 give none', [60, 62, 64, 70], null],
    ['an even count gives the mean of the two middle values', [60, 62, 64, 70, 58, 59], 61],
  ])('%s', (_, values, norm) => {
    // Sorted, the first case is 58, 60, 62, 64, 70 with 62 in the middle. The six values put 60
    // and 62 in the middle, giving 61.
    expect(baseline(before('rhr', values), 'rhr', D)).toBe(norm);
  });

  test('the date’s own value never enters its norm, nor values older than 28 days', () => {
    // The map has six values, but 90 lies on D and one 60 lies on day 29, so only four fall in the
    // window and no norm forms.
    const heart = { ...before('rhr', [60, 60, 60, 60]), ...heartOf({ 0: { rhr: 90 }, 29: { rhr: 60 } }) };
    expect(baseline(heart, 'rhr', D)).toBeNull();
    // Day 28 is the oldest date inside the window. Its 61 is the fifth value, and the median of
    // 60, 60, 60, 60, 61 is 60.
    expect(baseline({ ...heart, ...heartOf({ 28: { rhr: 61 } }) }, 'rhr', D)).toBe(60);
  });
});

describe('recovery', () => {
  const norm = { rhr: [60, 60, 60, 60, 60], hrv: [50, 50, 50, 50, 50] };
  const withToday = (today: Partial<HeartDay>, hrv = true): HeartMap => {
    const out = { ...before('rhr', norm.rhr) };
    // Both metrics sit on the same five dates, so they are merged date by date. Spreading one map
    // over the other would replace whole records and lose the pulse values.
    if (hrv) for (const [d, v] of Object.entries(before('hrv', norm.hrv))) out[d] = { ...out[d], ...v };
    out[D] = { date: D, ...today };
    return out;
  };

  // With norms of 60 and 50, a variability of 42.5 is 7.5 below, which is −15 %, and 47.5 is −5 %.
  // Pulse differences are in beats, variability differences in percent. The limits themselves
  // count: −15 and +5 are already low, −5 and +2 still good.
  test.each<[string, Partial<HeartDay>, boolean, string]>([
    ['dHrv exactly −15', { rhr: 60, hrv: 42.5 }, true, 'low'],
    ['dRhr exactly +5', { rhr: 65, hrv: 50 }, true, 'low'],
    ['dRhr +2 with dHrv −5', { rhr: 62, hrv: 47.5 }, true, 'good'],
    ['dRhr +2.1 without a variability', { rhr: 62.1 }, false, 'mid'],
    ['dHrv −6 with a calm pulse', { rhr: 60, hrv: 47 }, true, 'mid'],
  ])('%s is %s', (_, today, hrv, state) => {
    expect(recovery(withToday(today, hrv), D)?.state).toBe(state);
  });

  test('a date whose pulse has no norm yet is judged by its variability alone', () => {
    const heart = { ...before('hrv', norm.hrv), [D]: { date: D, rhr: 70, hrv: 55 } };
    // The pulse of 70 would be low against a norm of 60, but without a norm it is left out of the
    // result as well as the verdict. The variability gives (55 − 50) / 50 = 10 %.
    expect(recovery(heart, D)).toEqual({ state: 'good', hrv: 55, dHrv: 10 });
    // D has no record here, whereas in the next check it has one with neither metric to judge.
    // Both end in null.
    expect(recovery(before('rhr', [60, 60]), D)).toBeNull();
    expect(recovery(withToday({ spo2: 97 }), D)).toBeNull();
  });
});

describe('the trend', () => {
  // Offsets 0 to n − 1 hold 60, 61, 62 and so on, so three values average 61. The earlier half
  // starts at offset 7, the first date outside the current week.
  const week = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [i, { rhr: 60 + i }]));
  const earlier = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [7 + i, { rhr: 64 }]));

  test.each([
    [3, 5, { now: 61, before: 64, delta: -3 }],
    [2, 5, null],
    [3, 4, null],
  ])('%d values this week and %d before', (n, m, trend) => {
    expect(heartTrend(heartOf({ ...week(n), ...earlier(m) }), 'rhr', D)).toEqual(trend);
  });

  test('a value of 28 days ago counts for neither half', () => {
    // The earlier half covers offsets 7 to 27. The four values at 7 to 10 are one short, and the
    // 90 at offset 28 must not fill the gap.
    expect(heartTrend(heartOf({ ...week(3), ...earlier(4), 28: { rhr: 90 } }), 'rhr', D)).toBeNull();
  });
});

describe('the strain note', () => {
  const rrNorm = (today: Partial<HeartDay>) => before('rr', [14.1, 14.1, 14.1, 14.1, 14.1], today);

  test.each<[string, Partial<HeartDay>, ReturnType<typeof strainNote>]>([
    ['breathing exactly 2.0 over its norm', { rr: 16.1 }, { rr: 2 }],
    ['breathing 1.9 over', { rr: 16 }, null],
    ['a skin deviation of exactly +1.0', { skin: 1 }, { skin: 1 }],
    ['a skin deviation of −1.5', { skin: -1.5 }, null],
    ['both', { rr: 17.3, skin: 1.2 }, { rr: 3.2, skin: 1.2 }],
  ])('%s', (_, today, note) => {
    // Breathing is measured against the norm of 14.1, so 17.3 gives a rise of 3.2, and the note
    // holds the rise, not the rate. Skin is already a deviation and is compared directly, so only
    // a positive one counts.
    expect(strainNote(rrNorm(today), D)).toEqual(note);
  });

  test('a raised breathing rate without a norm is no note', () => {
    expect(strainNote(before('rr', [14, 14], { rr: 30 }), D)).toBeNull();
    expect(strainNote({}, D)).toBeNull();
  });
});

describe('the links with food and sleep', () => {
  // A date-time string without an offset is read as local time, and lateness is judged by the
  // local hour, so the two agree in whatever zone the tests run.
  const at = (date: string, hh: number) => new Date(`${date}T${String(hh).padStart(2, '0')}:30:00`).getTime();
  const wine: Entry = { meal: 'dinner', name: 'Вино', kcal: 120, drink: { id: 'wineDry', ml: 150, alcoholG: 14 } };
  // Its 2 kcal keep a late cup from counting as late food, and without an alcohol amount it puts
  // the evening on the side without alcohol.
  const tea: Entry = { meal: 'dinner', name: 'Чай', kcal: 2, drink: { id: 'tea', ml: 200 } };
  const soup: Entry = { meal: 'dinner', name: 'Суп', kcal: 300 };

  /** Mornings 1..n days ago with the pulse, the evening before each with these items. */
  function world(mornings: Array<{ rhr?: number; hrv?: number; evening?: Day['items']; sleep?: number }>) {
    const heart: HeartMap = {};
    const days: Record<string, Day> = {};
    const sleep: Record<string, { min: number }> = {};
    mornings.forEach((m, i) => {
      // The first entry is the morning of D itself. Its evening is stored under the previous date,
      // while its sleep is stored under the morning's own date.
      const d = ago(i);
      heart[d] = { date: d, ...(m.rhr !== undefined ? { rhr: m.rhr } : {}), ...(m.hrv !== undefined ? { hrv: m.hrv } : {}) };
      if (m.evening) days[addDays(d, -1)] = { date: addDays(d, -1), items: m.evening };
      if (m.sleep !== undefined) sleep[d] = { min: m.sleep };
    });
    return { heart, days, sleep };
  }

  test('mornings after wine against the others: counts always, differences with 3 values on each side', () => {
    const w = world([
      { rhr: 66, hrv: 40, evening: [wine] },
      { rhr: 64, hrv: 42, evening: [wine, soup] },
      { rhr: 65, evening: [wine] },
      { rhr: 60, hrv: 50, evening: [soup] },
      { rhr: 61, hrv: 52, evening: [tea] },
      { rhr: 59, evening: [soup] },
      { rhr: 70 },
    ]);
    // The pulses average 65 after wine and 60 otherwise. Each side has only two variability
    // values, so that difference is absent. The morning of 70 has no evening record and joins
    // neither side.
    expect(heartLinks(w.heart, w.days, w.sleep, D).alcohol).toEqual({ yes: 3, no: 3, dRhr: 5 });
  });

  test('late food is food added from 21:00, or a drink of more than 50 kcal; untimed evenings count for neither side', () => {
    const evening = (date: string, items: Array<Entry & { h?: number }>) =>
      items.map(({ h, ...it }) => (h === undefined ? it : { ...it, at: at(date, h) }));
    const mornings = [
      { rhr: 70, hrv: 30, evening: evening(ago(1), [{ ...soup, h: 21 }]) },
      { rhr: 70, hrv: 30, evening: evening(ago(2), [{ ...wine, h: 22 }]) },
      { rhr: 70, hrv: 30, evening: evening(ago(3), [{ ...soup, h: 23 }]) },
      { rhr: 62, hrv: 40, evening: evening(ago(4), [{ ...tea, h: 22 }, { ...soup, h: 19 }]) },
      { rhr: 62, hrv: 40, evening: evening(ago(5), [{ ...soup, h: 20 }]) },
      { rhr: 62, hrv: 40, evening: evening(ago(6), [{ ...soup, h: 18 }]) },
      { rhr: 90, hrv: 10, evening: [soup] },
    ];
    const w = world(mornings);
    // The fourth morning is not late: its tea is under the calorie limit and its soup was at
    // 19:30. The last one has food without times, so its extreme values would shift both means if
    // it were counted.
    expect(heartLinks(w.heart, w.days, w.sleep, D).late).toEqual({ yes: 3, no: 3, dRhr: 8, dHrv: -10 });
  });

  test('short nights are under 6 hours; a night of 0 minutes is no night', () => {
    const w = world([
      { hrv: 30, sleep: 300 },
      { hrv: 31, sleep: 359 },
      { hrv: 32, sleep: 200 },
      { hrv: 45, sleep: 360 },
      { hrv: 46, sleep: 480 },
      { hrv: 47, sleep: 420 },
      { hrv: 99, sleep: 0 },
    ]);
    // The short side averages 31 and the other 46. A night of exactly 360 minutes belongs to the
    // other side.
    expect(heartLinks(w.heart, w.days, w.sleep, D).short).toEqual({ yes: 3, no: 3, dHrv: -15 });
    expect(heartLinks(w.heart, w.days, {}, D).short).toEqual({ yes: 0, no: 0 });
  });

  test.each<[HeartLink, boolean]>([
    [{ yes: 2, no: 5 }, false],
    [{ yes: 3, no: 3, dRhr: -2 }, true],
    [{ yes: 3, no: 3, dRhr: 1.9, dHrv: 4 }, false],
    [{ yes: 3, no: 3, dHrv: -5 }, true],
  ])('the link %j is shown: %s', (link, shown) => {
    // Size matters, not direction, and one large enough difference suffices. A link without
    // differences stays hidden whatever its counts.
    expect(linkShown(link)).toBe(shown);
  });
});

test('the rhythm log holds a year of ECG recordings and notices, newest first', () => {
  const heart = heartOf({
    0: { ecg: [{ at: 30, res: 'sinus' }], irn: [31] },
    364: { ecg: [{ at: 10, res: 'afib', bpm: 90 }], irn: [5, 11] },
    365: { ecg: [{ at: 1, res: 'sinus' }], irn: [2] },
  });
  // A span of 365 dates includes D, so offset 364 is the oldest one kept. Instants from different
  // days are sorted together, which puts 11 before 5 although they were stored the other way
  // round.
  expect(rhythmLog(heart, D)).toEqual({ ecg: [{ at: 30, res: 'sinus' }, { at: 10, res: 'afib', bpm: 90 }], irn: [31, 11, 5] });
  expect(rhythmLog(heart, D, 1)).toEqual({ ecg: [{ at: 30, res: 'sinus' }], irn: [31] });
});

describe('the AI line', () => {
  test('the week’s newest values with their dates and the 4-week norms', () => {
    // The second map replaces the whole record two days ago, so it repeats a resting pulse.
    // Without it only four values would remain and the norm would vanish from the line.
    const heart = {
      ...before('rhr', [60, 61, 62, 63, 64]),
      ...heartOf({ 2: { rhr: 62, hrv: 48, spo2: 96, spo2Min: 90, rr: 14.5, skin: 0.3 }, 8: { skin: -1 } }),
    };
    heart[ago(0)] = { date: ago(0), rhr: 57 };
    // The norm of 62 leaves out D's own 57. One variability value gives no norm, so that part is
    // missing, and the skin value of 8 days ago is too old to appear.
    expect(heartLine(heart, D)).toBe(
      'Пульс (записи): пульс покоя 57 уд/мин (2026-03-10), вариабельность RMSSD 48 мс (2026-03-08), медиана пульса покоя за 4 недели 62 уд/мин, ' +
        'кислород 96%, минимум за ночь 90% (2026-03-08), частота дыхания во сне 14.5 в минуту (2026-03-08), температура кожи ночью +0.3 °C к норме устройства (2026-03-08).',
    );
  });

  test('with nothing in the last 7 days and no norm the line is empty', () => {
    expect(heartLine(heartOf({ 7: { rhr: 60 } }), D)).toBe('');
    expect(heartLine('junk', D)).toBe('');
  });
});
