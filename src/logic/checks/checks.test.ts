import { describe, expect, test } from 'vitest';
import { cleanChecks, checksLine, checksReminders, lastOf, recordDate, withCleanChecks, withoutRecord, withRecord, type ChecksData } from './checks';

test.each<[string, unknown, unknown]>([
  ['keeps amsler only when true and a valid time', { amsler: true, time: '07:30', extra: 1 }, { amsler: true, time: '07:30' }],
  ['removes the field when nothing valid remains', { amsler: 'yes', time: '25:00' }, undefined],
  ['removes a field that is no record', [1], undefined],
])('%s', (_, checks, expected) => {
  const out = withCleanChecks({ id: 'p', checks });
  expect(out.checks).toEqual(expected);
  expect(Object.hasOwn(out, 'checks')).toBe(expected !== undefined);
});

test('the same profile when nothing changes or the field is absent', () => {
  const a = { id: 'p', checks: { amsler: true as const } };
  const b = { id: 'p' };
  expect([withCleanChecks(a), withCleanChecks(b)]).toEqual([a, b]);
  expect(withCleanChecks(a)).toBe(a);
  expect(withCleanChecks(b)).toBe(b);
});

const AT = '2026-03-01T09:15:00.000Z';
const ten = (a: number) => Array(10).fill(a) as number[];

describe('cleaning the records', () => {
  test.each<[string, string, unknown, unknown]>([
    ['an acuity level that is no level, alone, drops the record', 'acuity', { at: AT, R: 0.25 }, undefined],
    ['a level within 1e-9 is stored rounded; a bad distance becomes 3000', 'acuity', { at: AT, R: 0.30000000001, dist: 500, glasses: true, cal: 'yes' }, [{ at: AT, dist: 3000, R: 0.3, glasses: true }]],
    ['worse than the first level is kept', 'acuity', { at: AT, L: 1.1, dist: 6000.4 }, [{ at: AT, dist: 6000, L: 1.1 }]],
    ['a near size off the list means larger than N24', 'near', { at: AT, n: 7 }, [{ at: AT }]],
    ['an eye changed with no cells keeps only ok', 'amsler', { at: AT, R: { ok: false, cells: [] } }, [{ at: AT, R: { ok: false } }]],
    ['cells are unique and well formed', 'amsler', { at: AT, L: { ok: false, cells: ['1,2', '1,2', '100,1', 3, '12,3'] } }, [{ at: AT, L: { ok: false, cells: ['1,2', '12,3'] } }]],
    ['an eye without a boolean ok goes, and the record with it when nothing remains', 'amsler', { at: AT, R: { ok: 'no' }, note: '   ' }, undefined],
    ['the score is recomputed from the answers', 'hhie', { at: AT, answers: ten(1), score: 3 }, [{ at: AT, answers: ten(1), score: 20 }]],
    ['nine answers are dropped whatever their score', 'hhie', { at: AT, answers: Array(9).fill(0), score: 36 }, undefined],
    ['an answer of 3 is dropped', 'hhie', { at: AT, answers: [3, ...Array(9).fill(0)] }, undefined],
    ['a din right of 25 becomes 0', 'din', { at: AT, srt: -7.44, right: 25 }, [{ at: AT, srt: -7.4, right: 0 }]],
    ['a din srt of -41 is dropped', 'din', { at: AT, srt: -41, right: 3 }, undefined],
    ['a record without a valid at is dropped', 'near', { at: '2026-03-01 09:15', n: 8 }, undefined],
  ])('%s', (_, kind, record, expected) => {
    expect((cleanChecks({ [kind]: [record] }) as Record<string, unknown>)[kind]).toEqual(expected);
  });

  test('unknown kinds go, lists are ordered by at, and anything not an object is {}', () => {
    const got = cleanChecks({ amsler: [{ at: '2026-03-02T00:00:00.000Z', note: 'b' }, { at: AT, note: 'a' }], tone: [{ at: AT }] });
    expect(got).toEqual({ amsler: [{ at: AT, note: 'a' }, { at: '2026-03-02T00:00:00.000Z', note: 'b' }] });
    expect(cleanChecks([AT])).toEqual({});
  });
});

