import { JSDOM } from 'jsdom';
import { afterEach, describe, expect, onTestFinished, test } from 'vitest';
import { setLang, t, tn, withLang } from '../../i18n';
import { day, item, makeProfile, PA } from '../../test/records';
import { ALL_MODULES } from '../../test/chat';
import type { BpReading } from '../bp/bp';
import type { CycleDay } from '../cycle/cycleDays';
import { setFmt } from '../core/datefmt';
import type { Day } from '../diary/day';
import type { LabResult } from '../labs/labResults';
import type { Medication } from '../meds/meds';
import type { Profile } from '../diary/profile';
import { bodyHtml, bpHtml, esc, medsHtml, reportHtml, type ReportInput } from './report';
import { withUnits } from '../core/units';

afterEach(() => {
  setLang('ru');
  setFmt(null);
});

const FROM = '2024-06-01';
const TO = '2024-06-30';

function input(over: Partial<ReportInput> = {}, profile: Partial<Profile> = {}): ReportInput {
  return {
    profile: makeProfile(PA, { name: 'Анна', modules: ALL_MODULES, ...profile }),
    days: {},
    weights: {},
    labs: {},
    body: {},
    bp: {},
    cycle: {},
    meds: {},
    from: FROM,
    to: TO,
    today: TO,
    ...over,
  };
}

const doc = (html: string) => new JSDOM(html).window.document;
const texts = (html: string, sel: string) => [...doc(html).querySelectorAll(sel)].map((e) => e.textContent ?? '');

describe('esc', () => {
  test.each([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [1.5, '1.5'],
    ['<b a="1">\'&\'</b>', '&lt;b a=&quot;1&quot;&gt;&#39;&amp;&#39;&lt;/b&gt;'],
    ['&amp;', '&amp;amp;'],
  ])('escapes %j as %j', (value, want) => {
    expect(esc(value)).toBe(want);
  });
});

describe('reportHtml frame', () => {
  test('holds title, period, profile, weight, food and the disclaimer in order, in the current language', () => {
    const html = withLang('en', () => reportHtml(input()));
    expect(html.startsWith('<!DOCTYPE html>\n<html lang="en">')).toBe(true);
    const d = doc(html);
    expect(d.querySelector('h1')?.textContent).toBe(t('report.title', { name: 'Анна' }));
    const heads = texts(html, 'h2');
    expect(heads.slice(0, 3)).toEqual([t('report.profile'), t('report.weight'), t('report.food')]);
    expect(html).toContain(t('report.noWeights'));
    expect(html).toContain(t('report.noFood'));
    expect(d.querySelector('body')?.lastElementChild?.textContent).toBe(t('report.disclaimer'));
    expect(d.querySelectorAll('script, img')).toHaveLength(0);
  });

  test('puts the caller’s lead right after the period line, unchanged', () => {
    const html = reportHtml(input({ lead: '<p id="lead">Визит</p>' }));
    const lead = doc(html).getElementById('lead');
    expect(lead?.previousElementSibling?.textContent).toContain(t('report.period', { from: '01.06.2024', to: '30.06.2024', today: '30.06.2024' }));
  });

  test('a medication named with markup prints as the same literal text', () => {
    const meds: Record<string, Medication> = { m1: { id: 'm1', name: 'A <b>&</b> "x"', dose: '1 таб.' } };
    const html = reportHtml(input({ meds }));
    expect(html).not.toContain('<b>&</b>');
    expect(texts(html, 'td')).toContain('A <b>&</b> "x"');
  });

  test('module sections stay out when their module is off', () => {
    const bp = { b1: { id: 'b1', at: '2024-06-10T08:00:00.000Z', sys: 120, dia: 80, src: 'manual' } as BpReading };
    const on = reportHtml(input({ bp }));
    const off = reportHtml(input({ bp }, { modules: { ...ALL_MODULES, bp: false, labs: false } }));
    expect(on).toContain(t('report.bp'));
    expect(on).toContain(t('report.labs'));
    expect(off).not.toContain(t('report.bp'));
    expect(off).not.toContain(t('report.labs'));
  });
});

