// The Georgian pack as the lookup reads it: template references filled with the catalogue's
// Georgian names in guillemets, the quoted name opening the fraction and sediment templates,
// the empty preparation texts, and no capital letters of the script anywhere.
import { describe, expect, test } from 'vitest';
import { pack as ka } from '../../i18n/labref/ka';
import type { LabInfoPack } from '../../i18n/labref/types';
import { infoIn } from '../../logic/labs/info';
import { testName } from '../../logic/labs/labCatalog';

describe('a Georgian lookup', () => {
  const withRef = (code: string, id: string): LabInfoPack => ({ TPL: ka.TPL, INFO: { ...ka.INFO, [code]: id } });
  const filled = (id: string, name: string) => ka.TPL[id].map((s) => s.split('{name}').join(name));

  test.each<[string, string, string, string]>([
    ['gad: the islet template', 'gad', 'islet', 'განსაკუთრებული მომზადება საჭირო არ არის.'],
    ['ia2: the same template under its own name', 'ia2', 'islet', 'განსაკუთრებული მომზადება საჭირო არ არის.'],
    ['u_glu24: the day-urine template, collected over 24 hours', 'u_glu24', 'u24', ka.TPL.u24[1]],
  ])('%s', (_, code, id, prep) => {
    const got = infoIn(ka, code, 'ka');
    const name = testName(code, 'ka');
    expect(name).not.toBe(testName(code, 'ru'));
    expect(got && [got.what, got.prep, got.affects]).toEqual(filled(id, name));
    expect(got?.what.startsWith(`ანალიზი «${name}» `)).toBe(true);
    expect(got?.prep).toBe(prep);
    expect(got?.lang).toBe('ka');
  });

  test('the 24-hour collection keeps the digits', () => {
    expect(ka.TPL.u24[1]).toContain('24 საათის');
  });

  test.each(['spe', 'uepi', 'ucast', 'ucrys', 'usedo'])('%s: the quoted name opens the text', (id) => {
    const got = infoIn(withRef('x1', id), 'x1', 'ka');
    expect(got?.what.startsWith('«x1» ')).toBe(true);
  });

  test.each(['ena1', 'apl', 'ig', 'cd', 'flc', 'compl', 'pr3mpo', 'iggimm', 'iggpast', 'igm', 'avid'])('%s: no preparation text, the effects still there', (id) => {
    const got = infoIn(withRef('x1', id), 'x1', 'ka');
    expect(got?.what.startsWith('ანალიზი «x1» ')).toBe(true);
    expect(got?.prep).toBe('');
    expect(got?.affects).not.toBe('');
  });

  test('no text holds a capital of the script, and casing is never applied to one', () => {
    const texts = [...Object.values(ka.TPL), ...Object.values(ka.INFO)].flatMap((v) => (typeof v === 'string' ? [] : [...v]));
    const mtavruli = /[\u1c90-\u1cbf]/u;
    expect(texts.filter((t) => mtavruli.test(t))).toEqual([]);
    // the trap the rule guards against: casing a Georgian word yields those capitals
    expect(mtavruli.test('ანალიზი'.toLocaleUpperCase('ka'))).toBe(true);
  });

  test('HIV, DNA and RNA go by their Georgian abbreviations', () => {
    const all = JSON.stringify(ka);
    expect(all).not.toMatch(/HIV|DNA|RNA/);
    expect(ka.TPL.pcrsti[0]).toContain('დნმ-ს ან რნმ-ს');
    expect(ka.TPL.cd[0]).toContain('აივ-ინფექციის');
  });
});
