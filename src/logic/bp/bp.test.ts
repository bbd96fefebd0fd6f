import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { bpDayparts, bpLine, bpSeries, bpStats, cleanBp, mergeBpHc, utcAt, newestBp, validBp, visibleBp, type BpMap, type BpReading } from './bp';

const r = (id: string, at: string, over: Partial<BpReading> = {}): BpReading => ({ id, at, sys: 120, dia: 80, src: 'manual', ...over });
/** A local Berlin time of 10 March 2026 as its UTC text. */
const local = (hhmm: string, date = '2026-03-10') => new Date(`${date}T${hhmm}:00`).toISOString();
const mapOf = (...list: BpReading[]): BpMap => Object.fromEntries(list.map((x) => [x.id, x]));

describe('what a reading may hold', () => {
  test.each([
    [[60, 30], true],
    [[260, 160, 250], true],
    [[120, 120], false],
    [[120, 80, 24], false],
    [[120, 80, 251], false],
    [[261, 80], false],
    [[120, 161], false],
    [[59, 30], false],
    [['120', 80], false],
    [[120, 80, Number.NaN], false],
  ])('validBp%j is %s', (args, ok) => {
    expect(validBp(...(args as [unknown, unknown, unknown?]))).toBe(ok);
  });
});

describe('cleaning the pressure part', () => {
  test('a clean reading comes back equal; a list reads like the values of a map', () => {
    const good = r('a', '2026-03-10T06:00:00.000Z', { pulse: 64, arm: 'right', note: 'утро', src: 'hc', hidden: true });
    expect(cleanBp({ a: good })).toEqual({ a: good });
    expect(cleanBp([good])).toEqual({ a: good });
    expect(cleanBp(null)).toEqual({});
  });

  test.each<[string, unknown, BpReading | undefined]>([
    ['an absent pulse is kept absent', { id: 'a', at: '2026-03-10T06:00:00.000Z', sys: 120, dia: 80 }, r('a', '2026-03-10T06:00:00.000Z')],
    ['a present pulse that is no number drops the reading', { id: 'a', at: '2026-03-10T06:00:00.000Z', sys: 120, dia: 80, pulse: 'x' }, undefined],
    ['numbers are rounded before the check', { id: 'a', at: '2026-03-10T06:00:00.000Z', sys: 119.6, dia: '80.2', pulse: 24.6 }, r('a', '2026-03-10T06:00:00.000Z', { sys: 120, pulse: 25 })],
    ['a note of spaces only is dropped', { id: 'a', at: '2026-03-10T06:00:00.000Z', sys: 120, dia: 80, note: '   ' }, r('a', '2026-03-10T06:00:00.000Z')],
    ['a note of 130 characters is cut to 120', { id: 'a', at: '2026-03-10T06:00:00.000Z', sys: 120, dia: 80, note: ` ${'н'.repeat(130)} ` }, r('a', '2026-03-10T06:00:00.000Z', { note: 'н'.repeat(120) })],
    ['an unknown source is manual, an unknown arm and a false hidden are left out', { id: 'a', at: '2026-03-10T06:00:00.000Z', sys: 120, dia: 80, src: 'x', arm: 'leg', hidden: 1 }, r('a', '2026-03-10T06:00:00.000Z')],
    ['a health store’s own time text is kept in UTC', { id: 'a', at: '2026-03-10T08:00:00+03:00', sys: 120, dia: 80, src: 'hc' }, r('a', '2026-03-10T05:00:00.000Z', { src: 'hc' })],
    ['an unparsable time drops the reading', { id: 'a', at: 'soon', sys: 120, dia: 80 }, undefined],
    ['an id that is no text drops the reading', { id: 7, at: '2026-03-10T06:00:00.000Z', sys: 120, dia: 80 }, undefined],
    ['an upper value not above the lower drops the reading', { id: 'a', at: '2026-03-10T06:00:00.000Z', sys: 80, dia: 80 }, undefined],
  ])('%s', (_, raw, clean) => {
    expect(cleanBp({ k: raw }).a).toEqual(clean);
  });

  test('a later reading of the same id replaces an earlier one, and the part keeps what it cleans', () => {
    expect(cleanBp([r('a', '2026-03-10T06:00:00.000Z'), r('a', '2026-03-11T06:00:00.000Z', { sys: 130 })])).toEqual({ a: r('a', '2026-03-11T06:00:00.000Z', { sys: 130 }) });
    fc.assert(fc.property(fc.anything(), (junk) => JSON.stringify(cleanBp(cleanBp(junk))) === JSON.stringify(cleanBp(junk))));
  });
});

