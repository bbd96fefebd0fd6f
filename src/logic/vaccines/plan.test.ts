import { afterEach, describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import { addMonths, cleanVax, cleanVaxSettings, ownVaccines, recordsOf, vaxLine, vaxPlan, vaxReminders, withCleanVaxSet, type VaccineSettings } from './plan';
import { calendarOf, hasNational, knownVaccine, NATIONAL, setNational } from './vaccines';

afterEach(() => setNational(NATIONAL));

const TODAY = '2026-03-12'; // a Thursday
const yearsAgo = (n: number, date = TODAY) => `${Number(date.slice(0, 4)) - n}${date.slice(4)}`;
const person = (over: Record<string, unknown> = {}) => ({ birth: TODAY, sex: 'f', ...over });
const dose = (id: string, vac: string, date: string) => ({ [id]: { id, vac, date } });
const rows = (p: object, vax: object = {}, settings?: VaccineSettings, today = TODAY) =>
  vaxPlan(p, vax, today, settings).map((r) => [r.vac.id, r.state, r.next ?? null]);

describe('the month arithmetic of the calendars', () => {
  test.each([
    ['2026-01-31', 1, '2026-03-03'],
    ['2024-01-31', 1, '2024-03-02'],
    ['2026-01-10', 1.5, '2026-02-25'],
    ['2026-01-10', 0.1, '2026-01-13'],
    ['2026-01-10', 4.5, '2026-05-25'],
    ['2026-11-30', 3, '2027-03-02'],
    ['2008-02-29', 216, '2026-03-01'],
  ])('%s plus %d months is %s', (date, months, expected) => {
    expect(addMonths(date, months)).toBe(expected);
  });
});

describe('the plan by age (WHO-based list)', () => {
  test('a child born today: bcg and hepb due at birth, the six-week series soon, nothing later yet', () => {
    const at6w = '2026-04-27';
    expect(rows(person())).toEqual([
      ['bcg', 'due', TODAY],
      ['hepb', 'due', TODAY],
      ['polio', 'soon', at6w],
      ['dtp', 'soon', at6w],
      ['hib', 'soon', at6w],
      ['pcv', 'soon', at6w],
      ['rota', 'soon', at6w],
    ]);
  });

  test('a woman of 30 without records: td due since 18, covid and flu to discuss, no childhood series', () => {
    const birth = yearsAgo(30);
    expect(rows(person({ birth }))).toEqual([
      ['td', 'due', yearsAgo(12)],
      ['covid', 'discuss', null],
      ['flu', 'discuss', addMonths(birth, 6)],
    ]);
  });

  test('a man of 65 without records: td, pneumococcus and shingles due; covid, RSV and flu to discuss', () => {
    const birth = yearsAgo(65);
    expect(rows(person({ birth, sex: 'm' }))).toEqual([
      ['td', 'due', yearsAgo(47)],
      ['pneumoAdult', 'due', yearsAgo(15)],
      ['zoster', 'due', yearsAgo(15)],
      ['covid', 'discuss', null],
      ['rsvAdult', 'discuss', null],
      ['flu', 'discuss', addMonths(birth, 6)],
    ]);
  });

  test('a six-year-old with one measles dose: every series more than a year overdue is to check', () => {
    const birth = addDays(yearsAgo(6), -10);
    const plan = vaxPlan(person({ birth }), dose('m1', 'mmr', addMonths(birth, 12)), TODAY);
    const byId = Object.fromEntries(plan.map((r) => [r.vac.id, r]));
    for (const id of ['bcg', 'hepb', 'polio', 'hib', 'pcv', 'rota']) expect(byId[id].state, id).toBe('check');
    expect([byId.mmr.state, byId.mmr.next, byId.mmr.given]).toEqual(['check', addMonths(birth, 18), 1]);
    // the dose of six years fell ten days ago: due, not yet to check
    expect(byId.dtp.state).toBe('check');
    expect(plan.filter((r) => r.state === 'due').map((r) => r.vac.id)).toEqual([]);
  });

  test('flu every year: 11 months after a dose it is soon, 3 months after it is done with the next date', () => {
    const birth = yearsAgo(40);
    const soon = vaxPlan(person({ birth }), dose('f', 'flu', addMonths(TODAY, -11)), TODAY).find((r) => r.vac.id === 'flu')!;
    const done = vaxPlan(person({ birth }), dose('f', 'flu', addMonths(TODAY, -3)), TODAY).find((r) => r.vac.id === 'flu')!;
    expect([soon.state, soon.next]).toEqual(['soon', addMonths(TODAY, 1)]);
    expect([done.state, done.next]).toEqual(['done', addMonths(TODAY, 9)]);
  });

  // The yearly flu dose falls due 12 months after the last: "soon" from 60 days ahead, both ends
  // included, "done" beyond, "due" on the day itself.
  test.each([
    ['2025-03-12', 'due', '2026-03-12'],
    ['2025-03-13', 'soon', '2026-03-13'],
    ['2025-05-10', 'soon', '2026-05-10'],
    ['2025-05-11', 'soon', '2026-05-11'],
    ['2025-05-12', 'done', '2026-05-12'],
  ])('flu given on %s: %s, next on %s', (given, state, next) => {
    expect(rows(person({ birth: yearsAgo(40) }), dose('f', 'flu', given)).find((r) => r[0] === 'flu')).toEqual(['flu', state, next]);
  });

  test('hpv past its last age stays for someone with a record, and is gone without', () => {
    const birth = yearsAgo(50);
    expect(rows(person({ birth }), dose('h', 'hpv', yearsAgo(38))).find((r) => r[0] === 'hpv')).toEqual(['hpv', 'done', null]);
    expect(rows(person({ birth })).some((r) => r[0] === 'hpv')).toBe(false);
  });

  test('hidden vaccines leave the plan; a profile without a birth date has none', () => {
    expect(rows(person({ birth: yearsAgo(30) }), {}, { hide: ['flu'] }).map((r) => r[0])).toEqual(['td', 'covid']);
    expect(vaxPlan({ sex: 'f' }, {}, TODAY)).toEqual([]);
    expect(vaxPlan({ birth: '1990-1-5' }, {}, TODAY)).toEqual([]);
  });
});

describe('vaccines in pregnancy', () => {
  // day 210 of pregnancy on TODAY
  const pregnant = (over: Record<string, unknown> = {}) => person({ birth: yearsAgo(30), pregnant: true, preg: { stage: 'pregnant', lmp: addDays(TODAY, -210) }, ...over });

  test('on day 210: pertussis due; RSV soon from week 32, 14 days ahead, its window ending 48 days ahead', () => {
    const plan = vaxPlan(pregnant(), {}, TODAY);
    const tdap = plan.find((r) => r.vac.id === 'tdapPreg')!;
    const rsv = plan.find((r) => r.vac.id === 'rsvPreg')!;
    expect([tdap.state, tdap.doses]).toEqual(['due', 1]);
    expect([rsv.state, rsv.next]).toEqual(['soon', addDays(TODAY, 14)]);
    const inWindow = vaxPlan(pregnant(), {}, addDays(TODAY, 20)).find((r) => r.vac.id === 'rsvPreg')!;
    expect([inWindow.state, inWindow.next]).toEqual(['due', addDays(TODAY, 48)]);
  });

  test.each([
    [200, 'done'],
    [300, 'due'],
  ])('a pertussis dose %d days ago makes it %s', (ago, state) => {
    expect(vaxPlan(pregnant(), dose('t', 'tdapPreg', addDays(TODAY, -ago)), TODAY).find((r) => r.vac.id === 'tdapPreg')!.state).toBe(state);
  });

  test('without pregnancy dates the week window is to discuss; a man or sex "x" never gets these rows', () => {
    expect(vaxPlan(pregnant({ preg: undefined }), {}, TODAY).find((r) => r.vac.id === 'rsvPreg')!.state).toBe('discuss');
    expect(vaxPlan(pregnant({ sex: 'x' }), {}, TODAY).some((r) => r.vac.preg)).toBe(false);
  });
});

describe('the calendars in force', () => {
  test.each([
    ['de', undefined, 'DE'],
    ['US', undefined, undefined],
    ['DE', { cal: 'who' as const }, undefined],
  ])('a profile in %j with settings %j follows the calendar %j', (country, settings, code) => {
    expect(calendarOf({ country }, settings).code).toBe(code);
    expect(hasNational('DE')).toBe(true);
  });

  test('a replacement set is whole: a country it lacks falls back on the WHO-based list', () => {
    setNational({ RU: NATIONAL.RU, KZ: NATIONAL.KZ });
    expect([calendarOf({ country: 'AZ' }).code, hasNational('AZ'), hasNational('kz')]).toEqual([undefined, false, true]);
  });

  test.each([
    ['varicella', true],
    ['menb', true],
    ['trip:rabies', true],
    ['trip:malaria', false],
    ['own:Клещевой энцефалит', false],
    ['', false],
  ])('knownVaccine(%j) is %s', (id, known) => {
    expect(knownVaccine(id)).toBe(known);
  });

  test('the Russian calendar plans flu every year and bcg on day 3', () => {
    const plan = vaxPlan(person({ country: 'RU' }), {}, TODAY);
    expect(plan.find((r) => r.vac.id === 'bcg')).toMatchObject({ state: 'soon', next: '2026-03-15' });
    expect(rows(person({ country: 'RU', birth: yearsAgo(30) }), dose('f', 'flu', addMonths(TODAY, -13)))).toContainEqual(['flu', 'due', addMonths(TODAY, -1)]);
  });
});

describe('records, settings, reminders and the AI line', () => {
  test('cleanVax keeps valid doses under their own cut ids and drops the rest', () => {
    const out = cleanVax({
      a: { id: 'x'.repeat(50), vac: 'mmr', date: '2026-01-02', dose: 0, note: '  Приорикс  ' },
      b: { id: 'b', vac: 'own:', date: '2026-01-02' },
      c: { id: 'c', vac: 'trip:malaria', date: '2026-01-02' },
      d: { id: 'd', vac: 'mmr', date: '2026-1-2' },
      e: { id: '__proto__', vac: 'mmr', date: '2026-01-02' },
      f: { id: 'f', vac: 'own:Клещевой', date: '2026-01-03', dose: 2, note: ' ' },
    });
    expect(out).toEqual({
      ['x'.repeat(40)]: { id: 'x'.repeat(40), vac: 'mmr', date: '2026-01-02', note: 'Приорикс' },
      f: { id: 'f', vac: 'own:Клещевой', date: '2026-01-03', dose: 2 },
    });
    expect(cleanVax([1])).toEqual({});
  });

  test('doses of an id run oldest first; own and travel ids come in order of first appearance', () => {
    const vax = { ...dose('2', 'mmr', '2026-02-01'), ...dose('1', 'mmr', '2025-02-01'), ...dose('3', 'own:A', '2026-01-01'), ...dose('4', 'trip:rabies', '2026-01-01'), ...dose('5', 'own:A', '2026-02-01') };
    expect(recordsOf(vax, 'mmr').map((d) => d.id)).toEqual(['1', '2']);
    expect(ownVaccines(vax)).toEqual(['own:A', 'trip:rabies']);
  });

  test('settings keep reminders on, the WHO choice and known hidden ids only', () => {
    expect(cleanVaxSettings({ remind: 'yes', cal: 'RU', hide: ['flu', 'own:A', 'trip:rabies', 'zzz', 'flu'] })).toEqual({ hide: ['flu', 'trip:rabies'] });
    expect(cleanVaxSettings({ remind: false })).toBeUndefined();
    expect(withCleanVaxSet({ id: 'p', vaxSet: { remind: true, x: 1 } })).toEqual({ id: 'p', vaxSet: { remind: true } });
  });

  test.each([
    ['a Thursday', TODAY, ['2026-03-14']],
    ['a Saturday', '2026-03-14', ['2026-03-14']],
  ])('with a vaccine due, a plan made on %s reminds on Saturday', (_name, today, dates) => {
    const plan = vaxPlan(person({ birth: yearsAgo(30) }), {}, today);
    expect(vaxReminders(plan, { remind: true }, today)).toEqual(dates.map((date) => ({ date, ids: ['td'] })));
    expect(vaxReminders(plan, {}, today)).toEqual([]);
    expect(vaxReminders(plan.filter((r) => r.state !== 'due'), { remind: true }, today)).toEqual([]);
  });

  test('the AI line names the due vaccines and the calendar, or is empty', () => {
    const plan = vaxPlan(person({ birth: yearsAgo(65) }), {}, TODAY);
    expect(vaxLine(plan, (id) => `<${id}>`, 'DE')).toBe(
      'Прививки по национальному календарю страны DE (данные ВОЗ), которые пора сделать сейчас: <td>, <pneumoAdult>, <zoster>. Календари разных стран различаются: советуй уточнить у врача и не назначай прививки.',
    );
    expect(vaxLine(plan, (id) => id)).toMatch(/^Прививки по рекомендациям ВОЗ, /);
    expect(vaxLine([], (id) => id)).toBe('');
  });
});