describe('adding and removing', () => {
  const note = (i: number) => ({ at: new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString(), note: `n${i}` });

  test('61 records keep the newest 60 by at, even when the one added last is the oldest', () => {
    let data: ChecksData = {};
    for (let i = 1; i <= 60; i++) data = withRecord(data, 'amsler', note(i));
    data = withRecord(data, 'amsler', { at: '2025-01-01T00:00:00.000Z', note: 'old' });
    expect(data.amsler).toHaveLength(60);
    expect(data.amsler?.some((r) => r.note === 'old')).toBe(false);
    expect(lastOf(data, 'amsler')?.note).toBe('n60');
  });

  test('removing the last amsler record removes the key; undo puts it back in its place', () => {
    const one = withRecord({}, 'amsler', { at: AT, note: 'x' });
    expect(withoutRecord(one, 'amsler', AT)).toEqual({});
    const three = [note(1), note(2), note(3)].reduce<ChecksData>((d, r) => withRecord(d, 'amsler', r), {});
    const back = withRecord(withoutRecord(three, 'amsler', note(2).at), 'amsler', note(2));
    expect(back).toEqual(three);
  });
});

describe('the weekly reminder', () => {
  test.each<[string, string | undefined, string, { date: string; time: string }[]]>([
    ['today a Sunday rings today', undefined, '2026-03-08', [{ date: '2026-03-08', time: '10:00' }]],
    ['a Monday rings six days later at the stored time', '07:45', '2026-03-09', [{ date: '2026-03-15', time: '07:45' }]],
  ])('%s', (_, time, start, expected) => {
    expect(checksReminders({ amsler: true, ...(time ? { time } : {}) }, start)).toEqual(expected);
  });

  test('nothing while the reminder is off', () => {
    expect(checksReminders(undefined, '2026-03-08')).toEqual([]);
    expect(checksReminders({ time: '10:00' }, '2026-03-08')).toEqual([]);
  });
});

describe('the local date of a record', () => {
  test('a note saved at 01:30 in Moscow is dated that day, not the UTC day before', () => {
    // Node reads TZ on each conversion, so the zone can be set for one test
    const before = process.env.TZ;
    process.env.TZ = 'Europe/Moscow';
    try {
      expect(recordDate('2026-03-01T22:30:00.000Z')).toBe('2026-03-02');
      expect(recordDate('2026-03-02T09:00:00.000Z')).toBe('2026-03-02');
    } finally {
      process.env.TZ = before;
    }
  });
});

describe('the AI line', () => {
  test('no records give the empty text', () => {
    expect(checksLine({})).toBe('');
  });

  test('each kind by its newest record, in order, without any score', () => {
    const data = cleanChecks({
      acuity: [{ at: '2025-01-01T09:00:00.000Z', R: 0.3, L: 1.1, glasses: true }],
      near: [{ at: '2025-01-02T09:00:00.000Z' }],
      amsler: [{ at: '2026-01-01T09:00:00.000Z', note: 'старая' }, { at: '2026-03-01T09:00:00.000Z', R: { ok: true }, L: { ok: false, cells: ['1,1', '2,2'] }, note: 'волны' }],
      hhie: [{ at: '2026-03-02T09:00:00.000Z', answers: ten(0) }],
      din: [{ at: '2024-05-01T09:00:00.000Z', srt: -7.4, right: 20 }],
    });
    const line = checksLine(data);
    expect(line).toBe(
      'Домашние записи зрения и слуха (только даты и значения, без оценки): ' +
        'острота зрения вдаль (прежняя запись) 2025-01-01: правый 0.5, левый 0.1, в очках; ' +
        'чтение вблизи (прежняя запись) 2025-01-02: крупнее N24 на 40 см; ' +
        'сетка Амслера, заметка самого человека 2026-03-01: правый — как обычно, левый — отмечено клеток: 2; «волны»; ' +
        'опросник о слухе заполнен 2026-03-02, ответы для врача; ' +
        'цифры в шуме (прежняя запись непроверенной версии) 2024-05-01: -7.4 дБ.',
    );
    expect(line).not.toMatch(/балл|20\b/);
  });
});