describe('the visible readings and their summaries', () => {
  const map = mapOf(
    r('a', '2026-03-10T08:00:00.000Z', { sys: 130, dia: 85, pulse: 70 }),
    r('b', '2026-03-11T08:00:00.000Z', { src: 'hc', hidden: true, sys: 200 }),
    r('c', '2026-03-01T08:00:00.000Z', { sys: 110, dia: 70 }),
    r('d', '2026-03-10T08:00:00.000Z', { sys: 121, dia: 78 }),
  );

  test('hidden ones go, the rest newest first; equal times keep their order', () => {
    expect(visibleBp(map).map((x) => x.id)).toEqual(['a', 'd', 'c']);
    expect(newestBp(map)?.id).toBe('a');
    expect(visibleBp(null)).toEqual([]);
    expect(newestBp({ b: map.b })).toBeUndefined();
  });

  test('a window holds the readings from its start on, oldest first in the series', () => {
    expect(bpSeries(map, '2026-03-05T00:00:00.000Z').map((x) => x.id)).toEqual(['d', 'a']);
    expect(bpStats(map, '2026-03-05T00:00:00.000Z')).toEqual({ n: 2, sys: 126, dia: 82, pulse: 70 });
    expect(bpStats(map, '2026-01-01T00:00:00.000Z')).toEqual({ n: 3, sys: 120, dia: 78, pulse: 70 });
    expect(bpStats(map, '2026-03-12T00:00:00.000Z')).toBeNull();
    expect(bpStats(mapOf(r('x', '2026-03-10T08:00:00.000Z')), '2026-01-01T00:00:00.000Z')).toEqual({ n: 1, sys: 120, dia: 80 });
  });

  test.each([
    ['12:30', undefined],
    ['16:59', undefined],
    ['03:59', 'evening'],
    ['04:00', 'morning'],
    ['11:59', 'morning'],
    ['17:00', 'evening'],
  ])('a reading at local %s counts for the %s', (hhmm, part) => {
    const parts = bpDayparts(mapOf(r('a', local(hhmm))), '2026-03-01T00:00:00.000Z');
    expect(Object.keys(parts)).toEqual(part ? [part] : []);
  });

  test('daypart means are rounded over each part', () => {
    const m = mapOf(r('a', local('07:00'), { sys: 120, dia: 80 }), r('b', local('08:00'), { sys: 125, dia: 81 }), r('c', local('22:00'), { sys: 140, dia: 90 }));
    expect(bpDayparts(m, '2026-03-01T00:00:00.000Z')).toEqual({ morning: { n: 2, sys: 123, dia: 81 }, evening: { n: 1, sys: 140, dia: 90 } });
  });
});

