// The Polish pack as the lookup reads it: template references filled with the catalogue's
// Polish names between the low-high marks, the shared and empty preparation texts, and the
// fall to English, then Russian.
import { describe, expect, test } from 'vitest';
import { pack as en } from '../../i18n/labref/en';
import { pack as pl } from '../../i18n/labref/pl';
import { pack as ru } from '../../i18n/labref/ru';
import type { LabInfoPack } from '../../i18n/labref/types';
import { chainOf, infoIn, labInfo } from '../../logic/labs/info';
import { testName } from '../../logic/labs/labCatalog';

describe('a Polish lookup', () => {
  const PACKS: Record<string, LabInfoPack> = { pl, en, ru };
  const tried: string[] = [];
  const spy = (packs: Record<string, LabInfoPack | null>) => (l: string) => {
    tried.push(l);
    return packs[l] ?? null;
  };
  const without = (code: string): LabInfoPack => ({ TPL: pl.TPL, INFO: Object.fromEntries(Object.entries(pl.INFO).filter(([k]) => k !== code)) });
  const withRef = (code: string, id: string): LabInfoPack => ({ TPL: pl.TPL, INFO: { ...pl.INFO, [code]: id } });
  const own = (code: string) => pl.INFO[code] as readonly string[];
  const filled = (id: string, name: string) => pl.TPL[id].map((s) => s.split('{name}').join(name));

  test('Polish asks English before Russian', () => {
    expect(chainOf('pl')).toEqual(['pl', 'en', 'ru']);
  });

  test.each<[string, string, string]>([
    ['gad', 'Przeciwciała anty-GAD', 'Badanie „Przeciwciała anty-GAD” wykrywa '],
    ['ia2', 'Przeciwciała anty-IA-2', 'Badanie „Przeciwciała anty-IA-2” wykrywa '],
    ['u_glu24', 'Glukoza w dobowej zbiórce moczu', 'Badanie „Glukoza w dobowej zbiórce moczu” pokazuje, '],
  ])('%s: its Polish catalogue name, in the nominative between the low-high marks', (code, name, opening) => {
    expect(testName(code, 'pl')).toBe(name);
    expect(labInfo(code, 'pl', spy(PACKS))?.what.startsWith(opening)).toBe(true);
  });

  test.each<[string, string, Record<string, LabInfoPack | null>, readonly string[], string, readonly string[]]>([
    ['gad: the islet template, no preparation and the biotin warning last', 'gad', PACKS, filled('islet', testName('gad', 'pl')), 'pl', ['pl']],
    ['ia2: the same template with its own name', 'ia2', PACKS, filled('islet', testName('ia2', 'pl')), 'pl', ['pl']],
    ['u_glu24: the day-urine template, prepared for as the day protein is', 'u_glu24', PACKS, [filled('u24', testName('u_glu24', 'pl'))[0], own('u_prot24')[1], pl.TPL.u24[2]], 'pl', ['pl']],
    ['hb: its own texts as stored', 'hb', PACKS, own('hb'), 'pl', ['pl']],
    ['a test the Polish pack lacks: the English texts', 'tsh', { ...PACKS, pl: without('tsh') }, en.INFO.tsh as readonly string[], 'en', ['pl', 'en']],
    ['a template test the Polish pack lacks: the English template with the English name', 'gad', { ...PACKS, pl: without('gad') }, en.TPL.islet.map((s) => s.split('{name}').join(testName('gad', 'en'))), 'en', ['pl', 'en']],
    ['lacking in English too: the Russian texts', 'hb', { ru, pl: without('hb') }, ru.INFO.hb as readonly string[], 'ru', ['pl', 'en', 'ru']],
  ])('%s', (_, code, packs, want, lang, chain) => {
    tried.length = 0;
    const got = labInfo(code, 'pl', spy(packs));
    expect(got && [got.what, got.prep, got.affects]).toEqual([...want]);
    expect(got?.lang).toBe(lang);
    expect(tried).toEqual(chain);
  });

  test.each<[string, string, string, (what: string, prep: string, affects: string) => void]>([
    ['a template without a prep gives an empty prep, its affects still there', 'myab', 'ena1', (what, prep, affects) => {
      expect(what.startsWith('Badanie „myab” ')).toBe(true);
      expect(prep).toBe('');
      expect(affects).not.toBe('');
    }],
    ['a protein fraction opens with its name and is prepared for as total protein and albumin are', 'alb1', 'spe', (what, prep) => {
      expect(what.startsWith('„alb1” ')).toBe(true);
      expect(prep).toBe(own('protein')[1]);
      expect(prep).toBe(own('albumin')[1]);
    }],
    ['a sediment cell type opens with its name', 'epi1', 'uepi', (what) => {
      expect(what.startsWith('„epi1” ')).toBe(true);
    }],
  ])('%s', (_, code, id, check) => {
    const got = infoIn(withRef(code, id), code, 'pl');
    expect(got?.lang).toBe('pl');
    check(got!.what, got!.prep, got!.affects);
  });
});
