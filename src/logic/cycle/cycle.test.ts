/*
 * Runs the cycle logic on small hand-made day maps and compares the results with dates counted by
 * hand. Most groups follow one path: `period` builds the map, `cycleNow` turns map, settings and a
 * date into a state, and that state feeds the hints, reminders and AI lines. "Today" is handed in
 * as a fixed string where it matters. Maps declared in a describe body are shared by its tests, so
 * a test must not change them.
 */
import { describe, expect, test } from 'vitest';
import { calendarMarks, cleanCycleSettings, cycleGoal, cycleHints, cycleLine, cycleNow, cycleReminders, withCleanCycle, type CycleMap } from './cycle';
import { fertilityLine, intakeByPhase, symptomPatterns, symptomReminders, weightByPhase } from './cyclePatterns';
import { contextLines } from './line';

/**
 * Each date becomes both the key and the record's own `date`, so the two cannot disagree.
 * Consecutive dates stand for one period, a gap of weeks for the start of another.
 */
const period = (...dates: string[]): CycleMap => Object.fromEntries(dates.map((date) => [date, { date, period: true as const, src: 'manual' as const }]));

describe('cleanCycleSettings', () => {
  // Each row gives a title, the raw input and the expected result. The rows fix the limits from
  // both sides: a length of 21 stays and 20 goes, a period of 10 stays and 11 goes, `before` 5
  // stays and 6 goes. `fertile` survives as a top-level switch but not inside `remind`.
  test.each<[string, unknown, unknown]>([
    ['anything but an object is nothing', 'x', undefined],
    ['nothing valid is nothing', { stage: 'regular', len: 50, remind: { before: 6, start: 'yes' } }, undefined],
    ['valid values stay, false switches too', { stage: 'post', goal: 'avoid', len: 21, period: 10, fertile: false, hc: false }, { stage: 'post', goal: 'avoid', len: 21, period: 10, fertile: false, hc: false }],
    ['out of range is dropped, never clamped', { len: 20, period: 11, goal: 'other' }, undefined],
    ['reminders: valid fields only; remind goes without any', { remind: { before: 5, start: true, sym: true, fertile: false, bbt: '07:30' } }, { remind: { before: 5, start: true, sym: true, bbt: '07:30' } }],
    ['a temperature time of 24:00 or 7:30 is dropped', { remind: { bbt: '24:00' }, hc: true }, { hc: true }],
    ['the hygiene settings go through their cleaner', { hygiene: { on: true, product: 'cup', remindH: 13 } }, { hygiene: { on: true, product: 'cup' } }],
  ])('%s', (_, raw, out) => {
    // `toEqual` treats a key holding undefined like an absent one, so these rows do not tell the
    // two apart.
    expect(cleanCycleSettings(raw)).toEqual(out);
  });

  test('the profile loses a cycle field of which nothing survives and keeps the others', () => {
    expect(withCleanCycle({ id: 'a', cycle: { len: 99 } })).toEqual({ id: 'a' });
    expect(withCleanCycle({ id: 'a', cycle: { len: 30, x: 1 } })).toEqual({ id: 'a', cycle: { len: 30 } });
    const none = { id: 'a' };
    // `toBe` asks for the very same object: a profile without a cycle field must come back
    // uncopied.
    expect(withCleanCycle(none)).toBe(none);
  });

  // The cleaner above lets "avoid" through, so stored data keep it; it is `cycleGoal` that reads
  // it as undefined.
  test('a stored "avoid" reads as no goal', () => {
    expect([cycleGoal({ goal: 'conceive' }), cycleGoal({ goal: 'avoid' }), cycleGoal(undefined)]).toEqual(['conceive', undefined, undefined]);
  });
});