describe('merging the health store’s readings', () => {
  const typed = r('bp1', '2026-03-10T06:00:00.000Z', { sys: 128, dia: 84 });
  const hc = (id: string, at: string, over: Partial<BpReading> = {}): BpReading => ({ id, at, sys: 128, dia: 84, src: 'hc', ...over });

  test.each([
    ['119 seconds from a manual one with the same values is skipped', hc('hc:1', '2026-03-10T06:01:59.000Z'), false],
    ['at exactly 120 seconds it is added', hc('hc:1', '2026-03-10T06:02:00.000Z'), true],
    ['with a different lower value it is added', hc('hc:1', '2026-03-10T06:00:30.000Z', { dia: 85 }), true],
    ['in the store’s own form of the same instant it is still a twin', hc('hc:1', '2026-03-10T09:00:30+03:00'), false],
  ])('a reading %s', (_, reading, added) => {
    const next = mergeBpHc({ bp1: typed }, [reading]);
    expect(next === null ? false : Object.hasOwn(next, 'hc:1')).toBe(added);
  });

  test('after deleting a health-store reading the same read adds nothing and it stays hidden', () => {
    const first = mergeBpHc({}, [hc('hc:1', '2026-03-10T08:00:00+01:00')])!;
    expect(first['hc:1'].at).toBe('2026-03-10T07:00:00.000Z');
    const hidden = { 'hc:1': { ...first['hc:1'], hidden: true as const } };
    expect(mergeBpHc(hidden, [hc('hc:1', '2026-03-10T08:00:00+01:00')])).toBeNull();
  });

  test('a reading the cleaner would drop is not taken, so a deleted one can never come back through a reload', () => {
    expect(mergeBpHc({}, [hc('hc:2', '2026-03-10T08:00:00Z', { sys: 280, dia: 100 }), { id: 'hc:3', at: 'x', sys: 120, dia: 80 }])).toBeNull();
  });

  test('one read holding an id twice adds it once; a read reading is always the store’s own', () => {
    const next = mergeBpHc({}, [{ ...hc('hc:1', '2026-03-10T08:00:00Z'), src: 'manual' }, hc('hc:1', '2026-03-10T09:00:00Z', { sys: 140 })])!;
    expect(next).toEqual({ 'hc:1': hc('hc:1', '2026-03-10T08:00:00.000Z') });
  });
});

describe('the AI line', () => {
  const NOW = '2026-03-15T12:00:00.000Z';

  test('count, means with the pulse, the lowest and highest of the window and the newest with its local date', () => {
    const m = mapOf(
      r('a', '2026-03-14T08:00:00.000Z', { sys: 118, dia: 76, pulse: 60 }),
      r('b', '2026-03-13T08:00:00.000Z', { sys: 118, dia: 79 }),
      r('c', '2026-03-12T08:00:00.000Z', { sys: 142, dia: 91, pulse: 72 }),
      // 23:30 UTC is half past midnight in Berlin: the newest reading is of the 15th
      r('d', '2026-03-14T23:30:00.000Z', { sys: 125, dia: 80 }),
      r('old', '2026-02-01T08:00:00.000Z', { sys: 90, dia: 60 }),
    );
    expect(bpLine(m, NOW)).toBe(
      'Давление за 14 дней (4 измер.): в среднем 126/82, пульс в среднем 66, самое низкое 118/76, самое высокое 142/91, последнее 125/80 (2026-03-15).',
    );
  });

  test('readings only older than 14 days give the empty text', () => {
    expect(bpLine(mapOf(r('old', '2026-02-01T08:00:00.000Z')), NOW)).toBe('');
    expect(bpLine({}, NOW)).toBe('');
  });
});

describe('the UTC text of a reading time', () => {
  // the platform's own parse and ISO writer is the reference: the cleaner's quick path for the
  // writers' form must agree with it on every text, in range or just past it
  test.each([
    '2026-01-15T07:30:00.000Z',
    '1970-01-01T00:00:00.000Z',
    '2024-02-29T23:59:59.999Z',
    '2025-02-29T10:00:00.000Z',
    '2025-04-31T10:00:00.000Z',
    '2025-12-31T24:00:00.000Z',
    '2025-12-31T23:60:00.000Z',
    '2025-13-01T00:00:00.000Z',
    '2025-00-10T00:00:00.000Z',
    '1969-12-31T23:59:59.999Z',
    '2026-01-15T07:30:00Z',
    '2026-01-15T08:30:00.000+01:00',
    '2026-01-15 07:30:00.000Z',
    '2026-01-15T07:30:00.00aZ',
    'не время',
  ])('%s', (at) => {
    const ms = Date.parse(at);
    expect(utcAt(at)).toBe(Number.isFinite(ms) ? new Date(ms).toISOString() : null);
  });

  test('any instant written by the platform reads back as itself', () => {
    fc.assert(fc.property(fc.integer({ min: 0, max: 253_402_300_799_999 }), (ms) => utcAt(new Date(ms).toISOString()) === new Date(ms).toISOString()));
  });
});
