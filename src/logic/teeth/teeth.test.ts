import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { addDays, wallClock } from '../core/dates';
import {
  brushState,
  brushings,
  cleanTeeth,
  cleanTeethSettings,
  crossed,
  helpFor,
  pastBrushAt,
  pasteFor,
  slotMinutes,
  teethLine,
  teethReminders,
  teethSettings,
  teethStats,
  teethTile,
  timerAt,
  watchAlerts,
  withBrush,
  withCleanTeeth,
  withFloss,
  withoutBrush,
  withStreakMark,
  type TeethData,
} from './teeth';

const D = '2026-01-15';
const at = (date: string, hhmm: string) => wallClock(date, Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3)));
/** A part with `n` full brushings on each of the given dates. */
const withCounts = (counts: Record<string, number>): TeethData => {
  let data: TeethData = {};
  for (const [date, n] of Object.entries(counts)) for (let i = 0; i < n; i++) data = withBrush(data, date, at(date, '08:00') + i * 60_000, 120) as TeethData;
  return data;
};
const settings = (raw: unknown = {}) => teethSettings(raw);

describe('brushings', () => {
  test('a brushing under 10 s gives back the very same record', () => {
    const data = { days: {} };
    expect(withBrush(data, D, 1, 9)).toBe(data);
  });

  test('4000 s is logged as 3600, and a seventh brushing drops the earliest of the date', () => {
    let data: object | null = { days: { [D]: { floss: 5, brush: [] } }, brushFrom: '2025-12-01' };
    for (let i = 6; i >= 1; i--) data = withBrush(data, D, i * 100, 120);
    data = withBrush(data, D, 50.4, 4000);
    expect(data).toEqual({
      brushFrom: '2025-12-01',
      days: { [D]: { floss: 5, brush: [100, 200, 300, 400, 500, 600].map((at) => ({ at, sec: 120 })) } },
    });
    expect(withBrush(null, D, 700.6, 4000)).toEqual({ days: { [D]: { brush: [{ at: 701, sec: 3600 }] } } });
  });

  test('removing the last brushing of a date without floss removes the date; with floss it stays', () => {
    const one: TeethData = { days: { [D]: { brush: [{ at: 5, sec: 120 }] } }, brushFrom: D };
    expect(withoutBrush(one, D, 5)).toEqual({ brushFrom: D });
    const flossed = withFloss(one, D, 9.6);
    expect(withoutBrush(flossed, D, 5)).toEqual({ brushFrom: D, days: { [D]: { brush: [], floss: 10 } } });
    expect(withFloss(withoutBrush(flossed, D, 5), D, null)).toEqual({ brushFrom: D });
  });
});

describe('cleanTeeth', () => {
  test('keeps the newest 6 of 8 brushings of a date, as adding them does', () => {
    const brush = [8, 1, 7, 2, 6, 3, 5, 4].map((i) => ({ at: i * 1000, sec: 120 }));
    const kept = cleanTeeth({ days: { [D]: { brush } } }).days?.[D].brush?.map((b) => b.at);
    expect(kept).toEqual([3000, 4000, 5000, 6000, 7000, 8000]);
    // what the updaters would have kept of the same brushings
    let added: object | null = null;
    for (const b of brush) added = withBrush(added, D, b.at, b.sec);
    expect(cleanTeeth(added).days?.[D].brush).toEqual((added as TeethData).days?.[D].brush);
  });

  test.each([
    ['an instant of 0', { at: 0, sec: 120 }],
    ['a length above 3600', { at: 5, sec: 3600.5 }],
    ['a negative length', { at: 5, sec: -1 }],
    ['a text instant', { at: '5', sec: 120 }],
    ['an endless length', { at: 5, sec: Infinity }],
  ])('drops a brushing with %s', (_name, bad) => {
    expect(cleanTeeth({ days: { [D]: { brush: [bad, { at: 9.4, sec: 60.6 }] } } })).toEqual({ days: { [D]: { brush: [{ at: 9, sec: 61 }] } } });
  });

  test('drops empty dates, a floss of 0, bad date keys and other fields; keeps the brush start', () => {
    expect(
      cleanTeeth({
        days: { [D]: { brush: [] }, '2026-01-16': { floss: 0 }, '2026-1-17': { floss: 5 }, '2026-01-18': { floss: 7.2, x: 1 } },
        brushFrom: '2025-12-01',
        extra: true,
      }),
    ).toEqual({ days: { '2026-01-18': { floss: 7 } }, brushFrom: '2025-12-01' });
    expect(cleanTeeth({ brushFrom: '1 Dec' })).toEqual({});
  });

  test('450 dates are cut to the newest 400', () => {
    const days: Record<string, unknown> = {};
    for (let i = 0; i < 450; i++) days[wallDate(i)] = { floss: 1 };
    const kept = Object.keys(cleanTeeth({ days }).days ?? {});
    expect(kept).toHaveLength(400);
    expect(kept[0]).toBe(wallDate(50));
  });

  test('junk becomes an empty record, and a clean record comes back equal', () => {
    fc.assert(
      fc.property(fc.anything(), (junk) => {
        const once = cleanTeeth(junk);
        expect(cleanTeeth(once)).toEqual(once);
      }),
    );
    expect(cleanTeeth({})).toEqual({});
  });
});