describe('calendar marks', () => {
  // periods of 3 days starting 28 days apart: 2026-01-05 and 2026-02-02
  const days: CycleMap = {
    ...period('2026-01-05', '2026-01-06', '2026-01-07', '2026-02-02', '2026-02-03', '2026-02-04'),
    '2026-02-10': { date: '2026-02-10', spot: true },
    '2026-02-11': { date: '2026-02-11', flash: 0 },
    '2026-02-12': { date: '2026-02-12', flash: 2 },
    '2026-03-03': { date: '2026-03-03', spot: true },
    '2026-02-05': { date: '2026-02-05', src: 'hc', hidden: true },
  };

  // The starts lie 28 days apart, so the next is 2026-03-02. Four periods of three days would give
  // twelve dates, but the recorded spotting on 03-03 takes one, leaving eleven. A fifth period
  // would start on 06-22, still inside the asked range, so the limit of four is tested too.
  test('recorded marks, then four predicted periods after today; a recorded mark wins', () => {
    const marks = calendarMarks(days, {}, '2026-02-01', '2026-06-30', '2026-02-15');
    const predicted = Object.keys(marks).filter((d) => marks[d] === 'predicted').sort();
    // next = 2026-03-02, then every 28 days; each 3 days long
    expect(predicted).toEqual(['2026-03-02', '2026-03-04', '2026-03-30', '2026-03-31', '2026-04-01', '2026-04-27', '2026-04-28', '2026-04-29', '2026-05-25', '2026-05-26', '2026-05-27']);
    expect(marks['2026-03-03']).toBe('spot');
    expect([marks['2026-02-02'], marks['2026-02-10'], marks['2026-02-11'], marks['2026-02-12'], marks['2026-02-05']]).toEqual(['period', 'spot', undefined, 'flash', undefined]);
  });

  // Only one day is marked so far, which would make predicted periods a single day long if the
  // record were used. The settings give 5 days instead, and with no cycle to measure the next
  // start falls 28 days on, at 03-29.
  test('on the first day of the first period marked, the predicted periods last the usual days of the settings', () => {
    const first = { '2026-03-01': { date: '2026-03-01', period: true as const } };
    const marks = calendarMarks(first, { period: 5 }, '2026-03-20', '2026-04-10', '2026-03-01');
    expect(Object.keys(marks).filter((d) => marks[d] === 'predicted').sort()).toEqual(['2026-03-29', '2026-03-30', '2026-03-31', '2026-04-01', '2026-04-02']);
  });

  // Today is itself the predicted start. Of 03-02 to 03-04 only the last day is left, since 03-03
  // is recorded as spotting, and the following period is cut at 03-31, losing its day on 04-01.
  test('predictions never fall on today or earlier and stay within the asked dates', () => {
    const marks = calendarMarks(days, {}, '2026-03-01', '2026-03-31', '2026-03-02');
    expect(Object.entries(marks).filter(([, m]) => m === 'predicted').map(([d]) => d).sort()).toEqual(['2026-03-04', '2026-03-30', '2026-03-31']);
  });

  test.each<[string, unknown, string]>([
    ['while late there are none', {}, '2026-03-05'],
    ['in stage "post" there are none', { stage: 'post' }, '2026-02-15'],
  ])('%s', (_, settings, today) => {
    expect(Object.values(calendarMarks(days, settings, '2026-02-01', '2026-06-30', today))).not.toContain('predicted');
  });
});

describe('predictions across month, year and leap-day ends', () => {
  // Days count from 1: from 01-17 to 02-01 is 15 days, hence day 16. `toNext` stops at 0 once the
  // predicted date is reached, and `late` rises only from the day after it. `toMatchObject`
  // compares just the fields a row names.
  test.each<[string, string[], string, object]>([
    // 2023-12-20 to 2024-01-17: 28 days; next 2024-02-14
    ['over the year end', ['2023-12-20', '2024-01-17'], '2024-02-01', { start: '2024-01-17', day: 16, next: '2024-02-14', toNext: 13, phase: 'cycle' }],
    // 2024-01-05 to 2024-02-02: 28 days; next 2024-03-01, across the leap day
    ['over a leap day', ['2024-01-05', '2024-02-02'], '2024-02-29', { day: 28, next: '2024-03-01', toNext: 1, late: 0, phase: 'pms' }],
    ['the same count in a common year', ['2023-01-05', '2023-02-02'], '2023-03-02', { day: 29, next: '2023-03-02', toNext: 0, late: 0, phase: 'pms' }],
    ['the day after the predicted one is late', ['2023-01-05', '2023-02-02'], '2023-03-03', { next: '2023-03-02', toNext: 0, late: 1, phase: 'late' }],
  ])('%s', (_, starts, date, want) => {
    expect(cycleNow(period(...starts), {}, date)).toMatchObject(want);
  });
});

