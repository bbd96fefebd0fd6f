/*
 * Checks the wording of dose ages and of the reasons in the vaccination plan. The expected texts
 * are built from the same translation keys the code uses, so rewording a translation does not
 * break the cases, while picking another key, number or order does. The last test walks through
 * the built-in calendars themselves.
 */
import { describe, expect, test } from 'vitest';
import { t, tn, withLang } from '../../i18n';
import { NATIONAL } from '../../logic/vaccines/vaccines';
import { ageText, agesText, vaxWhy } from './vaxText';

// a fraction is written with the comma here and counted by its number
const m = (n: number | string) => tn('vax.ageM', typeof n === 'number' ? n : Number(n.replace(',', '.')), { n });

describe('the age of a dose', () => {
  // The cases sit on both sides of each limit: 0.4 is still birth and 0.5 is months, 23.9 is
  // months and 24 is years. Years are rounded down, so 131 months, which is 10.9 years, reads as
  // 10.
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

  // Both the right separator and the absence of the other one are checked, so a text carrying both
  // forms would fail.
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
  // Merging goes by the finished text, not the number: 720 and 722 months both read as 60 years
  // and become one entry with a count of 2.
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
  // The boolean is the national flag of vaxWhy. Two rows have every or from together with discuss
  // and expect the vaccine's own reason, because discuss switches the repeat wording off.
  test.each<[string, Parameters<typeof vaxWhy>[0], boolean, string]>([
    ['a pregnancy entry of a national calendar', { id: 'tdapPreg', preg: true }, true, t('vax.whyPregNat')],
    ['national dose ages', { id: 'mmr', at: [12, 72] }, true, t('vax.byCal', { list: `${m(12)}, ${tn('vax.ageY', 6)}` })],
    ['a national yearly dose from 60 years', { id: 'flu', every: 12, from: 720 }, true, t('vax.yearlyFrom', { a: tn('vax.ageY', 60) })],
    ['a national yearly dose without a start', { id: 'flu', every: 12 }, true, t('vax.yearlyFrom', { a: t('vax.atBirth') })],
    ['a national dose every ten years from 18', { id: 'td', every: 120, from: 216 }, true, tn('vax.everyY', 10, { a: tn('vax.ageY', 18) })],
    ['a national repeat left to the doctor', { id: 'flu', every: 12, from: 6, discuss: true }, true, t('vax.why.flu')],
    ['a national entry of no other kind', { id: 'covid', from: 216, discuss: true }, true, t('vax.why.covid')],
    ['the WHO-based list names its own reason', { id: 'mmr', at: [12, 18] }, false, t('vax.why.mmr')],
  ])('%s', (_name, entry, national, text) => {
    expect(vaxWhy(entry, national)).toBe(text);
  });

  test('every entry of every built-in calendar has words', () => {
    // The pattern catches a bare key such as vax.why.flu coming back in place of words.
    for (const cal of Object.values(NATIONAL)) for (const e of cal.list) expect(vaxWhy(e, true)).not.toMatch(/^vax\./);
  });
});