function wallDate(i: number): string {
  const d = new Date(Date.UTC(2024, 0, 1 + i));
  return d.toISOString().slice(0, 10);
}

describe('settings', () => {
  test('the stored form keeps times 2 although it is the default and drops bad times and long ids', () => {
    expect(cleanTeethSettings({ times: 2, at: ['8:00', '24:00', '07:30', '22:15'], watch: ['a', 'x'.repeat(81), 'a', 'b'], voice: true, floss: false })).toEqual({
      times: 2,
      at: ['07:30', '22:15'],
      watch: ['a', 'b'],
      floss: false,
    });
    expect(cleanTeethSettings({ voice: true })).toBeUndefined();
    expect(cleanTeethSettings('x')).toBeUndefined();
  });

  test('at most 12 watched profiles are kept', () => {
    const ids = Array.from({ length: 13 }, (_, i) => `p${i}`);
    expect(cleanTeethSettings({ watch: ids })?.watch).toEqual(ids.slice(0, 12));
  });

  test('the effective settings fill each slot from its position or its default', () => {
    expect(settings({ times: 3, at: ['07:00', 'bad'] })).toMatchObject({ times: 3, slots: ['morning', 'day', 'evening'], at: ['07:00', '14:00', '21:00'] });
    expect(settings({ times: 1 })).toMatchObject({ slots: ['evening'], at: ['21:00'] });
    expect(settings(null)).toEqual({
      times: 2,
      slots: ['morning', 'evening'],
      at: ['08:00', '21:00'],
      remind: false,
      voice: true,
      vibrate: true,
      electric: false,
      floss: true,
      brushMonths: 3,
      watch: [],
    });
  });

  test('a profile loses its teeth key when nothing of it survives', () => {
    expect(withCleanTeeth({ id: 'a', teeth: { voice: true } })).toEqual({ id: 'a' });
    expect(withCleanTeeth({ id: 'a', teeth: { brushMonths: 4, x: 1 } })).toEqual({ id: 'a', teeth: { brushMonths: 4 } });
    const bare = { id: 'a' };
    expect(withCleanTeeth(bare)).toBe(bare);
  });

  test.each([
    [['22:00', '07:00'], [1320, 1860]],
    [['08:00', '08:00', '08:00'], [480, 1920, 3360]],
    [['08:00', '14:00', '21:00'], [480, 840, 1260]],
  ])('slot minutes of %j', (times, minutes) => {
    expect(slotMinutes(times)).toEqual(minutes);
  });
});

describe('marking a past date', () => {
  test('takes the first slot the count does not cover, then the last', () => {
    const s = settings();
    expect(pastBrushAt(s, {}, D)).toBe(at(D, '08:00'));
    const one = withCounts({ [D]: 1 });
    expect(pastBrushAt(s, one, D)).toBe(at(D, '21:00'));
    expect(pastBrushAt(s, withCounts({ [D]: 3 }), D)).toBe(at(D, '21:00'));
  });

  test('a slot rolled past midnight lands after the morning, on the next calendar day', () => {
    const s = settings({ at: ['08:00', '00:30'] });
    const morning = pastBrushAt(s, {}, D);
    const evening = pastBrushAt(s, withCounts({ [D]: 1 }), D);
    expect(evening).toBe(at('2026-01-16', '00:30'));
    expect(evening).toBeGreaterThan(morning);
  });
});

