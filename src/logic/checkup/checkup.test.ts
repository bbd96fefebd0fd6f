import { describe, expect, test } from 'vitest';
import { makeProfile } from '../../test/records';
import type { Profile, Sex } from '../diary/profile';
import {
  ageAt,
  CHECKS,
  checkupLine,
  checkupList,
  checkupRows,
  cleanCheckup,
  groupOf,
  groupRows,
  saysSmokes,
  withCleanCheckup,
  withDone,
  type CheckupRow,
} from './checkup';

const DATE = '2026-03-10';
/** A birth date that makes the person exactly `age` on DATE. */
const bornAged = (age: number) => `${2026 - age}-03-10`;
const person = (age: number, sex: Sex, over: Partial<Profile> = {}): Profile => makeProfile('pmk00000aaaa', { birth: bornAged(age), sex, ...over });
const ids = (rows: readonly CheckupRow[]) => rows.map((r) => r.check.id).join(' ');
const allOn = () => true;
const onlyOn =
  (...keys: string[]) =>
  (k: string) =>
    keys.includes(k);

describe('the list by age and sex', () => {
  // Written out by hand from the table of checks: the ages on both sides of every bound
  // that changes the list, for a man, a woman and a person of unstated sex, none smoking.
  test.each<[number, Sex, string]>([
    [17, 'x', ''],
    [17, 'f', ''],
    [17, 'm', ''],
    [18, 'x', 'bp weight dental hcv hiv td'],
    [18, 'f', 'bp weight dental hcv hiv td'],
    [18, 'm', 'bp weight dental hcv hiv td'],
    [39, 'x', 'bp weight glucose dental hcv hiv td'],
    [39, 'f', 'bp weight glucose hpv dental hcv hiv td'],
    [39, 'm', 'bp weight glucose dental hcv hiv td'],
    [40, 'x', 'bp40 weight lipids glucose eyes dental hcv hiv td'],
    [40, 'f', 'bp40 weight lipids glucose mammo hpv eyes dental hcv hiv td'],
    [40, 'm', 'bp40 weight lipids glucose eyes dental hcv hiv td'],
    [44, 'x', 'bp40 weight lipids glucose eyes dental hcv hiv td'],
    [44, 'f', 'bp40 weight lipids glucose mammo hpv eyes dental hcv hiv td'],
    [44, 'm', 'bp40 weight lipids glucose eyes dental hcv hiv td'],
    [45, 'x', 'bp40 weight lipids glucose colon eyes dental hcv hiv td'],
    [45, 'f', 'bp40 weight lipids glucose colon mammo hpv eyes dental hcv hiv td'],
    [45, 'm', 'bp40 weight lipids glucose colon eyes dental hcv hiv td'],
    [64, 'x', 'bp40 weight lipids glucose colon eyes dental hcv hiv td pneumo'],
    [64, 'f', 'bp40 weight lipids glucose colon mammo hpv eyes dental hcv hiv td pneumo'],
    [64, 'm', 'bp40 weight lipids glucose colon psa eyes dental hcv hiv td pneumo'],
    [65, 'x', 'bp40 weight lipids glucose colon eyes65 dental hcv hiv td flu pneumo'],
    [65, 'f', 'bp40 weight lipids glucose colon mammo hpv dexa eyes65 dental hcv hiv td flu pneumo'],
    [65, 'm', 'bp40 weight lipids glucose colon psa eyes65 dental hcv hiv td flu pneumo'],
    [70, 'x', 'bp40 weight lipids glucose colon eyes65 dental hcv td flu pneumo'],
    [74, 'x', 'bp40 weight lipids glucose colon eyes65 dental hcv td flu pneumo'],
    [74, 'f', 'bp40 weight lipids glucose colon mammo dexa eyes65 dental hcv td flu pneumo'],
    [74, 'm', 'bp40 weight lipids glucose colon dexaM eyes65 dental hcv td flu pneumo'],
    [75, 'x', 'bp40 weight lipids glucose colon eyes65 dental hcv td flu pneumo'],
    [75, 'f', 'bp40 weight lipids glucose colon dexa eyes65 dental hcv td flu pneumo'],
    [75, 'm', 'bp40 weight lipids glucose colon dexaM eyes65 dental hcv td flu pneumo'],
    [79, 'x', 'bp40 weight glucose eyes65 dental hcv td flu pneumo'],
    [79, 'f', 'bp40 weight glucose dexa eyes65 dental hcv td flu pneumo'],
    [79, 'm', 'bp40 weight glucose dexaM eyes65 dental hcv td flu pneumo'],
    [80, 'x', 'bp40 weight glucose eyes65 dental td flu pneumo'],
    [80, 'f', 'bp40 weight glucose dexa eyes65 dental td flu pneumo'],
    [80, 'm', 'bp40 weight glucose dexaM eyes65 dental td flu pneumo'],
  ])('at %i, sex %s', (age, sex, want) => {
    expect(ids(checkupList(person(age, sex), {}, {}, DATE))).toBe(want);
  });

  // The smokers' checks: lung 50 to 80 for everyone, the aorta once for men 65 to 75.
  test.each<[number, Sex, string]>([
    [49, 'x', ''],
    [50, 'x', 'lung'],
    [64, 'm', 'lung'],
    [65, 'm', 'aaa lung'],
    [75, 'm', 'aaa lung'],
    [76, 'm', 'lung'],
    [70, 'f', 'lung'],
    [80, 'x', 'lung'],
    [81, 'x', ''],
  ])('a smoker of %i, sex %s, gets in addition: %s', (age, sex, extra) => {
    const plain = checkupList(person(age, sex), {}, {}, DATE);
    const smoking = checkupList(person(age, sex), {}, {}, DATE, undefined, true);
    const added = smoking.filter((r) => !plain.some((p) => p.check.id === r.check.id));
    expect(ids(added)).toBe(extra);
    expect(added.every((r) => r.smoker === true)).toBe(true);
    expect(smoking.filter((r) => r.smoker).length).toBe(added.length);
  });

  test('turning 18 on the date gives the list; the day before it is empty', () => {
    const p = makeProfile('pmk00000aaaa', { birth: '2008-03-10', sex: 'f' });
    expect(checkupList(p, {}, {}, '2026-03-10').length).toBeGreaterThan(0);
    expect(checkupList(p, {}, {}, '2026-03-09')).toEqual([]);
  });

  test('no birth date gives an empty list', () => {
    expect(checkupList(makeProfile('pmk00000aaaa', { birth: '', sex: 'm' }), {}, {}, DATE)).toEqual([]);
  });

  test('every family mark adds no row; a hidden check is left out', () => {
    const p = person(50, 'f', { checkup: { fam: { colon: true, breast: true, cvd: true }, hide: ['mammo'] } });
    expect(ids(checkupList(p, {}, {}, DATE))).toBe('bp40 weight lipids glucose colon hpv eyes dental hcv hiv td pneumo');
  });

  test.each([
    ['2008-03-10', '2026-03-10', 18],
    ['2008-03-11', '2026-03-10', 17],
    ['2008-04-01', '2026-03-31', 17],
    ['2000-02-29', '2026-02-28', 25],
    ['2000-02-29', '2026-03-01', 26],
  ])('ageAt(%s, %s) is %i', (birth, date, age) => {
    expect(ageAt(birth, date)).toBe(age);
  });
});