describe('hints and reminders of the current cycle', () => {
  const days = period('2026-01-05', '2026-02-02');
  test.each<[string, unknown, string[]]>([
    ['pms with the goal conceive', { goal: 'conceive' }, ['folic', 'pms']],
    ['pms with "avoid" stored', { goal: 'avoid' }, ['pms']],
  ])('%s', (_, settings, hints) => {
    // 2026-02-25 is five days before the predicted 03-02, inside the pms phase. The goal
    // "conceive" puts "folic" ahead of "pms"; a stored "avoid" adds nothing.
    expect(cycleHints(cycleNow(days, settings, '2026-02-25'), undefined, settings)).toEqual(hints);
  });

  test('a period day asks for iron; no state, no hints', () => {
    expect(cycleHints(cycleNow(days, {}, '2026-02-02'))).toEqual(['iron']);
    expect(cycleHints(null)).toEqual([]);
  });

  // With the next start on 03-02, `before: 3` gives 02-27. On 02-28 that date has passed and only
  // the start remains. Once late, or on a period day, the list is empty even with `start` switched
  // on.
  test.each<[string, unknown, string, { kind: string; date: string }[]]>([
    ['before 3 and start, a week ahead', { remind: { before: 3, start: true } }, '2026-02-23', [{ kind: 'before', date: '2026-02-27' }, { kind: 'start', date: '2026-03-02' }]],
    ['the "before" date past two days ahead: only the start', { remind: { before: 3, start: true } }, '2026-02-28', [{ kind: 'start', date: '2026-03-02' }]],
    ['no remind settings', {}, '2026-02-23', []],
    ['late', { remind: { start: true } }, '2026-03-04', []],
    ['on a period day', { remind: { start: true } }, '2026-02-02', []],
  ])('%s', (_, settings, today, want) => {
    expect(cycleReminders(cycleNow(days, settings, today), settings, today)).toEqual(want);
  });
});

describe('the AI context line', () => {
  const days = period('2026-01-05', '2026-01-06', '2026-02-02');
  test.each<[string, unknown, string, RegExp[]]>([
    ['a period day', {}, '2026-02-02', [/1-й день, менструация \(1-й день менструации\)/, /ожидается 2026-03-02/, /по 1 циклам/]],
    ['late', {}, '2026-03-05', [/задержка/, /Задержка 3 дн\., ожидалась 2026-03-02/]],
  ])('%s', (_, settings, date, want) => {
    // The state and the line get the same settings. The refusal to forecast ovulation is checked
    // for both rows, as it must not depend on the phase.
    const line = cycleLine(cycleNow(days, settings, date), settings);
    for (const re of want) expect(line).toMatch(re);
    expect(line).toMatch(/не прогноз овуляции/);
  });

  // A single start closes no cycle, so there is nothing to average: the line may then quote the
  // length from the settings, but must say it is the user's word.
  test('without a counted cycle the length is the user\'s own when she gave one', () => {
    expect(cycleLine(cycleNow(period('2026-02-02'), { len: 30 }, '2026-02-10'), { len: 30 })).toMatch(/Обычная длина цикла 30 дн\. \(со слов пользователя\)/);
    expect(cycleLine(cycleNow(period('2026-02-02'), {}, '2026-02-10'), {})).not.toMatch(/со слов/);
    expect(cycleLine(null)).toBe('');
  });
});