describe('tile and statistics', () => {
  test('the next slot and whether it is due by the minute of the logical day', () => {
    const s = settings();
    const one = withCounts({ [D]: 1 });
    expect(teethTile(s, one, D, 900)).toEqual({ count: 1, times: 2, next: { slot: 'evening', at: '21:00' }, due: false, floss: false });
    // 00:30 after midnight with a later day end: minute 1470
    expect(teethTile(s, one, D, 1470).due).toBe(true);
    expect(teethTile(s, withCounts({ [D]: 2 }), D, 1470)).toEqual({ count: 2, times: 2, due: false, floss: false });
  });

  test('an unfinished today does not break the streak; a finished one counts', () => {
    const counts: Record<string, number> = {};
    for (let i = 1; i <= 5; i++) counts[wallDateBefore(D, i)] = 2;
    const s = settings();
    expect(teethStats(s, withCounts(counts), D).streak).toBe(5);
    expect(teethStats(s, withCounts({ ...counts, [D]: 2 }), D).streak).toBe(6);
    expect(teethStats(s, withCounts({ ...counts, [wallDateBefore(D, 3)]: 1 }), D).streak).toBe(2);
  });

  // Three years of brushing twice a day, up to yesterday: the part keeps the newest 400 dates,
  // and the mark of where the streak began carries the count past them.
  const FIRST = addDays(D, -1095);
  const years = (): TeethData => {
    const counts: Record<string, number> = {};
    for (let d = FIRST; d < D; d = addDays(d, 1)) counts[d] = 2;
    return withCounts(counts);
  };
  const kept = (mark?: TeethData['streak']) => cleanTeeth({ ...years(), ...(mark ? { streak: mark } : {}) });
  test.each<[string, TeethData['streak'] | undefined, number]>([
    ['a mark from the first day up to yesterday counts all three years', { from: FIRST, to: addDays(D, -1) }, 1095],
    ['a mark reaching just the day before the oldest kept date still counts', { from: FIRST, to: addDays(D, -401) }, 1095],
    ['a mark ending before that edge (a gap since left the kept dates) counts only the kept run', { from: FIRST, to: addDays(D, -402) }, 400],
    ['no mark: only the kept dates', undefined, 400],
  ])('%s', (_, mark, streak) => {
    const data = kept(mark);
    expect(Object.keys(data.days ?? {})).toHaveLength(400);
    expect(teethStats(settings(), data, D).streak).toBe(streak);
  });

  test('a gap among the kept dates breaks the streak whatever the mark says', () => {
    const data = kept({ from: FIRST, to: addDays(D, -1) });
    const days = { ...data.days };
    delete days[addDays(D, -10)];
    expect(teethStats(settings(), { ...data, days }, D).streak).toBe(9);
  });

  test('the mark follows the run: set from its first kept date, kept past the bound, gone when the run breaks', () => {
    const s = settings();
    const counts: Record<string, number> = {};
    for (let i = 1; i <= 3; i++) counts[addDays(D, -i)] = 2;
    const three = withStreakMark(s, withCounts(counts), D);
    expect(three.streak).toEqual({ from: addDays(D, -3), to: addDays(D, -1) });
    // the same run gives back the very same record
    expect(withStreakMark(s, three, D)).toBe(three);
    // a complete today moves its end on
    const today = withStreakMark(s, withCounts({ ...counts, [D]: 2 }), D);
    expect(today.streak).toEqual({ from: addDays(D, -3), to: D });
    // three years in, the kept dates start 400 days back, the mark keeps the first day
    const long = withStreakMark(s, kept({ from: FIRST, to: addDays(D, -2) }), D);
    expect(long.streak).toEqual({ from: FIRST, to: addDays(D, -1) });
    // yesterday and today not complete: no run, no mark
    expect(withStreakMark(s, withCounts({ [addDays(D, -2)]: 2, [D]: 1 }), D)).not.toHaveProperty('streak');
    expect(cleanTeeth({ streak: { from: D, to: addDays(D, -1) } })).toEqual({});
  });

  // A correction of yesterday, made as the store makes each change: the brushing removed, then
  // yesterday marked again, with today not yet complete or already complete in between.
  const once = (times: number) => settings({ times });
  test.each<[string, number, number]>([
    ['once a day, today not brushed yet', 1, 0],
    ['once a day, today already brushed', 1, 1],
    ['twice a day, today half done', 2, 1],
    ['twice a day, today complete', 2, 2],
  ])('%s: removing and marking yesterday again brings the whole run back', (_, times, todayCount) => {
    const s = once(times);
    const counts: Record<string, number> = {};
    for (let d = FIRST; d < D; d = addDays(d, 1)) counts[d] = times;
    if (todayCount) counts[D] = todayCount;
    const full = todayCount >= times ? 1 : 0;
    let data = withStreakMark(s, cleanTeeth({ ...withCounts(counts), streak: { from: FIRST, to: addDays(D, -1) } }), D);
    expect(teethStats(s, data, D).streak).toBe(1095 + full);
    const yesterday = addDays(D, -1);
    for (const b of brushings(data, yesterday).slice(0, 1)) data = withStreakMark(s, withoutBrush(data, yesterday, b.at), D);
    expect(teethStats(s, data, D).streak).toBe(full);
    data = withStreakMark(s, withBrush(data, yesterday, pastBrushAt(s, data, yesterday), 120) as TeethData, D);
    expect(teethStats(s, data, D).streak).toBe(1095 + full);
  });

  test('a gap among the kept dates still ends the run once it has left them', () => {
    const s = once(1);
    const counts: Record<string, number> = {};
    for (let d = FIRST; d < D; d = addDays(d, 1)) counts[d] = 1;
    const gap = addDays(D, -300);
    delete counts[gap];
    let data = withStreakMark(s, cleanTeeth({ ...withCounts(counts), streak: { from: FIRST, to: addDays(D, -1) } }), D);
    expect(teethStats(s, data, D).streak).toBe(299);
    // 150 days on, brushed every day, the gap is older than the kept dates
    const later = addDays(D, 150);
    for (let d = D; d < later; d = addDays(d, 1)) data = withStreakMark(s, withBrush(data, d, at(d, '08:00'), 120) as TeethData, d);
    data = cleanTeeth(data);
    expect(Object.keys(data.days ?? {})[0] > gap).toBe(true);
    expect(teethStats(s, data, later).streak).toBe(449);
  });

  test('the week runs oldest first, with the mean length and floss days', () => {
    let data = withCounts({ [D]: 1 });
    data = withBrush(data, wallDateBefore(D, 6), 99, 60) as TeethData;
    data = withBrush(data, wallDateBefore(D, 7), 98, 10) as TeethData;
    data = withFloss(data, wallDateBefore(D, 2), 5);
    const st = teethStats(settings(), data, D);
    expect(st.week.map((w) => w.n)).toEqual([1, 0, 0, 0, 0, 0, 1]);
    expect(st.week[0].date).toBe(wallDateBefore(D, 6));
    expect(st.avgSec).toBe(90);
    expect(st.flossDays).toBe(1);
    expect(teethStats(settings(), {}, D)).toMatchObject({ streak: 0, avgSec: null, flossDays: 0 });
  });

  test.each([
    ['2024-11-30', 3, '2024-12-01', { due: '2025-02-28', left: 89, state: 'ok' }],
    ['2024-11-30', 3, '2025-02-21', { due: '2025-02-28', left: 7, state: 'soon' }],
    ['2024-11-30', 3, '2025-02-28', { due: '2025-02-28', left: 0, state: 'due' }],
    ['2024-11-30', 4, '2025-04-01', { due: '2025-03-30', left: -2, state: 'due' }],
  ])('a brush from %s every %i months on %s', (from, months, date, want) => {
    expect(brushState(settings({ brushMonths: months }), { brushFrom: from }, date)).toEqual({ from, ...want });
  });
});

