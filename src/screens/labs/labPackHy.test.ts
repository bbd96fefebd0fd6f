// The Armenian pack as the lookup reads it: template references filled with the catalogue's
// Armenian names, the article after the quoted name whatever the name, and the fall to Russian,
// then English.
import { describe, expect, test } from 'vitest';
import { pack as en } from '../../i18n/labref/en';
import { pack as hy } from '../../i18n/labref/hy';
import { pack as ru } from '../../i18n/labref/ru';
import type { LabInfoPack } from '../../i18n/labref/types';
import { infoIn, labInfo } from '../../logic/labs/info';
import { testName } from '../../logic/labs/labCatalog';

describe('an Armenian lookup', () => {
  const PACKS: Record<string, LabInfoPack> = { hy, en, ru };
  const tried: string[] = [];
  const spy = (packs: Record<string, LabInfoPack | null>) => (l: string) => {
    tried.push(l);
    return packs[l] ?? null;
  };
  const without = (pack: LabInfoPack, code: string): LabInfoPack => ({ TPL: pack.TPL, INFO: Object.fromEntries(Object.entries(pack.INFO).filter(([k]) => k !== code)) });
  const withRef = (code: string, id: string): LabInfoPack => ({ TPL: hy.TPL, INFO: { ...hy.INFO, [code]: id } });
  const own = (code: string) => hy.INFO[code] as readonly string[];
  const filled = (id: string, name: string) => hy.TPL[id].map((s) => s.split('{name}').join(name));

  test.each<[string, string, Record<string, LabInfoPack | null>, readonly string[], string, readonly string[]]>([
    ['gad: the islet template with its Armenian name in the guillemets', 'gad', PACKS, filled('islet', testName('gad', 'hy')), 'hy', ['hy']],
    ['ia2: the same template with its own name', 'ia2', PACKS, filled('islet', testName('ia2', 'hy')), 'hy', ['hy']],
    ['u_glu24: the day-urine template, prepared for as the day protein is', 'u_glu24', PACKS, [filled('u24', testName('u_glu24', 'hy'))[0], own('u_prot24')[1], hy.TPL.u24[2]], 'hy', ['hy']],
    ['hb: its own texts as stored', 'hb', PACKS, own('hb'), 'hy', ['hy']],
    ['a test the Armenian pack lacks: the Russian texts', 'hb', { ...PACKS, hy: without(hy, 'hb') }, ru.INFO.hb as readonly string[], 'ru', ['hy', 'ru']],
    ['lacking in Russian too: the English texts', 'tsh', { en, hy: without(hy, 'tsh'), ru: without(ru, 'tsh') }, en.INFO.tsh as readonly string[], 'en', ['hy', 'ru', 'en']],
  ])('%s', (_, code, packs, want, lang, chain) => {
    tried.length = 0;
    const got = labInfo(code, 'hy', spy(packs));
    expect(got && [got.what, got.prep, got.affects]).toEqual([...want]);
    expect(got?.lang).toBe(lang);
    expect(tried).toEqual(chain);
  });

  test('gad and ia2 show the sentence that nothing is needed beforehand, not an empty prep', () => {
    for (const code of ['gad', 'ia2']) expect(labInfo(code, 'hy', spy(PACKS))?.prep).toBe(hy.TPL.islet[1]);
    expect(hy.TPL.islet[1]).not.toBe('');
  });

  // the article after the hyphen is the same after a vowel, a consonant, Latin letters or a bracket
  test.each(['Ալբումին', 'Ալֆա-1 գլոբուլիններ', 'Ca oxalate', 'Բետա (β)', 'Կալցիումի օքսալատ'])('a sediment or fraction name keeps its form and its article: %s', (name) => {
    for (const id of ['spe', 'uepi', 'ucast', 'ucrys', 'usedo']) {
      // a code the catalogue lacks is filled in as it stands, so the code serves as the name
      const what = infoIn({ TPL: { [id]: hy.TPL[id] }, INFO: { [name]: id } }, name, 'hy')!.what;
      expect(what.startsWith(`«${name}»-ը `)).toBe(true);
      expect(what.slice(`«${name}»-ը `.length)).toBe(hy.TPL[id][0].slice('«{name}»-ը '.length));
    }
  });

  test('a test whose template has no prep gives an empty prep beside Armenian texts', () => {
    const got = infoIn(withRef('myab', 'ena1'), 'myab', 'hy');
    expect(got?.lang).toBe('hy');
    expect(got?.what.startsWith('«myab» անալիզը ')).toBe(true);
    expect(got?.prep).toBe('');
    expect(got?.affects).toBe(hy.TPL.ena1[2]);
  });
});