describe('profile table', () => {
  test.each([
    ['m', { goal: 'lose', targetWeightKg: 70.04 }, [t('report.sex.m'), t('report.goal.lose') + t('report.goalTo', { kg: 70, wu: t('units.kg') })]],
    ['x', { goal: 'keep' }, [t('report.sex.x'), t('report.goal.keep')]],
  ] as const)('sex %s', (sex, over, [sexText, goal]) => {
    const html = reportHtml(input({}, { sex: sex as Profile['sex'], birth: '1990-06-30', ...(over as Partial<Profile>) }));
    const cells = texts(html, 'td');
    // the birthday counts on its own date
    expect(cells[cells.indexOf(t('report.sexAge')) + 1]).toBe(`${sexText}, 34`);
    expect(cells[cells.indexOf(t('report.goal')) + 1]).toBe(goal);
  });

  test('restrictions and conditions are labelled; none gives their own words', () => {
    const plain = texts(reportHtml(input()), 'td');
    expect(plain[plain.indexOf(t('report.restrictions')) + 1]).toBe(t('report.none'));
    expect(plain[plain.indexOf(t('report.health')) + 1]).toBe(t('report.notGiven'));
    const diet = { type: 'vegan', religion: 'none', allergies: ['nuts', 'odd'], health: ['gout'] } as unknown as Profile['diet'];
    const cells = texts(reportHtml(input({}, { diet })), 'td');
    const r = cells[cells.indexOf(t('report.restrictions')) + 1];
    expect(r.startsWith(`${t('nutrition.diet.vegan')}, ${t('report.cannot', { what: t('nutrition.allergy.nuts').toLowerCase() })}`)).toBe(true);
    expect(r.endsWith(t('report.cannot', { what: 'odd' }))).toBe(true);
    expect(cells[cells.indexOf(t('report.health')) + 1]).toBe(t('nutrition.health.gout'));
  });
});

describe('weight', () => {
  test.each([
    [[80.0, 78.5], '-1,5', 2],
    [[78.5, 80.5], '2,0', 2],
    [[72], '0,0', 1],
  ])('weights %j give a change of %s over %i days', (kgs, diff, n) => {
    const weights = Object.fromEntries(kgs.map((kg, i) => [`2024-06-1${i}`, { date: `2024-06-1${i}`, kg }]));
    weights['2024-05-31'] = { date: '2024-05-31', kg: 99 };
    const line = t('report.weightLine', { kg1: String(kgs[0]).replace('.', ','), kg2: String(kgs[kgs.length - 1]).replace('.', ','), d1: '10.06.2024', d2: `1${kgs.length - 1}.06.2024`, diff, n, wu: t('units.kg') });
    expect(reportHtml(input({ weights }))).toContain(esc(line));
  });
});

describe('food', () => {
  const food = (dates: string[], kcal = 1000): Record<string, Day> => Object.fromEntries(dates.map((d) => [d, day(d, [item('каша', kcal, { p: 10, f: 5, c: 30 })])]));

  test('a week block shows its first and last food dates, not its bounds', () => {
    const html = reportHtml(input({ days: food(['2024-06-05', '2024-06-06', '2024-06-09']) }));
    const cells = texts(html, 'td');
    // 1–7 June is the first block, 8–14 the second
    expect(cells).toContain('05.06.2024 — 06.06.2024');
    expect(cells).toContain('09.06.2024 — 09.06.2024');
  });

  test('counts the days within 1.05 of the norm and gives the means', () => {
    const days = { ...food(['2024-06-01'], 2100), ...food(['2024-06-02'], 2101), ...food(['2024-06-03'], 500) };
    const html = reportHtml(input({ days }));
    expect(html).toContain(esc(t('report.foodLine', { n: 3, kcal: 1567, eu: t('common.kcal'), p: 10, f: 5, c: 30, inNorm: 2 })));
  });

  test('without food days: the no-food line and neither table nor micronutrients', () => {
    const html = reportHtml(input({ days: { '2024-06-02': day('2024-06-02', []) } }));
    expect(html).toContain(t('report.noFood'));
    expect(html).not.toContain('<table><thead><tr><th>' + t('report.week'));
    expect(html).not.toContain(t('micros.reportTitle'));
  });

  test('micronutrient averages use the language’s decimal separator', () => {
    const days = { '2024-06-02': day('2024-06-02', [item('хлеб', 200, { fiber: 2.5 } as never)]) };
    const ru = reportHtml(input({ days }));
    const en = withLang('en', () => reportHtml(input({ days })));
    expect(ru).toContain('2,5');
    expect(en).toContain(': 2.5 ');
  });
});

describe('body', () => {
  test('first and last value per circumference in field order, and the waist-to-height ratio', () => {
    const body = {
      '2024-06-20': { date: '2024-06-20', waist: 78.4 },
      '2024-06-02': { date: '2024-06-02', waist: 80, hips: 100 },
      '2024-07-02': { date: '2024-07-02', waist: 60 },
    };
    const html = bodyHtml(body, FROM, TO, 160);
    const items = texts(html, 'li');
    expect(items[0]).toBe(t('report.bodyLine', { name: t('body.waist'), a: '80 см', b: '78,4 см', d1: '02.06.2024', d2: '20.06.2024' }).replace(/см/g, t('units.cm')));
    expect(items[1]).toContain(t('body.hips'));
    expect(html).toContain(esc(t('body.whtr', { v: '0,49' })));
    expect(bodyHtml({ '2024-07-02': body['2024-07-02'] }, FROM, TO, 160)).toBe('');
  });

  test('inches in imperial units', () => {
    const html = withUnits({ system: 'imperial' }, () => bodyHtml({ '2024-06-02': { date: '2024-06-02', waist: 81.28 } }, FROM, TO, 160));
    expect(html).toContain(`32 ${t('units.in')}`);
  });
});

