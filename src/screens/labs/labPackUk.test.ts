// The Ukrainian pack as the lookup reads it: template references filled with the catalogue's
// Ukrainian names, the shared and empty preparation texts, and the fall to English, then Russian.
import { describe, expect, test } from 'vitest';
import { pack as en } from '../../i18n/labref/en';
import { pack as ru } from '../../i18n/labref/ru';
import type { LabInfoPack } from '../../i18n/labref/types';
import { pack as uk } from '../../i18n/labref/uk';
import { infoIn, labInfo } from '../../logic/labs/info';
import { testName } from '../../logic/labs/labCatalog';

describe('a Ukrainian lookup', () => {
  const PACKS: Record<string, LabInfoPack> = { uk, en, ru };
  const tried: string[] = [];
  const spy = (packs: Record<string, LabInfoPack | null>) => (l: string) => {
    tried.push(l);
    return packs[l] ?? null;
  };
  const without = (code: string): LabInfoPack => ({ TPL: uk.TPL, INFO: Object.fromEntries(Object.entries(uk.INFO).filter(([k]) => k !== code)) });
  const withRef = (code: string, id: string): LabInfoPack => ({ TPL: uk.TPL, INFO: { ...uk.INFO, [code]: id } });
  const own = (code: string) => uk.INFO[code] as readonly string[];
  const filled = (id: string, name: string) => uk.TPL[id].map((s) => s.split('{name}').join(name));

  test.each<[string, string, Record<string, LabInfoPack | null>, readonly string[], string, readonly string[]]>([
    ['gad: the islet template with its Ukrainian name in the guillemets', 'gad', PACKS, filled('islet', testName('gad', 'uk')), 'uk', ['uk']],
    ['ia2: the same template with its own name', 'ia2', PACKS, filled('islet', testName('ia2', 'uk')), 'uk', ['uk']],
    ['u_glu24: the day-urine template, prepared for as the day protein is', 'u_glu24', PACKS, [filled('u24', testName('u_glu24', 'uk'))[0], own('u_prot24')[1], uk.TPL.u24[2]], 'uk', ['uk']],
    ['hb: its own texts as stored', 'hb', PACKS, own('hb'), 'uk', ['uk']],
    ['a test the Ukrainian pack lacks: the English texts', 'tsh', { ...PACKS, uk: without('tsh') }, en.INFO.tsh as readonly string[], 'en', ['uk', 'en']],
    ['lacking in English too: the Russian texts', 'hb', { ru, uk: without('hb') }, ru.INFO.hb as readonly string[], 'ru', ['uk', 'en', 'ru']],
  ])('%s', (_, code, packs, want, lang, chain) => {
    tried.length = 0;
    const got = labInfo(code, 'uk', spy(packs));
    expect(got && [got.what, got.prep, got.affects]).toEqual([...want]);
    expect(got?.lang).toBe(lang);
    expect(tried).toEqual(chain);
  });

  test.each<[string, string, string, (what: string, prep: string) => void]>([
    ['a template without a prep gives an empty prep beside Ukrainian texts', 'myab', 'ena1', (what, prep) => {
      expect(what.startsWith('Аналіз «myab» ')).toBe(true);
      expect(prep).toBe('');
    }],
    ['a protein fraction is prepared for as total protein and albumin are', 'alb1', 'spe', (what, prep) => {
      expect(what.startsWith('Показник «alb1» ')).toBe(true);
      expect(prep).toBe(own('protein')[1]);
      expect(prep).toBe(own('albumin')[1]);
    }],
    ['a name that holds the placeholder is put in once and not filled again', '{name}', 'islet', (what) => {
      expect(what).toBe(uk.TPL.islet[0]);
    }],
  ])('%s', (_, code, id, check) => {
    const got = infoIn(withRef(code, id), code, 'uk');
    expect(got?.lang).toBe('uk');
    check(got!.what, got!.prep);
  });
});
