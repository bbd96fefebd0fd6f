import { describe, expect, test } from 'vitest';
import {
  checkedIn,
  cleanFeet,
  cleanFeetSettings,
  feetLine,
  feetReminders,
  feetSettings,
  feetStreak,
  feetTile,
  findList,
  openFinds,
  podiatristDue,
  withCheck,
  withCleanFeet,
  withFind,
  withHealed,
  withoutCheck,
  withVisitDates,
  type FeetData,
  type FootFind,
} from './feet';

const find = (id: string, over: Partial<FootFind> = {}): FootFind => ({ id, date: '2025-03-01', side: 'L', kind: 'crack', ...over });
const checks = (...dates: string[]): FeetData => dates.reduce<FeetData>((d, date) => withCheck(d, date, 1), {});

describe('settings', () => {
  test.each([
    [{ remind: false, ask: false }],
    [{ risk: 4 }],
    [{ time: '24:00' }],
    [{ lastPodiatrist: '2025-1-5' }],
    [['remind']],
  ])('%j cleans to nothing and leaves no key on the profile', (raw) => {
    expect(cleanFeetSettings(raw)).toBeUndefined();
    expect(withCleanFeet({ id: 'p', feet: raw })).toEqual({ id: 'p' });
  });

  test('the defaults of no settings', () => {
    expect(feetSettings(undefined)).toEqual({ remind: false, time: '21:00', ask: false });
    expect(cleanFeetSettings({ ask: true, risk: 2, junk: 1, remind: true })).toEqual({ risk: 2, remind: true, ask: true });
  });
});

describe('the podiatrist schedule', () => {
  // IWGDF 2023: category 0 once a year, 1 every 6-12 months, 2 every 3-6, 3 every 1-3; the
  // schedule takes the shorter bound
  test.each([
    [0, '2025-08-31', '2026-08-31'],
    [1, '2025-08-31', '2026-02-28'],
    [2, '2025-11-30', '2026-02-28'],
    [3, '2025-01-31', '2025-02-28'],
  ] as const)('risk %i after a visit on %s is due on %s', (risk, last, due) => {
    expect(podiatristDue({ risk, lastPodiatrist: last }, '2025-01-01')).toBe(due);
  });

  test('no risk, no date; a risk without a visit is due today', () => {
    expect(podiatristDue({ lastPodiatrist: '2025-01-01' }, '2025-03-01')).toBeUndefined();
    expect(podiatristDue({ risk: 0 }, '2025-03-01')).toBe('2025-03-01');
  });

  test('the visit dates move the last visit to the latest of all', () => {
    expect(withVisitDates({ risk: 1, lastPodiatrist: '2025-02-01' }, ['2025-03-05', '2024-12-01'])).toEqual({ risk: 1, lastPodiatrist: '2025-03-05' });
    expect(withVisitDates(undefined, [])).toBeUndefined();
    expect(withVisitDates(undefined, ['2025-13', '2025-03-05'])).toEqual({ lastPodiatrist: '2025-03-05' });
  });
});

describe('cleaning', () => {
  test('check dates: the newest 400, whole instants, bad values dropped', () => {
    const raw: Record<string, unknown> = { '2020-01-01': 0, '2020-01-02': -5, '2020-01-03': Infinity, '2020-01-04': '5', '2020-01-05': 12.6 };
    for (let i = 0; i < 401; i++) raw[`2021-${String(1 + Math.floor(i / 28)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}`] = i + 1;
    const got = cleanFeet({ checks: raw }).checks ?? {};
    expect(Object.keys(got)).toHaveLength(400);
    expect(Object.hasOwn(got, '2020-01-05')).toBe(false);
    expect(cleanFeet({ checks: { '2020-01-05': 12.6 } }).checks).toEqual({ '2020-01-05': 13 });
  });

  test.each([
    ['a side that is neither L nor R', { side: 'X' }, null],
    ['a kind of no list', { kind: 'bruise' }, null],
    ['a date with slashes', { date: '2025/03/01' }, null],
    ['a zone of no list', { where: 'ankle' }, {}],
    ['a note of spaces', { note: '   ' }, {}],
    ['a photo without the f prefix', { photo: 'kabc.jpg' }, {}],
    ['a photo with nothing between f and .jpg', { photo: 'f.jpg' }, {}],
    ['a note of 250 characters', { note: 'я'.repeat(250) }, { note: 'я'.repeat(200) }],
  ])('%s', (_name, over, extra) => {
    const got = cleanFeet({ finds: { n1: { ...find('n1'), ...over } } });
    expect(got.finds).toEqual(extra === null ? undefined : { n1: { ...find('n1'), ...extra } });
  });

  test('an id of 41 characters is dropped; the 200 latest findings stay', () => {
    const long = 'n'.repeat(41);
    expect(cleanFeet({ finds: { [long]: find(long) } })).toEqual({});
    const finds: Record<string, FootFind> = {};
    for (let i = 0; i < 205; i++) finds[`n${i}`] = find(`n${i}`, { date: `2025-${String(1 + Math.floor(i / 28)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}` });
    const kept = Object.keys(cleanFeet({ finds }).finds ?? {});
    expect(kept).toHaveLength(200);
    expect(kept).not.toContain('n0');
  });
});