function wallDateBefore(date: string, n: number): string {
  const d = new Date(`${date}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() - n);
  return d.toISOString().slice(0, 10);
}

describe('reminders', () => {
  const on = (raw: object = {}) => settings({ remind: true, ...raw });

  test('an evening slot before the morning one falls on the next date, with its repeat', () => {
    const rows = teethReminders(on({ at: ['22:00', '07:00'] }), withCounts({ [wallDateBefore(D, 1)]: 2, [D]: 1 }), D, 1);
    expect(rows).toEqual([
      { date: '2026-01-16', time: '07:00', kind: 'brush', slot: 'evening', i: 1 },
      { date: '2026-01-16', time: '07:30', kind: 'again', slot: 'evening', i: 1 },
    ]);
  });

  test('today with 1 of 2 plans only the evening; later dates plan every slot', () => {
    const rows = teethReminders(on(), withCounts({ [D]: 1 }), D, 2);
    expect(rows.map((r) => `${r.date} ${r.time} ${r.kind}`)).toEqual([
      `${D} 21:00 brush`,
      `${D} 21:30 again`,
      '2026-01-16 08:00 brush',
      '2026-01-16 08:30 again',
      '2026-01-16 21:00 brush',
      '2026-01-16 21:30 again',
    ]);
  });

  test("yesterday's slot rolled past midnight is planned today while yesterday's count misses it", () => {
    const s = on({ times: 1, at: ['23:45'] });
    const rows = teethReminders(s, {}, D, 1);
    expect(rows).toEqual([
      { date: D, time: '00:15', kind: 'again', slot: 'evening', i: 0 },
      { date: D, time: '23:45', kind: 'brush', slot: 'evening', i: 0 },
      { date: '2026-01-16', time: '00:15', kind: 'again', slot: 'evening', i: 0 },
    ]);
    expect(teethReminders(s, withCounts({ [wallDateBefore(D, 1)]: 1 }), D, 1).map((r) => `${r.date} ${r.time}`)).toEqual([`${D} 23:45`, '2026-01-16 00:15']);
  });

  test('no brushing reminders while they are off; the brush change is planned anyway', () => {
    expect(teethReminders(settings(), {}, D)).toEqual([]);
    expect(teethReminders(settings(), { brushFrom: '2025-10-20' }, D)).toEqual([{ date: '2026-01-20', time: '10:00', kind: 'change' }]);
    expect(teethReminders(settings(), { brushFrom: '2025-10-24' }, D)).toEqual([]);
    expect(teethReminders(settings(), { brushFrom: '2025-01-01' }, D)).toEqual([{ date: D, time: '10:00', kind: 'change' }]);
  });

  test('a watcher is told 90 minutes after each unmarked slot, whatever the watched profile reminds itself', () => {
    const s = settings({ at: ['08:00', '23:00'] });
    expect(watchAlerts(s, withCounts({ [wallDateBefore(D, 1)]: 2, [D]: 1 }), D, 1)).toEqual([{ date: '2026-01-16', time: '00:30', slot: 'evening', i: 1 }]);
    // yesterday's unmarked evening still alerts after midnight, today
    expect(watchAlerts(s, withCounts({ [wallDateBefore(D, 1)]: 1, [D]: 2 }), D, 1)).toEqual([{ date: D, time: '00:30', slot: 'evening', i: 1 }]);
  });
});

describe('the AI line', () => {
  test('names only the clauses that apply, in their order', () => {
    expect(teethLine({ floss: false }, {}, D)).toBe('Чистка зубов: сегодня 0 из 2.');
    let data = withCounts({ [D]: 2, [wallDateBefore(D, 1)]: 2 });
    data = withBrush(data, wallDateBefore(D, 2), 5, 95) as TeethData;
    data = withFloss({ ...data, brushFrom: '2025-12-01' }, D, 7);
    expect(teethLine({ times: 2 }, data, D)).toBe('Чистка зубов: сегодня 2 из 2, серия 2 дн. подряд, в среднем 1.9 мин за неделю, нить 1 из 7 дней, заменить щётку 2026-03-01.');
    expect(teethLine({}, { brushFrom: '2025-01-01' }, D)).toBe('Чистка зубов: сегодня 0 из 2, нить 0 из 7 дней, щётку пора заменить.');
  });
});

describe('timer and how-to helpers', () => {
  test.each([
    [45, { zone: 1, inZone: 15, left: 75, done: false }],
    [0, { zone: 0, inZone: 0, left: 120, done: false }],
    [-3, { zone: 0, inZone: 0, left: 120, done: false }],
    [119.2, { zone: 3, inZone: 29.200000000000003, left: 1, done: false }],
    [130, { zone: 3, inZone: 30, left: 0, done: true }],
  ])('timerAt(%d)', (t, want) => {
    expect(timerAt(t)).toEqual(want);
  });

  test.each([
    [29.9, 60.2, [1, 2]],
    [0, 29.99, []],
    [20, 70, [1, 2]],
    [90, 120, [4]],
    [0, 200, [1, 2, 3, 4]],
  ])('crossed(%d, %d)', (from, to, want) => {
    expect(crossed(from, to)).toEqual(want);
  });

  // the paste amounts follow the American Dental Association's advice: a smear (a grain of
  // rice) under 3 years, a pea from 3 to 6
  test.each([
    [null, 'adult', false],
    [0, 'smear', true],
    [2, 'smear', true],
    [3, 'pea', true],
    [5, 'pea', true],
    [6, 'adult', true],
    [7, 'adult', true],
    [8, 'adult', false],
  ] as const)('age %s: %s paste, help %s', (age, paste, help) => {
    expect(pasteFor(age)).toBe(paste);
    expect(helpFor(age)).toBe(help);
  });
});