describe('blood pressure', () => {
  const r = (id: string, at: string, sys: number, dia: number, hidden?: true): BpReading => ({ id, at, sys, dia, src: 'manual', ...(hidden ? { hidden } : {}) });

  test('means and each number’s own extremes', () => {
    const bp = { a: r('a', '2024-06-10T08:00:00.000Z', 120, 80), b: r('b', '2024-06-11T08:00:00.000Z', 140, 70), c: r('c', '2024-06-12T08:00:00.000Z', 200, 120, true) };
    expect(bpHtml(bp, FROM, TO)).toContain(esc(tn('m170c.reportBp', 2, { n: 2, v: '130/75', min: '120/70', max: '140/80' })));
  });

  test('a reading belongs to the local date of its instant', () => {
    // east of UTC an early reading's UTC date is the day before
    const saved = process.env.TZ;
    process.env.TZ = 'Europe/Moscow';
    onTestFinished(() => {
      process.env.TZ = saved;
    });
    const lateOnLastDay = new Date(2024, 5, 30, 23, 30).toISOString();
    const earlyNextDay = new Date(2024, 6, 1, 0, 30).toISOString();
    const html = bpHtml({ a: r('a', lateOnLastDay, 120, 80), b: r('b', earlyNextDay, 150, 95) }, FROM, TO);
    expect(html).toContain(esc(tn('m170c.reportBp', 1, { n: 1, v: '120/80', min: '120/80', max: '120/80' })));
  });
});

describe('medications', () => {
  test('active ones by name, the dose today and the changes of the period oldest first', () => {
    const meds: Record<string, Medication> = {
      b: { id: 'b', name: 'Бисопролол', dose: '5 мг', doses: [{ from: '2024-01-01', dose: '2.5 мг' }, { from: '2024-06-05', dose: '5 мг' }, { from: '2024-06-20', dose: '7.5 мг' }, { from: '2024-07-05', dose: '10 мг' }] },
      a: { id: 'a', name: 'Аспирин', dose: '100 мг' },
      p: { id: 'p', name: 'Пауза', active: false },
    };
    const cells = texts(medsHtml(meds, FROM, TO, TO), 'td');
    expect(cells).toEqual(['Аспирин', '100 мг', '—', 'Бисопролол', '7.5 мг', '05.06.2024: 2.5 мг → 5 мг; 20.06.2024: 5 мг → 7.5 мг']);
  });
});

describe('labs', () => {
  const lab = (over: Partial<LabResult>): LabResult => ({ id: 'l1', test: 'Своя проба', value: 5, unit: 'ед', date: '2024-06-10', ...over });

  test('the heading stands with no result of the period, followed by the no-labs line', () => {
    const html = reportHtml(input({ labs: { l1: lab({ date: '2024-05-01' }) } }));
    expect(texts(html, 'h2')).toContain(t('report.labs'));
    expect(html).toContain(t('report.noLabs'));
  });

  test.each([
    [{ ref: { low: 1, high: 4 } }, `${t('m170d.status.high')}; 1–4 ед (${t('labs.fromForm')})`],
    [{ ref: { low: 6 } }, `${t('m170d.status.low')}; ${t('labs.ref.from', { lo: 6 })} ед (${t('labs.fromForm')})`],
    [{}, ''],
  ])('a result with %j has %j in its last cell', (over, want) => {
    const cells = texts(reportHtml(input({ labs: { l1: lab(over) } })), 'td');
    const at = cells.indexOf('Своя проба');
    expect(cells.slice(at, at + 4)).toEqual(['Своя проба', '10.06.2024', '5 ед', want]);
  });
});

describe('cycle and menopause', () => {
  const cd = (date: string, over: Partial<CycleDay> = {}): [string, CycleDay] => [date, { date, period: true, ...over }];
  const periods = Object.fromEntries([cd('2024-05-06'), cd('2024-05-07'), cd('2024-06-03', { flow: 3, pain: 2, sym: ['cramps'] }), cd('2024-06-04', { flow: 3 }), cd('2024-06-05')]);

  test('the periods that began in the period with length, heavy days and pain', () => {
    const html = reportHtml(input({ cycle: periods }, { sex: 'f' }));
    expect(texts(html, 'h2')).toContain(t('cycle.title'));
    const cells = texts(html, 'td');
    const at = cells.indexOf('03.06.2024');
    expect(cells.slice(at, at + 5)).toEqual(['03.06.2024', '—', '3', '2', '2']);
  });

  test('a last period 91 days before the end leaves out the cycle section; in stage peri the menopause list stays', () => {
    const old = Object.fromEntries([cd('2024-03-31', { sym: ['hot'] })]);
    const html = reportHtml(input({ cycle: old }, { sex: 'f', cycle: { stage: 'peri' } } as Partial<Profile>));
    const heads = texts(html, 'h2');
    expect(heads).not.toContain(t('cycle.title'));
    expect(heads).toContain(t('report.meno'));
    expect(html).toContain(esc(t('report.menoMonths', { n: 2, date: '31.03.2024' })));
  });
});