describe('who counts as smoking', () => {
  const man = (over: Partial<Profile> = {}) => person(66, 'm', over);
  test.each<[string, Partial<Profile>, unknown, (k: string) => boolean, boolean]>([
    ['nobody said so', {}, { habits: { smoke: 'never' } }, allOn, false],
    ['the checkup mark', { checkup: { smoker: true } }, undefined, allOn, true],
    ['a quitting habit of smoking, with the quitting module off', { quit: { habits: [{ kind: 'smoke', since: 1 }] } }, undefined, onlyOn('history'), true],
    ['only a vaping habit', { quit: { habits: [{ kind: 'vape', since: 1 }] } }, undefined, allOn, false],
    ['the history says current', {}, { habits: { smoke: 'current' } }, allOn, true],
    ['the history says former', {}, { habits: { smoke: 'former' } }, allOn, true],
    ['the history says former, with the history module off', {}, { habits: { smoke: 'former' } }, onlyOn('labs', 'bp', 'eyes'), false],
  ])('%s', (_name, over, history, isOn, smokes) => {
    const rows = checkupRows(man(over), {}, {}, DATE, undefined, history, isOn);
    const smokerRows = rows.filter((r) => r.smoker).map((r) => r.check.id);
    expect(smokerRows).toEqual(smokes ? ['aaa', 'lung'] : []);
  });

  test('saysSmokes reads the mark, the habits and the history answer', () => {
    expect(saysSmokes(man({ checkup: { smoker: false } }), { smoke: 'current' })).toBe(true);
    expect(saysSmokes(man({ checkup: { smoker: false } }), { smoke: 'never' })).toBe(false);
    expect(saysSmokes(man(), 'junk')).toBe(false);
  });
});