describe('no ovulation day and no fertile window anywhere', () => {
  // a year of regular 28-day cycles with temperatures, positive tests and eggwhite mucus
  const days: CycleMap = {};
  // `Date.UTC` carries day numbers past January into later months, so k = 12 gives January 342,
  // which is 2025-12-08. Working in UTC keeps `toISOString` from shifting the date by the local
  // time zone.
  for (let k = 0; k < 13; k++) {
    const start = new Date(Date.UTC(2025, 0, 6 + 28 * k)).toISOString().slice(0, 10);
    Object.assign(days, period(start));
    const mid = new Date(Date.UTC(2025, 0, 6 + 28 * k + 13)).toISOString().slice(0, 10);
    days[mid] = { date: mid, lh: 'pos', mucus: 'eggwhite', bbt: 36.9, sym: ['cramps'] };
  }
  // Both fertile switches are on deliberately, so the tests show that even asking for it brings no
  // such output.
  const settings = { goal: 'conceive', remind: { before: 2, start: true, fertile: true }, fertile: true };
  const today = '2025-12-20';
  const state = cycleNow(days, settings, today);
  // Word stems catch inflected forms in both languages. Without the g flag the expression keeps no
  // position between uses.
  const FERTILE = /ovulat|fertil|овуляц|фертил|плодн|окн|безопасн/i;

  test('results carry only calendar counts of period dates', () => {
    // The exact key list makes any field added to the state fail here until it is looked at.
    expect(Object.keys(state!).sort()).toEqual(['day', 'late', 'next', 'phase', 'start', 'stats', 'toNext']);
    expect(new Set(Object.values(calendarMarks(days, settings, '2025-12-01', '2026-04-30', today)))).toEqual(new Set(['period', 'predicted']));
    expect(cycleReminders(state, settings, today).map((r) => r.kind)).toEqual(['before', 'start']);
    expect(JSON.stringify([state, symptomPatterns(days), symptomReminders(state, symptomPatterns(days), today)])).not.toMatch(FERTILE);
  });

  test('the AI lines name neither, and tell the assistant the date is no ovulation forecast', () => {
    // `as never` lets the test pass only the few fields given here instead of a full context.
    const line = contextLines[0].line({ src: { cycle: days, weights: {}, days: {} }, profile: { id: 'p', cycle: settings }, today } as never);
    expect(line).toMatch(/не прогноз овуляции/);
    expect(line).toMatch(/не называй никакие дни безопасными/);
    // the only mentions are the two refusals
    expect(line.replace('не прогноз овуляции', '').replace('не называй никакие дни безопасными', '')).not.toMatch(FERTILE);
    expect(fertilityLine(state, settings, weightByPhase({}, days), intakeByPhase({}, days))).not.toMatch(/\d{4}-\d{2}-\d{2}/);
  });
});

describe('figures worked out once per map', () => {
  test('an edit gives a new map with new figures; a caller changing its periods leaves the next caller\'s alone', async () => {
    const { periodsOf, withCycleDay } = await import('./cycle');
    const map = period('2026-01-05', '2026-02-02');
    expect(cycleNow(map, {}, '2026-02-10')!.stats.avgLen).toBe(28);
    const mine = periodsOf(map);
    // Changing an element as well as the array shows that handing out a copy of the array alone
    // would not be enough: the periods inside must be separate too.
    mine[0].start = 'x';
    mine.pop();
    expect(periodsOf(map).map((p) => p.start)).toEqual(['2026-01-05', '2026-02-02']);
    const edited = withCycleDay(map, '2026-03-04', { period: true });
    // From 02-02 to 03-04 is 30 days, so the lengths are 28 and 30 and the mean is 29.
    expect(cycleNow(edited, {}, '2026-03-10')).toMatchObject({ start: '2026-03-04', stats: { lens: [28, 30], avgLen: 29 } });
    // The old map still gives 28 after the edit, and a measured cycle outweighs the 30 in the
    // settings. That 30 counts only when no cycle can be measured, as in the next check.
    expect(cycleNow(map, { len: 30 }, '2026-02-10')!.stats.avgLen).toBe(28);
    expect(cycleNow(period('2026-02-02'), { len: 30 }, '2026-02-10')!.stats.avgLen).toBe(30);
  });
});
