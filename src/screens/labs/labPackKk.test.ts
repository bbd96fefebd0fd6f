// The Kazakh pack as the lookup reads it: the templates filled with the catalogue's Kazakh
// names, bare between the guillemets, and the fall to Russian before English.
import { describe, expect, test } from 'vitest';
import { pack as en } from '../../i18n/labref/en';
import { pack as kk } from '../../i18n/labref/kk';
import { pack as ru } from '../../i18n/labref/ru';
import type { LabInfoPack } from '../../i18n/labref/types';
import { infoIn, labInfo } from '../../logic/labs/info';
import { testName } from '../../logic/labs/labCatalog';

describe('a Kazakh lookup', () => {
  const PACKS: Record<string, LabInfoPack> = { kk, ru, en };
  const tried: string[] = [];
  const spy = (packs: Record<string, LabInfoPack | null>) => (l: string) => {
    tried.push(l);
    return packs[l] ?? null;
  };
  const without = (p: LabInfoPack, code: string): LabInfoPack => ({ TPL: p.TPL, INFO: Object.fromEntries(Object.entries(p.INFO).filter(([k]) => k !== code)) });
  const own = (p: LabInfoPack, code: string) => p.INFO[code] as readonly string[];
  const filled = (id: string, name: string) => kk.TPL[id].map((s) => s.split('{name}').join(name));

  test.each<[string, string, Record<string, LabInfoPack | null>, readonly string[], string, readonly string[]]>([
    ['gad: the islet template with its Kazakh name', 'gad', PACKS, filled('islet', testName('gad', 'kk')), 'kk', ['kk']],
    ['ia2: the same template with its own name', 'ia2', PACKS, filled('islet', testName('ia2', 'kk')), 'kk', ['kk']],
    ['u_glu24: the day-urine template, prepared for as the day protein is', 'u_glu24', PACKS, [filled('u24', testName('u_glu24', 'kk'))[0], own(kk, 'u_prot24')[1], kk.TPL.u24[2]], 'kk', ['kk']],
    ['hb: its own texts as stored', 'hb', PACKS, own(kk, 'hb'), 'kk', ['kk']],
    ['a test the Kazakh pack lacks: kk, then ru, which answers, and en never loaded', 'tsh', { ...PACKS, kk: without(kk, 'tsh') }, own(ru, 'tsh'), 'ru', ['kk', 'ru']],
    ['lacking in Russian too: English last', 'tsh', { kk: without(kk, 'tsh'), ru: without(ru, 'tsh'), en }, own(en, 'tsh'), 'en', ['kk', 'ru', 'en']],
  ])('%s', (_, code, packs, want, lang, chain) => {
    tried.length = 0;
    const got = labInfo(code, 'kk', spy(packs));
    expect(got && [got.what, got.prep, got.affects]).toEqual([...want]);
    expect(got?.lang).toBe(lang);
    expect(tried).toEqual(chain);
  });

  // every template, filled with a Kazakh name, a Russian one and a bare code: the text opens
  // on the name as written, and the word after the closing mark carries the ending
  // (a code the catalogue lacks stands for its own name, so a person's own Russian test shows as typed)
  const CODES: readonly [string, string, string][] = [
    ['a Kazakh name', 'gad', testName('gad', 'kk')],
    ['a Russian name of an own test', 'Мой анализ', 'Мой анализ'],
    ['a bare code', 'myab', 'myab'],
  ];
  test.each(Object.keys(kk.TPL).flatMap((id) => CODES.map(([kind, code, name]) => [id, kind, code, name] as const)))('%s with %s: «name» and then a noun', (id, _, code, name) => {
    const got = infoIn({ TPL: kk.TPL, INFO: { [code]: id } }, code, 'kk');
    expect(got?.lang).toBe('kk');
    const { what } = got!;
    expect(what.startsWith(`«${name}» `), what).toBe(true);
    expect(what.slice(name.length + 3)).toMatch(/^(?:талдауы|көрсеткіші)[ ,—]/u);
    expect(got!.prep === '').toBe(kk.TPL[id][1] === '');
  });
});