describe('the last date of a check', () => {
  const lab = (id: string, test: string, date: string) => ({ [id]: { id, test, value: 5, unit: 'mmol/L', date } });
  const withMark = (date: string) => person(50, 'm', { checkup: { done: { lipids: date } } });
  const lipids = (rows: CheckupRow[]) => rows.find((r) => r.check.id === 'lipids');

  test.each([
    ['a result on the day of the mark gives the mark', '2026-01-10', { last: '2026-01-10' } as { last: string; auto?: true }],
    ['a result a day after the mark gives the result, from the records', '2026-01-11', { last: '2026-01-11', auto: true }],
    ['a result a day before the mark gives the mark', '2026-01-09', { last: '2026-01-10' }],
  ])('%s', (_name, resultDate, want) => {
    const row = lipids(checkupList(withMark('2026-01-10'), lab('r1', 'ldl', resultDate), {}, DATE));
    expect(row?.last).toBe(want.last);
    expect(row?.auto).toBe(want.auto);
  });

  test('the newest result of any of the check’s tests counts, whatever its value; other tests do not', () => {
    const labs = { ...lab('a', 'chol', '2025-05-01'), ...lab('b', 'tg', '2025-09-01'), ...lab('c', 'tsh', '2026-02-01'), ...lab('d', 'hba1c', '2024-01-01') };
    const rows = checkupList(person(50, 'm'), labs, {}, DATE);
    expect(lipids(rows)).toMatchObject({ last: '2025-09-01', auto: true });
    expect(rows.find((r) => r.check.id === 'glucose')).toMatchObject({ last: '2024-01-01', auto: true });
    expect(rows.find((r) => r.check.id === 'hcv')?.last).toBeUndefined();
  });

  test('with the labs module off results give no date, but a mark still shows', () => {
    const rows = checkupRows(withMark('2026-01-10'), lab('r1', 'ldl', '2026-02-01'), {}, DATE, undefined, undefined, onlyOn('bp'));
    expect(lipids(rows)).toEqual({ check: CHECKS.find((c) => c.id === 'lipids'), last: '2026-01-10' });
  });

  test('a blood-pressure reading counts on its local date; a hidden one does not count', () => {
    // 00:30 in Berlin on 10 March is 23:30 UTC on the 9th: the reading belongs to the 10th
    const bp = {
      a: { id: 'a', at: '2026-03-09T23:30:00.000Z', sys: 120, dia: 80, src: 'manual' },
      b: { id: 'b', at: '2026-03-10T08:00:00.000Z', sys: 120, dia: 80, src: 'hc', hidden: true },
      c: { id: 'c', at: '2025-12-01T08:00:00.000Z', sys: 120, dia: 80, src: 'manual' },
    };
    const rows = checkupList(person(50, 'm'), {}, bp, DATE);
    expect(rows.find((r) => r.check.id === 'bp40')).toMatchObject({ last: '2026-03-10', auto: true });
    const young = checkupList(person(30, 'm'), {}, { c: bp.c, b: bp.b }, DATE);
    expect(young.find((r) => r.check.id === 'bp')?.last).toBe('2025-12-01');
  });

  test('a pressure record read before still gives its own date once a newer record holds a later reading', () => {
    const bp40 = (bp: object) => checkupList(person(50, 'm'), {}, bp, DATE).find((r) => r.check.id === 'bp40')?.last;
    const old = { c: { id: 'c', at: '2025-12-01T08:00:00.000Z', sys: 120, dia: 80, src: 'manual' } };
    expect(bp40(old)).toBe('2025-12-01');
    const added = { ...old, d: { id: 'd', at: '2026-03-01T08:00:00.000Z', sys: 125, dia: 82, src: 'manual' } };
    expect(bp40(added)).toBe('2026-03-01');
    expect(bp40(old)).toBe('2025-12-01');
    expect(bp40({ ...added, d: { ...added.d, hidden: true } })).toBe('2025-12-01');
  });

  test('the last eye examination dates the eye checks only while the eyes module is on', () => {
    const eyes = { rx: { r1: { id: 'r1', date: '2025-06-01', kind: 'glasses' } }, acuity: { a1: { id: 'a1', date: '2025-08-01', R: 1 } } };
    const on = checkupRows(person(50, 'm'), {}, {}, DATE, eyes, undefined, allOn);
    expect(on.find((r) => r.check.id === 'eyes')).toMatchObject({ last: '2025-08-01', auto: true });
    const off = checkupRows(person(50, 'm'), {}, {}, DATE, eyes, undefined, onlyOn('labs', 'bp'));
    expect(off.find((r) => r.check.id === 'eyes')?.last).toBeUndefined();
  });
});

