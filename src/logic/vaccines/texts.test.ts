import { describe, expect, test } from 'vitest';
import { t, tn, withLang } from '../../i18n';
import { hubRows } from '../hub/hubRows';
import { makeProfile, PA } from '../../test/records';
import type { VaccinePlanItem, VaxState } from './plan';
import { ageText, agesText, vaxLineText, vaxWhy } from './texts';
import { NATIONAL } from './vaccines';

const m = (n: number | string) => t('vax.ageM', { n });

describe('the age of a dose', () => {
  test.each([
    [0, t('vax.atBirth')],
    [0.4, t('vax.atBirth')],
    [0.5, m('0,5')],
    [1.5, m('1,5')],
    [18, m(18)],
    [23.9, m('23,9')],
    [24, tn('vax.ageY', 2)],
    [72, tn('vax.ageY', 6)],
    [131, tn('vax.ageY', 10)],
  ])('%d months read %s', (months, text) => {
    expect(ageText(months)).toBe(text);
  });

  test.each([
    ['ru', '1,5'],
    ['en', '1.5'],
    ['hi', '1.5'],
    ['de', '1,5'],
  ])('1.5 months in %s write the fraction with %s', (lang, n) => {
    expect(withLang(lang, () => ageText(1.5))).toContain(n);
    expect(withLang(lang, () => ageText(1.5))).not.toContain(n === '1,5' ? '1.5' : '1,5');
  });
});

describe('the ages of a calendar entry', () => {
  test.each<[number[], string]>([
    [[0, 1.5, 2.5, 3.5], [t('vax.atBirth'), m('1,5'), m('2,5'), m('3,5')].join(', ')],
    [[2, 4, 6], [m(2), m(4), m(6)].join(', ')],
    [[720, 722], `${tn('vax.ageY', 60)} (${tn('vax.nDoses', 2)})`],
    // only neighbours merge
    [[0, 0.1, 12, 0.2], `${t('vax.atBirth')} (${tn('vax.nDoses', 2)}), ${m(12)}, ${t('vax.atBirth')}`],
    [[], ''],
  ])('%j', (list, text) => {
    expect(agesText(list)).toBe(text);
  });
});

describe('why a row is in the plan', () => {
  test.each<[string, Parameters<typeof vaxWhy>[0], boolean, string]>([
    ['a pregnancy entry of a national calendar', { id: 'tdapPreg', preg: true }, true, t('vax.whyPregNat')],
    ['national dose ages', { id: 'mmr', at: [12, 72] }, true, t('vax.byCal', { list: `${m(12)}, ${tn('vax.ageY', 6)}` })],
    ['a national yearly dose from 60 years', { id: 'flu', every: 12, from: 720 }, true, t('vax.yearlyFrom', { a: tn('vax.ageY', 60) })],
    ['a national yearly dose without a start', { id: 'flu', every: 12 }, true, t('vax.yearlyFrom', { a: t('vax.atBirth') })],
    ['a national dose every ten years from 18', { id: 'td', every: 120, from: 216 }, true, t('vax.everyY', { n: 10, a: tn('vax.ageY', 18) })],
    ['a national repeat left to the doctor', { id: 'flu', every: 12, from: 6, discuss: true }, true, t('vax.why.flu')],
    ['a national entry of no other kind', { id: 'covid', from: 216, discuss: true }, true, t('vax.why.covid')],
    ['the WHO-based list names its own reason', { id: 'mmr', at: [12, 18] }, false, t('vax.why.mmr')],
  ])('%s', (_name, entry, national, text) => {
    expect(vaxWhy(entry, national)).toBe(text);
  });

  test('every entry of every built-in calendar has words', () => {
    for (const cal of Object.values(NATIONAL)) for (const e of cal.list) expect(vaxWhy(e, true)).not.toMatch(/^vax\./);
  });
});

const item = (state: VaxState): VaccinePlanItem => ({ vac: { id: 'x' }, given: 0, doses: 1, state });

describe('the hub row', () => {
  test.each<[string, VaxState[], string]>([
    ['one due and two soon: the due one', ['due', 'soon', 'soon'], tn('vax.homeDue', 1)],
    ['no due, two soon', ['soon', 'soon', 'later'], tn('vax.homeSoon', 2)],
    ['only done and later', ['later', 'done'], t('vax.homeOk')],
    ['an empty plan', [], t('vax.homeNone')],
  ])('%s', (_name, states, text) => {
    expect(vaxLineText(states.map(item))).toBe(text);
  });

  const row = (over: object) => hubRows({ profile: makeProfile(PA, { modules: { vaccines: true }, ...over } as never), today: '2026-03-12', days: {}, currentWeight: 60, parts: {} }).find((r) => r.id === 'vaccines');

  test('a two-month-old without doses: due vaccines, marked; without a birth date no row', () => {
    expect(row({ birth: '2026-01-12' })).toEqual({ id: 'vaccines', title: t('vax.title'), value: tn('vax.homeDue', 7), warn: true });
    expect(row({ birth: '' })).toBeUndefined();
  });
});