describe('checks and findings', () => {
  test('the streak: three days before an unchecked today, four once checked, none after a gap', () => {
    const d = checks('2025-03-01', '2025-03-02', '2025-03-03');
    expect(feetStreak(d, '2025-03-04')).toBe(3);
    expect(feetStreak(withCheck(d, '2025-03-04', 5), '2025-03-04')).toBe(4);
    expect(feetStreak(withoutCheck(d, '2025-03-03'), '2025-03-04')).toBe(0);
    expect(checkedIn(d, '2025-03-04')).toBe(3);
  });

  test('findings newest first, ties by id descending; healed ones are not open; healing an unknown id changes nothing', () => {
    let d = withFind(withFind(withFind({}, find('a')), find('b')), find('c', { date: '2025-02-01' }));
    d = withHealed(d, 'b', '2025-03-05');
    expect(findList(d).map((f) => f.id)).toEqual(['b', 'a', 'c']);
    expect(openFinds(d).map((f) => f.id)).toEqual(['a', 'c']);
    expect(withHealed(d, 'zz', '2025-03-05')).toBe(d);
    expect(withHealed(d, 'b', null).finds?.b.healed).toBeUndefined();
  });

  test.each([
    ['today at 20:59', '2025-03-04', 1259, false],
    ['today at 21:00', '2025-03-04', 1260, true],
    ['a past day', '2025-03-01', 1440, true],
  ])('the tile %s is due: %s', (_name, date, minute, due) => {
    expect(feetTile({ time: '21:00' }, {}, date, minute).due).toBe(due);
  });
});

describe('reminders', () => {
  test('risk 1 with a visit on 2025-01-15: from 2025-07-10 one podiatrist item on 07-15', () => {
    const items = feetReminders({ remind: true, risk: 1, lastPodiatrist: '2025-01-15' }, {}, '2025-07-10');
    expect(items.filter((i) => i.kind === 'podiatrist')).toEqual([{ date: '2025-07-15', time: '10:00', kind: 'podiatrist' }]);
  });

  test('an overdue visit moves forward by whole weeks', () => {
    const items = feetReminders({ remind: true, risk: 3, lastPodiatrist: '2025-01-10' }, {}, '2025-03-01');
    expect(items.filter((i) => i.kind === 'podiatrist').map((i) => i.date)).toEqual(['2025-03-03']);
  });

  test('risk 0 and no visit over 14 days: today and a week later, after the checks', () => {
    const items = feetReminders({ remind: true, risk: 0 }, checks('2025-03-02'), '2025-03-01', 14);
    expect(items.filter((i) => i.kind === 'check')).toHaveLength(13);
    expect(items.slice(13).map((i) => i.date)).toEqual(['2025-03-01', '2025-03-08']);
  });

  test('reminders off give nothing, even with a visit overdue', () => {
    expect(feetReminders({ risk: 3, lastPodiatrist: '2024-01-01' }, {}, '2025-03-01')).toEqual([]);
  });
});

describe('the AI line', () => {
  test('without data or risk: the heading and the no-check clause', () => {
    expect(feetLine(undefined, {}, '2025-03-04')).toBe('Уход за стопами при диабете (ИИ не ставит диагнозов и не толкует значения): сегодня осмотра ещё не было.');
  });

  test('with checks, open findings, a risk and a due date', () => {
    const d = withFind(checks('2025-03-03', '2025-03-04'), find('n1', { side: 'R', kind: 'nail' }));
    expect(feetLine({ risk: 2, lastPodiatrist: '2025-01-01' }, d, '2025-03-04')).toBe(
      'Уход за стопами при диабете (ИИ не ставит диагнозов и не толкует значения): сегодня стопы осмотрены, 2 дн. подряд, не зажило: 2025-03-01 вросший ноготь (правая), категория риска со слов врача 2 (IWGDF), подолог до 2025-04-01.',
    );
  });
});