describe('settings', () => {
  test.each<[string, unknown, unknown]>([
    ['a list', [{ smoker: true }], undefined],
    ['an object with no valid field', { smoker: 'yes', packYears: -1, fam: { colon: 1 }, done: { nope: '2026-01-01' }, hide: ['nope'] }, undefined],
    ['pack-years to one decimal, a year before 1900 dropped', { packYears: 12.345, smokeFrom: 1899 }, { packYears: 12.3 }],
    ['a fractional start year dropped, 2100 kept', { smokeFrom: 1990.5, remind: false }, { remind: false }],
    ['family keys only when exactly true', { fam: { colon: true, breast: 'true', cvd: true, other: true } }, { fam: { colon: true, cvd: true } }],
    ['done keeps known checks with date texts', { done: { lipids: '2026-01-10', bp: '10.01.2026', hiv: '2026-01-1', colonFam: '2020-05-05' } }, { done: { lipids: '2026-01-10', colonFam: '2020-05-05' } }],
    ['hide keeps known ids once, in first-seen order', { hide: ['psa', 'nope', 'lung', 'psa', 3] }, { hide: ['psa', 'lung'] }],
  ])('cleanCheckup of %s', (_name, value, want) => {
    expect(cleanCheckup(value)).toEqual(want);
  });

  test('a clean record comes back unchanged', () => {
    const good = { smoker: true, remind: true, packYears: 20, smokeFrom: 2100, fam: { breast: true as const }, done: { td: '2020-01-01' }, hide: ['flu'] };
    expect(cleanCheckup(good)).toEqual(good);
  });

  test('withDone sets and removes a date and copies the rest; the cleaner then drops an empty done', () => {
    const s = withDone({ smoker: true }, 'td', '2026-01-01');
    expect(s).toEqual({ smoker: true, done: { td: '2026-01-01' } });
    const cleared = withDone(s, 'td', '');
    expect(cleared).toEqual({ smoker: true, done: {} });
    expect(cleanCheckup(cleared)).toEqual({ smoker: true });
    expect(withDone(undefined, 'flu')).toEqual({ done: {} });
  });

  test('a profile whose settings keep nothing loses the field', () => {
    expect(withCleanCheckup({ id: 'p', checkup: { last: '2026-01-15' } })).toEqual({ id: 'p' });
  });
});

describe('groups and the line', () => {
  test('every check has its display group; an unknown check goes by its kind', () => {
    const byGroup = Object.fromEntries(['measure', 'labs', 'cancer', 'exams', 'vaccines'].map((g) => [g, CHECKS.filter((c) => groupOf(c) === g).map((c) => c.id).join(' ')]));
    expect(byGroup).toEqual({
      measure: 'bp bp40 weight',
      labs: 'lipids glucose cvdFam hcv hiv',
      cancer: 'colon mammo pap hpv lung colonFam breastFam psa',
      exams: 'dexa dexaM aaa eyes eyes65 dental',
      vaccines: 'td flu pneumo',
    });
    expect([groupOf({ kind: 'vaccine' }), groupOf({ kind: 'lab' }), groupOf({ kind: 'exam' })]).toEqual(['vaccines', 'labs', 'exams']);
  });

  test('groups come in display order with their done counts; a group whose only check is hidden disappears', () => {
    const p = person(30, 'm', { checkup: { done: { dental: '2026-01-01', td: '2020-01-01' }, hide: ['td'] } });
    const groups = groupRows(checkupList(p, {}, {}, DATE));
    expect(groups.map((g) => [g.group, g.rows.length, g.done])).toEqual([
      ['measure', 2, 0],
      ['labs', 2, 0],
      ['exams', 1, 1],
    ]);
    expect(groupRows([])).toEqual([]);
  });

  test('the AI line names every row with its date or as not marked; nothing without rows', () => {
    const p = person(18, 'm', { checkup: { done: { dental: '2026-01-01' } } });
    const line = checkupLine(checkupList(p, {}, {}, DATE));
    expect(line).toContain('не назначение');
    expect(line).toContain(': bp — не отмечено; weight — не отмечено; dental — последний раз 2026-01-01; hcv — не отмечено; hiv — не отмечено; td — не отмечено.');
    expect(checkupLine([])).toBe('');
  });
});
