import { describe, expect, test } from 'vitest';
import { doneOn, healthRows, malariaOf, malariaWatch, mosquitoRisk, todoRows, yellowFever, type TravelHealthRow } from './health';
import { cleanTrip, type Trip } from './trips';
import { addDays } from '../core/dates';

const trip = (codes: string[], over: Record<string, unknown> = {}): Trip =>
  cleanTrip({ id: 't', owner: 'p1', places: codes.map((c) => ({ c })), from: '2026-06-01', to: '2026-06-10', ...over })!;
const dose = (vac: string, date: string) => ({ id: `${vac}${date}`, vac, date });
const vaxOf = (...doses: ReturnType<typeof dose>[]) => Object.fromEntries(doses.map((d) => [d.id, d]));
const row = (rows: TravelHealthRow[], d: string) => rows.find((r) => r.d === d);

describe('healthRows', () => {
  test('a trip to AO and AE: typhoid has both areas, yellow fever comes from AO alone at "req"', () => {
    const rows = healthRows(trip(['AO', 'AE']), {});
    expect(row(rows, 'typhoid')).toEqual({ d: 'typhoid', level: 'rec', areas: [{ c: 'AO' }, { c: 'AE' }] });
    expect(row(rows, 'yf')).toEqual({ d: 'yf', level: 'req', areas: [{ c: 'AO' }] });
    expect(rows.map((r) => `${r.level} ${r.d}`)).toEqual([
      'req yf',
      'rec hepA',
      'rec hepB',
      'rec polio',
      'rec typhoid',
      'consider cholera',
      'consider rabies',
    ]);
  });

  test.each([
    ['rabies at "consider" becomes "trip" on a mountain trip', ['AE'], ['mountain'], 'rabies', 'trip'],
    ['Japanese encephalitis stays "consider" on a mountain trip', ['HK'], ['mountain'], 'je', 'consider'],
    ['Japanese encephalitis becomes "trip" on a long stay', ['HK'], ['long'], 'je', 'trip'],
    ['a trip without kinds never raises', ['AE'], [], 'rabies', 'consider'],
  ])('%s', (_, codes, kinds, d, level) => {
    expect(row(healthRows(trip(codes, { kinds }), {}), d)?.level).toBe(level);
  });

  test('the most demanding level of the places wins, the earlier on a tie', () => {
    // Argentina advises typhoid to consider, Angola recommends it
    expect(row(healthRows(trip(['AR', 'AO']), {}), 'typhoid')!.level).toBe('rec');
  });

  test("Argentina's yellow-fever row borrows the text of its yellow-fever rules", () => {
    const yf = row(healthRows(trip(['AR']), {}), 'yf')!;
    expect(yf.areas[0].a).toMatch(/Misiones/);
  });

  test('a place without a row contributes nothing', () => {
    expect(healthRows(trip(['ZZ']), {})).toEqual([]);
  });

  test('a dose marks its row done; an undone "hepB" is not to do, an undone "yf" at "req" is', () => {
    const rows = healthRows(trip(['AO']), vaxOf(dose('hepa', '2010-01-01'), dose('hepa', '2015-05-05')));
    expect(row(rows, 'hepA')!.done).toBe('2015-05-05');
    const todo = todoRows(rows).map((r) => r.d);
    expect(todo).toContain('yf');
    expect(todo).not.toContain('hepB');
    expect(todo).not.toContain('hepA');
    expect(todo).not.toContain('cholera');
  });
});

describe('doneOn', () => {
  test.each([
    ['a typhoid dose 730 days before the start counts', 'typhoid', 'trip:typhoid', -730, true],
    ['a typhoid dose 731 days before does not', 'typhoid', 'trip:typhoid', -731, false],
    ['a tick-borne encephalitis dose 3 × 365 days before counts', 'tbe', 'trip:tbe', -1095, true],
    ['one a day older does not', 'tbe', 'trip:tbe', -1096, false],
    ['a hepatitis A dose of any age counts', 'hepA', 'hepa', -20000, true],
    ['a dose after the start counts', 'yf', 'trip:yf', 5, true],
    ['a dose of another vaccine does not', 'yf', 'trip:typhoid', -1, false],
  ])('%s', (_, d, vac, offset, done) => {
    const date = addDays('2026-06-01', offset);
    expect(doneOn(d as never, vaxOf(dose(vac, date)), '2026-06-01')).toBe(done ? date : undefined);
  });
});

describe('malaria, mosquitoes and yellow fever', () => {
  test('a trip to AO and BR has malaria "all" with areas AO then BR', () => {
    const m = malariaOf(trip(['AO', 'BR']))!;
    expect(m.l).toBe('all');
    expect(m.areas.map((a) => a.c)).toEqual(['AO', 'BR']);
  });

  test('no place with malaria gives nothing', () => {
    expect(malariaOf(trip(['AD', 'AE']))).toBeUndefined();
  });

  test.each([
    ['the last day', 0, false],
    ['the day after', 1, true],
    ['90 days after', 90, true],
    ['91 days after', 91, false],
  ])('malariaWatch on %s is %s', (_, after, want) => {
    expect(malariaWatch(trip(['AO']), addDays('2026-06-10', after))).toBe(want);
  });

  test('malariaWatch is false for a trip without malaria', () => {
    expect(malariaWatch(trip(['AE']), '2026-06-11')).toBe(false);
  });

  test.each([
    [['AO'], true],
    [['AR'], true],
    [['AD'], false],
    [['AE'], false],
  ])('mosquito risk of %j is %s', (codes, want) => {
    expect(mosquitoRisk(trip(codes))).toBe(want);
  });

  test('yellowFever lists every place that demands the certificate, in place order and repeats', () => {
    expect(yellowFever(trip(['AO', 'AE', 'AD', 'AO']))).toEqual([
      { req: 'all', c: 'AO' },
      { req: 'risk', c: 'AE' },
      { req: 'all', c: 'AO' },
    ]);
  });
});
